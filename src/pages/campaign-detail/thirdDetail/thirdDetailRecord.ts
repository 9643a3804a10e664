// The third-company campaign record the detail screen and its sections share, and the readers of
// the JSON texts it carries.

export { BuyReplacementStatus } from '@/components/campaign/campaignConstants';
/** The `mainImage` of a model's JSON text (protocol-relative); "" when the text does not parse. */
export { getMainImageFromItemJson } from '@/widgets/campaign/campaignTitleHelpers';

type Id = number | string;

/** One model on sale: its bounds per member and its deposit per unit in yuan. */
export interface ThirdSaleModel {
  itemId?: Id;
  itemCode?: string;
  itemName?: string;
  itemAbbreviation?: string;
  /** JSON text whose `mainImage` is the model's picture. */
  itemJson?: string;
  deposit?: number;
  minAmount?: number;
  maxAmount?: number;
  [field: string]: unknown;
}

/** The purchase-right transfer of the member. */
export interface ThirdResellInfo {
  status?: string;
  /** End of the transfer window, ms since the epoch. */
  hesitationTime?: number;
  enableBuyReplacement?: boolean;
  [field: string]: unknown;
}

export interface ThirdSaleInfo {
  genType?: string;
  oldRightsDeduce?: number;
  availableForSaleNumber?: number;
  minAmount?: number;
  maxAmount?: number;
  isAllowBizhong?: boolean;
  /** JSON text of {files: [{url}]}: the gallery. */
  activityItemPhoto?: string;
  /** JSON text of {files: [{url}]}: the detail pictures. */
  activityItemDetail?: string;
  [field: string]: unknown;
}

/** The detail reply's `result`, held as it came. */
export interface ThirdSaleDetail {
  campaignId?: Id;
  campaignTitle?: string;
  enterpriseId?: Id;
  campaignStatus?: string;
  status?: string;
  participateInStatus?: string;
  operateStatus?: string;
  orderStatus?: string;
  bottomName?: string;
  showNotarizationResult?: boolean;
  followed?: boolean;
  thresholdInfo?: Record<string, any> | null;
  afterSalesPolicy?: string;
  thirdCompanySaleInfo?: ThirdSaleInfo | null;
  thirdResellInfo?: ThirdResellInfo | null;
  itemInfos?: ThirdSaleModel[] | null;
  signUpItemInfo?: (ThirdSaleModel & { distributionAmount?: number }) | null;
  isNumberSale?: boolean;
  numberSaleSignupRows?: unknown;
  numberSaleSignupCount?: unknown;
  isAllowModifyAddress?: boolean;
  canResell?: boolean;
  deliveryModels?: string[];
  purchaseNotes?: string;
  purchaseNotesTime?: number;
  specialDesc?: string;
  generalInformationInfo?: { ruleExplain?: string } | null;
  item?: { extra?: { itemAttribute?: string } | null } | null;
  depositAmount?: number | string;
  itemPrice?: number | string;
  countOfSignUp?: number;
  startTime?: number;
  endTime?: number;
  [field: string]: any;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The `files` of a picture list's JSON text that have a `url`; [] for anything else. */
export function parseImageFilesJson(json: unknown): Array<{ url: string; [field: string]: unknown }> {
  const parsed = parseJson(json) as { files?: unknown } | null | undefined;
  const files = parsed && typeof parsed === 'object' ? parsed.files : undefined;
  if (!Array.isArray(files)) return [];
  return files.filter((file) => file && typeof file === 'object' && typeof file.url === 'string' && file.url !== '');
}
