// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callAs, signIn as signInAt, useStandIn } from './testStandIn.mjs';
import { shanghaiMidnight } from './days.mjs';

// One shop across its roads, asked as the app asks: the presale goods are priced, placed, paid and
// kept as a presale, the dates follow the day, the search follows its words and the on-site sale
// offers collection on the spot.

const standIn = useStandIn({ reset: true });

/**
 * The base is read when a test signs in, not while the module loads. The result is the cookie that
 * `data` and `callAs` take first; an empty string there asks as a visitor who has not signed in.
 */
const signIn = () => signInAt(standIn.base);
/**
 * Hands on only the envelope's `data`. An answer built by `fail` has none, so a refused call gives
 * undefined here and the test breaks at the first field it reads; a test about a refusal has to
 * use `callAs` itself.
 */
const data = async (cookie, path, options) => (await callAs(standIn.base, cookie, path, options)).data;

const RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';
/**
 * `status=` must stay the last parameter and empty: the on-site test replaces exactly that ending
 * to ask for one tab.
 */
const LIST = '/api/trade/order/qvkrz/management/buyer/app/list?afterId=1&pageSize=20&status=';
/**
 * One piece costs 101 in all, a deposit of 100 now and a balance of 1 later; the sums in the
 * presale tests rest on this quantity of 1.
 */
const PRESALE_LINES = [{ itemId: 3001, skuId: 3001, quantity: 1 }];
/**
 * The activity id is derived from the card's id, so card(2) sends activityId 20.
 */
const card = (benefitId) => ({ activityId: benefitId * 10, benefitId, shopId: 0, benefitType: 'SHOPPING_CARD' });
const detailOf = async (cookie, orderId) => (await data(cookie, `/api/trade/order/qvkrz/order/${orderId}/detail`)).order;
/**
 * Looks only through the first page of 20 orders and gives undefined when the order is not there,
 * so a caller reading a field of it fails.
 */
const listed = async (cookie, orderId) => (await data(cookie, LIST)).data.find((entry) => entry.order.orderId === orderId)?.order;

/**
 * Takes the purchase order's id, not the id of an order inside it. The result query names no
 * order, only a fixed trade number, so the payment has to be applied first, with the same cookie,
 * for the answer to be about this order.
 */
async function pay(cookie, purchaseOrderId) {
  await data(cookie, '/api/pay/center/payment/apply', { body: { orderId: purchaseOrderId, payChannel: 'alipay-app' } });
  return data(cookie, '/api/pay/center/payment/result/query?tradeNo=9');
}

