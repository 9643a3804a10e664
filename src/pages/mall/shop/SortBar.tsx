/*
 * Turns taps into changes of the shared search arguments and colours itself from those same
 * arguments, so it holds no sort of its own that could drift from the search. Each sort tap sets
 * the new code together with page 1. The drop-down opens in two steps, first measuring where the
 * bar ends and then showing the panel. The layout choice belongs to the parent, which passes it to
 * the goods list too.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { debounce } from '@/components/utils/debounce';
import { createStyle, themes } from '@/theme/theme';
import { useSearchContext } from '../search/SearchProvider';
import type { ProductType } from '../search/SearchGoodsList';
import { DropDown } from './DropDown';
import { useDropDownTop } from './useDropDownTop';

// The shop's sort bar: general sorts in a drop-down, sales and price each toggling between their
// two codes, and the layout switch.

export const GENERAL_SORTS = [
  { label: '综合排序', code: '' as const },
  { label: '新品优先', code: 30 },
];
/**
 * In each pair the first code is the one a first tap picks, and it lights the first of the two
 * arrows; the second code lights the other.
 */
const SALES: [number, number] = [10, 11];
const PRICE: [number, number] = [40, 41];
export const TAP_DEBOUNCE_MS = 300;

/** Whether a sort option's code is the current sort (a code given as text counts as its number). */
export function matchesSort(code: '' | number, sort: unknown): boolean {
  if (code === sort) return true;
  // The empty code matches by identity alone, so an undefined sort does not count as the default
  // option.
  if (code === '') return false;
  // Number turns an empty text and null into 0, so these are ruled out before converting. A sort
  // of "30" becomes 30 and matches the code 30.
  return sort !== '' && sort !== null && sort !== undefined && Number(sort) === code;
}

/** The sort after a tap on a toggling column. */
export function nextToggleSort(pair: [number, number], sort: unknown): number {
  // With the price pair, an empty sort or a sales code of 10 gives 40, then 40 gives 41, and 41
  // gives 40 again. A text "40" counts as 40.
  const current = Number(sort);
  if (sort === '' || !pair.includes(current)) return pair[0];
  return current === pair[0] ? pair[1] : pair[0];
}

const colourOf = (on: boolean) => (on ? themes.$primaryColor : themes.$colorTextAssist);

function ToggleColumn({ label, pair, sort, onPress }: { label: string; pair: [number, number]; sort: unknown; onPress: () => void }) {
  // NaN equals neither code of the pair, so with no sort set the label and both arrows stay in the
  // plain colour.
  const current = sort === '' ? NaN : Number(sort);
  const active = pair.includes(current);
  return (
    <TouchableOpacity style={styles.column} onPress={onPress} accessibilityRole="button" testID={`sort-${label}`}>
      <Text style={[styles.label, { color: colourOf(active) }]}>{label}</Text>
      <View style={styles.arrows}>
        <Icon type="ic-orvel-shang" size={8} color={colourOf(current === pair[0])} />
        <Icon type="ic-orvel-xia" size={8} color={colourOf(current === pair[1])} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both are held by ShopGoodsList, because the bar and the goods list have to agree on the layout.
 */
export interface SortBarProps {
  productType: ProductType;
  setProductType: (type: ProductType) => void;
}

export function SortBar({ productType, setProductType }: SortBarProps) {
  const { args, setArgs } = useSearchContext();
  const [open, setOpen] = useState(false);
  const bar = useRef<View>(null);
  // The top is 0 until the bar has been measured. It is then passed on as undefined, which leaves
  // the panel at its default place.
  const { dropDownTop, setTop } = useDropDownTop(bar);
  // True for an empty sort and for 30, false for the sales and price codes, so the general column
  // is not lit together with a toggling one.
  const general = GENERAL_SORTS.some((option) => matchesSort(option.code, args.sort));
  // Memoised so that one debounced function lasts across renders; a new one on each render would
  // know nothing of the tap before it.
  const openDropDown = useMemo(
    () =>
      debounce(
        () => {
          // setTop resolves even when measuring fails, so the panel opens in either case. Waiting
          // for it lets the panel appear at its measured place rather than jump there.
          void setTop().then(() => setOpen(true));
        },
        TAP_DEBOUNCE_MS,
        'leading',
      ),
    [setTop],
  );
  // Drops a call still held by the debounce when the bar unmounts.
  useEffect(() => () => openDropDown.cancel(), [openDropDown]);

  // Android may flatten a view that only does layout; collapsable={false} keeps this one as a
  // native view, so that it can be measured through the ref.
  return (
    <View style={styles.bar} ref={bar} collapsable={false} testID="sort-bar">
      <TouchableOpacity style={styles.column} onPress={openDropDown} accessibilityRole="button" testID="sort-general">
        <Text style={[styles.label, { color: colourOf(general) }]}>综合</Text>
        <Icon type={open ? 'ic-orvel-shang' : 'ic-orvel-xia'} size={10} color={colourOf(general)} />
      </TouchableOpacity>
      <ToggleColumn
        label="销量"
        pair={SALES}
        sort={args.sort}
        onPress={() => setArgs({ pageNo: 1, sort: nextToggleSort(SALES, args.sort) })}
      />
      <ToggleColumn
        label="价格"
        pair={PRICE}
        sort={args.sort}
        onPress={() => setArgs({ pageNo: 1, sort: nextToggleSort(PRICE, args.sort) })}
      />
      <TouchableOpacity
        style={styles.column}
        onPress={() => setProductType(productType === 'twoCol' ? 'oneRow' : 'twoCol')}
        accessibilityRole="button"
        accessibilityLabel="切换布局"
        testID="sort-layout"
      >
        <Icon type={`ic-orvel-${productType === 'twoCol' ? 'oneRow' : 'twoCol'}`} size={18} color={themes.$colorTextAssist} />
      </TouchableOpacity>
      <DropDown visible={open} closeFunc={() => setOpen(false)} contentStyle={{ top: dropDownTop || undefined }} testID="sort-drop-down">
        <View style={styles.options}>
          {GENERAL_SORTS.map((option) => {
            const chosen = matchesSort(option.code, args.sort);
            return (
              <TouchableOpacity
                key={option.label}
                style={styles.option}
                onPress={() => {
                  setOpen(false);
                  // Pages loaded under the old order do not fit the new one, so the search goes
                  // back to page 1.
                  setArgs({ pageNo: 1, sort: option.code });
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`sort-option-${option.label}`}
              >
                <Text style={[styles.optionText, { color: chosen ? themes.$primaryColor : themes.$colorText }]}>{option.label}</Text>
                {chosen ? <Icon type="ic-orvel-checked" size={16} color={themes.$primaryColor} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </DropDown>
    </View>
  );
}

const styles = createStyle({
  bar: { height: 40, flexDirection: 'row', backgroundColor: '$white' },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, marginRight: 2 },
  arrows: { justifyContent: 'center' },
  options: { paddingTop: 18, paddingHorizontal: 24, paddingBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 16 },
  optionText: { fontSize: 14 },
});

export default SortBar;
