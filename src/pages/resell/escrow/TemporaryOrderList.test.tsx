/*
 * Opens the real list on a fake server and checks what it shows, which requests it sends and what
 * it hands to the sell form. The answers must be in place before openList, because the list asks
 * as soon as it is shown. Tests that need a second load to differ give the answer as a function
 * over a variable and change that variable in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import type { StubAnswer } from '../../../../test/fetchStub';
import TemporaryOrderList from './TemporaryOrderList';

// Runs after failed tests too, so neither an open dialog or toast nor a fake clock carries over
// into the next test.
afterEach(() => {
  act(() => Portal.clear());
  vi.useRealTimers();
});

const ORDERS = '/api/trade/escrow/order/pageEscrowOrder';
const FULFIL = '/api/marketingV2/entrust/cancelEscrowOrder';
const HOUR = 3600 * 1000;

const good = (itemId: number, amount = 1) => ({
  itemId,
  itemCode: `C${itemId}`,
  itemName: `银币 ${itemId}`,
  itemImage: `//x/${itemId}.png`,
  amount,
});
/**
 * Held by default and without a fulfillTime, so its button reads plain "履约". The fields come last
 * and replace the defaults.
 */
const order = (orderCode: string, fields: Record<string, unknown> = {}) => ({
  id: orderCode,
  orderCode,
  orderPayTime: '2026-01-02 10:00:00',
  escrowStatus: 'ESCROW_ING',
  itemOrderInfo: [good(1001, 2)],
  ...fields,
});

/**
 * A path without an entry answers ok(null), so a test names only the requests it cares about. A
 * function is called anew for each request.
 */
function escrowServer(answers: Record<string, StubAnswer | (() => StubAnswer)>) {
  return fakeServer((request) => {
    const answer = answers[request.path];
    if (!answer) return ok(null);
    return typeof answer === 'function' ? answer() : answer;
  });
}

const openList = () =>
  renderOrderScreen({ name: 'TemporaryOrderList', component: TemporaryOrderList, targets: ['SellDelegateCreate', 'Other'] });

describe('the escrowed orders', () => {
  it('asks with no query and shows each order’s goods; a resold one offers nothing', async () => {
    const seen = escrowServer({
      [ORDERS]: ok({ data: [order('EO1', { itemOrderInfo: [good(1), good(2), good(3)] }), order('EO2', { escrowStatus: 'RESELL_ING' })] }),
    });
    await openList();
    const first = within(await screen.findByTestId('escrow-order-EO1'));
    expect(seen.to(ORDERS)[0].search).toBe('');
    expect(first.getAllByText('保管品')).toHaveLength(3);
    expect(first.getByText('保管中')).toBeTruthy();
    expect(first.getAllByRole('button').map((button) => button.textContent)).toEqual(['履约', '发起委托转卖']);
    const second = within(screen.getByTestId('escrow-order-EO2'));
    expect(second.getByText('转卖中')).toBeTruthy();
    expect(second.queryAllByRole('button')).toHaveLength(0);
  });

  it('"履约" past its deadline reads zero and still asks; "确认" ends the holding and reloads', async () => {
    // The fake clock still moves along with real time; standing still, it would hold up the timers
    // that the screen and the waiting queries rely on.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-01-01T00:00:00Z') });
    // EO1 ran out an hour ago and must read 00:00:00, not a negative time. EO2 has 500 ms to spare
    // above two hours, so it still reads 02:00:00 after the moment the screen takes to open.
    let orders = [order('EO1', { fulfillTime: Date.now() - HOUR }), order('EO2', { fulfillTime: Date.now() + 2 * HOUR + 500 })];
    const seen = escrowServer({
      [ORDERS]: () => ok({ data: orders }),
      [FULFIL]: () => {
        // The server drops EO1 once it is fulfilled, so the card can only vanish if the list
        // really asks again.
        orders = orders.slice(1);
        return ok({ success: true });
      },
    });
    await openList();
    expect(await screen.findByText('履约(02:00:00)')).toBeTruthy();
    fireEvent.click(screen.getByText('履约(00:00:00)'));
    // The second press comes before the first is settled and must not open a second dialog.
    fireEvent.click(screen.getByText('履约(00:00:00)'));
    expect(await screen.findAllByText('您确定要继续履约么？')).toHaveLength(1);
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('escrow-order-EO1')).toBeNull());
    expect(seen.to(FULFIL).map((request) => request.body)).toEqual([{ orderCode: 'EO1' }]);
  });

  it('a refused fulfilment toasts "操作失败" and does not reload', async () => {
    const seen = escrowServer({ [ORDERS]: ok({ data: [order('EO1')] }), [FULFIL]: ok({ success: false }) });
    await openList();
    fireEvent.click(await screen.findByText('履约'));
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('操作失败')).toBeTruthy();
    // The single request is the opening load; a reload after the refusal would make it two.
    expect(seen.to(ORDERS)).toHaveLength(1);
  });

  it('"发起委托转卖" hands the whole order over before opening the sell form', async () => {
    const escrowed = order('EO1', { itemOrderInfo: [good(1001, 2), good(5)] });
    escrowServer({ [ORDERS]: ok({ data: [escrowed] }) });
    const { common } = await openList();
    fireEvent.click(await screen.findByText('发起委托转卖'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('SellDelegateCreate'));
    // The slot must hold the order with both its goods, not just its number.
    expect(common().delegateItem).toEqual(escrowed);
  });

  it('each show asks again: an empty answer clears the list, a failed one keeps it', async () => {
    let answer: StubAnswer = ok({ data: [order('EO1')] });
    escrowServer({ [ORDERS]: () => answer });
    await openList();
    expect(await screen.findByTestId('escrow-order-EO1')).toBeTruthy();
    answer = { status: 500, body: { success: false, error: '系统繁忙' } };
    await leaveAndReturn('Other');
    // A failed reload changes nothing on the screen that could be waited for, so the pending
    // promises are given time to settle first. Without this the next check could pass before the
    // failure arrived.
    await act(async () => undefined);
    expect(screen.getByTestId('escrow-order-EO1')).toBeTruthy();
    answer = ok({ data: [] });
    await leaveAndReturn('Other');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
