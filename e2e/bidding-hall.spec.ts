/*
 * Plays an auction through the bidding hall: the hall keeps asking for the bid history, and each
 * reply drives the countdown band, the price line, the chosen price and the bid button. Most tests
 * open the hall from the item page and then swap the history reply to bring in another bidder or
 * the end. Others slow a reply down, send the app to the background, reload, or come in on the
 * phone. The last one reads the separate bid record screen.
 */
import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { logInAsTestUser } from './support/accountLogin';
import { bringAppToForeground, sendAppToBackground } from './support/appState';
import { orvel } from './support/orvel';
import { navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The bidding hall against the stand-in, whose auction keeps its bids and takes the bidder from
// the session: from the item page to a bid, the poll that shows the lead, another bidder, the end,
// a late old reply, and a reload of the hall.

const HISTORY = '/api/marketingV2/action/findAuctionBidRecord';
const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/** A history reply as the stand-in would give it. */
const historyBody = (campaignStatus: string, data: unknown[], endTime = Date.now() + 3_600_000) => ({
  success: true,
  code: 'OK',
  data: { result: { campaignStatus, endTime, auctionBIdInfoPaging: { data, total: data.length } } },
});

/**
 * User 555 is not the signed-in 10086, so the hall must treat this bid as a rival's.
 */
const otherBid = (price: number) => ({ id: '7-99', phone: '13900009999', bidTime: Date.now(), price, userId: 555, status: '有效' });

async function openHall(page: Page) {
  await logInAsTestUser(page);
  await openApp(page, '/items/7?itemType=AUCTION&promoteId=7');
  await page.getByText('去出价').click();
  await expect(page.getByText('出价大厅')).toBeVisible();
}

const band = (page: Page) => page.getByTestId('hall-band');
const priceLine = (page: Page) => page.getByTestId('hall-price-line');
const chosen = (page: Page) => page.getByTestId('bid-chosen-price');

test('from the item page: step up, bid, and the next poll shows the lead', async ({ page, standIn }) => {
  await openHall(page);
  await expect(band(page)).toContainText('距竞价结束还剩');
  await expect(priceLine(page)).toHaveText('当前价 ￥11,200.00');
  // The proposal is one step of 100 above the current 11,200; raising it once more gives 11,400.
  await expect(chosen(page)).toHaveText('11300.00');
  await page.getByLabel('提高出价').click();
  await expect(chosen(page)).toHaveText('11400.00');
  await expect(page.getByText('您即将出价11400.00元')).toBeVisible();
  await page.getByTestId('bid-action').click();
  await expect(page.getByText('出价成功')).toBeVisible();
  const [placed] = await standIn.arrived('/api/marketingV2/action/bidNowInAuction');
  // The increase is counted from the current price, 11400 - 11200 = 200, and lastPriceId names the
  // bid being topped. The phone number goes out in full and is masked only in the record shown
  // below.
  expect(placed.body).toEqual({ campaignId: 7, userId: 10086, lastPriceId: '7-12', increase: 200, price: 11400, phone: '13812345678' });
  await expect(page.getByTestId('bid-action')).toHaveText('正在领先');
  await expect(priceLine(page)).toHaveText('当前价 ￥11,400.00');
  const rows = page.getByTestId('small-bid-record').getByTestId('bid-row');
  await expect(rows.first()).toContainText('138****5678');
  await expect(rows.first()).toContainText('领先');
  // The hall's address keeps the campaign alone, which is what a reload has to work from.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/bidding-hall?campaignId=7');
});

test('a slow bid: the button greys while it is on its way, and a second tap sends nothing', async ({ page, standIn }) => {
  const BID = '/api/marketingV2/action/bidNowInAuction';
  await openHall(page);
  await expect(chosen(page)).toHaveText('11300.00');
  // The bid is really placed but answered 2.5 seconds late, which leaves time for a second tap
  // while the first is open.
  await standIn.override({ path: BID, delay: 2_500, through: true });
  const action = page.getByTestId('bid-action');
  await expect(action).toHaveText('立即出价');
  await action.click();
  await expect(action).toHaveAttribute('aria-disabled', 'true');
  await expect(action).toBeVisible();
  // The second tap of an impatient bidder, where the greyed button is.
  const box = (await action.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(375);
  expect(box.height).toBeGreaterThan(0);
  // A click at coordinates goes out at once, whereas a click through the locator could wait until
  // the button is enabled again and so miss the moment being tested.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('出价成功')).toBeVisible();
  // Waits until the button is free again before counting, so a bid sent late by the second tap
  // would be seen.
  await expect(action).not.toHaveAttribute('aria-disabled', 'true');
  await expect.poll(async () => await standIn.requests(BID)).toHaveLength(1);
});

test('another bidder outbids: the price line and the chosen price follow within a second', async ({ page, standIn }) => {
  await openHall(page);
  await expect(chosen(page)).toHaveText('11300.00');
  await standIn.override({ path: HISTORY, body: historyBody('STARTED', [otherBid(12000)]) });
  await expect(priceLine(page)).toHaveText('当前价 ￥12,000.00', { timeout: 2_000 });
  // The earlier choice of 11300 is now below the price, so it moves to 12000 + 100.
  await expect(chosen(page)).toHaveText('12100.00');
  await expect(page.getByTestId('bid-action')).toHaveText('立即出价');
});

test('the auction ends: "竞价已结束", the hammer price, no countdown, and the polls go on', async ({ page, standIn }) => {
  await openHall(page);
  await expect(band(page).getByTestId('countdown-s')).toBeVisible();
  // The state and an end time already past are given together, and the leading bid belongs to user
  // 555, so the button must tell this user the auction is lost.
  await standIn.override({ path: HISTORY, body: historyBody('FINISHED', [otherBid(12000)], Date.now() - 1_000) });
  await expect(band(page)).toContainText('竞价已结束');
  await expect(priceLine(page)).toHaveText('落槌价 ￥12,000.00');
  await expect(band(page).getByTestId('countdown-s')).toHaveCount(0);
  await expect(page.getByTestId('bid-action')).toHaveText('很遗憾，竞价失败');
  const seen = (await standIn.requests(HISTORY)).length;
  // Asks for at least two more requests, since a single one might already have been on its way
  // when the count was taken.
  await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBeGreaterThan(seen + 1);
});

test('a late old reply never takes the hall back from the end', async ({ page, standIn }) => {
  await openHall(page);
  await expect(band(page)).toContainText('距竞价结束还剩');
  await standIn.override({
    method: 'POST',
    path: '/api/marketingV2/action/bidNowInAuction',
    body: { success: true, code: 'OK', data: { result: 'CAMPAIGN_HAS_STOP' } },
  });
  // Right after a poll has been answered (the next one is a second away): the bid finds the
  // campaign paused and the hall reloads its history, whose old state comes late; the polls
  // meanwhile bring the end.
  await page.waitForResponse((response) => response.url().includes(HISTORY));
  await standIn.override({ path: HISTORY, body: historyBody('FINISHED', [otherBid(12000)], Date.now() - 1_000) });
  // Registered last, so it answers the next history request and is then used up; requests after it
  // get the finished state at once. The old STARTED reply thus arrives about 3 seconds after newer
  // ones.
  await standIn.override({ path: HISTORY, body: historyBody('STARTED', []), delay: 3_000, times: 1 });
  // Every text the band shows from before the press on: the end may be drawn before the pause's
  // toast is seen, and a band drawn anew is read again.
  await page.evaluate(() => {
    // The band is looked up anew each time, because the observer watches the whole body and the
    // element may be replaced.
    const bandText = () => document.querySelector('[data-testid="hall-band"]')?.textContent ?? '';
    const seen: string[] = [bandText()];
    // Kept on the window so that a later evaluate can read what was collected in between.
    (window as any).__bandTexts = seen;
    new MutationObserver(() => {
      const text = bandText();
      // Only changes are kept, so a redraw with the same text adds nothing.
      if (text !== seen.at(-1)) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByTestId('bid-action').click();
  await expect(page.getByText('活动已暂停')).toBeVisible();
  await expect(band(page)).toContainText('竞价已结束');
  // The old reply has come by now.
  await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBeGreaterThan(0);
  // Longer than the 3-second delay, so the old reply has had time to be applied if the hall were
  // to accept it.
  await page.waitForTimeout(3_500);
  await expect(band(page)).toContainText('竞价已结束');
  const texts: string[] = await page.evaluate(() => (window as any).__bandTexts);
  const ended = texts.findIndex((text) => text.includes('竞价已结束'));
  expect(ended).toBeGreaterThanOrEqual(0);
  // From the first ended text on, none may lack it. A list of counting, ended, counting has its
  // end at index 1 and fails at index 2, even if the band later showed the end again.
  expect(texts.slice(ended).every((text) => text.includes('竞价已结束'))).toBe(true);
  await expect(priceLine(page)).toHaveText('落槌价 ￥12,000.00');
});

test('in the background the countdown is gone and the polls go on; back, it counts on', async ({ page, standIn }) => {
  await openHall(page);
  await expect(band(page).getByTestId('countdown-s')).toBeVisible();
  await sendAppToBackground(page);
  // The countdown is taken off the screen entirely in the background, while the history requests
  // continue.
  await expect(band(page).getByTestId('countdown-s')).toHaveCount(0);
  const seen = (await standIn.requests(HISTORY)).length;
  await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBeGreaterThan(seen + 1);
  await bringAppToForeground(page);
  // Accepts 50 to 59 minutes, so the seconds the test itself takes do not matter.
  await expect(band(page).getByTestId('countdown-m')).toHaveText(/^5\d$/);
});

test('a reload of the hall loads the campaign by its address', async ({ page, standIn }) => {
  await openHall(page);
  await page.reload();
  await expect(page.getByText('出价大厅')).toBeVisible();
  await expect(page.getByText('熊猫金币竞价')).toBeVisible();
  await expect(priceLine(page)).toHaveText('当前价 ￥11,200.00');
  // After the reload the id can come only from the address, where it is text: '7', not 7.
  const details = await standIn.arrived('/api/marketingV2/action/detail');
  expect(details.at(-1)?.query).toEqual({ campaignId: '7' });
});

test('on the phone the hall opens from the item page too', async ({ page, standIn }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  // Signing in inside the app follows the phone start, and the item is then reached by navigation
  // instead of an address.
  await logInAsTestUser(page, { inApp: true });
  await navigateInApp(page, 'ItemDetail', { itemId: 7, itemType: 'AUCTION', promoteId: 7 });
  await page.getByText('去出价').click();
  await expect.poll(async () => (await currentNav(page)).name).toBe('BiddingHall');
  await expect(priceLine(page)).toHaveText('当前价 ￥11,200.00');
  await expect.poll(async () => (await standIn.requests(HISTORY)).every((request) => request.query.campaignId === '7')).toBe(true);
});

// Runs without signing in. The summary tells of 12 bids while the table holds 10, so the total
// must come from the reply and not from counting rows.
test('the bid record by the auction of its address alone: the summary over the first ten bids', async ({ page, standIn }) => {
  await openApp(page, '/activity/bid-record/7');
  await expect(page.getByTestId('bid-summary')).toHaveText('本次活动共有0次报名共产生有效出价12次');
  await expect(page.getByTestId('bid-table-row')).toHaveCount(10);
  await expect(page.getByTestId('bid-table-row').first()).toContainText('138****8012');
  expect((await standIn.arrived(HISTORY))[0].query).toEqual({ campaignId: '7', pageNo: '1', pageSize: '10' });
});
