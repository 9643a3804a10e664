import { request } from '@/app/request/request';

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
