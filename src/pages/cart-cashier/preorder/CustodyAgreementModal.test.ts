/*
 * Checks that agreement text becomes a full page only when needed: nothing stays nothing, and a
 * whole page passes through.
 */
import { describe, expect, it } from 'vitest';
import { wrapAgreementHtml } from './CustodyAgreementModal';

describe('wrapAgreementHtml', () => {
  it.each([
    ['empty content', '', ''],
    ['a whole page in capitals, unchanged', '<HTML><body>x</body></HTML>', '<HTML><body>x</body></HTML>'],
  ])('purchase agreement: %s', (_case, content, page) => expect(wrapAgreementHtml(content)).toBe(page));

  it('wraps a fragment into a utf-8 page for the device width', () => {
    const page = wrapAgreementHtml('<p>条款</p>');
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('width=device-width,initial-scale=1');
    // Anchored at the end, so nothing may follow the fragment but the closing tags.
    expect(page).toMatch(/<body><p>条款<\/p><\/body><\/html>$/);
  });
});
