// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, signIn as signInAt, useStandIn } from './testStandIn.mjs';

// What one screen shows of a record, the others show alike, asked as the app asks: an item's price
// on its page, in the cart, the order, the order list, the favourites, the footprints and a
// ranking; every good a list names (the starting cart, the coupon's goods, the designed page, the
// first orders and their after-sales orders and reviews) as its item page names it; a sign-up's
// deposit on its page, in the deposits to pay and in the deposit record once paid; the goods'
// names, the banner's video, the buyback outlets and the category filter.

const standIn = useStandIn({ reset: true });
const signIn = () => signInAt(standIn.base);
const data = async (cookie, path, options) => (await callAs(standIn.base, cookie, path, options)).data;

/**
 * Walks the cart's tree depth first and gathers the line of each group that has one. The nested
 * calls push into the same array, while a call without a second argument starts a new one. A group
 * without childGroups ends its branch.
 */
function cartLines(group, found = []) {
  if (group.cartLine) found.push(group.cartLine);
  for (const child of group.childGroups ?? []) cartLines(child, found);
  return found;
}

describe('one price per item', () => {
  it.each([1001, 1002, 1003, 900])('shows item %i at one price on its page, in the cart, the orders and the favourites', async (itemId) => {
    const buyer = await signIn();
    const { item, skuList } = await data('', `/api/item/v2/render/static/basic?itemId=${itemId}`);
    // The dynamic answer's price is the reference for the whole test; the static page's item and
    // SKU must match it first.
    const { price } = await data('', `/api/item/v2/render/dynamic?itemId=${itemId}`);
    const [sku] = skuList;
    expect([item.lowPrice, sku.price]).toEqual([price, price]);

    // The item page adds the shown SKU at the price it shows.
    await data(buyer, '/api/trade/cart/add', {
      body: { cartType: 'cart_normal', lines: [{ skuId: sku.id, itemId, price, quantity: 1, shopId: item.shopId }] },
    });
    const cart = await data(buyer, '/api/trade/cart/query/render');
    // Looked up by SKU because the cart does not start empty: other goods stand in it before this
    // one is added.
    const inCart = cartLines(cart.cartGroup).find((line) => line.skuId === sku.id);
    expect(inCart.price.unitRealPrice).toBe(price);

    const lines = [{ itemId, skuId: sku.id, quantity: 1 }];
    const confirmed = await data(buyer, '/api/trade/buy/qvkrz/render-order', { body: { orderLineList: lines, couponParams: [] } });
    expect(confirmed.orderList[0].activityOrderList[0].orderLineGroups[0].orderLineList[0].preferSalePrice).toBe(price);
    // One line of quantity 1, so the sum of the goods equals the price of a single one.
    expect(confirmed.priceInfo.skuTotalFee).toBe(price);
    const created = await data(buyer, '/api/trade/buy/qvkrz/create-order', {
      body: { orderLineList: lines, couponParams: [], extraParam: {} },
    });
    // The same orderId opens the detail and finds the order in the list below, so both readings
    // are of the order just made.
    const { orderId } = created.orderInfos[0];
    const detail = await data(buyer, `/api/trade/order/qvkrz/order/${orderId}/detail`);
    expect([detail.order.totalFee, detail.orderLines[0].displayFee]).toEqual([price, price]);
    // Only the first page of ten is read, so a new order has to appear near the top of the list to
    // be found.
    const listed = (await data(buyer, '/api/trade/order/qvkrz/management/buyer/app/list?pageNo=1&pageSize=10')).data.find(
      (entry) => entry.order.orderId === orderId,
    );
    expect([listed.order.totalFee, listed.orderLines[0].displayFee]).toEqual([price, price]);

    await data(buyer, `/api/member/web/favorites?targetId=${itemId}&targetType=1`, { method: 'POST' });
    // The favourite is searched for by item id, so its place in the list does not matter here.
    const favourites = (await data(buyer, '/api/member/web/favorites/paging?pageNo=1&pageSize=50&targetType=1')).data;
    expect(favourites.find((row) => row.itemId === itemId).extra.lowPrice).toBe(price);
    // A designed page's ranking names it as its page does.
    const [ranked] = await data('', `/api/item/shop-items?itemIds=${itemId}`);
    expect([ranked.name, ranked.lowPrice]).toEqual([item.name, price]);
  });

  it('gives the footprints the names and prices of the item pages they open', async () => {
    const buyer = await signIn();
    const footprints = (await data(buyer, '/api/item/footprint/paging?pageNo=1&pageSize=20')).data;
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(footprints.length).toBeGreaterThan(4);
    for (const { itemId, extra } of footprints) {
      const { item } = await data('', `/api/item/v2/render/static/basic?itemId=${itemId}`);
      expect([extra.name, extra.lowPrice, extra.mainImage]).toEqual([item.name, item.lowPrice, item.mainImage]);
    }
  });
});

