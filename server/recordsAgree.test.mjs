// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callAs, signIn as signInAt, useStandIn } from './testStandIn.mjs';
import { LICENSE_PICTURE_PATH } from './stand-in.mjs';
import { startSession } from './session.mjs';

// What one record of the stand-in says, the others agree with, asked as the app asks: the coupons
// of a checkout and the order it makes, a line's return policy, the favourites, the days offered,
// the values shown, the one user, what the screens open, and the search's filters.

const standIn = useStandIn({ reset: true });
// Another member, whose session the stand-in keeps as it keeps a login's.
const OTHER = startSession({ id: 20002, username: 'buyer02' })['set-cookie'].split(';')[0];

/**
 * Reads standIn.base when a test calls it, not while the module loads. The value it resolves to is
 * the cookie the other helpers take as their first argument.
 */
const signIn = () => signInAt(standIn.base);
/**
 * Keeps only the parsed body of an answer and drops the rest, so a test that cares about a status
 * or a header uses fetch instead. Pages read without a login pass '' as the cookie.
 */
const data = async (cookie, path, options) => (await callAs(standIn.base, cookie, path, options)).data;

const RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';
const COUPONS = '/api/benefit/coupon/paging';
/**
 * One line of item 4005, whose SKU bears the same number. At 105 yuan apiece, quantity 1 makes an
 * order of 105 and quantity 2 one of 210, the two totals the coupon cases below are built on.
 */
const orderLines = (quantity = 1) => [{ itemId: 4005, skuId: 4005, quantity }];
/**
 * With couponParams left empty the render is asked what it offers without any coupon being chosen.
 */
const render = (cookie, lines, couponParams = []) => data(cookie, RENDER, { body: { orderLineList: lines, couponParams } });
/**
 * usedStatus 0 lists the coupons the buyer still holds and 1 those an order has taken. One page of
 * 20 is read, so a buyer with more coupons than that would need further pages here.
 */
const couponIds = async (cookie, usedStatus) =>
  (await data(cookie, COUPONS, { body: { usedStatus, pageNo: 1, pageSize: 20 } })).detail.data.map((coupon) => coupon.id);
/** The coupon parameter the order confirmation sends for an offered coupon. */
const paramOf = (coupon) => ({ activityId: coupon.activity.id, benefitId: coupon.benefitId, feature: coupon.activity.feature, shopId: 0 });

/**
 * Makes the order and reads it back in one go. The lines and coupon parameters are sent anew,
 * since create-order is not told of an earlier render; pass the same ones to compare the two.
 */
async function checkout(cookie, lines, couponParams) {
  const created = await data(cookie, CREATE, { body: { orderLineList: lines, couponParams, extraParam: {} } });
  // Two ids come back: orderInfos[0].orderId opens the detail, while purchaseOrderId, used by the
  // tests through created, is what the cashier, the payment and the closing take.
  const detail = await data(cookie, `/api/trade/order/qvkrz/order/${created.orderInfos[0].orderId}/detail`);
  return { created, detail };
}

/**
 * Takes the purchase order's id, not the order's. The result query carries no order id of its own,
 * so it has to follow the apply under the same cookie.
 */
async function pay(cookie, purchaseOrderId) {
  await data(cookie, '/api/pay/center/payment/apply', { body: { orderId: purchaseOrderId, payChannel: 'alipay-app' } });
  return data(cookie, '/api/pay/center/payment/result/query');
}

