import { getKitLocale } from '@/components/kit/locale';
import {
  DEFAULT_CALENDAR_TEXTS,
  MonthCalendar,
  setCalendarTexts,
  type CalendarTexts,
  type MonthCalendarProps,
} from '@/components/calendar/MonthCalendar';

// The month calendar with the month and weekday names of the language in force, where the kit's
// locale has a "Calendar" entry, else the calendar's own.

export function LocalizedCalendar(props: MonthCalendarProps) {
  const entry = (getKitLocale() as unknown as { Calendar?: CalendarTexts }).Calendar;
  setCalendarTexts(entry ?? DEFAULT_CALENDAR_TEXTS);
  return <MonthCalendar {...props} />;
}

export default LocalizedCalendar;
