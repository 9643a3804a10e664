import { request } from '@/core/request/request';

// The authorisation code that the sister resale app receives.

export function getAuthCode(): Promise<{ authCode?: string }> {
  return request<{ authCode?: string }>('/api/member/web/c2c/gen-auth-code');
}

export const authCodeApi = { getAuthCode };
