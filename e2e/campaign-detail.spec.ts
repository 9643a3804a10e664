import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone, visible } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';
import { thisWorker } from './support/ports';
import { navigateInApp, startPhonePastConsent } from './support/phoneStart';
import { chooseQuantity, throughNotesAndConfirmation } from './support/campaignSignup';
import { expectOnScreen } from './support/onScreen';
import { signInAsTestUser } from './support/accountLogin';

// The campaign pages of the item page against the stand-in: the crowdfunding sign-up through its
// notes, confirmation and sheet into the activity sign-up form, the real-name branch of its check,
// the enquiry hand-over into the quote form, and the enquiry's two-button bar; the third-company
// sale through the quantity sheet and the server's check into its sign-up form, and the transfer
// of a purchase right or its give-up.

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * A missing cache, a cache without values and a missing slot all come out as null, so toBeNull can
 * stand for "nothing was handed over".
 */
const slotOf = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData ?? null);
const CHECK = '/api/marketingV2/crowdfunding/check-render';

async function logIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 7, nickname: '藏家' } } });
}

test('crowdfunding: stages, notes, confirmation and sheet lead to the activity sign-up form', async ({ page, standIn }) => {
  // The member's sign-up.
  await signInAsTestUser(page);
  await logIn(standIn);
  await openApp(page, '/items/61?itemType=CROWDFUNDING');
  await expect(page.getByText('已筹：320套')).toBeVisible();
  await expect(page.getByText('320%')).toBeVisible();
  await expect(page.getByText('阶段商品单价：￥88.5')).toBeVisible();
  await expect(page.getByText('金卡会员及以上&Vantis>=500')).toBeVisible();
  await throughNotesAndConfirmation(page);
  // The quantity 3 chosen here comes back twice: as the amount in the check request and as nums in
  // the hand-over.
  await chooseQuantity(page, '数量', '3');
  await expect.poll(async () => (await currentNav(page)).name).toBe('ActPreOrder');
  expect((await currentNav(page)).params).toEqual({ from: 'crowdFunding' });
  await expect
    .poll(async () => (await standIn.requests(CHECK)).map((request) => request.body))
    .toEqual([{ signupRequests: [{ campaignId: 61, amount: 3 }] }]);
  // The sign-up form adds its own choices (the address) to the hand-over.
  expect(await slotOf(page)).toMatchObject({
    redirectParams: {
      orderLineList: [
        {
          drawIds: [61],
          deposit: 600,
          activityType: 4,
          titles: [
            {
              nums: 3,
              title: '熊猫金币众筹',
              itemId: 1002,
              mainImage: expect.stringMatching(/^http:\/\/[^/]+\/velmont\/crowdfunding-large\.png$/),
            },
          ],
          depositPercent: [],
        },
      ],
      isAllowModifyAddress: true,
    },
  });
});

