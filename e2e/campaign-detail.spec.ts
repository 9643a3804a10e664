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
        data: { result: [{ success: false, msg: '您的会员等级不满足报名条件' }, { success: false, msg: '第二条原因' }] },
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
    await expect.poll(async () => (await standIn.requests(CONFIRM)).map((request) => request.body)).toEqual([
      { campaignId: 55, confirmFlag: true },
    ]);
    await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(loads + 1);

    await standIn.override({ path: CONFIRM, body: { success: true, code: 'OK', data: { data: { success: false, error: '转让窗口已关闭' } } } });
    await banner.getByLabel('关闭').click();
    await expect(page.getByText('您将放弃本次转让机会')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('转让窗口已关闭')).toBeVisible();
    const confirmations = await standIn.requests(CONFIRM);
    expect(confirmations.at(-1)?.body).toEqual({ campaignId: 55, confirmFlag: false });
    await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(loads + 2);
  });
});
