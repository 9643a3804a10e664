/*
 * Turns each campaign, cart, comment or item action into a call of the shared `request`, and hands
 * its promise on without reading or checking the answer, so shape checks are the caller's work.
 * Submissions go through the local `post` helper; reads put their values in a query string or in
 * `data`. The item renders come from `itemRenderApi`, and the follow and bid history requests from
 * the campaign widgets; both are only passed on. The functions can be reached as named exports or
 * as members of one object, which is also the default export. The module keeps no state of its
 * own.
 */
import { request } from '@/core/request/request';
import { getChannel } from '@/core/device/platform';
import { CART_TYPE } from '@/components/appConstants';
import {
  bidHistory,
  checkFavorite,
  createFavourite,
  pagedCampaign,
  removeFavourite,
  type PagedCampaignQuery,
} from '@/widgets/campaign/campaignPartsApi';
import {
  getAuctionDetail,
  getCrowdFundingDetail,
  getItemBaseInfo,
  getItemComboStaticInfo,
  getItemDynamicFormatInfo,
  getItemDynamicInfo,
  getPromoteSales,
  getReserveDetail,
  getSeekPriceDetail,
  getThirdCompanySaleDetail,
  getYearlyReserveDetail,
  pathId,
} from './itemRenderApi';

// The item and campaign request service: the item page's renders and campaign details (from
// `itemRenderApi`), and the sign-up, record, favourite, cart and comment requests that the campaign
// screens share.

type AnyRecord = Record<string, any>;
/**
 * An id may be a number or the text of a link. `pathId` runs both through `String`, so 12 and "12"
 * give the same address.
 */
type Id = number | string;

/**
 * These names are imported above and exported here in two steps because the `itemApi` object at
 * the end also needs them as local names, which a bare `export ... from` would not create.
 */
export {
  getAuctionDetail,
  getCrowdFundingDetail,
  getItemBaseInfo,
  getItemComboStaticInfo,
  getItemDynamicFormatInfo,
  getItemDynamicInfo,
  getPromoteSales,
  getReserveDetail,
  getSeekPriceDetail,
  getThirdCompanySaleDetail,
  getYearlyReserveDetail,
};
export type {
  CampaignQuery,
  ItemComboParams,
  ItemComboResult,
  ItemDynamicRender,
  ItemStaticRender,
  itemCampaignInfo,
} from './itemRenderApi';

// ---- sign-up, deposit and payment --------------------------------------------------------------

const post = <T = any>(path: string, data?: AnyRecord) => request<T>(path, { method: 'POST', data });

/**
 * The sign-up posts take the body as the caller built it, so the field names are a matter between
 * the caller and the endpoint. The version part differs from path to path (`v1`, `v2`,
 * `marketingV2`) and belongs to each address; it cannot be made uniform here.
 */
export const drawPreSubmitSignupNew = (data: AnyRecord) => post('/api/v2/marketing/draw/pre-submit-signup-v2', data);
export const drawPreSubmitSignup = (data: AnyRecord) => post('/api/v2/marketing/draw/pre-submit-signup', data);
export const drawBatchSignup = (data: AnyRecord) => post('/api/v1/marketing/draw/batch-signup', data);
export const drawBatchSignupAuction = (data: AnyRecord) => post('/api/marketingV2/action/batchSignUp', data);
// The order id may come from a link: it is encoded, so it stays one query value.
export const validateSignupAuction = (orderId: Id) =>
  request<AnyRecord>(`/api/marketingV2/action/checkCampaignOrder?orderId=${pathId(orderId)}`);
/**
 * `preSubmitSignupReserve` posts to the same last segment under `reserve` instead of `draw`. The
 * two addresses differ in that one word, so check it when editing either.
 */
export const preSubmitSignup = (data: AnyRecord) => post('/api/v2/marketing/draw/pre-submit-signup-and-fund-auth-order-app-freeze', data);
/**
 * Goes out as a POST to the seckill reserve path, although the name reads like a lookup; do not
 * treat it as a plain read.
 */
export const getBatchSignUp = (data: AnyRecord) => post('/api/marketingV2/seckill/reserveSeckill', data);
export const toPay = (data: AnyRecord) => post('/api/marketingV2/yearlyReserve/toPay', data);
/**
 * A false `confirmFlag` is sent like a true one, so both answers to the resell question go through
 * this call.
 */
export const confirmThirdCompanySaleResell = ({ campaignId, confirmFlag }: { campaignId: Id; confirmFlag: boolean }) =>
  post('/api/marketingV2/thirdCompanySale/confirmResell', { campaignId, confirmFlag });
export const reserveSimc = (data: AnyRecord) => post('/api/v1/marketing/draw/calculate', data);

// ---- winners and results -----------------------------------------------------------------------

export const getWinnerUserOss = (drawId: Id) => request<AnyRecord>(`/api/v2/marketing/draw/ossDrawResult?drawId=${pathId(drawId)}`);
/**
 * A null or undefined id becomes an empty value in `pathId`, so the request still goes out, ending
 * in `?drawId=`. An id such as "a&b" is sent as `a%26b` and cannot add a second parameter.
 */
