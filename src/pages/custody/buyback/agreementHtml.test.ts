/*
 * Checks how agreement content is prepared for its two targets: with true only the body is kept
 * for the web, with false a whole page is handed to phones.
 */
import { describe, expect, it } from 'vitest';
import { buybackAgreementHtml } from './BuybackAgreementSheet';

describe('buyback agreement page', () => {
  it('on the web keeps only the body of a whole page, in a block with its own type', () => {
    const html = buybackAgreementHtml(
      '<!DOCTYPE html><html><head><meta charset="utf-8"><style>p{color:red}</style></head><body><p>回购</p></body></html>',
      true,
    );
    // The pattern ignores case, so it catches the upper-case DOCTYPE too; color:red shows that the
    // head's style rules went along with their tags.
    expect(html).not.toMatch(/<html|<body|<head|<meta|color:red|doctype/i);
    expect(html).toContain('<p>回购</p>');
    expect(html).toContain('img{max-width:100%;height:auto;}');
    expect(html).toContain('font-size:14px;line-height:1.7;color:#465164');
  });

  it.each([
    ['a whole page stays as it is', '<html><body>x</body></html>', (page: string) => expect(page).toBe('<html><body>x</body></html>')],
    ['a fragment becomes a page', '<p>x</p>', (page: string) => expect(page).toMatch(/^<!DOCTYPE html>.*<body><p>x<\/p><\/body><\/html>$/)],
  ])('on phones %s', (_case, content, check) => check(buybackAgreementHtml(content, false)));
});
