/*
 * Drives the sort filter, the filter bar and the value provider through rendered presses, and
 * checks what they report, what looks chosen and when the panel is open. Panels are drawn on the
 * Portal overlay, so each test that opens one renders a PortalHost beside the filter and finds the
 * panel by test id. The usual path is a cell press to open, an option press to pick, then a look
 * at the last report and at the cell's selected state. The provider's reporting rules are also
 * checked alone, without any bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Form, type FormInstance } from '@/components/form/Form';
import { Text } from 'react-native';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { getThemeValue } from '@/theme/themeKit';
import { SortFilter } from './SortFilter';
import { ControlledProvider, reportedValue } from './ControlledProvider';
import { SortFilterBar } from './SortFilterBar';
import { SortBarItem } from './SortBarItem';

// Portal entries are kept outside the component under test, so a panel left open could otherwise
// show up in the next test.
afterEach(() => {
  act(() => Portal.clear());
});

const ACTIVE = String(getThemeValue('$filter_text_color_active'));
const PLAIN = String(getThemeValue('$filter_text_color'));

/**
 * Running the event in act settles the state change and the effect that hands the panel to the
 * overlay before the next line queries the screen.
 */
const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });

const cell = (name: string) => screen.getByTestId(`sort-bar-cell-${name}`);
/**
 * Searches the open panel only: the cell's title can read the same as an option, as 全部 does here,
 * and a search of the whole screen would then find two matches.
 */
const optionNamed = (label: string) => within(screen.getByTestId('sort-bar-options')).getByText(label);
const colourOf = (element: HTMLElement) => getComputedStyle(element).color;

/**
 * The first option repeats the title's text and has the value null, so the tests can tell "null
 * was picked" from "nothing was picked".
 */
function Period({ onChange, isActive }: { onChange: (value: Record<string, unknown>) => void; isActive?: unknown }) {
  return (
    <SortFilter name="findRangeId" title="全部" onChange={onChange} isActive={isActive}>
      <SortFilter.Option label="全部" value={null} />
      <SortFilter.Option label="近三个月" value={3} />
    </SortFilter>
  );
}

