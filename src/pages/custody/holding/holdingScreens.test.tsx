/*
 * Checks the three custody screens and the fee sheet by what a user sees and by what the server is
 * asked. A screen is opened through `renderOrderScreen` against a fake server that maps request
 * paths to answers and records the requests, so a test can compare the request body with the text
 * drawn from the answer. Several tests switch their answer between calls to follow a retry, a
 * return to the screen or a late reply. The fee sheet needs no server: it is rendered with details
 * built by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import type { StubAnswer } from '../../../../test/fetchStub';
import CustodyHoldingDetail from './CustodyHoldingDetail';
import CustodyInboundRecords from './CustodyInboundRecords';
import CustodyFeeDetail, { feePeriodRange } from '../fees/CustodyFeeDetail';
import { CustodyFeeSheet, sheetAmount, tierLabel, tierPrice } from '../CustodyFeeSheet';
import { adaptFifoDetails } from '../custodyApi';

/**
 * These paths serve as keys for `server` and for `seen.to`. They must equal the path the API
 * module requests, or the request gets the empty default answer.
 */
const HOLDING = '/api/trade/custody/account/detail';
const COMPLETED = '/api/trade/custody/account/inbound/completed';
const FEES = '/api/trade/custody/fulfill/fee-paid/paging';

afterEach(() => {
  // Alerts, sheets and toasts are drawn through the portal, so they are cleared here lest the next
  // test find their texts. `act` lets React finish the update this causes.
  act(() => Portal.clear());
  // One test fakes the date and others replace `navigate`; both are undone here so that no later
  // test inherits them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Answers by path; a path without an entry gets a successful empty record, so a test lists only
 * the requests it cares about. An entry is a function called per request, which lets its answer
 * change from call to call.
 */
function server(answers: Record<string, (request: SeenRequest) => StubAnswer>) {
  return fakeServer((request) => answers[request.path]?.(request) ?? ok({}));
}

describe('CustodyHoldingDetail', () => {
  // `targets` names the other routes that a test may land on; 'Elsewhere' is the one used for
  // leaving the screen and coming back.
  const open = () =>
    renderOrderScreen({
      name: 'CustodyHoldingDetail',
      component: CustodyHoldingDetail,
      params: { holdingId: '12' },
      targets: [
        'CustodyFeeDetail',
        'CustodyInboundRecords',
        'CustodyHome',
        'CustodyTransferList',
        'CustodyDeliveryConfirm',
        'CustodyBuybackConfirm',
        'Elsewhere',
      ],
    });

  it('shows the figures grouped, explains them and links the fees and records', async () => {
    // The answer uses the server's field names: `id`, `repurchaseInTransitAmount` and
    // `repurchaseEnabled` reach the screen as the holding's id, its pending buyback amount and its
    // buyback support.
    const seen = server({
      [HOLDING]: () =>
        ok({
          id: 12,
          itemName: '熊猫金币',
          currentPaidAmount: 1234567.891,
          repurchaseInTransitAmount: 999.5,
          repurchaseEnabled: true,
          availableQty: 0,
        }),
    });
    await open();
    expect(await screen.findByText('熊猫金币')).toBeTruthy();
    // The route's holdingId goes out under the name accountId.
    expect(seen.to(HOLDING)[0].body).toEqual({ accountId: '12' });
    // 1234567.891 is cut to two decimals and grouped by thousands.
    expect(screen.getByText('¥ 1,234,567.89')).toBeTruthy();
    expect(screen.getByText('¥ 999.50')).toBeTruthy();
    // The screen has seven money figures, four amounts and three fees. Two are in the answer, so
    // five are left to show zero.
    expect(screen.getAllByText('¥ 0.00').length).toBeGreaterThan(3);
    // Nothing held, and still both applications.
    expect(screen.getByText('申请回购')).toBeTruthy();
    expect(screen.getByText('申请提货')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('在途回购金额说明'));
    expect(screen.getByText('已申请回购、尚未到账的金额。')).toBeTruthy();
    // Takes the explanation down before the test goes on to the link.
    act(() => Portal.clear());
    fireEvent.click(screen.getByText('查看明细 ›'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CustodyFeeDetail', params: { holdingId: '12' } });
  });

  // The first two cases carry a message from the server, which must be shown as it is. The other
  // four are successful answers that hold no usable holding, and they must end in the general
  // failure text.
  it.each<[string, StubAnswer, string]>([
    ['a 500', { status: 500, body: { success: false, error: '持仓服务繁忙' } }, '持仓服务繁忙'],
    ['a refusal', { body: { success: false, code: 'FAIL', error: '持仓不存在' } }, '持仓不存在'],
    ['a text for the holding', ok('维护中'), '加载失败，请稍后再试'],
    ['no holding (data: null)', ok(null), '加载失败，请稍后再试'],
    ['a holding without its fields', ok({}), '加载失败，请稍后再试'],
    ['a holding without its item', ok({ id: 12, availableQty: 5 }), '加载失败，请稍后再试'],
  ])(
    'a first load that fails with %s shows the header and the failure view with its message, no toast over it; 重新加载 shows the holding',
    async (_case, failure, told) => {
      // The first request fails and later ones succeed, so the holding can appear only through the
      // retry.
      let calls = 0;
      server({ [HOLDING]: () => (++calls === 1 ? failure : ok({ id: 12, itemName: '熊猫金币' })) });
      await open();
      expect(await screen.findByTestId('load-failed')).toBeTruthy();
      expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
      // With no holding on screen the toast effect stays quiet, leaving the message to the failure
      // view.
      expect(screen.queryByTestId('toast-info')).toBeNull();
      expect(screen.getByText('代保管商品详情')).toBeTruthy();
      // No figures of a holding it could not read, and nothing to apply for.
      expect(screen.queryByText('¥ 0.00')).toBeNull();
      expect(screen.queryByText('申请提货')).toBeNull();
      fireEvent.click(screen.getByText('重新加载'));
      expect(await screen.findByText('熊猫金币')).toBeTruthy();
    },
  );

  it.each([
    ['累计入库量', 'CustodyInboundRecords', { holdingId: '12', accountId: '12' }],
    ['处理中', 'CustodyHome', { module: 'inbound' }],
    ['申请提货量', 'CustodyTransferList', { holdingId: '12' }],
    ['申请回购量', 'CustodyHome', { module: 'buyback' }],
  ])('"%s" opens %s', async (label, route, params) => {
    server({ [HOLDING]: () => ok({ id: 12, itemName: '熊猫金币' }) });
    // Replacing `navigate` keeps the screen where it is, so the test checks just the route and
    // parameters handed over. The answer has no accountId of its own, yet the first link passes
    // '12'.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open();
    fireEvent.click(await screen.findByLabelText(label));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('reloads when shown again, and a failed load keeps the loading view with its message', async () => {
    // Read at the time of each request, so setting it changes the answer for the next reload.
    let fail = false;
    const seen = server({
      [HOLDING]: () =>
        fail ? { body: { success: false, code: 'FAIL', error: '网络不佳' } } : ok({ id: 12, itemName: '熊猫金币', availableQty: 3 }),
    });
    await open();
    await screen.findByText('熊猫金币');
    await leaveAndReturn('Elsewhere');
    // Two requests are the opening load and the first return. Waiting for the second before `fail`
    // is set makes sure that it still gets the good answer.
    await waitFor(() => expect(seen.to(HOLDING)).toHaveLength(2));
    fail = true;
    await leaveAndReturn('Elsewhere');
    // The failed reload tells its message while the name from the earlier load stays on screen.
    expect(await screen.findByText('网络不佳')).toBeTruthy();
    expect(screen.getByText('熊猫金币')).toBeTruthy();
  });
});

describe('CustodyInboundRecords', () => {
  const open = (params: Record<string, unknown>) =>
    renderOrderScreen({ name: 'CustodyInboundRecords', component: CustodyInboundRecords, params });

  // Both sets of parameters must lead to the same request body, which names the account once
  // although the screen passes its id under two names.
  it.each([[{ holdingId: '12', accountId: '12' }], [{ holdingId: '12' }]])('opened with %j asks the account 12', async (params) => {
    const seen = server({
      // An amount of 0 and an empty billing date are the edge cases of the optional rows: the
      // first keeps its row, the second loses it.
      [COMPLETED]: () => ok({ data: [{ id: 1, itemName: '熊猫金币', changeQty: 1, paidAmount: 0, billingStartAt: '' }], total: 1 }),
    });
    await open(params);
    expect(await screen.findByText('熊猫金币')).toBeTruthy();
    expect(seen.to(COMPLETED)[0].body).toEqual({ pageNo: 1, pageSize: 20, accountId: '12' });
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.queryByText('计费起算日')).toBeNull();
    // One record out of a total of 1 means there is nothing further to load.
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('a record without a paid amount has no paid row', async () => {
    server({ [COMPLETED]: () => ok({ data: [{ id: 1, changeQty: 2, billingStartAt: '2024-05-02 00:00:00' }], total: 1 }) });
    await open({ holdingId: '12' });
    // The text is found twice: as the page title, and as the card's heading, which falls back to
    // it because this record has no item name.
    expect(await screen.findAllByText('入库记录')).toHaveLength(2);
    expect(screen.queryByText('实付款')).toBeNull();
    expect(screen.getByText('2024-05-02 00:00:00')).toBeTruthy();
  });

  it('a failed first load shows its message and the failure view, not the empty label', async () => {
    server({ [COMPLETED]: () => ({ body: { success: false, code: 'FAIL', error: '入库服务不可用' } }) });
    await open({ holdingId: '12' });
    // Told once: the failure view says it, no toast over it.
    expect(await screen.findByText('入库服务不可用')).toBeTruthy();
    // Gives a toast time to appear; without the pause, the count below could pass before a second
    // copy of the message was drawn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByText('入库服务不可用')).toHaveLength(1);
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无入库记录')).toBeNull();
  });
});

describe('CustodyFeeDetail', () => {
  const open = () => renderOrderScreen({ name: 'CustodyFeeDetail', component: CustodyFeeDetail, params: { holdingId: '7' } });
  // Builds `count` records numbered upwards from `from`, so two answers in one test can be told
  // apart by their numbers: rows(2, 100) gives F100 and F101. The default type is not 'REPURCHASE'
  // and is therefore drawn as 提货.
  const rows = (count: number, from = 0, type = 'TRANSFER') =>
    Array.from({ length: count }, (_, index) => ({
      idStr: String(from + index),
      fulfillmentNo: `F${from + index}`,
      fulfillmentType: type,
      feeAmount: '1.5',
    }));

  it('a three-month range ends now in Shanghai time, a missing day running on', () => {
    // 02:00 UTC is 10:00 in Shanghai. Three months back from 31 May is 31 February, and since
    // February 2024 has 29 days, the two days left over lead to 2 March.
    expect(feePeriodRange(3, Date.UTC(2024, 4, 31, 2))).toEqual({ startTime: '2024-03-02 10:00:00', endTime: '2024-05-31 10:00:00' });
  });

  it('opens on three months and counts the records', async () => {
    // Only Date is faked. The real setTimeout keeps running, which delayed answers and the polling
    // of `findByText` rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 4, 31, 2));
    const seen = server({ [FEES]: () => ok({ data: rows(20), total: 45 }) });
    await open();
    expect(await screen.findByText('共45笔')).toBeTruthy();
    expect(screen.getByText('近3个月 ⌄')).toBeTruthy();
    // The route's '7' is sent as the number 7, and `toEqual` would not accept the text in its
    // place.
    expect(seen.to(FEES)[0].body).toEqual({
      pageNo: 1,
      pageSize: 20,
      accountId: 7,
      startTime: '2024-03-02 10:00:00',
      endTime: '2024-05-31 10:00:00',
    });
    // 20 of 45 records are loaded, so the footer offers more.
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    expect(screen.getAllByText('1.50 元').length).toBeGreaterThan(0);
    expect(screen.getAllByText('提货').length).toBeGreaterThan(0);
  });

  it('twenty records without a total end the list', async () => {
    // Without a total, the count comes from the records received, and the list ends there although
    // 20 is a full page.
    const seen = server({ [FEES]: () => ok({ data: rows(20, 0, 'REPURCHASE') }) });
    await open();
    expect(await screen.findByText('共20笔')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.getAllByText('回购单号').length).toBeGreaterThan(0);
    expect(seen.to(FEES)).toHaveLength(1);
  });

  it('a period switch drops the answer of the old one', async () => {
    let first = true;
    server({
      [FEES]: () => {
        // The opening query (three months) answers after the one-month query.
        if (first) {
          first = false;
          // The delay makes the opening answer arrive after that of the one-month query, which
          // comes back at once.
          return { ...ok({ data: rows(2, 100), total: 2 }), delay: 300 };
        }
        return ok({ data: rows(1, 200), total: 1 });
      },
    });
    await open();
    fireEvent.click(screen.getByTestId('fee-period-button'));
    fireEvent.click(within(screen.getByTestId('fee-period-sheet')).getByText('近1个月'));
    expect(await screen.findByText('共1笔')).toBeTruthy();
    // 400 ms outlasts the 300 ms delay, so the old answer has arrived by the time of the checks.
    // If it were accepted, the count would turn to 2 and F100 would appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('共1笔')).toBeTruthy();
    expect(screen.queryByText('F100')).toBeNull();
  });

  it('a failed first page shows its message and the failure view; 重新加载 asks again', async () => {
    let calls = 0;
    server({
      // The second answer is an empty list, so the empty label proves both that the retry asked
      // again and that the failure view gave way.
      [FEES]: () => (++calls === 1 ? { body: { success: false, code: 'FAIL', error: '费用服务不可用' } } : ok({ data: [], total: 0 })),
    });
    await open();
    expect(await screen.findByText('费用服务不可用')).toBeTruthy();
    expect(screen.queryByText('暂无已支付记录')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('暂无已支付记录')).toBeTruthy();
  });
});

describe('CustodyFeeSheet', () => {
  // Edge cases of the sheet's texts. An empty endDay means an open-ended tier, and equal days give
  // a single day. A null price reads as free, while an absent one leaves the price part blank. For
  // amounts, null counts as zero, but undefined and text that is no number become '-'.
  it.each([
    [tierLabel({ startDay: 1, endDay: 1 }), '第 1 天'],
    [tierLabel({ startDay: 2, endDay: 30 }), '第 2～30 天'],
    [tierLabel({ startDay: 31, endDay: '' }), '第 31 天起'],
    [tierPrice({ freeSegment: true, days: 1 }), '免费 × 1 天'],
    [tierPrice({ actualDailyPrice: null, days: 1 }), '免费 × 1 天'],
    [tierPrice({ actualDailyPrice: '0.5', days: 29 }), '¥ 0.50/枚/天 × 29 天'],
    [tierPrice({ days: 3 }), ' × 3 天'],
    [sheetAmount(undefined), '-'],
    [sheetAmount(null), '¥ 0.00'],
    [sheetAmount('x'), '-'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('sums the lines without a quantity, closes on its button and opens a source order after closing', async () => {
    // The sheet draws into the portal, so a host must be mounted for its texts to be found.
    render(<PortalHost />);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onClose = vi.fn();
    // `feeDetailJson` is itself JSON text, parsed on the way to the sheet. The second line has its
    // quantity as text and no source order, to test a sparse entry.
    const details = adaptFifoDetails([
      {
        sourceOrderIdStr: '6001',
        quantity: 2,
        feeAmount: 1,
        feeDetailJson:
          '{"billingDays":31,"capAmount":"9","segments":[{"startDay":1,"endDay":1,"days":1,"actualDailyPrice":0,"segmentAmount":0}]}',
      },
      { quantity: '1' },
    ]);
    render(<CustodyFeeSheet visible details={details} totalFee={1} onClose={onClose} />);
    // No `applyQty` is passed, so the sheet adds up the lines: 2 and '1' make 3.
    expect(screen.getByText('本次申请 3 枚 · 按入库时间先进先出')).toBeTruthy();
    expect(screen.getByText('来源订单 -')).toBeTruthy();
    expect(screen.getByText('单枚上限')).toBeTruthy();
    expect(screen.getByText('代保管时长：31 天')).toBeTruthy();
    fireEvent.click(screen.getByText('来源订单 6001'));
    // Opening a source order also closes the sheet. `onClose` is a mock and `visible` stays true,
    // so the sheet is still there for the close button, which brings the count to 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: '6001' });
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('an empty list says so', () => {
    // With null details there is nothing to add up, so the quantity in the heading comes from
    // `applyQty`.
    render(<CustodyFeeSheet visible details={null} applyQty={2} totalFee={0} onClose={() => undefined} />);
    expect(screen.getByText('暂无费用明细')).toBeTruthy();
    expect(screen.getByText('本次申请 2 枚 · 按入库时间先进先出')).toBeTruthy();
  });
});
