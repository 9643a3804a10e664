/*
 * Turns loosely typed order data into values and texts the screens can use: coupon parameters,
 * custody article ids, agreement text and fee labels. Most inputs may be absent or arrive as
 * number or text, so the functions narrow them first and answer null, an empty string or an empty
 * list when nothing usable is left. buildCustodyFeeRuleViews brings several of them together: it
 * gathers item names from the order, then formats each rule's day ranges, prices and cap. Apart
 * from validateAddress, which opens a dialog, the functions keep no state and have no side
 * effects.
 */
import { CANCEL_PLATFORM_ACTIVITY_ID, PREORDER_BIZ_CODE_PREFIX } from '@/components/appConstants';
import { errorModal } from '@/components/utils/dialogs';
import type { BenefitEntry, CouponParam, ShippingAddress, ShopOrder, TradeRule } from './preOrderTypes';

// The small rules that the order confirmation shares with the campaign sign-up forms and custody.

export const CUSTODY_PROTOCOL_NAME = '代保管协议';
export const CUSTODY_AGREEMENT_TITLE = 'Kavrin代保管服务协议';
export const CUSTODY_AGREEMENT_TYPE = 'CUSTODY_BUY';
export const CUSTODY_RULE_TYPE = 'CUSTODY';

/**
 * The literal types given by as const let a comparison with these values be checked by the
 * compiler.
 */
export const SUB_ORDER_TYPE = { COMMON: 'COMMON', PLATFORM_CUSTODY: 'PLATFORM_CUSTODY' } as const;

const RECEIVER_NAME_LIMIT = 10;

type Extra = { tradeRuleList?: TradeRule[] | null; [field: string]: unknown } | null | undefined;

/**
 * The marker may stand anywhere in the code, not just at its start.
 */
export function getProductTypeTag(bizCode?: string | null): string | null {
  return bizCode && bizCode.includes(PREORDER_BIZ_CODE_PREFIX.ebook) ? '电子书' : null;
}

export function getCouponParamForRender(coupon: BenefitEntry | null | undefined, forceUnuse: boolean): CouponParam | null {
  // forceUnuse matters only when there is no coupon; a given coupon wins over it. The cancelling
  // id tells a deliberate refusal apart from null, which stands for no entry at all.
  if (!coupon) return forceUnuse ? { activityId: CANCEL_PLATFORM_ACTIVITY_ID } : null;
  return {
    activityId: coupon.activity?.id as number | string,
    benefitId: coupon.benefitId,
    feature: coupon.activity?.feature,
    shopId: coupon.activity?.shopId,
  };
}

/** False (after telling the buyer) when the receiver's name is longer than the server accepts. */
export function validateAddress(address: ShippingAddress | null | undefined): boolean {
  const name = address?.receiveUserName;
  // A missing name passes without a dialog. The length counts UTF-16 units, so a character outside
  // the basic plane counts as two.
  if (!name || name.length <= RECEIVER_NAME_LIMIT) return true;
  errorModal('提示', '您的收件人名称超出10字符限制，请更新收件人信息后继续下单。', undefined, { okText: '关闭' });
  return false;
}

export function parsePositiveArticleId(value: unknown): number | null {
  // Booleans and objects are refused before the conversion because Number(true) is 1 and
  // Number([5]) is 5, which would pass as ids.
  if (value === undefined || value === null || typeof value === 'object' || typeof value === 'boolean') return null;
  const number = Number(typeof value === 'string' ? value.trim() : value);
  // Blank text converts to 0 and other text to NaN, and both fail here; ' 8 ' gives 8.
  return Number.isInteger(number) && number > 0 ? number : null;
}

export function getCustodyTradeRule(extra: Extra): TradeRule | null {
  const list = extra?.tradeRuleList;
  // The list comes from loose data, so a value that is no array counts as having no custody rule.
  // The final fallback turns both false and undefined into null.
  return (Array.isArray(list) && list.find((rule) => rule?.ruleType === CUSTODY_RULE_TYPE)) || null;
}

export function getNormalTradeRules(list: TradeRule[] | null | undefined): TradeRule[] {
  return (list ?? []).filter((rule) => rule?.ruleType !== CUSTODY_RULE_TYPE);
}

/**
 * Accepts an object as well as its JSON text. Parsed numbers, strings and null are refused, so
 * callers can read fields from what is returned; an array passes as an object.
 */
