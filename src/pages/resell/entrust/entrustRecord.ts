import { readLookRows } from '@/components/utils/answerShape';
import { getPurchaseDelegatePage, getSellDelegatePage, readResultPage, type Id, type ResaleEntrust } from '../resaleApi';

// Where an entrust whose answer never came would show: the first page of the user's buy (or sell)
// entrusts, newest first. The server gives an entrust no time the client could compare with the
// press, so the record looked for is the newest one that carries what the form sent. A reply it
// cannot read (a null row or a row that is no entrust among them) is a failed look, never "no
// entrust yet".

const PAGE_SIZE = 20;

/** What the form sent that its entrust carries. */
export interface SentEntrust {
  itemName?: string;
  entrustPrice?: number;
  entrustQuantity?: number;
  /** The buy entrust's delivery address. */
  addressId?: Id | null;
  /** The escrowed order a sell entrust offers. */
  orderCode?: string;
}

const sameNumber = (shown: unknown, sent: number | undefined) => sent !== undefined && Number(shown) === sent;
const sameText = (shown: unknown, sent: unknown) =>
  sent !== undefined && sent !== null && sent !== '' && String(shown ?? '') === String(sent);

/** The newest entrust of a list that carries what was sent, or undefined. */
export function entrustLike(list: readonly ResaleEntrust[], sent: SentEntrust): ResaleEntrust | undefined {
  return list.find((entrust) => {
    if (!sameNumber(entrust.entrustPrice, sent.entrustPrice) || !sameNumber(entrust.entrustQuantity, sent.entrustQuantity)) return false;
    // A sell entrust offers one escrowed order; a buy entrust is for an item, to an address.
    if (sent.orderCode !== undefined) return sameText(entrust.orderCode, sent.orderCode);
    return sameText(entrust.itemJson?.itemName, sent.itemName) && sameText(entrust.clientAddressJson?.id, sent.addressId);
  });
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
