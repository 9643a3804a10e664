import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// The campaign hub and the draw list against the stand-in: the hub's lists, a batch draw sign-up
// through the conflict and the draw rules into the sign-up form, a refused sign-up, and the login
// a logged-out check leads to.

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
const CHECK = '/api/v1/marketing/draw/check-signup';

// A group of the screen on top, by the title it starts with.
const groupOf = (screen: string) => (page: Page, title: string) =>
  visible(page, screen)
    .getByTestId('activity-section')
    .filter({ hasText: new RegExp(`^${title}`) });
/**
 * Both screens mark their groups with the same test id, so the screen name alone tells a hub
 * section from a list group. The title is anchored at the start, so a group that only mentions it
 * further down does not match; it goes into the pattern unescaped and must hold no special
 * characters.
 */
const section = groupOf('activity-hub');
const group = groupOf('campaign-list');

/**
 * Leaves the page on the draw list with its running group drawn, so callers can tick boxes at
 * once. The type is the number 1 here because the icon passes it inside the app.
 */
async function openDrawList(page: Page) {
  await openApp(page, '/activity');
  await expect(section(page, '抽签活动')).toBeVisible();
  await visible(page, 'hub-icon').filter({ hasText: '抽签活动' }).click();
  await expect(group(page, '火热进行中')).toBeVisible();
  expect(await currentNav(page)).toEqual({ name: 'SubActivity', params: { type: 1 } });
}

test('the hub asks its seven lists and shows the sections in their order', async ({ page, standIn }) => {
  await openApp(page, '/activity');
  await expect(section(page, '全年预订')).toBeVisible();
  // evaluateAll reads once and does not retry, so the wait above for 全年预订, the last title
  // expected, has to come first. Each title is four characters long, and the slice drops the card
  // text that follows it.
  const titles = await visible(page, 'activity-section').evaluateAll((nodes) => nodes.map((node) => node.textContent?.slice(0, 4)));
  expect(titles).toEqual(['询价活动', '众筹活动', '发售钱币', '竞价活动', '抽签活动', '预订活动', '全年预订']);
  const asked = (await standIn.requests()).filter((request) => /homeList|draw\/running-or-soon/.test(request.path));
  // Both sides are sorted because the order in which the lists are asked is not part of the check.
  // The whole array is compared, so a list asked twice fails as well as one not asked.
  expect(asked.map((request) => request.path + request.search).sort()).toEqual(
    [
      '/api/v1/marketing/draw/running-or-soon?deviceSource=APP',
      ...['action', 'crowdfunding', 'reserve', 'seekPrice', 'thirdCompanySale', 'yearlyReserve'].map(
        (mode) => `/api/marketingV2/${mode}/homeList?campaignStatus=STARTED&deviceSource=APP`,
      ),
    ].sort(),
  );
  // A draw card without a banner shows its title and start, and its button opens the draw.
  const draw = section(page, '抽签活动').getByTestId('activity-card-button').first();
  await expect(section(page, '抽签活动').getByText('熊猫金币抽签', { exact: true })).toBeVisible();
  await draw.click();
  await expect.poll(() => currentNav(page)).toEqual({ name: 'DrawDetail', params: { id: 301 } });
});

test('the "预订活动" icon opens the reservation list at an address without the id it was not given', async ({ page, standIn }) => {
  await openApp(page, '/activity');
  await expect(section(page, '预订活动')).toBeVisible();
  await visible(page, 'hub-icon').filter({ hasText: '预订活动' }).click();
  await expect.poll(() => currentNav(page)).toEqual({ name: 'Reserve', params: { type: 3 } });
  // The address is polled separately from the route, and the match is exact: a further parameter
  // in the query would fail it.
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/reserve?type=3');
  expect(page.url()).not.toContain('undefined');
  await expect(visible(page, 'campaign-list')).toBeVisible();
  await standIn.arrived('/api/marketingV2/reserve/channelList');
});

