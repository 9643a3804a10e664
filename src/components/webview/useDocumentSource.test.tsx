import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { stubFetch } from '../../../test/fetchStub';
import { useDocumentSource } from './useDocumentSource';

// The server of this run lives on another origin than the page, as a phone's or a split site's does.
vi.mock('@/core/env/envConfig', async (original) => ({
  ...(await original<typeof import('@/core/env/envConfig')>()),
  getChosenEnv: () => ({ url: 'https://api.shop.test' }),
}));

const PAGE = '<html><body><p>协议正文</p><script>fetch("/api/user/web/current-user")</script></body></html>';

function serve(status = 200) {
  resetRequestConfig();
  const stub = stubFetch(() => ({ status, body: status === 200 ? PAGE : 'Bad Gateway', headers: { 'content-type': 'text/html' } }));
  initRequestConfig({});
  return stub;
}

afterEach(() => resetRequestConfig());

describe('the source of a document at an address', () => {
  it.each([
    [
      'a path',
      '/api/reverse/protocol-page/company?v=2',
      '/api/reverse/protocol-page/company?v=2',
      `${window.location.origin}/api/reverse/protocol-page/company?v=2`,
    ],
    ['an address of the page’s own origin', `${window.location.origin}/doc`, '/doc', `${window.location.origin}/doc`],
    ['an address of the server', 'https://api.shop.test/api/doc', '/api/doc', 'https://api.shop.test/api/doc'],
  ])('%s is fetched from the server and handed on as its HTML, read against its address', async (_case, uri, asked, base) => {
    const { calls } = serve();
    const { result } = renderHook(() => useDocumentSource(uri));
    expect([result.current.source, result.current.failed]).toEqual([undefined, false]);
    await act(async () => undefined);
    expect(calls.map((call) => call.url)).toEqual([asked]);
    expect(result.current.source).toEqual({ html: PAGE, baseUrl: base });
  });

  it.each([
    ['a page of another site', 'https://protocol.test/privacy.html', { uri: 'https://protocol.test/privacy.html' }, false],
    ['a page of another port of the server’s host', 'https://api.shop.test:8443/doc', { uri: 'https://api.shop.test:8443/doc' }, false],
    ['a script address', 'javascript:alert(1)', undefined, true],
    ['a data: page', 'data:text/html,<p>x</p>', undefined, true],
    ['no address', undefined, undefined, false],
  ])('%s is fetched from nowhere', async (_case, uri, source, failed) => {
    const { calls } = serve();
    const { result } = renderHook(() => useDocumentSource(uri));
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(result.current.source).toEqual(source);
    expect(result.current.failed).toBe(failed);
  });

  it('a document the server does not give is a failure that can be asked again', async () => {
    serve(502);
    const { result } = renderHook(() => useDocumentSource('/api/doc'));
    await act(async () => undefined);
    expect([result.current.source, result.current.failed]).toEqual([undefined, true]);
    serve();
    await act(async () => result.current.reload?.());
    expect(result.current).toMatchObject({ source: { html: PAGE }, failed: false });
  });
});
