import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { useArmedPress } from '../hooks/useArmedPress';
import { LinearGradient } from './LinearGradient';

// The app's pill buttons. A disabled button takes no presses and turns grey; one given
// `armAfterMs` (a pay button) takes none until it has been drawn that long, and looks the same.

export const DEFAULT_GRADIENT: [string, string] = ['#AA4444', '#E7A6A6'];
export const DISABLED_GRADIENT: [string, string] = ['#ECECEC', '#ECECEC'];

interface CommonProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** Takes no press until drawn this long (pay buttons: `PAY_ARM_MS`). */
  armAfterMs?: number;
}

/** The press handler and the disabled state a pill hands its touchable. */
function usePillPress(onPress: (() => void) | undefined, disabled: boolean, armAfterMs: number | undefined) {
  const armed = useArmedPress(onPress, armAfterMs);
  // `disabled` left unset so that the unarmed button is marked disabled without turning grey.
  return { onPress: armed.onPress, disabled: disabled || undefined, 'aria-disabled': disabled || !armed.armed || undefined };
}

export interface GradientButtonProps extends CommonProps {
  colors?: [string, string];
  primary?: boolean;
}

export default function GradientButton({
  colors = DEFAULT_GRADIENT,
  primary = false,
  disabled = false,
  style,
  onPress,
  children,
  testID,
  armAfterMs,
}: GradientButtonProps) {
  const press = usePillPress(onPress, disabled, armAfterMs);
  return (
    <TouchableHighlight style={style} underlayColor="transparent" {...press} testID={testID} accessibilityRole="button">
      <LinearGradient colors={disabled ? DISABLED_GRADIENT : colors} style={styles.pill}>
        <Text style={[styles.label, primary && styles.primaryLabel]}>{children}</Text>
      </LinearGradient>
    </TouchableHighlight>
  );
}

export interface CustomLinearButtonProps extends CommonProps {
  colors?: [string, string];
  height?: number;
  textFont?: number;
  textColor?: string;
}

export function CustomLinearButton({
  colors = DEFAULT_GRADIENT,
  disabled = false,
  style,
  height = 0,
  textFont = 14,
  textColor = '#FFF',
  onPress,
  children,
  testID,
  armAfterMs,
}: CustomLinearButtonProps) {
  const press = usePillPress(onPress, disabled, armAfterMs);
  return (
    <TouchableHighlight style={style} underlayColor="transparent" {...press} testID={testID} accessibilityRole="button">
      <LinearGradient colors={disabled ? DISABLED_GRADIENT : colors} style={[styles.clip, { borderRadius: height / 2 }]}>
        <Text style={[styles.centred, { color: textColor, fontSize: textFont, lineHeight: height }]}>{children}</Text>
      </LinearGradient>
    </TouchableHighlight>
  );
}

export interface BorderButtonProps extends CommonProps {
  color?: string;
  /** The pill's outer height, to stand beside a `CustomLinearButton` of the same height. */
  height?: number;
}

export function BorderButton({
  color = '#333',
  disabled = false,
  style,
  height,
  onPress,
  children,
  testID,
  armAfterMs,
}: BorderButtonProps) {
  const border = disabled ? '#ECECEC' : color;
  const label = disabled ? '#999999' : color;
  const sized = height ? { height, borderRadius: height / 2, justifyContent: 'center' as const } : null;
  const press = usePillPress(onPress, disabled, armAfterMs);
  return (
    <TouchableHighlight style={style} underlayColor="transparent" {...press} testID={testID} accessibilityRole="button">
      <View style={[styles.pill, styles.bordered, { borderColor: border }, sized]}>
        <Text style={[styles.label, { color: label }, sized && { lineHeight: height! - 2 }]}>{children}</Text>
      </View>
    </TouchableHighlight>
  );
}

export { GradientButton };

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 20, borderRadius: 34, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  bordered: { borderWidth: 1 },
  label: { color: '#fff', fontSize: 14, lineHeight: 34, textAlign: 'center' },
  primaryLabel: { fontSize: 18 },
  centred: { textAlign: 'center' },
});
