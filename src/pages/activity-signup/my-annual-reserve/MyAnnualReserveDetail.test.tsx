/*
 * Checks the detail page of a yearly reservation by rendering it against a fake server that
 * answers one endpoint with funds and orders. Most cases vary that single answer and then look at
 * the amounts, the fund lines, the orders or the failure view. Others follow the user through
 * switching tabs, copying an order id, leaving and returning, and reloading. `bandAmount` is also
 * called directly for its formatting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import MyAnnualReserveDetail, { bandAmount } from './MyAnnualReserveDetail';

// The pre-authorised funds of a yearly reservation: the band, the movements and the orders,
// loaded once; a failed load shows no amounts.

const INFO = '/api/marketingV2/yearlyReserve/queryAllAuthInfo';

/**
 * Amounts and order ids come as numbers in some places and as strings in others, so the page has
 * to cope with both. The status PENDING is there to show what a line without a known label looks
 * like.
 */
const FUNDS = {
  total: 1234.5,
  balance: 1000,
  deduction: '234.5',
  skuInfoList: [
    { createdAt: '2026-01-05 10:00:00', itemName: '2026熊猫金币', deductionAmount: 1234.5, detailStatus: 'PAY_FUND' },
    { createdAt: '2026-03-01 09:30:00', itemName: '2026熊猫金币', deductionAmount: '234.50', detailStatus: 'DEDUCT_PAYMENT' },
    { createdAt: '2026-06-01 12:00:00', itemName: '2026生肖银币', deductionAmount: 100, detailStatus: 'RETURN_BACK' },
    { createdAt: '2026-07-01 12:00:00', itemName: '2026纪念币', deductionAmount: 1, detailStatus: 'PENDING' },
  ],
  orderInfoList: [
    { orderId: 202603010001, itemName: '2026熊猫金币', price: 234.5 },
    { orderId: '202606010002', itemName: '2026生肖银币', price: '100.00' },
  ],
};

/**
 * Only the funds endpoint gets the chosen answer; any other request receives a plain success, so
 * it cannot cause the failure under test.
 */
function server(answer: StubAnswer = ok(FUNDS)) {
  return fakeServer((request) => (request.path === INFO ? answer : ok(true)));
}

const open = (params: Record<string, unknown> = { campaignId: 9 }) =>
  renderOrderScreen({ name: 'MyAnnualReserveDetail', component: MyAnnualReserveDetail, params, targets: ['OrderDetail'] });

/**
 * Reads the texts in document order, so a comparison covers the position of amounts and labels as
 * well as their values. The `dir="auto"` selector matches the elements that hold the texts.
 */
const bandTexts = () => Array.from(screen.getByTestId('fund-band').querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);

// Portal content and installed native modules are not tied to a single render, so they are cleared
// here; otherwise the clipboard stub of one test would reach the next.
afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
});

