/*
 * Opens campaign screens by address or through the app's navigation service and follows each into
 * the screen it leads to, checking the visible text, the route and the bodies of the recorded
 * requests. The on-site tests share pickAndCheckOut, and those with a sold-out pickup set
 * soldOutOnce before it and end in expectOnSiteOrder. The share links start from an opened home
 * screen, so that going back has somewhere to land. The project and queue tests count requests,
 * since a page loaded twice or a number claimed too often would not show on the screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone, visible } from './support/fixtures';
import { expectOnScreen, expectSeenAfterScroll } from './support/onScreen';
import { currentNav, startPhonePastConsent } from './support/phoneStart';
import { orvel } from './support/orvel';
import type { StandIn } from './support/standIn';
import { solidPng } from './support/png';
import { signInAsTestUser } from './support/accountLogin';
import { shanghaiDay } from './support/days';

const PICTURE = solidPng(40, 20, [200, 160, 90]);

// The campaign screens that links and codes open, against the stand-in: an on-site purchase with
// its sold-out retry into the order confirmation (on the web and in the simulated phone), the
// share landing, the projects page by page, and the expo queue from login to ticket.

const DETAIL = '/api/trade/buy/qvkrz/onsite-activity-detail';
const RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';
const LIST = '/api/marketingV2/project/list';
const HISTORY = '/api/marketingV2/project/history-page';
const QUEUE = '/api/marketingV2/activity/number/detail';
const CLAIM = '/api/marketingV2/activity/number/claim';

/**
 * Gives undefined when nothing is cached, so callers can go on with optional chaining.
 */
const slot = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData);

/**
 * The refusal travels in a response whose success is true, so the screen has to read canBuy to
 * notice it.
 */
const SOLD_OUT = { canBuy: false, reason: 'inventory_not_saleable', title: '商品已售罄', content: '自提商品已售罄' };

async function soldOutOnce(standIn: StandIn) {
  await standIn.override({
    method: 'POST',
    path: RENDER,
    times: 1,
    body: { success: true, code: 'OK', data: { purchaseStatus: SOLD_OUT } },
  });
}

const item = (page: Page, name: string) => visible(page, 'on-site-item').filter({ hasText: name });

/** Ticks the silver coin, then the gold one, and checks out: five pieces. */
async function pickAndCheckOut(page: Page) {
  await expect(page.getByText('北京国际钱币博览会现场购')).toBeVisible();
  // The number in brackets counts pieces, not kinds of goods: 3 silver and 2 gold give 5, the
  // quantities that expectOnSiteOrder finds in the order lines.
  await expect(visible(page, 'on-site-checkout')).toHaveText('去结算(0)');
  await item(page, '生肖纪念银币').getByRole('checkbox').click();
  await item(page, '2026熊猫金币').getByRole('checkbox').click();
  await expect(visible(page, 'on-site-checkout')).toHaveText('去结算(5)');
  await visible(page, 'on-site-checkout').click();
}

/**
 * Expects that soldOutOnce was set before the checkout; without the refusal there would be no
 * second render with another delivery. Pass cached as false where the slot is not kept in local
 * storage.
 */
