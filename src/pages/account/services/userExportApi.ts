/*
 * Reads the profile data held for the user and asks for it to be sent to the address the caller
 * passes in. The fields read are all optional, so whoever shows them must cope with an absent one.
 */
import { request } from '@/core/request/request';

// The personal information the service keeps, and its sending to an e-mail address.

export interface UserExportInfo {
  mobile?: string;
  realName?: string;
  nickName?: string;
  registerAt?: number | string;
  gender?: number | string | null;
  shippingAddress?: string;
}

export function exportUserInfo(): Promise<UserExportInfo> {
  return request<UserExportInfo>('/api/member/web/profile/isv/export-info');
}

export function exportEmail(body: { receiveEmail: string; clientVersion: string }): Promise<unknown> {
  return request('/api/member/web/profile/isv/send-email', { method: 'POST', data: body });
}

export const userExportApi = { exportUserInfo, exportEmail };