test('crowdfunding: a member without real-name verification is led to the user centre', async ({ page, standIn }) => {
  await logIn(standIn);
  // The outer answer is a success; the refusal sits in the result row. The dialog expected below
  // has its own wording and not the msg of that row.
  await standIn.override({
    path: CHECK,
    body: {
      success: true,
      code: 'OK',
      data: { result: [{ campaignId: 61, success: false, msg: '请先实名', checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER' }] },
    },
  });
  await openApp(page, '/items/61?itemType=CROWDFUNDING');
  await throughNotesAndConfirmation(page);
  await chooseQuantity(page, '数量', '2');
  await expect(page.getByText(/对不起，您尚未进行实名认证，请/)).toBeVisible();
  // The sentence before it contains 认证 as well, so the exact match is what picks the link.
  await page.getByText('认证', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page)).name).toBe('UserCenter');
  // The member was stopped at the check, so no sign-up data may have been stored for a later form.
  expect(await slotOf(page)).toBeNull();
});

test('enquiry: the notes and the sheet hand the quotes over to the quote form without a check', async ({ page, standIn }) => {
  await logIn(standIn);
  await openApp(page, '/items/62?itemType=SEEK_PRICE');
  await expect(page.getByText('Qelvo个人询价规则说明')).toBeVisible();
  await expect(page.getByText('会员可申购量')).toBeVisible();
  await page.getByTestId('seek-price-action-bar').click();
  await page.getByText('阅读并同意', { exact: true }).click();
  await chooseQuantity(page, '申购数量', '3');
  await expect.poll(async () => (await currentNav(page)).name).toBe('EnquiryInfo');
  // Read after the quote form has opened, when a check would already have been sent.
  expect(await standIn.requests('/api/marketingV2/seekPrice/check-render')).toEqual([]);
  // Compared in full, so an added or lost key fails. Unlike the crowdfunding hand-over, the title
  // carries the price range 100 to 500 and the campaign's own id 62 as itemId, and the line has no
  // depositPercent.
  expect(await slotOf(page)).toEqual({
    redirectParams: {
      orderLineList: [
        {
          drawIds: [62],
          deposit: 150,
          activityType: 4,
          titles: [
            {
              nums: 3,
              title: '熊猫金币询价',
              itemId: 62,
              mainImage: expect.stringMatching(/^http:\/\/[^/]+\/velmont\/enquiry-large\.png$/),
              minSeekPrice: 100,
              maxSeekPrice: 500,
            },
          ],
        },
      ],
    },
  });
});

test('enquiry: "查看订单" gives the orders and the enquirer list', async ({ page, standIn }) => {
  await logIn(standIn);
  // Set before the page opens, because the bar takes its buttons from this answer: a finished
  // campaign whose bottomName is 查看订单 also offers the list of names.
  await standIn.override({
    path: '/api/marketingV2/seekPrice/detail',
    body: {
      success: true,
      code: 'OK',
      data: {
        result: {
          campaignId: 62,
          campaignTitle: '熊猫金币询价',
          campaignStatus: 'FINISHED',
          bottomName: '查看订单',
          imageInfos: [{ size: 'large', url: '//127.0.0.1/pictures/enquiry-large.png' }],
          skuInfo: { itemId: 1002 },
        },
      },
    },
  });
  await openApp(page, '/items/62?itemType=SEEK_PRICE');
  const bar = page.getByTestId('seek-price-action-bar');
  await bar.getByText('查看名单').click();
  await expect.poll(async () => (await currentNav(page)).name).toBe('EnquiryRecord');
  // The campaign id arrives as the string '62' although the answer holds a number, and the picture
  // address is passed on with its leading "//" untouched.
  expect((await currentNav(page)).params).toMatchObject({
    campaignTitle: '熊猫金币询价',
    campaignId: '62',
    imageLarge: '//127.0.0.1/pictures/enquiry-large.png',
  });
});

const THIRD_SALE = '/items/55?itemType=THIRD_COMPANY_SALE&enterpriseId=7';
const THIRD_CHECK = '/api/marketingV2/thirdCompanySale/check-render';
const CONFIRM = '/api/marketingV2/thirdCompanySale/confirmResell';
const DETAIL = '/api/marketingV2/thirdCompanySale/detail';

/**
 * The default user serves the item page. The detail screen passes its own id U1, because there the
 * id shows up in the query of the load.
 */
async function signIn(standIn: StandIn, user: Record<string, unknown> = { id: 9, nickname: '藏家' }) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: user } });
}

/**
 * Waits for the countdown as well as the page, so that callers begin with a loaded campaign. An
 * answer that must differ on the first load has to be set before this is called.
 */
async function openThirdSale(page: Page, standIn: StandIn) {
  await signIn(standIn);
  await openApp(page, THIRD_SALE);
  await expect(visible(page, 'third-sale-detail')).toBeVisible();
  await expect(visible(page, 'campaign-status-card').getByText('距离报名结束还剩')).toBeVisible();
}

/**
 * Reaches 3 in two ways at once: 2 is typed and the plus button adds 1. It stops after the sheet's
 * button is pressed, so the caller decides whether the check passes or fails.
 */
async function signUpForThree(page: Page) {
  await visible(page, 'third-sale-action-bar').getByText('立即报名').click();
  const sheet = visible(page, 'campaign-quantity-sheet');
  await expect(sheet.getByText('申购数量')).toBeVisible();
  const field = sheet.getByRole('textbox');
  await field.fill('2');
  // Leaving the field settles the typed 2 before the plus button counts on from it.
  await field.blur();
  const plus = sheet.getByRole('button', { name: 'plus' });
  await expectOnScreen(plus);
  await plus.click();
  await expect(field).toHaveValue('3');
  await sheet.getByRole('checkbox').click();
  // Looked up inside the sheet, because the bar behind it has a button with the same words.
  await sheet.getByText('立即报名').click();
}

