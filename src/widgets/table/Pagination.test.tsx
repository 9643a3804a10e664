/*
 * Renders the pager in a DOM and drives it through its accessibility labels, checking both what it
 * displays and what it reports. The cases cover a page held by the caller, a page the pager keeps
 * itself, the conditions for showing nothing, the total text and the size selector. Most use a
 * total of 45, so the expected page counts follow from rounding 45 / size up.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Pagination } from './Pagination';

/**
 * The labels are the accessibilityLabel values that Pagination gives its buttons: previous, next
 * and pageSize.
 */
const press = (label: string) => fireEvent.click(screen.getByLabelText(label));
/**
 * Both entries are strings, since they are read from the rendered text.
 */
const pageAndCount = () => [screen.getByTestId('pagination-current').textContent, screen.getByTestId('pagination-count').textContent];

describe('Pagination', () => {
  // 45 records at 10 a page make 5 pages. The current prop stays 3 throughout, so both presses
  // count from 3 and report 4 and then 2.
  it('shows the total and page over count; the arrows tell the next and previous pages', () => {
    const onChange = vi.fn();
    render(<Pagination total={45} current={3} pageSize={10} onChange={onChange} />);
    expect(screen.getByText('共 45 条')).toBeTruthy();
    expect(pageAndCount()).toEqual(['3', '5']);
    press('next');
    press('previous');
    expect(onChange.mock.calls).toEqual([
      [4, 10],
      [2, 10],
    ]);
  });

  // The arrows stay pressable at the ends; the handlers themselves return before reporting.
  it.each([
    ['next on the last page', 5, 'next'],
    ['previous on page 1', 1, 'previous'],
  ])('%s does nothing', (_name, current, arrow) => {
    const onChange = vi.fn();
    render(<Pagination total={45} current={current} pageSize={10} onChange={onChange} />);
    press(arrow);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Four presses from page 2 give 3, 4, 5 and then nothing, so onChange has three calls and the
  // display stays at 5.
  it('without current it moves its own page, starting from defaultCurrent', () => {
    const onChange = vi.fn();
    render(<Pagination total={45} defaultCurrent={2} pageSize={10} onChange={onChange} />);
    expect(pageAndCount()[0]).toBe('2');
    press('next');
    expect(pageAndCount()[0]).toBe('3');
    press('next');
    press('next');
    press('next');
    expect(pageAndCount()[0]).toBe('5');
    expect(onChange.mock.calls.map(([page]) => page)).toEqual([3, 4, 5]);
  });

  // Eight records fit on one page, which hideOnSinglePage hides; a total of 0 hides the pager
  // without that flag.
  it.each([
    ['a single page with hideOnSinglePage', { total: 8, pageSize: 10, hideOnSinglePage: true }],
    ['a total of 0', { total: 0, pageSize: 10 }],
  ])('shows nothing for %s', (_name, props) => {
    render(<Pagination {...props} />);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('shows a single page without hideOnSinglePage', () => {
    render(<Pagination total={8} pageSize={10} />);
    expect(pageAndCount()).toEqual(['1', '1']);
  });

  // The 14px size shows that a returned string was wrapped in the pager's own small Text.
  // Unmounting first keeps the two renders from mixing in the queries.
  it('renderTotal: a text goes into the small text, an element stands as it is', () => {
    const { unmount } = render(<Pagination total={45} pageSize={10} renderTotal={(total) => `合计${total}`} />);
    expect(getComputedStyle(screen.getByText('合计45')).fontSize).toBe('14px');
    unmount();
    render(<Pagination total={45} pageSize={10} renderTotal={(total) => <Text testID="own">{`${total} 件`}</Text>} />);
    expect(screen.getByTestId('own').textContent).toBe('45 件');
    expect(screen.queryByText('共 45 条')).toBeNull();
  });

  // With no size given, the first option applies: 45 / 5 gives 9 pages. Turning the wheel alone
  // reports nothing; the confirm press commits 20, and 45 / 20 rounds up to 3.
  it('the size selector first shows 5 and a choice of 20 tells (1, 20) and repages', () => {
    const onShowSizeChange = vi.fn();
    render(<Pagination total={45} showSizeChanger onShowSizeChange={onShowSizeChange} />);
    expect(screen.getByLabelText('pageSize').textContent).toBe('5');
    expect(pageAndCount()).toEqual(['1', '9']);
    press('pageSize');
    fireEvent.click(screen.getByTestId('picker-row-0-20'));
    fireEvent.click(screen.getByText('确定'));
    expect(onShowSizeChange).toHaveBeenCalledWith(1, 20);
    expect(screen.getByLabelText('pageSize').textContent).toBe('20');
    expect(pageAndCount()).toEqual(['1', '3']);
  });

  // The turned row lives in the selector until it is confirmed, so cancelling drops it and the
  // pager keeps 5.
  it('"取消" of the size selector changes nothing', () => {
    const onShowSizeChange = vi.fn();
    render(<Pagination total={45} showSizeChanger onShowSizeChange={onShowSizeChange} />);
    press('pageSize');
    fireEvent.click(screen.getByTestId('picker-row-0-30'));
    fireEvent.click(screen.getByText('取消'));
    expect(onShowSizeChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('pageSize').textContent).toBe('5');
  });
});
