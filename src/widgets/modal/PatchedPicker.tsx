import { isValidElement, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface PickerOption {
  label: ReactNode;
  value: string | number;
  key?: string | number;
}

export interface PickerRow {
  value: string;
  key: string;
  label: ReactNode;
  color?: string;
}

export interface PatchedPickerProps {
  data: PickerOption[][];
  value?: Array<string | number>;
  cols?: number;
  cascade?: boolean;
  itemStyle?: StyleProp<TextStyle>;
  /** Told the new value of every column and the position of the column that moved. */
  onChange?: (value: string[], column: number) => void;
}

export const ROW_HEIGHT = 34;
/** How long a wheel must rest before its row counts as chosen (the web sends no momentum end). */
export const WHEEL_REST_MS = 120;
const VISIBLE_ROWS = 7;
const PAD_ROWS = Math.floor(VISIBLE_ROWS / 2);

/**
 * Rows of a wheel column. A label may be an element carrying its text and a `color`
 * (for example a muted row): the row then shows that text in that colour.
 */
export function buildRows(options: PickerOption[]): PickerRow[] {
  return options.map((option, index) => {
    const value = String(option.value);
    const key = String(option.key ?? option.value ?? index);
    if (isValidElement(option.label)) {
      const element = option.label as ReactElement<{ children?: ReactNode; color?: string }>;
      return { value, key, label: element.props.children, color: element.props.color };
    }
    return { value, key, label: String(option.label ?? '') };
  });
}

/**
 * Moves a column to a row one turn of the event loop later (after the column has laid out).
 * Out-of-range rows and a missing row height do nothing.
 */
export function selectByIndex(index: number, rowHeight: number | undefined, scrollTo: (offset: number) => void, rowCount: number): void {
  if (index < 0 || index >= rowCount || !rowHeight) return;
  setTimeout(() => scrollTo(index * rowHeight), 0);
}

interface ColumnProps {
  rows: PickerRow[];
  selected: string | undefined;
  itemStyle?: StyleProp<TextStyle>;
  onSelect: (value: string) => void;
  column: number;
}

function Column({ rows, selected, itemStyle, onSelect, column }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const selectedIndex = Math.max(
    0,
    rows.findIndex((row) => row.value === selected),
  );
  const latest = useRef({ rows, selected, onSelect });
  latest.current = { rows, selected, onSelect };
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The row last reported and not yet taken by the owner, so one rest is reported once.
  const reported = useRef<string>(undefined);
  // Where the wheel was last moved by code; arriving there is no choice of the user's.
  const moved = useRef<number>(undefined);
  const moveTo = (y: number, animated: boolean) => {
    moved.current = y;
    scroller.current?.scrollTo({ y, animated });
  };

  useEffect(() => {
    reported.current = undefined;
  }, [selected]);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  useEffect(() => {
    selectByIndex(selectedIndex, ROW_HEIGHT, (y) => moveTo(y, false), rows.length);
  }, [selectedIndex, rows.length]);

  // The row resting in the selection band is the chosen one; the wheel is moved onto it exactly.
  const settle = (offset: number) => {
    clearTimeout(restTimer.current);
    const { rows: current, selected: chosen, onSelect: report } = latest.current;
    if (!current.length) return;
    const index = Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), current.length - 1);
    if (Math.abs(offset - index * ROW_HEIGHT) > 1) moveTo(index * ROW_HEIGHT, true);
    const row = current[index];
    if (!row || row.value === chosen || row.value === reported.current) return;
    reported.current = row.value;
    report(row.value);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(restTimer.current);
    if (moved.current !== undefined && Math.abs(offset - moved.current) < 1) return;
    restTimer.current = setTimeout(() => settle(offset), WHEEL_REST_MS);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroller}
        testID={`picker-column-${column}`}
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={scrolled}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
      >
        {rows.map((row) => {
          const chosen = row.value === rows[selectedIndex]?.value;
          return (
            <TouchableOpacity
              key={row.key}
              testID={`picker-row-${column}-${row.value}`}
              accessibilityState={{ selected: chosen }}
              style={styles.row}
              onPress={() => onSelect(row.value)}
            >
              <Text
                numberOfLines={1}
                style={[styles.rowText, chosen ? styles.rowChosen : null, itemStyle, row.color ? { color: row.color } : null]}
              >
                {row.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View pointerEvents="none" style={styles.indicator} />
    </View>
  );
}

/** The inline wheel picker: one wheel per column, no pop-up of its own. */
export function PatchedPicker({ data, value = [], cols, itemStyle, onChange }: PatchedPickerProps) {
  const columns = data.slice(0, cols ?? data.length);
  const current = columns.map((options, index) => {
    const wanted = value[index];
    return wanted === undefined || wanted === null ? (options[0] ? String(options[0].value) : undefined) : String(wanted);
  });
  return (
    <View style={styles.picker}>
      {columns.map((options, index) => (
        <Column
          key={index}
          column={index}
          rows={buildRows(options)}
          selected={current[index]}
          itemStyle={itemStyle}
          onSelect={(chosen) => {
            const next = current.map((entry) => entry ?? '');
            next[index] = chosen;
            onChange?.(next, index);
          }}
        />
      ))}
    </View>
  );
}

export default PatchedPicker;

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', backgroundColor: '#fff' },
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { flex: 1 },
  wheelContent: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: '#999' },
  rowChosen: { color: '#000' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * PAD_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
});
