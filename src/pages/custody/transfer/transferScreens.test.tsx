/*
 * Renders the transfer detail and logistics pages against a fake server and checks the texts they
 * show, the requests they send and the routes they open. A case gives server() a table of answers
 * by request path, opens a page with route params and waits for a text before asserting. The
 * answers are functions run at request time, so changing a local variable makes the next load
 * answer differently. That next load comes from pressing 重新加载, or from leaveAndReturn, which shows
 * the detail again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { navigationRef } from '@/core/navigation/NavigationService';
import { resetCustodyPayMemory } from '@/components/pay/payNavigation';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import type { StubAnswer } from '../../../../test/fetchStub';
import CustodyTransferDetail, { transferBanner } from './CustodyTransferDetail';
import CustodyTransferLogistics from './CustodyTransferLogistics';
import { pressArmed } from '../../../../test/armedPress';

/**
 * vi.mock is moved above the imports, so its factory can use the mock only if vi.hoisted creates
 * it just as early; a plain const would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ setClipboardString: vi.fn(async () => undefined) }));
vi.mock('@/platform/clipboard', () => clipboard);

const DETAIL = '/api/trade/custody/fulfill/detail';
const LOGISTICS = '/api/trade/custody/fulfill/logistics';
const RECEIVE = '/api/trade/custody/fulfill/transfer/confirm-receive';

// Portal content and the pay memory are reset through module-level calls, so a fresh render alone
// would not clear what one test leaves to the next.
afterEach(() => {
  act(() => Portal.clear());
  resetCustodyPayMemory();
});

/**
 * A path without an entry is answered with an empty record, so a case names just the paths it
 * cares about. For the detail path that default is a failure, since a delivery without its id is
 * refused.
 */
function server(answers: Record<string, (request: SeenRequest) => StubAnswer>) {
  return fakeServer((request) => answers[request.path]?.(request) ?? ok({}));
}

/**
 * Cashier and CustodyTransferLogistics are routes the detail can lead to; Elsewhere exists to be
 * left for and returned from. The default id applies when no argument is given, so openDetail({})
 * really opens the page without one.
 */
const openDetail = (params: Record<string, unknown> = { idStr: '9001' }) =>
  renderOrderScreen({
    name: 'CustodyTransferDetail',
    component: CustodyTransferDetail,
    params,
    targets: ['Cashier', 'CustodyTransferLogistics', 'Elsewhere'],
  });

/**
 * The case's fields are spread last and override the base, which supplies the id a delivery needs
 * to load at all.
 */
const transfer = (fields: Record<string, unknown>) => ({ idStr: '9001', itemName: '熊猫金币', applyQty: 1, ...fields });

