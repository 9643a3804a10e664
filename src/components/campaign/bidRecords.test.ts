/*
 * Checks the pure helpers behind a bid list: merging replies, masking accounts, filling a row's
 * cells and choosing the next page. Each case passes plain values and compares the result, with no
 * rendering or mocks.
 */
import { describe, expect, it } from 'vitest';
import { bidCells, maskAccount, mergeBidRows, nextBidPage } from './bidRecords';

describe('bid rows', () => {
  it('drops a bid already held, keeps the held one and puts the newest first', () => {
    // Id 1 arrives again with price 99, yet the held price of 10 stays.
    const held = [{ id: 1, bidTime: 100, price: 10 }];
    expect(
      mergeBidRows(held, [
        { id: 1, bidTime: 100, price: 99 },
        { id: 2, bidTime: 300 },
        { id: 3, bidTime: 200 },
      ]),
    ).toEqual([
      { id: 2, bidTime: 300 },
      { id: 3, bidTime: 200 },
      { id: 1, bidTime: 100, price: 10 },
    ]);
    expect(mergeBidRows(held, undefined)).toEqual(held);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['', ''],
    [undefined, ''],
  ])('maskAccount(%s)', (account, masked) => {
    expect(maskAccount(account)).toBe(masked);
  });

  it.each([
    [0, 'FINISHED', '获拍'],
    [0, 'STARTED', '领先'],
    [0, 'PREHEATING', 'OWN'],
    [1, 'STARTED', '出局'],
  ])('row %s of a %s campaign reads %s', (index, campaignStatus, status) => {
    // The timestamp is midnight UTC, so the expected 08:00 is UTC+8. PREHEATING has no status
    // text, so that row falls back to its own OWN.
    expect(bidCells({ phone: '13812345678', price: 1200, status: 'OWN', bidTime: 1767225600000 }, index, campaignStatus)).toEqual([
      '138****5678',
      '2026-01-01 08:00:00',
      '￥1200',
      status,
    ]);
  });

  it.each([
    [0, 1],
    [10, 2],
    [25, 3],
  ])('with %s rows held the next page is %s', (held, page) => {
    expect(nextBidPage(held)).toBe(page);
  });
});
