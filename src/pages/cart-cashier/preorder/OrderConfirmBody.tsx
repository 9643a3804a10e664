/*
 * Lays out the priced order and turns the buyer's changes into new pricing requests.
 * OrderConfirmBody draws the sections in a scrolling area with the footer below it, and takes its
 * callbacks from orderConfirmHandlers. A handler that changes the price starts from the current
 * render parameters, replaces the part the buyer touched and passes the result to fetchRenderData.
 * Choices are shared with other screens through the preOrderCommonData slot, which the handlers
 * read and rewrite.
 */
import { ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import type { CommonDataContents } from '@/core/commonData/commonData';
import { BENEFIT_TYPE, OPERATION_PROMOTION_TYPE } from '@/components/appConstants';
import { DeliveryModeSection } from './DeliveryModeSection';
import { ItemSection } from './ItemSection';
import { OrderFooter } from './OrderFooter';
import { ShipFeeSection } from './ShipFeeSection';
import { PresaleMobileSection, PresaleStages } from './PresaleSections';
import { PointsSection } from './PointsSection';
import { GiftCardRow } from './GiftCardRow';
import { CouponSection } from '../coupon/CouponSection';
import type { BenefitCoupon } from '@/widgets/coupon/CouponCard';
import { getCouponParamForRender } from '@/components/preorder/preOrderHelpers';
import { withSubOrderType } from './preOrderRequests';
import type {
  BenefitEntry,
  Carrier,
  Delivery,
  PreOrderCommonData,
  PreOrderData,
  RenderOrderRequest,
  ShippingAddress,
  SubOrderType,
} from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// The priced order below the header: sections in the scrolling area, the footer fixed below.

export interface OrderConfirmBodyProps {
  preOrderData: PreOrderData | null;
  address?: ShippingAddress;
  onSubmit: () => void;
  submitDisabled: boolean;
  common: CommonDataContents;
  /**
   * Prices the order again; the override is optional, and afterCouponExchange calls it without
   * one.
   */
  fetchRenderData: (override?: Partial<RenderOrderRequest>) => void;
  getRenderCommonParams: () => RenderOrderRequest;
}

/**
 * An amount of 0 is a valid entry: handleCouponChange sends it to take points off the order.
 */
const pointEntry = (amount: number | string) => ({ amount, benefitType: BENEFIT_TYPE.point });

/** The handlers of the rows that re-price the order; exported for the rows that call them. */
export function orderConfirmHandlers({
  common,
  fetchRenderData,
  getRenderCommonParams,
  preOrderData,
}: Omit<OrderConfirmBodyProps, 'address' | 'onSubmit' | 'submitDisabled'>) {
  // Falls back to an empty record, so the handlers can read and spread the slot before anything
  // has been stored in it.
  const slot = () => (common.preOrderCommonData ?? {}) as PreOrderCommonData;
  // Callers pass a slot built from the current one; a bare partial would leave the buyer's other
  // choices out of what is written.
  const write = (next: PreOrderCommonData) => common.refresh?.('preOrderCommonData', next);
  return {
    goToAddressSelect: () => NavigationService.push('SelectAddress', { selectedId: slot().selectedAddressId }),
    // Lays the new delivery over the current parameters, so the coupons and benefits in them are
    // sent along.
    onChangeDelivery: (delivery: Delivery) => fetchRenderData({ ...getRenderCommonParams(), delivery }),
    // Saves the carrier under its warehouse and keeps those of other warehouses: picking EMS for
    // WH1 leaves the entry of WH2 as it was. It requests no new price.
    deliveryCheck: (carrier: Carrier, details: Record<string, unknown>) => {
      const current = slot();
      void write({ ...current, selectDeliverys: { ...(current.selectDeliverys ?? {}), [String(details.warehouseCode)]: carrier } });
    },
    // The new type is written to the slot and also put into the request by hand. The write isn't
    // awaited, so the parameters read right after it must not be relied on to contain the new
    // value.
    onFulfillmentChange: (value: SubOrderType) => {
      void write(withSubOrderType(slot(), value));
      const request = getRenderCommonParams();
      fetchRenderData({ ...request, extraParam: { ...(request.extraParam ?? {}), subOrderType: value } });
    },
    // Changing the coupon sets the points back to 0 and keeps the other benefits: a gift card plus
    // 200 points goes out as the same card plus 0 points. The old point entry is filtered out
    // first so that two don't travel together.
    handleCouponChange: ({ coupon, forceUnuse }: { coupon?: BenefitEntry | BenefitCoupon | null; forceUnuse?: boolean }) => {
      const request = getRenderCommonParams();
      // When this yields nothing, the request carries an empty coupon list instead of the coupon
      // sent before.
      const couponParam = getCouponParamForRender((coupon ?? null) as BenefitEntry | null, forceUnuse === true);
      fetchRenderData({
        ...request,
        couponParams: couponParam ? [couponParam] : [],
        benefitParams: [...request.benefitParams.filter((entry) => entry.benefitType !== BENEFIT_TYPE.point), pointEntry(0)],
        extraParam: { ...(request.extraParam ?? {}), currentPromotionType: OPERATION_PROMOTION_TYPE.coupon },
      });
    },
    afterCouponExchange: () => fetchRenderData(),
    // Rebuilds the benefits from the cards in the slot plus one point entry, so an earlier amount
    // isn't sent next to the new one. The coupons of the current parameters stay.
    handlePointChange: (amount: number | string) => {
      const request = getRenderCommonParams();
      fetchRenderData({
        ...request,
        benefitParams: [...(slot().selectedCards ?? []), pointEntry(amount)],
        extraParam: { ...(request.extraParam ?? {}), currentPromotionType: OPERATION_PROMOTION_TYPE.point },
      });
    },
    // The priced order and its parameters are stored before the navigation, and awaited, so that
    // they are in place when the card screen opens.
    gotoCartSelect: async () => {
      await common.refresh?.('cardCommonData', { preOrderData, renderParams: getRenderCommonParams() });
      NavigationService.navigate('SelectCard', { selectedCards: slot().selectedCards });
    },
  };
}

export function OrderConfirmBody(props: OrderConfirmBodyProps) {
  const { preOrderData, address, onSubmit, submitDisabled, common } = props;
  // Until an order has been priced neither the sections nor the footer exist, so nothing can be
  // submitted from here.
  if (!preOrderData) return null;
  const slot = (common.preOrderCommonData ?? null) as PreOrderCommonData | null;
  // Built anew on each render, so the callbacks work with the props of that render.
  const handlers = orderConfirmHandlers(props);
  return (
    <View style={styles.scroll}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <DeliveryModeSection
          preOrderData={preOrderData}
          preOrderCommonData={slot}
          goToAddressSelect={handlers.goToAddressSelect}
          selectedAddress={address}
          onChangeDelivery={handlers.onChangeDelivery}
        />
        <PresaleStages preOrderData={preOrderData} />
        <PresaleMobileSection preOrderData={preOrderData} presaleMobile={slot?.presaleMobile} />
        {(preOrderData.orderList?.length ?? 0) > 1 ? (
          <Text style={styles.splitNotice}>由于您所购的商品来源于多个仓库，系统将按照仓库拆分订单，请注意分别收货</Text>
        ) : null}
        <ItemSection
          preOrderData={preOrderData}
          preOrderCommonData={slot}
          selectedInvoices={slot?.selectedInvoices ?? {}}
          selectDeliverys={slot?.selectDeliverys}
          deliveryCheck={handlers.deliveryCheck}
          onFulfillmentChange={handlers.onFulfillmentChange}
        />
        <CouponSection
          preOrderData={preOrderData}
          handleCouponChange={handlers.handleCouponChange}
          afterCouponExchange={handlers.afterCouponExchange}
        />
        <GiftCardRow preOrderData={preOrderData} onPress={() => void handlers.gotoCartSelect()} />
        <PointsSection preOrderData={preOrderData} handlePointChange={handlers.handlePointChange} />
        <View style={styles.spacer} />
        <ShipFeeSection preOrderData={preOrderData} />
        <View style={styles.spacer} />
      </ScrollView>
      <OrderFooter disabled={submitDisabled} preOrderData={preOrderData} submitOrder={onSubmit} />
    </View>
  );
}
