/*
 * Builds the render, balance and create requests from the slot and the screen's parameters, and
 * reads what the render answers. A render goes out through `buildRenderRequest`, its answer is
 * shaped by `readPreOrderData` and judged by `isPricedRender`, and `slotAfterRender` folds the
 * server's choices into the slot that the next request is built from. `buildCreateRequest` starts
 * from the render request again, so a field added there also reaches the order unless it is taken
 * out. The functions return new records and leave the slot they are given unchanged.
 */
import { BENEFIT_TYPE } from '@/components/appConstants';
import { getClientType } from '@/components/utils/formatters';
import { CANCEL_PLATFORM_ACTIVITY_ID } from '@/components/appConstants';
import { getCouponParamForRender, SUB_ORDER_TYPE } from '@/components/preorder/preOrderHelpers';
import type {
  BalancePayRenderRequest,
  BenefitParam,
  CardParam,
  Carrier,
  CreateOrderRequest,
  Delivery,
  PointParam,
  PreOrderCommonData,
  PreOrderData,
  PreOrderParams,
  RenderOrderRequest,
  ShippingAddress,
  ShopOrder,
  SubOrderType,
} from '@/components/preorder/preOrderTypes';
import { asList } from '@/components/utils/asList';
import { readCount, readPayable } from '@/components/utils/answerShape';

// How the order confirmation turns the hand-over record into render and create requests, and
// what an accepted render writes back.

export const BUY_CONFIG = { lineGrouped: true, multipleCoupon: true } as const;
/**
 * Used when the hand-over names no delivery. It is copied at that point, so a change to one
 * request cannot reach this shared record.
 */
export const DEFAULT_DELIVERY: Delivery = { typeName: 'ONLINE_DELIVERY', code: 0 };

export type MergedParams = PreOrderParams & Record<string, unknown>;

/**
 * Zero and false count as set, so a campaign id of 0 is still sent where a plain truth test would
 * drop it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Cards come first, then points, in the single list the server takes. A slot without either gives
 * an empty list.
 */
export function benefitParamsOf(slot: PreOrderCommonData | null | undefined): BenefitParam[] {
  return [...(slot?.selectedCards ?? []), ...(slot?.selectedPoint ?? [])];
}

/**
 * Works without a slot too: the lists then fall back to empty and the address to null. The channel
 * and enterprise fall back to 1 only when null or undefined, so a 0 handed over is kept.
 */
export function buildRenderRequest(slot: PreOrderCommonData | null | undefined, params: MergedParams): RenderOrderRequest {
  const handOver = slot?.redirectParams ?? {};
  // Optional values are added one by one, so an unset one is absent from the request instead of
  // being sent as null.
  const extraParam: RenderOrderRequest['extraParam'] = {};
  if (isSet(handOver.campaignId)) extraParam.campaignId = handOver.campaignId;
  if (slot?.subOrderType) extraParam.subOrderType = slot.subOrderType;
  if (isSet(params.quizPassToken)) extraParam.quizPassToken = params.quizPassToken;
  return {
    deviceSource: getClientType(),
    orderSource: handOver.orderSource,
    buyConfig: { ...BUY_CONFIG },
    orderLineList: handOver.orderLineList,
    divisionIds: handOver.divisionIds,
    addressId: slot?.selectedAddressId ?? null,
    couponParams: slot?.selectedCoupon ? [slot.selectedCoupon] : [],
    benefitParams: benefitParamsOf(slot),
    extraParam,
    newCouponParams: handOver.newCouponParams ?? [],
    channelId: handOver.channelId ?? 1,
    enterpriseId: handOver.enterpriseId ?? 1,
    onSiteActivityId: handOver.onSiteActivityId,
    delivery: handOver.delivery,
  };
}

/**
 * The purchase already exists here, so `purchaseOrderId` from the screen's parameters stands in
 * for the lines, address and benefits of a full render.
 */
export function buildBalanceRenderRequest(slot: PreOrderCommonData | null | undefined, params: MergedParams): BalancePayRenderRequest {
  const handOver = slot?.redirectParams ?? {};
  return {
    deviceSource: getClientType(),
    orderSource: handOver.orderSource,
    buyConfig: { ...BUY_CONFIG },
    couponParams: slot?.selectedCoupon ? [slot.selectedCoupon] : [],
    purchaseOrderId: params.purchaseOrderId,
    channelId: handOver.channelId ?? 1,
    enterpriseId: handOver.enterpriseId ?? 1,
  };
}

