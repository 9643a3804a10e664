import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>a</p><script>parent.postMessage({type:"load-request"},"*")</script>', '<p>a</p>'],
    ['an event attribute', '<img src="x.png" onerror="alert(1)"><b onclick="go()">b</b>', '<img src="x.png"><b>b</b>'],
    ['a script address', '<a href="javascript:go()">a</a><a href=" java\tscript:go()">b</a>', '<a>a</a><a>b</a>'],
    ['a framed document', '<iframe srcdoc="<script>go()</script>"></iframe>', '<iframe></iframe>'],
    ['a script inside a template', '<template><script>go()</script><i onclick="go()">i</i></template>', '<template><i>i</i></template>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps what does not run: styles, pictures, links to pages', () => {
    const html = '<style>p { color: red; }</style><p style="font-size:20px">t</p><a href="https://x.test/a">x</a><img src="//h/p.png">';
    expect(sanitizeHtml(html)).toBe(html);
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
