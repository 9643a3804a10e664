import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { navigateTo, writeSlots } from './support/handOver';
import { orvel } from './support/orvel';

// The activity sign-up form against the stand-in: a reservation from its list through the custom
// form, the captcha, the confirmation, the agreement and the sign-up to the deposit cashier; a
// personalised reservation; crowdfunding and a draw with deposit from their lists into the
// cashier; and the personalised photo view.

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const routeParams = async (page: Page) => JSON.parse((await page.getByTestId('route-params').last().textContent()) ?? '{}');

// The roads wait for messages to go and for the agreement's five seconds.
test.describe.configure({ timeout: 60_000 });

const FIRST_ADDRESS = expect.objectContaining({ id: 501, receiveUserName: '张三' });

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
  await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByTestId('agreement-agree').click();
  await expect(page.getByRole('heading', { name: 'PayDeposit' })).toBeVisible();
}

/** Ticks the running campaigns of a mode list at these positions and signs them up with these quantities. */
async function signUpFromList(page: Page, path: string, quantities: Record<number, string>) {
  await openApp(page, path);
  const running = visible(page, 'campaign-list')
    .getByTestId('channel-section')
    .filter({ hasText: /^火热进行中/ });
  for (const position of Object.keys(quantities)) await running.getByRole('checkbox').nth(Number(position)).click();
  await page.getByText('一键参与').click();
  const sheet = visible(page, 'campaign-quantity-sheet');
  for (const [index, quantity] of Object.values(quantities).entries()) {
    await sheet.getByRole('textbox').nth(index).fill(quantity);
    await sheet.getByRole('textbox').nth(index).blur();
  }
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
}