// Where the render's lists lie: a field of `lists` holds a list (of records read by the nested
// shape, or of anything for null), a field of `records` a record read by the nested shape.
interface ListShape {
  lists?: Record<string, ListShape | null>;
  records?: Record<string, ListShape>;
}

const LINE: ListShape = { lists: { attrs: null } };
/**
 * Fields not named here pass through as they came. A list that the confirmation starts to map or
 * search needs an entry, or a text in its place would reach that code unchanged.
 */
const RENDER_SHAPE: ListShape = {
  lists: {
    addressInfoList: null,
    deliveryModels: null,
    orderList: { lists: { activityOrderList: { lists: { orderLineGroups: { lists: { orderLineList: LINE } } } } } },
  },
  records: {
    couponInfo: { lists: { availableList: null, unavailableList: null } },
    benefitInfo: { lists: { availableList: null, unavailableList: null } },
    shipFee: { lists: { shipFeeDetailList: { lists: { shipFeeTemplateList: { lists: { shipFeeLineList: null } } } } } },
    extra: { lists: { tradeRuleList: null } },
  },
};

/**
 * An array is an object to `typeof`, so it is excluded by hand. Otherwise a list sent where a
 * record belongs would be read as one.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function readShape(value: Record<string, unknown>, shape: ListShape): Record<string, unknown> {
  // A shallow copy, so the reading below replaces fields without touching the answer itself.
  const read: Record<string, unknown> = { ...value };
  for (const [field, inner] of Object.entries(shape.lists ?? {})) {
    const list = asList<unknown>(value[field]);
    // With a nested shape, entries that are no records are dropped: `[{...}, 'x']` keeps one. With
    // null the entries stay as they are, null ones included, so later code still has to guard each
    // entry.
    read[field] = inner ? list.filter(isRecord).map((entry) => readShape(entry, inner)) : list;
  }
  for (const [field, inner] of Object.entries(shape.records ?? {})) {
    // A malformed record is removed altogether, so optional chaining further on meets undefined
    // instead of, say, a text. A list is treated differently: it is always present after reading,
    // even if empty.
    if (isRecord(value[field])) read[field] = readShape(value[field], inner);
    else delete read[field];
  }
  return read;
}

/** The render's answer as the confirmation reads it: every list it maps or searches is a list. */
export function readPreOrderData(answer: unknown): PreOrderData {
  // An answer that is no record becomes an empty one, which `isPricedRender` then refuses for want
  // of a total and lines.
  return isRecord(answer) ? (readShape(answer, RENDER_SHAPE) as PreOrderData) : {};
}

/**
 * Reads a property from a value of any kind without throwing, which lets the price check below
 * walk an answer that nothing has shaped yet.
 */
const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

/** Whether a line of the render can be shown beside 提交订单: a whole count, and a price it can read that is not below zero. */
const lineShowable = (line: unknown): boolean =>
  readCount(field(line, 'quantity')) !== undefined &&
  (field(line, 'preferSalePrice') === undefined ||
    field(line, 'preferSalePrice') === null ||
    readPayable(field(line, 'preferSalePrice')) !== undefined);

/**
 * Whether a render priced an order: a record with at least one line, every line showable, and a
 * total of zero or more. Only such a render is shown and may be submitted; anything else counts as
 * a failed render.
 */
export function isPricedRender(data: unknown): data is PreOrderData {
  if (!isRecord(data)) return false;
  const hasTotal = readPayable(field(field(data, 'priceInfo'), 'totalFee')) !== undefined;
  // Flattens shops, activities, line groups and lines into one list. A level that is not a list
  // adds no lines, so a wholly malformed answer ends with none.
  const lines = asList(field(data, 'orderList')).flatMap((shopOrder) =>
    asList(field(shopOrder, 'activityOrderList')).flatMap((group) =>
      asList(field(group, 'orderLineGroups')).flatMap((lineGroup) => asList(field(lineGroup, 'orderLineList'))),
    ),
  );
  // The length has to be tested as well, because `every` is true for an empty list.
  return hasTotal && lines.length > 0 && lines.every(lineShowable);
}

/** The address the order is shown and checked with: the requested one, else the first. */
export function chooseAddress(list: ShippingAddress[] | undefined, addressId: unknown): ShippingAddress | undefined {
  if (!Array.isArray(list) || !list.length) return undefined;
  // Ids are compared as text, so a requested '7' finds the address with id 7. An id that is unset
  // or no longer in the list falls back to the first address.
  return list.find((address) => addressId !== null && addressId !== undefined && String(address.id) === String(addressId)) ?? list[0];
}