describe('SortFilter', () => {
  it('before a pick nothing is chosen or reported; a cell tap opens the panel and toggles it', () => {
    const onChange = vi.fn();
    render(
      <>
        <Period onChange={onChange} />
        <PortalHost />
      </>,
    );
    expect(screen.queryByTestId('sort-bar-panel')).toBeNull();
    // Both sides go through getComputedStyle, so the theme's colour and the drawn one are compared
    // in the same notation.
    expect(colourOf(screen.getByText('全部'))).toBe(colourOf(Object.assign(document.createElement('span'), { style: `color:${PLAIN}` })));
    click(cell('findRangeId'));
    expect(screen.getByTestId('sort-bar-panel')).toBeTruthy();
    // Neither is selected, not even the option of value null: no findRangeId key is held until a
    // pick.
    expect(
      within(screen.getByTestId('sort-bar-options'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-selected')),
    ).toEqual(['false', 'false']);
    click(cell('findRangeId'));
    expect(screen.queryByTestId('sort-bar-panel')).toBeNull();
    // Opening and closing touch only `visible`; a report follows a change of the held value.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('an option of value null reports {name: null}, shows chosen, and picking it again reports again', () => {
    const onChange = vi.fn();
    render(
      <>
        <Period onChange={onChange} />
        <PortalHost />
      </>,
    );
    click(cell('findRangeId'));
    click(optionNamed('全部'));
    expect(onChange).toHaveBeenLastCalledWith({ findRangeId: null });
    expect(screen.queryByTestId('sort-bar-panel')).toBeNull();
    // The key findRangeId is now held, which is enough to mark the cell although its value is
    // null.
    expect(cell('findRangeId').getAttribute('aria-selected')).toBe('true');
    const title = within(cell('findRangeId')).getByText('全部');
    expect(colourOf(title)).toBe(colourOf(Object.assign(document.createElement('span'), { style: `color:${ACTIVE}` })));

    click(cell('findRangeId'));
    expect(within(screen.getByTestId('sort-bar-options')).getAllByRole('button')[0].getAttribute('aria-selected')).toBe('true');
    // The second pick stores a new record with equal content. The provider compares by identity,
    // so its effect runs again and the count reaches 2.
    click(optionNamed('全部'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({ findRangeId: null });
  });

  it('a mask tap or a tap beside the options closes without a report; a tap between options keeps it open', () => {
    const onChange = vi.fn();
    render(
      <>
        <Period onChange={onChange} />
        <PortalHost />
      </>,
    );
    click(cell('findRangeId'));
    // The options view is a sibling of the two closing Pressables, not their child, so this click
    // reaches neither of them.
    click(screen.getByTestId('sort-bar-options'));
    expect(screen.getByTestId('sort-bar-panel')).toBeTruthy();
    click(screen.getByTestId('sort-bar-mask'));
    expect(screen.queryByTestId('sort-bar-panel')).toBeNull();
    click(cell('findRangeId'));
    // This label belongs to the Pressable that fills the whole layer, including the strip above
    // the mask.
    click(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('sort-bar-panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('two filters side by side keep their values and panels apart', () => {
    const period = vi.fn();
    const company = vi.fn();
    render(
      <>
        <Period onChange={period} />
        <SortFilter name="enterpriseId" title="公司" onChange={company}>
          <SortFilter.Option label="公司" value={null} />
          <SortFilter.Option label="甲公司" value={7} />
        </SortFilter>
        <PortalHost />
      </>,
    );
    click(cell('enterpriseId'));
    // Only the pressed filter's options may be on the overlay.
    expect(within(screen.getByTestId('sort-bar-options')).queryByText('近三个月')).toBeNull();
    click(optionNamed('甲公司'));
    expect(company).toHaveBeenLastCalledWith({ enterpriseId: 7 });
    expect(period).not.toHaveBeenCalled();
    expect(cell('findRangeId').getAttribute('aria-selected')).toBe('false');
    click(cell('findRangeId'));
    click(optionNamed('近三个月'));
    expect(period).toHaveBeenLastCalledWith({ findRangeId: 3 });
    // Still 1 after the period pick: a change in one filter must not make its neighbour report
    // again.
    expect(company).toHaveBeenCalledTimes(1);
    expect(cell('enterpriseId').getAttribute('aria-selected')).toBe('true');
  });

  it('a title given as a node keeps its own colour; a render-function option draws its own row', () => {
    const onChange = vi.fn();
    render(
      <>
        <SortFilter name="enterpriseId" title={<Text style={{ color: 'rgb(1, 2, 3)' }}>请选择</Text>} onChange={onChange}>
          <SortFilter.Option label="甲公司" value={7}>
            {({ onPress, active }) => <Text onPress={onPress}>{active ? '甲公司✓' : '甲公司'}</Text>}
          </SortFilter.Option>
        </SortFilter>
        <PortalHost />
      </>,
    );
    click(cell('enterpriseId'));
    // A render-function option gets no touchable around it, so the press works only because the
    // function wires up onPress itself.
    click(screen.getByText('甲公司'));
    expect(onChange).toHaveBeenLastCalledWith({ enterpriseId: 7 });
    // The cell is chosen by now, yet the theme's active colour goes only to titles given as a
    // string or number.
    expect(getComputedStyle(screen.getByText('请选择')).color).toBe('rgb(1, 2, 3)');
    click(cell('enterpriseId'));
    expect(screen.getByText('甲公司✓')).toBeTruthy();
  });

  it('isActive turning false clears the choice and reports the empty value; at creation it changes nothing', () => {
    const onChange = vi.fn();
    // Flips isActive on a mounted filter, so the choice made in between is there to be cleared.
    function Host() {
      const [active, setActive] = useState<unknown>(false);
      return (
        <>
          <Text onPress={() => setActive((now: unknown) => !now)}>toggle</Text>
          <Period onChange={onChange} isActive={active} />
        </>
      );
    }
    render(
      <>
        <Host />
        <PortalHost />
      </>,
    );
    // isActive starts out false, and that alone must not count as turning false.
    expect(onChange).not.toHaveBeenCalled();
    click(screen.getByText('toggle'));
    click(cell('findRangeId'));
    click(optionNamed('近三个月'));
    expect(onChange).toHaveBeenLastCalledWith({ findRangeId: 3 });
    // The second toggle takes isActive from true back to false, this time with { findRangeId: 3 }
    // held.
    click(screen.getByText('toggle'));
    // Clearing reports an empty record, not { findRangeId: null }, which would mean the null
    // option was picked. With no first key, the cell is unselected too.
    expect(onChange).toHaveBeenLastCalledWith({});
    expect(cell('findRangeId').getAttribute('aria-selected')).toBe('false');
  });
});

describe('SortFilterBar', () => {
  it('as a form field it keeps the pick under its name', async () => {
    const form = createRef<FormInstance>();
    const onChange = vi.fn();
    render(
      <>
        <Form ref={form}>
          <SortFilterBar name="sort" onChange={onChange}>
            <SortBarItem name="price" title="价格">
              <SortBarItem.Option label="升序" value="asc" />
            </SortBarItem>
          </SortFilterBar>
        </Form>
        <PortalHost />
      </>,
    );
    click(cell('price'));
    click(optionNamed('升序'));
    expect(onChange).toHaveBeenLastCalledWith({ price: 'asc' });
    // The field holds the whole record, cell name included, not the bare 'asc'.
    expect(form.current!.getFieldValue('sort')).toEqual({ price: 'asc' });
  });
});

describe('ControlledProvider', () => {
  // Each row is a label, the held value and the expected report. In the list, { value: 1 } is
  // unwrapped to 1, while 2 has no value entry and stays as it is.
  it.each([
    ['a list by its elements’ values', [{ value: 1 }, 2], [1, 2]],
    ['a record with a value entry as that entry', { value: 'x' }, 'x'],
    ['a one-entry record whole', { enterpriseId: null }, { enterpriseId: null }],
    ['a scalar as it is', 5, 5],
  ])('reports %s', (_, held, reported) => {
    expect(reportedValue(held)).toEqual(reported);
  });

  it('reports a new controlled value but nothing at creation', () => {
    const onChange = vi.fn();
    const view = render(<ControlledProvider value={{ a: 1 }} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // The rerender keeps the mounted provider and passes a new record, which replaces the held one
    // and so triggers the first report.
    view.rerender(<ControlledProvider value={{ a: 2 }} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith({ a: 2 });
  });
});
