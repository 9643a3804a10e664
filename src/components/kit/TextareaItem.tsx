import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemedSheet } from '@/theme/styleBuilder';
import { useKitSheet } from './kitTheme';
import { KitTextInput } from './KitTextInput';

// The control kit's multi-line text item: a text area of `rows` lines and, with `count`, a limit
// on the characters with a counter "n/count" under the text.

export interface TextareaItemProps extends Omit<TextInputProps, 'onChange' | 'style' | 'value' | 'defaultValue'> {
  rows?: number;
  count?: number;
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  /** The last item of a list draws no line under it. */
  last?: boolean;
  error?: boolean;
  style?: StyleProp<TextStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
}

const LINE_HEIGHT = 21;

/** Characters as the user sees them: a pair of surrogates counts once. */
const characters = (text: string) => Array.from(text);

export function TextareaItem({
  rows = 1,
  count,
  value,
  defaultValue = '',
  onChange,
  last = false,
  error = false,
  style,
  wrapStyle,
  editable = true,
  ...rest
}: TextareaItemProps) {
  const styles = useKitSheet(sheet);
  const [own, setOwn] = useState(defaultValue);
  const shown = value ?? own;
  const limit = typeof count === 'number' && count > 0 ? count : undefined;

  const change = (text: string) => {
    // Input stops at the limit: a paste that goes beyond it is cut there.
    const next = limit ? characters(text).slice(0, limit).join('') : text;
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };

  return (
    <View style={[styles.item, last ? null : styles.line, wrapStyle]}>
      <KitTextInput
        multiline={rows > 1}
        numberOfLines={rows}
        textAlignVertical="top"
        editable={editable}
        style={[styles.input, { minHeight: rows * LINE_HEIGHT }, error ? styles.error : null, style]}
        value={shown}
        onChangeText={change}
        {...rest}
      />
      {limit ? (
        <Text style={styles.count} testID="textarea-count">
          {`${characters(shown).length}/${limit}`}
        </Text>
      ) : null}
    </View>
  );
}

export default TextareaItem;

const sheet = {
  item: { paddingVertical: 6, paddingHorizontal: 15, backgroundColor: '$fill_base' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$border_color_base' },
  input: { fontSize: '$font_size_heading', lineHeight: LINE_HEIGHT, color: '$color_text_base', padding: 0 },
  error: { color: '$brand_error' },
  count: { textAlign: 'right', fontSize: '$font_size_base', color: '$color_text_placeholder', marginTop: 4 },
} satisfies ThemedSheet;
