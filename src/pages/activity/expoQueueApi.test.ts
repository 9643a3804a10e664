/*
 * Raw replies go straight into `toQueueDetail`, with no request made, to fix which shapes are
 * accepted, where the record is looked for and how its fields are converted. `isRequestTimeout` is
 * checked separately on error values. The queue page relies on both: a thrown shape becomes a
 * failed load, and a time-out makes it read again before a second claim.
 */
import { describe, expect, it } from 'vitest';
import { isRequestTimeout, toQueueDetail } from './expoQueueApi';

/**
 * Expected values for fields a reply leaves out. Tests spread this and override what they send, so
 * a field added to the record must be added here too.
 */
const DEFAULTS = {
  activityCode: '',
  name: '',
  description: '',
  dates: [],
  date: '',
  start: '',
  close: '',
  limit: 0,
  state: '',
  message: '',
  progress: 0,
  mine: null,
};

describe('toQueueDetail', () => {
  // A ticket sent as text throws even though the field is filled, because a ticket that was sent
  // but cannot be read is not treated as absent.
  it.each([
    ['nothing', null],
    ['a text', 'busy'],
    ['a list', [{ state: 'full' }]],
    ['an empty record', {}],
    ['a record naming neither a state nor a ticket', { name: 'x', dates: [] }],
    ['dates sent as a text', { state: 'available', dates: 'a,b' }],
    ['a ticket sent as a text, without a state', { mine: 'a,b' }],
  ])('%s fails the load', (_name, reply) => {
    expect(() => toQueueDetail(reply)).toThrow('加载失败，请稍后再试');
  });

  it('a record with only its state gives the defaults for the rest', () => {
    expect(toQueueDetail({ state: 'unpublished' })).toEqual({ ...DEFAULTS, state: 'unpublished' });
  });

  // A filled state, activity code or ticket on the reply stops the search there. Otherwise
  // `result` is tried before `data`, so the second row, which has both, reads "ended".
  it.each([
    ['the reply itself when it names a state', { state: 'full', result: { state: 'ended' } }, 'full'],
    ['its result otherwise', { result: { state: 'ended' }, data: { state: 'before' } }, 'ended'],
    ['its data when there is no result', { data: { state: 'before' } }, 'before'],
  ])('the record is %s', (_name, reply, state) => {
    expect(toQueueDetail(reply).state).toBe(state);
  });

  // "many" is not numeric and becomes 0, while "8" becomes 8. An empty verification time becomes
  // null, so the ticket counts as not verified.
  it('makes texts text and numbers numeric; a ticket without a state reads "ticket"', () => {
    expect(
      toQueueDetail({
        activityCode: 77,
        dates: ['2024-05-01', 20240502],
        limit: 'many',
        progress: '8',
        mine: { number: '12', memberId: 42, verifiedAt: '' },
      }),
    ).toEqual({
      ...DEFAULTS,
      activityCode: '77',
      dates: ['2024-05-01', '20240502'],
      limit: 0,
      progress: 8,
      state: 'ticket',
      mine: { number: 12, memberId: '42', claimedAt: '', verifiedAt: null },
    });
  });

  // NaN, unlike 0, compares false with any progress, so such a ticket is not reported as passed,
  // and `numberText` shows it as "----".
  it('a ticket without a number keeps it not a number', () => {
    expect(toQueueDetail({ mine: { memberId: 'M' } }).mine?.number).toBeNaN();
  });
});

describe('isRequestTimeout', () => {
  // The message is lowercased and searched for fragments, so "TypeError: Load failed" matches
  // through "load failed". A value without a non-empty text message is false.
  it.each([
    [new Error('request timeout'), true],
    [new Error('请求超时'), true],
    [new Error('TypeError: Load failed'), true],
    [new Error('Network request failed'), true],
    [new Error('网络异常'), true],
    [new Error('TIMEOUT'), true],
    [new Error('今日号码已领完'), false],
    [new Error(''), false],
    [{}, false],
    [null, false],
  ])('%o → %s', (error, expected) => {
    expect(isRequestTimeout(error)).toBe(expected);
  });
});
