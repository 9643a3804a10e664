/*
 * Draws the goods of a priced order and the choices that belong to them. ItemSection walks from
 * shop orders through activity groups and line groups down to single lines, and sends free gifts
 * to OrderGiftLine and other lines to OrderLineGroup. Below the shop blocks follow the fulfilment
 * choice, the custody agreement and the invoice row. None of the components here holds state:
 * current choices come in as props and changes go back up through callbacks, while ActivityRow
 * navigates to the cart by itself.
 */
import { Pressable, Text, View } from 'react-native';
import { CdnImage } from '@/components/image/CdnImage';
import { Icon } from '@/components/icon/Icon';
import { convertReturnPolicyTags } from '@/components/utils/formatters';
import { payablePrice } from '@/components/utils/priceText';
import { PRODUCT_ACTIVITY_TAG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { TextTag } from '@/widgets/small/TextTag';
import { CustodyAgreementSection } from './CustodyAgreementSection';
import { GiftLineItem } from '../cart/GiftLineItem';
import { PromotionText } from '../cart/PromotionText';
import { DeliveryMethodSection } from './DeliveryMethodSection';
import { FulfillmentSection } from './FulfillmentSection';
import { InvoiceSection } from '@/widgets/preorder/InvoiceSection';
import { getProductTypeTag, SUB_ORDER_TYPE } from '@/components/preorder/preOrderHelpers';
import { safeCarriers } from './preOrderRequests';
import { readCount } from '@/components/utils/answerShape';
import type {
  ActivityOrder,
  Carrier,
  InvoiceRecord,
  PreOrderCommonData,
  PreOrderData,
  PricedLine,
  SubOrderType,
} from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// The goods of the priced order, one block per shop order, then fulfilment, custody and invoice.

export function OrderLineGroup({ data, isLast }: { data: PricedLine; isLast: boolean }) {
  // The tag decides the right end of the price row: a business code that has one shows it in place
  // of the quantity, otherwise the count appears as "x3".
  const tag = getProductTypeTag(data.bizCode);
  // A missing entry or value turns into an empty text, so the joined line can't print "undefined".
  const attributes = (data.attrs ?? []).map((attribute) => attribute?.attrVal ?? '').join(' ');
  return (
    <View style={[styles.line, isLast && styles.lineLast]} testID="order-line">
      <CdnImage src={data.mainImage} width={96} height={96} />
      <View style={styles.lineInfo}>
        <View>
          <Text style={styles.lineName} numberOfLines={1}>
            {data.skuName}
          </Text>
          <View style={styles.policyTag}>
            <TextTag type="primary" text={convertReturnPolicyTags(data.extra?.isvItemReturnPolicyTypes as never)} />
          </View>
          <Text style={styles.lineAttrs} numberOfLines={1}>
            {attributes}
          </Text>
        </View>
        <View style={styles.rowBetween}>
          <Text style={styles.linePrice}>{`￥${payablePrice(data.preferSalePrice)}`}</Text>
          {tag ? <TextTag text={tag} /> : <Text style={styles.lineQuantity}>{`x${readCount(data.quantity) ?? ''}`}</Text>}
        </View>
      </View>
    </View>
  );
}

/**
 * Reshapes a priced line into the record that the cart's GiftLineItem takes, so gifts look the
 * same in both places. The sale price goes in as unitRealPrice, and the product tag travels beside
 * the data instead of inside it.
 */
export function OrderGiftLine({ data, isLast }: { data: PricedLine; isLast: boolean }) {
  return (
    <GiftLineItem
      data={{
        itemId: data.itemId,
        skuImageUrl: data.mainImage,
        title: data.skuName,
        attributes: data.attrs,
        price: { unitRealPrice: data.preferSalePrice },
        quantity: data.quantity,
      }}
      productTag={getProductTypeTag(data.bizCode)}
      style={isLast ? styles.giftLast : undefined}
    />
  );
}

/**
 * The way back to the cart appears while the promotion is satisfied and fewer gifts are selected
 * than the limit allows: with 1 of 2 the icon shows, with 2 of 2 it is gone.
 */
function ActivityRow({ group }: { group: ActivityOrder }) {
  // A group without a matched line gets an empty record, so the lookups below yield undefined and
  // the row draws without label or icon.
  const promotion = group.activityMatchedLine ?? {};
  const satisfied = promotion.activity?.satisfied === true;
  // Both counts fall back to 0, and since 0 < 0 is false, a promotion without gift details offers
  // no way back to the cart.
  const selectedCount = Number(promotion.display?.details?.validGiftQuantity ?? 0);
  const maxCount = Number(promotion.display?.details?.limitedQuantity ?? 0);
  return (
    <View style={styles.activityRow}>
      {promotion.activity?.label ? <TextTag text={promotion.activity.label} /> : null}
      <PromotionText
        style={[styles.consentText, styles.activityText]}
        activity={promotion}
        satisfied={satisfied}
        giftData={{ pageType: 'preorder', selectedCount, maxCount }}
      />
      {satisfied && selectedCount < maxCount ? (
        <Pressable onPress={() => NavigationService.navigate('Cart')} testID="back-to-cart" hitSlop={6}>
          <Icon type="ic-orvel-fanhuigouwuche" size="xs" />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ItemSectionProps {
  preOrderData?: PreOrderData | null;
  preOrderCommonData?: PreOrderCommonData | null;
  selectedInvoices?: { invoice?: InvoiceRecord };
  /**
   * Keyed by warehouse code as text, which is how the deliveryCheck handler in OrderConfirmBody
   * stores a picked carrier.
   */
  selectDeliverys?: Record<string, Carrier>;
  handleEnableInvoiceChange?: () => void;
  deliveryCheck?: (carrier: Carrier, details: Record<string, unknown>) => void;
  /**
   * Leaving this out hides both the fulfilment choice and the custody agreement, whatever the
   * order supports.
   */
  onFulfillmentChange?: (value: SubOrderType) => void;
}

export function ItemSection({
  preOrderData,
  preOrderCommonData,
  selectedInvoices = {},
  selectDeliverys,
  handleEnableInvoiceChange,
  deliveryCheck,
  onFulfillmentChange,
}: ItemSectionProps) {
  const orderList = preOrderData?.orderList;
  // Without shop orders nothing is drawn, the invoice row included. The invoice row further down
  // relies on this when it reads the last entry of the list.
  if (!orderList?.length) return null;
  const extra = preOrderData?.extra ?? {};
  // The flag is accepted as the boolean or as the text 'true'; other values count as unsupported.
  const custodySupported = extra.custodySupported === true || extra.custodySupported === 'true';
  // The buyer's choice comes from the shared slot, not from the priced order. The custody
  // agreement follows this value alone, whereas the fulfilment choice also appears when the order
  // itself already carries the custody type.
  const chosen = preOrderCommonData?.subOrderType;
  // With this delivery code the warehouse row is left out of the shop blocks, while the shop name
  // stays.
  const selfPickup = preOrderCommonData?.redirectParams?.delivery?.code === 2;
  return (
    <View>
      {orderList.map((shopOrder, shopIndex) => {
        const { details, carriers } = safeCarriers(shopOrder);
        // The conversion has to match the one in deliveryCheck of OrderConfirmBody; with different
        // keys a picked carrier would be stored but not found here.
        const warehouseCode = String(details.warehouseCode);
        return (
          <View key={shopIndex} style={styles.shopBlock} testID="shop-order">
            {selfPickup ? null : (
              <View style={styles.warehouseRow}>
                <Icon type="ic-orvel-shop" size="xs" />
                <Text style={styles.warehouseName} numberOfLines={1}>
                  {(details.warehouseName as string) ?? ''}
                </Text>
              </View>
            )}
            <View style={[styles.warehouseRow, styles.itemSectionShop]}>
              <Icon type="ic-orvel-shop" size="xs" />
              <Text style={styles.warehouseName} numberOfLines={1}>
                {shopOrder.shop?.name}
              </Text>
            </View>
            {(shopOrder.activityOrderList ?? []).map((group, groupIndex) => (
              <View key={groupIndex}>
                {group.activityExist ? <ActivityRow group={group} /> : null}
                {(group.orderLineGroups ?? []).map((lineGroup, lineGroupIndex) => {
                  const lines = lineGroup.orderLineList ?? [];
                  return lines.map((line, lineIndex) => {
                    // Counted within its line group, so a shop block with several groups closes
                    // each of them with the last-line style.
                    const isLast = lineIndex === lines.length - 1;
                    // The line's own id is preferred and its position is the fallback, giving keys
                    // such as "0-L1" or "0-1".
                    const key = `${lineGroupIndex}-${String(line.lineId ?? lineIndex)}`;
                    return line.promotionTag === PRODUCT_ACTIVITY_TAG.freeGift ? (
                      <OrderGiftLine key={key} data={line} isLast={isLast} />
                    ) : (
                      <OrderLineGroup key={key} data={line} isLast={isLast} />
                    );
                  });
                })}
              </View>
            ))}
            {carriers ? (
              <DeliveryMethodSection
                logisticsCarrier={carriers}
                selectDelivery={selectDeliverys?.[warehouseCode]}
                deliveryCheck={(carrier) => deliveryCheck?.(carrier, details)}
              />
            ) : null}
          </View>
        );
      })}
      {onFulfillmentChange && (custodySupported || extra.subOrderType === SUB_ORDER_TYPE.PLATFORM_CUSTODY) ? (
        <FulfillmentSection custodySupported={custodySupported} value={chosen} onChange={onFulfillmentChange} />
      ) : null}
      {onFulfillmentChange && chosen === SUB_ORDER_TYPE.PLATFORM_CUSTODY ? (
        <CustodyAgreementSection extra={extra} orderList={orderList} />
      ) : null}
      <InvoiceSection
        preOrderData={preOrderData}
        shopId={orderList[orderList.length - 1]?.shop?.shopId ?? orderList[orderList.length - 1]?.shop?.id}
        selectedInvoice={selectedInvoices.invoice}
        handleEnableInvoiceChange={handleEnableInvoiceChange}
      />
    </View>
  );
}