export const getWinnerUser = (drawId: Id) => request<AnyRecord>(`/api/v1/marketing/draw/lucky-list?drawId=${pathId(drawId)}`);
/**
 * The query key is spelled `campaignID` here and in the database list below, but `campaignId` in
 * the OSS request between them. Each spelling belongs to its own endpoint, so keep them apart.
 */
export const getThirdWinnerUser = (campaignId: Id) =>
  request<AnyRecord>(`/api/v1/marketing/draw/lucky-result?campaignID=${pathId(campaignId)}`);
export const getThirdWinnerUserListFromOSS = (campaignId: Id) =>
  request<AnyRecord>(`/api/v2/marketing/draw/ossThirdSaleResult?campaignId=${pathId(campaignId)}`);
export const getThirdWinnerUserListFromDatabase = (campaignId: Id) =>
  request<AnyRecord>(`/api/v1/marketing/draw/lucky-userlist?campaignID=${pathId(campaignId)}`);

/**
 * Handed on so that callers of the paged request below can type their query from this module.
 */
export type { PagedCampaignQuery };

/**
 * The query passes through `pagedCampaign` before it is sent, while `querySeekPriceSuccessInfo`
 * sends the bare campaign id and has no paging.
 */
export const querySeekPriceSuccessUser = (query: PagedCampaignQuery) =>
  request<AnyRecord>('/api/marketingV2/seekPrice/querySeekPriceSuccessUser', { data: pagedCampaign(query) });
export const querySeekPriceSuccessInfo = ({ campaignId }: { campaignId: Id }) =>
  request<AnyRecord>('/api/marketingV2/seekPrice/querySeekPriceSuccessInfo', { data: { campaignId } });

// ---- auction bids ------------------------------------------------------------------------------

export const auctionBid = (data: AnyRecord) => post('/api/marketingV2/action/bidNowInAuction', data);
/**
 * The bid history request lives with the campaign widgets, so a change to it there reaches this
 * module's callers too.
 */
export { bidHistory };

// ---- favourites and follows --------------------------------------------------------------------

// The follows are shared with the campaign parts of the widgets.
export { checkFavorite, createFavourite, removeFavourite };

/**
 * The numbers agree with the campaign modes in `itemRenderApi`: 1 draw, 2 auction, 4 reserve. Mode
 * 3, the flash sale there, has no follow name here.
 */
const FOLLOW_TYPE_NAMES: Record<number, string> = { 1: 'Draw', 2: 'Auction', 4: 'Reserve' };

/**
 * The cast only satisfies the compiler. At run time the value becomes a property key, so 2 and "2"
 * both give 'Auction', while 3, null and undefined give undefined, which callers must handle.
 */
export function converActType(activityType: unknown): string | undefined {
  return FOLLOW_TYPE_NAMES[activityType as number];
}

// ---- cart --------------------------------------------------------------------------------------

export interface CartLine {
  skuId: Id;
  itemId: Id;
  /**
   * Optional, and sent as given, number or text; nothing here parses or rounds it.
   */
  price?: number | string;
  quantity: number;
  shopId?: Id;
}

/**
 * All lines travel in one request under the fixed online cart type. The channel is read at each
 * call, not when the module loads. An empty list is not stopped here and would still be posted.
 */
export const postAddCart = (lines: CartLine[]) =>
  post('/api/trade/cart/add', { cartType: CART_TYPE.online, clientType: getChannel(), lines });

/**
 * The caller must have a real SKU id: this encodes the value directly, so undefined would travel
 * as the word "undefined", where `pathId` would leave the value empty.
 */
export const getSaleableQuantityBySkuId = (skuId: Id) =>
  request<AnyRecord>(`/api/misc/qvkrz/misc/saleableQuantity?skuId=${encodeURIComponent(String(skuId))}`);

// ---- comments ----------------------------------------------------------------------------------

export const getCommentList = (query: AnyRecord) =>
  request<AnyRecord>('/api/member/web/comment/h5/detail-render', { data: { withStatistic: true, pageSize: 10, pageNo: 1, ...query } });

/**
 * Adds no defaults, so any paging must come from the caller. `getCommentList` above does set some,
 * but spreads the query after them: `{ pageNo: 2 }` gives page 2 with the default size of 10.
 */
export const getJudgeCommentList = (query: AnyRecord) =>
  request<AnyRecord>('/api/member/web/comment/detail-render', { data: { ...query } });

// ---- records and other requests ----------------------------------------------------------------

export const getItemSalesRecord = ({ itemId }: { itemId: Id }) => request<AnyRecord>(`/api/trade/buy/qvkrz/order/${pathId(itemId)}`);
export const checkOrderCanReverse = (data: AnyRecord) => post('/api/reverse/checkOrderCanReverse', data);
/**
 * The body may be left out; `data` is then undefined in the request options.
 */
export const getAppShowConfig = (data?: AnyRecord) => post('/app/show-config', data);

/**
 * The id is a path segment here, so a slash in it must be encoded: "a/b" becomes `a%2Fb` and stays
 * one segment.
 */
