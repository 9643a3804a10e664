/*
 * Follows a sign-up across several screens of the app and checks that the same data travels on
 * from one to the next. For enquiries `openQuotes` brings the app to the quote fields and
 * `enterQuotes` fills them; `submitThroughAgreement` then takes either kind of sign-up form to the
 * deposit cashier. Quotes and campaign ids are followed from the fields into the request bodies
 * and on into the route params. Overrides are set before the app is opened. Sign-up bodies are
 * compared as whole lists, so an extra request fails as well as a wrong one.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';
import { navigateTo, writeSlots } from './support/handOver';
import { chooseQuantity } from './support/campaignSignup';
import { signInAsTestUser } from './support/accountLogin';

// The enquiry and yearly-reserve sign-up forms against the stand-in: an enquiry from its item page
// through the quotes, their check and the sign-up form to the deposit cashier; a refused check; a
// yearly reservation from its list through the form to the cashier; and the sign-up information
// completed after the contract, which goes back to the campaign's item page.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

const SEEK_PRICE_API = '/api/marketingV2/seekPrice/';
const YEARLY_API = '/api/marketingV2/yearlyReserve/';
const NEEDS_APP = '支付宝授权支付需在App中完成，请在App中支付';
/**
 * An asymmetric matcher: the address may carry further fields, while the rest of the body around
 * it is still compared in full by `toEqual`.
 */
const FIRST_ADDRESS = expect.objectContaining({ id: 501, receiveUserName: '张三' });

/**
 * Asks the running app for its current route, name and params together, so the app has to be open
 * first.
 */
const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

// The roads wait for messages to go and for the agreement's five seconds.
test.describe.configure({ timeout: 60_000 });

async function signIn(standIn: StandIn) {
  // The test user is already logged in before each test; this sets the user the app is told about,
  // so call it before the app is opened.
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9, nickname: '藏家' } } });
}

/** From the enquiry's item page to the quote entry, asking for this many quotes. */
async function openQuotes(page: Page, quotes: string) {
  // The steps depend on each other: the quantity is chosen after the agreement is accepted, and it
  // decides how many quotes may be entered, three for `'3'`.
  await openApp(page, '/items/62?itemType=SEEK_PRICE');
  await page.getByTestId('seek-price-action-bar').click();
  await page.getByText('阅读并同意', { exact: true }).click();
  await chooseQuantity(page, '申购数量', quotes);
  await expect(visible(page, 'enquiry-info').getByText('填写出价信息')).toBeVisible();
}

async function enterQuotes(page: Page, prices: string[]) {
  const fields = visible(page, 'enquiry-info').getByRole('textbox');
  // Field n takes price n, so the quantity chosen earlier must be at least as large as this list;
  // a missing field would leave `fill` waiting until it times out.
  for (const [index, price] of prices.entries()) {
    await fields.nth(index).fill(price);
    // `fill` leaves the focus in the field. The explicit `blur` ends the entry for the last price
    // as well, where no following field would take the focus away.
    await fields.nth(index).blur();
  }
}

/** Types the captcha, presses "提交" and goes through the confirmation and the agreement. */
async function submitThroughAgreement(page: Page, form: string, confirmation: string) {
  // `form` is the test id of the sign-up screen, enquiry or yearly; the search for captcha and
  // button stays inside that screen.
  await visible(page, form).getByTestId('captcha-input').fill('AB12');
  await visible(page, form).getByTestId('signup-submit').click();
  await expect(page.getByText(confirmation)).toBeVisible();
  await page.getByRole('button', { name: '交纳保证金' }).click();
  await expect(page.getByText('Qelvo保证金签约协议')).toBeVisible();
  // This text is awaited through the agreement's five seconds, which is as long as Playwright's
  // default wait for an assertion, so the limit is raised to 8 seconds.
  await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByTestId('agreement-agree').click();
  // Ending on the visible cashier lets callers read the current route without polling for it.
  await expect(visible(page, 'deposit-page')).toBeVisible();
}

