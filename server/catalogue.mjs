import { shanghaiMidnight } from './days.mjs';

// The stand-in's one catalogue: the products and draws that the lists, floors, searches and banners
// name, so that every id a list answers opens on its detail endpoint. The area fixtures read ids,
// titles, prices and pictures from here instead of inventing their own.

const CDN = '//cdn.stand-in.test';
const STATIC = '//static.orvel.test/velmont';

/** The item page's own products; 1002 is the item of the campaigns, 1003 sells in flash sale 301.
 * Each has one price (yuan), which the item page, the cart, the orders and the favourites show. */
const NAMED = {
  1001: { originalPrice: 420, name: '2026 年生肖纪念银币', price: 388, picture: `${STATIC}/coin.png` },
  1002: { originalPrice: 420, name: '熊猫金币纪念套装', price: 388, picture: `${STATIC}/coin.png` },
  1003: { originalPrice: 420, name: '2026 年生肖纪念银币', price: 388, picture: `${STATIC}/coin.png` },
  900: { originalPrice: 420, name: '2026 年生肖纪念银币', price: 388, picture: `${STATIC}/coin.png` },
  // The gifts of the cart's free-gift promotion.
  1901: { name: '纪念币收藏册', price: 68, picture: `${STATIC}/cart/gift-album.png` },
  1902: { name: '鉴定证书夹', price: 30, picture: `${STATIC}/cart/gift-folder.png` },
};

/** The return policy the shop sells its goods with (1 exchange, 2 return): the item page tags it, the
 * order confirmation's lines carry it, and the orders made from them keep it. */
export const RETURN_POLICY = [1, 2];

/** The shop the item pages sell the catalogue's goods from. */
export const ITEM_SHOP_ID = 3;

/** The commodity floors by floor code (the mall's tabs and categories, the home floors). */
export const FLOOR_NAMES = {
  1: '精选好物',
  2: '纪念币',
  3: '纪念章',
  4: '文创品',
  5: '衍生品',
  6: '纪念钞',
  8: '外国币',
  9: '金银币',
};
export const FLOOR_TOTAL = 45;
export const CHANNEL_TOTAL = 25;
export const SEARCH_TOTAL = 45;

/** The coin line's single products (its catalogue and zones). */
export const COIN_PRODUCTS = { 88: '熊猫金币 30克', 410: '专区金币一', 411: '专区金币二', 412: '专区金币三' };

// Floor 1's records 1 to 3 would take the ids of the item page's own products (1001 to 1003); they
// take 1101 to 1103 instead, so that a card opens the goods it shows.
const SHIFTED = 100;
const floorId = (floor, index) => {
  const id = Number(floor) * 1000 + index;
  return NAMED[id] ? id + SHIFTED : id;
};

/** Record `index` of floor `floor` (codes 1 to 9 but 7, the channel goods' range). */
export function floorProduct(floor, index) {
  return {
    id: floorId(floor, index),
    name: `${FLOOR_NAMES[floor]} ${index + 1}`,
    price: 100 + index,
    picture: `${CDN}/mall/goods-${floor}-${index}.jpg`,
  };
}

export const channelProduct = (index) => ({
  id: 7000 + index,
  name: `频道商品 ${index + 1}`,
  price: 200 + index,
  picture: `${CDN}/mall/channel-${index}.jpg`,
});

export const searchProduct = (index) => ({
  id: 11000 + index,
  name: `熊猫金币 ${index + 1} 号`,
  price: 100 + index,
  picture: `${CDN}/goods/${1000 + index}.png`,
});

const coinProduct = (id) => ({ id, name: COIN_PRODUCTS[id], price: 500, picture: `${CDN}/mall/coin-goods-${id}.jpg` });

/** The one SKU an item page offers: the item's own id, but for the flash-sale item 1003, whose SKU
 * differs so that its saleable-quantity poll shows which of the two it asks for. */
export const itemSku = (itemId) => (Number(itemId) === 1003 ? 10030 : Number(itemId));

