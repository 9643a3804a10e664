import { product } from './catalogue.mjs';

// Orders of the shop's goods, kept as state until a reset: the confirmation prices exactly the
// chosen lines, a created order keeps them, their amount, the delivery address and the kind of
// fulfilment, the cashier asks that amount and a payment marks the order paid by its channel.
//
// Each buyer also holds the first orders of the list (O1 unpaid, O2 shipped, O3 completed): a cancel
// or a receipt moves them, for that buyer only, as it moves the buyer's own orders.

export const UNPAID = 100;
export const PAID = 200;
/** A presale order whose deposit is paid: its balance is still to pay. */
export const BALANCE_DUE = 201;
export const SHIPPED = 300;
/** A paid order collected on the spot: it waits for the buyer to pick it up. */
export const AWAITING_PICK_UP = 305;
export const COMPLETED = 400;
export const CLOSED = 500;

/** The first orders every buyer holds, by order id, with the status they start in. */
export const FIRST_ORDERS = { O1: UNPAID, O2: SHIPPED, O3: COMPLETED };

let orders = [];
let count = 0;
// Buyer → the first orders' statuses that moved.
let firstMoves = new Map();

export function reset() {
  orders = [];
  count = 0;
  firstMoves = new Map();
}

/** The status of a first order for a buyer, or undefined for an id that is not one. */
export function firstOrderStatus(orderId, buyer) {
  if (!Object.hasOwn(FIRST_ORDERS, orderId)) return undefined;
  return firstMoves.get(buyer)?.[orderId] ?? FIRST_ORDERS[orderId];
}

function moveFirst(orderId, buyer, status) {
  firstMoves.set(buyer, { ...firstMoves.get(buyer), [orderId]: status });
}

/** The chosen lines priced one by one (`find` names a line's goods: id, name, price, picture), or
 * undefined when any of them is goods the shop does not know. A chosen free gift costs nothing. */
export function shopLines(orderLineList, find = (line) => product(line?.itemId)) {
  if (!Array.isArray(orderLineList) || orderLineList.length === 0) return undefined;
  const priced = [];
  for (const line of orderLineList) {
    const goods = find(line);
    if (!goods) return undefined;
    const gift = line?.promotionTag === 'emitFreeGift';
    priced.push({
      ...goods,
      shopActivityId: line.shopActivityId,
      price: gift ? 0 : goods.price,
      skuId: line.skuId ?? goods.id,
      quantity: Math.max(1, Math.floor(Number(line.quantity) || 1)),
    });
  }
  return priced;
}

const cents = (value) => Math.round(value * 100) / 100;

/** What the goods cost before any discount. */
export const goodsAmountOf = (lines) => cents(lines.reduce((sum, line) => sum + line.price * line.quantity, 0));

/** What the buyer pays: the goods less the discounts the lines carry (`discount`, yuan). */
export const amountOf = (lines) => cents(goodsAmountOf(lines) - lines.reduce((sum, line) => sum + (line.discount ?? 0), 0));

/** A new unpaid order; `address` is the address-book entry it goes to, `subOrderType` its kind of
 * fulfilment ("COMMON", or "PLATFORM_CUSTODY" for goods the platform keeps), `coupon` the platform
 * coupon it takes ({couponId, discount} in yuan), off what the lines come to, `invoice` the invoice
 * asked for (as the order shows it, or none), `deliveryMode` how the goods reach the buyer
 * ("ONSITE_SELFLIFTING" for a pick-up on site, none for a carrier), `storeAddress` where a pick-up
 * is collected, `orderType` its kind, and for a presale `presale`: {deposit, payNow, balance,
 * balanceStartAt, balanceDueEndDate, mobile, cardDiscount, pointsDiscount}, of which the order asks
 * `payNow` (the deposit less what the coupon, the cards and the points take off) first. */
export function createShopOrder(
  lines,
  buyer,
  { address, subOrderType = 'COMMON', coupon, invoice, deliveryMode, storeAddress, orderType, presale } = {},
) {
  count += 1;
  const couponDiscount = coupon ? coupon.discount : 0;
  const order = {
    orderId: `O${8000 + count}`,
    purchaseOrderId: `P${8000 + count}`,
    buyer,
    lines,
    address,
    subOrderType,
    couponId: coupon?.couponId,
    couponDiscount,
    invoice,
    deliveryMode,
    storeAddress,
    orderType,
    presale,
    amount: presale ? presale.payNow : cents(amountOf(lines) - couponDiscount),
    status: UNPAID,
    createdAt: Date.now(),
  };
  orders.unshift(order);
  return order;
}

