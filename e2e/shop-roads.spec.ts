import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen as onScreen } from './support/onScreen';
import { signUpThroughAgreement } from './support/campaignSignup';
import { openConsentedPhone } from './support/handOver';
import { submitTestUserLogin } from './support/accountLogin';
import { solidPng } from './support/png';

// The roads a newcomer taps through from the home tab, against the stand-in as one shop: the goods
// a list shows open on their page, what is put in the cart is what the cart holds and what is paid
// moves under the paid tab; a draw from its list card to the deposit page; an auction from its
// list card to a bid in the hall; and every banner, tile and floor card of the home opens a screen
// with content.

async function openHome(page: Page) {
  await openApp(page, '/');
  await onScreen(page.getByTestId('main-tab-bar'));
}

const tab = (page: Page, title: string) => visible(page, 'main-tab-bar').getByText(title, { exact: true });

/** The item page of a product, with its title and a drawn gallery picture. */
async function expectItemPage(page: Page, title: string) {
  const bar = visible(page, 'item-bottom-bar');
  await onScreen(bar);
  await onScreen(page.getByText(title, { exact: true }).filter({ visible: true }).first());
  await expect(page.getByText('抱歉，该商品已经找不到了~')).toBeHidden();
  const picture = page.locator('img:visible').first();
  await expect.poll(() => picture.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

test('商城 → a card → item page → two into the cart → 去结算 → 提交订单 → the cashier asks that amount → paid, under its tab', async ({
  page,
}) => {
  await openConsentedPhone(page);
  // Signed in first, so that the order is the member's and shows in the member's list.
  await tab(page, '我的').click();
  await page.getByText('点击登录', { exact: true }).click();
  await submitTestUserLogin(page);
  // The login leads to the home tab (its old-rights prompt declined).
  await tab(page, '我的').click();
  await onScreen(visible(page, 'user-center-orders'));
  await tab(page, '商城').click();
  await onScreen(page.getByTestId('mall-featured'));
  await page.getByTestId('mall-tab').getByRole('tab', { name: '文创品' }).click();
  await page.getByText('文创品 6', { exact: true }).click();

  await expectItemPage(page, '文创品 6');
  await onScreen(visible(page, 'item-bottom-bar').getByText('加入购物车'));
  await visible(page, 'item-bottom-bar').getByText('加入购物车').click();
  const sheet = page.getByTestId('sku-sheet');
  await onScreen(sheet);
  await sheet.getByRole('button', { name: 'plus' }).click();
  await expect(sheet.getByRole('textbox')).toHaveValue('2');
  await sheet.getByText('加入购物车').click();
  await onScreen(page.getByText('加入购物车成功'));

  await onScreen(page.getByText('￥105.00').filter({ visible: true }).first());
  await visible(page, 'item-bottom-bar').getByRole('button', { name: '购物车', exact: true }).click();
  const line = page.locator('[data-testid^="cart-line-"]:visible').filter({ hasText: '文创品 6' }).first();
  await onScreen(line);
  await expect(line.getByRole('textbox')).toHaveValue('2');
  await onScreen(line.getByText('￥105.00'));

  // Only the new line goes to the order: the first cart's ticked lines are unticked.
  for (const id of [101, 201]) await page.locator(`[data-testid="cart-line-check-${id}"]:visible`).click();
  await page.getByText('去结算(1)').click();
  await onScreen(page.getByText('确认订单'));
  await onScreen(page.getByText('文创品 6', { exact: true }).filter({ visible: true }).first());
  await onScreen(page.getByText('￥210.00').filter({ visible: true }).first());
  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await onScreen(page.getByText('请选择支付方式'));
  await onScreen(
    page
      .getByText(/210\.00/)
      .filter({ visible: true })
      .first(),
  );
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });

  await page.getByText('查看订单').click();
  await onScreen(page.getByText('待发货').filter({ visible: true }).first());
  await onScreen(page.getByText('文创品 6', { exact: true }).filter({ visible: true }).first());

  // Back to the tabs, and by the user centre's paid tile into the order list.
  const back = page.getByRole('button', { name: '返回' }).filter({ visible: true });
  while ((await visible(page, 'main-tab-bar').count()) === 0) await back.first().click();
  await tab(page, '我的').click();
  await page.getByTestId('user-center-orders').getByText('待发货/处理中').click();
  await onScreen(page.getByRole('tab', { name: '待发货/处理中', selected: true }));
  const order = page.locator('[data-testid="order-card"]:visible').filter({ hasText: '文创品 6' }).first();
  await onScreen(order.getByText('文创品 6', { exact: true }));
  await onScreen(order.getByText('待发货', { exact: true }));
  await expect(order).toContainText('210.00');
});

