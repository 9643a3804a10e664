/*
 * Drives the address form through its rendered screen against a fake server and checks the request
 * bodies, the toasts and the screen left on top. The groups cover a new address, an edit of a
 * stored one, and an edit made for a placed order. A new address starts without region names, so
 * tests that expect to get past the region check call pickRegion before save. The placed-order
 * tests open AddressList first, because the form honours an orderId only when the list route
 * beneath it carries the same one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import AddressList from './AddressList';
import CreateAddress, { parseAddressInfo } from './CreateAddress';

// Portal content is not tied to one test, and leftovers could match the next test's text queries.
// Clearing runs inside act because it can cause React updates.
afterEach(() => act(() => Portal.clear()));

/**
 * Children keyed by parent id, with a single child per level, so the picker can follow only one
 * path: 1, 110000, 110100, 110105. The last id has no entry and gets an empty list, so no street
 * can be picked.
 */
const TREE: Record<string, Array<{ id: number; pid: number; name: string }>> = {
  1: [{ id: 110000, pid: 1, name: '北京' }],
  110000: [{ id: 110100, pid: 110000, name: '北京市' }],
  110100: [{ id: 110105, pid: 110100, name: '朝阳区' }],
};
const ADD = '/api/member/web/shipping-address/add';
const EDIT = '/api/member/web/shipping-address/edit';
const LIST = '/api/member/web/shipping-address/self/list-all';
const UPDATE_ORDER = '/api/trade/buy/qvkrz/update_address';

/**
 * The province reads "北京市" here but "北京" in TREE, which lets a test tell a stored region from a
 * picked one. The street and its id are likewise found only here.
 */
const STORED = {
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
  detail: '建国路88号院',
  postcode: '100020',
  isDefault: true,
};

/**
 * Division lookups are answered from TREE before the given answers are consulted. A path nobody
 * configured succeeds with true, so a test names only the endpoints whose reply matters to it.
 */
function server(answers: Record<string, StubAnswer | ((request: SeenRequest) => StubAnswer)> = {}) {
  return fakeServer((request) => {
    // For "/api/user/web/address/110000/children" the captured group is "110000", which is the key
    // looked up in TREE.
    const parent = /\/api\/user\/web\/address\/([^/]+)\/children/.exec(request.path)?.[1];
    if (parent) return ok(TREE[parent] ?? []);
    const answer = answers[request.path];
    if (typeof answer === 'function') return answer(request);
    return answer ?? ok(true);
  });
}

const current = () => NavigationService.getCurrentNav()?.name;
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Only clicks. Validation and the request run afterwards, so callers must wait for a toast or a
 * recorded request.
 */
const save = () => fireEvent.click(screen.getByText('保存'));
/** The toasts shown, as "kind message". */
const toasts = () =>
  [...document.querySelectorAll('[data-testid^="toast-"]')].map(
    (toast) => `${toast.getAttribute('data-testid')!.slice(6)} ${(toast.textContent ?? '').replace(/^[✓✕!]/, '')}`,
  );

async function pickRegion() {
  fireEvent.click(screen.getByTestId('address-region'));
  await screen.findByTestId('division-picker');
  // The levels are fetched one after another, so the confirm has to wait for the district; an
  // earlier click could confirm an unfinished choice.
  await waitFor(() => expect(screen.getAllByText('朝阳区').length).toBeGreaterThan(0));
  await act(async () => fireEvent.click(screen.getByText('确定')));
  // "北京 北京市 朝阳区" is TREE's spelling, so when editing STORED this wait cannot be met by the old
  // text "北京市 北京市 朝阳区".
  await waitFor(() => expect(screen.getByTestId('address-region').textContent).toContain('北京 北京市 朝阳区'));
}

/**
 * The defaults satisfy every check of the form, so a caller replaces just the value it wants to
 * test.
 */
function fill(name = '王五', mobile = '13700137000', detail = '朝阳路1号') {
  type('address-name', name);
  type('address-mobile', mobile);
  type('address-detail', detail);
}

const openCreate = (params?: Record<string, unknown>) => renderOrderScreen({ name: 'CreateAddress', component: CreateAddress, params });

