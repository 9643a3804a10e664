/*
 * Checks the deposit rules as plain functions, with no screen or server. Tables feed inputs to the
 * tips, the family test, the mode words and the result texts, and compare whole return values, so
 * a change in wording, order or line breaks fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  CAMPAIGN_DEPOSIT_TEXTS,
  DRAW_DEPOSIT_TEXTS,
  campaignPayOrderId,
  campaignPayState,
  campaignSuccessLines,
  depositTips,
  drawResultText,
  isCampaignFamily,
  modeWord,
  payMessage,
  sourceIdsOf,
} from './depositRules';

describe('the tips', () => {
  it.each([
    [[100], ['full']],
    [[30], ['partial']],
    [
      [30, 100],
      ['full', 'partial'],
    ],
    [[], []],
  ])('%j', (percents, expected) => {
    // Both text sets go through the same cases, so the choice of tips cannot depend on which page
    // asks.
    for (const texts of [DRAW_DEPOSIT_TEXTS, CAMPAIGN_DEPOSIT_TEXTS]) {
      const named = expected.map((kind) => (kind === 'full' ? texts.fullTip : texts.partialTip));
      expect(depositTips(percents, texts)).toEqual(named);
    }
  });
});

describe('the families', () => {
  // Anything outside the list is not a campaign, and undefined is looked up as the text
  // 'undefined' instead of throwing.
  it.each([
    ['itemDetailReserve', true],
    ['auctionCampaign', true],
    ['itemDetailThird', true],
    ['enquiry', true],
    ['crowdFunding', true],
    ['YearlyReserve', true],
    ['itemDetail', false],
    [undefined, false],
  ])('%s is a campaign: %s', (itemType, expected) => {
    expect(isCampaignFamily(itemType)).toBe(expected);
  });

  it('pays the sign-up’s order, or the unpaid order the deposits page names', () => {
    expect(campaignPayOrderId({ params0: { ret: { result: { payOrderId: 501 } } } })).toBe(501);
    expect(campaignPayOrderId({ params0: {}, payOrderId: 88, fromPage: 'unpaidPage' })).toBe(88);
    // Without fromPage 'unpaidPage' the route's own payOrderId is ignored: 501 from the sign-up
    // reply wins over 88.
    expect(campaignPayOrderId({ params0: { ret: { result: { payOrderId: 501 } } }, payOrderId: 88 })).toBe(501);
  });

  it('names the draws of the pre-authorisation in one text', () => {
    expect([sourceIdsOf([12, 13]), sourceIdsOf('12,13'), sourceIdsOf(undefined)]).toEqual(['12,13', '12,13', '']);
  });

  it('reads the pay centre’s failure as "请稍后重试"', () => {
    expect([payMessage('支付中心生成支付宝保证金订单失败'), payMessage('余额不足')]).toEqual(['请稍后重试', '余额不足']);
  });
});

describe('the results', () => {
  // The last two sources have no word of their own and get the fallback '竞价'.
  it.each([
    ['itemDetailReserve', '预订'],
    ['itemDetailThird', '发售'],
    ['crowdFunding', '众筹'],
    ['enquiry', '个人询价'],
    ['YearlyReserve', '全年预订'],
    ['auctionCampaign', '竞价'],
    ['itemDetail', '竞价'],
  ])('%s speaks of %s', (itemType, word) => {
    expect(modeWord(itemType)).toBe(word);
    expect(campaignSuccessLines([{ campaignTitle: 'T' }], itemType)).toEqual([`恭喜您成功报名${word}活动：T`]);
  });

  it('lists several campaigns under one heading', () => {
    expect(campaignSuccessLines([{ campaignTitle: 'A' }, { campaignTitle: 'B' }], 'crowdFunding')).toEqual([
      '恭喜您成功报名以下众筹活动：',
      'A',
      'B',
    ]);
  });

  // A deposit counts as frozen only if its row also names a campaign, so FREEZE with a null
  // campaignId gives allFrozen false. One TO_BE_UNFREEZE row is enough to set toBeReleased, and it
  // also stops allFrozen, which needs each row to be frozen.
  it.each([
    ['all frozen', [{ campaignId: 1, checkResult: { depositStatus: 'FREEZE' } }], { allFrozen: true, toBeReleased: false }],
    [
      'frozen without a campaign',
      [{ campaignId: null, checkResult: { depositStatus: 'FREEZE' } }],
      { allFrozen: false, toBeReleased: false },
    ],
    [
      'one to be released',
      [
        { campaignId: 1, checkResult: { depositStatus: 'FREEZE' } },
        { campaignId: 2, checkResult: { depositStatus: 'TO_BE_UNFREEZE' } },
      ],
      { allFrozen: false, toBeReleased: true },
    ],
    ['not yet', [{ campaignId: 1, checkResult: { depositStatus: 'PAYING' } }], { allFrozen: false, toBeReleased: false }],
  ])('pay information %s', (_case, rows, expected) => {
    expect(campaignPayState(rows)).toEqual(expected);
  });

  // A draw has failed when it has no numbers, whatever its checkResult says. In the last case A's
  // 3 and 9 are left out because B has none; failures are joined into a single line entry, each
  // ending in a line break.
  it.each([
    ['one draw with numbers', [{ title: 'T', drawNo: [3, 9] }], { failed: false, lines: ['恭喜您成功报名抽签活动T，抽签号为3,9'] }],
    [
      'several draws',
      [
        { title: 'A', drawNo: [1] },
        { title: 'B', drawNo: [2, 4] },
      ],
      { failed: false, lines: ['恭喜您成功报名以下抽签活动：', 'A抽签号：1', 'B抽签号：2,4'] },
    ],
    [
      'a failed draw: failures only',
      [
        { title: 'A', drawNo: [3, 9] },
        { title: 'B', drawNo: [], checkResult: { message: '名额已满' } },
      ],
      { failed: true, lines: ['B:名额已满\n'] },
    ],
  ])('draw answer: %s', (_case, rows, expected) => {
    expect(drawResultText(rows)).toEqual(expected);
  });
});