/** Sets the fulfilment; anything but custody drops the custody signature and its signing request. */
export function withSubOrderType(slot: PreOrderCommonData, subOrderType: SubOrderType): PreOrderCommonData {
  const next: PreOrderCommonData = { ...slot, subOrderType };
  // Both fields are changed on the copy. Were the signature kept, a buyer who left custody and
  // came back would pass the signing check without signing again.
  if (subOrderType !== SUB_ORDER_TYPE.PLATFORM_CUSTODY) {
    delete next.custodyAgreementSignature;
    next.custodyProtocolVisible = false;
  }
  return next;
}

/** The slot after an accepted render: the server's choices become the buyer's. */
export function slotAfterRender(
  slot: PreOrderCommonData | null | undefined,
  request: Partial<RenderOrderRequest>,
  data: PreOrderData,
  firstLoaded: boolean,
): { slot: PreOrderCommonData; address: ShippingAddress | undefined } {
  const address = chooseAddress(data.addressInfoList, request.addressId);
  // Only a literal true counts as checked, and the first such coupon is taken.
  const checkedCoupon = data.couponInfo?.availableList?.find((entry) => entry?.activity?.checked === true);
  // The buyer turned the platform coupon down if the request carried the cancel id. That is passed
  // on only when the server checked no coupon, so a checked one outweighs the refusal.
  const declined = request.couponParams?.[0]?.activityId === CANCEL_PLATFORM_ACTIVITY_ID;
  const selectedCoupon = getCouponParamForRender(checkedCoupon ?? null, !checkedCoupon && declined);
  const points = data.memberPointsDeductionInfo;
  // Points need both the visible block and their own availability. The list is rebuilt from each
  // answer, so points the server no longer offers drop out of the slot and of the next request.
  const selectedPoint: PointParam[] =
    data.visibleInfo?.memberPointsIsVisible === true && points?.available === true
      ? [{ amount: points.chosenIntegral as number, benefitType: BENEFIT_TYPE.point }]
      : [];
  // Also rebuilt whole: a card that the server left unchecked is lost even if the slot held it
  // before.
  const selectedCards: CardParam[] = (data.benefitInfo?.availableList ?? [])
    .filter((entry) => entry?.activity?.checked === true)
    .map((entry) => ({
      activityId: entry.activity?.id,
      benefitId: entry.benefitId,
      shopId: entry.activity?.shopId,
      benefitType: BENEFIT_TYPE.card,
    }));
  // Earlier slot fields survive unless replaced here. The delivery is written back from the
  // request even when undefined, so the slot holds what this render was asked with and not an
  // older choice.
  let next: PreOrderCommonData = {
    ...(slot ?? {}),
    selectedCoupon,
    selectedPoint,
    selectedAddressId: address?.id ?? null,
    selectedCards,
    redirectParams: { ...(slot?.redirectParams ?? {}), delivery: request.delivery },
  };
  // The fulfilment comes from the request that was answered, not from the slot. It is applied to
  // the finished record so that leaving custody also removes a signature carried over from the old
  // slot.
  const requested = request.extraParam?.subOrderType;
  if (requested) next = withSubOrderType(next, requested);
  // The mobile is taken from the server only while `firstLoaded` is false. Later renders leave the
  // slot's own value alone.
  if (!firstLoaded) next.presaleMobile = data.preSale?.mobile ?? null;
  return { slot: next, address };
}

function parseJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text) as unknown;
    // JSON that holds a bare value, such as `5` or `null`, counts as unreadable too, since callers
    // go on to look up fields.
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A shop order's carrier list, when its warehouse offers one (unreadable text counts as none). */
export function carriersOf(shopOrder: ShopOrder): { details: Record<string, unknown>; carriers: Carrier[] | null } {
  const details = parseJson(shopOrder.extraParam) ?? {};
  if (details.logisticsCarrier === undefined || details.logisticsCarrier === null || details.logisticsCarrier === '') {
    return { details, carriers: null };
  }
  // The carrier list may be JSON text inside the JSON of `extraParam`, in which case it takes a
  // second parse. That parse throws on malformed text.
  const list =
    typeof details.logisticsCarrier === 'string' ? (JSON.parse(String(details.logisticsCarrier)) as unknown) : details.logisticsCarrier;
  return { details, carriers: Array.isArray(list) ? (list as Carrier[]) : [] };
}

