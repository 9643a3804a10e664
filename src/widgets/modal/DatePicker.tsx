import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { createStyle } from '@/theme/theme';
import { ModalHeader } from './ModalHeader';
import { PatchedPicker, type PickerOption } from './PatchedPicker';

// The date picker of forms: the row it wraps shows the chosen date and opens a sheet of three
// wheels (year, month, day) within the allowed range. Dates are calendar days on the device's
// clock: a date is made and read with the local year, month and day, so a day never shifts.

export interface DatePickerProps {
  /** The shown date; nothing is shown without one. */
  value?: Date | null;
  minDate?: Date;
  maxDate?: Date;
  /** "YYYY", "MM" and "DD" stand for the padded year, month and day. */
  format?: string;
  /** What the row shows while no date is chosen. */
  extra?: string;
  title?: ReactNode;
  disabled?: boolean;
  onChange?: (date: Date) => void;
  /** The row: it is handed `extra` (the shown date) and `onPress`. */
  children: ReactElement<{ extra?: ReactNode; onPress?: () => void }>;
}

interface Day {
  year: number;
  month: number;
  day: number;
}

const DEFAULT_MIN = new Date(1900, 0, 1);
const DEFAULT_MAX = new Date(2100, 11, 31);

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function formatDay(date: Date, format = 'YYYY-MM-DD'): string {
  return format
    .replace('YYYY', pad(date.getFullYear(), 4))
    .replace('MM', pad(date.getMonth() + 1))
    .replace('DD', pad(date.getDate()));
}

const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
const order = ({ year, month, day }: Day) => year * 10000 + month * 100 + day;
const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The nearest day within the range, with the day of the month cut to the month's length. */
export function clampDay(wanted: Day, min: Day, max: Day): Day {
  const day = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
  if (order(day) < order(min)) return min;
  if (order(day) > order(max)) return max;
  return day;
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
const options = (values: number[], unit: string): PickerOption[] => values.map((value) => ({ value, label: `${value}${unit}` }));

/** The wheels' rows for a chosen day: only the months and days the range allows. */
export function wheelColumns(chosen: Day, min: Day, max: Day): PickerOption[][] {
  const firstMonth = chosen.year === min.year ? min.month : 1;
  const lastMonth = chosen.year === max.year ? max.month : 12;
  const sameMinMonth = chosen.year === min.year && chosen.month === min.month;
  const sameMaxMonth = chosen.year === max.year && chosen.month === max.month;
  const firstDay = sameMinMonth ? min.day : 1;
  const lastDay = sameMaxMonth ? max.day : daysInMonth(chosen.year, chosen.month);
  return [options(range(min.year, max.year), '年'), options(range(firstMonth, lastMonth), '月'), options(range(firstDay, lastDay), '日')];
}

export function DatePicker({
  value,
  minDate = DEFAULT_MIN,
  maxDate = DEFAULT_MAX,
  format = 'YYYY-MM-DD',
  extra = '请选择',
  title,
  disabled = false,
  onChange,
  children,
}: DatePickerProps) {
  const min = dayOf(minDate);
  const max = dayOf(maxDate);
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<Day>(() => clampDay(dayOf(value ?? new Date()), min, max));

  const open = () => {
    if (disabled) return;
    // The wheels start on the shown date, or today.
    setChosen(clampDay(dayOf(value ?? new Date()), min, max));
    setVisible(true);
  };
  const confirm = () => {
    setVisible(false);
    onChange?.(new Date(chosen.year, chosen.month - 1, chosen.day));
  };
  const turn = (next: string[]) => {
    const [year, month, day] = next.map(Number);
    setChosen(clampDay({ year, month, day }, min, max));
  };

  const row = isValidElement(children)
    ? cloneElement(children, { extra: value ? formatDay(value, format) : extra, onPress: open })
    : children;
  return (
    <View>
      {row}
      <Modal
        popup
        visible={visible}
        animationType="slide-up"
        maskClosable
        onClose={() => setVisible(false)}
        style={styles.sheet}
        bodyStyle={styles.body}
      >
        <View testID="date-picker">
          <ModalHeader title={title} handleCancel={() => setVisible(false)} handleOk={confirm} style={styles.header} />
          <PatchedPicker
            data={wheelColumns(chosen, min, max)}
            cols={3}
            cascade={false}
            value={[chosen.year, chosen.month, chosen.day].map(String)}
            onChange={turn}
          />
        </View>
      </Modal>
    </View>
  );
}

export default DatePicker;

const styles = createStyle({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { paddingHorizontal: 0, paddingBottom: 0 },
  header: { marginTop: 0 },
});
