import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone } from './support/fixtures';
import { expectSeenAfterScroll } from './support/onScreen';
import { bringAppToForeground, sendAppToBackground } from './support/appState';
import type { Override, StandIn } from './support/standIn';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';
import { signInAsTestUser } from './support/accountLogin';
import { FIRST_ORDER_GOODS } from './support/firstOrders';

// The order detail and what follows an order: store orders, logistics, package receipt, trade
// success and the buyer's reviews, against the stand-in.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

const envelope = (data: unknown) => ({ success: true, code: 'OK', data });
const detailPath = (orderId: string) => `/api/trade/order/qvkrz/order/${orderId}/detail`;
const POS_LIST = '/api/pos/order/list';
const PACKAGES = '/api/trade/order/qvkrz/logistic/buyer/order/logistic/detail';
const ADD_COMMENT = '/api/trade/order/management/buyer/app/order/add/comment';
const TO_REVIEW = '/api/trade/order/management/buyer/list';
const UPLOAD = '/api/isv/user/web/file/upload';
/**
 * Ten in the morning at +08:00 is the base for the clock tests, so the expected times on screen
 * can be worked out from it.
 */
const T0 = new Date('2026-03-01T10:00:00+08:00').getTime();

/**
 * Builds a detail reply with one line; the status goes to both the order and its line. Given
 * fields are spread last and win, but only at the top level: an extraInfo passed in replaces the
 * whole default object. For example, order('O1', 100) has purchaseOrderId "PO1" and the line
 * "L-O1".
 */
