import { formatDate } from '@/components/utils/formatters';

// The day heading of a history row: "今天", "昨天", else its day as "yyyy-MM-dd".

const DAY_MS = 86400000;

export function dayLabel(visitAt: unknown, now: number = Date.now()): string {
  const day = formatDate(visitAt, 'day');
  if (day !== '' && day === formatDate(now, 'day')) return '今天';
  if (day !== '' && day === formatDate(now - DAY_MS, 'day')) return '昨天';
  return day;
}

/** The heading above each row, or undefined where the row before has the same one. */
export function dayHeadings(visits: unknown[], now: number = Date.now()): Array<string | undefined> {
  let previous: string | undefined;
  return visits.map((visitAt, index) => {
    const label = dayLabel(visitAt, now);
    const shown = index === 0 || label !== previous ? label : undefined;
    previous = label;
    return shown;
  });
}