describe('the presale goods 纪念章 2', () => {
  it('are a presale with the deposit on the item page, and the cart calls sold out only goods whose page has no stock', async () => {
    const page = await data('', '/api/item/v2/render/dynamic?itemId=3001&skuId=3001');
    expect(page.activityForSku.activity).toMatchObject({ code: 'presell', extra: { deposit: 100 } });
    // The presale period is held against the time the page itself reports, which keeps the check
    // free of any gap between the two readings of the clock.
    expect(page.activityForSku.activity.startAt).toBeLessThan(page.currentTime);
    expect(page.activityForSku.activity.expiredAt).toBeGreaterThan(page.currentTime);
    expect(page.purchaseLimit).toBeGreaterThan(0);

    const cart = await data('', '/api/trade/cart/query/render');
    const soldOut = [];
    // The replacer serves as a walk over the whole cart: it is called for every key at any depth,
    // and the text it makes is thrown away. It must return the value, as returning nothing would
    // stop the walk from going deeper.
    JSON.stringify(cart, (key, value) => {
      if (key === 'cartLine' && value?.extra?.invalidType === 'SOLD_OUT') soldOut.push(value.itemId);
      return value;
    });
    // Without this an empty list would let both checks below pass having compared nothing.
    expect(soldOut.length).toBeGreaterThan(0);
    expect(soldOut).not.toContain(3001);
    for (const itemId of soldOut) expect((await data('', `/api/item/v2/render/dynamic?itemId=${itemId}`)).purchaseLimit).toBe(0);
  });

  // The columns are the coupons, the card ids, the sum due now and the discount the order reports
  // for cards. From the deposit of 100 the coupon takes 10, leaving 90, and card 2 pays 50,
  // leaving 50.
  it.each([
    ['nothing taken off', [], [], 100, undefined],
    ['the coupon 200', [{ activityId: 200, benefitId: 2, feature: 'COUPON', shopId: 0 }], [], 90, undefined],
    ['card 2', [], [2], 50, 50],
  ])(
    'are ordered at what the confirmation asked to pay now (%s), a presale in the detail and the list, in the balance stage once paid',
    async (_case, couponParams, cards, payNow, cardDiscount) => {
      const buyer = await signIn();
      // One body goes to both the confirmation and the order, so a difference between their sums
      // can only come from the server.
      const body = { orderLineList: PRESALE_LINES, couponParams, benefitParams: cards.map(card) };
      const rendered = await data(buyer, RENDER, { body });
      expect(rendered.priceInfo.totalFee).toBe(payNow);

      const created = await data(buyer, CREATE, { body: { ...body, mobile: '13800138000' } });
      // A purchase order may hold several orders; here there is one. The cashier and the payment
      // go by purchaseOrderId, the detail and the list by orderId.
      const [{ orderId }] = created.orderInfos;
      expect((await data(buyer, `/api/pay/center/qvkrz/cashier?orderId=${created.purchaseOrderId}`)).totalAmount).toBe(payNow);
      const unpaid = await detailOf(buyer, orderId);
      // The total stays 101 whatever is taken off, while `paidFee` already names the sum due now
      // although status 100 is still unpaid.
      expect(unpaid).toMatchObject({ isPreSale: true, status: 100, totalFee: 101, paidFee: payNow });
      // Undefined is expected for the coupon too: its 10 lowers the payment but is not reported as
      // a card discount.
      expect(unpaid.benefitDiscount).toBe(cardDiscount);
      expect(unpaid.extraInfo.presale_paynotice_phone).toBe('13800138000');
      // What is taken off touches the first stage alone: with the coupon it reads 100 before and
      // 90 to pay. The second stage keeps its 1 and has no paymentAmount yet.
      expect(unpaid.paymentInfos).toEqual([
        { stage: 1, originAmount: 100, paymentAmount: payNow },
        { stage: 2, originAmount: 1 },
      ]);
      expect(await listed(buyer, orderId)).toMatchObject({ isPreSale: true, status: 100 });

      expect(await pay(buyer, created.purchaseOrderId)).toMatchObject({ payAmount: payNow, subOrderIds: [orderId] });
      // The detail is asked for again because `unpaid` is a snapshot from before the payment.
      const paid = await detailOf(buyer, orderId);
      expect(paid).toMatchObject({ isPreSale: true, status: 201 });
      expect(paid.paymentInfos[0]).toMatchObject({ stage: 1, originAmount: 100, paymentAmount: payNow, paymentChannelText: '支付宝' });
      // Status 201 is reached while the time for paying the balance still lies ahead.
      expect(paid.presaleLastPayStartTime).toBeGreaterThan(Date.now());
      expect((await listed(buyer, orderId)).status).toBe(201);
    },
  );

  it('takes from the cards it used what they paid: the presale card and a bound card', async () => {
    const buyer = await signIn();
    await data(buyer, '/api/promotion/user/card/exchange', { body: { resourceCode: 'ABCDEFGH12345678' } });
    // Renders a fresh confirmation at each call and turns its cards into a map from card number to
    // money left, so calling it before and after an order shows what the order took.
    const offered = async () =>
      Object.fromEntries(
        (await data(buyer, RENDER, { body: { orderLineList: PRESALE_LINES } })).benefitInfo.availableList.map((entry) => [
          entry.benefitUsageInfo.resourceId,
          entry.benefitUsageInfo.available,
        ]),
      );
    // The bound card's number is GC followed by the first twelve characters of the code that was
    // exchanged.
    expect(await offered()).toEqual({ GC1: 500, GC2: 500, GCABCDEFGH1234: 300 });
    // The order needs the card's id, which the exchange does not hand to this test, so it is read
    // from the first row of the card list.
    const boundId = (await data(buyer, '/api/promotion/user/card/paging?history=false&pageNo=1&pageSize=20')).data[0].id;
    const created = await data(buyer, CREATE, { body: { orderLineList: PRESALE_LINES, benefitParams: [card(2), card(boundId)] } });
    expect((await data(buyer, `/api/pay/center/qvkrz/cashier?orderId=${created.purchaseOrderId}`)).totalAmount).toBe(0);
    // The two cards pay 50 each of the deposit of 100, so 500 becomes 450 and 300 becomes 250. No
    // payment is made in this test: the cards are charged when the order is created.
    expect(await offered()).toEqual({ GC1: 500, GC2: 450, GCABCDEFGH1234: 250 });
    expect((await data(buyer, '/api/promotion/user/card/paging?history=false&pageNo=1&pageSize=20')).data[0].balance).toBe(250);

    // With the coupon taking 10 off, two cards pay the 90 left: the second only 40 of its 50.
    const coupon = [{ activityId: 200, benefitId: 2, feature: 'COUPON', shopId: 0 }];
    const covered = await data(buyer, CREATE, {
      body: { orderLineList: PRESALE_LINES, couponParams: coupon, benefitParams: [card(1), card(2)] },
    });
    expect((await data(buyer, `/api/pay/center/qvkrz/cashier?orderId=${covered.purchaseOrderId}`)).totalAmount).toBe(0);
    // The first card gives its full 50, from 500 to 450, and the second the remaining 40, from 450
    // to 410. The bound card was not named in this order and keeps its 250.
    expect(await offered()).toEqual({ GC1: 450, GC2: 410, GCABCDEFGH1234: 250 });

    // The same cookie is used after the reset, so the session has to outlive it while the card
    // balances go back to their start.
    await fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' });
    expect((await offered()).GC2).toBe(500);
  });
});