test.describe('the third-company sale on the item page', () => {
  test('signs up 3 units through the sheet and the check into the sign-up form', async ({ page, standIn }) => {
    // The member's sign-up.
    await signInAsTestUser(page);
    await openThirdSale(page, standIn);
    await expect(visible(page, 'third-sale-info').getByText('1-5')).toBeVisible();
    await signUpForThree(page);

    await expect(visible(page, 'third-company-sale-preorder').getByText('填写报名信息')).toBeVisible();
    // The enterprise id is a string here, just as it stood in the page's address.
    expect((await currentNav(page)).params).toEqual({ from: 'itemDetailThird', enterpriseId: '7' });
    const [check] = await standIn.arrived(THIRD_CHECK);
    expect(check.body).toEqual({ signupRequests: [{ campaignId: 55, amount: 3 }] });
    // The form adds the address it shows to what the item page handed over, before it draws its body.
    await expect(visible(page, 'express-signup-body')).toBeVisible();
    const slot = await slotOf(page);
    // A full comparison: a key that is added, lost or renamed in the hand-over fails here. The
    // address id may be any value but null or undefined, since the form chooses it.
    expect(slot).toEqual({
      selectedAddressId: expect.anything(),
      redirectParams: {
        orderLineList: [
          {
            drawIds: [55],
            deposit: 300,
            activityType: 4,
            titles: [
              {
                nums: 3,
                title: '熊猫金币发售',
                itemId: 900,
                mainImage: expect.stringMatching(/^http:\/\/.+\/velmont\/third-large\.jpg$/),
                enableBuyReplacement: true,
                canResell: true,
              },
            ],
            depositPercent: [],
          },
        ],
        isAllowModifyAddress: true,
        deliveryModels: ['EXPRESS', 'SELFLIFTING'],
        isAllowBizhong: true,
      },
    });
  });

  test('a failing check shows the first reason and stays on the page', async ({ page, standIn }) => {
    await openThirdSale(page, standIn);
    // Replaced after the page has loaded and before the sign-up. Two reasons are given so that the
    // test can tell the first one, which is shown, from the second, which must stay hidden.
    await standIn.override({
      path: THIRD_CHECK,
      body: {
        success: true,
        code: 'OK',
        data: {
          result: [
            { success: false, msg: '您的会员等级不满足报名条件' },
            { success: false, msg: '第二条原因' },
          ],
        },
      },
    });
    await signUpForThree(page);
    await expect(page.getByText('您的会员等级不满足报名条件')).toBeVisible();
    await expect(page.getByText('第二条原因')).toBeHidden();
    // Several controls can carry the name 关闭, so the last one in the document is taken.
    await page.getByRole('button', { name: '关闭' }).last().click();
    await expect(page.getByText('您的会员等级不满足报名条件')).toBeHidden();
    await expect(visible(page, 'third-sale-detail')).toBeVisible();
    expect(await slotOf(page)).toBeNull();
  });

  test('transfers the purchase right, or gives the transfer up, each followed by a reload', async ({ page, standIn }) => {
    await openThirdSale(page, standIn);
    const banner = visible(page, 'campaign-countdown-banner');
    // The text is cut after the minutes because the seconds go on running while the test looks.
    await expect(banner).toContainText('您获得的购买权可以转让给其他会员(00:59:');
    // Taken as a starting point because the page may have loaded its detail more than once by now.
    // The reloads are then counted from here: one more after the transfer, two after the refusal.
    const loads = (await standIn.requests(DETAIL)).length;

    await banner.getByRole('button', { name: '转让' }).click();
    await expect(page.getByText('请仔细阅读如下信息')).toBeVisible();
    await page.getByText('同意并确认').click();
    await expect
      .poll(async () => (await standIn.requests(CONFIRM)).map((request) => request.body))
      .toEqual([{ campaignId: 55, confirmFlag: true }]);
    await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(loads + 1);

    // Put in place after the first confirmation has gone through. The outer answer is a success
    // and the inner one a failure, and the page must read the inner one: it shows its error and
    // still reloads the detail.
    await standIn.override({
      path: CONFIRM,
      body: { success: true, code: 'OK', data: { data: { success: false, error: '转让窗口已关闭' } } },
    });
    await banner.getByLabel('关闭').click();
    await expect(page.getByText('您将放弃本次转让机会')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('转让窗口已关闭')).toBeVisible();
    // The accepted transfer is still in the record, so the last request is the one to look at.
    await expect.poll(async () => (await standIn.requests(CONFIRM)).at(-1)?.body).toEqual({ campaignId: 55, confirmFlag: false });
    await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(loads + 2);
  });
});

/** The multipart body as the stand-in keeps it (its first characters). */
const uploadBody = (request: { body: unknown }) => String((request.body as { text?: string } | null)?.text ?? '');
/**
 * The phone logs a share as one string, for example 'ShareHandler.share {"url":"…"}'. Cutting off
 * the prefix with its blank leaves the JSON to parse. Without a simulated phone the list is empty.
 */
const sharedCalls = async (page: Page) =>
  (await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call) ?? []))
    .filter((call) => call.startsWith('ShareHandler.share '))
    .map((call) => JSON.parse(call.slice('ShareHandler.share '.length)) as { url: string; title?: string });
const sharedUrls = async (page: Page) => (await sharedCalls(page)).map((call) => call.url);

