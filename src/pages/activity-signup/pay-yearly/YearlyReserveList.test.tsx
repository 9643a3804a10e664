/*
 * Drives the unpaid-order screen with scripted replies to its query and checks what the user then
 * sees: the order card, the empty picture or the failure view. Each test sets its replies through
 * server() first and renders through open() after, because the screen sends its query as soon as
 * it is shown. The test of a later showing goes on through payAndReturn(), whose way back makes
 * the screen ask again and so takes the next reply.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import YearlyReserveList from './YearlyReserveList';
import { pressArmed } from '../../../../test/armedPress';

// The unpaid pre-authorisation order of a campaign: asked for on every showing, its card opens
// the payment, and a paid order leaves the list.

const UNPAID = '/api/marketingV2/yearlyReserve/queryUnPaidAuthOrder';

const ORDER = { paymentOrderId: 'PA9', preAuthorizedPrice: 8800, campaignTitle: '2026全年预订', mainImage: '//img.test/yearly.jpg' };

/** The stand-in answers the unpaid-order requests in turn; the last answer repeats. */
function server(...answers: Array<StubAnswer | Promise<StubAnswer>>) {
  let asked = 0;
  return fakeServer((request) => {
    if (request.path !== UNPAID) return ok(true);
    asked += 1;
    // With two answers, requests 1, 2 and 3 take indexes 0, 1 and 1. Requests to other paths
    // return earlier and do not advance the count.
    return answers[Math.min(asked, answers.length) - 1];
  });
}

const open = () =>
  renderOrderScreen({ name: 'YearlyReserveList', component: YearlyReserveList, params: { campaignId: 9 }, targets: ['PayYearly'] });

/** Opens the payment from the card and comes back. */
async function payAndReturn() {
  await pressArmed(screen.getByRole('button', { name: '去支付' }));
  // Going back before the payment page is current would leave the list instead of returning to it.
  await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('PayYearly'));
  await act(async () => NavigationService.goBack());
}

describe('YearlyReserveList', () => {
  it('shows no empty picture before the answer; the order’s card then opens its payment', async () => {
    // The promise executor runs at once, so by the time the screen asks, this holds the real
    // resolver and the test decides when the reply arrives.
    let answer: (reply: StubAnswer) => void = () => undefined;
    const api = server(new Promise<StubAnswer>((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText('全年预订')).toBeTruthy();
    // refreshing starts as true, which keeps the list branch mounted with no rows until the reply
    // settles.
    expect(screen.queryByText('暂无相关订单~')).toBeNull();
    await act(async () => answer(ok({ result: ORDER })));
    const card = await screen.findByTestId('unpaid-auth-order');
    expect(card.textContent).toBe('共计1件商品待付款2026全年预订预授权资金8800.00实付款: ￥8800.00 去支付 ');
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    expect(api.to(UNPAID).map((request) => request.search)).toEqual(['?campaignId=9']);

    await pressArmed(screen.getByRole('button', { name: '去支付' }));
    await waitFor(() =>
      expect(NavigationService.getCurrentNav()).toEqual({ name: 'PayYearly', params: { paymentOrderId: 'PA9', preAuthorizedPrice: 8800 } }),
    );
  });

  // The number 1e21 is payable and gets spelled out, whereas the text '1e+21' is refused in the
  // table of failed first answers.
  it.each<[string, unknown, string]>([
    ['a text with blanks', ' 388 ', '388.00'],
    ['half a cent, as the writer rounds it', 0.005, '0.01'],
    ['1e21, written out', 1e21, '1000000000000000000000.00'],
  ])('writes an amount of %s with two decimals beside 去支付', async (_case, preAuthorizedPrice, shown) => {
    server(ok({ result: { ...ORDER, preAuthorizedPrice } }));
    await open();
    const card = await screen.findByTestId('unpaid-auth-order');
    expect(card.textContent).toBe(`共计1件商品待付款2026全年预订预授权资金${shown}实付款: ￥${shown} 去支付 `);
  });

  it('a first answer without an order shows "暂无相关订单~"', async () => {
    server(ok({}));
    await open();
    expect(await screen.findByText('暂无相关订单~')).toBeTruthy();
    expect(screen.getByTestId('crop-image')).toBeTruthy();
    expect(screen.queryByTestId('unpaid-auth-order')).toBeNull();
  });

  it.each([
    ['an answer without an order empties the list', ok({}), null],
    ['a failure keeps the card', { body: { success: false, code: 'FAIL', error: '系统繁忙' } }, '2026全年预订'],
    ['a new order replaces the card', ok({ result: { ...ORDER, campaignTitle: '2027全年预订' } }), '2027全年预订'],
  ])('shown again after the payment: %s', async (_case, second, title) => {
    const api = server(ok({ result: ORDER }), second);
    await open();
    await screen.findByTestId('unpaid-auth-order');
    await payAndReturn();
    // The first card is still on screen after coming back, so without waiting for the second
    // request the failure case could pass before the list had asked again.
    await waitFor(() => expect(api.to(UNPAID)).toHaveLength(2));
    if (title === null) {
      expect(await screen.findByText('暂无相关订单~')).toBeTruthy();
      expect(screen.queryByTestId('unpaid-auth-order')).toBeNull();
    } else {
      expect(await screen.findByText(title)).toBeTruthy();
      // A second card here would mean the new order was appended instead of replacing the old one.
      expect(screen.getAllByTestId('unpaid-auth-order')).toHaveLength(1);
    }
  });

  // The first two replies fail as requests. The other five arrive as successes and are refused by
  // readUnpaidAuthOrders, which throws inside the promise chain, so they reach the same rejection
  // handler.
  it.each<[string, StubAnswer]>([
    ['a failure', { body: { success: false, code: 'FAIL', error: '系统繁忙' } }],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['an order sent as a text', ok({ result: 'a,b' })],
    ['an order without its amount', ok({ result: { ...ORDER, preAuthorizedPrice: null } })],
    ['an order whose amount is no number', ok({ result: { ...ORDER, preAuthorizedPrice: 'abc' } })],
    ['an order whose amount is below zero', ok({ result: { ...ORDER, preAuthorizedPrice: -1 } })],
    ['an order whose amount has an exponent', ok({ result: { ...ORDER, preAuthorizedPrice: '1e+21' } })],
  ])('%s as the first answer shows the failure view with 重新加载, never "暂无相关订单~"', async (_case, answer) => {
    server(answer, ok({ result: ORDER }));
    await open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单~')).toBeNull();
    expect(screen.queryByText('去支付')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByTestId('unpaid-auth-order')).toBeTruthy();
  });
});
