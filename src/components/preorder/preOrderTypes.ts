// Records of the order hand-over, the order service and the order confirmation.

export interface Delivery {
  code: number;
  typeName: string;
}

export interface OrderLine {
  itemId?: number | string;
  skuId?: number | string;
  quantity?: number;
  /**
   * Further fields are allowed but typed unknown, so code must narrow them before use.
   */
  [field: string]: unknown;
}

export interface RedirectParams {
  orderLineList?: OrderLine[];
  orderSource?: string;
  divisionIds?: string;
  /**
   * A list here, while CreateOrderRequest carries cartLineIds as one string or null; the value has
   * to be converted between the two.
   */
  cartLineIds?: Array<number | string>;
  campaignId?: number | string;
  enterpriseId?: number;
  channelId?: number;
  newCouponParams?: Array<{ couponType: string; couponId: unknown }>;
  onSiteActivityId?: number | string;
  delivery?: Delivery;
  [field: string]: unknown;
}

export interface CouponParam {
  /**
   * The one required field, because an entry that declines the platform coupon consists of this id
   * alone.
   */
  activityId: number | string;
  benefitId?: unknown;
  feature?: unknown;
  shopId?: unknown;
}

export interface CardParam {
  activityId: unknown;
  benefitId: unknown;
  shopId: unknown;
  /**
   * A fixed literal that tells this record apart from PointParam once both sit in one list.
   */
  benefitType: 'SHOPPING_CARD';
}

export interface PointParam {
  amount: number | string;
  benefitType: 'MEMBER_POINTS';
}

/**
 * Checking benefitType narrows the union: 'SHOPPING_CARD' gives access to the activity, benefit
 * and shop ids, 'MEMBER_POINTS' to the amount.
 */
export type BenefitParam = CardParam | PointParam;

export interface InvoiceRecord {
  id?: number | string | null;
  title?: string | null;
  email?: string;
  [field: string]: unknown;
}

/**
 * The same two values stand in SUB_ORDER_TYPE of the helpers; a new kind of order has to be added
 * in both places.
 */
export type SubOrderType = 'COMMON' | 'PLATFORM_CUSTODY';

export interface PreOrderCommonData {
  redirectParams?: RedirectParams;
  selectedAddressId?: number | string | null;
  selectedCoupon?: CouponParam | null;
  selectedCards?: CardParam[];
  selectedPoint?: PointParam[];
  selectedInvoices?: { invoice?: InvoiceRecord };
  selectDeliverys?: Record<string, Carrier>;
  presaleMobile?: string | null;
  subOrderType?: SubOrderType;
  custodyAgreementSignature?: string;
  custodyProtocolVisible?: boolean;
  [field: string]: unknown;
}

export interface PreOrderParams {
  from?: string;
  limitType?: string;
  onsiteBuy?: string;
  quizPassToken?: string;
  purchaseOrderId?: string | number;
}

export interface OrderExtraParam {
  campaignId?: unknown;
  subOrderType?: SubOrderType;
  quizPassToken?: string;
  currentPromotionType?: string;
  [field: string]: unknown;
}

export interface RenderOrderRequest {
  deviceSource: string;
  orderSource?: string;
  buyConfig: { lineGrouped: boolean; multipleCoupon: boolean };
  orderLineList?: OrderLine[];
  divisionIds?: string;
  /**
   * null is allowed but the key is not optional, so a request without an address has to say so.
   */
  addressId: number | string | null;
  couponParams: CouponParam[];
  benefitParams: BenefitParam[];
  extraParam: OrderExtraParam;
  newCouponParams: unknown[];
  channelId: number;
  enterpriseId: number;
  onSiteActivityId?: unknown;
  delivery?: Delivery;
}

export interface BalancePayRenderRequest {
  deviceSource: string;
  orderSource?: string;
  buyConfig: { lineGrouped: boolean; multipleCoupon: boolean };
  couponParams: CouponParam[];
  purchaseOrderId?: string | number;
  channelId?: number;
  enterpriseId?: number;
}

/**
 * Derived from the render request, so a field added there is required or optional here in the same
 * way. Omit works on types alone: an object that still holds the two ids keeps them at run time.
 */
export type BalancePayConfirmRequest = Omit<BalancePayRenderRequest, 'channelId' | 'enterpriseId'>;

export interface Carrier {
  code?: unknown;
  name?: string;
  [field: string]: unknown;
}

export interface ShopOrder {
  shop?: { id?: unknown; name?: string; shopId?: unknown; [field: string]: unknown };
  extraParam?: string;
  /**
   * collectItemNames walks from here through the line groups to the single lines, and treats a
   * missing level as empty.
   */
  activityOrderList?: ActivityOrder[];
  [field: string]: unknown;
}

