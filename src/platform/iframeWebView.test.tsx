import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { IframeWebView, PAGE_CLIENT_CHANNEL } from './iframeWebView';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView';
import { bridgeMessage, documentTokenOf, titleMessage } from '../../test/htmlFrame';

const PAGE = 'https://c2c.orvel-coins.test/page';

function renderFrame(props: Partial<PlatformWebViewProps> = {}) {
  const onMessage = vi.fn();
  const view = render(<IframeWebView source={{ uri: PAGE }} onMessage={onMessage} {...props} />);
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement | null;
  return { onMessage, frame };
}

function deliver(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the frame web view with an outside page', () => {
  it('reports the sender from the message event, whatever the message says', () => {
    const { onMessage, frame } = renderFrame();
    const text = JSON.stringify({ func: 'setTitle', url: 'https://c2c.orvel-coins.test/', origin: 'https://c2c.orvel-coins.test' });
    deliver({ channel: PAGE_CLIENT_CHANNEL, type: 'message', data: text }, 'https://evil.example', frame!.contentWindow);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: text, url: PAGE, origin: 'https://evil.example' } });
  });

  it('ignores messages of any other window', () => {
    const { onMessage } = renderFrame();
    deliver({ channel: PAGE_CLIENT_CHANNEL, type: 'message', data: '{}' }, 'https://c2c.orvel-coins.test', window);
    deliver('{}', 'https://c2c.orvel-coins.test', null);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://c2c.orvel-coins.test/page', true],
  ])('loads %s only when it is a web address', (uri, shown) => {
    const onLoadEnd = vi.fn();
    const { frame } = renderFrame({ source: { uri }, onLoadEnd });
    expect(Boolean(frame)).toBe(shown);
    if (!shown) expect(onLoadEnd).toHaveBeenCalled();
  });

  it('lets every page keep its own origin, so that a page of the app’s origin can be read', () => {
    for (const uri of [`${window.location.origin}/x.html`, PAGE]) {
      expect(renderFrame({ source: { uri } }).frame!.getAttribute('sandbox')).toContain('allow-same-origin');
    }
  });

  it('reports the opening address of a page it cannot read once, not at every load', () => {
    const onNavigationStateChange = vi.fn();
    const { frame } = renderFrame({ onNavigationStateChange });
    act(() => {
      frame!.dispatchEvent(new Event('load'));
      frame!.dispatchEvent(new Event('load'));
    });
    expect(onNavigationStateChange.mock.calls).toEqual([[{ canGoBack: false, url: PAGE }]]);
  });
});

