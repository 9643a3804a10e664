/*
 * Checks that a bridge reply reaches only the page that asked for it. The fake phone view
 * evaluates whatever is injected, so `window.answer` shows whether a call got through. Starting a
 * page advances the adapter's count, and a dispatched message carries the count it was asked on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformWebViewHandle } from '@/platform/webView';
import { createBridgePage } from './bridgePageAdapter';
import { JSBridge, type BridgeReply } from './jsBridge';

// A phone's web view: scripts the app injects run in the test document, which plays the page.

type Win = Window & Record<string, any>;
const win = window as Win;
const PAGE = `${window.location.origin}/market`;

function phoneView() {
  const injected: string[] = [];
  const view: PlatformWebViewHandle = {
    injectJavaScript: (script) => {
      injected.push(script);
      // Indirect eval runs the script in global scope, as in a page.
      (0, eval)(script);
    },
    postMessage: () => undefined,
    reload: () => undefined,
    goBack: () => undefined,
  };
  return { view, injected };
}

afterEach(() => {
  delete win.answer;
});

describe('the phone page adapter', () => {
  it('answers the page that asked', async () => {
    const { view } = phoneView();
    const page = createBridgePage(() => view);
    const bridge = new JSBridge(page, () => true);
    bridge.registerMethod('getData', () => 'kept');
    win.answer = vi.fn();
    page.pageStarted();
    await bridge.dispatch(JSON.stringify({ func: 'getData', callback: 'answer' }), PAGE, page.currentPage());
    expect(win.answer).toHaveBeenCalledWith({ errorCode: 0, errorMsg: 'ok', result: 'kept' });
  });

  it.each([
    ['a reply', (reply: (value: string) => void) => reply('late')],
    ['an action event', (_reply: (value: string) => void, event?: () => void) => event?.()],
  ])('drops %s that arrives after the view has loaded another page', async (_name, finish) => {
    const { view, injected } = phoneView();
    const page = createBridgePage(() => view);
    const bridge = new JSBridge(page, () => true);
    let reply: (value: string) => void = () => undefined;
    let event: (() => void) | undefined;
    bridge.registerMethod('choosePhoto', ({ appendHandler }) => {
      event = appendHandler ? () => appendHandler({ pressed: true }) : undefined;
      return new Promise<string>((resolve) => (reply = resolve));
    });
    win.answer = vi.fn();
    // The count is 1 when the message is sent and 2 after the next start, so the late call meets 1
    // !== 2 and is dropped.
    page.pageStarted();
    const pending = bridge.dispatch(
      JSON.stringify({ func: 'choosePhoto', callback: 'answer', actionHandler: 'answer' }),
      PAGE,
      page.currentPage(),
    );
    // The slow pick is still open when the page navigates away.
    page.pageStarted();
    // Nothing is awaited before this, so the method must already have run for `reply` and `event`
    // to be set.
    finish(reply, event);
    // After an action event the pick is still unsettled and `pending` would never finish without
    // this; after a reply it changes nothing.
    reply('late');
    await pending;
    expect(win.answer).not.toHaveBeenCalled();
    // Both pages share one origin, so the check inside the script could not stop the call; none
    // may be injected at all.
    expect(injected).toEqual([]);
  });

  it('does nothing in a page of another origin than the one that asked', () => {
    const { view } = phoneView();
    const page = createBridgePage(() => view);
    win.answer = vi.fn();
    const reply: BridgeReply = { errorCode: 0, errorMsg: 'ok', result: 1 };
    // Without a page count, only the origin check in the script decides.
    page.callFunction('answer', reply, 'https://c2c.orvel-coins.test');
    expect(win.answer).not.toHaveBeenCalled();
    page.callFunction('answer', reply, window.location.origin);
    expect(win.answer).toHaveBeenCalledWith(reply);
  });

  it('hands a frame the call for the origin that asked', () => {
    const callPageFunction = vi.fn();
    const page = createBridgePage(() => ({ ...phoneView().view, callPageFunction }));
    page.pageStarted();
    page.callFunction('answer', { errorCode: 0, errorMsg: 'ok' }, 'https://c2c.orvel-coins.test', page.currentPage());
    // A view with `callPageFunction` gets the origin as data, and the adapter does not compare it
    // itself.
    expect(callPageFunction).toHaveBeenCalledWith('answer', { errorCode: 0, errorMsg: 'ok' }, 'https://c2c.orvel-coins.test');
  });
});