const order = (orderId: string, status: number, fields: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => ({
  order: {
    orderId,
    purchaseOrderId: `P${orderId}`,
    status,
    shopId: 1,
    shopName: '官方旗舰店',
    totalQuantity: 1,
    paidFee: 388,
    extraInfo: { orderType: 'NORMAL' },
    ...fields,
  },
  orderLines: [
    {
      orderLineId: `L-${orderId}`,
      quantity: 1,
      displayFee: 388,
      status,
      skuInfo: { itemId: 1001, skuId: 1001, skuName: '2026 年生肖纪念银币', skuImage: '//static.orvel.test/velmont/coin.png' },
      ...line,
    },
  ],
});

/**
 * Without `times` in `extra` the reply stays in force until a newer one is registered for the same
 * order.
 */
const answerDetail = (standIn: StandIn, orderId: string, body: unknown, extra: Partial<Override> = {}) =>
  standIn.override({ method: 'GET', path: detailPath(orderId), body: envelope(body), ...extra });

/**
 * Counts what has arrived so far and does not wait. Poll it for a request that is still to come;
 * read it directly to show that none was added.
 */
const requestsOf = async (standIn: StandIn, path: string) => (await standIn.requests(path)).length;

async function openOrders(page: Page) {
  await openApp(page, '/buyer/orders');
  await expect(page.getByText('我的订单')).toBeVisible();
}

/** Wheels the list under the middle of the screen down, as a user's flicks. */
async function flickDown(page: Page, times = 4) {
  await page.mouse.move(187, 400);
  // Each flick moves 700 px, so the default four ask for 2800 px. The pause after each gives the
  // list time to load and grow before the next one.
  for (let flick = 0; flick < times; flick += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(200);
  }
}

/** Lets a paused page clock move on in small steps until `ready` holds; returns the time moved. */
async function stepUntil(page: Page, ready: () => Promise<boolean>, step = 50, limit = 800): Promise<number> {
  // Readiness is tested before each step, so a screen that is already up returns 0. With the
  // defaults the clock moves at most 16 steps of 50 ms, and the state after the last one is still
  // tested before the error is thrown.
  let moved = 0;
  while (!(await ready())) {
    if (moved >= limit) throw new Error('the screen did not come up on the paused clock');
    await page.clock.runFor(step);
    moved += step;
  }
  return moved;
}

/**
 * Gives the text of each recorded call in order, name and argument together, and an empty list
 * where there is no simulated phone.
 */
const phoneCalls = (page: Page) => page.evaluate(() => (window.__orvelPhone?.calls ?? []).map((entry) => entry.call));

test('an order of the list opens its detail with the header, lines, information and invoice status', async ({ page, standIn }) => {
  await openOrders(page);
  await page.getByText(FIRST_ORDER_GOODS.O3, { exact: true }).click();
  await expect(page.getByText('订单详情')).toBeVisible();
  // toEqual leaves no room for extra params: the order id alone is handed on, and the detail loads
  // the rest itself.
  expect(await currentNav(page)).toEqual({ name: 'OrderDetail', params: { orderId: 'O3' } });
  await expect(page.getByTestId('order-status-header').getByText('已完成')).toBeVisible();
  await expect(page.getByText('订单信息')).toBeVisible();
  await expect(page.getByText('顺序销售')).toBeVisible();
  await expect(page.getByText('T20260101001')).toBeVisible();
  await expect.poll(() => requestsOf(standIn, '/api/trade/order/qvkrz/invoice/buyer/invoice/O3/status')).toBe(1);
});

test('an unpaid order counts down and reloads once at zero; the background drops the count, the foreground reloads', async ({
  page,
  standIn,
}) => {
  // The clock has to be installed before the app opens, so that the app's timers are created on
  // it.
  await page.clock.install({ time: T0 });
  // Four seconds and a little: the paused clock moves a few steps while the screen comes up.
  const due = T0 + 60_000 + 4900;
  const unpaid = order('O1', 100, { autoCancelTime: due });
  // Newest rule first: the first answer at once, the later ones slowly, so the overlay shows.
  await answerDetail(standIn, 'O1', unpaid, { delay: 1500 });
  await answerDetail(standIn, 'O1', unpaid, { times: 1 });
  await openOrders(page);
  await page.clock.pauseAt(T0 + 60_000);
  await page.getByText(FIRST_ORDER_GOODS.O1, { exact: true }).click();
  await stepUntil(page, () => page.getByText('剩余：').isVisible());
  // The pause falls 4900 ms before the due time and coming up takes at most 800 ms, so at least
  // 4100 ms are left and the seconds read 04.
  await expect(page.getByTestId('countdown-s')).toHaveText('04');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('countdown-s')).toHaveText('03');
  expect(await requestsOf(standIn, detailPath('O1'))).toBe(1);
  // With the 1000 ms before, this moves 4500 ms on. Between 400 ms before and 400 ms after the due
  // time remain, depending on the steps spent above, and the seconds read 00 either way.
  await page.clock.runFor(3500);
  await expect(page.getByTestId('countdown-s')).toHaveText('00');
  await expect(page.getByText('加载中...')).toBeVisible();
  await expect.poll(() => requestsOf(standIn, detailPath('O1'))).toBe(2);
  await expect(page.getByText('加载中...')).toBeHidden();
  await page.clock.runFor(3000);
  // The reloaded order has the same due time, now in the past. Three more seconds without a
  // request show that an expired count does not start a loop of reloads.
  expect(await requestsOf(standIn, detailPath('O1'))).toBe(2);

  await sendAppToBackground(page);
  await expect(page.getByText('剩余：')).toBeHidden();
  await bringAppToForeground(page);
  await expect(page.getByText('剩余：')).toBeVisible();
  // The third request comes from the return to the foreground, as the count had ended before.
  await expect.poll(() => requestsOf(standIn, detailPath('O1'))).toBe(3);
});

test('an order the shop does not keep shows the failure view under its header, never a made-up order', async ({ page, standIn }) => {
  await openOrders(page);
  await navigateInApp(page, 'OrderDetail', { orderId: 'O404' });
  await expect(page.getByTestId('load-failed-reload')).toBeVisible();
  await expect(page.getByText('订单详情').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('order-info-card')).toHaveCount(0);
  await expect.poll(() => requestsOf(standIn, detailPath('O404'))).toBe(1);
});