/** The product of an id, or undefined when no list of the shop names it. */
export function product(id) {
  const n = Number(id);
  if (!Number.isInteger(n) || n <= 0) return undefined;
  if (NAMED[n]) return { id: n, ...NAMED[n] };
  if (COIN_PRODUCTS[n]) return coinProduct(n);
  const range = Math.floor(n / 1000);
  const index = n % 1000;
  if (range === 11) return index < SEARCH_TOTAL ? searchProduct(index) : undefined;
  if (range === 7) return index < CHANNEL_TOTAL ? channelProduct(index) : undefined;
  if (range >= 1 && range <= 9 && index < FLOOR_TOTAL) return floorProduct(range, index);
  if (range >= 1 && range <= 9 && index >= SHIFTED && NAMED[n - SHIFTED]) return floorProduct(range, index - SHIFTED);
  return undefined;
}

/** Every product the shop's lists name, the search's own goods first: what a search by words looks
 * through. The cart's free gifts are not sold on their own. */
export function catalogueProducts() {
  const floors = Object.keys(FLOOR_NAMES).flatMap((floor) => Array.from({ length: FLOOR_TOTAL }, (_, index) => floorProduct(floor, index)));
  return [
    ...Array.from({ length: SEARCH_TOTAL }, (_, index) => searchProduct(index)),
    ...Object.keys(NAMED)
      .filter((id) => !['1901', '1902'].includes(id))
      .map((id) => ({ id: Number(id), ...NAMED[id] })),
    ...Object.keys(COIN_PRODUCTS).map((id) => coinProduct(Number(id))),
    ...floors,
    ...Array.from({ length: CHANNEL_TOTAL }, (_, index) => channelProduct(index)),
  ];
}

/** The presale goods (纪念章 2): a deposit now, the balance later. Its dates are counted from the
 * day: on sale since yesterday for a week, whose end opens the balance, due by the end of the 30th day. */
export const PRESALE_ITEM_ID = 3001;
export const PRESALE_DEPOSIT = 100;
export const presaleDates = (now = Date.now()) => ({
  saleStartAt: shanghaiMidnight(-1, now),
  balanceStartAt: shanghaiMidnight(7, now),
  balanceDueEndDate: shanghaiMidnight(31, now) - 1000,
});

/** The goods the cart holds as sold out: their item page offers no stock either. */
export const SOLD_OUT_ITEM_ID = 3002;

/** The product a banner or a floor card leads to, by place: any catalogue product will do. */
export const BANNER_PRODUCTS = { 1: 1001, 2: 2001, 3: 88, 5: 4001, 6: 1002, 7: 8001 };

/** The shops the cart, the item pages, the orders and the designed shop page name, by id. */
const SHOPS = {
  1: { name: '官方旗舰店', imageUrl: `${CDN}/shop/1.png` },
  2: { name: '纪念币专营店', imageUrl: `${CDN}/shop/2.png` },
  3: { name: '官方旗舰店', imageUrl: `${CDN}/shop/3.png` },
  9: { name: '金币旗舰店', imageUrl: `${CDN}/shop/9.png` },
  10: { name: '空店', imageUrl: '' },
};

/** A shop's record, or undefined for an id no list names. */
export const shop = (id) => (Object.hasOwn(SHOPS, String(id)) ? { id: Number(id), ...SHOPS[String(id)] } : undefined);

/** The campaigns of the sale-mode lists by id: their kind, title, state, deposit (yuan) and picture.
 * The lists (reserve, thirdCompanySale, crowdfunding, seekPrice, yearlyReserve), their campaign
 * pages and the user's sign-ups read them from here. Ids no list names keep the campaign pages'
 * own sample answer. */
const campaignEntry =
  (campaignType, picturePrefix) =>
  (title, deposit, campaignStatus = 'STARTED') => ({
    campaignType,
    title,
    deposit,
    campaignStatus,
    picturePrefix,
  });