function safeCarriers(shopOrder: ShopOrder) {
  try {
    return carriersOf(shopOrder);
  } catch {
    // A carrier text that will not parse ends as no carrier choice, and the rest of the details
    // stay readable. One bad shop order therefore does not stop the whole order from being built.
    return { details: parseJson(shopOrder.extraParam) ?? {}, carriers: null };
  }
}

export { safeCarriers };

export function buildCreateRequest(
  slot: PreOrderCommonData | null | undefined,
  params: MergedParams,
  data: PreOrderData,
): CreateOrderRequest {
  // Built anew from the current slot, so the order carries the coupon, benefits and address that
  // the last accepted render wrote there.
  const render = buildRenderRequest(slot, params);
  const handOver = slot?.redirectParams ?? {};
  const invoice = slot?.selectedInvoices?.invoice ?? null;
  // Each shop order goes back as the render gave it, with only the buyer's note, the invoice and
  // the extra parameters replaced.
  const orderList = (data.orderList ?? []).map((shopOrder) => {
    const { details, carriers } = safeCarriers(shopOrder);
    // The buyer's pick is stored under the warehouse code, and without one the first carrier is
    // taken. For an empty list with no pick this is undefined, which `JSON.stringify` leaves out,
    // so the text sent is `{}`.
    const picked = carriers ? (slot?.selectDeliverys?.[String(details.warehouseCode)] ?? carriers[0]) : undefined;
    return {
      ...shopOrder,
      shop: { ...(shopOrder.shop ?? {}), buyerNote: null },
      buyInvoiceParam: invoice,
      extraParam: carriers ? JSON.stringify({ logisticsCarrier: picked }) : '{}',
    };
  });
  // The ids are sent as one text, so `[4, 5]` becomes `4,5`. Without a list in the hand-over the
  // field is null.
  const extraParam: CreateOrderRequest['extraParam'] = {
    cartLineIds: Array.isArray(handOver.cartLineIds) ? handOver.cartLineIds.join(',') : null,
  };
  if (isSet(handOver.campaignId)) extraParam.campaignId = handOver.campaignId;
  if (slot?.subOrderType) extraParam.subOrderType = slot.subOrderType;
  // The signature travels only together with custody, so one left in the slot under another
  // fulfilment is not sent.
  if (slot?.subOrderType === SUB_ORDER_TYPE.PLATFORM_CUSTODY && slot.custodyAgreementSignature) {
    extraParam.custodyAgreementSignature = slot.custodyAgreementSignature;
  }
  if (isSet(params.quizPassToken)) extraParam.quizPassToken = params.quizPassToken;
  // These three have another source in an order than in a render: the extra parameters are those
  // built above, the delivery gains a default, and the activity id is the one the render answered
  // instead of the one handed over.
  const { extraParam: _renderExtra, delivery: _renderDelivery, onSiteActivityId: _renderActivity, ...common } = render;
  // The mobile is sent for a presale only. For other orders it is null, even if the slot still
  // holds one.
  return {
    ...common,
    mobile: data.isPreSale ? (slot?.presaleMobile ?? null) : null,
    invoice,
    orderList,
    delivery: handOver.delivery ?? { ...DEFAULT_DELIVERY },
    extraParam,
    onSiteActivityId: data.onsiteActivityInfo?.id,
  };
}

/** The first check a submit fails, as its message, or null. */
export function submitCheckMessage(
  slot: PreOrderCommonData | null | undefined,
  params: MergedParams,
  data: PreOrderData,
  request: CreateOrderRequest,
): string | null {
  // Confirming a balance payment skips this check, because that request names an existing purchase
  // and no address. Otherwise the address is required only when the render shows the address
  // block.
  if (!params.isBalancePayConfirm && data.visibleInfo?.addressInfoIsVisible === true && !isSet(request.addressId)) {
    return '请填写收货地址信息';
  }
  // The flag is accepted both as a boolean and as the text 'true'.
  const custodySupported = data.extra?.custodySupported === true || data.extra?.custodySupported === 'true';
  // Where custody is on offer the buyer must have chosen one of the two ways. An unset fulfilment
  // is stopped here, before the signature is looked at.
  if (custodySupported && slot?.subOrderType !== SUB_ORDER_TYPE.COMMON && slot?.subOrderType !== SUB_ORDER_TYPE.PLATFORM_CUSTODY) {
    return '请选择履约方式';
  }
  // Reads the request and not the slot, so what is checked is what would be sent.
  if (request.extraParam.subOrderType === SUB_ORDER_TYPE.PLATFORM_CUSTODY && !request.extraParam.custodyAgreementSignature) {
    return '请先完成代保管协议签署';
  }
  return null;
}
