import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The kit's swipe row: sliding the row to the left uncovers its buttons on the right; a press on
// a button runs it and slides the row closed, as does a tap on the row or a swipe back. The
// buttons lie under the row, so they can be reached only once it is open.

export interface SwipeButton {
  text: ReactNode;
  onPress?: () => void;
  backgroundColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface KitSwipeActionProps {
  right?: SwipeButton[];
  /** Width of each button. */
  buttonWidth?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  onOpen?: () => void;
  onClose?: () => void;
}

/** How far the finger must move sideways before the row follows it. */
export const SWIPE_SLOP = 8;

/** Whether a move is the sideways kind the row follows rather than a scroll. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** Where a released row settles: open when it was pulled past half of its buttons. */
export function settlesOpen(offset: number, buttonsWidth: number): boolean {
  return buttonsWidth > 0 && offset < -buttonsWidth / 2;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function KitSwipeAction({
  right = [],
  buttonWidth = 70,
  disabled = false,
  style,
  children,
  testID = 'swipe-action',
  onOpen,
  onClose,
}: KitSwipeActionProps) {
  const buttonsWidth = right.length * buttonWidth;
  const [open, setOpen] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef({ open, buttonsWidth, disabled, onOpen, onClose });
  state.current = { open, buttonsWidth, disabled, onOpen, onClose };
  const start = useRef({ x: 0, y: 0 });
  // The browser still sends a click after a gesture the row took (a swipe, the tap that closes
  // it); that click must not press what lies under the finger.
  const swallowClick = useRef(false);
  const content = useRef<View>(null);

  const settle = useRef((next: boolean) => {
    const { buttonsWidth: width, open: wasOpen } = state.current;
    Animated.timing(offset, { toValue: next ? -width : 0, duration: 150, useNativeDriver: false }).start();
    setOpen(next);
    if (next !== wasOpen) (next ? state.current.onOpen : state.current.onClose)?.();
  }).current;

  useEffect(() => () => offset.stopAnimation(), [offset]);

  useEffect(() => {
    const node = content.current as unknown;
    if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    const swallow = (event: Event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  const gestures = useMemo(() => {
    const moved = (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - start.current.x,
      dy: event.nativeEvent.pageY - start.current.y,
    });
    const base = () => (state.current.open ? -state.current.buttonsWidth : 0);
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        swallowClick.current = false;
        // An open row takes the tap itself: it closes instead of reaching the controls in it.
        return state.current.open;
      },
      onMoveShouldSetPanResponderCapture: (event) => {
        if (state.current.disabled || !state.current.buttonsWidth) return false;
        const { dx, dy } = moved(event);
        return isSideways(dx, dy);
      },
      onPanResponderMove: (event) => {
        const { dx } = moved(event);
        offset.setValue(clamp(base() + dx, -state.current.buttonsWidth, 0));
      },
      onPanResponderRelease: (event) => {
        swallowClick.current = true;
        const { dx, dy } = moved(event);
        if (state.current.open && !isSideways(dx, dy)) settle(false);
        else settle(settlesOpen(base() + dx, state.current.buttonsWidth));
      },
      onPanResponderTerminate: () => settle(state.current.open),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, settle]);

  return (
    <View style={[styles.root, style]} testID={testID}>
      <View
        style={[styles.buttons, { width: buttonsWidth }]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        testID={`${testID}-buttons`}
      >
        {right.map((button, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            style={[styles.button, { width: buttonWidth, backgroundColor: button.backgroundColor ?? '#F4333C' }, button.style]}
            onPress={() => {
              button.onPress?.();
              settle(false);
            }}
            testID={button.testID}
          >
            {typeof button.text === 'string' ? (
              <Text style={[styles.buttonText, { color: button.color ?? '#fff' }, button.textStyle]}>{button.text}</Text>
            ) : (
              button.text
            )}
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View ref={content} style={[styles.content, { transform: [{ translateX: offset }] }]} {...gestures.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

export default KitSwipeAction;

const styles = StyleSheet.create({
  root: { position: 'relative', overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
  content: { position: 'relative', zIndex: 1, backgroundColor: '#fff' },
});
