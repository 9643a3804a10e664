import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';
import { expectOnScreen, expectSeenAfterScroll } from './support/onScreen';
import { signInAsTestUser } from './support/accountLogin';

// The reserve, auction and flash-sale lists against the stand-in: a batch reservation through the
// quantity sheet and the check into the sign-up form, a refusal, a campaign with a custom form,
// the login a logged-out user is sent to, refused auctions, and a flash sale's item page.

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
const RESERVE_CHECK = '/api/marketingV2/reserve/check-render';

const list = (page: Page) => visible(page, 'campaign-list');
/**
 * The ^ ties the title to the start of the section's text, so a section that only mentions it
 * further down is not matched. The title enters the pattern unescaped, so characters such as ( or
 * ? would act as regex syntax.
 */
const channelGroup = (page: Page, title: string) =>
  list(page)
    .getByTestId('channel-section')
    .filter({ hasText: new RegExp(`^${title}`) });
const activityGroup = (page: Page, title: string) =>
  list(page)
    .getByTestId('activity-section')
    .filter({ hasText: new RegExp(`^${title}`) });
/**
 * A missing cache entry is parsed as '{}', and a missing inner key also falls through to null, so
 * "nothing handed over" can be asserted with toBeNull in each of these cases.
 */
const slotOf = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData ?? null);

/**
 * Changes only the current-user reply and creates no session. Tests that end on a member's form
 * therefore call signInAsTestUser as well.
 */
async function signIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9, nickname: '藏家' } } });
}

/**
 * Entering by the icon lets the hub set the route parameters, which differ in type from those read
 * out of a URL.
 */
async function openFromHub(page: Page, icon: string) {
  await openApp(page, '/activity');
  await visible(page, 'hub-icon').filter({ hasText: icon }).click();
  await expect(list(page)).toBeVisible();
}

/** Ticks the running reserve campaigns at these positions and confirms the sheet with these quantities. */
async function reserveThrough(page: Page, positions: number[], quantities: string[]) {
  const boxes = channelGroup(page, '火热进行中').getByRole('checkbox');
  // Positions are zero-based within the running section. A click toggles, so a position given
  // twice would end up unticked.
  for (const position of positions) await boxes.nth(position).click();
  await page.getByText('一键参与').click();
  const sheet = visible(page, 'campaign-quantity-sheet');
  await expect(sheet).toBeVisible();
  // Here the index is the sheet's row, not the list position: with positions [2] and quantities
  // ['1'], the third campaign's quantity goes into row 0.
  for (const [index, quantity] of quantities.entries()) {
    await expectOnScreen(sheet.getByRole('button', { name: 'plus' }).nth(index));
    const field = sheet.getByRole('textbox').nth(index);
    await field.fill(quantity);
    // Ends the edit before the next row or the confirm button is touched.
    await field.blur();
  }
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
}

test('hub → reserve: two campaigns with their quantities are checked and handed to the sign-up form', async ({ page, standIn }) => {
  // The sign-up form is a member's.
  await signInAsTestUser(page);
  await signIn(standIn);
  await openFromHub(page, '预订活动');
  // The hub passes type as the number 3; opened by URL, the same list reports the string '3'.
  expect(await currentNav(page)).toEqual({ name: 'Reserve', params: { type: 3 } });
  await expect(channelGroup(page, '即将开始').getByText(/距离开始还剩/)).toBeVisible();
  await expect(list(page).getByText('历史预订')).toBeVisible();
  await expectSeenAfterScroll(list(page).getByText('没有更多了...'));
  await reserveThrough(page, [0, 1], ['2', '3']);

  await expect(visible(page, 'act-preorder').getByText('填写预订报名信息')).toBeVisible();
  // Shown once the form has written the address into the hand-over.
  await expect(visible(page, 'act-preorder').getByText('收货人：', { exact: false })).toBeVisible();
  expect(await currentNav(page)).toEqual({ name: 'ActPreOrder', params: { from: 'itemDetailReserve' } });
  const [check] = await standIn.arrived(RESERVE_CHECK);
  // The typed strings '2' and '3' arrive as numbers, each with the campaign at its position:
  // position 0 gives 411 with 2, position 1 gives 412 with 3.
  expect(check.body).toEqual({
    reserveCampaigns: [
      { campaignId: 411, amount: 2 },
      { campaignId: 412, amount: 3 },
    ],
  });
  const slot = await slotOf(page);
  // The list hands over the line alone; the sign-up form adds the address it shows.
  expect(slot).toEqual({
    redirectParams: {
      orderLineList: [
        {
          drawIds: [411, 412],
          deposit: 350,
          activityType: 4,
          titles: [
            expect.objectContaining({ nums: 2, title: '熊猫金币预订', itemId: 411, campaignId: 411 }),
            expect.objectContaining({ nums: 3, title: '生肖银币预订', itemId: 412, campaignId: 412 }),
          ],
          depositPercent: [],
        },
      ],
    },
    selectedAddressId: 501,
  });
  const lists = await standIn.arrived('/api/marketingV2/reserve/channelList', 2);
  // Compares whole query strings in order of arrival, so swapping the two requests, or the
  // parameters inside one, fails the test.
  expect(lists.map((request) => request.search)).toEqual([
    '?campaignStatus=STARTED&deviceSource=APP',
    '?campaignStatus=PREHEATING&deviceSource=APP',
  ]);
});

