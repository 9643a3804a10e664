/*
 * Tests link taps at two levels. The first block renders both HTML views, bare or inside a
 * `Modal`, and imitates a tap by sending the window the message that the frame would post. The
 * second calls the filter from `openTappedLinks` directly with single addresses. Navigation is a
 * spy throughout, so a case is judged by whether the view may follow the link and by what was
 * opened instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Modal } from '../toast/Modal';
import { HtmlWebView } from './HtmlWebView';
import { WithHeightWebView } from './WithHeightWebView';
import { openTappedLinks } from './tappedLink';
import { linkRequest } from '../../../test/htmlFrame';

// A link tapped in a page of HTML the app was given: the owner's filter decides where it has one;
// else the app's web page opens it, never the view itself, and a sheet that holds the view closes first.

const LINK = 'https://foreign.test/landing';

// The spies sit on the shared `NavigationService`; left in place, the calls of one case would
// count in the next.
afterEach(() => vi.restoreAllMocks());

function tapIn(frame: HTMLIFrameElement) {
  // A message posted back to the frame is read as leave to follow the link, so the spy has to be
  // there before the tap is sent.
  const proceed = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: linkRequest(frame, LINK), source: frame.contentWindow }));
  });
  return proceed.mock.calls.length > 0;
}

const views = [
  ['HtmlWebView', (props: object) => <HtmlWebView source={{ html: '<a href="x">x</a>' }} {...props} />],
  ['WithHeightWebView', (props: object) => <WithHeightWebView source={{ html: '<a href="x">x</a>' }} {...props} />],
] as const;

describe.each(views)('a tapped link in %s', (_name, view) => {
  // The columns after the name are the owner's filter, the prop by which the sheet closes, whether
  // the view follows the link, and whether the app's web page opens.
  it.each([
    ['an owner that allows it: followed in the view', () => true, undefined, true, false],
    ['an owner that refuses it: nowhere', () => false, undefined, false, false],
    ['no owner’s filter: the app’s web page', undefined, undefined, false, true],
    ['no owner’s filter, in a sheet: the sheet closes, the app’s web page opens', undefined, 'onClose', false, true],
    ['no owner’s filter, in a sheet that closes by its own button: it closes, the app’s web page opens', undefined, 'own', false, true],
  ])('%s', (_case, filter, inSheet, followed, opened) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The order is checked inside the callback, as call counts alone would not show a sheet that
    // closed after the navigation.
    const close = vi.fn(() => expect(navigate).not.toHaveBeenCalled());
    const shown = view(filter ? { onShouldStartLoadWithRequest: filter } : {});
    const closing = inSheet === 'onClose' ? { onClose: close } : { closeForScreen: close };
    const { container } = render(
      inSheet ? (
        <Modal visible popup {...closing}>
          {shown}
        </Modal>
      ) : (
        shown
      ),
    );
    // Searched from the document, so the frame is found even if the modal renders outside the
    // container.
    expect(tapIn(container.ownerDocument.querySelector('iframe')!)).toBe(followed);
    expect(navigate.mock.calls).toEqual(opened ? [['WebPage', { uri: LINK, title: '' }]] : []);
    expect(close).toHaveBeenCalledTimes(inSheet && opened ? 1 : 0);
  });
});

describe('the load filter of an HTML page without an owner’s', () => {
  it.each([
    ['the page’s blank start', 'about:blank', undefined, true],
    ['the address the page was built on', 'https://shop.test/doc', undefined, true],
    ['an anchor of the page’s blank start', 'about:blank#part-2', undefined, true],
    ['an anchor of the address the page was built on', 'https://shop.test/doc#part-2', undefined, true],
    ['another page of the address’s site', 'https://shop.test/other#part-2', undefined, false],
    ['a frame inside the page', 'https://player.test/v', false, true],
    ['a tapped link', LINK, true, false],
  ])('%s: loads %s in the view: %s', (_case, url, isTopFrame, loads) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(openTappedLinks('https://shop.test/doc')({ url, isTopFrame })).toBe(loads);
    expect(navigate).toHaveBeenCalledTimes(loads ? 0 : 1);
  });

  it('in a sheet that cannot close opens nothing: the page would open under the sheet', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // `{}` is a sheet without `close`, which differs from no sheet at all: with `undefined` the
    // same link would open.
    expect(openTappedLinks(undefined, {})({ url: LINK })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
