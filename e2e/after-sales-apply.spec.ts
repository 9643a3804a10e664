import type { Locator } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser, submitTestUserLogin } from './support/accountLogin';
import { orvel } from './support/orvel';
import { FIRST_ORDER_GOODS } from './support/firstOrders';
import { chooseRefundReason, openReturnApplication } from './support/afterSales';

// Applying for a return from the order list: type choice, agreement, form, and the new detail.

const PROTOCOL = '/api/reverse/searchProtocol';
const PRE_CHECK = '/api/reverse/searchBeforeApplying';
const REPRICE = '/api/reverse/checkOrderCanReverse';
const CREATE = '/api/reverse/createOrder';

/**
 * Measures once, after the element has become visible, which is also why the box can be taken as
 * non-null. Only the sides are bounded: x 300 with width 80 ends at 380 and fails. The height must
 * merely be above 0.
 */
async function inScreen(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(375);
  expect(box.height).toBeGreaterThan(0);
}

const nav = (page: import('@playwright/test').Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

test('a return applied for from the order list lands on its new detail', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/orders');
  // The order lines' own buttons stand in the order's detail.
  await page.getByText(FIRST_ORDER_GOODS.O2, { exact: true }).click();
  await expect(page.getByText('订单信息')).toBeVisible();
  // Text on screens lower in the stack can still be in the document, so the match is narrowed to
  // what is visible; a click needs exactly one match.
  await page.locator('text=申请售后 >> visible=true').click();

  await expect(page.getByText('选择售后类型')).toBeVisible();
  const type = page.getByText('退货退款(已收货)');
  await inScreen(type);
  await expect(page.locator(`text=${FIRST_ORDER_GOODS.O2} >> visible=true`)).toBeVisible();
  await type.click();
  await expect(page.getByText('退换货协议').filter({ visible: true }).first()).toBeVisible();
  // Agreeing without the tick is tried first: it must bring up the prompt to read and confirm. The
  // second tap, after the tick, is the one that moves on to the form.
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('请阅读并确认协议')).toBeVisible();
  await page.getByLabel('我已阅读并接受').click();
  await page.getByText('同意', { exact: true }).click();
  await expect.poll(async () => (await nav(page))?.name).toBe('AsApply');
  // The form gets its order, order line and chosen type as route parameters, along with the list
  // of types on offer.
  expect((await nav(page))?.params).toMatchObject({ reverseType: 2, tradeOrderId: 'O2', tradeOrderLineId: 'L2', reverseTypes: [1, 2] });
  // The agreement is looked up once, when the type choice opens.
  await expect.poll(async () => (await standIn.requests(PROTOCOL)).length).toBe(1);

  await expect(page.getByText('申请退款')).toBeVisible();
  // The whole list is compared, so a second pre-check would fail the test as well as a wrong body.
  await expect
    .poll(async () => (await standIn.requests(PRE_CHECK)).map((request) => request.body))
    .toEqual([{ orderID: 'O2', itemCode: 1002 }]);
  // The form opens at quantity 3 and asks for the price of that many; the amount and the stepper
  // below must agree with it.
  await expect
    .poll(async () => (await standIn.requests(REPRICE)).at(-1)?.body)
    .toEqual({ itemCode: 1002, orderID: 'O2', reverseQuantity: 3 });
  await expect(page.getByTestId('refund-amount-text')).toHaveText('￥1164');
  await expect(page.getByTestId('quantity-stepper')).toContainText('3');

  // At the bound "+" asks nothing; "-" asks for one less.
  const asked = (await standIn.requests(REPRICE)).length;
  await page.getByTestId('quantity-stepper').getByText('+').click();
  await page.getByTestId('quantity-stepper').getByText('-').click();
  // The count was taken before both taps, so a request from "+" as well would make it asked + 2.
  // The quantity tells the same: had "+" gone to 4, "-" would end at 3 instead of 2.
  await expect.poll(async () => (await standIn.requests(REPRICE)).length).toBe(asked + 1);
  await expect(page.getByTestId('quantity-stepper')).toContainText('2');

  // Submitting before a reason is chosen must stop at the prompt. The single create request
  // counted further down confirms that this tap sent nothing.
  await page.getByTestId('apply-submit').click();
  await expect(page.getByText('请选择退款原因')).toBeVisible();
  await chooseRefundReason(page, '商品瑕疵');
  await page.getByTestId('apply-submit').click();

  await expect(page.getByText('售后详情')).toBeVisible();
  const [created] = await standIn.arrived(CREATE);
  // The quantity is the 2 left after the "-" tap, not the 3 the form opened with. The untouched
  // remark and pictures go out as an empty string and an empty list.
  expect(created.body).toEqual({
    reverseReason: 2,
    remark: '',
    listImgPath: [],
    imgType: 0,
    isCustSendBank: 0,
    isCustService: 0,
    reverseStatus: 20,
    orderId: 'O2',
    reverseType: 2,
    listItem: [{ itemCode: 1002, reverseQuantity: 2 }],
  });
  await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);
  expect(await nav(page)).toMatchObject({ name: 'ASDetail', params: { asid: 'AS1' } });
  await expect(page.getByText('申请件数：2')).toBeVisible();
  await expect(page.getByText('待买家寄回').filter({ visible: true }).first()).toBeVisible();
  // The form left the stack: back from the detail goes to the list, not to the form.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByText('退换/售后')).toBeVisible();
});

