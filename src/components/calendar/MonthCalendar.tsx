import { memo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { createStyle } from '@/theme/theme';

// A month of days in the device's local time, with given days drawn in their own colours. It has
// no month arrows: it shows the month of `current`.

export interface CalendarTexts {
  monthNames: string[];
  dayNamesShort: string[];
}

export const DEFAULT_CALENDAR_TEXTS: CalendarTexts = {
  monthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
};

let defaultTexts: CalendarTexts = DEFAULT_CALENDAR_TEXTS;

/** The month and weekday names every calendar draws from now on. */
export function setCalendarTexts(texts: CalendarTexts): void {
  defaultTexts = texts;
}

export function getCalendarTexts(): CalendarTexts {
  return defaultTexts;
}

export interface DayMark {
  customStyles?: { container?: ViewStyle; text?: TextStyle };
}

export interface MonthCalendarProps {
  /** A day of the month to show, as "YYYY-MM-DD" or a time. */
  current?: string | number | Date;
  /** Marks by day text "YYYY-MM-DD". */
  markedDates?: Record<string, DayMark>;
  markingType?: 'custom';
  hideArrows?: boolean;
  disableMonthChange?: boolean;
  style?: ViewStyle;
}

/** The weeks of the month as rows of seven day texts (empty before the first and after the last). */
export function monthWeeks(day: dayjs.Dayjs): string[][] {
  const first = day.startOf('month');
  const cells: string[] = Array.from({ length: first.day() }, () => '');
  for (let date = 1; date <= first.daysInMonth(); date += 1) cells.push(first.date(date).format('YYYY-MM-DD'));
  while (cells.length % 7 !== 0) cells.push('');
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

function MonthCalendarBase({ current, markedDates = {}, style }: MonthCalendarProps) {
  const day = dayjs(current);
  const texts = getCalendarTexts();
  return (
    <View style={[styles.calendar, style]} testID="month-calendar">
      <Text style={styles.title}>{`${day.year()}年${texts.monthNames[day.month()] ?? day.month() + 1}`}</Text>
      <View style={styles.week}>
        {texts.dayNamesShort.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(day).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((text, column) => {
            const mark = text ? markedDates[text]?.customStyles : undefined;
            return (
              <View key={text || `blank-${column}`} style={styles.cell}>
                {text ? (
                  <View style={[styles.day, mark?.container]} testID={`calendar-day-${text}`}>
                    <Text style={[styles.dayText, mark?.text]}>{Number(text.slice(8))}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const MonthCalendar = memo(MonthCalendarBase);

export default MonthCalendar;

const styles = createStyle({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 12 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: '#999', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, color: '#333' },
});
