/*
 * Pins down how statistics rows are reduced to one row per category: which row represents it, how
 * unread counts add up, and what is dropped. The last test fixes the titles and the joined type
 * texts of the category table.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_CATEGORIES, businessTypesOf, pickRepresentatives } from './messageCategories';

/**
 * The content defaults to the business type, so a result shows which row it was taken from.
 */
const row = (businessType: string, unRead: number, lastMessageDate?: number | string, text = businessType) => ({
  businessType,
  unRead,
  lastMessageDate,
  lastMessageContent: text,
});

describe('pickRepresentatives', () => {
  // All rows here belong to the same category, so a single row comes back. The last case differs
  // by one millisecond, with one date as digits in a text: it passes only if both are compared as
  // numbers.
  it.each([
    [
      'the newest type of a category stands for it',
      [row('ACCOUNT_MESSAGE', 5, 1000), row('VERIFY_MESSAGE', 1, 2000)],
      { businessType: 'VERIFY_MESSAGE', lastMessageContent: 'VERIFY_MESSAGE' },
    ],
    [
      'on the same date the type listed first',
      [row('WARN_MESSAGE', 2, 3000), row('ACCOUNT_MESSAGE', 4, 3000)],
      { businessType: 'WARN_MESSAGE' },
    ],
    [
      'a row without date is older than any dated one',
      [row('ACCOUNT_MESSAGE', 1), row('FOLLOW_MESSAGE', 2, '2026-03-01 10:00:00')],
      { businessType: 'FOLLOW_MESSAGE' },
    ],
    ['without any date the first row', [row('FOLLOW_MESSAGE', 3), row('VERIFY_MESSAGE', 4)], { businessType: 'FOLLOW_MESSAGE' }],
    [
      'date texts compare as times',
      [row('VERIFY_MESSAGE', 1, '1772330400000'), row('ACCOUNT_MESSAGE', 2, 1772330400001)],
      { businessType: 'ACCOUNT_MESSAGE' },
    ],
  ])('%s', (_case, rows, expected) => {
    const [picked] = pickRepresentatives(rows);
    // The category key is added by the function; the input rows carry none.
    expect(picked).toMatchObject({ ...expected, itemType: 'VERIFY_MESSAGE_TYPE' });
  });

  // The count is a sum over the types and not that of the chosen row: with the newest at 0 and an
  // older one at 3, the result is 3.
  it.each([
    ['two types with one unread each', [row('ACCOUNT_MESSAGE', 1, 1000), row('VERIFY_MESSAGE', 1, 2000)], 2],
    ['one of them read', [row('ACCOUNT_MESSAGE', 1, 1000), row('VERIFY_MESSAGE', 0, 2000)], 1],
    ['the newest one read, an older one still unread', [row('ACCOUNT_MESSAGE', 0, 2000), row('WARN_MESSAGE', 3, 1000)], 3],
    ['all read', [row('ACCOUNT_MESSAGE', 0, 1000), row('VERIFY_MESSAGE', 0, 2000)], 0],
    ['a count that is not a number adds nothing', [row('ACCOUNT_MESSAGE', 2, 1000), { businessType: 'VERIFY_MESSAGE', unRead: 'x' }], 2],
  ])('a category counts the unread letters of all its types: %s gives %i', (_case, rows, unread) => {
    expect(pickRepresentatives(rows)).toEqual([expect.objectContaining({ itemType: 'VERIFY_MESSAGE_TYPE', unRead: unread })]);
  });

  it('keeps the table order, drops unknown types and leaves out categories without rows; a non-list is no rows', () => {
    // TRADE_MESSAGE comes out first although it is listed later and is older, since the table
    // decides the order. SHOP_MESSAGE belongs to no category, and the null entry is skipped.
    const picked = pickRepresentatives([row('COUNSEL_MESSAGE', 1, 5), row('SHOP_MESSAGE', 9, 9), null, row('TRADE_MESSAGE', 2, 1)]);
    expect(picked.map((entry) => [entry.itemType, entry.businessType])).toEqual([
      ['TRADE_MESSAGE_TYPE', 'TRADE_MESSAGE'],
      ['COUNSEL_MESSAGE_TYPE', 'COUNSEL_MESSAGE'],
    ]);
    expect(pickRepresentatives({ data: [] })).toEqual([]);
  });

  // Both the order of the categories and the order of types within each text are part of the
  // expectation.
  it('names the business types of each category as the letter list sends them', () => {
    expect(MESSAGE_CATEGORIES.map((category) => [category.title, businessTypesOf(category)])).toEqual([
      ['交易物流', 'TRADE_MESSAGE'],
      ['系统提醒', 'ACCOUNT_MESSAGE,VERIFY_MESSAGE,FOLLOW_MESSAGE,WARN_MESSAGE'],
      ['活动信息', 'ACTIVITY_MESSAGE,MARKETING_MESSAGE'],
      ['资讯消息', 'COUNSEL_MESSAGE'],
    ]);
  });
});