describe('CreateAddress, new address', () => {
  it('saves only after a region is confirmed, the detail without its blanks, and closes with "创建成功"', async () => {
    const seen = server();
    await openCreate();
    expect(await screen.findByText('新建地址')).toBeTruthy();
    expect(screen.getByTestId('address-region').textContent).toBe('*选择地区');
    fill('王五', '13700137000', '朝阳 路1号');
    save();
    await waitFor(() => expect(toasts()).toContain('info 请选择地区'));
    // The other fields are already valid here, so the missing region is the only thing holding the
    // request back.
    expect(seen.to(ADD)).toHaveLength(0);

    await pickRegion();
    save();
    await waitFor(() => expect(toasts()).toContain('info 创建成功'));
    await waitFor(() => expect(current()).toBe('Start'));
    // No streetId may appear: a new address starts with the default region's street id, and the
    // form deletes that id when the picked region has no street name.
    expect(seen.to(ADD)[0].body).toEqual({
      province: '北京',
      provinceId: 110000,
      city: '北京市',
      cityId: 110100,
      region: '朝阳区',
      regionId: 110105,
      receiveUserName: '王五',
      mobile: '13700137000',
      detail: '朝阳路1号',
    });
  });

  // In this table the "info" messages come from the field rules and the "fail" ones from the
  // form's own save, which runs after those rules pass. Six blanks, for example, are long enough
  // for the length rule but shrink to an empty detail in save. Likewise "朝阳路1号!" has an acceptable
  // length and is stopped by the character check.
  it.each<[string, [string, string, string], string]>([
    [
      'a name of 11 allowed characters passes its field rule, not the save',
      ['张三张三张三张三张三张', '13700137000', '朝阳路1号'],
      'fail 收货人名称超出10字符限制',
    ],
    ['a name of one character', ['张', '13700137000', '朝阳路1号'], 'info 请输入正确的收货人姓名'],
    ['a mobile of ten digits', ['王五', '1370013700', '朝阳路1号'], 'info 请输入正确的联系方式'],
    ['punctuation in the detail', ['王五', '13700137000', '朝阳路1号!'], 'fail 仅支持中英文、数字和-'],
    ['a detail under five characters', ['王五', '13700137000', '1号'], 'info 详细地址为5-120个字符'],
    ['a detail of blanks alone', ['王五', '13700137000', '      '], 'fail 请输入详细地址'],
    ['no name', ['', '13700137000', '朝阳路1号'], 'info 请输入收货人姓名'],
  ])('%s: "%s"', async (_case, values, message) => {
    const seen = server();
    await openCreate();
    await screen.findByText('新建地址');
    // The region is checked first in save; without it the "fail" rows would end at "请选择地区" and
    // never reach their own message.
    await pickRegion();
    fill(...values);
    save();
    await waitFor(() => expect(toasts()).toContain(message));
    expect(seen.to(ADD)).toHaveLength(0);
  });

  it('takes "-" and "—" in the detail', async () => {
    const seen = server();
    await openCreate();
    await screen.findByText('新建地址');
    await pickRegion();
    // The two dashes are different characters, a plain hyphen and U+2014, and the form's character
    // set names both.
    fill('王五', '13700137000', 'A栋-3—2室');
    save();
    await waitFor(() => expect(seen.to(ADD)).toHaveLength(1));
    expect(seen.to(ADD)[0].body.detail).toBe('A栋-3—2室');
  });

  it('sends nothing for a second "保存" while the first is in flight, and again once it failed', async () => {
    // The delay keeps the first request open while the second click arrives. The form guards with
    // a ref, which takes effect at once rather than at the next render, and releases it in a
    // finally block, so the third click can send again.
    const seen = server({ [ADD]: { status: 500, body: { success: false, error: '地址不完整' }, delay: 50 } });
    await openCreate();
    await screen.findByText('新建地址');
    await pickRegion();
    fill();
    save();
    save();
    await waitFor(() => expect(toasts()).toContain('fail 地址不完整'));
    expect(seen.to(ADD)).toHaveLength(1);
    expect((screen.getByTestId('address-name') as HTMLInputElement).value).toBe('王五');
    expect(current()).toBe('CreateAddress');
    save();
    await waitFor(() => expect(seen.to(ADD)).toHaveLength(2));
  });
});

