/*
 * Draws a button whose look is picked by name from `buttonStyles`, from its size, type and state.
 * Presses pass two gates before reaching the caller: `loading` here, and the arming delay of
 * `useArmedPress`. Two local flags follow the finger and the underlay, while the caller's own
 * handlers for those events are still called.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { useArmedPress } from '../hooks/useArmedPress';
import { buttonStyles as s, type ButtonStyleName } from './buttonStyles';

/**
 * Sizes and types are also the beginnings of style names, so a new one needs its entries in
 * `buttonStyles`.
 */
export type ButtonSize = 'large' | 'small' | 'middle' | 'middleSmall' | 'fixed';
export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';

export interface ButtonProps extends Omit<TouchableHighlightProps, 'style' | 'children' | 'type'> {
  size?: ButtonSize;
  type?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  activeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Taken out of the props so that it does not reach the touchable.
   */
  styles?: unknown;
  /** Takes no press until drawn this long (pay buttons: `PAY_ARM_MS`); it looks the same meanwhile. */
  armAfterMs?: number;
}

/**
 * The cast hides a wrong name from the compiler; the lookup would then give undefined, and reading
 * its `backgroundColor` would throw.
 */
const entry = (name: string) => s[name as ButtonStyleName];

/** The themed box button of the kit's kind. */
export function Button({
  size = 'large',
  type = 'default',
  disabled = false,
  loading = false,
  activeStyle,
  style,
  children,
  onPress,
  onPressIn,
  onPressOut,
  onShowUnderlay,
  onHideUnderlay,
  styles: _styles,
  activeOpacity = 0.4,
  armAfterMs,
  ...rest
}: ButtonProps) {
  const armed = useArmedPress(onPress, armAfterMs);
  const [pressIn, setPressIn] = useState(false);
  const [touchIt, setTouchIt] = useState(false);

  // Later entries win, so the caller's `style` overrides everything. The type's highlight box is
  // used only along with an `activeStyle`.
  const box = [
    s.wrapperStyle,
    entry(size),
    entry(`${type}Raw`),
    disabled && entry(`${type}DisabledRaw`),
    pressIn && activeStyle && entry(`${type}Highlight`),
    activeStyle && touchIt && activeStyle,
    style,
  ];
  const text: StyleProp<TextStyle>[] = [
    entry(`${size}RawText`),
    entry(`${type}RawText`),
    disabled && entry(`${type}DisabledRawText`),
    pressIn && entry(`${type}HighlightText`),
  ];
  // A background in `activeStyle` comes first; flattening is needed because it may be a nested
  // list.
  const underlayColor =
    (StyleSheet.flatten(activeStyle) as ViewStyle | undefined)?.backgroundColor ?? entry(`${type}Highlight`).backgroundColor;
  const spinnerColor = (pressIn ? entry(`${type}HighlightText`) : entry(`${type}RawText`)).color as string | undefined;

  return (
    <TouchableHighlight
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      {...rest}
      style={box}
      // Left unset rather than false, so that an unarmed button is marked disabled.
      disabled={disabled || undefined}
      aria-disabled={disabled || !armed.armed || undefined}
      underlayColor={underlayColor as string}
      onPress={(event: GestureResponderEvent) => {
        // A loading button swallows the press but is not disabled, so it still shows its pressed
        // look.
        if (!loading) armed.onPress(event);
      }}
      onPressIn={(event) => {
        setPressIn(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressIn(false);
        onPressOut?.(event);
      }}
      onShowUnderlay={() => {
        setTouchIt(true);
        onShowUnderlay?.();
      }}
      onHideUnderlay={() => {
        setTouchIt(false);
        onHideUnderlay?.();
      }}
    >
      <View style={s.container}>
        {loading ? <ActivityIndicator style={s.indicator} animating color={spinnerColor} size="small" /> : null}
        {typeof children === 'string' ? <Text style={text}>{children}</Text> : children}
      </View>
    </TouchableHighlight>
  );
}

export default Button;
