/*
 * Tests the card coupon list and the redemption screen it leads to, both against a fake server.
 * The list cases check the status sent for each tab, the paging, the rules dialog, the failure and
 * empty views, and the layout inside the Alipay web view. The redemption cases open that screen
 * directly with parameters and check that a code is drawn only after the coupon's detail has
 * answered. Some answers are delayed on purpose, so that the state before them can be seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { platform } from '@/core/device/platform';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { flingToEnd } from '../../../../test/flingList';
import MyCardCoupon, { tabBarTop } from './MyCardCoupon';
import CouponRedemption from './CouponRedemption';

// Gives each test 20 seconds, as several wait for delayed answers or fixed pauses.
vi.setConfig({ testTimeout: 20000 });

const PAGE = '/api/marketingV2/coupon/my-coupon-page';
const DETAIL = '/api/marketingV2/coupon/my-coupon-detail';

/**
 * Both times lie at 04:00 UTC, so the calendar day is the same in zones from UTC-4 to UTC+14 and
 * the expected dates hold there. Extra fields replace whole top-level keys, so a case that passes
 * coupon has to repeat its name and description.
 */
const cardCoupon = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  startTime: Date.UTC(2026, 0, 1, 4),
  endTime: Date.UTC(2026, 11, 31, 4),
  coupon: { couponDisplayName: `卡券${id}`, couponDesc: `规则${id}`, type: 'GIFT_EXCHANGE' },
  ...extra,
});

type Answer = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * Registers the real redemption screen next to the list, so that a tap on 去使用 can be followed
 * through to the code.
 */
async function openList(answer: Answer) {
  const server = fakeServer(answer);
  await renderOrderScreen({ name: 'MyCardCoupon', component: MyCardCoupon, screens: { CouponRedemption } });
  return server;
}

// Clears messages and dialogs left in the portal, which would otherwise be found by the next test.
afterEach(() => act(() => Portal.clear()));

describe('MyCardCoupon', () => {
  it('asks the usable coupons, then "USE" and "INVALID" by tab; each card by its status', async () => {
    const server = await openList((request) => {
      // The answer depends on the status asked for: ids 1 and 2 for the usable tab, 3 for USE and
      // 4 for INVALID. A card's test id therefore tells which request it came from.
      const status = request.body.status as string;
      if (status === 'NOTUSE')
        return ok({
          data: [cardCoupon(1, 'NOTUSE'), cardCoupon(2, 'NOTACTIVE', { coupon: { couponDisplayName: '卡券2', couponDesc: '规则2' } })],
          total: 2,
        });
      return ok({ data: [cardCoupon(status === 'USE' ? 3 : 4, status)] });
    });
    const usable = await screen.findByTestId('card-coupon-1');
    expect(server.to(PAGE)[0].body).toEqual({ pageNo: 1, pageSize: 10, status: 'NOTUSE' });
    expect(within(usable).getByText('礼品卡')).toBeTruthy();
    expect(within(usable).getByText('2026.01.01 - 2026.12.31')).toBeTruthy();
    expect(within(screen.getByTestId('card-coupon-2')).getByText('卡券')).toBeTruthy();
    // The tap must do nothing: the title of the redemption screen stays absent.
    fireEvent.click(within(screen.getByTestId('card-coupon-2')).getByText('待生效'));
    expect(screen.queryByText('核销二维码')).toBeNull();

    fireEvent.click(screen.getByText('已使用'));
    expect(await screen.findByTestId('card-coupon-3')).toBeTruthy();
    expect(server.to(PAGE)[1].body).toEqual({ pageNo: 1, pageSize: 10, status: 'USE' });
    expect(screen.getByTestId('card-coupon-veil')).toBeTruthy();
    // No total: nothing more to ask.
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
    fireEvent.click(screen.getByText('已失效'));
    expect(await screen.findByTestId('card-coupon-4')).toBeTruthy();
    expect(server.to(PAGE)[2].body).toEqual({ pageNo: 1, pageSize: 10, status: 'INVALID' });
    // The usable tab's card has gone with its tab, and an invalid card offers no such button.
    expect(screen.queryByText('去使用')).toBeNull();
  });

  it('names the screen in its header', async () => {
    await openList(() => ok({ data: [], total: 0 }));
    expect(within(screen.getByTestId('page-header')).getByText('我的卡券')).toBeTruthy();
  });

  it('the rules icon opens "券使用规则" with the coupon\'s rules; "我知道了" closes it', async () => {
    await openList(() => ok({ data: [cardCoupon(2, 'NOTACTIVE')], total: 1 }));
    fireEvent.click(await screen.findByLabelText('券使用规则'));
    expect(await screen.findByText('规则2')).toBeTruthy();
    // The icon carries the same words as its accessibility label; this looks for them as visible
    // text in the opened dialog.
    expect(screen.getByText('券使用规则', { selector: 'div' })).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByText('规则2')).toBeNull());
  });

  it('inside the Alipay web view titles the document "我的卡券" and starts the tabs 170 down', async () => {
    // platform is one object shared by all tests here, so the flag is saved first and put back in
    // finally. Left set after a failed check, it would make the later tests run as if inside the
    // web view.
    const alipay = platform.isAlipayMpWebview;
    platform.isAlipayMpWebview = true;
    document.title = '';
    try {
      await openList(() => ok({ data: [], total: 0 }));
      await waitFor(() => expect(document.title).toBe('我的卡券'));
      expect(tabBarTop()).toBe(170);
      // the web view's own bar names the screen; the page's header does not repeat it
      expect(within(screen.getByTestId('page-header')).queryByText('我的卡券')).toBeNull();
    } finally {
      platform.isAlipayMpWebview = alipay;
    }
    // tabBarTop works from the flag at the time of the call: 170 while it was set, 120 once it is
    // back.
    expect(tabBarTop()).toBe(120);
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])('a first page that fails with %s shows the failure view, not "暂无优惠券"; 重新加载 lists the coupons', async (_case, failure) => {
    let calls = 0;
    // The first request gets the failure, and the one sent by 重新加载 gets a coupon.
    await openList(() => (++calls === 1 ? failure : ok({ data: [cardCoupon(1, 'NOTUSE')], total: 1 })));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByTestId('card-coupon-1')).toBeTruthy();
  });

  it('shows "暂无优惠券" only once an empty page has loaded', async () => {
    // The 150 ms delay holds the page back, so the check that follows sees the screen while it is
    // still loading.
    await openList(() => ({ ...ok({ data: [], total: 0 }), delay: 150 }));
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
  });

  it.each([
    [11, [1, 2]],
    [10, [1]],
  ])('total %i: pages %j', async (total, pages) => {
    const server = await openList((request) => {
      const pageNo = request.body.pageNo as number;
      // With a total of 11, page 1 holds min(10, 11) = 10 coupons and page 2 min(10, 1) = 1. With
      // a total of 10 the first page is already full and final, so no second one is expected.
      const count = Math.min(10, total - (pageNo - 1) * 10);
      return ok({ data: Array.from({ length: count }, (_, index) => cardCoupon((pageNo - 1) * 10 + index + 1, 'NOTUSE')), total });
    });
    await screen.findByTestId('card-coupon-1');
    await flingToEnd(screen.getByTestId('card-coupon-list'));
    await waitFor(() => expect(server.to(PAGE).map((request) => request.body.pageNo)).toEqual(pages));
  });

  it('"去使用" opens the redemption code, drawn once its detail has answered', async () => {
    const server = await openList((request) =>
      request.path === DETAIL
        ? { ...ok(cardCoupon(12345, 'NOTUSE', { endTime: undefined })), delay: 150 }
        : ok({ data: [cardCoupon(12345, 'NOTUSE')], total: 1 }),
    );
    fireEvent.click(await screen.findByText('去使用'));
    expect(await screen.findByText('核销二维码')).toBeTruthy();
    expect(screen.queryByTestId('redemption-code')).toBeNull();
    expect(await screen.findByTestId('redemption-code')).toBeTruthy();
    // The id arrives as the number the card held; the cases that open the screen directly pass it
    // as text.
    expect(server.to(DETAIL)[0].body).toEqual({ id: 12345 });
    expect(screen.getByText('卡券12345核销码')).toBeTruthy();
    expect(screen.getByText('有效期至：-')).toBeTruthy();
    expect(screen.getByText('请向工作人员出示此核销码')).toBeTruthy();
  });
});

