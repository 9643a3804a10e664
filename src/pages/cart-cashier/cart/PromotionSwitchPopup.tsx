/*
 * Shows the promotions as a radio group and keeps the tapped one in local state until the footer
 * button is pressed. A tap only moves the mark; the caller hears of it when `done` passes the
 * chosen object to `handlePromotionChange`, waits for it and then calls `handleClose`. Closing by
 * the popup's own control goes straight to `handleClose` and hands nothing over.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { formatDate } from '@/components/utils/formatters';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { TextTag } from '@/widgets/small/TextTag';
import { createStyle } from '@/theme/theme';
import { RoundCheck } from '../preorder/RoundCheck';

// The shop promotions a cart line may join; "完成" hands the chosen one back to the line.

export interface ShopPromotion {
  activityId?: unknown;
  benefitId?: unknown;
  activityCode?: unknown;
  activityLabel?: string;
  activityDescribe?: string;
  startAt?: number;
  expiredAt?: number;
  extra?: { status?: string };
}

const styles = createStyle({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderColor: '#F0F0F0' },
  texts: { flex: 1, marginLeft: 6 },
  describe: { fontSize: 14, color: '#333', marginTop: 4 },
  dates: { fontSize: 12, color: '#999', marginTop: 4 },
});

export interface PromotionSwitchPopupProps {
  visible: boolean;
  /**
   * Read once, as the starting choice; see the state below.
   */
  selectedPromotion?: ShopPromotion | null;
  promotionList?: ShopPromotion[];
  handleClose: () => void;
  /**
   * May return a promise; the popup stays open until it settles.
   */
  handlePromotionChange: (promotion: ShopPromotion) => unknown;
}

export function PromotionSwitchPopup({
  visible,
  selectedPromotion,
  promotionList = [],
  handleClose,
  handlePromotionChange,
}: PromotionSwitchPopupProps) {
  // The prop seeds this state at mount only. A later `selectedPromotion` does not move the mark
  // while the popup stays mounted, and hiding it through `visible` keeps the last tap, so a caller
  // that wants a fresh choice has to mount it anew.
  const [chosen, setChosen] = useState<ShopPromotion | null | undefined>(selectedPromotion);
  const done = async () => {
    // Without a promotion in force or tapped there is nothing to switch to.
    if (chosen) await handlePromotionChange(chosen);
    // Reached only after the handler has resolved; a rejected change leaves the popup open.
    handleClose();
  };
  return (
    <BottomPopup
      visible={visible}
      title="修改促销"
      onClose={handleClose}
      hasFooter
      footerProps={{ btnText: '完成', onPress: () => void done() }}
    >
      <View accessibilityRole="radiogroup" nativeID="promotion-id">
        {promotionList.map((promotion, index) => {
          // Ids are compared as text, so 2 and '2' mark the same entry. The `undefined` test comes
          // first because `String(undefined)` would otherwise match every promotion that lacks an
          // id.
          const marked = chosen?.activityId !== undefined && String(chosen.activityId) === String(promotion.activityId);
          return (
            <Pressable
              key={`${String(promotion.activityId)}-${index}`}
              style={[styles.entry, index < promotionList.length - 1 && styles.divider]}
              onPress={() => setChosen(promotion)}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              testID={`promotion-${String(promotion.activityId)}`}
            >
              <RoundCheck checked={marked} />
              <View style={styles.texts}>
                {promotion.activityLabel ? <TextTag text={promotion.activityLabel} /> : null}
                <Text style={styles.describe}>{promotion.activityDescribe}</Text>
                {promotion.startAt && promotion.expiredAt ? (
                  <Text style={styles.dates}>{`${formatDate(promotion.startAt, 'day')} - ${formatDate(promotion.expiredAt, 'day')}`}</Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </BottomPopup>
  );
}

export default PromotionSwitchPopup;