async function expectOnSiteOrder(page: Page, standIn: StandIn, deviceSource: string, { cached = true } = {}) {
  await expect(page.getByText('确认订单')).toBeVisible();
  expect(await currentNav(page)).toMatchObject({ name: 'PreOrder', params: { from: 'onsite' } });
  const renders = await standIn.arrived(RENDER, 2);
  // The first render is the refused pickup, the second the retry by express.
  const [first, second] = renders.map((request) => request.body as Record<string, any>);
  expect(first).toMatchObject({
    deviceSource,
    operationType: 'RENDER_ORDER',
    orderSource: 'cart_normal',
    onSiteActivityId: '5',
    enterpriseId: 3,
    channelId: 1,
    divisionIds: '110000,110100,110105',
    delivery: { code: 2, typeName: 'ONSITE_SELFLIFTING' },
  });
  // The silver coin, 5102, stands before the gold one, 5101, as they were ticked.
  expect(first.orderLineList.map((line: Record<string, unknown>) => [line.itemId, line.skuId, line.quantity])).toEqual([
    [5102, 51021, 3],
    [5101, 51011, 2],
  ]);
  // The retry may change nothing but the delivery. Spreading the first body makes any other
  // difference, such as a lost quantity, fail.
  expect(second).toEqual({ ...first, delivery: { code: 0, typeName: 'ONLINE_DELIVERY' } });
  // The order confirmation renders the handed-over request once more.
  expect(renders.length).toBeGreaterThanOrEqual(3);
  expect(renders[2].body).toMatchObject({ onSiteActivityId: '5', delivery: { code: 0, typeName: 'ONLINE_DELIVERY' } });
  // The confirmation shows the goods sent, at their sale prices: 3 × 398.50 and 2 × 4,580.00.
  for (const name of ['生肖纪念银币 15克', '2026熊猫金币 30克'])
    await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // 3 × 398.50 is 1,195.50 and 2 × 4,580.00 is 9,160.00, together 10,355.50 with no freight added.
  await expect(visible(page, 'order-footer')).toContainText('共5件，合计：￥10,355.50');
  // The web keeps the slot in its cache (the order confirmation adds its choices); the simulated
  // phone caches none.
  if (cached) expect((await slot(page))?.redirectParams).toEqual(second);
}

