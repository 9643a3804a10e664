/*
 * Drives the buy-now, draw sign-up and add-to-cart actions of useItemPurchase from a probe inside
 * a real navigation stack, with the server stubbed. Each test builds an item context, calls an
 * action directly and then looks at four places: the requests sent, the current route, the
 * hand-over stored in the common data, and the texts shown through the portal. Common data, local
 * storage and the portal are shared between tests and are therefore reset before each one.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { beforeEach, describe, expect, it } from 'vitest';
import { Container, useCommonData } from '@/core/commonData/commonData';
import { setupCommonData } from '@/app/commonData/appCommonData';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { okBody, serve } from '../../../test/serveRequests';
import { ItemDetailProvider, type ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import { useItemPurchase } from './useItemPurchase';

const Stack = createNativeStackNavigator();
/**
 * Both variables are set anew on each probe render, so after an act they hold the current actions
 * and the current common data.
 */
let actions: ReturnType<typeof useItemPurchase>;
let common: Record<string, any>;

const address = { provinceId: 31, cityId: 3101, regionId: 310101 };

function context(
  item: Record<string, unknown> = {},
  dynamic: Record<string, unknown> = {},
  extra: Partial<ItemDetailContextValue> = {},
): ItemDetailContextValue {
  // Overrides are spread over the defaults one level deep: a purchaseStrategy passed in replaces
  // the default whole, which is why the limit case below states minCount again. The dynamic data
  // further down merges the same way.
  const staticData = formatProviderStaticData({
    itemStaticData: { item: { id: 1001, shopId: 3, unit: '枚', onSaleStatus: true, purchaseStrategy: { minCount: 1 }, ...item } },
  });
  return {
    staticData,
    dynamicData: {
      sku: { id: 77 },
      price: 388,
      selectedSkuStock: 5,
      singlePromotion: { hasSinglePromotion: false, promotionType: null },
      coupons: [],
      multiPromotions: [],
      ...dynamic,
    } as any,
    itemType: 0,
    promoteSalesData: undefined,
    needQuiz: false,
    ...extra,
  };
}

function Probe() {
  actions = useItemPurchase();
  common = useCommonData();
  return <Text>item</Text>;
}

