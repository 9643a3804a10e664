import { request } from '@/core/request/request';
import type { CampaignListItem, DrawListEntry, SignupCheckResult } from '@/components/utils/campaignShapes';
import type { CampaignRecord } from '@/components/utils/displayItem';

// The campaign list service: the hub's running lists, the draw lists and the draw sign-up check.
// Other list services have functions of the same names on other paths; callers name the service.

type Id = number | string;

const DEVICE_SOURCE = 'APP';

export interface CampaignListQuery {
  campaignStatus?: string;
  deviceSource?: string;
}

export interface EnterpriseListQuery extends CampaignListQuery {
  enterpriseId?: Id | null;
  departmentId?: Id | null;
}

/** The enterprise-aware lists answer a record whose `result` is the rows. */
export interface ResultList<T = CampaignListItem> {
  result?: T[] | null;
  [field: string]: unknown;
}

export interface DrawPage {
  data?: DrawListEntry[] | null;
  total?: number;
}

/** Running (2) and upcoming (1) draws. */
export function getDrawRunningSoonList(): Promise<CampaignListItem[] | null> {
  return request('/api/v1/marketing/draw/running-or-soon?deviceSource=APP');
}

/** Running and upcoming draws, with the third-company sales among them. */
export function getDrawRunningSoonListV2(): Promise<DrawListEntry[] | null> {
  return request('/api/v2/marketing/draw/running-or-soon?deviceSource=APP');
}

/** One page of the version-2 draw list. */
export function getDrawListV2({
  activityStatus = 0,
  pageNo = 1,
  pageSize = 1024,
}: {
  activityStatus?: number;
  pageNo?: number;
  pageSize?: number;
}): Promise<DrawPage | null> {
  return request('/api/v2/marketing/draw/page', { data: { activityStatus, pageNo, pageSize, deviceSource: DEVICE_SOURCE } });
}

/** The hub's reserve campaigns. */
export function getReserveList({ campaignStatus = 'STARTED', deviceSource = DEVICE_SOURCE }: CampaignListQuery = {}): Promise<
  CampaignListItem[] | null
> {
  return request('/api/marketingV2/reserve/homeList', { data: { campaignStatus, deviceSource } });
}

/** The hub's auctions. */
export function getAuctionList({ campaignStatus = 'STARTED', deviceSource = DEVICE_SOURCE }: CampaignListQuery = {}): Promise<
  CampaignListItem[] | null
> {
  return request('/api/marketingV2/action/homeList', { data: { campaignStatus, deviceSource } });
}

/** The query of a list an enterprise zone narrows: the pair of ids goes along only with an `enterpriseId`. */
function enterpriseQuery({ campaignStatus = 'PREHEATING', deviceSource = DEVICE_SOURCE, enterpriseId, departmentId }: EnterpriseListQuery) {
  return enterpriseId ? { campaignStatus, deviceSource, enterpriseId, departmentId: departmentId ?? '' } : { campaignStatus, deviceSource };
}

const enterpriseList =
  (path: string) =>
  (query: EnterpriseListQuery = {}) =>
    request<ResultList | null>(path, { data: enterpriseQuery(query) });

/** The hub's third-company sales. */
export const getThirdCompanySaleList: (query?: EnterpriseListQuery) => Promise<ResultList | null> = enterpriseList(
  '/api/marketingV2/thirdCompanySale/homeList',
);

/** The hub's crowdfunding campaigns. */
export const getCrowFundingList: (query?: EnterpriseListQuery) => Promise<ResultList | null> = enterpriseList(
  '/api/marketingV2/crowdfunding/homeList',
);

/** The hub's enquiries. */
export const getSeekPriceList: (query?: EnterpriseListQuery) => Promise<ResultList | null> = enterpriseList(
  '/api/marketingV2/seekPrice/homeList',
);

/** The hub's yearly reservations. */
export const getYearlyReserveList: (query?: EnterpriseListQuery) => Promise<ResultList | null> = enterpriseList(
  '/api/marketingV2/yearlyReserve/homeList',
);

export interface DrawSignupBody {
  drawIds: Id[];
  deleteMutex?: boolean;
  activityItemSignUpInfoList?: Array<{ sourceId: Id; itemId?: Id }>;
}

/** The draw sign-up check: one result per draw. The body goes as it is given. */
export function checkSignup(body: DrawSignupBody): Promise<SignupCheckResult[]> {
  return request('/api/v1/marketing/draw/check-signup', { method: 'POST', data: { ...body } });
}

/** The hot-selling campaigns of one section (1 the mall's featured tab, 6 the home page). */
export function hotActivity(section: number): Promise<CampaignRecord[]> {
  return request(`/api/v1/marketing/hot-activity?section=${encodeURIComponent(section)}`);
}

export interface PrivateSphereZone {
  enterpriseId?: number | string;
  enterpriseName?: string;
  departmentId?: number | string;
  thirdCompanySalePageInfoList?: CampaignRecord[] | null;
  [field: string]: unknown;
}

/** The third-company sale zones of the home page, one per enterprise. */
export function getPrivateSphereIndexList(): Promise<PrivateSphereZone[] | null> {
  return request('/api/marketingV2/thirdCompanySale/index', { data: { deviceSource: 'APP' } });
}
