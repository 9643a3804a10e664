/*
 * Shows one promotion group's label and progress text and picks the action that fits its state.
 * The promotion is read from groupData on each render, and the bar keeps no state of its own. A
 * gift promotion whose condition is met leads to the gift picker, with the promotion first written
 * to the shared giftCommonData; all other cases lead to a search limited to the activity. A
 * cross-shop group also gets a tick box, whose new state goes to the parent.
 */
import { Pressable, Text, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { ACTIVITY_KEY_TYPE } from '@/components/appConstants';
import { TextTag } from '@/widgets/small/TextTag';
import { createStyle } from '@/theme/theme';
import { RoundCheck } from '../preorder/RoundCheck';
import { PromotionText } from './PromotionText';
import type { CartGroup } from './cartTypes';

// The row that heads a promotion group of the cart: label, progress, "去凑单", and for a free-gift
// promotion the way to the gift picker.

const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '$white',
    borderTopWidth: 1,
    borderColor: '#F0F0F0',
  },
  cross: { borderTopWidth: 0, marginTop: 10 },
  first: { marginTop: 0 },
  body: { flex: 1, marginLeft: 6 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, color: '#333', marginLeft: 4, flexShrink: 1 },
  link: { fontSize: 12, color: '$primaryColor', marginLeft: 8 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});

/**
 * Only the fields read here are named; the index signature lets the rest travel along when the
 * whole promotion is handed to the picker.
 */
interface CartPromotion {
  activityId?: unknown;
  activityLabel?: string;
  satisfied?: boolean;
  selectedGiftLineQuantities?: number;
  display?: { key?: string; details?: { limitedQuantity?: unknown; [field: string]: unknown } };
  [field: string]: unknown;
}

export interface CartPromotionBarProps {
  /**
   * Has an effect only together with isCrossActivity, where it removes the gap above the row.
   */
  isFirst?: boolean;
  isCrossActivity?: boolean;
  checked?: boolean;
  groupData?: CartGroup;
  handleCheckCrossActivity?: (event: { target: { checked: boolean } }) => void;
}

export function CartPromotionBar({
  isFirst = false,
  isCrossActivity = false,
  checked = false,
  groupData = {},
  handleCheckCrossActivity = () => undefined,
}: CartPromotionBarProps) {
  const common = useCommonData();
  const promotion = (groupData.promotion ?? {}) as CartPromotion;
  const freeGift = promotion.display?.key === ACTIVITY_KEY_TYPE.freeGift;
  // Anything but a literal true counts as not met, so a missing flag offers 去凑单.
  const satisfied = promotion.satisfied === true;
  // Above 0 the gift action reads 更换赠品, otherwise 领取赠品; a missing count is taken as 0.
  const selected = Number(promotion.selectedGiftLineQuantities ?? 0);
  const text = (
    <PromotionText
      style={styles.text}
      activity={promotion}
      satisfied={satisfied}
      giftData={{ pageType: 'cart', selectedCount: selected, maxCount: Number(promotion.display?.details?.limitedQuantity ?? 0) }}
    />
  );
  // Tag and text are built once and placed in either layout: stacked for a cross-shop promotion,
  // side by side otherwise.
  const tag = <TextTag text={promotion.activityLabel ?? ''} />;
  const openGifts = async () => {
    // Awaited so that the promotion is stored before the picker opens. The spread keeps the other
    // fields of giftCommonData, and a null or missing value starts from an empty object.
    await common.refresh?.('giftCommonData', { ...((common.giftCommonData as object | null) ?? {}), promotion });
    NavigationService.navigate('ChooseGift');
  };
  return (
    <View style={[styles.row, isCrossActivity && styles.cross, isCrossActivity && isFirst && styles.first]} testID="cart-promotion-bar">
      {isCrossActivity ? (
        <RoundCheck
          checked={checked}
          onPress={() => handleCheckCrossActivity({ target: { checked: !checked } })}
          testID="cross-activity-check"
        />
      ) : null}
      <View style={styles.body}>
        {isCrossActivity ? (
          <>
            {tag}
            {text}
          </>
        ) : (
          <View style={styles.inline}>
            {tag}
            {text}
          </View>
        )}
      </View>
      {!freeGift || !satisfied ? (
        <Text
          style={styles.link}
          onPress={() => NavigationService.navigate('Search', { activityId: promotion.activityId as string | number | undefined })}
        >
          去凑单
        </Text>
      ) : (
        <Pressable style={styles.action} onPress={() => void openGifts()}>
          <Text style={styles.link}>{selected > 0 ? '更换赠品' : '领取赠品'}</Text>
          <Icon type="ic-orvel-gengduo" size="xs" />
        </Pressable>
      )}
    </View>
  );
}

export default CartPromotionBar;
