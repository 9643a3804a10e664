/*
 * Runs useItemDetailLoad inside a real navigation stack against stubbed endpoints and checks what
 * the page would see: the item, the loading flag, the look and the quiz flag. A probe component
 * prints part of the hook's result as text and leaves the whole of it in a shared variable,
 * through which the tests switch items or reload. The cases cover overlapping loads, changed route
 * params, campaign loading and failures before and after an item is shown.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/components/toast/Toast';
import type { StubAnswer } from '../../../test/fetchStub';
import { Container } from '@/core/commonData/commonData';
import { okBody, serve } from '../../../test/serveRequests';
import type { ItemDetailParams } from '@/widgets/itemDetail/ItemDetailContext';
import { useItemDetailLoad } from './useItemDetailLoad';

const Stack = createNativeStackNavigator();

/**
 * Reassigned on every probe render, so it has to be read again after each act; a copy taken
 * earlier would hold old state and old callbacks.
 */
let latest: ReturnType<typeof useItemDetailLoad> | undefined;

function renderLoader(params: ItemDetailParams, user: Record<string, unknown> = {}) {
  function Probe() {
    latest = useItemDetailLoad(params);
    // Static data has two empty values: false until a load has delivered something (skeleton), and
    // null once a load answered without an item (missing).
    const { staticData } = latest.contextValue;
    return (
      <>
        <Text testID="name">{staticData === false ? 'skeleton' : staticData === null ? 'missing' : staticData.itemInfo.itemName}</Text>
        <Text testID="loading">{String(latest.modeProps.loading)}</Text>
        <Text testID="look">{latest.look}</Text>
      </>
    );
  }
  // The hook uses useIsFocused, which works only within a navigator's screen, and takes the user
  // from the common data, hence both wrappers.
  render(
    <Container initialState={{ user }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ItemDetail" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Container>,
  );
}

/** The loader under params the test changes, as a navigation to the shown screen changes them. */
function renderSwitchable(first: ItemDetailParams) {
  // The probe puts its state setter here while rendering, so the test can change the params of the
  // mounted hook without remounting it.
  let show: (params: ItemDetailParams) => void = () => undefined;
  function Probe() {
    const [params, setParams] = useState(first);
    show = setParams;
    latest = useItemDetailLoad(params);
    const { staticData } = latest.contextValue;
    return <Text testID="name">{staticData ? staticData.itemInfo.itemName : 'skeleton'}</Text>;
  }
  render(
    <Container initialState={{ user: {} }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ItemDetail" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Container>,
  );
  return (params: ItemDetailParams) => act(() => show(params));
}

// Takes the Toast.fail spies off again so that no calls carry over to the next test.
afterEach(() => vi.restoreAllMocks());

const itemRender = (id: number) => okBody({ item: { id, name: `item ${id}` }, skuList: [{ id, enable: true }] });

describe('useItemDetailLoad', () => {
  it('drops a late answer for the item it has switched away from', async () => {
    // Item 1 answers after 150 ms and item 2 at once, so the older load finishes last. Its number
    // is then behind latestLoad, and it may change neither the item nor the loading flag.
    serve({
      '/api/item/v2/render/static/basic': (query) => (query.get('itemId') === '1' ? { ...itemRender(1), delay: 150 } : itemRender(2)),
      '/api/item/v2/render/dynamic': okBody({ price: 1 }),
      '/api/item/v2/quiz/check': okBody({ needQuiz: true }),
    });
    renderLoader({ itemId: 1 });
    await waitFor(() => expect(latest).toBeDefined());
    act(() => latest!.contextValue.setItemId!(2));
    await waitFor(() => expect(screen.getByTestId('name').textContent).toBe('item 2'));
    // 250 ms is past the 150 ms delay, so the checks below run after the late answer has come in.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.getByTestId('name').textContent).toBe('item 2');
    expect(screen.getByTestId('loading').textContent).toBe('false');
    expect(latest!.contextValue.needQuiz).toBe(true);
  });

  it('opened again with another item while shown, loads and shows that item', async () => {
    serve({
      '/api/item/v2/render/static/basic': (query) => itemRender(Number(query.get('itemId'))),
      '/api/item/v2/render/dynamic': okBody({ price: 1 }),
      '/api/item/v2/quiz/check': okBody({ needQuiz: false }),
    });
    const open = renderSwitchable({ itemId: 1 });
    await waitFor(() => expect(screen.getByTestId('name').textContent).toBe('item 1'));
    // The hook copies the new route id into its own itemId state, and that change starts the load
    // of item 2 while the screen stays focused.
    open({ itemId: 2 });
    await waitFor(() => expect(screen.getByTestId('name').textContent).toBe('item 2'));
  });

  it('ends the loading state when the static render fails, keeping the skeleton', async () => {
    serve({ '/api/item/v2/render/static/basic': { status: 500, body: { success: false, error: 'down' } } });
    renderLoader({ itemId: 1 });
    await waitFor(() => expect(latest?.modeProps.loading).toBe(false));
    // The loading flag is also false before a load begins, so the wait above could end early; the
    // pause gives the failed answer time to settle.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('name').textContent).toBe('skeleton');
    expect(screen.getByTestId('loading').textContent).toBe('false');
  });

  it('a failed quiz check leaves the quiz off', async () => {
    serve({
      '/api/item/v2/render/static/basic': itemRender(1),
      '/api/item/v2/render/dynamic': okBody({ price: 1 }),
      '/api/item/v2/quiz/check': { status: 200, body: { success: false, error: '答题配置异常' } },
    });
    renderLoader({ itemId: 1 });
    await waitFor(() => expect(screen.getByTestId('name').textContent).toBe('item 1'));
    // The quiz check is not awaited by the load, so its failure cannot keep the item from showing.
    expect(latest!.contextValue.needQuiz).toBe(false);
  });

  it('a logged-in campaign loads its detail first, then the item it names', async () => {
    const server = serve({
      '/api/marketingV2/action/detail': okBody({ campaignId: 9, skuInfo: { itemId: 1 } }),
      '/api/item/v2/render/static/basic': itemRender(1),
      '/api/item/v2/render/dynamic': okBody({ price: 1 }),
    });
    // For a campaign type the route's itemId is the campaign id: 9 asks for the campaign, whose
    // skuInfo then names item 1. The user id is needed, as without one the hook goes to the login
    // instead of loading.
    renderLoader({ itemId: 9, itemType: 'AUCTION' }, { id: 5 });
    await waitFor(() => expect(screen.getByTestId('name').textContent).toBe('item 1'));
    // The order matters, since the item id is known only from the first answer. No quiz path
    // appears because the campaign branch sets the quiz flag to false without asking.
    expect(server.paths()).toEqual(['/api/marketingV2/action/detail', '/api/item/v2/render/static/basic', '/api/item/v2/render/dynamic']);
    expect(latest!.contextValue.promoteSalesData).toEqual({ campaignId: 9, skuInfo: { itemId: 1 } });
  });

  // Each row gives a name, the stubbed answers, the route params and the user. The AUCTION rows
  // carry a user id so that they reach the campaign request. Several rows answer with status 200
  // and a body that cannot be shown, which must count as a failure just like a 500.
  it.each<[string, Record<string, StubAnswer>, ItemDetailParams, Record<string, unknown>]>([
    [
      'a 500 of the item',
      { '/api/item/v2/render/static/basic': { status: 500, body: { success: false, error: 'down' } } },
      { itemId: 1 },
      {},
    ],
    [
      'a page that is not JSON',
      { '/api/item/v2/render/static/basic': { body: '<html>502</html>', headers: { 'content-type': 'text/html' } } },
      { itemId: 1 },
      {},
    ],
    ['a text for the item', { '/api/item/v2/render/static/basic': okBody('item') }, { itemId: 1 }, {}],
    ['a record without its item', { '/api/item/v2/render/static/basic': okBody({}) }, { itemId: 1 }, {}],
    [
      'a draw detail without its draw',
      {
        '/api/item/v2/render/static/basic': okBody({ item: { id: 1 }, skuList: [] }),
        '/api/v1/marketing/draw/detail': okBody({}),
        '/api/item/v2/render/dynamic': okBody({}),
      },
      { itemId: 1, itemType: 1, promoteId: 3 },
      {},
    ],
    [
      'a campaign without its item',
      { '/api/marketingV2/action/detail': okBody({ campaignId: 9 }) },
      { itemId: 9, itemType: 'AUCTION' },
      { id: 5 },
    ],
    [
      'a draw deposit that is no number',
      {
        '/api/item/v2/render/static/basic': okBody({ item: { id: 1 }, skuList: [] }),
        '/api/v1/marketing/draw/detail': okBody({ drawDetailInfo: { drawId: 3, deposit: '三百' } }),
        '/api/item/v2/render/dynamic': okBody({}),
      },
      { itemId: 1, itemType: 1, promoteId: 3 },
      {},
    ],
    [
      'a draw price that is no number',
      {
        '/api/item/v2/render/static/basic': okBody({ item: { id: 1 }, skuList: [] }),
        '/api/v1/marketing/draw/detail': okBody({ drawDetailInfo: { drawId: 3, deposit: 300 } }),
        '/api/item/v2/render/dynamic': okBody({ price: '六百' }),
      },
      { itemId: 1, itemType: 1, promoteId: 3 },
      {},
    ],
    [
      'a campaign starting price that is no number',
      { '/api/marketingV2/action/detail': okBody({ campaignId: 9, skuInfo: { itemId: 1, startPrice: 'abc' } }) },
      { itemId: 9, itemType: 'AUCTION' },
      { id: 5 },
    ],
    [
      'a campaign deposit sent as a record',
      { '/api/marketingV2/action/detail': okBody({ campaignId: 9, skuInfo: { itemId: 1, price: 100 }, depositAmount: {} }) },
      { itemId: 9, itemType: 'AUCTION' },
      { id: 5 },
    ],
  ])('a first load that fails with %s ends in the failure look, without a toast', async (_case, failing, params, user) => {
    const fail = vi.spyOn(Toast, 'fail');
    serve(failing);
    renderLoader(params, user);
    await waitFor(() => expect(screen.getByTestId('look').textContent).toBe('failed'));
    expect(screen.getByTestId('name').textContent).toBe('skeleton');
    // With nothing on screen yet, the failure look alone tells the user.
    expect(fail).not.toHaveBeenCalled();
  });

  it('asks again from the failure look; a failed reload of a shown item keeps it and says so', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    // Only the second static render succeeds: the first load fails with nothing shown, the first
    // refresh brings item 1, and the second refresh fails over it.
    let renders = 0;
    serve({
      '/api/item/v2/render/static/basic': () =>
        ++renders === 2 ? itemRender(1) : { status: 500, body: { success: false, error: '商品服务繁忙' } },
      '/api/item/v2/render/dynamic': okBody({ price: 1 }),
      '/api/item/v2/quiz/check': okBody({ needQuiz: false }),
    });
    renderLoader({ itemId: 1 });
    await waitFor(() => expect(screen.getByTestId('look').textContent).toBe('failed'));
    await act(() => latest!.modeProps.refreshData());
    expect(screen.getByTestId('look').textContent).toBe('shown');
    expect(screen.getByTestId('name').textContent).toBe('item 1');
    await act(() => latest!.modeProps.refreshData());
    expect(screen.getByTestId('name').textContent).toBe('item 1');
    // Three loads with two failures give exactly one toast, the one for the reload; the opening
    // failure added none.
    expect(fail.mock.calls).toEqual([['商品服务繁忙']]);
  });
});