const reserveCampaign = campaignEntry('RESERVE', 'reserve');
const thirdSaleCampaign = campaignEntry('THIRD_COMPANY_SALE', 'sale');
const crowdfundingCampaign = campaignEntry('CROWDFUNDING', 'crowdfunding');
const enquiryCampaign = campaignEntry('SEEK_PRICE', 'enquiry');
const yearlyCampaign = campaignEntry('YEARLY_RESERVE', 'yearly');

export const CAMPAIGNS = {
  411: reserveCampaign('熊猫金币预订', 100),
  412: reserveCampaign('生肖银币预订', 50),
  413: reserveCampaign('定制礼盒预订', 20),
  414: reserveCampaign('年度金币预订', 100, 'PREHEATING'),
  415: reserveCampaign('往期预订415', 100, 'FINISHED'),
  602: reserveCampaign('生肖银币项目预订', 100),
  416: reserveCampaign('往期预订416', 100, 'FINISHED'),
  // The home page's enterprise zone card and hot campaign.
  5: thirdSaleCampaign('熊猫金币发售', 100),
  61: thirdSaleCampaign('首页热销', 100),
  // The user's standing sign-ups (the user centre's records).
  501: thirdSaleCampaign('熊猫金币发售', 100),
  502: thirdSaleCampaign('生肖银币发售', 100, 'FINISHED'),
  511: thirdSaleCampaign('熊猫金币发售', 0.1),
  512: thirdSaleCampaign('生肖银币发售', 0.1),
  513: thirdSaleCampaign('纪念币套装发售', 0.1),
  514: thirdSaleCampaign('年度金币发售', 0.1, 'PREHEATING'),
  515: thirdSaleCampaign('往期发售515', 0.1, 'FINISHED'),
  // The enterprise zone's first sale, on the campaign hub and among the draws.
  516: thirdSaleCampaign('钱币专区首发', 0.1),
  // The campaign projects' own: the running projects' and the home project's enterprises'.
  601: thirdSaleCampaign('熊猫金币发行季首发', 100),
  621: thirdSaleCampaign('甲企业生肖纪念币发售', 100),
  622: thirdSaleCampaign('乙企业生肖纪念币发售', 100),
  611: crowdfundingCampaign('纪念币众筹', 0.1),
  612: crowdfundingCampaign('生肖章众筹', 0.2),
  613: crowdfundingCampaign('已报名众筹', 0.1),
  614: crowdfundingCampaign('年度众筹', 0.1, 'PREHEATING'),
  615: crowdfundingCampaign('往期众筹615', 0.1, 'FINISHED'),
  711: enquiryCampaign('金银币询价', 10),
  712: enquiryCampaign('纪念章询价', 10),
  713: enquiryCampaign('年度套装询价', 10, 'PREHEATING'),
  714: enquiryCampaign('往期询价714', 10, 'FINISHED'),
  811: yearlyCampaign('年度金币预订', 0.1),
  812: yearlyCampaign('年度银币预订', 0.2),
  813: yearlyCampaign('来年预订', 0.1, 'PREHEATING'),
  814: yearlyCampaign('往期全年预订814', 0.1, 'FINISHED'),
  801: yearlyCampaign('2026全年预订·金币', 500, 'FINISHED'),
  802: yearlyCampaign('2026全年预订·银币', 500, 'FINISHED'),
  803: yearlyCampaign('2025全年预订', 500, 'FINISHED'),
};

const ACTIVITY_STATUS = { PREHEATING: 1, STARTED: 2, FINISHED: 3 };

/** A listed campaign with its list picture, or undefined for an id no list names. */
export function campaign(id) {
  const entry = Object.hasOwn(CAMPAIGNS, String(id)) ? CAMPAIGNS[String(id)] : undefined;
  if (!entry) return undefined;
  const { picturePrefix, ...fields } = entry;
  return {
    campaignId: Number(id),
    ...fields,
    activityStatus: ACTIVITY_STATUS[fields.campaignStatus],
    picture: `${STATIC}/${picturePrefix}-${id}.jpg`,
  };
}

