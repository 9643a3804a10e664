/*
 * Checks the item page's requests at the level of the wire: which paths are called, in what order,
 * with which raw query, body and headers, and what becomes of the replies. The largest part
 * follows the combined item load, where a static render comes first, then an optional campaign
 * detail and flash-sale step, and last the dynamic price render for one SKU. Replies of the wrong
 * shape must fail that load instead of passing as an empty item or campaign. The remaining tests
 * cover the single requests, above all their parameter names, defaults and encoding.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import {
  bidHistory,
  converActType,
  createFavourite,
  getCommentList,
  getItemComboStaticInfo,
  getThirdWinnerUser,
  getThirdWinnerUserListFromDatabase,
  getThirdWinnerUserListFromOSS,
  getWinnerUser,
  getWinnerUserOss,
  getItemDynamicFormatInfo,
  getPromoteSales,
  getSaleableQuantityBySkuId,
  getQRCode,
  postAddCart,
  querySeekPriceSuccessUser,
  removeFavourite,
  validateSignupAuction,
} from './itemApi';

// The combined load reads a stored region from localStorage, so one left behind by a test would
// change the next one's dynamic query.
beforeEach(() => localStorage.clear());

const STATIC = '/api/item/v2/render/static/basic';
const DYNAMIC = '/api/item/v2/render/dynamic';

/**
 * The first SKU is disabled on purpose, so that picking the first enabled one (8) can be told from
 * picking simply the first (7). Fields in extra replace the defaults.
 */
const staticRender = (extra: Record<string, unknown> = {}) => ({
  item: { id: 1001, name: '银币' },
  skuList: [
    { id: 7, enable: false },
    { id: 8, enable: true },
  ],
  ...extra,
});

/**
 * Reads one recorded call in its raw form. search keeps the order and escaping of the query, which
 * the decoded server.seen does not show, and a call without a method counts as GET.
 */
function sent(server: ReturnType<typeof serve>, index = 0) {
  const call = server.calls[index];
  // The base is there because URL rejects a bare path; it is not part of what is checked.
  const url = new URL(call.url, 'http://app.test');
  return {
    method: call.init.method ?? 'GET',
    path: url.pathname,
    search: url.search,
    body: call.init.body ? JSON.parse(String(call.init.body)) : undefined,
    headers: call.init.headers ?? {},
  };
}

