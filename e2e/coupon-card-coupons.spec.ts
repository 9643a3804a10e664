import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// The card coupons against the stand-in: a usable one leads to its redemption code, drawn once
// its detail has answered.

const DETAIL = '/api/marketingV2/coupon/my-coupon-detail';

test('"去使用" opens the redemption code, drawn with its hint once the detail has answered', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/my-card-coupon');
  await expectOnScreen(page.getByTestId('page-header').getByText('我的卡券', { exact: true }));
  const usable = page.getByTestId('card-coupon-12345');
  await expectOnScreen(usable);
  await expectOnScreen(usable.getByText('礼品卡'));
  await expectOnScreen(page.getByTestId('card-coupon-12346').getByText('待生效'));
  const [list] = await standIn.requests('/api/marketingV2/coupon/my-coupon-page');
  expect(list.body).toEqual({ pageNo: 1, pageSize: 10, status: 'NOTUSE' });

  await page.getByTestId('card-coupon-12345').getByLabel('券使用规则').click();
  await expectOnScreen(page.getByText('凭此券到店兑换熊猫金币一枚'));
  await page.getByText('我知道了').click();
  await expect(page.getByText('凭此券到店兑换熊猫金币一枚')).toBeHidden();

  await standIn.override({ path: DETAIL, delay: 600, through: true, times: 1 });
  await usable.getByText('去使用').click();
  await expectOnScreen(page.getByText('核销二维码'));
  await expect(page.getByText('请向工作人员出示此核销码')).toBeHidden();
  const code = page.locator('[data-testid="qrcode"]:visible');
  await expectOnScreen(code);
  await expectOnScreen(page.getByText('请向工作人员出示此核销码'));
  await expectOnScreen(page.getByText('熊猫金币兑换券核销码'));
  await expectOnScreen(page.getByText('有效期至：2027.12.31'));
  const [detail] = await standIn.requests(DETAIL);
  expect(detail.body).toEqual({ id: 12345 });
});
