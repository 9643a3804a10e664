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

  useEffect(() => {
    selectByIndex(selectedIndex, ROW_HEIGHT, (y) => scroller.current?.scrollTo({ y, animated: false }), rows.length);
  }, [selectedIndex, rows.length]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    const row = rows[Math.min(Math.max(index, 0), rows.length - 1)];
    if (row && row.value !== selected) onSelect(row.value);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroller}
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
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
