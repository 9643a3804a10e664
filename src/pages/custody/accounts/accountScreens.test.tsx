/*
 * Checks payee account handling from stored id to screen: the one-slot hand-over, the list screen,
 * the form's validation and saving, and the picker sheet. Screen tests run against a fake server
 * that answers by request path and records what was sent, so they can assert both the visible text
 * and the requests. The form rules are also tested as plain functions, and the picker is rendered
 * alone with mock callbacks. Portal content and the pending id outlive a single render, so both
 * are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { navigationRef } from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { setPendingAccountId, takePendingAccountId } from './pendingAccount';
import { accountFormProblem, accountToSave, type AccountFormRecord } from './CustodyAccountForm';
import { PayeeAccountPicker } from './PayeeAccountPicker';
import CustodyAccounts from './CustodyAccounts';
import CustodyAccountForm from './CustodyAccountForm';

/**
 * These paths serve twice: as keys for a test's own answers in `server`, and as filters for the
 * recorded requests in `seen.to`.
 */
const LIST = '/api/trade/custody/repurchase/bank/list';
const DELETE = '/api/trade/custody/repurchase/bank/delete';
const DEFAULT = '/api/trade/custody/repurchase/bank/default';
const OPTIONS = '/api/trade/custody/repurchase/bank/options';
const REAL_NAME = '/api/member/web/profile/isv/base/findProfileById';
const EDIT = '/api/trade/custody/repurchase/bank/edit';

/**
 * Raw server records in two shapes: the first has a text `idStr` and bank names, the second a
 * numeric `id` and region names. Tests expect '5' and '6' from them, so both id forms are covered,
 * and only the first is the default account.
 */
const ACCOUNTS = [
  { idStr: '5', accName: '张三', accNum: '6222****1234', bankTypeName: '工商银行', bankDocName: '朝阳支行', isDefault: true },
  { id: 6, accName: '李四', accNum: '6228****5678', provinceName: '广东省', cityName: '揭阳市' },
];

type Handler = (request: SeenRequest) => StubAnswer;
/**
 * The answer is looked up in three steps: the test's own handler for the path, then the standard
 * account list, then a plain `true`. A test therefore names just the paths it cares about, and
 * saving or deleting succeeds unless it says otherwise.
 */
const server = (answers: Record<string, Handler> = {}) =>
  fakeServer((request) => answers[request.path]?.(request) ?? { [LIST]: ok(ACCOUNTS) }[request.path] ?? ok(true));

afterEach(() => {
  // Clearing the portal can update mounted components, so it runs inside `act` to have React
  // finish that work before the next test.
  act(() => Portal.clear());
  // The pending id is a module variable; an id left by one test would make the `toBeUndefined`
  // checks of a later one fail.
  takePendingAccountId();
});

describe('pendingAccount', () => {
  it('hands an id to the first taker only, and null empties it', () => {
    // Goes in as a number and comes out as the text '5', since the setter stores `String(id)`.
    setPendingAccountId(5);
    expect(takePendingAccountId()).toBe('5');
    expect(takePendingAccountId()).toBeUndefined();
    setPendingAccountId('6');
    // Overwrites the waiting '6', which proves that null clears the slot and is not merely
    // ignored.
    setPendingAccountId(null);
    expect(takePendingAccountId()).toBeUndefined();
  });
});

