/*
 * Checks how Tabs picks its active tab, which callback a press reaches, what content appears below
 * the bar and which colours win. The index rule is tested directly through activeIndexOf, the rest
 * by rendering and reading the page back: the selected tab from aria-selected, colours and sizes
 * from computed styles. Tests therefore depend on the roles, the tab-underline test id and the
 * label texts that the bar renders.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Tabs, activeIndexOf, type TabRecord } from './Tabs';

/**
 * Returns new records on each call because Tabs writes labels into the ones it gets; a shared
 * array would carry them from test to test.
 */
const afterSale = (): TabRecord[] => [
  { title: '全部', key: 'afterSaleAll' },
  { title: '售后中', key: 'afterSale' },
  { title: '已完成', key: 'afterSaleSuccess' },
];

const tabButtons = () => screen.getAllByRole('tab');
/**
 * Gives undefined when no tab is selected, so the comparison fails with a readable difference.
 */
const activeLabel = () => tabButtons().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * getByText throws when a text is absent or occurs twice, so labels must be unique on the rendered
 * page.
 */
const colourOf = (label: string) => getComputedStyle(screen.getByText(label)).color;

describe('active index', () => {
  // Columns are page, activeTab, internal index and expected result. In the first four rows the
  // internal index differs from the result, so falling through to it by mistake would fail. The
  // unknown key gives 0 although the internal index is 2.
  it.each([
    ['a key', 'afterSale', undefined, 0, 1],
    ['a key no record has', 'refund', undefined, 2, 0],
    ['an index, over activeTab', 2, 0, 1, 2],
    ['no page: activeTab, over the internal index', undefined, 1, 2, 1],
    ['neither: the internal index', undefined, undefined, 2, 2],
  ])('%s', (_name, page, activeTab, internal, expected) => {
    expect(activeIndexOf(afterSale(), page, activeTab, internal)).toBe(expected);
  });

  it('opens on the tab named by its key, and on the first for an unknown key', () => {
    const { rerender } = render(<Tabs tabs={afterSale()} page="afterSale" />);
    expect(activeLabel()).toBe('售后中');
    // Rerendering keeps the same mounted component, which shows that page is read on every render
    // and not just at the start.
    rerender(<Tabs tabs={afterSale()} page="refund" />);
    expect(activeLabel()).toBe('全部');
  });
});

