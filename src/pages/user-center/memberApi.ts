import { request } from '@/app/request/request';

// Member service of the user centre.

export interface MemberRecord {
  /** 2 for a real-name member. */
  type?: number;
  [field: string]: unknown;
}

/** The logged-in member's own record. */
export function findUserInfoById(): Promise<MemberRecord> {
  return request('/api/member/web/profile/isv/base/findById', { method: 'POST' });
}
