import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import type { StandIn } from './support/standIn';

// The campaign detail pages against the stand-in: the third-company sale on the item page (the
// quantity sheet, the server's check and the hand-over to the sign-up form; the purchase-right
// transfer and its give-up).

const THIRD_SALE = '/items/55?itemType=THIRD_COMPANY_SALE&enterpriseId=7';
const CHECK = '/api/marketingV2/thirdCompanySale/check-render';
const CONFIRM = '/api/marketingV2/thirdCompanySale/confirmResell';
const DETAIL = '/api/marketingV2/thirdCompanySale/detail';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const slotOf = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData ?? null);
const paramsShown = async (page: Page) => JSON.parse((await page.getByTestId('route-params').last().textContent()) ?? '{}');

async function signIn(standIn: StandIn, user: Record<string, unknown> = { id: 9, nickname: '藏家' }) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: user } });
}

async function openThirdSale(page: Page, standIn: StandIn) {
  await signIn(standIn);
  await openApp(page, THIRD_SALE);
  await expect(visible(page, 'third-sale-detail')).toBeVisible();
  await expect(visible(page, 'campaign-status-card').getByText('距离报名结束还剩')).toBeVisible();
}

async function signUpForThree(page: Page) {
  await visible(page, 'third-sale-action-bar').getByText('立即报名').click();
  const sheet = visible(page, 'campaign-quantity-sheet');
  await expect(sheet.getByText('申购数量')).toBeVisible();
  const field = sheet.getByRole('textbox');
  await field.fill('3');
  await field.blur();
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
}

