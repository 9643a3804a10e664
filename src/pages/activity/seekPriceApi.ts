import { request } from '@/core/request/request';
import { platform } from '@/core/device/platform';
import type { CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import type { CampaignPage } from './reserveApi';
import { modeHistoryQuery, modeListQuery, type ModeHistoryQuery, type ModeListQuery } from '@/components/utils/campaignQuery';

// Requests of the enquiries (the server says "seekPrice"). Every reply carries its payload in `result`.

type Id = number | string;

export interface SeekPriceRequest {
  campaignId: Id;
  /** One price per quote, in order. */
  seekPrices: Array<number | string>;
}

/** The running ("STARTED") or upcoming ("PREHEATING") enquiries. */
export function getSeekPriceList(query: ModeListQuery = {}): Promise<{ result?: CampaignListItem[] | null } | null> {
  return request('/api/marketingV2/seekPrice/channelList', { data: modeListQuery(query) });
}

/** One page of the finished enquiries. */
export function getHistorySeekPriceList(query: ModeHistoryQuery = {}): Promise<{ result?: CampaignPage | null } | null> {
  return request('/api/marketingV2/seekPrice/historyPage', { data: modeHistoryQuery(query) });
}

/** The enquiry sign-up check of the prices entered; the body goes as it is given. */
export function checkSignup(body: { seekPriceRequests: SeekPriceRequest[] }): Promise<{ result?: SignupCheckResult[] | null } | null> {
  return request('/api/marketingV2/seekPrice/check-render', { method: 'POST', data: { ...body } });
}

export interface SeekPriceBatchSignUpBody {
  customizeFieldInfos?: unknown;
  seekPriceRequests: SeekPriceRequest[];
  address?: unknown;
  invoice?: unknown;
}

/** The enquiry sign-up the sign-up form sends; inside the Alipay mini-program it says so. */
export function SeekPriceBatchSignUp({ customizeFieldInfos, seekPriceRequests, address, invoice }: SeekPriceBatchSignUpBody): Promise<{
  result?: { payOrderId?: Id; [field: string]: unknown } | null;
} | null> {
  return request('/api/marketingV2/seekPrice/batchSignUp', {
    method: 'POST',
    data: {
      customizeFieldInfos: customizeFieldInfos ?? null,
      seekPriceRequests,
      address,
      invoice: invoice ?? {},
      deviceSource: platform.isAlipayMpWebview ? 'ALIPAY_MP' : 'APP',
    },
  });
}
