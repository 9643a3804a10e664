/*
 * Opens the user centre as a logged-in member and compares what the screen shows with what was
 * requested and with the native calls the phone recorded. openMemberCentre does the common start
 * and offers a hook between the login and the opening of the tab. Answers that the login or the
 * home tab must see are set before that helper runs; answers meant for the tab alone go through
 * the hook.
 */
import { test, expect, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { logInAsTestUser } from './support/accountLogin';
import { phoneCalls } from './support/handOver';
import { currentNav, startPhonePastConsent } from './support/phoneStart';
import { STATION_LETTER_KEY } from '../server/fixtures/member.mjs';

// The member's user-centre tab on the simulated phone: the loads in their order, the unread pill
// and the icon badge that follows it, the custody tile, the sign-in report.

const ok = (data: unknown) => ({ success: true, code: 'OK', data });
/**
 * The order of these entries is part of the test: the first request of each must come in this
 * sequence.
 */
const CHAIN = [
  '/api/misc/app/user-home/count',
  '/api/marketingV2/action/findAllMyCampaignList',
  '/api/member/web/profile/isv/base/findById',
  '/api/notice/station-letter/user/10086/statistics',
  '/api/marketingV2/entrust/showResellMenu',
];

/**
 * afterLogin runs once the login is complete and before the tab is tapped. An override made there
 * reaches the tab's loads without changing what the login itself was told.
 */
async function openMemberCentre(page: Page, afterLogin: () => Promise<void> = async () => undefined) {
  await usePhone(page);
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  await afterLogin();
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('member-header-card')).toBeVisible();
}

/**
 * Tiles are looked up inside the orders block, so tiles of the same kind elsewhere on the page do
 * not enter the count.
 */
const orderTiles = (page: Page) => page.getByTestId('user-center-orders').getByTestId('user-center-tile');

test('the member sees the unread pill, the badge follows it, and the custody entry makes seven order tiles', async ({ page, standIn }) => {
  await openMemberCentre(page);
  const pill = page.getByTestId('user-center-unread');
  await expect(pill).toHaveText('7');
  const box = await pill.boundingBox();
  // A missing box makes the expression null, which is not true, so the check fails in that case as
  // well. 375 is the right edge the pill must not cross.
  expect(box && box.x + box.width <= 375 && box.height > 0).toBe(true);
  await expect.poll(async () => (await phoneCalls(page, 'setBadge 7')).length).toBeGreaterThan(0);

  await expect(orderTiles(page)).toHaveCount(7);
  await expect(page.getByText('我的代保管', { exact: true })).toBeVisible();
  await expect(page.getByText('藏家小王', { exact: true })).toBeVisible();
  // the resale block lies below the first screen: a user scrolls to it
  await page.getByText('二级市场', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('二级市场', { exact: true })).toBeVisible();
  // The counts draw their badges: 1 to pay (the unpaid list holds one), 1 shipped, 3 deposits.
  await expect(page.getByTestId('user-center-orders').getByTestId('link-tile-badge')).toHaveText(['1', '1']);

  // The chain in its order, and the statistics with the credential pair.
  // The home tab asks the same statistics; the tab's own chain starts with the counts.
  const all = (await standIn.requests()).map((request) => request.path);
  // Drops what the home tab asked before the tab's first request. If the counts were never asked,
  // indexOf gives -1 and the slice keeps only the last path; the search for the counts then also
  // gives -1 and the next check fails.
  const asked = all.slice(all.indexOf(CHAIN[0])).filter((path) => CHAIN.includes(path));
  const firstSeen = CHAIN.map((path) => asked.indexOf(path));
  expect(firstSeen.every((at) => at >= 0)).toBe(true);
  // Repeats are allowed, as only first positions are compared: 0, 1, 2, 3, 5 passes and 0, 2, 1,
  // 3, 4 does not. The copy keeps sort from reordering firstSeen itself, and the comparator is
  // needed because the default order compares numbers as text.
  expect([...firstSeen].sort((a, b) => a - b)).toEqual(firstSeen);
  const [statistics] = await standIn.arrived('/api/notice/station-letter/user/10086/statistics');
  expect(statistics.query).toMatchObject({ app_id: 'admin', private_key: STATION_LETTER_KEY });
  await expect.poll(async () => (await standIn.requests('/api/trade/custody/account/entry-enabled')).length).toBeGreaterThan(0);
  const [profile] = await standIn.arrived('/api/member/web/profile/isv/base/findById');
  expect(profile.method).toBe('POST');
  // An empty body and an absent one both count as nothing sent.
  expect(profile.body || null).toBeNull();

  expect(await phoneCalls(page, 'onSignIn')).toContainEqual(['10086', 'buyer01']);
});

test('without the custody entry six order tiles show; the unread count of 0 clears the badge', async ({ page, standIn }) => {
  await standIn.override({ path: '/api/trade/custody/account/entry-enabled', body: ok(false) });
  // The home tab asks for the statistics too, so this is set before the login. An earlier answer
  // of 7 could set the badge and break the last check of this test.
  await standIn.override({ path: '/api/notice/station-letter/user/10086/statistics', body: ok({ unRead: 0 }) });
  await openMemberCentre(page);
  await expect(orderTiles(page)).toHaveCount(6);
  await expect(page.getByText('我的代保管', { exact: true })).toHaveCount(0);
  // A count of zero removes the pill altogether; it does not show a 0.
  await expect(page.getByTestId('user-center-unread')).toHaveCount(0);
  await expect.poll(async () => (await phoneCalls(page, 'clearBadge')).length).toBeGreaterThan(0);
  expect(await phoneCalls(page, 'setBadge 7')).toEqual([]);
});

test('the header: old rights not yet activated, a real-name member, and the growth tile by the point switch', async ({ page, standIn }) => {
  // Each label checked below has its source in these answers. The level's name is shown with a
  // prefix, so 金卡会员 reads "Qelvo金卡会员".
  await standIn.override({
    path: '/api/member/web/profile/isv/base/findById',
    body: ok({ type: 2, nickname: '藏家小王', goldPoint: 1280, levelInfo: { id: 4, name: '金卡会员' } }),
  });
  // After the login's own old-rights check, which would lead to the activation prompt.
  await openMemberCentre(page, () =>
    standIn.override({ path: '/api/member/web/oldCustomer/isActivate', body: ok({ hasOldRights: true }) }),
  );
  await expect(page.getByText('已实名认证', { exact: true })).toBeVisible();
  await expect(page.getByText('老权益', { exact: true })).toBeVisible();
  await expect(page.getByText('您可能有老权益，请点击老权益查看并激活', { exact: true })).toBeVisible();
  await expect(page.getByText('Qelvo金卡会员', { exact: true })).toBeVisible();
  const [pointSwitch] = await standIn.arrived('/api/member/web/point-new/switch');
  expect(pointSwitch.method).toBe('GET');
  await page.getByTestId('member-growth').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('NewGrowDetail');
});
