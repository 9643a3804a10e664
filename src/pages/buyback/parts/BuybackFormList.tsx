/*
 * Lays out form rows from a list of descriptions and reports edits by key. The list keeps no
 * values itself: each edit goes to `onChange`, and the text on screen changes once the owner
 * passes in new `formItems`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ThemedInput } from '@/components/input/ThemedInput';
import { createStyle } from '@/theme/theme';

/**
 * `key` identifies the row in React, in its test ids and in the reported change, so it must be
 * unique within one form.
 */
export interface BuybackFormItem {
  key: string;
  label: string;
  value?: unknown;
  /**
   * Draws the red asterisk and nothing more; this list does not check that a value was entered.
   */
  required?: boolean;
  /**
   * Applies to the built-in text input; a row with its own `render` has to handle being disabled
   * itself.
   */
  disabled?: boolean;
  /**
   * Takes the place of the input and gets the raw value, which may be undefined. Such a row
   * reports its edits by its own means, as `onChange` is wired to the built-in input.
   */
  render?: (value: unknown) => ReactNode;
}

/** A white panel of labelled rows: a text input each, or what the row renders itself. */
export function BuybackFormList({
  formItems,
  onChange,
}: {
  formItems: BuybackFormItem[];
  onChange: (change: { key: string; value: string }) => void;
}) {
  // A null or undefined value is shown as an empty input, while 0 stays 0. Rows are divided from
  // one another, with no line under the last.
  return (
    <View style={formListStyles.panel}>
      {formItems.map((item, index) => (
        <View
          key={item.key}
          style={[formListStyles.row, index < formItems.length - 1 && formListStyles.divided]}
          testID={`form-${item.key}`}
        >
          <View style={formListStyles.label}>
            {item.required ? <Text style={formListStyles.required}>*</Text> : null}
            <Text style={formListStyles.labelText}>{item.label}</Text>
          </View>
          <View style={formListStyles.value}>
            {item.render ? (
              item.render(item.value)
            ) : (
              <ThemedInput
                style={formListStyles.input}
                placeholder={`请输入${item.label}`}
                value={item.value ?? ''}
                editable={!item.disabled}
                testID={`input-${item.key}`}
                onChange={(text) => onChange({ key: item.key, value: text })}
              />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

export const formListStyles = createStyle({
  panel: { backgroundColor: '$white', borderRadius: 8, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  label: { width: 130, flexDirection: 'row', alignItems: 'center' },
  required: { color: '#E02020', marginRight: 2 },
  labelText: { fontSize: 14, color: '$darkGray' },
  value: { flex: 1, justifyContent: 'center' },
  input: { fontSize: 14, color: '$darkGray' },
});

export default BuybackFormList;
