/*
 * Checks the frame that stands in for a native web view, and the script text built for a native
 * one. The frame tests render it with a message spy, then dispatch hand-made message events on the
 * window and look at what reaches the spy. The script test runs the generated text for real and
 * watches which global functions it calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { BRIDGE_CHANNEL, getBridgeWebView, pageFunctionScript, type BridgeWebViewProps } from './bridgeWebView';

const setup = { b2cMap: { ui: { setTitle: true } }, grayMode: false, userAgent: 'iPhone;B2C;' };

function renderFrame(props: Partial<BridgeWebViewProps> = {}) {
  const onMessage = vi.fn();
  const WebView = getBridgeWebView();
  const view = render(<WebView url="https://c2c.orvel-coins.test/page" userAgent="ua" setup={setup} onMessage={onMessage} {...props} />);
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement | null;
  return { onMessage, frame };
}

function deliver(data: unknown, origin: string, source: MessageEventSource | null) {
  // Dispatching the event directly lets a test choose the origin and source, which a real
  // postMessage would fill in itself.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the bridge frame of the web build', () => {
  it('reports the sender from the message event, whatever the message says', () => {
    const { onMessage, frame } = renderFrame();
    const text = JSON.stringify({ func: 'setTitle', url: 'https://c2c.orvel-coins.test/', origin: 'https://c2c.orvel-coins.test' });
    // The text claims one origin and the event carries another; the reported sender must be the
    // event's.
    deliver({ channel: BRIDGE_CHANNEL, type: 'message', data: text }, 'https://evil.example', frame!.contentWindow);
    expect(onMessage).toHaveBeenCalledWith({ data: text, sender: 'https://evil.example' });
  });

  it('ignores messages of any other window', () => {
    const { onMessage } = renderFrame();
    // Well formed and from an accepted-looking origin, yet dropped because the source is not the
    // frame's own window.
    deliver({ channel: BRIDGE_CHANNEL, type: 'message', data: '{}' }, 'https://c2c.orvel-coins.test', window);
    deliver('{}', 'https://c2c.orvel-coins.test', null);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://c2c.orvel-coins.test/page', true],
  ])('loads %s only when it is a web address', (url, shown) => {
    const onLoadEnd = vi.fn();
    const { frame } = renderFrame({ url, onLoadEnd });
    expect(Boolean(frame)).toBe(shown);
    // With no frame drawn, no load event can ever fire, so the component itself has to end the
    // load or a caller would wait forever.
    if (!shown) expect(onLoadEnd).toHaveBeenCalled();
  });

  it('takes the app’s own origin from a page of that origin', () => {
    const own = renderFrame({ url: `${window.location.origin}/x.html` }).frame!;
    // Without this sandbox flag the browser gives the page an opaque origin, even though its
    // address matches the app's.
    expect(own.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});

describe('pageFunctionScript', () => {
  it('cannot be broken out of by the function name or the argument', () => {
    const w = window as Window & Record<string, any>;
    w.hit = vi.fn();
    w['a"];hit();//'] = vi.fn();
    // Indirect eval runs the text in the global scope. The name holds a quote and a bracket that
    // would end the lookup early and call hit if they were not escaped.
    (0, eval)(pageFunctionScript('a"];hit();//', { text: '"});hit();//\u2028' }));
    expect(w.hit).not.toHaveBeenCalled();
    expect(w['a"];hit();//']).toHaveBeenCalledWith({ text: '"});hit();//\u2028' });
    delete w.hit;
    delete w['a"];hit();//'];
  });
});
