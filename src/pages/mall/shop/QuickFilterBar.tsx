/*
 * Draws the shop's row of quick filter chips and the panel that opens under it. The current
 * arguments and the attribute groups come from the search context. The stock chip calls setArgs at
 * once, whereas a group chip loads its chosen options into `pending`, measures the bar and then
 * opens the panel. Taps on options change only `pending`; the submit button merges it into the
 * attributes and closes the panel. Closing by the mask leaves the arguments alone, and the next
 * opening loads `pending` from them again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { debounce } from '@/components/utils/debounce';
import { createStyle, themes } from '@/theme/theme';
import { useSearchContext } from '../search/SearchProvider';
import { searchConfig } from '../search/searchConfig';
import { FilterDrawerButtons } from '../search/FilterDrawerButtons';
import type { AttributeGroup } from '../search/searchArgs';
import { DropDown } from './DropDown';
import { useDropDownTop } from './useDropDownTop';
import { TAP_DEBOUNCE_MS } from './SortBar';

// The shop's quick filters: "仅看有货" and the first attribute groups of the result, each group
// with a panel of its options confirmed by the drawer's button pair.

/** The groups that get a chip: the first `filterQuickOptionNum` − 1 of the result. */
export function quickGroups(attributes: unknown): AttributeGroup[] {
  if (!Array.isArray(attributes) || attributes.length === 0) return [];
  // With filterQuickOptionNum at 4 this keeps three groups, so G, H, I, J, K give G, H, I. The
  // remaining place in the row belongs to the stock chip.
  return attributes.slice(0, searchConfig.filterQuickOptionNum - 1) as AttributeGroup[];
}

/** The pending choice after a tap on an option: removed when there, else appended. */
export function togglePending(pending: string[], name: string): string[] {
  // Both branches build a new list, which React needs to notice the change. Tapping a in [a, b]
  // gives [b], and tapping it again gives [b, a], in the order of ticking.
  return pending.includes(name) ? pending.filter((entry) => entry !== name) : [...pending, name];
}

const chosenOf = (attributes: unknown, group: string): string[] => {
  // Attributes may also be a text by their type; such a value counts as nothing chosen.
  if (!attributes || typeof attributes !== 'object') return [];
  const list = (attributes as Record<string, unknown>)[group];
  return Array.isArray(list) ? (list as string[]) : [];
};

