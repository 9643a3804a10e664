import { test, expect, openApp, usePhone } from './support/fixtures';
import { expectOnScreen, expectSeenAfterScroll } from './support/onScreen';
import type { Page } from '@playwright/test';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';
import { navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The item page's loads against the stand-in: what is sent, in which order, and what shows.

// The item page's loads (the home tab below it loads campaign lists of its own, and the detail tabs
// their review preview and records).
const ITEM_PATHS =
  /^\/api\/(item\/v2\/|v1\/marketing\/(draw|auction|flashsale|reserve)\/detail|marketingV2\/((reserve|action|thirdCompanySale|crowdfunding|seekPrice|yearlyReserve)\/detail|seckill\/)|member\/web\/comment\/h5\/)/;

/**
 * The exact lists expected below hold only because of this filter.
 * `/api/v1/marketing/auction/detail` passes it, while `/api/trade/cart/query/count` and the
 * reviews' `/api/member/web/comment/detail-render` are dropped.
 */
async function itemRequests(standIn: StandIn) {
  return (await standIn.requests()).filter((request) => ITEM_PATHS.test(request.path));
}

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/**
 * Has to run before `openApp`. The id 7 set here comes back as `userId` in the static render of
 * the reserve test.
 */
async function logIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, data: { id: 7, nickname: '藏家' } } });
}

test('a normal item logged out sends the static render, the dynamic render and the quiz check, in order', async ({ page, standIn }) => {
  await openApp(page, '/items/1001');
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  // Polls the complete list, so it passes only when exactly these three have come, in this order.
  // An extra item request or a swapped pair fails it.
  await expect
    .poll(async () => (await itemRequests(standIn)).map((request) => request.path))
    .toEqual(['/api/item/v2/render/static/basic', '/api/item/v2/render/dynamic', '/api/item/v2/quiz/check']);
  const [staticRender, dynamicRender, quiz] = await itemRequests(standIn);
  // The raw search string is compared, not the parsed query, which pins the field order too and
  // shows that fields without a value are sent as `promoteId=` and not left out.
  expect(staticRender.search).toBe('?itemId=1001&itemType=0&promoteId=&userId=&spuId=&sellerId=1&channelId=1');
  // The item was opened without a SKU, and the dynamic render goes out with a `skuId` equal to the
  // item id.
  expect(dynamicRender.search).toBe('?provinceId=110000&cityId=110100&regionId=110105&itemId=1001&skuId=1001&sellerId=1&channelId=1');
  expect(dynamicRender.headers['device-type']).toBe('H5');
  // The `device-type` header belongs to the dynamic render alone; the static one has to go without
  // it.
  expect(staticRender.headers['device-type']).toBeUndefined();
  expect(quiz.body).toEqual({ itemIds: [1001] });
  expect(quiz.headers.channel).toBe('WECHAT_H5');
});

test('an old-style auction loads its detail between the two renders', async ({ page, standIn }) => {
  await openApp(page, '/items/1001?itemType=2&promoteId=77');
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  await expect
    .poll(async () => (await itemRequests(standIn)).map((request) => request.path))
    .toEqual([
      '/api/item/v2/render/static/basic',
      '/api/v1/marketing/auction/detail',
      '/api/item/v2/render/dynamic',
      '/api/item/v2/quiz/check',
    ]);
  // The leading comma skips the static render, which comes first in the list polled above.
  const [, auction] = await itemRequests(standIn);
  expect(auction.search).toBe('?id=77');
});

test('a link promote id is sent encoded, not as extra query fields', async ({ page, standIn }) => {
  // The id reaches the page as the single text `5&drawId=6`, because its `&` and `=` are encoded
  // in the link.
  await openApp(page, `/items/1001?itemType=1&promoteId=${encodeURIComponent('5&drawId=6')}`);
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  const [draw] = await standIn.arrived('/api/v1/marketing/draw/detail');
  // Sent unencoded, the request would read `drawId=5&drawId=6` and arrive as two fields; encoded
  // again, it arrives as one value.
  expect(draw.query).toEqual({ drawId: '5&drawId=6' });
});

