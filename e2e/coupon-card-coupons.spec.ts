import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// The card coupons against the stand-in: a usable one leads to its redemption code, drawn once
// its detail has answered.

const DETAIL = '/api/marketingV2/coupon/my-coupon-detail';

/** The card coupon's validity as its redemption code shows it ("有效期至：2027.12.31"): the end the
 * stand-in answers, counted from the day it started, as a day of the app's users (UTC+8). */
async function validUntil(page: Page): Promise<string> {
  const reply = await page.request.post(DETAIL, { data: { id: 12345 } });
  const { endTime } = ((await reply.json()) as { data: { endTime: number } }).data;
  return `有效期至：${new Date(endTime + 8 * 3600 * 1000).toISOString().slice(0, 10).replaceAll('-', '.')}`;
}

test('"去使用" opens the redemption code, drawn with its hint once the detail has answered', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/my-card-coupon');
  await expectOnScreen(page.getByTestId('page-header').getByText('我的卡券', { exact: true }));
  const usable = page.getByTestId('card-coupon-12345');
  await expectOnScreen(usable);
  await expectOnScreen(usable.getByText('礼品卡'));
  await expectOnScreen(page.getByTestId('card-coupon-12346').getByText('待生效'));
  const [list] = await standIn.arrived('/api/marketingV2/coupon/my-coupon-page');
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
  await expectOnScreen(page.getByText(await validUntil(page)));
  const [detail] = await standIn.arrived(DETAIL);
  expect(detail.body).toEqual({ id: 12345 });
});

/** Whether every pixel of the screen's area is white, read from a screenshot of it. */
async function allWhite(page: Page, area: { x: number; y: number; width: number; height: number }) {
  const shot = (await page.screenshot({ clip: area, scale: 'css' })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let index = 0; index < pixels.length; index += 4) {
      if (pixels[index] < 245 || pixels[index + 1] < 245 || pixels[index + 2] < 245) return false;
    }
    return true;
  }, shot);
}

test("the redemption code stands in the card's white part, under the name and expiry, with a white margin", async ({ page }) => {
  await logInAsTestUser(page);
  await openApp(page, '/coupon-redemption?id=12345');
  const code = page.locator('[data-testid="qrcode"]:visible');
  await expectOnScreen(code);
  const expiry = page.getByText(await validUntil(page));
  await expectOnScreen(expiry);
  await expectOnScreen(page.getByText('请向工作人员出示此核销码'));
  const box = (await code.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(220);
  expect(box.y).toBeGreaterThan((await expiry.boundingBox())!.y + (await expiry.boundingBox())!.height);
  expect(box.y + box.height).toBeLessThanOrEqual((await page.getByText('请向工作人员出示此核销码').boundingBox())!.y);
  // Around the code the card is white (neither its gold band nor its dashed line), and inside the
  // code's box a white margin runs round the modules.
  const ring = 6;
  for (const area of [
    { x: box.x - ring, y: box.y - ring, width: box.width + 2 * ring, height: ring },
    { x: box.x - ring, y: box.y + box.height, width: box.width + 2 * ring, height: ring },
    { x: box.x - ring, y: box.y, width: ring, height: box.height },
    { x: box.x + box.width, y: box.y, width: ring, height: box.height },
    { x: box.x, y: box.y, width: box.width, height: ring },
    { x: box.x, y: box.y + box.height - ring, width: box.width, height: ring },
    { x: box.x, y: box.y, width: ring, height: box.height },
    { x: box.x + box.width - ring, y: box.y, width: ring, height: box.height },
  ]) {
    expect(await allWhite(page, area), JSON.stringify(area)).toBe(true);
  }
});
