/*
 * Renders the bottom bar for one item and one set of dynamic data and reads the resulting texts.
 * The raw item passes through formatProviderStaticData first, so the cases also cover how server
 * fields become the fields the bar reads. Several rows satisfy two conditions at once, which pins
 * the order in which the bar tests them.
 */
import { render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it } from 'vitest';
import { Container } from '@/core/commonData/commonData';
import { ItemDetailProvider } from '@/widgets/itemDetail/ItemDetailContext';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import ItemDetailBottomBar from './ItemDetailBottomBar';

const Stack = createNativeStackNavigator();

/**
 * The defaults describe an item on sale from seller 1, and each case overrides just the fields it
 * is about. The cart count goes in as initial common data, where the cart button reads it.
 */
function renderBar(item: Record<string, unknown>, dynamic: Record<string, unknown>, cartCount?: unknown) {
  const staticData = formatProviderStaticData({ itemStaticData: { item: { id: 1, onSaleStatus: true, sellerId: 1, ...item } } });
  function Screen() {
    return (
      <ItemDetailProvider value={{ staticData, dynamicData: { sku: {}, ...dynamic } as any }}>
        <ItemDetailBottomBar onShow={() => undefined} />
      </ItemDetailProvider>
    );
  }
  render(
    <Container initialState={{ cartCount }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ItemDetail" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Container>,
  );
}

const bar = () => screen.getByTestId('item-bottom-bar').textContent;

describe('ItemDetailBottomBar', () => {
  // Shelf status 2 with stock 0 must read as coming soon, because the shelf is tested before the
  // stock. A presale with stock 0 must read as sold out, because the stock is tested before the
  // promotion.
  it.each([
    ['coming soon wins over no stock', { shelfStatus: 2 }, { selectedSkuStock: 0 }, '即将开售，具体时间以商城通知为准', '即将开售'],
    ['off the shelf', { shelfStatus: -1 }, { selectedSkuStock: 3 }, '该商品已下架', '已下架'],
    [
      'a presale without stock is sold out',
      {},
      { selectedSkuStock: 0, singlePromotion: { promotionType: 'presell' } },
      '该商品暂无库存',
      '暂无库存',
    ],
    ['a stopped sale', { onSaleStatus: false }, { selectedSkuStock: 3 }, '该商品已停售', '已停售'],
  ])('%s', async (_name, item, dynamic, notice, pill) => {
    renderBar(item, dynamic);
    expect((await screen.findByTestId('bar-notice')).textContent).toBe(notice);
    expect(bar()).toContain(pill);
    // The cart pill stays in the closed states for seller 1, beside the state's own pill.
    expect(bar()).toContain('加入购物车');
  });

  // This gift is also off the shelf and without stock, yet its own notice wins because the gift
  // test precedes both.
  it('a gift shows its notice and no purchase', async () => {
    renderBar({ businessType: 8, shelfStatus: -1 }, { selectedSkuStock: 0 });
    expect(await screen.findByText('当前商品为赠品，无法单独购买')).toBeTruthy();
    expect(bar()).not.toContain('立即购买');
  });

  // The presale branch draws a single button and no cart entry, so the cart's accessibility label
  // must be absent.
  it('a presale not yet begun shows a disabled reservation and no cart entry', async () => {
    renderBar({}, { selectedSkuStock: 3, singlePromotion: { promotionType: 'presell', isStart: false } });
    expect(await screen.findByText('立即预约')).toBeTruthy();
    expect(screen.queryByLabelText('购物车')).toBeNull();
  });

  // Seller 2 loses the cart pill but keeps the buy button.
  it('another seller gets no add-to-cart pill', async () => {
    renderBar({ sellerId: 2 }, { selectedSkuStock: 3 });
    expect(await screen.findByText('立即购买')).toBeTruthy();
    expect(bar()).not.toContain('加入购物车');
  });

  // The two rows sit on either side of the limit: 99 is printed as it is, and 100 is the first
  // quantity shortened to 99+.
  it.each([
    [{ quantity: 99 }, '99'],
    [{ quantity: 100 }, '99+'],
  ])('the badge of %j reads %s', async (cartCount, text) => {
    renderBar({}, { selectedSkuStock: 3 }, cartCount);
    expect((await screen.findByTestId('cart-badge')).textContent).toBe(text);
  });

  it('an empty cart shows no badge', async () => {
    renderBar({}, { selectedSkuStock: 3 }, { quantity: 0 });
    // Waits for the bar to be drawn; before that, the missing badge would prove nothing.
    await screen.findByText('立即购买');
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});
