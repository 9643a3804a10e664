/*
 * Drives the address list through its two routes, SelectAddress and AddressManage, against a fake
 * server, and checks what is shown, which requests go out and where navigation ends. Most cases
 * follow one path: set up the server, open a route, wait for a row to appear, act, then count the
 * requests. Waiting for a row matters, because the book arrives asynchronously. The cases cover
 * choosing for a new order, changing a placed order's delivery, editing the book and failed loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import AddressList from './AddressList';

// Empties the portal after each case, so that content left in it cannot satisfy a text query in
// the next one; act lets React finish the removal first.
afterEach(() => act(() => Portal.clear()));

const LIST = '/api/member/web/shipping-address/self/list-all';
const UPDATE_ORDER = '/api/trade/buy/qvkrz/update_address';

/**
 * The default address, with a street. WORK below is its opposite in both respects, so the pair
 * covers the default and non-default rows and the line with and without a street.
 */
const HOME = {
  id: 501,
  receiveUserName: '张三',
  mobile: '13800138000',
  province: '北京市',
  city: '北京市',
  region: '朝阳区',
  provinceId: 110000,
  cityId: 110100,
  regionId: 110105,
  street: '建国路',
  streetId: 110105001,
  detail: '88号',
  isDefault: true,
};
const WORK = {
  id: 502,
  receiveUserName: '李四',
  mobile: '13900139000',
  province: '上海市',
  city: '上海市',
  region: '浦东新区',
  provinceId: 310000,
  cityId: 310100,
  regionId: 310115,
  detail: '世纪大道100号',
  isDefault: false,
};

/**
 * The list path is answered with the book before answers is looked at, so a failing load needs its
 * own fakeServer. Any other path without an entry gets ok(true), which lets edits and deletions
 * succeed by default.
 */
function addressServer(book: unknown[] = [HOME, WORK], answers: Record<string, StubAnswer> = {}) {
  return fakeServer((request: SeenRequest) => (request.path === LIST ? ok(book) : (answers[request.path] ?? ok(true))));
}

/**
 * extra is spread last, so a case can add slots or replace the defaults given here.
 */
const open = (name: string, params?: Record<string, unknown>, extra: Partial<Parameters<typeof renderOrderScreen>[0]> = {}) =>
  renderOrderScreen({ name, component: AddressList, params, targets: ['CreateAddress'], ...extra });

