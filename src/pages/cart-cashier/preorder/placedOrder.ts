import { getOrderList, type OrderListEntry } from '@/pages/order/orderApi';
import type { CreateOrderResult, OrderLine } from '@/components/preorder/preOrderTypes';
import { madeSince } from '@/core/request/sendOutcome';
import { isRecord, readLookLines, readLookRows, requireAmount } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

// An order creation whose answer never came may have made the order. Before the same lines are
// sent again, the confirmation looks for it among the unpaid orders: one purchase made after the
// press whose lines are the lines sent. Found, the road goes on to its cashier as if the answer
// had come. A list it cannot read (a null row or a row that is no order among them) is a failed
// look, never "no order yet": the lines are not sent again on a guess.

/** The list status of the orders still to be paid. */
const UNPAID = 100;
const PAGE_SIZE = 20;

type ListedLine = NonNullable<OrderListEntry['orderLines']>[number];

interface LineKey {
  itemId?: string;
  skuId?: string;
  quantity: number;
}

const text = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : String(value));

function sentLine(line: OrderLine): LineKey {
  return { itemId: text(line.itemId), skuId: text(line.skuId), quantity: Number(line.quantity) || 1 };
}

/** The key of the confirmation's form: the lines it sends, in any order. */
export function orderFormKey(lines: OrderLine[] | undefined): string {
  const keys = (lines ?? []).map(sentLine).map((line) => `${line.skuId ?? `item-${line.itemId ?? ''}`}x${line.quantity}`);
  return `preorder:${keys.sort().join(',')}`;
}

// A line sent names its goods by sku, else by item.
function sameGoods(sent: LineKey, made: LineKey): boolean {
  if (sent.quantity !== made.quantity) return false;
  if (sent.skuId !== undefined) return sent.skuId === made.skuId;
  return sent.itemId !== undefined && sent.itemId === made.itemId;
}

/**
 * Whether the orders of one purchase hold exactly the lines sent (a gift the server adds aside);
 * throws when the lines of one of them cannot be read (missing, a null, a line that is no record or
 * one whose quantity is no number).
 */
export function holdsLines(entries: OrderListEntry[], lines: OrderLine[]): boolean {
  const made = entries.flatMap((entry) =>
    readLookLines<ListedLine>(entry.orderLines).map((line) => ({
      gift: line.isGift === true,
      key: { itemId: text(line.skuInfo?.itemId), skuId: text(line.skuInfo?.skuId), quantity: requireAmount(line.quantity) },
      taken: false,
    })),
  );
  const sent = lines.map(sentLine);
  if (sent.length === 0) return false;
  for (const line of sent) {
    const match = made.find((candidate) => !candidate.taken && sameGoods(line, candidate.key));
    if (!match) return false;
    match.taken = true;
  }
  return made.every((candidate) => candidate.taken || candidate.gift);
}

/**
 * The unpaid purchase made from `lines` since `sentAt`, as the creation would have answered it, or
 * null; rejects when the list (or the lines of an order made since) cannot be read.
 */
export async function findPlacedOrder(lines: OrderLine[], sentAt: number): Promise<CreateOrderResult | null> {
  const page = await getOrderList({ afterId: 1, pageSize: PAGE_SIZE, status: UNPAID });
  const purchases = new Map<string, OrderListEntry[]>();
  for (const entry of readLookRows<OrderListEntry>(page, PAGE_SIZE)) {
    // A row without its order may be the one sent.
    if (!isRecord(entry.order)) throw new Error(LOAD_FAILED_TEXT);
    const order = entry.order;
    const purchaseOrderId = text(order.purchaseOrderId);
    // An order without its stamp may be older than the press: it is not taken for the one sent.
    if (!purchaseOrderId || typeof order.createdAt !== 'number' || !madeSince(order.createdAt, sentAt)) continue;
    purchases.set(purchaseOrderId, [...(purchases.get(purchaseOrderId) ?? []), entry]);
  }
  for (const [purchaseOrderId, entries] of purchases) {
    if (!holdsLines(entries, lines)) continue;
    return { purchaseOrderId, extra: { isFreeOrder: 0 }, orderInfos: entries.map((entry) => ({ orderId: text(entry.order.orderId) })) };
  }
  return null;
}
