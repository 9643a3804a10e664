/*
 * Lays out a row of tabs under a content area and keeps no state of its own. The caller marks the
 * selected entry and moves the mark in that entry's onPress, after which the next render swaps
 * icon, colour and screen together.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyle } from '@/theme/theme';

// The shop's bottom tab bar; the selected entry's screen is shown above it.

export const TINT = '#626262';
export const SELECTED_TINT = '#CC342C';

export interface ShopTabEntry {
  /**
   * Has to be unique in the bar, as it is the React key; it also ends the test id, so "item" is
   * found as "shop-tab-item".
   */
  key: string;
  /**
   * An entry without a title shows its icon alone, as the shop's home tab does.
   */
  title?: string;
  icon: ReactNode;
  selectedIcon: ReactNode;
  selected: boolean;
  onPress: () => void;
  screen: ReactNode;
}

export function ShopTabBar({ items }: { items: ShopTabEntry[] }) {
  // The first selected entry wins. With none selected the content area stays empty and the bar is
  // still drawn.
  const current = items.find((entry) => entry.selected);
  return (
    <View style={styles.root}>
      <View style={styles.content}>{current?.screen ?? null}</View>
      <View style={styles.bar} testID="shop-tab-bar">
        {items.map((entry) => (
          <Pressable
            key={entry.key}
            style={styles.item}
            onPress={entry.onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.selected }}
            testID={`shop-tab-${entry.key}`}
          >
            {entry.selected ? entry.selectedIcon : entry.icon}
            {entry.title ? <Text style={[styles.title, { color: entry.selected ? SELECTED_TINT : TINT }]}>{entry.title}</Text> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = createStyle({
  root: { flex: 1 },
  content: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '$colorBorder' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11, marginTop: 2 },
});

export default ShopTabBar;
