import { isRecord, readAmount, readCount, readLookList, readLookRows, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { lookedFor, lookText, matchAll, sameLookText, type LookMatch } from '@/components/utils/lookMatch';
import { getPurchaseDelegatePage, getTemporaryOrders, readResultPage, type EscrowOrder, type Id, type ResaleEntrust } from '../resaleApi';
import { EscrowStatus } from '../resaleStatus';

// Where an entrust whose answer never came would show. A buy entrust: the first page of the
// user's buy entrusts, newest first. The server gives an entrust no time the client could compare
// with the press, so the record looked for is the newest one that carries what the form sent. A
// reply it cannot read (a null row or a row that is no entrust among them), or an entrust it
// cannot tell from the one sent (its price, quantity, item or address unreadable, and nothing
// readable that differs), is a failed look, never "no entrust yet".
//
// A sell entrust names no escrowed order (a sold one names the trade order of its sale), so
// another entrust of the same goods, price and quantity cannot be told from it. Its escrowed order
// tells instead: it is held ("保管中") until an entrust offers it, and "转卖中" from then on.

const PAGE_SIZE = 20;

/** What the buy entrust form sent that its entrust carries. */
export interface SentEntrust {
  itemName?: string;
  entrustPrice?: number;
  entrustQuantity?: number;
  /** The delivery address. */
  addressId?: Id | null;
}

// A field the form sent empty is carried by no entrust.
const sentText = (sent: unknown): string | undefined => (sent === undefined || sent === null || sent === '' ? undefined : String(sent));

function samePrice(shown: unknown, sent: number | undefined): LookMatch {
  const price = readAmount(shown);
  return price === undefined ? undefined : sent !== undefined && price === sent;
}

function sameCount(shown: unknown, sent: number | undefined): LookMatch {
  const count = readCount(shown);
  return count === undefined ? undefined : sent !== undefined && count === sent;
}

function sameField(shown: unknown, sent: unknown): LookMatch {
  const wanted = sentText(sent);
  return wanted === undefined ? false : sameLookText(shown, wanted);
}

/** Whether a buy entrust carries what was sent; not known while a field it compares cannot be read. */
function entrustMatch(entrust: ResaleEntrust, sent: SentEntrust): LookMatch {
  const item: Record<string, unknown> = isRecord(entrust.itemJson) ? entrust.itemJson : {};
  const address: Record<string, unknown> = isRecord(entrust.clientAddressJson) ? entrust.clientAddressJson : {};
  return matchAll([
    samePrice(entrust.entrustPrice, sent.entrustPrice),
    sameCount(entrust.entrustQuantity, sent.entrustQuantity),
    sameField(item.itemName, sent.itemName),
    sameField(address.id, sent.addressId),
  ]);
}

/** The newest entrust of a list that carries what was sent, or undefined; throws on one it cannot tell from it. */
export function entrustLike(list: readonly ResaleEntrust[], sent: SentEntrust): ResaleEntrust | undefined {
  return lookedFor(list, (entrust) => entrustMatch(entrust, sent))[0];
}

/** The user's buy entrust made by a send whose answer never came, or undefined; rejects on a reply it cannot read. */
export async function findPurchaseEntrust(sent: SentEntrust): Promise<ResaleEntrust | undefined> {
  const reply = await getPurchaseDelegatePage({ pageNo: 1, pageSize: PAGE_SIZE });
  return entrustLike(readLookRows<ResaleEntrust>(readResultPage(reply), PAGE_SIZE), sent);
}

/**
 * The escrowed order `orderCode` once a sell entrust offers it (a send whose answer never came made
 * one), or undefined while it is still held; rejects on a reply it cannot read, on the order not
 * among the user's escrowed orders, and on a state that is neither.
 */
export async function findSellEntrust(orderCode: string | undefined): Promise<EscrowOrder | undefined> {
  const answer = requireRecord<{ data?: unknown }>(await getTemporaryOrders());
  const wanted = sentText(orderCode);
  const order = readLookList<EscrowOrder>(answer.data).find((row) => wanted !== undefined && lookText(row.orderCode) === wanted);
  const status = lookText(order?.escrowStatus);
  if (order && status === EscrowStatus.RESELL_ING) return order;
  if (order && status === EscrowStatus.ESCROW_ING) return undefined;
  throw new Error(LOAD_FAILED_TEXT);
}
