/*
 * Renders the frame web view and checks it from both sides: the attributes and document it gives
 * its iframe, and what it does with messages that seem to come from it. No real page talks back
 * here, so the tests post hand-made message events with a chosen origin and source window, then
 * read the owner's callbacks and the spied `postMessage` of the frame. Tokens are random for each
 * mount, so a test renders first and reads them out of `srcdoc` before it can speak as the page.
 * The last group takes the link filter's script out of that document and runs it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { IframeWebView, PAGE_CLIENT_CHANNEL } from './iframeWebView';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView';
import { bridgeMessage, documentTokenOf, titleMessage } from '../../test/htmlFrame';

/**
 * Its origin differs from the test window's, so the component treats it as a page of another site.
 */
const PAGE = 'https://c2c.orvel-coins.test/page';

/**
 * The frame is null when the source gives nothing to load, because the component then renders no
 * iframe at all.
 */
function renderFrame(props: Partial<PlatformWebViewProps> = {}) {
  const onMessage = vi.fn();
  const view = render(<IframeWebView source={{ uri: PAGE }} onMessage={onMessage} {...props} />);
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement | null;
  return { onMessage, frame };
}

/**
 * A browser fills in `origin` and `source` itself; building the event by hand lets a test pair any
 * sender with any window.
 */
function deliver(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the frame web view with an outside page', () => {
  it('reports the sender from the message event, whatever the message says', () => {
    const { onMessage, frame } = renderFrame();
    // The address and origin inside the text are only the page's claims. The expected report has
    // the event's origin and the iframe's own `src` instead.
    const text = JSON.stringify({ func: 'setTitle', url: 'https://c2c.orvel-coins.test/', origin: 'https://c2c.orvel-coins.test' });
    deliver({ channel: PAGE_CLIENT_CHANNEL, type: 'message', data: text }, 'https://evil.example', frame!.contentWindow);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: text, url: PAGE, origin: 'https://evil.example' } });
  });

  it('ignores messages of any other window', () => {
    const { onMessage } = renderFrame();
    // The origin is the right one in both messages, so only the comparison of `event.source` with
    // the frame's window can turn them away.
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
    // Without an iframe no load event will ever come, so the mount effect ends the load itself; an
    // owner showing a spinner would otherwise wait forever.
    if (!shown) expect(onLoadEnd).toHaveBeenCalled();
  });

  it('reports the opening address of a page once, whether or not the page also reports it', () => {
    const onNavigationStateChange = vi.fn();
    const { frame } = renderFrame({ onNavigationStateChange });
    // The load event reports the opening address and remembers it as the last one told, so the
    // page's own "ready" with the same address adds no second call.
    act(() => frame!.dispatchEvent(new Event('load')));
    deliver({ channel: PAGE_CLIENT_CHANNEL, type: 'ready', url: PAGE }, 'https://c2c.orvel-coins.test', frame!.contentWindow);
    expect(onNavigationStateChange.mock.calls).toEqual([[{ canGoBack: false, url: PAGE }]]);
  });

  it('reports the opening address once, not at every load', () => {
    const onNavigationStateChange = vi.fn();
    const { frame } = renderFrame({ onNavigationStateChange });
    act(() => {
      // The component keeps the opening address it has reported. Without that, a page that had
      // moved on and said so would be named by its opening address again at its next load.
      frame!.dispatchEvent(new Event('load'));
      frame!.dispatchEvent(new Event('load'));
    });
    expect(onNavigationStateChange.mock.calls).toEqual([[{ canGoBack: false, url: PAGE }]]);
  });
});