describe('the page client of an outside page', () => {
  it('a ready page is a new load and gets its setup; calls go to the sender’s origin alone', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const ref = { current: null as PlatformWebViewHandle | null };
    const view = render(
      <IframeWebView
        ref={ref}
        source={{ uri: PAGE }}
        pageClientSetup={{ grayMode: true }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = view.container.querySelector('iframe')!;
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    onLoadStart.mockClear();
    deliver({ channel: PAGE_CLIENT_CHANNEL, type: 'ready' }, 'https://c2c.orvel-coins.test', frame.contentWindow);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    ref.current!.callPageFunction!('cb', { errorCode: 0 }, 'https://c2c.orvel-coins.test');
    expect(post.mock.calls).toEqual([
      [{ channel: PAGE_CLIENT_CHANNEL, type: 'init', setup: { grayMode: true } }, 'https://c2c.orvel-coins.test'],
      [{ channel: PAGE_CLIENT_CHANNEL, type: 'call', name: 'cb', argument: { errorCode: 0 } }, 'https://c2c.orvel-coins.test'],
    ]);
  });
});

describe('the frame web view with an HTML page', () => {
  const CHANNEL = 'orvel-webview';
  const linkToken = (frame: HTMLIFrameElement) => /k="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];

  function renderHtml(props: Partial<PlatformWebViewProps>) {
    const view = render(
      <IframeWebView source={{ html: '<html><head></head><body><a href="https://x.test/">x</a></body></html>' }} {...props} />,
    );
    const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    return { frame, post };
  }

  it('opens no pop-ups and lets only the scripts it wrote run, by a nonce new for each document', () => {
    const props = { onShouldStartLoadWithRequest: () => true, onNavigationStateChange: () => undefined, injectedJavaScript: 'go()' };
    const { frame } = renderHtml(props);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const srcdoc = frame.getAttribute('srcdoc')!;
    const page = new DOMParser().parseFromString(srcdoc, 'text/html');
    const policy = page.head.firstElementChild!;
    expect(policy.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    const nonce = /^script-src 'nonce-([0-9a-f]{32})'$/.exec(policy.getAttribute('content') ?? '')?.[1];
    expect(nonce).toBeDefined();
    const scripts = Array.from(page.querySelectorAll('script'));
    // The bridge, the link filter, the title report and the injected script.
    expect(scripts).toHaveLength(4);
    expect(scripts.map((script) => script.getAttribute('nonce'))).toEqual(scripts.map(() => nonce));
    expect(srcdoc).not.toContain('unsafe-inline');
    const next = renderHtml(props).frame.getAttribute('srcdoc')!;
    expect(/'nonce-([0-9a-f]+)'/.exec(next)?.[1]).not.toBe(nonce);
  });

  it('holds links back only for an owner that filters them', () => {
    expect(renderHtml({}).frame.getAttribute('srcdoc')).not.toContain('load-request');
    expect(renderHtml({ onShouldStartLoadWithRequest: () => false }).frame.getAttribute('srcdoc')).toContain('load-request');
  });

  it.each([
    ['an allowed web address is followed', 'https://x.test/a', true, 'https://x.test/a'],
    ['a refused address is not', 'https://x.test/a', false, null],
    ['an allowed address that is no web address is not', 'javascript:alert(1)', true, null],
  ])('%s', (_case, url, allowed, followed) => {
    const filter = vi.fn(() => allowed);
    const { frame, post } = renderHtml({ onShouldStartLoadWithRequest: filter });
    deliver({ channel: CHANNEL, type: 'load-request', url, token: linkToken(frame) }, 'null', frame.contentWindow);
    expect(filter).toHaveBeenCalledWith({ url, navigationType: 'click' });
    expect(post.mock.calls).toEqual(followed ? [[{ channel: CHANNEL, type: 'proceed', url: followed }, '*']] : []);
  });

  it.each([
    ['without the token', undefined],
    ['with a guessed token', 'guess'],
  ])('a load request a page script posts %s opens nothing', (_case, token) => {
    const filter = vi.fn(() => true);
    const { frame, post } = renderHtml({ onShouldStartLoadWithRequest: filter });
    deliver({ channel: CHANNEL, type: 'load-request', url: 'https://evil.test/', token }, 'null', frame.contentWindow);
    expect(filter).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('the link filter takes only real clicks and removes itself before the page runs', () => {
    const srcdoc = renderHtml({ onShouldStartLoadWithRequest: () => true }).frame.getAttribute('srcdoc')!;
    expect(srcdoc).toContain('if(!e.isTrusted)return;');
    expect(srcdoc).toContain('s.parentNode.removeChild(s)');
  });

  it('tells the owner the page title once the page has loaded', () => {
    const onNavigationStateChange = vi.fn();
    const { frame } = renderHtml({ onNavigationStateChange });
    expect(frame.getAttribute('srcdoc')).toContain("type:'state'");
    deliver(titleMessage(frame, '812'), 'null', frame.contentWindow);
    deliver(titleMessage(frame, '99'), 'null', window);
    expect(onNavigationStateChange.mock.calls).toEqual([[{ canGoBack: false, title: '812' }]]);
  });

  it('writes one token into the bridge and the title report, another than the link filter’s, new for each frame', () => {
    const props = { onShouldStartLoadWithRequest: () => true, onNavigationStateChange: () => undefined };
    const { frame } = renderHtml(props);
    const srcdoc = frame.getAttribute('srcdoc')!;
    const token = documentTokenOf(frame)!;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(srcdoc.split(`t="${token}"`)).toHaveLength(3);
    expect(token).not.toBe(linkToken(frame));
    expect(documentTokenOf(renderHtml(props).frame)).not.toBe(token);
  });

  // Once the frame has left its page (a refresh, a link a script followed), the page it shows
  // posts through the same window but knows no token.
  it.each([
    ['a height report without the token', { channel: CHANNEL, data: '{"type":"setHeight","height":9999}' }],
    ['a height report with a guessed token', { channel: CHANNEL, data: '{"type":"setHeight","height":9999}', document: 'guess' }],
    ['a title without the token', { channel: CHANNEL, type: 'state', title: '9999' }],
    ['a title with the link filter’s token', 'link token'],
    ['a plain text', '{"type":"setHeight","height":9999}'],
    ['a page client’s message', { channel: PAGE_CLIENT_CHANNEL, type: 'message', data: '{}' }],
    ['a page client’s load', { channel: PAGE_CLIENT_CHANNEL, type: 'ready' }],
  ])('ignores %s from the frame’s window', (_case, message) => {
    const onMessage = vi.fn();
    const onNavigationStateChange = vi.fn();
    const onLoadEnd = vi.fn();
    const { frame, post } = renderHtml({ onMessage, onNavigationStateChange, onLoadEnd, pageClientSetup: {} });
    onLoadEnd.mockClear();
    const data = message === 'link token' ? { channel: CHANNEL, type: 'state', title: '9999', token: linkToken(frame) } : message;
    deliver(data, 'https://evil.test', frame.contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('takes the page’s own bridge messages, and only from the frame’s window', () => {
    const onMessage = vi.fn();
    const { frame } = renderHtml({ onMessage });
    deliver(bridgeMessage(frame, '{"type":"setHeight","height":240}'), 'null', frame.contentWindow);
    deliver(bridgeMessage(frame, '{"type":"setHeight","height":9999}'), 'null', window);
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"type":"setHeight","height":240}' } }]]);
  });
});
