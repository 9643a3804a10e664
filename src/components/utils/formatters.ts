import { StyleSheet } from 'react-native';
import { DEVICE_TYPE, FORMAT } from '../appConstants';
import { platform, type PlatformFlags } from '@/core/device/platform';
import * as productImages from '@/images/product';
import { dateToString } from './dateFormat';
import { centFormat, fixed, formatPrice, readablePrice, sumYuan, timesYuan } from './priceText';
import { getAddressFromStorage, getMemberType } from './memberRegion';
import { withScheme } from '../image/withScheme';

// Kept here under their old names; screens that need only them import the small modules (no
// date library with them).
export { centFormat, formatPrice, readablePrice, sumYuan, timesYuan, getAddressFromStorage, getMemberType };

// Formatting and conversion helpers shared by the screens. They never throw on a missing value.

type Empty = null | undefined;

const isEmptyDate = (value: unknown) =>
  value === null || value === undefined || value === '' || value === false || (typeof value === 'number' && Number.isNaN(value));

function toTime(value: unknown): number | Date | string {
  // Times often arrive as digit texts; read them as milliseconds, not as a year.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return value as number | Date | string;
}

/** A time as text: kind "time" and "day" fix the pattern; any other kind uses the given one. */
export function formatDate(value: unknown, kind: string | null = 'time', pattern: string = FORMAT.dTime): string {
  if (isEmptyDate(value)) return '';
  const chosen = kind === 'time' ? FORMAT.dTime : kind === 'day' ? FORMAT.dDate : pattern || FORMAT.dTime;
  return dateToString(toTime(value), chosen);
}

/** A price given in cents. */
export function formatPrice2<T extends Empty>(cents: T, digits?: number, trimmed?: boolean): T;
export function formatPrice2(cents: number | string, digits?: number, trimmed?: boolean): string;
export function formatPrice2(cents: unknown, digits?: number, trimmed?: boolean): string | Empty;
export function formatPrice2(cents: unknown, digits = 2, trimmed = false): string | Empty {
  if (cents === null || cents === undefined) return cents;
  return formatPrice((cents as number) / 100, digits, trimmed);
}

/** The integer and fraction texts of a value, for prices drawn in two sizes. */
export function formatPrice3(value: unknown): [string, string?] {
  if (value === null || value === undefined) return ['', ''];
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? [text] : [text.slice(0, point), text.slice(point + 1)];
}

/** The discount figure shown before "折": 85 → "8.5", 80 → "8". */
export function formatPercent(percent: number): string {
  return percent % 10 === 0 ? String(percent / 10) : fixed(percent / 10, 1);
}

/** Deletes, in place, the entries a query should not send. */
export function compressQuery<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === false || value === 0 || value === '' || value === null || value === undefined || Number.isNaN(value)) {
      delete record[key];
    }
  }
  return record;
}

type ClientFlags = Pick<PlatformFlags, 'isAlipayMpWebview' | 'isWechat' | 'isIOS' | 'isAndroid'>;

/** The client type for given platform flags; in-app browsers win over the system. */
export function clientTypeOf(flags: ClientFlags): string {
  if (flags.isAlipayMpWebview) return DEVICE_TYPE.alipayMp;
  if (flags.isWechat) return DEVICE_TYPE.wechat;
  if (flags.isIOS) return DEVICE_TYPE.ios;
  if (flags.isAndroid) return DEVICE_TYPE.android;
  return DEVICE_TYPE.h5;
}

export function getClientType(): string {
  return clientTypeOf(platform);
}

/** A registered style, or any style on the web, flattened into one record. */
export function getStyle<S>(style: S): S {
  if (typeof style === 'number' || platform.isWeb) return StyleSheet.flatten(style as never) as S;
  return style;
}