test.describe('on-site activity', () => {
  test('goods are picked, a sold-out pickup is retried by express, and the order is confirmed', async ({ page, standIn }) => {
    // The order is a member's.
    await signInAsTestUser(page);
    await soldOutOnce(standIn);
    const pictures: string[] = [];
    // The listener and the route are both in place before the app opens; attached later, they
    // would miss the pictures asked for during the first load.
    page.on('request', (request) => pictures.push(request.url()));
    // Answers each picture on this host from memory, so the screenshot below does not depend on
    // the network.
    await page.route('https://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
    await openApp(page, '/on-site-activity?id=5');
    // The screen's header is drawn before its detail is asked for.
    await expect.poll(async () => (await standIn.requests(DETAIL)).map((request) => request.search)).toEqual(['?onsiteActivityId=5']);
    // The pictures come without a scheme and are asked over HTTPS.
    await expect.poll(() => pictures.filter((url) => url.includes('onsite-banner-1')).map((url) => url.split(':')[0])).toContain('https');
    await page.screenshot({ path: 'test-results/campaign-links/on-site.png', animations: 'disabled' });
    await pickAndCheckOut(page);
    await expectOnSiteOrder(page, standIn, 'H5');

    // Back on the activity the pick starts empty again.
    await page.getByTestId('page-header-back').last().click();
    await expect(visible(page, 'on-site-checkout')).toHaveText('去结算(0)');
    // A second request for the detail shows that the activity is loaded anew on return, not just
    // redrawn with its count reset.
    await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(2);
  });

  test('in the simulated phone the order is sent from Android', async ({ page, standIn }) => {
    // The order is a member's.
    await signInAsTestUser(page);
    await usePhone(page);
    await soldOutOnce(standIn);
    await startPhonePastConsent(page);
    // Goes to the activity from inside the running app, since the phone has already been started
    // and taken past its consent.
    await orvel(page, (hooks) => hooks.NavigationService.navigate({ path: '/on-site-activity?id=5' }));
    await pickAndCheckOut(page);
    await expectOnSiteOrder(page, standIn, 'ANDROID', { cached: false });
  });

  test('on the phone a pick-up is confirmed without carrier or freight; paid, it waits under 待自提 and names no address', async ({
    page,
    standIn,
  }) => {
    // No sold-out answer is set in this test, so the pickup is accepted at the first render and
    // delivery code 2 carries through to the created order.
    await signInAsTestUser(page);
    await usePhone(page);
    await startPhonePastConsent(page);
    await orvel(page, (hooks) => hooks.NavigationService.navigate({ path: '/on-site-activity?id=5' }));
    await pickAndCheckOut(page);
    await expect(page.getByText('确认订单')).toBeVisible();
    const [render] = await standIn.arrived(RENDER);
    expect(render.body).toMatchObject({ delivery: { code: 2, typeName: 'ONSITE_SELFLIFTING' } });
    await expectOnScreen(page.getByText(/^门店地址：.*现场购提货处$/).filter({ visible: true }));
    await expect(visible(page, 'order-footer')).toContainText('合计：￥10,355.50');
    // Collected on the spot: no carrier to choose and no freight row.
    for (const express of ['顺丰速运', '快递 免邮', '运费'])
      await expect(page.getByText(express, { exact: true }).filter({ visible: true })).toHaveCount(0);

    await page.getByTestId('trade-rule-consent').click();
    await page.getByTestId('submit-order').click();
    await expect(page.getByText('请选择支付方式')).toBeVisible();
    const [create] = await standIn.arrived(CREATE);
    // The order must be created with the delivery that was rendered; a fall back to express here
    // would show only later, in the order's status.
    expect(create.body).toMatchObject({ delivery: { code: 2, typeName: 'ONSITE_SELFLIFTING' } });
    await page.getByText('微信支付', { exact: true }).click();
    await page.getByTestId('cashier-confirm').click();
    await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
    await page.getByText('查看订单').filter({ visible: true }).click();
    // A paid pickup goes straight to waiting for collection, and the order detail then shows
    // pickup information in place of a delivery address.
    await expect(visible(page, 'order-status-header')).toHaveText('待自提');
    await expectOnScreen(page.getByText('自提信息:').filter({ visible: true }));
    for (const gone of ['修改地址', '收货信息']) await expect(page.getByText(gone).filter({ visible: true })).toHaveCount(0);

    await orvel(page, (hooks) => hooks.NavigationService.navigate({ path: '/buyer/orders' }));
    await page.getByRole('tab', { name: '待自提' }).filter({ visible: true }).click();
    const cards = page.locator('[data-testid="order-card"]:visible');
    await expectOnScreen(cards.filter({ hasText: '生肖纪念银币 15克' }));
    // Counts all visible cards under the tab, so the two kinds of goods must share one card and no
    // other order may appear.
    await expect(cards).toHaveCount(1);
  });

  test('an activity that has not started shows only its notice; one delivery method sold out is refused', async ({ page, standIn }) => {
    await openApp(page, '/on-site-activity?id=6');
    await expect(page.getByText('活动暂未开始')).toBeVisible();
    await expect(visible(page, 'on-site-item')).toHaveCount(0);

    // Set only after the first half, because the override goes by path and not by id: earlier, it
    // would also have answered for activity 6. With a single delivery method there is no express
    // to fall back on.
    await standIn.override({
      path: DETAIL,
      body: {
        success: true,
        code: 'OK',
        data: {
          status: 'PASS',
          activityName: '单一配送',
          deliveryMethods: ['ONSITE_SELFLIFTING'],
          activityItemList: [{ itemId: 1, itemName: '纪念章', salePrice: 60 }],
        },
      },
    });
    await soldOutOnce(standIn);
    await openApp(page, '/on-site-activity?id=7');
    await item(page, '纪念章').getByRole('checkbox').click();
    await visible(page, 'on-site-checkout').click();
    await expect(page.getByText('自提商品已售罄')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    // One render proves that no retry was sent. A second would have been answered normally and
    // would have turned the refusal into an order.
    await expect.poll(async () => await standIn.requests(RENDER)).toHaveLength(1);
  });
});

test.describe('share landing', () => {
  // Puts the home screen under the landing, which is where going back must lead in the tests
  // below.
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  // The expected params keep their types, as toEqual tells 0 from '0'. For RESERVE the activity's
  // 77 becomes both itemId and promoteId, and the link's own itemId of 1 is dropped. For
  // FLASH_SALE the itemId stays the string '5', while itemType and promoteId become the number 0.
  const links: Array<[string, { name: string; params: Record<string, unknown> }]> = [
    [
      '/share-activity?itemType=RESERVE&activityId=77&enterpriseId=3&itemId=1',
      { name: 'ItemDetail', params: { itemId: '77', promoteId: '77', itemType: 'RESERVE', enterpriseId: '3' } },
    ],
    ['/share-activity?itemType=THIRD_DETAIL&activityId=9&enterpriseId=2', { name: 'ThirdDetail', params: { id: '9', enterpriseId: '2' } }],
    [
      '/share-activity?itemId=5&itemType=FLASH_SALE&activityId=0',
      { name: 'ItemDetail', params: { itemId: '5', itemType: 0, promoteId: 0 } },
    ],
  ];
  for (const [path, target] of links) {
    test(`${path} is replaced by its detail, and back does not return to it`, async ({ page }) => {
      // The path is handed over as an argument, because a function that runs in the page cannot
      // see the variables of the test.
      await orvel(page, (hooks, address) => hooks.NavigationService.navigate({ path: address }), path);
      await expect.poll(() => currentNav(page)).toEqual(target);
      await orvel(page, (hooks) => hooks.NavigationService.goBack());
      // Had the landing been pushed under the detail instead of replaced, one step back would end
      // on it and not on Home.
      await expect.poll(async () => (await currentNav(page))?.name).toBe('Home');
    });
  }

  // An itemType of 2 has no detail to go to, so the route stays on the landing and the skeleton
  // stays in view.
  test('a link of another kind stays on the landing', async ({ page }) => {
    await orvel(page, (hooks) => hooks.NavigationService.navigate({ path: '/share-activity?itemType=2&activityId=7' }));
    await expect(visible(page, 'activity-share').getByText('活动分享')).toBeVisible();
    await expect(visible(page, 'item-detail-skeleton')).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'ActivitySharePage' });
  });
});

