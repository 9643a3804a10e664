/*
 * Draws a themed search field and decides on each render whether its text comes from the caller's
 * `value` or from its own state. Typing and the clear cross go through one `change` function,
 * which stores the text and then reports it. Submit and cancel hand over the text of the current
 * render and leave it in place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { createStyle } from '@/theme/theme';
import { KitTextInput } from './KitTextInput';

// The kit's search bar: a rounded field with a search mark, a clear cross while there is text and
// a cancel button. It keeps its own text unless the caller gives `value`.

export interface SearchBarAdapterProps {
  /**
   * A caller that gives this must feed back what `onChange` reports, or typing has no visible
   * effect.
   */
  value?: string;
  /**
   * Read once, on the first render; later changes to it are ignored.
   */
  defaultValue?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onCancel?: (text: string) => void;
  /**
   * Called after `onChange('')` when the cross is pressed; deleting the text by hand triggers
   * `onChange` alone.
   */
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Shown by default. */
  showCancelButton?: boolean;
  cancelText?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SearchBarAdapter({
  value,
  defaultValue = '',
  placeholder = '搜索',
  onChange,
  onSubmit,
  onCancel,
  onClear,
  onFocus,
  onBlur,
  showCancelButton = true,
  cancelText = '取消',
  autoFocus,
  disabled = false,
  maxLength,
  style,
  testID,
}: SearchBarAdapterProps) {
  const [own, setOwn] = useState(defaultValue);
  // `??` rather than `||`, so a caller's empty string counts as given: with own text 'ab' and
  // `value` '' the field is empty.
  const text = value ?? own;
  const change = (next: string) => {
    // Runs even when `value` is given, so if the caller later drops `value` the field shows the
    // last text entered here.
    setOwn(next);
    onChange?.(next);
  };
  // `clipped` comes last in the style list so that a caller's `style` cannot switch the clipping
  // off.
  return (
    <View style={[styles.bar, style, styles.clipped]} testID={testID}>
      <View style={styles.field}>
        <Icon type="ic-orvel-search" size="xs" color="#999" />
        <KitTextInput
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor="#999"
          autoFocus={autoFocus}
          editable={!disabled}
          maxLength={maxLength}
          returnKeyType="search"
          onChangeText={change}
          onSubmitEditing={() => onSubmit?.(text)}
          onFocus={onFocus}
          onBlur={onBlur}
          accessibilityLabel={placeholder}
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={6}
            onPress={() => {
              change('');
              onClear?.();
            }}
          >
            <Text style={styles.clear}>×</Text>
          </Pressable>
        ) : null}
      </View>
      {showCancelButton ? (
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => onCancel?.(text)}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default SearchBarAdapter;

const styles = createStyle({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8, backgroundColor: '$search_bar_fill' },
  // Nothing the caller lays inside may spill out of the bar.
  clipped: { overflow: 'hidden' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 5,
    backgroundColor: '$white',
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  input: { flex: 1, height: 30, fontSize: 14, marginLeft: 6, paddingVertical: 0, color: '#333' },
  clear: { fontSize: 16, color: '#999', paddingHorizontal: 4 },
  cancel: { paddingLeft: 10, height: 30, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '$brand_primary' },
});
