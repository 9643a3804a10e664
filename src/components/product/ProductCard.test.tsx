/*
 * Renders the product card and checks where a tap leads and what is drawn for different items,
 * then checks the record that convertItem builds for it. Navigation is replaced by a spy, so the
 * tests look at the requested route and its parameters without opening a screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { ProductCard } from './ProductCard';
import { convertItem } from './convertItem';
import type { ProductCardItem } from './productCardItem';

// Restores the real push after each test, so recorded calls do not leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The spy is set before the click and returned, so each case can read the route and parameters
 * from its calls.
 */
function tap(item: ProductCardItem, props: Partial<Parameters<typeof ProductCard>[0]> = {}) {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  render(<ProductCard item={item} {...props} />);
  fireEvent.click(screen.getByTestId('product-card'));
  return push;
}

describe('ProductCard taps', () => {
  // The first row has type 1 but promoteId 0: without a campaign the type is ignored and the item
  // page opens. With promoteId 33 the same type leads to the draw.
  it.each<[string, ProductCardItem, string, Record<string, unknown>]>([
    [
      'no campaign: item page with type 0',
      { id: 7, type: 1, promoteId: 0 },
      'ItemDetail',
      { itemId: 7, itemType: 0, promoteId: 0, sellerId: 1, spuId: '' },
    ],
    ['a draw with its campaign', { id: 7, type: 1, promoteId: 33 }, 'DrawDetail', { id: 33 }],
    [
      'a third-company campaign row',
      { id: 7, campaignType: 'THIRD_COMPANY_SALE', promoteId: 9, enterpriseId: 4 },
      'ThirdDetail',
      { id: 9, enterpriseId: 4 },
    ],
    ['falls back to targetId, spu empty for targetType 2', { targetId: 'T1', targetType: 2 }, 'ItemDetail', { itemId: 'T1', spuId: '' }],
  ])('%s', (_case, item, route, params) => {
    const push = tap(item);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe(route);
    // A partial match, since the item page also receives fields such as campaignType that are
    // undefined in these rows.
    expect(push.mock.calls[0][1]).toMatchObject(params);
  });

  it('calls the owner instead of navigating, once per burst', () => {
    const onPress = vi.fn();
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<ProductCard item={{ id: 1 }} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('product-card'));
    // The second click follows at once, well inside the 300 ms window, and is dropped.
    fireEvent.click(screen.getByTestId('product-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('ProductCard drawing', () => {
  // The high price of 2000 must not appear as list price, because targetType 1 rules that line out
  // whatever the prices are.
  it('targetType 1 shows the price with 起 and no list price', () => {
    render(<ProductCard item={{ lowPrice: 1280, highPrice: 2000, targetType: 1 }} />);
    expect(screen.getByTestId('product-price').textContent).toBe('￥1,280.00起');
    expect(screen.queryByTestId('product-list-price')).toBeNull();
  });

  // Both options are on, so the missing label comes from the activity data and not from a
  // switched-off option.
  it('a coupon-only activity list shows the coupon tag and no list price or label', () => {
    render(
      <ProductCard
        item={{ lowPrice: 10, highPrice: 20, activities: [{ code: 'coupon', tag: '满100减10' }] }}
        options={{ showActivityLabel: true, showCoupon: true }}
      />,
    );
    expect(screen.getByText('满100减10')).toBeTruthy();
    expect(screen.queryByTestId('product-list-price')).toBeNull();
    expect(screen.queryByText('预售中')).toBeNull();
  });

  // isReserve changes the ribbon's wording for RESERVING; the badge beside the title depends on a
  // status being present.
  it.each([
    [{ currentCampaignStatus: 'RESERVING', isReserve: true }, '预约成功'],
    [{ currentCampaignStatus: 'RESERVING' }, '预约中'],
    [{ currentCampaignStatus: 'SECKILLING' }, '抢购中'],
  ])('campaign %o draws the ribbon %s and the flash-sale badge', (itemCampaignInfo, text) => {
    render(<ProductCard item={{ name: 'n', itemCampaignInfo }} />);
    expect(screen.getByTestId('campaign-ribbon').textContent).toBe(text);
    expect(screen.getByText('限时抢购')).toBeTruthy();
  });

  // One flag is text and the other a boolean, and both have to count.
  it('custody flags given as text in extra show both tags; a hidden price shows no price line', () => {
    render(<ProductCard item={{ lowPrice: 5, extra: { custodyFlag: 'true', repurchaseFlag: true } }} showPrice={false} />);
    expect(screen.getByTestId('tag-custody')).toBeTruthy();
    expect(screen.getByTestId('tag-repurchase')).toBeTruthy();
    expect(screen.queryByTestId('product-price')).toBeNull();
  });
});

describe('convertItem', () => {
  it('maps a floor record onto the card record', () => {
    // toEqual treats an undefined field like a missing one, so repurchaseFlag need not exist as a
    // key.
    expect(convertItem({ imgUrl: '//a/b.jpg', itemId: 12, price: 99, productName: 'P', custodyFlag: true })).toEqual({
      type: 0,
      mainImage: '//a/b.jpg',
      id: 12,
      lowPrice: 99,
      name: 'P',
      itemFrontStatus: null,
      itemCampaignInfo: {},
      custodyFlag: true,
      repurchaseFlag: undefined,
    });
  });

  // Zero and a missing status both become null, for which the card has no stock badge.
  it.each([
    [0, null],
    [2, 2],
    [undefined, null],
  ])('itemFrontStatus %j gives %j', (itemFrontStatus, expected) => {
    expect(convertItem({ itemFrontStatus }).itemFrontStatus).toBe(expected);
  });
});
