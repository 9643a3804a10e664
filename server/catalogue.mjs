// The stand-in's one catalogue: the products and draws that the lists, floors, searches and banners
// name, so that every id a list answers opens on its detail endpoint. The area fixtures read ids,
// titles, prices and pictures from here instead of inventing their own.

const CDN = '//cdn.stand-in.test';
const STATIC = '//static.orvel.test/velmont';

/** The item page's own products; 1002 is the item of the campaigns, 1003 sells in flash sale 301.
 * Their item page has long answered 38800 as their price, which its tests read; lists and the cart
 * show the catalogue price. */
const NAMED = {
  1001: { pagePrice: 38800, originalPrice: 42000, name: '2026 年生肖纪念银币', price: 388, picture: `${STATIC}/coin.png` },
  1002: { pagePrice: 38800, originalPrice: 42000, name: '熊猫金币纪念套装', price: 388, picture: `${STATIC}/coin.png` },
  1003: { pagePrice: 38800, originalPrice: 42000, name: '2026 年生肖纪念银币', price: 388, picture: `${STATIC}/coin.png` },
  900: { pagePrice: 38800, originalPrice: 42000, name: '2026 年生肖纪念银币', price: 388, picture: `${STATIC}/coin.png` },
};

/** The commodity floors by floor code (the mall's tabs and categories, the home floors). */
export const FLOOR_NAMES = { 1: '精选好物', 2: '纪念币', 4: '文创品', 8: '外国币', 9: '金银币' };
export const FLOOR_TOTAL = 45;
export const CHANNEL_TOTAL = 25;
export const SEARCH_TOTAL = 45;

/** The coin line's single products (its catalogue and zones). */
export const COIN_PRODUCTS = { 88: '熊猫金币 30克', 410: '专区金币一', 411: '专区金币二', 412: '专区金币三' };

/** Record `index` of floor `floor` (codes 1 to 9 but 7, the channel goods' range); a floor card
 * of a named product keeps the floor's own wording, its page the product's. */
export function floorProduct(floor, index) {
  return {
    id: Number(floor) * 1000 + index,
    name: `${FLOOR_NAMES[floor] ?? `类目${floor}`} ${index + 1}`,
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
  return undefined;
}

/** The product a banner or a floor card leads to, by place: any catalogue product will do. */
export const BANNER_PRODUCTS = { 1: 1001, 2: 2001, 3: 88, 5: 4001, 6: 1002, 7: 8001 };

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

/** The auctions the lists name (running 211, 212, soon 213, finished 214, 215; the hub's 201) and the
 * item page's own 7 and 8; each sells the campaigns' item 1002. */
export const AUCTIONS = {
  7: '熊猫金币竞价',
  8: '熊猫金币竞价',
  201: '熊猫金币竞价',
  211: '熊猫金币竞价',
  212: '纪念银币竞价',
  213: '生肖金币竞价',
  214: '往期竞价214',
  215: '往期竞价215',
};
export const AUCTION_ITEM_ID = 1002;
/** An auction's title; the item page's auctions answer any id under the first title. */
export const auctionTitle = (id) => AUCTIONS[Number(id)] ?? AUCTIONS[7];
