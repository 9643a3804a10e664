/*
 * Supplies values worked out once, when the module loads: the insets from the platform, and the
 * patterns and code tables as literals whose `as const` keeps the exact codes in the types. The
 * state its functions change is the current tab key and one listener. `setCurCheckTab` stores a
 * key and passes it on, and `useOnTabKeyChange` ties the listener slot to the life of a screen.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { deviceHeight, deviceWidth } from '@/theme/size';
import { platform } from '@/core/device/platform';
// The status pictures each from its own file: the order pictures' index would bring the rest of
// them into the start, which reads these constants.
import NOT_PAID from '@/images/order/not-paid.svg';
import PAID from '@/images/order/paid.svg';
import PART_SHIPPED from '@/images/order/part-shipped.svg';
import SHIPPED from '@/images/order/shipped.svg';
import WAREHOUSE from '@/images/order/warehouse.svg';
import CONFIRMED from '@/images/order/confirmed.svg';
import PART_CONFIRMED from '@/images/order/part-confirmed.svg';
import CANCELLED from '@/images/order/cancelled.svg';

// Shared constants: geometry, validation patterns, units and date patterns, the default region,
// storage keys, the business codes exchanged with the server, and the tab-key hand-over.

export { deviceWidth, deviceHeight };

/**
 * React Native gives `currentHeight` on Android only; elsewhere the fallback makes this 0.
 */
export const androidStatusBarHeight: number = StatusBar.currentHeight ?? 0;

/**
 * Android takes its real status bar height, so a bar of 24 gives 24. On iOS the value is fixed: 44
 * where `isIphoneX()` holds, otherwise 20. Any other platform gets 0.
 */
export const SafeTopInset: number = platform.isAndroid ? androidStatusBarHeight : platform.isIOS ? (platform.isIphoneX() ? 44 : 20) : 0;

/**
 * The platform is tested first, so `isIphoneX()` is asked on iOS only; every other case needs no
 * bottom room.
 */
export const SafeBottomInset: number = platform.isIOS && platform.isIphoneX() ? 34 : 0;

export const MenuButtonOffset = 0;

/** How far the raised "最新发行" button of the main tab bar stands above the bar (a 45 picture in
 * its ring, and its title): the lists of the tab screens end with this much room below their last
 * row, so that it lies clear of the button. */
export const MAIN_TAB_RAISED_ROOM = 24;

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more. 12812345678 fails on its second digit.
 */
export const MOBILE_NUMBER_REG = /^1[3-9]\d{9}$/;
export const MOBILE_SMS_REG = /^\d{6}$/;
/**
 * `\w` also takes the underscore, besides ASCII letters and digits.
 */
export const IMG_CAPTCHA_REG = /^\w{4}$/;
/**
 * Each alternative has its own anchors. Sharing them loosely would let a 16-character text pass on
 * the strength of its first 15.
 */
export const TAX_NUMBER_REG = /^[A-Z0-9]{15}$|^[A-Z0-9]{18}$|^[A-Z0-9]{20}$/;
/**
 * Counts characters, not bytes: two to 25 digits, underscores, Latin letters or Chinese
 * characters.
 */
export const USER_NAME_REG = /^[\d_a-zA-Z\u4E00-\u9FA5]{2,25}$/;
/**
 * Covers Chinese, Arabic, Cyrillic and Tibetan letters plus the two dots (· and •) that join parts
 * of a name, as in 阿·迪力. Latin letters, digits and spaces are refused.
 */
export const CN_NAME_REG = /^[\u4e00-\u9fa5\u0600-\u06FF\u0400-\u04FF\u0F00-\u0FFF\xb7\u2022]{2,30}$/;
/**
 * `[\s\S]` rather than a dot, so that a line break counts as a character. Four characters are too
 * few, 120 still pass.
 */
export const DETAIL_ADDRESS_REG = /^[\s\S]{5,120}$/;
// A run, then separator-and-run pairs, for each part: no nested repetition, so the test is linear.
export const EMAIL_REG = /^[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*@[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/;
/**
 * The two lookaheads demand a letter and a digit somewhere; the body then allows nothing else, so
 * abcd_1234 fails on the underscore though it has both.
 */
export const PASSWORD_REG = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,20}$/;
/**
 * An empty text fails; leading zeros pass.
 */
export const NUMBER_REG = /^[0-9]+$/;
export const URL_REG = /^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)$/;

export const priceUnit = '元';
export const virtualCoinUnit = '新豆';

