/*
 * Checks the pure functions that read a sign-up record: which layout it takes, how its draw
 * numbers are written, and which label and colour its state gets. The tables list ordinary values
 * beside missing and unknown ones, since the card calls these functions while drawing and must get
 * an answer for any record.
 */
import { describe, expect, it } from 'vitest';
import { STATUS_GREEN, STATUS_GREY, STATUS_RED, campaignStatus, drawNumbersText, drawStatus, signupForm } from './signupStatus';

describe('signupForm', () => {
  // An activityType of 1 marks a draw whether it comes as a number or as a string. The six listed
  // campaign types share one form, and anything else, null included, gives null, for which the
  // card draws nothing.
  it.each<[unknown, string | null]>([
    [{ activityType: 1 }, 'draw'],
    [{ campaignType: 'DRAW' }, 'draw'],
    [{ activityType: '1', title: 'x' }, 'draw'],
    ...['AUCTION', 'RESERVE', 'THIRD_COMPANY_SALE', 'SEEK_PRICE', 'CROWDFUNDING', 'YEARLY_RESERVE'].map((type): [unknown, string] => [
      { campaignType: type },
      'campaign',
    ]),
    [{ campaignType: 'FLASH_SALE', activityType: 3 }, null],
    [{}, null],
    [null, null],
  ])('%j is in %s form', (record, form) => {
    expect(signupForm(record as never)).toBe(form);
  });
});

describe('drawNumbersText', () => {
  // The first and last numbers are joined by "~" and those between are dropped, so 5, 9, 12 reads
  // "5~12" although 6 is not among them. A single number stands alone, and no numbers give an
  // empty string.
  it.each([
    [[5, 9, 12], '5~12'],
    [[3, 8], '3~8'],
    [[7], '7'],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads %j', (numbers, text) => {
    expect(drawNumbersText(numbers as never)).toBe(text);
  });
});

describe('drawStatus', () => {
  // Statuses 1 and 2 have their own labels. Both 3 and a missing status read "已中签", so that is the
  // fallback and not a match on 3.
  it.each([
    [1, ['已报名', STATUS_GREEN]],
    [2, ['未中签', STATUS_GREY]],
    [3, ['已中签', STATUS_RED]],
    [undefined, ['已中签', STATUS_RED]],
  ])('userDrawStatus %j', (userDrawStatus, label) => {
    expect(drawStatus({ userDrawStatus })).toEqual(label);
  });
});

describe('campaignStatus', () => {
  // A status without a label reads "-" in grey. 'toString' is here because a plain object lookup
  // would find the inherited method of that name instead of nothing.
  it.each([
    ['REGISTERED_AND_SHORTLISTED', '已报名', STATUS_GREEN],
    ['REGISTERED_BUT_NOT_SHORTLISTED', '未报名', STATUS_RED],
    ['CANCEL_MARKETING_ORDER', '已取消', STATUS_RED],
    ['SHORTLISTED_AND_ELIMINATED', '已取消', STATUS_RED],
    ['RESERVE_FAILED', '预订失败', STATUS_RED],
    ['RESERVE_SUCCESS', '预订成功', STATUS_GREY],
    ['AUCTION_FAILED', '竞价失败', STATUS_RED],
    ['AUCTION_SUCCESS', '竞价成功', STATUS_GREY],
    ['COMMON_SUCCESS', '已获选', STATUS_RED],
    ['COMMON_FAILED', '未获选', STATUS_GREY],
    ['USER_GIVE_UP', '用户放弃', STATUS_GREY],
    ['DEPOSIT_TIMEOUT_CANCEL_ORDER', '-', STATUS_GREY],
    ['toString', '-', STATUS_GREY],
    [undefined, '-', STATUS_GREY],
  ])('%s reads %s', (participateInStatus, text, color) => {
    expect(campaignStatus({ campaignType: 'RESERVE', participateInStatus })).toEqual([text, color]);
  });

  // Two rules come before the plain status. Too few sign-ups overrides it for auctions only. An
  // eliminated yearly reservation reads "已获选" instead of "已取消", but only with PERFORMANCE_STOP;
  // the yearly kind is known by campaignType or by activityType 8. The remaining cases drop one
  // condition each and fall back to the plain label.
  it.each([
    [
      'an auction short of sign-ups, whatever its status',
      { campaignType: 'AUCTION', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH', participateInStatus: 'AUCTION_SUCCESS' },
      '报名人数不足',
    ],
    [
      'another mode short of sign-ups',
      { campaignType: 'RESERVE', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH', participateInStatus: 'RESERVE_SUCCESS' },
      '预订成功',
    ],
    [
      'a yearly reservation stopped after elimination',
      { campaignType: 'YEARLY_RESERVE', participateInStatus: 'SHORTLISTED_AND_ELIMINATED', fulfilmentStatus: 'PERFORMANCE_STOP' },
      '已获选',
    ],
    [
      'a yearly reservation by its activity type',
      { campaignType: 'RESERVE', activityType: 8, participateInStatus: 'SHORTLISTED_AND_ELIMINATED', fulfilmentStatus: 'PERFORMANCE_STOP' },
      '已获选',
    ],
    [
      'a yearly reservation eliminated without the stop',
      { campaignType: 'YEARLY_RESERVE', participateInStatus: 'SHORTLISTED_AND_ELIMINATED' },
      '已取消',
    ],
    [
      'another mode eliminated and stopped',
      { campaignType: 'RESERVE', participateInStatus: 'SHORTLISTED_AND_ELIMINATED', fulfilmentStatus: 'PERFORMANCE_STOP' },
      '已取消',
    ],
  ])('%s', (_name, record, text) => {
    // Only the label is compared, so these cases do not fix the colour.
    expect(campaignStatus(record)[0]).toBe(text);
  });
});
