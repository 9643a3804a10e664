import { useMemo, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A panel that slides in from the right edge over the content. It opens only by a swipe that
// starts at the right edge of the window (finger or mouse), closes by a tap on the mask or a swipe back, and
// reports every change; the owner keeps the open flag. The panel stays mounted while closed, so
// what it holds survives a close.

/** Width of the strip at the right edge where an opening swipe must start. */
export const EDGE_WIDTH = 24;
/** How far a swipe must travel sideways before it counts. */
export const SWIPE_DISTANCE = 40;

/** Whether a movement is a sideways swipe in the given direction (-1 to the left, 1 to the right). */
export function isSwipe(dx: number, dy: number, direction: -1 | 1): boolean {
  return dx * direction >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy) * 1.5;
}

export interface SideDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  sidebar: ReactNode;
  drawerWidth: DimensionValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether a movement that started at `x0` is the start of an opening swipe from the right edge. */
export function startsEdgeSwipe(x0: number, dx: number, dy: number, windowWidth: number): boolean {
  return x0 >= windowWidth - EDGE_WIDTH && dx < -8 && Math.abs(dx) > Math.abs(dy);
}

// The root takes a gesture only once it moves: a swipe that starts at the right edge opens the
// drawer, a sideways one on the open panel closes it. Taps always reach the controls beneath.
function useDrawerGestures(open: boolean, onOpenChange: (open: boolean) => void) {
  const state = useRef({ open, onOpenChange });
  state.current = { open, onOpenChange };
  // Where the finger or mouse went down; the gesture state's own origin is set only once a view
  // has taken the gesture.
  const start = useRef({ x: 0, y: 0 });
  return useMemo(() => {
    const moved = (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - start.current.x,
      dy: event.nativeEvent.pageY - start.current.y,
    });
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      },
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (event) => {
        const { dx, dy } = moved(event);
        return state.current.open
          ? dx > 8 && Math.abs(dx) > Math.abs(dy)
          : startsEdgeSwipe(start.current.x, dx, dy, Dimensions.get('window').width);
      },
      onPanResponderRelease: (event) => {
        const { dx, dy } = moved(event);
        const { open: isOpen, onOpenChange: report } = state.current;
        if (!isOpen && isSwipe(dx, dy, -1)) report(true);
        else if (isOpen && isSwipe(dx, dy, 1)) report(false);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }, []);
}

export function SideDrawer({ open, onOpenChange, sidebar, drawerWidth, children, style, testID = 'side-drawer' }: SideDrawerProps) {
  const gestures = useDrawerGestures(open, onOpenChange);
  return (
    <View style={[styles.root, style]} testID={testID} {...gestures.panHandlers}>
      {children}
      {open ? (
        <TouchableWithoutFeedback onPress={() => onOpenChange(false)} testID={`${testID}-mask`}>
          <View style={styles.mask} />
        </TouchableWithoutFeedback>
      ) : null}
      <View style={[styles.panel, { width: drawerWidth }, open ? null : styles.hidden]} aria-hidden={!open} testID={`${testID}-panel`}>
        {sidebar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, position: 'relative', overflow: 'hidden' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 20 },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#fff', zIndex: 30 },
  hidden: { display: 'none' },
});

export default SideDrawer;
