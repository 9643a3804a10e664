import { test, expect, openApp } from './support/fixtures';
import type { Page } from '@playwright/test';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';
import { bringAppToForeground, sendAppToBackground } from './support/appState';
import { signInAsTestUser } from './support/accountLogin';

// The campaign parts of the item page against the stand-in: old-style draw, auction, flash sale and
// reserve items, a normal item in a flash-sale campaign, and the bid-record screen.

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/**
 * Changes only the current-user answer, so it has to run before `openApp` for the page to start
 * out as member 7. The sign-up tests call `signInAsTestUser` as well.
 */
async function logIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, data: { id: 7, nickname: '藏家' } } });
}

/** The order hand-over as the page left it in the web build's cached common data. */
const handOver = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData);

test('a draw item: conflicts in one dialog, a re-check that clears them, the notice, then the sign-up form', async ({ page, standIn }) => {
  // The sign-up form asks for the member's own records: a member with a session, or it opens the login.
  await signInAsTestUser(page);
  await logIn(standIn);
  // The stand-in asks to confirm draw 302 until the check is sent with `deleteMutex`.
  await openApp(page, '/items/1001?itemType=1&promoteId=302');
  await expect(page.getByText('已有12人次报名')).toBeVisible();
  // The deposit the draw's list and detail name.
  await expect(page.getByTestId('draw-status-bar').getByText('保证金￥0.58')).toBeVisible();
  await expect(page.getByTestId('draw-status-bar').getByTestId('countdown-h')).toBeVisible();
  await page.getByTestId('draw-action-bar').click();
  await expect(page.getByText('您已报名同系列抽签，确认报名将取消原报名')).toBeVisible();
  // This confirmation sends the second check, now with `deleteMutex: true`.
  await page.getByRole('button', { name: '确认报名' }).click();
  await expect(page.getByText('重要提示')).toBeVisible();
  const checks = await standIn.arrived('/api/v1/marketing/draw/check-signup', 2);
  // Comparing the whole list fixes the order of the two flags and also fails on a third check.
  expect(checks.map((check) => check.body)).toEqual([
    { drawIds: ['302'], deleteMutex: false },
    { drawIds: ['302'], deleteMutex: true },
  ]);
  // The notice's button has the same label as the conflict dialog's, so the notice has to be on
  // screen before this tap.
  await page.getByRole('button', { name: '确认报名' }).click();
  await expect.poll(async () => (await currentNav(page)).name).toBe('ActPreOrder');
  expect((await currentNav(page)).params).toEqual({ from: 'itemDetail' });
  expect((await handOver(page)).redirectParams.orderLineList[0]).toMatchObject({ drawIds: ['302'], quantity: 1, depositPercent: [100] });
});

test('an auction opened by link (type as text) shows its bar but no countdown and no bids', async ({ page, standIn }) => {
  await openApp(page, '/items/1001?itemType=2&promoteId=77');
  await expect(page.getByTestId('auction-action-bar')).toHaveText('立即报名');
  // Absence passes at once on a half-loaded page, so the bar's text is awaited first.
  await expect(page.getByText('距竞价结束还剩')).toHaveCount(0);
  expect(await standIn.requests('/api/marketingV2/action/findAuctionBidRecord')).toEqual([]);
});

