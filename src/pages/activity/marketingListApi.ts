import { request } from '@/app/request/request';
import type { CampaignRecord } from '@/components/utils/displayItem';

// The campaign list service.

type Id = number | string;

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

export interface DrawSignupCheck {
  success?: boolean;
  confirm?: boolean;
  message?: string;
  depositPercent?: number;
  [field: string]: unknown;
}

/** The draw sign-up check: one result per draw. */
export function checkSignup({ drawIds, deleteMutex }: { drawIds: Id[]; deleteMutex?: boolean }): Promise<DrawSignupCheck[]> {
  return request('/api/v1/marketing/draw/check-signup', { method: 'POST', data: { drawIds, deleteMutex } });
}
