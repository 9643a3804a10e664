/*
 * Checks how a rejected send is classified and how a record's stamp compares with the moment of
 * sending. The helpers are called directly, with no request made, and the tables include bare text
 * and undefined because the helpers take unknown values.
 */
import { describe, expect, it } from 'vitest';
import { markToldByApp } from './failureText';
import { isUnknownOutcome, madeSince, mayHaveArrived, unknownOutcomeText } from './sendOutcome';

/**
 * Hands back the same marked error, so that it can be written inside a table row.
 */
function told(error: Error): Error {
  markToldByApp(error);
  return error;
}

describe('the outcome of a send without an answer', () => {
  // The two booleans are mayHaveArrived, then isUnknownOutcome. They part only for the marked
  // dropped connection, which may have arrived but has already been told.
  it.each([
    ['our time-out', new Error('request timeout'), true, true],
    ['a connection that dropped, told by no page', new Error('Network request failed'), true, true],
    ['a dropped connection the no-network page told', told(new Error('Network request failed')), true, false],
    ['a call the screen cancelled', Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }), false, false],
    ["the server's refusal", new Error('库存不足'), false, false],
    ['a refusal with an error status', new Error('请求响应异常'), false, false],
    ['a login the rules opened', told(new Error('暂无授权，请登录重试')), false, false],
    ['a time-out handed as text', 'request timeout', false, false],
    ['nothing at all', undefined, false, false],
  ])('%s', (_case, reason, arrived, unknown) => {
    expect(mayHaveArrived(reason)).toBe(arrived);
    expect(isUnknownOutcome(reason)).toBe(unknown);
  });

  it('is told as not known yet, with the place of the result, never as a failed load', () => {
    const text = unknownOutcomeText('我的订单');
    expect(text).toContain('暂未确认');
    expect(text).toContain('我的订单');
    expect(text).not.toContain('失败');
  });
});

describe('madeSince', () => {
  // Without a zone this is read as local time, like the server's date texts. The two-minute
  // allowance puts the cut-off at 09:58:00, so 09:59 passes and 09:00 does not.
  const sentAt = Date.parse('2026-01-01T10:00:00');
  it.each<[string, unknown, boolean | undefined]>([
    ['a stamp after the send', sentAt + 1000, true],
    ['a stamp a minute before: a server clock behind ours', sentAt - 60_000, true],
    ['a stamp an hour before', sentAt - 3_600_000, false],
    ["the server's date text after the send", '2026-01-01 10:00:05', true],
    ["the server's date text of yesterday", '2025-12-31 10:00:05', false],
    ['milliseconds as text', String(sentAt - 3_600_000), false],
    ['no stamp at all', undefined, undefined],
    ['an unreadable stamp', '昨天', undefined],
    ['an impossible date', '2026-13-45 10:00:00', undefined],
    ['a stamp that is no number', Number.NaN, undefined],
  ])('%s', (_case, stamp, made) => {
    expect(madeSince(stamp, sentAt)).toBe(made);
  });
});
