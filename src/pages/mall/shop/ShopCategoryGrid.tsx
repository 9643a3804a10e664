/*
 * Lays out the shop's categories two levels deep as a column of cards. Each card has a heading row
 * for the top category and a wrapping block of chips for its children. The component keeps no
 * state: a tap on a heading or a chip hands that category object to onPress, and the caller
 * decides what happens next.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { createStyle } from '@/theme/theme';
import type { ShopCategory } from './shopApi';

// The shop's categories: a card per top category with its sub-categories two to a line.

export interface ShopCategoryGridProps {
  items: ShopCategory[];
  /**
   * Called for top categories and sub-categories alike, with no sign of which level was tapped.
   */
  onPress: (category: ShopCategory) => void;
}

/**
 * A category whose childList is null or absent still gets its card, with just the heading in it.
 */
export function ShopCategoryGrid({ items, onPress }: ShopCategoryGridProps) {
  return (
    <View testID="shop-category-grid">
      {items.map((category) => (
        <View key={String(category.id)} style={styles.card}>
          <TouchableOpacity
            style={styles.head}
            onPress={() => onPress(category)}
            accessibilityRole="button"
            testID={`shop-category-${category.id}`}
          >
            <Text style={styles.name}>{category.name}</Text>
            <Icon type="ic-orvel-right" size="md" />
          </TouchableOpacity>
          <View style={styles.children}>
            {(category.childList ?? []).map((child) => (
              <View key={String(child.id)} style={styles.half}>
                <TouchableOpacity
                  style={styles.chip}
                  onPress={() => onPress(child)}
                  accessibilityRole="button"
                  testID={`shop-category-${child.id}`}
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {child.name}
                  </Text>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap between chips is padding inside each `half`, so two of them at 50% fill a line exactly;
 * a margin there would push the second one to the next line.
 */
const styles = createStyle({
  card: { backgroundColor: '$white', borderRadius: 8, marginBottom: 8, paddingHorizontal: 12, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  name: { fontSize: 15, color: '$colorText', fontWeight: 'bold' },
  children: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', padding: 4 },
  chip: { height: 32, borderRadius: 4, backgroundColor: '$colorBackground', justifyContent: 'center', paddingHorizontal: 8 },
  chipText: { fontSize: 12, color: '$colorTextNote' },
});

export default ShopCategoryGrid;
