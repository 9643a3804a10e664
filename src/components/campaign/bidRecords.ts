import { dateToString } from '@/components/utils/dateFormat';
import { ownValue } from '../utils/ownValue';

// The rows of an auction's bid lists: one per bid, newest first, accounts masked.

export interface BidRow {
  id?: number | string;
  phone?: string;
  bidTime?: number;
  price?: number | string;
  userId?: number | string;
  status?: string;
}

export interface AuctionHistory {
  campaignStatus?: string;
  endTime?: number;
  data?: BidRow[];
  total?: number;
}

export const bidStatusTexts: Readonly<Record<string, string>> = { FINISHED: '获拍', STARTED: '领先' };

/** A reply's rows added to those held: a bid already held is kept as it was; newest first. */
export function mergeBidRows(held: BidRow[], incoming: BidRow[] | null | undefined): BidRow[] {
  const ids = new Set(held.map((row) => row.id));
  const added = (incoming ?? []).filter((row) => {
    if (ids.has(row.id)) return false;
    ids.add(row.id);
    return true;
  });
  return [...held, ...added].sort((a, b) => Number(b.bidTime ?? 0) - Number(a.bidTime ?? 0));
}

/** The first 3 characters, "****", the last 4. */
export function maskAccount(account: string | null | undefined): string {
  if (!account) return '';
  return `${account.slice(0, 3)}****${account.slice(-4)}`;
}

/** The four cells of a row; the first row's status follows the campaign, every other row is out. */
export function bidCells(row: BidRow, index: number, campaignStatus = ''): [string, string, string, string] {
  const status = index === 0 ? (ownValue(bidStatusTexts, campaignStatus) ?? '') : '出局';
  const time = row.bidTime ? dateToString(row.bidTime, 'yyyy-MM-dd HH:mm:ss') : '';
  return [
    maskAccount(row.phone) || String(row.phone ?? ''),
    time || String(row.bidTime ?? ''),
    row.price !== undefined && row.price !== null ? `￥${row.price}` : '',
    status || String(row.status ?? ''),
  ];
}

/** The next page to ask for follows from the rows held (25 rows held: page 3). */
export function nextBidPage(heldCount: number, pageSize = 10): number {
  return Math.floor(heldCount / pageSize) + 1;
}

/**
 * The order of an auction's bid-history requests: each takes a number when it is sent, and a
 * reply counts only when it is newer than the last one that counted. A screen that asks for the
 * history in more than one way (its own reloads and a polled list) shares one order between them.
 */
export interface HistoryReplyOrder {
  take(): number;
  accept(request: number): boolean;
}

export function createHistoryReplyOrder(): HistoryReplyOrder {
  let sent = 0;
  let applied = 0;
  return {
    take: () => ++sent,
    accept(request) {
      if (request <= applied) return false;
      applied = request;
      return true;
    },
  };
}