export const getItemMoreInfo = (itemId: Id) => request<AnyRecord>(`/api/item/render/static/detail/${pathId(itemId)}?detailKind=WAP`);
export const getPolicy = (categoryId: Id) => request<AnyRecord>(`/api/item/outer-category/${pathId(categoryId)}`);
export const getArticleInfo = (id: Id) => request<AnyRecord>('/api/misc/articles-center/article/query', { data: { id } });
export const addFootPrint = (itemId: Id) => request(`/api/item/footprint?itemId=${itemId}`, { method: 'POST' });
export const getCategoryRecommendList = ({ categoryId, itemId }: { categoryId: Id; itemId: Id }) =>
  request<AnyRecord>('/api/extend/recommend/findCategoryRecommend', { data: { categoryId, itemId } });

export async function getQRCode(id: Id, type = 3): Promise<any> {
  // Only type 3, the default, reaches the server. Any other type resolves to null without a
  // request, so callers must be ready for null.
  if (type !== 3) return null;
  return request(`/api/marketing/admin/isv/reserve/reserveCreate?id=${id}`);
}

/**
 * This and the similar requests below pick their fields by name, and whatever else the caller
 * passes is dropped. A new field has to be added both to the parameter and to the body.
 */
export const drawSignup = ({ addressId, drawIds, invoiceId }: AnyRecord) =>
  post('/api/v1/marketing/draw/signup', { addressId, drawIds, invoiceId });
export const drawSubmitSignup = ({ addressId, drawIds, invoiceId, deviceSource }: AnyRecord) =>
  post('/api/v1/marketing/draw/submit-signup', { addressId, drawIds, invoiceId, deviceSource });
/**
 * Posts under `reserve`, yet the ids still travel as `drawIds`, as in the draw requests.
 */
export const drawBatchSignupYd = ({ addressId, drawIds, invoiceId, deviceSource }: AnyRecord) =>
  post('/api/v1/marketing/reserve/batch-signup', { addressId, drawIds, invoiceId, deviceSource });
/**
 * Reads a result but is a POST, with the draw ids in the body. `drawIds` is passed through
 * untouched, so its form is up to the caller.
 */
export const drawGetResult = ({ drawIds }: AnyRecord) => post('/api/v1/marketing/draw/get-result', { drawIds });
export const drawCancelSignup = ({ drawIds }: AnyRecord) => post('/api/v1/marketing/draw/cancel-signup', { drawIds });
export const drawDepositFreeze = ({ depositOrderId }: AnyRecord) => post('/api/pay/deposit/freeze', { depositOrderId });
export const getAppPageInfo = ({ sourceIds, sourceType }: AnyRecord) =>
  request<AnyRecord>('/api/pay/admin/isv/voucher/getInvokeAppPageInfo', { data: { sourceIds, sourceType } });
export const preSubmitSignupReserve = (data: AnyRecord) =>
  post('/api/v2/marketing/reserve/pre-submit-signup-and-fund-auth-order-app-freeze', data);
export const preSubmitSignupQr = (data: AnyRecord) => post('/api/v2/marketing/draw/pre-submit-signup-and-create-qr', data);

/**
 * Kept by hand: a new request must be listed here as well as exported, or callers that go through
 * the object will not find it. The members are the same functions as the named exports.
 */
export const itemApi = {
  getItemComboStaticInfo,
  getItemBaseInfo,
  getItemDynamicInfo,
  getItemDynamicFormatInfo,
  getPromoteSales,
  getReserveDetail,
  getAuctionDetail,
  getThirdCompanySaleDetail,
  getCrowdFundingDetail,
  getSeekPriceDetail,
  getYearlyReserveDetail,
  drawPreSubmitSignupNew,
  drawPreSubmitSignup,
  drawBatchSignup,
  drawBatchSignupAuction,
  validateSignupAuction,
  preSubmitSignup,
  getBatchSignUp,
  toPay,
  confirmThirdCompanySaleResell,
  reserveSimc,
  getWinnerUserOss,
  getWinnerUser,
  getThirdWinnerUser,
  getThirdWinnerUserListFromOSS,
  getThirdWinnerUserListFromDatabase,
  querySeekPriceSuccessUser,
  querySeekPriceSuccessInfo,
  auctionBid,
  bidHistory,
  checkFavorite,
  createFavourite,
  removeFavourite,
  converActType,
  postAddCart,
  getSaleableQuantityBySkuId,
  getCommentList,
  getJudgeCommentList,
  getItemSalesRecord,
  checkOrderCanReverse,
  getAppShowConfig,
  getItemMoreInfo,
  getPolicy,
  getArticleInfo,
  addFootPrint,
  getCategoryRecommendList,
  getQRCode,
  drawSignup,
  drawSubmitSignup,
  drawBatchSignupYd,
  drawGetResult,
  drawCancelSignup,
  drawDepositFreeze,
  getAppPageInfo,
  preSubmitSignupReserve,
  preSubmitSignupQr,
};

/**
 * The `itemApi` loader in `laterParts` resolves to the whole module, so its callers still pick
 * this default, the `itemApi` object or a single named function from it.
 */
export default itemApi;
