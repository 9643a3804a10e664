/*
 * Draws a pressable row that joins the chosen numbers with a full-width comma, or shows a prompt
 * when there are none. The press calls goToNumberSelect in both states, so a choice can still be
 * changed.
 */
import { Pressable, Text } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import type { ChosenNumber } from './signupBodyRules';
import { signupBodyStyle as styles } from './signupBodyStyle';

// The day-number row of a sign-up body: the chosen numbers in rank order, or the call to choose.

export interface CommemorativeNumberCellProps {
  selectedNumber?: ReadonlyArray<ChosenNumber> | null;
  goToNumberSelect: () => void;
}

export function CommemorativeNumberCell({ selectedNumber, goToNumberSelect }: CommemorativeNumberCellProps) {
  // An entry without a number becomes an empty text but still counts, so one such entry already
  // replaces the prompt.
  const numbers = (selectedNumber ?? []).map((entry) => entry?.number ?? '');
  return (
    <Pressable style={styles.cell} onPress={goToNumberSelect} testID="commemorative-number-cell">
      {numbers.length > 0 ? (
        <Text style={styles.cellNumbers}>{numbers.join('，')}</Text>
      ) : (
        <Text style={styles.cellPlaceholder}>请选择纪念日号</Text>
      )}
      <Icon type="ic-orvel-rightx" size="xs" />
    </Pressable>
  );
}

export default CommemorativeNumberCell;