describe('coupons at checkout', () => {
  it('offers the usable coupons that fit the order and gives the others their reason', async () => {
    const buyer = await signIn();
    const answer = await render(buyer, orderLines());
    expect(answer.visibleInfo.couponInfoIsVisible).toBe(true);
    // Offering a coupon does not apply it: with no coupon parameter sent, the total stays at the
    // full 105 and the coupon total at 0.
    expect(answer.priceInfo).toMatchObject({ totalFee: 105, couponTotal: 0 });
    // 105 yuan: the rate coupon fits, the 200-yuan threshold and the coupon not yet valid do not.
    expect(answer.couponInfo.availableList.map((coupon) => [coupon.benefitId, coupon.activity.checked])).toEqual([[2, false]]);
    // Compared as a whole list, so a third refused coupon, another order of the two or a changed
    // wording fails here.
    expect(answer.couponInfo.unavailableList.map((coupon) => [coupon.benefitId, coupon.errorMsg])).toEqual([
      [1, '订单金额未满200元'],
      [3, '优惠券未到使用时间'],
    ]);
  });

  // The columns are quantity, coupon id, amount taken off and amount left. The rate coupon takes
  // 15% of 105, which is 15.75 and leaves 89.25; the amount coupon takes 20 from 210 and leaves
  // 190. Coupon 1 on 105 stays below its threshold of 200, so it is sent but takes nothing.
  it.each([
    ['the rate coupon on 105', 1, 2, 15.75, 89.25],
    ['the amount coupon on 210', 2, 1, 20, 190],
    ['a coupon the order does not reach', 1, 1, 0, 105],
    ['no coupon at all', 1, -1, 0, 105],
  ])('takes %s off the render and the order made from it', async (_case, quantity, couponId, couponTotal, totalFee) => {
    const buyer = await signIn();
    const lines = orderLines(quantity);
    // Coupon n belongs to activity 500 + n, so coupon 2 is sent with activity 502. Choosing no
    // coupon is said by activityId -1 alone, without a benefitId.
    const param = couponId === -1 ? { activityId: -1 } : { activityId: 500 + couponId, benefitId: couponId, feature: 'COUPON', shopId: 0 };
    const answer = await render(buyer, lines, [param]);
    expect(answer.priceInfo).toMatchObject({ couponTotal, totalFee });
    const checked = answer.couponInfo.availableList.filter((coupon) => coupon.activity.checked).map((coupon) => coupon.benefitId);
    // A coupon sent for an order it does not fit is not ticked among the available ones, so the
    // ticked list is empty whenever nothing is taken off.
    expect(checked).toEqual(couponTotal > 0 ? [couponId] : []);

    // The order gets the same parameter as the render and must come to the same amount, so a
    // change to the coupon arithmetic has to reach both answers.
    const { created, detail } = await checkout(buyer, lines, [param]);
    expect(detail.order.paidFee).toBe(totalFee);
    // Without a discount the field is expected to be undefined, not 0.
    expect(detail.order.platformDiscount).toBe(couponTotal > 0 ? couponTotal : undefined);
    // The cashier is asked by purchase order, and what it charges must equal the total left after
    // the coupon.
    const cashier = await data(buyer, `/api/pay/center/qvkrz/cashier?orderId=${created.purchaseOrderId}`);
    expect(cashier.totalAmount).toBe(totalFee);
  });

  it('lists a coupon an order took as used, for that buyer, and gives it back when the order is closed', async () => {
    const buyer = await signIn();
    // On 105 yuan the first and sole offer is the rate coupon, so offered.benefitId is 2 in the
    // checks that follow.
    const [offered] = (await render(buyer, orderLines())).couponInfo.availableList;
    const { created } = await checkout(buyer, orderLines(), [paramOf(offered)]);
    expect(await couponIds(buyer, 0)).not.toContain(offered.benefitId);
    // Equality, not containment: the buyer starts with no used coupon, so the order's coupon is
    // the whole list.
    expect(await couponIds(buyer, 1)).toEqual([offered.benefitId]);
    // The list is now empty rather than shorter, because the coupon just taken was the only one
    // that fits 105 yuan.
    expect((await render(buyer, orderLines())).couponInfo.availableList).toEqual([]);
    // Asked again for the coupon it no longer holds, the render takes nothing off.
    expect((await render(buyer, orderLines(), [paramOf(offered)])).priceInfo.couponTotal).toBe(0);
    // Use is recorded per member: the same coupon is still unused for the second session, which
    // placed no order.
    expect(await couponIds(OTHER, 0)).toContain(offered.benefitId);

    // Closing is asked with the purchase order's id. Both lists are read again afterwards, since
    // the coupon must return to the unused ones and also leave the used ones.
    await data(buyer, `/api/trade/order/management/buyer/close/${created.purchaseOrderId}`, { method: 'PUT' });
    expect(await couponIds(buyer, 0)).toContain(offered.benefitId);
    expect(await couponIds(buyer, 1)).toEqual([]);
  });
});