test('a refused reservation shows the reason in "提示"; nothing is handed over', async ({ page, standIn }) => {
  await signIn(standIn);
  // The call itself succeeds; the refusal sits in the entry for campaign 411, whose own success is
  // false.
  await standIn.override({
    path: RESERVE_CHECK,
    body: { success: true, code: 'OK', data: [{ campaignId: 411, success: false, msg: '该活动已约满' }] },
  });
  await openApp(page, '/reserve/1?type=3');
  await expect(channelGroup(page, '火热进行中')).toBeVisible();
  await reserveThrough(page, [0], ['1']);
  await expect(page.getByText('该活动已约满')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('该活动已约满')).toBeHidden();
  expect(await slotOf(page)).toBeNull();
  // The tick survives the refusal, so the user can try again without choosing the campaign anew.
  await expect(channelGroup(page, '火热进行中').getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
});

test('a campaign with a custom form goes to that form with the order line', async ({ page, standIn }) => {
  // The form asks for the member's own records: a member with a session, or it opens the login.
  await signInAsTestUser(page);
  await signIn(standIn);
  await openApp(page, '/reserve/1?type=3');
  await expect(channelGroup(page, '火热进行中')).toBeVisible();
  await reserveThrough(page, [2], ['1']);
  await expect(visible(page, 'signup-custom-info').getByText('填写报名信息')).toBeVisible();
  const { name, params } = await currentNav(page);
  expect(name).toBe('SignupCustomInfo');
  // With a custom form the order line travels in the route parameters rather than in the stored
  // slot, which is why the slot is expected to be null below.
  expect(params).toMatchObject({
    from: 'itemDetailReserve',
    customizeListId: 91,
    newParams: { orderLineList: [{ drawIds: [413], deposit: 20, activityType: 4 }] },
  });
  expect(await slotOf(page)).toBeNull();
});

test('logged out, the sheet sends the user to the login, which brings them back to the list', async ({ page, standIn }) => {
  expect(await standIn.requests(RESERVE_CHECK)).toEqual([]);
  await openApp(page, '/reserve/1?type=3');
  await expect(channelGroup(page, '火热进行中')).toBeVisible();
  await reserveThrough(page, [0], ['1']);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-user-name').fill('buyer01');
  await page.getByTestId('login-password').fill('Passw0rd1');
  await page.locator('[data-testid="privacy-check"]:visible').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  // Polled because the route may settle after the login screen has gone. The type is a string
  // since it came from the URL, and its return shows that the list's parameters survived the
  // detour.
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'Reserve', params: { type: '3' } });
  await expect(channelGroup(page, '火热进行中')).toBeVisible();
});

test('hub → auctions: refused auctions are listed each with its title and reason', async ({ page, standIn }) => {
  await signIn(standIn);
  await standIn.override({
    path: '/api/marketingV2/action/check-render',
    body: {
      success: true,
      code: 'OK',
      data: [
        { success: false, title: '熊猫金币竞价', msg: '您不是实名会员' },
        { success: false, title: '纪念银币竞价', msg: '保证金余额不足' },
      ],
    },
  });
  await openFromHub(page, '竞价活动');
  await expect(activityGroup(page, '即将开始').getByText('距竞价开始还剩')).toBeVisible();
  await expect(list(page).getByText('成交价:￥12,800.00')).toBeVisible();
  // One click on the bar's box selects several auctions at once: the request checked below carries
  // 211, 212 and 213.
  await list(page).getByTestId('signup-bar').getByRole('checkbox').click();
  await page.getByText('一键参与').click();
  const sheet = visible(page, 'signup-failure-sheet');
  // The number is the refusal's place in the reply counted from 1, followed by its title and msg,
  // so the order of the overridden data decides which line gets which number.
  await expect(sheet.getByText('1：活动【熊猫金币竞价】您不是实名会员')).toBeVisible();
  await expect(sheet.getByText('2：活动【纪念银币竞价】保证金余额不足')).toBeVisible();
  const [check] = await standIn.arrived('/api/marketingV2/action/check-render');
  expect(check.body).toEqual({ campaignIds: [211, 212, 213] });
});

test('hub → flash sales: a card opens its item page', async ({ page, standIn }) => {
  await openApp(page, '/activity');
  await visible(page, 'hub-icon').filter({ hasText: '限时抢购' }).click();
  const sales = visible(page, 'flash-sale-list');
  await expect(sales.getByText('预约成功')).toBeVisible();
  await expect(sales.getByTestId('campaign-ribbon').first()).toHaveText('抢购中');
  await sales.getByTestId('product-card').first().click();
  await expect
    .poll(() => currentNav(page))
    .toMatchObject({ name: 'ItemDetail', params: { itemId: 1001, itemType: 0, promoteId: 0, spuId: '', sellerId: 1 } });
  // The title can occur in more than one element, so hidden ones are dropped and the first visible
  // one is enough.
  await expect(page.getByText('2026 年生肖纪念银币').filter({ visible: true }).first()).toBeVisible();
  const asked = await standIn.arrived('/api/marketingV2/seckill/channelList', 2);
  // The running sales are requested before those open for booking; only campaignStatus is
  // compared, so other parameters may change freely.
  expect(asked.map((request) => request.query.campaignStatus)).toEqual(['SECKILLING', 'RESERVING']);
});
