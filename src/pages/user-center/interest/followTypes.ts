import { convertToDisplayItem, type DisplayItem } from '@/components/utils/displayItem';

// How a follow record of each sale mode becomes a campaign card, and the tag it wears.

export interface FollowedActivity {
  activityId?: number | string;
  activityType?: number | string;
  itemId?: number | string;
  id?: number | string;
  title?: string;
  campaignTitle?: string;
  imageSmall?: string;
  imageLarge?: string;
  mainImage?: string;
  activityStatus?: number;
  planStartTime?: number | string;
  enterpriseId?: number | string;
  [field: string]: unknown;
}

export interface FollowedCard extends DisplayItem {
  enterpriseId?: unknown;
  timeType?: string;
  size?: string;
  price?: unknown;
  bgImg?: string;
  labImg?: string;
  /** The card's tag. */
  followTag: string;
}

const FOLLOW_TYPES: Record<number, { campaignType: string; listType: number; tag: string }> = {
  2: { campaignType: 'RESERVE', listType: 2, tag: '预订活动' },
  3: { campaignType: 'AUCTION', listType: 4, tag: '竞价活动' },
  6: { campaignType: 'THIRD_COMPANY_SALE', listType: 5, tag: '发售' },
  8: { campaignType: 'CROWDFUNDING', listType: 6, tag: '众筹活动' },
  9: { campaignType: 'SEEK_PRICE', listType: 7, tag: '个人询价' },
  10: { campaignType: 'YEARLY_RESERVE', listType: 8, tag: '全年预订' },
};

/** The tag of every sale mode; draws and the modes missing from the table are "抽签活动". */
export const followTagTexts = (activityType: unknown): string => FOLLOW_TYPES[Number(activityType)]?.tag ?? '抽签活动';

export function toFollowedCard(record: FollowedActivity): FollowedCard {
  const base = { ...record, campaignId: record.activityId };
  const known = FOLLOW_TYPES[Number(record.activityType)];
  const item = known
    ? convertToDisplayItem({ ...base, campaignType: known.campaignType }, known.listType)
    : convertToDisplayItem(base, Number(record.activityType));
  return { ...item, followTag: followTagTexts(record.activityType) };
}
