/*
 * Runs sign-ups whose steps between the list button and the form differ: rules, sheet and check
 * for the third-company sale, a sheet alone for an enquiry, sheet and check for crowdfunding, and
 * a check alone for the yearly reserve. tick selects running campaigns and presses the button, and
 * confirmSheet completes the quantity sheet where that list shows one. The tests then compare the
 * request that arrived, the current route and the stored slot.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { openConsentedPhone } from './support/handOver';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// The third-company, enquiry, crowdfunding and yearly-reserve lists against the stand-in: each
// signs its ticked campaigns up into its own form; a draw sale asks for its rules first; a refusal
// is listed; a logged-out user goes to the login and back; a referral's agent code goes with the
// campaign the wake-up link named.

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * A locator is resolved anew at each use, so the same expression still works once the list is
 * shown again after a login.
 */
const running = (page: Page) =>
  visible(page, 'campaign-list')
    .getByTestId('channel-section')
    .filter({ hasText: /^火热进行中/ });
const slotOf = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData ?? null);

/**
 * Must run before the app opens, or the first current-user request would get the default reply.
 */
async function signIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9, nickname: '藏家' } } });
}

/**
 * Waits for the section first, then presses the button once for the whole selection. What opens
 * next depends on the list, so the caller handles it.
 */
async function tick(page: Page, positions: number[]) {
  await expect(running(page)).toBeVisible();
  for (const position of positions) await running(page).getByRole('checkbox').nth(position).click();
  await page.getByText('一键参与').click();
}

/**
 * Quantities are keyed by sheet row, and a row left out keeps its preset value. Object.entries
 * yields the keys as strings, hence the Number() below.
 */
async function confirmSheet(page: Page, quantities: Record<number, string> = {}) {
  const sheet = visible(page, 'campaign-quantity-sheet');
  await expect(sheet).toBeVisible();
  for (const [index, quantity] of Object.entries(quantities)) {
    const field = sheet.getByRole('textbox').nth(Number(index));
    await field.fill(quantity);
    await field.blur();
  }
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
}

test('third-company sale: the draw-sale rules unlock after 10 s, then the sheet, the check and the sign-up form', async ({
  page,
  standIn,
}) => {
  // The sign-up form is a member's.
  await signInAsTestUser(page);
  await signIn(standIn);
  // Installed before the page loads so that the app's timers are created on the controlled clock;
  // otherwise runFor could not move the countdown.
  await page.clock.install();
  await openApp(page, '/third-company-sale?type=4');
  await expect(visible(page, 'campaign-list').getByText('距离发售开始还剩')).toBeVisible();
  await tick(page, [0, 1]);
  const agree = page.getByTestId('agreement-agree');
  await expect(agree).toBeVisible();
  await expect(page.getByText('Qelvo抽签销售规则').filter({ visible: true }).first()).toBeVisible();
  await expect(agree).toHaveText(/同意并继续\(\d+s\)/);
  // A click during the countdown must have no effect, so the button is expected to be there still.
  await agree.click();
  await expect(agree).toBeVisible();
  // Eleven seconds pass the ten-second wait with one to spare. The timers due on the way are
  // fired, so a countdown that steps by the second reaches its end without a real wait.
  await page.clock.runFor(11_000);
  await expect(agree).toHaveText('同意并继续');
  await agree.click();
  // Only row 1 is filled: campaign 512 is sent with amount 2, while 511 goes with the preset 1.
  await confirmSheet(page, { 1: '2' });

  await expect(visible(page, 'third-company-sale-preorder').getByText('填写报名信息')).toBeVisible();
  expect((await currentNav(page)).params).toEqual({ from: 'itemDetailThird' });
  const [check] = await standIn.arrived('/api/marketingV2/thirdCompanySale/check-render');
  expect(check.body).toEqual({
    signupRequests: [
      { campaignId: 511, amount: 1, itemId: 5110, itemCode: 'S511' },
      { campaignId: 512, amount: 2, itemId: 5120, itemCode: 'S512' },
    ],
  });
  const slot = await slotOf(page);
  expect(slot.redirectParams).toMatchObject({
    orderLineList: [{ drawIds: [511, 512], deposit: 0.3, activityType: 4, depositPercent: [] }],
    deliveryModels: ['EXPRESS'],
    isAllowBizhong: true,
    isAllowBizhongCount: 1,
  });
});

