import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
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
    const html = '<style>p { color: red; }</style><p style="font-size:20px">t</p><a href="https://x.test/a">x</a><img src="//h/p.png">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['an https: frame', '<iframe src="https://player.test/v/1" allowfullscreen=""></iframe>'],
    ['an https: object', '<object data="https://cdn.test/a.svg"></object>'],
    ['an embed of a picture', '<embed src="//cdn.test/a.swf">'],
    ['a picture given as data:', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ])('keeps %s as it was', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('drops the meta and base of a whole document and keeps the rest', () => {
    const page = sanitizeHtml(
      '<!DOCTYPE html><html><head><meta http-equiv="refresh" content="0;url=https://evil.test/"><base href="https://evil.test/"><title>t</title></head><body><b>b</b></body></html>',
    );
    expect(page).toBe('<!DOCTYPE html>\n<html><head><title>t</title></head><body><b>b</b></body></html>');
  });

  it('keeps a whole document whole', () => {
    const page = sanitizeHtml(
      '<!DOCTYPE html><html><head><style>b{}</style><script>go()</script></head><body onload="go()"><b>b</b></body></html>',
    );
    expect(page).toBe('<!DOCTYPE html>\n<html><head><style>b{}</style></head><body><b>b</b></body></html>');
  });

  it.each([null, undefined, ''])('gives the empty text for %s', (value) => {
    expect(sanitizeHtml(value as unknown as string)).toBe('');
  });
});

describe('sanitizeHtml without an HTML parser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a meta refresh', '<META http-equiv="refresh" content="0;url=https://evil.test/"><p>a</p>', '<p>a</p>'],
    ['a base address', '<base href="https://evil.test/"><p>a</p>', '<p>a</p>'],
    ['a data: frame', '<iframe src="data:text/html,x"></iframe><p>a</p>', '<p>a</p>'],
    ['a javascript: embed', "<embed src=' JavaScript:go()'><p>a</p>", '<p>a</p>'],
    ['an https: frame, kept', '<iframe src="https://player.test/v/1"></iframe>', '<iframe src="https://player.test/v/1"></iframe>'],
  ])('drops %s', (_case, html, expected) => {
    vi.stubGlobal('DOMParser', undefined);
    expect(sanitizeHtml(html)).toBe(expected);
  });
});
