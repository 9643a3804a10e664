import { request } from '@/core/request/request';
import { platform } from '@/core/device/platform';
import type { CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';

// Requests of the reservation campaigns ("预订"): the list, its finished pages, the sign-up check,
// the batch sign-up of the sign-up form and the pay information the deposit result polls.

type Id = number | string;

export interface CampaignPage<T = CampaignListItem> {
  data?: T[] | null;
  total?: number;
}

export interface ChannelListQuery {
  campaignStatus?: string;
  deviceSource?: string;
  specialIdentifier?: string;
}

export interface HistoryQuery {
  campaignStatus?: string;
  deviceSource?: string;
  pageNo?: number;
}

export interface ReserveCampaignAmount {
  campaignId: Id;
  amount: number | string;
  customizeFieldInfos?: unknown;
}

/** The running ("STARTED") or upcoming ("PREHEATING") reserve campaigns. */
export function FetchChannelList({ campaignStatus = 'STARTED', deviceSource = 'APP', specialIdentifier }: ChannelListQuery = {}): Promise<
  CampaignListItem[] | null
> {
  const data: Record<string, unknown> = { campaignStatus, deviceSource };
  if (specialIdentifier) data.specialIdentifier = specialIdentifier;
  return request('/api/marketingV2/reserve/channelList', { data });
}

/** One page of the finished reserve campaigns. */
export function getHistoryReserveList({
  campaignStatus = 'STARTED',
  deviceSource = 'APP',
  pageNo = 1,
}: HistoryQuery = {}): Promise<CampaignPage | null> {
  return request('/api/marketingV2/reserve/historyPage', { data: { campaignStatus, deviceSource, pageNo } });
}

/** The reserve sign-up check of the chosen campaigns and amounts; the body goes as it is given. */
export function reserveCheckSignup(body: { reserveCampaigns: ReserveCampaignAmount[] }): Promise<SignupCheckResult[] | null> {
  return request('/api/marketingV2/reserve/check-render', { method: 'POST', data: { ...body } });
}

export interface ReserveBatchSignUpBody {
  reserveCampaigns?: ReserveCampaignAmount[];
  address?: unknown;
  invoice?: unknown;
  customizeFieldInfos?: unknown[];
}

/** The reserve sign-up the sign-up form sends; inside the Alipay mini-program it says so. */
export function ReserveBatchSignUp({ reserveCampaigns = [], address, invoice, customizeFieldInfos = [] }: ReserveBatchSignUpBody): Promise<{
  payOrderId?: Id;
  [field: string]: unknown;
}> {
  return request('/api/marketingV2/reserve/batchSignUp', {
    method: 'POST',
    data: { reserveCampaigns, address, invoice, customizeFieldInfos, deviceSource: platform.isAlipayMpWebview ? 'ALIPAY_MP' : 'APP' },
  });
}

export interface CampaignPayInfo {
  campaignId?: Id;
  campaignTitle?: string;
  checkResult?: { depositStatus?: 'FREEZE' | 'TO_BE_UNFREEZE' | string; [field: string]: unknown };
}

/** Whether the deposits of a sign-up are paid: the deposit result polls it, for every mode but the draw. */
export function getCampaignPayInfo(payOrderId: Id): Promise<{ result?: CampaignPayInfo[] | null } | null> {
  return request('/api/marketingV2/reserve/getCampaignPayInfo', { data: { payOrderId } });
}
