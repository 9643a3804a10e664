import { useCallback, useEffect, useRef, useState } from 'react';
import { useInterval } from '@/components/hooks/commonHooks';
import { Toast } from '@/components/toast/Toast';
import { bidHistory, type PagedCampaignQuery } from './campaignPartsApi';
import {
  createHistoryReplyOrder,
  mergeBidRows,
  nextBidPage,
  type AuctionHistory,
  type BidRow,
  type HistoryReplyOrder,
} from '@/components/campaign/bidRecords';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { asList } from '@/components/utils/asList';

// The rows of an embedded bid list: paged by 10, merged by bid, newest first, and (when asked)
// the first page polled every second for new bids: one poll at a time (a tick while one is out
// sends nothing), and a reply reported only when it is newer than the last one reported.

type Id = number | string;

export interface SmallBidRecordOptions {
  auctionId: Id;
  autoRefresh?: boolean;
  setAuctionHistory?: (history: AuctionHistory) => void;
  /** Shared with the holder's own history requests; the list keeps an order of its own without it. */
  replyOrder?: HistoryReplyOrder;
}

const PAGE_SIZE = 10;
const POLL_MS = 1000;

interface BidHistoryPayload {
  result?: {
    campaignStatus?: string;
    endTime?: number;
    auctionBIdInfoPaging?: { data?: BidRow[] | null; total?: number | null } | null;
  } | null;
}

const fetchBids = (query: PagedCampaignQuery) => bidHistory(query) as Promise<BidHistoryPayload | null | undefined>;

export function useSmallBidRecord({ auctionId, autoRefresh = false, setAuctionHistory, replyOrder }: SmallBidRecordOptions) {
  const [rows, setRows] = useState<BidRow[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [reloadSignal, setReloadSignal] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  // Until bids have been read there are none to speak of: no "暂无数据～" before the first answer.
  const [firstAnswer, setFirstAnswer] = useState<'waiting' | 'read' | 'failed'>('waiting');
  const rowsRef = useRef(rows);
  const live = useRef(true);
  const latestReport = useRef(setAuctionHistory);
  latestReport.current = setAuctionHistory;
  const ownOrder = useRef<HistoryReplyOrder | undefined>(undefined);
  ownOrder.current ??= createHistoryReplyOrder();
  const order = useRef(replyOrder ?? ownOrder.current);
  order.current = replyOrder ?? ownOrder.current;
  const polling = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const merge = (incoming: BidRow[] | null | undefined) => {
    if (!incoming?.length) return;
    rowsRef.current = mergeBidRows(rowsRef.current, incoming);
    setRows(rowsRef.current);
  };

  const poll = useCallback(async () => {
    if (auctionId === undefined || auctionId === null || auctionId === '' || polling.current) return;
    polling.current = true;
    const request = order.current.take();
    let reply: BidHistoryPayload | null | undefined;
    try {
      reply = await fetchBids({ campaignId: auctionId });
    } catch {
      // The live refresh: a failed poll keeps the bids shown and the next one asks again; the page
      // loads below tell their own failures, so a lost connection is not toasted every few seconds.
      return;
    } finally {
      polling.current = false;
    }
    if (!live.current || !order.current.accept(request)) return;
    const result = reply?.result ?? {};
    const paging = result.auctionBIdInfoPaging ?? {};
    const rows = paging.data === null || paging.data === undefined ? undefined : asList<BidRow>(paging.data);
    merge(rows);
    setTotal(Number(paging.total ?? 0) || 0);
    setFirstAnswer('read');
    latestReport.current?.({
      campaignStatus: result.campaignStatus,
      endTime: result.endTime,
      data: rows,
      total: paging.total ?? undefined,
    });
  }, [auctionId]);

  const hasAuction = auctionId !== undefined && auctionId !== null && auctionId !== '';
  useInterval(() => void poll(), hasAuction && autoRefresh ? POLL_MS : null);
  useEffect(() => {
    if (hasAuction && !autoRefresh) void poll();
  }, [hasAuction, autoRefresh, poll]);

  // A page follows from the rows held (25 held: page 3), not from the counter.
  useEffect(() => {
    let current = true;
    const load = async () => {
      try {
        const reply = await fetchBids({
          campaignId: auctionId,
          pageSize: PAGE_SIZE,
          pageNo: nextBidPage(rowsRef.current.length, PAGE_SIZE),
        });
        if (!live.current || !current) return;
        const paging = reply?.result?.auctionBIdInfoPaging ?? {};
        merge(paging.data);
        setTotal(Number(paging.total ?? 0) || 0);
        setFirstAnswer('read');
      } catch (error) {
        if (live.current && current) setFirstAnswer((before) => (before === 'read' ? before : 'failed'));
        if (live.current && current && !isToldByApp(error)) Toast.fail(failureText(error));
      } finally {
        // A load superseded by a pull-to-refresh leaves the indicators to the load that replaced it.
        if (live.current && current) {
          setRefreshing(false);
          setLoadingMore(false);
        }
      }
    };
    void load();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a load per page counter step or reload signal
  }, [page, reloadSignal]);

  const refresh = () => {
    setRefreshing(true);
    setFirstAnswer((before) => (before === 'failed' ? 'waiting' : before));
    rowsRef.current = [];
    setRows([]);
    setTotal(0);
    if (page === 1) setReloadSignal((signal) => signal + 1);
    else setPage(1);
  };

  const endReached = () => {
    if (rowsRef.current.length === total || refreshing || loadingMore) return;
    setLoadingMore(true);
    setPage((current) => current + 1);
  };

  const onListHeight = (height: number) => setListHeight((before) => Math.max(before, height));

  return { rows, total, loadingMore, refreshing, listHeight, firstAnswer, refresh, endReached, onListHeight };
}

/** The height of a row for a list of that height: 50, or a tenth of it plus 10, rounded up. */
export function bidRowHeight(listHeight: number): number {
  return listHeight / 10 < 50 ? 50 : Math.ceil(listHeight / 10 + 10);
}