test('enquiry: item page → quotes → check → sign-up form → agreement → the deposit cashier of the quotes', async ({ page, standIn }) => {
  await signIn(standIn);
  await openQuotes(page, '3');
  const quotes = visible(page, 'enquiry-info');
  await expect(quotes.getByText('您本次可出报价3个，出价范围： 100~500')).toBeVisible();
  // Pressed while the three fields are still empty, to see the refusal before a price is entered.
  await quotes.getByTestId('enquiry-submit').click();
  await expect(page.getByText('报价不能为空！')).toBeVisible();

  // The third decimal is cut off, not rounded: 120.555 becomes 120.55, and 120.55 + 100 + 100
  // gives 320.55. Rounding up would show 320.56.
  await enterQuotes(page, ['120.555', '100', '100']);
  await expect(quotes.getByTestId('enquiry-total')).toHaveText('320.55');
  await quotes.getByTestId('enquiry-submit').click();

  const form = visible(page, 'enquiry-preorder');
  await expect(form.getByText('填写报名信息')).toBeVisible();
  // The check gets the quotes in the order typed. `toEqual` tells text from numbers: the shortened
  // quote travels as `'120.55'`, the two whole ones as 100.
  await expect
    .poll(async () => (await standIn.requests(`${SEEK_PRICE_API}check-render`)).map((request) => request.body))
    .toEqual([{ seekPriceRequests: [{ campaignId: 62, seekPrices: ['120.55', 100, 100] }] }]);
  const lines = form.getByTestId('enquiry-quote-line');
  // Equal quotes are merged into one line with a count, and the cheaper line comes first although
  // 120.555 was typed first: 2 × 100 and 1 × 120.55, again 320.55. An array given to `toHaveText`
  // fixes both the number of lines and their order.
  await expect(lines).toHaveText(['出价：100商品数量:2', '出价：120.55商品数量:1']);
  await expect(form.getByTestId('enquiry-signup-row').getByText('商品总价：320.55')).toBeVisible();
  await expect(form.getByText('报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写')).toBeVisible();

  await submitThroughAgreement(page, 'enquiry-preorder', '您已成功完善个人询价报名信息');
  await expect
    .poll(async () => (await standIn.requests(`${SEEK_PRICE_API}batchSignUp`)).map((request) => request.body))
    .toEqual([
      {
        customizeFieldInfos: null,
        seekPriceRequests: [{ campaignId: 62, seekPrices: ['120.55', 100, 100] }],
        address: FIRST_ADDRESS,
        invoice: {},
        deviceSource: 'APP',
      },
    ]);
  const { name, params } = await currentNav(page);
  expect(name).toBe('PayDeposit');
  // For an enquiry the deposit is the full sum of the quotes, and `drawIds` holds the one campaign
  // they were made for.
  expect(params).toMatchObject({
    deposit: 320.55,
    itemType: 'enquiry',
    drawIds: [62],
    params0: { ret: { result: { payOrderId: 'P711' } } },
  });

  // The plain web has no payment app: the cashier says so and gives the button back.
  const cashier = visible(page, 'deposit-page');
  await cashier.getByTestId('deposit-submit').click();
  await expect(page.getByText(NEEDS_APP)).toBeVisible();
  await expect(cashier.getByTestId('deposit-submit')).toBeEnabled();

  // The form was replaced: back from the cashier is the quote entry.
  await page.goBack();
  await expect.poll(async () => (await currentNav(page)).name).toBe('EnquiryInfo');
});

test('enquiry: the campaigns the check refuses are listed, and the quotes stay', async ({ page, standIn }) => {
  await signIn(standIn);
  // The answer as a whole succeeds and the refusals sit in `result`, one entry per reason; the
  // sheet numbers them by position, starting at 1.
  await standIn.override({
    path: `${SEEK_PRICE_API}check-render`,
    body: {
      success: true,
      code: 'OK',
      data: {
        result: [
          { success: false, msg: '询价名额已满' },
          { success: false, msg: '会员等级不足' },
        ],
      },
    },
  });
  await openQuotes(page, '1');
  await enterQuotes(page, ['200']);
  await visible(page, 'enquiry-info').getByTestId('enquiry-submit').click();
  const sheet = visible(page, 'signup-failure-sheet');
  await expect(sheet.getByText('对不起，您不满足以下活动的报名条件:')).toBeVisible();
  await expect(sheet.getByText('1：询价名额已满')).toBeVisible();
  await expect(sheet.getByText('2：会员等级不足')).toBeVisible();
  await sheet.getByText('确定').click();
  await expect(sheet).toBeHidden();
  expect((await currentNav(page)).name).toBe('EnquiryInfo');
  // The quote entered as 200 is still counted after the sheet closes, shown with two decimals.
  await expect(visible(page, 'enquiry-info').getByTestId('enquiry-total')).toHaveText('200.00');
});

