/*
 * Exercises the sheet through its buttons and reads the results from mock handlers, the quantity
 * ref and the sheet's text. The cases cover the starting quantity, the check for a complete
 * choice, the footer for each source and stock, and the rule that an unreadable price can neither
 * be shown nor bought.
 */
import type { MutableRefObject } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import { SkuSelectModal } from './SkuSelectModal';

/**
 * Gold exists only with 15g and silver only with 30g. Item 1 is the one on show, so 金 and 15g are
 * chosen at the start, and tapping 银 leaves the weight open.
 */
const spuInfoList = [
  {
    id: 'S1',
    name: '生肖系列',
    spuAttributeItemList: [
      { itemId: 1, itemAttributesKey: '材质:金,重量:15g' },
      { itemId: 2, itemAttributesKey: '材质:银,重量:30g' },
    ],
  },
];

/**
 * The source picks the footer button and openModalType picks the body, as on the page. The
 * quantity ref starts at 0, so any other value was written by the sheet. The dynamic fields are
 * spread after the stock and can replace it.
 */
function open(source: string | null, openModalType: any, stock = 3, dynamic: Record<string, unknown> = { price: 100 }) {
  const quantityRef = { current: 0 } as MutableRefObject<number>;
  const modalSourceRef = { current: source } as MutableRefObject<string | null>;
  const handlers = { addCart: vi.fn(), buyNow: vi.fn(), onClose: vi.fn(), refreshData: vi.fn() };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <SkuSelectModal
        visible
        quantityRef={quantityRef}
        modalSourceRef={modalSourceRef}
        openModalType={openModalType}
        staticData={formatProviderStaticData({ itemStaticData: { item: { id: 1, name: '生肖金币' } } })}
        dynamicData={{ selectedSkuStock: stock, sku: {}, ...dynamic }}
        bestCount={2}
        spuInfoList={spuInfoList}
        spuId="S1"
        {...handlers}
      />
      <PortalHost />
    </SafeAreaProvider>,
  );
  return { ...handlers, quantityRef };
}

beforeEach(() => Portal.clear());

describe('SkuSelectModal', () => {
  // The proposed count is 2, and it must be in the ref without the stepper being touched. Item 1
  // matches the first attribute key, so buying needs no further tap.
  it('starts the quantity at the proposed count and buys once the choice is complete', async () => {
    const { buyNow, quantityRef } = open('buy-now', 'buyNow');
    expect(quantityRef.current).toBe(2);
    await act(async () => fireEvent.click(screen.getByText('立即购买')));
    expect(buyNow).toHaveBeenCalledTimes(1);
  });

  it('stops with "请确认商品规格" while a group has no value', async () => {
    const { buyNow } = open('buy-now', 'buyNow');
    await act(async () => fireEvent.click(screen.getByText('银')));
    await act(async () => fireEvent.click(screen.getByText('立即购买')));
    expect(buyNow).not.toHaveBeenCalled();
    expect(await screen.findByText('请确认商品规格')).toBeTruthy();
  });

  // Zero stock replaces the buy button by '暂无库存', but an opening from 'add-cart' keeps its own
  // button.
  it.each([
    ['buy-now', 'buyNow', '暂无库存'],
    ['add-cart', 'addCart', '加入购物车'],
  ])('opened by %s (%s) without stock shows %s', (source, type, text) => {
    open(source, type, 0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The mock does not close the sheet, so the second tap meets the same opening and has to be
  // swallowed there.
  it('adds to the cart once per opening', async () => {
    const { addCart } = open('add-cart', 'addCart');
    await act(async () => fireEvent.click(screen.getByText('加入购物车')));
    await act(async () => fireEvent.click(screen.getByText('加入购物车')));
    expect(addCart).toHaveBeenCalledTimes(1);
  });

  // The sheet's price is the one bought: the deposit of a presale, a started promotion's price, else the price.
  it.each<[string, Record<string, unknown>]>([
    ['a price of letters', { price: 'abc' }],
    ['a price with its unit', { price: '388元' }],
    ['a price below zero', { price: -1 }],
    [
      'a started promotion whose price is unreadable',
      { price: 100, singlePromotion: { hasSinglePromotion: true, isStart: true, activityPrice: '1,234.50' } },
    ],
    ['a presale without its deposit', { price: 100, singlePromotion: { hasSinglePromotion: true, promotionType: 'presell' } }],
  ])('%s shows no price and buys nothing', async (_name, dynamic) => {
    const { buyNow } = open('buy-now', 'buyNow', 3, dynamic);
    const sheet = screen.getByTestId('sku-sheet');
    expect(sheet.textContent).not.toContain('￥');
    expect(sheet.textContent).not.toContain('NaN');
    // The presale case labels its button '立即预约' and the other cases '立即购买', so the pattern accepts
    // both.
    await act(async () => fireEvent.click(screen.getByText(/立即(购买|预约)/)));
    expect(buyNow).not.toHaveBeenCalled();
  });

  // The activity price '88.8' must win over the plain price of 100 and is shown with two decimals.
  it("shows the started promotion's price it buys at", () => {
    open('buy-now', 'buyNow', 3, { price: 100, singlePromotion: { hasSinglePromotion: true, isStart: true, activityPrice: '88.8' } });
    expect(screen.getByTestId('sku-sheet').textContent).toContain('￥88.80');
  });
});