describe('dates that follow the day', () => {
  // One test below moves the clock. Restoring it here rather than at that test's end also covers a
  // run where an expectation fails halfway.
  afterEach(() => vi.useRealTimers());

  it('counts the presale balance and the validity of the confirmation coupons and cards from today', async () => {
    const buyer = await signIn();
    const rendered = await data(buyer, RENDER, { body: { orderLineList: PRESALE_LINES } });
    // Read after the answer has come, so a benefit that starts at the very moment of the request
    // still counts as begun.
    const now = Date.now();
    // Days are counted from midnight in Shanghai: at 18:00 UTC it is 02:00 of the next day there,
    // and that day began at 16:00 UTC. Seven days are added to that start, not to the present
    // moment.
    expect(rendered.preSale.balanceDueEndDate).toBeGreaterThan(shanghaiMidnight(7, now));
    const benefits = [...rendered.couponInfo.availableList, ...rendered.benefitInfo.availableList];
    // The exact count shows that the loop below really has coupons and cards to look at.
    expect(benefits.length).toBe(4);
    for (const entry of benefits) {
      expect(entry.activity.startAt).toBeLessThanOrEqual(now);
      expect(entry.activity.expiredAt).toBeGreaterThan(shanghaiMidnight(30, now));
    }
    // With the g flag, match returns whole hits such as "expiredAt":123 without the captured
    // digits, which is why each is split at the colon below. It returns null when there is no hit,
    // hence the empty list.
    const promotion = JSON.stringify(await data(buyer, '/api/trade/cart/query/render')).match(/"expiredAt":(\d+)/g) ?? [];
    for (const found of promotion) expect(Number(found.split(':')[1])).toBeGreaterThan(now);
  });

  it.each([
    ['the usable gift cards', '/api/promotion/user/card/paging?history=false&pageNo=1&pageSize=20', (row) => row.activity.expiredAt],
    ['the usable card coupons', ['/api/marketingV2/coupon/my-coupon-page', { status: 'NOTUSE' }], (row) => row.endTime],
    ['the usable coupons', ['/api/benefit/coupon/paging', { usedStatus: 0 }], (row) => row.activity.expiredAt],
    ['the purchase coupons', ['/api/marketingV2/action/coupon/Paging', { isExpired: 'EFFECTIVE' }], (row) => row.expireTime],
  ])('seeds %s valid for days to come', async (_case, ask, end) => {
    const buyer = await signIn();
    // A row of the table gives either a bare path, asked without a body, or a pair of a path and
    // the fields that pick the usable entries.
    const [path, body] = Array.isArray(ask) ? ask : [ask];
    const answer = await data(buyer, path, body ? { body: { pageNo: 1, pageSize: 20, ...body } } : undefined);
    // The lists do not share one shape: the rows lie under `detail.data` in some answers and
    // directly under `data` in others.
    const rows = answer.detail?.data ?? answer.data;
    expect(rows.length).toBeGreaterThan(0);
    // The coupon that has not begun yet runs later still.
    for (const row of rows) expect(end(row)).toBeGreaterThan(shanghaiMidnight(30));
  });

  it('offers a bound card past its end only as not usable', async () => {
    const buyer = await signIn();
    await data(buyer, '/api/promotion/user/card/exchange', { body: { resourceCode: 'ABCDEFGH12345678' } });
    const { expireTime, activity } = (await data(buyer, '/api/promotion/user/card/paging?history=false&pageNo=1&pageSize=20')).data[0];
    const end = activity?.expiredAt ?? expireTime;
    vi.useFakeTimers({ toFake: ['Date'], now: end + 1000 });
    const rendered = await data(buyer, RENDER, { body: { orderLineList: PRESALE_LINES, benefitParams: [card(100)] } });
    expect(rendered.benefitInfo.availableList.map((entry) => entry.benefitUsageInfo.resourceId)).not.toContain('GCABCDEFGH1234');
    expect(rendered.benefitInfo.unavailableList.map((entry) => entry.benefitUsageInfo.resourceId)).toContain('GCABCDEFGH1234');
    // The request asks for a card, yet the full deposit of 100 stays due: nothing has been taken
    // off.
    expect(rendered.priceInfo.totalFee).toBe(100);
  });
});

