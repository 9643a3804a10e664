import { useCallback, useState } from 'react';
import type { ProductCardItem } from '@/components/product/productCardItem';
import type { ActivityCard } from '@/widgets/activitySection/ActivitySection';
import { fetchProjectHistory, fetchProjectList, type CampaignProject } from '../projectApi';
import { useHistoryPages } from '../lists/useHistoryPages';
import { useLatestLoad } from '../lists/useLatestLoad';
import { asList } from '@/components/utils/asList';

// The projects' data: the running and coming projects, and, in the general view, the past
// projects page by page (one page request at a time, a reload dropping the pages still on their
// way). Loaded when the screen opens and on each pull.

type Id = number | string;

export const HISTORY_PAGE_SIZE = 10;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A past project's campaign as a picture card that opens the campaign. */
export function toProjectCard(campaign: ActivityCard): ProductCardItem {
  return {
    ...campaign,
    type: campaign.campaignType,
    itemType: campaign.campaignType,
    id: campaign.campaignId as Id,
    itemId: campaign.campaignId,
    promoteId: campaign.campaignId as Id,
    mainImage: campaign.imageSmall as string | undefined,
  } as ProductCardItem;
}

export function useActivityProject(projectId?: Id, enterpriseId?: Id) {
  // Only the general view has a history; one project of one enterprise is asked by both ids.
  const general = !present(projectId) && !present(enterpriseId);
  const body = present(projectId) && present(enterpriseId) ? { id: projectId, enterpriseId } : {};
  const [started, setStarted] = useState<CampaignProject[]>([]);
  const [coming, setComing] = useState<CampaignProject[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const history = useHistoryPages(
    useCallback(
      (pageNo: number) =>
        fetchProjectHistory({ pageNo, pageSize: HISTORY_PAGE_SIZE }).then((reply) => ({
          rows: asList<CampaignProject>(reply?.data),
          total: Number(reply?.total ?? 0) || 0,
        })),
      [],
    ),
  );

  const lists = useLatestLoad(
    () => fetchProjectList(body),
    (reply) => {
      setStarted(asList(reply?.startedList));
      setComing(asList(reply?.preheatingList));
    },
  );

  const { load: loadLists } = lists;
  const { reload: reloadHistory } = history;
  const reload = useCallback(() => {
    setRefreshing(true);
    if (general) void reloadHistory();
    void loadLists().finally(() => setRefreshing(false));
  }, [general, loadLists, reloadHistory]);

  const loading = lists.loading || history.loading;
  return {
    started,
    coming,
    history: history.rows,
    loading,
    refreshing,
    empty: !started.length && !coming.length && !history.rows.length && !loading && !refreshing,
    reload,
    onScroll: history.onScroll,
  };
}