describe('one return policy per line', () => {
  it("keeps on the order's line the policy the confirmation gave it, and the after-sales check allows it", async () => {
    const buyer = await signIn();
    // The confirmation nests its lines by order, activity and group; with a single line ordered,
    // the first entry at each level leads to it.
    const [confirmed] = (await render(buyer, orderLines())).orderList[0].activityOrderList[0].orderLineGroups[0].orderLineList;
    const item = await data('', '/api/item/v2/render/static/basic?itemId=4005');
    expect(confirmed.extra.isvItemReturnPolicyTypes).toEqual(item.item.isvItemReturnPolicyTypes);

    const { detail } = await checkout(buyer, orderLines());
    const [line] = detail.orderLines;
    // The order line keeps the policy as a JSON string inside the SKU's extra, while the
    // confirmation gives it as a plain value, so it is parsed before the two are compared.
    expect(JSON.parse(line.skuInfo.extra.afterSales)).toEqual(confirmed.extra.isvItemReturnPolicyTypes);
    // This request spells its order field orderID, and it names the item beside the order because
    // the answer concerns one line.
    const check = await data(buyer, '/api/reverse/checkOrderCanReverse', { body: { orderID: detail.order.orderId, itemCode: 4005 } });
    // Returnable (refund, return) and exchangeable.
    expect(check.reverseTypes).toEqual([1, 2, 3]);
  });
});

describe('favourites', () => {
  it('lists a favourited item under its own name, picture, price and shop', async () => {
    const buyer = await signIn();
    await data(buyer, '/api/member/web/favorites?targetId=4005&targetType=1', { method: 'POST' });
    // Taking the first row also fixes the order of the list: the favourite just added has to head
    // it, or the itemId check below fails.
    const [first] = (await data(buyer, '/api/member/web/favorites/paging?pageNo=1&pageSize=10&targetType=1')).data;
    const { item } = await data('', '/api/item/v2/render/static/basic?itemId=4005');
    expect(first.itemId).toBe(4005);
    expect(first.extra).toMatchObject({ name: item.name, mainImage: item.mainImage, lowPrice: item.lowPrice, shopId: item.shopId });
    expect(first.extra.shopName).toBe(item.shopName);
  });
});

describe('days from today', () => {
  // Puts the real clock back even after a failed case; otherwise the later tests in this file
  // would run on a day in 2026.
  afterEach(() => vi.useRealTimers());
  /** The Shanghai day of a time, as the buyback writes it. */
  const shanghai = (ms) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date(ms));
  const DAYS = '/api/marketingV2/repurchase/getCanRePurchaseDateList';

  // Shanghai is eight hours ahead of UTC, and Date.UTC counts months from 0, so 5 is June. 15:59
  // UTC on 30 June is 23:59 in Shanghai, still the 30th; 16:01 UTC is 00:01 on 1 July. A day
  // worked out in UTC would give the 30th for both.
  it.each([
    ['just before midnight in Shanghai', Date.UTC(2026, 5, 30, 15, 59), '2026-06-30'],
    ['just after it', Date.UTC(2026, 5, 30, 16, 1), '2026-07-01'],
  ])('offers the buyback days from today, %s, and reservations for those days', async (_case, now, today) => {
    // Only Date is replaced: faked timeouts would not fire by themselves and could leave the
    // requests waiting. The time is set before the login, so the session and the answers belong to
    // the same day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const buyer = await signIn();
    const days = (await data(buyer, DAYS)).result;
    expect(days[0].date).toBe(today);
    // Dates written as year, month and day sort as text in calendar order. The sort runs on a
    // separate array, because sort changes the array it is called on.
    expect(days.map((day) => day.date)).toEqual([...days.map((day) => day.date)].sort());
    const outlets = (await data(buyer, `/api/marketingV2/repurchase/getCanRePurchaseShopList?enterpriseId=12&date=${today}`)).result;
    expect(outlets.length).toBeGreaterThan(0);
    const rows = (await data(buyer, '/api/marketingV2/repurchase/pagingReservationOrder', { body: { pageNo: 1 } })).data;
    // The reservation holds a point in time rather than a day, so it is turned into its Shanghai
    // day before it is compared.
    for (const row of rows) expect(shanghai(row.repReservationInfo.reservationDate)).toBe(today);
    const queue = await data(buyer, '/api/marketingV2/activity/number/detail?activityCode=A1');
    expect(queue.date).toBe(today);
  });
});