describe('every place that lists a catalogue good', () => {
  // Each place as [item id, SKU (when it names one), name, price, picture] of the goods it lists.
  const goods = (itemId, skuId, name, price, picture) => ({ itemId: Number(itemId), skuId, name, price, picture });
  const designFloors = async () => (await data('', '/api/design/page?path=/shops/9/index')).serviceData;
  // Order lines keep their goods' data under skuInfo but the price beside it, in displayFee. The
  // list, the detail and the refusable order share this shape.
  const orderLines = (lines) =>
    lines.map(({ skuInfo, displayFee }) => goods(skuInfo.itemId, skuInfo.skuId, skuInfo.skuName, displayFee, skuInfo.skuImage));
  // Each entry maps the name of a place to a function that takes the buyer's cookie and resolves
  // to a list in the common shape of goods(). The test below runs once per key, so a new place
  // needs only an entry here.
  const PLACES = {
    'the starting cart': async (buyer) =>
      cartLines((await data(buyer, '/api/trade/cart/query/render')).cartGroup).map((line) =>
        goods(line.itemId, line.skuId, line.title, line.price.unitRealPrice, line.skuImageUrl),
      ),
    "the purchase coupon's goods": async (buyer) =>
      (await data(buyer, '/api/marketingV2/action/coupon/item/query', { body: { couponId: 1 } })).data.map((line) =>
        goods(line.itemId, line.skuIds[0], line.itemName, line.itemPrice, line.mainImage),
      ),
    "the designed shop page's floors": async () => {
      const floors = await designFloors();
      // The floors name the same facts differently: product may carry itemId or just id,
      // product-category holds lists within a list and is flattened, and sections and water write
      // itemName. None of them names a SKU, so undefined is passed and the SKU is not compared.
      return [
        ...floors.product._DATA_.map((entry) => goods(entry.itemId ?? entry.id, undefined, entry.name, entry.lowPrice, entry.mainImage)),
        ...floors['product-category']._DATA_
          .flat()
          .map((entry) => goods(entry.itemId, undefined, entry.name, entry.lowPrice, entry.mainImage)),
        ...floors['list-carousel']._DATA_.map((entry) => goods(entry.id, undefined, entry.name, entry.lowPrice, entry.mainImage)),
        ...[...floors.sections._DATA_, ...floors.water._DATA_].map((entry) =>
          goods(entry.itemId, undefined, entry.itemName, entry.lowPrice, entry.mainImage),
        ),
      ];
    },
    'the first orders, listed and in detail': async (buyer) => {
      const listed = (await data(buyer, '/api/trade/order/qvkrz/management/buyer/app/list?pageNo=1&pageSize=10')).data;
      // The three orders are read in detail as well as from the list, so each of their lines is
      // checked once in either form.
      const details = await Promise.all(['O1', 'O2', 'O3'].map((id) => data(buyer, `/api/trade/order/qvkrz/order/${id}/detail`)));
      return [...listed, ...details].flatMap((entry) => orderLines(entry.orderLines));
    },
    "the refusable order's line of the shop's goods": async (buyer) =>
      orderLines((await data(buyer, '/api/trade/order/qvkrz/order/O9/detail')).orderLines.filter((line) => line.skuInfo.itemId === 1001)),
    'the default order confirmation': async (buyer) =>
      (
        await data(buyer, '/api/trade/buy/render-order-balance-due', { body: {} })
      ).orderList[0].activityOrderList[0].orderLineGroups[0].orderLineList.map((line) =>
        goods(line.itemId, line.skuId, line.skuName, line.preferSalePrice, line.mainImage),
      ),
    'the after-sales orders': async (buyer) =>
      Promise.all(
        ['AS1001', 'AS1002', 'AS1003', 'AS1004'].map(async (reverseOrderId) => {
          // An after-sales order calls the item's id itemCode and its price unitPrice; it gives no
          // SKU.
          const order = await data(buyer, '/api/reverse/getReveseOrderInfo', { body: { reverseOrderId } });
          return goods(order.itemCode, undefined, order.itemName, order.unitPrice, order.itemImgPath);
        }),
      ),
    "the reviews' goods": async (buyer) =>
      (await data(buyer, '/api/member/web/comment/buyer/paging-tree?pageNo=1&pageSize=10')).data.map(({ parent }) =>
        goods(parent.itemId, undefined, parent.itemName, undefined, parent.skuImage),
      ),
  };

  it.each(Object.keys(PLACES))('names and prices in %s each good as its item page does', async (place) => {
    const buyer = await signIn();
    const listed = await PLACES[place](buyer);
    // A place that lists nothing would pass the loop unchecked, so an empty answer counts as a
    // failure.
    expect(listed.length).toBeGreaterThan(0);
    for (const entry of listed) {
      const { item, skuList } = await data('', `/api/item/v2/render/static/basic?itemId=${entry.itemId}`);
      // Builds what the item page says in the same shape. goods() turns the id into a number, so
      // '1001' and 1001 compare equal. A SKU is expected only where the place names one, and then
      // it has to be the first SKU of the page.
      const page = goods(item.id, entry.skuId === undefined ? undefined : skuList[0].id, item.name, item.lowPrice, item.mainImage);
      // The reviews give no price, so the page's price is dropped before comparing; name, picture
      // and id still have to match.
      if (entry.price === undefined) page.price = undefined;
      expect(entry).toEqual(page);
    }
  });
});