describe('getItemComboStaticInfo', () => {
  it('without an item or series id answers empty and sends nothing', async () => {
    const server = serve({});
    // The empty text and the number 0 both count as no id.
    await expect(getItemComboStaticInfo({ itemId: '', spuId: 0 })).resolves.toEqual({});
    expect(server.calls).toHaveLength(0);
  });

  it('sends the static query in the given order, then the dynamic render of the first enabled SKU with the stored region', async () => {
    localStorage.setItem('addressObj', JSON.stringify({ provinceId: 31, cityId: 3101, regionId: 310101 }));
    const server = serve({ [STATIC]: okBody(staticRender()), [DYNAMIC]: okBody({ price: 5, currentTime: 0 }) });
    const result = await getItemComboStaticInfo({
      itemId: '1001',
      itemType: 0,
      promoteId: undefined,
      userId: undefined,
      spuId: undefined,
      sellerId: 1,
      channelId: 1,
    });
    expect(server.paths()).toEqual([STATIC, DYNAMIC]);
    // Undefined fields are sent as empty parameters and not left out, and the order is that of the
    // object passed in.
    expect(sent(server, 0).search).toBe('?itemId=1001&itemType=0&promoteId=&userId=&spuId=&sellerId=1&channelId=1');
    // The region comes from localStorage, and skuId is 8, the first enabled SKU of the static
    // render.
    expect(sent(server, 1).search).toBe('?provinceId=31&cityId=3101&regionId=310101&itemId=1001&skuId=8&sellerId=1&channelId=1');
    expect(sent(server, 1).headers['device-type']).toBe('H5');
    expect(result.promoteSalesData).toBeUndefined();
    expect(result.itemStaticData?.itemInfo.itemName).toBe('银币');
    // The dynamic record holds the SKU the price was rendered for, and no sample reviews are handed out.
    expect(result.itemDynamicData?.sku).toEqual({ id: 8, enable: true, originalPrice: '' });
    expect(result.itemStaticData?.commentData).toEqual({ total: 0, data: [] });
  });

  it('empties an item id equal to the series id and asks with an empty SKU when none is enabled', async () => {
    const server = serve({ [STATIC]: okBody(staticRender({ skuList: [{ id: 1, enable: false }] })), [DYNAMIC]: okBody({ price: 5 }) });
    // The text 1001 and the number 1001 are treated as equal, so the types of the two ids do not
    // matter.
    await getItemComboStaticInfo({ itemId: '1001', spuId: 1001 });
    expect(server.seen[0].query).toMatchObject({ itemId: '', spuId: '1001' });
    // The static query went out without an item id, so the 1001 here is taken from the item in the
    // static reply.
    expect(server.seen[1].query).toMatchObject({ itemId: '1001', skuId: '' });
  });

  it('loads the old-style detail after the static render and before the flash-sale step', async () => {
    const server = serve({
      [STATIC]: okBody(staticRender({ itemCampaignInfo: { campaignId: 66 } })),
      '/api/v1/marketing/auction/detail': okBody({ auction: true }),
      '/api/marketingV2/seckill/render-for-item': okBody({ campaignId: 66, campaignType: 'SECKILL' }),
      [DYNAMIC]: okBody({ price: 5 }),
    });
    // itemType is given as a text here and as a number in other cases; both forms select the
    // old-style detail.
    const result = await getItemComboStaticInfo({ itemId: 1001, itemType: '2', promoteId: 77 });
    expect(server.paths()).toEqual([STATIC, '/api/v1/marketing/auction/detail', '/api/marketingV2/seckill/render-for-item', DYNAMIC]);
    expect(sent(server, 1).search).toBe('?id=77');
    expect(sent(server, 2)).toMatchObject({ method: 'POST', body: { campaignId: 66 } });
    expect(result.promoteSalesData).toEqual({ auction: true });
    // The record in the item now carries campaignType, which only the flash-sale reply held.
    expect(result.itemStaticData?.itemInfo.itemCampaignInfo).toEqual({ campaignId: 66, campaignType: 'SECKILL' });
  });

  it('a campaign type takes the sample render as its campaign data without a request', async () => {
    const server = serve({ [STATIC]: okBody(staticRender()), [DYNAMIC]: okBody({ price: 5 }) });
    const result = await getItemComboStaticInfo({ itemId: 1001, itemType: 'RESERVE' });
    expect(server.paths()).toEqual([STATIC, DYNAMIC]);
    expect(result.promoteSalesData).toHaveProperty('item');
  });

  it('a null static payload answers empty after the old-style detail', async () => {
    const server = serve({ [STATIC]: { body: null }, '/api/v1/marketing/draw/detail': okBody({ drawDetailInfo: { drawId: 3 } }) });
    await expect(getItemComboStaticInfo({ itemId: 5, itemType: 1, promoteId: 3 })).resolves.toEqual({});
    // The campaign detail is still asked for after the null item, but the dynamic render is not,
    // as there is no item to price.
    expect(server.paths()).toEqual([STATIC, '/api/v1/marketing/draw/detail']);
  });

  // A null payload means that there is no such item and resolves empty. A record lacking its item,
  // or with SKUs that are no list, means that the load failed.
  it.each([
    ['a null payload is no item', okBody(null), {}],
    ['a render without its item', okBody({}), 'failed'],
    ['SKUs sent as a text', okBody({ ...staticRender(), skuList: 'a,b' }), 'failed'],
  ])('%s', async (_case, answer, outcome) => {
    // The dynamic render is served properly, so a failure can only come from the static reply.
    serve({ [STATIC]: answer, [DYNAMIC]: okBody({ price: 5 }) });
    const loading = getItemComboStaticInfo({ itemId: 1001 });
    if (outcome === 'failed') await expect(loading).rejects.toThrow('加载失败，请稍后再试');
    else await expect(loading).resolves.toEqual(outcome);
  });

  // A null detail fails here, unlike a null static payload, which is an accepted answer. Each type
  // needs its own part: the draw, the reservation or the flash sale's state.
  it.each([
    ['a draw detail sent as a text', 1, '/api/v1/marketing/draw/detail', okBody('a,b')],
    ['a draw detail without the draw', 1, '/api/v1/marketing/draw/detail', okBody({})],
    ['a draw detail whose draw is a text', 1, '/api/v1/marketing/draw/detail', okBody({ drawDetailInfo: 'a,b' })],
    ['a null draw detail', 1, '/api/v1/marketing/draw/detail', okBody(null)],
    ['a reservation detail without the reservation', 4, '/api/v1/marketing/reserve/detail', okBody({ campaignId: 5 })],
    ['a flash sale detail without its state', '3', '/api/v1/marketing/flashsale/detail', okBody({ id: 5 })],
  ])('%s fails the load, never a campaign of zeros', async (_case, itemType, path, answer) => {
    serve({ [STATIC]: okBody(staticRender()), [path]: answer, [DYNAMIC]: okBody({ price: 5 }) });
    await expect(getItemComboStaticInfo({ itemId: 1001, itemType, promoteId: 5 })).rejects.toThrow('加载失败，请稍后再试');
  });

  it('fails as a whole when the dynamic render fails', async () => {
    // The price service's own message must come through, not the general text used for replies of
    // a wrong shape.
    serve({ [STATIC]: okBody(staticRender()), [DYNAMIC]: { status: 500, body: { success: false, error: '价格服务异常' } } });
    await expect(getItemComboStaticInfo({ itemId: 1001 })).rejects.toThrow('价格服务异常');
  });
});