test('yearly reserve: list → sign-up form → agreement → the deposit cashier', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/yearly-reserve?type=7');
  // The anchored pattern keeps the section whose text begins with this heading, so the checkboxes
  // below are counted within the running campaigns.
  const running = visible(page, 'campaign-list')
    .getByTestId('channel-section')
    .filter({ hasText: /^火热进行中/ });
  // The first two boxes stand for campaigns 811 and 812, which come back in that order in the
  // request and in `drawIds`.
  await running.getByRole('checkbox').nth(0).click();
  await running.getByRole('checkbox').nth(1).click();
  await page.getByText('一键参与').click();

  const form = visible(page, 'yearly-reserve-preorder');
  await expect(form.getByText('填写报名信息')).toBeVisible();
  await expect(form.getByTestId('express-signup-body')).toBeVisible();
  await expect(form.getByText('年度金币预订')).toBeVisible();
  await submitThroughAgreement(page, 'yearly-reserve-preorder', '您已成功完善全年预订报名信息');

  await expect
    .poll(async () => (await standIn.requests(`${YEARLY_API}batchSignUp`)).map((request) => request.body))
    .toEqual([
      {
        signupRequests: [{ campaignId: 811 }, { campaignId: 812 }],
        address: FIRST_ADDRESS,
        invoice: {},
        campaignType: 'YEARLY_RESERVE',
        deliveryModel: 'EXPRESS',
        deviceSource: 'APP',
      },
    ]);
  const { name, params } = await currentNav(page);
  expect(name).toBe('PayDeposit');
  // Numbers are compared exactly: a raw sum such as 0.1 + 0.2, which is 0.30000000000000004 in
  // JavaScript, would not match 0.3.
  expect(params).toMatchObject({
    deposit: 0.3,
    itemType: 'YearlyReserve',
    drawIds: [811, 812],
    params0: { ret: { result: { payOrderId: 'PY811' } } },
  });
});

test('yearly reserve: the sign-up information after the contract goes at once and opens the item page', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/items/70?itemType=YEARLY_RESERVE');
  await expect(visible(page, 'yearly-reserve-detail')).toBeVisible();
  // What the item page hands over after the contract when the sign-up lacks information.
  await writeSlots(page, {
    preOrderCommonData: {
      redirectParams: {
        orderLineList: [{ drawIds: [70], activityType: 4, titles: [{ title: '年度预约', mainImage: '' }] }],
        isAllowModifyAddress: true,
        deliveryModels: ['EXPRESS', 'SELFLIFTING'],
        signupRequests: [{ campaignId: 70 }],
        signUpUserId: 9001,
      },
    },
  });
  // The slots have to be written before this step, since the route itself carries nothing but
  // `from`. Campaign 70 and user 9001 from the slots turn up again in the request below.
  await navigateTo(page, 'YearlyReservePreOrder', { from: 'fillSignInfo' });

  const form = visible(page, 'yearly-reserve-preorder');
  await expect(form.getByTestId('express-signup-body')).toBeVisible();
  // The form starts on express delivery; switching here is what makes the request say SELFLIFTING
  // and carry `storeInfo`.
  await form.getByText('门店自提').click();
  await expect(form.getByTestId('pickup-signup-body')).toBeVisible();
  await form.getByTestId('captcha-input').fill('AB12');
  // The captcha is filled in, so the missing store is what stops this submit.
  await form.getByTestId('signup-submit').click();
  await expect(page.getByText('请填写地址信息')).toBeVisible();

  await form.getByTestId('pickup-store-bar').click();
  // Store 11 is the one whose id, name and address the request must repeat in `storeInfo`.
  await visible(page, 'store-11').getByRole('checkbox').click();
  await expect(form.getByText('门店名称：王府井旗舰店')).toBeVisible();
  // Back from the picker the form is still on the pickup tab, with the captcha typed.
  await expect(form.getByTestId('pickup-signup-body')).toBeVisible();
  await form.getByTestId('signup-submit').click();

  await expect.poll(async () => (await currentNav(page)).name).toBe('ItemDetail');
  expect((await currentNav(page)).params).toMatchObject({ itemId: 70, itemType: 'YEARLY_RESERVE', promoteId: 70 });
  await expect
    .poll(async () => (await standIn.requests(`${YEARLY_API}fillSignInfo`)).map((request) => request.body))
    .toEqual([
      {
        signupRequests: [{ campaignId: 70 }],
        address: FIRST_ADDRESS,
        invoice: {},
        campaignType: 'YEARLY_RESERVE',
        deliveryModel: 'SELFLIFTING',
        deviceSource: 'APP',
        storeInfo: { storeId: 11, storeName: '王府井旗舰店', address: '北京市东城区王府井大街1号' },
        signUpUserId: 9001,
      },
    ]);
  // This path completes a sign-up that already exists, so no new one may be sent and the deposit
  // agreement must not appear.
  expect(await standIn.requests(`${YEARLY_API}batchSignUp`)).toEqual([]);
  await expect(page.getByText('Qelvo保证金签约协议')).toBeHidden();
});