test('an item id equal to the series id goes empty; no id at all sends nothing', async ({ page, standIn }) => {
  await openApp(page, '/items/1001?spuId=1001');
  await expect.poll(async () => (await standIn.requests('/api/item/v2/render/static/basic')).length).toBe(1);
  const [first] = await standIn.arrived('/api/item/v2/render/static/basic');
  expect(first.query).toMatchObject({ itemId: '', spuId: '1001' });

  // The first half has already sent item requests. They must be dropped here, or the empty list
  // expected at the end could not hold.
  await standIn.reset();
  // An item id of 0 counts as no id: the not-found text appears without a single item request.
  await openApp(page, '/items/0');
  await expect(page.getByText('抱歉，该商品已经找不到了~')).toBeVisible();
  expect(await itemRequests(standIn)).toEqual([]);
});

test('a missing item shows the not-found page, whose button leads home', async ({ page }) => {
  await openApp(page, '/items/4999');
  await expect(page.getByText('抱歉，该商品已经找不到了~')).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect.poll(async () => (await currentNav(page)).name).toBe('Home');
  await expect(page.getByText('抱歉，该商品已经找不到了~')).toBeHidden();
});

test('a failed static render clears the spinner and shows the failure in place of the skeleton', async ({ page, standIn }) => {
  await standIn.override({ path: '/api/item/v2/render/static/basic', status: 500, body: { success: false, error: '商品服务繁忙' } });
  await page.goto('/items/1001');
  await expect(page.getByText('加载失败，请稍后再试')).toBeVisible();
  // Checked after the failure text is visible, since before the load ends a missing spinner would
  // prove nothing.
  await expect(page.getByTestId('loading-toast')).toHaveCount(0);
  await expect(page.getByTestId('item-detail-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('item-detail-retry')).toBeVisible();
});

test('a reserve campaign logged out goes to the login with the item page as its return, and sends nothing', async ({ page, standIn }) => {
  await openApp(page, '/items/501?itemType=RESERVE&promoteId=501');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const { params } = await currentNav(page);
  // The whole route is kept with its params as text, so that the login can lead back to the same
  // campaign and not to a plain item page.
  expect(params.from).toEqual({ routeName: 'ItemDetail', params: { itemId: '501', itemType: 'RESERVE', promoteId: '501' } });
  expect(await itemRequests(standIn)).toEqual([]);
});

test('a reserve campaign logged in loads the campaign first, then the item of the campaign', async ({ page, standIn }) => {
  await logIn(standIn);
  await openApp(page, '/items/501?itemType=RESERVE&promoteId=501');
  await expect(page.getByTestId('reserve-detail-page')).toBeVisible();
  await expect(page.getByText('熊猫金币预约')).toBeVisible();
  const paths = async () => (await itemRequests(standIn)).map((request) => request.path);
  // Only the first three are compared because further item requests may follow; the quiz check is
  // ruled out separately below.
  await expect
    .poll(async () => (await paths()).slice(0, 3))
    .toEqual(['/api/marketingV2/reserve/detail', '/api/item/v2/render/static/basic', '/api/item/v2/render/dynamic']);
  expect(await paths()).not.toContain('/api/item/v2/quiz/check');
  const [detail] = await standIn.arrived('/api/marketingV2/reserve/detail');
  expect(detail.query).toEqual({ campaignId: '501' });
  const [staticRender] = await standIn.arrived('/api/item/v2/render/static/basic');
  // The link carries campaign 501, yet the render asks for item 1002. That id comes from the
  // campaign's detail, which is why the detail has to be loaded first.
  expect(staticRender.query).toMatchObject({ itemId: '1002', itemType: 'RESERVE', promoteId: '501', userId: '7' });
});

test('a yearly reservation needs only its campaign detail', async ({ page, standIn }) => {
  await logIn(standIn);
  await openApp(page, '/items/601?itemType=YEARLY_RESERVE');
  await expect(page.getByText('年度预约')).toBeVisible();
  // The whole list is compared, so a static or dynamic render sent by the time the title shows
  // would fail this test.
  expect((await itemRequests(standIn)).map((request) => request.path)).toEqual(['/api/marketingV2/yearlyReserve/detail']);
});

test('buy now from the sheet hands the order over and opens the order confirmation', async ({ page, standIn }) => {
  await openApp(page, '/items/1001');
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  // Bottom bar and sheet both have a 立即购买, so each tap is scoped by test id. The first opens the
  // sheet, the second buys.
  await page.getByTestId('item-bottom-bar').getByText('立即购买').click();
  const sheet = page.getByTestId('sku-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('立即购买').click();
  await expect.poll(() => currentNav(page)).toEqual({ name: 'PreOrder', params: { from: 'itemDetail', limitType: '', onsiteBuy: 'N' } });
  // The order confirmation prices exactly the line the item page handed over.
  await expect.poll(async () => (await standIn.requests('/api/trade/buy/qvkrz/render-order')).length).toBeGreaterThan(0);
  const [render] = await standIn.arrived('/api/trade/buy/qvkrz/render-order');
  // Searching the serialized body finds the SKU however deep the order line is nested, and the
  // missing quotes require it to be a number.
  expect(JSON.stringify(render.body)).toContain('"skuId":1001');
  // The page load sends the first quiz check and the purchase a second one, hence at least two.
  const quiz = await standIn.arrived('/api/item/v2/quiz/check', 2);
  expect(quiz.length).toBeGreaterThanOrEqual(2);
});

// A price the page cannot read (as the cashier reads an amount) is neither shown nor offered to buy;
// the road above buys at the stand-in's own price.
for (const price of ['abc', '1,234.50']) {
  test(`a price of "${price}" shows no price and offers no purchase`, async ({ page, standIn }) => {
    // Only the price is unreadable. Stock and purchase limit are both 5, so neither of them can be
    // what disables the buttons.
    await standIn.override({
      path: '/api/item/v2/render/dynamic',
      body: {
        success: true,
        data: { currentTime: Date.now(), price, purchaseLimit: 5, activityForSku: {}, activities: { coupon: [] }, selectedSkuStock: 5 },
      },
    });
    await openApp(page, '/items/1001');
    // The broken price arrives with this render, so the checks that no price is shown must not run
    // before it has been asked for.
    await standIn.arrived('/api/item/v2/render/dynamic');
    await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
    const line = page.getByTestId('member-line');
    await expect(line).toBeVisible();
    await expect(line).toContainText('会员类别');
    await expect(line).not.toContainText('￥');
    await expect(page.getByText(/NaN/)).toHaveCount(0);
    const bar = page.getByTestId('item-bottom-bar');
    // The bar has settled: its cart count has come.
    await expect(bar.getByTestId('cart-badge')).toHaveText('5');
    const buy = bar.getByRole('button').filter({ hasText: '立即购买' });
    await expect(buy).toBeVisible();
    await expect(buy).toBeDisabled();
    await expect(bar.getByRole('button').filter({ hasText: '加入购物车' })).toBeDisabled();
    // A real tap on it opens no sheet and sends no order.
    const box = (await buy.boundingBox())!;
    // The tap below goes to raw coordinates. A button beyond the 375-point width would be missed,
    // and the test would pass without having pressed anything.
    expect(box.x + box.width).toBeLessThanOrEqual(375);
    // A locator's `click` would wait for the disabled button to become enabled and time out. The
    // mouse presses the spot regardless, as a finger would.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('sku-sheet')).toBeHidden();
    await expect.poll(async () => (await currentNav(page)).name).toBe('ItemDetail');
    // A moment for an order's render, were one asked, to reach the stand-in.
    await page.waitForTimeout(1000);
    expect(await standIn.requests('/api/trade/buy/qvkrz/render-order')).toEqual([]);
  });
}

test('a quiz configuration error stops the purchase with its message', async ({ page, standIn }) => {
  await openApp(page, '/items/1001');
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  // Overridden after the page has loaded, so the load's own quiz check succeeds and only the one
  // sent by the purchase fails.
  await standIn.override({ path: '/api/item/v2/quiz/check', body: { success: false, error: '答题配置异常: 无题库' } });
  await page.getByTestId('item-bottom-bar').getByText('立即购买').click();
  await page.getByTestId('sku-sheet').getByText('立即购买').click();
  // The page shows its own wording for a configuration error, not the server's text with its
  // detail after the colon.
  await expect(page.getByText('答题配置异常，暂无法购买')).toBeVisible();
  expect((await currentNav(page)).name).toBe('ItemDetail');
});

test('add to cart posts the shown SKU and raises the badge', async ({ page, standIn }) => {
  await openApp(page, '/items/1001');
  await expect(page.getByTestId('cart-badge')).toHaveText('5');
  // Set once the badge shows 5, so the new count can only come from a fresh query after the add.
  // 120 is then shown capped as 99+.
  await standIn.override({ path: '/api/trade/cart/query/count', body: { success: true, code: 'OK', data: { quantity: 120 } } });
  await page.getByTestId('item-bottom-bar').getByText('加入购物车').click();
  await page.getByTestId('sku-sheet').getByText('加入购物车').click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  // `first()` keeps the check from failing on ambiguity should more than one cart badge match at
  // this point.
  await expect(page.getByTestId('cart-badge').first()).toHaveText('99+');
  const [added] = await standIn.arrived('/api/trade/cart/add');
  expect(added.body).toEqual({
    cartType: 'cart_normal',
    clientType: 'H5',
    lines: [{ skuId: 1001, itemId: 1001, price: 388, quantity: 1, shopId: 3 }],
  });
});

test('the sheet\'s quantity steps up with its "+" inside the screen, and the cart gets that quantity', async ({ page, standIn }) => {
  await openApp(page, '/items/1001');
  await page.getByTestId('item-bottom-bar').getByText('加入购物车').click();
  const sheet = page.getByTestId('sku-sheet');
  await expect(sheet).toBeVisible();
  const plus = sheet.getByRole('button', { name: 'plus' });
  await expect(plus).toBeVisible();
  const box = (await plus.boundingBox())!;
  // Playwright calls an element visible even when it lies outside the screen, so the right edge is
  // compared with the width of 375 as well.
  expect(box.x + box.width).toBeLessThanOrEqual(375);
  await plus.click();
  await expect(sheet.getByRole('textbox')).toHaveValue('2');
  await sheet.getByText('加入购物车').click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  const [added] = await standIn.arrived('/api/trade/cart/add');
  // `toMatchObject` leaves other fields of the line open but still requires exactly one line in
  // the array.
  expect(added.body).toMatchObject({ lines: [{ skuId: 1001, quantity: 2 }] });
});

test('the page shows its gallery and title block, and a custody tag opens its agreement', async ({ page, standIn }) => {
  await openApp(page, '/items/1001');
  await expect(page.getByTestId('carousel-counter')).toHaveText('1/1');
  await expect(page.getByText('会员类别：注册会员')).toBeVisible();
  await expect(page.getByText('生肖银币', { exact: true })).toBeVisible();
  await page.getByText('可代保管').click();
  await expect(page.getByText('代保管服务协议')).toBeVisible();
  const [article] = await standIn.arrived('/api/misc/qvkrz/misc/info/recommend/byId');
  expect(article.query).toEqual({ id: '31' });
  // A guest's page asks for no favourite state.
  expect(await standIn.requests('/api/member/web/favorites/check')).toEqual([]);
});

/** Scrolls the item page's scrolling area by `dy` points, as a finger would. */
async function scrollPage(page: Page, dy: number) {
  // Climbs from the title block to the nearest ancestor that scrolls vertically and moves that
  // one, not the window. `dy` is handed over as an argument because the callback runs in the
  // browser and cannot see the test's variables. With no scrolling ancestor `area` ends as null
  // and nothing moves.
  await page.getByTestId('item-title-block').evaluate((node, by) => {
    let area: HTMLElement | null = node as HTMLElement;
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    area?.scrollBy(0, by);
  }, dy);
}

test.describe('the page sections', () => {
  test('a normal item shows header, gallery, title block, sale terms and the detail tabs with reviews', async ({ page, standIn }) => {
    await openApp(page, '/items/1001');
    const header = page.getByTestId('item-detail-header');
    await expect(header.getByLabel('分享')).toBeVisible();
    await expect(header.getByLabel('客服')).toBeVisible();
    await expect(page.getByTestId('carousel-counter')).toHaveText('1/1');
    await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
    const terms = page.getByTestId('sequential-sale-limits');
    await expect(terms.getByText('单用户限购5枚')).toBeVisible();
    await expect(terms.getByText('顺序销售-可退可换')).toBeVisible();
    // The detail tabs below the first screen come as the user starts scrolling towards them.
    await scrollPage(page, 200);
    await expectSeenAfterScroll(page.getByTestId('tab-block-judge').getByText('收藏家一号'));
    const [reviews] = await standIn.arrived('/api/member/web/comment/detail-render');
    expect(reviews.query).toEqual({ itemId: '1001', pageNo: '1', pageSize: '10' });
    // The screenshots in this group are only written to disk for a person to look at; nothing
    // compares them.
    await page.screenshot({ path: 'test-results/item-detail-375x667.png', animations: 'disabled' });

    // Past the top block the tab bar floats; its "商品评价" scrolls to the reviews.
    await scrollPage(page, 900);
    const tabs = page.getByTestId('floating-tabs');
    await expect(tabs).toBeVisible();
    await tabs.getByText('商品评价').click();
    const judge = page.getByTestId('tab-block-judge');
    // A review below the fold would already count as visible. Only `toBeInViewport` shows that
    // tapping the tab really scrolled to it.
    await expect(judge.getByText('银币做工精细，包装完好。')).toBeInViewport();
    await expect(judge.getByText('平台回复')).toBeVisible();
    await page.screenshot({ path: 'test-results/item-detail-375x667-tabs.png', animations: 'disabled' });

    await judge.getByText('查看全部>').click();
    await expect.poll(() => currentNav(page)).toEqual({ name: 'AllJudge', params: { itemId: 1001 } });
    // the reviews, their avatars and pictures keep a side margin off the screen's edges
    const rows = page.getByTestId('all-judge-list').getByTestId('comment-preview-row');
    await expectOnScreen(rows.first());
    // asked again until the screen has slid in
    await expect(async () => {
      // Takes each row together with the images inside it. `toJSON` turns the rectangles into
      // plain objects, since a `DOMRect` does not survive the way back from the browser with its
      // values.
      const boxes = await rows.evaluateAll((nodes) =>
        nodes.flatMap((node) => [node, ...node.querySelectorAll('img')]).map((part) => part.getBoundingClientRect().toJSON() as DOMRect),
      );
      // An empty list would let the loop below pass without checking anything, so more than one
      // box is required first.
      expect(boxes.length).toBeGreaterThan(1);
      for (const box of boxes) {
        // Ten points are kept free on both sides: left from 10, right up to 365 of 375. While the
        // screen is still sliding in, a box lies too far right, this fails, and `toPass` measures
        // everything again.
        expect(box.left).toBeGreaterThanOrEqual(10);
        expect(box.right).toBeLessThanOrEqual(365);
      }
    }).toPass({ timeout: 5000 });
  });

  test('an old-style auction shows its notice, rules and the detail picture as rich text', async ({ page }) => {
    await openApp(page, '/items/1001?itemType=2&promoteId=77');
    const notice = page.getByTestId('tab-block-explain');
    await expect(notice).toHaveText('本场商品只退不换');
    await expectSeenAfterScroll(page.getByTestId('tab-block-rule').getByText('竞价规则'));
    const detail = page.getByTestId('tab-block-detail');
    await detail.scrollIntoViewIfNeeded();
    const picture = detail.locator('iframe').first();
    await expect(picture).toBeVisible();
    // The view takes the height its page reports for its body, here the picture's.
    await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    // The picture is looked up inside the frame, because the rich text is a document of its own.
    // The pattern ends at `w_750`, so the resize parameter has to close the address.
    await expect(page.frameLocator('[data-testid="tab-block-detail"] iframe').first().locator('img')).toHaveAttribute(
      'src',
      /\/velmont\/item-detail\.png\?x-oss-process=image\/resize,w_750$/,
    );
    await page.screenshot({ path: 'test-results/item-detail-375x667-rich-text.png', animations: 'disabled' });
  });

  test('a flash-sale item lists its purchase records', async ({ page, standIn }) => {
    await openApp(page, '/items/1001?itemType=3&promoteId=9');
    const records = page.getByTestId('tab-block-record');
    await expectSeenAfterScroll(records.getByText('SO20260101001'));
    await expectSeenAfterScroll(records.getByText('2025-12-29 17:20:00'));
    // The length is exactly 1: the purchase records are asked for once, not again with each
    // scroll.
    await expect.poll(async () => await standIn.requests('/api/trade/buy/qvkrz/order/1001')).toHaveLength(1);
  });
});

test.describe('sharing on the phone', () => {
  // Each recorded native call is one text, its name followed by a space and the JSON arguments.
  // The prefix includes that space, so cutting it off leaves pure JSON to parse. Where no phone
  // object exists the list is empty and does not throw.
  const shared = async (page: Page) =>
    (await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call) ?? []))
      .filter((call) => call.startsWith('ShareHandler.share '))
      .map((call) => JSON.parse(call.slice('ShareHandler.share '.length)));

  // The phone setup comes before the start, and the start goes past the consent step, so each test
  // begins in a running app and moves on with `navigateInApp`.
  test.beforeEach(async ({ page }) => {
    await usePhone(page);
    await startPhonePastConsent(page);
  });

  test('a normal item shares its own page to moments', async ({ page }) => {
    await navigateInApp(page, 'ItemDetail', { itemId: 1001 });
    await page.getByTestId('item-detail-header').getByLabel('分享').click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet.getByText('分享到')).toBeVisible();
    await sheet.getByText('朋友圈').click();
    // The array may hold just one entry, so a share sent twice fails. The route gave only an item
    // id, and the link is expected to fill in 0 for both `itemType` and `promoteId`.
    await expect
      .poll(() => shared(page))
      .toEqual([
        expect.objectContaining({
          channel: 'wechat_circle',
          shareType: 'webpage',
          title: '2026 年生肖纪念银币',
          content: '我在Qelvo发现了一个不错的商品，快来看看吧。',
          url: 'https://m.example.test/items/1001?itemType=0&promoteId=0',
        }),
      ]);
    await expect(sheet).toBeHidden();
  });

  test('an auction shares the share landing on the web base; the close button closes the sheet', async ({ page }) => {
    await navigateInApp(page, 'ItemDetail', { itemId: 1001, itemType: 2, promoteId: 77 });
    const share = page.getByTestId('item-detail-header').getByLabel('分享');
    await share.click();
    // Closing must share nothing: the list at the end has a single entry, the one from the second
    // opening.
    await page.getByTestId('share-sheet').getByText('关闭分享').click();
    await expect(page.getByTestId('share-sheet')).toBeHidden();
    await share.click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    // Read from the running page, so the expected link follows whatever host and port the tests
    // are served on.
    const origin = new URL(page.url()).origin;
    // The picture's address is a URL inside a query field and has to be encoded whole; otherwise
    // its own characters could be read as part of the outer link.
    await expect
      .poll(async () => (await shared(page)).map((content) => [content.channel, content.url]))
      .toEqual([
        [
          'wechat',
          `${origin}/share-activity?itemId=1001&itemType=2&enterpriseId=1&activityId=77&shareImg=${encodeURIComponent(`${origin}/velmont/coin.png`)}`,
        ],
      ]);
  });
});

