import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import { readAmount } from '@/components/utils/answerShape';

// The activity signup screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

type Id = number | string;

export interface ActPreOrderParams {
  /** The sale mode: "itemDetail" (draw), "itemDetailReserve", "auctionCampaign" or "crowdFunding". */
  from?: string;
}

export interface SignupCustomInfoParams {
  /** The `redirectParams` to hand over once the form is filled. */
  newParams?: Record<string, any>;
  customizeListId?: Id;
  from?: string;
}

export interface SignupPersonalizeInfoParams {
  campaignId?: Id;
}

export interface CustomInfoDetailParams {
  title?: string;
  /** A sample picture's full address, shown under the fields. */
  templateImgUrl?: string;
  formType?: string;
}

export interface PersonalizeInfoDetailParams {
  title?: string;
  campaignId?: Id;
}

/** What the deposit cashier is opened with. */
export interface PayDepositParams {
  /** The sign-up source; it chooses the draw or the campaign family. */
  itemType?: string;
  /** What the sign-up form handed over: the draw's sign-up fields, or `ret` with the sign-up result. */
  params0?: Record<string, any>;
  drawIds?: Id[] | string;
  /** Yuan. */
  deposit?: number;
  depositPercent?: number[];
  activityType?: number;
  addressId?: Id | null;
  invoiceId?: Id | null;
  payOrderId?: Id;
  fromPage?: string;
}

export interface MyBondParams {
  /** "record" (the default) or "unpaid". */
  tab?: string;
}

export interface MyAnnualReserveDetailParams {
  campaignId?: Id;
  /** "fundDetail" (the default) or "order". */
  currentTab?: string;
}

export interface EnquiryPreOrderParams {
  /** "enquiry". */
  from?: string;
}

export interface YearlyReservePreOrderParams {
  /** "YearlyReserve" for a sign-up, "fillSignInfo" for the sign-up information completed after the contract. */
  from?: string;
  /** The seller enterprise, when opened from the yearly-reserve list; the store picker lists its stores. */
  enterpriseId?: Id;
}

export interface ThirdCompanySalePreOrderParams {
  /** The caller's mark, "itemDetailThird"; handed on to the deposit cashier. */
  from?: string;
  /** The campaign's enterprise, whose stores the store picker lists. */
  enterpriseId?: Id;
  /** A referral's code and the campaign it was issued for (compared with the campaigns as text). */
  agentCode?: string;
  activeId?: unknown;
}

export interface MemberCouponsParams {
  /** How many coupons to choose, as a number or its text; 1 (a single choice) when absent. */
  selectCount?: number | string;
}

export interface CommemorativeNumberParams {
  /** Sent with every list request and stored with the choice as it is given. */
  campaignId?: Id;
  /** The ranked slots, which is also the most numbers to choose. */
  numberSaleSignupCount?: number;
  /** The most distinct rows the chosen numbers may come from. */
  numberSaleSignupRows?: number;
}

export interface NumberDetailParams {
  /** The chosen numbers joined by ",". */
  numbers?: string;
  /** Compared with each number's text. */
  luckyNumber?: string | number;
}

/** The pre-authorisation order to pay, as the item page and the unpaid order list hand it over. */
export interface PayYearlyParams {
  paymentOrderId?: Id;
  /** Yuan, shown as passed. */
  preAuthorizedPrice?: number | string;
}

export interface YearlyReserveListParams {
  campaignId?: Id;
}

export interface ActivitySignupParamList {
  ActPreOrder: ActPreOrderParams | undefined;
  SignupCustomInfo: SignupCustomInfoParams | undefined;
  SignupPersonalizeInfo: SignupPersonalizeInfoParams | undefined;
  CustomInfoDetail: CustomInfoDetailParams | undefined;
  PersonalizeInfoDetail: PersonalizeInfoDetailParams | undefined;
  PayDeposit: PayDepositParams | undefined;
  MyBond: MyBondParams | undefined;
  MyAnnualReserve: undefined;
  MyAnnualReserveDetail: MyAnnualReserveDetailParams | undefined;
  EnquiryInfo: undefined;
  EnquiryPreOrder: EnquiryPreOrderParams | undefined;
  YearlyReservePreOrder: YearlyReservePreOrderParams | undefined;
  ThirdCompanySalePreOrder: ThirdCompanySalePreOrderParams | undefined;
  MemberCoupons: MemberCouponsParams | undefined;
  CommemorativeNumber: CommemorativeNumberParams | undefined;
  NumberDetail: NumberDetailParams | undefined;
  PayYearly: PayYearlyParams | undefined;
  YearlyReserveList: YearlyReserveListParams | undefined;
}

