import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { solidPng } from './support/png';
import { orvel } from './support/orvel';
import { logInAsTestUser, signInAsTestUser } from './support/accountLogin';
import { navigateInApp } from './support/phoneStart';

// The home tab: its floors and their loads, a pull, the tiles to the mall, a banner to its detail,
// the header's unread count, and on the simulated phone the pop-up, the cache trim and the
// member-activation prompt.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * Gives an empty list where no simulated phone is installed. Entries are plain strings that carry
 * their argument, such as "setBadge 7".
 */
const phoneCalls = (page: Page) => page.evaluate(() => (window.__orvelPhone?.calls ?? []).map((entry) => entry.call));
/**
 * A real PNG made in the test, so the pictures load without the network and their boxes can be
 * measured.
 */
const PICTURE = solidPng(300, 150, [200, 160, 90]);

/**
 * Each entry is expected twice after a first display, once for the mount and once for the show,
 * and a third time after a pull. Tests pick entries 3 and 5 by index, so keep the order when
 * adding one. The query is part of the entry: a changed parameter counts as another request.
 */
const FLOOR_LOAD = [
  'GET /api/misc/qvkrz/misc/carousel?carouselMapFloorType=6',
  'GET /api/misc/qvkrz/misc/recommended',
  'GET /api/misc/qvkrz/misc/home/article-floor',
  'GET /api/v1/marketing/hot-activity?section=6',
  'GET /api/misc/qvkrz/misc/info/recommend/audio-article?configType=2',
  'POST /api/marketingV2/project/home',
];
/**
 * Kept out of the list above because its count stays at 1, through the first display and through a
 * pull.
 */
const ZONES = 'GET /api/marketingV2/thirdCompanySale/index?deviceSource=APP';

/**
 * Takes the whole record, not one path, so a test can also show that something was not asked. The
 * search part brings its own question mark, and countOf compares the full string.
 */
async function asked(standIn: { requests: () => Promise<Array<{ method: string; path: string; search: string }>> }) {
  return (await standIn.requests()).map((request) => `${request.method} ${request.path}${request.search}`);
}
const countOf = (list: string[], entry: string) => list.filter((item) => item === entry).length;

/** A first scroll of the home, as a user starts down the page: the floors below come with it. */
async function scrollHome(page: Page) {
  // Until a project tile is drawn there may be nothing to scroll, and the wheel turn would be
  // lost.
  await expect(page.getByTestId('project-tile').first()).toBeVisible();
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the scroller
  // first.
  await page.getByTestId('home-scroll').hover();
  await page.mouse.wheel(0, 120);
}

