import { Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { CdnImage } from '@/components/image/CdnImage';
import { orderItemStyle, orderLineItemStyle, detailPayment } from '@/components/styles/orderStyles';
import { detail_top_bg } from '@/images/order';
import { deviceWidth } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';
import type { RepurchaseOrderLine, ReservationLine } from '../buybackReservationApi';
import { encapsulationSuffix, lineYuan, totalYuan } from '../buybackTexts';

// The pieces of the reservation and buyback-order details: the status banner, the goods block
// with its lines, and the label-and-value rows of the information card.

/** The not-found picture on the image CDN, for a line without a picture. */
export const CDN_NOT_FOUND_PICTURE = '//static.orvel.test/velmont/buyback-not-found.png';

export function BuybackStatusBanner({ label }: { label?: string }) {
  return (
    <View style={styles.banner} testID="buyback-status-banner">
      <Image source={detail_top_bg} style={styles.bannerPicture} resizeMode="cover" />
      <Text style={styles.bannerLabel}>{label ?? ''}</Text>
    </View>
  );
}

export function BuybackLine({ item }: { item: ReservationLine }) {
  return (
    <View style={orderLineItemStyle.olItemWrapper}>
      <View style={orderLineItemStyle.orderLineTouchable}>
        <View style={orderLineItemStyle.itemImgWrapper}>
          <CdnImage src={item.mainUrl || CDN_NOT_FOUND_PICTURE} width={96} height={96} />
        </View>
        <View style={orderLineItemStyle.itemInfo}>
          <Text style={orderLineItemStyle.skuName} numberOfLines={2}>
            {item.itemName}
          </Text>
          <Text style={orderLineItemStyle.skuAttr}>{`x${item.quantity ?? 0}`}</Text>
        </View>
      </View>
    </View>
  );
}

export function BuybackPricedLine({ item }: { item: RepurchaseOrderLine }) {
  return (
    <View style={orderLineItemStyle.olItemWrapper}>
      <View style={orderLineItemStyle.orderLineTouchable}>
        <View style={orderLineItemStyle.itemImgWrapper}>
          <CdnImage src={item.mainUrl || CDN_NOT_FOUND_PICTURE} width={96} height={96} />
        </View>
        <View style={orderLineItemStyle.itemInfo}>
          <Text style={orderLineItemStyle.skuName} numberOfLines={2}>
            {item.itemName}
          </Text>
        </View>
        <View style={orderLineItemStyle.itemExtra}>
          <Text style={styles.linePrice}>{`￥ ${lineYuan(item.totalPrice)}`}</Text>
          <Text style={orderLineItemStyle.itemQty}>{`x${item.quantity ?? 0}`}</Text>
        </View>
      </View>
    </View>
  );
}

export interface BuybackGoodsBlockProps {
  items?: Array<ReservationLine | RepurchaseOrderLine>;
  totalQuantity?: number;
  isEncapsulate?: boolean;
  isOrderType?: boolean;
  /** The order record has no encapsulation flag: its header carries no suffix. */
  hideEncapsulation?: boolean;
}

export function BuybackGoodsBlock({ items, totalQuantity, isEncapsulate, isOrderType, hideEncapsulation }: BuybackGoodsBlockProps) {
  const lines = Array.isArray(items) ? items : [];
  return (
    <View style={orderItemStyle.orderItemWrapper} testID="buyback-goods">
      <View style={[orderItemStyle.orderItemHeader, orderItemStyle.itemHeaderLine]}>
        <Text
          style={styles.goodsHeader}
        >{`共计${totalQuantity ?? 0}件商品${hideEncapsulation ? '' : encapsulationSuffix(isEncapsulate)}`}</Text>
      </View>
      {lines.map((line, index) =>
        isOrderType ? (
          <BuybackPricedLine key={`${index}-${line.itemId}`} item={line as RepurchaseOrderLine} />
        ) : (
          <BuybackLine key={`${index}-${line.itemId}`} item={line as ReservationLine} />
        ),
      )}
      {isOrderType ? (
        <View style={orderItemStyle.orderItemSummary}>
          <View />
          <Text style={styles.goodsTotal} testID="buyback-goods-total">{`回购总金额: ￥${totalYuan(lines as RepurchaseOrderLine[])}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function BuybackInfoRow({ name, labelValue }: { name: string; labelValue?: string }) {
  return (
    <View style={detailPayment.textLine}>
      <Text style={detailPayment.label}>{name}</Text>
      <Text style={detailPayment.value}>{labelValue ?? ''}</Text>
    </View>
  );
}

const styles = createStyle({
  banner: { width: deviceWidth, height: 198 },
  bannerPicture: { position: 'absolute', left: 0, top: 0, width: deviceWidth, height: 198 },
  bannerLabel: { marginTop: 35, textAlign: 'center', color: '$white', fontWeight: 'bold', fontSize: 20 },
  goodsHeader: { fontSize: 15, color: '$colorText' },
  goodsTotal: { fontSize: 15, color: '$colorText' },
  linePrice: { fontSize: 15, fontWeight: '600', color: '$colorText' },
});