describe('presses', () => {
  it('calls only goToPage when both callbacks are given', () => {
    const goToPage = vi.fn();
    const onChange = vi.fn();
    render(<Tabs tabs={afterSale()} goToPage={goToPage} onChange={onChange} />);
    fireEvent.click(screen.getByText('已完成'));
    // objectContaining is used because the record has gained a label by then.
    expect(goToPage).toHaveBeenCalledWith(2, expect.objectContaining({ key: 'afterSaleSuccess' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('calls onChange with the record first when there is no goToPage', () => {
    const onChange = vi.fn();
    render(<Tabs tabs={afterSale()} onChange={onChange} />);
    fireEvent.click(screen.getByText('售后中'));
    // The order is the reverse of goToPage: record first, then index.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ key: 'afterSale' }), 1);
  });

  // Neither page nor activeTab is given, so the internal index decides: it starts at 2 and the
  // press sets it to 0.
  it('uncontrolled, follows the presses from initialPage on', () => {
    render(<Tabs tabs={afterSale()} initialPage={2} />);
    expect(activeLabel()).toBe('已完成');
    fireEvent.click(screen.getByText('全部'));
    expect(activeLabel()).toBe('全部');
  });

  it("controlled, stays on the screen's value until the screen moves it", () => {
    // The press does store 2 internally, but page is a number and wins. Its value of 0 also shows
    // that a falsy index counts as given.
    render(<Tabs tabs={afterSale()} page={0} onChange={() => undefined} />);
    fireEvent.click(screen.getByText('已完成'));
    expect(activeLabel()).toBe('全部');
  });
});

describe('content below the bar', () => {
  // Two children in braces arrive as an array, and activeTab 1 picks the second.
  it('shows the array element at the active index', () => {
    render(
      <Tabs tabs={afterSale()} activeTab={1}>
        {[<Text key="a">全部列表</Text>, <Text key="b">售后列表</Text>]}
      </Tabs>,
    );
    expect(screen.getByText('售后列表')).toBeTruthy();
    expect(screen.queryByText('全部列表')).toBeNull();
  });

  it('calls a function child with the active record and index', () => {
    render(
      <Tabs tabs={afterSale()} page="afterSaleSuccess">
        {(tab, index) => <Text>{`${String(tab.key)}:${index}`}</Text>}
      </Tabs>,
    );
    expect(screen.getByText('afterSaleSuccess:2')).toBeTruthy();
  });

  // JSX passes a lone child as an element and not as an array of one, so neither content branch
  // applies.
  it('shows nothing for a single child that is neither an array nor a function', () => {
    const { container } = render(
      <Tabs tabs={afterSale()}>
        <Text>单个</Text>
      </Tabs>,
    );
    expect(within(container).queryByText('单个')).toBeNull();
  });
});

describe('labels and colours', () => {
  it("keeps a record's own label and writes the title into one without", () => {
    // Kept in a variable because the last check reads the record itself after rendering.
    const tabs: TabRecord[] = [
      { title: '密码登录', key: 'pwd', label: '账号登录' },
      { title: '短信登录', key: 'sms' },
    ];
    render(<Tabs tabs={tabs} />);
    expect(screen.getByText('账号登录')).toBeTruthy();
    expect(tabs[1].label).toBe('短信登录');
  });

  it('a colour inside tabTextStyle without tabBarInactiveTextColor leaves the label colour alone', () => {
    render(<Tabs tabs={afterSale()} tabTextStyle={{ color: 'rgb(0, 128, 0)' }} />);
    // The expected colour is the bar's own grey; the green from tabTextStyle has been dropped on
    // the way.
    expect(colourOf('售后中')).toBe('rgb(51, 51, 51)');
  });

  it('tabBarInactiveTextColor replaces the colour inside tabTextStyle', () => {
    render(<Tabs tabs={afterSale()} tabTextStyle={{ color: 'rgb(0, 128, 0)' }} tabBarInactiveTextColor="rgb(1, 2, 3)" />);
    expect(colourOf('售后中')).toBe('rgb(1, 2, 3)');
  });

  // Both bars start at index 0, so 甲 and 丙 are the active labels. Rendering them together would
  // reveal a colour shared between instances.
  it('colours the active label with the brand colour by default, and two bars keep their own active colours', () => {
    render(
      <>
        <Tabs
          tabs={[
            { title: '甲', key: 'a' },
            { title: '乙', key: 'b' },
          ]}
        />
        <Tabs
          tabs={[
            { title: '丙', key: 'c' },
            { title: '丁', key: 'd' },
          ]}
          tabBarActiveTextColor="rgb(182, 150, 68)"
        />
      </>,
    );
    expect(colourOf('甲')).toBe('rgb(198, 47, 46)');
    expect(colourOf('丙')).toBe('rgb(182, 150, 68)');
  });

  it('lays tabBarUnderlineStyle over the underline when underlineStyle is missing', () => {
    render(<Tabs tabs={afterSale()} tabBarUnderlineStyle={{ backgroundColor: 'rgb(182, 150, 68)' }} />);
    expect(getComputedStyle(screen.getByTestId('tab-underline')).backgroundColor).toBe('rgb(182, 150, 68)');
  });
});

describe("the caller's underline", () => {
  const GOLD = 'rgb(177, 140, 78)';
  // Reduces the underline to one flat object, so a single toEqual covers its whole look. Unset
  // insets read as auto, and the top side stands for all four when a border is present.
  const look = () => {
    const style = getComputedStyle(screen.getByTestId('tab-underline'));
    const borders = [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth];
    return {
      background: style.backgroundColor,
      // A border of no width draws nothing, whatever its colour.
      border: borders.every((width) => width === '' || width === '0px') ? 'none' : `${style.borderTopWidth} ${style.borderTopColor}`,
      width: style.width,
      height: style.height,
      insets: `${style.left || 'auto'} ${style.right || 'auto'}`,
    };
  };

  // Tabs puts the brand colour into borderColor in every case, so the rows expecting no border
  // depend on its width being zero. The row with a fixed width expects both insets to be gone,
  // since left and right together would otherwise compete with the 64.
  it.each([
    [
      'none: the brand colour between the insets',
      undefined,
      { background: 'rgb(198, 47, 46)', border: 'none', width: '', height: '2px', insets: '12px 12px' },
    ],
    [
      'a background only: no rim of another colour',
      { backgroundColor: GOLD, height: 2 },
      { background: GOLD, border: 'none', width: '', height: '2px', insets: '12px 12px' },
    ],
    [
      'a gold bar 64 x 4: exactly that, centred rather than held by the insets',
      { width: 64, height: 4, borderRadius: 2, backgroundColor: GOLD },
      { background: GOLD, border: 'none', width: '64px', height: '4px', insets: 'auto auto' },
    ],
    [
      'a border of its own: kept',
      { backgroundColor: GOLD, borderWidth: 1, borderColor: 'rgb(0, 0, 255)' },
      { background: GOLD, border: '1px rgb(0, 0, 255)', width: '', height: '2px', insets: '12px 12px' },
    ],
  ])('%s', (_name, underline, expected) => {
    render(<Tabs tabs={afterSale()} tabBarUnderlineStyle={underline} />);
    expect(look()).toEqual(expected);
  });
});
