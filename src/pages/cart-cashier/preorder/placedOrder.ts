import { getOrderList, type OrderListEntry } from '@/pages/order/orderApi';
import type { CreateOrderResult, OrderLine } from '@/components/preorder/preOrderTypes';
import { madeSince } from '@/core/request/sendOutcome';
import { isRecord, readCount, readLookLines, readLookRows } from '@/components/utils/answerShape';
import { lookedFor, lookText, matchAll, matchLines, type LookMatch } from '@/components/utils/lookMatch';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

// An order creation whose answer never came may have made the order. Before the same lines are
// sent again, the confirmation looks for it among the unpaid orders: one purchase made after the
// press whose lines are the lines sent. Found, the road goes on to its cashier as if the answer
// had come. A list it cannot read (a null row or a row that is no order among them), or an order
// it cannot tell from the one sent (its stamp, its purchase or the goods or quantity of a line
// unreadable, and nothing readable that differs), is a failed look, never "no order yet": the
// lines are not sent again on a guess.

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
 * A listed line as the lines sent are compared with it, or undefined when it cannot be: its
 * quantity no whole count, or its goods not named the way a line sent names them (no sku, no item,
 * no `skuInfo` at all).
 */
function madeLine(line: ListedLine, sent: readonly LineKey[]): LineKey | undefined {
  const sku: Record<string, unknown> = isRecord(line.skuInfo) ? line.skuInfo : {};
  const made = { itemId: lookText(sku.itemId), skuId: lookText(sku.skuId), quantity: readCount(line.quantity) };
  if (made.quantity === undefined) return undefined;
  if (sent.some((wanted) => wanted.skuId !== undefined) && made.skuId === undefined) return undefined;
  if (sent.some((wanted) => wanted.skuId === undefined) && made.itemId === undefined) return undefined;
  return { ...made, quantity: made.quantity };
}

/**
 * Whether the orders of one purchase (`part`: one order of a purchase it cannot name) hold exactly
 * the lines sent, a gift the server adds aside: false once a line it reads is none of them, not
 * known (undefined) while a line's goods or quantity cannot be read; throws when an order's lines
 * cannot be read at all (missing, a null, a line that is no record).
 */
export function holdsLines(entries: OrderListEntry[], lines: OrderLine[], part = false): LookMatch {
  const sent = lines.map(sentLine);
  if (sent.length === 0) return false;
  const made = entries
    .flatMap((entry) => readLookLines<ListedLine>(entry.orderLines))
    .filter((line) => line.isGift !== true)
    .map((line) => madeLine(line, sent));
  return matchLines(sent, made, sameGoods, part);
}

/** One purchase made since the press, or one order made since that names no purchase. */
interface Candidate {
  purchaseOrderId?: string;
  entries: OrderListEntry[];
  stamps: LookMatch[];
}

/**
 * The unpaid purchase made from `lines` since `sentAt`, as the creation would have answered it, or
 * null; rejects when the list cannot be read, or an order in it cannot be told from the one sent.
 */
export async function findPlacedOrder(lines: OrderLine[], sentAt: number): Promise<CreateOrderResult | null> {
  const page = await getOrderList({ afterId: 1, pageSize: PAGE_SIZE, status: UNPAID });
  const purchases = new Map<string, Candidate>();
  const unnamed: Candidate[] = [];
  for (const entry of readLookRows<OrderListEntry>(page, PAGE_SIZE)) {
    // A row without its order may be the one sent.
    if (!isRecord(entry.order)) throw new Error(LOAD_FAILED_TEXT);
    const stamp = madeSince(entry.order.createdAt, sentAt);
    // An order stamped before the press is not the one sent, whatever else it holds.
    if (stamp === false) continue;
    const purchaseOrderId = lookText(entry.order.purchaseOrderId);
    if (purchaseOrderId === undefined) {
      unnamed.push({ entries: [entry], stamps: [stamp] });
      continue;
    }
    const purchase = purchases.get(purchaseOrderId) ?? { purchaseOrderId, entries: [], stamps: [] };
    purchase.entries.push(entry);
    purchase.stamps.push(stamp);
    purchases.set(purchaseOrderId, purchase);
  }
  const [found] = lookedFor([...purchases.values(), ...unnamed], (candidate) => {
    if (candidate.purchaseOrderId === undefined) {
      // Without its purchase an order could not be gone on from: only goods of another tell it apart.
      return holdsLines(candidate.entries, lines, true) === false ? false : undefined;
    }
    return matchAll([...candidate.stamps, holdsLines(candidate.entries, lines)]);
  });
  if (!found?.purchaseOrderId) return null;
  return {
    purchaseOrderId: found.purchaseOrderId,
    extra: { isFreeOrder: 0 },
    orderInfos: found.entries.map((entry) => ({ orderId: text(entry.order.orderId) })),
  };
}
