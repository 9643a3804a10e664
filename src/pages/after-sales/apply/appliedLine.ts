import { getOrderDetail, type OrderLine } from '@/pages/order/orderApi';
import { madeSince } from '@/core/request/sendOutcome';
import { isRecord, readLookLines, requireRecord } from '@/components/utils/answerShape';
import { lookedFor, lookText, sameLookText } from '@/components/utils/lookMatch';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { getAfterSalesDetail, type Id, type ReverseOrder } from '../afterSalesApi';

// An application whose answer never came may have been made. Before the same form is sent again,
// the order's detail tells the line's after-sales state: an application made since the press is the
// one sent, and the road goes on to its detail. An answer it cannot read (lines holding a null or a
// line that is no record among them), a line it cannot tell from the one applied for (its id or,
// found by its goods, its item unreadable), a state of the line it cannot read, or an application
// whose stamp cannot be read is a failed look, never "no application yet".

const present = (value: unknown): value is Id => value !== undefined && value !== null && value !== '';

const itemOf = (line: OrderLine): unknown => (isRecord(line.skuInfo) ? line.skuInfo.itemId : undefined);

/** The order's line applied for: by its line id where the form names one and a line has it, else by its item. */
function appliedLine(lines: OrderLine[], orderLineId: Id | undefined, itemCode: Id | undefined): OrderLine | undefined {
  if (present(orderLineId)) {
    const [line] = lookedFor(lines, (entry) => sameLookText(entry.orderLineId, String(orderLineId)));
    if (line) return line;
  }
  if (!present(itemCode)) return undefined;
  return lookedFor(lines, (entry) => sameLookText(itemOf(entry), String(itemCode)))[0];
}

/** The application a line holds: none without one, its id, or a failed look where the line's state cannot be read. */
function applicationOf(line: OrderLine): string | null {
  if (!isRecord(line.skuInfo)) throw new Error(LOAD_FAILED_TEXT);
  const extra = line.skuInfo.extra;
  if (extra === undefined || extra === null) return null;
  if (!isRecord(extra)) throw new Error(LOAD_FAILED_TEXT);
  if (!present(extra.reverseOrderId)) return null;
  const asid = lookText(extra.reverseOrderId);
  if (asid === undefined) throw new Error(LOAD_FAILED_TEXT);
  return asid;
}

/** The id of the application made for the order's line since `sentAt`, or null; rejects on an answer it cannot read. */
export async function findLineApplication(
  orderId: Id | undefined,
  orderLineId: Id | undefined,
  itemCode: Id | undefined,
  sentAt: number,
): Promise<Id | null> {
  if (!present(orderId)) return null;
  const detail = requireRecord<{ orderLines?: unknown }>(await getOrderDetail(orderId), ['orderLines']);
  const line = appliedLine(readLookLines<OrderLine>(detail.orderLines), orderLineId, itemCode);
  const asid = line ? applicationOf(line) : null;
  if (asid === null) return null;
  // A line's earlier application (revoked, closed) is not the one this press made.
  const application = requireRecord<ReverseOrder>(await getAfterSalesDetail({ reverseOrderId: asid }));
  const made = madeSince(application.createdTime, sentAt);
  if (made === undefined) throw new Error(LOAD_FAILED_TEXT);
  return made ? asid : null;
}
