import type { CampaignListItem } from '@/components/utils/campaignShapes';
import type { CampaignPage } from '../reserveApi';
import { useChannelLists } from '../lists/useChannelLists';
import { readHistory, readResult, readResultRows } from '../lists/listAnswers';

// The lists of one enterprise-aware sale mode: its two list requests and its history pages, each
// answered as `{ result }` (rows, or a page of rows).

type Id = number | string;

export interface ModeServices {
  list: (query: {
    campaignStatus: string;
    deviceSource?: string;
    enterpriseId?: Id;
    departmentId?: Id;
  }) => Promise<{ result?: CampaignListItem[] | null } | null>;
  history: (query: { campaignStatus: string; deviceSource?: string; pageNo: number; enterpriseId?: Id; departmentId?: Id }) => Promise<{
    result?: CampaignPage | null;
  } | null>;
}

export function useModeLists(
  services: ModeServices,
  zone: { enterpriseId?: Id; departmentId?: Id },
  rules: { tickable: (row: CampaignListItem) => boolean; lookedAt?: (row: CampaignListItem) => boolean },
  { historyDeviceSource = true } = {},
) {
  const { enterpriseId, departmentId } = zone;
  return useChannelLists({
    fetchList: (campaignStatus) =>
      services
        .list({ campaignStatus, deviceSource: 'APP', enterpriseId, departmentId })
        .then((reply) => readResultRows<CampaignListItem>(reply)),
    fetchHistory: (pageNo) =>
      services
        .history({
          campaignStatus: 'FINISHED',
          ...(historyDeviceSource ? { deviceSource: 'APP' } : {}),
          pageNo,
          enterpriseId,
          departmentId,
        })
        .then((reply) => readHistory<CampaignListItem>(readResult(reply))),
    ...rules,
  });
}

/** The rows a section with its own boxes can tick: not signed up, and for the channel group neither multiple-item nor number-sale. */
export const channelTickable = (row: CampaignListItem) => !row.signedUp && !row.isMultipleItem && !row.isNumberSale;