describe('the goods search', () => {
  const search = async (keyword) =>
    (await data('', '/api/item/v2/search-kdmr-mobile', { body: { pageNo: 1, pageSize: 100, keyword } })).entities;

  it.each([
    ['纪念章 2', (name) => name.includes('纪念章') && name.includes('2')],
    ['熊猫金币', (name) => name.includes('熊猫金币')],
  ])('finds for "%s" the goods whose name holds its words, and only those', async (keyword, holds) => {
    const found = await search(keyword);
    // `every` is true for an empty list, so the check below means something only once goods were
    // found.
    expect(found.total).toBeGreaterThan(0);
    expect(found.data.every((row) => holds(row.name))).toBe(true);
    if (keyword === '纪念章 2') expect(found.data.map((row) => row.id)).toContain(3001);
  });

  it('answers an empty page for words nothing holds', async () => {
    expect(await search('不存在的商品')).toMatchObject({ data: [], total: 0, empty: true });
  });
});

describe('the news search', () => {
  const ARTICLE_SEARCH = '/api/misc/qvkrz/misc/article/search';
  // The keywords hold Chinese characters and spaces, which must be encoded to travel as one
  // parameter.
  const search = async (keyword) => (await data('', `${ARTICLE_SEARCH}?keyword=${encodeURIComponent(keyword)}&deviceType=app`)).result;
  const textOf = async (entry) => {
    const page = (await data('', `/api/misc/qvkrz/misc/info/recommend/byId?id=${entry.id}`)).result;
    // Each tag becomes a space, so a tag's own name cannot count as a found word and the words of
    // neighbouring elements do not run together. An article without a detail text adds nothing.
    return [entry.title, entry.subTitle, String(page.articleDetail ?? '').replace(/<[^>]*>/g, ' ')].join(' ');
  };

  it.each([
    ['a word of a title', '金币', [42]],
    ['words of a title and of its text', '熊猫 第二段', [42]],
    ['two words of one title', '钱币 视频', [44]],
    ['a word of their texts alone', '正文第一段', [42, 43, 51, 52, 71, 72]],
  ])('finds for %s ("%s") the articles that hold every word', async (_case, keyword, ids) => {
    const found = await search(keyword);
    // The order of the ids counts as well, since arrays are compared place by place.
    expect(found.map((entry) => entry.id)).toEqual(ids);
    for (const entry of found) {
      const text = await textOf(entry);
      // Each word is looked for by itself, so one may stand in the title and another in the text,
      // as with 熊猫 and 第二段 for article 42.
      for (const word of keyword.split(/\s+/)) expect(text).toContain(word);
    }
  });

  // The last: each word is held, by another article.
  it.each(['恐龙化石', 'zzz', '金币 zzz', ' ', '熊猫 三图'])('finds nothing for "%s"', async (keyword) => {
    // The keyword of a single space holds no word at all and must give an empty list, not every
    // article.
    expect(await search(keyword)).toEqual([]);
  });

  it('answers each article with the picture the news list shows for it, one the stand-in serves', async () => {
    const listed = (await data('', '/api/misc/qvkrz/misc/info/recommend/info-by-type')).result.data;
    for (const keyword of ['熊猫金币发行公告', '三图资讯', '钱币鉴赏视频']) {
      const [found] = await search(keyword);
      const inList = listed.find((entry) => entry.id === found.id);
      expect(found.title).toBe(keyword);
      expect({ mainImg: found.mainImg, articleMainImg: found.articleMainImg }).toEqual({
        mainImg: inList.mainImg,
        articleMainImg: inList.articleMainImg,
      });
      const picture = await fetch(`${standIn.base}/${String(found.mainImg).replace(/^\/\/[^/]+\//, '')}`);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\//);
    }
  });
});

