/*
 * Works out a page, a page size and a page count on every render, then draws them between two
 * arrow buttons. Values from the caller take precedence over the state kept here, so the component
 * works both with and without a controlling parent. The arrows and the size selector update that
 * state and also report through callbacks; with a controlled page or size, the display changes
 * when the parent passes new props. The size selector speaks either in sizes or in option
 * positions, depending on the platform, and the conversion happens here.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, type ButtonSize } from '@/components/button/Button';
import { KitIcon } from '@/components/icon/KitIcon';
import { useKitSettings } from '@/components/kit/KitProvider';
import { getPlatformOS } from '@/platform/os';
import { createStyle, getThemeValue } from '@/theme/theme';
import { SelectorPicker } from './SelectorPicker';

/**
 * Comes from the kit settings as a whole: a locale that supplies this object replaces the default
 * texts without merging, so it needs all three fields.
 */
export interface PaginationLocale {
  total: string;
  unit: string;
  page: string;
}

export const paginationLocale: PaginationLocale = { total: '共', unit: '条', page: '页' };

export interface PaginationProps {
  total?: number;
  /**
   * Controls the page when set. Because 0 is falsy, it counts as not given.
   */
  current?: number;
  defaultCurrent?: number;
  /**
   * Takes precedence over the size picked in the selector; a pick is then still reported, but the
   * page count follows this prop.
   */
  pageSize?: number;
  defaultPageSize?: number;
  /**
   * Numeric texts: each one is shown as the label and converted with Number for the value.
   */
  pageSizeOptions?: string[];
  showSizeChanger?: boolean;
  showTotal?: boolean;
  hideOnSinglePage?: boolean;
  renderTotal?: (total: number) => ReactNode;
  onChange?: (page: number, pageSize: number) => void;
  onShowSizeChange?: (page: number, pageSize: number) => void;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pageTextStyle?: StyleProp<TextStyle>;
}

const DEFAULT_OPTIONS = ['5', '10', '20', '30'];

// Where the kit's selector cannot report values it reports option positions.
const selectorReportsPositions = () => !['android', 'ios', 'web'].includes(getPlatformOS());

