/*
 * Checks the buyback order screen against a fake server: changing the account after a failed
 * payout, paying an open fee, and the ways in which a load can fail. The detail handler usually
 * answers from a variable or counter, so a test decides what a reload brings. Returning to the
 * screen triggers a reload, and several tests use that by navigating to the accounts list and
 * back. The pending account is shared state, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { navigationRef } from '@/core/navigation/NavigationService';
import { resetCustodyPayMemory } from '@/components/pay/payNavigation';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { leaveAndReturn } from '../../../../test/renderRoute';
import { setPendingAccountId, takePendingAccountId } from '../accounts/pendingAccount';
import CustodyBuybackOrder from './CustodyBuybackOrder';
import { pressArmed } from '../../../../test/armedPress';

const DETAIL = '/api/trade/custody/fulfill/detail';
const ACCOUNTS = '/api/trade/custody/repurchase/bank/list';
const REVISE = '/api/trade/custody/fulfill/repurchase/bank/revise';

/**
 * A paid order whose payout failed because of the receiving account, the case in which the change
 * of account is offered. The snapshot names account 5, so choosing 6 is a real change.
 */
const FAILED = {
  idStr: '8003',
  orderStatus: 'ORDER_PAID',
  payStatus: 'DONE',
  settleStatus: 'SETTLE_FAILED',
  failureCategory: 'RECEIVING_ACCOUNT_INVALID',
  repurchaseAmount: 610,
  itemName: '熊猫金币',
  applyQty: 1,
  bankSnapshot: { accountId: 5, name: '张三', bankName: '工商银行', bankNo: '6222****1234', branchName: '朝阳支行' },
};
/**
 * The same order once the payout has been sent again: settlement is under way and the failure
 * category is gone, so the change is no longer offered.
 */
const FIXED = { ...FAILED, settleStatus: 'SETTLE_APPLICATION', failureCategory: '' };
const LIST = [
  { id: 5, accName: '张三', accNum: '6222****1234', bankTypeName: '工商银行' },
  { id: 6, accName: '张三', accNum: '6228****5678', bankTypeName: '农业银行' },
];

type Handler = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;
/**
 * A test's handler comes first, then the two defaults. Other paths, the revise among them, answer
 * true.
 */
const server = (answers: Record<string, Handler> = {}) =>
  fakeServer((request) => answers[request.path]?.(request) ?? { [DETAIL]: ok(FAILED), [ACCOUNTS]: ok(LIST) }[request.path] ?? ok(true));

const open = (params: Record<string, unknown> = { idStr: '8003' }) =>
  renderOrderScreen({ name: 'CustodyBuybackOrder', component: CustodyBuybackOrder, params, targets: ['CustodyAccounts', 'Cashier'] });

afterEach(() => {
  act(() => Portal.clear());
  resetCustodyPayMemory();
  // An id left pending would be picked up by the next screen that opens and would bring up its
  // picker.
  takePendingAccountId();
});