function Named({ route }: any) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function renderWith(value: ItemDetailContextValue, params: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  function Item() {
    return (
      <ItemDetailProvider value={value}>
        <Probe />
      </ItemDetailProvider>
    );
  }
  // The ref lets NavigationService report the current route to the tests, and PortalHost is where
  // the toasts and dialogs they search for are drawn. A screen that an action should open has to
  // be registered here, since the stack cannot navigate to an unknown name.
  render(
    <Container initialState={{ user }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ItemDetail" component={Item} initialParams={params} />
          <Stack.Screen name="PreOrder" component={Named} />
          <Stack.Screen name="Quiz" component={Named} />
          <Stack.Screen name="Login" component={Named} />
          <Stack.Screen name="ActPreOrder" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost />
    </Container>,
  );
}

// A toast or dialog left in the portal by one test could otherwise satisfy a text search in the
// next.
beforeEach(() => {
  localStorage.clear();
  Portal.clear();
  setupCommonData();
});

describe('buy now', () => {
  it('hands over the shown SKU and opens the order confirmation when no quiz is needed', async () => {
    const server = serve({ '/api/item/v2/quiz/check': okBody({ result: { needQuiz: false } }) });
    // Route params arrive as text: channelId '5' is expected as the number 5 in the hand-over, and
    // with sellerId '0' the enterpriseId is expected to be 1.
    renderWith(context({ itemCampaignInfo: undefined }), { sellerId: '0', channelId: '5' });
    await act(() => actions.buyNow({ quantity: 2, addressInfo: address }));
    await waitFor(() =>
      expect(NavigationService.getCurrentNav()).toEqual({ name: 'PreOrder', params: { from: 'itemDetail', limitType: '', onsiteBuy: '' } }),
    );
    // The divisionIds are the province, city and region ids joined in that order. Under toEqual,
    // deposit: undefined also matches a line without that key, whereas drawIds must really hold
    // one element.
    expect(common.preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          {
            skuId: 77,
            itemId: 1001,
            quantity: 2,
            drawIds: [undefined],
            promotionTag: null,
            activityId: null,
            deposit: undefined,
            activityType: 0,
            titles: [{}],
          },
        ],
        orderSource: 'product.detail.page',
        divisionIds: '31,3101,310101',
        enterpriseId: 1,
        channelId: 5,
      },
    });
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ itemIds: [1001] });
  });

  it('opens the quiz when one is needed', async () => {
    // Here the flag lies two levels down, under data.result, while other tests send it at the top;
    // it has to be found in both places.
    serve({ '/api/item/v2/quiz/check': okBody({ data: { result: { needQuiz: true } } }) });
    renderWith(context());
    await act(() => actions.buyNow({ quantity: 1, addressInfo: address }));
    await waitFor(() =>
      expect(NavigationService.getCurrentNav()).toEqual({ name: 'Quiz', params: { itemIds: [1001], source: 'itemDetail' } }),
    );
  });

  // The on-site case is set by the item and the flash-sale case by the call's options. With no
  // endpoint stubbed and no calls expected, reaching PreOrder shows that the quiz was not asked
  // for.
  it.each([
    ['an on-site item', { onsiteBuy: 'Y' }, {}, { from: 'itemDetail', limitType: '', onsiteBuy: 'Y' }],
    ['a flash-sale purchase', {}, { fromSecondKill: true }, { from: 'itemDetail', limitType: 'SECKILL', onsiteBuy: '' }],
  ])('%s skips the quiz', async (_name, item, options, params) => {
    const server = serve({});
    renderWith(context(item));
    await act(() => actions.buyNow({ quantity: 1, addressInfo: address, ...options }));
    await waitFor(() => expect(NavigationService.getCurrentNav()).toEqual({ name: 'PreOrder', params }));
    expect(server.calls).toHaveLength(0);
  });

  it('a quiz configuration error stays on the page with its toast', async () => {
    serve({ '/api/item/v2/quiz/check': { body: { success: false, error: '答题配置异常：无题库' } } });
    renderWith(context());
    await act(() => actions.buyNow({ quantity: 1, addressInfo: address }));
    // The toast has a fixed wording; the server's own detail after the colon, 无题库, is not part of
    // it.
    expect(await screen.findByText('答题配置异常，暂无法购买')).toBeTruthy();
    expect(NavigationService.getCurrentNav()?.name).toBe('ItemDetail');
  });

  it('refuses a quantity that is not a multiple and writes nothing', async () => {
    serve({});
    // A quantity of 3 is above the minimum of 2, so only the multiple rule can refuse it: 3 leaves
    // a remainder of 1.
    renderWith(context({ purchaseStrategy: { minCount: 2, multiPurchaseFlag: true } }));
    await act(() => actions.buyNow({ quantity: 3, addressInfo: address }));
    expect(await screen.findByText('请输入2的倍数的数量商品')).toBeTruthy();
    expect(common.preOrderCommonData ?? null).toBeNull();
  });

  it('asks before buying at the plain price while the promotion has not started', async () => {
    serve({ '/api/item/v2/quiz/check': okBody({ needQuiz: false }) });
    renderWith(
      context({}, { singlePromotion: { hasSinglePromotion: true, promotionType: 'simple', isStart: false, activity: { id: 9 } } }),
    );
    await act(() => actions.buyNow({ quantity: 1, addressInfo: address }));
    // Only the start of the sentence is matched, as the dialog's text goes on after it.
    expect(await screen.findByText('活动未开始，你需要以', { exact: false })).toBeTruthy();
    await act(async () => screen.getByText('确定').click());
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('PreOrder'));
    // The order line names the promotion and its activity even though the purchase was confirmed
    // before the start.
    expect(common.preOrderCommonData.redirectParams.orderLineList[0]).toMatchObject({ promotionTag: 'simple', activityId: 9 });
  });

  it('runs once on a double tap', async () => {
    // The 50 ms delay keeps the first purchase waiting for its quiz answer while the second call
    // is made, so a missing guard would show up as a second request.
    const server = serve({ '/api/item/v2/quiz/check': { ...okBody({ needQuiz: false }), delay: 50 } });
    renderWith(context());
    await act(() =>
      Promise.all([actions.buyNow({ quantity: 1, addressInfo: address }), actions.buyNow({ quantity: 1, addressInfo: address })]),
    );
    expect(server.calls).toHaveLength(1);
  });
});

