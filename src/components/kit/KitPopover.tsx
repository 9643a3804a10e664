/*
 * Shows a menu beside its trigger by placing a layer in the portal, outside the trigger's own
 * tree. Opening runs in two steps: one effect measures the trigger in the window and stores an
 * anchor, and once that is set a second effect adds the layer. The open state belongs to the
 * component unless the caller passes visible, in which case closing is a request to the caller.
 * Menu entries are not rendered themselves; their props are read and turned into pressable rows.
 */
import { Children, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from './Portal';

// The control kit's popover: a list that opens next to its trigger, drawn in the overlay layer.

export interface PopoverItemProps {
  value: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One entry of the list; the popover draws it and reports its value. */
function PopoverItem(_props: PopoverItemProps): null {
  return null;
}

export interface KitPopoverProps {
  overlay: ReactNode;
  onSelect?: (value: any) => void;
  placement?: 'bottom' | 'top';
  /** Given: the caller decides when the list shows, and hears of the user's wish to close it. */
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  /**
   * Tints the backdrop. Without it the backdrop is still there, transparent, and a tap outside the
   * panel still closes the list.
   */
  mask?: boolean;
  /** Added to the measured top edge (Android measures below the status bar). */
  topOffset?: number;
  triggerStyle?: StyleProp<ViewStyle>;
  /** Accessible name of the trigger the popover draws itself. */
  triggerLabel?: string;
  renderOverlayComponent?: (list: ReactNode) => ReactNode;
  children?: ReactNode;
}

/**
 * Window positions of the trigger: top and bottom are measured from the window's top, right from
 * its right edge.
 */
interface Anchor {
  top: number;
  bottom: number;
  right: number;
}

function PopoverLayer({
  anchor,
  placement,
  mask,
  onClose,
  list,
}: {
  anchor: Anchor;
  placement: 'bottom' | 'top';
  mask: boolean;
  onClose: () => void;
  list: ReactNode;
}) {
  // Each placement leaves a gap of 4. For 'top' the distance is counted from the window's bottom:
  // with a height of 800 and a trigger top of 500, bottom is 304, so the panel ends at 496 and
  // grows upwards.
  const place: ViewStyle =
    placement === 'top'
      ? { bottom: Dimensions.get('window').height - anchor.top + 4, right: anchor.right }
      : { top: anchor.bottom + 4, right: anchor.right };
  return (
    <View style={StyleSheet.absoluteFill} testID="popover-layer">
      <TouchableWithoutFeedback onPress={onClose} accessibilityLabel="close">
        <View style={[StyleSheet.absoluteFill, mask ? styles.mask : null]} />
      </TouchableWithoutFeedback>
      <View style={[styles.panel, place]} accessibilityRole="menu">
        {list}
      </View>
    </View>
  );
}

function KitPopoverView({
  overlay,
  onSelect,
  placement = 'bottom',
  visible,
  onVisibleChange,
  mask = false,
  topOffset = 0,
  triggerStyle,
  triggerLabel,
  renderOverlayComponent,
  children,
}: KitPopoverProps) {
  // Decided by undefined alone, so visible={false} is controlled and closed.
  const controlled = visible !== undefined;
  const [ownOpen, setOwnOpen] = useState(false);
  const open = controlled ? Boolean(visible) : ownOpen;
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Clearing the anchor on close makes the next opening wait for a fresh measurement instead of
  // using the old position. The trigger is not measured again while the list stays open, unless
  // topOffset changes.
  useEffect(() => {
    if (!open) {
      setAnchor(null);
      return;
    }
    const node = trigger.current as unknown as {
      measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
    } | null;
    // The right distance is at least 8: in a 375-wide window, a trigger at x 300 and 40 wide gives
    // 35, while one touching the edge gives 8 instead of 0.
    const width = Dimensions.get('window').width;
    if (!node?.measureInWindow) setAnchor({ top: topOffset, bottom: topOffset, right: 0 });
    else
      node.measureInWindow((x, y, w, h) => setAnchor({ top: y + topOffset, bottom: y + h + topOffset, right: Math.max(8, width - x - w) }));
  }, [open, topOffset]);

  const close = () => {
    if (controlled) onVisibleChange?.(false);
    else setOwnOpen(false);
  };
  // In controlled mode a choice calls onSelect alone, not onVisibleChange, so the caller has to
  // close the list there.
  const choose = (value: unknown) => {
    if (!controlled) setOwnOpen(false);
    onSelect?.(value);
  };

  // Children.toArray drops null and booleans and gives elements keys; the filter then removes bare
  // text, which has no props to read.
  const rows = Children.toArray(overlay)
    .filter((child): child is ReactElement<PopoverItemProps> => isValidElement(child))
    .map((child, index) => {
      const { value, disabled, style, children: label } = child.props;
      return (
        <TouchableHighlight
          key={child.key ?? index}
          accessibilityRole="menuitem"
          underlayColor="#ddd"
          disabled={disabled}
          style={[styles.item, style]}
          onPress={() => choose(value)}
        >
          {typeof label === 'string' ? <Text style={styles.itemText}>{label}</Text> : <View>{label}</View>}
        </TouchableHighlight>
      );
    });
  const list = renderOverlayComponent ? renderOverlayComponent(rows) : rows;

  // There is no dependency list on purpose: each render takes the old layer out and adds a new
  // one, so the portal holds the current list and callbacks. The cleanup also removes the layer on
  // close and on unmount.
  useEffect(() => {
    if (!open || !anchor) return undefined;
    const key = Portal.add(<PopoverLayer anchor={anchor} placement={placement} mask={mask} onClose={close} list={list} />);
    return () => Portal.remove(key);
  });

  // collapsable={false} keeps Android from flattening this wrapper away, which would leave no
  // native view to measure.
  return (
    <View ref={trigger} collapsable={false}>
      {controlled ? (
        children
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={triggerLabel}
          style={triggerStyle}
          onPress={() => setOwnOpen(true)}
        >
          {children}
        </TouchableOpacity>
      )}
    </View>
  );
}

export const KitPopover = Object.assign(KitPopoverView, { Item: PopoverItem });

export default KitPopover;

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: {
    position: 'absolute',
    minWidth: 120,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  itemText: { fontSize: 15, color: '#333' },
});
