import type { CampaignRecord, DisplayItem } from './displayItem';

// The records the campaign lists, the sign-up checks and the sign-up hand-over share.

type Id = number | string;

/** One item of a draw. */
export interface DrawItem {
  itemId?: Id;
  itemCode?: string;
  itemName?: string;
  itemAbbreviation?: string;
  /** The fixed quantity a sign-up takes. */
  itemAmount?: number;
  /** Deposit in yuan for this item. */
  deposit?: number;
  /** The item as JSON text; its `mainImage` is the picture. */
  itemJson?: string;
  mainImage?: string;
  [field: string]: unknown;
}

/** One row of a campaign list as the server sends it, with the marks the lists add. */
export interface CampaignListItem extends CampaignRecord {
  campaignId?: Id;
  campaignTitle?: string | null;
  campaignType?: string;
  campaignStatus?: 'PREHEATING' | 'STARTED' | 'FINISHED' | string;
  startTime?: number | string | null;
  depositAmount?: number | string | null;
  minReserveNumber?: number | null;
  maxReserveNumber?: number | null;
  reserveMinNum?: number | null;
  reserveMaxNum?: number | null;
  customizeListId?: Id | null;
  isPersonalise?: boolean;
  isMultipleItem?: boolean;
  isNumberSale?: boolean;
  genType?: string;
  signedUp?: boolean;
  itemList?: DrawItem[] | null;
  deliveryModels?: string[];
  isAllowBizhong?: boolean;
  enableBuyReplacement?: boolean;
  canResell?: boolean;
  isAllowModifyAddress?: boolean;
  minSeekPrice?: number | null;
  maxSeekPrice?: number | null;
  enterpriseId?: Id | null;
  enterpriseName?: string;
  enterpriseIcon?: string;
  operateStatus?: string;
  /** Client marks: ticked, and the quantity chosen on the card. */
  isCheck?: boolean;
  nums?: number | string;
  num?: number | string;
}

/** A list row after `convertToDisplayItem`, as the sections draw it. */
export type CampaignDisplayRow = CampaignListItem & DisplayItem;

/** One entry of the version-2 draw lists: a draw, or a third-company sale among the draws. */
export interface DrawListEntry {
  campaignType?: 'DRAW' | 'THIRD_COMPANY_SALE' | string;
  drawInfo?: CampaignListItem | null;
  thirdCompanySaleInfo?: CampaignListItem | null;
  [field: string]: unknown;
}

/** One row of a sign-up check's reply. */
export interface SignupCheckResult {
  success?: boolean;
  /** Draw check: the failure may be passed once the user accepts `message`. */
  confirm?: boolean;
  message?: string;
  msg?: string;
  title?: string;
  checkerEnum?: string;
  deposit?: number;
  depositPercent?: number;
  [field: string]: unknown;
}

/** One campaign's line in the sign-up form. */
export interface CampaignSignupTitle {
  nums?: number | string;
  title?: string | null;
  itemId?: Id;
  itemCode?: string;
  mainImage?: unknown;
  campaignId?: Id;
  deposit?: number;
  isPersonalise?: boolean;
  enableBuyReplacement?: boolean;
  canResell?: boolean;
  minSeekPrice?: number | null;
  maxSeekPrice?: number | null;
  [field: string]: unknown;
}

/** The one order line every campaign sign-up start hands to the sign-up form. */
export interface CampaignOrderLine {
  drawIds: Id[];
  /** Total deposit in yuan. */
  deposit: number;
  activityType: number;
  titles: CampaignSignupTitle[];
  depositPercent: unknown[];
  activityItemSignUpInfoList?: Array<{ sourceId: Id; itemId?: Id }>;
}

/** What a campaign sign-up start puts into `preOrderCommonData`. */
export interface CampaignHandOver {
  redirectParams: {
    orderLineList: CampaignOrderLine[];
    [field: string]: unknown;
  };
}