describe('draw sign-up', () => {
  const draw = { promoteSalesData: { drawDetailInfo: { drawId: 31, deposit: 500 } }, itemType: 1 };

  it('lists the conflicts and checks again with the mutex once confirmed, then shows the notice', async () => {
    const bodies: unknown[] = [];
    // The first check returns two refusals that may be confirmed, and both messages must be
    // listed. Any later check succeeds with a deposit percentage of 20.
    let round = 0;
    const server = serve({
      '/api/v1/marketing/draw/check-signup': () => {
        round += 1;
        return round === 1
          ? okBody([
              { success: false, confirm: true, message: '与A活动互斥' },
              { success: false, confirm: true, message: '与B活动互斥' },
            ])
          : okBody([{ success: true, depositPercent: 20 }]);
      },
    });
    renderWith(context({}, {}, draw), {}, { id: 5 });
    await act(() => actions.buyNow({ quantity: 1, addressInfo: address, pass: true, isAct: true }));
    expect(await screen.findByText('与A活动互斥')).toBeTruthy();
    expect(screen.getByText('与B活动互斥')).toBeTruthy();
    await act(async () => screen.getByText('确认报名').click());
    expect(await screen.findByText('重要提示')).toBeTruthy();
    // The bodies are read once the notice is up, so both checks have been sent; only the confirmed
    // one asks for deleteMutex.
    server.calls.forEach((call) => bodies.push(JSON.parse(String(call.init.body))));
    expect(bodies).toEqual([
      { drawIds: [31], deleteMutex: false },
      { drawIds: [31], deleteMutex: true },
    ]);
    // The percentage of 20 comes from the successful check and is stored as a list, beside the
    // deposit of 500 from the draw detail.
    expect(common.preOrderCommonData.redirectParams.orderLineList[0]).toMatchObject({
      drawIds: [31],
      deposit: 500,
      depositPercent: [20],
      activityType: 1,
    });
    // The same button label serves the conflict dialog and the notice. getByText fails on more
    // than one match, so the first dialog must be gone by now; this second press opens the
    // confirmation page.
    await act(async () => screen.getByText('确认报名').click());
    await waitFor(() => expect(NavigationService.getCurrentNav()).toEqual({ name: 'ActPreOrder', params: { from: 'itemDetail' } }));
  });

  it('stores the hand-over with its campaign before the check, and a refused check leaves it there', async () => {
    const server = serve({
      '/api/v1/marketing/draw/check-signup': () => okBody([{ success: false, confirm: false, message: '名额已满' }]),
    });
    const value = context({}, {}, draw);
    // The condition narrows the type, since static data may also be false or null.
    if (value.staticData) value.staticData.itemInfo.itemCampaignInfo = { campaignId: 'c-8' };
    renderWith(value, {}, { id: 5 });
    await act(() => actions.buyNow({ quantity: 1, addressInfo: address, pass: true, isAct: true }));
    expect(await screen.findByText('名额已满')).toBeTruthy();
    expect(server.calls).toHaveLength(1);
    expect(common.preOrderCommonData.redirectParams).toMatchObject({
      campaignId: 'c-8',
      orderLineList: [{ drawIds: [31], deposit: 500, quantity: 1 }],
    });
    // The deposit percentage is known only from a successful check, so its absence shows that this
    // hand-over was written without one.
    expect(common.preOrderCommonData.redirectParams.orderLineList[0].depositPercent).toBeUndefined();
  });

  it('sends a logged-out user to the login without a request', async () => {
    const server = serve({});
    // The last argument is a user without an id, which is what counts as logged out here.
    renderWith(context({}, {}, draw), {}, {});
    await act(() => actions.buyNow({ quantity: 1, addressInfo: address, pass: true, isAct: true }));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Login'));
    expect(server.calls).toHaveLength(0);
  });
});

