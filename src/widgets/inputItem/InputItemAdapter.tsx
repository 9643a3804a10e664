/*
 * Draws a row of label, text input, clear control and end element, where the last two and the
 * label appear only when there is something to show. The parent owns the text when it passes
 * value: typing and clearing both just report through onChange, and the row changes once the new
 * value comes back. One ref links the class's imperative methods to the rendered input.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { createStyle } from '../../theme/theme';

export type InputItemType = 'text' | 'phone' | 'number' | 'digit' | 'password' | 'bankCard';

export interface InputItemAdapterProps {
  /**
   * Picks the keyboard, and masks the text for password. It does not filter or format what is
   * typed or pasted.
   */
  type?: InputItemType;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  /** Shows a control that empties the field while it holds text. */
  clear?: boolean;
  /**
   * Only an explicit false blocks typing; leaving it out keeps the field editable.
   */
  editable?: boolean;
  /**
   * Blocks typing as editable={false} does, and also greys the text.
   */
  disabled?: boolean;
  maxLength?: number;
  /** The element at the row's end, and what a press on it does. */
  extra?: ReactNode;
  /**
   * Without a handler the end element is still drawn, but its press area is disabled.
   */
  onExtraClick?: () => void;
  onChange?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onPress?: () => void;
  /**
   * Goes to the text input, not the row, and comes last in the style array, so a color given here
   * beats the disabled grey.
   */
  style?: StyleProp<TextStyle>;
  /** The label, given as content. */
  children?: ReactNode;
  testID?: string;
}

const KEYBOARDS: Record<InputItemType, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'numeric',
  digit: 'number-pad',
  password: 'default',
  bankCard: 'number-pad',
};

/** A one-line input row whose `focus` and `blur` reach the input it drew. */
export class InputItemAdapter extends Component<InputItemAdapterProps> {
  /**
   * Null until the input mounts and again after it unmounts, which is why focus and blur use
   * optional chaining instead of assuming an input.
   */
  inputRef = createRef<TextInput>();

  focus(): void {
    this.inputRef.current?.focus();
  }

  blur(): void {
    this.inputRef.current?.blur();
  }

  render() {
    const { type = 'text', value, defaultValue, placeholder, clear, editable, disabled, maxLength, extra, onExtraClick, onChange, onFocus, onBlur, onPress, style, children, testID } =
      this.props;
    const canEdit = editable !== false && !disabled;
    // Needs a non-empty string in value, so a field run on defaultValue alone never shows the
    // control. With value "ab1" it shows; with "" or while the field can't be edited it doesn't.
    const showClear = clear && canEdit && typeof value === 'string' && value !== '';
    // Plain strings given as label or end element are wrapped in Text, since React Native can't
    // place bare text inside a View; other nodes are drawn as they are.
    return (
      <Pressable style={styles.row} onPress={onPress} disabled={!onPress}>
        {children !== undefined && children !== null ? (
          <View style={styles.label}>{typeof children === 'string' ? <Text style={styles.labelText}>{children}</Text> : children}</View>
        ) : null}
        <TextInput
          ref={this.inputRef}
          testID={testID}
          style={[styles.input, disabled ? styles.disabled : null, style]}
          value={value}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor="#bbb"
          editable={canEdit}
          maxLength={maxLength}
          keyboardType={KEYBOARDS[type] ?? 'default'}
          secureTextEntry={type === 'password'}
          onChangeText={(text) => onChange?.(text)}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {showClear ? (
          <Pressable accessibilityRole="button" accessibilityLabel="清除" style={styles.clear} onPress={() => onChange?.('')}>
            <Text style={styles.clearText}>×</Text>
          </Pressable>
        ) : null}
        {extra !== undefined && extra !== null ? (
          <Pressable style={styles.extra} onPress={onExtraClick} disabled={!onExtraClick}>
            {typeof extra === 'string' ? <Text style={styles.extraText}>{extra}</Text> : extra}
          </Pressable>
        ) : null}
      </Pressable>
    );
  }
}

export default InputItemAdapter;

const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  label: { marginRight: 5, minWidth: 85 },
  labelText: { fontSize: 17, color: '#000' },
  input: { flex: 1, fontSize: 17, color: '#000', paddingVertical: 0, minHeight: 30 },
  disabled: { color: '#bbb' },
  clear: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#ccc', alignItems: 'center', justifyContent: 'center', marginLeft: 5 },
  clearText: { color: '#fff', fontSize: 16, lineHeight: 18 },
  extra: { marginLeft: 5 },
  extraText: { fontSize: 16, color: '#888' },
});
