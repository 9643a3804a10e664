/*
 * Checks the pickup store chooser against a fake server: which enterprise it asks for, what a tick
 * writes to the shared pre-order slot, and what appears for empty, failed or malformed replies.
 * Where replies must differ between loads, a call counter gives the first request one answer and
 * later requests another. The tests keep a valid empty list, which shows the empty state, apart
 * from an unreadable reply, which shows the failure view. Stores already on screen stay through a
 * later empty or failed load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { outsideRouteName } from '@/core/navigation/routeTypes';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import SelectShopAddress from './SelectShopAddress';

afterEach(() => act(() => Portal.clear()));

const STORES = '/api/marketingV2/thirdCompanySale/getStoreList';
/**
 * The phone on the first store is there to be dropped: the hand-over passes on just the id, name
 * and address.
 */
const STORE_LIST = [
  { storeId: 11, storeName: '王府井旗舰店', address: '北京市东城区王府井大街1号', phone: '010-1' },
  { storeId: 12, storeName: '陆家嘴体验店', address: '上海市浦东新区陆家嘴环路8号' },
];

const current = () => NavigationService.getCurrentNav()?.name;

describe('SelectShopAddress', () => {
  // The route's "3" beats the common 9 and stays a string. With neither, the body is an empty
  // object.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ['the route’s enterprise', { enterpriseId: '3' }, { enterpriseCommonId: 9 }, { enterpriseId: '3' }],
    ['else the common enterprise', {}, { enterpriseCommonId: 9 }, { enterpriseId: 9 }],
    ['else none', {}, {}, {}],
  ])('asks for the stores of %s', async (_case, params, slots, body) => {
    const server = fakeServer(() => ok({ result: STORE_LIST }));
    await renderOrderScreen({ name: 'SelectShopAddress', component: SelectShopAddress, params, slots });
    await screen.findByText('王府井旗舰店');
    // Comparing the whole list also proves that the stores were requested exactly once.
    expect(server.to(STORES).map((request) => [request.method, request.body])).toEqual([['POST', body]]);
  });

  it('ticks the chosen store and hands a ticked store over for self-pickup, other keys kept', async () => {
    fakeServer(() => ok({ result: STORE_LIST }));
    // Neither key belongs to the store choice, so their survival shows that the slot is merged and
    // not replaced.
    const slot = { redirectParams: { orderSource: 'third' }, selectedAddressId: 5 };
    const { common } = await renderOrderScreen({
      name: 'SelectShopAddress',
      component: SelectShopAddress,
      params: { selectedId: '12' },
      slots: { preOrderCommonData: slot },
    });
    expect(await screen.findByText('选择自提收货点')).toBeTruthy();
    expect(screen.getByText('上海市浦东新区陆家嘴环路8号')).toBeTruthy();
    const [first, second] = screen.getAllByRole('checkbox');
    expect([first.getAttribute('aria-checked'), second.getAttribute('aria-checked')]).toEqual(['false', 'true']);
    fireEvent.click(first);
    await waitFor(() => expect(current()).toBe('Start'));
    expect(common().preOrderCommonData).toEqual({
      ...slot,
      storeInfo: { storeId: 11, storeName: '王府井旗舰店', address: '北京市东城区王府井大街1号' },
      salePreorderTab: 'SELFLIFTING',
    });
  });

  it.each<[string, StubAnswer]>([
    ['an empty result', ok({ result: [] })],
    ['a failed request', { status: 500, body: { success: false, error: 'boom' } }],
  ])('%s on a later show keeps the stores shown', async (_case, later) => {
    let calls = 0;
    // The counter is compared before it is raised, so the first request sees 0 and gets the
    // stores, and each later one gets the other reply.
    fakeServer(() => (calls++ === 0 ? ok({ result: STORE_LIST }) : later));
    await renderOrderScreen({ name: 'SelectShopAddress', component: SelectShopAddress, targets: ['Elsewhere'] });
    await screen.findByText('王府井旗舰店');
    // Leaving for another screen and popping back is what brings about the second load.
    act(() => NavigationService.navigate(outsideRouteName('Elsewhere')));
    await screen.findByTestId('screen-Elsewhere');
    act(() => NavigationService.pop());
    await waitFor(() => expect(calls).toBe(2));
    // The counter reaches 2 as soon as the request arrives, before the screen has dealt with the
    // reply. This empty act lets pending updates run, so the check below is not made too early.
    await act(async () => undefined);
    expect(screen.getByText('王府井旗舰店')).toBeTruthy();
  });

  it('without stores shows the empty state', async () => {
    fakeServer(() => ok({ result: [] }));
    await renderOrderScreen({ name: 'SelectShopAddress', component: SelectShopAddress });
    expect(await screen.findByText('暂无自提收货点信息~')).toBeTruthy();
  });

  // The replies are turned down in different places: the HTML page and the record without a result
  // fail in readStores, while the text "a,b" passes there and is refused by the shown-list hook.
  it.each<[string, StubAnswer]>([
    ['a page that is not JSON', { body: '<html><body>网关</body></html>', headers: { 'content-type': 'text/html' } }],
    ['a record without its result', ok({})],
    ['stores sent as a text', ok({ result: 'a,b' })],
  ])('%s shows the failure view, whose 重新加载 brings the stores', async (_case, first) => {
    let calls = 0;
    fakeServer(() => (calls++ === 0 ? first : ok({ result: STORE_LIST })));
    await renderOrderScreen({ name: 'SelectShopAddress', component: SelectShopAddress });
    fireEvent.click(await screen.findByText('重新加载'));
    // Checked right after the click, so the empty notice must not appear while the retry is still
    // under way.
    expect(screen.queryByText('暂无自提收货点信息~')).toBeNull();
    expect(await screen.findByText('王府井旗舰店')).toBeTruthy();
  });
});