describe('values that add up', () => {
  const BUYBACK = '/api/trade/custody/fulfill/repurchase';
  // Looks for account 12 on the first page of the holdings and reads it afresh at each call, so
  // one call before the buyback and one after show the change.
  const holding = async (cookie) =>
    (await data(cookie, '/api/trade/custody/account/paging', { body: { pageNo: 1, pageSize: 20 } })).data.find((entry) => entry.id === 12);

  it('values a holding at its free coins times the buyback unit price, and follows a buyback', async () => {
    const buyer = await signIn();
    // The preview comes first because it supplies both the unit price for the sums below and the
    // quoteNo that the apply sends back.
    const quote = await data(buyer, `${BUYBACK}/preview`, { body: { accountId: 12, applyQty: 1 } });
    const before = await holding(buyer);
    // An exact product: a holding of n free coins at unit price p shows n × p, and after one coin
    // is bought back (n − 1) × p.
    expect(before.referenceRepurchaseAmount).toBe(before.availableQty * quote.repurchaseUnitPrice);
    const detail = await data(buyer, '/api/trade/custody/account/detail', { body: { accountId: 12 } });
    expect(detail.referenceRepurchaseAmount).toBe(before.referenceRepurchaseAmount);

    await data(buyer, `${BUYBACK}/apply`, {
      body: {
        accountId: 12,
        quantity: 1,
        quoteNo: quote.quoteNo,
        bankAccountId: 5,
        clientRequestNo: 'R1',
        agreement: { signatureUrl: 'x' },
      },
    });
    const after = await holding(buyer);
    expect(after.availableQty).toBe(before.availableQty - 1);
    expect(after.referenceRepurchaseAmount).toBe(after.availableQty * quote.repurchaseUnitPrice);
  });

  it('gives the resale entrust WT-B1 the status its numbers and open payment make, and completes it once paid', async () => {
    const buyer = await signIn();
    const entrusts = () => data(buyer, '/api/marketingV2/entrust/findEntrustOrdersForBuyer', { body: { pageNo: 1, pageSize: 20 } });
    // Asks the list again at every call, so each expectation sees the entrust as it stands at that
    // moment, before or after the payment.
    const b1 = async () => (await entrusts()).result.data.find((entry) => entry.entrustCode === 'WT-B1');
    // All 5 of 5 are completed, yet the entrust is not finished: the line still waiting for
    // payment holds it at BUYER_PAYING.
    expect(await b1()).toMatchObject({ entrustQuantity: 5, completedQuantity: 5, entrustStatus: 'BUYER_PAYING' });
    expect((await b1()).resellEntrustLineInfos[0].payStatus).toBe('WAIT_PAY');
    // The payment is named by its own number, PAY-B1. Nothing else changes between the two
    // readings, so the new status comes from this call.
    await data(buyer, '/api/pay/zft/zftApply', { body: { payNo: 'PAY-B1', userId: 'U1' } });
    expect((await b1()).entrustStatus).toBe('ENTRUST_SUCCESS');
  });
});