describe('one deposit per sign-up', () => {
  // Each kind of campaign has its own page. The sale's page wants the campaign type in the query
  // beside the id.
  const PAGES = {
    THIRD_COMPANY_SALE: (id) => `/api/marketingV2/thirdCompanySale/detail?campaignType=THIRD_COMPANY_SALE&campaignId=${id}`,
    CROWDFUNDING: (id) => `/api/marketingV2/crowdfunding/detail?campaignId=${id}`,
    RESERVE: (id) => `/api/marketingV2/reserve/detail?campaignId=${id}`,
  };
  // Each kind gives the path and the body of its sign-up. The amount sent here is a quantity, and
  // the list is called reserveCampaigns for a reservation but signupRequests for the other two.
  const SIGN_UPS = {
    THIRD_COMPANY_SALE: (campaignId, amount) => [
      '/api/marketingV2/thirdCompanySale/batchSignUp',
      { signupRequests: [{ campaignId, amount, itemId: 901, itemCode: 'P901' }], campaignType: 'THIRD_COMPANY_SALE' },
    ],
    CROWDFUNDING: (campaignId, amount) => ['/api/marketingV2/crowdfunding/batchSignUp', { signupRequests: [{ campaignId, amount }] }],
    RESERVE: (campaignId, amount) => ['/api/marketingV2/reserve/batchSignUp', { reserveCampaigns: [{ campaignId, amount }] }],
  };
  // Some pages wrap the campaign in result and others answer with it directly; both come out the
  // same from here.
  const pageOf = async (kind, id) => {
    const answer = await data('', PAGES[kind](id));
    return answer.result ?? answer;
  };

  // The columns after the name are the kind, the campaign's id and the quantity. The first sale's
  // id is a string and the others are numbers, and both forms go into the address and the body as
  // they are.
  it.each([
    ['a sale of its own page, 30克 × 1', 'THIRD_COMPANY_SALE', '123', 1],
    ['a listed sale, 30克 × 2', 'THIRD_COMPANY_SALE', 601, 2],
    ['a crowdfunding of its own page × 3', 'CROWDFUNDING', 61, 3],
    ['a listed reservation × 2', 'RESERVE', 412, 2],
  ])('asks for %s the quantity times the campaign deposit on every screen', async (_case, kind, campaignId, quantity) => {
    const buyer = await signIn();
    const campaignPage = await pageOf(kind, campaignId);
    // The expected deposit is worked out from the campaign's own page, so the test holds whatever
    // the campaign asks: a deposit of 50 with quantity 3 would have to show 150 everywhere.
    const deposit = quantity * campaignPage.depositAmount;
    // A deposit of 0, or one missing from the page, would make the comparisons below meaningless.
    expect(deposit).toBeGreaterThan(0);
    // The models a sale's page offers each ask the campaign's deposit.
    for (const model of campaignPage.itemInfos ?? []) expect(model.deposit).toBe(campaignPage.depositAmount);

    const [path, body] = SIGN_UPS[kind](campaignId, quantity);
    const signed = await data(buyer, path, { body });
    // The amount in this answer is money in fen, unlike the amount in the request, which was the
    // quantity.
    const { payOrderId, amount } = signed.result ?? signed;
    // Not every sign-up answers with an amount, so it is checked only when present. Rounding
    // removes what binary fractions leave behind: 19.99 × 100 gives 1998.9999999999998, which must
    // count as 1999.
    if (amount !== undefined) expect(amount).toBe(Math.round(deposit * 100));

    const unpaid = (await data(buyer, '/api/marketingV2/action/findCampaignOrder?pageNo=1&pageSize=20')).result.data;
    // payOrderId ties the steps together: the sign-up returns it, the unpaid list is searched by
    // it and the payment is asked with it.
    const order = unpaid.find((entry) => entry.orderId === payOrderId);
    expect(order.orderAmount).toBe(deposit);
    // The line shows the deposit for the whole quantity, not for one piece, and there is exactly
    // one line per sign-up.
    expect(order.campaignOrderLineInfoList.map((line) => line.depositAmount)).toEqual([deposit]);

    // Called for its effect, and its answer is not used: the deposit record read next is expected
    // to exist after this step, so the order of the two matters.
    await data(buyer, `/api/marketingV2/reserve/getCampaignPayInfo?payOrderId=${payOrderId}`);
    const records = (await data(buyer, '/api/pay/admin/isv/voucher/myVoucherList')).result;
    // The deposit record is found by the campaign's title, since it is matched on sourceName and
    // not on the order's id.
    const title = campaignPage.campaignTitle;
    // Deposit records count in fen.
    expect(records.find((record) => record.sourceName === title).amount).toBe(Math.round(deposit * 100));
  });
});