test.describe("the third-company sale's share poster on the phone", () => {
  // Leaves the page with the share button just pressed, so callers have to wait for the sheet
  // themselves. The phone is set up before the app starts, and the profile lets a test change how
  // it behaves, as with a failing capture.
  async function openOnPhone(page: Page, standIn: StandIn, profile: Record<string, unknown> = {}) {
    // Sharing reads the member's own records: the member signs in, as the user the answer names.
    await signInAsTestUser(page);
    await signIn(standIn);
    await usePhone(page, profile);
    await startPhonePastConsent(page);
    await navigateInApp(page, 'ItemDetail', { itemId: 55, itemType: 'THIRD_COMPANY_SALE', enterpriseId: 7 });
    await expect(visible(page, 'third-sale-detail')).toBeVisible();
    await visible(page, 'item-detail-header').getByLabel('分享').click();
  }

  test('captures the top of the page, uploads it and shares the landing with it', async ({ page, standIn }) => {
    await openOnPhone(page, standIn);
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet).toBeVisible();
    // The upload is looked at before a share target is chosen: the picture is sent when the sheet
    // opens, not when a friend is picked.
    const [upload] = await standIn.arrived('/api/isv/user/web/file/upload');
    expect(upload.search).toBe('?businessType=ITEM_COMMENT');
    expect(uploadBody(upload)).toContain('name="file"; filename="screenshot.jpg"');
    expect(uploadBody(upload)).toContain('Content-Type: image/jpg');
    await sheet.getByText('微信好友').click();
    // Polled because the native call follows the tap after a moment. In the pattern, [^&]* keeps
    // the match inside shareImg, and the $ requires that parameter to be the last one.
    await expect
      .poll(() => sharedUrls(page))
      .toEqual([
        expect.stringMatching(
          /\/share-activity\?itemId=900&itemType=THIRD_COMPANY_SALE&enterpriseId=7&activityId=55&shareImg=http%3A%2F%2F[^&]*screenshot\.jpg$/,
        ),
      ]);
  });

  test('a failed capture uploads nothing and shares the first picture', async ({ page, standIn }) => {
    await openOnPhone(page, standIn, { viewCapture: 'fail' });
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet).toBeVisible();
    // The sheet is already open here, so the capture has had its turn and an upload would have
    // been recorded.
    expect(await standIn.requests('/api/isv/user/web/file/upload')).toEqual([]);
    await sheet.getByText('微信好友').click();
    // One share must still go out, with an address that does not mention the screenshot.
    await expect.poll(() => sharedUrls(page)).toEqual([expect.not.stringContaining('screenshot')]);
  });
});

// The third-company detail screen: its load, follow and share, the model picker into the sign-up
// form, the real-name stop and a referral's agent code.

const THIRD_DETAIL = '/third-detail?id=123&enterpriseId=7';
const FOLLOW = '/api/v1/marketing/activity/follow/add';
const UPLOAD = '/api/isv/user/web/file/upload';

/**
 * The user id U1 is expected again in the query of the detail request, so the two have to be
 * changed together.
 */
async function openThirdDetail(page: Page, standIn: StandIn) {
  await signIn(standIn, { id: 'U1' });
  await openApp(page, THIRD_DETAIL);
  await expect(visible(page, 'third-detail')).toBeVisible();
}

