import { request } from '@/app/request/request';

// Requests of the auction campaign lists.

type Id = number | string;

export interface AuctionSignupCheck {
  success?: boolean;
  checkerEnum?: string;
  msg?: string;
  [field: string]: unknown;
}

/** The auction sign-up check: one row per campaign. */
export function checkSignup(campaignIds: Id[]): Promise<AuctionSignupCheck[]> {
  return request('/api/marketingV2/action/check-render', { method: 'POST', data: { campaignIds } });
}
