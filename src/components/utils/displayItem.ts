import { CAMPAIGN_CARD, CAMPAIGN_FINISHED } from '@/images/campaign';
import { formatDate } from './formatters';

// One card record for campaigns of every sale mode, whatever service the list came from.

export interface CampaignRecord {
  campaignStatus?: unknown;
  activityStatus?: number | string | null;
  campaignId?: unknown;
  itemId?: unknown;
  id?: unknown;
  activityId?: unknown;
  title?: string | null;
  campaignTitle?: string | null;
  campaignType?: unknown;
  activityType?: unknown;
  imageSmall?: string | null;
  imageLarge?: string | null;
  mainImage?: unknown;
  startTime?: unknown;
  planStartTime?: unknown;
  [field: string]: unknown;
}

export interface DisplayItem extends CampaignRecord {
  displayTag?: unknown;
  actId?: unknown;
  promoteId?: unknown;
  name?: unknown;
  images?: unknown[];
  btnTxt?: string;
  color?: [string, string];
  type?: unknown;
  time?: string;
}

/** List types of the callers' lists. */
export const CAMPAIGN_LIST_TYPE = {
  draw: 1,
  reserve: 2,
  auction: 4,
  thirdCompanySale: 5,
  crowdfunding: 6,
  enquiry: 7,
  yearlyReserve: 8,
} as const;

/** The `type` a campaign list route is opened with (the hub's icons, pushes, links). */
export const CAMPAIGN_ROUTE_TYPE = {
  draw: 1,
  auction: 2,
  reserve: 3,
  thirdCompanySale: 4,
  crowdfunding: 5,
  enquiry: 6,
  yearlyReserve: 7,
  flashSale: 8,
} as const;

/** The sale mode of a hot-campaign row (`activityType`). */
export const HOT_ACTIVITY_TYPE = {
  draw: 1,
  auction: 2,
  reserve: 4,
  yearlyReserve: 5,
  thirdCompanySale: 6,
  crowdfunding: 7,
  enquiry: 8,
} as const;

const CAMPAIGN_LIST_TYPES = new Set<number>([2, 5, 6, 7, 8]);

const GREEN: [string, string] = ['#265221', '#4B7651'];
const BROWN: [string, string] = ['#956324', '#956324'];

export const FINISHED_CAMPAIGN_IMAGE: string = CAMPAIGN_FINISHED;
export const CAMPAIGN_CARD_IMAGE: string = CAMPAIGN_CARD;

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;
/** The first value that is not blank; the last one when all are. */
const firstOf = (...values: unknown[]) => values.find((value) => !isBlank(value)) ?? values[values.length - 1];

function buttonText(status: unknown): string {
  if (status === 1) return '即将开始';
  if (status === 2) return '立即报名';
  return '';
}

/** The card record of a campaign; the given record is left unchanged. */
export function convertToDisplayItem(record: CampaignRecord, listType?: number | null, displayTag?: unknown): DisplayItem {
  const finished = record.activityStatus === 3 || record.activityStatus === '3';
  const { campaignId } = record;

  if (listType === CAMPAIGN_LIST_TYPE.auction) {
    const shared = {
      id: campaignId,
      actId: campaignId,
      type: record.campaignType,
      startTime: record.startTime,
      activityStatus: record.activityStatus,
      displayTag: firstOf(displayTag, record.campaignStatus),
    };
    if (finished) {
      return {
        ...record,
        ...shared,
        itemId: firstOf(record.itemId, campaignId),
        promoteId: firstOf(record.id, record.activityId, campaignId),
        name: firstOf(record.title, record.campaignTitle),
        mainImage: firstOf(record.imageSmall, FINISHED_CAMPAIGN_IMAGE),
        imageLarge: record.imageLarge,
      };
    }
    return {
      ...record,
      ...shared,
      itemId: campaignId,
      promoteId: campaignId,
      title: record.campaignTitle,
      mainImage: [firstOf(record.mainImage, record.imageSmall, '')],
      imageLarge: firstOf(record.imageLarge, record.imageSmall) as string | null | undefined,
      btnTxt: buttonText(record.activityStatus),
      color: BROWN,
    };
  }

  if (listType !== undefined && listType !== null && CAMPAIGN_LIST_TYPES.has(listType)) {
    const shared = {
      id: campaignId,
      itemId: campaignId,
      promoteId: campaignId,
      actId: campaignId,
      imageLarge: record.imageLarge,
      type: record.campaignType,
      startTime: record.startTime,
      displayTag: firstOf(displayTag, record.campaignStatus),
    };
    if (finished) {
      return {
        ...record,
        ...shared,
        name: record.campaignTitle,
        mainImage: firstOf(record.imageSmall, FINISHED_CAMPAIGN_IMAGE),
      };
    }
    return {
      ...record,
      ...shared,
      title: record.campaignTitle,
      images: [firstOf(record.imageSmall, CAMPAIGN_CARD_IMAGE)],
      btnTxt: buttonText(record.activityStatus),
      color: BROWN,
    };
  }

  // Draws, and the strips that name no list type.
  const { displayTag: _ignored, ...rest } = record;
  const shared = {
    id: record.itemId,
    itemId: record.itemId,
    promoteId: firstOf(record.id, record.activityId),
    actId: record.id,
    type: firstOf(record.activityType, listType),
    startTime: record.startTime,
  };
  const base = displayTag === undefined ? rest : { ...rest, displayTag };
  if (finished) {
    return {
      ...base,
      ...shared,
      name: record.title,
      mainImage: firstOf(record.imageSmall, FINISHED_CAMPAIGN_IMAGE),
      imageLarge: record.imageLarge,
    };
  }
  return {
    ...base,
    ...shared,
    title: record.title,
    images: [firstOf(record.imageSmall, CAMPAIGN_CARD_IMAGE)],
    imageLarge: firstOf(record.imageLarge, record.imageSmall) as string | null | undefined,
    btnTxt: buttonText(record.activityStatus),
    color: listType === CAMPAIGN_LIST_TYPE.draw ? GREEN : BROWN,
    time: formatDate(record.planStartTime, 'time'),
  };
}
