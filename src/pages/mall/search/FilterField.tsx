/*
 * Renders one section of choices whose checked entries belong to the parent. A tap runs
 * `toggleChoice` on the full list and hands the resulting map to `setField`; the new marks appear
 * once the parent passes that map back as `checkedItem`. The only state kept here is whether a
 * long list is unfolded.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { createStyle, themes } from '@/theme/theme';
import { searchConfig } from './searchConfig';

// One choice section of the filter drawer: a title with what is chosen, the entries three to a
// row (six until "更多" is tapped), single or several choices.

type Entry = Record<string, unknown>;

export interface FilterFieldProps {
  title: string;
  arr: Entry[];
  /**
   * Names the property that identifies an entry. `checkedItem` is keyed by its text form and holds
   * the display name as value, so the property must be unique within `arr`.
   */
  fieldKey?: string;
  checkedItem?: Record<string, string>;
  isRadioSelect?: boolean;
  /**
   * Receives the complete new choice, not a difference, so the parent can store it as it is.
   */
  setField: (checked: Record<string, string>) => void;
}

/**
 * With three to a row, the 8 taken from each entry makes 24, exactly the two 12-wide `itemGap`
 * margins between them. A change to the gap or the row count needs this 8 worked out again.
 */
export const ITEM_WIDTH = (searchConfig.drawerWidth - 24) / searchConfig.drawerItemNumInOneRow - 8;

/**
 * The chosen entries after a tap on `tapped`. Only entries of the current list are kept; a plain
 * object orders whole-number keys first, rising, then the others as they were added.
 */
export function toggleChoice(
  arr: Entry[],
  fieldKey: string,
  checked: Record<string, string>,
  tapped: Entry,
  radio: boolean,
): Record<string, string> {
  // Object keys are text, so a numeric id 12 has to become `12` before it is compared.
  const tappedKey = String(tapped[fieldKey]);
  const wasChosen = tappedKey in checked;
  const next: Record<string, string> = {};
  // With ids 1 to 3 and `{1: 'a'}` chosen, tapping 3 gives `{1: 'a', 3: 'c'}`, and tapping 1 gives
  // an empty map. In radio mode this copy is skipped, so the tapped entry replaces the earlier
  // one. Names are read afresh from `arr`.
  if (!radio) {
    for (const entry of arr) {
      const key = String(entry[fieldKey]);
      if (key !== tappedKey && key in checked) next[key] = String(entry.name ?? '');
    }
  }
  // A chosen entry is simply not added back, so a radio choice can also be cleared by tapping it.
  if (!wasChosen) next[tappedKey] = String(tapped.name ?? '');
  return next;
}

export function FilterField({ title, arr, fieldKey = 'name', checkedItem = {}, isRadioSelect = false, setField }: FilterFieldProps) {
  const [unfolded, setUnfolded] = useState(false);
  // A list of exactly the maximum length is shown whole, without the 更多 button.
  const foldable = arr.length > searchConfig.drawerItemMaxInField;
  const shown = foldable && !unfolded ? arr.slice(0, searchConfig.drawerItemMaxInField) : arr;
  // Built from the checked map, not from the visible entries, so a choice hidden by folding is
  // still named in the title line.
  const chosenNames = Object.values(checkedItem).join('、');
  return (
    <View style={styles.section} testID={`filter-field-${title}`}>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.chosen} numberOfLines={1}>
          {chosenNames}
        </Text>
        {foldable ? (
          <TouchableOpacity style={styles.more} onPress={() => setUnfolded((value) => !value)} accessibilityRole="button">
            <Text style={styles.moreText}>更多</Text>
            <Icon type={unfolded ? 'ic-orvel-arrowTop' : 'ic-orvel-arrowDown'} size={12} color={themes.$colorTextAssist} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.items}>
        {shown.map((entry, index) => {
          const key = String(entry[fieldKey]);
          const chosen = key in checkedItem;
          // The third entry of a row (index 2, 5 and so on) gets no right margin; with it the row
          // would be too wide and the entry would wrap.
          const lastInRow = (index + 1) % searchConfig.drawerItemNumInOneRow === 0;
          return (
            <TouchableOpacity
              key={key}
              style={[styles.item, chosen ? styles.itemChosen : null, lastInRow ? null : styles.itemGap]}
              onPress={() => setField(toggleChoice(arr, fieldKey, checkedItem, entry, isRadioSelect))}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`filter-item-${title}-${key}`}
            >
              {chosen ? <Icon type="ic-orvel-checked" size={18} color={themes.$primaryColor} /> : null}
              <Text style={[styles.itemText, chosen ? styles.itemTextChosen : null]} numberOfLines={1}>
                {String(entry.name ?? '')}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Exported, so a change here also reaches whatever imports these styles.
 */
export const filterFieldStyles = createStyle({
  section: { marginBottom: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '$colorText', flexShrink: 0, maxWidth: '40%' },
  chosen: { flex: 1, textAlign: 'right', color: '$primaryColor', fontSize: 12, marginLeft: 8 },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  moreText: { fontSize: 12, color: '$colorTextAssist', marginRight: 2 },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    width: ITEM_WIDTH,
    height: 32,
    marginBottom: 12,
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
    borderWidth: 1,
    borderColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  itemChosen: { backgroundColor: '$white', borderColor: '$primaryColor' },
  itemGap: { marginRight: 12 },
  itemText: { fontSize: 13, color: '$colorText', textAlign: 'center', flexShrink: 1 },
  itemTextChosen: { color: '$primaryColor' },
});

/**
 * The component above reads `styles` only while rendering, after the module has loaded, so
 * declaring it down here works.
 */
const styles = filterFieldStyles;

export default FilterField;