test('search a word from the home tab → a result → its item page', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-search').click();
  await onScreen(page.getByTestId('search-pop'));
  await page.getByTestId('search-pop-input').fill('熊猫');
  // The suggestion of goods the shop sells: the search finds those whose name holds it.
  await page.getByText('熊猫金币', { exact: true }).click();
  await onScreen(page.getByTestId('search-result-bar'));
  await page.getByText('熊猫金币 3 号', { exact: true }).click();
  await expectItemPage(page, '熊猫金币 3 号');
});

/** A titled group of the campaign list on top. */
const listGroup = (page: Page, title: string) =>
  visible(page, 'campaign-list')
    .getByTestId('activity-section')
    .filter({ hasText: new RegExp(`^${title}`) });

/** The card of a group that shows this title. */
const cardOf = (group: Locator, title: string) =>
  group.getByTestId('activity-entry').filter({ has: group.page().getByText(title, { exact: true }) });

test('营销活动 → the draw list → a card with its title and start → the draw → 立即报名 → the sign-up form → the deposit page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  await tab(page, '商城').click();
  await onScreen(page.getByText('营销活动', { exact: true }));
  await page.getByText('营销活动', { exact: true }).click();
  await onScreen(visible(page, 'activity-hub'));
  await visible(page, 'hub-icon').filter({ hasText: '抽签活动' }).click();

  const running = listGroup(page, '火热进行中');
  await onScreen(running.getByText('熊猫金币抽签', { exact: true }));
  const card = cardOf(running, '熊猫金币抽签');
  await onScreen(card.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/));
  await card.getByTestId('activity-card-button').click();

  await onScreen(visible(page, 'draw-detail-header'));
  await onScreen(page.getByText('熊猫金币抽签', { exact: true }).filter({ visible: true }).first());
  await page.getByText('立即报名', { exact: true }).filter({ visible: true }).click();
  await submitTestUserLogin(page);
  await onScreen(visible(page, 'draw-detail-header'));
  await page.getByText('立即报名', { exact: true }).filter({ visible: true }).click();
  await onScreen(page.getByText('重要提示'));
  await page.getByRole('button', { name: '确认报名' }).click();

  const form = visible(page, 'act-preorder');
  await onScreen(form.getByText('填写抽签报名信息'));
  await onScreen(form.getByText('熊猫金币抽签商品').first());
  await signUpThroughAgreement(page, form, '您对此信息确认无误并要继续参加报名吗？');
  const deposit = visible(page, 'deposit-page');
  await onScreen(deposit.getByText('本次抽签活动需要交纳保证金'));
  await onScreen(deposit.getByText('提交', { exact: true }));
});