test('enquiry: the quote count goes to the enquiry form, without a check', async ({ page, standIn }) => {
  // The form asks for the member's own records: a member with a session, or it opens the login.
  await signInAsTestUser(page);
  await signIn(standIn);
  await openApp(page, '/enquiry?type=6');
  await tick(page, [1]);
  const sheet = visible(page, 'enquiry-quantity-sheet');
  await expect(sheet.getByText('询价数量')).toBeVisible();
  // Confirming with no quantity shows the message and also closes the sheet, so it has to be
  // opened again.
  await sheet.getByText('去出价').click();
  await expect(page.getByText('数量不能为空！')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Pressed directly because the campaign is still ticked; calling tick with [1] again would click
  // its box a second time.
  await page.getByText('一键参与').click();
  const field = visible(page, 'enquiry-quantity-sheet').getByRole('textbox');
  await field.fill('2');
  await field.blur();
  await visible(page, 'enquiry-quantity-sheet').getByText('去出价').click();
  await expect(visible(page, 'enquiry-info').getByText('填写出价信息')).toBeVisible();
  // Asked only once the form is showing, when a check made on the way would already have been
  // recorded.
  expect(await standIn.requests('/api/marketingV2/seekPrice/check-render')).toEqual([]);
  const slot = await slotOf(page);
  expect(slot.redirectParams.orderLineList[0].titles).toEqual([
    expect.objectContaining({ nums: 2, title: '纪念章询价', itemId: 712, minSeekPrice: 100, maxSeekPrice: 300 }),
  ]);
});

test('crowdfunding: a refusal is listed in the failure sheet, and nothing is handed over', async ({ page, standIn }) => {
  await signIn(standIn);
  // Both success flags are true at the outer levels, and the refusal is found only inside
  // data.result. That entry has no title, so the sheet's line holds just the number and the
  // reason.
  await standIn.override({
    path: '/api/marketingV2/crowdfunding/check-render',
    body: { success: true, code: 'OK', data: { success: true, result: [{ campaignId: 611, success: false, msg: '众筹名额已满' }] } },
  });
  await openApp(page, '/crowd-funding?type=5');
  // The third running campaign cannot be ticked, which is why the sign-up below uses position 0.
  await expect(running(page).getByRole('checkbox').nth(2)).toHaveAttribute('aria-disabled', 'true');
  await tick(page, [0]);
  await confirmSheet(page, { 0: '1' });
  const sheet = visible(page, 'signup-failure-sheet');
  await expect(sheet.getByText('1：众筹名额已满')).toBeVisible();
  expect(await slotOf(page)).toBeNull();
});

test('crowdfunding logged out: the sheet sends the user to the login and back to the list', async ({ page, standIn }) => {
  expect(await standIn.requests('/api/marketingV2/crowdfunding/check-render')).toEqual([]);
  await openApp(page, '/crowd-funding?type=5');
  await tick(page, [0]);
  await confirmSheet(page, { 0: '1' });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-user-name').fill('buyer01');
  await page.getByTestId('login-password').fill('Passw0rd1');
  await page.locator('[data-testid="privacy-check"]:visible').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  // The type is the string '5' from the URL, so the list comes back with the parameters it was
  // opened with.
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'Crowdfunding', params: { type: '5' } });
  await expect(running(page)).toBeVisible();
});

test('yearly reserve: no sheet; the check, then the form with the shared delivery models', async ({ page, standIn }) => {
  // The sign-up form is a member's.
  await signInAsTestUser(page);
  await signIn(standIn);
  await openApp(page, '/yearly-reserve?type=7');
  await tick(page, [0, 1]);
  await expect(visible(page, 'yearly-reserve-preorder').getByText('填写报名信息')).toBeVisible();
  expect(await currentNav(page)).toMatchObject({ name: 'YearlyReservePreOrder', params: { from: 'YearlyReserve' } });
  const [check] = await standIn.arrived('/api/marketingV2/yearlyReserve/check-render');
  // Without a sheet there is no quantity to send, so each entry holds the campaign id alone.
  expect(check.body).toEqual({ signupRequests: [{ campaignId: 811 }, { campaignId: 812 }] });
  const slot = await slotOf(page);
  expect(slot.redirectParams).toMatchObject({ orderLineList: [{ drawIds: [811, 812], deposit: 0.3 }], deliveryModels: ['EXPRESS'] });
});

test('phone: a wake-up link with an agent code opens the list; the code goes with its campaign only', async ({ page, standIn }) => {
  // The sign-up form is a member's.
  await signInAsTestUser(page);
  await signIn(standIn);
  await openConsentedPhone(page);
  // The view parameters travel as a JSON string inside the link's data. If the phone hook were
  // absent, the optional call would do nothing and the route poll below would time out.
  await page.evaluate(() =>
    window.__orvelPhone?.wakeUp({
      data: { agentCode: 'AG7', itemId: 512, viewKey: 'ThirdCompanySale', viewParams: JSON.stringify({ type: 4 }) },
    }),
  );
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'ThirdCompanySale' });
  await tick(page, [1]);
  // The campaign stands at list position 1, but as the only one ticked it takes row 0 of the
  // sheet.
  await confirmSheet(page, { 0: '1' });
  await expect(visible(page, 'third-company-sale-preorder').getByText('填写报名信息')).toBeVisible();
  expect((await currentNav(page)).params).toEqual({ from: 'itemDetailThird', agentCode: 'AG7', activeId: 512 });
  const [check] = await standIn.arrived('/api/marketingV2/thirdCompanySale/check-render');
  // The link's itemId is matched with the campaign id, not the item's own: 512 is the campaignId
  // here, whereas its itemId is 5120. The route carries the same 512 as activeId.
  expect(check.body).toEqual({ signupRequests: [{ campaignId: 512, amount: 1, itemId: 5120, itemCode: 'S512', agentCode: 'AG7' }] });
});
