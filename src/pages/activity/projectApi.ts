import { request } from '@/core/request/request';
import type { ActivityCard } from '@/widgets/activitySection/ActivitySection';

// Campaign projects: the running and coming projects, and the past ones page by page.

type Id = number | string;

export interface CampaignProject {
  id?: Id;
  projectName?: string;
  campaignList?: ActivityCard[] | null;
  [field: string]: unknown;
}

export interface ProjectLists {
  startedList?: CampaignProject[] | null;
  preheatingList?: CampaignProject[] | null;
}

export interface ProjectHistoryPage {
  data?: CampaignProject[] | null;
  total?: number | null;
}

/** One project of one enterprise ({id, enterpriseId}), or every project ({}). */
export function fetchProjectList(body: { id?: Id; enterpriseId?: Id }): Promise<ProjectLists | null> {
  return request('/api/marketingV2/project/list', { method: 'POST', data: body });
}

export function fetchProjectHistory(body: { pageNo: number; pageSize: number }): Promise<ProjectHistoryPage | null> {
  return request('/api/marketingV2/project/history-page', { method: 'POST', data: body });
}

export const projectApi = { fetchProjectList, fetchProjectHistory };