describe('other item requests', () => {
  it('a SKU change sends the page region, not the stored one', async () => {
    // The stored region differs from the one passed in all three ids, so a mix-up would show in
    // the query as 31 in place of 11.
    localStorage.setItem('addressObj', JSON.stringify({ provinceId: 31, cityId: 3101, regionId: 310101 }));
    const server = serve({ [DYNAMIC]: okBody({ price: 9 }) });
    // The second argument is the SKU list; its entry with id 4 is attached to the result as sku,
    // original price included.
    const data = await getItemDynamicFormatInfo({ skuId: 4, provinceId: 11, cityId: 1101, regionId: 110101 }, [
      { id: 4, originalPrice: 12 },
    ]);
    expect(sent(server).search).toBe('?provinceId=11&cityId=1101&regionId=110101&skuId=4');
    expect(data).toMatchObject({ price: 9, sku: { id: 4, originalPrice: 12 } });
  });

  // The same id travels under a different parameter name for each type: drawId, id or reserveId.
  it.each([
    [1, '/api/v1/marketing/draw/detail', '?drawId=5'],
    ['3', '/api/v1/marketing/flashsale/detail', '?id=5'],
    [4, '/api/v1/marketing/reserve/detail', '?reserveId=5'],
  ])('getPromoteSales of type %s', async (itemType, path, search) => {
    // One body carries the part that each of the three details is checked for, so every row passes
    // the shape check.
    const server = serve({ [path]: okBody({ drawDetailInfo: {}, activityStatus: 1, reserveDetailInfo: {} }) });
    await getPromoteSales(5, itemType);
    expect(sent(server)).toMatchObject({ path, search });
  });

  it('encodes a promote id taken from a link', async () => {
    const server = serve({ '/api/v1/marketing/draw/detail': okBody({ drawDetailInfo: { drawId: 5 } }) });
    // Unescaped, the text after the ampersand would become a second drawId parameter; it has to
    // stay part of the one value.
    await getPromoteSales('5&drawId=6', 1);
    expect(server.seen[0].query).toEqual({ drawId: '5&drawId=6' });
  });

  // Some of these routes spell the key campaignID and others campaignId. The difference is part of
  // the request, so the spellings must not be evened out.
  it.each([
    ['getWinnerUserOss', getWinnerUserOss, '/api/v2/marketing/draw/ossDrawResult', 'drawId'],
    ['getWinnerUser', getWinnerUser, '/api/v1/marketing/draw/lucky-list', 'drawId'],
    ['getThirdWinnerUser', getThirdWinnerUser, '/api/v1/marketing/draw/lucky-result', 'campaignID'],
    ['getThirdWinnerUserListFromOSS', getThirdWinnerUserListFromOSS, '/api/v2/marketing/draw/ossThirdSaleResult', 'campaignId'],
    ['getThirdWinnerUserListFromDatabase', getThirdWinnerUserListFromDatabase, '/api/v1/marketing/draw/lucky-userlist', 'campaignID'],
    ['validateSignupAuction', validateSignupAuction, '/api/marketingV2/action/checkCampaignOrder', 'orderId'],
    ['getSaleableQuantityBySkuId', getSaleableQuantityBySkuId, '/api/misc/qvkrz/misc/saleableQuantity', 'skuId'],
  ])('%s keeps an id taken from a link inside its one query field', async (_name, call, path, key) => {
    const server = serve({ [path]: okBody({}) });
    await call('5&x=1');
    // The ampersand becomes %26 and the equals sign %3D, which leaves a single parameter. The
    // decoded query below gives back the original text.
    expect(sent(server).search).toBe(`?${key}=5%26x%3D1`);
    expect(server.seen[0].query).toEqual({ [key]: '5&x=1' });
  });

  // Page 1 and size 10 are filled in when not given, while a given pageNo of 3 is kept. The userId
  // passed to bidHistory does not appear in its query.
  it.each([
    [
      'bidHistory',
      () => bidHistory({ campaignId: 5, userId: 9 }),
      '/api/marketingV2/action/findAuctionBidRecord',
      '?campaignId=5&pageNo=1&pageSize=10',
    ],
    [
      'querySeekPriceSuccessUser',
      () => querySeekPriceSuccessUser({ campaignId: 5, pageNo: 3 }),
      '/api/marketingV2/seekPrice/querySeekPriceSuccessUser',
      '?campaignId=5&pageNo=3&pageSize=10',
    ],
    [
      'getCommentList',
      () => getCommentList({ pageNo: 2, itemId: 1001, withImage: true }),
      '/api/member/web/comment/h5/detail-render',
      '?withStatistic=true&pageSize=10&pageNo=2&itemId=1001&withImage=true',
    ],
  ])('%s writes its query', async (_name, call, path, search) => {
    const server = serve({ [path]: okBody({}) });
    await call();
    expect(sent(server)).toMatchObject({ method: 'GET', path, search });
  });

  // A bare id goes into the query with targetType 1, whereas the second argument true sends the
  // whole campaign record as JSON. The explicit undefined bodies matter: they fail the row if a
  // body is sent.
  it.each([
    [
      'creates an item favourite with the bare id and no body',
      () => createFavourite(88),
      { method: 'POST', path: '/api/member/web/favorites', search: '?targetId=88&targetType=1', body: undefined },
    ],
    [
      'removes an item favourite with PUT and the record id',
      () => removeFavourite({ id: 88 }),
      { method: 'PUT', path: '/api/member/web/favorites', search: '?targetId=88&targetType=1', body: undefined },
    ],
    [
      'follows a campaign with a JSON body',
      () => createFavourite({ activityId: 3, activityType: 4, activityName: '预约' }, true),
      { method: 'POST', path: '/api/v1/marketing/activity/follow/add', body: { activityId: 3, activityType: 4, activityName: '预约' } },
    ],
    [
      'adds cart lines with the cart type and client type',
      () => postAddCart([{ skuId: 1, itemId: 2, price: 3, quantity: 1, shopId: 4 }]),
      {
        method: 'POST',
        path: '/api/trade/cart/add',
        body: { cartType: 'cart_normal', clientType: 'H5', lines: [{ skuId: 1, itemId: 2, price: 3, quantity: 1, shopId: 4 }] },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const server = serve({ [expected.path]: okBody({}) });
    await call();
    // toMatchObject compares only the fields a row names, so rows without search leave the query
    // unchecked.
    expect(sent(server)).toMatchObject(expected);
  });

  it('getQRCode answers null without a request for types other than 3', async () => {
    const server = serve({});
    await expect(getQRCode(1, 2)).resolves.toBeNull();
    // No recorded call shows that the null was decided before sending and is not a reply that was
    // turned into null.
    expect(server.calls).toHaveLength(0);
  });

  // Type 3 has no name here, so callers must be ready for undefined.
  it.each([
    [1, 'Draw'],
    [2, 'Auction'],
    [4, 'Reserve'],
    [3, undefined],
  ])('converActType(%s)', (type, name) => {
    expect(converActType(type)).toBe(name);
  });
});