test('the auction list → a card → its item page → the bidding hall → a bid → 出价成功, on top', async ({ page }) => {
  test.setTimeout(60_000);
  await openHome(page);
  await tab(page, '商城').click();
  await page.getByText('营销活动', { exact: true }).click();
  await onScreen(visible(page, 'activity-hub'));
  await visible(page, 'hub-icon').filter({ hasText: '竞价活动' }).click();

  const card = cardOf(listGroup(page, '火热进行中'), '纪念银币竞价');
  await onScreen(card.getByText('纪念银币竞价', { exact: true }));
  await card.getByTestId('activity-card-button').click();
  // The auction's page asks for a signed-in member.
  await submitTestUserLogin(page);
  await onScreen(page.getByTestId('auction-price-line'));
  await onScreen(page.getByText('纪念银币竞价', { exact: true }).filter({ visible: true }).first());

  await page.getByText('去出价', { exact: true }).click();
  await onScreen(page.getByText('出价大厅'));
  await expect(page.getByTestId('hall-price-line')).toHaveText('当前价 ￥11,200.00');
  await expect(page.getByTestId('bid-chosen-price')).toHaveText('11300.00');
  await page.getByTestId('bid-action').click();
  await onScreen(page.getByText('出价成功'));
  const top = page.getByTestId('small-bid-record').getByTestId('bid-row').first();
  await onScreen(top);
  await expect(top).toContainText('138****5678');
  await expect(top).toContainText('领先');
  await expect(page.getByTestId('hall-price-line')).toHaveText('当前价 ￥11,300.00');
});

// ---- the home's banners, tiles and floor cards ---------------------------------------------------

const MISSING = ['抱歉，该商品已经找不到了~', '抽签活动不存在', 'not found', '页面不存在'];

/** The screen a home entry opened: this content on show, nothing missing, no skeleton left. */
async function expectOpened(page: Page, content: Locator) {
  await expect(visible(page, 'home-page')).toHaveCount(0);
  await onScreen(content);
  for (const text of MISSING) await expect(page.getByText(text, { exact: false }).filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('[data-testid$="skeleton"]:visible')).toHaveCount(0);
}

/** An item page opened from the home, whatever its sale mode: the product's attributes. */
const itemPageContent = (page: Page) => page.getByText('商品属性', { exact: true }).filter({ visible: true }).first();

/** Back to the home tab: by the screens' back buttons, then the tab bar. */
async function backHome(page: Page) {
  const back = page.getByRole('button', { name: '返回' }).filter({ visible: true });
  while ((await visible(page, 'main-tab-bar').count()) === 0) await back.first().click();
  await tab(page, '首页').click();
  await onScreen(visible(page, 'home-banners'));
}

/** The home with its pictures drawn (the goods pictures live on the stand-in's picture host). */
async function openHomeWithPictures(page: Page) {
  await page.route('http://cdn.stand-in.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: solidPng(300, 150, [200, 160, 90]) }),
  );
  await openHome(page);
  await onScreen(home(page).getByTestId('home-banners'));
  // The floors below the first screen come as the user starts down the page; then back to the top.
  await onScreen(home(page).getByTestId('project-tile').first());
  await home(page).getByTestId('home-scroll').hover();
  await page.mouse.wheel(0, 120);
  await expect(home(page).getByText('热门资讯')).toBeVisible();
  await page.mouse.wheel(0, -120);
  await expect
    .poll(() =>
      home(page)
        .getByTestId('home-scroll')
        .evaluate((node) => (node as HTMLElement).scrollTop),
    )
    .toBe(0);
}

/** The home on show (a screen stacked over the tabs keeps hidden copies beneath it). */
const home = (page: Page) => visible(page, 'home-page');

/** Taps a carousel slide just as it comes to rest on the screen, well before the carousel moves on. */
async function tapArrivingSlide(page: Page, slide: Locator) {
  const offset = async () => {
    const lefts = await slide.evaluateAll((nodes) => nodes.map((node) => Math.abs(Math.round(node.getBoundingClientRect().x))));
    return Math.min(...lefts);
  };
  let away = false;
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const left = await offset();
    if (left !== 0) away = true;
    else if (away) {
      for (const box of await slide.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()))) {
        if (Math.round(box.x) === 0) return page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
    }
    await page.waitForTimeout(40);
  }
  throw new Error('the slide never came to rest on the screen');
}

test('each home banner opens its screen', async ({ page }) => {
  test.setTimeout(60_000);
  await openHomeWithPictures(page);
  const banners = home(page).getByTestId('home-banner');
  // One dot per banner; the looping carousel keeps copies of the end slides beside them.
  const count = await home(page).getByTestId('carousel-dots').locator('> div').count();
  expect(count).toBe(2);
  const opened = [
    page.getByText('熊猫金币纪念套装', { exact: true }).filter({ visible: true }).first(),
    visible(page, 'activity-hub').getByText('熊猫金币抽签', { exact: true }),
  ];
  for (let index = 0; index < count; index += 1) {
    await tapArrivingSlide(page, banners.filter({ has: page.locator(`img[src*="home-${index + 1}."]`) }));
    await expectOpened(page, opened[index]);
    await backHome(page);
  }
});

