import type { AuctionHistory, BidRow } from '@/widgets/campaign/campaignModeParts';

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

/** The picture of the given size among a campaign's pictures. */
export function campaignImage(detail: Detail, size: string): string | undefined {
  const images: Array<{ size?: string; url?: string }> = Array.isArray(detail?.imageInfos) ? detail.imageInfos : [];
  return images.find((image) => image?.size === size)?.url;
}