describe('one user, one record', () => {
  it('gives one real-name state and one name to the profiles, the export and the buyback, and exports the addresses', async () => {
    const buyer = await signIn();
    const profile = await data(buyer, '/api/member/web/profile/isv/base/findById', { method: 'POST' });
    const realName = await data(buyer, '/api/member/web/profile/isv/base/findProfileById', { body: { id: 10086 } });
    const exported = await data(buyer, '/api/member/web/profile/isv/export-info');
    const reservations = (await data(buyer, '/api/marketingV2/repurchase/pagingReservationOrder', { body: { pageNo: 1 } })).data;
    // The letters say the real-name check passed: a real-name member.
    expect(profile.type).toBe(2);
    // Without this check, names that are all empty would count as agreeing below.
    expect(profile.realName).not.toBe('');
    // A set holds equal names once, so it matches the one-name set only if both profiles, the
    // export and the reservations all write the name alike. A single different spelling adds a
    // second member.
    expect(
      new Set([profile.realName, realName.realName, exported.realName, ...reservations.map((row) => row.repReservationInfo.applicanName)]),
    ).toEqual(new Set([profile.realName]));
    const book = await data(buyer, '/api/member/web/shipping-address/self/list-all');
    // At least two addresses are needed for the loop to tell an export of the whole book from one
    // that holds just the first address.
    expect(book.length).toBeGreaterThan(1);
    for (const address of book) {
      expect(exported.shippingAddress).toContain(address.receiveUserName);
      expect(exported.shippingAddress).toContain(address.detail);
    }
  });
});

