/*
 * Runs the item page's reservation, auction and sharing paths and checks the route, the stored
 * order and the recorded requests. The reservation tests share `throughNotesAndSheet`, which moves
 * the page's clock by hand and so relies on the clock their `beforeEach` installs. The auction
 * tests run in real time and use `pull` to reload. The share tests run once on the web and twice
 * on the simulated phone, where the calls to native modules are read back from the page.
 */
import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';
import { navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The reservation and auction pages of the item page against the stand-in: notes, quantity sheet
// and check into the sign-up form, the real-name dialog, the auction's bids and the way to the
// bidding hall, and the share picture on the web and on the simulated phone.

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/** The order hand-over as the page left it in the web build's cached common data. */
const handOver = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData);

async function logIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, data: { id: 7, mobile: '13800000007' } } });
}

/** The refresh control's pull, which a desktop browser cannot make by hand. */
async function pull(page: Page) {
  // This callback runs in the browser, so it can use nothing from the test's own scope.
  await page.getByTestId('auction-detail-scroll').evaluate((node) => {
    // React DOM keeps a node's fiber under a property with this prefix and a random ending, so the
    // key has to be searched for.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'))!;
    let fiber = (node as any)[key];
    // Climbs from the scroll node through its parents to the nearest component given a
    // `refreshControl`. If there is none, `fiber` ends up empty and the next line throws, so a
    // changed page fails the test instead of skipping the pull.
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    fiber.memoizedProps.refreshControl.props.onRefresh();
  });
}

const HOUR = 3_600_000;

/** The auction of the stand-in as the detail of one called off for too few sign-ups. */
const calledOff = (campaignId: number) => ({
  success: true,
  code: 'OK',
  data: {
    campaignId,
    campaignTitle: '熊猫金币竞价',
    campaignStatus: 'FINISHED',
    operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH',
    status: 'USE',
    participateInStatus: 'REGISTERED_AND_SHORTLISTED',
    countOfSignUp: 1,
    depositAmount: 50,
    startTime: Date.now() - 2 * HOUR,
    endTime: Date.now() - HOUR,
    skuInfo: { itemId: 1002, startPrice: 10000, minPriceIncreaseRange: 100, auctionNumber: 1 },
  },
});