test('a slow application greys "提交" until it is answered, and a second tap creates nothing more', async ({ page, standIn }) => {
  await openReturnApplication(page);
  await expect(page.getByText('申请退款')).toBeVisible();
  // Waits until a digit follows the currency sign, so the form has its amount before the test goes
  // on.
  await expect(page.getByTestId('refund-amount-text')).toHaveText(/^￥\d/);
  await chooseRefundReason(page, '商品瑕疵');

  // The override must be in place before the tap. The delay keeps the request open long enough to
  // see the greyed button and tap it again.
  await standIn.override({ path: CREATE, delay: 2_500, through: true });
  const submit = page.getByTestId('apply-submit');
  await submit.click();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await inScreen(submit);
  const box = (await submit.boundingBox())!;
  // A raw mouse click at the button's centre skips the checks a locator click makes first, such as
  // waiting for the element to be enabled, so the second tap lands while the first is still
  // unanswered.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('售后详情')).toBeVisible();
  await expect.poll(async () => await standIn.requests(CREATE)).toHaveLength(1);
});

test('an application whose session has ended goes out whole after the login the form opens, and shows its detail', async ({
  page,
  standIn,
}) => {
  await openReturnApplication(page);
  await expect(page.getByTestId('refund-amount-text')).toHaveText('￥1164');
  // The returned locator is kept so that the same field can be checked again after the login.
  const reason = await chooseRefundReason(page, '商品瑕疵');
  const remark = page.getByPlaceholder('补充描述，有助于商家更好的处理售后问题');
  await remark.fill('盒子有划痕');

  // The session ends: its cookie is gone.
  await page.context().clearCookies();
  await page.getByTestId('apply-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const [refused] = await standIn.arrived(CREATE);
  expect(refused.body).toMatchObject({
    orderId: 'O2',
    reverseReason: 2,
    remark: '盒子有划痕',
    listItem: [{ itemCode: 1002, reverseQuantity: 3 }],
  });

  await submitTestUserLogin(page);
  // After the login the form is back with its reason and remark still filled in, so the user just
  // taps submit again.
  await expect.poll(async () => (await nav(page))?.name).toBe('AsApply');
  await inScreen(reason);
  await expect(reason).toContainText('商品瑕疵');
  await expect(remark).toHaveValue('盒子有划痕');
  await page.getByTestId('apply-submit').click();

  await expect(page.getByText('售后详情')).toBeVisible();
  // The first entry is the refused attempt and is skipped. The second must equal it field by
  // field, which shows that nothing entered was lost on the way through the login.
  const [, created] = await standIn.arrived(CREATE, 2);
  expect(created.body).toEqual(refused.body);
  // Two requests in total, one per tap: the login itself sends no application of its own.
  await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(2);
  expect(await nav(page)).toMatchObject({ name: 'ASDetail', params: { asid: 'AS1' } });
  await inScreen(page.getByText('申请件数：3'));
  await expect(page.getByText('申请信息不完整')).toHaveCount(0);
});