/** A compact pager: total, optional page-size selector, previous, page / count, next. */
export function Pagination({
  total,
  current,
  defaultCurrent,
  pageSize,
  defaultPageSize,
  pageSizeOptions = DEFAULT_OPTIONS,
  showSizeChanger = false,
  showTotal = true,
  hideOnSinglePage = false,
  renderTotal,
  onChange,
  onShowSizeChange,
  size = 'small',
  style,
  buttonStyle,
  textStyle,
  pageTextStyle,
}: PaginationProps) {
  const { locale } = useKitSettings();
  const texts: PaginationLocale = (locale as { Pagination?: PaginationLocale }).Pagination ?? paginationLocale;
  const byPosition = selectorReportsPositions();
  const options = pageSizeOptions.map((text) => ({ value: Number(text), label: text }));
  // A position outside the list falls back to the first option; with an empty list the result is
  // undefined.
  const optionAt = (position: number) => options[position]?.value ?? options[0]?.value;

  // defaultPageSize stands for the first choice until the user picks a size.
  const [chosen, setChosen] = useState<number[]>(() => [byPosition ? 0 : (defaultPageSize ?? options[0]?.value ?? 5)]);
  // The arrows write this even when current controls the display. The moved flag tells a page
  // reached by an arrow from the initial 1, so that defaultCurrent applies until the first move.
  const [page, setPage] = useState(1);
  const [moved, setMoved] = useState(false);

  // The stored entry is a position or a size, depending on the platform. With the default options,
  // position 2 stands for 20.
  const chosenSize = byPosition ? optionAt(chosen[0]) : chosen[0];
  // The last fallback keeps the divisor below from being 0 or undefined, for example with an empty
  // option list.
  const S = pageSize || chosenSize || 5;
  // With neither current nor defaultCurrent the internal page (1 at first) is shown.
  const P = current || (moved ? page : defaultCurrent) || page;
  // A missing or non-numeric total becomes 0, which hides the pager.
  const totalCount = Number(total) || 0;
  // Rounded up so that a partly filled last page counts: 45 / 10 is 4.5 and gives 5.
  const N = Math.ceil(totalCount / S);

  // These returns come after the hooks, which React needs to run in the same order on every
  // render.
  if (totalCount === 0) return null;
  if (N === 1 && hideOnSinglePage) return null;

  // Starts from the displayed page, not the stored one, so it also works when current or
  // defaultCurrent decides it. On page 1 it returns without a callback.
  const previous = () => {
    const at = P;
    if (at - 1 <= 0) return;
    setPage(at - 1);
    setMoved(true);
    onChange?.(at - 1, S);
  };
  // Mirrors previous at the upper end: with 5 pages, page 5 gives 6 > 5 and nothing is reported.
  const next = () => {
    const at = P;
    if (at + 1 > N) return;
    setPage(at + 1);
    setMoved(true);
    onChange?.(at + 1, S);
  };
  // Stores the pick in the selector's own terms, because it is passed back as its value, but
  // reports the real size. In position mode a pick of 1 is stored as 1 and reported as 10 with the
  // default options.
  const chooseSize = (value: Array<string | number>) => {
    const picked = Number(value[0]);
    const reported = byPosition ? optionAt(picked) : picked;
    setChosen([picked]);
    setPage(1);
    onShowSizeChange?.(1, reported);
  };

  // Plain text from renderTotal has to be wrapped, since React Native allows strings only inside
  // Text. An element is placed untouched and gets no textStyle.
  let totalPart: ReactNode = null;
  if (showTotal) {
    if (renderTotal) {
      const made = renderTotal(totalCount);
      totalPart = isValidElement(made) ? made : <Text style={[styles.small, textStyle]}>{made}</Text>;
    } else {
      totalPart = <Text style={[styles.small, textStyle]}>{`${texts.total} ${totalCount} ${texts.unit}`}</Text>;
    }
  }

  const pageColor = { color: String(getThemeValue('$brand_primary') ?? '#108ee9') };
  return (
    <View style={[styles.row, style]} testID="pagination">
      {totalPart}
      {showSizeChanger ? (
        <View style={styles.sizeGroup}>
          <Text style={[styles.small, textStyle]}>{texts.page}</Text>
          <SelectorPicker
            mode="selector"
            data={byPosition ? options.map((option, index) => ({ ...option, value: index })) : options}
            value={chosen}
            cols={1}
            rangeKey="label"
            onChange={chooseSize}
          >
            <Button size={size} style={[styles.button, styles.sizeButton, buttonStyle]} accessibilityLabel="pageSize">
              <Text style={[styles.small, textStyle]}>{chosenSize}</Text>
            </Button>
          </SelectorPicker>
          <Text style={[styles.small, textStyle]}>{texts.unit}</Text>
        </View>
      ) : null}
      <Button size={size} style={[styles.button, buttonStyle]} onPress={previous} accessibilityLabel="previous">
        <KitIcon type="arrow-left" size={14} color="#868686" />
      </Button>
      <Text style={[styles.pageText, pageColor, pageTextStyle]} testID="pagination-current">
        {P}
      </Text>
      <Text style={[styles.pageText, styles.slash, pageTextStyle]}>/</Text>
      <Text style={[styles.pageText, pageTextStyle]} testID="pagination-count">
        {N}
      </Text>
      <Button size={size} style={[styles.button, buttonStyle]} onPress={next} accessibilityLabel="next">
        <KitIcon type="arrow-right" size={14} color="#868686" />
      </Button>
    </View>
  );
}

export default Pagination;

const styles = createStyle({
  row: { flexDirection: 'row', marginTop: 12, justifyContent: 'flex-end', alignItems: 'center' },
  small: { fontSize: 14, color: '#666' },
  sizeGroup: { marginLeft: 5, flexDirection: 'row', alignItems: 'center' },
  sizeButton: { marginRight: 8 },
  button: {
    borderWidth: 1,
    borderColor: 'rgba(204,204,204,1)',
    borderRadius: 3,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageText: { fontSize: 18 },
  slash: { marginHorizontal: 5 },
});
