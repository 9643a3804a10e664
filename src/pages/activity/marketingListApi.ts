import { request } from '@/app/request/request';
import type { CampaignRecord } from '@/components/utils/displayItem';

// The campaign list service.

/** The hot-selling campaigns of one section (1 the mall's featured tab, 6 the home page). */
export function hotActivity(section: number): Promise<CampaignRecord[]> {
  return request(`/api/v1/marketing/hot-activity?section=${encodeURIComponent(section)}`);
}
