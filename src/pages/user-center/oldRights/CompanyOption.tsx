/*
 * Draws one company choice inside a `SortFilter` and leaves the selecting to it.
 * `SortFilter.Option` gets the label, value and name, and calls the child function with `onPress`
 * and `active`; the row passes the tap on and colours its label from `active`, keeping no state of
 * its own.
 */
import { Text, TouchableOpacity } from 'react-native';
import { SortFilter } from '../sortFilter/SortFilter';
import { createStyle } from '@/theme/theme';
import { GOLD } from './oldRightsStyle';

// A company row of the filter drawer's dropdown: the label centred, gold while chosen.

export interface CompanyOptionProps {
  label: string;
  /**
   * Left as unknown because the row just forwards it to the option.
   */
  value: unknown;
  /** Handed over by the bar. */
  name?: string;
}

export function CompanyOption({ label, value, name }: CompanyOptionProps) {
  return (
    <SortFilter.Option label={label} value={value} name={name}>
      {({ onPress, active }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ selected: active }}
          testID="company-option"
        >
          <Text style={[styles.label, { color: active ? GOLD : '#333' }]}>{label}</Text>
        </TouchableOpacity>
      )}
    </SortFilter.Option>
  );
}

export default CompanyOption;

const styles = createStyle({
  row: { alignSelf: 'stretch', paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
});
