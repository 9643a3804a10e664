/*
 * Mounts the filter drawer inside a search state fed by a stubbed server and judges it mostly by
 * the request body that leaves after "确定". Opening already costs one request, whose reply brings
 * the option lists, so the first confirmed body is number 2. The second group puts the drawer into
 * a SideDrawer to check what survives closing, and tests the swipe predicates with plain numbers.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { SideDrawer, isSwipe, startsEdgeSwipe } from '@/components/drawer/SideDrawer';
import { SearchFilterDrawer } from './SearchFilterDrawer';
import { pageOf, renderInSearch, serveSearch } from './searchTestServer';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

// A global stubbed for one test must not reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Seven brands, one more than a section shows before "更多"; the last, 北京金币, is therefore the hidden
 * one. Keys 12 and 5 stand in descending order on purpose of the joining test, which expects them
 * ascending.
 */
const BRANDS = [
  { key: 12, name: '金币总公司' },
  { key: 5, name: '青岚造币' },
  { key: 15, name: '北辰造币' },
  { key: 21, name: '云岫造币' },
  { key: 33, name: '澄川造币' },
  { key: 41, name: '南溪国藏' },
  { key: 57, name: '北京金币' },
];
const CATEGORIES = [
  { key: 301, name: '纪念币' },
  { key: 302, name: '金银币' },
];
const ATTRIBUTES = [{ group: '材质', nameAndCounts: [{ name: '金' }, { name: '银' }] }];

/**
 * Passing an empty object gives a reply without option lists, while leaving the argument out gives
 * all three.
 */
function serveLists(extra: Record<string, unknown> = { brands: BRANDS, frontCategories: CATEGORIES, attributes: ATTRIBUTES }) {
  return serveSearch((body) => pageOf(body, 45, extra));
}

/**
 * A request on record does not mean its reply is drawn, so the default case also waits for the
 * brand heading. With lists of its own a test may have no brands, and that wait would run into its
 * timeout; such tests wait for what they expect themselves.
 */
async function openDrawer(params: Record<string, unknown> = { keyword: '金币' }, extra?: Record<string, unknown>) {
  const server = serveLists(extra);
  const close = vi.fn();
  renderInSearch(<SearchFilterDrawer setDrawerVisible={close} />, params);
  await waitFor(() => expect(server.bodies).toHaveLength(1));
  if (!extra) await screen.findByText('品牌');
  return { server, close };
}

const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * `count` is the total number of requests so far, the opening one included, so a second
 * confirmation in the same test passes 3. The body returned is the newest one.
 */
const confirm = async (server: { bodies: Array<Record<string, unknown>> }, count: number) => {
  fireEvent.click(screen.getByTestId('filter-submit'));
  await waitFor(() => expect(server.bodies).toHaveLength(count));
  return server.bodies[count - 1];
};