/** Reads the notes for their five seconds, accepts them and chooses the quantity in the sheet. */
async function throughNotesAndSheet(page: Page, quantity: number) {
  // Expects an open item page with the clock installed. The sheet has a button with the same text,
  // which is why the later press is looked up inside the sheet.
  await page.getByText('立即报名').first().click();
  const accept = page.getByTestId('purchase-notice-accept');
  await expect(page.getByText('购买须知')).toBeVisible();
  await expect(accept).toHaveText('阅读并同意 05s');
  // Locked: a press (forced, as the button says it is disabled) changes nothing.
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  await accept.click({ force: true });
  // Half a second gives the forced press time to take effect if it were going to. The notes must
  // still be there and the sheet must not.
  await page.clock.runFor(500);
  await expect(accept).toBeVisible();
  await expect(page.getByTestId('campaign-quantity-sheet')).toHaveCount(0);
  // With the half second above, at least 5.5 seconds of page time have passed, enough for the
  // five-second lock. Going one second at a time lets the page redraw between ticks.
  for (let second = 0; second < 5; second += 1) await page.clock.runFor(1000);
  await expect(accept).toHaveText('阅读并同意');
  await accept.click();
  const sheet = page.getByTestId('campaign-quantity-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('input').fill(String(quantity));
  // Filling does not leave the field; `blur` ends the edit as a user moving on would.
  await sheet.locator('input').blur();
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
  // Moves the page's clock on so that timers started by the press can fire.
  await page.clock.runFor(1000);
  // Callers get the sheet back to check whether it stays open after the server's answer.
  return sheet;
}

test.describe('a reservation', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // The sign-up form asks for the member's own records: a member with a session, or it opens the login.
    await signInAsTestUser(page);
    await logIn(standIn);
    // Installed before the page is opened, so the timers the page starts run on this clock.
    await page.clock.install();
  });

  test('reads the notes, takes the quantity, passes the check and hands over to the sign-up form', async ({ page, standIn }) => {
    await openApp(page, '/items/7?itemType=RESERVE&promoteId=7');
    await expect(page.getByTestId('reserve-detail-page')).toBeVisible();
    await throughNotesAndSheet(page, 3);
    await expect.poll(async () => (await currentNav(page)).name).toBe('ActPreOrder');
    // The route says only where the form was opened from; the order itself travels in the cached
    // common data checked below.
    expect((await currentNav(page)).params).toEqual({ from: 'itemDetailReserve' });
    const [check] = await standIn.arrived('/api/marketingV2/reserve/check-render');
    // The 7 is the `promoteId` of the address and the 3 is the quantity typed into the sheet.
    expect(check.body).toEqual({ reserveCampaigns: [{ campaignId: 7, amount: 3 }] });
    // The campaign's 7 appears in `drawIds` and `campaignId`, while `itemId` is 1002, the coin's
    // own id and not the 7 in the page's address. `nums` carries the chosen quantity.
    expect(await handOver(page)).toEqual({
      redirectParams: {
        orderLineList: [
          {
            drawIds: [7],
            deposit: 0.3,
            activityType: 4,
            titles: [
              {
                nums: 3,
                title: '熊猫金币预约',
                itemId: 1002,
                mainImage: expect.stringMatching(/campaign-reserve-sheet\.png$/),
                isPersonalise: false,
                campaignId: 7,
              },
            ],
            depositPercent: [],
          },
        ],
        isAllowModifyAddress: true,
      },
    });
  });

  test('without real-name verification offers the user centre and keeps the sheet', async ({ page, standIn }) => {
    // The request itself succeeds; the refusal sits in the entry inside `data`. Here the page
    // shows a text of its own, not the `msg`, unlike the plain refusal in the next test.
    await standIn.override({
      method: 'POST',
      path: '/api/marketingV2/reserve/check-render',
      body: { success: true, code: 'OK', data: [{ success: false, msg: '需要实名', checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER' }] },
    });
    await openApp(page, '/items/7?itemType=RESERVE&promoteId=7');
    const sheet = await throughNotesAndSheet(page, 2);
    await expect(page.getByText('对不起，您尚未进行实名认证，请认证后再试')).toBeVisible();
    await expect(sheet).toBeVisible();
    // The dialog's sentence also contains 认证, so only an exact match finds the button.
    await page.getByText('认证', { exact: true }).click();
    await expect.poll(async () => (await currentNav(page)).name).toBe('UserCenter');
    // The route to come back to is handed along whole. Its values are strings because they were
    // read from the address.
    expect((await currentNav(page)).params.from).toEqual({
      routeName: 'ItemDetail',
      params: { itemId: '7', itemType: 'RESERVE', promoteId: '7' },
    });
    await expect(page.getByText('对不起，您尚未进行实名认证，请认证后再试')).toHaveCount(0);
    // Nothing was stored for the sign-up form: with no cached order the helper gives `undefined`.
    expect(await handOver(page)).toBeUndefined();
  });

  test('a refusal shows its reason and the sheet stays', async ({ page, standIn }) => {
    await standIn.override({
      method: 'POST',
      path: '/api/marketingV2/reserve/check-render',
      body: { success: true, code: 'OK', data: [{ success: false, msg: '超出单会员预订限额', checkerEnum: 'OVER_LIMIT' }] },
    });
    await openApp(page, '/items/7?itemType=RESERVE&promoteId=7');
    // The refusal is fixed by the override, so the 5 is not what triggers it.
    const sheet = await throughNotesAndSheet(page, 5);
    await expect(page.getByText('超出单会员预订限额')).toBeVisible();
    await page.getByText('关闭', { exact: true }).click();
    await expect(sheet).toBeVisible();
    expect((await currentNav(page)).name).toBe('ItemDetail');
  });
});

test.describe('an auction', () => {
  // No clock is installed here, so the page's timers run in real time.
  test.beforeEach(async ({ standIn }) => logIn(standIn));

  test('shows its bids, reloads them on a pull and leads to the bidding hall by the campaign alone', async ({ page, standIn }) => {
    await openApp(page, '/items/7?itemType=AUCTION&promoteId=7');
    await expect(page.getByTestId('auction-price-line')).toHaveText('当前价 ￥11,200.00');
    const [first] = await standIn.arrived('/api/marketingV2/action/findAuctionBidRecord');
    // The raw query string is compared, so the order of the parameters counts as well.
    expect(first.search).toBe('?campaignId=7&pageNo=1&pageSize=10');
    const lines = page.getByTestId('auction-bid-line');
    await expect(lines).toHaveCount(3);
    await expect(lines.first()).toContainText('138****8012');
    await expect(lines.first()).toContainText('领先');
    await expect(lines.nth(1)).toContainText('出局');
    await expect(page.getByText('已有3人次报名')).toBeVisible();
    await pull(page);
    // One request from opening the page and one from the pull.
    await expect.poll(async () => (await standIn.requests('/api/marketingV2/action/findAuctionBidRecord')).length).toBe(2);

    await page.getByText('去出价').click();
    await expect.poll(async () => (await currentNav(page)).name).toBe('BiddingHall');
    const { params } = await currentNav(page);
    expect(params).toMatchObject({ itemId: '7', userId: 7, campaignId: 7 });
    // The sales data is passed along inside the app's route, while the address checked next shows
    // the campaign id alone.
    expect(params.promoteSalesData).toMatchObject({ campaignId: 7, campaignTitle: '熊猫金币竞价', skuInfo: { startPrice: 10000 } });
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/bidding-hall?campaignId=7');
  });

  test('called off for too few sign-ups asks for no bids, and a pull reloads the page', async ({ page, standIn }) => {
    // The times are worked out at this call: the auction began two hours ago and ended one hour
    // ago.
    await standIn.override({ path: '/api/marketingV2/action/detail', body: calledOff(8) });
    await openApp(page, '/items/8?itemType=AUCTION&promoteId=8');
    await expect(page.getByTestId('auction-price-line')).toHaveText('起拍价 ￥10,000.00');
    await expect(page.getByText('竞价活动已结束')).toBeVisible();
    await expect(page.getByTestId('auction-outcome')).toHaveText('报名人数不足');
    await expect(page.getByText('竞价记录')).toHaveCount(0);
    await pull(page);
    // With no bids to reload, the pull asks for the detail a second time.
    await expect.poll(async () => (await standIn.requests('/api/marketingV2/action/detail')).length).toBe(2);
    // Checked last, so that it covers both the opening and the pull.
    expect(await standIn.requests('/api/marketingV2/action/findAuctionBidRecord')).toEqual([]);
  });

  test('"竞价记录" opens the full record of the auction', async ({ page, standIn }) => {
    await openApp(page, '/items/7?itemType=AUCTION&promoteId=7');
    await page.getByTestId('auction-bid-records-link').click();
    await expect.poll(async () => (await currentNav(page)).name).toBe('BidsRecord');
    await expect(page.getByText('本次活动共有')).toBeVisible();
    expect((await currentNav(page)).params).toMatchObject({ campaignId: 7, countOfSignUp: 3, campaignTitle: '熊猫金币竞价' });
    // The item page asked for the bids once and the full record asks again.
    await expect.poll(async () => (await standIn.requests('/api/marketingV2/action/findAuctionBidRecord')).length).toBe(2);
  });
});

/** The multipart body as the stand-in keeps it (its first characters). */
const uploadBody = (request: { body: unknown }) => String((request.body as { text?: string } | null)?.text ?? '');

test.describe('the share picture', () => {
  test('on the web: the captured page goes up as one part "file", and the sheet opens', async ({ page, standIn }) => {
    await logIn(standIn);
    await openApp(page, '/items/7?itemType=AUCTION&promoteId=7');
    await expect(page.getByTestId('auction-price-line')).toHaveText('当前价 ￥11,200.00');
    await page.getByTestId('item-detail-header').getByLabel('分享').click();
    await expect(page.getByTestId('share-sheet')).toBeVisible();
    const uploads = await standIn.arrived('/api/isv/user/web/file/upload');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].search).toBe('?businessType=ITEM_COMMENT');
    expect(uploadBody(uploads[0])).toContain('name="file"; filename="screenshot.jpg"');
    expect(uploadBody(uploads[0])).toContain('Content-Type: image/jpeg');
  });

  test('on the phone: the view shot goes up and the shared landing names it', async ({ page, standIn }) => {
    // The share reads the member's own records: the member signs in.
    await signInAsTestUser(page);
    await logIn(standIn);
    // The simulated phone is set up before the app starts, so the app finds the native modules
    // from the outset.
    await usePhone(page);
    await startPhonePastConsent(page);
    // In-app navigation passes numbers here, where an address would give strings.
    await navigateInApp(page, 'ItemDetail', { itemId: 7, itemType: 'RESERVE', promoteId: 7 });
    await expect(page.getByTestId('reserve-detail-page')).toBeVisible();
    await page.getByTestId('item-detail-header').getByLabel('分享').click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet).toBeVisible();
    const shots = await page.evaluate(() =>
      (window.__orvelPhone?.calls ?? []).filter((c) => c.call === 'RNViewShot.captureRef').map((c) => c.args),
    );
    expect(shots).toEqual([{ fileName: 'file-name', format: 'jpg', quality: 0.5, result: 'tmpfile' }]);
    const [upload] = await standIn.arrived('/api/isv/user/web/file/upload');
    expect(uploadBody(upload)).toContain('filename="screenshot.jpg"');
    // The phone names the type image/jpg, where the web upload says image/jpeg.
    expect(uploadBody(upload)).toContain('Content-Type: image/jpg');
    await sheet.getByText('微信好友').click();
    // A share is recorded as its name, a space and its JSON argument, so the prefix is cut off
    // before parsing. The pattern expects the uploaded picture's address, URL-encoded, as the last
    // parameter; the digits before the file name vary.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call) ?? []))
          .filter((call) => call.startsWith('ShareHandler.share '))
          .map((call) => JSON.parse(call.slice('ShareHandler.share '.length)).url),
      )
      .toEqual([expect.stringMatching(/&shareImg=http%3A%2F%2F[^&]*%2Fvelmont%2Fupload%2F\d+-screenshot\.jpg$/)]);
  });

  test('on the phone: a failed view shot uploads nothing and the sheet still opens', async ({ page, standIn }) => {
    // Without a picture the share reads the member's own records: the member signs in.
    await signInAsTestUser(page);
    await logIn(standIn);
    await usePhone(page, { viewCapture: 'fail' });
    await startPhonePastConsent(page);
    await navigateInApp(page, 'ItemDetail', { itemId: 7, itemType: 'AUCTION', promoteId: 7 });
    await expect(page.getByTestId('auction-detail-page')).toBeVisible();
    await page.getByTestId('item-detail-header').getByLabel('分享').click();
    await expect(page.getByTestId('share-sheet')).toBeVisible();
    // The sheet is open by now, so an empty list means the failed shot led to no upload, not that
    // it was still to come.
    expect(await standIn.requests('/api/isv/user/web/file/upload')).toEqual([]);
  });
});
