/*
 * Shows the candidate gifts from the giftCommonData slot as a tick list and sends the final choice
 * in one request. Lines that arrive ticked seed the local choice; each tick passes through
 * toggledGifts, which gives the next list or refuses it. Confirming joins the chosen SKU ids with
 * the common parameters and the promotion's own ids, and leaves the page only when the change
 * succeeds. Until then the ticks exist in this component alone.
 */
import { useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import GradientButton from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { createStyle } from '@/theme/theme';
import { changeGift } from '../cartApi';
import { getCommonParams } from '@/components/utils/divisionParams';
import { GiftLineItem, type GiftRecord } from '../cart/GiftLineItem';
import { RoundCheck } from '../preorder/RoundCheck';
import { tellFailure } from '@/components/toast/tellFailure';

// The gifts of a free-gift promotion: tick up to the promotion's maximum and send them to the cart.

interface GiftPromotion {
  activityId?: unknown;
  activityCode?: unknown;
  matchCartLineIds?: unknown[];
  candidateGiftCartLines?: Array<GiftRecord & { cartLineId?: unknown; skuId?: unknown; checked?: boolean }>;
  giftLimitLineQuantities?: number;
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, backgroundColor: '$white' },
  row: { paddingHorizontal: 12, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  lastRow: { borderBottomWidth: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: '$white' },
  count: { fontSize: 14, color: '#333' },
  button: { width: 120 },
});

/** The chosen gifts after a tick, or null when the maximum forbids it. */
export function toggledGifts(chosen: unknown[], skuId: unknown, checked: boolean, maximum: number): unknown[] | null {
  // Ids are compared as strings, so 101 and '101' count as the same gift whichever way the data
  // spells them.
  if (!checked) return chosen.filter((entry) => String(entry) !== String(skuId));
  // The new gift goes to the end, so the list keeps the order of ticking, and that order is what
  // gets sent.
  const next = [...chosen, skuId];
  // With a maximum of 1, [101] plus 102 has length 2 and gives null; with a maximum of 2 the same
  // tick gives [101, 102].
  return next.length > maximum ? null : next;
}

function ChooseGift() {
  const common = useCommonData();
  // A missing slot or promotion becomes an empty object, so the page renders an empty list and 0/0
  // instead of throwing.
  const promotion = ((common.giftCommonData as { promotion?: GiftPromotion } | null)?.promotion ?? {}) as GiftPromotion;
  const candidates = promotion.candidateGiftCartLines ?? [];
  // Without a limit the maximum is 0, and then toggledGifts refuses every tick.
  const maximum = Number(promotion.giftLimitLineQuantities ?? 0);
  // The initializer runs on the first render only; a later change of the slot does not reset what
  // the user has ticked.
  const [chosen, setChosen] = useState<unknown[]>(() => candidates.filter((line) => line.checked === true).map((line) => line.skuId));
  const [loading, setLoading] = useState(false);
  // The ref changes at once, while `loading` is only seen after the next render. A second press in
  // between is therefore stopped by the ref.
  const sending = useRef(false);

  const toggle = (skuId: unknown, checked: boolean) => {
    const next = toggledGifts(chosen, skuId, checked, maximum);
    // An empty array is truthy, so unticking the last gift is stored; null alone leads to the
    // toast.
    if (next) setChosen(next);
    else Toast.info(`最多只能选择${maximum}件赠品哦~`, 2);
  };

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // Stays inside the try, so a failure to get the parameters is told like a failed change and
      // the lock is released.
      const params = await getCommonParams();
      await changeGift({
        ...params,
        promotionActivityId: promotion.activityId,
        promotionActivityCode: promotion.activityCode,
        selectedGiftSkuIdSet: chosen,
        cartLineIdSet: promotion.matchCartLineIds,
      });
      NavigationService.goBack();
    } catch (error) {
      // The choice stays for another try.
      tellFailure(error);
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="选择赠品" />
      <ActivityIndicator toast animating={loading} />
      <FlatList
        style={styles.list}
        data={candidates}
        keyExtractor={(line, index) => String(line.cartLineId ?? index)}
        renderItem={({ item, index }) => {
          // Compares as strings, as toggledGifts does, so the tick shown and the entry removed
          // agree.
          const checked = chosen.some((entry) => String(entry) === String(item.skuId));
          return (
            <GiftLineItem
              type="select"
              checked={checked}
              data={item}
              style={[styles.row, index === candidates.length - 1 && styles.lastRow]}
              handleCheckboxChange={(event) => toggle(item.skuId, event.target.checked)}
              renderCheck={({ checked: ticked, disabled, onChange }) => (
                <RoundCheck
                  checked={ticked}
                  disabled={disabled}
                  onPress={() => onChange(!ticked)}
                  testID={`gift-check-${String(item.cartLineId)}`}
                />
              )}
            />
          );
        }}
      />
      <View style={styles.footer}>
        <Text style={styles.count}>{`已选择${chosen.length}/${maximum}件`}</Text>
        <View style={styles.button}>
          <GradientButton primary onPress={() => void confirm()} testID="choose-gift-confirm">
            确定
          </GradientButton>
        </View>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(ChooseGift);
