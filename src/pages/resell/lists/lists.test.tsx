/*
 * Drives the sell, purchase and escrow screens through a fake server and checks both what is drawn
 * and which requests were made. A test gives answers by path, opens a screen, acts as a user
 * would, then reads the text, the recorded requests or the current navigation target. Answers may
 * be functions, which lets a test change the reply between loads or hold it back to look at the
 * state in between. Tests about countdowns and delayed reloads use fake timers that also advance
 * by themselves, so that asynchronous waits still finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { getActiveCommonDataStore } from '@/core/commonData/commonData';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import type { StubAnswer } from '../../../../test/fetchStub';
import MySellDelegate from './MySellDelegate';
import MyPurchaseDelegate from './MyPurchaseDelegate';
import TemporaryOrderList from '../escrow/TemporaryOrderList';
import { pressArmed } from '../../../../test/armedPress';

// Some tests leave a dialog, a toast or a fake clock behind. Clearing the portal inside act lets
// React apply the removal, and restoring the timers keeps the next test on real time.
afterEach(() => {
  act(() => Portal.clear());
  vi.useRealTimers();
});

const E = '/api/marketingV2/entrust';
const SELL = `${E}/findEntrustOrdersForSeller`;
const RESOLD = `${E}/findResoldOrdersForSeller`;
const BUY = `${E}/findEntrustOrdersForBuyer`;
const BOUGHT = `${E}/findPurchasedOrdersForBuyer`;
const CANCEL_SELL = `${E}/cancelResellEntrust`;
const CANCEL_BUY = `${E}/cancelBuyEntrust`;
const CONFIRM = '/api/trade/order/qvkrz/management/confirm';
const MINUTE = 60 * 1000;

/**
 * The total defaults to the number of rows given, so a page of three rows reports 3.
 */
const page = (data: unknown[], total = data.length) => ok({ result: { data, total } });
/**
 * The given fields are spread last and replace the defaults, even when a field is given as
 * undefined. The defaults make a total of 1234.5 × 5 = 6172.50, the figure many tests look for.
 */
const line = (fields: Record<string, unknown>) => ({ dealPrice: 1234.5, dealQuantity: 5, ...fields });

/**
 * A path without an answer gets an empty page, so a test names only the requests it cares about. A
 * function is called anew for every request, which is how a reply can differ between the first
 * load and a reload.
 */
