import { request } from '@/core/request/request';

// The profile fields the user edits: nickname, avatar.

export function updateUserInfo(data: { nickname?: string; avatar?: string }): Promise<unknown> {
  return request('/api/isv/user/web/user-info', { method: 'PUT', data });
}