/** Swipes the gallery on by one photo with a finger, through the browser's touch pipeline. */
async function swipeGalleryOn(page: Page) {
  const gallery = visible(page, 'third-detail').getByTestId('third-detail-gallery');
  const box = (await gallery.boundingBox())!;
  const y = box.y + box.height / 2;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium. They
  // pass through the browser's own gesture handling, which events dispatched from a script would
  // skip.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  // Eight moves of 30 pixels take the finger from x = 300 to x = 60. The pause of 16 ms between
  // them is about one frame, so the gallery sees a drag and not a jump.
  for (let step = 1; step <= 8; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - 30 * step, y }] });
    await page.waitForTimeout(16);
  }
  // A touchEnd takes an empty list, because no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('the third-company detail screen', () => {
  test('loads the campaign for the user, counts the photos as they are swiped and follows the campaign', async ({ page, standIn }) => {
    // The member's sign-up.
    await signInAsTestUser(page);
    await openThirdDetail(page, standIn);
    const [load] = await standIn.arrived(DETAIL);
    // The user id is part of the load, so the screen must know the member before it asks for the
    // campaign.
    expect(load.search).toBe('?campaignType=THIRD_COMPANY_SALE&campaignId=123&userId=U1');
    const screen = visible(page, 'third-detail');
    await expect(screen.getByText('熊猫金币发售')).toBeVisible();
    await expect(screen.getByText('已有12人成功报名')).toBeVisible();
    await expect(screen.getByText('￥1,234.50起')).toBeVisible();
    await expect(screen.getByText('获得购买权数量')).toBeVisible();

    const counter = screen.getByTestId('third-detail-gallery-counter');
    // The counter starts at 1/5, and two swipes bring it to 3/5. The viewer must open on that same
    // photo, and closing it must not move the gallery.
    await expect(counter).toHaveText('1/5');
    await swipeGalleryOn(page);
    await expect(counter).toHaveText('2/5');
    await swipeGalleryOn(page);
    await expect(counter).toHaveText('3/5');
    await screen.getByLabel('发售图片3').click();
    await expect(page.getByTestId('image-viewer-indicator')).toHaveText('3/5');
    await page.getByTestId('image-viewer').getByLabel('关闭').click();
    await expect(page.getByTestId('image-viewer')).toBeHidden();
    await expect(counter).toHaveText('3/5');

    await screen.getByLabel('关注活动').click();
    await expect(page.getByText('关注成功')).toBeVisible();
    // The activity id is the number 123 here, while the sign-up check of this screen sends the
    // string '123'.
    await expect
      .poll(async () => (await standIn.requests(FOLLOW)).map((request) => request.body))
      .toEqual([{ activityId: 123, activityType: 6, activityName: '熊猫金币发售' }]);
    await expect(screen.getByLabel('已关注活动')).toBeVisible();
  });

  test('signs a chosen model and quantity up into the sign-up form', async ({ page, standIn }) => {
    // The member's sign-up.
    await signInAsTestUser(page);
    await openThirdDetail(page, standIn);
    await visible(page, 'third-sale-action-bar').getByText('立即报名').click();
    const picker = visible(page, 'model-quantity-picker');
    await expect(picker.getByText('选择商品型号')).toBeVisible();
    const first = picker.getByTestId('model-card').first();
    const field = first.getByRole('textbox');
    // Typing 2 and adding 1 again gives 3, this time within one model's card, so another model's
    // quantity field cannot be hit.
    await field.fill('2');
    await field.blur();
    const plus = first.getByRole('button', { name: 'plus' });
    await expectOnScreen(plus);
    await plus.click();
    await expect(field).toHaveValue('3');
    await first.getByRole('checkbox').click();
    // The tick in the card chooses the model; this one is the last in the picker as a whole, and
    // it is set before 确定 is pressed.
    await picker.getByRole('checkbox').last().click();
    await picker.getByRole('button', { name: '确定' }).click();

    await expect(visible(page, 'third-company-sale-preorder').getByText('填写报名信息')).toBeVisible();
    expect((await currentNav(page)).params).toEqual({ from: 'itemDetailThird', enterpriseId: '7' });
    const [check] = await standIn.arrived(THIRD_CHECK);
    // Unlike the item page, this screen sends the campaign id as the string from its address and
    // adds the id and code of the chosen model.
    expect(check.body).toEqual({ signupRequests: [{ campaignId: '123', amount: 3, itemId: 901, itemCode: 'P901' }] });
    const slot = await slotOf(page);
    // The deposit of the line is the total: 3 units at 100 make 300, while the title keeps the 100
    // for one unit.
    expect(slot.redirectParams.orderLineList[0]).toMatchObject({ drawIds: ['123'], deposit: 300, titles: [{ nums: 3, deposit: 100 }] });
    expect(slot.redirectParams).toMatchObject({ campaignId: '123', isNumberSale: false });
  });

  test('stops a member who is not real-name verified', async ({ page, standIn }) => {
    // The member's sign-up.
    await signInAsTestUser(page);
    await signIn(standIn, { id: 'U1' });
    // The stand-in's own campaign, for a copper member.
    const answer = await (await page.request.get(`${DETAIL}?campaignType=THIRD_COMPANY_SALE&campaignId=123&userId=U1`)).json();
    answer.data.result.thresholdInfo = { memberType: 'COPPER_MEMBER' };
    await standIn.override({ path: DETAIL, body: answer });
    // A registered member who is not a real-name one.
    await standIn.override({
      path: '/api/member/web/profile/isv/base/findById',
      body: { success: true, code: 'OK', data: { type: 1, realName: '' } },
    });
    // Opened after the three overrides, because the screen takes both the campaign and the profile
    // from them.
    await openApp(page, THIRD_DETAIL);
    await visible(page, 'third-sale-action-bar').getByText('立即报名').click();
    await expect(page.getByText('对不起，你不是实名会员请进行实名认证！')).toBeVisible();
    // The stop comes before the server is asked, so the check must not have been sent by the time
    // the dialog shows.
    expect(await standIn.requests(THIRD_CHECK)).toEqual([]);
    await page.getByRole('button', { name: '进行实名认证' }).click();
    await expect.poll(async () => (await currentNav(page)).name).toBe('RealNameVerification');
  });

  test('a referral for this campaign sends its agent code with the check and to the form', async ({ page, standIn }) => {
    // The member's sign-up.
    await signInAsTestUser(page);
    await openThirdDetail(page, standIn);
    // The referral counts because its itemId equals the campaign's 123. It is written while the
    // app is running, through the app's own store, and before the sign-up reads it.
    await orvel(page, (hooks) => hooks.commonData.refresh('activeParams', { agentCode: 'A1', itemId: '123' }));
    await visible(page, 'third-sale-action-bar').getByText('立即报名').click();
    const picker = visible(page, 'model-quantity-picker');
    // No quantity is typed for the last model, so the amount of 2 in the check below is the one
    // its card came with.
    await picker.getByTestId('model-card').last().getByRole('checkbox').click();
    await picker.getByRole('checkbox').last().click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(visible(page, 'third-company-sale-preorder').getByText('填写报名信息')).toBeVisible();
    // The form learns of the referral through two more parameters than in the plain sign-up: the
    // agent code and the campaign as activeId.
    expect((await currentNav(page)).params).toEqual({ from: 'itemDetailThird', enterpriseId: '7', agentCode: 'A1', activeId: '123' });
    const [check] = await standIn.arrived(THIRD_CHECK);
    expect(check.body).toEqual({ signupRequests: [{ campaignId: '123', amount: 2, itemId: 902, itemCode: 'P902', agentCode: 'A1' }] });
  });

  test('shares the landing with the uploaded screenshot on the phone', async ({ page, standIn }) => {
    await signInAsTestUser(page);
    await signIn(standIn, { id: 'U1' });
    await usePhone(page);
    await startPhonePastConsent(page);
    await navigateInApp(page, 'ThirdDetail', { id: '123', enterpriseId: '7' });
    await expect(visible(page, 'third-detail')).toBeVisible();
    await visible(page, 'item-detail-header').getByLabel('分享').click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet).toBeVisible();
    const [upload] = await standIn.arrived(UPLOAD);
    expect(upload.search).toBe('?businessType=ITEM_COMMENT');
    await sheet.getByText('微信好友').click();
    // The landing differs from the one shared on the item page: its itemType is THIRD_DETAIL and
    // it names no itemId. The title and the text of the message are checked along with it.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call) ?? []))
          .filter((call) => call.startsWith('ShareHandler.share '))
          .map((call) => JSON.parse(call.slice('ShareHandler.share '.length))),
      )
      .toEqual([
        expect.objectContaining({
          title: '熊猫金币发售',
          content: '我在Qelvo发现了一个不错的发售活动，快来看看吧。',
          url: expect.stringMatching(
            /\/share-activity\?itemType=THIRD_DETAIL&activityId=123&enterpriseId=7&shareImg=http%3A%2F%2F[^&]*screenshot\.jpg$/,
          ),
        }),
      ]);
  });
});

