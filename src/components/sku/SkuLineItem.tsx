/*
 * Draws one row with a picture on the left and details on the right, as an order line when
 * orderSkuInfo is given and as a product row otherwise. Both layouts first take the campaign and
 * prices from getItemActivity, then share Picture for the image with its tag and Tappable for
 * opening the detail page. No state is kept here: the quantity comes in through props and step
 * taps go out through the handler, so the owner has to pass the new count back.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyle } from '@/theme/theme';
import { Image } from '../image/Image';
import { formatPrice, getreverseImage, type ReturnPolicyList } from '../utils/formatters';
import NavigationService from '@/core/navigation/NavigationService';
import itemCardStyles, { horizontalStyle } from './itemCardStyles';
import { getImageCdnPathByStyle, getItemActivity, getItemCouponActivity, typeEnum, type ProductRecord } from './itemCardHelpers';
import { withScheme } from '@/components/image/withScheme';

// A horizontal card: one bought order line (price, quantity or a stepper, return policy), or one
// product of a list (name, author, prices, coupon).

export interface OrderSkuInfo {
  skuInfo?: { skuImage?: string; skuName?: string };
  displayFee?: number | string | null;
  quantity?: number | string;
}

/**
 * On an order line only showActivityLabel has an effect; the coupon, price and extra content
 * settings belong to the product row.
 */
export interface SkuLineOptions {
  showActivityLabel?: boolean;
  showCoupon?: boolean;
  showPrice?: boolean;
  extraContent?: ReactNode;
}

export interface SkuLineItemProps {
  /**
   * Beside an orderSkuInfo, this record still supplies the id to open and the activities for the
   * tag; the name, picture and price then come from the order.
   */
  item?: ProductRecord;
  orderSkuInfo?: OrderSkuInfo;
  reverseTypes?: ReturnPolicyList;
  hideReverseType?: boolean;
  /**
   * Receives the sign alone, not a new count. Limits such as a lowest quantity are up to the
   * owner. Its presence also swaps the plain quantity text for the stepper.
   */
  handleQuantityChange?: (sign: '-' | '+') => void;
  currentQuantity?: number;
  /**
   * This and rightWrapStyle are applied to the product row only.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  rightWrapStyle?: StyleProp<ViewStyle>;
  options?: SkuLineOptions;
  /** Side of the square picture; the row card's own size without it. */
  imgWidth?: number;
}

/**
 * Used when no options are passed at all; it is not merged into a partial record.
 */
const DEFAULT_OPTIONS: SkuLineOptions = { showActivityLabel: false, showCoupon: false, showPrice: true };

/**
 * One box sets both the drawn size and the requested image size, so the two stay in step. With a
 * width of 60 the box is 60 by 60 and the address asks for 120 by 120. The outer view is
 * positioned so that the tag can be anchored to the picture's lower edge.
 */