function listServer(answers: Record<string, StubAnswer | ((request: SeenRequest) => StubAnswer)>) {
  return fakeServer((request) => {
    const answer = answers[request.path];
    if (!answer) return page([]);
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/**
 * A row that can be cancelled by default, since MATCHING allows it on both screens. Price and
 * quantity make 1688 × 2 = 3376.00.
 */
const sellEntrust = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  entrustCode: `WT-${id}`,
  itemJson: { itemName: `银币 ${id}`, mainImage: '//x/1.png' },
  clientSecondaryMerchantsJson: { alipayAccount: 'seller@pay.test' },
  entrustPrice: 1688,
  entrustQuantity: 2,
  entrustStatus: 'MATCHING',
  ...fields,
});

/**
 * The targets are the screens a test may navigate to; Other serves for leaving the list and coming
 * back.
 */
const openSell = () =>
  renderOrderScreen({ name: 'MySellDelegate', component: MySellDelegate, targets: ['OrderLogistics', 'InvoiceDetail', 'Other'] });
const openBuy = () =>
  renderOrderScreen({ name: 'MyPurchaseDelegate', component: MyPurchaseDelegate, targets: ['SecondaryPay', 'OrderLogistics', 'Other'] });
/**
 * Waits for the tab to exist before clicking, so it can be called right after opening a screen.
 */
const tab = async (title: string) => fireEvent.click(await screen.findByRole('tab', { name: title }));
/**
 * Keeps the order in which requests arrived, which the tests on load order compare.
 */
const paths = (seen: SeenRequest[]) => seen.map((request) => request.path);

describe('both entrust screens', () => {
  // Each entry gives the name, how to open the screen, the path to fail, the good answer and a
  // text proving that its row is drawn.
  const screens: [string, () => Promise<unknown>, string, StubAnswer, string][] = [
    ['my sell entrusts', openSell, SELL, page([sellEntrust('S1')]), '委托单号: WT-S1'],
    ['my purchase entrusts', openBuy, BUY, page([sellEntrust('B1')]), '委托单号: WT-B1'],
  ];
  // None of these is a plain error status: the first two are successful replies whose content is
  // no page of rows, the third is markup where JSON is expected.
  const failures: [string, StubAnswer][] = [
    ['a reply without its page', ok({})],
    ['rows sent as a text', ok({ result: { data: 'a,b', total: 2 } })],
    ['a page that is no JSON', { body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
  ];
  // Two screens times three failures make six cases. The failure's name is moved ahead of the
  // remaining fields so that the title can print both names first.
  it.each(screens.flatMap(([name, ...rest]) => failures.map(([failure, answer]) => [name, failure, answer, ...rest] as const)))(
    '%s take %s for a failed load: the failure view, and 重新加载 brings the rows',
    async (_name, _failure, failing, open, path, good, shown) => {
      // The handler reads this variable at request time, so assigning the good answer below
      // changes what the retry receives.
      let answer = failing;
      listServer({ [path]: () => answer });
      await open();
      expect(await screen.findByText('重新加载')).toBeTruthy();
      // A failed load must not look like an empty list, which would tell the user there are no
      // entrusts.
      expect(screen.queryByText('暂无数据')).toBeNull();
      answer = good;
      fireEvent.click(screen.getByText('重新加载'));
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );
});

describe('both entrust screens before their first page', () => {
  it.each([
    ['my sell entrusts', openSell, SELL, '委托单号: WT-S1'],
    ['my purchase entrusts', openBuy, BUY, '委托单号: WT-S1'],
  ] as const)('%s show the spinner only, no "暂无数据", until the page is read', async (_name, open, path, shown) => {
    // Filled in by the handler once the request arrives, so the test decides when the reply comes.
    // Calling it earlier would do nothing.
    let answer: (value: StubAnswer) => void = () => undefined;
    const seen = listServer({ [path]: () => new Promise<StubAnswer>((resolve) => (answer = resolve)) as never });
    await open();
    // Waiting for the request first guarantees that the reply is really pending when the spinner
    // is checked, and that the resolver has been set.
    await waitFor(() => expect(seen.to(path)).toHaveLength(1));
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => answer(page([sellEntrust('S1')])));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('both entrust screens shown again', () => {
  it.each([
    ['my sell entrusts', openSell, SELL],
    ['my purchase entrusts', openBuy, BUY],
  ] as const)('%s keep their rows while page 1 reloads, then show the newer answer', async (_name, open, path) => {
    let reload: (value: StubAnswer) => void = () => undefined;
    // The first request is answered at once and later ones are held, so the old rows can be
    // checked while the reload is still open.
    let asked = 0;
    const seen = listServer({
      [path]: () => {
        asked += 1;
        if (asked === 1) return page([sellEntrust('S1')]);
        return new Promise<StubAnswer>((resolve) => (reload = resolve)) as never;
      },
    });
    await open();
    expect(await screen.findByText('委托单号: WT-S1')).toBeTruthy();
    await leaveAndReturn('Other');
    // Coming back to the screen is itself what asks for page 1 again; no button is pressed.
    await waitFor(() => expect(seen.to(path)).toHaveLength(2));
    expect(screen.getByText('委托单号: WT-S1')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => reload(page([sellEntrust('S2')])));
    expect(await screen.findByText('委托单号: WT-S2')).toBeTruthy();
    // The new page replaces the old rows and is not added to them.
    expect(screen.queryByText('委托单号: WT-S1')).toBeNull();
  });

  it.each([
    ['my sell entrusts', openSell, SELL],
    ['my purchase entrusts', openBuy, BUY],
  ] as const)('%s keep their rows and say so when that reload fails', async (_name, open, path) => {
    let asked = 0;
    const seen = listServer({
      [path]: () => {
        asked += 1;
        // The reload is refused inside a reply of status 200, so the failure has to be recognised
        // from success being false.
        return asked === 1 ? page([sellEntrust('S1')]) : { status: 200, body: { success: false, code: 'X', error: '服务繁忙' } };
      },
    });
    await open();
    expect(await screen.findByText('委托单号: WT-S1')).toBeTruthy();
    await leaveAndReturn('Other');
    await waitFor(() => expect(seen.to(path)).toHaveLength(2));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.getByText('委托单号: WT-S1')).toBeTruthy();
    // The full failure view belongs to a load with nothing to show; here the message appears and
    // the rows remain.
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('my sell entrusts', () => {
  it('loads both tabs at opening; a later show restarts "已卖出", then "委托", the active tab kept', async () => {
    const seen = listServer({ [SELL]: page([sellEntrust('S1')]), [RESOLD]: page([]) });
    await openSell();
    expect(await screen.findByText('委托单号: WT-S1')).toBeTruthy();
    // toEqual compares order as well as content, so this fixes that the second tab's request goes
    // out before the first tab's.
    expect(paths(seen.seen)).toEqual([RESOLD, SELL]);
    expect(seen.to(SELL)[0].body).toEqual({ pageNo: 1, pageSize: 20 });
    await tab('已卖出');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // Empties the record in place, so the next comparison sees only the requests made by returning
    // to the screen.
    seen.seen.length = 0;
    await leaveAndReturn('Other');
    await waitFor(() => expect(paths(seen.seen)).toEqual([RESOLD, SELL]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // NEW_CODE stands for a status the app does not know, which must not offer a cancel.
  // PARTIALLY_COMPLETED is refused here although a buyer may still cancel in that state.
  it.each(['PARTIALLY_COMPLETED', 'BUYER_PAYING', 'CANCELED', 'NEW_CODE'])('an entrust in %s offers no "撤单"', async (entrustStatus) => {
    listServer({ [SELL]: page([sellEntrust('S1', { entrustStatus })]) });
    await openSell();
    await screen.findByText('委托单号: WT-S1');
    expect(screen.queryByText('撤单')).toBeNull();
  });

  it('"撤单" asks first, cancels by id once for two taps, toasts "操作成功" and starts "委托" over', async () => {
    // S2 has a status without a cancel button, so the text 撤单 matches a single element and the
    // click is sure to hit S1.
    let entrusts = [sellEntrust('S1'), sellEntrust('S2', { entrustStatus: 'ENTRUST_SUCCESS' })];
    const seen = listServer({
      [SELL]: () => page(entrusts),
      [CANCEL_SELL]: () => {
        // The server's list shrinks on the cancel, so S1 can disappear from the screen only if the
        // list is really fetched again.
        entrusts = entrusts.slice(1);
        return ok({ success: true });
      },
    });
    await openSell();
    fireEvent.click(await screen.findByText('撤单'));
    // The second tap comes while the question is open. The guard is still held at that point, so
    // no second dialog is added.
    fireEvent.click(screen.getByText('撤单'));
    expect(await screen.findAllByText('您确定要撤销本次转卖委托吗？')).toHaveLength(1);
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('委托单号: WT-S1')).toBeNull());
    expect(seen.to(CANCEL_SELL).map((request) => request.body)).toEqual([{ id: 'S1' }]);
    // One request from opening the screen and one from the reload, both for page 1.
    expect(seen.to(SELL).map((request) => request.body)).toEqual([
      { pageNo: 1, pageSize: 20 },
      { pageNo: 1, pageSize: 20 },
    ]);
  });

  // Reasons from the server win, whether they come in a refusal or with an error status; 操作失败 is
  // shown where neither gives a message.
  it.each<[string, StubAnswer, string]>([
    ['a refusal with its reason', ok({ success: false, error: '已成交不可撤单' }), '已成交不可撤单'],
    ['a refusal without one', ok({ success: false }), '操作失败'],
    ['a failed request with the server message', { status: 500, body: { success: false, error: '系统繁忙' } }, '系统繁忙'],
    ['a failed request without one', { status: 502, body: '<html>Bad Gateway</html>' }, '操作失败'],
  ])('%s is toasted and the list stays', async (_case, answer, toast) => {
    const seen = listServer({ [SELL]: page([sellEntrust('S1')]), [CANCEL_SELL]: answer });
    await openSell();
    fireEvent.click(await screen.findByText('撤单'));
    fireEvent.click(screen.getByText('返回'));
    // 返回 frees the guard through a promise. Letting pending work run here makes the next tap
    // count; without it the tap could arrive while the guard is still held and be ignored.
    await act(async () => undefined);
    expect(seen.to(CANCEL_SELL)).toHaveLength(0);
    fireEvent.click(screen.getByText('撤单'));
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Still the one request from opening: neither going back nor a failed cancel reloads the list.
    expect(seen.to(SELL)).toHaveLength(1);
    expect(screen.getByText('委托单号: WT-S1')).toBeTruthy();
  });

  it('counts down to the automatic cancel in total hours, with its notice', async () => {
    // Starts the clock at a fixed moment and lets it run on. The extra 500 ms in the times below
    // is slack, so the display still reads 01:30:00 after a little time has passed.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-01-01T00:00:00Z') });
    listServer({
      [SELL]: page([
        sellEntrust('S1', { autoCanceledTime: Date.now() + 90 * MINUTE + 500 }),
        sellEntrust('S2', { autoCanceledTime: Date.now() + 25 * 60 * MINUTE + 500, entrustStatus: 'CANCELED' }),
        sellEntrust('S3'),
      ]),
    });
    await openSell();
    const first = within(await screen.findByTestId('sell-entrust-S1'));
    expect(first.getByText('(01:30:00)')).toBeTruthy();
    expect(first.getByText('将在倒计时结束后自动撤单，自动撤单后将不再为您代保管并进入发货履约流程。', { exact: false })).toBeTruthy();
    // Hours are not carried into days, so 25 hours read 25:00:00. This entrust is cancelled and
    // still shows its countdown, because only the time decides.
    expect(within(screen.getByTestId('sell-entrust-S2')).getByText('(25:00:00)')).toBeTruthy();
    expect(within(screen.getByTestId('sell-entrust-S3')).queryByText('将在倒计时结束后', { exact: false })).toBeNull();
  });

  it('matched lines show their totals; "查看卖出" on a paid or settled line shows "已卖出" without reloading it', async () => {
    const seen = listServer({
      [SELL]: page([
        sellEntrust('S1', {
          entrustStatus: 'PARTIALLY_COMPLETED',
          resellEntrustLineInfos: [
            line({ orderCode: 'O1', payStatus: 'PAY_SUCCESS' }),
            line({ orderCode: 'O2', payStatus: 'SETTLED' }),
            line({ orderCode: 'O3', payStatus: 'WAIT_PAY' }),
          ],
        }),
      ]),
      [RESOLD]: page([{ id: 'R1', orderCode: 'O1', itemJson: { itemName: '售出银币' }, resellEntrustLineInfos: [] }]),
    });
    await openSell();
    expect(await screen.findByText('支付号: O3')).toBeTruthy();
    // Three lines with the default figures, 1234.5 × 5 each; the total is shown whatever the pay
    // state is.
    expect(screen.getAllByText('￥6172.50')).toHaveLength(3);
    // PAY_SUCCESS and SETTLED both count as paid, the waiting line does not.
    expect(screen.getAllByText('查看卖出')).toHaveLength(2);
    fireEvent.click(screen.getAllByText('查看卖出')[1]);
    expect(await screen.findByText('订单号: O1')).toBeTruthy();
    // Both tabs were loaded at opening, so switching needs no request of its own.
    expect(seen.to(RESOLD)).toHaveLength(1);
  });

  // The first two cases differ only in the period, which reads 0 when it is absent.
  it.each([
    [{ orderStatus: 'ORDER_FULFILLED' }, '将在买家签收完成后0天自动结算', '已发货'],
    [{ orderStatus: 'ORDER_FULFILLED', settlementPeriod: 7 }, '将在买家签收完成后7天自动结算', '已发货'],
    [{ orderStatus: 'ORDER_FINISHED' }, '已结算至您seller@pay.test的支付宝账户', '已完成'],
  ])('a sold order whose first line is %j says "%s"', async (first, text, status) => {
    listServer({
      [RESOLD]: page([
        { ...sellEntrust('R1'), orderCode: 'O9', resellEntrustLineInfos: [line(first), line({ orderStatus: 'ORDER_CLOSED' })] },
      ]),
    });
    await openSell();
    await tab('已卖出');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    // Taken from the order, 1688 × 2, and not from a line, whose figures would give 6172.50.
    expect(screen.getByText('交易额:￥3376.00')).toBeTruthy();
    // The second line is closed, so this text would appear if any line but the first were used for
    // the status.
    expect(screen.queryByText('已关闭')).toBeNull();
  });

  it('draws the known order actions in order and opens logistics and invoice by the line’s order', async () => {
    listServer({
      [RESOLD]: page([
        {
          ...sellEntrust('R1'),
          orderCode: 'O9',
          resellEntrustLineInfos: [line({ orderCode: 'OL9', buttonLabels: ['VIEW_LOGISTICS', 'SHOW_INVOICE', 'X'] })],
        },
      ]),
    });
    await openSell();
    await tab('已卖出');
    await screen.findByText('查看物流');
    const row = screen.getByTestId('resold-order-O9');
    // The unknown label X draws no button, and the two known ones keep the order in which they
    // were sent.
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['查看物流', '查看发票']);
    fireEvent.click(screen.getByText('查看发票'));
    // The order heading uses O9 while the action opens OL9, which shows that the line's number is
    // the one passed on.
    await waitFor(() => expect(NavigationService.getCurrentNav()).toEqual({ name: 'InvoiceDetail', params: { orderId: 'OL9' } }));
  });
});

describe('a receipt on the sold tab', () => {
  // The delay leaves the success message on screen before the list changes. The test moves the
  // clock by 2100 ms, just past it.
  it('starts "已卖出" over 2000 ms later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = listServer({
      [RESOLD]: page([
        { ...sellEntrust('R1'), orderCode: 'O9', resellEntrustLineInfos: [line({ orderCode: 'OL9', buttonLabels: ['CONFIRM_GOODS'] })] },
      ]),
      [CONFIRM]: ok(true),
    });
    await openSell();
    await tab('已卖出');
    fireEvent.click(await screen.findByText('确认收货'));
    expect(await screen.findByText('确认收货成功')).toBeTruthy();
    expect(seen.to(CONFIRM)[0].search).toBe('?orderId=OL9');
    await act(async () => vi.advanceTimersByTime(2100));
    await waitFor(() => expect(seen.to(RESOLD)).toHaveLength(2));
    // The entrust tab keeps its single request from opening, so a receipt restarts the sold list
    // alone.
    expect(seen.to(SELL)).toHaveLength(1);
  });
});

/**
 * The address has no street on purpose, so the joined text also covers an absent part.
 */
const buyEntrust = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  entrustCode: `WT-${id}`,
  itemJson: { itemName: `金币 ${id}`, mainImage: '//x/2.png' },
  clientAddressJson: {
    receiveUserName: '张三',
    mobile: '13800138000',
    province: '北京市',
    city: '北京市',
    region: '朝阳区',
    detail: '88号',
  },
  entrustPrice: 1234.5,
  entrustQuantity: 5,
  entrustStatus: 'MATCHING',
  ...fields,
});

describe('my buy entrusts', () => {
  // A buyer may cancel an entrust that is partly completed, but not one in which a payment is
  // under way.
  it.each([
    ['MATCHING', true],
    ['PARTIALLY_COMPLETED', true],
    ['BUYER_PAYING', false],
    ['ENTRUST_CLOSED', false],
  ])('an entrust in %s offers "撤单": %s', async (entrustStatus, offered) => {
    listServer({ [BUY]: page([buyEntrust('B1', { entrustStatus })]) });
    await openBuy();
    await screen.findByText('委托单号: WT-B1');
    expect(screen.queryByText('撤单') !== null).toBe(offered);
  });

  it('shows the consignee unless the entrust was cancelled; no dealt quantity reads 0', async () => {
    // B1 leaves the completed quantity out to reach the fallback to 0; B2 has a cancelled status
    // and a quantity, so its missing address is due to the status.
    listServer({ [BUY]: page([buyEntrust('B1'), buyEntrust('B2', { entrustStatus: 'TIMEOUT_CANCELED', completedQuantity: 3 })]) });
    await openBuy();
    const open = within(await screen.findByTestId('purchase-entrust-B1'));
    expect(open.getByText('收货人: 张三 13800138000')).toBeTruthy();
    expect(open.getByText('收货地址: 北京市北京市朝阳区88号')).toBeTruthy();
    expect(open.getByText('委托数量 | 已成交数量：5 | 0')).toBeTruthy();
    // Lookups are limited to one card, because the other card on the same screen does show a
    // consignee.
    const cancelled = within(screen.getByTestId('purchase-entrust-B2'));
    expect(cancelled.queryByText('收货人:', { exact: false })).toBeNull();
    expect(cancelled.queryByText('收货地址:', { exact: false })).toBeNull();
    expect(cancelled.getByText('超时撤销')).toBeTruthy();
  });

  it('"去支付" counts down to the deadline and opens the cashier with the line total; after it, says so', async () => {
    // The three entrusts cover a running deadline, one that passed a minute ago, and lines that
    // are paid or cancelled.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-01-01T00:00:00Z') });
    listServer({
      [BUY]: page([
        buyEntrust('B1', {
          resellEntrustLineInfos: [line({ payNo: 'PAY1', payStatus: 'WAIT_PAY', payEndTime: Date.now() + 90 * MINUTE + 500 })],
        }),
        buyEntrust('B2', { resellEntrustLineInfos: [line({ payNo: 'PAY2', payStatus: 'WAIT_PAY', payEndTime: Date.now() - MINUTE })] }),
        buyEntrust('B3', {
          entrustStatus: 'ENTRUST_SUCCESS',
          resellEntrustLineInfos: [line({ payNo: 'PAY3', payStatus: 'PAY_SUCCESS' }), line({ payNo: 'PAY4', payStatus: 'CANCELED' })],
        }),
      ]),
    });
    await openBuy();
    // The expired line goes first, since pressing B1 leaves this screen. Its button is still there
    // at 00:00:00, so the message must come from the check made at the press.
    await pressArmed(within(await screen.findByTestId('purchase-entrust-B2')).getByText('去支付(00:00:00)'));
    expect(await screen.findByText('支付时间已过')).toBeTruthy();
    expect(NavigationService.getCurrentNav()?.name).toBe('MyPurchaseDelegate');
    expect(
      within(screen.getByTestId('purchase-entrust-B3'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['查看持有']);
    // The pay button is given an arming delay, so it is pressed through pressArmed and not with a
    // bare click. The total reaches the cashier as the text 6172.50.
    await pressArmed(within(screen.getByTestId('purchase-entrust-B1')).getByText('去支付(01:30:00)'));
    await waitFor(() =>
      expect(NavigationService.getCurrentNav()).toEqual({ name: 'SecondaryPay', params: { payNo: 'PAY1', total: '6172.50' } }),
    );
  });

  // The last column is the unit price the card should still show. A price that cannot be read or
  // is negative leaves just ￥, while a bad quantity or deadline leaves the price intact. With 1e21
  // the price is printed in full, but 1e21 × 100 × 5 cents is far beyond the largest exact
  // integer, about 9.007e15, so there is no total.
  it.each<[string, Record<string, unknown>, string]>([
    ['a price that is no number', { dealPrice: 'abc' }, '￥'],
    ['no price', { dealPrice: undefined }, '￥'],
    ['a price with thousands separators', { dealPrice: '1,234.50' }, '￥'],
    ['no quantity', { dealQuantity: undefined }, '￥1234.50'],
    ['a price below zero', { dealPrice: -5 }, '￥'],
    ['a quantity below zero', { dealQuantity: -5 }, '￥1234.50'],
    ['no deadline', { payEndTime: null }, '￥1234.50'],
    ['a deadline of letters', { payEndTime: 'abc' }, '￥1234.50'],
    ['a deadline on a day that does not exist', { payEndTime: '2026-02-30 10:00:00' }, '￥1234.50'],
    ['a deadline that is a record', { payEndTime: {} }, '￥1234.50'],
    ['a total too large to reckon in cents', { dealPrice: 1e21 }, '￥1000000000000000000000.00'],
  ])('a line waiting for payment with %s offers no 去支付 and no made-up total', async (_case, fields, unitPrice) => {
    // The case's fields come last and spoil one value of a line that could otherwise be paid, so
    // the missing button has a single cause.
    const deal = { ...line({ payNo: 'PAY1', payStatus: 'WAIT_PAY', payEndTime: Date.now() + 90 * MINUTE }), ...fields };
    listServer({ [BUY]: page([buyEntrust('B1', { resellEntrustLineInfos: [deal] })]) });
    await openBuy();
    const card = within(await screen.findByTestId('purchase-entrust-B1'));
    expect(card.getByText('待支付')).toBeTruthy();
    expect(card.queryByText(/去支付/)).toBeNull();
    // An unreadable figure must not turn into a zero amount, and the next check rules out a
    // negative one.
    expect(card.queryByText('￥0.00')).toBeNull();
    expect(card.queryByText(/￥-/)).toBeNull();
    // More than one match is allowed, since a bare ￥ may stand in both the price and the total
    // column.
    expect(card.getAllByText(unitPrice).length).toBeGreaterThan(0);
  });

  // The entrust's own price follows the same rule as a line's price, because both go through
  // money.
  it('an entrust price below zero shows no figure', async () => {
    listServer({ [BUY]: page([buyEntrust('B1', { entrustPrice: -5 })]) });
    await openBuy();
    const card = within(await screen.findByTestId('purchase-entrust-B1'));
    expect(card.getByText('委托单价：￥')).toBeTruthy();
  });

  it('a deadline sent as the server writes a date counts down to it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-01-01T00:00:00Z') });
    // The text carries no time zone. The clock stands at 00:00 UTC, which is 08:00 at UTC+8, so 90
    // minutes remain only if 09:30 is read at UTC+8.
    const deal = line({ payNo: 'PAY1', payStatus: 'WAIT_PAY', payEndTime: '2026-01-01 09:30:00' });
    listServer({ [BUY]: page([buyEntrust('B1', { resellEntrustLineInfos: [deal] })]) });
    await openBuy();
    const card = within(await screen.findByTestId('purchase-entrust-B1'));
    expect(card.getByText('去支付(01:30:00)')).toBeTruthy();
  });

  // Covers a price sent as text, a rounding edge and a large amount. 123456789012.34 is
  // 12345678901234 cents, still within the exact integers, so it does get a total.
  it.each<[string, unknown, string]>([
    ['a text with blanks', ' 388 ', '388.00'],
    ['half a cent, as the writer rounds it', 0.005, '0.01'],
    ['a large price, written out', 123456789012.34, '123456789012.34'],
  ])('a line priced with %s opens the cashier with its total in two decimals', async (_case, dealPrice, total) => {
    listServer({
      [BUY]: page([
        buyEntrust('B1', {
          resellEntrustLineInfos: [
            line({ payNo: 'PAY1', payStatus: 'WAIT_PAY', payEndTime: Date.now() + 90 * MINUTE, dealPrice, dealQuantity: 1 }),
          ],
        }),
      ]),
    });
    await openBuy();
    const card = within(await screen.findByTestId('purchase-entrust-B1'));
    // With a quantity of 1 the unit price and the total are the same text, which is why it is
    // found twice.
    expect(card.getAllByText(`￥${total}`)).toHaveLength(2);
    await pressArmed(card.getByText(/去支付/));
    await waitFor(() => expect(NavigationService.getCurrentNav()).toEqual({ name: 'SecondaryPay', params: { payNo: 'PAY1', total } }));
  });

  it('cancels by id after its two-line question, then starts "委托" over', async () => {
    const seen = listServer({ [BUY]: page([buyEntrust('B1')]), [CANCEL_BUY]: ok({ success: true }) });
    await openBuy();
    fireEvent.click(await screen.findByText('撤单'));
    expect(await screen.findByText('取消成功后您可以在可流通商品列表中再次发起求购')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    // The body carries the entrust's own id, and one confirmation sends one request.
    expect(seen.to(CANCEL_BUY).map((request) => request.body)).toEqual([{ id: 'B1' }]);
    // The opening load and the reload after the cancel.
    await waitFor(() => expect(seen.to(BUY)).toHaveLength(2));
  });

  it('"已购入": every line with its settlement; "确认收货" confirms once, then page 1 again 2000 ms later', async () => {
    // The delayed reload is reached by moving the clock, so the test does not wait two real
    // seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = listServer({
      [BOUGHT]: page([
        {
          id: 'P1',
          entrustCode: 'WT-P1',
          itemJson: { itemName: '长城金币' },
          clientSecondaryMerchantsJson: { alipayAccount: 'seller@pay.test' },
          resellEntrustLineInfos: [
            line({
              orderCode: 'O1',
              payStatus: 'PAY_SUCCESS',
              orderStatus: 'ORDER_FULFILLED',
              settlementPeriod: 7,
              buttonLabels: ['CONFIRM_GOODS'],
            }),
            line({ orderCode: 'O2', payStatus: 'SETTLED', orderStatus: 'ORDER_FINISHED' }),
          ],
        },
      ]),
      [CONFIRM]: ok(true),
    });
    await openBuy();
    await tab('已购入');
    // Two lines of one entrust show two different notes, which confirms that the text is made per
    // line.
    expect(await screen.findByText('将在签收完成后7天自动结算')).toBeTruthy();
    expect(screen.getByText('已结算至seller@pay.test的支付宝账户')).toBeTruthy();
    expect(screen.getByText('订单号: O2')).toBeTruthy();
    fireEvent.click(screen.getByText('确认收货'));
    fireEvent.click(screen.getByText('确认收货'));
    expect(await screen.findByText('确认收货成功')).toBeTruthy();
    // The second tap was ignored, and the request names the order of the line whose button was
    // pressed.
    expect(seen.to(CONFIRM).map((request) => request.search)).toEqual(['?orderId=O1']);
    expect(seen.to(BOUGHT)).toHaveLength(1);
    // At 1900 ms the reload must not have started; 200 ms more takes it past 2000. The gaps on
    // both sides leave room for the clock's own movement.
    await act(async () => vi.advanceTimersByTime(1900));
    expect(seen.to(BOUGHT)).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(200));
    await waitFor(() => expect(seen.to(BOUGHT)).toHaveLength(2));
    expect(seen.to(BOUGHT)[1].body).toEqual({ pageNo: 1, pageSize: 20 });
  });

  it('a failed receipt toasts its message and reloads nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = listServer({
      [BOUGHT]: page([
        { id: 'P1', entrustCode: 'WT-P1', resellEntrustLineInfos: [line({ orderCode: 'O1', buttonLabels: ['CONFIRM_GOODS'] })] },
      ]),
      [CONFIRM]: { status: 500, body: { success: false, error: '订单状态已变更' } },
    });
    await openBuy();
    await tab('已购入');
    fireEvent.click(await screen.findByText('确认收货'));
    expect(await screen.findByText('订单状态已变更')).toBeTruthy();
    // Goes well beyond the 2000 ms of a successful receipt, so a reload that was wrongly scheduled
    // would have shown up.
    await act(async () => vi.advanceTimersByTime(2500));
    expect(seen.to(BOUGHT)).toHaveLength(1);
  });
});