describe('goods of the shop', () => {
  it('names no good after a bare category number, on any floor', async () => {
    // The offending names are collected instead of failing at the first one, so a failure shows
    // all of them together.
    const unnamed = [];
    for (const floor of [1, 2, 3, 4, 5, 6, 8, 9])
      for (let index = 0; index < 45; index += 1) {
        // An item's number is its floor times 1000 plus its place: floor 3, place 7 is item 3007.
        // Each floor is asked for places 0 to 44.
        const answer = await data('', `/api/item/v2/render/static/basic?itemId=${floor * 1000 + index}`);
        // A number without an item may answer with nothing, which is skipped. The pattern looks
        // for 类目 directly followed by a digit, so 类目 within an ordinary name is allowed.
        if (answer && /类目\d/.test(answer.item.name)) unnamed.push(answer.item.name);
      }
    expect(unnamed).toEqual([]);
  });
});

describe('the coin line banner', () => {
  it('serves the video of its video slide, whole and in the ranges a player asks for', async () => {
    const banners = (await data('', '/api/misc/qvkrz/misc/carousel?carouselMapFloorType=3')).result;
    // A banner without an attachment falls back to '{}', whose files is undefined, so map throws
    // and the catch turns that into no videos. An attachment that is not JSON ends the same way.
    const videos = banners.flatMap((banner) => {
      try {
        return JSON.parse(banner.imgAttachment ?? '{}').files.map((file) => file.url);
      } catch {
        return [];
      }
    });
    expect(videos).toHaveLength(1);
    const address = `${standIn.base}${new URL(`http:${videos[0]}`).pathname}`;
    const whole = await fetch(address);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An MP4 file opens with a four-byte length followed by the box type ftyp, hence bytes 4 to 7.
    expect(bytes.subarray(4, 8).toString()).toBe('ftyp');
    expect(bytes.length).toBeLessThan(20_000);

    // A range includes its last byte while subarray leaves its end out: bytes 0-99 are 100 bytes,
    // the same as subarray(0, 100).
    const start = await fetch(address, { headers: { range: 'bytes=0-99' } });
    expect(start.status).toBe(206);
    expect(start.headers.get('content-range')).toBe(`bytes 0-99/${bytes.length}`);
    expect(Buffer.from(await start.arrayBuffer()).equals(bytes.subarray(0, 100))).toBe(true);
    // A range without an end runs to the last byte, so this part and the first one together make
    // up the whole file.
    const rest = await fetch(address, { headers: { range: 'bytes=100-' } });
    expect(Buffer.from(await rest.arrayBuffer()).equals(bytes.subarray(100))).toBe(true);
    // Counting starts at 0, so a range starting at the file's length begins just past the last
    // byte. It cannot be served and must answer 416.
    expect((await fetch(address, { headers: { range: `bytes=${bytes.length}-` } })).status).toBe(416);
  });
});

