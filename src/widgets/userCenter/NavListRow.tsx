/*
 * Draws one touchable menu row and decides at press time what a tap does. The caller's handler
 * takes precedence over the route, and the route name passes through `outsideRouteName` before
 * `NavigationService` gets it. The component holds no state, so what it shows follows from its
 * props alone.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { outsideRouteName } from '@/core/navigation/routeTypes';
import { Icon } from '@/components/icon/Icon';
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';

// A menu row: its text, an optional one-line extra text at the right and an arrow; a press runs
// `onPress`, else opens `to` with `state`.

export interface NavListRowProps {
  text: string;
  to?: string;
  /**
   * Handed to the navigation along with `to`; it has no effect when `onPress` is given.
   */
  state?: Record<string, unknown>;
  /**
   * An empty text counts as none, so no blank column is drawn.
   */
  extra?: string;
  /**
   * Leaves out the 8-unit top margin that separates a row from the one above it.
   */
  first?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function NavListRow({ text, to, state, extra, first = false, onPress, testID }: NavListRowProps) {
  // With neither `onPress` nor a non-empty `to`, a press does nothing, although the row still
  // gives touch feedback.
  const press = () => {
    if (onPress) onPress();
    else if (to) NavigationService.navigate(outsideRouteName(to), state);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={press}
      style={[styles.row, first ? null : styles.gap]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.right}>
        {extra ? (
          <Text style={styles.extra} numberOfLines={1}>
            {extra}
          </Text>
        ) : null}
        <Icon type="ic-orvel-rightx" width={14} height={14} color="#999" />
      </View>
    </TouchableOpacity>
  );
}

export default NavListRow;

/**
 * Defined below the component, which works because `styles` is read only during rendering, after
 * the module has been evaluated. The extra text has a fixed width of `p(300)`, and `right` may
 * shrink to leave room for the row's own text.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 15,
    marginHorizontal: 10,
  },
  gap: { marginTop: 8 },
  text: { fontSize: 14, color: '$colorTextDark' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  extra: { width: p(300), textAlign: 'right', fontSize: 14, color: '$lightGray', marginRight: 6 },
});