test('reservation with a custom form: list → form → sign-up form → agreement → the deposit cashier', async ({ page, standIn }) => {
  await signIn(standIn);
  await signUpFromList(page, '/reserve/1?type=3', { 2: '1' });

  const custom = visible(page, 'signup-custom-info');
  await expect(custom.getByText('填写报名信息')).toBeVisible();
  await custom.getByText('下一步').click();
  await expect(page.getByText('姓名为必填信息')).toBeVisible();
  // The message holds the screen until it goes.
  await expect(page.getByTestId('toast-info')).toBeHidden();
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
  await expect(form.getByTestId('captcha-image').locator('img')).toBeAttached();
  await page.screenshot({ path: 'test-results/activity-signup-form.png', animations: 'disabled' });
  await submitThroughAgreement(page, '您已成功完善预订报名信息');

  const [checked] = await standIn.requests('/api/user/web/check-captcha');
  expect(checked.body).toEqual({ captcha: 'AB12', token: expect.stringMatching(/^captcha-token-/) });
  const [signup] = await standIn.requests('/api/marketingV2/reserve/batchSignUp');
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
  expect(await routeParams(page)).toEqual({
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
  expect(await standIn.requests('/api/user/web/check-captcha')).toEqual([]);

  await form.getByText('填写个性化封装信息').click();
  const packaging = visible(page, 'signup-personalize-info');
  await expect(packaging.getByText('本商品为个性化定制商品，可根据实际情况填写个性化寄语信息')).toBeVisible();
  await expect(packaging.getByText('模版示例')).toBeVisible();
  await packaging.getByLabel('寄语').fill('岁岁平安');
  await packaging.getByText('确认').click();
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(form.getByText('已填写')).toBeVisible();
  const [asked] = await standIn.requests('/api/marketingV2/reserve/getPersonaliseInfo');
  expect(asked.body).toEqual({ campaignId: 411 });

  await submitThroughAgreement(page, '您已成功完善预订报名信息');
  const [signup] = await standIn.requests('/api/marketingV2/reserve/batchSignUp');
  const body = signup.body as any;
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
  await signUpFromList(page, '/crowd-funding?type=5', { 0: '1', 1: '2' });

  const form = visible(page, 'act-preorder');
  await expect(form.getByText('填写众筹报名信息')).toBeVisible();
  await expect(form.getByText('纪念币众筹')).toBeVisible();
  await expect(form.getByText('x 2')).toBeVisible();

  // A refused captcha: a new picture, and the next press checks again.
  await standIn.override({ path: '/api/user/web/check-captcha', body: { success: true, code: 'OK', data: false }, times: 1 });
  await form.getByTestId('captcha-input').fill('WRONG');
  await form.getByTestId('signup-submit').click();
  await expect(page.getByText('验证失败')).toBeVisible();
  await expect.poll(async () => (await standIn.requests('/api/user/web/get-captcha')).length).toBe(2);
  await expect(page.getByTestId('toast-info')).toBeHidden();

  await submitThroughAgreement(page, '您已成功完善众筹报名信息');
  const [signup] = await standIn.requests('/api/marketingV2/crowdfunding/batchSignUp');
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
  const checks = await standIn.requests('/api/user/web/check-captcha');
  expect(checks.map((request) => (request.body as any).captcha)).toEqual(['WRONG', 'AB12']);
  expect(await routeParams(page)).toMatchObject({
    params0: { ret: { result: { payOrderId: 'P611' } }, drawIds: [611, 612], invoice: {}, deviceSource: 'H5' },
    addressId: 501,
    drawIds: [611, 612],
    itemType: 'crowdFunding',
  });
  expect(await currentNav(page)).toMatchObject({ name: 'PayDeposit' });
});

test('a draw with deposit from the draw list: pre-check, the draw notice and the agreement; the cashier signs up', async ({
  page,
  standIn,
}) => {
  await openApp(page, '/activity');
  await visible(page, 'hub-icon').filter({ hasText: '抽签活动' }).click();
  const running = visible(page, 'campaign-list')
    .getByTestId('activity-section')
    .filter({ hasText: /^火热进行中/ });
  await running.getByRole('checkbox').first().click();
  await page.getByText('一键参与').click();
  await page.getByRole('button', { name: '确认报名' }).click();

  const form = visible(page, 'act-preorder');
  await expect(form.getByText('填写抽签报名信息')).toBeVisible();
  await expect(form.getByText('抽签报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写')).toBeVisible();
  await form.getByTestId('captcha-input').fill('AB12');
  await form.getByTestId('signup-submit').click();
  await expect(page.getByText('重要提示')).toBeVisible();
  await expect(page.getByText('您对此信息确认无误并要继续参加报名吗？')).toBeVisible();
  const [check] = await standIn.requests('/api/v2/marketing/draw/pre-submit-signup-v2');
  expect(check.body).toEqual({ drawIds: [301], activityItemSignUpInfoList: [{ sourceId: 301, itemId: 3010 }] });
  await page.getByRole('button', { name: '交纳保证金' }).click();
  await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByTestId('agreement-agree').click();
  await expect(page.getByRole('heading', { name: 'PayDeposit' })).toBeVisible();
  expect(await standIn.requests('/api/v1/marketing/draw/batch-signup')).toEqual([]);
  const params = await routeParams(page);
  expect(params).toMatchObject({ drawIds: [301], deposit: 0.29, activityType: 1, itemType: 'itemDetail', depositPercent: [100] });
  expect(params.params0).not.toHaveProperty('ret');
  expect(params.params0).toMatchObject({ activityItemSignUpInfoList: [{ sourceId: 301, itemId: 3010 }], deviceSource: 'H5' });
});

test('the personalised photo is asked for the campaign with a new time at each opening', async ({ page, standIn }) => {
  await openApp(page, '/personalize-info-detail?title=我的个性化信息&campaignId=501');
  await expect(page.getByText('我的个性化信息')).toBeVisible();
  const photo = '/api/marketingV2/reserve/preViewPersonalPhoto';
  await expect.poll(async () => (await standIn.requests(photo)).length).toBeGreaterThan(0);
  const [first] = await standIn.requests(photo);
  expect(first.query).toMatchObject({ campaignId: '501', _t: expect.stringMatching(/^\d+$/) });
  await page.reload();
  await expect.poll(async () => new Set((await standIn.requests(photo)).map((request) => request.query._t)).size).toBeGreaterThan(1);
});