describe('buyback centres', () => {
  const REPURCHASE = '/api/marketingV2/repurchase';
  it('offers each centre the outlets of its own city, none of another centre', async () => {
    const buyer = await signIn();
    const centres = (await data(buyer, `${REPURCHASE}/getRetailList`)).result;
    // The outlets are asked for a given day, so the first day on offer is taken and used for both
    // centres.
    const [today] = (await data(buyer, `${REPURCHASE}/getCanRePurchaseDateList`)).result;
    // Remembers under which centre each outlet was first listed, across the turns of the loop.
    const seen = new Map();
    expect(centres.map((centre) => centre.name)).toEqual(['上海回购中心', '北京回购中心']);
    for (const centre of centres) {
      const outlets = (await data(buyer, `${REPURCHASE}/getCanRePurchaseShopList?enterpriseId=${centre.id}&date=${today.date}`)).result;
      expect(outlets.length).toBeGreaterThan(0);
      for (const outlet of outlets) {
        // The centre's name begins with its city: 上海回购中心 accepts an outlet whose province is named
        // 上海 and refuses one in 北京.
        expect(centre.name.startsWith(outlet.shopAddress.province.name)).toBe(true);
        // An outlet not seen before falls back to the current centre and passes. One already
        // listed under another centre yields that centre's id and fails.
        expect(seen.get(outlet.shopId) ?? centre.id).toBe(centre.id);
        seen.set(outlet.shopId, centre.id);
      }
    }
  });
});

describe('the category filter', () => {
  const FILTER = '/api/item/v2/search-kdmr-v2';
  // The body is spread last, so a case can replace the null keyword or the paging. A page of 100
  // lets the goods be compared with the total.
  const filtered = async (body) => (await data('', FILTER, { body: { pageNo: 1, pageSize: 100, keyword: null, ...body } })).entities;
  // Turns chosen values into the list this search takes, with the values of one attribute joined
  // by underscores: { 材质: ['金', '银'] } becomes one entry with attrName 材质 and attrValues 金_银.
  const attrs = (chosen) => Object.entries(chosen).map(([attrName, values]) => ({ attrName, attrValues: values.join('_') }));
  // Goods are told apart by their price in the tests below, which works as long as no two goods in
  // the list cost the same.
  const prices = async (body) => (await filtered(body)).data.map((good) => good.lowPrice);

  // The price fields arrive as text, and an empty one sets no bound, so from 140 the list runs to
  // the dearest good at 144. A chip and the fields apply together: 0-500 with an upper field of
  // 102 leaves 100 to 102. No good reaches 500, so that chip finds nothing.
  it.each([
    ['the price fields 101 to 102', { lowPrice: '101', highPrice: '102' }, [101, 102]],
    ['the price fields from 140', { lowPrice: '140', highPrice: '' }, [140, 141, 142, 143, 144]],
    ['the chip 500以上', { attrs: attrs({ 价格区间: ['500以上'] }) }, []],
    ['the chip 0-500 and the fields up to 102', { attrs: attrs({ 价格区间: ['0-500'] }), highPrice: '102' }, [100, 101, 102]],
  ])('keeps to %s', async (_case, body, expected) => {
    const { data: goods, total } = await filtered(body);
    expect(goods.map((good) => good.lowPrice)).toEqual(expected);
    expect(total).toBe(goods.length);
  });

  it('lists the goods of the chosen categories and attribute values only, either of two values each', async () => {
    const all = await prices({});
    const coinLine = await prices({ frontCategoryIds: '12' });
    const commemorative = await prices({ frontCategoryIds: '15' });
    expect(coinLine.length).toBeGreaterThan(0);
    expect(commemorative.length).toBeGreaterThan(0);
    expect(coinLine.filter((price) => commemorative.includes(price))).toEqual([]);
    expect((await prices({ frontCategoryIds: '12_15' })).sort()).toEqual([...coinLine, ...commemorative].sort());
    // A category without goods gives an empty list; it must not be taken as no filter and show
    // everything.
    expect(await prices({ frontCategoryIds: '18' })).toEqual([]);

    const gold = await prices({ attrs: attrs({ 材质: ['金'] }) });
    const silver = await prices({ attrs: attrs({ 材质: ['银'] }) });
    expect(gold.length).toBeGreaterThan(0);
    // Some goods are not of gold, which shows that the filter leaves something out.
    expect(gold.length).toBeLessThan(all.length);
    expect((await prices({ attrs: attrs({ 材质: ['金', '银'] }) })).sort()).toEqual([...gold, ...silver].sort());
    // Different filters narrow each other: a good must be in category 12, of 金 and of 熊猫 all at
    // once, while two values of one attribute widen the choice as above.
    const goldPanda = await prices({ frontCategoryIds: '12', attrs: attrs({ 材质: ['金'], 题材: ['熊猫'] }) });
    expect(goldPanda.length).toBeGreaterThan(0);
    expect(goldPanda.every((price) => gold.includes(price) && coinLine.includes(price))).toBe(true);
    // Fewer than the smaller of the two lists, so neither the category nor the material alone
    // explains the result.
    expect(goldPanda.length).toBeLessThan(Math.min(gold.length, coinLine.length));
  });
});
