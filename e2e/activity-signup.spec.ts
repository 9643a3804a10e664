import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { navigateTo, openConsentedPhone, phoneCalls, writeSlots } from './support/handOver';
import { orvel } from './support/orvel';
import { expectSeenAfterScroll } from './support/onScreen';
import { chooseQuantity, throughNotesAndConfirmation } from './support/campaignSignup';
import { signInAsTestUser } from './support/accountLogin';

// The activity sign-up form and the deposit cashier against the stand-in: a reservation from its
// list through the custom form, the captcha, the confirmation, the agreement and the sign-up to
// the cashier; a personalised reservation; crowdfunding and a draw with deposit into the cashier;
// the personalised photo view; and on the simulated phone the deposit paid from the crowdfunding
// item page and the draw list, the user's deposits, a payment never confirmed and the yearly
// reservations.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * The route name is checked before the parameters, so a sign-up that ended on another screen fails
 * with that screen's name instead of a confusing difference in parameters. Call it once the
 * cashier is visible.
 */
const cashierParams = async (page: Page) => {
  const { name, params } = await currentNav(page);
  expect(name).toBe('PayDeposit');
  return params;
};

// The roads wait for messages to go and for the agreement's five seconds.
test.describe.configure({ timeout: 60_000 });

/**
 * A partial matcher: the address may carry further members, but it must be number 501 with this
 * receiver.
 */
const FIRST_ADDRESS = expect.objectContaining({ id: 501, receiveUserName: '张三' });

/**
 * Fixes the current user's answer for the test. Call it before the app is opened, so that the
 * first question already gets this member.
 */
async function signIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9, nickname: '藏家' } } });
}

/** Types the captcha, presses "提交" and pays the deposit through the confirmation and the agreement. */
async function submitThroughAgreement(page: Page, confirmation: string) {
  const form = visible(page, 'act-preorder');
  await form.getByTestId('captcha-input').fill('AB12');
  await form.getByTestId('signup-submit').click();
  await expect(page.getByText(confirmation)).toBeVisible();
  await page.getByRole('button', { name: '交纳保证金' }).click();
  await expect(page.getByText('Qelvo保证金签约协议')).toBeVisible();
  await expect(page.getByText('同意并继续(05s)')).toBeVisible();
  // The exact match matters: the button's text during the countdown, "同意并继续(05s)", contains the
  // same words, and a loose match would press on too early. Eight seconds leave room beyond the
  // five of the countdown.
  await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByTestId('agreement-agree').click();
  await expect(visible(page, 'deposit-page')).toBeVisible();
}

/** Ticks the running campaigns of a mode list at these positions and signs them up with these quantities. */
async function signUpFromList(page: Page, open: () => Promise<void>, quantities: Record<number, string>) {
  await open();
  // The section is found by the heading its text begins with, so the positions count only the
  // check boxes of running campaigns.
  const running = visible(page, 'campaign-list')
    .getByTestId('channel-section')
    .filter({ hasText: /^火热进行中/ });
  // Integer-like keys are walked in ascending order, and Object.values below follows the same
  // order. The keys are positions in the list, while the text boxes of the sheet are counted from
  // 0 among the ticked campaigns: { 2: '1' } ticks the third campaign and fills text box 0.
  for (const position of Object.keys(quantities)) await running.getByRole('checkbox').nth(Number(position)).click();
  await page.getByText('一键参与').click();
  const sheet = visible(page, 'campaign-quantity-sheet');
  for (const [index, quantity] of Object.values(quantities).entries()) {
    await sheet.getByRole('textbox').nth(index).fill(quantity);
    // Filling leaves the focus in the box; the blur ends the editing of this quantity before the
    // next box or the submit is touched.
    await sheet.getByRole('textbox').nth(index).blur();
  }
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
}

/** Ticks the first running draw of the draw list and accepts the draw rules. */
async function signUpFirstDraw(page: Page) {
  // Draws have no quantity sheet: the join button leads straight to the rules, whose confirm
  // button opens the form. The first running draw is number 301 in the requests below.
  const running = visible(page, 'campaign-list')
    .getByTestId('activity-section')
    .filter({ hasText: /^火热进行中/ });
  await running.getByRole('checkbox').first().click();
  await page.getByText('一键参与').click();
  await page.getByRole('button', { name: '确认报名' }).click();
}