const current = () => NavigationService.getCurrentNav()?.name;
/**
 * Takes the last match, since a text may occur several times on the screen; it throws when there
 * is none.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

describe('the address list as a chooser', () => {
  it('lists the book on show, marks the chosen address and hands a circle’s address over, other keys kept', async () => {
    const server = addressServer();
    // Carries redirectParams besides the selected id, to show that choosing an address changes one
    // key and keeps the rest.
    const slot = { redirectParams: { orderSource: 'pdp' }, selectedAddressId: 501 };
    // selectedId is the text '501' while the book holds the number 501; the row must still be
    // marked as chosen.
    const { common } = await open('SelectAddress', { selectedId: '501' }, { slots: { preOrderCommonData: slot } });
    expect(await screen.findByText('建国路', { exact: false })).toBeTruthy();
    expect(screen.getByText('选择收货地址')).toBeTruthy();
    expect(screen.getByText('北京市 北京市 朝阳区 建国路 88号')).toBeTruthy();
    // No street: its place in the line stays empty.
    expect(screen.getByTestId('address-502').textContent).toContain('上海市 上海市 浦东新区  世纪大道100号');
    expect(screen.getAllByText('默认地址')).toHaveLength(1);
    expect(screen.getByTestId('address-choose-501').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('address-choose-502').getAttribute('aria-checked')).toBe('false');
    // "新建地址" belongs to editing, and this chooser is not editing yet.
    expect(screen.queryByText('新建地址')).toBeNull();
    expect(server.to(LIST)).toHaveLength(1);

    fireEvent.click(screen.getByTestId('address-choose-502'));
    await waitFor(() => expect(current()).toBe('Start'));
    // The slot goes from selectedAddressId 501 to 502, with redirectParams as before.
    expect(common().preOrderCommonData).toEqual({ ...slot, selectedAddressId: 502 });
  });

  it('an empty book shows the empty state, and "新建地址" only once "管理" is tapped', async () => {
    addressServer([]);
    await open('SelectAddress');
    expect(await screen.findByText('您暂未添加地址信息~')).toBeTruthy();
    expect(screen.queryByText('新建地址')).toBeNull();
    press('管理');
    expect(screen.getByText('完成')).toBeTruthy();
    press('新建地址');
    await waitFor(() => expect(current()).toBe('CreateAddress'));
    // A new address opens without params, unlike "编辑", which sends addressInfo.
    expect(NavigationService.getCurrentNav()?.params).toBeUndefined();
  });

  it('back while editing only ends the editing; the next back returns to the caller', async () => {
    addressServer();
    await open('SelectAddress');
    await screen.findByText('李四');
    press('管理');
    // The first press brings "管理" back and stays on the page; only the second leaves it. Both go
    // through the same header button.
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(screen.getByText('管理')).toBeTruthy();
    expect(current()).toBe('SelectAddress');
    fireEvent.click(screen.getByTestId('page-header-back'));
    await waitFor(() => expect(current()).toBe('Start'));
  });

  it('while editing: the default has no "删除", a deletion asks first and reloads, "设为默认地址" sets only another address', async () => {
    const server = addressServer();
    await open('SelectAddress');
    await screen.findByText('李四');
    press('管理');
    // Two rows but one "删除": the default address cannot be deleted here.
    expect(screen.getAllByText('删除')).toHaveLength(1);
    expect(screen.queryByText('默认地址')).toBeNull();

    // The checkboxes follow the order of the book, so the first belongs to HOME and the second to
    // WORK.
    const [homeDefault, workDefault] = screen.getAllByRole('checkbox');
    fireEvent.click(homeDefault);
    fireEvent.click(workDefault);
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    // Both boxes were clicked but just one edit went out, for 502: clicking the address that is
    // already the default sends nothing.
    expect(server.to('/api/member/web/shipping-address/edit').map((request) => request.body)).toEqual([{ id: 502, isDefault: true }]);

    press('删除');
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    press('确定');
    // The third load: one on opening, one after the new default, one after the deletion.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(3));
    expect(server.to('/api/member/web/shipping-address/delete/502').map((request) => request.method)).toEqual(['DELETE']);
  });

  // A JSON refusal is told in the server's own words; a plain text body is replaced by the general
  // message, so "Bad Gateway" does not reach the buyer.
  it.each<[string, StubAnswer, string]>([
    ["the server's refusal", { status: 500, body: { success: false, error: '删除失败' } }, '删除失败'],
    ["a proxy's text", { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
  ])('a failed deletion (%s) is told, keeps the row and does not reload the list', async (_case, answer, told) => {
    const server = addressServer([HOME, WORK], { '/api/member/web/shipping-address/delete/502': answer });
    await open('AddressManage');
    await screen.findByText('李四');
    // This route edits from the start, so "删除" is there without tapping "管理".
    press('删除');
    press('确定');
    expect(await screen.findByText(told)).toBeTruthy();
    expect(server.to('/api/member/web/shipping-address/delete/502')).toHaveLength(1);
    // Still the one load from opening: a failed deletion does not ask for the book again.
    expect(server.to(LIST)).toHaveLength(1);
    expect(screen.getByText('李四')).toBeTruthy();
  });

  it('a failed "设为默认地址" is told once, by the app-wide toast of the address edit', async () => {
    const server = addressServer([HOME, WORK], {
      '/api/member/web/shipping-address/edit': { status: 500, body: { success: false, error: '设置失败' } },
    });
    await open('AddressManage');
    await screen.findByText('李四');
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(await screen.findByText('设置失败')).toBeTruthy();
    // Lets pending work settle, so that a second toast, if one were raised, would be there to be
    // counted.
    await act(async () => undefined);
    expect(screen.getAllByText('设置失败')).toHaveLength(1);
    expect(server.to(LIST)).toHaveLength(1);
  });

  it('"编辑" passes the order on only for the chosen address', async () => {
    addressServer();
    await open('SelectAddress', { selectedId: 501, orderId: 'O1' });
    await screen.findByText('李四');
    press('管理');
    // Index 1 is WORK, which is not the selected 501, so the order id must not go along. Index 0
    // further down is HOME, the selected one, and carries 'O1'.
    fireEvent.click(screen.getAllByText('编辑')[1]);
    await waitFor(() => expect(current()).toBe('CreateAddress'));
    // The address travels as JSON text. toEqual treats an undefined orderId and an absent one
    // alike.
    expect(NavigationService.getCurrentNav()?.params).toEqual({ addressInfo: JSON.stringify(WORK), orderId: undefined });
    act(() => NavigationService.pop());
    await waitFor(() => expect(current()).toBe('SelectAddress'));
    fireEvent.click(screen.getAllByText('编辑')[0]);
    await waitFor(() => expect(current()).toBe('CreateAddress'));
    expect(NavigationService.getCurrentNav()?.params).toEqual({ addressInfo: JSON.stringify(HOME), orderId: 'O1' });
  });

  it('asks for the book again each time it is shown', async () => {
    const server = addressServer();
    await open('AddressManage');
    await screen.findByText('李四');
    fireEvent.click(screen.getAllByText('编辑')[0]);
    await waitFor(() => expect(current()).toBe('CreateAddress'));
    act(() => NavigationService.pop());
    // Nothing was changed on the other page, so the second load comes from being shown again and
    // not from an edit.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
  });
});

describe('a failed load of the book', () => {
  // Besides error statuses, two rows answer with success but without a list: an HTML page and a
  // plain text. Both must count as failures, as a book with no rows would wrongly tell the buyer
  // that no address exists.
  it.each<[string, string, StubAnswer]>([
    ['SelectAddress', 'a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['AddressManage', 'a page that is not JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
    [
      'SelectAddress',
      'a page that is not JSON sent as a success',
      { status: 200, body: '<html>维护中</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['AddressManage', 'the book sent as a text', ok('a,b')],
  ])('%s after %s shows the failure view, not the empty book; 重新加载 lists the book', async (name, _case, failure) => {
    // Counts only the list requests: the first gets the failure, later ones get [HOME], so the
    // retry button is what makes the row appear.
    let calls = 0;
    fakeServer((request) => (request.path === LIST ? (++calls === 1 ? failure : ok([HOME])) : ok(true)));
    await open(name);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('您暂未添加地址信息~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('张三')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });
});

describe('the address list for a placed order', () => {
  it('a circle moves the order’s delivery, with the 13 fields as query text, and closes on success', async () => {
    const server = addressServer([HOME, WORK], { [UPDATE_ORDER]: ok({ success: true, result: true }) });
    const { common } = await open('SelectAddress', { selectedId: 501, orderId: 'O1' }, { slots: { preOrderCommonData: { x: 1 } } });
    await screen.findByText('张三');
    // 501 is already the selected address, yet tapping it still sends the update for a placed
    // order.
    fireEvent.click(screen.getByTestId('address-choose-501'));
    expect(await screen.findByText('更新成功')).toBeTruthy();
    await waitFor(() => expect(current()).toBe('Start'));
    // Query values are text, so the numeric ids come back as strings such as '501'. The whole
    // object is compared, so an extra or missing field fails the case.
    expect(Object.fromEntries(new URLSearchParams(server.to(UPDATE_ORDER)[0].search))).toEqual({
      orderId: 'O1',
      addressId: '501',
      contactName: '张三',
      contactPhone: '13800138000',
      provinceName: '北京市',
      cityName: '北京市',
      districtName: '朝阳区',
      provinceId: '110000',
      cityId: '110100',
      districtId: '110105',
      street: '建国路',
      streetId: '110105001',
      addressDetail: '88号',
    });
    // With an orderId the choice goes to the server only; the slot for a new order stays
    // untouched.
    expect(common().preOrderCommonData).toEqual({ x: 1 });
  });

  // A request can succeed while its answer refuses: success false and a bare false both count as
  // failures. The server's reason is shown when there is one, otherwise the general message, also
  // for a plain text body.
  it.each<[string, StubAnswer, string]>([
    ['an answer without success', ok({ success: false, error: 'E' }), 'E'],
    ['an answer without success or a reason', ok({ success: false }), '操作失败，请稍后再试'],
    ['an answer of false', ok(false), '操作失败，请稍后再试'],
    ['a failed request', { status: 500, body: { success: false, error: '服务异常' } }, '服务异常'],
    ["a proxy's plain text", { status: 500, body: 'Internal Server Error' }, '操作失败，请稍后再试'],
  ])('%s keeps the list open and says so', async (_case, answer, message) => {
    addressServer([HOME, WORK], { [UPDATE_ORDER]: answer });
    await open('SelectAddress', { selectedId: 501, orderId: 'O1' });
    await screen.findByText('李四');
    fireEvent.click(screen.getByTestId('address-choose-502'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('更新成功')).toBeNull();
    // Staying on the list lets the buyer pick again after a failure.
    expect(current()).toBe('SelectAddress');
  });
});

describe('the management page', () => {
  it('edits from the start, has no header action and offers "新建地址"', async () => {
    addressServer();
    await open('AddressManage');
    expect(await screen.findByText('地址管理')).toBeTruthy();
    await screen.findByText('李四');
    expect(screen.queryByText('管理')).toBeNull();
    expect(screen.getAllByText('编辑')).toHaveLength(2);
    expect(screen.getByText('新建地址')).toBeTruthy();
    // Without a selectedId there is nothing to choose, so the rows carry no circles.
    expect(screen.queryByTestId('address-choose-501')).toBeNull();
  });

  // The params matter as well as the route: selectedId gives this route the chooser's title, and
  // "完成" in the header shows that editing is already on.
  it('given a selectedId it is a chooser that starts editing', async () => {
    addressServer();
    await open('AddressManage', { selectedId: 502 });
    expect(await screen.findByText('选择收货地址')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });
});