function parseJsonObject(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      const parsed = JSON.parse(value) as unknown;
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

export function resolveCustodyArticleId(extra: Extra, article?: { articleId?: unknown; id?: unknown } | null): number | null {
  const rule = getCustodyTradeRule(extra);
  // The order sets the priority: the custody rule first, then the fields of extra, then the
  // article handed in. Within a rule or article, articleId goes before id.
  const candidates = [
    rule?.articleId,
    rule?.id,
    extra?.custodyAgreementArticleId,
    extra?.custodyArticleId,
    parseJsonObject(extra?.custodyAgreement)?.articleId,
    article?.articleId,
    article?.id,
  ];
  // An unusable value does not end the search. With articleId 0 and id 12 the first is passed over
  // and 12 is returned.
  for (const candidate of candidates) {
    const id = parsePositiveArticleId(candidate);
    if (id !== null) return id;
  }
  return null;
}

export interface CustodySignature {
  agreementType?: string;
  articleId?: unknown;
  agreementTitle?: string;
  signatureUrl?: unknown;
}

export function stringifyCustodyAgreementSignature({ agreementType, articleId, agreementTitle, signatureUrl }: CustodySignature): string {
  // Keys are added in a fixed order, which JSON.stringify keeps, so equal input gives equal text.
  // The two optional texts are skipped when empty; articleId and signatureUrl are set regardless,
  // and drop out of the JSON only if undefined.
  const record: Record<string, unknown> = {};
  if (agreementType) record.agreementType = agreementType;
  record.articleId = articleId;
  if (agreementTitle) record.agreementTitle = agreementTitle;
  record.signatureUrl = signatureUrl;
  return JSON.stringify(record);
}

export function parseCustodySignatureUrl(signature: unknown): string {
  if (signature === undefined || signature === null || signature === '') return '';
  const record = parseJsonObject(signature);
  const url = record?.signatureUrl;
  // A signatureUrl of another type counts as absent, so callers get a string in every case.
  return typeof url === 'string' && url !== '' ? url : '';
}

/**
 * Needs digits on both sides of the point, so '.5', '5.' and '1,000' do not match and are shown as
 * they came.
 */
const PLAIN_DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/** A fee amount as text: at most six decimals, cut (never rounded), without trailing zeros. */
export function formatFeeAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  let text = String(value).trim();
  if (/e/i.test(text)) {
    const number = Number(text);
    if (!Number.isFinite(number)) return text;
    // Writes the exponent out as plain digits, with two more decimals than are kept below.
    text = number.toFixed(8);
  }
  const negative = text.startsWith('-');
  const rest = negative ? text.slice(1) : text;
  const match = PLAIN_DECIMAL.exec(rest);
  if (!match) return text;
  // Cutting comes before the removal of zeros, so 0.1000009 becomes 0.100000 and then 0.1.
  const fraction = (match[2] ?? '').slice(0, 6).replace(/0+$/, '');
  // Without a fraction the point goes too, and Number removes leading zeros: '007' gives 7.
  const body = fraction ? `${match[1]}.${fraction}` : String(Number(match[1]));
  return negative ? `-${body}` : body;
}

export function formatDaySegment({ startDay, endDay }: { startDay?: unknown; endDay?: unknown }): string {
  // A range without an end day is open, and is labelled with its start alone.
  if (endDay === undefined || endDay === null) return `第${startDay}天起`;
  // Both sides are converted so that '31' and 31 count as the same day.
  if (Number(endDay) === Number(startDay)) return `第${startDay}天`;
  return `第${startDay}天至第${endDay}天`;
}

export function collectItemNames(orderList: ShopOrder[] | null | undefined): Record<string, string> {
  const names: Record<string, string> = {};
  for (const shopOrder of orderList ?? []) {
    for (const activityOrder of shopOrder?.activityOrderList ?? []) {
      for (const group of activityOrder?.orderLineGroups ?? []) {
        for (const line of group?.orderLineList ?? []) {
          if (line?.itemId === undefined || line.itemId === null) continue;
          const key = String(line.itemId);
          // The first line of an item decides its name. A later line is ignored even if the first
          // one had no name and stored an empty string.
          if (key in names) continue;
          names[key] = (line.skuName || (line.itemName as string) || (line.title as string) || '') as string;
        }
      }
    }
  }
  return names;
}

export interface FeeSegmentView {
  label: string;
  priceText: string;
  originalText: string;
}

export interface FeeItemView {
  itemId: unknown;
  itemName: string;
  capAmountPerUnit: unknown;
  segments: FeeSegmentView[];
  capText: string;
}

/**
 * Zero is not blank: a price of 0 has to reach the free label.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export function buildCustodyFeeRuleViews(extra: Extra, orderList: ShopOrder[] | null | undefined): { items: FeeItemView[] } | null {
  // null tells the caller that there is no fee table to show, both for another order type and for
  // a missing or empty rule list.
  if (extra?.subOrderType !== SUB_ORDER_TYPE.PLATFORM_CUSTODY) return null;
  const items = (extra.custodyFeeRules as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items) || items.length === 0) return null;
  const names = collectItemNames(orderList);
  return {
    items: items.map((rule: Record<string, unknown>) => ({
      itemId: rule.itemId,
      itemName: names[String(rule.itemId)] ?? '',
      capAmountPerUnit: rule.capAmountPerUnit,
      segments: ((rule.segments as Array<Record<string, unknown>>) ?? []).map((segment) => {
        const actual = segment.actualDailyPrice;
        const original = segment.originalDailyPrice;
        // The test for free uses the uncut number, so 0.0000001 is priced as ¥0 and not called
        // free.
        const priceText = isBlank(actual) ? '' : Number(actual) === 0 ? '免费／件／天' : `¥${formatFeeAmount(actual)}／件／天`;
        // The original price appears only when it is higher: 1.00 against 0.5 gives ¥1, equal
        // prices give nothing. An undefined actual price becomes NaN, which makes the comparison
        // false.
        const originalText = !isBlank(original) && Number(original) > Number(actual) ? `¥${formatFeeAmount(original)}` : '';
        return { label: formatDaySegment(segment), priceText, originalText };
      }),
      capText: isBlank(rule.capAmountPerUnit) ? '' : `单件累计上限 ¥${formatFeeAmount(rule.capAmountPerUnit)}`,
    })),
  };
}
