/*
 * Checks two conditions that stand between a buyer and an order, and how each passes its result
 * on. In the quiz test the answers earn a token that the confirmation sends with its render. In
 * the on-site tests the render marks the line as sold on site, so submitting fetches a token and
 * polls for its verification, and the order is created only after a positive answer. The rules for
 * render and verification must be in place before the confirmation opens or submits.
 */
import { test, expect, openApp } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';
import { buyNowHandOver, navigateTo, openConsentedPhone, seedSlots, writeSlots } from './support/handOver';
import { signInAsTestUser } from './support/accountLogin';

// The purchase gates against the stand-in: the quiz before the order confirmation, and the
// on-site token that staff verify before the order is created.

const RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';
const GEN = '/api/trade/buy/qvkrz/gen-onsite-buy-token';
const VERIFY = '/api/trade/buy/qvkrz/verify-onsite-buy-token';

const envelope = (data: unknown) => ({ success: true, code: 'OK', data });

// A render whose one line is sold on site.
async function onSiteRender(standIn: StandIn) {
  // The onsiteBuy flag of 'Y' on the line is what makes this render an on-site one. The rule has
  // no times limit, so repeated renders get the same answer.
  const line = { lineId: 'L1', itemId: 1001, skuName: '现场纪念币', quantity: 1, preferSalePrice: 100, onsiteBuy: 'Y' };
  await standIn.override({
    method: 'POST',
    path: RENDER,
    body: envelope({
      purchaseStatus: { canBuy: true },
      addressInfoList: [{ id: 501, receiveUserName: '张三', mobile: '13800138000' }],
      visibleInfo: { addressInfoIsVisible: true },
      priceInfo: { totalFee: 100 },
      totalSkuNum: 1,
      orderList: [{ shop: { id: 1 }, extraParam: '{}', activityOrderList: [{ orderLineGroups: [{ orderLineList: [line] }] }] }],
      extra: {},
    }),
  });
}

test('a passed quiz opens the order confirmation, whose render tells the quiz channel', async ({ page, standIn }) => {
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/quiz?itemIds=1001&source=itemDetail');
  await expect(page.getByText('购买答题')).toBeVisible();
  await page.getByText('岚海发行银行').click();
  // The spaces around the answer are deliberate: the submitted answerText below must be trimmed to
  // 收藏.
  await page.getByPlaceholder('请输入').fill('  收藏  ');
  await page.getByText('提交答案').click();
  await expect(page.getByText('确认订单')).toBeVisible();
  const [start] = await standIn.requests('/api/item/v2/quiz/start');
  expect(start.body).toEqual({ itemIds: ['1001'] });
  const [submit] = await standIn.requests('/api/item/v2/quiz/submit');
  expect(submit.body).toEqual({
    paperToken: 'PAPER-1',
    answers: [
      { questionId: 'q1', optionCodes: ['A'] },
      { questionId: 'q2', answerText: '收藏' },
    ],
  });
  expect(submit.headers.channel).toBe('WECHAT_H5');
  const [render] = await standIn.requests(RENDER);
  // T1 is not in the address here. It comes from the quiz submission and has to reach the render
  // by way of the app.
  expect(render.body).toMatchObject({ extraParam: { quizPassToken: 'T1' } });
  expect(render.headers.channel).toBe('WECHAT_H5');
});

test('an on-site item is ordered once staff have verified its token', async ({ page, standIn }) => {
  // An order is a member's.
  await signInAsTestUser(page);
  await onSiteRender(standIn);
  await standIn.override({ method: 'POST', path: VERIFY, body: envelope(true) });
  // The newest rule answers first, so the checks run false, false, true: two polls are refused
  // before the older rule lets the third one through.
  await standIn.override({ method: 'POST', path: VERIFY, body: envelope(false), times: 2 });
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=&onsiteBuy=Y');
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('请尽快向工作人员出示二维码，验码通过自动生成订单后请及时支付')).toBeVisible();
  await expect(page.getByText(/剩余时间\d\d:\d\d/)).toBeVisible();
  // The longer timeout leaves room for the three polls and the create request that must come
  // before the cashier.
  await expect(page.getByText('请选择支付方式')).toBeVisible({ timeout: 8000 });
  const nav = await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
  // The order made is the shop's first since the reset.
  expect(nav).toMatchObject({ name: 'Cashier', params: { orderId: 'P8001', orderInfosId: 'O8001' } });
  const creates = await standIn.requests(CREATE);
  expect(creates).toHaveLength(1);
  expect(creates[0].body).toMatchObject({ onSiteBuyToken: 'ONSITE-1' });
  const verifies = await standIn.requests(VERIFY);
  // Only the first three checks are compared, which allows for one more being sent while the order
  // is created. All three must ask about the same token.
  expect(verifies.slice(0, 3).map((request) => request.body)).toEqual([
    { onsiteBuyToken: 'ONSITE-1' },
    { onsiteBuyToken: 'ONSITE-1' },
    { onsiteBuyToken: 'ONSITE-1' },
  ]);
  // Refused checks must not lead to a new token while the first one is still valid.
  expect(await standIn.requests(GEN)).toHaveLength(1);
});

test('on the phone, a token that expired in the background is renewed as soon as the app is active', async ({ page, standIn }) => {
  await onSiteRender(standIn);
  // Installed before the app starts, so that the countdown and polling timers it sets run on the
  // controlled clock.
  await page.clock.install();
  await openConsentedPhone(page);
  await writeSlots(page, buyNowHandOver);
  await navigateTo(page, 'PreOrder', { from: 'itemDetail', limitType: '', onsiteBuy: 'Y' });
  await page.getByTestId('submit-order').click();
  await expect(page.getByTestId('token-window')).toBeVisible();
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // The property is made configurable because it is defined twice, once for hidden and once
      // for visible. Redefining it raises no event by itself, so visibilitychange is dispatched by
      // hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // Ten minutes pass in the background: the clock moves on, the held-back timers do not fire.
  await page.clock.setSystemTime(Date.now() + 10 * 60 * 1000);
  // The server's next token lives five minutes from then.
  await standIn.override({
    method: 'POST',
    path: GEN,
    body: envelope({ onsiteBuyToken: 'ONSITE-2', expireDate: Date.now() + 15 * 60 * 1000 }),
  });
  // The rule for the second token must already be there, as the renewal is asked for on this
  // change.
  await setVisibility('visible');
  await expect.poll(async () => (await standIn.requests(GEN)).length, { timeout: 3000 }).toBe(2);
  // Moves the page's clock on by 2.5 seconds and fires the timers due in that span, among them the
  // next check.
  await page.clock.runFor(2500);
  // The check the timer sent may arrive late on a loaded machine.
  const lastPolled = async () =>
    (await standIn.requests(VERIFY)).map((request) => (request.body as { onsiteBuyToken: string }).onsiteBuyToken).at(-1);
  await expect.poll(lastPolled).toBe('ONSITE-2');
  // A renewed token alone must not create an order.
  expect(await standIn.requests(CREATE)).toHaveLength(0);
});
