import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { expectSeenAfterScroll } from './support/onScreen';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';
import { FIRST_ORDER_GOODS } from './support/firstOrders';

// An order's goods: the stand-in's first orders name the catalogue's, the orders this file builds a coin of their own.
const goodsOf = (orderId: string) => FIRST_ORDER_GOODS[orderId] ?? `熊猫金币 ${orderId}`;

// The buyer's order list against the stand-in: tabs, paging, search, and the actions of its cards.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

/**
 * These paths serve both as the path of an override rule and as the key for reading recorded
 * requests. CLOSE and PURCHASE have P1 built in, the purchaseOrderId that entry gives by default,
 * so an order with another purchase order would not be matched by them.
 */
const LIST = '/api/trade/order/qvkrz/management/buyer/app/list';
const CLOSE = '/api/trade/order/management/buyer/close/P1';
const PURCHASE = '/api/trade/order/management/purchaseorder/P1/query';
const REFUND = '/api/trade/reverse/v2/cancel/buyer/initiate';
const CONFIRM = '/api/trade/order/qvkrz/management/confirm';
const CART = '/api/trade/cart/add';

const envelope = (data: unknown) => ({ success: true, code: 'OK', data });

/**
 * The fields passed as order are spread last and win over the defaults, while status is written to
 * the order and to its lines alike. For example, entry('O5', 305, { pickUpStatus: 9 }, 2) gives
 * line O5-L1 with quantity 1 and O5-L2 with quantity 2. Only the first line carries the bare goods
 * name that card looks for; later lines get a suffix.
 */
const entry = (orderId: string, status: number, order: Record<string, unknown> = {}, lines = 1) => ({
  order: {
    orderId,
    purchaseOrderId: 'P1',
    status,
    shopId: 1,
    totalQuantity: lines,
    paidFee: 100,
    extraInfo: { orderType: 'NORMAL' },
    ...order,
  },
  orderLines: Array.from({ length: lines }, (_, index) => ({
    orderLineId: `${orderId}-L${index + 1}`,
    quantity: index + 1,
    displayFee: 50,
    status,
    skuInfo: {
      itemId: 1001,
      skuId: 2001 + index,
      skuName: index ? `${goodsOf(orderId)} 第${index + 1}件` : goodsOf(orderId),
      skuImage: '',
    },
  })),
});

/**
 * The total is separate from the entries so that an answer can be one page of a longer list: 20
 * entries with a total of 25 leave 5 for page 2.
 */
const listOf = (entries: unknown[], total = entries.length) => ({ method: 'GET', path: LIST, body: envelope({ data: entries, total }) });

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/**
 * The search argument is the whole query string with its question mark. The title shows that the
 * screen is up, not that the list has been answered, so the tests still wait for a card or poll
 * for the request.
 */
async function openOrders(page: Page, search = '') {
  await openApp(page, `/buyer/orders${search}`);
  await expect(page.getByText('我的订单')).toBeVisible();
}

/**
 * The exact match matters where goods names share a beginning: without it the name built for A1
 * would also match those of A10 to A19.
 */
const card = (page: Page, orderId: string) =>
  page.getByTestId('order-card').filter({ has: page.getByText(goodsOf(orderId), { exact: true }) });

test('the tabs filter the list; "shipping" highlights none; a status alone is cleared', async ({ page, standIn }) => {
  await openOrders(page);
  await expect(card(page, 'O1')).toBeVisible();
  const [first] = await standIn.arrived(LIST);
  // The whole query string is compared, so the order of the parameters and the empty ones are part
  // of the check.
  expect(first.search).toBe('?afterId=1&pageSize=20&status=&orderId=&keyword=&canComment=');
  expect(first.headers['device-type']).toBe('APP');

  await page.getByRole('tab', { name: '待付款' }).click();
  // The load made by opening stays on record, so the newest request is the one to read, and it is
  // polled because the click can return before the request arrives.
  await expect.poll(async () => (await standIn.requests(LIST)).at(-1)?.query.status).toBe('100');
  await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');

  await openOrders(page, '?tab=shipping');
  await expect.poll(async () => (await standIn.requests(LIST)).at(-1)?.query.status).toBe('600');
  await expect(page.getByRole('tab', { name: '待发货/处理中' })).toBeVisible();
  await expect(page.locator('[role="tab"][aria-selected="true"]:visible')).toHaveCount(0);

  await openOrders(page, '?status=300');
  // The newest request before this one carried status 600, so the poll cannot pass until the
  // reopened list has asked again, now with the lone status 300 dropped.
  await expect.poll(async () => (await standIn.requests(LIST)).at(-1)?.search).toContain('status=&');
});

