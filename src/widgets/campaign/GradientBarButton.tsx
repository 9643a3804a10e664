import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/components/button/LinearGradient';
import { throttle } from '@/components/utils/throttle';

// The button of every campaign bottom bar. A state that cannot be acted on passes grey colours,
// `activeOpacity` and no handler.

const THROTTLE_MS = 2500;

/** Calls `handler` at once, then ignores calls for `ms` milliseconds. */
export function throttlePresses<E>(handler: ((event: E) => void) | undefined, ms = THROTTLE_MS, now: () => number = Date.now) {
  return handler ? throttle(handler, ms, now) : () => undefined;
}

export interface GradientBarButtonProps {
  colors: string[];
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: boolean;
  children?: ReactNode;
}

export function GradientBarButton({ colors, style, onPress, activeOpacity = false, children }: GradientBarButtonProps) {
  // A new handler starts a new throttle.
  const press = useMemo(() => throttlePresses(onPress), [onPress]);
  const [pressed, setPressed] = useState(false);
  return (
    <LinearGradient colors={colors} style={style}>
      <Pressable accessibilityRole="button" onPress={press} onPressIn={() => setPressed(true)} onPressOut={() => setPressed(false)}>
        <View style={{ opacity: pressed && !activeOpacity ? 0.85 : 1 }}>{children}</View>
      </Pressable>
    </LinearGradient>
  );
}

export default GradientBarButton;