/**
 * Case matters in the patterns: `MM` is the month and `mm` the minute. `timezone` is a zone name,
 * not a pattern.
 */
export const FORMAT = {
  sDateMD: 'MM/dd',
  sDate: 'yyyy/MM/dd',
  dDate: 'yyyy-MM-dd',
  tDate: 'yyyy.MM.dd',
  hDate: 'yyyy-MM-dd HH',
  cnDate: 'yyyy年MM月dd日',
  cnTime: 'yyyy年MM月dd日 HH:mm:ss',
  timezone: 'Asia/Shanghai',
  time: 'yyyy/MM/dd HH:mm:ss',
  dTime: 'yyyy-MM-dd HH:mm:ss',
} as const;

/**
 * Four levels from widest to narrowest, each as an id and a name; the two halves describe the same
 * place and must change together.
 */
export interface RegionAddress {
  provinceId: number;
  cityId: number;
  regionId: number;
  streetId: number;
  province: string;
  city: string;
  region: string;
  street: string;
}

/** Shared by every caller: frozen, so nobody can change the default for the rest of the run. */
export const DEFAULT_ADDRESS: Readonly<RegionAddress> = Object.freeze({
  provinceId: 110000,
  cityId: 110100,
  regionId: 110105,
  streetId: 110105001,
  province: '北京',
  city: '北京市',
  region: '朝阳区',
  street: '建外街道',
});

export const ADDRESS_PROVINCE_PARENT_ID = 1;
/**
 * Adding `Id` to an entry gives the matching id field of `RegionAddress`: 'city' leads to
 * `cityId`.
 */
export const ADDRESS_PARAM_PREFIX = ['province', 'city', 'region', 'street'] as const;

export const ADDRESS_STORAGE_KEY = 'addressObj';
export const LOGIN_TOKEN_STORAGE_KEY = 'loginTokenStorageKey';
export const ACTIVITY_GUIDANCE_STORAGE_KEY = 'activityGuidanceStorageKey';

/**
 * These numbers are the keys of `ITEM_BUSINESS_LABEL`, whose `key` leads back to the name here:
 * ebook is 3, and entry 3 has the key 'ebook'. A new kind needs both tables.
 */
export const ITEM_BUSINESS_TYPE = {
  nonBook: 1,
  book: 2,
  ebook: 3,
  tovrin: 4,
  knowledge: 5,
  entityCard: 6,
  virtualCard: 7,
  gift: 8,
} as const;

export const DEVICE_TYPE = { h5: 'H5', ios: 'IOS', android: 'ANDROID', wechat: 'WECHAT', alipayMp: 'ALIPAY_MP' } as const;
export const CART_TYPE = { online: 'cart_normal' } as const;
export const ORDER_SOURCE = { pdp: 'product.detail.page', cart: 'cart_normal', coupon: 'COUPON_PURCHASE' } as const;
export const CART_GROUP_TYPE = { valid: 'VALID', invalid: 'INVALID', shop: 'SHOP', activity: 'ACTIVITY', line: 'LINE' } as const;
export const CART_BIZ_CODE_POSTFIX = { ebook: 'cart_line_ebook' } as const;
export const PREORDER_BIZ_CODE_PREFIX = { ebook: 'on_olpay_none_ebook' } as const;
export const ACTIVITY_KEY_TYPE = {
  deduction: 'deduction',
  perDeduction: 'per.deduction',
  stepDeduction: 'step.deduction',
  discount: 'percent.discount',
  emitCoupon: 'emit.coupon',
  freeGift: 'emit.free.gift',
  fixed: 'fixed.price.best',
  stepCombo: 'pelkoSteps',
} as const;
export const ACTIVITY_CODE = { freeGift: 'emitFreeGift' } as const;
export const PRODUCT_ACTIVITY_TAG = { freeGift: 'emitFreeGift' } as const;
export const CART_INVALID_TYPE = { soldOut: 'SOLD_OUT', lockStock: 'INVENTORY_LACKING' } as const;
export const CART_GIFT_INVALID_TYPE = { lockStock: 'shortage' } as const;
export const CART_SUBMIT_TYPE = { normal: 'normal' } as const;
export const BENEFIT_TYPE = { card: 'SHOPPING_CARD', point: 'MEMBER_POINTS' } as const;
export const OPERATION_PROMOTION_TYPE = { coupon: 'coupon', card: 'card', point: 'point' } as const;
export const INVOICE_KIND = { electronic: 2, vat: 3 } as const;
export const INVOICE_TYPE = { person: 1, company: 2, enterprise: 3 } as const;
export const TOOL_TYPE = { simple: 'simple', presell: 'presell', coupon: 'coupon' } as const;
export const CANCEL_PLATFORM_ACTIVITY_ID = -1;
export const CARD_CODE_LEN = 16;
export const RANKING_DESIGN_PAGE_PREFIX = '/ranking/';

