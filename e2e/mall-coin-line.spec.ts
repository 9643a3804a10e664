import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { currentNav } from './support/phoneStart';

// The mall's coin-line page: price, zones and catalogue, where its entries lead, and its video
// slide on the simulated phone.

const PRICE = '/api/trade/nimbra/qvkrz/price/nimbra/realTimePrice';

/**
 * Returns once the coin-line page is visible, so callers can look for its content straight away.
 */
async function openCoinLine(page: Page) {
  await openApp(page, '/category');
  await page.getByTestId('mall-tab').getByRole('tab', { name: 'Nimbra币' }).click();
  await expect(page.getByTestId('mall-nimbra-coin')).toBeVisible();
}

test('"Nimbra币" shows the gold price, the catalogue and the zones from the five requests', async ({ page, standIn }) => {
  await openCoinLine(page);
  // The price is split over two elements: 575.5 is drawn as "￥575" in large and ".5/克" in small
  // type.
  await expect(page.getByTestId('coin-price-large')).toHaveText('￥575');
  await expect(page.getByTestId('coin-price-small')).toHaveText('.5/克');
  await expect(page.getByText('系统实时金价 Au')).toBeVisible();
  await expect(page.getByRole('tab', { name: '熊猫币' })).toBeVisible();
  // Checked after 熊猫币 is seen, since a catalogue not yet drawn would also count zero.
  await expect(page.getByRole('tab', { name: '空目录' })).toHaveCount(0);
  await page.getByText('金币专区').scrollIntoViewIfNeeded();
  await expect(page.getByText('金币专区')).toBeVisible();
  await expect(page.getByText('空专区')).toHaveCount(0);
  const asked = (await standIn.requests()).map((entry) => entry.path + entry.search);
  // Neither the order nor further requests matter here, such as those of the tab that the category
  // page shows first.
  expect(asked).toEqual(
    expect.arrayContaining([
      '/api/misc/qvkrz/misc/carousel?carouselMapFloorType=3',
      '/api/misc/qvkrz/misc/channelPageSection/complete/1',
      '/api/misc/qvkrz/misc/channelPageSection/complete/2',
      '/api/misc/qvkrz/misc/channelPageSection/complete/3',
      PRICE,
    ]),
  );
  // On the web the video slide is the plain video with its poster.
  await expect(page.locator('video[data-testid="coin-video"]').first()).toHaveAttribute(
    'poster',
    'https://cdn.stand-in.test/mall/coin-poster.jpg',
  );
});

test('"更多Nimbra币" opens the coin-line filter, whose choice reaches the filtered results', async ({ page, standIn }) => {
  await openCoinLine(page);
  await page.getByText('更多Nimbra币').click();
  // The route changes some time after the tap, so its name is polled first and the params are read
  // once it has settled.
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Screen');
  expect((await currentNav(page))?.params).toEqual({ type: 'nimbra-coin' });
  await page.getByTestId('condition-value-材质-银').click();
  await page.getByText('确认').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('FilterSearch');
  await page.getByTestId('filter-search-open').click();
  await page.getByTestId('filter-search-confirm').click();
  // The results search once as they open and once more when the drawer is confirmed unchanged. The
  // second body, at index 1, still holds 银, so the drawer took over the choice made on the filter
  // page.
  await expect.poll(async () => (await standIn.requests('/api/item/v2/search-kdmr-v2')).length).toBe(2);
  expect((await standIn.arrived('/api/item/v2/search-kdmr-v2', 2))[1].body).toMatchObject({
    pageNo: 1,
    frontCategoryIds: '12',
    attrs: [{ attrName: '材质', attrValues: '银' }],
  });
});

test('a "PRODUCT_LIST" tile opens the channel list of its item; a "PRODUCT" tile the item page', async ({ page, standIn }) => {
  await openCoinLine(page);
  await page.getByTestId('coin-item-88').click();
  await expect
    .poll(() => currentNav(page))
    .toMatchObject({
      name: 'ItemDetail',
      params: { itemId: 88, itemType: 0, promoteId: 0, spuId: '', sellerId: 3, channelId: 2 },
    });
  await page.goBack();
  // Entered anew, so the second tap does not depend on the tab that going back leaves open.
  await openCoinLine(page);
  await page.getByTestId('coin-item-7').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('ProductListPage');
  await expect(page.getByText('频道商品 7-1', { exact: true })).toBeVisible();
  // The id is the number 7 when a tile is tapped; the same list opened by its address sends the
  // text "7".
  expect((await standIn.arrived('/api/misc/qvkrz/misc/channelPageSection/item/product/page'))[0].body).toEqual({
    sectionItemId: 7,
    pageNo: 1,
    pageSize: 10,
  });
});

test('on the phone a tap plays the video and another pauses it; the price is asked again each minute', async ({ page, standIn }) => {
  await usePhone(page);
  // Installed before the first page load, so that the app's timers run on this clock from the
  // start.
  await page.clock.install();
  // The splash waits on timers of the installed clock, so consent is stored by hand here.
  await page.goto('/');
  // The storage hook exists only once the app has started.
  await page.waitForFunction(() => Boolean(window.__orvel?.storage));
  await orvel(page, async ({ storage }) => {
    await storage.set('agreePrivacy', '1');
    await storage.set('version3.8.0isEnter', '1');
  });
  // The app starts over with both stored entries in place.
  await page.reload();
  await page.clock.fastForward(3000);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await orvel(page, (hooks) => hooks.NavigationService.navigate('Category'));
  await page.getByTestId('mall-tab').getByRole('tab', { name: 'Nimbra币' }).click();
  // the carousel's first slide is drawn on screen, not 0 high
  const slide = page.locator('[data-testid="coin-video-slide"]:visible').first();
  await expect(page.locator('[data-testid="coin-video-poster"]:visible').first()).toBeVisible();
  // A slide without a box counts as 0 high, which keeps the poll going until it is laid out.
  await expect.poll(async () => (await slide.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  const video = page.locator('video[data-testid="coin-video"]').first();
  // The video must not start by itself; the taps below go to the slide, and data-paused tells the
  // state.
  await expect(video).toHaveAttribute('data-paused', 'true');
  await slide.click();
  await expect(video).toHaveAttribute('data-paused', 'false');
  await slide.click();
  await expect(video).toHaveAttribute('data-paused', 'true');

  // Exactly one request before the clock jumps, so the second can be put down to the minute that
  // passes.
  await expect.poll(async () => (await standIn.requests(PRICE)).length).toBe(1);
  await page.clock.fastForward(60000);
  await expect.poll(async () => (await standIn.requests(PRICE)).length).toBe(2);
  // Another mall tab takes the coin line's place: its interval ends with it.
  await page.getByTestId('mall-tab').getByRole('tab', { name: '精选' }).click();
  await expect(page.getByTestId('mall-nimbra-coin')).toHaveCount(0);
  // Two minutes would make an interval left running ask at least once more.
  await page.clock.fastForward(120000);
  // The clock jump takes no real time, so a stray request gets a moment to reach the log.
  await page.waitForTimeout(300);
  await expect.poll(async () => await standIn.requests(PRICE)).toHaveLength(2);
});
