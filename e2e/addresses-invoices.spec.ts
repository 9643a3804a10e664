import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { buyNowHandOver, seedSlots } from './support/handOver';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// The address and invoice choosers in Chromium against the stand-in: choices handed back to the
// order confirmation, a placed order's new address and invoice, and the invoice detail.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

const RENDER = '/api/trade/buy/qvkrz/render-order';
const UPDATE_ADDRESS = '/api/trade/buy/qvkrz/update_address';
const ADD_TITLE = '/api/master/data/invoice/qvkrzAddInvoice';
const SAVE_INVOICE = '/api/trade/buy/qvkrz/updateInvoice';
const EMAIL = '/api/integrate/invoice/sendInvoiceEmailtoUser';

/**
 * Runs inside the page through the app's own NavigationService, so it tells the route even where
 * the address bar would not. It gives undefined when there is no current route.
 */
const currentRoute = async (page: Page) => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name;

test('the order confirmation takes the address chosen in the address book', async ({ page, standIn }) => {
  // The hand-over is seeded before the app opens, because the address opened next names no item.
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await expect(page.getByText('确认订单')).toBeVisible();
  await page.getByTestId('address-bar').click();
  await expect(page.getByText('选择收货地址')).toBeVisible();
  await expect(page.getByText('上海市 上海市 浦东新区', { exact: false })).toBeVisible();
  await page.getByTestId('address-choose-502').click();
  await expect(page.getByText('确认订单')).toBeVisible();
  // The confirmation may render more than once, so the latest request is the one that must carry
  // the new address. With no request yet, at(-1) gives undefined and the poll tries again.
  await expect.poll(async () => (await standIn.requests(RENDER)).at(-1)?.body).toMatchObject({ addressId: 502 });
});

test('a placed order moves to another address of the book', async ({ page, standIn }) => {
  await openApp(page, '/address/select?selectedId=501&orderId=O1');
  await expect(page.getByText('选择收货地址')).toBeVisible();
  await page.getByTestId('address-choose-502').click();
  await expect(page.getByText('更新成功')).toBeVisible();
  const [update] = await standIn.arrived(UPDATE_ADDRESS);
  // Query values arrive as text, hence '502' here against the number 502 in the render body above.
  // The contact and district show that the chosen entry's details travel with its id.
  expect(update.query).toMatchObject({ orderId: 'O1', addressId: '502', contactName: '李四', districtName: '浦东新区' });
  await expect.poll(() => currentRoute(page)).not.toBe('SelectAddress');
});

test('the order confirmation takes a company invoice title filled in on the form', async ({ page, standIn }) => {
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  // The row starts at "no invoice", so the company name found in it later must come from the form.
  await expect(page.getByTestId('invoice-row')).toContainText('不开发票');
  await page.getByTestId('invoice-row').click();
  await expect(page.getByText('填写发票信息')).toBeVisible();
  // The invoice record handed to the form stays out of the page address.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/invoice/create');
  // A record turned into text by plain string conversion would show up in the address as "[object
  // Object]".
  expect(decodeURIComponent(page.url())).not.toContain('object');
  await page.getByText('公司', { exact: true }).click();
  await page.getByTestId('invoice-company').fill('北京金币有限公司');
  await page.getByTestId('invoice-tax-number').fill('91110000MA01ABCD2X');
  await page.getByTestId('invoice-email').fill('pay@orvel.cn');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByTestId('invoice-row')).toContainText('北京金币有限公司');
  const [created] = await standIn.arrived(ADD_TITLE);
  expect(created.query).toMatchObject({ name: '北京金币有限公司', invoiceNumber: '91110000MA01ABCD2X', email: 'pay@orvel.cn' });
});

test('applying for the invoice of a completed order saves the title and asks for the issue', async ({ page, standIn }) => {
  // The JSON holds quotes, braces and Chinese characters, so it is encoded to survive as a single
  // query value.
  const invoiceInfo = encodeURIComponent(JSON.stringify({ invoiceReceiverType: 1, title: '张三', email: 'z@orvel.cn' }));
  await openApp(page, `/invoice/create?orderId=O1&btnTitle=${encodeURIComponent('申请发票')}&orderStatus=400&invoiceInfo=${invoiceInfo}`);
  await expect(page.getByTestId('invoice-title')).toHaveValue('张三');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [saved] = await standIn.arrived(SAVE_INVOICE);
  // The title field shows 张三, yet the request's name is 个人发票, with 999999 as both title id and tax
  // identifier.
  expect(saved.query).toMatchObject({ orderId: 'O1', invoiceTitleId: '999999', name: '个人发票', taxerIdentifier: '999999' });
  await expect.poll(async () => await standIn.requests('/api/trade/order/qvkrz/invoice/buyer/invoice/O1/reissue')).toHaveLength(1);
});

test('the invoice detail shows both issued invoices and sends them by e-mail', async ({ page, standIn }) => {
  await openApp(page, '/buyer/order/invoiceDetail/O1');
  await expect(page.getByText('开票成功')).toBeVisible();
  await expect(page.getByTestId('qrcode')).toHaveCount(2);
  await expect(page.getByText('开发票金额: ￥1,234.50')).toBeVisible();
  await page.getByText('发送邮箱').click();
  await expect(page.getByText('请确认邮箱地址')).toBeVisible();
  await page.getByTestId('invoice-email-input').fill('pay@orvel.cn');
  // The exact match matters: 发送 is also the start of 发送邮箱, the button that opened this dialog.
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  const sent = await standIn.arrived(EMAIL);
  // Comparing the whole list also proves that one tap sent one e-mail request, with no further
  // query fields.
  expect(sent.map((request) => request.query)).toEqual([{ email: 'pay@orvel.cn', orderId: 'O1' }]);
});