test('a list of 25 asks page 2 once at its end; an empty list says so', async ({ page, standIn }) => {
  const first = Array.from({ length: 20 }, (_, index) => entry(`A${index}`, 400));
  const second = Array.from({ length: 5 }, (_, index) => entry(`B${index}`, 400));
  // The stand-in answers with the newest rule first.
  await standIn.override({ ...listOf(second, 25), times: 1 });
  // Added last, this rule answers the first request and is then used up, which leaves the rule
  // with the five B entries for page 2.
  await standIn.override({ ...listOf(first, 25), times: 1 });
  await openOrders(page);
  await expect(card(page, 'A0')).toBeVisible();
  await expectSeenAfterScroll(page.getByText('没有更多了...'));
  // A busy machine may lay the first page out after the first scroll event: scroll on until the end is reached,
  // as a user would; however often that happens, page 2 must be asked once.
  await page.mouse.move(187, 400);
  await expect(async () => {
    await page.getByText('没有更多了...').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // The short timeout lets a failed round give up after a second, so that toPass can scroll
    // again several times within its 15 seconds. B4 is the last entry of page 2.
    await expect(card(page, 'B4')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await page.getByText('没有更多了...').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // The record may already read 1, 2 here, and the poll below would then pass at once. The pause
  // gives a surplus page request time to arrive and be caught.
  await page.waitForTimeout(300);
  await expect.poll(async () => (await standIn.requests(LIST)).map((request) => request.query.afterId)).toEqual(['1', '2']);

  await standIn.override(listOf([], 0));
  await openOrders(page);
  await expect(page.getByText('暂无相关订单~')).toBeVisible();
});

test('the search remembers its keywords and opens the results of the tab', async ({ page, standIn }) => {
  await openOrders(page, '?tab=finished');
  // A is searched twice to cover a repeated keyword: the stored history must hold it once and read
  // ["A","B"] at the end.
  for (const keyword of ['A', 'B', 'A']) {
    await page.getByLabel('搜索订单').click();
    await page.getByPlaceholder('订单编号、商品名称').fill(keyword);
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.getByText('订单搜索结果')).toBeVisible();
    await expect.poll(async () => (await currentNav(page))?.params).toEqual({ tab: 'finished', keyword });
    await page.goBack();
    await expect(page.getByText('我的订单')).toBeVisible();
  }
  const history = await orvel(page, (hooks) => hooks.storage.get('order-search-his'));
  expect(history).toBe('["A","B"]');
  const searched = (await standIn.requests(LIST)).filter((request) => request.query.keyword === 'A');
  // The finished tab asks with status 400, and a search started from it has to keep that filter.
  expect(searched.at(-1)?.query.status).toBe('400');
});

test('"去支付" opens the cashier for the purchase order', async ({ page }) => {
  await openOrders(page);
  await card(page, 'O1').getByText('去支付').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Cashier');
  // The parameters are read only once the cashier is in front, since an earlier read could return
  // the list's route. The purchase order P1 travels as orderId and the card's own O1 as
  // orderInfosId.
  expect((await currentNav(page))?.params).toMatchObject({ orderId: 'P1', orderInfosId: 'O1', fromOrderDetail: true });
});

test('cancelling an unpaid order asks for a reason, confirms and closes its purchase order', async ({ page, standIn }) => {
  await openOrders(page);
  await card(page, 'O1').getByText('取消订单').click();
  // Pressed before a reason is chosen, so the sheet must answer with the prompt instead of going
  // on to the confirmation.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请选择原因')).toBeVisible();
  await page.getByText('重复下单').click();
  await page.getByLabel('放回购物车').click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('确定取消未支付订单?')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await standIn.requests(CLOSE)).length).toBe(1);
  expect((await standIn.arrived(CLOSE))[0].method).toBe('PUT');
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(2);
  // Read after the close and the reload have been seen, so the cancellation has run its course by
  // then. With 放回购物车 pressed once, no goods may have been sent to the cart.
  expect(await standIn.requests(CART)).toEqual([]);
});