export const ITEM_BUSINESS_LABEL = {
  1: { label: '非图', key: 'nonBook' },
  2: { label: '图书', key: 'book' },
  3: { label: '电子书', key: 'ebook' },
  4: { label: 'Tovrin', key: 'tovrin' },
  5: { label: '知识付费', key: 'knowledge' },
  6: { label: '实体购物卡', key: 'entityCard' },
  7: { label: '电子购物卡', key: 'virtualCard' },
  8: { label: '赠品', key: 'gift' },
} as const;

/**
 * The texts are not unique (0 and 11 share one, as do 6 and 7), so a text cannot be turned back
 * into its code. A number outside 0 to 12 yields undefined, although the type promises a string.
 */
export const PAY_CHANNEL: Record<number, string> = {
  0: '未知',
  1: '支付宝APP',
  2: '支付宝PC渠道',
  3: '支付宝H5',
  4: '微信扫码付',
  5: '微信APP支付',
  6: '微信JS支付',
  7: '微信JS支付',
  8: '银联APP支付',
  9: '银联H5支付',
  10: '银联PC支付',
  11: '未知',
  12: '虚拟币支付',
};

/**
 * `status` is a list because one picture can stand for several codes.
 */
export interface OrderStatusIcon {
  notes: string;
  status: number[];
  path: string;
  size: { width: number; height: number };
}

/**
 * No code occurs in two entries, so the order of the list does not affect a search by code: 201
 * and 301 both find 备货中. An unlisted code finds nothing, which a caller has to expect.
 */
export const ORDER_STATUS_ICONS: OrderStatusIcon[] = [
  { notes: '待付款', status: [100], path: NOT_PAID, size: { width: 138, height: 112 } },
  { notes: '已付款', status: [200], path: PAID, size: { width: 138, height: 120 } },
  { notes: '部分发货', status: [302], path: PART_SHIPPED, size: { width: 140, height: 116 } },
  { notes: '已发货', status: [300], path: SHIPPED, size: { width: 112, height: 116 } },
  { notes: '备货中', status: [301, 201], path: WAREHOUSE, size: { width: 118, height: 146 } },
  { notes: '已完成', status: [400], path: CONFIRMED, size: { width: 153, height: 156 } },
  { notes: '部分确认收货', status: [401], path: PART_CONFIRMED, size: { width: 140, height: 116 } },
  {
    notes: '订单关闭',
    status: [500, 501, 502, 503, 504, 505, 506, 507],
    path: CANCELLED,
    size: { width: 130, height: 126 },
  },
];

export const XUEXI_LINK_PREFIX = 'orvelxuexi://appclient/page/link?url=';
export const PRODUCT_XUEXI_FEATURE = 'xuexi';

export const forceShowPrivacy = true;
export const forceShowGuide = false;

let curCheckTab: string | null = null;
/**
 * Fills the slot while nobody listens, so that `setCurCheckTab` can call it without a check.
 */
const noop = (_key: string | null) => undefined;
let tabKeyListener: (key: string | null) => void = noop;

/**
 * The key is stored before the call, so a listener that asks `getCurCheckTab` already sees the new
 * one. Setting the same key again notifies again.
 */
export function setCurCheckTab(key: string | null): void {
  curCheckTab = key;
  tabKeyListener(key);
}

export function getCurCheckTab(): string | null {
  return curCheckTab;
}

/**
 * There is one slot: a new listener replaces the previous one, which hears nothing more.
 */
export function setTabKeyChangeCallback(listener: (key: string | null) => void): void {
  tabKeyListener = listener;
}

/**
 * Empties the slot whoever filled it, so with two screens registered the first to unmount also
 * ends the notifications of the other.
 */
export function removeTabKeyChangeCallback(): void {
  tabKeyListener = noop;
}

/** Registers the listener given at mount for as long as the screen is mounted. */
export function useOnTabKeyChange(listener: (key: string | null) => void): void {
  // With no dependencies the effect keeps the function of the first render; props or state it
  // closes over stay at their values from that time.
  useEffect(() => {
    setTabKeyChangeCallback(listener);
    return removeTabKeyChangeCallback;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
