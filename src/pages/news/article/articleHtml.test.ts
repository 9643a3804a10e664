/*
 * Pins the exact HTML that prepareArticleText returns and the few CSS values around it. Each table
 * row is compared as a whole string, body first, then spacer, then media rule, so a change in
 * order or in a single attribute shows up.
 */
import { expect, it } from 'vitest';
import { MEDIA_RULE, TEXT_SPACER, prepareArticleText, wrapArticleText } from './articleHtml';

// A matched picture tag is rebuilt, not edited: "class=x" and "alt" stand in the input and are
// gone from the expected body.
it.each<[string, unknown, string]>([
  ['no picture: only the line breaks go', 'a<br>b<br>c', 'abc'],
  [
    'a capital tag with other attributes, single quotes',
    "a<br>b<IMG class=x src='//c/p.png'>",
    'ab<img style="max-width:100%" src="https://c/p.png">',
  ],
  [
    'double quotes, several pictures',
    '<img src="//c/1.png" alt="x"><p>t</p><img  src="//c/2.png"/>',
    '<img style="max-width:100%" src="https://c/1.png"><p>t</p><img style="max-width:100%" src="https://c/2.png">',
  ],
  [
    'a quote inside a single-quoted source cannot end the new attribute',
    `<img src='//c/a".png'>`,
    '<img style="max-width:100%" src="https://c/a&quot;.png">',
  ],
  ['a source that has its scheme keeps it', '<img src="http://c/own.png">', '<img style="max-width:100%" src="http://c/own.png">'],
  ['a missing text counts as empty', undefined, ''],
])('%s', (_case, given, body) => {
  expect(prepareArticleText(given)).toBe(`${body}${TEXT_SPACER}${MEDIA_RULE}`);
});

it('the spacer is 150 px high and full width, the media rule widens video and audio, the wrapper pads 20 px', () => {
  expect(TEXT_SPACER).toContain('height:150px');
  expect(TEXT_SPACER).toContain('width:100%');
  expect(MEDIA_RULE).toMatch(/video,\s*audio\s*\{\s*width:\s*100%/);
  expect(wrapArticleText('x')).toBe('<div style="padding:0 20px">x</div>');
});
