/*
 * Checks the picker modal through its buttons and rows, then the picker beneath it, including a
 * wheel that comes to rest. Rows are found by test ids made of the column position and the row
 * value, as in picker-row-0-3. The clock is faked for each test, because a scrolled wheel and
 * selectByIndex both act from timers, which the tests step through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PickerModal } from './PickerModal';
import { PatchedPicker, WHEEL_REST_MS, buildRows, selectByIndex } from './PatchedPicker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const rows = ['1', '2', '3', '4', '5'].map((value) => ({ label: `${value} 级`, value }));

describe('PickerModal', () => {
  it('starts on currentValue and "确定" hands it back untouched', () => {
    const handleOk = vi.fn();
    // The number 3 has to match the row whose value is the text '3', and handleOk then receives
    // text.
    render(<PickerModal educationArr={rows} currentValue={3} handleOk={handleOk} />);
    expect(screen.getByTestId('picker-row-0-3').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    expect(handleOk).toHaveBeenCalledWith('3');
  });

  it('"确定" hands back the row turned to; "取消" calls handleCancel', () => {
    const handleOk = vi.fn();
    const handleCancel = vi.fn();
    render(<PickerModal educationArr={rows} currentValue="1" handleOk={handleOk} handleCancel={handleCancel} />);
    fireEvent.click(screen.getByTestId('picker-row-0-4'));
    fireEvent.click(screen.getByText('确定'));
    expect(handleOk).toHaveBeenCalledWith('4');
    // Pressing 确定 does not unmount the modal, so 取消 can still be pressed in the same render.
    fireEvent.click(screen.getByText('取消'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  it('"确定" without handleOk does nothing', () => {
    render(<PickerModal educationArr={rows} currentValue="1" />);
    expect(() => fireEvent.click(screen.getByText('确定'))).not.toThrow();
  });
});

describe('PatchedPicker', () => {
  it('tells the values of all columns and the position of the column that moved', () => {
    const onChange = vi.fn();
    // The b prefix keeps the two columns' values apart, so the expected ['2', 'b5'] shows that the
    // untouched column kept its own value.
    const columns = [rows, rows.map((row) => ({ ...row, value: `b${row.value}` }))];
    render(<PatchedPicker data={columns} value={['2', 'b1']} cols={2} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('picker-row-1-b5'));
    expect(onChange).toHaveBeenCalledWith(['2', 'b5'], 1);
  });

  it('takes the row a scrolled wheel rests on, once, and ignores the wheel while it still moves', () => {
    const onChange = vi.fn();
    render(<PatchedPicker data={[rows]} value={['1']} cols={1} onChange={onChange} />);
    const wheel = screen.getByTestId('picker-column-0');
    const scrollTo = (top: number) => {
      Object.defineProperty(wheel, 'scrollTop', { value: top, writable: true, configurable: true });
      fireEvent.scroll(wheel);
    };
    scrollTo(40);
    // 40 / 34 is about 1.2, nearest to row 1, a position the wheel merely passes and must not
    // report.
    act(() => vi.advanceTimersByTime(50));
    scrollTo(3 * 34 - 8);
    // The offset is now 102 - 8 = 94, and 94 / 34 is about 2.8, so the nearest row is index 3 with
    // value '4'.
    act(() => vi.advanceTimersByTime(50));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(WHEEL_REST_MS + 200));
    expect(onChange.mock.calls).toEqual([[['4'], 0]]);
    // Resting again on that row before the owner has taken it reports nothing more.
    scrollTo(3 * 34 + 3);
    // 102 + 3 = 105 is still nearest to row 3, while the value prop has stayed ['1'] throughout.
    act(() => vi.advanceTimersByTime(WHEEL_REST_MS + 200));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows an element label with its text in its colour', () => {
    // Only the element's content and colour are read; it is never drawn itself.
    const Label = (_props: { color: string; children: string }) => null;
    const data = [[{ label: <Label color="#ccc">已售罄</Label>, value: 7 }]];
    render(<PatchedPicker data={data} cols={1} />);
    const text = screen.getByText('已售罄');
    // Each hexadecimal cc is 204, and the computed style gives the colour in rgb form.
    expect(getComputedStyle(text).color).toBe('rgb(204, 204, 204)');
    expect(buildRows(data[0])[0]).toMatchObject({ value: '7', color: '#ccc' });
  });

  it.each([
    ['an index equal to the row count', 5, 34, false],
    ['a negative index', -1, 34, false],
    ['a row height of 0', 2, 0, false],
    ['a row within range', 2, 34, true],
  ])('selectByIndex with %s scrolls: %s', (_name, index, height, scrolls) => {
    const scrollTo = vi.fn();
    // With 5 rows the valid indexes run from 0 to 4. Row 2 gives 2 * 34 = 68, passed on from a
    // timer and not during the call.
    selectByIndex(index, height, scrollTo, 5);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(scrollTo.mock.calls).toEqual(scrolls ? [[index * height]] : []);
  });
});
