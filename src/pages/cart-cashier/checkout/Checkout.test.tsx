/*
 * Runs the Checkout page against a fake server with scripted payment results and checks the texts
 * shown, the queries sent and the screen each button leads to. The open helper starts the server
 * and renders the page with its params. Tests that follow the repeated queries must call
 * pollingClock before open, so that the page's first timer is already set on the fake clock;
 * nextQuery then moves that clock by one interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import Checkout from './Checkout';
import { clearCustodyPayContext, rememberCustodyPayContext } from '@/components/pay/payNavigation';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';

const RESULT = '/api/pay/center/payment/result/query';
/**
 * Screens the page may move to; the tests find the one reached by its test id, such as
 * screen-OrderDetail.
 */
const TARGETS = ['Cashier', 'OrderDetail', 'Orders', 'Main', 'CustodyTransferDetail'];

/**
 * One sub-order by default, which makes the order button open that order instead of the list.
 */
const result = (payStatus: string, subOrderIds = ['O1']) => ({ payStatus, orderTime: 1767000000000, payAmount: 1200.5, subOrderIds });

function open(params: Record<string, unknown>, answers: Array<ReturnType<typeof ok> | { status: number; body: unknown }>) {
  let asked = 0;
  const server = fakeServer((request) => {
    // Answers are used in order and the last one repeats: with two answers the third query takes
    // index min(2, 1) = 1. A single answer therefore serves all five queries.
    if (request.path === RESULT) return answers[Math.min(asked++, answers.length - 1)];
    if (request.path === '/api/trade/custody/fulfill/detail') return ok({ idStr: '9001' });
    return ok({});
  });
  return { server, view: renderOrderScreen({ name: 'Checkout', component: Checkout, params, targets: TARGETS }) };
}

// The custody context is kept outside the page, so one left over would turn the next test's order
// button towards a custody record. Real timers come back for tests that do not fake them.
afterEach(() => {
  act(() => Portal.clear());
  clearCustodyPayContext();
  vi.useRealTimers();
});

/** The payment centre is asked every two seconds: time passes by the test's clock. */
const pollingClock = () => vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
/**
 * 2000 equals RESULT_POLL_MS, so one call fires one waiting query. The async form also lets the
 * answer's promises settle inside act.
 */
const nextQuery = () => act(async () => void (await vi.advanceTimersByTimeAsync(2000)));

