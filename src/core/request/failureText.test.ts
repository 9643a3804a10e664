/*
 * Checks which words a user sees for a failed call. The first group passes reasons straight to
 * `failureText`; the second sends real requests through a stubbed fetch, so that the marks
 * `request` puts on its errors take part too. The last group covers the mark for failures the app
 * has already told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { failureText, isForeignAnswer, isToldByApp, LOAD_FAILED_TEXT, markToldByApp } from './failureText';
import { initRequestConfig, request, resetRequestConfig } from './request';

describe('failureText', () => {
  // Only the message text is judged, not the error class: `TypeError` with `Failed to fetch`
  // matches the transport list, the page is caught by its leading `<`, and the parse error by its
  // `SyntaxError` prefix. `undefined` yields an empty message, which also counts as transport.
  it.each([
    ['the phone client', new Error('Network request failed'), LOAD_FAILED_TEXT],
    ['our time-out', new Error('request timeout'), LOAD_FAILED_TEXT],
    ["the browser's fetch", new TypeError('Failed to fetch'), LOAD_FAILED_TEXT],
    ['a stray proxy page', new Error('<html><body>502 Bad Gateway</body></html>'), LOAD_FAILED_TEXT],
    ['a parse error', new Error('SyntaxError: Unexpected token < in JSON'), LOAD_FAILED_TEXT],
    ['an empty message', new Error(''), LOAD_FAILED_TEXT],
    ['not an error at all', undefined, LOAD_FAILED_TEXT],
    ["the server's own message", new Error('商品已下架'), '商品已下架'],
    ['a message handed as text', '库存不足', '库存不足'],
  ])('%s', (_case, reason, text) => {
    expect(failureText(reason)).toBe(text);
  });

  it('takes the caller wording for a transport failure', () => {
    expect(failureText(new Error('request timeout'), '提交失败')).toBe('提交失败');
  });
});

describe('failureText of a failed answer', () => {
  // Requests wait until the client is configured, so the empty configuration is needed for the
  // calls below to go out at all.
  beforeEach(() => {
    resetRequestConfig();
    initRequestConfig({});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetRequestConfig();
  });

  // Only the message of the server's own envelope reaches the user.
  it.each<[string, StubAnswer, string]>([
    ['a plain "Internal Server Error"', { status: 500, body: 'Internal Server Error' }, '提交失败'],
    ['a plain "Bad Gateway"', { status: 502, body: 'Bad Gateway' }, '提交失败'],
    ['a plain "Service Unavailable"', { status: 503, body: 'Service Unavailable' }, '提交失败'],
    ['a plain Chinese text', { status: 500, body: '服务器错误' }, '提交失败'],
    ['an empty text', { status: 500, body: '' }, '提交失败'],
    [
      'a proxy page',
      { status: 502, body: '<html><body>502 Bad Gateway</body></html>', headers: { 'content-type': 'text/html' } },
      '提交失败',
    ],
    [
      'JSON without the envelope',
      { status: 500, body: { status: 500, error: 'Internal Server Error', message: 'boom', path: '/api/x' } },
      '提交失败',
    ],
    ['a list', { status: 500, body: ['库存不足'] }, '提交失败'],
    ['an envelope without a message', { status: 500, body: { success: false, code: 'FAIL' } }, '提交失败'],
    ['an envelope whose message is no text', { status: 500, body: { success: false, error: { text: 'x' } } }, '提交失败'],
    ["the envelope's error", { status: 500, body: { success: false, code: 'FAIL', error: '库存不足' } }, '库存不足'],
    ["the envelope's msg", { status: 400, body: { success: false, msg: '参数错误' } }, '参数错误'],
    ["the envelope's message, with a code only", { status: 409, body: { code: 'X', message: '该兑换码已兑换' } }, '该兑换码已兑换'],
  ])('%s', async (_case, answer, text) => {
    stubFetch(() => answer);
    // Turns the rejection into a value to inspect. Should the request succeed, the reply itself
    // lands here and the `Error` check fails.
    const reason = await request('/api/x', { method: 'POST', data: {} }).catch((error: unknown) => error);
    expect(reason).toBeInstanceOf(Error);
    // `Internal Server Error` matches no transport pattern, so its row passes only through the
    // mark on the error. The custom fallback differs from the default wording, which proves that
    // the caller's text was used.
    expect(failureText(reason, '提交失败')).toBe(text);
  });

  it("keeps the request's own wording as the message of a foreign answer", async () => {
    stubFetch(() => ({ status: 500, body: 'Internal Server Error' }));
    const reason = await request('/api/x').catch((error: unknown) => error);
    // This message is no transport text either; without the foreign mark `failureText` would show
    // it as if the server had said it.
    expect(reason).toMatchObject({ message: '请求响应异常' });
    expect(isForeignAnswer(reason)).toBe(true);
    expect(failureText(reason)).toBe(LOAD_FAILED_TEXT);
  });
});

// The mark is a symbol property on one error object, so a second error with the same message is
// not marked, and a string cannot carry it.
describe('isToldByApp', () => {
  it('holds only for an error the rules marked', () => {
    const told = new Error('Network request failed');
    markToldByApp(told);
    expect(isToldByApp(told)).toBe(true);
    expect(isToldByApp(new Error('Network request failed'))).toBe(false);
    expect(isToldByApp('Network request failed')).toBe(false);
  });
});