// Whatever the source, the frame never has the app's origin: the app's own pages, HTML and any
// page at an address are framed as an opaque origin, whatever page the frame goes on to; a page of
// another site keeps its own origin only where its owner asks for it.
describe('the frame’s sandbox, by its source', () => {
  // A function, so that the origin is read when a case runs; the address shares the test window's
  // origin, which is what denies it `allow-same-origin`.
  const own = () => `${window.location.origin}/api/reverse/protocol-page/company`;
  // The attribute is compared as a whole string, so the order of the words must match the order in
  // which `addressSandbox` joins them.
  const OPAQUE = 'allow-scripts allow-forms allow-popups';
  const SITE = `${OPAQUE} allow-same-origin`;
  // Each row gives the source, whether scripts are on, whether the owner asks for the site's
  // origin, and the expected attribute. The two wishes are independent for another site: scripts
  // off with the origin kept gives `allow-same-origin` alone. A port is part of an origin, so port
  // 1 of the same host counts as another site. HTML ignores the wish for an origin.
  it.each([
    ['an HTML fragment', () => ({ html: '<p>x</p>' }), true, false, 'allow-scripts'],
    ['an HTML fragment, its owner asking for a site’s origin', () => ({ html: '<p>x</p>' }), true, true, 'allow-scripts'],
    ['an HTML fragment, scripts off', () => ({ html: '<p>x</p>' }), false, false, ''],
    ['an address of the app’s own origin', () => ({ uri: own() }), true, false, OPAQUE],
    ['an address of the app’s own origin, its owner asking for a site’s origin', () => ({ uri: own() }), true, true, OPAQUE],
    ['a path, of the app’s own origin', () => ({ uri: '/api/reverse/protocol-page/company' }), true, true, OPAQUE],
    ['an address of the app’s own origin, scripts off', () => ({ uri: own() }), false, true, ''],
    ['an address of another site (a tapped link’s)', () => ({ uri: PAGE }), true, false, OPAQUE],
    ['an address of another site, its owner asking for its origin', () => ({ uri: PAGE }), true, true, SITE],
    ['an address of another site, scripts off', () => ({ uri: PAGE }), false, false, ''],
    ['an address of another site, scripts off, its owner asking for its origin', () => ({ uri: PAGE }), false, true, 'allow-same-origin'],
    ['an address of another port of the app’s host', () => ({ uri: `http://${window.location.hostname}:1/x` }), true, false, OPAQUE],
    [
      'an address of another port of the app’s host, its owner asking for its origin',
      () => ({ uri: `http://${window.location.hostname}:1/x` }),
      true,
      true,
      SITE,
    ],
  ])('%s', (_case, source, javaScriptEnabled, keepSiteOrigin, sandbox) => {
    const { frame } = renderFrame({ source: source(), javaScriptEnabled, keepSiteOrigin });
    expect(frame!.getAttribute('sandbox')).toBe(sandbox);
  });

  it('gives a page of the app’s own origin nothing of the app: no bridge object, no script run in it', () => {
    const onNavigationStateChange = vi.fn();
    // The injected script is written only into HTML documents; for an address it is passed over,
    // which the two undefined properties below confirm.
    const { frame } = renderFrame({ source: { uri: '/x.html' }, injectedJavaScript: 'window.ran = true', onNavigationStateChange });
    const page = frame!.contentWindow as Window & { ReactNativeWebView?: unknown; ran?: unknown };
    act(() => frame!.dispatchEvent(new Event('load')));
    expect(page.ReactNativeWebView).toBeUndefined();
    expect(page.ran).toBeUndefined();
    // A relative source is reported as the full address it resolves to, not as the path the owner
    // gave.
    expect(onNavigationStateChange.mock.calls).toEqual([[{ canGoBack: false, url: `${window.location.origin}/x.html` }]]);
  });
});

describe('the addresses a page at an address reports through its page client', () => {
  const OWN = () => `${window.location.origin}/api/reverse/protocol-page/rules`;
  // Each row gives the opening address, the origin of the event, the address the page says, and
  // whether it is taken. For the origin 'null' the component compares against the origin of the
  // iframe's `src`, so a page framed without its origin can still report a move within its site.
  it.each([
    ['a page of another site, at its own origin', () => PAGE, 'https://c2c.orvel-coins.test', () => `${PAGE}?step=2`, true],
    [
      'a page of another site, naming another origin',
      () => PAGE,
      'https://c2c.orvel-coins.test',
      () => 'https://pay.test/payresult',
      false,
    ],
    ['a page of the app’s origin, framed without it, at that origin', OWN, 'null', () => `${OWN()}?step=2`, true],
    ['a page of the app’s origin, framed without it, naming another origin', OWN, 'null', () => 'https://pay.test/payresult', false],
    ['a page naming an address that is a script', () => PAGE, 'https://c2c.orvel-coins.test', () => 'javascript:alert(1)', false],
  ])('%s', (_case, opening, origin, said, taken) => {
    const onNavigationStateChange = vi.fn();
    const { frame } = renderFrame({ source: { uri: opening() }, onNavigationStateChange });
    // The load comes first so that the opening address is the first report in both outcomes.
    act(() => frame!.dispatchEvent(new Event('load')));
    deliver({ channel: PAGE_CLIENT_CHANNEL, type: 'ready', url: said() }, origin, frame!.contentWindow);
    // Repeats the address of the "ready" message. When that was taken it is already the last one
    // told, and when it was refused it is refused again, so either way only the change of history
    // is reported.
    deliver({ channel: PAGE_CLIENT_CHANNEL, type: 'navigation', canGoBack: true, url: said() }, origin, frame!.contentWindow);
    // The opening address; the address said, when it is taken; the history's change, without an address.
    const reported = onNavigationStateChange.mock.calls.map(([state]) => state.url);
    // Three reports when the address is taken, two when it is not: a refused address costs the
    // page its address report but not its history report.
    expect(reported).toEqual(taken ? [opening(), said(), undefined] : [opening(), undefined]);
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
    // Replaces the frame's `postMessage`, so the setup and the call are recorded with their target
    // origins and not sent.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    // Mounting has already called `onLoadStart` once; clearing it leaves the count of one below to
    // the "ready" message.
    onLoadStart.mockClear();
    deliver({ channel: PAGE_CLIENT_CHANNEL, type: 'ready' }, 'https://c2c.orvel-coins.test', frame.contentWindow);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The origin given here becomes the target of the post. An empty one or 'null' would be
    // widened to '*', since an opaque origin cannot be named as a target.
    ref.current!.callPageFunction!('cb', { errorCode: 0 }, 'https://c2c.orvel-coins.test');
    // The setup goes out first, in answer to "ready", and to the origin of that message; the
    // owner's call follows.
    expect(post.mock.calls).toEqual([
      [{ channel: PAGE_CLIENT_CHANNEL, type: 'init', setup: { grayMode: true } }, 'https://c2c.orvel-coins.test'],
      [{ channel: PAGE_CLIENT_CHANNEL, type: 'call', name: 'cb', argument: { errorCode: 0 } }, 'https://c2c.orvel-coins.test'],
    ]);
  });
});

