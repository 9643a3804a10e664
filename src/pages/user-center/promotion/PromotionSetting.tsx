/*
 * Shows one switch whose position is loaded from device storage for the current user id and
 * written back on a flip. The effect keyed on the user id resets the switch and starts the read,
 * while flip moves the switch at once and does not wait for its write. Both share the flipped ref:
 * the effect clears it for a new user and flip sets it, which decides whether a read that finishes
 * later may still move the switch.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { useCommonData } from '@/core/commonData/commonData';
import { storage } from '@/core/device/storage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Switch } from '@/components/kit/Switch';
import { StyledList } from '@/widgets/small/StyledList';
import { createStyle } from '@/theme/theme';

// "个性化推荐设置": the user's own switch for personalised recommendations, kept on this device for
// each user ("1" on, "0" off; anything else counts as off). Nobody signed in: off, and nothing kept.

export const PROMOTION_SETTING_KEY = 'promo_set_status';

/**
 * An id of 0 counts as signed in and gives "0"; undefined, null and empty text count as nobody.
 * The number 7 and the text '7' lead to the same storage key.
 */
const userIdOf = (user: unknown): string | undefined => {
  const id = (user as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

function PromotionSetting() {
  const { user } = useCommonData();
  const userId = userIdOf(user);
  const [checked, setChecked] = useState(false);
  // A flip before the stored value is read wins over it.
  const flipped = useRef(false);

  useEffect(() => {
    let live = true;
    flipped.current = false;
    // Resetting comes before the read, so the previous user's position is not shown while the new
    // one loads, nor kept once nobody is signed in.
    setChecked(false);
    if (userId === undefined) return undefined;
    storage.get(`${PROMOTION_SETTING_KEY}${userId}`).then(
      (stored) => {
        if (live && !flipped.current) setChecked(stored === '1');
      },
      () => undefined,
    );
    // Runs when the user id changes or the page closes, so a read begun for the earlier user can
    // no longer set the switch.
    return () => {
      live = false;
    };
  }, [userId]);

  const flip = (next: boolean) => {
    if (userId === undefined) return;
    flipped.current = true;
    setChecked(next);
    // A failed write is ignored and the switch keeps its new position on screen.
    void storage.set(`${PROMOTION_SETTING_KEY}${userId}`, next ? '1' : '0').catch(() => undefined);
  };

  return (
    <SafeAreaPage testID="promotion-setting">
      <PageHeader title="个性化推荐设置" />
      <StyledList>
        <StyledList.Item
          extra={<Switch checked={checked} onChange={flip} disabled={userId === undefined} testID="promotion-switch" />}
          wrap
        >
          <View style={styles.label}>
            <Text style={styles.title}>个性化推荐设置</Text>
            <Text style={styles.note}>关闭按钮后， 无法根据您的日常购买习惯为您推荐商品，只会推荐热门商品</Text>
          </View>
        </StyledList.Item>
      </StyledList>
    </SafeAreaPage>
  );
}

export default withPage(PromotionSetting);

const styles = createStyle({
  label: { paddingVertical: 12, paddingRight: 12, flexShrink: 1 },
  title: { fontSize: 15, color: '#333' },
  note: { marginTop: 6, fontSize: 12, lineHeight: 17, color: '#999' },
});