test('an auction item: countdown, masked bids, all bids on the bid-record screen', async ({ page, standIn }) => {
  await openApp(page, '/');
  // Navigating inside the app keeps `itemType` the number 2, where a link delivers the text "2";
  // here the countdown and the bids do appear.
  await orvel(page, (hooks) => hooks.NavigationService.navigate('ItemDetail', { itemId: 1001, itemType: 2, promoteId: 77 }));
  await expect(page.getByText('距竞价结束还剩')).toBeVisible();
  const rows = page.getByTestId('small-bid-record').getByTestId('bid-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('138****8012');
  // The block passes no campaign status: the first row shows the bid's own status.
  await expect(rows.first()).toContainText('有效');
  await expect(rows.nth(1)).toContainText('出局');
  const [first] = await standIn.arrived('/api/marketingV2/action/findAuctionBidRecord');
  expect(first.query).toEqual({ campaignId: '77', pageNo: '1', pageSize: '10' });
  await page.getByText('查看更多》').click();
  await expect(page.getByTestId('bid-table').getByTestId('bid-table-row')).toHaveCount(10);
  // Twelve is the total of valid bids, not the ten rows listed. The sign-up count reads 0 because
  // this route passes only `auctionId`; the link test below passes `countOfSignUp=6` and reads 6.
  await expect(page.getByTestId('bid-summary')).toHaveText('本次活动共有0次报名共产生有效出价12次');
  expect(await currentNav(page)).toEqual({ name: 'BidsRecord', params: { auctionId: '77' } });
});

test('an auction sign-up: one check a second after the taps, then the campaign line goes to the sign-up form', async ({
  page,
  standIn,
}) => {
  // The sign-up form is a member's.
  await signInAsTestUser(page);
  await logIn(standIn);
  await openApp(page, '/items/1001?itemType=2&promoteId=77');
  const bar = page.getByTestId('auction-action-bar');
  await expect(bar).toHaveText('立即报名');
  // Two quick presses, before the first has been answered.
  await bar.dblclick();
  await expect.poll(async () => (await currentNav(page)).name).toBe('ActPreOrder');
  expect((await currentNav(page)).params).toEqual({ from: 'auctionCampaign' });
  const checks = await standIn.arrived('/api/marketingV2/action/check-render');
  // One entry in the whole list proves that the double press led to a single check.
  expect(checks.map((check) => check.body)).toEqual([{ campaignIds: ['77'] }]);
  // The auction's campaign id 77 travels in `drawIds`, the same field a draw uses, so
  // `activityType` has to be checked along with it.
  expect((await handOver(page)).redirectParams.orderLineList[0]).toMatchObject({ drawIds: ['77'], activityType: 4, deposit: 500 });
});

test('an auction refused for want of real name links to the user centre', async ({ page, standIn }) => {
  await logIn(standIn);
  // The outer `success` is true and only the entry inside `data` refuses, so the page has to read
  // the per-campaign result and not just the request's outcome.
  await standIn.override({
    path: '/api/marketingV2/action/check-render',
    body: { success: true, data: [{ success: false, checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER', msg: '需要实名' }] },
  });
  await openApp(page, '/items/1001?itemType=2&promoteId=77');
  await page.getByTestId('auction-action-bar').click();
  // `exact` keeps the tap off longer texts that merely contain 认证.
  await page.getByText('认证', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page)).name).toBe('UserCenter');
});

test('the bid-record screen opened by link lists the first page and counts every bid', async ({ page, standIn }) => {
  await openApp(page, `/activity/bid-record/88?campaignId=88&countOfSignUp=6&campaignTitle=${encodeURIComponent('熊猫金币竞价')}`);
  await expect(page.getByText('熊猫金币竞价')).toBeVisible();
  await expect(page.getByTestId('bid-table-row')).toHaveCount(10);
  await expect(page.getByTestId('bid-summary')).toHaveText('本次活动共有6次报名共产生有效出价12次');
  await expect(page.getByTestId('bid-table-row').first()).toContainText('2026-03-01 10:00:12');
  const [request] = await standIn.arrived('/api/marketingV2/action/findAuctionBidRecord');
  expect(request.query).toEqual({ campaignId: '88', pageNo: '1', pageSize: '10' });
});

test('an old-style flash sale counts to its start in its bar', async ({ page }) => {
  await openApp(page, '/items/1001?itemType=3&promoteId=5');
  // Accepts 2小时0分0秒 or 1小时59分50秒 to 59秒, that is, a start two hours ahead read within its first
  // ten seconds. Three seconds of loading gives 1小时59分57秒, which passes.
  await expect(page.getByTestId('flash-sale-bar')).toHaveText(/即将开始：(1小时59分5\d|2小时0分0)秒/);
});

test('a flash sale polls the saleable quantity while selling and shows 已抢光 at 0', async ({ page, standIn }) => {
  await standIn.override({
    path: '/api/marketingV2/seckill/render-for-item',
    body: { success: true, data: { campaignId: 301, campaignCode: 'SK1', campaignType: 'SECKILL', currentCampaignStatus: 'SECKILLING' } },
  });
  await openApp(page, '/items/1003');
  const button = page.getByTestId('seckill-main-button');
  await expect(button).toHaveText('立即抢购');
  // Two requests without any tap show a repeated poll; a single one could be just the page's first
  // load.
  await expect
    .poll(async () => (await standIn.requests('/api/misc/qvkrz/misc/saleableQuantity')).length, { timeout: 5000 })
    .toBeGreaterThanOrEqual(2);
  const [check] = await standIn.arrived('/api/misc/qvkrz/misc/saleableQuantity');
  // the shown SKU, not the item
  expect(check.query).toEqual({ skuId: '10030' });
  // Set while the page is open: the next poll has to bring the 0 and change the button without a
  // reload.
  await standIn.override({ path: '/api/misc/qvkrz/misc/saleableQuantity', body: { success: true, data: { saleableQuantity: 0 } } });
  await expect(button).toHaveText('已抢光');
});

test('a flash-sale reservation reloads the page and shows the sale period', async ({ page, standIn }) => {
  // The reservation is the member's.
  await signInAsTestUser(page);
  await logIn(standIn);
  // `Date.UTC` counts months from 0, so 2 is March. 02:00 and 04:00 UTC are 10:00 and 12:00 at
  // UTC+8, the times the message below must show.
  await standIn.override({
    path: '/api/marketingV2/seckill/render-for-item',
    body: {
      success: true,
      data: {
        campaignId: 301,
        campaignCode: 'SK1',
        campaignType: 'SECKILL',
        currentCampaignStatus: 'RESERVING',
        seckillStartTime: Date.UTC(2026, 2, 2, 2, 0, 0),
        seckillEndTime: Date.UTC(2026, 2, 2, 4, 0, 0),
      },
    },
  });
  await openApp(page, '/items/1003');
  await page.getByTestId('seckill-main-button').click();
  await expect(page.getByText('预约成功，抢购时间：2026-03-02 10:00:00至2026-03-02 12:00:00')).toBeVisible();
  const [reservation] = await standIn.arrived('/api/marketingV2/seckill/reserveSeckill');
  expect(reservation.body).toEqual({ userId: 7, campaignCode: 'SK1', campaignId: 301 });
  // A second static render is the sign that the page loaded again after the reservation.
  await expect.poll(async () => (await standIn.requests('/api/item/v2/render/static/basic')).length).toBeGreaterThanOrEqual(2);
  // The saleable quantity is asked for in the RESERVING state too, not only while selling.
  expect(await standIn.requests('/api/misc/qvkrz/misc/saleableQuantity')).not.toEqual([]);
});

test('a reserve item: its countdown stops in the background and comes back with the true time', async ({ page }) => {
  await openApp(page, '/items/1001?itemType=4&promoteId=41');
  const strip = page.getByTestId('reserve-status-bar');
  await expect(strip.getByText('距离报名结束还剩')).toBeVisible();
  await expect(strip.getByText('已有8人次报名')).toBeVisible();
  // Either 01 or 02 passes, so time lost in loading does not fail the check.
  await expect(strip.getByTestId('countdown-h')).toHaveText(/0[12]/);
  await sendAppToBackground(page);
  // In the background the seconds cell is gone from the page, not merely frozen at its last value.
  await expect(strip.getByTestId('countdown-s')).toHaveCount(0);
  await bringAppToForeground(page);
  await expect(strip.getByTestId('countdown-s')).toBeVisible();
  await expect(strip.getByTestId('countdown-h')).toHaveText(/0[12]/);
  await expect(page.getByTestId('reserve-action-bar')).toHaveText('立即报名');
});
