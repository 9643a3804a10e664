/*
 * Draws its options from the latest search reply and its ticks from a local copy of the search
 * conditions, taken once at mount. A section hands back a record of key → name; its keys go into
 * the copy, and `checkedOf` turns them into such a record again for the next drawing. The search
 * state hears nothing until submit, which passes the copy on with page 1 and then closes the
 * drawer. Reset changes only the copy, so it too takes effect on submit.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { createStyle, themes } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FilterField, filterFieldStyles } from './FilterField';
import { FilterDrawerButtons } from './FilterDrawerButtons';
import { useSearchContext } from './SearchProvider';
import { parseAttrFromChosen, type Key, type KeyName, type SearchArgs } from './searchArgs';

// The filter drawer's content: price range, stock, brands, category and attribute options, held
// as a pending record and applied in one step by "确定".

export const emptyPending = (): SearchArgs => ({
  brandIds: [],
  frontCategoryId: '',
  shopCategoryId: '',
  attributes: {},
  inStock: null,
  lowPrice: null,
  highPrice: null,
});

/**
 * The order of the spreads matters: conditions in force win over the empty defaults, and the
 * cleaned attributes win over both. Conditions the drawer does not show, such as the keyword, come
 * along too. Attributes that are no object, for example JSON text, start as an empty record.
 */
export function initialPending(args: SearchArgs): SearchArgs {
  const attributes = args.attributes && typeof args.attributes === 'object' ? args.attributes : {};
  return { ...emptyPending(), ...args, attributes: { ...attributes } };
}

/**
 * Brings a condition into one shape, since it may be a list, a single key or empty: ['302'] stays,
 * 12 becomes ['12'], and '', null and undefined become an empty list. Zero is kept as '0'.
 */
const asList = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.map(String);
  if (value === undefined || value === null || value === '') return [];
  return [String(value)];
};

/** The entries of `arr` whose key is among `values`, as key → name. */
export function checkedOf(arr: Array<Record<string, unknown>>, fieldKey: string, values: unknown): Record<string, string> {
  // Keys are compared as text because the lists may carry numbers while the pending record holds
  // the strings of Object.keys. Brand 12 with values ['12'] gives { '12': '金币总公司' }.
  const wanted = asList(values);
  const checked: Record<string, string> = {};
  for (const entry of arr) {
    const key = String(entry[fieldKey]);
    // A wanted value without an entry in `arr` is left out. Integer-like keys are listed ascending
    // whatever the order of `arr`, so brands 12 and 5 come out as 5, 12; other keys keep the order
    // of `arr`.
    if (wanted.includes(key)) checked[key] = String(entry.name ?? '');
  }
  return checked;
}

/** A typed bound: a number, 0 for an emptied field, NaN for text that is no number. */
export const boundOf = (text: string): number => Number(text);
/**
 * Null, 0 and NaN all show as an empty field, so the hint text reappears. A typed 100 is held as
 * the number 100 and shown as '100'.
 */
const boundText = (bound: unknown): string => (typeof bound === 'number' && bound !== 0 && !Number.isNaN(bound) ? String(bound) : '');

