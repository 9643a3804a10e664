import { test, expect, openApp } from './support/fixtures';
import { currentNav, expectOnScreen, expectToast, signInResaleUser } from './support/resell';
import { signInAsTestUser } from './support/accountLogin';

// The buyer's road through the resale market window: the circulating items, one item's trade
// detail with its entrust boards, and a buy entrust sent from the form.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

const CREATE = '/api/marketingV2/entrust/createBuyEntrustOrder';

test('a buyer goes from the circulating items to a sent buy entrust', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/resell-circulating-product-list');
  const card = page.getByTestId('circulating-5');
  await expectOnScreen(card);
  await expect(card.getByText('最新成交价：暂无')).toBeVisible();
  await card.click();

  await expect.poll(() => currentNav(page)).toEqual({ name: 'TradeDetail', params: { id: '5' } });
  await expectOnScreen(page.getByText('流通价格范围', { exact: true }));
  await expect(page.getByText('￥100 - ￥2000')).toBeVisible();
  await expect(page.getByTestId('entrust-board-buyer').getByText('求购单价')).toBeVisible();
  await page.getByTestId('entrust-board-seller').scrollIntoViewIfNeeded();
  await expectOnScreen(page.getByTestId('entrust-board-seller').getByText('￥1880.50'));
  await page.getByText('发起求购委托').click();

  await expect.poll(async () => (await currentNav(page))?.name).toBe('PurchaseDelegateCreate');
  await expectOnScreen(page.getByText('求购价格范围：￥100 - ￥2000'));
  await expect(page.getByTestId('address-bar').getByText('收货人：张三', { exact: false })).toBeVisible();
  const price = page.getByTestId('entrust-price').locator('input');
  await price.click();
  await price.fill('1234.5');
  const quantity = page.getByTestId('entrust-quantity').locator('input');
  await quantity.click();
  await quantity.fill('5');
  await page.getByText('最大求购数量: 10').click();
  await expect(page.getByTestId('entrust-total')).toHaveText('合计金额：￥6172.50');
  await page.getByText('提交', { exact: true }).click();

  await expectToast(page, 'success', '创建成功');
  await expect.poll(async () => (await currentNav(page))?.name).toBe('MyPurchaseDelegate');
  // The new entrust heads the buyer's list.
  await expectOnScreen(page.getByTestId('page-header').getByText('我的求购'));
  await expectOnScreen(page.getByTestId('purchase-entrust-B2').getByText('匹配中'));
  const sent = await standIn.requests(CREATE);
  expect(sent).toHaveLength(1);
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

test.describe('in UTC', () => {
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
