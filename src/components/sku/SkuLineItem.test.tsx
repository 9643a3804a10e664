/*
 * Checks the card helpers as plain functions first, then renders SkuLineItem in its two layouts,
 * the order line and the product row. The rendered cases find parts by visible text, accessibility
 * label or testID, so renaming one of those in the component breaks them. Two shared records feed
 * most rendered cases, and a case that needs a variation spreads the record into a new object
 * instead of changing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SkuLineItem } from './SkuLineItem';
import { getImageCdnPathByStyle, getItemActivity, getItemCouponActivity, getProductCapabilityFlags } from './itemCardHelpers';
import NavigationService from '@/core/navigation/NavigationService';
import { getreverseImage } from '../utils/formatters';

afterEach(() => vi.restoreAllMocks());

/**
 * The fee is in whole currency units: 12800 is expected on screen as ￥12,800.00.
 */
const orderLine = { skuInfo: { skuImage: '//img.example.cn/sku/1.png', skuName: '熊猫金币 30克' }, displayFee: 12800, quantity: 2 };
const product = {
  id: 88,
  name: '生肖纪念币',
  author: '铸造中心',
  mainImage: '//img.example.cn/item/88.png',
  lowPrice: 98,
  highPrice: 120,
  activities: [{ code: 'coupon', tag: '满100减10' }, { code: 'simple' }],
};

describe('itemCardHelpers', () => {
  // The coupon-only row is the odd one: highPrice 2 is dropped there, whereas an empty list keeps
  // it. The last row shows that the search passes over a coupon to reach a later campaign.
  it.each([
    ['no activities', { lowPrice: 1, highPrice: 2 }, { discountPrice: 1, originalPrice: 2 }],
    ['an empty activity list', { lowPrice: 1, highPrice: 2, activities: [] }, { discountPrice: 1, originalPrice: 2 }],
    ['only a coupon', { lowPrice: 1, highPrice: 2, activities: [{ code: 'coupon' }] }, { discountPrice: 1 }],
    [
      'a pre-sale after a coupon',
      { lowPrice: 1, highPrice: 2, activities: [{ code: 'coupon' }, { code: 'presell' }] },
      { activityType: 'presell', discountPrice: 1, originalPrice: 2 },
    ],
  ])('getItemActivity with %s', (_name, item, expected) => {
    expect(getItemActivity(item)).toEqual(expected);
  });

  // An empty list gives an empty object and a list without a coupon gives undefined. Callers
  // therefore read the tag with optional chaining, which covers both.
  it.each([
    ['an empty list', [], {}],
    ['a list without a coupon', [{ code: 'simple' }], undefined],
    ['a list with a coupon', [{ code: 'simple' }, { code: 'coupon', tag: '券' }], { code: 'coupon', tag: '券' }],
  ])('getItemCouponActivity with %s', (_name, activities, expected) => {
    expect(getItemCouponActivity({ activities })).toEqual(expected);
  });

  // Flags may be text, so 'false' must come out as false although a non-empty string is truthy.
  it.each([
    ['a missing record', undefined, { custodyFlag: false, repurchaseFlag: false }],
    ['custody "true" inside extra', { extra: { custodyFlag: 'true' } }, { custodyFlag: true, repurchaseFlag: false }],
    ['its own buyback flag', { repurchaseFlag: true, custodyFlag: 'false' }, { custodyFlag: false, repurchaseFlag: true }],
  ])('getProductCapabilityFlags with %s', (_name, item, expected) => {
    expect(getProductCapabilityFlags(item)).toEqual(expected);
  });

  // A box of 98 by 98 becomes w_196,h_196 in the address, since the helper doubles both sides.
  it('asks the resizing service for twice the box size', () => {
    expect(getImageCdnPathByStyle('//img.example.cn/a.png', { width: 98, height: 98 })).toBe(
      '//img.example.cn/a.png?x-oss-process=image/resize,w_196,h_196',
    );
  });
});

