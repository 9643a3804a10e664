import { product } from './catalogue.mjs';

// Orders of the catalogue's goods, kept as state until a reset: the confirmation prices the chosen
// lines, a created order keeps them and their amount, the cashier asks that amount and a payment
// marks the order paid. The item page's own products (1001 to 1003, 900) and the first cart's goods
// keep the fixed confirmation that their screens' tests read.

const FIXED_ITEMS = new Set([1001, 1002, 1003, 900, 2001, 3001, 1901, 1902]);

let orders = [];
let count = 0;

export function reset() {
  orders = [];
  count = 0;
}

/** The chosen lines priced by the catalogue, or undefined when any of them is not a shop good. */
export function shopLines(orderLineList) {
  if (!Array.isArray(orderLineList) || orderLineList.length === 0) return undefined;
  const priced = [];
  for (const line of orderLineList) {
    const goods = product(line?.itemId);
    if (!goods || FIXED_ITEMS.has(goods.id)) return undefined;
    priced.push({ ...goods, skuId: line.skuId ?? goods.id, quantity: Math.max(1, Math.floor(Number(line.quantity) || 1)) });
  }
  return priced;
}

export const amountOf = (lines) => Math.round(lines.reduce((sum, line) => sum + line.price * line.quantity, 0) * 100) / 100;

export function createShopOrder(lines, buyer) {
  count += 1;
  const order = {
    orderId: `O${8000 + count}`,
    purchaseOrderId: `P${8000 + count}`,
    buyer,
    lines,
    amount: amountOf(lines),
    status: 100,
    createdAt: Date.now(),
  };
  orders.unshift(order);
  return order;
}

/** A shop order by its order or purchase-order id. */
export const shopOrder = (id) => orders.find((order) => order.orderId === String(id) || order.purchaseOrderId === String(id));

export function markPaid(id) {
  const order = shopOrder(id);
  if (order && order.status === 100) Object.assign(order, { status: 200, payAt: Date.now() });
  return order;
}

export const shopOrdersOf = (buyer) => orders.filter((order) => order.buyer === buyer);