test.describe('the third-company sale on the item page', () => {
  test('signs up 3 units through the sheet and the check into the sign-up form', async ({ page, standIn }) => {
    await openThirdSale(page, standIn);
    await expect(visible(page, 'third-sale-info').getByText('1-5')).toBeVisible();
    await signUpForThree(page);

    await expect(page.getByRole('heading', { name: 'ThirdCompanySalePreOrder' })).toBeVisible();
    expect(await paramsShown(page)).toEqual({ from: 'itemDetailThird', enterpriseId: '7' });
    const [check] = await standIn.requests(CHECK);
    expect(check.body).toEqual({ signupRequests: [{ campaignId: 55, amount: 3 }] });
    const slot = await slotOf(page);
    expect(slot).toEqual({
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
                mainImage: expect.stringMatching(/^\/\/.+\/velmont\/third-large\.jpg$/),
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
    await standIn.override({
      path: CHECK,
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
    await page.getByRole('button', { name: '关闭' }).last().click();
    await expect(page.getByText('您的会员等级不满足报名条件')).toBeHidden();
    await expect(visible(page, 'third-sale-detail')).toBeVisible();
    expect(await slotOf(page)).toBeNull();
  });

  test('transfers the purchase right, or gives the transfer up, each followed by a reload', async ({ page, standIn }) => {
    await openThirdSale(page, standIn);
    const banner = visible(page, 'campaign-countdown-banner');
    await expect(banner).toContainText('您获得的购买权可以转让给其他会员(00:59:');
    const loads = (await standIn.requests(DETAIL)).length;

    await banner.getByRole('button', { name: '转让' }).click();
    await expect(page.getByText('请仔细阅读如下信息')).toBeVisible();
    await page.getByText('同意并确认').click();
    await expect
      .poll(async () => (await standIn.requests(CONFIRM)).map((request) => request.body))
      .toEqual([{ campaignId: 55, confirmFlag: true }]);
    await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(loads + 1);

    await standIn.override({
      path: CONFIRM,
      body: { success: true, code: 'OK', data: { data: { success: false, error: '转让窗口已关闭' } } },
    });
    await banner.getByLabel('关闭').click();
    await expect(page.getByText('您将放弃本次转让机会')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('转让窗口已关闭')).toBeVisible();
    const confirmations = await standIn.requests(CONFIRM);
    expect(confirmations.at(-1)?.body).toEqual({ campaignId: 55, confirmFlag: false });
    await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(loads + 2);
  });
});

// The yearly reservation on the item page: the sign-up into its form, and the contract road of a
// qualified member (the signing sheet's 15 seconds, the abstain choice, the funds agreement).

const YEARLY = '/items/70?itemType=YEARLY_RESERVE';
const YEARLY_API = '/api/marketingV2/yearlyReserve/';
const SIGN_LABEL = '恭喜您！成功获得本活动的全年购买资格';

// The smallest document the viewer reads: one empty page.
const PDF = (() => {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF`;
  return body;
})();

async function yearlyDetail(standIn: StandIn, page: Page, extra: Record<string, unknown> = {}) {
  const response = await page.request.get(
    `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 18787}/api/marketingV2/yearlyReserve/detail?campaignId=70`,
  );
  const answer = await response.json();
  const result = { ...answer.data.result, ...extra };
  await standIn.override({ path: '/api/marketingV2/yearlyReserve/detail', body: { success: true, code: 'OK', data: { result } } });
}

async function openYearly(page: Page, standIn: StandIn, extra: Record<string, unknown> = {}) {
  await signIn(standIn);
  await yearlyDetail(standIn, page, extra);
  await page.route('https://static.orvel.test/yearly/c.pdf', (route) => route.fulfill({ contentType: 'application/pdf', body: PDF }));
  await openApp(page, YEARLY);
  await expect(visible(page, 'yearly-reserve-detail')).toBeVisible();
}

async function signContract(page: Page) {
  await page.clock.install();
  await visible(page, 'yearly-action-bar').getByText(SIGN_LABEL).click();
  await expect(page.getByText('签约合同')).toBeVisible();
  await expect(page.getByText('(15s)请确保阅读并理解合同全文后进行签署')).toBeVisible();
  await page.clock.fastForward(16000);
  await page.getByRole('checkbox', { name: '同意合同条款' }).click();
  await page.getByText('下一步').click();
}

async function abstainFrom(page: Page, project: string) {
  await expect(page.getByText('请慎重中考虑，提交后不可更改。')).toBeVisible();
  await page.getByText(project).click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText(`您要弃权的项目为${project}，请确认`)).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
}

test.describe('the yearly reservation on the item page', () => {
  test('signs up through the check into the yearly sign-up form', async ({ page, standIn }) => {
    await openYearly(page, standIn, { campaignStatus: 'STARTED', participateInStatus: 'NOT_SIGNUP', bottomName: '立即报名' });
    await visible(page, 'yearly-action-bar').getByText('立即报名').click();

    await expect(page.getByRole('heading', { name: 'YearlyReservePreOrder' })).toBeVisible();
    expect(await paramsShown(page)).toEqual({ from: 'YearlyReserve' });
    const [check] = await standIn.requests(`${YEARLY_API}check-render`);
    expect(check.body).toEqual({ signupRequests: [{ campaignId: 70 }], signUpUserId: 9001 });
    expect(await slotOf(page)).toEqual({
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
    });
  });

  test('signs the contract, gives up a project and pays the funds after the agreement', async ({ page, standIn }) => {
    await openYearly(page, standIn);
    await signContract(page);
    await abstainFrom(page, '2027熊猫金币');
    const [abstain] = await standIn.requests(`${YEARLY_API}createdAbstainedProject`);
    expect(abstain.body).toEqual([{ campaignId: 70, projectName: '2027熊猫金币' }]);
    await expect
      .poll(async () => (await standIn.requests(`${YEARLY_API}toContract`)).map((request) => request.body))
      .toEqual([{ signUpUserId: 9001 }]);

    await expect(page.getByText('Qelvo预授权资金签约协议').first()).toBeVisible();
    const agree = page.getByTestId('agreement-agree');
    await page.clock.runFor(6000);
    await expect(agree).toHaveText('同意并继续');
    await agree.click();
    await expect(page.getByRole('heading', { name: 'PayYearly' })).toBeVisible();
    expect(await paramsShown(page)).toEqual({ paymentOrderId: 'PA7001', preAuthorizedPrice: 8800 });
  });

  test('hands the sign-up information over when it is to be completed', async ({ page, standIn }) => {
    await openYearly(page, standIn, { needReplenishSignInfo: true, imageInfos: [] });
    await signContract(page);
    await abstainFrom(page, '2027生肖银币');
    await expect(page.getByRole('heading', { name: 'YearlyReservePreOrder' })).toBeVisible();
    expect(await paramsShown(page)).toEqual({ from: 'fillSignInfo' });
    expect(await slotOf(page)).toEqual({
      redirectParams: {
        orderLineList: [{ drawIds: [70], activityType: 4, titles: [{ title: '年度预约', mainImage: '' }] }],
        isAllowModifyAddress: true,
        deliveryModels: ['EXPRESS'],
        signupRequests: [{ campaignId: 70 }],
        signUpUserId: 9001,
      },
    });
  });

  test('a failed abstain choice keeps the sheet open', async ({ page, standIn }) => {
    await openYearly(page, standIn);
    await standIn.override({
      method: 'POST',
      path: `${YEARLY_API}createdAbstainedProject`,
      body: { success: false, code: 'FAIL', error: 'E' },
    });
    await signContract(page);
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('本年全年预订您选择不弃权任何项目，请确认')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('E', { exact: true })).toBeVisible();
    await expect(page.getByText('提交', { exact: true })).toBeVisible();
    expect(await standIn.requests(`${YEARLY_API}toContract`)).toEqual([]);
  });
});
