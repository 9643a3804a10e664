/*
 * Checks coupons at two levels: the card with its text helpers alone, and the coupon section
 * inside the whole pre-order page. The page tests go through openPreOrder, which fills the order
 * hand-over, answers the render request and waits for the first goods line. From there they act on
 * the sheet and judge the outcome by the number of render requests and the body of the second one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import PreOrder from '../preorder/PreOrder';
import { CouponCard, discountText, formatCouponCondition } from '@/widgets/coupon/CouponCard';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';

/**
 * The request that prices the order. The page sends it once on opening, so a second one proves
 * that a coupon action reached the server.
 */
const RENDER = '/api/trade/buy/qvkrz/render-order';

// Empties the portal so that a sheet or message from one test is not found by the next.
afterEach(() => act(() => Portal.clear()));

describe('coupon card', () => {
  // Columns are the per-amount, the fee, the quantity, the type and the decimals. The text '0' and
  // the number 0 differ: the text gives a wording that depends on the type, the number gives
  // nothing unless a quantity is set. In the fourth row the per-amount 100 wins over the fee 300,
  // and the decimals turn 9999.5 into 9,999.50.
  it.each([
    [undefined, '0', undefined, 20, 2, '包邮'],
    [undefined, '0', undefined, 1, 2, '无金额门槛'],
    [undefined, 0, undefined, 1, 2, ''],
    [100, 300, undefined, 1, 2, '每满100.00元可用'],
    [undefined, 10000, undefined, 1, 0, '满10,000元可用'],
    [undefined, 9999.5, undefined, 1, 2, '满9,999.50元可用'],
    [undefined, 0, 2, undefined, 2, '满2件可用'],
  ])('per %s, fee %j, quantity %s, type %s, %s decimals: %j', (per, fee, quantity, type, digits, text) => {
    expect(formatCouponCondition(per, fee, quantity, type, digits)).toBe(text);
  });

  // Trailing zeros are dropped, and a negative, unreadable or missing worth gives an empty text
  // rather than a wrong figure.
  it.each<[unknown, string]>([
    [20, '20'],
    ['12.50', '12.5'],
    [-5, ''],
    ['abc', ''],
    [undefined, ''],
  ])('a coupon worth %j reads "%s"', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });

  it('obtains the coupon once and then shows it obtained', async () => {
    // The delay of 50 ms keeps the first request open while the second press arrives, so the
    // single body expected below proves that the press was ignored.
    const server = fakeServer(() => ({ ...ok(true), delay: 50 }));
    render(
      <CouponCard
        needReceive
        data={{ id: 7, activity: { id: 70, desc: '满减券' }, display: { details: { discount: 20, fee: '0' } }, type: 20 }}
      />,
    );
    expect(screen.getByText('包邮')).toBeTruthy();
    fireEvent.click(screen.getByText('立即领取'));
    fireEvent.click(screen.getByText('立即领取'));
    expect(await screen.findByText('已领取')).toBeTruthy();
    expect(server.seen.map((request) => request.body)).toEqual([{ benefitId: 7, activityId: 70 }]);
  });

  it('a failed receipt tells why and may be pressed again', async () => {
    let calls = 0;
    // Only the first call fails. The card must stay obtainable after it, so the second press sends
    // a second request and succeeds.
    const server = fakeServer(() => (++calls === 1 ? { status: 500, body: { success: false, error: '券已领完' } } : ok(true)));
    render(
      <>
        <PortalHost />
        <CouponCard needReceive data={{ id: 7, activity: { id: 70 }, display: { details: { discount: 20, fee: '0' } }, type: 20 }} />
      </>,
    );
    fireEvent.click(screen.getByText('立即领取'));
    expect(await screen.findByText('券已领完')).toBeTruthy();
    expect(screen.queryByText('已领取')).toBeNull();
    fireEvent.click(screen.getByText('立即领取'));
    expect(await screen.findByText('已领取')).toBeTruthy();
    expect(server.seen).toHaveLength(2);
  });

  // The first card has a fee of 0 and so shows its quantity condition. The second is recognised by
  // its display key alone, with empty details. The third shows its error message because
  // showReason is set.
  it('shows rate and deduction coupons and the reason of an unusable one', () => {
    render(
      <>
        <CouponCard data={{ display: { details: { percent: 85, fee: 0, quantity: 2 } } }} />
        <CouponCard data={{ display: { key: 'fixed.price.best', details: {} } }} />
        <CouponCard data={{ errorMsg: '未满足金额', display: { details: { discount: 5 } } }} showReason bgType="gray" />
      </>,
    );
    expect(screen.getByText('满2件可用')).toBeTruthy();
    expect(screen.getByText('抵扣券')).toBeTruthy();
    expect(screen.getByText('未满足金额')).toBeTruthy();
  });
});

/**
 * The activity id is ten times the benefit id, so coupon 1 has activity 10 and a mix-up of the two
 * ids would show in a request body.
 */
const coupon = (benefitId: number, checked: boolean) => ({
  benefitId,
  activity: { id: benefitId * 10, checked, feature: 'F', shopId: 0, desc: `券${benefitId}` },
  display: { details: { discount: 10, fee: 100 } },
});

/**
 * The flag moves two things together: the tick on coupon 1 and the deduction of 12.5. Coupon 2 is
 * usable but never ticked here.
 */