export function QuickFilterBar() {
  const { result, args, setArgs } = useSearchContext();
  const [openGroup, setOpenGroup] = useState<AttributeGroup | null>(null);
  const [pending, setPending] = useState<string[]>([]);
  const row = useRef<View>(null);
  const { dropDownTop, setTop } = useDropDownTop(row);
  const groups = quickGroups(result.attributes);
  const { width, height } = Dimensions.get('window');
  // Shares the row among four chips: 8 is the row's padding of 4 on each side, and 16 is a chip's
  // margin of 8 on each side. A width of 375 gives 367 / 4 - 16 = 75.75.
  const chipBasis = (width - 8) / searchConfig.filterQuickOptionNum - 16;
  // The debounced handler below outlives the render that made it and would keep seeing that
  // render's values. These refs are rewritten on each render, so it reads the current open group
  // and arguments.
  const openRef = useRef(openGroup);
  openRef.current = openGroup;
  const argsRef = useRef(args);
  argsRef.current = args;

  // Memoised so that one debounced function lasts across renders; a new one per render would not
  // know of the previous tap and would let a quick second tap through.
  const tapGroup = useMemo(
    () =>
      debounce(
        (group: AttributeGroup) => {
          // The ticks are loaded from the arguments before the panel shows, which also discards
          // choices left over from a panel closed without confirming.
          setPending([...chosenOf(argsRef.current.attributes, group.group)]);
          // The group opens only once setTop has resolved, so the bar is measured before the panel
          // is placed under it. openRef is read after that wait, and a panel open by then is
          // closed instead.
          void setTop().then(() => setOpenGroup(openRef.current ? null : group));
        },
        TAP_DEBOUNCE_MS,
        'leading',
      ),
    [setTop],
  );
  // Runs on unmount, and also when setTop changes and a new handler replaces this one.
  useEffect(() => () => tapGroup.cancel(), [tapGroup]);

  const confirm = () => {
    if (!openGroup) return;
    // Other groups have to be carried over, because setArgs receives the whole attributes value.
    // With K: [c] in force and a, b pending for G, the result is K: [c], G: [a, b]. Attributes
    // held as text are not parsed, and the merge then starts from an empty map.
    const current = args.attributes && typeof args.attributes === 'object' ? args.attributes : {};
    // Goes back to page 1 because the old page number belongs to the previous result. An empty
    // `pending` is stored as an empty list, which leaves the chip unlit.
    setArgs({ pageNo: 1, attributes: { ...current, [openGroup.group]: pending } });
    setOpenGroup(null);
  };

  const inStock = Boolean(args.inStock);
  // On a width of 375 this is about 153.5, so two options and the 20 between them take 327 of the
  // 351 inside the panel's padding, and a third wraps.
  const optionWidth = 0.40933 * width;
  return (
    <View style={styles.row} ref={row} collapsable={false} testID="quick-filter-bar">
      <TouchableOpacity
        style={[styles.chip, { flexBasis: chipBasis }, inStock ? styles.chipOn : null]}
        onPress={() => setArgs({ pageNo: 1, inStock: inStock ? '' : 1 })}
        accessibilityRole="button"
        accessibilityState={{ selected: inStock }}
        testID="quick-in-stock"
      >
        <Text style={[styles.chipText, inStock ? styles.chipTextOn : null]} numberOfLines={1}>
          仅看有货
        </Text>
      </TouchableOpacity>
      {groups.map((group) => {
        // Follows the arguments in force, not `pending`, so a chip lights up only after the choice
        // is confirmed.
        const on = chosenOf(args.attributes, group.group).length > 0;
        // Compared by name, so the arrow stays right even when a new result brings new group
        // objects.
        const isOpen = openGroup?.group === group.group;
        return (
          <TouchableOpacity
            key={group.group}
            style={[styles.chip, { flexBasis: chipBasis }, on ? styles.chipOn : null]}
            onPress={() => tapGroup(group)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`quick-group-${group.group}`}
          >
            <Text style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={1}>
              {group.group}
            </Text>
            {group.nameAndCounts ? (
              <Icon
                type={isOpen ? 'ic-orvel-arrowTop' : 'ic-orvel-arrowDown'}
                size={10}
                color={on ? themes.$primaryColor : themes.$colorTextAssist}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
      <DropDown
        visible={openGroup !== null}
        closeFunc={() => setOpenGroup(null)}
        contentStyle={{ top: dropDownTop || undefined, maxHeight: 0.9 * (height - dropDownTop) }}
        testID="quick-drop-down"
      >
        <ScrollView style={styles.panelScroll} contentContainerStyle={styles.panelContent}>
          <View style={styles.options}>
            {(openGroup?.nameAndCounts ?? []).map((option, index) => {
              // Ticks are matched by option name, the same value that confirm stores in the
              // attributes.
              const ticked = pending.includes(option.name);
              return (
                <TouchableOpacity
                  key={`${index}-${option.name}`}
                  style={[
                    styles.option,
                    { width: optionWidth },
                    index % 2 === 1 ? styles.optionRight : null,
                    ticked ? styles.optionOn : null,
                  ]}
                  onPress={() => setPending((list) => togglePending(list, option.name))}
                  accessibilityRole="button"
                  accessibilityState={{ selected: ticked }}
                  testID={`quick-option-${option.name}`}
                >
                  <Text style={[styles.optionText, ticked ? styles.chipTextOn : null]} numberOfLines={1}>
                    {option.name}
                  </Text>
                  {ticked ? <Icon type="ic-orvel-checked" size={18} color={themes.$primaryColor} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        <FilterDrawerButtons onCancel={() => setPending([])} onSubmit={confirm} />
      </DropDown>
    </View>
  );
}

const styles = createStyle({
  row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: '$white' },
  chip: {
    height: 28,
    marginHorizontal: 8,
    flexGrow: 0,
    flexShrink: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '$white',
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: '$primaryColor' },
  chipText: { fontSize: 13, color: '$colorTextAssist', flexShrink: 1 },
  chipTextOn: { color: '$primaryColor' },
  panelScroll: { flexGrow: 0 },
  panelContent: { paddingTop: 19, paddingHorizontal: 12 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  optionRight: { marginLeft: 20 },
  optionOn: { borderBottomColor: '$primaryColor' },
  optionText: { fontSize: 14, color: '$colorText', flexShrink: 1 },
});

export default QuickFilterBar;
