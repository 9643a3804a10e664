/*
 * Draws the tabs and keeps the index of the marked one in its own state. A press moves the mark
 * and passes the category to the owner. Nothing is reported on mounting, so the owner has to load
 * the first tab's content itself, as HelpCenter does in an effect.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { createStyle } from '@/theme/theme';

// The help categories as a strip of tabs that scrolls sideways; the chosen one sits on light gold.

export interface HelpCategory {
  /**
   * Used here only for the React key, joined with the index so that missing or repeated ids don't
   * clash.
   */
  id?: unknown;
  name?: string;
  [field: string]: unknown;
}

export interface CategoryTabStripProps {
  tabs: HelpCategory[];
  onChecked: (category: HelpCategory) => void;
}

export function CategoryTabStrip({ tabs, onChecked }: CategoryTabStripProps) {
  // A position, not an id: if `tabs` changes while the strip stays mounted, the mark stays at the
  // same place.
  const [checked, setChecked] = useState(0);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="help-category-tabs"
    >
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={`${String(tab.id ?? '')}-${index}`}
          activeOpacity={0.7}
          style={[styles.tab, index === checked ? styles.checked : null]}
          onPress={() => {
            // The mark moves without waiting for the owner's load, and stays here if that load
            // fails. Pressing the marked tab reports it again.
            setChecked(index);
            onChecked(tab);
          }}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === checked }}
        >
          <Text style={[styles.text, index === checked ? styles.checkedText : null]}>{tab.name ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export default CategoryTabStrip;

const styles = createStyle({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 10 },
  tab: { paddingHorizontal: 14, paddingVertical: 7, marginRight: 8, borderRadius: 16, backgroundColor: '$white' },
  checked: { backgroundColor: '#F6EBD6' },
  text: { fontSize: 14, color: '#666' },
  checkedText: { color: '#B18C4E', fontWeight: '600' },
});