function renderData(applied: boolean) {
  return {
    purchaseStatus: { canBuy: true },
    addressInfoList: [{ id: 1, receiveUserName: '张三' }],
    visibleInfo: { addressInfoIsVisible: true, couponInfoIsVisible: true },
    couponInfo: { availableList: [coupon(1, applied), coupon(2, false)], unavailableList: [] },
    priceInfo: { totalFee: 90, couponTotal: applied ? 12.5 : 0 },
    orderList: [
      { shop: {}, activityOrderList: [{ orderLineGroups: [{ orderLineList: [{ lineId: 'L', skuName: '金币', quantity: 1 }] }] }] },
    ],
    extra: {},
  };
}

async function openPreOrder(applied: boolean, answer: (request: SeenRequest) => any = () => undefined) {
  // A test's own answer goes first; when it returns undefined, the render request gets the order
  // data and other paths an empty success.
  const server = fakeServer(async (request) => (await answer(request)) ?? (request.path === RENDER ? ok(renderData(applied)) : ok({})));
  // Stands in for what the cart hands over. It includes a shopping card, although the render
  // answer applies none.
  const slots = {
    preOrderCommonData: {
      redirectParams: { orderLineList: [{ itemId: 1, skuId: 1, quantity: 1 }], orderSource: 'cart_normal' },
      selectedCards: [{ activityId: 5, benefitId: 6, shopId: 0, benefitType: 'SHOPPING_CARD' }],
    },
  };
  await renderOrderScreen({ name: 'PreOrder', component: PreOrder, params: { from: 'cart', limitType: '' }, slots });
  // The goods name comes from the render answer, so once it is found the first render request is
  // done and later counts start from one.
  await screen.findByText('金币');
  return server;
}

const confirmPopup = () => {
  // More than one button may carry this text; the last in the document is taken as the sheet's.
  const buttons = screen.getAllByText('确定');
  fireEvent.click(buttons[buttons.length - 1]);
};

describe('order coupon section', () => {
  it('declines the applied coupon and resets the points with the next render', async () => {
    const server = await openPreOrder(true);
    expect(screen.getByText('-￥12.50')).toBeTruthy();
    fireEvent.click(screen.getByTestId('coupon-row'));
    expect(await screen.findByText('可使用')).toBeTruthy();
    expect(screen.getByText('未满足要求')).toBeTruthy();
    expect(screen.getByTestId('coupon-check-1').getAttribute('aria-checked')).toBe('true');
    // Coupon 1 starts ticked, so this press unticks it and the draft becomes a null coupon with
    // forceUnuse true. The request then carries activity -1 as an explicit refusal.
    fireEvent.click(screen.getByTestId('coupon-check-1'));
    confirmPopup();
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2));
    expect(server.to(RENDER)[1].body).toMatchObject({
      couponParams: [{ activityId: -1 }],
      // The render answer applied no card, so the hand-over holds none.
      benefitParams: [{ benefitType: 'MEMBER_POINTS', amount: 0 }],
      extraParam: { currentPromotionType: 'coupon' },
    });
  });

  // The counterpart of the refusal above: the draft is null with forceUnuse false, so the list
  // goes out empty instead of holding -1. Confirming still renders the order again.
  it('sends no coupon when nothing was applied and nothing chosen', async () => {
    const server = await openPreOrder(false);
    expect(screen.getByText('￥0.00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('coupon-row'));
    await screen.findByText('可使用');
    confirmPopup();
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2));
    expect(server.to(RENDER)[1].body.couponParams).toEqual([]);
  });

  // The first case is a refusal inside a 200 answer and shows the server's own words. The second
  // has a body that is not JSON, so the fallback text appears.
  it.each([
    ['a refused code', { status: 200, body: { success: false, code: 'X', error: '该兑换码已兑换' } }, '该兑换码已兑换'],
    ['a failed request', { status: 502, body: '<html>Bad Gateway</html>' }, '兑换失败'],
  ])('%s is told on the sheet, which stays open with the code', async (_name, answer, told) => {
    const server = await openPreOrder(false, (request) => (request.path === '/api/promotion/userCoupon/exchange' ? answer : undefined));
    fireEvent.click(screen.getByTestId('coupon-row'));
    const entry = (await screen.findByTestId('exchange-code-input')) as HTMLInputElement;
    fireEvent.change(entry, { target: { value: 'COUPON1234567890' } });
    fireEvent.click(screen.getByText('兑换'));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(server.to('/api/promotion/userCoupon/exchange')).toHaveLength(1);
    // The typed code survives the failure, so the shopper can correct it. The render count stays
    // at one because nothing about the order has changed.
    expect((screen.getByTestId('exchange-code-input') as HTMLInputElement).value).toBe('COUPON1234567890');
    expect(screen.getByText('选择优惠券')).toBeTruthy();
    expect(server.to(RENDER)).toHaveLength(1);
  });

  it('redeems a code, closes and renders once more', async () => {
    const server = await openPreOrder(false);
    fireEvent.click(screen.getByTestId('coupon-row'));
    fireEvent.change(await screen.findByTestId('exchange-code-input'), { target: { value: 'COUPON1234567890' } });
    fireEvent.click(screen.getByText('兑换'));
    expect(await screen.findByText('兑换成功')).toBeTruthy();
    // The new render starts from the success message's callback and not from the exchange answer,
    // so the wait is longer than the library's usual second.
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2), { timeout: 3000 });
    expect(server.to('/api/promotion/userCoupon/exchange')[0].body).toEqual({ resourceCode: 'COUPON1234567890' });
    // The title of the second tab is gone only when the sheet has really closed.
    await waitFor(() => expect(screen.queryByText('未满足要求')).toBeNull());
  });
});