describe('add to cart', () => {
  // Two pieces fall below the floor of 3, and three exceed the limit of 2. The unit 枚 in both
  // messages comes from the default item in context, and the refusal happens before any request.
  it.each([
    ['the floor', { purchaseStrategy: { minCount: 3 } }, 2, '该商品最小起购数量为3枚,请您重新设定购买数量'],
    [
      'the limit',
      { purchaseStrategy: { minCount: 1, purchaseLimitInfos: [{ purchaseLimit: 2 }] } },
      3,
      '该商品限购购数量为2枚,请您重新设定购买数量',
    ],
  ])('refuses a quantity under %s', async (_name, item, quantity, message) => {
    const server = serve({});
    renderWith(context(item));
    await act(() => actions.addCart({ quantity }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.calls).toHaveLength(0);
  });

  it('posts the shown SKU, and only an answer with added lines counts as added', async () => {
    let closed = 0;
    const server = serve({
      '/api/trade/cart/add': okBody({ addedCartLines: [{ id: 1 }] }),
      '/api/trade/cart/query/count': okBody({ quantity: 4 }),
    });
    renderWith(context());
    await act(() => actions.addCart({ quantity: 1, endCallBack: () => (closed += 1) }));
    // The line is put together from both halves of the context: item and shop from the static
    // data, SKU and price from the dynamic data.
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({
      cartType: 'cart_normal',
      clientType: 'H5',
      lines: [{ skuId: 77, itemId: 1001, price: 388, quantity: 1, shopId: 3 }],
    });
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    // After a successful add the cart count is asked for again, and its answer replaces cartCount
    // in the common data.
    await waitFor(() => expect(common.cartCount).toEqual({ quantity: 4 }));
    expect(closed).toBe(1);
  });

  it('an answer without added lines shows nothing and still closes the sheet', async () => {
    let closed = 0;
    const server = serve({ '/api/trade/cart/add': okBody({}) });
    renderWith(context());
    await act(() => actions.addCart({ quantity: 1, endCallBack: () => (closed += 1) }));
    // The callback runs although nothing was added, but there is no success toast and no count
    // request.
    expect(closed).toBe(1);
    expect(screen.queryByText('加入购物车成功')).toBeNull();
    expect(server.paths()).toEqual(['/api/trade/cart/add']);
  });

  // The bar and the sheet offer neither at a price nobody can read; the actions take none either.
  it.each([
    ['a price of letters', { price: 'abc' }],
    [
      'a started promotion whose price has its unit',
      { singlePromotion: { hasSinglePromotion: true, promotionType: 'simple', isStart: true, activityPrice: '388元' } },
    ],
  ])('%s: buy now hands nothing over and add to cart sends nothing', async (_name, dynamic) => {
    const server = serve({});
    let closed = 0;
    // In the second case the plain price of 388 is readable, so the refusal comes from the
    // activity price: 388元 has digits but is not a number.
    renderWith(context({}, dynamic));
    await act(() => actions.buyNow({ quantity: 1, addressInfo: address, endCallBack: () => (closed += 1) }));
    await act(() => actions.addCart({ quantity: 1, endCallBack: () => (closed += 1) }));
    expect(common.preOrderCommonData ?? null).toBeNull();
    expect(server.calls).toHaveLength(0);
    // Unlike an empty answer to a sent request, this refusal does not run the callback, so the
    // sheet is not closed.
    expect(closed).toBe(0);
    expect(screen.getByText('item')).toBeTruthy();
  });
});
