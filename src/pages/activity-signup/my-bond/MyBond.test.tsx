/*
 * Runs the deposit screen against a fake server and checks what the user sees, which requests go
 * out and what the cashier is opened with. Most tests set up the server first, then open the
 * screen on one tab, then wait for its rows, because the loads start as soon as the screen opens.
 * Request counts tell a reload from a mere redraw. The last two tables call the exported helpers
 * directly, without a screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import MyBond, { payParams, smallPicture } from './MyBond';

/**
 * These paths both choose the fake answer and count the requests made, so they must equal the
 * request path exactly, without its query.
 */
const VOUCHERS = '/api/pay/admin/isv/voucher/myVoucherList';
const ORDERS = '/api/marketingV2/action/findCampaignOrder';
const CANCEL = '/api/marketingV2/action/cancelCampaignOrder';

/**
 * The big picture comes first, so taking the first entry instead of the one sized `small` would
 * fail.
 */
const images = JSON.stringify([
  { size: 'big', url: 'http://img.test/big.jpg' },
  { size: 'small', url: 'http://img.test/small.jpg' },
]);
const RESERVE_ORDER = {
  orderId: 88,
  orderNum: 1,
  orderAmount: 100,
  campaignOrderLineInfoList: [
    { campaignId: 411, campaignType: 'RESERVE', campaignTitle: '熊猫金币预订', imagesJson: images, depositAmount: 100 },
  ],
};
/**
 * It has no `orderAmount`, so it is listed without a pay button; its second line has neither title
 * nor deposit, which must leave blanks.
 */
const AUCTION_ORDER = {
  orderId: 89,
  orderNum: 2,
  campaignOrderLineInfoList: [
    { campaignId: 701, campaignType: 'AUCTION', campaignTitle: '竞价一', depositAmount: 12.5 },
    { campaignId: 702, campaignType: 'RESERVE' },
  ],
};

// Whatever a test leaves in the portal would otherwise still be found by the text queries of the
// next one.
afterEach(() => act(() => Portal.clear()));

/**
 * Of the four default orders, 90 has an empty line list and 91 has none at all, so two cards are
 * expected. A `refusal` replaces the answer to a cancellation.
 */
function server(
  orders: unknown[] = [RESERVE_ORDER, AUCTION_ORDER, { orderId: 90, campaignOrderLineInfoList: [] }, { orderId: 91 }],
  refusal?: StubAnswer,
) {
  // Kept per server, so a cancelled order is gone from the next read of the orders, as the reload
  // test needs.
  let cancelled: string[] = [];
  const api = fakeServer((request) => {
    if (request.path === VOUCHERS) {
      return ok({
        result: [
          { freezeDate: '2026-03-01 10:00:00', sourceName: '熊猫金币预订', amount: 12345, currentStatus: 'UNFREEZE' },
          { freezeDate: '2026-03-02', sourceName: '众筹', amount: 123456789, currentStatus: 'LOCKED' },
        ],
      });
    }
    // Ids are compared as text: the order holds the number 88, the query string gives "88".
    if (request.path === ORDERS) return ok({ result: { data: orders.filter((order: any) => !cancelled.includes(String(order.orderId))) } });
    // Must come before the next line, or a refused cancellation would still remove the order.
    if (request.path === CANCEL && refusal) return refusal;
    if (request.path === CANCEL) cancelled = [...cancelled, new URLSearchParams(request.search).get('orderId') ?? ''];
    return ok(true);
  });
  return api;
}

const open = (params?: Record<string, unknown>) =>
  renderOrderScreen({ name: 'MyBond', component: MyBond, params, targets: ['PayDeposit'] });