describe('the on-site sale', () => {
  const lines = [
    { itemId: 5102, skuId: 51021, quantity: 3 },
    { itemId: 5101, skuId: 51011, quantity: 2 },
  ];
  const pickUp = { code: 2, typeName: 'ONSITE_SELFLIFTING' };
  const express = { code: 0, typeName: 'ONLINE_DELIVERY' };

  it('offers the modes the sale allows with the pick-up place', async () => {
    // The activity id goes out as text here and as a number when the order is made below; the
    // answer gives it as a number either way.
    const rendered = await data(await signIn(), RENDER, { body: { orderLineList: lines, onSiteActivityId: '5', delivery: pickUp } });
    expect(rendered.deliveryModels).toEqual(['EXPRESS', 'ONSITE_SELFLIFTING']);
    expect(rendered.pickUpAddress.fullAddressDetail).toContain('现场购提货处');
    expect(rendered.onsiteActivityInfo.id).toBe(5);
  });

  // JSON is nested twice: `extraParam` is a text to be parsed, and the carrier list inside it is
  // again a text. The expected list is therefore built with JSON.stringify, and the order of
  // `code` and `name` matters.
  const carriersOf = (rendered) => rendered.orderList.map((shop) => JSON.parse(shop.extraParam).logisticsCarrier);

  it.each([
    ['collection on the spot', pickUp, [undefined], false],
    [
      'a carrier',
      express,
      [
        JSON.stringify([
          { code: 'SF', name: '顺丰速运' },
          { code: 'EMS', name: '中国邮政' },
        ]),
      ],
      true,
    ],
  ])('renders %s: a carrier list and the freight only for a carrier', async (_case, delivery, carriers, freight) => {
    const rendered = await data(await signIn(), RENDER, { body: { orderLineList: lines, onSiteActivityId: '5', delivery } });
    // The single undefined stands for one shop whose parameters name no carrier list; an empty
    // array would mean no shop at all.
    expect(carriersOf(rendered)).toEqual(carriers);
    expect(Boolean(rendered.shipFee?.visible)).toBe(freight);
    // Collected or sent, the goods cost the same.
    expect(rendered.priceInfo).toMatchObject({ skuTotalFee: 10355.5, totalFee: 10355.5 });
  });

  it.each([
    ['collection on the spot', pickUp, 'ONSITE_SELFLIFTING', true, 305],
    ['a carrier', express, 'EXPRESS', false, 200],
  ])('makes the order with %s as chosen, and once paid it waits in its tab', async (_case, delivery, deliveryMode, collected, paid) => {
    const buyer = await signIn();
    // The home address is sent in both cases, so its absence from a pick-up order is the server's
    // doing, not the request's.
    const created = await data(buyer, CREATE, { body: { orderLineList: lines, onSiteActivityId: 5, delivery, addressId: 501 } });
    const { orderId } = created.orderInfos[0];
    const order = await detailOf(buyer, orderId);
    expect(order).toMatchObject({ status: 100, deliveryMode, extraInfo: { orderType: 'ONSITE_ACTIVITY' } });
    expect(Boolean(order.storeAddress)).toBe(collected);
    // A pick-up keeps no home address; a sent order the one picked.
    expect(order.deliveryInfo?.addressId).toBe(collected ? undefined : 501);
    expect(Boolean(order.deliveryInfo?.fullAddressDetail)).toBe(!collected);

    await pay(buyer, created.purchaseOrderId);
    expect(await detailOf(buyer, orderId)).toMatchObject({ status: paid, deliveryMode });
    // Fills the empty status at the end of LIST, giving for instance status=305, and returns the
    // order ids of that tab's first page.
    const inTab = async (status) =>
      (await data(buyer, `${LIST.replace(/status=$/, '')}status=${status}`)).data.map((entry) => entry.order.orderId);
    expect(await inTab(paid)).toContain(orderId);
    // The paid order must be missing from the other mode's tab: one collected on the spot waits
    // under 305 and not under 200, one sent by a carrier the other way round.
    expect(await inTab(paid === 305 ? 200 : 305)).not.toContain(orderId);
    // The user centre's 待发货 counts only what is to be sent.
    const counts = await data(buyer, '/api/misc/app/user-home/count');
    // The exact 1 holds only while this buyer has no other order waiting to be sent.
    expect(counts?.sendingNum).toBe(paid === 200 ? 1 : 0);
  });
});