test('two draws: the conflict is confirmed, the draw rules accepted, and the sign-up form gets the draw line', async ({
  page,
  standIn,
}) => {
  // The sign-up form is a member's.
  await signInAsTestUser(page);
  await openDrawList(page);
  const boxes = group(page, '火热进行中').getByRole('checkbox');
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await page.getByText('一键参与').click();
  await expect(page.getByText('您已报名同系列抽签，确认报名将取消原报名')).toBeVisible();
  await page.getByRole('button', { name: '确认报名' }).click();
  // Both dialogs confirm with a button of the same name. Waiting for the rules' heading before the
  // second click keeps that click from landing on the conflict dialog.
  await expect(page.getByText('重要提示')).toBeVisible();
  await expect(page.getByText('您对此信息确认无误并要继续参加报名吗？')).toBeVisible();
  await page.getByRole('button', { name: '确认报名' }).click();

  await expect(visible(page, 'act-preorder').getByText('填写抽签报名信息')).toBeVisible();
  // Shown once the form has written the address into the hand-over.
  await expect(visible(page, 'act-preorder').getByText('收货人：', { exact: false })).toBeVisible();
  expect(await currentNav(page)).toEqual({ name: 'ActPreOrder', params: { from: 'itemDetail' } });
  const checks = await standIn.arrived(CHECK);
  // Confirming the conflict sends the whole check again, with the same draws and items; only
  // deleteMutex turns from false to true.
  expect(checks.map((request) => request.body)).toEqual([
    {
      drawIds: [301, 302],
      deleteMutex: false,
      activityItemSignUpInfoList: [
        { sourceId: 301, itemId: 3010 },
        { sourceId: 302, itemId: 3020 },
      ],
    },
    {
      drawIds: [301, 302],
      deleteMutex: true,
      activityItemSignUpInfoList: [
        { sourceId: 301, itemId: 3010 },
        { sourceId: 302, itemId: 3020 },
      ],
    },
  ]);
  const slot = await page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData);
  // The list hands over the line alone; the sign-up form adds the address it shows.
  expect(Object.keys(slot)).toEqual(['redirectParams', 'selectedAddressId']);
  // Comparing the key names catches any extra field in the hand-over, which a check of
  // orderLineList alone would let through.
  expect(Object.keys(slot.redirectParams)).toEqual(['orderLineList']);
  // Two draws make one order line: drawIds, titles and depositPercent each hold an entry per draw,
  // in the same order. The line itself must match exactly, while objectContaining lets the titles
  // carry further fields.
  expect(slot.redirectParams.orderLineList).toEqual([
    {
      activityItemSignUpInfoList: [
        { sourceId: 301, itemId: 3010 },
        { sourceId: 302, itemId: 3020 },
      ],
      drawIds: [301, 302],
      // 0.29 + 0.58, added in cents.
      deposit: 0.87,
      activityType: 1,
      titles: [
        expect.objectContaining({
          campaignId: 301,
          title: '熊猫金币抽签商品',
          nums: 1,
          deposit: 0.29,
          mainImage: expect.stringContaining('draw-301'),
        }),
        expect.objectContaining({ campaignId: 302, title: '生肖银币抽签商品', nums: 1, deposit: 0.58 }),
      ],
      depositPercent: [100, 100],
    },
  ]);
});

test('a refused draw opens the failure sheet and writes nothing', async ({ page, standIn }) => {
  // The request as a whole succeeds and the refusal sits in the entry under data. With confirm
  // false the sheet is expected, not the question about a conflict.
  await standIn.override({
    path: CHECK,
    body: { success: true, code: 'OK', data: [{ success: false, confirm: false, message: '您需要先完成实名认证' }] },
  });
  await openDrawList(page);
  await group(page, '火热进行中').getByRole('checkbox').first().click();
  await page.getByText('一键参与').click();
  const sheet = visible(page, 'signup-failure-sheet');
  await expect(sheet.getByText('对不起，您不满足以下活动的报名条件:')).toBeVisible();
  // The sheet numbers the reasons from 1 and puts the server's message after the number.
  await expect(sheet.getByText('1：您需要先完成实名认证')).toBeVisible();
  await sheet.getByText('确定').click();
  await expect(sheet).toBeHidden();
  // The fallback to null matters: toBeNull does not accept the undefined that a cache without this
  // entry would give.
  const slot = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData ?? null,
  );
  expect(slot).toBeNull();
});

test('logged out, the check sends the list to the login, which brings the user back to it', async ({ page, standIn }) => {
  // Limited to one answer, so the 401 meets the first check and does not stay in force after the
  // login.
  await standIn.override({ path: CHECK, status: 401, body: { success: false, code: 'UNAUTHORIZED', error: '请先登录' }, times: 1 });
  await openApp(page, '/sub-activity?type=1');
  await expect(group(page, '火热进行中')).toBeVisible();
  await group(page, '火热进行中').getByRole('checkbox').first().click();
  await page.getByText('一键参与').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await currentNav(page)).toMatchObject({ name: 'Login' });
  await page.getByTestId('login-user-name').fill('buyer01');
  await page.getByTestId('login-password').fill('Passw0rd1');
  await page.locator('[data-testid="privacy-check"]:visible').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  // The type is the string '1' because the list was opened by its address; coming back from the
  // login must restore the params as they were, not as the hub's icon would pass them.
  await expect.poll(() => currentNav(page)).toEqual({ name: 'SubActivity', params: { type: '1' } });
  await expect(group(page, '火热进行中')).toBeVisible();
});