export const activitySignupScreens: AreaScreens<ActivitySignupParamList> = {
  ActPreOrder: lazyScreen(() => import('./act-preorder/ActPreOrder')),
  SignupCustomInfo: lazyScreen(() => import('./signup-custom-info/SignupCustomInfo')),
  SignupPersonalizeInfo: lazyScreen(() => import('./signup-personalize-info/SignupPersonalizeInfo')),
  CustomInfoDetail: lazyScreen(() => import('./custom-info-detail/CustomInfoDetail')),
  PersonalizeInfoDetail: lazyScreen(() => import('./personalize-info-detail/PersonalizeInfoDetail')),
  PayDeposit: lazyScreen(() => import('./pay-deposit/PayDeposit')),
  MyBond: lazyScreen(() => import('./my-bond/MyBond')),
  MyAnnualReserve: lazyScreen(() => import('./my-annual-reserve/MyAnnualReserve')),
  EnquiryInfo: lazyScreen(() => import('./enquiry-info/EnquiryInfo')),
  EnquiryPreOrder: lazyScreen(() => import('./enquiry-preorder/EnquiryPreOrder')),
  YearlyReservePreOrder: lazyScreen(() => import('./yearly-reserve-preorder/YearlyReservePreOrder')),
  ThirdCompanySalePreOrder: lazyScreen(() => import('./third-company-sale-preorder/ThirdCompanySalePreOrder')),
  MemberCoupons: lazyScreen(() => import('./member-coupons/MemberCoupons')),
  CommemorativeNumber: lazyScreen(() => import('./commemorative-number/CommemorativeNumber')),
  NumberDetail: lazyScreen(() => import('./number-detail/NumberDetail')),
  MyAnnualReserveDetail: lazyScreen(() => import('./my-annual-reserve/MyAnnualReserveDetail')),
  PayYearly: lazyScreen(() => import('./pay-yearly/PayYearly')),
  YearlyReserveList: lazyScreen(() => import('./pay-yearly/YearlyReserveList')),
};

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

// An id stays as given (a number from a screen, a text from a link); empty counts as absent.
const id = (value: unknown): Id | undefined =>
  typeof value === 'number' ? value : value === undefined || value === null || value === '' ? undefined : String(value);

/** A record given by a screen, or its JSON text from a link; anything else counts as absent. */
const record = (value: unknown): Record<string, any> | undefined => {
  if (typeof value === 'string') {
    try {
      return record(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : undefined;
};

/** A list given by a screen, or its JSON text from a link. */
const list = (value: unknown): unknown[] | undefined => {
  if (typeof value === 'string') {
    try {
      return list(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return Array.isArray(value) ? value : undefined;
};

// A figure a link writes as a plain decimal (" 12.50 "); a blank, "0x10", "0b11", "1e21" or any
// other text is none, never the number Number() would make of it.
const amount = (value: unknown) => readAmount(value);

// Draw ids stay a list, or one comma-separated text as a draw form may hand them over.
const idsOf = (value: unknown): Id[] | string | undefined =>
  Array.isArray(value)
    ? (value as Id[])
    : typeof value === 'string' && value !== ''
      ? ((list(value) as Id[] | undefined) ?? value)
      : undefined;

/** Parameters a link hands over as text, converted once for the screens. */
export const activitySignupParams: AreaParams<ActivitySignupParamList> = {
  ActPreOrder: (raw) => ({ from: text(raw.from) }),
  SignupCustomInfo: (raw) => ({ newParams: record(raw.newParams), customizeListId: id(raw.customizeListId), from: text(raw.from) }),
  SignupPersonalizeInfo: (raw) => ({ campaignId: id(raw.campaignId) }),
  CustomInfoDetail: (raw) => ({ title: text(raw.title), templateImgUrl: text(raw.templateImgUrl), formType: text(raw.formType) }),
  PersonalizeInfoDetail: (raw) => ({ title: text(raw.title), campaignId: id(raw.campaignId) }),
  PayDeposit: (raw) => ({
    itemType: text(raw.itemType),
    params0: record(raw.params0),
    drawIds: idsOf(raw.drawIds),
    deposit: amount(raw.deposit),
    depositPercent: list(raw.depositPercent) as number[] | undefined,
    activityType: amount(raw.activityType),
    addressId: id(raw.addressId) ?? null,
    invoiceId: id(raw.invoiceId) ?? null,
    payOrderId: id(raw.payOrderId),
    fromPage: text(raw.fromPage),
  }),
  MyBond: (raw) => ({ tab: text(raw.tab) }),
  MyAnnualReserveDetail: (raw) => ({ campaignId: id(raw.campaignId), currentTab: text(raw.currentTab) }),
  EnquiryPreOrder: (raw) => ({ from: text(raw.from) }),
  YearlyReservePreOrder: (raw) => ({ from: text(raw.from), enterpriseId: id(raw.enterpriseId) }),
  ThirdCompanySalePreOrder: (raw) => ({
    from: text(raw.from),
    enterpriseId: id(raw.enterpriseId),
    agentCode: text(raw.agentCode),
    activeId: id(raw.activeId),
  }),
  MemberCoupons: (raw) => ({ selectCount: id(raw.selectCount) }),
  CommemorativeNumber: (raw) => ({
    campaignId: id(raw.campaignId),
    numberSaleSignupCount: amount(raw.numberSaleSignupCount),
    numberSaleSignupRows: amount(raw.numberSaleSignupRows),
  }),
  // A lucky number given as a number is compared as its text.
  NumberDetail: (raw) => ({ numbers: text(raw.numbers), luckyNumber: text(raw.luckyNumber) }),
  PayYearly: (raw) => ({ paymentOrderId: id(raw.paymentOrderId), preAuthorizedPrice: id(raw.preAuthorizedPrice) }),
  YearlyReserveList: (raw) => ({ campaignId: id(raw.campaignId) }),
};
