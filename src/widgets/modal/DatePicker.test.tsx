/*
 * Covers the picker's pure day arithmetic first, then the component in a rendered tree. The
 * interaction case runs in order: open, turn a wheel, cancel, reopen, confirm. PortalHost is
 * rendered beside the picker there so that the sheet's content has a place to appear.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { PortalHost } from '@/components/kit/Portal';
import { DatePicker, clampDay, formatDay, wheelColumns } from './DatePicker';

const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth });
const MIN = day(1900, 1, 1);
const MAX = day(2100, 12, 31);

/**
 * Stands in for a form row: the picker clones it, injecting the shown text as extra and its
 * opening handler as onPress.
 */
function Row({ extra, onPress }: { extra?: string; onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} testID="row">
      <Text>{extra}</Text>
    </TouchableOpacity>
  );
}

describe('the day rules', () => {
  it.each([
    ['a day past the end of the month', day(2023, 2, 31), day(2023, 2, 28)],
    ['29 February of a leap year', day(2024, 2, 29), day(2024, 2, 29)],
    ['before the range', day(1899, 12, 31), MIN],
    ['after the range', day(2101, 1, 1), MAX],
  ])('%s', (_case, wanted, expected) => {
    expect(clampDay(wanted, MIN, MAX)).toEqual(expected);
  });

  it('offers only the months and days the range allows at its edges', () => {
    const min = day(2020, 3, 15);
    const max = day(2021, 2, 10);
    // In the first year the months start at 3, and in that first month the days start at 15.
    const [years, months, days] = wheelColumns(day(2020, 3, 20), min, max);
    expect(years.map((row) => row.value)).toEqual([2020, 2021]);
    expect(months[0].value).toBe(3);
    expect(days[0].value).toBe(15);
    // At the other edge the months stop at 2 and the days at 10, although February 2021 has 28.
    const [, lastMonths, lastDays] = wheelColumns(day(2021, 2, 1), min, max);
    expect(lastMonths.map((row) => row.value)).toEqual([1, 2]);
    expect(lastDays.at(-1)?.value).toBe(10);
  });

  it('formats the padded year, month and day', () => {
    // Date counts months from 0, so 2 is March.
    expect(formatDay(new Date(2024, 2, 5))).toBe('2024-03-05');
  });
});

describe('DatePicker', () => {
  it('hands its row the shown date, opens on it and reports the day turned to; "取消" reports nothing', async () => {
    const onChange = vi.fn();
    render(
      <>
        <DatePicker value={new Date(2024, 0, 31)} onChange={onChange}>
          <Row />
        </DatePicker>
        <PortalHost />
      </>,
    );
    expect(screen.getByText('2024-01-31')).toBeTruthy();
    fireEvent.click(screen.getByTestId('row'));
    // Lets pending updates settle before the sheet is queried.
    await act(async () => undefined);
    // February has no 31st: the day follows the month's end.
    fireEvent.click(screen.getByTestId('picker-row-1-2'));
    expect(screen.getByTestId('picker-row-2-29').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('row'));
    await act(async () => undefined);
    fireEvent.click(screen.getByText('确定'));
    // Reopening starts again from the value prop, so the cancelled 29 February is gone and 31
    // January is reported.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 31));
  });

  it('shows the placeholder without a value', () => {
    render(
      <DatePicker extra="请选择">
        <Row />
      </DatePicker>,
    );
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