const ESCROW_ORDERS = '/api/trade/escrow/order/pageEscrowOrder';
/**
 * Compared as a whole with the stored item further down, so the resale form is expected to receive
 * the order unchanged.
 */
const escrowOrder = {
  id: 'EO1',
  orderCode: 'EO1',
  orderPayTime: '2026-01-02 10:00:00',
  escrowStatus: 'ESCROW_ING',
  itemOrderInfo: [{ itemId: 1001, itemCode: 'C1001', itemName: '银币 1001', itemImage: '//x/1001.png', amount: 2 }],
};

/** Counts the store's writes from now on. */
function countWrites() {
  let writes = 0;
  const unsubscribe = getActiveCommonDataStore()!.subscribe(() => (writes += 1));
  return () => {
    unsubscribe();
    return writes;
  };
}

describe('the escrowed orders', () => {
  it('show the spinner only, no "暂无数据", until the first answer is read', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    // Holds the first answer open. The cast is there because the answer type does not include
    // promises.
    const seen = listServer({ [ESCROW_ORDERS]: () => new Promise<StubAnswer>((resolve) => (answer = resolve)) as never });
    await renderOrderScreen({ name: 'TemporaryOrderList', component: TemporaryOrderList });
    await waitFor(() => expect(seen.to(ESCROW_ORDERS)).toHaveLength(1));
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // This reply has its rows directly under data, without the result wrapper used by the entrust
    // lists.
    await act(async () => answer(ok({ data: [], total: 0 })));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('a card action tapped twice while its first run is held', () => {
  // Each case performs its own taps and returns counts, so the shared body needs just one
  // comparison and a failure shows which count was off.
  it.each<[string, () => Promise<Record<string, number>>, Record<string, number>]>([
    [
      'the buy "撤单" asks once and cancels once',
      async () => {
        const seen = listServer({ [BUY]: page([buyEntrust('B1')]), [CANCEL_BUY]: ok({ success: true }) });
        await openBuy();
        // The element is kept and clicked twice in a row, so nothing asynchronous can finish
        // between the two taps.
        const cancel = await screen.findByText('撤单');
        fireEvent.click(cancel);
        fireEvent.click(cancel);
        // Counted before confirming, while a second dialog would still be on screen.
        const questions = (await screen.findAllByText('您确定要撤销本次求购吗？')).length;
        fireEvent.click(screen.getByText('确认'));
        expect(await screen.findByText('操作成功')).toBeTruthy();
        return { questions, cancels: seen.to(CANCEL_BUY).length };
      },
      { questions: 1, cancels: 1 },
    ],
    [
      '"发起委托转卖" writes the order once and opens the form once',
      async () => {
        listServer({ [ESCROW_ORDERS]: ok({ data: [escrowOrder] }) });
        const { common } = await renderOrderScreen({
          name: 'TemporaryOrderList',
          component: TemporaryOrderList,
          targets: ['SellDelegateCreate'],
        });
        const resell = await screen.findByText('发起委托转卖');
        // The spy and the write counter start after the screen has loaded, so navigation and
        // writes from opening it are not counted.
        const navigate = vi.spyOn(NavigationService, 'navigate');
        const writes = countWrites();
        // the second tap lands before the first tap's write has been awaited
        fireEvent.click(resell);
        fireEvent.click(resell);
        await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('SellDelegateCreate'));
        // Gives a second run, had one been started, the chance to finish and be counted.
        await act(async () => undefined);
        expect(common().delegateItem).toEqual(escrowOrder);
        // The calls are read before the spy is removed, and only those to the resale form count.
        const opened = navigate.mock.calls.filter((call) => (call as unknown[])[0] === 'SellDelegateCreate').length;
        navigate.mockRestore();
        return { writes: writes(), opened };
      },
      { writes: 1, opened: 1 },
    ],
  ])('%s', async (_case, tapTwice, expected) => {
    expect(await tapTwice()).toEqual(expected);
  });
});
