/*
 * Draws the arrows and the page buttons that `pagerButtons` gives for the current page and the
 * page count. A press that leads to a page goes through `move`, which marks that page here and
 * hands it to `onChange`; loading the rows is left to the parent.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { KitIcon } from '@/components/icon/KitIcon';
import { pageCount, pagerButtons } from './numberPages';
import { paginationStyle as styles } from './commemorativeNumberStyle';

// The pager of the number rows. It keeps its own page, from 1 each time it is drawn, and reports
// every move.

export interface NumberPagerProps {
  /**
   * Counts rows, not pages: 40 rows at a `pageSize` of 4 make ten pages.
   */
  total: number;
  pageSize: number;
  onChange: (page: number) => void;
}

export function NumberPager({ total, pageSize, onChange }: NumberPagerProps) {
  const [current, setCurrent] = useState(1);
  const pages = pageCount(total, pageSize);
  // The mark moves at once, without waiting for the parent's load to succeed.
  const move = (page: number) => {
    setCurrent(page);
    onChange(page);
  };
  // At either end the arrow turns grey and its press does nothing, so `move` is not called with
  // page 0 or a page past the last.
  return (
    <View style={styles.pager} testID="number-pager">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="上一页"
        style={styles.arrow}
        onPress={() => (current > 1 ? move(current - 1) : undefined)}
      >
        <KitIcon type="arrow-left" size="xs" color={current > 1 ? '#666666' : '#CCCCCC'} />
      </TouchableOpacity>
      {pagerButtons(current, pages).map((button, position) => {
        // Compared by label, so a "···" button is never marked as current. Two folds can stand in
        // one row, as on page 6 of 10, so the key below adds the position to keep them apart.
        const active = button.label === String(current);
        return (
          <TouchableOpacity
            key={`${position}-${button.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.button, active ? styles.current : null]}
            onPress={() => move(button.page)}
          >
            <Text style={[styles.text, active ? styles.currentText : null]}>{button.label}</Text>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="下一页"
        style={styles.arrow}
        onPress={() => (current < pages ? move(current + 1) : undefined)}
      >
        <KitIcon type="arrow-right" size="xs" color={current < pages ? '#666666' : '#CCCCCC'} />
      </TouchableOpacity>
    </View>
  );
}

export default NumberPager;