describe('every answer about one record agrees', () => {
  const RESALE = '/api/marketingV2';

  it("names the seller's payee account on a bought resale record, never one of the buyer's own, also on one a payment made", async () => {
    const buyer = await signIn();
    const own = (await data(buyer, '/api/pay/zft/queryAccounts', { body: {} })).map((account) => account.smid);
    // Made before the list is read, so that the record arising from this payment is among the two
    // checked below.
    await data(buyer, '/api/pay/zft/zftApply', { body: { payNo: 'PAY-B1' } });
    const bought = (await data(buyer, `${RESALE}/entrust/findPurchasedOrdersForBuyer`, { body: { pageNo: 1, pageSize: 20 } })).result.data;
    expect(bought.length).toBe(2);
    for (const record of bought) {
      expect(record.clientSecondaryMerchantsJson?.alipayAccount).toBeTruthy();
      expect(own).not.toContain(record.clientSecondaryMerchantsJson.smid);
    }
  });

  it("holds in each circulating item's price range its first price and its last deal", async () => {
    const items = (await data('', `${RESALE}/circulating/findResellCirculatingItemPage?pageNo=1&pageSize=20`)).result.data;
    expect(items.length).toBe(3);
    for (const { itemId, itemPrice, latestPrice } of items) {
      const { result } = await data('', `${RESALE}/circulating/findResellCirculatingItemDetail?id=${itemId}`);
      // Drops a price that is missing or zero, such as that of an item without a deal, as it could
      // not lie within the range.
      for (const price of [itemPrice, latestPrice].filter((value) => value > 0)) {
        expect(result.circulatingPriceMin).toBeLessThanOrEqual(price);
        expect(result.circulatingPriceMax).toBeGreaterThanOrEqual(price);
      }
    }
  });

  it('gives an article one source and one time in its list, on its page and in the search', async () => {
    const list = (await data('', '/api/misc/qvkrz/misc/info/recommend/info-by-type')).result.data;
    for (const id of [42, 44]) {
      const page = (await data('', `/api/misc/qvkrz/misc/info/recommend/byId?id=${id}`)).result;
      const listed = list.find((entry) => entry.id === id);
      const found = (await data('', `/api/misc/qvkrz/misc/article/search?keyword=${encodeURIComponent(listed.title)}`)).result;
      const searched = found.find((entry) => entry.id === id);
      expect(listed).toBeTruthy();
      expect(searched).toMatchObject({ source: listed.source, approveAt: listed.approveAt });
      expect(page.source).toBe(listed.source);
      // The page may give the time as `approveAt` or, failing that, as `createdAt`; the reader
      // must see the list's time in either case.
      expect(page.approveAt ?? page.createdAt).toBe(listed.approveAt);
    }
  });

  it('keeps a like: the article then says liked, with one more like, for that reader only, until taken back', async () => {
    const reader = await signIn();
    const article = async (cookie) => (await data(cookie, '/api/misc/qvkrz/misc/info/recommend/byId?id=42')).result;
    // The count of 10 is the base for the steps below: 11 for this reader after the like, still 10
    // for a visitor, and 10 again once it is taken back.
    expect(await article(reader)).toMatchObject({ likesFlag: false, likesNum: 10 });
    await data(reader, '/api/misc/qvkrz/misc/thumbsArticle?articleId=42&thumbsUpFlag=true');
    expect(await article(reader)).toMatchObject({ likesFlag: true, likesNum: 11 });
    expect(await article('')).toMatchObject({ likesFlag: false, likesNum: 10 });
    await data(reader, '/api/misc/qvkrz/misc/thumbsArticle?articleId=42&thumbsUpFlag=false');
    expect(await article(reader)).toMatchObject({ likesFlag: false, likesNum: 10 });
  });

  it.each(['PO1', 'P404', 'O77'])('answers the cashier of %s, an order nobody made, "订单不存在"', async (orderId) => {
    // Asked through `callAs`, because the refusal and its message lie in the envelope that `data`
    // drops.
    const answer = await callAs(standIn.base, await signIn(), `/api/pay/center/qvkrz/cashier?orderId=${orderId}`);
    expect(answer).toMatchObject({ success: false, error: '订单不存在' });
    // The whole answer is searched as text, so an amount is noticed in whatever field it might
    // appear.
    expect(JSON.stringify(answer)).not.toContain('1234.5');
  });
});