describe('SearchFilterDrawer', () => {
  // Brand 12 is tapped first, yet 5 leads: the choice is held as an object keyed by brand, and
  // JavaScript lists integer-like keys in ascending order. Both the heading and the sent ids
  // follow that order, whatever the order of taps.
  it('brands 12 then 5 go as "5_12" from page 1, and both names head the section; "确定" closes the drawer', async () => {
    const { server, close } = await openDrawer();
    tap('金币总公司');
    tap('青岚造币');
    expect(screen.getByTestId('filter-field-品牌').textContent).toContain('青岚造币、金币总公司');
    const body = await confirm(server, 2);
    expect(body).toMatchObject({ brandIds: '5_12', pageNo: 1, keyword: '金币', attributes: '{}' });
    expect(close).toHaveBeenCalledWith(false);
  });

  // Choosing 302 drops 301. Unchoosing leaves a record without keys, so an empty array goes out,
  // whereas a reset sends the empty string for the same field.
  it('a category is a single choice; unchoosing it sends an empty list', async () => {
    const { server } = await openDrawer();
    const item = (key: number) => fireEvent.click(screen.getByTestId(`filter-item-分类-${key}`));
    item(301);
    item(302);
    expect((await confirm(server, 2)).frontCategoryId).toEqual(['302']);
    // `close` is a mock, so the drawer stays mounted after the first confirmation and its pending
    // record still holds 302.
    item(302);
    expect((await confirm(server, 3)).frontCategoryId).toEqual([]);
  });

  // Option names are not integer-like, so their keys keep the order of insertion. When 金 is tapped
  // only 银 is checked, and 金 lands behind it although the served list has 金 first.
  it('attribute options go under their group as JSON text, the one chosen last at the end', async () => {
    const { server } = await openDrawer();
    tap('银');
    tap('金');
    expect((await confirm(server, 2)).attributes).toBe(JSON.stringify({ 材质: ['银', '金'] }));
  });

  // The columns are the typed text, what the field then shows and what is sent. Number('') is 0,
  // and Number('abc') is NaN, which JSON can only write as null; both look empty in the field.
  it.each<[string, string, string, unknown]>([
    ['a typed bound', '100', '100', 100],
    ['0 looks empty and goes as 0', '0', '', 0],
    ['an emptied field goes as 0', '', '', 0],
    ['text that is no number goes as null', 'abc', '', null],
  ])('最低价: %s', async (_case, typed, shown, sent) => {
    const { server } = await openDrawer();
    const field = screen.getByPlaceholderText('最低价') as HTMLInputElement;
    // The hint colour is read from a custom property on the input element, where the web rendering
    // puts it.
    expect([field, screen.getByPlaceholderText('最高价')].map((hinted) => hinted.style.getPropertyValue('--placeholderTextColor'))).toEqual(
      ['#bbbbbb', '#bbbbbb'],
    );
    // The field starts out empty, and React reports no change when the value stays the same.
    // Typing 5 first makes the emptying a real change.
    if (typed === '') fireEvent.change(field, { target: { value: '5' } });
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(shown);
    expect((await confirm(server, 2)).lowPrice).toBe(sent);
  });

  // After a reset the pending record holds only the drawer's own fields. That keyword, activity
  // and shop still arrive shows that setArgs lays the record over the conditions in force instead
  // of replacing them.
  it('"重置" then "确定" clears the drawer conditions and keeps keyword, activity and shop', async () => {
    const { server } = await openDrawer({ keyword: '金币', activityId: 66, shopId: 9, inStock: 1, brandIds: ['12'] });
    tap('仅看有货');
    fireEvent.click(screen.getByTestId('filter-reset'));
    const body = await confirm(server, 2);
    expect(body).toMatchObject({
      keyword: '金币',
      activityId: 66,
      shopId: 9,
      pageNo: 1,
      frontCategoryId: '',
      shopCategoryId: '',
      attributes: '{}',
    });
    // The reset values null for stock and an empty list for brands are left out of the body, while
    // the empty category strings above are sent.
    expect(body).not.toHaveProperty('inStock');
    expect(body).not.toHaveProperty('brandIds');
  });

  // The brand in force is the text '12' and the listed key is the number 12; they match because
  // both are compared as text. Stock switched off by a tap is an empty string, which is sent,
  // unlike the null of a reset.
  it('starts from the conditions in force and toggles stock', async () => {
    const { server } = await openDrawer({ keyword: '金币', brandIds: ['12'] });
    expect(screen.getByTestId('filter-item-品牌-12').getAttribute('aria-selected')).toBe('true');
    tap('仅看有货');
    expect((await confirm(server, 2)).inStock).toBe(1);
    tap('仅看有货');
    expect((await confirm(server, 3)).inStock).toBe('');
  });

  it('a section of 7 shows 6 and "更多", which shows all', async () => {
    await openDrawer();
    expect(screen.queryByText('北京金币')).toBeNull();
    tap('更多');
    expect(screen.getByText('北京金币')).toBeTruthy();
    expect(screen.getByTestId('filter-field-分类').textContent).not.toContain('更多');
  });

  // The price and stock sections do not depend on the reply, so they are drawn even when it brings
  // no lists.
  it('without lists it shows only price, stock and the buttons', async () => {
    await openDrawer({ keyword: 'x' }, {});
    expect(screen.getByText('价格区间')).toBeTruthy();
    expect(screen.getByText('库存')).toBeTruthy();
    expect(screen.queryByText('品牌')).toBeNull();
    expect(screen.queryByText('分类')).toBeNull();
  });

  // The served brand list is empty, yet the name appears, because the drawer draws the lists that
  // parseAttrFromChosen derives from the reply and not the raw ones.
  it('a chosen entry fills an empty list from the conditions in force', async () => {
    await openDrawer({ keyword: 'x' }, { brands: [], chosen: [{ type: 1, key: 8, name: '熊猫出版' }] });
    expect(await screen.findByText('熊猫出版')).toBeTruthy();
  });
});

describe('the side drawer', () => {
  // One flag is shared by the mask, the drawer's own buttons and the page button, as on a real
  // screen.
  function Screen() {
    const [open, setOpen] = useState(true);
    return (
      <SideDrawer open={open} onOpenChange={setOpen} drawerWidth={300} sidebar={<SearchFilterDrawer setDrawerVisible={setOpen} />}>
        <TouchableOpacity onPress={() => setOpen(true)}>
          <Text>再打开</Text>
        </TouchableOpacity>
      </SideDrawer>
    );
  }

  // The pending choice is component state, so it lasts only while the sidebar stays mounted behind
  // a closed drawer. This test fails if closing unmounts it.
  it('closing by the mask keeps the pending choice for the next opening', async () => {
    serveLists();
    renderInSearch(<Screen />, { keyword: '金币' });
    await screen.findByText('品牌');
    tap('青岚造币');
    fireEvent.click(screen.getByTestId('side-drawer-mask'));
    expect(screen.queryByTestId('side-drawer-mask')).toBeNull();
    tap('再打开');
    expect(screen.getByTestId('filter-item-品牌-5').getAttribute('aria-selected')).toBe('true');
  });

  // Direction -1 means left and 1 means right. In the vertical row the 80 down outweighs the 60
  // sideways, so the move counts as scrolling.
  it.each<[string, number, number, -1 | 1, boolean]>([
    ['a long swipe to the left opens', -120, 10, -1, true],
    ['a short one does not', -20, 0, -1, false],
    ['a mostly vertical one does not', -60, 80, -1, false],
    ['a swipe to the right closes', 90, 5, 1, true],
  ])('%s', (_case, dx, dy, direction, counts) => {
    expect(isSwipe(dx, dy, direction)).toBe(counts);
  });

  // The page is 375 wide: a start at 370 is 5 from the right edge, one at 300 is 75 away and too
  // far in. The move must also go left and be more sideways than vertical.
  it.each<[string, number, number, number, boolean]>([
    ['a leftward move from the right edge', 370, -12, 2, true],
    ['a move that starts inside the page', 300, -40, 0, false],
    ['a rightward move from the edge', 370, 12, 0, false],
    ['a vertical move from the edge', 370, -10, 30, false],
  ])('%s starts an opening swipe: %s', (_case, x0, dx, dy, starts) => {
    expect(startsEdgeSwipe(x0, dx, dy, 375)).toBe(starts);
  });
});
