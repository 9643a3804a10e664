import { request } from '@/app/request/request';
import { STATION_LETTER_KEY } from '@/app/buildConfig';

// The member service of the user centre.

export interface MemberProfile {
  /** 2 marks a real-name member. */
  type?: number;
  realName?: string;
  [field: string]: unknown;
}

/** The logged-in member's own record. */
export type MemberRecord = MemberProfile;

export function findUserInfoById(): Promise<MemberProfile> {
  return request<MemberProfile>('/api/member/web/profile/isv/base/findById', { method: 'POST' });
}

export interface StationLetterQuery {
  app_id: string;
  private_key: string;
  [field: string]: unknown;
}

/** The message service's credential pair; it travels only in the station-letter queries. */
export function stationLetterQuery(): StationLetterQuery {
  return { app_id: 'admin', private_key: STATION_LETTER_KEY };
}

export interface StationLetterStatistics {
  unRead?: number;
  [field: string]: unknown;
}

export function getStatistics({ userId, data }: { userId: string | number; data: StationLetterQuery }): Promise<StationLetterStatistics> {
  return request(`/api/notice/station-letter/user/${encodeURIComponent(userId)}/statistics`, { data });
}
