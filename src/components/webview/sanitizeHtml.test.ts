/*
 * Checks cleaned markup in two ways: by exact comparison where the output is predictable, and by
 * parsing it a second time inside the page template and listing what could still run there. The
 * same list of nests goes through the parser-based cleaning and through the tag-by-tag cleaning
 * that takes over when `DOMParser` is missing. The second block takes that global away for its
 * cases, yet the check itself needs it, so it has to be back before the second parse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';
import { pageTemplate } from './pageTemplate';

// What would run or move the page in the document the frame builds from the cleaned text: it is
// parsed again there, so a nest that parses one way when cleaned and another when shown is caught.
function whatRuns(cleaned: string): string[] {
  // A document made by `DOMParser` has no window and runs no scripts, so the markup can be
  // inspected without its handlers firing.
  const page = new DOMParser().parseFromString(pageTemplate(cleaned), 'text/html');
  // Names are collected, not counted: a failed comparison with `[]` then prints which element or
  // attribute survived.
  const found: string[] = [];
  // The template brings two `meta` elements of its own, with `name` and `charset`. Asking for
  // `http-equiv` leaves them out; a plain `meta` here would make every page fail.
  page.querySelectorAll('script, base, meta[http-equiv]').forEach((element) => found.push(element.nodeName));
  page.querySelectorAll('*').forEach((element) => {
    // `nodeName` is upper case for HTML elements but keeps its written case in SVG and MathML.
    const tag = element.nodeName.toLowerCase();
    if (['animate', 'set'].includes(tag)) found.push(tag);
    for (const { name, value } of Array.from(element.attributes)) {
      // The parser has already turned "java&#x09;script:" into "java", a tab and "script:".
      // Dropping characters up to code 32 joins it to "javascript:", which the anchored pattern
      // below can match.
      const scheme = Array.from(value)
        .filter((character) => character.charCodeAt(0) > 32)
        .join('');
      // The value is tested on every attribute, so `xlink:href` needs no case of its own. A
      // picture given as "data:" would be reported too, so a nest added to the list must not hold
      // one.
      if (/^on/i.test(name) || name === 'srcdoc' || /^(javascript|vbscript|data):/i.test(scheme)) found.push(`${tag} ${name}`);
    }
  });
  return found;
}

// Nests that browsers parse differently once cleaned markup is parsed again, and SVG tricks that
// change a link after it was cleaned.
const DIFFERENTIALS = [
  ['math, mtext, table, mglyph, style', '<math><mtext><table><mglyph><style><img src=x onerror="parent.open(\'http://foreign.test/\')">'],
  [
    'math, mtext, table, mglyph, svg, mtext, style',
    '<math><mtext><table><mglyph><svg><mtext><style><path id="</style><img onerror=alert(1) src>">',
  ],
  ['svg, style, img', '<svg><style><img src=x onerror=alert(1)></style></svg>'],
  ['svg, closing p, style', '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">'],
  ['noscript with a title', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['form, math, mtext, form, mglyph, style', '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>'],
  [
    'math, annotation-xml, style',
    '<math><annotation-xml encoding="text/html"><style><img src onerror=alert(1)></style></annotation-xml></math>',
  ],
  ['svg, foreignObject, img', '<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>'],
  ['svg, desc, math, style', '<svg><desc><math><style><img src=x onerror=alert(1)></style></math></desc></svg>'],
  ['math, mi, xlink:href', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
  ['svg, a, xlink:href javascript:', '<svg><a xlink:href="javascript:alert(1)"><text y="20">x</text></a></svg>'],
  ['svg, a, href javascript:', '<svg><a href="java&#x09;script:alert(1)"><text y="20">x</text></a></svg>'],
  ['svg, animate of href', '<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text y="20">x</text></a></svg>'],
  [
    'svg, set of xlink:href',
    '<svg><a xlink:href="https://x.test/"><set attributeName="xlink:href" to="http://foreign.test/"/><text y="20">x</text></a></svg>',
  ],
  ['svg, animate of HREF', '<svg><a><animate attributename="HREF" values="http://foreign.test/"/><text y="20">x</text></a></svg>'],
  ['an img onerror with a slash', '<img/src=x/onerror=alert(1)>'],
] as const;

describe('sanitizeHtml', () => {
  // What goes depends on where the address stands. A link with a script address loses only the
  // attribute and stays as `<a>`, while a frame, object or embed goes as a whole, an object with
  // its fallback content. A `srcdoc` costs the frame just that attribute, so an empty `<iframe>`
  // is left.
  it.each([
    ['a script element', '<p>a</p><script>parent.postMessage({type:"load-request"},"*")</script>', '<p>a</p>'],
    ['an event attribute', '<img src="x.png" onerror="alert(1)"><b onclick="go()">b</b>', '<img src="x.png"><b>b</b>'],
    ['a script address', '<a href="javascript:go()">a</a><a href=" java\tscript:go()">b</a>', '<a>a</a><a>b</a>'],
    ['a framed document', '<iframe srcdoc="<script>go()</script>"></iframe>', '<iframe></iframe>'],
    ['a script inside a template', '<template><script>go()</script><i onclick="go()">i</i></template>', '<template><i>i</i></template>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/"><p>a</p>', '<p>a</p>'],
    ['a base address', '<base href="https://evil.test/"><a href="/x">x</a>', '<a href="/x">x</a>'],
    ['a meta inside a template', '<template><meta http-equiv="refresh" content="0"></template>', '<template></template>'],
    ['a data: frame', '<p>a</p><iframe src="data:text/html,<script>go()</script>"></iframe>', '<p>a</p>'],
    ['a DATA: frame', '<iframe src="DATA:text/html;base64,PHNjcmlwdD4="></iframe>', ''],
    ['a frame of data: behind blanks', '<iframe src="  da\nta:text/html,x"></iframe>', ''],
    ['a javascript: frame', '<iframe src="javascript:go()"></iframe>', ''],
    ['a JavaScript: frame written with an entity', '<iframe src="Java&#x09;Script:go()"></iframe>', ''],
    ['a data: object', '<object data="data:text/html,x"><b>fallback</b></object><i>i</i>', '<i>i</i>'],
    ['a javascript: object', '<object data="java&#x09;script:go()"></object>', ''],
    ['a data: embed', '<embed src="data:image/svg+xml,<svg onload=go()>">', ''],
    ['a javascript: embed', '<embed src=" javascript:go()">', ''],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps what does not run: styles, pictures, links to pages', () => {
    // The style element stands first because that is the position a parser would move to the head;
    // this case fails if `FORCE_BODY` is taken out of the rules.
    const html = '<style>p { color: red; }</style><p style="font-size:20px">t</p><a href="https://x.test/a">x</a><img src="//h/p.png">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The counterpart of the dropped frames: "data:" is refused on embedding elements but stays on
  // `img`, and the app links depend on `ALLOW_UNKNOWN_PROTOCOLS`. `allowfullscreen=""` is spelled
  // out because a bare attribute is serialized with an empty value and would no longer equal its
  // input.
  it.each([
    ['an https: frame', '<iframe src="https://player.test/v/1" allowfullscreen=""></iframe>'],
    ['an https: object', '<object data="https://cdn.test/a.svg"></object>'],
    ['an embed of a picture', '<embed src="//cdn.test/a.swf">'],
    ['a picture given as data:', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['a link of the app and one of another app', '<a href="kavrin://open/Home">a</a><a href="weixin://dl/chat">b</a>'],
  ])('keeps %s as it was', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('drops the meta and base of a whole document and keeps the rest', () => {
    const page = sanitizeHtml(
      '<!DOCTYPE html><html><head><meta http-equiv="refresh" content="0;url=https://evil.test/"><base href="https://evil.test/"><title>t</title></head><body><b>b</b></body></html>',
    );
    // The line break after the doctype is not in the input: `sanitizeHtml` puts its own doctype
    // line before the purifier's result.
    expect(page).toBe('<!DOCTYPE html>\n<html><head><title>t</title></head><body><b>b</b></body></html>');
  });

  it('keeps a whole document whole', () => {
    const page = sanitizeHtml(
      '<!DOCTYPE html><html><head><style>b{}</style><script>go()</script></head><body onload="go()"><b>b</b></body></html>',
    );
    // The style stays in the head because `FORCE_BODY` is switched off for whole documents, and
    // `body` loses its `onload` without being dropped itself.
    expect(page).toBe('<!DOCTYPE html>\n<html><head><style>b{}</style></head><body><b>b</b></body></html>');
  });

  // The exact output of these nests is left open, since it depends on how the parser takes them
  // apart; only what would run after the second parse is compared.
  it.each(DIFFERENTIALS)('leaves nothing that runs in the shown page of the nest %s', (_case, html) => {
    expect(whatRuns(sanitizeHtml(html))).toEqual([]);
  });

  it('leaves nothing that runs in a whole document that holds such a nest', () => {
    const page = sanitizeHtml(`<!DOCTYPE html><html><head><title>t</title></head><body>${DIFFERENTIALS[0][1]}</body></html>`);
    // Shows that the whole-document branch was taken; as a fragment the result would have no
    // doctype line.
    expect(page.startsWith('<!DOCTYPE html>\n<html>')).toBe(true);
    expect(whatRuns(page)).toEqual([]);
  });

  // Keeps the rules against SVG animations from growing into a ban on SVG links. This holds only
  // where a parser is at hand, as the tag-by-tag cleaning drops `svg` tags altogether.
  it.each([
    ['an SVG link by xlink:href', '<svg><a xlink:href="https://x.test/a"><text y="20">x</text></a></svg>'],
    ['an SVG link by href', '<svg><a href="https://x.test/a"><text y="20">x</text></a></svg>'],
  ])('keeps %s for the tap to open', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps the text and pictures around a nest it takes apart', () => {
    const page = new DOMParser().parseFromString(
      pageTemplate(sanitizeHtml(`<p>正文</p><img src="https://cdn.test/a.png">${DIFFERENTIALS[0][1]}`)),
      'text/html',
    );
    // Contained, not equal: the nest may leave some text of its own beside the paragraph.
    expect(page.body.textContent).toContain('正文');
    expect(page.querySelector('img[src="https://cdn.test/a.png"]')).not.toBeNull();
  });

  // The cast gets round the declared `string` type, because the function also guards against
  // values that are no text at run time.
  it.each([null, undefined, ''])('gives the empty text for %s', (value) => {
    expect(sanitizeHtml(value as unknown as string)).toBe('');
  });
});

describe('sanitizeHtml without an HTML parser', () => {
  // Restores `DOMParser` even after a case that failed before its end, so the stub cannot leak
  // into the next one.
  afterEach(() => vi.unstubAllGlobals());

  // These outputs follow from the patterns in `cleanText`. In the slash case the attributes are
  // read as `src="x.png"` and `onerror=alert(1)`, and the first alone is written back. For the
  // "data:" frame the dropped opening tag is counted, so its `</iframe>` goes too. An unfinished
  // tag is removed, a style element goes with its text, and the doctype stays as written, with no
  // line break added.
  it.each([
    ['a meta refresh', '<META http-equiv="refresh" content="0;url=https://evil.test/"><p>a</p>', '<p>a</p>'],
    ['a base address', '<base href="https://evil.test/"><p>a</p>', '<p>a</p>'],
    ['a data: frame', '<iframe src="data:text/html,x"></iframe><p>a</p>', '<p>a</p>'],
    ['a javascript: embed', "<embed src=' JavaScript:go()'><p>a</p>", '<p>a</p>'],
    ['an https: frame, kept', '<iframe src="https://player.test/v/1"></iframe>', '<iframe src="https://player.test/v/1"></iframe>'],
    ['an event attribute after a slash', '<img/src="x.png"/onerror=alert(1)><p>a</p>', '<img src="x.png"><p>a</p>'],
    ['a style element and its text', '<style>p{}</style><p>a</p>', '<p>a</p>'],
    [
      'a script address written with references',
      '<a href="java&#x09;script&colon;go()" title="Tom &amp; Jerry">a</a>',
      '<a title="Tom &amp; Jerry">a</a>',
    ],
    ['a comment and a tag left open', '<p>a</p><!-- <img src=x onerror=go()> --><img src=x onerror=go()', '<p>a</p>'],
    [
      "a whole document's head",
      '<!DOCTYPE html><html><head><base href="/x"><title>t</title></head><body>b</body></html>',
      '<!DOCTYPE html><html><head><title>t</title></head><body>b</body></html>',
    ],
  ])('drops %s', (_case, html, expected) => {
    // `canParse` looks for the global on each call, so stubbing it after the import is early
    // enough.
    vi.stubGlobal('DOMParser', undefined);
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each(DIFFERENTIALS)('leaves nothing that runs of the nest %s', (_case, html) => {
    vi.stubGlobal('DOMParser', undefined);
    const cleaned = sanitizeHtml(html);
    // `whatRuns` constructs a `DOMParser` and would throw while the stub is in place; the cleaning
    // above has already finished without one.
    vi.unstubAllGlobals();
    expect(whatRuns(cleaned)).toEqual([]);
  });
});