describe('CustodyBuybackOrder', () => {
  it('sends a failed payout to another account and shows the reloaded order', async () => {
    // Set by the revise handler alone, so the new status can appear only if the order was loaded
    // again after the revise.
    let revised = false;
    const seen = server({
      [DETAIL]: () => ok(revised ? FIXED : FAILED),
      [REVISE]: () => {
        revised = true;
        return ok(true);
      },
    });
    await open();
    expect(await screen.findByText('付款失败')).toBeTruthy();
    expect(screen.getByText('打款失败')).toBeTruthy();
    fireEvent.click(screen.getByTestId('buyback-change-account'));
    await waitFor(() => expect(screen.getAllByTestId('payee-account-option')).toHaveLength(2));
    fireEvent.click(screen.getByText('6228****5678'));
    fireEvent.click(screen.getByText('确认改卡并重新打款'));
    expect(await screen.findByText('已提交重新打款，到账请以结算状态为准')).toBeTruthy();
    // The order is named by its text id, and the account's numeric 6 goes out as text.
    expect(seen.to(REVISE)[0].body).toEqual({ fulfillmentOrderIdStr: '8003', bankAccountId: '6' });
    expect(await screen.findByText('打款中')).toBeTruthy();
    expect(screen.getByText('回购处理中')).toBeTruthy();
    expect(screen.queryByTestId('buyback-change-account')).toBeNull();
  });

  it('applies only the newest load: an older answer does not bring the change back', async () => {
    let loads = 0;
    // The first load is held for 400 ms, while the one started by the return answers at once. The
    // answers thus arrive in the reverse order of the requests.
    server({
      // The opening load answers last, with the order as it was before the revise.
      [DETAIL]: () => ((loads += 1) === 1 ? { ...ok(FAILED), delay: 400 } : ok(FIXED)),
    });
    await open();
    await act(async () => navigationRef.navigate('CustodyAccounts' as never));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('打款中')).toBeTruthy();
    // 500 ms lets the delayed first answer arrive. Checking sooner would pass even if that answer
    // were to overwrite the newer order.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('打款中')).toBeTruthy();
    expect(screen.queryByText('修改收款账户')).toBeNull();
  });

  it('an account chosen on the accounts list reopens the picker with it marked', async () => {
    server();
    await open();
    await screen.findByText('付款失败');
    // Set before leaving, as the accounts list would do it; the screen reads it on regaining
    // focus.
    setPendingAccountId('6');
    await act(async () => navigationRef.navigate('CustodyAccounts' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByTestId('payee-account-option')).toHaveLength(2));
    const marked = screen.getAllByTestId('payee-account-option').find((option) => option.textContent?.includes('已选'));
    // The mark follows the chosen account 6, although the order's snapshot still names account 5.
    expect(marked?.textContent).toContain('6228****5678');
  });

  it('an unpaid fee is paid at the cashier, keeping the order behind it', async () => {
    server({
      // The deadline lies an hour ahead of the clock, so the fee can still be paid while the test
      // runs.
      [DETAIL]: () =>
        ok({ idStr: '8001', orderStatus: 'ORDER_CREATED', feeAmount: 4, payStatus: 'NOT_PAID', payDeadline: Date.now() + 3600_000 }),
    });
    await open({ idStr: '8001' });
    expect(await screen.findByText('待支付')).toBeTruthy();
    await pressArmed(screen.getByText('去支付'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cashier'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '8001', idStr: '8001', custodyScene: 'buyback' });
    // The cashier is put on top of the order rather than in its place, so going back leads to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toContain('CustodyBuybackOrder');
  });

  // A payable order as the base. Each row replaces one field, so a failed load can be put down to
  // that field.
  const unpaid = { idStr: '8001', orderStatus: 'ORDER_CREATED', feeAmount: 4, payStatus: 'NOT_PAID', payDeadline: '2099-01-01 10:00:00' };
  it.each([
    ['a fee that is no amount', { feeAmount: 'abc' }],
    ['a fee in hexadecimal', { feeAmount: '0x10' }],
    ['a fee below zero', { feeAmount: '-4' }],
    ['a deadline that is no time', { payDeadline: 'abc' }],
    ['a deadline sent as a record', { payDeadline: { at: 1 } }],
  ])('an unpaid order with %s fails its load: the failure view, no 去支付', async (_case, fields) => {
    // "0x10" and "-4" would both pass a plain Number conversion, as 16 and -4, so the amount needs
    // a stricter reading than that.
    server({ [DETAIL]: () => ok({ ...unpaid, ...fields }) });
    await open({ idStr: '8001' });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
  });

  it("an unpaid order with a fee written as a text and the server's date text shows 去支付", async () => {
    // The counterpart of the rows above: a decimal text such as "4.00" is a valid amount, and so
    // is the base's date text a valid deadline, so strictness must not refuse them.
    server({ [DETAIL]: () => ok({ ...unpaid, feeAmount: '4.00' }) });
    await open({ idStr: '8001' });
    expect(await screen.findByText('去支付')).toBeTruthy();
  });

  // Without an id there is nothing to load, which is the one case here for the empty text. A load
  // that was tried and failed must look different.
  it('a route without an id shows "暂无详情" and asks nothing', async () => {
    const seen = server();
    await open({});
    expect(await screen.findByText('暂无详情')).toBeTruthy();
    expect(seen.to(DETAIL)).toHaveLength(0);
  });

  // The third column is the text expected in the view: the server's message if there is one, the
  // screen's own words for a 500 without one, and a general text when the request succeeded but
  // brought no usable order.
  it.each<[string, StubAnswer, string]>([
    ['a 500', { status: 500, body: { success: false, error: '坏了' } }, '坏了'],
    ['a 500 without a message', { status: 500, body: 'Internal Server Error' }, '回购单加载失败'],
    ['no order (data: null)', ok(null), '加载失败，请稍后再试'],
    ['a text for the order', ok('维护中'), '加载失败，请稍后再试'],
    ['an order without its id', ok({}), '加载失败，请稍后再试'],
  ])('%s shows the failure view, not "暂无详情" or a page of "-"; 重新加载 shows the order', async (_case, failure, told) => {
    // Read at each request, so replacing it with a good order makes the reload succeed.
    let answer = failure;
    server({ [DETAIL]: () => answer });
    await open({ idStr: '8003' });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // Told once: by the failure view, with no toast over it.
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    expect(screen.queryByTestId('toast-info')).toBeNull();
    expect(screen.queryByText('暂无详情')).toBeNull();
    expect(screen.queryByText('修改收款账户')).toBeNull();
    answer = ok(FAILED);
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('修改收款账户')).toBeTruthy();
    expect(screen.getByText('8003')).toBeTruthy();
  });

  it('a failed reload keeps the order shown and tells the failure', async () => {
    // Switched on after the first load has been shown. With an order already on the page, a
    // failure is told beside it and does not replace it, unlike a failed first load.
    let fail = false;
    server({ [DETAIL]: () => (fail ? { status: 500, body: { success: false, error: '网络不佳' } } : ok(FAILED)) });
    await open({ idStr: '8003' });
    expect(await screen.findByText('修改收款账户')).toBeTruthy();
    fail = true;
    await leaveAndReturn('CustodyAccounts');
    expect(await screen.findByText('网络不佳')).toBeTruthy();
    expect(screen.getByText('修改收款账户')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
