/*
 * Follows an HTML fragment from its rewriting to a framed page, and its links from a tap to the
 * app's navigation. The first two groups call the exported functions directly; the last renders
 * the view and reads the page text out of the iframe's `srcdoc`. Navigation is spied on wherever a
 * link is expected to open something, so a test sees the route and parameters without any screen
 * opening.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import {
  APP_LINK_SENTINEL,
  CONTENT_HEIGHT_SCRIPT,
  HtmlContentView,
  buildContentPage,
  filterContentLoad,
  rewriteContent,
} from './HtmlContentView';

// The spies sit on the shared NavigationService object. Left in place, they would carry their
// recorded calls into the next row, where the whole call list is compared.
afterEach(() => vi.restoreAllMocks());

describe('the page of a fragment', () => {
  // The size rule is a literal match on `font-size:20px`, so a single space or capitals leave the
  // text alone, and a size of 0 counts as none. The link prefix is replaced wherever it occurs, in
  // plain text as well as in an attribute.
  it.each([
    ['the exact rule is resized', '<p style="font-size:20px">a</p>', 16, '<p style="font-size:16px">a</p>'],
    ['a space after the colon stays', '<p style="font-size: 20px">a</p>', 16, '<p style="font-size: 20px">a</p>'],
    ['capitals stay', '<p style="FONT-SIZE:20PX">a</p>', 16, '<p style="FONT-SIZE:20PX">a</p>'],
    ['no size changes nothing', '<p style="font-size:20px">a</p>', undefined, '<p style="font-size:20px">a</p>'],
    ['size 0 changes nothing', '<p style="font-size:20px">a</p>', 0, '<p style="font-size:20px">a</p>'],
    [
      'app links, pictures and plain text take the sentinel',
      '<a href="kavrin://open/ItemDetail?itemId=12">x</a> kavrin://open/Home',
      undefined,
      `<a href="${APP_LINK_SENTINEL}ItemDetail?itemId=12">x</a> ${APP_LINK_SENTINEL}Home`,
    ],
  ])('%s', (_case, content, fontSize, expected) => {
    expect(rewriteContent(content, fontSize)).toBe(expected);
  });

  // The whole style rule is compared because the line height is spliced in just before its closing
  // brace; with no value the splice is an empty string.
  it('sets the line height only when given; the page holds no script of its own', () => {
    expect(buildContentPage('<p>a</p>', undefined, 1.7)).toContain('body, html { width: 99%; margin: 0; padding: 0; line-height: 1.7; }');
    const plain = buildContentPage('<p>a</p>');
    expect(plain).not.toContain('line-height');
    expect(plain).toContain('<body><p>a</p></body>');
    // The height script is handed to the web view separately as its injected script, so the built
    // page must not contain one.
    expect(plain).not.toContain('<script');
    // The doctype has to lead: without it a browser falls into quirks mode, where
    // `body.clientHeight`, which the height script reads, measures the viewport instead of the
    // body.
    expect(plain.startsWith('<!DOCTYPE html>')).toBe(true);
  });
});

describe('the load filter', () => {
  // The last two columns are the arguments expected by `push` and `navigate`, with null for no
  // call. Only `about:blank` may load; a sentinel address gets the app prefix back before it is
  // resolved to a route.
  it.each([
    ['the built page loads', 'about:blank', true, null, null],
    [
      'an app link pushes its route with text parameters',
      `${APP_LINK_SENTINEL}ItemDetail?itemId=12`,
      false,
      ['ItemDetail', { itemId: '12' }],
      null,
    ],
    ['an app link with two segments after open/ opens nothing', `${APP_LINK_SENTINEL}a/ItemDetail?itemId=12`, false, null, null],
    [
      'a web address opens the web page',
      'https://news.example.test/a',
      false,
      null,
      ['WebPage', { uri: 'https://news.example.test/a', title: '' }],
    ],
    ['an empty address does nothing', '', false, null, null],
  ])('%s', (_case, url, loads, pushed, navigated) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(filterContentLoad({ url })).toBe(loads);
    // Comparing the full call list also catches a second call or one to the wrong method.
    expect(push.mock.calls).toEqual(pushed ? [pushed] : []);
    expect(navigate.mock.calls).toEqual(navigated ? [navigated] : []);
  });
});

describe('the view in a frame', () => {
  it('frames the server HTML without its scripts, event attributes or script links, and with its own height script', () => {
    const view = render(
      <HtmlContentView
        content={'<p onclick="go()">正文</p><script>parent.postMessage({type:"load-request"},"*")</script><a href="javascript:go()">x</a>'}
        customStyle={{ height: 100 }}
      />,
    );
    const page = view.container.querySelector('iframe')!.getAttribute('srcdoc')!;
    expect(page).toContain('<p>正文</p>');
    // Both the `onclick` attribute and the `javascript:` link contain `go()`, so this one check
    // covers the two.
    expect(page).not.toContain('go()');
    expect(page).not.toContain('type:"load-request"');
    // The height script is the app's own: it runs after load with the document's nonce.
    const nonce = /script-src 'nonce-([0-9a-f]+)'/.exec(page)?.[1];
    // The nonce is read from the page's own script policy and must match the one on the script
    // tag, or the browser would refuse to run it.
    expect(page).toContain(`<script nonce="${nonce}">window.addEventListener('load',function(){${CONTENT_HEIGHT_SCRIPT}`);
  });

  it('asks before a tapped link is followed, and the page stays', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const view = render(<HtmlContentView content='<a href="kavrin://open/ItemDetail?itemId=12">看看</a>' customStyle={{ height: 100 }} />);
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toContain(`href="${APP_LINK_SENTINEL}ItemDetail?itemId=12"`);
    // Watching the frame's `postMessage` lets the end of the test show that nothing is sent back
    // once the filter has answered false.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    // The link filter's report of a tap carries the frame's token.
    const token = /k="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'orvel-webview', type: 'load-request', url: `${APP_LINK_SENTINEL}ItemDetail?itemId=12`, token },
          source: frame.contentWindow,
        }),
      );
    });
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: '12' });
    expect(post).not.toHaveBeenCalled();
  });
});
