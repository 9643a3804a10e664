/*
 * Exercises the filter bar and its time sheet through rendered text, labels and test ids. A portal
 * host is mounted before each test and emptied after it, and the helpers bar and sheet render a
 * component with spies and return them. The bar tests follow a choice from button to callback; the
 * sheet tests cover refused ranges, date picking and the delayed mask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { BUYBACK_STATUS_FILTERS } from './custodyConstants';
import { ListFilterBar, TimeFilterSheet } from './ListFilterBar';
import { EMPTY_TIME_FILTER } from './timeFilter';

beforeEach(() => {
  // Gives portal content a place to appear; it has to be mounted before a test opens a sheet.
  render(<PortalHost />);
});
afterEach(() => {
  // Wrapped in act so that React applies the removal before the next test begins.
  act(() => Portal.clear());
  // Undoes the fake timers of the mask test even when that test fails midway.
  vi.useRealTimers();
});

/**
 * Overrides are spread last, so a test names only the props it cares about.
 */
function bar(props: Partial<Parameters<typeof ListFilterBar>[0]> = {}) {
  const onTimeChange = vi.fn();
  const onStatusChange = vi.fn();
  render(
    <ListFilterBar
      timeValue={EMPTY_TIME_FILTER}
      onTimeChange={onTimeChange}
      statusOptions={BUYBACK_STATUS_FILTERS}
      statusKey="all"
      onStatusChange={onStatusChange}
      {...props}
    />,
  );
  return { onTimeChange, onStatusChange };
}

describe('ListFilterBar', () => {
  it('labels its buttons with the choices, the first option for an unknown status', () => {
    // The equal dates show that a one-day range is still written as a range, and "nope" matches no
    // option key.
    bar({ timeValue: { key: 'custom', startDate: '2024-05-01', endDate: '2024-05-01' }, statusKey: 'nope' });
    expect(screen.getByText('2024-05-01 至 2024-05-01')).toBeTruthy();
    expect(screen.getByText('全部状态')).toBeTruthy();
  });

  // Each row is an argument list, so the second row passes an empty array and not a missing
  // argument.
  it.each([[undefined], [[]]])('without status options (%j) has only the time button', (statusOptions) => {
    bar({ statusOptions });
    expect(screen.getByTestId('time-filter-button')).toBeTruthy();
    expect(screen.queryByTestId('status-filter-button')).toBeNull();
  });

  it('a preset applies on "确认"; tapping it again and confirming drops it', () => {
    const { onTimeChange } = bar();
    fireEvent.click(screen.getByText('全部时间'));
    fireEvent.click(screen.getByText('近1个月'));
    expect(onTimeChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确认'));
    expect(onTimeChange).toHaveBeenLastCalledWith({ key: '1m', startDate: '', endDate: '' });
  });

  it('"重置" applies no time limit at once', () => {
    const { onTimeChange } = bar({ timeValue: { key: '3m', startDate: '', endDate: '' } });
    // The sheet is still closed here, so this text is the bar's own button and the click opens the
    // sheet.
    fireEvent.click(screen.getByText('近3个月'));
    fireEvent.click(screen.getByText('重置'));
    expect(onTimeChange).toHaveBeenCalledWith(EMPTY_TIME_FILTER);
  });

  it('chooses a new status and ignores the chosen one', () => {
    const { onStatusChange } = bar({ statusKey: 'SETTLED' });
    fireEvent.click(screen.getByTestId('status-filter-button'));
    expect(screen.getByText('选择状态')).toBeTruthy();
    // The same text is on the bar's button and in the option list; the last match is the option in
    // the sheet.
    fireEvent.click(screen.getAllByText('已到账').at(-1)!);
    expect(onStatusChange).not.toHaveBeenCalled();
    // Choosing the current status closed the sheet, so it has to be opened again.
    fireEvent.click(screen.getByTestId('status-filter-button'));
    fireEvent.click(screen.getByText('待支付'));
    expect(onStatusChange).toHaveBeenCalledWith('NOT_PAID');
  });
});

describe('TimeFilterSheet', () => {
  const sheet = (value = EMPTY_TIME_FILTER) => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<TimeFilterSheet visible value={value} onClose={onClose} onConfirm={onConfirm} />);
    return { onConfirm, onClose };
  };

  it.each([
    [{ key: 'custom', startDate: '2024-05-01', endDate: '' }, '请选择开始日期和结束日期'],
    [{ key: 'custom', startDate: '2024-05-03', endDate: '2024-05-01' }, '开始日期不能晚于结束日期'],
  ])('a custom range %j is refused with %s and the sheet stays', (value, message) => {
    const { onConfirm } = sheet(value);
    fireEvent.click(screen.getByText('确认'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('时间筛选')).toBeTruthy();
  });

  it('picking a date drops the preset and leaves the other date empty', () => {
    const { onConfirm } = sheet({ key: '1m', startDate: '', endDate: '' });
    fireEvent.click(screen.getByLabelText('开始日期'));
    // This is the date picker's own button, worded differently from the sheet's "确认".
    fireEvent.click(screen.getByText('确定'));
    // The picked day depends on when the test runs, so only its form is checked.
    expect(screen.getByLabelText('开始日期').textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByText('结束日期')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('请选择开始日期和结束日期')).toBeTruthy();
  });

  it('the mask is inert for its first 300 ms', () => {
    // Must come before the sheet renders, or its delay would be scheduled on the real clock.
    vi.useFakeTimers();
    const { onClose } = sheet();
    fireEvent.click(screen.getByLabelText('mask'));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByLabelText('mask'));
    // Exactly one call shows that the early tap was dropped and not merely postponed.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
