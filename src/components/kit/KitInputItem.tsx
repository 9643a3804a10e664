/*
 * Draws one form row: an optional label, a text field, an optional clear button and optional extra
 * content. The row keeps no text of its own: typing and clearing go through one handler that
 * reports plain text to the caller, and the new text comes back as the value prop. A class cannot
 * call the theme hook, so render goes through a small function component that passes the built
 * styles to the drawing method.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BuiltSheet, ThemedSheet } from '@/theme/styleBuilder';
import { useKitSheet } from './kitTheme';
import { KitTextInput } from './KitTextInput';

// The control kit's labelled text-input row.

export interface KitInputItemProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  type?: 'text' | 'phone' | 'number' | 'digit' | 'password' | 'bankCard';
  clear?: boolean;
  value?: string;
  onChange?: (value: string) => void;
  extra?: ReactNode;
  error?: boolean;
  style?: StyleProp<TextStyle>;
  labelNumber?: number;
  last?: boolean;
  children?: ReactNode;
}

/**
 * Text and password have no entry, so the lookup gives undefined and the platform's default
 * keyboard is used.
 */
const KEYBOARD: Record<string, TextInputProps['keyboardType']> = {
  phone: 'phone-pad',
  number: 'numeric',
  digit: 'number-pad',
  bankCard: 'number-pad',
};

// "138 0013 8000": the kit shows phone numbers in groups of 3-4-4.
function groupPhone(text: string): string {
  // Non-digits go first, so spaces from an earlier grouping do not count towards the 11 digits.
  // "13800138000" becomes 13 characters with its two spaces, which is the field's default
  // maxLength for this type. Empty groups are dropped below, so "138" gets no trailing space.
  const digits = text.replace(/\D/g, '').slice(0, 11);
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
}

export class KitInputItem extends Component<KitInputItemProps> {
  inputRef = createRef<TextInput>();

  focus(): void {
    this.inputRef.current?.focus();
  }

  blur(): void {
    this.inputRef.current?.blur();
  }

  /**
   * An arrow property keeps `this` bound when the field calls it. The clear button sends ''
   * through here too, and groupPhone leaves that empty.
   */
  private change = (text: string) => {
    const { type, onChange } = this.props;
    onChange?.(type === 'phone' ? groupPhone(text) : text);
  };

  render() {
    return <KitTheme>{(styles) => this.draw(styles)}</KitTheme>;
  }

  private draw(styles: BuiltSheet<typeof sheet>) {
    // onChange is taken out because it expects text, while the native onChange passes an event.
    // The rest is spread last on the field, so a caller's own keyboardType wins over the one
    // derived from type.
    const { type = 'text', clear, value, onChange: _onChange, extra, error, style, labelNumber = 5, last, children, ...rest } = this.props;
    // The default of 5 gives a label 85 wide, whatever its text.
    const labelWidth: ViewStyle = { width: labelNumber * 17 };
    return (
      <View style={[styles.row, last ? null : styles.line]}>
        {children !== undefined && children !== null ? (
          <View style={labelWidth}>{typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}</View>
        ) : null}
        <KitTextInput
          ref={this.inputRef}
          style={[styles.input, error ? styles.error : null, style]}
          value={value}
          secureTextEntry={type === 'password'}
          keyboardType={KEYBOARD[type]}
          maxLength={type === 'phone' ? 13 : rest.maxLength}
          onChangeText={this.change}
          {...rest}
        />
        {clear && value ? (
          <TouchableOpacity accessibilityLabel="clear" onPress={() => this.change('')} style={styles.clear}>
            <Text style={styles.clearText}>×</Text>
          </TouchableOpacity>
        ) : null}
        {extra !== undefined && extra !== null ? typeof extra === 'string' ? <Text style={styles.extra}>{extra}</Text> : extra : null}
      </View>
    );
  }
}

export default KitInputItem;

// A class control reads the kit theme through this small consumer.
function KitTheme({ children }: { children: (styles: BuiltSheet<typeof sheet>) => ReactNode }) {
  return <>{children(useKitSheet(sheet))}</>;
}

const sheet = {
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 15, marginLeft: 15 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$border_color_base' },
  label: { fontSize: '$input_font_size', color: '$color_text_base' },
  input: { flex: 1, height: '$input_height', fontSize: '$input_font_size', color: '$color_text_base', paddingVertical: 0 },
  error: { color: '$brand_error' },
  clear: { paddingHorizontal: 6 },
  clearText: { fontSize: 18, color: '$input_color_icon' },
  extra: { fontSize: '$font_size_subhead', color: '$color_text_caption', marginLeft: 5 },
} satisfies ThemedSheet;