test.describe('campaign projects', () => {
  // The browser limits scrollTop to the furthest possible position, so the full height always
  // reaches the end. Each call measures afresh, so wait for the new cards before calling it again.
  const scrollToEnd = (page: Page) =>
    visible(page, 'project-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });

  test('the general view lists running and coming projects, and the past ones page by page', async ({ page, standIn }) => {
    await openApp(page, '/activity-project');
    await expect(page.getByText('火热进行中')).toBeVisible();
    await expect(page.getByText('即将开始')).toBeVisible();
    await expect(page.getByText('历史项目')).toBeVisible();
    await expect(visible(page, 'history-project-card')).toHaveCount(10);
    await expect.poll(async () => (await standIn.requests(LIST)).map((request) => request.body)).toEqual([{}]);
    await page.screenshot({ path: 'test-results/campaign-links/projects.png', animations: 'disabled' });

    // Each scroll adds a page: 10 cards become 20, then 25. The third page brings only 5 of its
    // 10, which marks the end, so the last scroll must ask for nothing.
    await scrollToEnd(page);
    await expect(visible(page, 'history-project-card')).toHaveCount(20);
    await scrollToEnd(page);
    await expect(visible(page, 'history-project-card')).toHaveCount(25);
    await scrollToEnd(page);
    // Gives an unwanted fourth request time to show up. The poll below passes as soon as it sees
    // three, so without this pause it could pass too early.
    await page.waitForTimeout(300);
    await expect
      .poll(async () => (await standIn.requests(HISTORY)).map((request) => request.body))
      .toEqual([
        { pageNo: 1, pageSize: 10 },
        { pageNo: 2, pageSize: 10 },
        { pageNo: 3, pageSize: 10 },
      ]);
    await expectSeenAfterScroll(page.getByText('往期项目25'));

    await visible(page, 'projects-started').getByTestId('activity-card').first().click();
    await expect.poll(() => currentNav(page)).toEqual({ name: 'ThirdDetail', params: { id: 601, enterpriseId: 2 } });
  });

  test("one enterprise's project: the list asks for it, and there is no history", async ({ page, standIn }) => {
    await openApp(page, '/activity-project?projectId=2&enterpriseId=2');
    await expect(page.getByText('生肖银币预订')).toBeVisible();
    await expect(page.getByText('物流配送')).toBeVisible();
    // The address's projectId is sent as id, and both values stay strings as they were in the
    // query.
    await expect.poll(async () => (await standIn.requests(LIST)).map((request) => request.body)).toEqual([{ id: '2', enterpriseId: '2' }]);
    // Read after the list request has been seen, so the screen has already begun loading when the
    // absence of a history request is checked.
    expect(await standIn.requests(HISTORY)).toEqual([]);
    await expect(page.getByText('历史项目')).toHaveCount(0);
  });
});

test.describe('expo entry queue', () => {
  test('logged out → login → a claim that times out is read again and claimed once more → the ticket', async ({ page, standIn }) => {
    // Installed before the app opens, so that the timers it sets, the claim's timeout among them,
    // run on the clock that is moved forward below.
    await page.clock.install();
    await openApp(page, '/activity-queue?activityCode=A1');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The login is given the route and params to return to, so the activity code survives the
    // detour.
    expect(await currentNav(page)).toEqual({ name: 'Login', params: { from: { routeName: 'ExpoQueue', params: { activityCode: 'A1' } } } });
    expect(await standIn.requests(QUEUE)).toEqual([]);

    // The first claim never answers in time.
    await standIn.override({ method: 'POST', path: CLAIM, times: 1, delay: 15_000 });
    await page.getByTestId('login-user-name').fill('buyer01');
    await page.getByTestId('login-password').fill('Passw0rd1');
    await page.locator('[data-testid="privacy-check"]:visible').click();
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('正在取号...')).toBeVisible();
    expect(await currentNav(page)).toEqual({ name: 'ExpoQueue', params: { activityCode: 'A1' } });
    // Wait for the claim to be sent before moving the clock: a timeout that has not started yet
    // would not be set off by the jump.
    await expect.poll(async () => (await standIn.requests(CLAIM)).length).toBe(1);

    // Moves the page's time just past ten seconds without waiting that long. The delayed answer of
    // 15 seconds is still outstanding, so the claim times out.
    await page.clock.runFor(10_001);
    await expect(visible(page, 'expo-number')).toHaveText('0007');
    await expect(page.getByText('领取成功，请凭号码入场')).toBeVisible();
    await expect(visible(page, 'expo-progress')).toHaveText('0003');
    await expect(visible(page, 'expo-hint')).toHaveText('请关注现场进度，听从工作人员安排。');
    // The expo runs from yesterday to tomorrow.
    const dotted = (offset: number) => shanghaiDay(offset).replaceAll('-', '.');
    await expect(visible(page, 'expo-dates')).toHaveText(`活动日期\u3000${dotted(-1)} — ${dotted(1)}\n当前日期\u3000${dotted(0)}`);
    // One read follows the login and one the timed-out claim, before the number is claimed a
    // second time.
    const queued = await standIn.arrived(QUEUE, 2);
    expect(queued.map((request) => request.search)).toEqual(['?activityCode=A1', '?activityCode=A1']);
    await expect
      .poll(async () => (await standIn.requests(CLAIM)).map((request) => request.body))
      .toEqual([{ activityCode: 'A1' }, { activityCode: 'A1' }]);

    // The notice's HTML runs only inside its sandboxed frame.
    const frame = visible(page, 'expo-notice').locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // Without allow-same-origin the frame gets an origin of its own, so the notice's scripts
    // cannot reach the app's page or storage. Granting both would let them do so.
    await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expect(page.frameLocator('[data-testid="expo-notice"] iframe').getByText('身份证')).toBeVisible();
    await page.screenshot({ path: 'test-results/campaign-links/expo-ticket.png', animations: 'disabled' });

    await page.getByText('刷新入场进度').click();
    await expect(page.getByText('入场进度已更新')).toBeVisible();
    // The count is still two after the refresh: updating the progress must not claim another
    // number.
    await expect.poll(async () => await standIn.requests(CLAIM)).toHaveLength(2);
  });
});
