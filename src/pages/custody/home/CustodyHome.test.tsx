/*
 * Drives the custody home and its transfer-list variant through a fake server, checking the
 * requests sent and the text shown. The server answers by path and records what it was asked, so a
 * test opens a screen, taps tabs or filters, waits for a request count and compares the bodies.
 * Several waits count requests from the opening one, which makes an extra or missing load fail the
 * test. The last case skips the screen and checks the picture map on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import type { StubAnswer } from '../../../../test/fetchStub';
import { adaptHolding } from '../custodyApi';
import CustodyHome from './CustodyHome';
import { holdingImageMap } from './CustodyHomeScreen';
import CustodyTransferList from './CustodyTransferList';

const HOLDINGS = '/api/trade/custody/account/paging';
const TRANSFERS = '/api/trade/custody/fulfill/transfer/paging';
const BUYBACKS = '/api/trade/custody/fulfill/repurchase/paging';
const INBOUND = '/api/trade/custody/account/inbound/pending';
const CANCEL = '/api/trade/custody/fulfill/cancel';

// Portal content and a faked clock outlive a test, so both are undone here. Clearing runs inside
// act because it may change mounted components.
afterEach(() => {
  act(() => Portal.clear());
  vi.useRealTimers();
});

/**
 * Rows are numbered from "from": transfers(2, 5) gives T5 and T6, named 提货5 and 提货6. The extra
 * fields are spread last, so they can replace the default ORDER_PAID status.
 */
const transfers = (count: number, from = 0, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    idStr: `T${from + index}`,
    itemName: `提货${from + index}`,
    orderStatus: 'ORDER_PAID',
    ...fields,
  }));

function server(answers: Record<string, (request: SeenRequest) => StubAnswer>) {
  // A path without an answer gets an empty page, so a test names just the lists it cares about and
  // the others load as empty.
  return fakeServer((request) => answers[request.path]?.(request) ?? ok({ data: [], total: 0 }));
}

/**
 * The component and the route name are overridden together, as the transfer list is opened under
 * its own route.
 */
const open = (params?: Record<string, unknown>, component = CustodyHome, name = 'CustodyHome') =>
  renderOrderScreen({ name, component, params, targets: ['Elsewhere', 'CustodyTransferDetail', 'Cashier'] });

