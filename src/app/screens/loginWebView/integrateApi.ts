/*
 * Asks the server for a login address, with one POST call per outside service. Address and reply
 * may both be absent, so callers must check.
 */
import request from '@/core/request/request';

export interface LoginUrlReply {
  loginUrl?: string;
}

export function getCommunityWebUrl(): Promise<LoginUrlReply | null | undefined> {
  return request('/api/integrate/request/ylt/loginUrl', { method: 'POST' });
}

export function getGameUrl(): Promise<LoginUrlReply | null | undefined> {
  return request('/api/integrate/request/duiba-activity/loginUrl', { method: 'POST' });
}
