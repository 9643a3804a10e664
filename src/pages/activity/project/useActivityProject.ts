import { useCallback, useState } from 'react';
import type { ProductCardItem } from '@/components/product/productCardItem';
import type { ActivityCard } from '@/widgets/activitySection/ActivitySection';
import { fetchProjectHistory, fetchProjectList, type CampaignProject } from '../projectApi';
import { useHistoryPages, type HistoryPage } from '../lists/useHistoryPages';
import { useLatestLoad } from '../lists/useLatestLoad';
import { readLists, requireList, requireRecord } from '@/components/utils/answerShape';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';

// The projects' data: the running and coming projects, and, in the general view, the past
// projects page by page (one page request at a time, a reload dropping the pages still on their
// way). Loaded when the screen opens and on each pull. A failed or unreadable first load is the
// failure view, never "暂无活动".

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

/** A project with its campaigns read: campaigns sent as something else than a list fail the load. */
function readProject(project: unknown): CampaignProject {
  const record = requireRecord<CampaignProject>(project);
  return { ...record, campaignList: requireList(record.campaignList) };
}

/**
 * The running and coming projects. No answer, or one without a list (`{}`), is none of that kind;
 * a list sent as something else fails the load.
 */
export function readProjectLists(reply: unknown): { started: CampaignProject[]; coming: CampaignProject[] } {
  const { startedList, preheatingList } = readLists(reply, ['startedList', 'preheatingList']);
  return { started: startedList.map(readProject), coming: preheatingList.map(readProject) };
}

/**
 * A page of past projects. A page without rows (`{}`, or no answer) ends the history: its absent
 * total counts 0, so no further page is asked and the projects above it stand. Rows sent as
 * something else than a list, or a page that is no record, fail the load.
 */
function readProjectHistory(reply: unknown): HistoryPage<CampaignProject> {
  const { data } = readLists(reply, ['data']);
  const total = Number((reply as { total?: unknown } | null | undefined)?.total ?? 0);
  return { rows: data.map(readProject), total: Number.isFinite(total) ? total : 0 };
}

export function useActivityProject(projectId?: Id, enterpriseId?: Id) {
  // Only the general view has a history; one project of one enterprise is asked by both ids.
  const general = !present(projectId) && !present(enterpriseId);
  const body = present(projectId) && present(enterpriseId) ? { id: projectId, enterpriseId } : {};
  const [started, setStarted] = useState<CampaignProject[]>([]);
  const [coming, setComing] = useState<CampaignProject[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const history = useHistoryPages(
    useCallback((pageNo: number) => fetchProjectHistory({ pageNo, pageSize: HISTORY_PAGE_SIZE }).then(readProjectHistory), []),
  );

  const lists = useLatestLoad(
    () => fetchProjectList(body).then(readProjectLists),
    (read) => {
      setStarted(read.started);
      setComing(read.coming);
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
  const look = useFirstLoad({
    loading,
    error: lists.error ?? (general ? history.error : undefined),
    shown: lists.loaded && (!general || history.loaded),
  });
  return {
    look,
    started,
    coming,
    history: history.rows,
    loading,
    refreshing,
    empty: look === 'shown' && !started.length && !coming.length && !history.rows.length && !loading && !refreshing,
    reload,
    onScroll: history.onScroll,
  };
}
