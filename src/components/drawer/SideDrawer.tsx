import { useMemo, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A panel that slides in from the right edge over the content. It opens only by a swipe that
// starts at the right edge (finger or mouse), closes by a tap on the mask or a swipe back, and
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

function useSwipe(direction: -1 | 1, claimOnStart: boolean, onSwipe: () => void) {
  const callback = useRef(onSwipe);
  callback.current = onSwipe;
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => claimOnStart,
        // Inside the panel only a sideways movement is taken, so its controls and scrolling keep working.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (isSwipe(gesture.dx, gesture.dy, direction)) callback.current();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [direction, claimOnStart],
  );
}

export function SideDrawer({ open, onOpenChange, sidebar, drawerWidth, children, style, testID = 'side-drawer' }: SideDrawerProps) {
  const edge = useSwipe(-1, true, () => onOpenChange(true));
  const back = useSwipe(1, false, () => onOpenChange(false));
  return (
    <View style={[styles.root, style]} testID={testID}>
      {children}
      {open ? null : <View style={styles.edge} testID={`${testID}-edge`} {...edge.panHandlers} />}
      {open ? (
        <TouchableWithoutFeedback onPress={() => onOpenChange(false)} testID={`${testID}-mask`}>
          <View style={styles.mask} />
        </TouchableWithoutFeedback>
      ) : null}
      <View
        style={[styles.panel, { width: drawerWidth }, open ? null : styles.hidden]}
        aria-hidden={!open}
        testID={`${testID}-panel`}
        {...(open ? back.panHandlers : {})}
      >
        {sidebar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, position: 'relative', overflow: 'hidden' },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: EDGE_WIDTH, zIndex: 10 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 20 },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#fff', zIndex: 30 },
  hidden: { display: 'none' },
});

export default SideDrawer;
