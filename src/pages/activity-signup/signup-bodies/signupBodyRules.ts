import NavigationService from '@/core/navigation/NavigationService';
import type { CommonDataContents } from '@/core/commonData/commonData';
import { Modal } from '@/components/toast/Modal';
import type { CampaignSignupTitle } from '@/components/utils/campaignShapes';
import { orderLineOf, titlesOf, type SignupSlot } from '../act-preorder/actPreOrderRules';
import { findSignupNumbers } from '../commemorative-number/numberSlots';

// What the express and pickup sign-up bodies read of `preOrderCommonData` and write back, and the
// rules they share: the stored per-line choices, the day numbers of a campaign, the coupon row.

type Id = number | string;

/** A pickup store as the store picker stores it. */
export interface PickupStore {
  storeId?: Id;
  storeName?: string;
  address?: string;
}

/** One chosen commemorative day number, in rank order. */
export interface ChosenNumber {
  index?: number;
  id?: Id;
  serialNo?: Id;
  number?: string;
}

export interface SignupNumbersEntry {
  campaignId?: Id;
  chooseNumbers?: ChosenNumber[];
}

/** The slot as a third-company, enquiry or yearly sign-up uses it. */
export interface CampaignSignupSlot extends SignupSlot {
  redirectParams?: SignupSlot['redirectParams'] & {
    deliveryModels?: string[];
    isAllowBizhong?: boolean;
    isAllowBizhongCount?: number;
    isNumberSale?: boolean;
    campaignId?: Id;
    numberSaleSignupCount?: number;
    numberSaleSignupRows?: number;
  };
  storeInfo?: PickupStore | null;
  salePreorderTab?: string;
  /** Indexed like the titles: true joins the waiting list, false does not, empty is not chosen. */
  buyReplacement?: Array<boolean | null | undefined> | null;
  /** Indexed like the titles: true keeps the goods in custody. */
  isCustodyArray?: Array<boolean | null | undefined> | null;
  signupNumbers?: SignupNumbersEntry[] | null;
  selectedCouponIds?: Id[] | null;
  selectedCouponCodes?: string[] | null;
}

export const slotOf = (common: CommonDataContents): CampaignSignupSlot => (common.preOrderCommonData ?? {}) as CampaignSignupSlot;

export const signupTitles = (slot: CampaignSignupSlot): CampaignSignupTitle[] => titlesOf(orderLineOf(slot));

/**
 * The day numbers chosen for a campaign. Campaign ids are compared as text: a campaign opened
 * from a link carries its id as text, and the choice must be found again whichever type it was
 * stored with.
 */
export function numbersFor(list: SignupNumbersEntry[] | null | undefined, campaignId: unknown): ChosenNumber[] | undefined {
  return findSignupNumbers(list, campaignId)?.chooseNumbers as ChosenNumber[] | undefined;
}

/** A copy of a per-line list with one entry set; the list is as long as it needs to be. */
export function withEntry<T>(list: ReadonlyArray<T> | null | undefined, index: number, value: T): T[] {
  const next = Array.isArray(list) ? [...list] : [];
  next[index] = value;
  return next;
}

/** Writes some keys of the slot, keeping every other key as the store holds it at this moment. */
export async function writeSlot(common: CommonDataContents, keys: Partial<CampaignSignupSlot>): Promise<void> {
  await common.refresh?.('preOrderCommonData', { ...slotOf(common), ...keys });
}

/** How many coupons a sign-up takes: the campaign's count, or one when it gives none. */
export function couponCount(isAllowBizhongCount: unknown): number {
  const count = Number(isAllowBizhongCount);
  return isAllowBizhongCount === undefined || isAllowBizhongCount === null || !Number.isFinite(count) || count <= 0 ? 1 : count;
}

/** The coupon row's press: refuses when the user holds too few coupons, else opens the picker. */
export function openCouponPicker(couponNum: number | undefined, isAllowBizhongCount: unknown): void {
  const count = couponCount(isAllowBizhongCount);
  if ((couponNum ?? 0) < count) {
    Modal.alert('权益券数量不足', undefined, [{ text: '确定' }]);
    return;
  }
  NavigationService.navigate('MemberCoupons', { selectCount: count });
}

/** The text of the coupon row by the chosen codes and the coupons held. */
export function couponText(availableNum: number, selectedCodes: ReadonlyArray<string>): string {
  if (selectedCodes.length === 1) return `券编码：${selectedCodes[0]}`;
  if (selectedCodes.length > 1) return `已选中${selectedCodes.length}张`;
  return availableNum > 0 ? `${availableNum}张可用` : '暂无优惠券';
}

/** The closing hint of a sign-up body. */
export function signupHint(isAllowModifyAddress: unknown): string {
  return `温馨提示：报名成功后，将无法再修改${isAllowModifyAddress ? '' : '收货人信息和'}发票信息，请您仔细核对并填写`;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "x " and the quantity, when the line has one. */
export const quantityText = (title: CampaignSignupTitle) => (hasValue(title.nums) ? `x ${title.nums}` : '');