test('reservation with a custom form: list → form → sign-up form → agreement → the deposit cashier', async ({ page, standIn }) => {
  await signIn(standIn);
  // Position 2 is the third running campaign, number 413 in the sign-up checked below.
  await signUpFromList(page, () => openApp(page, '/reserve/1?type=3'), { 2: '1' });

  const custom = visible(page, 'signup-custom-info');
  await expect(custom.getByText('填写报名信息')).toBeVisible();
  await custom.getByText('下一步').click();
  await expect(page.getByText('姓名为必填信息')).toBeVisible();
  // The message holds the screen until it goes.
  await expect(page.getByTestId('toast-info')).toBeHidden();
  // Only the name, the identity and the phone number are given. The enrolment date is left empty
  // on purpose, to show further down that an unfilled optional field is sent as null and not
  // dropped.
  await custom.getByLabel('姓名').fill('张三');
  await custom.getByText('校友').click();
  await custom.getByLabel('手机号').fill('13800138000');
  await custom.getByText('下一步').click();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByRole('button', { name: '提交', exact: true }).click();

  const form = visible(page, 'act-preorder');
  await expect(form.getByText('填写预订报名信息')).toBeVisible();
  await expect(form.getByText('定制礼盒预订')).toBeVisible();
  await expect(form.getByText('收货人：张三', { exact: false })).toBeVisible();
  await expect(form.getByText('报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写')).toBeVisible();
  // The code picture is drawn inside the screen and has loaded.
  const captcha = form.getByTestId('captcha-image');
  await expectSeenAfterScroll(captcha);
  // An image that failed or is still loading has a naturalWidth of 0, even when its element is
  // visible, so the width is what proves that there is a picture.
  await expect.poll(() => captcha.locator('img').evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/activity-signup-form.png', animations: 'disabled' });
  await submitThroughAgreement(page, '您已成功完善预订报名信息');

  const [checked] = await standIn.arrived('/api/user/web/check-captcha');
  // The typed text goes together with the token of the picture it belongs to. The token differs
  // from run to run, so only its form is checked.
  expect(checked.body).toEqual({ captcha: 'AB12', token: expect.stringMatching(/^captcha-token-/) });
  const [signup] = await standIn.arrived('/api/marketingV2/reserve/batchSignUp');
  const filled = (signup.body as any).customizeFieldInfos;
  expect(filled.map((field: any) => [field.customFieldName, field.customFieldValue])).toEqual([
    ['姓名', '张三'],
    ['身份', '校友'],
    ['入学日期', null],
    ['手机号', '13800138000'],
  ]);
  // The server's own members go back with the fields.
  expect(filled[3].fieldId).toBe(7);
  expect(signup.body).toMatchObject({
    reserveCampaigns: [{ campaignId: 413, amount: 1 }],
    address: FIRST_ADDRESS,
    invoice: {},
    deviceSource: 'APP',
  });
  // toEqual allows no further members, so this is the complete hand-over. The ids travel as
  // drawIds for a reservation too, and params0 holds the sign-up's answer next to the very fields
  // that were sent.
  expect(await cashierParams(page)).toEqual({
    params0: expect.objectContaining({ ret: { result: { payOrderId: 'P411' } }, customizeFieldInfos: filled, address: FIRST_ADDRESS }),
    addressId: 501,
    drawIds: [413],
    invoiceId: null,
    deposit: 20,
    activityType: 4,
    depositPercent: [],
    itemType: 'itemDetailReserve',
  });
  // The form gave its place to the cashier: back returns to the custom form.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(custom.getByText('填写报名信息')).toBeVisible();
});

test('a personalised campaign waits for its packaging, which the sign-up then carries', async ({ page, standIn }) => {
  await openApp(page, '/');
  const titles = [
    { campaignId: 411, title: '熊猫金币预订', nums: 1, deposit: 100, isPersonalise: true, mainImage: '//static.orvel.test/velmont/r.jpg' },
  ];
  // The slot is written straight away instead of walking through a list, and it must be there
  // before the form opens, since the form takes its campaigns from it.
  await writeSlots(page, {
    preOrderCommonData: {
      redirectParams: { orderLineList: [{ drawIds: [411], deposit: 100, activityType: 4, titles, depositPercent: [100] }] },
    },
  });
  await navigateTo(page, 'ActPreOrder', { from: 'itemDetailReserve' });
  const form = visible(page, 'act-preorder');
  await expect(form.getByText('待填写')).toBeVisible();
  await form.getByTestId('captcha-input').fill('AB12');
  await form.getByTestId('signup-submit').click();
  await expect(page.getByText('请填写个性化封装信息')).toBeVisible();
  // The missing packaging stops the submit before the captcha is checked. The typed code is
  // therefore not spent, and no request may have left by the time the message shows.
  expect(await standIn.requests('/api/user/web/check-captcha')).toEqual([]);

  await form.getByText('填写个性化封装信息').click();
  const packaging = visible(page, 'signup-personalize-info');
  await expect(packaging.getByText('本商品为个性化定制商品，可根据实际情况填写个性化寄语信息')).toBeVisible();
  await expect(packaging.getByText('模版示例')).toBeVisible();
  await packaging.getByLabel('寄语').fill('岁岁平安');
  await packaging.getByText('确认').click();
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(form.getByText('已填写')).toBeVisible();
  const [asked] = await standIn.arrived('/api/marketingV2/reserve/getPersonaliseInfo');
  expect(asked.body).toEqual({ campaignId: 411 });

  await submitThroughAgreement(page, '您已成功完善预订报名信息');
  const [signup] = await standIn.arrived('/api/marketingV2/reserve/batchSignUp');
  const body = signup.body as any;
  // Packaging belongs to one campaign, so its fields sit inside that campaign's entry. The list at
  // the top of the body, which carried the custom form in the reservation test, is null here.
  expect(body.reserveCampaigns).toEqual([
    {
      campaignId: 411,
      amount: 1,
      customizeFieldInfos: [expect.objectContaining({ customFieldName: '寄语', customFieldValue: '岁岁平安' })],
    },
  ]);
  expect(body.customizeFieldInfos).toBeNull();
});

test('crowdfunding from its list: the captcha, the confirmation, the agreement and the sign-up lead to the cashier', async ({
  page,
  standIn,
}) => {
  await signIn(standIn);
  // The first two running campaigns, with one and two pieces: 611 and 612 in the sign-up below.
  await signUpFromList(page, () => openApp(page, '/crowd-funding?type=5'), { 0: '1', 1: '2' });

  const form = visible(page, 'act-preorder');
  await expect(form.getByText('填写众筹报名信息')).toBeVisible();
  await expect(form.getByText('纪念币众筹')).toBeVisible();
  await expect(form.getByText('x 2')).toBeVisible();

  // A refused captcha: a new picture, and the next press checks again.
  await standIn.override({ path: '/api/user/web/check-captcha', body: { success: true, code: 'OK', data: false }, times: 1 });
  await form.getByTestId('captcha-input').fill('WRONG');
  await form.getByTestId('signup-submit').click();
  await expect(page.getByText('验证失败')).toBeVisible();
  // One picture came with the form and one after the refusal. The stale message is then waited
  // out, so that it cannot stand in the way of the next press.
  await expect.poll(async () => (await standIn.requests('/api/user/web/get-captcha')).length).toBe(2);
  await expect(page.getByTestId('toast-info')).toBeHidden();

  await submitThroughAgreement(page, '您已成功完善众筹报名信息');
  const [signup] = await standIn.arrived('/api/marketingV2/crowdfunding/batchSignUp');
  expect(signup.body).toEqual({
    signupRequests: [
      { campaignId: 611, amount: 1 },
      { campaignId: 612, amount: 2 },
    ],
    address: FIRST_ADDRESS,
    invoice: {},
    campaignType: 'CROWDFUNDING',
    deviceSource: 'APP',
  });
  // Both checks are awaited and compared in order: the refused code first, then the one typed by
  // submitThroughAgreement. The refused attempt sent no sign-up of its own, as the helper had not
  // run yet.
  const checks = await standIn.arrived('/api/user/web/check-captcha', 2);
  expect(checks.map((request) => (request.body as any).captcha)).toEqual(['WRONG', 'AB12']);
  // The sign-up went out with the device source APP, while the parameters kept for the cashier say
  // H5 on the plain web; the two values are set apart from each other.
  expect(await cashierParams(page)).toMatchObject({
    params0: { ret: { result: { payOrderId: 'P611' } }, drawIds: [611, 612], invoice: {}, deviceSource: 'H5' },
    addressId: 501,
    drawIds: [611, 612],
    itemType: 'crowdFunding',
  });
});

test('a draw with deposit from the draw list: pre-check, the draw notice and the agreement; the cashier signs up', async ({
  page,
  standIn,
}) => {
  await openApp(page, '/activity');
  await visible(page, 'hub-icon').filter({ hasText: '抽签活动' }).click();
  await signUpFirstDraw(page);

  const form = visible(page, 'act-preorder');
  await expect(form.getByText('填写抽签报名信息')).toBeVisible();
  await expect(form.getByText('抽签报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写')).toBeVisible();
  await form.getByTestId('captcha-input').fill('AB12');
  await form.getByTestId('signup-submit').click();
  await expect(page.getByText('重要提示')).toBeVisible();
  await expect(page.getByText('您对此信息确认无误并要继续参加报名吗？')).toBeVisible();
  // The pre-check is sent for the draw and its item before the member is asked for the deposit,
  // and it does not sign anybody up.
  const [check] = await standIn.arrived('/api/v2/marketing/draw/pre-submit-signup-v2');
  expect(check.body).toEqual({ drawIds: [301], activityItemSignUpInfoList: [{ sourceId: 301, itemId: 3010 }] });
  await page.getByRole('button', { name: '交纳保证金' }).click();
  await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByTestId('agreement-agree').click();
  await expect(visible(page, 'deposit-page')).toBeVisible();
  // Unlike a reservation or crowdfunding, a draw is not signed up by the form. The cashier opens
  // with no sign-up sent, and for the same reason params0 has no ret: there is no answer to hand
  // over yet.
  expect(await standIn.requests('/api/v1/marketing/draw/batch-signup')).toEqual([]);
  const params = await cashierParams(page);
  expect(params).toMatchObject({ drawIds: [301], deposit: 0.29, activityType: 1, itemType: 'itemDetail', depositPercent: [100] });
  expect(params.params0).not.toHaveProperty('ret');
  expect(params.params0).toMatchObject({ activityItemSignUpInfoList: [{ sourceId: 301, itemId: 3010 }], deviceSource: 'H5' });
});

test('the personalised photo is asked for the campaign with a new time at each opening', async ({ page, standIn }) => {
  await openApp(page, '/personalize-info-detail?title=我的个性化信息&campaignId=501');
  await expect(page.getByText('我的个性化信息')).toBeVisible();
  const photo = '/api/marketingV2/reserve/preViewPersonalPhoto';
  await expect.poll(async () => (await standIn.requests(photo)).length).toBeGreaterThan(0);
  const [first] = await standIn.arrived(photo);
  expect(first.query).toMatchObject({ campaignId: '501', _t: expect.stringMatching(/^\d+$/) });
  await page.reload();
  // The set counts distinct times, so repeated requests with one and the same time do not help;
  // the reload must bring a new value. More than one request per opening is allowed.
  await expect.poll(async () => new Set((await standIn.requests(photo)).map((request) => request.query._t)).size).toBeGreaterThan(1);
});

test.describe('the deposit, on the phone', () => {
  const PAY_INFO = '/api/marketingV2/reserve/getCampaignPayInfo';
  const CHECK_ORDER = '/api/marketingV2/action/checkCampaignOrder';
  // Builds the answer to a payment check with the given deposit status. The cashier keeps on
  // checking while it reads PAYING and reports success at FREEZE.
  const payInfo = (status: string) => ({
    success: true,
    code: 'OK',
    data: { result: [{ campaignId: 61, campaignTitle: '熊猫金币众筹', checkResult: { depositStatus: status } }] },
  });

  test('crowdfunding from its item page: the deposit paid, frozen at the second check, "关闭" opens the user centre', async ({
    page,
    standIn,
  }) => {
    await signIn(standIn);
    // The lasting answer is set first and the single-use one after it. The later override is
    // served until it is used up, so check 1 reads PAYING and check 2 reads FREEZE, which gives
    // the two requests expected below.
    await standIn.override({ method: 'GET', path: PAY_INFO, body: payInfo('FREEZE') });
    await standIn.override({ method: 'GET', path: PAY_INFO, body: payInfo('PAYING'), times: 1 });
    await openConsentedPhone(page);
    await navigateTo(page, 'ItemDetail', { itemId: 61, itemType: 'CROWDFUNDING' });
    await throughNotesAndConfirmation(page);
    await chooseQuantity(page, '数量', '3');
    await expect(visible(page, 'act-preorder').getByText('熊猫金币众筹')).toBeVisible();
    await submitThroughAgreement(page, '您已成功完善众筹报名信息');
    const [signup] = await standIn.arrived('/api/marketingV2/crowdfunding/batchSignUp');
    expect((signup.body as any).signupRequests).toEqual([{ campaignId: 61, amount: 3 }]);

    const cashier = visible(page, 'deposit-page');
    await expect(cashier.getByText('本次活动需要交纳保证金')).toBeVisible();
    await expect(cashier.getByText('￥600')).toBeVisible();
    await expect(cashier.getByText('使用支付宝资金预授权')).toBeVisible();
    await page.screenshot({ path: 'test-results/activity-signup-deposit-page.png', animations: 'disabled' });
    await cashier.getByTestId('deposit-submit').click();
    await expect(visible(page, 'deposit-counting').getByText('支付结果确认中')).toBeVisible();
    // The order id P611 comes from the sign-up's answer and runs through the whole payment: the
    // order check here, the string signed for the payment app, and both payment checks.
    const [checked] = await standIn.arrived(CHECK_ORDER);
    expect(checked.search).toBe('?orderId=P611');
    expect(await phoneCalls(page, 'RNAliPayBridgeModule.Pay')).toEqual([{ channel: '1', sign: 'alipay_sdk=deposit&order=P611' }]);

    // The clock is not paused in this test, so the wait is real time and has to cover two checks
    // of the count.
    await expect(page.getByRole('alert').getByText('恭喜您成功报名众筹活动：熊猫金币众筹')).toBeVisible({ timeout: 8000 });
    const checks = await standIn.arrived(PAY_INFO, 2);
    expect(checks.map((request) => request.search)).toEqual(['?payOrderId=P611', '?payOrderId=P611']);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await currentNav(page)).name).toBe('UserCenter');
  });

  test('a draw with deposit: signed up with the pre-authorisation, its numbers shown after payment', async ({ page, standIn }) => {
    await openConsentedPhone(page);
    await navigateTo(page, 'SubActivity', { type: 1 });
    await signUpFirstDraw(page);
    await submitThroughAgreement(page, '您对此信息确认无误并要继续参加报名吗？');

    const cashier = visible(page, 'deposit-page');
    await expect(cashier.getByText('本次抽签活动需要交纳保证金')).toBeVisible();
    await expect(cashier.getByText('￥0.29')).toBeVisible();
    await cashier.getByTestId('deposit-submit').click();
    await expect(page.getByText('恭喜您成功报名抽签活动熊猫金币抽签，抽签号为7,9')).toBeVisible({ timeout: 8000 });
    // For a draw the cashier's press sends the sign-up data and the request for the
    // pre-authorisation in one call. The source ids are text here, while drawIds holds numbers.
    const [freeze] = await standIn.arrived('/api/v2/marketing/draw/pre-submit-signup-and-fund-auth-order-app-freeze');
    expect(freeze.body).toMatchObject({
      drawIds: [301],
      deviceSource: 'ANDROID',
      address: FIRST_ADDRESS,
      voucherCreateQrRequest: { sourceIds: '301', sourceType: 1 },
    });
    expect(await phoneCalls(page, 'RNAliPayBridgeModule.Pay')).toEqual([{ channel: '1', sign: 'alipay_sdk=freeze&sources=301' }]);
    const [signup] = await standIn.arrived('/api/v1/marketing/draw/batch-signup');
    // The final sign-up pairs draw 301 with its deposit 9000, and it names the address by its id
    // alone, where the call before it carried the whole address.
    expect(signup.body).toEqual({
      itemType: 'itemDetail',
      addressId: 501,
      drawAndDepositList: [{ drawId: 301, depositId: 9000 }],
      activityItemSignUpInfoList: [{ sourceId: 301, itemId: 3010 }],
      invoiceId: null,
      deviceSource: 'ANDROID',
    });
    // "关闭" leaves the cashier for the list that started the sign-up.
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await currentNav(page)).name).toBe('SubActivity');
  });

  test('my deposits: records, a cancelled order, and an order paid whose payment app fails', async ({ page, standIn }) => {
    await signIn(standIn);
    // The payment app is told to fail before any screen opens, so that the later press on the
    // cashier runs into the error.
    await openConsentedPhone(page, { pay: { alipay: { outcome: 'fail', errorMessage: '支付中心生成支付宝保证金订单失败' } } });
    await navigateTo(page, 'MyBond', {});
    const bond = visible(page, 'my-bond');
    await expect(bond.getByText('123.45')).toBeVisible();
    await expect(bond.getByText('解冻')).toBeVisible();

    await bond.getByText('待支付保证金').click();
    await expect(bond.getByTestId('bond-order')).toHaveCount(2);
    await expect(bond.getByText('实付款:     ￥300.00')).toBeVisible();
    await page.screenshot({ path: 'test-results/activity-signup-my-bond.png', animations: 'disabled' });
    // The first of the two orders is number 88. Once it is cancelled only 89 is left, which is why
    // the pay button below needs no position.
    await bond.getByText('取消订单').first().click();
    await expect(page.getByText('确定取消未支付订单？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(bond.getByTestId('bond-order')).toHaveCount(1);
    const [cancelled] = await standIn.arrived('/api/marketingV2/action/cancelCampaignOrder');
    expect(cancelled.search).toBe('?orderId=88');

    await bond.getByText('去支付').click();
    const cashier = visible(page, 'deposit-page');
    await expect(cashier.getByText('￥300')).toBeVisible();
    // An order that already exists brings its own id at the top level, and params0 is empty
    // because no sign-up took place on this road.
    expect(await cashierParams(page)).toEqual({
      params0: {},
      drawIds: [701, 702],
      payOrderId: 89,
      deposit: 300,
      itemType: 'auctionCampaign',
      fromPage: 'unpaidPage',
    });
    await cashier.getByTestId('deposit-submit').click();
    // After the failure the cashier stays open and no counting view replaces it, so the member can
    // try again.
    await expect(page.getByText('请稍后重试')).toBeVisible();
    await expect(cashier).toBeVisible();
    const [checked] = await standIn.arrived(CHECK_ORDER);
    expect(checked.search).toBe('?orderId=89');

    // Back on the deposits, the orders are asked again and the records are not.
    const vouchers = (await standIn.requests('/api/pay/admin/isv/voucher/myVoucherList')).length;
    // The number of record requests was taken just before this press, so the comparison below
    // concerns only what the return itself causes.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await expect(bond).toBeVisible();
    await expect.poll(async () => (await standIn.requests('/api/marketingV2/action/findCampaignOrder')).length).toBe(3);
    await expect.poll(async () => (await standIn.requests('/api/pay/admin/isv/voucher/myVoucherList')).length).toBe(vouchers);
  });

  test('a payment never confirmed: five checks in the count, then the timed-out view', async ({ page, standIn }) => {
    await signIn(standIn);
    // An empty result list counts as no answer yet: it is neither a success nor a failure, and the
    // count goes on.
    await standIn.override({ method: 'GET', path: PAY_INFO, body: { success: true, code: 'OK', data: { result: [] } } });
    await openConsentedPhone(page);
    await navigateTo(page, 'MyBond', { tab: 'unpaid' });
    await visible(page, 'my-bond').getByText('去支付').first().click();
    const cashier = visible(page, 'deposit-page');
    await expect(cashier).toBeVisible();
    // Paused: the page's time moves only by the test's steps, however slow the machine.
    const now = Date.now();
    // The clock is taken over only after the cashier has loaded in real time. It is paused one
    // second ahead of the installed time, because time can be moved forward but not back.
    await page.clock.install({ time: now });
    await page.clock.pauseAt(now + 1000);
    await cashier.getByTestId('deposit-submit').click();
    // The quiet period of the press and the payment app's answer pass on the page's clock.
    const counting = visible(page, 'deposit-counting');
    await expect
      .poll(async () => {
        // Small steps let the poll stop as soon as the counting view appears. One large step could
        // run into the count, which must still show 10 below.
        await page.clock.runFor(100);
        return counting.count();
      })
      .toBe(1);
    await expect(counting.getByText('10', { exact: true })).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(counting.getByText('0', { exact: true })).toBeVisible();
    // The digit 0 is not yet the end: the timed-out view comes one second later, 11 seconds after
    // the count began.
    await page.clock.runFor(1000);
    await expect(page.getByText('抱歉，系统暂时未查询到您的支付结果，请您耐心等待')).toBeVisible();
    await page.screenshot({ path: 'test-results/activity-signup-deposit-timed-out.png', animations: 'disabled' });
    // The number is read after the timed-out view has appeared, so it also shows that the end of
    // the count brings no sixth check.
    await expect.poll(async () => (await standIn.requests(PAY_INFO)).length).toBe(5);
    const checks = await standIn.requests(PAY_INFO);
    expect(checks.map((request) => request.search)).toEqual(Array(5).fill('?payOrderId=88'));
    // The way back slides on the page's clock.
    await page.clock.resume();
    await visible(page, 'deposit-timed-out').getByRole('button', { name: '返回' }).click();
    await expect(visible(page, 'my-bond')).toBeVisible();
  });
});