export function SearchFilterDrawer({ setDrawerVisible }: { setDrawerVisible: (visible: boolean) => void }) {
  const { result, args, setArgs } = useSearchContext();
  // The initialiser runs at mount only: conditions changed elsewhere later do not reach the
  // pending record, and a drawer kept mounted while closed keeps its unconfirmed choices.
  const [pending, setPending] = useState<SearchArgs>(() => initialPending(args));
  const lists = useMemo(() => parseAttrFromChosen(result), [result]);
  const insets = useSafeAreaInsets();
  const brands = (lists.brands ?? []) as unknown as Array<Record<string, unknown>>;
  const categories = (lists.frontCategories ?? []) as unknown as Array<Record<string, unknown>>;
  const groups = lists.attributes ?? [];
  // The pending type leaves attributes open, so this narrows them to a record before groups are
  // looked up in it. A group without a choice is undefined there, which `asList` reads as nothing
  // checked.
  const attributes = (pending.attributes && typeof pending.attributes === 'object' ? pending.attributes : {}) as Record<string, string[]>;
  // Merges into the newest state, so two changes in one batch both count. The merge is shallow: a
  // changed group has to bring the other groups along, as the attribute sections do by spreading
  // `attributes`.
  const update = (change: SearchArgs) => setPending((current) => ({ ...current, ...change }));

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="search-filter-drawer">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={filterFieldStyles.section}>
          <Text style={filterFieldStyles.title}>价格区间</Text>
          <View style={[styles.priceLine, { marginTop: 12 }]}>
            <KitTextInput
              style={styles.priceInput}
              placeholder="最低价"
              keyboardType="numeric"
              value={boundText(pending.lowPrice)}
              onChangeText={(text) => update({ lowPrice: boundOf(text) })}
            />
            <View style={styles.priceRule} />
            <KitTextInput
              style={styles.priceInput}
              placeholder="最高价"
              keyboardType="numeric"
              value={boundText(pending.highPrice)}
              onChangeText={(text) => update({ highPrice: boundOf(text) })}
            />
          </View>
        </View>
        <View style={filterFieldStyles.section}>
          <Text style={[filterFieldStyles.title, { marginBottom: 12 }]}>库存</Text>
          <TouchableOpacity
            style={[filterFieldStyles.item, pending.inStock ? filterFieldStyles.itemChosen : null]}
            onPress={() => update({ inStock: pending.inStock ? '' : 1 })}
            accessibilityRole="button"
            accessibilityState={{ selected: Boolean(pending.inStock) }}
            testID="filter-in-stock"
          >
            {pending.inStock ? <Icon type="ic-orvel-checked" size={18} color={themes.$primaryColor} /> : null}
            <Text style={[filterFieldStyles.itemText, pending.inStock ? filterFieldStyles.itemTextChosen : null]}>仅看有货</Text>
          </TouchableOpacity>
        </View>
        {brands.length > 0 ? (
          <FilterField
            title="品牌"
            arr={brands}
            fieldKey="key"
            checkedItem={checkedOf(brands, 'key', pending.brandIds)}
            setField={(checked) => update({ brandIds: Object.keys(checked) })}
          />
        ) : null}
        {categories.length > 0 ? (
          <FilterField
            title="分类"
            arr={categories}
            fieldKey="key"
            isRadioSelect
            checkedItem={checkedOf(categories, 'key', pending.frontCategoryId)}
            setField={(checked) => update({ frontCategoryId: Object.keys(checked) as Key[] })}
          />
        ) : null}
        {groups.map((group) =>
          group.nameAndCounts && group.nameAndCounts.length > 0 ? (
            <FilterField
              key={group.group}
              title={group.group}
              arr={group.nameAndCounts}
              fieldKey="name"
              checkedItem={checkedOf(group.nameAndCounts, 'name', attributes[group.group])}
              setField={(checked) => update({ attributes: { ...attributes, [group.group]: Object.keys(checked) } })}
            />
          ) : null,
        )}
      </ScrollView>
      <FilterDrawerButtons
        onCancel={() => setPending(emptyPending())}
        onSubmit={() => {
          // `pageNo` stands after the spread because the pending record may have copied the page
          // in force: confirming from page 3 must ask for page 1 of the new conditions. After a
          // reset the record lacks the keyword, which the merge in setArgs keeps.
          setArgs({ ...pending, pageNo: 1 });
          setDrawerVisible(false);
        }}
      />
    </View>
  );
}

export type { KeyName };

/**
 * Only the width of the price fields goes through scaleSize; the rule between them takes a fixed
 * 12 plus 8 on either side, 28 in all.
 */
const styles = createStyle({
  root: { flex: 1, backgroundColor: '$white' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 16 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  priceInput: {
    width: scaleSize(138),
    height: 35,
    textAlign: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 6,
    fontSize: 13,
  },
  priceRule: { width: 12, height: 1, backgroundColor: '#ccc', marginHorizontal: 8 },
});

export default SearchFilterDrawer;
