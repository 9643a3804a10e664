import { request } from '@/core/request/request';

// The daily sign-in service.

export interface SignInfo {
  serialSignedCount?: number;
  /** Days signed, "YYYY-MM-DD". */
  signedInfos?: string[] | null;
  [field: string]: unknown;
}

export function getSignInfo(): Promise<SignInfo | null> {
  return request('/api/member/web/signin/infos');
}

/** A payload that counts as true when the sign-in took. */
export function signInSubmit(): Promise<unknown> {
  return request('/api/member/web/signin/submit', { method: 'POST' });
}

export const signInApi = { getSignInfo, signInSubmit };

export default signInApi;