describe('MyAnnualReserveDetail', () => {
  it('asks once; the band in two decimals, and the fund lines as the server gives them', async () => {
    const api = server();
    await open();
    await screen.findAllByTestId('fund-line');
    expect(api.to(INFO).map((request) => request.search)).toEqual(['?campaignId=9']);
    expect(screen.getByText('我的全年预订')).toBeTruthy();
    // The amount 1234.5 gains a thousands separator and a second decimal in the band, whether it
    // was sent as a number or, like '234.5', as a string.
    expect(bandTexts()).toEqual(['预授权资金总额（元）', '1,234.50', '1,000.00', '余额', '234.50', '已抵扣']);
    for (const head of ['日期', '发行商品', '金额(元)', '状态']) expect(screen.getByText(head)).toBeTruthy();
    const rows = screen.getAllByTestId('fund-line').map((row) => Array.from(row.children).map((cell) => cell.textContent));
    // Fund lines are not reformatted: 1234.5 stays '1234.5' and '234.50' keeps its zero. The
    // unknown status leaves its cell empty.
    expect(rows).toEqual([
      ['2026-01-05 10:00:00', '2026熊猫金币', '1234.5', '交纳预授权资金'],
      ['2026-03-01 09:30:00', '2026熊猫金币', '234.50', '抵货款'],
      ['2026-06-01 12:00:00', '2026生肖银币', '100', '已原路退回'],
      ['2026-07-01 12:00:00', '2026纪念币', '1', ''],
    ]);
    // Without `currentTab` the page opens on the funds, and the orders are not rendered at all.
    expect(screen.queryByTestId('annual-reserve-order')).toBeNull();

    // Shown again after another screen: the figures stay, nothing is asked.
    await act(async () => NavigationService.push('OrderDetail', { orderId: 1 }));
    // The count of one request checked below covers the return as well, so coming back must not
    // load again.
    await act(async () => NavigationService.goBack());
    expect(await screen.findByText('1,234.50')).toBeTruthy();
    expect(api.to(INFO)).toHaveLength(1);
  });

  it('opens on the orders with "order"; "复制" puts the id on the clipboard; the tabs switch', async () => {
    const copied: string[] = [];
    installNativeModules({ Clipboard: { setString: (text: string) => void copied.push(text) } });
    server();
    await open({ campaignId: 9, currentTab: 'order' });
    const orders = await screen.findAllByTestId('annual-reserve-order');
    expect(orders.map((order) => order.textContent)).toEqual([
      '订单编号：202603010001复制订单商品：2026熊猫金币订单价格：234.5',
      '订单编号：202606010002复制订单商品：2026生肖银币订单价格：100.00',
    ]);
    fireEvent.click(within(orders[0]).getByText('复制'));
    expect(await screen.findByText('复制成功 !')).toBeTruthy();
    // The id was sent as a number, yet the clipboard must receive it as a string.
    await waitFor(() => expect(copied).toEqual(['202603010001']));

    fireEvent.click(screen.getByText('预授权资金明细'));
    expect(await screen.findAllByTestId('fund-line')).toHaveLength(4);
    expect(screen.queryByTestId('annual-reserve-order')).toBeNull();
  });

  // Besides refusals and wrong shapes, unusable amounts fail the whole load: negative values,
  // letters, exponents such as '1e21' and an empty `deduction`. One bad amount is enough, even
  // when the lines and orders are fine.
  it.each<[string, StubAnswer]>([
    ['a refusal', { body: { success: false, code: 'FAIL', error: '系统繁忙' } }],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a record without its total', ok({})],
    ['no record', ok(null)],
    ['lines sent as a text', ok({ ...FUNDS, skuInfoList: 'a,b' })],
    ['orders sent as a text', ok({ ...FUNDS, orderInfoList: 'a,b' })],
    ['a total below zero', ok({ ...FUNDS, total: -1 })],
    ['a total of letters', ok({ ...FUNDS, total: 'abc' })],
    ['a total with an exponent', ok({ ...FUNDS, total: '1e21' })],
    ['a balance below zero', ok({ ...FUNDS, balance: -1 })],
    ['a balance of letters', ok({ ...FUNDS, balance: 'abc' })],
    ['a deduction with an exponent', ok({ ...FUNDS, deduction: '1e21' })],
    ['a deduction that is empty', ok({ ...FUNDS, deduction: '' })],
  ])('%s shows the failure view with 重新加载: no amounts, no tabs, never "暂无数据"', async (_case, answer) => {
    server(answer);
    await open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByTestId('fund-band')).toBeNull();
    expect(screen.queryByText('全年预订订单')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('重新加载 brings the funds after a failed load', async () => {
    // The server callback returns the current value of this variable, so the reload gets the new
    // answer while the first load got `{}`.
    let answer: StubAnswer = ok({});
    fakeServer((request) => (request.path === INFO ? answer : ok(true)));
    await open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    answer = ok(FUNDS);
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByTestId('fund-line')).toHaveLength(4));
  });

  it('an answer without lines or orders shows "暂无数据"; a missing amount stays empty', async () => {
    // A total of 0 is a real amount and shows as '0.00'. The null `balance` and the absent
    // `deduction` are accepted and leave their places empty, unlike an absent total, which fails
    // the load.
    server(ok({ total: 0, balance: null }));
    await open();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(bandTexts()).toEqual(['预授权资金总额（元）', '0.00', '', '余额', '', '已抵扣']);
    fireEvent.click(screen.getByText('全年预订订单'));
    // `getByText` throws unless exactly one element matches, so this also proves that the empty
    // text of the other tab is gone.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Zero must not be treated as missing: it gives '0.00', while null, undefined and '' give an
  // empty text. The function accepts '' although the page rejects a reply whose `deduction` is ''.
  it.each([
    [1234.5, '1,234.50'],
    ['1234567', '1,234,567.00'],
    [0, '0.00'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('band amount %j → "%s"', (value, shown) => {
    expect(bandAmount(value)).toBe(shown);
  });
});