test('cancelling a merged order lists the orders of its purchase order first', async ({ page, standIn }) => {
  await standIn.override(listOf([entry('O1', 100, { isInGroup: 1 })]));
  // The five orders M0 to M4 give the 5 in the dialog's question; the list itself holds only O1,
  // marked as grouped.
  await standIn.override({
    method: 'GET',
    path: PURCHASE,
    body: envelope({
      orders: Array.from({ length: 5 }, (_, index) => ({
        orderId: `M${index}`,
        shop: { shopName: `店${index}` },
        totalQuantity: 1,
        paidFee: 10,
        orderLines: [],
      })),
      paidFee: 50,
    }),
  });
  await openOrders(page);
  await card(page, 'O1').getByText('取消订单').click();
  await page.getByText('现在不想购买').click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('确定要取消5个订单吗?')).toBeVisible();
  await page.getByText('我再想想').click();
  // Backing out must send nothing. The chosen reason survives it, which is why the next submit
  // leads to the question again without another choice.
  expect(await standIn.requests(CLOSE)).toEqual([]);
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('确认取消').click();
  await expect.poll(async () => (await standIn.requests(CLOSE)).length).toBe(1);
});

test('a refund sends every line at full quantity; "NO_REVERSE" is explained', async ({ page, standIn }) => {
  await standIn.override(listOf([entry('O5', 305, { pickUpStatus: 9 }, 2)]));
  await standIn.override({ method: 'POST', path: REFUND, body: { success: false, code: 'FAIL', error: 'NO_REVERSE' }, times: 1 });
  await openOrders(page);
  await card(page, 'O5').getByText('申请退款').click();
  await page.getByText('商品缺货').click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('确定取消已支付订单？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('对不起，此订单无法申请退款！（订单内包含实时Nimbra币或订单内无可退货商品）')).toBeVisible();

  await page.getByText('提交', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await standIn.requests(REFUND)).length).toBe(2);
  // Index 1 is the retry. Its quantities 1 and 2 are the full quantities that entry gave the two
  // lines.
  expect((await standIn.arrived(REFUND, 2))[1].body).toEqual({
    initiateOrderLineParamList: [
      { orderLineId: 'O5-L1', quantity: 1 },
      { orderLineId: 'O5-L2', quantity: 2 },
    ],
    orderId: 'O5',
    initiateReason: '商品缺货',
    reverseBizType: 'reverse.type.pelko',
  });
});

test('confirming receipt reloads page 1 at once', async ({ page, standIn }) => {
  await openOrders(page);
  await card(page, 'O2').getByText('确认收货').click();
  await expect(page.getByText('您确定要确认收货么？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('确认收货成功')).toBeVisible();
  const [confirm] = await standIn.arrived(CONFIRM);
  expect(confirm.search).toBe('?orderId=O2');
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(2);
  expect((await standIn.arrived(LIST, 2))[1].query.afterId).toBe('1');
});

test('"再次购买" puts the lines into the cart and opens it', async ({ page, standIn }) => {
  await standIn.override({ method: 'POST', path: CART, body: envelope({ addedCartLines: [{ skuId: 2001 }] }) });
  await openOrders(page);
  await card(page, 'O3').getByText('再次购买').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Cart');
  const [added] = await standIn.arrived(CART);
  // Other fields of the body are left unchecked, but an array inside toMatchObject must match in
  // length, so exactly one line may be added.
  expect(added.body).toMatchObject({ lines: [{ skuId: 2001, itemId: 2001, quantity: 1, price: 101, shopId: 1 }] });
});