// The yearly reservation on the item page: the sign-up into its form, and the contract road of a
// qualified member (the signing sheet's 15 seconds, the abstain choice, the funds agreement).

const YEARLY = '/items/70?itemType=YEARLY_RESERVE';
/**
 * Ends in a slash, so that the endpoint names can be put straight behind it.
 */
const YEARLY_API = '/api/marketingV2/yearlyReserve/';
const SIGN_LABEL = '恭喜您！成功获得本活动的全年购买资格';

// The smallest document the viewer reads: one empty page.
const PDF = (() => {
  // The objects are numbered from 1 by their place in this list, and "2 0 R" and "3 0 R" refer to
  // those numbers. Changing the order would break the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is added, since the cross-reference table needs the place where it
    // starts. The header is 9 characters long, so the offsets begin 9, 58. String length can stand
    // for bytes because the text is plain ASCII.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // An entry must be exactly 20 bytes: ten digits, a blank, five digits, a blank, the letter, a
  // blank and a line break, as in "0000000009 00000 n ". Trimming the blank at its end would shift
  // the entries after it. The count is one more than the objects because entry 0 is the free one.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  // Size counts that free entry too, so it is 4 for three objects, and startxref repeats the
  // offset at which the table begins.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF`;
  return body;
})();

// The answer is read from the stand-in itself, so it names its files on the object-storage host
// (not on the page's origin); the page completes "//" with "https:".
async function yearlyDetail(standIn: StandIn, page: Page, extra: Record<string, unknown> = {}) {
  const response = await page.request.get(`${thisWorker.standInUrl}/api/marketingV2/yearlyReserve/detail?campaignId=70`);
  const answer = await response.json();
  // Spread last, so extra wins over the fields of the answer. The merge is one level deep: a
  // nested object given in extra replaces the whole of the old one.
  const result = { ...answer.data.result, ...extra };
  await standIn.override({ path: '/api/marketingV2/yearlyReserve/detail', body: { success: true, code: 'OK', data: { result } } });
  // Handed back so that the contract can be served at the address this very answer names.
  return result;
}

/** Answers the contract the yearly detail names, wherever it names it. */
async function serveContract(page: Page, detail: { yearlyReserveInfo?: { contractInfo?: { url?: string } } }) {
  // An address starting with "//" takes https from the base, as the page does it, while a full
  // address keeps its own scheme. The route must match what the page will ask for to the letter.
  const address = new URL(detail.yearlyReserveInfo?.contractInfo?.url ?? '', 'https://static.orvel.test').href;
  await page.route(address, (route) => route.fulfill({ contentType: 'application/pdf', body: PDF }));
}

/**
 * The order matters: the detail is replaced first, then the contract is routed at the address
 * found in it, and the page opens last, when both answers are in place.
 */
async function openYearly(page: Page, standIn: StandIn, extra: Record<string, unknown> = {}) {
  await signIn(standIn);
  await serveContract(page, await yearlyDetail(standIn, page, extra));
  await openApp(page, YEARLY);
  await expect(visible(page, 'yearly-reserve-detail')).toBeVisible();
}

/** Opens the signing sheet, its count at 15 seconds, and waits as a reader does until the contract is drawn in it. */
async function openContract(page: Page) {
  await visible(page, 'yearly-action-bar').getByText(SIGN_LABEL).click();
  await expect(page.getByText('签约合同')).toBeVisible();
  await expect(page.getByText('(15s)请确保阅读并理解合同全文后进行签署')).toBeVisible();
  await expectOnScreen(page.getByTestId('pdf-page-1'));
}

async function signContract(page: Page) {
  // Installed before the sheet opens, so that the sheet's countdown runs on the controlled clock.
  // The clock stays in force afterwards, and the caller relies on it for the agreement that
  // follows.
  await page.clock.install();
  await openContract(page);
  // One second more than the 15 of the countdown, so that it has surely run out, without the test
  // waiting that long.
  await page.clock.runFor(16000);
  await page.getByRole('checkbox', { name: '同意合同条款' }).click();
  await page.getByText('下一步').click();
}