async function openHome(page: Page, path = '/') {
  // Set before opening, or the first pictures would be requested from a host that nothing answers
  // for.
  await page.route('http://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
  await openApp(page, path);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await scrollHome(page);
  // This text belongs to a floor drawn only after the scroll, so a caller gets a page whose lower
  // part is in place.
  await expect(page.getByText('热门资讯')).toBeVisible();
}

/** The simulated phone past its consent and first-start screens, on the home tab. */
async function openPhoneHome(page: Page, profile: Record<string, unknown> = {}) {
  // A test's profile is spread last and may replace the version. The storage key below names 3.9.0
  // too, so the two have to change together.
  await usePhone(page, { appVersionName: '3.9.0', ...profile });
  await page.route('http://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
  await openApp(page);
  // The app's own storage can be reached only while the app runs. So the first opening serves to
  // write the flags, and the reload after it is the start that reads them.
  await orvel(page, async ({ storage }) => {
    for (const [key, value] of Object.entries({ agreePrivacy: '1', 'version3.9.0isEnter': '1' })) await storage.set(key, value);
  });
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // the first screen's content (a pop-up may cover it: no scroll here)
  await expect(page.getByTestId('project-tile').first()).toBeVisible();
}

/** Visible, not 0 high or wide, and inside the 375-wide screen. */
async function expectDrawn(target: Locator) {
  await expect(target).toBeVisible();
  // The height is polled because an element can count as found before its layout is done; the box
  // read after it is then used for the width and the edges.
  await expect.poll(async () => (await target.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  const box = (await target.boundingBox())!;
  expect(box.width).toBeGreaterThan(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  // The half pixel allows for fractional layout at the right edge.
  expect(box.x + box.width).toBeLessThanOrEqual(375.5);
}

/** The refresh control's pull, which a desktop browser cannot make by hand. */
async function pull(page: Page) {
  await page.getByTestId('home-scroll').evaluate((node) => {
    // React stores its internal node on the element under a key with a random ending, so the key
    // is found by its prefix.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'))!;
    let fiber = (node as any)[key];
    // Climbs from the element to the nearest ancestor that was given a refresh control, then calls
    // that control's handler directly. If there is none, the climb ends at null and the next line
    // throws, which fails the test instead of passing without a pull.
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    fiber.memoizedProps.refreshControl.props.onRefresh();
  });
}

test('the first display loads the floors at mount and show, and shows them', async ({ page, standIn }) => {
  await openHome(page);
  // the banner carousel is drawn at its slides' height, slide 288 high for 414 wide
  const banner = page.getByTestId('home-banners');
  await expectDrawn(banner);
  // 375 × 288 / 414 is about 260.87, so the banner must measure 261 after rounding.
  expect(Math.round((await banner.boundingBox())!.height)).toBe(Math.round((375 * 288) / 414));
  // the slide on screen (a looping carousel keeps copies of the end slides beside it)
  const slides = await page
    .getByTestId('home-banner')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).map((box) => ({ x: Math.round(box.x), width: box.width, height: box.height })),
    );
  // One slide has to start at the left edge and span the whole screen; the others may lie anywhere
  // beside it.
  expect(slides).toContainEqual({ x: 0, width: 375, height: expect.any(Number) });
  expect(slides.every((slide) => slide.height > 0)).toBe(true);
  await expect(page.getByText('热门销售')).toBeVisible();
  // Each text is scrolled to before it is checked, as these floors lie further down the page.
  for (const text of ['钱币专区', '当前专区暂无可参与活动，敬请期待～', '为您推荐', '钱币学堂']) {
    const floor = page.getByText(text).first();
    await floor.scrollIntoViewIfNeeded();
    await expect(floor).toBeVisible();
  }
  // Number and title run together in a row's text, and the list form also demands exactly two rows
  // in this order.
  await expect(page.getByTestId('article-floor-row')).toHaveText([/^01钱币的铸造/, /^02收藏入门/]);
  await expect(page.getByText('首页')).toHaveCount(1);
  // The floors are asked side by side: wait for every one of them, in whatever order they arrive.
  await expect
    .poll(async () => {
      // Turning the counts into strings such as "… ×2" makes a failure name the floor whose count
      // is wrong. All six must be at two in the same reading.
      const seen = await asked(standIn);
      return FLOOR_LOAD.map((entry) => `${entry} ×${countOf(seen, entry)}`);
    })
    .toEqual(FLOOR_LOAD.map((entry) => `${entry} ×2`));
  const seen = await asked(standIn);
  // Read after the floors have settled: the zones were asked once, while every floor was asked
  // twice.
  expect(countOf(seen, ZONES)).toBe(1);
  const project = (await standIn.arrived('/api/marketingV2/project/home'))[0];
  expect(project.body).toEqual({});
  // Signed out: no visit record, no count.
  expect(seen.some((entry) => entry.includes('appHomeFirstVisit') || entry.includes('station-letter'))).toBe(false);
});

test('the chosen recommendation tab is a gold gradient with white text, and moves with a tap', async ({ page }) => {
  await openHome(page);
  const tabs = page.getByTestId('category-carousel').getByRole('tab');
  // The floors below the first screen are drawn as the user scrolls down to them.
  await page.getByTestId('home-scroll').hover();
  // Scrolls in steps of 300 until the tabs exist, at most 20 times or 6000 pixels. The pause after
  // each step gives the floors time to be drawn before the next count.
  for (let step = 0; step < 20 && (await tabs.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await tabs.first().scrollIntoViewIfNeeded();
  await expectDrawn(tabs.first());
  // Takes the text colour from the tab's first inner div, or from the tab itself if it has none.
  // The browser reports computed colours in rgb form, which is why white is spelled that way
  // below.
  const looks = (tab: Locator) =>
    tab.evaluate((node) => ({
      background: getComputedStyle(node).backgroundImage,
      text: getComputedStyle(node.querySelector('div') ?? node).color,
    }));
  const chosen = { background: expect.stringMatching(/^linear-gradient/), text: 'rgb(255, 255, 255)' };
  expect(await looks(tabs.nth(0))).toEqual(chosen);
  expect((await looks(tabs.nth(1))).background).toBe('none');
  await tabs.nth(1).click();
  // Waiting for the attribute comes first, since the styles after it are read once and not polled.
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  expect(await looks(tabs.nth(1))).toEqual(chosen);
  // The gradient must have left the first tab, not only have been added to the second.
  expect((await looks(tabs.nth(0))).background).toBe('none');
});

test('the floors below the first screen are asked for at once, and drawn when the user scrolls down', async ({ page, standIn }) => {
  await page.route('http://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
  // Opened directly, because openHome scrolls and would bring in the very floors that have to be
  // absent here.
  await openApp(page, '/');
  await expectDrawn(page.getByTestId('project-tile').first());
  // their answers are in, their floors wait below the screen
  await expect.poll(async () => countOf(await asked(standIn), ZONES)).toBe(1);
  await expect.poll(async () => countOf(await asked(standIn), FLOOR_LOAD[3])).toBeGreaterThan(0);
  // An absence proves little if it is read too early; the pause gives floors that would come
  // without a scroll the time to show up.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('home-content-floors')).toHaveCount(0);
  const floor = page.getByTestId('home-floor-hotSku');
  // A floor that is not drawn, or has no box yet, counts as 9999, so the loop below goes on
  // scrolling instead of stopping on a missing value.
  const floorTop = async () => ((await floor.count()) > 0 ? ((await floor.boundingBox())?.y ?? 9999) : 9999);
  await page.getByTestId('home-scroll').hover();
  // down the page until the first floor's title is on the screen, above the tab bar
  for (let step = 0; step < 10 && (await floorTop()) > 560; step += 1) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(150);
  }
  // The loop also ends after ten steps, 1500 pixels, without having arrived. This line turns that
  // case into a failure.
  expect(await floorTop()).toBeLessThanOrEqual(560);
  await expectDrawn(floor);
  await expect(floor.getByText('热门销售')).toBeVisible();
});

test('with nothing to scroll (no projects) the floors come without a scroll', async ({ page, standIn }) => {
  // Without projects the content is too short to scroll, so floors that waited for a scroll would
  // stay away for good.
  await standIn.override({ path: '/api/marketingV2/project/home', body: { success: true, code: 'OK', data: [] } });
  await page.route('http://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
  // openHome cannot be used here: it waits for a project tile, and there is none.
  await openApp(page, '/');
  await expectDrawn(page.getByTestId('home-floor-hotSku'));
  // Still at zero, so the floor did not come because something had moved the page.
  expect(await page.getByTestId('home-scroll').evaluate((node) => (node as HTMLElement).scrollTop)).toBe(0);
});

test('a project of three enterprises stands two tiles in its first row and one at the left of the second', async ({ page, standIn }) => {
  // The picture fields are left empty: only the places of the tiles matter in this test.
  const enterprise = (id: number, name: string) => ({ enterpriseId: id, enterpriseName: name, icon: '', projectImage: '' });
  const project = {
    id: 501,
    projectName: '生肖纪念项目',
    entityConfigList: [enterprise(21, '甲企业'), enterprise(22, '乙企业'), enterprise(23, '丙企业')],
  };
  await standIn.override({ path: '/api/marketingV2/project/home', body: { success: true, code: 'OK', data: [project] } });
  await openHome(page);
  const tiles = page.getByTestId('project-tile');
  await expect(tiles).toHaveCount(3);
  for (const index of [0, 1, 2]) await expectDrawn(tiles.nth(index));
  const [first, second, third] = await Promise.all([0, 1, 2].map(async (index) => (await tiles.nth(index).boundingBox())!));
  // Positions are compared with a tolerance of one pixel. The first two share a row; the third has
  // to start below the first and at its left edge, which a centred last row would not satisfy.
  expect(Math.abs(second.y - first.y)).toBeLessThan(1);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  expect(third.y).toBeGreaterThanOrEqual(first.y + first.height);
  expect(Math.abs(third.x - first.x)).toBeLessThan(1);
});

test('a pull sends the floor load again, not the zones', async ({ page, standIn }) => {
  await openHome(page);
  // The first display must have finished its two loads before the pull, or a late request from it
  // could be counted as the pull's.
  await expect.poll(async () => countOf(await asked(standIn), FLOOR_LOAD[5])).toBe(2);
  await pull(page);
  // The pull asks the floors side by side: wait for every one of them, in whatever order they arrive.
  await expect
    .poll(async () => {
      const seen = await asked(standIn);
      return FLOOR_LOAD.map((entry) => `${entry} ×${countOf(seen, entry)}`);
    })
    .toEqual(FLOOR_LOAD.map((entry) => `${entry} ×3`));
  expect(countOf(await asked(standIn), ZONES)).toBe(1);
});

test('under an item opened by a link the home asks nothing until it is shown, then loads as at a start', async ({ page, standIn }) => {
  await page.route('http://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
  await openApp(page, '/items/1001');
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  // Gives a home that wrongly loads underneath the item time to send its requests before the empty
  // list is read.
  await page.waitForTimeout(500);
  // Other requests are allowed, as the item page makes its own; only the home's entries are looked
  // for.
  expect((await asked(standIn)).filter((entry) => FLOOR_LOAD.includes(entry) || entry === ZONES)).toEqual([]);
  await page.getByRole('button', { name: '返回' }).click();
  // once the item page has slid away
  await expect.poll(async () => Math.round((await page.getByTestId('home-banners').boundingBox())?.x ?? -1)).toBe(0);
  await expectDrawn(page.getByTestId('home-banners'));
  await scrollHome(page);
  await expect(page.getByText('热门资讯')).toBeVisible();
  // The counts match a normal start, 1 for the zones and 2 for each floor, so the wait under the
  // item neither skipped a load nor added one.
  await expect.poll(async () => countOf(await asked(standIn), ZONES)).toBe(1);
  await expect
    .poll(async () => {
      const seen = await asked(standIn);
      return FLOOR_LOAD.map((entry) => `${entry} ×${countOf(seen, entry)}`);
    })
    .toEqual(FLOOR_LOAD.map((entry) => `${entry} ×2`));
});

test.describe('entry row', () => {
  for (const [tile, body] of [
    ['官方商城', 'mall-featured'],
    ['Nimbra币', 'mall-nimbra-coin'],
  ] as const) {
    test(`${tile} opens the mall on its tab`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: tile }).click();
      // Both tiles end on the same route, Category, so the body's test id is what tells the tabs
      // apart.
      await expect(page.getByTestId(body)).toBeVisible();
      expect((await currentNav(page))?.name).toBe('Category');
    });
  }

  test('the resale tile leaves for the resale site on the web', async ({ page }) => {
    // The other site is answered inside the test, so leaving the app does not depend on a network.
    await page.route('https://c2c-test.orvel-coins.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>resale</p>' }),
    );
    await openHome(page);
    await page.getByRole('button', { name: 'Tessivo' }).click();
    await expect(page).toHaveURL('https://c2c-test.orvel-coins.test/index');
  });

  test('the resale tile opens the bridge page in the simulated phone', async ({ page }) => {
    await openPhoneHome(page);
    // The same tile as on the web, but here the address is handed to a screen of the app as a
    // param and the page itself stays.
    await page.getByRole('button', { name: 'Tessivo' }).click();
    await expect
      .poll(() => currentNav(page))
      .toMatchObject({ name: 'JSbridgeWebpage', params: { url: 'https://c2c-test.orvel-coins.test/index', title: '纪念币二级流转专区' } });
  });
});

test('a zone banner opens its third-company detail; the zone "更多" opens the campaign hub', async ({ page }) => {
  await openHome(page);
  const zone = page.getByTestId('home-floor-isPrivateSphere').first();
  // The banner's picture lies whole inside its floor panel, not cut at the panel's right edge.
  const banner = zone.getByTestId('home-campaign-banner');
  await banner.scrollIntoViewIfNeeded();
  const picture = banner.locator('img').first();
  await expect(picture).toBeVisible();
  const [pictureBox, panelBox] = [await picture.boundingBox(), await zone.boundingBox()];
  expect(pictureBox!.height).toBeGreaterThan(0);
  expect(pictureBox!.x).toBeGreaterThanOrEqual(panelBox!.x);
  // The picture has to end at least 11 pixels before the panel's right edge, so merely fitting
  // inside the panel is not enough.
  expect(pictureBox!.x + pictureBox!.width).toBeLessThanOrEqual(panelBox!.x + panelBox!.width - 11);
  await zone.getByTestId('home-campaign-banner').click();
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'ThirdDetail', params: { id: 5, enterpriseId: 2 } });
  await page.goBack();
  // Opened anew after going back, so the second zone is looked up on a freshly loaded and scrolled
  // page.
  await openHome(page);
  // The second zone belongs to another enterprise, which is why the expected params change from
  // enterprise 2 to enterprise 3.
  await page.getByTestId('home-floor-isPrivateSphere').nth(1).getByRole('link', { name: '更多' }).click();
  await expect
    .poll(() => currentNav(page))
    .toMatchObject({ name: 'Activity', params: { enterpriseName: '文创专区', enterpriseId: 3, departmentId: 8 } });
});

