/*
 * Offers direct dispatch and platform custody as radio rows and reports the pressed one through
 * onChange. The parent owns the selection: value decides which row is marked, and an undefined
 * value marks neither.
 */
import { Pressable, Text, View } from 'react-native';
import { RoundCheck } from './RoundCheck';
import { SUB_ORDER_TYPE } from '@/components/preorder/preOrderHelpers';
import type { SubOrderType } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

const OPTIONS: Array<{ value: SubOrderType; title: string }> = [
  { value: SUB_ORDER_TYPE.COMMON, title: '直接发货' },
  { value: SUB_ORDER_TYPE.PLATFORM_CUSTODY, title: '平台代保管' },
];

export function FulfillmentSection({
  custodySupported,
  value,
  onChange,
}: {
  custodySupported: boolean;
  value?: string;
  onChange: (value: SubOrderType) => void;
}) {
  return (
    <View style={styles.panel} testID="fulfillment-section">
      <Text style={styles.fulfilmentTitle}>履约方式</Text>
      {OPTIONS.map((option) => {
        const checked = option.value === value;
        // Only the custody row can be disabled. A value already set to custody stays marked when
        // custodySupported is false, because this component does not change the selection itself.
        const disabled = option.value === SUB_ORDER_TYPE.PLATFORM_CUSTODY && !custodySupported;
        // The row and its round mark share this handler, so pressing either reports the same
        // value. A row that is already marked reports again, so onChange must accept repeats.
        const choose = () => onChange(option.value);
        return (
          <Pressable
            key={option.value}
            disabled={disabled}
            onPress={choose}
            style={[styles.fulfilmentOption, checked && styles.fulfilmentOptionOn, disabled && styles.fulfilmentDisabled]}
            accessibilityRole="radio"
            accessibilityState={{ checked, disabled }}
          >
            <Text style={[styles.label, checked && styles.highlight]}>{option.title}</Text>
            <RoundCheck checked={checked} disabled={disabled} onPress={choose} />
          </Pressable>
        );
      })}
    </View>
  );
}
