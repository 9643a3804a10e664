import { request } from '@/core/request/request';

// The resale market's service.

export interface ResaleReply<T = unknown> {
  success?: boolean;
  error?: string;
  result?: T;
  [field: string]: unknown;
}

/** Whether the resale market is offered to this user (`result` true). */
export function getShowResellMenu(): Promise<ResaleReply<boolean> | null> {
  return request('/api/marketingV2/entrust/showResellMenu');
}