test('a signed-in user gets the unread count with the build key, and one visit record', async ({ page, standIn }) => {
  await signInAsTestUser(page);
  // The id given here returns in the path of the count request below, so the two have to agree.
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9 } } });
  await openHome(page);
  await expect(page.getByTestId('home-message-badge')).toHaveText('7');
  const statistics = await standIn.arrived('/api/notice/station-letter/user/9/statistics');
  expect(statistics.length).toBeGreaterThan(0);
  expect(statistics[0].query).toEqual({ app_id: 'admin', private_key: 'QX8065092' });
  await expect.poll(async () => (await standIn.requests('/api/member/web/value/appHomeFirstVisit/record')).length).toBe(1);
  // The check before this passes as soon as one record exists. Looking again after a pause catches
  // a second one sent by a later show.
  await page.waitForTimeout(500);
  await expect.poll(async () => (await standIn.requests('/api/member/web/value/appHomeFirstVisit/record')).length).toBe(1);
});

// Naming the standIn fixture is enough for Playwright to set it up, although the body does not use
// it. The login helper is told to leave the prompt open so that the test can decline it itself.
test('the activation prompt comes once for each login that leads home: declined, it stays away back on the tab', async ({
  page,
  standIn: _fresh,
}) => {
  // The test user holds old rights not activated yet: the login ends on the home tab with the prompt.
  await logInAsTestUser(page, { keepActivationPrompt: true });
  const prompt = page.getByText('您可能有老权益，前往激活');
  const decline = page.getByRole('button', { name: '暂不激活' });
  await expect(prompt).toBeVisible();
  await decline.click();
  await expect(prompt).toHaveCount(0);
  // Moves inside the running app without a reload, so the home tab that is returned to is the one
  // where the prompt was declined.
  await navigateInApp(page, 'HelpCenter');
  await expect(page.getByTestId('help-center')).toBeVisible();
  // Restricted to the visible button, because headers of other screens in the stack can be in the
  // document as well.
  await page.locator('[data-testid="page-header-back"]:visible').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Home');
  // A later arrival that carries the flag again asks once more; declined, no earlier prompt is left under it.
  await orvel(page, (hooks) => hooks.NavigationService.navigate('Main', { screen: 'Home', params: { isActivate: true } }));
  await expect(prompt).toBeVisible();
  await decline.click();
  // Zero means that no second prompt was lying beneath the one just declined.
  await expect(prompt).toHaveCount(0);
});