test('each entry tile opens its screen', async ({ page }) => {
  test.setTimeout(60_000);
  // The resale tile leaves the app for the resale site, which stands in here.
  await page.route('https://c2c-test.orvel-coins.test/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<meta name="viewport" content="width=device-width"><h1>纪念币二级流转专区</h1>',
    }),
  );
  await openHomeWithPictures(page);
  const tiles: Array<[string, Locator]> = [
    ['官方商城', visible(page, 'mall-featured')],
    ['Nimbra币', visible(page, 'mall-nimbra-coin')],
    ['金币百科', page.getByText('金币小常识').filter({ visible: true })],
    ['Tessivo', page.getByRole('heading', { name: '纪念币二级流转专区' })],
  ];
  await expect(home(page).getByTestId('home-entry-row').getByRole('button')).toHaveCount(tiles.length);
  for (const [name, content] of tiles) {
    await home(page).getByTestId('home-entry-row').getByRole('button', { name }).click();
    await expectOpened(page, content);
    if (name !== 'Tessivo') await backHome(page);
  }
});

test('each floor card of the home opens its screen', async ({ page }) => {
  test.setTimeout(120_000);
  await openHomeWithPictures(page);
  // The hot sale is campaign 61, the zone's card campaign 5: each opens under its own title.
  const thirdSale = (title: string) => page.getByTestId('third-detail').filter({ visible: true }).getByText(title).first();
  const article = (title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).last();
  const floors: Array<[string, Locator, Locator[]]> = [
    [
      'projects',
      home(page).getByTestId('project-tile'),
      ['甲企业', '乙企业'].map((name) => visible(page, 'projects-started').getByText(`${name}`, { exact: true })),
    ],
    ['hot sales', home(page).getByTestId('home-floor-hotSku').getByTestId('home-campaign-banner'), [thirdSale('首页热销')]],
    ['zones', home(page).getByTestId('home-floor-isPrivateSphere').getByTestId('home-campaign-banner'), [thirdSale('熊猫金币发售')]],
    ['news', home(page).getByTestId('home-news-item'), [article('新品发行公告'), article('纪念币图集')]],
    ['articles', home(page).getByTestId('article-floor-row'), [article('钱币的铸造'), article('收藏入门')]],
  ];
  for (const [floor, cards, opened] of floors) {
    await expect(cards, floor).toHaveCount(opened.length);
    for (const [index, content] of opened.entries()) {
      await cards.nth(index).scrollIntoViewIfNeeded();
      await cards.nth(index).click();
      await expectOpened(page, content);
      await backHome(page);
    }
  }

  // The recommendations: every category's goods open on their item page.
  const carousel = home(page).getByTestId('category-carousel');
  const categories = carousel.getByRole('tab');
  const count = await categories.count();
  expect(count).toBe(5);
  for (let index = 0; index < count; index += 1) {
    await categories.nth(index).scrollIntoViewIfNeeded();
    await categories.nth(index).click();
    const goods = carousel.getByTestId('category-card-top').getByText(/^推荐品/);
    await expect(goods.first()).toBeVisible();
    const shown = await goods.count();
    for (let at = 0; at < shown; at += 1) {
      await categories.nth(index).click();
      await goods.nth(at).scrollIntoViewIfNeeded();
      await goods.nth(at).click();
      // The detail tabs come with the user's first scroll down the item page, once it has drawn.
      await expect(visible(page, 'home-page')).toHaveCount(0);
      await expect(async () => {
        await page.mouse.move(187, 400);
        await page.mouse.wheel(0, 400);
        await expect(itemPageContent(page)).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expectOpened(page, itemPageContent(page));
      await backHome(page);
    }
  }
});
