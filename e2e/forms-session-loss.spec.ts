import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser, SECOND_ACCOUNT, submitLogin, submitTestUserLogin } from './support/accountLogin';
import { buyNowHandOver, seedSlots } from './support/handOver';
import { orvel } from './support/orvel';
import { expectOnScreen } from './support/onScreen';
import { FIRST_ORDER_GOODS } from './support/firstOrders';
import { chooseRefundReason, openReturnApplication } from './support/afterSales';

// A session that ends while a form is filled: the login the refused send opens, and the form, the
// order confirmation's consent and the order list's tab as they were left.

const SAVE_INVOICE = '/api/trade/buy/qvkrz/updateInvoice';
/**
 * The number of requests on this path tells a refused press from a repeated one: it stands at 1
 * when the login opens and at 2 once the order has been placed.
 */
const CREATE = '/api/trade/buy/qvkrz/create-order';
const APPLY = '/api/reverse/createOrder';
const IS_ACTIVATE = '/api/member/web/oldCustomer/isActivate';
const CURRENT_USER = '/api/user/web/current-user';

/**
 * Callers read the name with ?. inside a poll, so a moment without a route counts as not there yet
 * and is tried again.
 */
const nav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/** The return application of O2 with a reason chosen and a remark typed; answers the remark's field. */
async function typedReturnApplication(page: Page) {
  await openReturnApplication(page);
  // The amount has to be there first, so nothing is chosen or typed before the form has its order.
  await expect(page.getByTestId('refund-amount-text')).toHaveText('￥1164');
  await chooseRefundReason(page, '商品瑕疵');
  const remark = page.getByPlaceholder('补充描述，有助于商家更好的处理售后问题');
  await remark.fill('盒子有划痕');
  // A locator is looked up again at each use, so the caller can check this same one after the
  // login, even if the field has been drawn anew. The placeholder still identifies it once text is
  // in it.
  return remark;
}

test("a placed order's invoice typed before the session ended is saved as typed after the login", async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/orders');
  await page.getByText(FIRST_ORDER_GOODS.O1, { exact: true }).click();
  await expect(page.getByText('订单信息')).toBeVisible();
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByRole('button', { name: '申请发票' }).click();
  await expect(page.getByText('填写发票信息')).toBeVisible();
  await page.getByText('个人', { exact: true }).click();
  const title = page.getByTestId('invoice-title');
  const email = page.getByTestId('invoice-email');
  await title.fill('李四');
  await email.fill('li@orvel.cn');

  // Only the cookies go. The open page keeps its typed values, and the save below is what finds
  // the session gone.
  await page.context().clearCookies();
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(SAVE_INVOICE)).length).toBe(1);

  await submitTestUserLogin(page);
  await expect.poll(async () => (await nav(page))?.name).toBe('InvoiceCreate');
  await expectOnScreen(title);
  await expect(title).toHaveValue('李四');
  await expect(email).toHaveValue('li@orvel.cn');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // One refused save and one pressed after the login. Had the login resent the first by itself,
  // this press would have made a third.
  await expect.poll(async () => (await standIn.requests(SAVE_INVOICE)).length).toBe(2);
  // Index 0 is the refused save, so index 1 is the one that counts. The typed title travels twice,
  // as title and as invoiceTitle.
  const saved = (await standIn.requests(SAVE_INVOICE))[1];
  expect(saved.query).toMatchObject({ orderId: 'O1', title: '李四', email: 'li@orvel.cn', invoiceTitle: '李四' });
});

test('the order confirmation keeps its consent across the login a refused 提交订单 opens, and the next press is the order', async ({
  page,
  standIn,
}) => {
  await logInAsTestUser(page);
  // The confirmation takes its goods from these slots, so they are filled before it is opened.
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  const consent = page.getByTestId('trade-rule-consent');
  await consent.click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');

  await page.context().clearCookies();
  await page.getByTestId('submit-order').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);

  await submitTestUserLogin(page);
  await expect.poll(async () => (await nav(page))?.name).toBe('PreOrder');
  await expectOnScreen(consent);
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  // Pressed without touching the consent again, so the order goes through on the tick given before
  // the login.
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(2);
});

