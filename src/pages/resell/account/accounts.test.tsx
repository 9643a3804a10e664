/*
 * Runs the payee account list and the form as whole screens against a fake server, and checks both
 * what is shown and which requests went out. `accountServer` answers by path and records the
 * requests, `openList` and `openForm` mount a screen with a signed-in user, and `current` tells
 * which route is on top. The server has to be set up before the screen opens, because the list
 * loads as soon as it is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import type { StubAnswer } from '../../../../test/fetchStub';
import AlipayAccountList from './AlipayAccountList';
import AlipayAccountForm from './AlipayAccountForm';

// The first line empties the portal, so that nothing left in it reaches the next test; the second
// undoes the faked `Date` of the last test, even when that test fails halfway.
afterEach(() => {
  act(() => Portal.clear());
  vi.useRealTimers();
});

const QUERY = '/api/pay/zft/queryAccounts';
const SET_DEFAULT = '/api/pay/zft/setDefaultAccount';
const CREATE = '/api/pay/zft/simplecreate';
const USER = { id: 'U1', nickname: '卖家' };

/**
 * The index runs through every text, so a row can be told by its number: `account(1, '99')` has
 * `smid` SM1, contact 联系人1 and the card id `alipay-account-1`.
 */
const account = (index: number, openStatus: string | undefined, isDefault = false) => ({
  id: index,
  smid: `SM${index}`,
  alipayAccount: `a${index}@pay.test`,
  aliasesName: `别名${index}`,
  contrantUserName: `联系人${index}`,
  mobile: `1370000000${index}`,
  openStatus,
  isDefault,
});

/**
 * Index 0 is the approved default and 1 is approved but not the default; 2 is in review, 3 failed,
 * 4 has an unknown code and 5 has none.
 */
const ACCOUNTS = [account(0, '99', true), account(1, '99'), account(2, '031'), account(3, '-1'), account(4, 'X'), account(5, undefined)];

/**
 * An answer given for a path wins over the defaults, which are the six accounts for the query and
 * `true` for everything else. A function is called for each request, so a test can change the
 * answer between two loads.
 */
function accountServer(answers: Record<string, StubAnswer | (() => StubAnswer)> = {}) {
  return fakeServer((request) => {
    const answer = answers[request.path];
    if (answer) return typeof answer === 'function' ? answer() : answer;
    return request.path === QUERY ? ok(ACCOUNTS) : ok(true);
  });
}

const openList = () =>
  renderOrderScreen({
    name: 'AlipayAccountList',
    component: AlipayAccountList,
    slots: { user: USER },
    targets: ['AlipayAccountForm', 'Other'],
  });
const check = (index: number) => screen.getByTestId(`alipay-account-${index}-check`);
/**
 * After a successful `pop` this is `Start`, the route the tests expect below the opened screen.
 */
const current = () => NavigationService.getCurrentNav()?.name;

describe('the payee account list', () => {
  it('asks for the user’s accounts, shows each review state and lets only approved ones be chosen', async () => {
    const seen = accountServer();
    await openList();
    expect(await screen.findByText('联系人1')).toBeTruthy();
    expect(seen.to(QUERY)[0].body).toEqual({ userId: 'U1' });
    // The state is the last text of a card, so what follows its label is the state alone.
    const states = ACCOUNTS.map((_entry, index) => screen.getByTestId(`alipay-account-${index}`).textContent?.split('开通状态：')[1]);
    // Both the unknown code and the missing one fall back to 待提交.
    expect(states).toEqual(['审核通过', '审核通过', '审核中', '审核失败', '待提交', '待提交']);
    expect([0, 1, 2, 3, 4, 5].map((index) => check(index).getAttribute('aria-disabled') === 'true')).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByText('收款支付宝账号: a1@pay.test')).toBeTruthy();
    expect(screen.getByText('商户别名: 别名1')).toBeTruthy();
    // Account 2 is still in review: the tap must neither send a request nor leave the list.
    fireEvent.click(check(2));
    expect(seen.to(SET_DEFAULT)).toHaveLength(0);
    expect(current()).toBe('AlipayAccountList');
  });

  it('an approved account that is not the default becomes it on the server, then the list goes back', async () => {
    const seen = accountServer();
    await openList();
    fireEvent.click(await screen.findByTestId('alipay-account-1-check'));
    await waitFor(() => expect(current()).toBe('Start'));
    // Exactly one request, carrying the `smid` and not the numeric `id` of the account.
    expect(seen.to(SET_DEFAULT).map((request) => request.body)).toEqual([{ smid: 'SM1', userId: 'U1' }]);
  });

  it('the default account goes back at once, without a request', async () => {
    const seen = accountServer();
    await openList();
    fireEvent.click(await screen.findByTestId('alipay-account-0-check'));
    await waitFor(() => expect(current()).toBe('Start'));
    expect(seen.to(SET_DEFAULT)).toHaveLength(0);
  });

  it('a failed default stays on the list', async () => {
    accountServer({ [SET_DEFAULT]: { status: 500, body: { success: false, error: '系统繁忙' } } });
    await openList();
    fireEvent.click(await screen.findByTestId('alipay-account-1-check'));
    // Lets the pending promises settle, so that a wrong `pop` would already show in the next
    // check.
    await act(async () => undefined);
    expect(current()).toBe('AlipayAccountList');
  });

  it('on each show: an empty answer clears the list, a failed one keeps it', async () => {
    // Read through a function on each query, so assigning a new value changes what the next load
    // gets.
    let answer: StubAnswer = ok(ACCOUNTS);
    accountServer({ [QUERY]: () => answer });
    await openList();
    expect(await screen.findByText('联系人1')).toBeTruthy();
    // Changed before leaving, because coming back triggers the next load.
    answer = { status: 500, body: { success: false, error: '系统繁忙' } };
    await leaveAndReturn('Other');
    await act(async () => undefined);
    expect(screen.getByText('联系人1')).toBeTruthy();
    answer = ok([]);
    await leaveAndReturn('Other');
    expect(await screen.findByText('暂无收款账号')).toBeTruthy();
    expect(screen.queryByText('联系人1')).toBeNull();
  });

  it('asks nothing for a guest, and asks as soon as the user arrives', async () => {
    const seen = accountServer();
    // A user object without an id counts as a guest, so `load` returns before any request.
    const { common } = await renderOrderScreen({ name: 'AlipayAccountList', component: AlipayAccountList, slots: { user: {} } });
    await act(async () => undefined);
    expect(seen.to(QUERY)).toHaveLength(0);
    await act(async () => void (await common().refresh?.('user', USER)));
    // One query and no more: the arrival of the user must not load the list twice.
    await waitFor(() => expect(seen.to(QUERY)).toHaveLength(1));
    expect(await screen.findByText('联系人1')).toBeTruthy();
  });

  it('"新增帐号" opens the form', async () => {
    // A null answer counts as an empty list here, not as a failed load.
    accountServer({ [QUERY]: ok(null) });
    await openList();
    expect(await screen.findByText('暂无收款账号')).toBeTruthy();
    fireEvent.click(screen.getByText('新增帐号'));
    await waitFor(() => expect(current()).toBe('AlipayAccountForm'));
  });
});