/** A shop order by its order or purchase-order id. */
export const shopOrder = (id) => orders.find((order) => order.orderId === String(id) || order.purchaseOrderId === String(id));

const CHANNEL_TEXTS = [
  [/^alipay/, '支付宝'],
  [/^wechat/, '微信支付'],
  [/^unionpay/, '云闪付'],
];

/** The text an order shows for the channel it was paid by ("wechatpay-app" → 微信支付). */
export const channelText = (channel) => CHANNEL_TEXTS.find(([pattern]) => pattern.test(String(channel ?? '')))?.[1] ?? '';

// A presale's payment is its deposit: the order then waits for its balance. A pick-up on site is
// not shipped: once paid it waits to be collected.
const paidStatusOf = (order) => {
  if (order.presale) return BALANCE_DUE;
  return order.deliveryMode === 'ONSITE_SELFLIFTING' ? AWAITING_PICK_UP : PAID;
};

export function markPaid(id, channel) {
  const order = shopOrder(id);
  if (order && order.status === UNPAID) {
    const payAt = Date.now();
    // The channel's own number of the payment, as the seeded orders carry one.
    const tradeNo = `T${new Date(payAt + 8 * 3600 * 1000).toISOString().slice(0, 10).replaceAll('-', '')}${order.orderId.slice(1)}`;
    Object.assign(order, { status: paidStatusOf(order), payAt, payChannel: channelText(channel), tradeNo });
  }
  return order;
}

export const shopOrdersOf = (buyer) => orders.filter((order) => order.buyer === buyer);

// A first order's purchase order is its id with a "P" for the "O" (P1 holds O1).
const firstOfPurchase = (purchaseOrderId) => {
  const orderId = `O${String(purchaseOrderId).slice(1)}`;
  return String(purchaseOrderId).startsWith('P') && Object.hasOwn(FIRST_ORDERS, orderId) ? orderId : undefined;
};

/** A first order by its order or purchase-order id ("O1" or "P1"), or undefined. */
export const firstOrderOf = (id) => (Object.hasOwn(FIRST_ORDERS, String(id)) ? String(id) : firstOfPurchase(id));

/** A first order the buyer pays: paid once, from unpaid only. */
export function payFirstOrder(id, buyer) {
  const orderId = firstOrderOf(id);
  if (orderId && firstOrderStatus(orderId, buyer) === UNPAID) moveFirst(orderId, buyer, PAID);
  return orderId;
}

/** The buyer closes an unpaid purchase order: true once closed, false for an order past paying,
 * undefined for a purchase order the shop does not keep. */
export function closeOrder(purchaseOrderId, buyer) {
  const own = orders.find((order) => order.purchaseOrderId === String(purchaseOrderId) && order.buyer === buyer);
  if (own) {
    if (own.status !== UNPAID) return false;
    Object.assign(own, { status: CLOSED, closedAt: Date.now() });
    return true;
  }
  const first = firstOfPurchase(purchaseOrderId);
  if (!first) return undefined;
  if (firstOrderStatus(first, buyer) !== UNPAID) return false;
  moveFirst(first, buyer, CLOSED);
  return true;
}

/** The buyer confirms the receipt of a shipped order: true once completed, false for an order not
 * shipped, undefined for an order the shop does not keep. */
export function confirmReceipt(orderId, buyer) {
  const own = orders.find((order) => order.orderId === String(orderId) && order.buyer === buyer);
  if (own) {
    if (own.status !== SHIPPED) return false;
    Object.assign(own, { status: COMPLETED, confirmAt: Date.now() });
    return true;
  }
  if (!Object.hasOwn(FIRST_ORDERS, String(orderId))) return undefined;
  if (firstOrderStatus(String(orderId), buyer) !== SHIPPED) return false;
  moveFirst(String(orderId), buyer, COMPLETED);
  return true;
}

/** How many of a buyer's orders stand in a status, the first orders with them. */
export function ordersInStatus(buyer, status) {
  const first = Object.keys(FIRST_ORDERS).filter((orderId) => firstOrderStatus(orderId, buyer) === status).length;
  return first + shopOrdersOf(buyer).filter((order) => order.status === status).length;
}