/** The listed campaigns of a kind, in a state. */
export const campaignsOf = (campaignType, campaignStatus) =>
  Object.keys(CAMPAIGNS)
    .map(campaign)
    .filter((entry) => entry.campaignType === campaignType && entry.campaignStatus === campaignStatus);

/** The fields a campaign page of a kind shows of a listed campaign of that kind over its sample
 * answer; other ids as they are. */
export function listedCampaignDetail(detail, campaignType) {
  const listed = campaign(detail?.campaignId);
  if (!listed || listed.campaignType !== campaignType) return detail;
  return {
    ...detail,
    campaignTitle: listed.title,
    campaignType: listed.campaignType,
    campaignStatus: listed.campaignStatus,
    activityStatus: listed.activityStatus,
    depositAmount: listed.deposit,
  };
}

/** The draws the lists name (running 301, 302, soon 303, finished 304 to 306) and the detail's own 5 to 7. */
export const DRAWS = {
  5: '2026熊猫金币抽签 第5期',
  11: '热销抽签纪念币',
  6: '2026熊猫金币抽签 第6期',
  7: '2026熊猫金币抽签 第7期',
  301: '熊猫金币抽签',
  302: '生肖银币抽签',
  303: '生肖金币抽签',
  304: '往期抽签304',
  305: '往期抽签305',
  306: '往期抽签306',
};
export const drawTitle = (id) => DRAWS[Number(id)];
/** The goods of a draw's first model, as the lists name them. */
export const drawItemId = (id) => Number(id) * 10;

/** The auctions the lists name (running 211, 212, soon 213, finished 214, 215; the hub's 201; the
 * user's sign-up and deposits 701, 702) and the item page's own 7 and 8; each sells the campaigns'
 * item 1002. */
export const AUCTIONS = {
  7: '熊猫金币竞价',
  8: '熊猫金币竞价',
  201: '熊猫金币竞价',
  701: '熊猫金币竞价',
  702: '生肖银币竞价',
  211: '熊猫金币竞价',
  212: '纪念银币竞价',
  213: '生肖金币竞价',
  214: '往期竞价214',
  215: '往期竞价215',
};
export const AUCTION_ITEM_ID = 1002;
/** An auction's title; the item page's auctions answer any id under the first title. */
export const auctionTitle = (id) => AUCTIONS[Number(id)] ?? AUCTIONS[7];

/** The articles that the news tab, its categories, the help centre and the news search list, by id:
 * title and kind (`sourceType` 1 video, 2 audio, 3 text). The article page answers each under its
 * title; the bodies of the home's own articles are home.mjs's. */
const ARTICLES = {
  42: ['熊猫金币发行公告', 3],
  43: ['三图资讯', 3],
  44: ['钱币鉴赏视频', 1],
  45: ['钱币故事音频', 2],
  51: ['行业动态一', 3],
  52: ['行业动态二', 3],
  71: ['专区视频', 1],
  72: ['专区音频', 2],
  // The articles of the release topic 601.
  7101: ['贺岁题材的由来', 3],
  7102: ['贺岁币设计赏析', 3],
  7103: ['不展示的文章', 3],
  7104: ['生肖文化', 3],
  3101: ['购买流程', 3],
  3102: ['如何参与抽签', 3],
  3201: ['支持哪些支付方式', 3],
  3301: ['如何申请退款', 3],
};

// A listed article has one source and one time in every answer that names it (its lists, its page,
// the search): published by the issuer on 2026-01-01, `id` minutes past 08:00.
const ARTICLE_SOURCE = '发行方发布';
const ARTICLE_DAY = 1767225600000;

/** A listed article's title, kind, source and time, or undefined for an id no list names. */
export function article(id) {
  const entry = Object.hasOwn(ARTICLES, String(id)) ? ARTICLES[String(id)] : undefined;
  return (
    entry && { id: Number(id), title: entry[0], sourceType: entry[1], source: ARTICLE_SOURCE, approveAt: ARTICLE_DAY + Number(id) * 60000 }
  );
}
