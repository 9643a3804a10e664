import { useCallback, useEffect, useRef, useState } from 'react';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import type { CampaignListItem } from '@/components/utils/campaignShapes';
import type { ProductCardItem } from '@/components/product/productCardItem';
import { useHistoryPages, type HistoryPage } from './useHistoryPages';
import { useLatestLoad } from './useLatestLoad';
import { useForegroundReload } from './useForegroundReload';
import { allTicked, selectAllDisabled } from './selectAll';

// The running and upcoming campaigns of a marketingV2 list (asked one after the other, the later
// only once the first has answered), their ticks and card quantities, and the paged history. The
// page is shown once both the lists and the history's first page have answered; a failure before
// that is the failure view, whose "重新加载" asks both again.

export interface ChannelListOptions {
  /** The rows of one status ("STARTED" or "PREHEATING"). */
  fetchList: (campaignStatus: 'STARTED' | 'PREHEATING') => Promise<CampaignListItem[]>;
  fetchHistory: (pageNo: number) => Promise<HistoryPage<CampaignListItem>>;
  /** Whether a running row's own box can be ticked (and so "全选" ticks it). */
  tickable: (row: CampaignListItem) => boolean;
  /** The running rows the "全选" rule looks at. */
  lookedAt?: (row: CampaignListItem) => boolean;
}

/** A finished campaign as a picture card that opens it. */
export function historyCard(row: CampaignListItem): ProductCardItem {
  return {
    ...row,
    type: row.campaignType,
    itemType: row.campaignType,
    id: row.campaignId,
    itemId: row.campaignId,
    promoteId: row.campaignId,
    mainImage: row.imageSmall ?? undefined,
  } as ProductCardItem;
}

const sameRow = (a: CampaignListItem, b: CampaignListItem) => a === b || (a.campaignId !== undefined && a.campaignId === b.campaignId);

export function useChannelLists({ fetchList, fetchHistory, tickable, lookedAt = () => true }: ChannelListOptions) {
  const [running, setRunning] = useState<CampaignListItem[]>([]);
  const [upcoming, setUpcoming] = useState<CampaignListItem[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  const latest = useRef(running);
  latest.current = running;

  const lists = useLatestLoad(
    async () => {
      const started = await fetchList('STARTED');
      const preheating = await fetchList('PREHEATING');
      return { started, preheating };
    },
    ({ started, preheating }) => {
      setRunning(started);
      setUpcoming(preheating);
      // The rows come back unticked, and so does the box.
      setSelectAll(false);
    },
  );
  const history = useHistoryPages(fetchHistory);

  const { load: reload } = lists;
  const { reload: firstPage } = history;
  useEffect(() => {
    void reload();
    void firstPage();
  }, [reload, firstPage]);
  useForegroundReload(reload);
  const look = useFirstLoad({
    loading: lists.loading || history.loading,
    error: lists.error ?? history.error,
    shown: lists.loaded && history.loaded,
  });
  const reloadAll = useCallback(() => {
    void reload();
    void firstPage();
  }, [reload, firstPage]);

  const rules = useRef({ tickable, lookedAt });
  rules.current = { tickable, lookedAt };

  const applyRunning = useCallback((next: CampaignListItem[]) => {
    setRunning(next);
    setSelectAll(allTicked(next, rules.current.tickable));
  }, []);

  const tick = useCallback(
    (row: CampaignListItem) =>
      applyRunning(latest.current.map((entry) => (sameRow(entry, row) ? { ...entry, isCheck: !entry.isCheck } : entry))),
    [applyRunning],
  );

  const setQuantity = useCallback((row: CampaignListItem, nums: number) => {
    const next = latest.current.map((entry) => (sameRow(entry, row) ? { ...entry, nums } : entry));
    latest.current = next;
    setRunning(next);
  }, []);

  const toggleAll = useCallback(() => {
    const next = !selectAll;
    setSelectAll(next);
    setRunning(latest.current.map((row) => (rules.current.tickable(row) ? { ...row, isCheck: next } : row)));
  }, [selectAll]);

  return {
    running,
    upcoming,
    history,
    /** The pull, the foreground and a countdown's end: the running and upcoming rows, not the history. */
    reload,
    /** Loading, shown, or the failure view. */
    look,
    /** The failure view's "重新加载": the lists and the history's first page. */
    reloadAll,
    refreshing: lists.loading,
    selectAll,
    selectAllDisabled: selectAllDisabled(running.filter(lookedAt)),
    tick,
    setQuantity,
    toggleAll,
    ticked: running.filter((row) => row.isCheck),
    latestRunning: latest,
  };
}
