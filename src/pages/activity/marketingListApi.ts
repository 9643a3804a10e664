import { request } from '@/app/request/request';

// Requests of the draw campaign lists.

type Id = number | string;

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
