import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import Checkout from './Checkout';
import { clearCustodyPayContext, rememberCustodyPayContext } from '@/components/pay/payNavigation';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';

const RESULT = '/api/pay/center/payment/result/query';
const TARGETS = ['Cashier', 'OrderDetail', 'Orders', 'Main', 'CustodyTransferDetail'];

const result = (payStatus: string, subOrderIds = ['O1']) => ({ payStatus, orderTime: 1767000000000, payAmount: 1200.5, subOrderIds });

function open(params: Record<string, unknown>, answers: Array<ReturnType<typeof ok> | { status: number; body: unknown }>) {
  let asked = 0;
  const server = fakeServer((request) => {
    if (request.path === RESULT) return answers[Math.min(asked++, answers.length - 1)];
    if (request.path === '/api/trade/custody/fulfill/detail') return ok({ idStr: '9001' });
    return ok({});
  });
  return { server, view: renderOrderScreen({ name: 'Checkout', component: Checkout, params, targets: TARGETS }) };
}

afterEach(() => {
  act(() => Portal.clear());
  clearCustodyPayContext();
});

describe('Checkout', () => {
  it('asks by the web return trade number and shows a paid result as sent', async () => {
    const { server, view } = open({ out_trade_no: '9' }, [ok(result('PAY_SUCCESS'))]);
    await view;
    expect(await screen.findByText('成功', { exact: false })).toBeTruthy();
    expect(server.to(RESULT)[0].search).toBe('?tradeNo=9');
    expect(screen.getByText('￥1200.5')).toBeTruthy();
    expect(screen.getByText('返回首页')).toBeTruthy();
    fireEvent.click(screen.getByText('查看订单'));
    expect((await screen.findByTestId('screen-OrderDetail')).textContent).toContain('"orderId":"O1"');
  });

  it('asks again until the payment is recorded', async () => {
    const { server, view } = open({ tradeNo: '9', orderId: 'PO1' }, [ok(result('UNPAID')), ok(result('PAY_SUCCESS', ['O1', 'O2']))]);
    await view;
    await screen.findByText('返回首页', undefined, { timeout: 4000 });
    expect(server.to(RESULT)).toHaveLength(2);
    expect(screen.queryByText('重新支付')).toBeNull();
    fireEvent.click(screen.getByText('查看订单'));
    expect((await screen.findByTestId('screen-Orders')).textContent).toContain('"tab":"all"');
  }, 10000);

  it('offers paying again after five unpaid answers, with the order id', async () => {
    const { server, view } = open({ orderId: 'P1', stage: 2 }, [ok(result('CLOSED_BY_TIMEOUT'))]);
    await view;
    await screen.findByText('重新支付', undefined, { timeout: 10000 });
    expect(server.to(RESULT)).toHaveLength(5);
    expect(server.to(RESULT)[0].search).toBe('?orderId=P1&stage=2');
    expect(screen.getByText('失败', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByText('重新支付'));
    expect((await screen.findByTestId('screen-Cashier')).textContent).toContain('{"orderId":"P1"}');
  }, 15000);

  it('without any answer shows only the way to the orders', async () => {
    const { view } = open({ tradeNo: '9' }, [{ status: 500, body: { success: false, error: 'x' } }]);
    await view;
    await screen.findByText('查看订单', undefined, { timeout: 10000 });
    expect(screen.queryByText('重新支付')).toBeNull();
    expect(screen.queryByText('支付金额')).toBeNull();
  }, 15000);

  it('leads a paid custody fee back to its transfer', async () => {
    rememberCustodyPayContext({ custodyScene: 'transfer', idStr: '9001' });
    const { view } = open({ tradeNo: '9', custodyScene: 'transfer', idStr: '9001' }, [ok(result('PAY_SUCCESS'))]);
    await view;
    await waitFor(() => expect(screen.getByText('9001')).toBeTruthy());
    fireEvent.click(screen.getByText('查看订单'));
    expect((await screen.findByTestId('screen-CustodyTransferDetail')).textContent).toContain('"idStr":"9001"');
  });
});
