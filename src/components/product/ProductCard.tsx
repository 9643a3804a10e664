/*
 * Draws a product tile and decides where a tap on it leads. The item passes through helpers that
 * work out its activity, prices and coupon; the picture, badges and text lines are then drawn from
 * those results and the display props. A tap goes through a short time lock and then either to the
 * owner's onPress or to openProductDetail, which picks the route from the campaign and sale type.
 * The time of the last accepted tap is the one piece of state the card keeps.
 */
import { memo, useMemo, useRef } from 'react';
import { Image as PlainImage, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import Image from '@/components/image/Image';
import { LinearGradient } from '@/components/button/LinearGradient';
import { formatDate, formatPrice } from '@/components/utils/formatters';
import { getItemStatus } from '@/components/utils/orderStatus';
import NavigationService from '@/core/navigation/NavigationService';
import { stockLow, stockNone, stockRestocking } from '@/images/mall';
import { CustodyTags } from './CustodyTags';
import { getImageCdnPathByStyle, getItemActivity, getItemCouponActivity, typeEnum } from '@/components/sku/itemCardHelpers';
import type { ProductCardItem } from './productCardItem';
import { PICTURE_BOX, productCardStyle as styles } from './productCardStyle';
import { withScheme } from '@/components/image/withScheme';

// The standard product tile: the square picture with its badges above title, price and labels; a
// tap opens the detail screen of the item's sale mode.

export interface ProductCardOptions {
  showActivityLabel?: boolean;
  showCoupon?: boolean;
}

export interface ProductCardProps {
  /**
   * Pass a new object when the data changes: the memoised parts compare by identity and do not
   * notice an item altered in place.
   */
  item: ProductCardItem;
  options?: ProductCardOptions;
  onlyPic?: boolean;
  /**
   * Draws the auction lines, and keeps the text block with its title even when onlyPic is set.
   */
  showAuction?: boolean;
  showPrice?: boolean;
  /**
   * Wins over showPrice: the price needs showPrice true and hidePrice false.
   */
  hidePrice?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the navigation to the detail screen; it is not called in addition to it.
   */
  onPress?: () => void;
}

export const TAP_DEBOUNCE_MS = 300;
// Lets the first line of a flash-sale title start after its badge.
const BADGE_SPACING = '\u2003\u2003\u2002\u2003\u2003\u2002';

/**
 * Keyed by itemFrontStatus; a status without an entry here draws no badge.
 */
const STOCK_BADGES: Record<number, string> = { 1: stockNone, 2: stockLow, 3: stockRestocking };
const RESERVE_COLOURS: [string, string] = ['rgb(126, 77, 191)', 'rgb(230, 177, 255)'];
const SALE_COLOURS: [string, string] = ['rgb(243, 74, 65)', 'rgb(252, 120, 44)'];

/**
 * Zero counts as present, so a time of 0 is still formatted.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Opens the detail screen that fits the item: third-company detail, draw detail or item page. */
export function openProductDetail(item: ProductCardItem): void {
  // The first id that is not null or undefined wins, so { targetId: 'T1' } opens item T1.
  const itemId = item.id ?? item.defaultItemId ?? item.targetId ?? '';
  const promoteId = item.promoteId ?? 0;
  // Zero, its text form and an empty string all mean that there is no campaign.
  const hasCampaign = promoteId !== 0 && promoteId !== '' && promoteId !== '0';
  // The type counts only together with a campaign. An item with type 1 and promoteId 0 gets type 0
  // and opens the item page, not a draw without an id.
  const itemType = hasCampaign ? (item.type ?? 0) : 0;
  // For targetType 2 the targetId is not passed as spuId, though it may still have served as
  // itemId above.
  const spuId = item.targetType === 2 ? '' : (item.targetId ?? '');
  // The item page falls back to seller 1, whereas the third-company route below gets an empty
  // enterpriseId.
  const sellerId = item.enterpriseId ?? 1;
  const thirdDetail = () => NavigationService.push('ThirdDetail', { id: promoteId, enterpriseId: item.enterpriseId ?? '' });
  // Tested first, so this campaignType decides the route whatever the type or promoteId says.
  if (item.campaignType === 'THIRD_COMPANY_SALE') return thirdDetail();
  // The type can arrive as number or text, hence both comparisons.
  if (itemType === 1 || itemType === '1') return NavigationService.push('DrawDetail', { id: promoteId });
  if (itemType === 'THIRD_COMPANY_SALE') return thirdDetail();
  NavigationService.push('ItemDetail', {
    itemId,
    campaignType: item.campaignType,
    itemType,
    promoteId,
    spuId,
    sellerId,
    channelId: item.channelId,
  });
}

/**
 * Takes plain values instead of the item, so a new item object with the same picture and status
 * does not redraw it.
 */
const Picture = memo(function Picture({ mainImage, status, isReserve }: { mainImage?: string; status?: string; isReserve?: boolean }) {
  const uri = withScheme(getImageCdnPathByStyle(mainImage, PICTURE_BOX), 'http:');
  // Chooses the ribbon's colours: both reservation states share one pair, other statuses use the
  // sale pair.
  const reserving = status === 'WAIT_RESERVE' || status === 'RESERVING';
  // A buyer's own reservation changes the text during RESERVING alone. A status without a known
  // text still gets a ribbon, with nothing written on it.
  const ribbonText = status === 'RESERVING' && isReserve ? '预约成功' : ((getItemStatus as Record<string, string>)[status ?? ''] ?? '');
  return (
    <>
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
      {!!status && (
        <LinearGradient colors={reserving ? RESERVE_COLOURS : SALE_COLOURS} style={styles.ribbon}>
          <Text style={styles.ribbonText} testID="campaign-ribbon">
            {ribbonText}
          </Text>
        </LinearGradient>
      )}
    </>
  );
});

const StockBadge = memo(function StockBadge({ item }: { item: ProductCardItem }) {
  // A missing status is looked up as -1, which has no badge.
  const badge = STOCK_BADGES[item.itemFrontStatus ?? -1];
  if (!badge) return null;
  return <PlainImage testID={`stock-badge-${item.itemFrontStatus}`} source={{ uri: badge }} style={styles.stockBadge} />;
});

const EnterpriseTag = memo(function EnterpriseTag({ name, icon }: { name?: string; icon?: string }) {
  // The name is the condition for the whole tag; an icon by itself is not drawn.
  if (!name) return null;
  return (
    <View style={styles.enterpriseTag} pointerEvents="none">
      {!!icon && <Image source={{ uri: withScheme(icon, 'http:') }} style={styles.enterpriseIcon} />}
      <Text style={styles.enterpriseName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

function ProductCardView({
  item,
  options = {},
  onlyPic = false,
  showAuction = false,
  showPrice = true,
  hidePrice = false,
  wrapStyle,
  onPress,
}: ProductCardProps) {
  // A ref outlives re-renders without causing one. It starts at 0, so the first tap is far outside
  // the window and goes through.
  const lastTap = useRef(0);
  // Recomputed when another item object arrives, not when display props change.
  const activity = useMemo(() => getItemActivity(item), [item]);
  const coupon = getItemCouponActivity(item);
  const status = item.itemCampaignInfo?.currentCampaignStatus;
  // An empty name falls through to targetName, and the final fallback keeps the title a string, as
  // the badge spacing is joined to it.
  const title = (item.name || item.targetName) ?? '';
  const priceShown = showPrice && !hidePrice;
  const price = activity.discountPrice;
  // Shown only if both prices are numbers, the current one is lower and targetType is not 1: 80
  // against 100 shows it, 100 against 100 does not.
  const listPrice = activity.originalPrice;

  const press = () => {
    // One navigation per burst: taps within the window after the first are dropped.
    const now = Date.now();
    // After a tap at 1000 ms, one at 1299 is dropped and one at 1300 accepted. Dropped taps do not
    // move the stored time, so steady tapping cannot lock the card for good.
    if (now - lastTap.current < TAP_DEBOUNCE_MS) return;
    lastTap.current = now;
    if (onPress) onPress();
    else openProductDetail(item);
  };

  // Stays undefined for an activity type without an entry, and the label is then left out even if
  // the option asks for it.
  const label = activity.activityType ? typeEnum[activity.activityType] : undefined;
  // A failed sign-up replaces the final price with a notice and switches the time below it from
  // the actual end to the start.
  const failedSignup = item.operateStatus === 'SIGNUP_COUNT_NOT_ENOUGH';
  const auctionTime = failedSignup ? item.startTime : item.actualEndTime;

  return (
    <TouchableHighlight underlayColor="transparent" onPress={press} testID="product-card" accessibilityRole="button">
      <View style={[styles.card, wrapStyle]}>
        <View style={styles.pictureBox}>
          <Picture mainImage={item.mainImage} status={status} isReserve={!!item.itemCampaignInfo?.isReserve} />
          {options.showActivityLabel && label && (
            <View style={[styles.activityLabel, { backgroundColor: `rgba(${label.color}, 0.8)` }]}>
              <Text style={styles.activityText}>{label.title}</Text>
            </View>
          )}
          <StockBadge item={item} />
          <EnterpriseTag name={item.enterpriseName} icon={item.enterpriseIcon} />
          <CustodyTags item={item} />
        </View>
        {(!onlyPic || showAuction) && (
          <View style={styles.body}>
            <View style={styles.titleRow}>
              {!!status && (
                <View style={styles.flashBadge}>
                  <Text style={styles.flashBadgeText}>限时抢购</Text>
                </View>
              )}
              <Text style={styles.title} numberOfLines={2}>
                {status ? BADGE_SPACING + title : title}
              </Text>
            </View>
            {!onlyPic && !!item.author && (
              <Text style={styles.author} numberOfLines={1}>
                {item.author}
              </Text>
            )}
            {!onlyPic && (
              <View style={styles.priceRow}>
                {priceShown && (
                  <Text style={styles.price} testID="product-price">
                    ￥{formatPrice(price)}
                    {item.targetType === 1 ? '起' : ''}
                  </Text>
                )}
                {item.businessType === 3 && <Text style={styles.ebook}>电子书</Text>}
                {!!item.sold && <Text style={styles.sold}>已售出{item.sold}件</Text>}
              </View>
            )}
            {!onlyPic && item.targetType !== 1 && typeof price === 'number' && typeof listPrice === 'number' && price < listPrice && (
              <Text style={styles.listPrice} testID="product-list-price">
                ￥{formatPrice(listPrice)}
              </Text>
            )}
            {!onlyPic && options.showCoupon && coupon && Object.keys(coupon).length > 0 && (
              <View style={styles.couponRow}>
                <Text style={styles.coupon}>{coupon.tag}</Text>
              </View>
            )}
            {showAuction && (
              <>
                {failedSignup ? (
                  <Text style={styles.auctionLine}>报名人数不足</Text>
                ) : (
                  !!item.endPrice && <Text style={styles.auctionLine}>成交价:￥{formatPrice(item.endPrice)}</Text>
                )}
                <Text style={styles.auctionTime}>
                  {isPresent(auctionTime) ? formatDate(auctionTime, 'time', 'yyyy-MM-dd HH:mm:ss') : '--'}
                </Text>
              </>
            )}
          </View>
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Compares props shallowly, so an options object or onPress created afresh in the parent's render
 * makes the card render again.
 */
export const ProductCard = memo(ProductCardView);
export default ProductCard;