describe('SkuLineItem, order line', () => {
  // The stepper shows currentQuantity, 3, and not the order line's own quantity, 2. The count
  // still reads 3 after both taps because the mock handler passes no new value down.
  it('with handleQuantityChange shows the stepper, reports the sign and changes nothing itself', () => {
    const change = vi.fn();
    render(<SkuLineItem orderSkuInfo={orderLine} handleQuantityChange={change} currentQuantity={3} />);
    expect(screen.queryByText('x2')).toBeNull();
    fireEvent.click(screen.getByLabelText('+'));
    fireEvent.click(screen.getByLabelText('-'));
    expect(change.mock.calls).toEqual([['+'], ['-']]);
    expect(screen.getByTestId('quantity-stepper').textContent).toBe('-3+');
  });

  it('without a handler shows the price and the quantity', () => {
    render(<SkuLineItem orderSkuInfo={orderLine} />);
    expect(screen.getByText('￥12,800.00')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('熊猫金币 30克')).toBeTruthy();
    expect(screen.queryByTestId('quantity-stepper')).toBeNull();
  });

  // The expected picture comes from getreverseImage itself, so the test pins which list the
  // component passes on and not a fixed address.
  it.each([
    ['missing policies give the picture of an empty list', undefined, getreverseImage([])],
    ['two policies give their picture', [1, 2], getreverseImage([1, 2])],
  ])('%s', (_name, reverseTypes, picture) => {
    render(<SkuLineItem orderSkuInfo={orderLine} reverseTypes={reverseTypes} />);
    expect(screen.getByTestId('reverse-type').innerHTML).toContain(picture);
  });

  // The component writes the ￥ sign itself, so it stays even with no amount behind it. The second
  // check reads the whole body, which also catches a stray word outside the price.
  it.each([
    ['an order line without a fee', () => <SkuLineItem orderSkuInfo={{ ...orderLine, displayFee: undefined }} />, 'sku-line'],
    ['an order line whose fee is null', () => <SkuLineItem orderSkuInfo={{ ...orderLine, displayFee: null }} />, 'sku-line'],
    ['a product without prices', () => <SkuLineItem item={{ id: 3, name: '纪念币' }} />, 'sku-price'],
  ])('%s shows no price figure, and never the words undefined or null', (_name, card, part) => {
    render(card());
    expect(screen.getByTestId(part).textContent).toContain('￥');
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });

  it('hideReverseType removes the return-policy picture', () => {
    render(<SkuLineItem orderSkuInfo={orderLine} hideReverseType />);
    expect(screen.queryByTestId('reverse-type')).toBeNull();
  });
});

describe('SkuLineItem, product', () => {
  // The record does carry a coupon and a 'simple' campaign, so their absence on screen comes from
  // the default options and not from missing data.
  it('draws a product row from a product record alone, with the price by default and no tag or coupon', () => {
    render(<SkuLineItem item={product} />);
    expect(screen.getByText('生肖纪念币')).toBeTruthy();
    expect(screen.getByText('铸造中心')).toBeTruthy();
    expect(screen.getByText('￥98.00')).toBeTruthy();
    expect(screen.queryByTestId('activity-tag')).toBeNull();
    expect(screen.queryByText('满100减10')).toBeNull();
  });

  it('a given options record replaces the default whole: the price goes when showPrice is absent', () => {
    render(<SkuLineItem item={product} options={{ showCoupon: true, extraContent: <Text>x1</Text> }} />);
    expect(screen.queryByTestId('sku-price')).toBeNull();
    expect(screen.getByText('满100减10')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
  });

  // The colour joins the "r, g, b" text of typeEnum with an opacity of 0.8: '126, 77, 191' becomes
  // rgba(126, 77, 191, 0.8).
  it.each([
    ['"simple"', [{ code: 'simple' }], '直降中', 'rgba(126, 77, 191, 0.8)'],
    ['"presell"', [{ code: 'presell' }], '预售中', 'rgba(249, 189, 16, 0.8)'],
  ])('with %s lays its campaign tag over the picture', (_name, activities, title, colour) => {
    render(<SkuLineItem item={{ ...product, activities }} options={{ showActivityLabel: true }} />);
    const tag = screen.getByTestId('activity-tag');
    expect(tag.textContent).toBe(title);
    expect(getComputedStyle(tag).backgroundColor).toBe(colour);
  });

  // 'coupon' is no key of typeEnum, so no tag appears even with the label switched on.
  it('with only a coupon activity shows no campaign tag', () => {
    render(<SkuLineItem item={{ ...product, activities: [{ code: 'coupon', tag: '券' }] }} options={{ showActivityLabel: true }} />);
    expect(screen.queryByTestId('activity-tag')).toBeNull();
  });

  // Comparing the full call list proves both the arguments and the number of pushes; the empty
  // list means the tap never reached navigation.
  it.each([
    ['a product with an id opens its page', product, [['ItemDetail', { itemId: 88 }]]],
    ['a product without an id ignores taps', { ...product, id: undefined }, []],
  ])('%s', (_name, item, calls) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<SkuLineItem item={item} />);
    fireEvent.click(screen.getByText('生肖纪念币'));
    expect(push.mock.calls).toEqual(calls);
  });
});