describe('what the screens ask for exists', () => {
  it.each(['公司简介', '免责条款'])('answers the about page\'s "%s" with the address of a page it serves', async (name) => {
    const found = await data('', `/api/reverse/searchProtocol?protocolNo=${encodeURIComponent(name)}`);
    // The viewer shows the address alone, as it shows the privacy policy's.
    expect(found.protocolUrl).toMatch(/^\/api\//);
    // Fetched directly, since this is an HTML page whose status and content type are checked too.
    const page = await fetch(`${standIn.base}${found.protocolUrl}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain(`<h3>${name}</h3>`);
  });

  it('gives an order paid at the cashier its trade number', async () => {
    const buyer = await signIn();
    const { created } = await checkout(buyer, orderLines());
    // The payment has to be finished before the detail is read, because the trade number is looked
    // for in the order's payment record.
    await pay(buyer, created.purchaseOrderId);
    const { order } = await data(buyer, `/api/trade/order/qvkrz/order/${created.orderInfos[0].orderId}/detail`);
    // A T, eight digits and at least one more digit: T20260630 alone would not match, T202606301
    // would.
    expect(order.paymentInfos[0].externalTradeNo).toMatch(/^T\d{8}\d+$/);
  });

  it('serves the licence picture the development build names', async () => {
    // Resolved against this module's own address, so the test does not depend on the directory it
    // is started from.
    const env = readFileSync(new URL('../.env.development', import.meta.url), 'utf8');
    expect(env).toContain(`VITE_LICENSE_PICTURE_URL=${LICENSE_PICTURE_PATH}`);
    const response = await fetch(`${standIn.base}${LICENSE_PICTURE_PATH}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    const coin = readFileSync(new URL('./pictures/coin-gold.png', import.meta.url));
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3;
    // the end given to subarray is not included.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(bytes.equals(coin)).toBe(false);
  });

  it("gives the audio article a manuscript of its own, no listed article's", async () => {
    const audio = (await data('', '/api/misc/qvkrz/misc/info/recommend/byId?id=45')).result;
    // The manuscript is reached as the app would reach it: the audio article gives an id, and the
    // same address answers with that article.
    const manuscript = (await data('', `/api/misc/qvkrz/misc/info/recommend/byId?id=${audio.relateArticleId}`)).result;
    const listed = (await data('', '/api/misc/qvkrz/misc/article/search?keyword=金币')).result.map((entry) => entry.id);
    // The manuscript opens by its id but must stay out of the search results.
    expect(listed).not.toContain(audio.relateArticleId);
    expect(manuscript.title).toContain(audio.title);
    expect(manuscript.articleDetail).not.toBe('<p>正文</p>');
  });

  it("names the 衍生品 floor's goods after it", async () => {
    const { item } = await data('', '/api/item/v2/render/static/basic?itemId=5000');
    expect(item.name).toBe('衍生品 1');
  });
});

describe('filters that filter', () => {
  const SEARCH = '/api/item/v2/search-kdmr-mobile';
  // A page of 100 holds all goods these filters can find, so data and total can be compared. The
  // body is spread last and may override the paging.
  const search = async (body) => (await data('', SEARCH, { body: { pageNo: 1, pageSize: 100, ...body } })).entities;
  const ids = async (body) => (await search(body)).data.map((good) => good.id);

  // The second column gives the first and last price expected. The goods cost 100 to 144 yuan, one
  // at each whole yuan, so a lower bound of 140 finds five goods and an upper bound of 100.5 only
  // the one at 100.
  it.each([
    [{ lowPrice: 101, highPrice: 102 }, [101, 102]],
    [{ lowPrice: 140 }, [140, 144]],
    [{ highPrice: 100.5 }, [100, 100]],
  ])('keeps to the price range %j', async (range, [low, high]) => {
    const { data: goods, total } = await search(range);
    // Builds each whole price from low to high: 101 and 102 give length 2, thus [101, 102]. The
    // order of the goods is checked along with the bounds.
    expect(goods.map((good) => good.lowPrice)).toEqual(Array.from({ length: high - low + 1 }, (_, index) => low + index));
    // The total must count the goods left by the filter, not the whole catalogue, or the paging
    // would promise pages that are empty.
    expect(total).toBe(goods.length);
  });

  it('lists the goods of the chosen brands only: two brands find what each finds', async () => {
    const all = await ids({});
    const five = await ids({ brandIds: '5' });
    const twelve = await ids({ brandIds: '12' });
    expect(five.length).toBeGreaterThan(0);
    expect(twelve.length).toBeGreaterThan(0);
    expect(five.filter((id) => twelve.includes(id))).toEqual([]);
    // Several brands travel in one string joined by underscores. Both sides are sorted because
    // only membership matters here, not the order of the goods.
    expect((await ids({ brandIds: '5_12' })).sort()).toEqual([...five, ...twelve].sort());
    // Some goods belong to neither brand; otherwise a filter on both could not be told from no
    // filter.
    expect(five.length + twelve.length).toBeLessThan(all.length);
  });

  it('lists the goods of a chosen attribute value, and of either of two', async () => {
    // The attributes are sent as a JSON string that maps each attribute's name to a list of its
    // chosen values.
    const a = await ids({ attributes: JSON.stringify({ 材质: ['材质A'] }) });
    const b = await ids({ attributes: JSON.stringify({ 材质: ['材质B'] }) });
    expect(a.length).toBeGreaterThan(0);
    expect(a.filter((id) => b.includes(id))).toEqual([]);
    expect((await ids({ attributes: JSON.stringify({ 材质: ['材质A', '材质B'] }) })).sort()).toEqual([...a, ...b].sort());
    // Values of one attribute widen the result, while a second kind of filter narrows it: the
    // goods left are all of 材质A, and fewer, because some of those cost more than 110.
    const both = await ids({ attributes: JSON.stringify({ 材质: ['材质A'] }), highPrice: 110 });
    expect(both.every((id) => a.includes(id))).toBe(true);
    expect(both.length).toBeLessThan(a.length);
  });
});

describe("the README's login", () => {
  it('names the code the login picture shows', async () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    const { imageUrl } = await data('', '/api/user/web/get-captcha');
    // The picture is a base64 data address. The part after the comma decodes to SVG source, and
    // the expression takes what its first text element holds.
    const drawn = /<text[^>]*>([^<]+)<\/text>/.exec(Buffer.from(imageUrl.split(',')[1], 'base64').toString('utf8'))[1];
    expect(readme).toContain(`"${drawn}"`);
  });
});
