import type { AuctionHistory, BidRow } from '@/widgets/campaign/campaignModeParts';
import { readLookRows, requireRecord } from '@/components/utils/answerShape';

// The latest bid history of an auction as its screens hold it, and what they read from it: the
// top bid, the current amount and the status that counts.

export type AuctionBidRecord = BidRow;
export type { AuctionHistory };

type Detail = Record<string, any> | null | undefined;

/** Before the first reply: no bids, no status of its own. */
export const EMPTY_HISTORY: AuctionHistory = Object.freeze({ data: [] }) as AuctionHistory;

/** The first record with the highest price; none without records. */
export function topBid(records: readonly AuctionBidRecord[] | null | undefined): AuctionBidRecord | undefined {
  let top: AuctionBidRecord | undefined;
  for (const record of records ?? []) {
    if (top === undefined || Number(record?.price) > Number(top.price)) top = record;
  }
  return top;
}

/** The top bid's price, or the start price without bids. */
export function currentAmount(history: AuctionHistory | undefined, detail: Detail): unknown {
  const top = topBid(history?.data);
  return top ? top.price : detail?.skuInfo?.startPrice;
}

/** The bid service's status once it has answered, else the campaign detail's. */
export function effectiveStatus(history: AuctionHistory | undefined, detail: Detail): string | undefined {
  return history?.campaignStatus || detail?.campaignStatus;
}

/** The history a bid-history reply carries in its `result`; nothing when it carries none. */
export function historyFromReply(reply: unknown): AuctionHistory | undefined {
  const result = (reply as { result?: Record<string, any> } | null | undefined)?.result;
  if (!result || typeof result !== 'object') return undefined;
  const paging = result.auctionBIdInfoPaging ?? {};
  return {
    campaignStatus: result.campaignStatus,
    endTime: result.endTime,
    data: Array.isArray(paging.data) ? paging.data : [],
    total: paging.total,
  };
}

/** The bids a bid-history request asks for when it names no page size. */
const HISTORY_PAGE_SIZE = 10;

/**
 * The bids of a bid-history reply, for the look after a bid whose answer never came: a reply or a
 * `result` that is no record, bids that are no page, a null row or a row that is no bid fail the
 * look (never "no bid yet").
 */
export function readBidRows(reply: unknown): AuctionBidRecord[] {
  const result = requireRecord<{ auctionBIdInfoPaging?: unknown }>(requireRecord<{ result?: unknown }>(reply).result);
  return readLookRows<AuctionBidRecord>(result.auctionBIdInfoPaging, HISTORY_PAGE_SIZE);
}

/** The picture of the given size among a campaign's pictures. */
export function campaignImage(detail: Detail, size: string): string | undefined {
  const images: Array<{ size?: string; url?: string }> = Array.isArray(detail?.imageInfos) ? detail.imageInfos : [];
  return images.find((image) => image?.size === size)?.url;
}
