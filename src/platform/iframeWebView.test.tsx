import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { IframeWebView, PAGE_CLIENT_CHANNEL } from './iframeWebView';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView';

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
    deliver({ channel: CHANNEL, type: 'state', title: '812' }, 'null', frame.contentWindow);
    deliver({ channel: CHANNEL, type: 'state', title: '99' }, 'null', window);
    expect(onNavigationStateChange.mock.calls).toEqual([[{ canGoBack: false, title: '812' }]]);
  });
});