export interface PricedLine {
  lineId?: unknown;
  /**
   * Becomes a string when used as a lookup key, so 9 and '9' name the same item.
   */
  itemId?: number | string;
  /**
   * The first choice for an item's name in the custody fee table. itemName and title, tried after
   * it, are reached through the index signature and therefore need a cast.
   */
  skuName?: string;
  bizCode?: string;
  mainImage?: string;
  attrs?: Array<{ attrVal?: string }>;
  quantity?: number;
  /**
   * May be text, so convert it before calculating: adding two such values could join them as
   * strings.
   */
  preferSalePrice?: number | string;
  promotionTag?: string;
  onsiteBuy?: string;
  extra?: { isvItemReturnPolicyTypes?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ActivityOrder {
  activityExist?: boolean;
  activityMatchedLine?: {
    activity?: { id?: unknown; label?: string; satisfied?: boolean; [field: string]: unknown };
    display?: { key?: string; details?: Record<string, unknown> };
    [field: string]: unknown;
  };
  orderLineGroups?: Array<{ orderLineList?: PricedLine[] }>;
}

export interface TradeRule {
  id?: number | string;
  ruleName?: string;
  /**
   * 'CUSTODY' takes a rule out of the list of normal trade rules; a rule with another type, or
   * none, stays in it.
   */
  ruleType?: string;
  configType?: string;
  url?: string;
  context?: string;
  /**
   * Left unknown because numbers and numeric text both occur; parsePositiveArticleId decides what
   * is usable, and the rule's id is the next choice.
   */
  articleId?: unknown;
}

export interface ShippingAddress {
  id?: number | string;
  /**
   * validateAddress refuses more than ten characters here and lets a missing name pass.
   */
  receiveUserName?: string;
  mobile?: string;
  province?: string;
  city?: string;
  region?: string;
  street?: string;
  detail?: string;
  isDefault?: boolean;
}

export interface BenefitEntry {
  /**
   * getCouponParamForRender lifts id, feature and shopId out of this nested record into a flat
   * CouponParam, while benefitId comes from the entry itself.
   */
  activity?: { id?: unknown; checked?: boolean; feature?: unknown; shopId?: unknown; [field: string]: unknown };
  benefitId?: unknown;
  [field: string]: unknown;
}

export interface PreOrderData {
  purchaseStatus?: { canBuy?: boolean; reason?: string; content?: string; title?: string };
  addressInfoList?: ShippingAddress[];
  visibleInfo?: Record<string, boolean | undefined>;
  couponInfo?: { availableList?: BenefitEntry[]; [field: string]: unknown };
  benefitInfo?: { availableList?: BenefitEntry[]; unavailableList?: BenefitEntry[] };
  memberPointsDeductionInfo?: { available?: boolean; chosenIntegral?: number; [field: string]: unknown };
  /**
   * Values may be numbers, text or missing, whatever the key.
   */
  priceInfo?: Record<string, number | string | undefined>;
  shipFee?: { visible?: boolean; shipFeeTotal?: number | string; shipFeeDetailList?: ShipFeeShop[] };
  skuTotalFee?: number | string;
  totalSkuNum?: number;
  isPreSale?: boolean;
  preSale?: { stage?: number; deposit?: unknown; balanceDue?: unknown; balanceDueEndDate?: unknown; mobile?: string };
  orderList?: ShopOrder[];
  onsiteActivityInfo?: { id?: unknown; requireScan?: boolean };
  deliveryModels?: string[];
  pickUpAddress?: { fullAddressDetail?: string };
  extra?: {
    /**
     * Can be text as well as a boolean, and the text 'false' is truthy, so a bare truth test would
     * misread it.
     */
    custodySupported?: boolean | string;
    /**
     * Typed as plain string, wider than SubOrderType, so a value outside the two known ones must
     * be expected. The fee table is built for 'PLATFORM_CUSTODY' alone.
     */
    subOrderType?: string;
    tradeRuleList?: TradeRule[] | null;
    /**
     * items is unknown on purpose of the type: it has to pass Array.isArray before it is read.
     */
    custodyFeeRules?: { items?: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ShipFeeShop {
  shopId?: unknown;
  shopName?: string;
  fee?: number | string;
  shipFeeTemplateList?: Array<{
    templateId?: unknown;
    templateName?: string;
    fee?: number | string;
    lineQuantitySum?: number;
    shipFeeLineList?: Array<{ lineId?: unknown; skuImg?: string }>;
  }>;
}

/**
 * extraParam is taken out of the base and declared again below with more fields; the rest of the
 * render request carries over unchanged.
 */
export interface CreateOrderRequest extends Omit<RenderOrderRequest, 'extraParam'> {
  mobile: string | null;
  invoice: InvoiceRecord | null;
  orderList: ShopOrder[];
  /**
   * Optional in the render request but required here, so an order cannot be created without a
   * delivery choice.
   */
  delivery: Delivery;
  /**
   * cartLineIds must be present even when there is no cart, in which case it is null.
   */
  extraParam: OrderExtraParam & { cartLineIds: string | null; custodyAgreementSignature?: string };
  onSiteBuyToken?: string;
  onSiteActivityToken?: string;
}

export interface CreateOrderResult {
  purchaseOrderId?: string;
  extra?: { isFreeOrder?: number };
  orderInfos?: Array<{ orderId?: string }>;
}

export interface OnSiteBuyTokenResult {
  onsiteBuyToken?: string;
  expireDate?: number;
}

export interface OnSiteActivityTokenResult {
  onsiteBuyActivityToken?: string;
  expireDate?: number;
}