/** The message lies on top of the open sheet: what is drawn at its centre is the toast itself. */
async function expectToastOnTop(page: Page, text: string, toast: string) {
  // Visibility alone would not do: an element covered by the sheet still counts as visible. So the
  // element drawn at the middle of the text is asked for the toast it belongs to, for example at
  // (160, 50) for a box at (100, 40) measuring 120 by 20. If something else covers that point the
  // answer is null.
  const message = page.getByText(text, { exact: true });
  await expect(message).toBeVisible();
  const box = (await message.boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="toast-"]')?.getAttribute('data-testid') ?? null,
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  expect(onTop).toBe(toast);
}

/**
 * Expects the contract to have been signed, so that the choice is open. It takes the path of one
 * named project, through its confirmation, to the success message.
 */
async function abstainFrom(page: Page, project: string) {
  await expect(page.getByText('请慎重中考虑，提交后不可更改。')).toBeVisible();
  await page.getByText(project).click();
  // 提交 also occurs in the warning above the list and in the success message, so the match has to
  // be exact.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText(`您要弃权的项目为${project}，请确认`)).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
}

test.describe('the yearly reservation on the item page', () => {
  test('signs up through the check into the yearly sign-up form', async ({ page, standIn }) => {
    // The member's sign-up.
    await signInAsTestUser(page);
    await openYearly(page, standIn, { campaignStatus: 'STARTED', participateInStatus: 'NOT_SIGNUP', bottomName: '立即报名' });
    await visible(page, 'yearly-action-bar').getByText('立即报名').click();

    await expect(visible(page, 'yearly-reserve-preorder').getByText('填写报名信息')).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'YearlyReservePreOrder', params: { from: 'YearlyReserve' } });
    const [check] = await standIn.arrived(`${YEARLY_API}check-render`);
    // A yearly sign-up has no quantity, so the request names the campaign without an amount, and
    // the sign-up user stands beside the list.
    expect(check.body).toEqual({ signupRequests: [{ campaignId: 70 }], signUpUserId: 9001 });
    // The form adds the address it shows to the hand-over.
    await expect
      .poll(() => slotOf(page))
      .toEqual({
        redirectParams: {
          orderLineList: [
            {
              drawIds: [70],
              deposit: 500,
              activityType: 4,
              titles: [{ title: '年度预约', mainImage: '//static.orvel.test/velmont/yearly-l.jpg' }],
              depositPercent: [],
            },
          ],
          isAllowModifyAddress: true,
          deliveryModels: ['EXPRESS'],
        },
        selectedAddressId: 501,
      });
  });

  test('signs the contract, gives up a project and pays the funds after the agreement', async ({ page, standIn }) => {
    await openYearly(page, standIn);
    await signContract(page);
    await abstainFrom(page, '2027熊猫金币');
    const [abstain] = await standIn.arrived(`${YEARLY_API}createdAbstainedProject`);
    // The choice is posted as a bare list, not wrapped in an object, with one entry for the
    // project given up.
    expect(abstain.body).toEqual([{ campaignId: 70, projectName: '2027熊猫金币' }]);
    // Sending the contract follows the abstain choice, and the list with one entry proves that it
    // went out once.
    await expect
      .poll(async () => (await standIn.requests(`${YEARLY_API}toContract`)).map((request) => request.body))
      .toEqual([{ signUpUserId: 9001 }]);

    await expect(page.getByText('Qelvo预授权资金签约协议').filter({ visible: true }).first()).toBeVisible();
    const agree = page.getByTestId('agreement-agree');
    // Moves the clock installed in signContract on by six seconds, after which the button must
    // read 同意并继续 and can be pressed.
    await page.clock.runFor(6000);
    await expect(agree).toHaveText('同意并继续');
    await agree.click();
    await expect(visible(page, 'pre-auth-page').getByText('￥8800')).toBeVisible();
    // The payment page gets the order and the amount as route parameters, and the 8800 among them
    // is the sum shown on the page.
    expect(await currentNav(page)).toEqual({ name: 'PayYearly', params: { paymentOrderId: 'PA7001', preAuthorizedPrice: 8800 } });
  });

  test('hands the sign-up information over when it is to be completed', async ({ page, standIn }) => {
    // The member's sign-up.
    await signInAsTestUser(page);
    // With needReplenishSignInfo the road after the contract leads to the sign-up form and not to
    // the funds agreement. The emptied images cover a campaign that has no picture to hand over.
    await openYearly(page, standIn, { needReplenishSignInfo: true, imageInfos: [] });
    await signContract(page);
    await abstainFrom(page, '2027生肖银币');
    await expect(visible(page, 'yearly-reserve-preorder').getByText('填写报名信息')).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'YearlyReservePreOrder', params: { from: 'fillSignInfo' } });
    // This hand-over differs from a first sign-up: it has no deposit, and it carries the
    // signupRequests and the signUpUserId along for the form.
    await expect
      .poll(() => slotOf(page))
      .toEqual({
        redirectParams: {
          orderLineList: [{ drawIds: [70], activityType: 4, titles: [{ title: '年度预约', mainImage: '' }] }],
          isAllowModifyAddress: true,
          deliveryModels: ['EXPRESS'],
          signupRequests: [{ campaignId: 70 }],
          signUpUserId: 9001,
        },
        selectedAddressId: 501,
      });
  });

  test('the contract sheet asks for the tick on top of itself, before and after its reading time', async ({ page, standIn }) => {
    await openYearly(page, standIn);
    // Installed here and not through signContract, because that helper ticks the box, which is
    // just what must be left undone.
    await page.clock.install();
    await openContract(page);
    // The count has gone on while the contract was drawn.
    await page.getByText(/^\(\d+s\)请确保阅读并理解合同全文后进行签署$/).click();
    await expectToastOnTop(page, '请勾选同意合同条款', 'toast-info');
    // Runs the countdown out, so the button now reads 下一步. The tick is still missing, and the same
    // message must come up again.
    await page.clock.runFor(16000);
    await page.getByText('下一步').click();
    await expectToastOnTop(page, '请勾选同意合同条款', 'toast-info');
    await expect(page.getByText('签约合同')).toBeVisible();
  });

  test('a failed abstain choice keeps the sheet open', async ({ page, standIn }) => {
    await openYearly(page, standIn);
    // Set after the page has loaded and before the contract is signed. The short error text E must
    // reach the toast unchanged.
    await standIn.override({
      method: 'POST',
      path: `${YEARLY_API}createdAbstainedProject`,
      body: { success: false, code: 'FAIL', error: 'E' },
    });
    await signContract(page);
    // Submitted without choosing a project, which is allowed: the question then says that nothing
    // is given up.
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('本年全年预订您选择不弃权任何项目，请确认')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expectToastOnTop(page, 'E', 'toast-fail');
    await expect(page.getByText('提交', { exact: true })).toBeVisible();
    // The contract is sent after the choice has been accepted, so a failed choice must leave this
    // endpoint without a request.
    expect(await standIn.requests(`${YEARLY_API}toContract`)).toEqual([]);
  });
});