describe('CreateAddress, editing', () => {
  it('takes any 11 characters as a mobile in the field, but saves only a mobile number', async () => {
    const seen = server();
    await openCreate({ addressInfo: JSON.stringify(STORED) });
    await screen.findByDisplayValue('张三');
    // These are 11 characters, enough for the looser field rule used when editing, but save tests
    // the real mobile pattern and answers with its own wording.
    type('address-mobile', '12345678901');
    save();
    await waitFor(() => expect(toasts()).toContain('fail 请输入正确的手机号'));
    expect(seen.to(EDIT)).toHaveLength(0);
  });

  it('an untouched region sends the whole stored address back with the changed values', async () => {
    const seen = server();
    await openCreate({ addressInfo: JSON.stringify(STORED) });
    expect(await screen.findByDisplayValue('建国路88号院')).toBeTruthy();
    expect(screen.getByTestId('address-region').textContent).toContain('北京市 北京市 朝阳区');
    type('address-detail', '建国路 88 号院');
    save();
    await waitFor(() => expect(toasts()).toContain('info 更新成功'));
    // The form's region state starts as a copy of the whole stored record, so keys without a field
    // of their own, such as the division ids and isDefault, return unchanged.
    expect(seen.to(EDIT)[0]).toMatchObject({ method: 'PUT', body: { ...STORED, detail: '建国路88号院' } });
  });

  it('a confirmed region replaces the stored divisions and street', async () => {
    const seen = server();
    await openCreate({ addressInfo: JSON.stringify(STORED) });
    await screen.findByDisplayValue('建国路88号院');
    await pickRegion();
    save();
    await waitFor(() => expect(seen.to(EDIT)).toHaveLength(1));
    // Picking replaces the region state outright, so the old street and streetId are gone. The id
    // is put back from the stored record, and the postcode comes from the form's initial values.
    expect(seen.to(EDIT)[0].body).toEqual({
      province: '北京',
      provinceId: 110000,
      city: '北京市',
      cityId: 110100,
      region: '朝阳区',
      regionId: 110105,
      receiveUserName: '张三',
      mobile: '13800138000',
      detail: '建国路88号院',
      postcode: '100020',
      id: 501,
    });
  });

  // The two texts fail at different points: "{oops" makes JSON.parse throw, while "[1]" parses but
  // is an array and not a record.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1]'],
  ])('an address text that is %s opens a new address', async (_case, text) => {
    server();
    await openCreate({ addressInfo: text });
    await screen.findByText('新建地址');
    // The header reads "新建地址" when editing too, so the empty name field is what shows that nothing
    // was loaded.
    expect((screen.getByTestId('address-name') as HTMLInputElement).value).toBe('');
    expect(parseAddressInfo(text)).toBeUndefined();
  });
});

describe('CreateAddress for a placed order', () => {
  // Takes the user's route through the list, which is open for order O1 with address 501 chosen.
  // The single stored row matches selectedId, so "编辑" passes the orderId on, and the form finds
  // the same id on the SelectAddress route below. It returns right after the click on save, before
  // any reply has been handled.
  async function editChosenFromList(answers: Record<string, StubAnswer>) {
    const seen = server({ [LIST]: ok([STORED]), ...answers });
    await renderOrderScreen({
      name: 'SelectAddress',
      component: AddressList,
      params: { selectedId: 501, orderId: 'O1' },
      screens: { CreateAddress },
    });
    await screen.findByText('张三');
    fireEvent.click(screen.getByText('管理'));
    fireEvent.click(screen.getByText('编辑'));
    await screen.findByDisplayValue('建国路88号院');
    type('address-name', '张三丰');
    save();
    return seen;
  }

  it('saving the chosen address also moves the order’s delivery, then closes', async () => {
    const seen = await editChosenFromList({ [UPDATE_ORDER]: ok({ success: true, result: true }) });
    expect(await screen.findByText('更新成功')).toBeTruthy();
    await waitFor(() => expect(current()).toBe('SelectAddress'));
    // The order fields travel in the query string, so numbers come back as text: 501 becomes
    // "501". The contact name is the newly typed one, which shows that the order receives the
    // edited values and not the stored ones.
    expect(Object.fromEntries(new URLSearchParams(seen.to(UPDATE_ORDER)[0].search))).toMatchObject({
      orderId: 'O1',
      addressId: '501',
      contactName: '张三丰',
      addressDetail: '建国路88号院',
      street: '建国路',
      streetId: '110105001',
    });
  });

  it.each([
    ['its error', ok({ success: false, error: 'E' }), 'E'],
    ["a send's words without one", ok({ success: false }), '操作失败，请稍后再试'],
  ])('an order update without success shows %s and stays, the address saved', async (_case, answer, told) => {
    const seen = await editChosenFromList({ [UPDATE_ORDER]: answer });
    expect(await screen.findByText(told)).toBeTruthy();
    // The address is saved before the order is updated, and a refused order does not undo that
    // save; it only keeps the form open.
    expect(seen.to(EDIT)).toHaveLength(1);
    expect(current()).toBe('CreateAddress');
  });

  it('an order given by a link alone is not touched', async () => {
    const seen = server();
    // The orderId is in the route, but the screen beneath is no address list, so the form ignores
    // it and saves as an ordinary edit.
    await openCreate({ addressInfo: JSON.stringify(STORED), orderId: 'O1' });
    await screen.findByDisplayValue('建国路88号院');
    save();
    expect(await screen.findByText('更新成功')).toBeTruthy();
    expect(seen.to(UPDATE_ORDER)).toHaveLength(0);
  });
});
