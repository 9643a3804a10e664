/*
 * Fixes what the two provider formatters and two small helpers return for given server records.
 * The dynamic formatter is checked for price, promotion, stock and SKU, the static one for the
 * item record and its defaults. Inputs are small hand-made records, and the clock is part of the
 * record, so no timer has to be faked. Some cases expect an exception or a changed input object,
 * and callers have to allow for both.
 */
import { describe, expect, it } from 'vitest';
import { checkUrl, formatProviderDynamicData, formatProviderStaticData, getSelectedSkuLabel } from './itemRenderFormatters';

/**
 * Every start and end time is written as an offset from this value, so the expected remaining
 * times are simply those offsets.
 */
const NOW = 1_000_000;

/**
 * Without a promotion the key is left out altogether. The extra fields are spread last and can
 * replace a default such as price.
 */
const render = (activityForSku?: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  currentTime: NOW,
  price: 100,
  purchaseLimit: 3,
  ...(activityForSku ? { activityForSku } : {}),
  ...extra,
});

describe('formatProviderDynamicData', () => {
  // In the second row 80 is below the price of 100, so the details are returned: simpleCategory is
  // reported as simple, and the rests are 10 and 50. In the third row 120 is above 100, and just
  // the flag and the type remain.
  it.each([
    ['no promotion', undefined, { hasSinglePromotion: false, promotionType: null }],
    [
      'a category price cut below the price',
      { activity: { id: 1, code: 'simpleCategory', startAt: NOW + 10, expiredAt: NOW + 50 }, activityPrice: 80 },
      {
        hasSinglePromotion: true,
        promotionType: 'simple',
        activityPrice: 80,
        isStart: false,
        startTimeRest: 10,
        expiredRest: 50,
        activity: { id: 1, code: 'simpleCategory', startAt: NOW + 10, expiredAt: NOW + 50 },
      },
    ],
    [
      'a price cut above the price',
      { activity: { code: 'simple', startAt: NOW - 1, expiredAt: NOW + 1 }, activityPrice: 120 },
      { hasSinglePromotion: true, promotionType: 'simple' },
    ],
    [
      'another kind of promotion',
      { activity: { code: 'flash', startAt: 0, expiredAt: 0 } },
      { hasSinglePromotion: true, promotionType: 'flash' },
    ],
  ])('%s', (_name, activityForSku, expected) => {
    // toEqual also fails on extra defined fields, which is how the short expectations prove that
    // the price and times are left out.
    expect(formatProviderDynamicData(1, render(activityForSku), []).singlePromotion).toEqual(expected);
  });

  it('a price cut equal to the price counts', () => {
    const promotion = formatProviderDynamicData(
      1,
      render({ activity: { code: 'simple', startAt: NOW - 5, expiredAt: NOW + 5 }, activityPrice: 100 }),
    ).singlePromotion;
    // Equality is the boundary: 100 against 100 still counts as a price cut. A start 5 before now
    // gives -5, so the rest is not cut off at zero.
    expect(promotion).toMatchObject({ promotionType: 'simple', activityPrice: 100, isStart: true, startTimeRest: -5 });
  });

  it.each([
    [
      'starting now has not started, and without a download time counts 0',
      { deposit: 50 },
      { isStart: false, presellPay: 50, downloadStartAt: 0 },
    ],
    ['with a download time counts down to it', { deposit: 50, downloadStartAt: String(NOW + 700) }, { downloadStartAt: 700 }],
  ])('a presale %s', (_name, extra, expected) => {
    // The start equals the current time and isStart is false, so a presale begins strictly after
    // its start time. The download time comes as a string, and 1000700 less 1000000 gives 700. The
    // tag sits beside the activity, not inside it.
    const promotion = formatProviderDynamicData(
      1,
      render({ activity: { code: 'presell', startAt: NOW, expiredAt: NOW + 9, extra }, tag: 'x' }),
    ).singlePromotion;
    expect(promotion).toMatchObject({ hasSinglePromotion: true, promotionType: 'presell', tag: 'x', ...expected });
  });

  it('lists every other promotion kind in order, apart from coupons, freight and friend help', () => {
    const activities = {
      coupon: [{ id: 'c' }],
      transportfee: [{ id: 't' }],
      third: [{ id: 3 }, { id: 4 }],
      notAList: { id: 'x' },
      fourth: [{ id: 5 }],
    };
    const data = formatProviderDynamicData(1, render(undefined, { activities }));
    expect(data.coupons).toEqual([{ id: 'c' }]);
    // The lists are joined in the order of their keys, and the entry that is not an array is
    // passed over without an error.
    expect(data.multiPromotions).toEqual([{ id: 3 }, { id: 4 }, { id: 5 }]);
  });

  it('takes the stock from the purchase limit alone', () => {
    // The stock of 9 in the record is ignored, and with no purchase limit the result is 0.
    expect(formatProviderDynamicData(1, { price: 1, selectedSkuStock: 9 }).selectedSkuStock).toBe(0);
  });

  it('matches the SKU by value and kind, and empties a zero original price in the shared record', () => {
    const skus = [{ id: 5, originalPrice: 0 }];
    // The string '5' does not match the number 5, so the result is a fresh record with nothing but
    // an empty original price.
    expect(formatProviderDynamicData('5', render(), skus).sku).toEqual({ originalPrice: '' });
    const data = formatProviderDynamicData(5, render(), skus);
    // toBe compares identity: the formatter returns the caller's own SKU object and writes into
    // it, so other holders of the list see the emptied price too.
    expect(data.sku).toBe(skus[0]);
    expect(skus[0].originalPrice).toBe('');
  });

  it.each([
    ['a render that is not a record', 'oops'],
    ['a promotion without its activity', { price: 1, activityForSku: { activityPrice: 1 } }],
    ['a presale without its extra', { price: 1, activityForSku: { activity: { code: 'presell', startAt: 0, expiredAt: 0 } } }],
  ])('fails on %s', (_name, bad) => {
    // The call is wrapped in a function so that expect can catch the exception; these inputs get
    // no fallback value.
    expect(() => formatProviderDynamicData(1, bad)).toThrow();
  });
});

