/*
 * Turns a promotion's key and details into one Chinese sentence, with one wording for a condition
 * still to be met and another for one already met. `promotionText` formats the amounts first and
 * then picks the sentence by key; free gifts go on to `giftText`, which also needs the page and
 * the gift counts. `PromotionText` only puts the result in a `Text`, so other code can use the
 * string alone.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ACTIVITY_KEY_TYPE } from '@/components/appConstants';
import { formatPercent, readablePrice } from '@/components/utils/formatters';

// The one-line progress text of a promotion, in the cart, the order confirmation and the item page.

export interface PromotionDisplay {
  display?: { key?: string; details?: Record<string, unknown> };
  [field: string]: unknown;
}

export interface GiftData {
  selectedCount?: number;
  maxCount?: number;
  pageType?: 'cart' | 'preorder' | 'itemDetail' | string;
  handleClick?: () => void;
}

/**
 * Zero counts as absent, as a number or as '0'. Text that is not a number passes, since `NaN !==
 * 0`.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export function promotionText(
  activity: PromotionDisplay | null | undefined,
  satisfied: boolean | undefined,
  giftData: GiftData = {},
): string {
  const key = activity?.display?.key;
  const details = activity?.display?.details ?? {};
  // Formatted before the key is known, so the formatters also run for promotions that carry no
  // fee, discount or percent.
  const fee = readablePrice(details.fee as number);
  const discount = readablePrice(details.discount as number);
  // A quantity takes precedence over the fee: { fee: 300, quantity: 2 } gives 2件, and without the
  // quantity it gives ￥300.00.
  const threshold = hasValue(details.quantity) ? `${details.quantity}件` : `￥${fee}`;
  const rate = formatPercent(Number(details.percent));
  switch (key) {
    case ACTIVITY_KEY_TYPE.deduction:
      return satisfied ? `活动商品已购满${threshold}，已减￥${discount}` : `活动商品购满${threshold}，可减￥${discount}元`;
    case ACTIVITY_KEY_TYPE.discount:
      return satisfied ? `活动商品已购满${threshold}，已减￥${discount}` : `活动商品购满${threshold}，即可享受 ${rate} 折优惠`;
    // This kind, the step deduction and the coupon name the fee directly and ignore a quantity,
    // unlike the cases built on `threshold`.
    case ACTIVITY_KEY_TYPE.perDeduction:
      return satisfied ? `活动商品已购满￥${fee}，已减￥${discount}` : `活动商品每满￥${fee}减￥${discount}`;
    case ACTIVITY_KEY_TYPE.stepDeduction:
      return satisfied ? `活动商品已购满￥${fee}，已减￥${discount}` : `活动商品购满￥${fee}，可减￥${discount}元`;
    case ACTIVITY_KEY_TYPE.emitCoupon:
      return satisfied ? `活动商品已购满￥${fee}，订单完成后赠送优惠券` : `活动商品购满￥${fee}返优惠券`;
    case ACTIVITY_KEY_TYPE.stepCombo:
      // A step may grant a rate or a deduction. Percent 80 reads 8折; a missing or zero percent
      // reads 满减.
      return satisfied
        ? `活动商品已购满${threshold}，已减￥${discount}`
        : `活动商品购满${threshold}，即可享受${hasValue(details.percent) ? `${rate}折` : '满减'}优惠`;
    case ACTIVITY_KEY_TYPE.freeGift:
      return giftText(threshold, satisfied, giftData);
    default:
      return '';
  }
}

function giftText(threshold: string, satisfied: boolean | undefined, { selectedCount = 0, maxCount = 0, pageType }: GiftData): string {
  // Gift wording exists for these three pages only; without a `pageType` the text is empty even
  // when the condition is met.
  if (pageType !== 'cart' && pageType !== 'preorder' && pageType !== 'itemDetail') return '';
  if (!satisfied) return `活动商品购满${threshold}，可领取赠品${maxCount}件`;
  // With 1 of 2 gifts taken the text offers 2 - 1 = 1 more; at or above the maximum that part is
  // dropped, so the remainder shown is never zero or negative.
  if (selectedCount > 0) {
    return selectedCount >= maxCount
      ? `活动商品已购满${threshold}，您已领取赠品${selectedCount}件`
      : `活动商品已购满${threshold}，您已领取赠品${selectedCount}件，还能领取${maxCount - selectedCount}件`;
  }
  // No gift taken yet: the cart states how many can be claimed, while the other two pages send the
  // buyer back to the cart.
  return pageType === 'cart'
    ? `活动商品已购满${threshold}，可领取赠品${maxCount}件`
    : `活动商品已购满${threshold}，您可以返回购物车领取赠品`;
}

export function PromotionText({
  style,
  activity,
  satisfied,
  giftData,
}: {
  style?: StyleProp<TextStyle>;
  activity?: PromotionDisplay | null;
  satisfied?: boolean;
  giftData?: GiftData;
}) {
  return <Text style={style}>{promotionText(activity, satisfied, giftData)}</Text>;
}

export default PromotionText;