describe("the README's codes and fresh start", () => {
  // Found relative to this module, so the directory the tests are started from does not matter.
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

  it('starts the stand-in afresh by the request it names, forgetting a bound card and keeping the session', async () => {
    // Captures the path after the port up to the closing backtick. If the README no longer holds
    // the command in this form, exec returns null and the destructuring fails the test.
    const [, path] = /curl -X POST http:\/\/127\.0\.0\.1:8787(\/\S+)`/.exec(readme);
    const buyer = await signIn();
    const cards = async () => (await data(buyer, '/api/promotion/user/card/paging?history=false&pageNo=1&pageSize=20')).data.length;
    const before = await cards();
    expect(await data(buyer, '/api/promotion/user/card/exchange', { body: { resourceCode: 'ABCDEFGH12345678' } })).toBe(true);
    expect(await cards()).toBe(before + 1);
    await fetch(`${standIn.base}${path}`, { method: 'POST' });
    expect(await cards()).toBe(before);
  });

  it.each([
    ['a coupon code', '/api/promotion/userCoupon/exchange'],
    ['a gift-card code', '/api/promotion/user/card/exchange'],
  ])('takes %s of any 16 characters', async (_case, path) => {
    expect(readme).toContain('any 16 characters');
    // The code is 6 letters and 10 digits, 16 characters in all, matching the length the README
    // states.
    expect(await data(await signIn(), path, { body: { resourceCode: 'README0123456789' } })).toBe(true);
  });
});