describe('formatProviderStaticData', () => {
  it('is null for a null render', () => {
    expect(formatProviderStaticData({ itemStaticData: null })).toBeNull();
  });

  it('builds the item record with its defaults and leaves out an absent campaign', () => {
    const data = formatProviderStaticData({
      itemStaticData: {
        item: { id: 9, name: 'n', onSaleStatus: false, purchaseStrategy: { minCount: 2, purchaseLimitInfos: [] } },
        path: 'https://m',
      },
      itemCommentData: { total: 0 },
      itemCampaignInfo: false,
    })!;
    // A false sale status becomes -1, and the case below shows true becoming 1. The limits appear
    // under a second name, purchaseLimitList, while purchaseLimitInfos stays as well.
    expect(data.itemInfo).toMatchObject({
      itemId: 9,
      itemName: 'n',
      sellerId: 1,
      b2bSellerEnterpriseName: '',
      custodyFlag: false,
      repurchaseFlag: false,
      itemChannelInfo: { purchaseStrategy: { minCount: 2, purchaseLimitInfos: [], purchaseLimitList: [] }, saleStatus: -1 },
    });
    // The in operator tells a missing key from one set to undefined, which a partial match on the
    // record would not make plain.
    expect('itemCampaignInfo' in data.itemInfo).toBe(false);
    expect(data).toMatchObject({
      skusInfo: [],
      images: [],
      spuInfoList: [],
      itemRelation: {},
      path_prefix: 'https://m',
      commentData: { total: 0 },
    });
  });

  it('keeps the flash-sale campaign and the limits; an absent item gives an empty item record', () => {
    const campaign = { campaignId: 3 };
    const data = formatProviderStaticData({
      itemStaticData: { item: { onSaleStatus: true, purchaseStrategy: { purchaseLimitInfos: [{ purchaseLimit: 2 }] } } },
      itemCampaignInfo: campaign,
    })!;
    // The campaign is handed on as the same object, not a copy.
    expect(data.itemInfo.itemCampaignInfo).toBe(campaign);
    expect(data.itemInfo.itemChannelInfo).toMatchObject({ saleStatus: 1, purchaseStrategy: { purchaseLimitList: [{ purchaseLimit: 2 }] } });
    // A record without an item is treated differently from a null one: it yields a result whose
    // item fields are undefined.
    expect(formatProviderStaticData({ itemStaticData: {} })!.itemInfo.itemId).toBeUndefined();
  });
});

describe('small helpers', () => {
  // An address that starts with // gets http: in front, and one that already has a scheme is
  // returned unchanged.
  it.each([
    ['//cdn/a.png', 'http://cdn/a.png'],
    ['https://cdn/a.png', 'https://cdn/a.png'],
    ['http://cdn/a.png', 'http://cdn/a.png'],
  ])('checkUrl(%s)', (address, expected) => {
    expect(checkUrl(address)).toBe(expected);
  });

  // Values are joined with one space. An empty list and a missing one both give the default label,
  // so a caller can pass either.
  it.each([
    [[{ attrVal: '银' }, { attrVal: '30g' }], '银 30g'],
    [[], '默认'],
    [undefined, '默认'],
  ])('getSelectedSkuLabel(%j)', (values, expected) => {
    expect(getSelectedSkuLabel(values)).toBe(expected);
  });
});
