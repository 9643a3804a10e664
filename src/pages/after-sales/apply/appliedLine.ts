import { getOrderDetail, type OrderLine } from '@/pages/order/orderApi';
import { madeSince } from '@/core/request/sendOutcome';
import { readLookLines, requireRecord } from '@/components/utils/answerShape';
import { getAfterSalesDetail, type Id, type ReverseOrder } from '../afterSalesApi';

// An application whose answer never came may have been made. Before the same form is sent again,
// the order's detail tells the line's after-sales state: an application made since the press is the
// one sent, and the road goes on to its detail. An answer it cannot read (lines holding a null or a
// line that is no record among them) is a failed look, never "no application yet".

const present = (value: unknown): value is Id => value !== undefined && value !== null && value !== '';

/** The id of the application made for the order's line since `sentAt`, or null; rejects on an answer it cannot read. */
export async function findLineApplication(
  orderId: Id | undefined,
  orderLineId: Id | undefined,
  itemCode: Id | undefined,
  sentAt: number,
): Promise<Id | null> {
  if (!present(orderId)) return null;
  const detail = requireRecord<{ orderLines?: unknown }>(await getOrderDetail(orderId), ['orderLines']);
  const lines = readLookLines<OrderLine>(detail.orderLines);
  const line =
    lines.find((entry) => present(orderLineId) && String(entry.orderLineId) === String(orderLineId)) ??
    lines.find((entry) => present(itemCode) && String(entry.skuInfo?.itemId) === String(itemCode));
  const asid = line?.skuInfo?.extra?.reverseOrderId;
  if (!present(asid)) return null;
  // A line's earlier application (revoked, closed) is not the one this press made.
  const application = requireRecord<ReverseOrder>(await getAfterSalesDetail({ reverseOrderId: asid }));
  return madeSince(application.createdTime, sentAt) ? asid : null;
}