describe('MyBond', () => {
  // Voucher amounts arrive in cents: 12345 shows as 123.45. LOCKED has no status text, so the
  // second row's text ends with its amount.
  it('opens on the records: amounts in yuan, status texts, an unknown status empty', async () => {
    server();
    await open();
    expect(await screen.findByText('123.45')).toBeTruthy();
    expect(screen.getByText('保证金详情')).toBeTruthy();
    expect(screen.getByText('解冻')).toBeTruthy();
    expect(screen.getByText('1,234,567.89')).toBeTruthy();
    const rows = screen.getAllByTestId('bond-record');
    expect(rows[1].textContent).toBe('2026-03-02众筹1,234,567.89');
    for (const head of ['缴纳日期', '活动名称', '金额(元)', '状态']) expect(screen.getByText(head)).toBeTruthy();
  });

  it('the unpaid tab lists orders with lines only, with their picture and amounts; one without its amount offers no 去支付', async () => {
    server();
    await open({ tab: 'unpaid' });
    await waitFor(() => expect(screen.getAllByTestId('bond-order')).toHaveLength(2));
    expect(screen.getByText('共计1场活动')).toBeTruthy();
    expect(screen.getAllByText('待付款')).toHaveLength(2);
    // Text queries collapse blanks before matching, so the exact spacing is compared through
    // `textContent`.
    expect(screen.getAllByText(/^实付款:/).map((node) => node.textContent)).toEqual(['实付款:     ￥100.00', '实付款:     ￥']);
    expect(screen.getByText('12.50')).toBeTruthy();
    // The line without a deposit must stay blank; a 0.00 would pass for a real amount.
    expect(screen.queryByText('0.00')).toBeNull();
    const [reserve, auction] = screen.getAllByTestId('bond-order');
    expect(within(reserve).getByText('去支付')).toBeTruthy();
    expect(within(auction).queryByText('去支付')).toBeNull();
    expect(within(auction).getByText('取消订单')).toBeTruthy();
  });

  // The number 1e21 is the telling case: plain `toFixed(2)` would give "1e+21", a text the next
  // table expects to be refused.
  it.each<[string, unknown, string]>([
    ['a text with blanks', ' 388 ', '388.00'],
    ['half a cent, as the writer rounds it', 0.005, '0.01'],
    ['1e21, written out', 1e21, '1000000000000000000000.00'],
  ])('writes an order amount of %s with two decimals beside 去支付', async (_case, orderAmount, shown) => {
    server([{ ...RESERVE_ORDER, orderAmount }]);
    await open({ tab: 'unpaid' });
    expect((await screen.findByText(/^实付款:/)).textContent).toBe(`实付款:     ￥${shown}`);
    expect(screen.getByText('去支付')).toBeTruthy();
  });

  // Zero differs from the others: it can be read, so 0.00 is shown, yet it is not above zero and
  // gets no pay button.
  it.each<[string, unknown]>([
    ['a figure with a word', '约300'],
    ['letters', 'abc'],
    ['an exponent', '1e+21'],
    ['a blank', ' '],
    ['below zero', -1],
    ['zero', 0],
  ])('an order whose amount is %s offers no 去支付 and no figure to pay; the order beside it keeps both', async (_case, orderAmount) => {
    server([{ ...RESERVE_ORDER, orderId: 87, orderAmount }, RESERVE_ORDER]);
    await open({ tab: 'unpaid' });
    await waitFor(() => expect(screen.getAllByTestId('bond-order')).toHaveLength(2));
    const [unreadable, readable] = screen.getAllByTestId('bond-order');
    expect(within(unreadable).getByText(/^实付款:/).textContent).toBe(orderAmount === 0 ? '实付款:     ￥0.00' : '实付款:     ￥');
    expect(within(unreadable).queryByText('去支付')).toBeNull();
    expect(within(unreadable).getByText('取消订单')).toBeTruthy();
    expect(within(readable).getByText(/^实付款:/).textContent).toBe('实付款:     ￥100.00');
    expect(within(readable).getByText('去支付')).toBeTruthy();
    expect(within(readable).getByText('取消订单')).toBeTruthy();
    // One unreadable amount must not turn the whole list into a failed load.
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('a line deposit below zero or unreadable shows no figure', async () => {
    const lines = [
      { campaignId: 1, campaignTitle: 'A', depositAmount: -5 },
      { campaignId: 2, campaignTitle: 'B', depositAmount: '约5' },
      { campaignId: 3, campaignTitle: 'C', depositAmount: 5 },
    ];
    server([{ ...RESERVE_ORDER, campaignOrderLineInfoList: lines }]);
    await open({ tab: 'unpaid' });
    // Finding a single match also proves that neither -5 nor "约5" was turned into 5.00, since two
    // matches would throw.
    expect(await screen.findByText('5.00')).toBeTruthy();
    expect(screen.queryByText('-5.00')).toBeNull();
    expect(screen.queryByText(/约5/)).toBeNull();
  });

  it('without data both tabs show "暂无数据"', async () => {
    fakeServer((request) => (request.path === ORDERS ? ok({ result: { data: [] } }) : ok({ result: [] })));
    await open();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The orders start as an empty list, so the text is there right after the switch, without
    // waiting.
    fireEvent.click(screen.getByText('待支付保证金'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['a record that is no reply', 'a,b', 'a,b'],
    ['a reply without its result', {}, {}],
    ['lists sent as a text', { result: 'a,b' }, { result: { data: 'a,b' } }],
    ['a page that is no page', { result: [] }, { result: {} }],
  ])('%s shows the failure view with 重新加载, never "暂无数据"', async (_case, vouchers, orders) => {
    fakeServer((request) => ok(request.path === ORDERS ? orders : vouchers));
    // Only the last row has a readable voucher list, so that row must open the unpaid tab to meet
    // its broken answer; the others fail on the records.
    await open({ tab: Array.isArray((vouchers as { result?: unknown }).result) ? 'unpaid' : 'record' });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('去支付')).toBeNull();
  });

  it('重新加载 brings the records after a failed load', async () => {
    let answer: unknown = { result: 'a,b' };
    fakeServer((request) => (request.path === VOUCHERS ? ok(answer) : ok({ result: { data: [] } })));
    await open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // The fake server reads this variable at each request, so the retry gets the new answer.
    answer = { result: [{ freezeDate: '2026-03-01', sourceName: '熊猫金币预订', amount: 100, currentStatus: 'FREEZE' }] };
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('冻结')).toBeTruthy();
  });

  it('"取消订单" asks first; "取消" sends nothing, "确定" cancels and reloads the orders', async () => {
    const api = server();
    await open({ tab: 'unpaid' });
    await waitFor(() => expect(screen.getAllByTestId('bond-order')).toHaveLength(2));
    fireEvent.click(screen.getAllByText('取消订单')[0]);
    // The dialog's title begins with a line break, which the text query trims.
    expect(screen.getByText('确定取消未支付订单？')).toBeTruthy();
    // A name given as a string must match whole, so the "取消订单" buttons are not among these.
    fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    expect(api.to(CANCEL)).toHaveLength(0);
    fireEvent.click(screen.getAllByText('取消订单')[0]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.getAllByTestId('bond-order')).toHaveLength(1));
    expect(api.to(CANCEL).map((request) => request.search)).toEqual(['?orderId=88']);
    // One read on opening and one after the cancellation.
    expect(api.to(ORDERS)).toHaveLength(2);
  });

  it('a failed cancellation tells why; the order stays and the orders are not read again', async () => {
    const api = server(undefined, { status: 500, body: { success: false, error: '订单已支付' } });
    await open({ tab: 'unpaid' });
    await waitFor(() => expect(screen.getAllByTestId('bond-order')).toHaveLength(2));
    fireEvent.click(screen.getAllByText('取消订单')[0]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('订单已支付')).toBeTruthy();
    expect(api.to(CANCEL)).toHaveLength(1);
    expect(screen.getAllByTestId('bond-order')).toHaveLength(2);
    // Only a successful cancellation reads the orders again, so the count stays at the opening
    // read.
    expect(api.to(ORDERS)).toHaveLength(1);
  });

  it('" 去支付 " opens the cashier on the order; coming back reloads the orders, not the records', async () => {
    const api = server();
    await open({ tab: 'unpaid' });
    await waitFor(() => expect(screen.getAllByTestId('bond-order')).toHaveLength(2));
    // Only order 88 has an amount above zero, so there is a single pay button to find.
    fireEvent.click(screen.getByText('去支付'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('PayDeposit'));
    expect(NavigationService.getCurrentNav()?.params).toEqual({
      params0: {},
      drawIds: [411],
      payOrderId: 88,
      deposit: 100,
      itemType: 'itemDetailReserve',
      fromPage: 'unpaidPage',
    });
    await act(async () => NavigationService.goBack());
    // Orders load each time the screen is shown, so returning makes a second request; records load
    // on mounting and when their reload counter rises, so theirs stays at one.
    await waitFor(() => expect(api.to(ORDERS)).toHaveLength(2));
    expect(api.to(VOUCHERS)).toHaveLength(1);
  });

  // The first line alone decides the type. RESERVE is not in the map and, like a missing type,
  // falls back to `itemDetailReserve`.
  it.each([
    ['AUCTION', 'auctionCampaign'],
    ['THIRD_COMPANY_SALE', 'itemDetailThird'],
    ['CROWDFUNDING', 'crowdFunding'],
    ['SEEK_PRICE', 'enquiry'],
    ['YEARLY_RESERVE', 'YearlyReserve'],
    ['RESERVE', 'itemDetailReserve'],
    [undefined, 'itemDetailReserve'],
  ])('an order whose first line is %s pays as %s, so the result names its own mode', (campaignType, itemType) => {
    expect(payParams({ orderId: 1, orderAmount: 5, campaignOrderLineInfoList: [{ campaignId: 3, campaignType }] })).toEqual({
      params0: {},
      drawIds: [3],
      payOrderId: 1,
      deposit: 5,
      itemType,
      fromPage: 'unpaidPage',
    });
  });

  // Unparsable JSON is caught, and a missing value is read as an empty list, so both give no
  // picture instead of breaking the card.
  it.each([
    [images, 'http://img.test/small.jpg'],
    [JSON.stringify([{ size: 'big', url: 'x' }]), undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('the line picture of %s is %s', (imagesJson, expected) => {
    expect(smallPicture({ imagesJson })).toBe(expected);
  });
});
