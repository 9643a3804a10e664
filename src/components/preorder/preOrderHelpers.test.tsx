/*
 * Checks the shared order-confirmation rules through their results: fee text, custody fee views,
 * agreement text and article ids, product tags, coupon entries and the receiver-name limit. All
 * but the last group call plain functions and compare return values. The address tests mount a
 * PortalHost first, because validateAddress reports a refusal through a dialog as well as through
 * its result, and both are checked together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PortalHost, Portal } from '@/components/kit/Portal';
import {
  buildCustodyFeeRuleViews,
  formatDaySegment,
  formatFeeAmount,
  getCouponParamForRender,
  getNormalTradeRules,
  getProductTypeTag,
  parseCustodySignatureUrl,
  resolveCustodyArticleId,
  stringifyCustodyAgreementSignature,
  validateAddress,
} from './preOrderHelpers';

// Clearing runs inside act, so the React updates it causes are flushed before the next test
// starts.
afterEach(() => act(() => Portal.clear()));

// Exponent text is expanded before the cut: '1.5e3' becomes 1500.00000000 and then 1500, while
// 1e-7 becomes 0.00000010, whose first six decimals are all zero. Text that is no plain decimal,
// such as '1,000.5', comes back as it is. Leading zeros go from a whole number ('007' gives 7) but
// stay in front of a fraction ('007.50' gives 007.5).
describe('formatFeeAmount', () => {
  it.each([
    [1.5, '1.5'],
    ['1.5000000', '1.5'],
    [0.1234567, '0.123456'],
    ['2.000', '2'],
    ['-3.10', '-3.1'],
    [' 0.50 ', '0.5'],
    ['1.5e3', '1500'],
    [1e-7, '0'],
    ['abc', 'abc'],
    ['1,000.5', '1,000.5'],
    ['007', '7'],
    ['007.50', '007.5'],
    [undefined, ''],
    ['', ''],
  ])('%j gives %j', (value, text) => expect(formatFeeAmount(value)).toBe(text));
});

describe('custody fee views', () => {
  // The three segments cover a closed range, a single day and an open end. Prices mix numbers and
  // text, since both have to be accepted.
  const extra = {
    subOrderType: 'PLATFORM_CUSTODY',
    custodyFeeRules: {
      items: [
        {
          itemId: 9,
          capAmountPerUnit: 100,
          segments: [
            { startDay: 1, endDay: 30, actualDailyPrice: 0, originalDailyPrice: 1 },
            { startDay: 31, endDay: 31, actualDailyPrice: '0.5', originalDailyPrice: '1.00' },
            { startDay: 32, actualDailyPrice: 0.0000001, originalDailyPrice: 0.0000001 },
          ],
        },
        { itemId: 10, segments: [] },
      ],
    },
  };
  // Two lines share item 9, so the view must take the first name and ignore the second.
  const orderList = [
    {
      activityOrderList: [
        {
          orderLineGroups: [
            {
              orderLineList: [
                { itemId: 9, skuName: '金币' },
                { itemId: 9, skuName: '第二行' },
              ],
            },
          ],
        },
      ],
    },
  ];

  // The third segment's price is tiny but not zero, so it is not called free, yet cutting it to
  // six decimals leaves ¥0. Its original price equals the actual one and is therefore left out.
  it('labels the ranges, prices and caps', () => {
    const views = buildCustodyFeeRuleViews(extra, orderList)!;
    expect(views.items[0]).toMatchObject({ itemName: '金币', capText: '单件累计上限 ¥100' });
    expect(views.items[0].segments).toEqual([
      { label: '第1天至第30天', priceText: '免费／件／天', originalText: '¥1' },
      { label: '第31天', priceText: '¥0.5／件／天', originalText: '¥1' },
      { label: '第32天起', priceText: '¥0／件／天', originalText: '' },
    ]);
    // Item 10 appears in no order line and has no cap, which gives empty texts rather than a
    // missing item.
    expect(views.items[1]).toMatchObject({ itemName: '', capText: '' });
  });

  it.each([
    ['an order priced as COMMON', { ...extra, subOrderType: 'COMMON' }],
    ['an empty rule list', { subOrderType: 'PLATFORM_CUSTODY', custodyFeeRules: { items: [] } }],
  ])('gives nothing for %s', (_case, value) => expect(buildCustodyFeeRuleViews(value, orderList)).toBeNull());

  it('writes the day labels', () => {
    expect(formatDaySegment({ startDay: 31 })).toBe('第31天起');
  });
});

describe('custody agreement', () => {
  it('writes the signature without empty optional keys and reads its address back', () => {
    const text = stringifyCustodyAgreementSignature({
      agreementType: 'CUSTODY_BUY',
      articleId: 5,
      agreementTitle: '',
      signatureUrl: 'https://s/1.png',
    });
    // Comparing the exact text also fixes the key order and shows that the empty title is left
    // out.
    expect(text).toBe('{"agreementType":"CUSTODY_BUY","articleId":5,"signatureUrl":"https://s/1.png"}');
    expect(parseCustodySignatureUrl(text)).toBe('https://s/1.png');
    // Unreadable or absent text yields an empty address instead of an exception.
    expect(parseCustodySignatureUrl('not json')).toBe('');
    expect(parseCustodySignatureUrl(undefined)).toBe('');
  });

  it('passes over article ids that are not whole and positive', () => {
    // The rule's articleId of 0 is refused, so its own id, 12, is taken next.
    expect(resolveCustodyArticleId({ tradeRuleList: [{ ruleType: 'CUSTODY', articleId: 0, id: 12 }] })).toBe(12);
    // Both ids of the rule fail here, 12.5 for its fraction and 'x' for not being a number, so the
    // search goes on to the JSON text and turns "8" into 8.
    expect(
      resolveCustodyArticleId({
        tradeRuleList: [{ ruleType: 'CUSTODY', articleId: 12.5, id: 'x' }],
        custodyAgreement: '{"articleId":"8"}',
      }),
    ).toBe(8);
    expect(resolveCustodyArticleId({})).toBeNull();
  });

  it('keeps the custody rule out of the rules to accept', () => {
    // A rule without a ruleType counts as a normal one and stays in the list.
    expect(getNormalTradeRules([{ id: 1, ruleType: 'CUSTODY' }, { id: 2 }, { id: 3, ruleType: 'X' }]).map((rule) => rule.id)).toEqual([
      2, 3,
    ]);
    expect(getNormalTradeRules(null)).toEqual([]);
  });
});

describe('order lines and coupons', () => {
  it.each([
    ['x_on_olpay_none_ebook_y', '电子书'],
    ['normal', null],
    [undefined, null],
  ])('tags %s as %s', (code, tag) => expect(getProductTypeTag(code)).toBe(tag));

  it('builds the coupon entry, the declining entry or nothing', () => {
    expect(getCouponParamForRender({ activity: { id: 3, feature: 'F', shopId: 4 }, benefitId: 5 }, false)).toEqual({
      activityId: 3,
      benefitId: 5,
      feature: 'F',
      shopId: 4,
    });
    // The declining entry needs the flag as well as a missing coupon; without the flag the result
    // is null.
    expect(getCouponParamForRender(null, true)).toEqual({ activityId: -1 });
    expect(getCouponParamForRender(null, false)).toBeNull();
  });
});

// The limit is inclusive: ten characters pass and eleven fail. A missing address or an empty name
// also passes, as this check is about length alone.
describe('validateAddress', () => {
  it.each([
    [null, true],
    [{ receiveUserName: '' }, true],
    [{ receiveUserName: '一二三四五六七八九十' }, true],
    [{ receiveUserName: '一二三四五六七八九十一' }, false],
  ])('%j passes: %s', (address, passes) => {
    render(<PortalHost />);
    let result = true;
    // act flushes the dialog's rendering, so the query below sees it.
    act(() => void (result = validateAddress(address)));
    expect(result).toBe(passes);
    expect(screen.queryByText('您的收件人名称超出10字符限制，请更新收件人信息后继续下单。') !== null).toBe(!passes);
  });
});