describe('the frame web view with an HTML page', () => {
  // The component keeps this name to itself, so it is repeated here and must change together with
  // it.
  const CHANNEL = 'orvel-webview';
  // The link filter is the script that stores its token as `k`; the bridge and the title report
  // store theirs as `t`, so this pattern cannot pick up the document's token.
  const linkToken = (frame: HTMLIFrameElement) => /k="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];

  // The page has a head, so the component's scripts go in right after its opening tag. The spy is
  // set after mounting and records only what the component sends in answer to messages.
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
    // A `DOMParser` document runs no scripts, so the elements can be counted as written, including
    // the ones that would remove themselves.
    const page = new DOMParser().parseFromString(srcdoc, 'text/html');
    // A policy in a meta element governs only what follows it, so it has to stand before any
    // script or markup of the page.
    const policy = page.head.firstElementChild!;
    expect(policy.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    // Sixteen random bytes at two hexadecimal digits each make the 32 characters.
    const nonce = /^script-src 'nonce-([0-9a-f]{32})'$/.exec(policy.getAttribute('content') ?? '')?.[1];
    expect(nonce).toBeDefined();
    const scripts = Array.from(page.querySelectorAll('script'));
    // The bridge, the link filter, the title report and the injected script.
    expect(scripts).toHaveLength(4);
    expect(scripts.map((script) => script.getAttribute('nonce'))).toEqual(scripts.map(() => nonce));
    expect(srcdoc).not.toContain('unsafe-inline');
    // The nonce is made while the document is written, so the same page rendered again must carry
    // a different one.
    const next = renderHtml(props).frame.getAttribute('srcdoc')!;
    expect(/'nonce-([0-9a-f]+)'/.exec(next)?.[1]).not.toBe(nonce);
  });

  // The link filter is written in with or without an owner's callback, unlike the title report,
  // which needs one.
  it.each([
    ['with an owner that filters them', { onShouldStartLoadWithRequest: () => false }],
    ['without one', {}],
  ])('holds every tapped link back, %s', (_case, props) => {
    expect(renderHtml(props).frame.getAttribute('srcdoc')).toContain("type:'load-request'");
  });

  // Each row gives the address, the owner's answer and the address followed. `undefined` stands
  // for an owner without a filter, which counts as a refusal. The script address is put to the
  // owner and allowed, yet still dropped, because only http and https pass afterwards.
  it.each([
    ['an allowed web address is followed', 'https://x.test/a', true, 'https://x.test/a'],
    ['a refused address is not', 'https://x.test/a', false, null],
    ['an allowed address that is no web address is not', 'javascript:alert(1)', true, null],
    ['without an owner’s filter, a web address is not', 'https://x.test/a', undefined, null],
  ])('%s', (_case, url, allowed, followed) => {
    const filter = vi.fn(() => allowed as boolean);
    const { frame, post } = renderHtml(allowed === undefined ? {} : { onShouldStartLoadWithRequest: filter });
    // The message is what the link filter would post: the frame's own window, the opaque origin
    // 'null' and the filter's token.
    deliver({ channel: CHANNEL, type: 'load-request', url, token: linkToken(frame) }, 'null', frame.contentWindow);
    if (allowed !== undefined) expect(filter).toHaveBeenCalledWith({ url, navigationType: 'click' });
    // The target is '*' because a document with an opaque origin matches no named one.
    expect(post.mock.calls).toEqual(followed ? [[{ channel: CHANNEL, type: 'proceed', url: followed }, '*']] : []);
  });

  // The space becomes %20 and the quotes %22 when the address is parsed, so it cannot end the
  // `href` attribute early.
  it.each([
    ['a web address', 'https://shop.test/agreements/a b?x="1"', '<base href="https://shop.test/agreements/a%20b?x=%221%22">'],
    ['a script address', 'javascript:alert(1)', null],
  ])('reads the page’s relative addresses against the base it was given: %s', (_case, baseUrl, element) => {
    const view = render(<IframeWebView source={{ html: '<html><head></head><body>x</body></html>', baseUrl }} />);
    const srcdoc = view.container.querySelector('iframe')!.getAttribute('srcdoc')!;
    if (element) expect(srcdoc).toContain(element);
    else expect(srcdoc).not.toContain('<base');
  });

  it.each([
    ['without the token', undefined],
    ['with a guessed token', 'guess'],
  ])('a load request a page script posts %s opens nothing', (_case, token) => {
    // This owner would allow anything, so the missing or wrong token is the only thing that can
    // stop the request, before the owner is even asked.
    const filter = vi.fn(() => true);
    const { frame, post } = renderHtml({ onShouldStartLoadWithRequest: filter });
    deliver({ channel: CHANNEL, type: 'load-request', url: 'https://evil.test/', token }, 'null', frame.contentWindow);
    expect(filter).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  // Checks the script as text; how it treats a click that is not the user's is run further down.
  it('the link filter takes only real clicks and removes itself before the page runs', () => {
    const srcdoc = renderHtml({ onShouldStartLoadWithRequest: () => true }).frame.getAttribute('srcdoc')!;
    expect(srcdoc).toContain('if(!e.isTrusted)return;');
    expect(srcdoc).toContain('s.parentNode.removeChild(s)');
  });

  it('tells the owner the page title once the page has loaded', () => {
    const onNavigationStateChange = vi.fn();
    const { frame } = renderHtml({ onNavigationStateChange });
    // The title report is in the document only because this owner listens to
    // `onNavigationStateChange`.
    expect(frame.getAttribute('srcdoc')).toContain("type:'state'");
    deliver(titleMessage(frame, '812'), 'null', frame.contentWindow);
    // The same kind of message with the right token, but from the app's own window: both
    // conditions must hold, so '99' never arrives.
    deliver(titleMessage(frame, '99'), 'null', window);
    expect(onNavigationStateChange.mock.calls).toEqual([[{ canGoBack: false, title: '812' }]]);
  });

  it('writes one token into the bridge and the title report, another than the link filter’s, new for each frame', () => {
    const props = { onShouldStartLoadWithRequest: () => true, onNavigationStateChange: () => undefined };
    const { frame } = renderHtml(props);
    const srcdoc = frame.getAttribute('srcdoc')!;
    const token = documentTokenOf(frame)!;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Splitting at the token gives three pieces when it occurs twice, once in the bridge and once
    // in the title report.
    expect(srcdoc.split(`t="${token}"`)).toHaveLength(3);
    // With separate tokens, knowing the one for messages does not let a script ask for a link to
    // be opened.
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
    // A setup is given so that a "ready" message, if it were taken, would show up as a post to the
    // frame.
    const { frame, post } = renderHtml({ onMessage, onNavigationStateChange, onLoadEnd, pageClientSetup: {} });
    onLoadEnd.mockClear();
    // The real token exists only after rendering, so the table holds a marker that is exchanged
    // for the message here.
    const data = message === 'link token' ? { channel: CHANNEL, type: 'state', title: '9999', token: linkToken(frame) } : message;
    // Posted through the frame's own window, so the check of the window passes and the token has
    // to decide.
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
    // An HTML document has no `src`, so its messages reach the owner without an address or an
    // origin.
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"type":"setHeight","height":240}' } }]]);
  });
});