export interface CompLocation {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

interface Measurable {
  measure: (callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) => void;
}

/**
 * Measures a view. On phones the measurement waits one timer turn so the current layout has
 * been applied. Rejects when the view is gone by the time it is measured.
 */
export function getCompLocation(ref: { current: unknown }): Promise<CompLocation> {
  const measure = () =>
    new Promise<CompLocation>((resolve, reject) => {
      const view = ref.current as Measurable | null | undefined;
      if (!view || typeof view.measure !== 'function') {
        reject(new Error('view is not mounted'));
        return;
      }
      view.measure((x, y, width, height, pageX, pageY) => resolve({ x, y, width, height, pageX, pageY }));
    });
  if (platform.isNative || platform.isWxMp) {
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(measure);
  }
  return measure();
}

/** A name with its middle hidden: first character, four asterisks, last character. */
export function maskText(text: string): string {
  if (typeof text !== 'string') return text;
  const characters = Array.from(text);
  if (characters.length <= 1) return text;
  return `${characters[0]}****${characters[characters.length - 1]}`;
}

/** Policy codes: 1 exchange allowed, 2 return allowed. */
export type ReturnPolicyList = Array<number | string>;

export function getReverseText(list: ReturnPolicyList = []): string {
  if (!list.length) return '不换不退';
  if (list.length === 2) return '可退可换';
  if (list.includes(1)) return '可换货';
  if (list.includes(2)) return '只退不换';
  return '不换不退';
}

/** The policy list may arrive as its JSON text; text that is not a JSON list counts as no policy. */
export function convertReturnPolicyTags(policies: ReturnPolicyList | string | null | undefined): string {
  let list: unknown = policies ?? [];
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      list = [];
    }
  }
  return getReverseText(Array.isArray(list) ? list : []);
}

export function getreverseImage(list: ReturnPolicyList = []): string {
  if (!list.length) return productImages.sales_strict;
  if (list.length === 2) return productImages.sales_loose;
  if (list.includes(1)) return productImages.sales_exchange;
  if (list.includes(2)) return productImages.sales_return;
  return productImages.sales_strict;
}

export function convertImage(kind: unknown): string {
  return kind === 2 ? productImages.sales_loose : productImages.sales_exchange;
}

export function convertImageNew(kind: unknown): string {
  switch (kind) {
    case 2:
      return productImages.sales_return;
    case 3:
      return productImages.sales_loose;
    case 4:
      return productImages.sales_strict;
    default:
      return productImages.sales_exchange;
  }
}

const VIRTUAL_ORDER_CODES = new Set([
  'on_olpay_none_ebook',
  'on_olpay_none_ebook_ios',
  'virtual_shopping_card',
  'on_olpay_none_course',
  'on_olpay_none_course_ios',
  'on_olpay_none_Tovrin',
]);

export function isVirtualOrder(bizCode: unknown): boolean {
  return typeof bizCode === 'string' && VIRTUAL_ORDER_CODES.has(bizCode);
}

const IMAGE_TAG = /<img\s[^>]*?src=(['"])(.*?)\1[^>]*>/gi;

/** Rich text for a web view: line breaks out, pictures fitted to the width. */
export function formatHtmlString(html: unknown = ''): string {
  return String(html ?? '')
    .replace(/<br>/g, '')
    .replace(IMAGE_TAG, (_tag, _quote: string, source: string) => {
      const absolute = withScheme(source, 'https:');
      // The source goes into a double-quoted attribute; keep it from closing the attribute.
      return `<img style="max-width: 100%;" src="${absolute.replace(/"/g, '&quot;')}"/>`;
    });
}

const CELL_STYLE = 'font-size:14px;text-align:center;padding-top:14px;padding-bottom:14px;border: 1px solid #cccccc';

/** Rich text with tables drawn bordered and full width. */
export function formatContet(html: unknown): string {
  if (html === null || html === undefined) return '';
  return formatHtmlString(html)
    .replace(/<br>/g, '')
    .replace(/<table[^>]*>/gi, '<table border="1" cellpadding="0" cellspacing="0" width="100%" style="border: 1px solid #cccccc"/>')
    .replace(/<th[^>]*>/gi, `<th style="${CELL_STYLE}" colspan="2"/>`)
    .replace(/<td[^>]*>/gi, `<td style="${CELL_STYLE}"/>`);
}