test.describe('simulated phone', () => {
  const POPUP = '/api/home/popup';
  // Makes one pop-up page per link. The pictures use the host that openPhoneHome answers for, so
  // they load.
  const entries = (links: string[]) => ({
    success: true,
    code: 'OK',
    data: links.map((linkUrl, index) => ({ imageUrl: `http://cdn.stand-in.test/pop-${index}.png`, linkUrl })),
  });

  test('the pop-up shows once per mount; closed, it stays closed on show and pull', async ({ page, standIn }) => {
    await standIn.override({ path: POPUP, body: entries(['StopService']) });
    await openPhoneHome(page);
    await expect(page.getByTestId('home-popup')).toBeVisible();
    await expectDrawn(page.locator('[data-testid="home-popup-page"]:visible').first());
    // The tap both closes the pop-up and follows its link; with this link the app stays on the
    // home tab, as the route check shows.
    await page.locator('[data-testid="home-popup-page"]:visible').first().click();
    await expect(page.getByTestId('home-popup')).toHaveCount(0);
    expect((await currentNav(page))?.name).toBe('Home');
    // Leaving for the mall and coming back is a new show without a new mount, and the pull adds
    // another load; neither may bring the pop-up back.
    await page.getByRole('button', { name: '商城', exact: true }).click();
    await page.getByRole('button', { name: '首页', exact: true }).click();
    await pull(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-popup')).toHaveCount(0);
    const popups = await standIn.arrived(POPUP);
    // One request in all: the show and the pull did not even ask for the pop-up again.
    expect(popups).toHaveLength(1);
  });

  test('the pop-up’s pages fill its frame', async ({ page, standIn }) => {
    // Two entries, so that there is more than one page to slide and the frame has to line up with
    // exactly one of them.
    await standIn.override({ path: POPUP, body: entries(['StopService', 'StopService']) });
    await openPhoneHome(page);
    const frame = page.getByTestId('home-popup');
    await expectDrawn(frame);
    const box = (await frame.boundingBox())!;
    expect(Math.round(box.width)).toBe(270);
    // the page in the frame (a looping carousel keeps copies of the end pages beside it)
    const pages = await page
      .getByTestId('home-popup-page')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect()).map((rect) => ({ x: Math.round(rect.x), width: Math.round(rect.width) })),
      );
    // The match is made against the frame's own rounded box, so a page that is shifted or narrower
    // than 270 fails.
    expect(pages).toContainEqual({ x: Math.round(box.x), width: Math.round(box.width) });
  });

  test('a pop-up link to another host opens the web page', async ({ page, standIn }) => {
    await standIn.override({ path: POPUP, body: entries(['https://promo.example.com/spring?x=1']) });
    await openPhoneHome(page);
    await expectDrawn(page.locator('[data-testid="home-popup-page"]:visible').first());
    await page.locator('[data-testid="home-popup-page"]:visible').first().click();
    // The address has to arrive whole, including its query.
    await expect.poll(() => currentNav(page)).toMatchObject({ name: 'WebPage', params: { uri: 'https://promo.example.com/spring?x=1' } });
  });

  // These two sizes stand on either side of the limit: 70 MB is 73400320 bytes and is kept, while
  // 70.1 MB, rounded to 73505178 bytes, is cleared.
  for (const [megabytes, cleared] of [
    [70.0, false],
    [70.1, true],
  ] as const) {
    test(`a cache of ${megabytes} MB is ${cleared ? '' : 'not '}cleared`, async ({ page }) => {
      await openPhoneHome(page, { cacheSize: Math.round(megabytes * 1024 * 1024) });
      // Needed mostly for the case that is not cleared: without the pause, a call made a little
      // later would be missed.
      await page.waitForTimeout(500);
      expect((await phoneCalls(page)).includes('clearCache')).toBe(cleared);
    });
  }

  test('the unread count sets the app badge', async ({ page, standIn }) => {
    // Signing in comes before the phone is opened, so the count is already asked for at the start
    // that follows.
    await signInAsTestUser(page);
    await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9 } } });
    await openPhoneHome(page);
    await expect(page.getByTestId('home-message-badge')).toHaveText('7');
    // The badge on the phone has to carry the same 7 as the one in the header.
    await expect.poll(() => phoneCalls(page)).toContain('setBadge 7');
  });

  test('isActivate shows the activation prompt once; "去激活" opens the old-member screen', async ({ page }) => {
    await openPhoneHome(page);
    await orvel(page, (hooks) => hooks.NavigationService.navigate('Home', { isActivate: true }));
    // Exactly one prompt: a second copy on top of the first would fail here, before anything is
    // pressed.
    await expect(page.getByText('您可能有老权益，前往激活')).toHaveCount(1);
    await page.getByRole('button', { name: '去激活' }).click();
    await expect.poll(async () => (await currentNav(page))?.name).toBe('OldMember');
  });
});
