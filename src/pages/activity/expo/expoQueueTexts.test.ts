/*
 * Tables of inputs and expected wording pin down the pure text functions, with no page rendered
 * and nothing to set up. The rows sit on the boundaries where a function switches branch, so
 * changing a comparison, or the order of checks in `hintText`, fails a specific row.
 */
import { describe, expect, it } from 'vitest';
import { dateRange, dateText, hintText, noticeHtml, numberText, progressText, stateCard } from './expoQueueTexts';

describe('the queue texts', () => {
  // Fractions are cut, not rounded: 8.9 truncates to 8 and pads to "0008". Padding is a minimum,
  // so 12345 keeps its five digits. Zero, negatives, NaN and infinity count as no number.
  it.each([
    [7, '0007', '0007'],
    [12345, '12345', '12345'],
    [8.9, '0008', '0008'],
    [0, '----', '—'],
    [-3, '----', '—'],
    [Number.NaN, '----', '—'],
    [Number.POSITIVE_INFINITY, '----', '—'],
  ])('%s is the number %s and the progress %s', (value, number, progress) => {
    expect(numberText(value)).toBe(number);
    expect(progressText(value)).toBe(progress);
  });

  // Days are sorted as text, which works because they are written year first. Duplicates are kept:
  // two times on 2024-05-02 leave two entries, so the range names that day twice, while a single
  // entry reads as one date.
  it.each([
    [['2024-05-03 10:00', '2024-05-01'], '2024.05.01 — 2024.05.03'],
    [['2024-05-02', '', '2024-05-02 18:00'], '2024.05.02 — 2024.05.02'],
    [['2024-05-02T09:00'], '2024.05.02'],
    [[''], '尚未配置'],
    [[], '尚未配置'],
  ])('the dates %j read %s', (dates, text) => {
    expect(dateRange(dates)).toBe(text);
  });

  it('a date reads with dots; none is empty', () => {
    expect(dateText('2024-05-02 10:00:00')).toBe('2024.05.02');
    expect(dateText('')).toBe('');
  });

  // The order of precedence is message, verification, then progress. Ticket 5 is passed at
  // progress 8 but not at 5, since the comparison is strict.
  it.each([
    [{ message: '', progress: 8 }, { number: 5, verifiedAt: null }, '您的号码已过号，请联系现场工作人员。'],
    [{ message: '', progress: 5 }, { number: 5, verifiedAt: null }, '请关注现场进度，听从工作人员安排。'],
    [{ message: '', progress: 0 }, { number: 5, verifiedAt: null }, '暂未开始入场，请耐心等候。'],
    [{ message: '', progress: 8 }, { number: 5, verifiedAt: '10:30' }, '已核销入场，祝您体验愉快。'],
    [{ message: '请走南门', progress: 8 }, { number: 5, verifiedAt: '10:30' }, '请走南门'],
  ])('the hint of %j with %j', (record, ticket, text) => {
    // The empty member and claim time only complete the ticket type; `hintText` does not read
    // them.
    expect(hintText(record, { memberId: '', claimedAt: '', ...ticket })).toBe(text);
  });

  // Unknown and empty states take the "ended" card, and so its rule that a message replaces the
  // title and clears the description. For "full" the same message replaces the description and the
  // title stays.
  it.each([
    ['ended', '暂停', { symbol: '✓', title: '暂停', description: '' }],
    ['full', '暂停', { symbol: '—', title: '今天数量已达上限', description: '暂停' }],
    ['whatever', '', { symbol: '✓', title: '活动已结束', description: '感谢您的关注与参与' }],
    ['', '暂停', { symbol: '✓', title: '暂停', description: '' }],
    ['before', '', { symbol: '◷', title: '今天活动还未开始', description: '请在开始放号后再次进入' }],
    ['unpublished', '', { symbol: '—', title: '活动尚未发布', description: '请关注活动正式开放安排' }],
    ['available', '', { symbol: '券', title: '正在领取当日号码', description: '请稍候' }],
  ])('the state %j with the message %j', (state, message, card) => {
    expect(stateCard(state, message)).toEqual(card);
  });

  it('the notice loses scripts, styles, head, meta and the page tags; pictures keep within the width', () => {
    // Mixed-case tags check that matching ignores case, and the meta tag stands outside the head
    // so that removing the head alone would not take it.
    const html =
      '<!DOCTYPE html><HTML><head><title>t</title></head><Body><meta charset="utf-8"><style>p{}</style>' +
      '<p>须知</p><SCRIPT type="x">alert(1)</SCRIPT><img src="a.png"></body></html>';
    // The style is inserted right after `<img`, so it precedes `src` in the expected text.
    expect(noticeHtml(html)).toBe(
      '<div style="font-size:12px;line-height:1.8;color:#888;word-break:break-word">' +
        '<p>须知</p><img style="max-width:100%;height:auto" src="a.png"></div>',
    );
  });
});
