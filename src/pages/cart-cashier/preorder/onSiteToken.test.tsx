/*
 * Drives the order confirmation against a fake server to pin down how the goods token and the
 * activity token hold back, or let through, the creation of an order. Each test gives `open` a
 * function that answers by path, waits there for the rendered line to show, presses submit and
 * then reads what the server recorded. The number of requests matters as much as their bodies,
 * since a second token, render or order would be a fault in the flow. Polling and expiry run on
 * the real clock, so some waits and test limits are longer than the defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import PreOrder from './PreOrder';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';
import type { StubAnswer } from '../../../../test/fetchStub';
import { initRequestConfig } from '@/core/request/request';

const RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';
const GEN = '/api/trade/buy/qvkrz/gen-onsite-buy-token';
const VERIFY = '/api/trade/buy/qvkrz/verify-onsite-buy-token';
const GEN_ACTIVITY = '/api/trade/buy/qvkrz/gen-onsite-activity-buy-token';
const CLOSE_ACTIVITY = '/api/trade/buy/qvkrz/close-onsite-activity-buy-token';

/**
 * A render answer with one shop and one line. `onsiteBuy` is 'Y' for the goods token tests, and
 * the activity tests pass an empty text so that only `onsiteActivityInfo` sets the road. The
 * parameter is spread last, so a field given there replaces the default whole and is not merged
 * into it.
 */
const renderData = (extra: Partial<PreOrderData> = {}, onsiteBuy = 'Y'): PreOrderData => ({
  purchaseStatus: { canBuy: true },
  addressInfoList: [{ id: 1, receiveUserName: '张三' }],
  visibleInfo: { addressInfoIsVisible: true },
  priceInfo: { totalFee: 10 },
  orderList: [
    {
      shop: { id: 1 },
      activityOrderList: [{ orderLineGroups: [{ orderLineList: [{ lineId: 'L', skuName: '现场金币', onsiteBuy, quantity: 1 }] }] }],
    },
  ],
  extra: {},
  ...extra,
});

const slots = {
  preOrderCommonData: {
    redirectParams: { orderLineList: [{ itemId: 1, skuId: 1, quantity: 1 }], orderSource: 'product.detail.page', divisionIds: '1,2,3' },
  },
};

/**
 * Shows the confirmation with `answer` behind it and hands back the server for its recorded
 * requests. Waiting for the line's name matters: a submit pressed earlier would run before the
 * render had been taken in.
 */
async function open(answer: (request: SeenRequest, count: (path: string) => number) => any) {
  const counts: Record<string, number> = {};
  const server = fakeServer(async (request) => {
    // Counted before the answer is asked for, so `count(VERIFY)` is already 1 while the first poll
    // is being answered.
    counts[request.path] = (counts[request.path] ?? 0) + 1;
    // A path the test leaves undefined gets an empty success, so a test names only the requests it
    // cares about.
    return (await answer(request, (path) => counts[path] ?? 0)) ?? ok({});
  });
  await renderOrderScreen({
    name: 'PreOrder',
    component: PreOrder,
    params: { from: 'itemDetail', limitType: '' },
    slots,
    targets: ['Cashier'],
  });
  await screen.findByText('现场金币');
  return server;
}

const submit = () => fireEvent.click(screen.getByTestId('submit-order'));

// Empties the portal between tests, within `act` so that the React updates this causes are done
// before the next test queries the document.
afterEach(() => act(() => Portal.clear()));

