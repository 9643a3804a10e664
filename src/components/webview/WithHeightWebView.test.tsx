import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { HtmlWebView, buildSource, type HtmlWebViewProps } from './HtmlWebView';
import { HEIGHT_SCRIPT, WithHeightWebView } from './WithHeightWebView';
import { frameDocument } from '@/platform/iframeWebView';
import { bridgeMessage } from '../../../test/htmlFrame';

// The server of this run lives on another origin than the page, as a split site's does.
const SERVER = 'https://api.shop.test';
vi.mock('@/core/env/envConfig', async (original) => ({
  ...(await original<typeof import('@/core/env/envConfig')>()),
  getChosenEnv: () => ({ url: SERVER }),
}));

const frameOf = (container: HTMLElement) => container.querySelector('iframe');

function postFromFrame(frame: HTMLIFrameElement | Window | null, data: unknown) {
  const source = frame && 'contentWindow' in frame ? frame.contentWindow : frame;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
  });
}

describe('building the source', () => {
  it('wraps a fragment into the phone page', () => {
    const built = buildSource({ html: '<p>短文</p>', baseUrl: 'x' });
    expect(built?.baseUrl).toBe('x');
    expect(built?.html).toMatch(/^<!DOCTYPE html>/);
    expect(built?.html).toContain('width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no');
    expect(built?.html).toContain('<body><p>短文</p></body>');
  });

  it.each([
    ['a web address', { uri: 'https://example.test/a' }],
    ['an empty html', { html: '' }],
    ['no source', undefined],
  ])('hands %s on unchanged', (_name, source) => {
    expect(buildSource(source)).toBe(source);
  });

  it('uses formatHtml instead of the template', () => {
    expect(buildSource({ html: 'x' }, (html) => `<main>${html}</main>`)).toEqual({ html: '<main>x</main>' });
  });
});

describe('WithHeightWebView messages', () => {
  function setup(props: { onHeight?: (h: number) => void; onMessage?: (e: unknown) => void }) {
    const view = createRef<WithHeightWebView>();
    render(<WithHeightWebView ref={view} source={{ html: '<p>a</p>' }} {...props} />);
    return view.current!;
  }
  const event = (data: string) => ({ nativeEvent: { data } });

  it.each([
    ['a height report', JSON.stringify({ type: 'setHeight', height: 372 }), [372], 0],
    ['JSON of another type', JSON.stringify({ type: 'share' }), [], 1],
    ['text that is not JSON', 'hello', [], 1],
    ['the JSON literal null', 'null', [], 1],
  ])('%s', (_name, data, heights, others) => {
    const onHeight = vi.fn();
    const onMessage = vi.fn();
    setup({ onHeight, onMessage }).handleMessage(event(data));
    expect(onHeight.mock.calls.map((call) => call[0])).toEqual(heights);
    expect(onMessage).toHaveBeenCalledTimes(others);
    if (others) expect(onMessage).toHaveBeenCalledWith(event(data));
  });

  it('drops messages silently without handlers', () => {
    const view = setup({});
    expect(() => view.handleMessage(event('{"type":"setHeight","height":3}'))).not.toThrow();
    expect(() => view.handleMessage(event('plain'))).not.toThrow();
  });

  it("runs the height script before the caller's own script, after load, and reports through the frame", () => {
    const onHeight = vi.fn();
    const { container } = render(
      <WithHeightWebView source={{ html: '<p>a</p>' }} injectedJavaScript="window.mine = 1;" onHeight={onHeight} />,
    );
    const frame = frameOf(container)!;
    const doc = frame.getAttribute('srcdoc')!;
    expect(doc.indexOf('setHeight')).toBeLessThan(doc.indexOf('window.mine = 1;'));
    expect(doc).toContain("window.addEventListener('load'");
    postFromFrame(frame, bridgeMessage(frame, JSON.stringify({ type: 'setHeight', height: 240 })));
    expect(onHeight).toHaveBeenCalledWith(240);
  });

  it('measures the document element 300 ms after it starts and posts only a changed height', () => {
    vi.useFakeTimers();
    const posted: string[] = [];
    const bridge = { postMessage: (data: string) => posted.push(data) };
    Object.assign(window, { ReactNativeWebView: bridge });
    Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 512 });
    try {
      new Function(HEIGHT_SCRIPT)();
      vi.advanceTimersByTime(299);
      expect(posted).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(posted).toEqual([JSON.stringify({ type: 'setHeight', height: 512 })]);
    } finally {
      vi.useRealTimers();
      delete (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
      delete (document.documentElement as { offsetHeight?: number }).offsetHeight;
    }
  });
});

describe('the sandboxed frame', () => {
  it('loads HTML with an opaque origin, and takes messages only from its own window and its own page', () => {
    const onMessage = vi.fn();
    const { container } = render(<HtmlWebView source={{ html: '<p>a</p>' }} onMessage={onMessage} />);
    const frame = frameOf(container)!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    postFromFrame(window, bridgeMessage(frame, 'from the app itself'));
    postFromFrame(frame, bridgeMessage(frame, 'from the page'));
    // A page the frame was carried off to posts through the same window, without the page's token.
    postFromFrame(frame, 'plain text');
    postFromFrame(frame, { channel: 'orvel-webview', data: 'no token' });
    postFromFrame(frame, { channel: 'other', data: 'x' });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'from the page' } }]]);
  });

  it('runs no script at all when scripts are off', () => {
    const { container } = render(<HtmlWebView source={{ html: '<p>a</p>' }} javaScriptEnabled={false} />);
    const frame = frameOf(container)!;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).not.toContain('<script');
  });

  // The server of this run lives on another origin than the page (see the mock above).
  const OPAQUE = 'allow-scripts allow-forms allow-popups';
  const views = [
    ['HtmlWebView', (props: HtmlWebViewProps) => <HtmlWebView {...props} />],
    ['WithHeightWebView', (props: HtmlWebViewProps) => <WithHeightWebView {...props} />],
  ] as const;
  describe.each(views)('%s at an address', (_name, view) => {
    it.each([
      ['javascript:alert(1)', true, null],
      ['data:text/html,<script>1</script>', true, null],
      ['https://other.test/page', undefined, ''],
      ['https://other.test/page', true, `${OPAQUE} allow-same-origin`],
      ['/same/origin', true, OPAQUE],
      ['/same/origin', undefined, ''],
      [`${SERVER}/api/reverse/protocol-page/company`, true, OPAQUE],
      [`${SERVER}/api/reverse/protocol-page/company`, undefined, ''],
      ['https://api.shop.test:8443/page', true, `${OPAQUE} allow-same-origin`],
    ])('%s, its owner asking for its site’s origin: %s, gets sandbox %s', (uri, keepSiteOrigin, sandbox) => {
      const frame = frameOf(render(view({ source: { uri }, keepSiteOrigin })).container);
      expect(frame?.getAttribute('sandbox') ?? null).toBe(sandbox);
    });
  });

  it('puts the script policy and the bridge inside the head so the page keeps its doctype', () => {
    const page = frameDocument('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>x</body></html>', 'a("</script>")', true);
    expect(page).toMatch(/^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" [^>]*><script nonce="/);
    expect(page).toContain('a("<\\/script>")');
    expect(page.indexOf('a("')).toBeLessThan(page.indexOf('</body>'));
  });
});
