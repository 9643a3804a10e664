/*
 * Draws two buttons side by side and passes their taps to the caller; it keeps no state, so what
 * resetting or confirming means is decided outside.
 */
import { View } from 'react-native';
import GradientButton, { BorderButton } from '@/components/button/GradientButton';
import { createStyle } from '@/theme/theme';

// The reset and confirm pair under the filter drawer and the shop's quick filter panel.

export interface FilterDrawerButtonsProps {
  /**
   * Tied to the 重置 button: despite its name it is the reset action.
   */
  onCancel: () => void;
  onSubmit: () => void;
}

const CONFIRM_COLOURS: [string, string] = ['#E0C17B', '#B18C4E'];

export function FilterDrawerButtons({ onCancel, onSubmit }: FilterDrawerButtonsProps) {
  return (
    <View style={styles.row}>
      <BorderButton color="#E0B284" style={styles.button} onPress={onCancel} testID="filter-reset">
        重置
      </BorderButton>
      <View style={styles.gap} />
      <GradientButton colors={CONFIRM_COLOURS} style={styles.button} onPress={onSubmit} testID="filter-submit">
        确定
      </GradientButton>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` around a fixed gap of 8, so they share the remaining width equally.
 */
const styles = createStyle({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '$white' },
  button: { flex: 1 },
  gap: { width: 8 },
});

export default FilterDrawerButtons;
