/*
 * Follows a buyer through the market screens, then checks the trade detail's layout and the times
 * on its boards. The first test goes list, detail, form and back to the buyer's own entrusts,
 * waiting for the route to change before it touches the next screen, and ends by comparing the one
 * request sent. The other two open the detail of item 5 directly. One of them replaces the item's
 * description so that a picture made here is shown; the other runs the browser in UTC.
 */
import { test, expect, openApp } from './support/fixtures';
import { currentNav, expectOnScreen, expectToast, signInResaleUser } from './support/resell';
import { solidPng } from './support/png';
import { signInAsTestUser } from './support/accountLogin';

// The buyer's road through the resale market window: the circulating items, one item's trade
// detail with its entrust boards, and a buy entrust sent from the form.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

const CREATE = '/api/marketingV2/entrust/createBuyEntrustOrder';
const DETAIL_PICTURE = solidPng(300, 600, [200, 160, 90]);

test('a buyer goes from the circulating items to a sent buy entrust', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/resell-circulating-product-list');
  const card = page.getByTestId('circulating-5');
  await expectOnScreen(card);
  await expect(card.getByText('最新成交价：暂无')).toBeVisible();
  await card.click();

  // The id is a string in the route, while the entrust sent at the end carries `itemId` as the
  // number 5.
  await expect.poll(() => currentNav(page)).toEqual({ name: 'TradeDetail', params: { id: '5' } });
  await expectOnScreen(page.getByText('流通价格范围', { exact: true }));
  await expect(page.getByText('￥1000 - ￥5000')).toBeVisible();
  await expect(page.getByTestId('entrust-board-buyer').getByText('求购单价')).toBeVisible();
  await page.getByTestId('entrust-board-seller').scrollIntoViewIfNeeded();
  await expectOnScreen(page.getByTestId('entrust-board-seller').getByText('￥1880.50'));
  await page.getByText('发起求购委托').click();

  await expect.poll(async () => (await currentNav(page))?.name).toBe('PurchaseDelegateCreate');
  await expectOnScreen(page.getByText('求购价格范围：￥1000 - ￥5000'));
  await expect(page.getByTestId('address-bar').getByText('收货人：张三', { exact: false })).toBeVisible();
  const price = page.getByTestId('entrust-price').locator('input');
  await price.click();
  await price.fill('1234.5');
  const quantity = page.getByTestId('entrust-quantity').locator('input');
  await quantity.click();
  await quantity.fill('5');
  // Clicking this text takes the focus off the quantity field, as a user would before submitting.
  // The 5 typed stays within the maximum of 10, so the total is 1234.5 x 5 = 6172.50.
  await page.getByText('最大求购数量: 10').click();
  await expect(page.getByTestId('entrust-total')).toHaveText('合计金额：￥6172.50');
  await page.getByText('提交', { exact: true }).click();

  await expectToast(page, 'success', '创建成功');
  await expect.poll(async () => (await currentNav(page))?.name).toBe('MyPurchaseDelegate');
  // The new entrust heads the buyer's list.
  await expectOnScreen(page.getByTestId('page-header').getByText('我的求购'));
  await expectOnScreen(page.getByTestId('purchase-entrust-B2').getByText('匹配中'));
  const sent = await standIn.arrived(CREATE);
  expect(sent).toHaveLength(1);
  // The outer object must match field for field, with the price and quantity as numbers rather
  // than typed text. The address may hold further fields, and the picture is matched by the end of
  // its address because the host may differ.
  expect(sent[0].body).toEqual({
    clientAddressJson: expect.objectContaining({ id: 501, receiveUserName: '张三', detail: '88号' }),
    itemId: 5,
    itemCode: 'C5',
    itemName: '熊猫金币 30 克',
    mainImage: expect.stringMatching(/\/velmont\/resell-coin-5\.png$/),
    entrustPrice: 1234.5,
    entrustQuantity: 5,
  });
});

test('the trade detail’s price header and pictures keep inside their panels', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await standIn.override({
    method: 'GET',
    path: '/api/item/v2/render/static/basic',
    body: {
      success: true,
      code: 'OK',
      data: { item: { attributeBOList: [], isvItemArtWorkInfo: { itemDetailImage: 'http://cdn.stand-in.test/item-detail.png' } } },
    },
  });
  // The route is in place before the page opens, so the first request for the picture is already
  // answered here and the test needs no real host.
  await page.route('http://cdn.stand-in.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: DETAIL_PICTURE }),
  );
  await openApp(page, '/trade-detail?id=5');

  // the white label under the price takes only its own width on the gold header
  const label = page.getByText('初始发售价￥4200', { exact: true });
  await expectOnScreen(label);
  // Half of 375 is 187.5: a label stretched across the header would be wider than that and fail.
  expect((await label.boundingBox())!.width).toBeLessThan(375 / 2);

  const panel = page.getByTestId('trade-detail-pictures');
  const picture = panel.getByTestId('trade-detail-picture');
  await picture.scrollIntoViewIfNeeded();
  await expectOnScreen(picture);
  // The picture has no final size until it has loaded, so both boxes are measured again on each
  // try. A missing box makes the reads below throw, which `toPass` also retries.
  await expect(async () => {
    const [panelBox, pictureBox] = [(await panel.boundingBox())!, (await picture.boundingBox())!];
    expect(pictureBox.height).toBeGreaterThan(0);
    // 12 of the panel's padding on each side
    expect(pictureBox.x).toBeCloseTo(panelBox.x + 12, 0);
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel. For a panel at x 0 and
    // 375 wide, the picture must run from 12 to 363.
    expect(pictureBox.x + pictureBox.width).toBeCloseTo(panelBox.x + panelBox.width - 12, 0);
  }).toPass({ timeout: 5000 });
});

test.describe('in UTC', () => {
  // The boards print local time. A missing time is shown as the zero timestamp, which reads
  // 1970-01-01 00:00:00 in UTC but 08:00:00 in Shanghai, so the zone is fixed to keep the text the
  // same on every machine.
  test.use({ timezoneId: 'UTC' });

  test('a board line without time reads the start of 1970', async ({ page, standIn }) => {
    await signInResaleUser(standIn);
    await openApp(page, '/trade-detail?id=5');
    const buyer = page.getByTestId('entrust-board-buyer');
    await buyer.scrollIntoViewIfNeeded();
    await expectOnScreen(buyer.getByText('1970-01-01 00:00:00'));
    await expect(buyer.getByText('2026-01-05 02:30:00')).toBeVisible();
    await expect(buyer.getByText('￥0.00')).toBeVisible();
  });
});