test('我的订单 comes back on the chosen tab after the login its refused page opens', async ({ page }) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/orders');
  await expect(page.getByText(FIRST_ORDER_GOODS.O1, { exact: true })).toBeVisible();

  await page.context().clearCookies();
  // Choosing the tab is itself the refused request here: the session is already gone when the list
  // for 已发货 is asked for.
  await page.getByRole('tablist').getByText('已发货').click();
  await submitTestUserLogin(page);
  await expect.poll(async () => (await nav(page))?.name).toBe('Orders');
  await expectOnScreen(page.getByText(FIRST_ORDER_GOODS.O2, { exact: true }));
  await expect(page.getByRole('tab', { name: '已发货' })).toHaveAttribute('aria-selected', 'true');
  // O2 shown and O1 gone proves that the list belongs to the chosen tab, not only that the tab is
  // marked as selected.
  await expect(page.getByText(FIRST_ORDER_GOODS.O1, { exact: true })).toHaveCount(0);
});

test('an after-sales form typed before the session ended is gone when another user logs in, and nothing of it is sent', async ({
  page,
  standIn,
}) => {
  const remark = await typedReturnApplication(page);

  await page.context().clearCookies();
  await page.getByTestId('apply-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(APPLY)).length).toBe(1);
  // Earlier steps may have asked this already, so the count is taken just before the login and
  // only the one added by it is checked.
  const asked = (await standIn.requests(IS_ACTIVATE)).length;

  await submitLogin(page, SECOND_ACCOUNT);
  // Where a login without a screen to return to lands: the home tab, offering this user's old rights.
  const decline = page.getByRole('button', { name: '暂不激活' });
  await expectOnScreen(decline);
  await expect.poll(async () => (await nav(page))?.name).toBe('Home');
  await expect.poll(async () => (await standIn.requests(IS_ACTIVATE)).length).toBe(asked + 1);
  await decline.click();
  await expect(decline).toHaveCount(0);
  await expect(page.getByText('首页', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // A count of zero is stricter than hidden: the form may not remain in the document underneath
  // the home tab either.
  await expect(remark).toHaveCount(0);
  await expect(page.getByText('盒子有划痕')).toHaveCount(0);
  await expect(page.getByText('商品瑕疵')).toHaveCount(0);
  // The old-rights look went out after the login; the refused application was the only one.
  await expect.poll(async () => (await standIn.requests(APPLY)).length).toBe(1);
});

test("a guest's order confirmation comes back after the login it opens, and 提交订单 places the order", async ({ page, standIn }) => {
  // The flash sale opens the order confirmation for a guest; nothing names a user before the login.
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=SECKILL');
  // No button is pressed first; opening the confirmation as a guest is enough to bring up the
  // login.
  await submitTestUserLogin(page);
  await expect.poll(async () => (await nav(page))?.name).toBe('PreOrder');
  await expectOnScreen(page.getByText('2026 年生肖纪念银币'));
  const consent = page.getByTestId('trade-rule-consent');
  await consent.click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  // Only one request this time, since the user was logged in before the first press and nothing
  // was refused.
  await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);
  // This login has a screen to return to, so the question about old rights, which goes with
  // landing on the home tab, is not asked.
  await expect.poll(async () => (await standIn.requests(IS_ACTIVATE)).length).toBe(0);
});

test("an after-sales form comes back to its own user when the login screen's user request is still on its way as the login ends", async ({
  page,
  standIn,
}) => {
  const remark = await typedReturnApplication(page);

  await page.context().clearCookies();
  const asked = (await standIn.requests(CURRENT_USER)).length;
  // The login screen asks for the user as it opens; that answer (nobody, the session is gone) is late.
  await standIn.override({ path: CURRENT_USER, through: true, delay: 4000, times: 1 });
  // The count and the delayed answer must both be in place before this press, because the login
  // screen it opens sends the request they are meant for.
  await page.getByTestId('apply-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The request is recorded while its answer is still held back, so the login below is submitted
  // with that answer outstanding.
  await expect.poll(async () => (await standIn.requests(CURRENT_USER)).length).toBe(asked + 1);

  await submitTestUserLogin(page);
  // The longer limit leaves room for the answer held back for 4000 ms on top of the login itself.
  await expect.poll(async () => (await nav(page))?.name, { timeout: 15_000 }).toBe('AsApply');
  await expectOnScreen(remark);
  await expect(remark).toHaveValue('盒子有划痕');
  await expect(page.getByRole('button', { name: '选择退款原因' })).toContainText('商品瑕疵');
  // The user was asked again after the login, and the answer that left before it named nobody.
  await expect.poll(async () => (await standIn.requests(CURRENT_USER)).length).toBe(asked + 2);
  await page.getByTestId('apply-submit').click();
  await expect.poll(async () => (await standIn.requests(APPLY)).length).toBe(2);
  // Index 1 is the application sent after the login; the refused one is index 0. The ?. lets the
  // poll go on if that entry is not there yet.
  await expect.poll(async () => (await standIn.requests(APPLY))[1]?.body).toMatchObject({ remark: '盒子有划痕' });
});