const openForm = () => renderOrderScreen({ name: 'AlipayAccountForm', component: AlipayAccountForm, slots: { user: USER } });

/**
 * Finds the inputs by placeholder and leaves out the fields not named, which then stay empty.
 */
function fill(values: Partial<Record<'实名认证支付宝账号' | '联系人' | '联系电话' | '收款别名', string>>) {
  for (const [placeholder, text] of Object.entries(values))
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
}

const press = () => fireEvent.click(screen.getByText('确认提交'));
const FILLED = { 实名认证支付宝账号: 'new@pay.test', 联系人: '王五', 联系电话: '13700137000', 收款别名: '收款户' };

describe('the payee account form', () => {
  // Each row leaves a different field as the first empty one; with everything empty, the account
  // is named because it leads `FIELDS`.
  it.each([
    ['everything empty', {}, '支付宝账号未填写'],
    ['the contact empty', { 实名认证支付宝账号: 'a', 联系电话: '1', 收款别名: 'x' }, '联系人未填写'],
    ['the phone empty', { 实名认证支付宝账号: 'a', 联系人: 'b', 收款别名: 'x' }, '联系人电话未填写'],
    ['the alias alone empty', { 实名认证支付宝账号: 'a', 联系人: 'b', 联系电话: '1' }, '收款别名未填写'],
  ])('with %s names the first missing field', async (_name, values, toast) => {
    accountServer();
    await openForm();
    fill(values);
    press();
    expect(await screen.findByText(toast)).toBeTruthy();
    // The check comes before the dialog, so a missing field must keep it closed.
    expect(screen.queryByText('特别提醒')).toBeNull();
  });

  it('two presses within 3000 ms open one dialog, phone before contact; "确认" hands it in as typed and goes back', async () => {
    const seen = accountServer();
    await openForm();
    // Spaces around the name show that nothing is trimmed, neither in the dialog nor in the
    // request.
    fill({ ...FILLED, 联系人: ' 王五 ' });
    press();
    // Falls inside the throttle's 3000 ms, so it must not open a second dialog.
    press();
    expect(await screen.findAllByText('特别提醒')).toHaveLength(1);
    const lines = screen.getByText('请仔细核实如下信息：').parentElement?.textContent ?? '';
    // The two spaces after the colon are the one of the label and the one typed.
    expect(lines.indexOf('手机号: 13700137000')).toBeLessThan(lines.indexOf('联系人:  王五 '));
    expect(screen.getByText('确认信息无误后，点击确认将提交至支付宝进行账号信息审核')).toBeTruthy();
    // `getByText` matches the whole text, so this finds the dialog's button and not 确认提交 on the
    // form.
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(current()).toBe('Start'));
    expect(seen.to(CREATE).map((request) => request.body)).toEqual([
      { bindingAlipayLogonId: 'new@pay.test', aliasName: '收款户', contactsName: ' 王五 ', contactsMobile: '13700137000', userId: 'U1' },
    ]);
  });

  it('"取消" only closes the dialog; a failed hand-in toasts its message and keeps the texts', async () => {
    // Only the clock is faked: the throttle reads it.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-01-01T00:00:00Z') });
    const seen = accountServer({ [CREATE]: { status: 500, body: { success: false, error: '支付宝账号已存在' } } });
    await openForm();
    fill(FILLED);
    press();
    fireEvent.click(await screen.findByText('取消'));
    expect(screen.queryByText('特别提醒')).toBeNull();
    expect(seen.to(CREATE)).toHaveLength(0);
    // The faked clock has not moved since the first press, so the throttle swallows this one
    // although the dialog is closed.
    press();
    expect(screen.queryByText('特别提醒')).toBeNull();
    // Exactly 3000 ms after the first press, which is enough for the next one to count.
    vi.setSystemTime(new Date('2026-01-01T00:00:03Z'));
    press();
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText('支付宝账号已存在')).toBeTruthy();
    expect(current()).toBe('AlipayAccountForm');
    // The form is still mounted with its state, so the user can correct the texts and send again.
    expect((screen.getByPlaceholderText('收款别名') as HTMLInputElement).value).toBe('收款户');
  });
});