function Picture({ src, activityType, width }: { src?: string; activityType?: string; width?: number }) {
  const tag = activityType ? typeEnum[activityType] : undefined;
  const box = width === undefined ? horizontalStyle.itemImage : { width, height: width };
  const address = getImageCdnPathByStyle(src, box);
  return (
    <View style={{ position: 'relative' }}>
      <Image style={box} resizeMode="contain" source={{ uri: withScheme(address, 'http:') }} testID="sku-picture" />
      {tag ? (
        <View style={[itemCardStyles.itemActivityTag, { backgroundColor: `rgba(${tag.color}, 0.8)` }]} testID="activity-tag">
          <Text style={itemCardStyles.itemActivityTagText}>{tag.title}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Makes its content open the detail page. TouchableWithoutFeedback accepts a single child element,
 * so callers wrap their whole row in one View.
 */
function Tappable({ id, children }: { id?: number | string; children: ReactNode }) {
  // Compared value by value because a plain truthiness test would also turn away an id of 0.
  if (id === undefined || id === null || id === '') return <>{children}</>;
  return (
    <TouchableWithoutFeedback accessibilityRole="link" onPress={() => NavigationService.push('ItemDetail', { itemId: id })}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/**
 * The sign doubles as the accessibility label, which is how the tests find each button.
 */
function StepButton({ sign, onPress }: { sign: '-' | '+'; onPress: (sign: '-' | '+') => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={sign} style={styles.stepButton} onPress={() => onPress(sign)}>
      <Text style={styles.stepSign}>{sign}</Text>
    </TouchableOpacity>
  );
}

/**
 * orderSkuInfo decides the layout even when item is given too. With neither, an empty product row
 * is drawn, since the reads of item tolerate undefined.
 */
export function SkuLineItem({
  item,
  orderSkuInfo,
  reverseTypes,
  hideReverseType,
  handleQuantityChange,
  currentQuantity,
  wrapStyle,
  rightWrapStyle,
  options,
  imgWidth,
}: SkuLineItemProps) {
  // Options replace the default whole: { showCoupon: true } leaves showPrice undefined, and the
  // price disappears.
  const shown = options ?? DEFAULT_OPTIONS;
  const { activityType, discountPrice, originalPrice } = getItemActivity(item);
  // Switching the label off hides the tag but leaves the prices from getItemActivity as they are.
  const tagType = shown.showActivityLabel ? activityType : undefined;

  if (orderSkuInfo) {
    // The empty default lets an order without skuInfo render with a blank name instead of failing
    // on the property reads below.
    const { skuInfo = {}, displayFee, quantity } = orderSkuInfo;
    return (
      <Tappable id={item?.id}>
        <View style={[horizontalStyle.itemWrap, { padding: 0, paddingTop: 0 }]} testID="sku-line">
          <Picture src={skuInfo.skuImage} activityType={tagType} width={imgWidth} />
          <View style={styles.lineBlock}>
            <View style={styles.leftColumn}>
              <Text style={styles.skuName} numberOfLines={2}>
                {skuInfo.skuName}
              </Text>
              {hideReverseType ? null : (
                <Image style={styles.reverseImage} source={{ uri: getreverseImage(reverseTypes ?? []) }} testID="reverse-type" />
              )}
            </View>
            <View style={styles.rightColumn}>
              <Text style={styles.linePrice}>￥{formatPrice(displayFee)}</Text>
              {handleQuantityChange ? (
                <View style={styles.stepper} testID="quantity-stepper">
                  <StepButton sign="-" onPress={handleQuantityChange} />
                  <Text style={styles.stepCount}>{currentQuantity}</Text>
                  <StepButton sign="+" onPress={handleQuantityChange} />
                </View>
              ) : (
                <Text style={styles.quantity}>{`x${quantity ?? ''}`}</Text>
              )}
            </View>
          </View>
        </View>
      </Tappable>
    );
  }

  // Both "no coupon" results of the helper, an empty object and undefined, end as an undefined
  // tag, and the badge is left out.
  const coupon = shown.showCoupon ? getItemCouponActivity(item)?.tag : undefined;
  // Decides whether the struck-through price appears. Number() matters for text prices: as strings
  // '120' sorts before '98', as numbers 120 > 98 holds. Equal prices hide it, and so does a
  // missing discountPrice, because a comparison with NaN is false.
  const higher = originalPrice !== undefined && originalPrice !== null && Number(originalPrice) > Number(discountPrice);
  return (
    <Tappable id={item?.id}>
      <View style={[horizontalStyle.itemWrap, wrapStyle]} testID="sku-product">
        <Picture src={item?.mainImage} activityType={tagType} width={imgWidth} />
        <View style={[horizontalStyle.infoWrap, rightWrapStyle]}>
          <View>
            <Text style={horizontalStyle.itemTitle} numberOfLines={2}>
              {item?.name}
            </Text>
            {item?.author ? (
              <Text style={horizontalStyle.itemAuthor} numberOfLines={1}>
                {item.author}
              </Text>
            ) : null}
            {coupon ? (
              <View style={itemCardStyles.itemCouponWrap}>
                <Text style={itemCardStyles.couponText}>{coupon}</Text>
              </View>
            ) : null}
          </View>
          <View style={horizontalStyle.bottomWrap}>
            {shown.showPrice ? (
              <View style={horizontalStyle.priceContent} testID="sku-price">
                <Text style={horizontalStyle.itemDiscountPrice}>￥{formatPrice(discountPrice as number | string | undefined)}</Text>
                {higher ? (
                  <Text style={horizontalStyle.itemOriginPrice}>￥{formatPrice(originalPrice as number | string | undefined)}</Text>
                ) : null}
              </View>
            ) : (
              <View />
            )}
            {item?.businessType === 3 ? <Text style={itemCardStyles.ebookLabel}>电子书</Text> : null}
            {shown.extraContent ?? null}
          </View>
        </View>
      </View>
    </Tappable>
  );
}

export default SkuLineItem;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The block and its left column share the height of 90, so
 * the return-policy picture sits at the bottom edge.
 */
const styles = createStyle({
  lineBlock: { flex: 1, height: 90, marginLeft: 10, marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  leftColumn: { maxWidth: '60%', flexShrink: 1, height: 90, justifyContent: 'space-between' },
  skuName: { fontSize: 15, fontWeight: '500', color: '#666' },
  reverseImage: { width: 87, height: 22 },
  // The price keeps its one line; the name gives way.
  rightColumn: { flexGrow: 1, flexShrink: 0, marginLeft: 8, justifyContent: 'space-between' },
  linePrice: { textAlign: 'right', fontSize: 18, fontWeight: '500', color: '#666', marginBottom: 10 },
  quantity: { color: '#999', textAlign: 'right' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  stepButton: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#EFEFEF', alignItems: 'center', justifyContent: 'center' },
  stepSign: { color: '#999', fontSize: 16, fontWeight: '500', lineHeight: 20 },
  stepCount: { fontSize: 16, fontWeight: 'bold', color: '#333', width: 40, textAlign: 'center' },
});