/**
 * Opens the redemption screen without the list, with the parameters given; undefined stands for a
 * route opened with none.
 */
async function openRedemption(params: Record<string, unknown> | undefined, answer: Answer) {
  const server = fakeServer(answer);
  await renderOrderScreen({ name: 'CouponRedemption', component: CouponRedemption, params });
  return server;
}

describe('CouponRedemption', () => {
  it('encodes the id once its detail is loaded, with name, expiry and rules', async () => {
    const server = await openRedemption({ id: '12345' }, () => ok(cardCoupon(12345, 'NOTUSE')));
    const code = await screen.findByTestId('redemption-code');
    // The id goes to the server in the form it was given, here as text.
    expect(server.to(DETAIL)[0].body).toEqual({ id: '12345' });
    expect(screen.getByText('有效期至：2026.12.31')).toBeTruthy();
    expect(screen.getByText('规则12345')).toBeTruthy();
    // The QR drawing is given the id's text alone.
    const qr = within(code).getByTestId('qrcode');
    // React keeps its internal node on the DOM element under a key that starts with __reactFiber
    // and ends in a random suffix, so the key is searched for by its beginning. This leans on
    // React internals and may need adapting when React changes.
    const fiberKey = Object.keys(qr.parentElement!).find((key) => key.startsWith('__reactFiber'))!;
    let fiber = (qr.parentElement as unknown as Record<string, { memoizedProps?: { value?: unknown }; child?: unknown }>)[fiberKey];
    // Goes down through first children until one has a value prop, which is the text handed to the
    // QR drawing.
    while (fiber && fiber.memoizedProps?.value === undefined) fiber = fiber.child as typeof fiber;
    expect(fiber.memoizedProps?.value).toBe('12345');
  });

  it('without an id sends nothing and draws no code', async () => {
    const server = await openRedemption(undefined, () => ok({}));
    // Without a coupon the name is empty, so the title shrinks to the bare 核销码.
    expect(await screen.findByText('核销码')).toBeTruthy();
    // A pause of 50 ms gives an unwanted request time to go out before the count of zero is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.to(DETAIL)).toHaveLength(0);
    expect(screen.queryByTestId('redemption-code')).toBeNull();
    expect(screen.queryByText('请向工作人员出示此核销码')).toBeNull();
  });

  it('after a failed detail shows neither the code nor its hint', async () => {
    // The refusal comes with status 200 and success: false, so the screen has to treat the body as
    // a failure.
    const server = await openRedemption({ id: '999' }, () => ({ status: 200, body: { success: false, error: '卡券不存在' } }));
    await waitFor(() => expect(server.to(DETAIL)).toHaveLength(1));
    // The request has been sent by now; the pause lets its failure reach the screen before the
    // checks for what is absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('核销码')).toBeTruthy();
    expect(screen.getByText('有效期至：-')).toBeTruthy();
    expect(screen.queryByTestId('redemption-code')).toBeNull();
    expect(screen.queryByText('请向工作人员出示此核销码')).toBeNull();
  });
});