test('a pending on-site pickup reloads quietly every 3 s until it is picked up', async ({ page, standIn }) => {
  await page.clock.install({ time: T0 });
  // The two states of the pickup differ in pickUpStatus: 1 is shown as waiting, 2 as picked up.
  // Later fields such as confirmAt are added on top.
  const pickup = (pickUpStatus: number, fields = {}) =>
    order('O5', 305, {
      deliveryMode: 'ONSITE_SELFLIFTING',
      pickUpStatus,
      pickUpCode: 'PK20260301',
      pickupDeadline: T0 + 24 * 3600_000,
      ...fields,
    });
  await answerDetail(standIn, 'O5', pickup(1));
  await openOrders(page);
  await page.clock.pauseAt(T0 + 60_000);
  await navigateInApp(page, 'OrderDetail', { orderId: 'O5' });
  await stepUntil(page, () => page.getByText('待提货').isVisible(), 50, 1500);
  // T0 plus 24 hours is 10:00 on the next day, printed in the +08:00 zone.
  await expect(page.getByText(/^到期时间：2026-03-02 10:00:00$/)).toBeVisible();
  await expect(page.getByTestId('barcode')).toBeVisible();
  await expect(page.getByText('PK20260301')).toBeVisible();
  // Coming up may move the clock by up to 1500 ms, so the count at this point is the base and the
  // checks below add to it.
  const asked = await requestsOf(standIn, detailPath('O5'));
  // Every 3 s, a reload 10 ms later.
  await page.clock.runFor(3100);
  await expect.poll(() => requestsOf(standIn, detailPath('O5'))).toBe(asked + 1);
  await expect(page.getByText('加载中...')).toBeHidden();
  // The newer reply takes over from the pending one, so the next quiet reload finds the order
  // picked up.
  await answerDetail(standIn, 'O5', pickup(2, { confirmAt: T0 + 30_000 }));
  await page.clock.runFor(3000);
  await expect(page.getByText('已提货')).toBeVisible();
  await expect(page.getByText('提货时间：2026-03-01 10:00:30')).toBeVisible();
  // Nine seconds would hold three more reloads if the polling went on. The short real wait
  // afterwards lets any such request reach the server before the count, which stays at the base
  // plus two: one pending reply and one picked up.
  await page.clock.runFor(9000);
  await page.waitForTimeout(300);
  expect(await requestsOf(standIn, detailPath('O5'))).toBe(asked + 2);
});

test('offline payment, store pickup and presale read as their cards say', async ({ page, standIn }) => {
  // The extraInfo here replaces the builder's object, so it holds the receiver's account and no
  // orderType.
  await answerDetail(
    standIn,
    'O7',
    order('O7', 200, {
      storeAddress: '北京旗舰店',
      extraInfo: { offlineName: '金币公司', offlineAccount: '6222', offlineBankName: '工商银行' },
    }),
  );
  await openOrders(page);
  await navigateInApp(page, 'OrderDetail', { orderId: 'O7' });
  await expect(page.getByText('线下支付')).toBeVisible();
  await expect(page.getByText('收款方名称:')).toBeVisible();
  await expect(page.getByText('特别说明')).toBeVisible();
  await expect(page.getByText('自提信息:')).toBeVisible();
  await expect(page.getByText('北京旗舰店')).toBeVisible();

  // The two stages add up to the paid fee: 100 for the deposit and 880 for the balance make 980.
  // The balance was 900 before its reduction of 20, which is also the gap to the total of 1000.
  const deposit = { stage: 1, originAmount: 100, paymentAmount: 100, payAt: T0, paymentChannelText: '微信' };
  const balance = { stage: 2, originAmount: 900, paymentAmount: 880, payAt: T0 + 1000, paymentChannelText: '支付宝' };
  await answerDetail(standIn, 'O8', order('O8', 400, { isPreSale: true, totalFee: 1000, paidFee: 980, paymentInfos: [deposit, balance] }));
  await navigateInApp(page, 'OrderDetail', { orderId: 'O8' });
  await expect(page.getByText('实付尾款')).toBeVisible();
  await expect(page.getByText('实付定金')).toBeVisible();
  // The parent element holds label and amount together, so the check ties the sum to its own row
  // and not just to the page.
  await expect(page.getByText('合计实付').locator('..')).toHaveText('合计实付￥980.00');
  // The order body names no freight, and the row still reads as zero.
  await expect(page.getByText('运费').locator('..')).toHaveText('运费￥0.00');
  await expect(page.getByText('订单信息')).toHaveCount(0);
});