test('my yearly reservations: newest first with their states; a card opens its detail', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/my-annual-reserve');
  const rows = visible(page, 'my-annual-reserve').getByTestId('annual-reserve-row');
  await expect(rows).toHaveCount(3);
  // allTextContents reads once without waiting, so the count of three rows is awaited first. A row
  // without a known state shows a dash.
  expect(await rows.allTextContents()).toEqual([
    expect.stringMatching(/^2026全年预订·银币参与时间：2026-02-01 08:00:00已报名$/),
    expect.stringMatching(/^2026全年预订·金币参与时间：2026-01-01 08:00:00获选$/),
    expect.stringMatching(/^2025全年预订参与时间：2025-01-01 08:00:00-$/),
  ]);
  const [asked] = await standIn.arrived('/api/marketingV2/action/findMyCampaignList');
  expect(asked.search).toBe('?campaignType=YEARLY_RESERVE&pageNo=1&pageSize=20');
  await rows.first().click();
  await expect.poll(() => currentNav(page)).toEqual({ name: 'MyAnnualReserveDetail', params: { campaignId: 802 } });
});

test.describe('the third-company sale sign-up form', () => {
  const THIRD_DETAIL_LINK = '/third-detail?id=123&enterpriseId=7';
  const DETAIL = '/api/marketingV2/thirdCompanySale/detail';
  const SIGN_UP = '/api/marketingV2/thirdCompanySale/batchSignUp';
  const LIST = '/api/marketingV2/thirdCompanySale/channelList';

  /** The stand-in's own third-company campaign 123 with some fields changed. */
  async function thirdDetailWith(page: Page, standIn: StandIn, change: Record<string, unknown>) {
    await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 'U1' } } });
    const answer = await (await page.request.get(`${DETAIL}?campaignType=THIRD_COMPANY_SALE&campaignId=123&userId=U1`)).json();
    // The assignment is shallow: a list such as deliveryModels is replaced as a whole, not merged.
    Object.assign(answer.data.result, change);
    await standIn.override({ path: DETAIL, body: answer });
  }

  /** From the campaign's own page through the model picker (three of the first model) into the form. */
  async function signUpFromThirdDetail(page: Page) {
    await openApp(page, THIRD_DETAIL_LINK);
    await visible(page, 'third-sale-action-bar').getByText('立即报名').click();
    const picker = visible(page, 'model-quantity-picker');
    const first = picker.getByTestId('model-card').first();
    await first.getByRole('textbox').fill('3');
    await first.getByRole('textbox').blur();
    await first.getByRole('checkbox').click();
    await picker.getByRole('checkbox').last().click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(visible(page, 'third-company-sale-preorder').getByText('填写报名信息')).toBeVisible();
  }

  /** The captcha, "提交", the confirmation and the agreement, then the cashier with the sign-up's deposit. */
  async function payThroughAgreement(page: Page, deposit: string) {
    // The form is found by its outer screen, so this works for both the express and the pickup
    // body.
    await visible(page, 'third-company-sale-preorder').getByTestId('captcha-input').fill('AB12');
    await visible(page, 'third-company-sale-preorder').getByTestId('signup-submit').click();
    await expect(page.getByText('您已成功完善发售报名信息')).toBeVisible();
    await page.getByRole('button', { name: '交纳保证金' }).click();
    await expect(page.getByText('Qelvo保证金签约协议')).toBeVisible();
    await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
    await page.getByTestId('agreement-agree').click();
    // the deposit the stand-in answered for what was signed up
    await expect(visible(page, 'deposit-page').getByText(deposit, { exact: true })).toBeVisible();
  }

  test('express from the campaign page: waiting list, day numbers and a coupon, then the cashier', async ({ page, standIn }) => {
    // These fields make the campaign ask for day numbers: up to three of them, from no more than
    // two rows.
    await thirdDetailWith(page, standIn, { isNumberSale: true, numberSaleSignupCount: 3, numberSaleSignupRows: 2 });
    await signUpFromThirdDetail(page);
    const form = visible(page, 'express-signup-body');
    await expect(form.getByText('收货人：张三', { exact: false })).toBeVisible();
    await expect(page.getByText('物流配送')).toBeVisible();
    await expect(page.getByText('门店自提')).toBeVisible();
    await expect(form.getByText('x 3')).toBeVisible();
    await expect(form.getByText('温馨提示：报名成功后，将无法再修改发票信息，请您仔细核对并填写')).toBeVisible();

    // The waiting list is chosen before the two pickers are opened, so that the check after the
    // second one shows that the form keeps this choice while other screens cover it.
    await form.getByRole('radio', { name: '加入候补' }).click();
    await expect(form.getByRole('radio', { name: '加入候补' })).toHaveAttribute('aria-checked', 'true');

    await form.getByText('请选择纪念日号').click();
    await page.getByTestId('number-0101').click();
    // The search replaces the numbers shown but keeps 0101. The two numbers come from entries 901
    // and 909, which uses up both of the allowed rows.
    await page.getByPlaceholder('请输入纪念日号（例如301）').fill('0214');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByTestId('number-0214').click();
    await page.getByText('确认报名').click();
    await expect(form.getByText('0101，0214')).toBeVisible();

    await form.getByText('3张可用').click();
    // One campaign takes one coupon, so the picker shows radios, and this tap both chooses 7102
    // and returns to the form.
    await page.getByRole('radio').nth(1).click();
    await expect(form.getByText('券编码：QY002')).toBeVisible();
    await expect(form.getByRole('radio', { name: '加入候补' })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => await standIn.requests('/api/marketingV2/thirdCompanySale/getUserCoupon')).toHaveLength(2);

    await payThroughAgreement(page, '￥300.00');
    const [signup] = await standIn.arrived(SIGN_UP);
    // The whole body is compared. The campaign id is text because it came from the link, and the
    // waiting-list choice travels as buyReplacement on the campaign's entry.
    expect(signup.body).toEqual({
      signupRequests: [
        {
          campaignId: '123',
          amount: 3,
          itemId: 901,
          itemCode: 'P901',
          buyReplacement: true,
          chooseNumbers: [
            { index: 0, id: 901, serialNo: 1, number: '0101' },
            { index: 1, id: 909, serialNo: 9, number: '0214' },
          ],
        },
      ],
      address: FIRST_ADDRESS,
      invoice: {},
      campaignType: 'THIRD_COMPANY_SALE',
      deliveryModel: 'EXPRESS',
      deviceSource: 'APP',
      publishCouponIdList: [7102],
    });
    // The answer's amount of 30000 becomes a deposit of 300 here and reads ￥300.00 on the cashier:
    // the answer counts in hundredths.
    expect(await cashierParams(page)).toEqual({
      params0: expect.objectContaining({ ret: { result: { payOrderId: '601', amount: 30000 } }, address: FIRST_ADDRESS }),
      addressId: 501,
      drawIds: ['123'],
      invoiceId: null,
      deposit: 300,
      activityType: 4,
      depositPercent: [],
      itemType: 'itemDetailThird',
    });
  });

  test('express from the list: a waiting-list line, a custody line and two coupons', async ({ page, standIn }) => {
    await signIn(standIn);
    const answer = await (await page.request.get(`${LIST}?campaignStatus=STARTED`)).json();
    // Two of the list's campaigns are reshaped so that each line of the form asks something
    // different: the first about the waiting list, the second about custody.
    const [first, second] = answer.data.result;
    // Neither is sold by draw here; both take a member-rights coupon and may be collected.
    Object.assign(first, { genType: 'ORDER_BY_SIGN_UP' });
    Object.assign(second, { isAllowBizhong: true, deliveryModels: ['EXPRESS', 'SELFLIFTING'] });
    await standIn.override({ path: LIST, body: { ...answer, data: { result: [first, second] } } });
    await signUpFromList(page, () => openApp(page, '/third-company-sale?type=4'), { 0: '1', 1: '2' });

    const form = visible(page, 'express-signup-body');
    await expect(form.getByTestId('signup-line')).toHaveCount(2);
    await form.getByRole('radio', { name: '不候补' }).click();
    await form.getByRole('radio', { name: '暂不发货' }).click();
    await expect(form.getByRole('radio', { name: '暂不发货' })).toHaveAttribute('aria-checked', 'true');

    // Two campaigns may each use a coupon, so the picker asks for two and shows check boxes that
    // need confirming.
    await form.getByText('3张可用').click();
    await expect(page.getByText('请选择2张权益券')).toBeVisible();
    await page.getByRole('checkbox').nth(0).click();
    await page.getByRole('checkbox').nth(2).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(form.getByText('已选中2张')).toBeVisible();

    await payThroughAgreement(page, '￥0.30');
    const [signup] = await standIn.arrived(SIGN_UP);
    // Each choice lands on its own line: declining the waiting list sends buyReplacement false for
    // 511, and holding back the delivery sends isCustody for 512.
    expect(signup.body).toMatchObject({
      signupRequests: [
        { campaignId: 511, amount: 1, itemId: 5110, itemCode: 'S511', buyReplacement: false },
        { campaignId: 512, amount: 2, itemId: 5120, itemCode: 'S512', isCustody: true },
      ],
      deliveryModel: 'EXPRESS',
      publishCouponIdList: [7101, 7103],
    });
    // A partial match would let an extra member pass unnoticed, so the absence of a store is
    // checked separately.
    expect(signup.body).not.toHaveProperty('storeInfo');
    expect(await cashierParams(page)).toMatchObject({ drawIds: [511, 512], deposit: 0.3, itemType: 'itemDetailThird' });
  });

  test('pickup only: no tabs, a store chosen in the store picker goes with the sign-up', async ({ page, standIn }) => {
    // With a single way of delivery left there is nothing to choose, so the form shows the pickup
    // body without tabs.
    await thirdDetailWith(page, standIn, { deliveryModels: ['SELFLIFTING'] });
    await signUpFromThirdDetail(page);
    const form = visible(page, 'pickup-signup-body');
    await expect(form.getByText('提货门店', { exact: true })).toBeVisible();
    await expect(page.getByText('物流配送')).toHaveCount(0);
    // The captcha is still empty at this press, yet the message is about the address: the missing
    // store is reported first.
    await form.getByTestId('signup-submit').click();
    await expect(page.getByText('请填写地址信息')).toBeVisible();

    await form.getByText('请选择提货门店地址').click();
    await expect(page.getByText('选择自提收货点')).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    await page.getByTestId('store-12').getByRole('checkbox').click();
    await expect(form.getByText('门店名称：陆家嘴体验店')).toBeVisible();
    await expect(form.getByText('地址：上海市浦东新区陆家嘴环路8号')).toBeVisible();
    // A campaign collected only at a store still asks the waiting-list choice.
    await form.getByRole('radio', { name: '加入候补' }).click();

    await payThroughAgreement(page, '￥300.00');
    const [signup] = await standIn.arrived(SIGN_UP);
    // The member's own address is sent for a pickup as well; the store is added beside it and does
    // not replace it.
    expect(signup.body).toMatchObject({
      signupRequests: [{ campaignId: '123', amount: 3, itemId: 901, buyReplacement: true }],
      address: FIRST_ADDRESS,
      deliveryModel: 'SELFLIFTING',
      storeInfo: { storeId: 12, storeName: '陆家嘴体验店', address: '上海市浦东新区陆家嘴环路8号' },
    });
    const [stores] = await standIn.arrived('/api/marketingV2/thirdCompanySale/getStoreList');
    // The stores are asked for the enterprise named in the link, still as text.
    expect(stores.body).toEqual({ enterpriseId: '7' });
  });
});