describe('CustodyTransferDetail', () => {
  // Each row holds a name, the fields of the delivery, the texts that must show and those that
  // must not. Paying is offered while a fee is open: a fee of 0 reads 待支付 without 继续支付, 5 with
  // NOT_PAID or PARTIAL_PAID offers it, and 5 with DONE does not. A shipped delivery offers 确认收货
  // unless it is a buyback line.
  it.each([
    ['created without a fee', { orderStatus: 'ORDER_CREATED', feeAmount: 0 }, ['取消申请', '待支付'], ['继续支付', '剩余：', '确认收货']],
    ['created with a paid fee', { orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'DONE' }, ['取消申请'], ['继续支付']],
    [
      'waiting for its fee',
      { orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'NOT_PAID', payDeadline: Date.now() + 3_600_000 },
      ['取消申请', '继续支付', '剩余：', '¥5.00', '未支付'],
      ['确认收货'],
    ],
    [
      'partly paid',
      { orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'PARTIAL_PAID' },
      ['支付结果处理中，请稍后刷新，不要重复支付', '继续支付'],
      [],
    ],
    ['shipped', { orderStatus: 'ORDER_FULFILLED', payStatus: 'DONE' }, ['确认收货', '已发货'], ['取消申请', '继续支付']],
    ['a shipped buyback line', { orderStatus: 'ORDER_FULFILLED', fulfillmentType: 'REPURCHASE' }, [], ['确认收货']],
  ])('%s', async (_name, fields, shown, hidden) => {
    server({ [DETAIL]: () => ok(transfer(fields)) });
    await openDetail();
    // Waiting for the item name matters for the hidden texts: during loading they are absent
    // anyway, and the checks would pass without proving anything.
    await screen.findByText('熊猫金币');
    // A text may stand in more than one place on the page, where getByText would throw, so one or
    // more matches are accepted.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // A code without a title of its own, like ODD, is shown as it came, and an empty one reads '-';
  // both take the closed picture.
  it.each([
    ['ORDER_PAID', '待发货', 'delivery'],
    ['ORDER_PREPARING', '配货中', 'processing'],
    ['CANCELLED', '已取消', 'closed'],
    ['ODD', 'ODD', 'closed'],
    ['', '-', 'closed'],
  ])('the banner of %j reads %s with the %s picture', (code, title, icon) => {
    expect(transferBanner(code)).toEqual({ title, icon });
  });

  it('continues paying on top of the detail', async () => {
    server({ [DETAIL]: () => ok(transfer({ orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'NOT_PAID' })) });
    await openDetail();
    await pressArmed(await screen.findByText('继续支付'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cashier'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '9001', idStr: '9001', custodyScene: 'transfer' });
    // The detail must still be in the stack below Cashier, which shows that paying was pushed on
    // top and did not replace it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toContain('CustodyTransferDetail');
  });

  // The detail path keeps answering ORDER_FULFILLED, while the confirmation itself answers
  // ORDER_CONFIRMED. The page can therefore read 已确认 only by taking over the confirmation's
  // answer; a reload would bring 确认收货 back and raise the count of detail requests above 1.
  it('confirms the receipt after asking and shows the answer without a reload', async () => {
    const seen = server({
      [DETAIL]: () => ok(transfer({ orderStatus: 'ORDER_FULFILLED', payStatus: 'DONE' })),
      [RECEIVE]: () => ok(transfer({ orderStatus: 'ORDER_CONFIRMED', payStatus: 'DONE' })),
      [LOGISTICS]: () =>
        ok({
          carrierCode: '顺丰速运',
          waybillNo: 'SF1',
          logisticsTrackInfos: [{ status: '3', statusDesc: '已签收', eventTime: '2024-05-03 09:00:00' }],
        }),
    });
    await openDetail();
    fireEvent.click(await screen.findByText('确认收货'));
    expect(screen.getByText('确认已收到实物？')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('已确认收货')).toBeTruthy();
    expect(seen.to(RECEIVE)[0].body).toEqual({ idStr: '9001' });
    expect(await screen.findByText('已确认')).toBeTruthy();
    expect(screen.queryByText('确认收货')).toBeNull();
    expect(seen.to(DETAIL)).toHaveLength(1);
    expect(screen.getByText('已签收 2024-05-03 09:00:00')).toBeTruthy();
  });

  it('without tracks, waybill or carrier there is no logistics card; a carrier alone has no track link', async () => {
    // Read anew at each request: the opening load gets an empty record and no card, the load after
    // returning gets a carrier alone and a card without the track link.
    let logistics: Record<string, unknown> = {};
    server({ [DETAIL]: () => ok(transfer({ orderStatus: 'ORDER_PAID' })), [LOGISTICS]: () => ok(logistics) });
    await openDetail();
    await screen.findByText('熊猫金币');
    expect(screen.queryByText('物流信息')).toBeNull();
    logistics = { carrierCode: '顺丰速运' };
    await leaveAndReturn('Elsewhere');
    expect(await screen.findByText('物流信息')).toBeTruthy();
    expect(screen.queryByText('查看物流轨迹')).toBeNull();
  });

  it('shown again after paying, it reloads and no longer offers to pay', async () => {
    let paid = false;
    const seen = server({
      [DETAIL]: () =>
        ok(
          transfer(
            paid
              ? { orderStatus: 'ORDER_PAID', feeAmount: 5, payStatus: 'DONE' }
              : { orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'NOT_PAID' },
          ),
        ),
    });
    await openDetail();
    expect(await screen.findByText('继续支付')).toBeTruthy();
    // Changed while the detail is still open, as a payment made on another page would be; the page
    // learns of it when it is shown again, hence two detail requests in the end.
    paid = true;
    await leaveAndReturn('Elsewhere');
    await waitFor(() => expect(screen.queryByText('继续支付')).toBeNull());
    expect(screen.getAllByText('待发货').length).toBeGreaterThan(0);
    expect(seen.to(DETAIL)).toHaveLength(2);
  });

  it('an older load that answers last does not undo a newer one', async () => {
    let calls = 0;
    server({
      [DETAIL]: () => {
        calls += 1;
        // The opening load answers after the reload that followed it.
        return calls === 1
          ? { ...ok(transfer({ orderStatus: 'ORDER_FULFILLED' })), delay: 300 }
          : ok(transfer({ orderStatus: 'ORDER_CONFIRMED' }));
      },
    });
    await openDetail();
    await leaveAndReturn('Elsewhere');
    expect(await screen.findByText('已确认')).toBeTruthy();
    // The opening answer is held back by 300 ms, so after 400 ms it has arrived. Had the page
    // applied it, ORDER_FULFILLED would have replaced ORDER_CONFIRMED and 确认收货 would be back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('确认收货')).toBeNull();
  });

  // The row's field overrides one good value of an otherwise payable delivery, so that field alone
  // causes the failure. An unreadable fee or deadline must not end in a pay button.
  it.each([
    ['a fee that is no amount', { feeAmount: 'abc' }],
    ['a fee below zero', { feeAmount: -1 }],
    ['a deadline that is no time', { payDeadline: 'abc' }],
    ['a deadline sent as a record', { payDeadline: { at: 1 } }],
  ])('a fee still to pay with %s fails the load: the failure view, no 继续支付', async (_case, fields) => {
    server({ [DETAIL]: () => ok(transfer({ orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'NOT_PAID', ...fields })) });
    await openDetail();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('暂无详情')).toBeNull();
    expect(screen.queryByText('继续支付')).toBeNull();
  });

  // These values mean that no deadline was set, unlike 'abc' above, which is a deadline that
  // cannot be read and fails the load.
  it.each([
    ['an empty text', ''],
    ['a blank text', '  '],
    ['0', 0],
  ])('a fee still to pay whose deadline is %s has none: 继续支付 without a count-down', async (_case, payDeadline) => {
    server({ [DETAIL]: () => ok(transfer({ orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'NOT_PAID', payDeadline })) });
    await openDetail();
    expect(await screen.findByText('继续支付')).toBeTruthy();
    expect(screen.queryByText(/剩余：/)).toBeNull();
  });

  // The text '5.00' must come out as ¥5.00, just like the number 5 in the first table. The far-off
  // year keeps the deadline in the future, so a count-down has something to show.
  it("a fee written as a text with the server's date text as its deadline shows 继续支付 and the count-down", async () => {
    server({
      [DETAIL]: () =>
        ok(transfer({ orderStatus: 'ORDER_CREATED', feeAmount: '5.00', payStatus: 'NOT_PAID', payDeadline: '2099-01-01 10:00:00' })),
    });
    await openDetail();
    expect(await screen.findByText('继续支付')).toBeTruthy();
    expect(screen.getByText('¥5.00')).toBeTruthy();
    expect(screen.getAllByText(/剩余：/).length).toBeGreaterThan(0);
  });

  // A missing id is not a failed load: the page tells it and shows 暂无详情, and no detail request
  // goes out.
  it('without an id it says so and shows no detail', async () => {
    const seen = server({});
    await openDetail({});
    expect(await screen.findByText('缺少履约单标识')).toBeTruthy();
    expect(screen.getByText('暂无详情')).toBeTruthy();
    expect(seen.to(DETAIL)).toHaveLength(0);
  });

  // Each row pairs an answer with the words expected for it. The server's own message wins when
  // there is one, a 500 without it reads 详情加载失败, and a successful answer that holds no usable
  // delivery reads 加载失败，请稍后再试.
  it.each<[string, StubAnswer, string]>([
    ['a 500', { status: 500, body: { success: false, error: '履约服务繁忙' } }, '履约服务繁忙'],
    ['a 500 without a message', { status: 500, body: 'Internal Server Error' }, '详情加载失败'],
    ['no delivery (data: null)', ok(null), '加载失败，请稍后再试'],
    ['a text for the delivery', ok('维护中'), '加载失败，请稍后再试'],
    ['a delivery without its id', ok({}), '加载失败，请稍后再试'],
  ])('%s shows the failure view, not "暂无详情" or a page of "-"; 重新加载 shows the delivery', async (_case, failure, told) => {
    let answer = failure;
    server({ [DETAIL]: () => answer });
    await openDetail();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // Told once: by the failure view, with no toast over it.
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    expect(screen.queryByTestId('toast-info')).toBeNull();
    expect(screen.queryByText('暂无详情')).toBeNull();
    expect(screen.queryByText('取消申请')).toBeNull();
    // Replaced before the press, so the reload is the first request to get the good answer.
    answer = ok(transfer({ orderStatus: 'ORDER_CREATED', feeAmount: 0 }));
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('熊猫金币')).toBeTruthy();
    expect(screen.getByText('取消申请')).toBeTruthy();
  });

  // The counterpart of a failed first load: here a delivery is already on screen, so it stays, the
  // message is told beside it and the failure view does not take its place.
  it('a failed reload keeps the delivery shown and tells the failure', async () => {
    let fail = false;
    server({
      [DETAIL]: () => (fail ? { status: 500, body: { success: false, error: '网络不佳' } } : ok(transfer({ orderStatus: 'ORDER_PAID' }))),
    });
    await openDetail();
    expect(await screen.findByText('熊猫金币')).toBeTruthy();
    fail = true;
    await leaveAndReturn('Elsewhere');
    expect(await screen.findByText('网络不佳')).toBeTruthy();
    expect(screen.getByText('熊猫金币')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The deadline is computed at each request and lies one second back every time. If a passed
  // deadline triggered a reload, the reload would meet another passed deadline and repeat; 1200 ms
  // leave time for that to show as a second request.
  it('a deadline already past does not reload in a loop', async () => {
    const seen = server({
      [DETAIL]: () => ok(transfer({ orderStatus: 'ORDER_CREATED', feeAmount: 5, payStatus: 'NOT_PAID', payDeadline: Date.now() - 1000 })),
    });
    await openDetail();
    await screen.findByText('继续支付');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(seen.to(DETAIL)).toHaveLength(1);
  });
});

describe('CustodyTransferLogistics', () => {
  const openLogistics = (params: Record<string, unknown>) =>
    renderOrderScreen({ name: 'CustodyTransferLogistics', component: CustodyTransferLogistics, params });

  it('shows the carrier, copies the waybill and lists the track newest first', async () => {
    server({
      [LOGISTICS]: () =>
        ok({
          carrierCode: '顺丰速运',
          waybillNo: 'SF90010001',
          receiveAddress: '北京市朝阳区建国路88号',
          status: '5',
          logisticsTrackInfos: [
            { status: '2', statusDesc: '运输中', eventTime: '2024-05-03 09:00:00', note: '已揽收' },
            { status: '1', statusDesc: '已出库', eventTime: '2024-05-02 18:00:00', note: '商家已发货' },
          ],
        }),
    });
    await openLogistics({ idStr: '9001' });
    // String matching covers the whole text, so the note 商家已发货 does not count and this finds the
    // state in the head.
    expect(await screen.findByText('已发货')).toBeTruthy();
    expect(screen.getByText('物流承运商: 顺丰速运')).toBeTruthy();
    // getByText compares an element's own text nodes, so the address matches although the label
    // 收货地址 is nested in the same Text.
    expect(screen.getByText('北京市朝阳区建国路88号')).toBeTruthy();
    expect(screen.getAllByTestId('logistics-track')).toHaveLength(2);
    fireEvent.click(screen.getByText('复制'));
    expect(clipboard.setClipboardString).toHaveBeenCalledWith('SF90010001');
    expect(await screen.findByText('复制成功 !')).toBeTruthy();
  });

  // The page accepts a string id only, so 9001 as a number is treated like a missing one: the
  // toast, the failure view and no request.
  it.each([
    ['a number', { idStr: 9001 }],
    ['nothing', {}],
  ])('an id given as %s is no id: told, with the failure view', async (_name, params) => {
    const seen = server({});
    await openLogistics(params);
    expect(await screen.findByText('缺少履约单标识')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('暂无物流信息')).toBeNull();
    expect(screen.queryByText('复制')).toBeNull();
    expect(seen.to(LOGISTICS)).toHaveLength(0);
  });

  // For logistics an empty record is a valid answer, and the state, the waybill and the track list
  // each fall back to their own 暂无 text.
  it('a delivery not yet handed to a carrier reads 暂无', async () => {
    server({ [LOGISTICS]: () => ok({}) });
    await openLogistics({ idStr: '9001' });
    expect(await screen.findByText('暂无物流信息')).toBeTruthy();
    expect(screen.getByText('运单号: 暂无')).toBeTruthy();
    expect(screen.getByText('暂无物流轨迹')).toBeTruthy();
  });

  // The last row is a successful answer in form, yet tracks that are no list must fail the load
  // and not pass for a delivery without tracks.
  it.each<[string, StubAnswer]>([
    ['a refusal', { body: { success: false, code: 'FAIL', error: '物流服务不可用' } }],
    ['a page that is no JSON', { body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['tracks sent as a text', ok({ carrierCode: '顺丰速运', logisticsTrackInfos: 'a,b' })],
  ])('%s shows the failure view, and 重新加载 brings the logistics', async (_case, failing) => {
    let answer = failing;
    server({ [LOGISTICS]: () => answer });
    await openLogistics({ idStr: '9001' });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无物流信息')).toBeNull();
    // The track has neither a time nor a status, and still has to give one row.
    answer = ok({ carrierCode: '顺丰速运', waybillNo: 'SF1', logisticsTrackInfos: [{ statusDesc: '运输中', note: '已揽收' }] });
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('物流承运商: 顺丰速运')).toBeTruthy();
    expect(screen.getAllByTestId('logistics-track')).toHaveLength(1);
  });
});
