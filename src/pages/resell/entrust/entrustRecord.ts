import { isRecord, readAmount, readLookRows } from '@/components/utils/answerShape';
import { lookCount, lookedFor, lookText, matchAll, sameLookText, type LookMatch } from '@/components/utils/lookMatch';
import { getPurchaseDelegatePage, getSellDelegatePage, readResultPage, type Id, type ResaleEntrust } from '../resaleApi';

// Where an entrust whose answer never came would show: the first page of the user's buy (or sell)
// entrusts, newest first. The server gives an entrust no time the client could compare with the
// press, so the record looked for is the newest one that carries what the form sent. A reply it
// cannot read (a null row or a row that is no entrust among them), or an entrust it cannot tell
// from the one sent (its price, quantity, item, address or order unreadable, or a sell entrust of
// the same goods that names no order, and nothing readable that differs), is a failed look, never
// "no entrust yet".

const PAGE_SIZE = 20;

/** What the form sent that its entrust carries. */
export interface SentEntrust {
  itemName?: string;
  entrustPrice?: number;
  entrustQuantity?: number;
  /** The buy entrust's delivery address. */
  addressId?: Id | null;
  /** The escrowed order a sell entrust offers (with `itemName`, its goods). */
  orderCode?: string;
}

// A field the form sent empty is carried by no entrust.
const sentText = (sent: unknown): string | undefined => (sent === undefined || sent === null || sent === '' ? undefined : String(sent));

function samePrice(shown: unknown, sent: number | undefined): LookMatch {
  const price = readAmount(shown);
  return price === undefined ? undefined : sent !== undefined && price === sent;
}

function sameCount(shown: unknown, sent: number | undefined): LookMatch {
  const count = lookCount(shown);
  return count === undefined ? undefined : sent !== undefined && count === sent;
}

function sameField(shown: unknown, sent: unknown): LookMatch {
  const wanted = sentText(sent);
  return wanted === undefined ? false : sameLookText(shown, wanted);
}

/** Whether an entrust carries what was sent; not known while a field it compares cannot be read. */
function entrustMatch(entrust: ResaleEntrust, sent: SentEntrust): LookMatch {
  const common = [samePrice(entrust.entrustPrice, sent.entrustPrice), sameCount(entrust.entrustQuantity, sent.entrustQuantity)];
  const item: Record<string, unknown> = isRecord(entrust.itemJson) ? entrust.itemJson : {};
  // A sell entrust offers one escrowed order; a buy entrust is for an item, to an address.
  if (sent.orderCode !== undefined) {
    if (sentText(sent.orderCode) === undefined) return false;
    if (lookText(entrust.orderCode) !== undefined) return matchAll([...common, sameField(entrust.orderCode, sent.orderCode)]);
    // Until it is sold an entrust may not name its order: only another item tells it apart then.
    return matchAll([...common, sent.itemName === undefined ? undefined : sameField(item.itemName, sent.itemName), undefined]);
  }
  const address: Record<string, unknown> = isRecord(entrust.clientAddressJson) ? entrust.clientAddressJson : {};
  return matchAll([...common, sameField(item.itemName, sent.itemName), sameField(address.id, sent.addressId)]);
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

/** The user's sell entrust made by a send whose answer never came, or undefined; rejects on a reply it cannot read. */
export async function findSellEntrust(sent: SentEntrust): Promise<ResaleEntrust | undefined> {
  const reply = await getSellDelegatePage({ pageNo: 1, pageSize: PAGE_SIZE });
  return entrustLike(readLookRows<ResaleEntrust>(readResultPage(reply), PAGE_SIZE), sent);
}
