import { request } from '@/core/request/request';

// The flash sales of normal items.

export interface FlashSaleEntry {
  itemId?: number | string;
  campaignTitle?: string;
  imageLarge?: string;
  currentCampaignStatus?: 'WAIT_RESERVE' | 'RESERVING' | 'WAIT_SECKILL' | 'SECKILLING' | 'FINISHED' | string;
  isReserve?: boolean;
  [field: string]: unknown;
}

/** The flash sales in one state ("SECKILLING" running, "RESERVING" open for reservation). */
export function getCurrentSecondKillList({
  campaignStatus,
  deviceSource = 'APP',
}: {
  campaignStatus?: string;
  deviceSource?: string;
}): Promise<FlashSaleEntry[] | null> {
  return request('/api/marketingV2/seckill/channelList', { data: { campaignStatus, deviceSource } });
}