describe('CustodyHome', () => {
  it('opens on the holdings and asks the first page', async () => {
    const seen = server({ [HOLDINGS]: () => ok({ data: [{ id: 12, itemName: '熊猫金币', availableQty: 1 }], total: 1 }) });
    await open();
    expect(await screen.findByText('熊猫金币')).toBeTruthy();
    expect(seen.to(HOLDINGS).map((request) => request.body)).toEqual([{ pageNo: 1, pageSize: 20 }]);
    // One row of a total of one is loaded, so the footer must say there is nothing more.
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('limits a module to the given account until a tab is tapped', async () => {
    const seen = server({ [TRANSFERS]: () => ok({ data: transfers(1), total: 1 }) });
    await open({ module: 'transfer', accountId: 7 });
    await screen.findByText('提货0');
    // The account goes in as the number 7 and is sent as text, because the screen turns the route
    // value into a string.
    expect(seen.to(TRANSFERS)[0].body).toEqual({ pageNo: 1, pageSize: 20, accountId: '7' });
    // The tapped tab is the one already shown. The module stays the same, but a tab tap carries no
    // account, so the account limit falls away and that alone causes the second request.
    fireEvent.click(screen.getByRole('tab', { name: '申请提货' }));
    await waitFor(() => expect(seen.to(TRANSFERS)).toHaveLength(2));
    expect(seen.to(TRANSFERS)[1].body).toEqual({ pageNo: 1, pageSize: 20 });
  });

  // forcedModule wins over the route's module, so the buyback list must not be asked even once.
  it('the transfer list stays on transfers whatever module it is given', async () => {
    const seen = server({ [TRANSFERS]: () => ok({ data: transfers(1), total: 1 }) });
    await open({ module: 'buyback' }, CustodyTransferList, 'CustodyTransferList');
    await screen.findByText('提货0');
    expect(seen.to(BUYBACKS)).toHaveLength(0);
    expect(screen.getByRole('tab', { name: '申请提货', selected: true })).toBeTruthy();
  });

  // The transfer answer takes 60 ms while the buyback answer comes without delay, so the older
  // request finishes last and must not replace the newer list.
  it('drops a late answer of the module it left', async () => {
    server({
      [TRANSFERS]: () => ({ ...ok({ data: transfers(1), total: 1 }), delay: 60 }),
      [BUYBACKS]: () => ok({ data: [{ idStr: 'B1', itemName: '回购一', orderStatus: 'ORDER_PAID' }], total: 1 }),
    });
    await open({ module: 'transfer' });
    fireEvent.click(screen.getByRole('tab', { name: '申请回购' }));
    await screen.findByText('回购一');
    // Waiting 100 ms outlasts the 60 ms delay; without it the check below would pass before the
    // late answer had arrived. act lets any state change it causes reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('提货0')).toBeNull();
  });

  // The holding filter is set first and checked last, so it has to survive three module switches,
  // while the status chosen on transfers must be gone after two.
  it('a switch resets time and status, not the holding filter', async () => {
    const seen = server({ [TRANSFERS]: () => ok({ data: transfers(1), total: 1 }) });
    await open();
    fireEvent.click(screen.getByTestId('holding-filter'));
    fireEvent.click(within(screen.getByTestId('holding-filter-sheet')).getByText('可在线回购'));
    fireEvent.click(screen.getByRole('tab', { name: '申请提货' }));
    await screen.findByText('提货0');
    fireEvent.click(screen.getByTestId('status-filter-button'));
    fireEvent.click(within(screen.getByTestId('status-filter-sheet')).getByText('待发货'));
    await waitFor(() => expect(seen.to(TRANSFERS).at(-1)?.body).toMatchObject({ orderStatus: 'ORDER_PAID' }));
    fireEvent.click(screen.getByRole('tab', { name: '申请回购' }));
    await waitFor(() => expect(seen.to(BUYBACKS)).toHaveLength(1));
    // The body is compared whole, so an orderStatus carried over from the transfer list would fail
    // here.
    expect(seen.to(BUYBACKS)[0].body).toEqual({ pageNo: 1, pageSize: 20 });
    fireEvent.click(screen.getByRole('tab', { name: '申请提货' }));
    // The three transfer requests are the first visit, the status choice and the second visit; the
    // last must again have no status field.
    await waitFor(() => expect(seen.to(TRANSFERS)).toHaveLength(3));
    expect(seen.to(TRANSFERS)[2].body).toEqual({ pageNo: 1, pageSize: 20 });
    expect(within(screen.getByTestId('status-filter-button')).getByText('全部状态')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '我的代保管' }));
    expect(await within(await screen.findByTestId('holding-filter')).findByText('可在线回购')).toBeTruthy();
  });

  it('sends a time range of the UTC+8 calendar and a buyback payment status', async () => {
    // Only Date is faked. The real timers keep running, which waitFor and the fake server's delays
    // can depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 4 is May, as months count from zero: 31 May 2024 04:00 UTC, which is noon of the same
    // day in UTC+8.
    vi.setSystemTime(Date.UTC(2024, 4, 31, 4));
    const seen = server({});
    await open({ module: 'buyback' });
    fireEvent.click(screen.getByTestId('time-filter-button'));
    fireEvent.click(screen.getByText('近1个月'));
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(seen.to(BUYBACKS)).toHaveLength(2));
    // 1714492800000 is 1 May 00:00 and 1717171200000 is 1 June 00:00, both in UTC+8. The range
    // therefore runs from midnight to the midnight after the current day, whatever time zone the
    // test machine is in.
    expect(seen.to(BUYBACKS)[1].body).toEqual({ pageNo: 1, pageSize: 20, createdStartAt: 1714492800000, createdEndAt: 1717171200000 });
    fireEvent.click(screen.getByTestId('status-filter-button'));
    fireEvent.click(screen.getByText('待支付'));
    await waitFor(() => expect(seen.to(BUYBACKS)).toHaveLength(3));
    // The status is added to the time range rather than replacing it. This choice is sent as
    // payStatus, where the transfer test sent orderStatus.
    expect(seen.to(BUYBACKS)[2].body).toEqual({
      pageNo: 1,
      pageSize: 20,
      createdStartAt: 1714492800000,
      createdEndAt: 1717171200000,
      payStatus: 'NOT_PAID',
    });
  });

  it('shows twelve of twenty filtered holdings and still offers more', async () => {
    // Rows 1 to 12 can be bought back and 13 to 20 cannot, while the total of 45 counts unfiltered
    // holdings. Judging the end of the list by the 12 visible rows would stop paging too early.
    const rows = Array.from({ length: 20 }, (_, index) => ({ id: index + 1, itemName: `藏品${index + 1}`, repurchaseEnabled: index < 12 }));
    server({ [HOLDINGS]: () => ok({ data: rows, total: 45 }) });
    await open();
    fireEvent.click(screen.getByTestId('holding-filter'));
    fireEvent.click(within(screen.getByTestId('holding-filter-sheet')).getByText('可在线回购'));
    await waitFor(() => expect(screen.queryByText('藏品13')).toBeNull());
    expect(await screen.findByText('藏品12')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it('a failed first load shows the failure view, not the empty label; 重新加载 lists the records', async () => {
    let calls = 0;
    server({
      // The first answer is a refusal inside an HTTP 200, so failure has to be read from the
      // body's success flag. The second call succeeds with no rows, which separates "failed" from
      // "empty".
      [INBOUND]: () => (++calls === 1 ? { status: 200, body: { success: false, code: 'FAIL', error: '' } } : ok({ data: [], total: 0 })),
    });
    await open({ module: 'inbound' });
    // The failure view alone tells it, in the list's words.
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // Exactly one match means no toast repeats the message.
    expect(screen.getAllByText('加载失败')).toHaveLength(1);
    expect(screen.queryByText('暂无处理中商品')).toBeNull();
    expect(screen.getByText('预计1-3个工作日完成代保管入库')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('暂无处理中商品')).toBeTruthy();
  });

  it('asks before cancelling, then reloads with the same filters', async () => {
    const seen = server({
      [TRANSFERS]: () => ok({ data: transfers(1, 0, { orderStatus: 'ORDER_CREATED' }), total: 1 }),
      [CANCEL]: () => ok(true),
    });
    await open({ module: 'transfer' });
    fireEvent.click(await screen.findByText('取消订单'));
    expect(screen.getByText('确认取消本次转发货申请？')).toBeTruthy();
    // Matching is on the whole text, so this hits the dialog's 取消 and not the card's 取消订单.
    fireEvent.click(screen.getByText('取消'));
    expect(seen.to(CANCEL)).toHaveLength(0);
    // Lets the declined confirmation settle before the button is pressed again.
    await act(async () => undefined);
    fireEvent.click(screen.getByText('取消订单'));
    fireEvent.click(await screen.findByText('确定'));
    expect(await screen.findByText('已取消申请')).toBeTruthy();
    expect(seen.to(CANCEL)[0].body).toEqual({ idStr: 'T0' });
    // The opening load and the reload after the cancellation make two; the declined attempt adds
    // none.
    await waitFor(() => expect(seen.to(TRANSFERS)).toHaveLength(2));
  });

  it('a failed receipt shows the server message and keeps the list', async () => {
    server({
      [TRANSFERS]: () => ok({ data: transfers(1, 0, { orderStatus: 'ORDER_FULFILLED' }), total: 1 }),
      '/api/trade/custody/fulfill/transfer/confirm-receive': () => ({ body: { success: false, code: 'FAIL', error: '物流未签收' } }),
    });
    await open({ module: 'transfer' });
    fireEvent.click(await screen.findByText('确认收货'));
    expect(screen.getByText('确认已收到实物？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('物流未签收')).toBeTruthy();
    // The list reloads only after a successful action, so a refused receipt leaves the row where
    // it was.
    expect(screen.getByText('提货0')).toBeTruthy();
  });

  it('shown again, it reloads the shown module with its filters and keeps the list meanwhile', async () => {
    // The server changes its answer between the two loads, as if the fee had been paid on another
    // screen: the unpaid fee of 5 shows 去支付, and the later ORDER_PAID row does not.
    let paid = false;
    const seen = server({
      [TRANSFERS]: () =>
        ok({
          data: transfers(
            1,
            0,
            paid ? { orderStatus: 'ORDER_PAID' } : { orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'NOT_PAID' },
          ),
          total: 1,
        }),
    });
    await open({ module: 'transfer', accountId: '7' });
    expect(await screen.findByText('去支付')).toBeTruthy();
    paid = true;
    await leaveAndReturn('Elsewhere');
    await waitFor(() => expect(screen.queryByText('去支付')).toBeNull());
    // Exactly two bodies: the opening must not load twice, and the return must keep the account.
    expect(seen.to(TRANSFERS).map((request) => request.body)).toEqual([
      { pageNo: 1, pageSize: 20, accountId: '7' },
      { pageNo: 1, pageSize: 20, accountId: '7' },
    ]);
  });

  it('pending inbound records borrow the picture of their holding', async () => {
    const seen = server({
      [INBOUND]: () => ok({ data: [{ id: 1, accountId: 12, itemName: '在途', sourceOrderCode: 'SO1' }], total: 1 }),
      [HOLDINGS]: () => ok({ data: [{ id: 12, mainImage: 'https://cdn.test/12.png' }], total: 1 }),
    });
    await open({ module: 'inbound' });
    await screen.findByText('在途');
    // The record has no picture, so the screen asks for holdings in one page of 100 instead of the
    // list's usual 20. The optional access lets waitFor retry until that request exists.
    await waitFor(() => expect(seen.to(HOLDINGS)[0]?.body).toEqual({ pageNo: 1, pageSize: 100 }));
    expect(seen.to(HOLDINGS)).toHaveLength(1);
  });

  // The second holding has no id of its own and is filed under account 13; the third has no
  // picture and gets no entry at all.
  it('maps holding pictures by holding id, else account id', () => {
    expect(
      holdingImageMap([
        adaptHolding({ id: 12, mainImage: 'a.png' }),
        adaptHolding({ accountId: 13, imageUrl: 'b.png' }),
        adaptHolding({ id: 14 }),
      ]),
    ).toEqual({ '12': 'a.png', '13': 'b.png' });
  });
});