describe('on-site goods token', () => {
  it('shows the token, polls it, and creates one order once staff verified it', async () => {
    const server = await open((request, count) => {
      if (request.path === RENDER) return ok(renderData());
      if (request.path === GEN) return ok({ onsiteBuyToken: 'TK1', expireDate: Date.now() + 5 * 60 * 1000 });
      // Polls one and two answer false and the third true, which is why exactly three verify
      // bodies are expected below.
      if (request.path === VERIFY) return ok(count(VERIFY) >= 3);
      if (request.path === CREATE) return ok({ purchaseOrderId: 'P1', extra: { isFreeOrder: 0 }, orderInfos: [{ orderId: 'O1' }] });
      return undefined;
    });
    submit();
    expect(await screen.findByText('请尽快向工作人员出示二维码，验码通过自动生成订单后请及时支付')).toBeTruthy();
    // The digits depend on the clock, so only the form of the countdown is matched.
    expect(screen.getByText(/^剩余时间\d\d:\d\d$/)).toBeTruthy();
    expect(server.to(CREATE)).toHaveLength(0);
    const [generation] = server.to(GEN);
    // Generation sends the order itself, with its lines but without a token. The token joins the
    // body only when the order is created.
    expect(generation.body.onSiteBuyToken).toBeUndefined();
    expect(generation.body.orderList).toHaveLength(1);
    // The cashier comes after three polls, longer than the one second `findBy` waits by default.
    await screen.findByTestId('screen-Cashier', undefined, { timeout: 6000 });
    expect(server.to(VERIFY).map((request) => request.body)).toEqual([
      { onsiteBuyToken: 'TK1' },
      { onsiteBuyToken: 'TK1' },
      { onsiteBuyToken: 'TK1' },
    ]);
    expect(server.to(CREATE)).toHaveLength(1);
    expect(server.to(CREATE)[0].body.onSiteBuyToken).toBe('TK1');
    expect(server.to(GEN)).toHaveLength(1);
  }, 10000);

  it('replaces an expired token with one new token and one render, and polls only the new one', async () => {
    let generated = 0;
    const server = await open((request) => {
      if (request.path === RENDER) return ok(renderData());
      if (request.path === GEN) {
        generated += 1;
        // The first token lasts 1.5 seconds and the second five minutes, so just one expiry falls
        // within the test.
        return ok({ onsiteBuyToken: `TK${generated}`, expireDate: Date.now() + (generated === 1 ? 1500 : 5 * 60 * 1000) });
      }
      if (request.path === VERIFY) return ok(false);
      return undefined;
    });
    submit();
    await waitFor(() => expect(server.to(GEN)).toHaveLength(2), { timeout: 5000 });
    // One render came from opening the screen, and the second belongs to the replaced token.
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2));
    // Polls up to here may still name TK1. Only those sent after this mark are compared, and the
    // real wait of 2.2 seconds leaves time for some to arrive.
    const since = server.to(VERIFY).length;
    await new Promise((resolve) => setTimeout(resolve, 2200));
    const later = server
      .to(VERIFY)
      .slice(since)
      .map((request) => request.body.onsiteBuyToken);
    // Without this a poll that had stopped altogether would be noticed only through the set
    // comparison, with a less telling message.
    expect(later.length).toBeGreaterThan(0);
    expect(new Set(later)).toEqual(new Set(['TK2']));
    expect(server.to(GEN)).toHaveLength(2);
  }, 12000);
  // The last column is the text the toast must hold, or undefined where no toast may appear. A
  // readable refusal shows the server's own words, while a time-out or a body that is plain text
  // falls back to the general text.
  it.each<[string, StubAnswer, string | undefined]>([
    ["a refusal with the server's message", { status: 400, body: { success: false, error: '现场购买已结束' } }, '现场购买已结束'],
    ['a time-out', { ...ok({ onsiteBuyToken: 'TK1' }), delay: 400 }, '加载失败，请稍后再试'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '加载失败，请稍后再试'],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, undefined],
  ])('a token generation that fails with %s is told so and opens no window', async (_case, answer, text) => {
    const server = await open((request) => {
      if (request.path === RENDER) return ok(renderData());
      if (request.path === GEN) return answer;
      return undefined;
    });
    // Set after `open`, so the first render is not held to this limit. The time-out row answers
    // after 400 ms, well past the 100 ms allowed here.
    initRequestConfig({ timeout: 100 });
    submit();
    await waitFor(() => expect(server.to(GEN)).toHaveLength(1));
    const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent ?? '');
    // Comparing the whole list also proves that the failure is told once, not twice.
    if (text) await waitFor(() => expect(toasts()).toEqual([expect.stringContaining(text)]));
    else {
      // An absence cannot be waited for, so a late toast gets 150 ms to show itself before the
      // list is checked.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(toasts()).toEqual([]);
    }
    expect(screen.queryByText('请尽快向工作人员出示二维码，验码通过自动生成订单后请及时支付')).toBeNull();
    expect(server.to(CREATE)).toHaveLength(0);
  });
});

describe('on-site activity token', () => {
  it('creates at once, with an empty activity token, when no scan is required', async () => {
    const server = await open((request) => {
      if (request.path === RENDER) return ok(renderData({ onsiteActivityInfo: { id: 88, requireScan: false } }, ''));
      if (request.path === CREATE) return ok({ purchaseOrderId: 'P1', extra: { isFreeOrder: 0 }, orderInfos: [{ orderId: 'O1' }] });
      return undefined;
    });
    submit();
    await screen.findByTestId('screen-Cashier');
    // The activity id sent is the one the render answered. The goods token stays undefined,
    // whereas the activity token is an empty text.
    expect(server.to(CREATE)[0].body).toMatchObject({ onSiteActivityToken: '', onSiteActivityId: 88 });
    expect(server.to(CREATE)[0].body.onSiteBuyToken).toBeUndefined();
  });

  it('creates one order when the close mark finds the token verified', async () => {
    const server = await open((request) => {
      if (request.path === RENDER) return ok(renderData({ onsiteActivityInfo: { id: 88, requireScan: true } }, ''));
      if (request.path === GEN_ACTIVITY) return ok({ onsiteBuyActivityToken: 'AK1', expireDate: Date.now() + 60000 });
      // A true answer to the close means the token was already verified, so closing leads on to
      // the order. The delays here and on the creation keep both requests open for a while, which
      // gives a second creation the chance to show up in the count below.
      if (request.path === CLOSE_ACTIVITY) return { ...ok(true), delay: 50 };
      if (request.path === CREATE)
        return { ...ok({ purchaseOrderId: 'P1', extra: { isFreeOrder: 0 }, orderInfos: [{ orderId: 'O1' }] }), delay: 100 };
      return ok(false);
    });
    submit();
    await screen.findByTestId('token-window');
    fireEvent.click(screen.getByTestId('token-close'));
    await screen.findByTestId('screen-Cashier');
    // The same token goes by three field names: `onsiteBuyActivityToken` when generated,
    // `onsiteActivityBuyToken` when closed and `onSiteActivityToken` in the order.
    expect(server.to(CLOSE_ACTIVITY)[0].body).toEqual({ onsiteActivityBuyToken: 'AK1' });
    expect(server.to(CREATE)).toHaveLength(1);
    expect(server.to(CREATE)[0].body.onSiteActivityToken).toBe('AK1');
  });
});