test("store orders: the buyer's list, a card's detail, a later page still opens, its logistics from the cache", async ({
  page,
  standIn,
}) => {
  // The user's id comes back as buyId in the first list request below.
  await standIn.override({ method: 'GET', path: '/api/user/web/current-user', body: envelope({ id: 'U1', nickname: '买家' }) });
  // Each store order has two payments, which is what makes the detail speak of a mixed payment and
  // list both serial numbers.
  const pos = (orderCode: string, fields = {}) => ({
    orderId: `PO-${orderCode}`,
    orderCode,
    itemList: [{ itemImage: '', itemName: `门店金币 ${orderCode}`, itemAmount: 2, itemSellingPrice: 1234.5 }],
    actualPayment: 1200.5,
    returnGoodsFlag: false,
    isNeedShipping: true,
    showInvoice: false,
    sellingChannel: '门店',
    orderType: '零售',
    orderPosPaidInfoList: [
      { paidTypeName: '银行卡', externalSerialNo: `S1-${orderCode}` },
      { paidTypeName: '现金', externalSerialNo: `S2-${orderCode}` },
    ],
    createTime: '2026-01-01 10:00:00',
    paidTime: '2026-01-01 10:01:00',
    ...fields,
  });
  // One order and 19 more fill a page of 20, and the total of 21 leaves exactly one, C2, for the
  // second page.
  const firstPage = [
    pos('C1', { expressCode: 'SF1', expressCompany: '顺丰' }),
    ...Array.from({ length: 19 }, (_, index) => pos(`D${index}`)),
  ];
  // Newest rule first: page 1, then page 2, then page 1 for every later load.
  await standIn.override({ method: 'GET', path: POS_LIST, body: envelope({ data: firstPage, total: 21 }) });
  await standIn.override({
    method: 'GET',
    path: POS_LIST,
    body: envelope({ data: [pos('C2', { returnGoodsFlag: true })], total: 21 }),
    times: 1,
  });
  await standIn.override({ method: 'GET', path: POS_LIST, body: envelope({ data: firstPage, total: 21 }), times: 1 });
  await openApp(page, '/buyer/pos-orders');
  await expect(page.getByText('门店订单')).toBeVisible();
  await expect(page.getByText('门店金币 C1')).toBeVisible();
  const [first] = await standIn.arrived(POS_LIST);
  expect(first.search).toBe('?pageNo=1&pageSize=20&buyId=U1');
  // The two amounts are formatted differently: the payment keeps its single decimal, while the
  // item price gets a thousands separator and two decimals.
  await expect(page.getByText('￥ 1200.5').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('￥1,234.50').filter({ visible: true }).first()).toBeVisible();
  // A loaded machine can take the flicks before the list has measured its end: flick on until
  // the second page is there, as a user would.
  await expect(async () => {
    // Each attempt flicks twice and then gives C2 one second to appear. Being attached is enough
    // here, as the scroll below brings it into view.
    await flickDown(page, 2);
    await expect(page.getByText('门店金币 C2')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await page.getByText('门店金币 C2').scrollIntoViewIfNeeded();
  await expect(page.getByText('门店金币 C2')).toBeVisible();
  await expect(page.getByText('已售后')).toBeVisible();

  await page.getByText('门店金币 C2').click();
  const detail = page.getByTestId('pos-order-info-card');
  await expect(detail.getByText('S1-C2')).toBeVisible();
  await expect(detail.getByText('S2-C2')).toBeVisible();
  // Both serial numbers stand under a single label.
  await expect(detail.getByText('交易编号:')).toHaveCount(1);
  await expect(detail.getByText('混合支付')).toBeVisible();
  await expect(page.getByTestId('order-status-header').getByText('已售后')).toBeVisible();
  await page.getByTestId('page-header-back').last().click();
  // Going back loads page 1 anew, and the rows of page 2 are dropped with it.
  await expect.poll(async () => (await standIn.requests(POS_LIST)).map((request) => request.query.pageNo)).toEqual(['1', '2', '1']);
  await expect(page.getByText('门店金币 C2')).toHaveCount(0);

  // The list now holds only page 1, so the detail of C2 cannot be taken from it and has to come
  // from what was kept when page 2 was loaded.
  await navigateInApp(page, 'PosOrderDetail', { orderCode: 'C2' });
  await expect(page.getByTestId('pos-order-info-card').getByText('S1-C2')).toBeVisible();
  await page.getByText('查看物流').last().click();
  await expect(page.getByText('物流详情')).toBeVisible();
  await expect(page.getByText('未指派')).toBeVisible();
  await expect(page.getByText(/^物流承运商/)).toHaveCount(0);
  // C2 has no express company, unlike C1, hence the unassigned text and no carrier line. A store
  // order must show this without asking the package path at all.
  expect(await standIn.requests(PACKAGES)).toEqual([]);
  expect((await currentNav(page))?.params).toEqual({ orderId: 'C2', isPosOrder: true });
});

test('the logistics page: the track\'s pictures and texts, and "复制"', async ({ page, standIn }) => {
  await standIn.override({
    method: 'GET',
    path: PACKAGES,
    body: envelope({
      waybillNo: 'SF888',
      carrierCode: '顺丰速运',
      receiveAddress: '北京 张三',
      status: 5,
      logisticsTrackInfos: [
        { status: 200, eventTime: '2026-01-02 10:00', note: '运输中' },
        { status: 3, eventTime: '2026-01-03 10:00', note: '本人签收' },
      ],
    }),
  });
  await openOrders(page);
  await navigateInApp(page, 'OrderLogistics', { orderId: 'O2' });
  await expect(page.getByText('物流承运商: 顺丰速运')).toBeVisible();
  const [asked] = await standIn.arrived(PACKAGES);
  expect(asked.search).toBe('?orderId=O2');
  // all() returns what is there at once and does not wait; the carrier text checked above shows
  // that the reply is already drawn. The two entries follow the order of the reply, so the first
  // has status 200 and the second status 3.
  const [road, signed] = await page.getByTestId('logistics-track').all();
  await expect(road.getByTestId('track-icon-large')).toBeVisible();
  await expect(road).not.toContainText('已签收');
  await expect(signed.getByTestId('track-icon-dot')).toBeVisible();
  await expect(signed).toContainText('已签收');
  await page.getByText('复制', { exact: true }).click();
  await expect(page.getByText('复制成功 !')).toBeVisible();
});

test('the package confirmation titles two packages; a record instead of a list is no package', async ({ page, standIn }) => {
  const pkg = (id: string) => ({
    shipmentInfoId: id,
    status: 300,
    trackingNum: `T${id}`,
    packageOperations: [],
    items: [{ itemId: 1, skuName: `包裹商品 ${id}`, skuImage: '', skuAttr: '[]' }],
  });
  // The list answers only the first visit. The second one gets the server's usual reply for this
  // path, which is a single record and therefore has to read as no package.
  await standIn.override({ method: 'GET', path: PACKAGES, body: envelope([pkg('S1'), pkg('S2')]), times: 1 });
  await openApp(page, '/buyer/order-confirm?orderId=O2');
  await expect(page.getByText('包裹1')).toBeVisible();
  await expect(page.getByText('包裹2')).toBeVisible();
  await expect(page.getByText('包裹商品 S2')).toBeVisible();
  await openApp(page, '/buyer/order-confirm?orderId=O2');
  await expect(page.getByText('暂无包裹信息~')).toBeVisible();
});

test('trade success → review of the line → the review centre on its second tab', async ({ page, standIn }) => {
  await openApp(page, '/buyer/confirmed?orderId=O3&olids=L3');
  await expect(page.getByText('交易成功')).toBeVisible();
  await page.getByText('立即评价').click();
  await expect(page.getByText('发表评价')).toBeVisible();
  // The line ids travel in the route as JSON text, so "L3" from olids arrives as the string ["L3"]
  // and not as an array.
  expect(await currentNav(page)).toEqual({ name: 'CreateComment', params: { orderLineIds: '["L3"]' } });
  await expect(page.getByText(FIRST_ORDER_GOODS.O3)).toBeVisible();
  // The first press comes with no text and must be refused. The first request recorded further
  // down already carries the comment, so this press sent nothing.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('还有商品未评价哦')).toBeVisible();
  await page.getByPlaceholder('请输入您的内容').fill('金币做工精美');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  const [sent] = await standIn.arrived(ADD_COMMENT);
  // Nobody touched the rating in this test, so the quality of 5 is the page's preset.
  expect(sent.body).toEqual([
    { itemId: 2001, shopId: 1, orderLineId: 'L3', skuAttributes: {}, quality: 5, comment: '金币做工精美', images: [], sourceId: '-1' },
  ]);
  await expect(page.getByText('评价中心')).toBeVisible();
  await expect(page.getByRole('tab', { name: '已评价' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('comment-card').getByText('金币做工精美')).toBeVisible();
  // Pages count from 0, so initialPage 1 is the second tab, the one with finished reviews.
  expect(await currentNav(page)).toEqual({ name: 'CommentList', params: { initialPage: 1 } });
});

test('"去评价" of a line publishes a text with a picture uploaded through the file input', async ({ page, standIn }) => {
  // The mark on the line, not on the order, is what this test adds to make the review button
  // available.
  await answerDetail(standIn, 'O3', order('O3', 400, {}, { commentStatus: 'UN_COMMENT' }));
  await standIn.override({ method: 'POST', path: UPLOAD, body: envelope({ filePath: '//static.orvel.test/velmont/review-1.png' }) });
  await openOrders(page);
  await navigateInApp(page, 'OrderDetail', { orderId: 'O3' });
  await page.getByText('去评价').click();
  await expect(page.getByText('为商品拍买家秀').filter({ visible: true }).first()).toBeVisible();
  await page
    .getByTestId('image-picker-input')
    .first()
    .setInputFiles({ name: 'coin.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
  await expect(page.getByTestId('comment-tile-image')).toHaveCount(1);
  const [upload] = await standIn.arrived(UPLOAD);
  // The picture is uploaded as soon as it is chosen, before anything is published, and is filed
  // under the order line's id from the builder.
  expect(upload.query).toEqual({ businessType: 'ITEM_COMMENT', subjectId: 'L-O3' });
  // A picture alone is not a review: without text the page answers with a hint.
  await page.getByText('发布', { exact: true }).click();
  await expect(page.getByText('请填写评价～')).toBeVisible();
  await page.getByPlaceholder('请输入评价内容，200字以内～').fill('很喜欢');
  await page.getByText('发布', { exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  const [sent] = await standIn.arrived(ADD_COMMENT);
  // The uploaded path comes back without a scheme and is sent with https: in front, while the
  // goods picture in mainImg goes out just as the order gave it.
  expect(sent.body).toEqual([
    {
      itemId: 1001,
      orderLineId: 'L-O3',
      comment: '很喜欢',
      images: ['https://static.orvel.test/velmont/review-1.png'],
      mainImg: '//static.orvel.test/velmont/coin.png',
    },
  ]);
  await expect(page.getByText('订单详情')).toBeVisible();
});

test('the review centre pages a total of 25 three times and asks no fourth', async ({ page, standIn }) => {
  const pageBody = (pageNo: number) =>
    envelope({
      data: Array.from({ length: pageNo === 3 ? 5 : 10 }, (_, index) => {
        // Numbers run on across the pages: the last entry of page 3 has index 4, so 2 * 10 + 4 + 1
        // gives 25.
        const n = (pageNo - 1) * 10 + index + 1;
        return {
          order: { orderId: `R${n}`, shopName: '官方店' },
          orderLines: [{ orderLineId: `RL${n}`, quantity: 1, skuInfo: { skuName: `待评价金币 ${n}`, skuImage: '' } }],
        };
      }),
      total: 25,
    });
  // Registered from last to first, since the newest rule answers first; each is used once, so the
  // replies come out as pages 1, 2 and 3.
  for (const pageNo of [3, 2, 1]) await standIn.override({ method: 'GET', path: TO_REVIEW, body: pageBody(pageNo), times: 1 });
  await openApp(page, '/buyer/comments');
  await expect(page.getByText('待评价金币 1', { exact: true })).toBeVisible();
  await expect(page.getByText('上拉加载更多')).toBeAttached();
  // 20 and 25 are the last entries of pages 2 and 3, so seeing them proves that each page was
  // added in full.
  for (const last of [20, 25]) {
    await flickDown(page, 6);
    // Loaded: each flick reaches the end of what the list holds.
    await expect(page.getByText(`待评价金币 ${last}`, { exact: true })).toBeAttached();
  }
  await expectSeenAfterScroll(page.getByText('没有更多啦！'));
  // Flicking on past the end must not start another load; the exact list of requests below would
  // show a fourth.
  await flickDown(page, 6);
  const asked = (await standIn.requests(TO_REVIEW)).map((request) => request.search);
  expect(asked).toEqual(['?pageSize=10&pageNo=1&canComment=1', '?pageSize=10&pageNo=2&canComment=1', '?pageSize=10&pageNo=3&canComment=1']);
});

test.describe('on the simulated phone', () => {
  test('"复制" and "拨打电话" of the order information reach the phone\'s clipboard and dialler', async ({ page }) => {
    await usePhone(page);
    await startPhonePastConsent(page);
    await navigateInApp(page, 'OrderDetail', { orderId: 'O3' });
    await expect(page.getByText('订单信息')).toBeVisible();
    // The search starts from the row of the order number, because other rows can have a copy
    // button too.
    await page.getByText('订单编号:').locator('..').getByText('复制').click();
    await expect(page.getByText('复制成功 !')).toBeVisible();
    await page.getByText('拨打电话').click();
    // Calls are recorded after the tap has returned, so both are polled. The clipboard gets the
    // bare order number without its label.
    await expect.poll(() => phoneCalls(page)).toContain('Clipboard.setString O3');
    await expect.poll(() => phoneCalls(page)).toContain('openURL tel:400-820-6688');
  });
});