test.describe('rich text links', () => {
  const CONTENT =
    '<p style="font-size:20px">藏品介绍</p><a href="kavrin://open/ItemDetail?itemId=1001">看看这枚银币</a><br><a href="https://news.example.test/a">外部文章</a>';

  async function showRichText(page: Page) {
    await openApp(page);
    // Shows the widget by itself through the harness hook, without an item page around it, so the
    // content is exactly the text above.
    await orvel(page, (hooks, props) => hooks.showWidget('richText', props), { content: CONTENT, fontSize: 14 });
    return page.frameLocator('iframe[title="web"]').last();
  }

  test('an app link opens its route, and the page reports its height as its title', async ({ page }) => {
    const frame = await showRichText(page);
    // The widget's `fontSize` of 14 has to win over the 20px written into the paragraph's own
    // style.
    await expect(frame.getByText('藏品介绍')).toHaveCSS('font-size', '14px');
    // The harness prints the reported value as JSON. Parsing and then converting accepts both
    // `320` and `"320"`, and a report that has not come yet reads as 0, which keeps the poll
    // going.
    await expect.poll(async () => Number(JSON.parse((await page.getByTestId('harness-reported').textContent()) || '0'))).toBeGreaterThan(0);
    await frame.getByText('看看这枚银币').click();
    // The id is the text '1001' here because it was read out of the link's query.
    await expect.poll(() => currentNav(page)).toEqual({ name: 'ItemDetail', params: { itemId: '1001' } });
  });

  test('an outside link opens the in-app web page', async ({ page }) => {
    const frame = await showRichText(page);
    await frame.getByText('外部文章').click();
    await expect.poll(() => currentNav(page)).toEqual({ name: 'WebPage', params: { uri: 'https://news.example.test/a', title: '' } });
  });
});
