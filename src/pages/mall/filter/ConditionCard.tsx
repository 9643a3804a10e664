/*
 * Draws one group of filter conditions as a card and reports taps and typed prices to its parent,
 * keeping no state of its own. What is chosen comes from the selection and whether the group is
 * unfolded from the group object, so a tap shows up after the parent has passed changed props
 * back. The selection is looked up by group name and its entries are compared by value name. Both
 * the filter page and the drawer of the result list render this card, each with its own selection.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { ThemedInput } from '@/components/input/ThemedInput';
import { createStyle, themes } from '@/theme/theme';
import type { ConditionGroup, ConditionValue } from './filterSearchApi';
import { CATEGORY_GROUP, PRICE_GROUP, type FilterSelection } from './filterSelection';

// One server condition group drawn against a selection: title with the chosen summary, the
// price inputs of the price group, and the value chips (six until "查看全部").

export const FOLDED_VALUES = 6;

/**
 * The callbacks receive the group itself rather than an index, so a parent that hides some groups
 * need not translate positions.
 */
export interface ConditionCardProps {
  group: ConditionGroup;
  selection: FilterSelection;
  onToggleValue: (group: ConditionGroup, value: ConditionValue) => void;
  onToggleShowAll: (group: ConditionGroup) => void;
  /**
   * The text is passed on exactly as typed, with no check that it is a number; clearing the field
   * hands over an empty string.
   */
  onPriceChange: (bound: 'lowPrice' | 'highPrice', text: string) => void;
}

export function ConditionCard({ group, selection, onToggleValue, onToggleShowAll, onPriceChange }: ConditionCardProps) {
  // A group without a value list is drawn as a card without chips, and a group with nothing chosen
  // has no entry in the selection, hence both fallbacks to an empty array.
  const values = group.valueList ?? [];
  const chosen = selection.selectCondition[group.name] ?? [];
  // Exactly six values need no folding, so the toggle appears from the seventh on: 7 values show 6
  // chips until the parent sets isShowAll, then 7.
  const foldable = values.length > FOLDED_VALUES;
  const shown = foldable && !group.isShowAll ? values.slice(0, FOLDED_VALUES) : values;
  // The category and price groups leave the summary blank. For other groups the names appear in
  // the order they are stored in the selection, for example "银,金" when 银 was tapped first.
  const summary = group.name === CATEGORY_GROUP || group.name === PRICE_GROUP ? '' : chosen.join(',');
  return (
    <View style={styles.card} testID={`condition-card-${group.name}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{group.name}</Text>
        <Text style={styles.summary} numberOfLines={1}>
          {summary}
        </Text>
        {foldable ? (
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => onToggleShowAll(group)}
            accessibilityRole="button"
            testID={`condition-all-${group.name}`}
          >
            {group.isShowAll ? null : <Text style={styles.toggleText}>查看全部</Text>}
            <View style={{ transform: [{ rotate: group.isShowAll ? '90deg' : '-90deg' }] }}>
              <Icon type="ic-orvel-fanhui1-copy" size={22} color={themes.$colorTextAssist} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      {group.code === 'PRICE' ? (
        <View style={styles.priceRow}>
          <ThemedInput
            style={styles.priceInput}
            placeholder="自定最低价"
            value={selection.price.lowPrice ?? ''}
            onChange={(text) => onPriceChange('lowPrice', text)}
          />
          <View style={styles.priceLine} />
          <ThemedInput
            style={styles.priceInput}
            placeholder="自定最高价"
            value={selection.price.highPrice ?? ''}
            onChange={(text) => onPriceChange('highPrice', text)}
          />
        </View>
      ) : null}
      <View style={styles.chips}>
        {shown.map((value, index) => {
          // Chosen state goes by name, so two values of one group sharing a name light up
          // together; the chip key adds the index to stay unique in that case.
          const on = chosen.includes(value.name);
          return (
            <TouchableOpacity
              key={`${index}-${value.name}`}
              style={[styles.chip, on ? styles.chipOn : null, index % 3 === 2 ? null : styles.chipGap]}
              onPress={() => onToggleValue(group, value)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`condition-value-${group.name}-${value.name}`}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={2}>
                {value.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chip widths fill a row of three exactly: 3 × 31% plus 2 × 3.5% gap is 100%. That is why
 * chips with index 2, 5, 8 and so on get no gap; a margin there would push the third chip onto the
 * next line.
 */
const styles = createStyle({
  card: { backgroundColor: '$white', borderRadius: 8, padding: 12, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '$colorText' },
  summary: { flex: 1, textAlign: 'right', color: '#B18C4E', fontSize: 12, marginHorizontal: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 12, color: '$colorTextAssist' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  // minWidth 0: a web field otherwise keeps its natural width and pushes the row past the screen
  priceInput: { flex: 1, minWidth: 0, height: 32, borderRadius: 4, backgroundColor: '#f5f5f5', textAlign: 'center', fontSize: 13 },
  priceLine: { width: 12, height: 1, backgroundColor: '#ccc', marginHorizontal: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '31%',
    minHeight: 32,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  chipGap: { marginRight: '3.5%' },
  chipOn: { backgroundColor: '#f8f1e4' },
  chipText: { fontSize: 12, color: '$colorText', textAlign: 'center' },
  chipTextOn: { color: '#B18C4E' },
});

export default ConditionCard;