describe('CustodyAccounts', () => {
  const open = (params?: Record<string, unknown>) =>
    renderOrderScreen({ name: 'CustodyAccounts', component: CustodyAccounts, params, targets: ['CustodyAccountForm'] });

  it('in select mode marks the current account and hands a tapped one back', async () => {
    server();
    // Route params mix types here: the mode is the text 'true', while the numeric 5 has to match
    // the record whose `idStr` is '5'.
    await open({ selectMode: 'true', selectedAccountId: 5 });
    expect(await screen.findByText('选择收款账户')).toBeTruthy();
    expect(screen.getAllByText('当前选择')).toHaveLength(1);
    fireEvent.click(screen.getByText('李四'));
    // Taking the id empties the slot, so the test first waits until the app is back on the opening
    // screen and reads it afterwards.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
    expect(takePendingAccountId()).toBe('6');
  });

  // Just the exact text 'true' turns selecting on. '1' is included because a truthiness test would
  // accept it, and so is 'false', which is a non-empty text.
  it.each([['false'], ['1'], [undefined]])('selectMode %s manages: a tap chooses nothing', async (selectMode) => {
    server();
    await open({ selectMode, selectedAccountId: 5 });
    expect(await screen.findByText('账户管理')).toBeTruthy();
    expect(screen.queryByText('当前选择')).toBeNull();
    fireEvent.click(screen.getByText('李四'));
    // Staying on the same route and leaving the slot empty are checked separately, since a tap in
    // select mode does both: it goes back and stores the id.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustodyAccounts');
    expect(takePendingAccountId()).toBeUndefined();
  });

  it('asks before deleting, and "● 默认账户" sends nothing', async () => {
    const seen = server();
    await open();
    await screen.findByText('李四');
    // This label belongs to the account that is already the default, so tapping it must not send
    // another request.
    fireEvent.click(screen.getByText('● 默认账户'));
    expect(seen.to(DEFAULT)).toHaveLength(0);
    // Index 1 is the delete button of the second record, 李四, whose id 6 shows up in the query
    // string below.
    fireEvent.click(screen.getAllByText('删除')[1]);
    expect(screen.getByText('确认删除该收款账户？')).toBeTruthy();
    // Checked while the question is open: the request may go out only after 确认 is tapped.
    expect(seen.to(DELETE)).toHaveLength(0);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(seen.to(DELETE)).toHaveLength(1));
    expect(seen.to(DELETE)[0].search).toBe('?id=6');
    expect(await screen.findByText('已删除')).toBeTruthy();
  });

  it('an empty list shows the empty block', async () => {
    server({ [LIST]: () => ok([]) });
    await open();
    expect(await screen.findByText('暂无收款账户')).toBeTruthy();
    // The missing reload button tells an empty list apart from a failed load.
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  // Four answers that yield no usable list: an error status, a text where an array belongs, an
  // HTML body, and an object without page fields. The last three carry no error status of their
  // own, so the screen must judge the content and not show them as "no accounts".
  it.each<[string, StubAnswer]>([
    ['a refusal', { status: 500, body: { success: false, error: '列表坏了' } }],
    ['accounts sent as a text', ok({ data: 'a,b', total: 2 })],
    ['a page that is no JSON', { body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a record that is no page', ok({})],
  ])('%s shows the failure view, and 重新加载 brings the accounts', async (_case, failing) => {
    // The handler reads this variable at each request, so assigning it later changes what the
    // reload receives without setting up a second server.
    let answer = failing;
    server({ [LIST]: () => answer });
    await open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无收款账户')).toBeNull();
    // Creating an account stays possible while the list has failed.
    expect(screen.getByText('新建账户')).toBeTruthy();
    answer = ok(ACCOUNTS);
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('李四')).toBeTruthy();
  });
});

/**
 * A record that passes the form checks; each case below changes one or two fields. `bankNo` has
 * blanks around it on purpose: the outer ones are expected to go, the inner one to stay, giving
 * '6222 1234'.
 */
const filled: AccountFormRecord = {
  name: '张三',
  bankNo: ' 6222 1234 ',
  idLast6: '12345X',
  bankTypeId: '1',
  bankName: '工商银行',
  bankDocId: '101',
  branchName: '朝阳支行',
  provinceId: '110000',
  provinceName: '北京市',
  cityId: '110100',
  cityName: '北京市',
};

describe('account form checks', () => {
  // Also fixes the order of the checks. The first row lacks both name and card number yet reports
  // the name; the row with the five-character tail '12345' has matching numbers, so the card
  // checks pass before the tail is reported.
  it.each([
    ['no verified name comes first', { name: '', bankNo: '' }, '', '请先完成实名认证'],
    ['a missing choice', { bankDocId: '' }, '6222 1234', '请完整填写账户信息'],
    ['no card number', { bankNo: '  ' }, '6222', '请填写银行卡号'],
    ['no confirmation', {}, ' ', '请填写确认银行卡号'],
    ['two numbers', {}, '6222 1235', '两次输入的银行卡号不一致'],
    ['a short id tail after the card checks', { idLast6: '12345' }, '6222 1234', '请填写身份证后6位'],
    ['outer blanks do not count', {}, '6222 1234', ''],
  ])('%s', (_case, change, confirm, problem) => {
    expect(accountFormProblem({ ...filled, ...change }, confirm)).toBe(problem);
  });

  // An edit sends the card number only when it is really new. In the masked row the loaded number
  // is '', so equality with it cannot be the reason for leaving the number out; the asterisks must
  // be.
  it.each([
    ['a new account always sends the number', undefined, '', { bankNo: '6222 1234' }],
    ['an edit with the loaded number sends none', '5', '6222 1234', {}],
    ['an edit with a masked number sends none', '5', '', {}, { bankNo: '6222****1234' }],
    ['an edit with a new number sends it', '5', '6222 0000', { bankNo: '6222 1234' }],
  ])('%s', (_case, accountId, loaded, expected: { bankNo?: string }, change: Partial<AccountFormRecord> = {}) => {
    const record = accountToSave({ ...filled, ...change }, accountId, loaded);
    // An expected `{}` makes this a comparison with undefined, which holds whether the key is
    // absent or present without a value.
    expect(record.bankNo).toBe(expected.bankNo);
    expect(record.accountId).toBe(accountId);
  });
});

describe('CustodyAccountForm', () => {
  it('a member without a verified name sees why and cannot save', async () => {
    const seen = server({ [REAL_NAME]: () => ok({ realName: '' }) });
    renderOrderScreen({ name: 'CustodyAccountForm', component: CustodyAccountForm, slots: { user: { id: 7 } } });
    expect(await screen.findByText('新建收款账户')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('请先完成实名认证').length).toBeGreaterThan(0));
    // The id 7 comes from the user slot given to the harness, so the name is looked up for the
    // signed-in member.
    expect(seen.to(REAL_NAME)[0].body).toEqual({ id: 7 });
    fireEvent.click(screen.getByTestId('account-save'));
    // Before the tap any count above zero is accepted; after it the message must stand there
    // twice, so the save attempt adds its own notice.
    await waitFor(() => expect(screen.getAllByText('请先完成实名认证')).toHaveLength(2));
  });

  it('edits the listed account without sending the loaded number, and searches branches', async () => {
    const seen = server({
      // Ids are numbers here, while the edit request further down must carry them as text:
      // `bankTypeId` 1 returns as '1'.
      [LIST]: () => ok([{ ...ACCOUNTS[0], idCardLastSix: '12345X', bankTypeId: 1, bankDocId: 101, provinceId: 1, cityId: 2 }]),
      [OPTIONS]: () => ok({ data: [{ idStr: '301', dataName: '中国银行揭阳分行' }], total: 1 }),
    });
    await renderOrderScreen({ name: 'CustodyAccountForm', component: CustodyAccountForm, params: { accountId: '5' } });
    expect(await screen.findByText('编辑收款账户')).toBeTruthy();
    await screen.findByDisplayValue('6222****1234');
    // The confirmation repeats the masked number as loaded, so the two inputs agree and saving is
    // not stopped by the card check.
    fireEvent.change(screen.getByPlaceholderText('请再次输入银行卡号'), { target: { value: '6222****1234' } });
    fireEvent.click(screen.getByText('朝阳支行'));
    expect(await screen.findByText('多个关键词请用空格分隔，如：中国银行 揭阳')).toBeTruthy();
    await waitFor(() => expect(seen.to(OPTIONS)).toHaveLength(1));
    // The first branch search goes out without a keyword, asking for page 1 with 50 entries.
    expect(seen.to(OPTIONS)[0].body).toEqual({ pageNo: 1, pageSize: 50, dataType: 'BANK_DOC' });
    // Picking the branch replaces the loaded `bankDocId` 101 with '301', while the bank type stays
    // as it was.
    fireEvent.click(await screen.findByText('中国银行揭阳分行'));
    fireEvent.click(screen.getByTestId('account-save'));
    await waitFor(() => expect(seen.to(EDIT)).toHaveLength(1));
    const body = seen.to(EDIT)[0].body;
    expect(body).toMatchObject({ id: '5', accName: '张三', idCardLastSix: '12345X', bankDocId: '301', bankTypeId: '1' });
    // `toMatchObject` ignores extra keys, so the absence of the card number needs its own check.
    expect(body).not.toHaveProperty('accNum');
  });
});

describe('PayeeAccountPicker', () => {
  // The records hold only the fields the picker reads; `never[]` is assignable to any array type,
  // so they pass the prop's type without the rest.
  const accounts = [
    { accountId: '5', name: '张三', bankNo: '1', bankName: '', branchName: '', isDefault: true },
    { accountId: '6', name: '李四', bankNo: '2', bankName: '农行', branchName: '', isDefault: false },
  ] as never[];

  // `selectedId` 5 and `initialId` '6' disagree deliberately: the first confirm must give '6'.
  // Tapping 张三 then moves the mark without closing, and the second confirm gives '5'.
  it('in confirm mode marks the initial account and hands the marked one over', () => {
    const onConfirm = vi.fn();
    render(
      <PayeeAccountPicker
        visible
        accounts={accounts}
        selectedId={5}
        initialId="6"
        onClose={vi.fn()}
        onManage={vi.fn()}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getAllByText('已选')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('payee-account-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('6');
    fireEvent.click(screen.getByText('张三'));
    fireEvent.click(screen.getByTestId('payee-account-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('5');
  });

  it('in pick mode selects before it closes', () => {
    // Both callbacks write to one array, which makes their order visible; two separate mocks would
    // show only that each was called.
    const calls: string[] = [];
    render(
      <PayeeAccountPicker
        visible
        accounts={accounts}
        selectedId="5"
        onSelect={(id) => calls.push(`select ${id}`)}
        onClose={() => calls.push('close')}
        onManage={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByText('李四'));
    expect(calls).toEqual(['select 6', 'close']);
  });

  it('without accounts says so and cannot confirm', () => {
    render(<PayeeAccountPicker visible accounts={[]} onClose={vi.fn()} onManage={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByText('暂无收款账户，请先新建')).toBeTruthy();
    // With no ids passed the mark is '', and that alone disables the button, as `confirming` keeps
    // its default of false.
    expect(screen.getByTestId('payee-account-confirm').getAttribute('aria-disabled')).toBe('true');
  });

  it('after a failed load of the accounts says so, not 暂无收款账户, and 重新加载 asks the caller again', () => {
    const reload = vi.fn();
    // The list is empty just as in the test before; `failed` is what changes the text.
    render(<PayeeAccountPicker visible accounts={[]} failed onReload={reload} onClose={vi.fn()} onManage={vi.fn()} />);
    expect(screen.getByText('收款账户加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无收款账户，请先新建')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