// The link filter as it runs in the page: its click listener given a user's tap on each kind of link.
describe('the link filter in the page', () => {
  const SVG = 'http://www.w3.org/2000/svg';
  const XLINK = 'http://www.w3.org/1999/xlink';

  // Runs the filter in the test's own document: the script is cut out of the rendered `srcdoc`,
  // its click listener is caught, not registered, and then called with a made-up event. Returns
  // whether the click was held back and what the filter posted.
  function tapWithFilter(link: Element, trusted = true) {
    const view = render(<IframeWebView source={{ html: '<html><head></head><body></body></html>' }} />);
    const srcdoc = view.container.querySelector('iframe')!.getAttribute('srcdoc')!;
    const page = new DOMParser().parseFromString(srcdoc, 'text/html');
    // Among the scripts written into the document, only the link filter names this message type.
    const filter = Array.from(page.querySelectorAll('script')).find((script) => script.textContent!.includes('load-request'))!;
    const listeners: EventListener[] = [];
    const listen = vi.spyOn(document, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'click') listeners.push(listener as EventListener);
    });
    // The test window is its own parent, so the filter's `parent.postMessage` lands on this spy.
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    try {
      // Run this way the script has no `document.currentScript`, a case it checks for before
      // removing itself.
      new Function(filter.textContent!)();
      document.body.appendChild(link);
      // Taps the element inside the link, as a user would, so the filter has to climb to the
      // nearest link or area. For an image map the child is the area itself.
      const target = link.firstElementChild ?? link;
      const preventDefault = vi.fn();
      // A plain object stands in for the event because `isTrusted` cannot be set to true on an
      // event made by a script.
      listeners.forEach((listener) => listener({ target, isTrusted: trusted, preventDefault } as unknown as Event));
      // The calls are copied before the `finally` block restores the spy.
      return { preventDefault, posted: post.mock.calls.map(([message]) => message as { type?: string; url?: string }) };
    } finally {
      // Runs after a failure too, so a broken case leaves neither its link nor its mocks to the
      // next one.
      link.remove();
      listen.mockRestore();
      post.mockRestore();
    }
  }

  function plain(href: string) {
    const link = document.createElement('a');
    link.setAttribute('href', href);
    link.innerHTML = '<span>相关</span>';
    return link;
  }
  // The older "xlink:href" must be set in its namespace, since the filter looks it up there; a
  // plain `getAttribute('href')` finds nothing on such a link.
  function svgLink(href: string, attribute: 'href' | 'xlink:href') {
    const svg = document.createElementNS(SVG, 'svg');
    const link = document.createElementNS(SVG, 'a');
    if (attribute === 'href') link.setAttribute('href', href);
    else link.setAttributeNS(XLINK, 'xlink:href', href);
    link.appendChild(document.createElementNS(SVG, 'rect'));
    svg.appendChild(link);
    return link;
  }

  // Returns the map and not the area, so the tap lands on the area as its first child.
  function mapArea(href: string) {
    const map = document.createElement('map');
    map.setAttribute('name', 'm');
    const area = document.createElement('area');
    area.setAttribute('shape', 'rect');
    area.setAttribute('coords', '0,0,10,10');
    area.setAttribute('href', href);
    map.appendChild(area);
    return map;
  }

  // The path is read against the document's base, so '/api/other' is expected with the test
  // window's origin in front of it.
  it.each([
    ['a plain link', () => plain('https://foreign.test/a'), 'https://foreign.test/a'],
    ['a plain link to a path', () => plain('/api/other'), `${window.location.origin}/api/other`],
    ['an SVG link by "href"', () => svgLink('https://foreign.test/svg', 'href'), 'https://foreign.test/svg'],
    ['an SVG link by "xlink:href"', () => svgLink('https://foreign.test/xlink', 'xlink:href'), 'https://foreign.test/xlink'],
    ['an area of an image map', () => mapArea('https://foreign.test/area'), 'https://foreign.test/area'],
  ])('holds back %s and asks the app for its address', (_case, link, url) => {
    const { preventDefault, posted } = tapWithFilter(link());
    expect(preventDefault).toHaveBeenCalled();
    // The channel and the random token are left out of the comparison.
    expect(posted).toEqual([expect.objectContaining({ type: 'load-request', url })]);
  });

  // The two cases end at different points. The script's click is still held back but not reported,
  // while an in-page anchor is left to the browser before anything is prevented.
  it.each([
    ['a page script’s click on a link', () => plain('https://foreign.test/a'), false],
    ['a tap on an in-page anchor', () => plain('#part-2'), true],
  ])('asks nothing for %s', (_case, link, trusted) => {
    expect(tapWithFilter(link(), trusted).posted).toEqual([]);
  });
});
