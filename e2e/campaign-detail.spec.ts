import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';

// The crowdfunding and enquiry pages of the item page against the stand-in: the crowdfunding
// sign-up through its notes, confirmation and sheet into the activity sign-up form, the real-name
// branch of its check, the enquiry hand-over into the quote form, and the enquiry's two-button bar.

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const slotOf = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData ?? null);
const CHECK = '/api/marketingV2/crowdfunding/check-render';

async function logIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 7, nickname: '藏家' } } });
}

async function chooseQuantity(page: Page, label: string, quantity: string) {
  const sheet = visible(page, 'campaign-quantity-sheet');
  await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  const field = sheet.getByRole('textbox');
  await field.fill(quantity);
  await field.blur();
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
}

async function throughNotesAndConfirmation(page: Page) {
  await page.getByTestId('crowdfunding-action-bar').click();
  await expect(page.getByText('购买须知')).toBeVisible();
  // The notes stay locked for a second.
  await page.getByText('阅读并同意', { exact: true }).click();
  await expect(page.getByText('截止活动结束，若众筹数量未达到目标数量则众筹失败，您交纳的保证金将解冻')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
}

test('crowdfunding: stages, notes, confirmation and sheet lead to the activity sign-up form', async ({ page, standIn }) => {
  await logIn(standIn);
  await openApp(page, '/items/61?itemType=CROWDFUNDING');
  await expect(page.getByText('已筹：320套')).toBeVisible();
  await expect(page.getByText('320%')).toBeVisible();
  await expect(page.getByText('阶段商品单价：￥88.5')).toBeVisible();
  await expect(page.getByText('金卡会员及以上&Vantis>=500')).toBeVisible();
  await throughNotesAndConfirmation(page);
  await chooseQuantity(page, '数量', '3');
  await expect.poll(async () => (await currentNav(page)).name).toBe('ActPreOrder');
  expect((await currentNav(page)).params).toEqual({ from: 'crowdFunding' });
  expect((await standIn.requests(CHECK)).map((request) => request.body)).toEqual([{ signupRequests: [{ campaignId: 61, amount: 3 }] }]);
  // The sign-up form adds its own choices (the address) to the hand-over.
  expect(await slotOf(page)).toMatchObject({
    redirectParams: {
      orderLineList: [
        {
          drawIds: [61],
          deposit: 600,
          activityType: 4,
          titles: [{ nums: 3, title: '熊猫金币众筹', itemId: 1002, mainImage: '//127.0.0.1/pictures/crowdfunding-large.png' }],
          depositPercent: [],
        },
      ],
      isAllowModifyAddress: true,
    },
  });
});

test('crowdfunding: a member without real-name verification is led to the user centre', async ({ page, standIn }) => {
  await logIn(standIn);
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
  await page.getByText('认证', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page)).name).toBe('UserCenter');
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
  expect(await standIn.requests('/api/marketingV2/seekPrice/check-render')).toEqual([]);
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
              mainImage: '//127.0.0.1/pictures/enquiry-large.png',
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
  expect((await currentNav(page)).params).toMatchObject({
    campaignTitle: '熊猫金币询价',
    campaignId: '62',
    imageLarge: '//127.0.0.1/pictures/enquiry-large.png',
  });
});