// The other campaign pages share the same way: the poster is their top block, and the landing
// names their campaign (a yearly reservation, which loads no item, names no item).

test.describe('the share poster of the crowdfunding, enquiry and yearly pages on the phone', () => {
  // In a row, page is the test id of the page's body and item the itemId expected in the landing's
  // address. The shared title of the first two is the item's and not the campaign title their
  // sign-ups hand over.
  const pages = [
    { itemType: 'CROWDFUNDING', itemId: 61, page: 'crowdfunding-detail', title: '熊猫金币纪念套装', item: '1002' },
    { itemType: 'SEEK_PRICE', itemId: 62, page: 'seek-price-detail', title: '熊猫金币纪念套装', item: '1002' },
    { itemType: 'YEARLY_RESERVE', itemId: 70, page: 'yearly-reserve-detail', title: '年度预约', item: '' },
  ];
  // The row's page is renamed to body because the test function below takes Playwright's page
  // under that name.
  for (const { itemType, itemId, page: body, title, item } of pages) {
    test(`${itemType}: uploads the captured top and shares the landing with it`, async ({ page, standIn }) => {
      await signInAsTestUser(page);
      await signIn(standIn);
      await usePhone(page);
      await startPhonePastConsent(page);
      await navigateInApp(page, 'ItemDetail', { itemId, itemType });
      await expect(visible(page, body)).toBeVisible();
      await visible(page, 'item-detail-header').getByLabel('分享').click();
      const sheet = page.getByTestId('share-sheet');
      await expect(sheet).toBeVisible();
      const uploads = await standIn.arrived(UPLOAD);
      // One press on the share button must lead to one upload, so a second capture of the same
      // page would fail here.
      expect(uploads).toHaveLength(1);
      expect(uploads[0].search).toBe('?businessType=ITEM_COMMENT');
      expect(uploadBody(uploads[0])).toContain('name="file"; filename="screenshot.jpg"');
      expect(uploadBody(uploads[0])).toContain('Content-Type: image/jpg');
      await sheet.getByText('微信好友').click();
      // Waits for the native call to be logged before it is read; otherwise the first entry could
      // still be undefined.
      await expect.poll(() => sharedCalls(page)).toHaveLength(1);
      const [shared] = await sharedCalls(page);
      const link = new URL(shared.url);
      expect(link.pathname).toBe('/share-activity');
      // Compared by name, so the order of the parameters does not matter here. The enterpriseId is
      // 1 although the navigation gave none, and the campaign's number has to be turned into text
      // to match.
      expect(Object.fromEntries(link.searchParams)).toMatchObject({
        itemId: item,
        itemType,
        enterpriseId: '1',
        activityId: String(itemId),
      });
      expect(link.searchParams.get('shareImg')).toMatch(/^http:\/\/.*screenshot\.jpg$/);
      expect(shared.title).toBe(title);
    });
  }
});