describe('Checkout', () => {
  it('asks by the web return trade number and shows a paid result as sent', async () => {
    const { server, view } = open({ out_trade_no: '9' }, [ok(result('PAY_SUCCESS'))]);
    await view;
    expect(await screen.findByText('成功', { exact: false })).toBeTruthy();
    expect(server.to(RESULT)[0].search).toBe('?tradeNo=9');
    expect(screen.getByText('￥1,200.50')).toBeTruthy();
    expect(screen.getByText('返回首页')).toBeTruthy();
    fireEvent.click(screen.getByText('查看订单'));
    expect((await screen.findByTestId('screen-OrderDetail')).textContent).toContain('"orderId":"O1"');
  });

  // The first four rows are figures that can be read and come out with two decimals and grouped
  // thousands; the others leave the content empty, without even the currency sign.
  it.each<[string, unknown, string]>([
    ['a whole amount', 100, '￥100.00'],
    ['an amount text', ' 388 ', '￥388.00'],
    ['a sum a float writes long', 0.30000000000000004, '￥0.30'],
    ['a large amount', 1e21, '￥1,000,000,000,000,000,000,000.00'],
    ['no amount', undefined, ''],
    ['NaN', Number.NaN, ''],
    ['letters', 'abc', ''],
    ['an amount below zero', -1, ''],
    ['an exponent text', '1e+21', ''],
    ['a record', { value: 1 }, ''],
  ])('writes a paid amount of %s as the cashier writes it: %j', async (_case, payAmount, shown) => {
    const { view } = open({ out_trade_no: '9' }, [ok({ ...result('PAY_SUCCESS'), payAmount })]);
    await view;
    const title = await screen.findByText('支付金额');
    // The amount is the text right after its title within the same line.
    expect(title.nextSibling?.textContent).toBe(shown);
    expect(screen.queryByText(/NaN|abc|e\+|￥-/)).toBeNull();
  });

  // The first answer is unpaid, so the page must show neither failure nor buttons until the second
  // arrives. Two sub-orders then lead to the order list instead of one order.
  it('asks again until the payment is recorded, saying it is asking meanwhile', async () => {
    pollingClock();
    const { server, view } = open({ tradeNo: '9', orderId: 'PO1' }, [ok(result('UNPAID')), ok(result('PAY_SUCCESS', ['O1', 'O2']))]);
    await view;
    await waitFor(() => expect(server.to(RESULT)).toHaveLength(1));
    expect(screen.getByTestId('checkout-pending').textContent).toContain('正在查询支付结果...');
    expect(screen.queryByText('查看订单')).toBeNull();
    expect(screen.queryByText('失败', { exact: false })).toBeNull();
    await nextQuery();
    await screen.findByText('返回首页');
    expect(screen.queryByTestId('checkout-pending')).toBeNull();
    expect(server.to(RESULT)).toHaveLength(2);
    expect(screen.queryByText('重新支付')).toBeNull();
    fireEvent.click(screen.getByText('查看订单'));
    expect((await screen.findByTestId('screen-Orders')).textContent).toContain('"tab":"all"');
  });

  // Opening the page sends the first query and the loop the other four. Without a trade number the
  // query goes by order id and stage.
  it('offers paying again after five unpaid answers, with the order id', async () => {
    pollingClock();
    const { server, view } = open({ orderId: 'P1', stage: 2 }, [ok(result('CLOSED_BY_TIMEOUT'))]);
    await view;
    for (let query = 1; query < 5; query += 1) await nextQuery();
    await screen.findByText('重新支付');
    expect(server.to(RESULT)).toHaveLength(5);
    expect(server.to(RESULT)[0].search).toBe('?orderId=P1&stage=2');
    expect(screen.getByText('失败', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByText('重新支付'));
    expect((await screen.findByTestId('screen-Cashier')).textContent).toContain('{"orderId":"P1"}');
  });

  // A failed request leaves no result at all, which must not be shown as a failed payment.
  it('without any answer says the result is not known yet and shows only the way to the orders', async () => {
    pollingClock();
    const { server, view } = open({ tradeNo: '9' }, [{ status: 500, body: { success: false, error: 'x' } }]);
    await view;
    for (let query = 1; query < 5; query += 1) await nextQuery();
    await screen.findByText('查看订单');
    expect(server.to(RESULT)).toHaveLength(5);
    expect(screen.getByTestId('checkout-unknown').textContent).toBe('暂未查询到支付结果，请稍后在订单中查看');
    expect(screen.queryByText('重新支付')).toBeNull();
    expect(screen.queryByText('支付金额')).toBeNull();
    expect(screen.queryByText('失败', { exact: false })).toBeNull();
  });

  // The context is stored before the page opens because the hook reads it on mount. The number
  // 9001 comes from the custody detail and replaces O1.
  it('leads a paid custody fee back to its transfer', async () => {
    rememberCustodyPayContext({ custodyScene: 'transfer', idStr: '9001' });
    const { view } = open({ tradeNo: '9', custodyScene: 'transfer', idStr: '9001' }, [ok(result('PAY_SUCCESS'))]);
    await view;
    await waitFor(() => expect(screen.getByText('9001')).toBeTruthy());
    fireEvent.click(screen.getByText('查看订单'));
    expect((await screen.findByTestId('screen-CustodyTransferDetail')).textContent).toContain('"idStr":"9001"');
  });
});
