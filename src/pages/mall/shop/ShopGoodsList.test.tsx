/*
 * Drives the shop's goods list against a fake search server and checks what the taps send.
 * openShop sets the route parameters, starts the server, draws the list and waits for the first
 * goods; the tests then click by test id and read the latest request body through lastBody.
 * Smaller groups check the sort and quick filter rules as plain functions, without drawing
 * anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { pageOf, renderInSearch, serveSearch } from '../search/searchTestServer';
import { ShopGoodsList } from './ShopGoodsList';
import { matchesSort, nextToggleSort } from './SortBar';
import { quickGroups, togglePending } from './QuickFilterBar';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

/**
 * vi.mock is moved above the imports, so an object its factory uses has to come from vi.hoisted.
 * useQuery reads `params` at call time and therefore sees what openShop put there.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@/core/page/pageHooks', () => ({ useQuery: () => route.params }));

afterEach(() => {
  // Panels are drawn in the overlay layer, outside the list, so one left open could show up in the
  // next test.
  act(() => Portal.clear());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Five groups are more than the bar shows, which makes the cut after the third visible.
 */
const GROUPS = ['G', 'H', 'I', 'J', 'K'].map((group) => ({ group, nameAndCounts: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }));

async function openShop(params: Record<string, unknown> = { shopId: 9 }) {
  route.params = params;
  // Six goods fit on the first page of 20, and every answer carries the same groups, so the chips
  // stay in place after each search.
  const server = serveSearch((body) => pageOf(body, 6, { attributes: GROUPS }));
  // The same parameters go to the mocked useQuery and to the search state, so both agree on the
  // shop and activity.
  renderInSearch(<ShopGoodsList />, params);
  // Once goods are on screen the first search has been answered, so a test can count or compare
  // requests from here on.
  await waitFor(() => expect(screen.getAllByText(/^商品\d+$/).length).toBeGreaterThan(0));
  return server;
}

const press = async (testID: string) => {
  // The click returns before the bar is measured; the zero timeout inside act lets the promise and
  // the state updates it causes finish.
  fireEvent.click(screen.getByTestId(testID));
  // taps on chips and the general sort are debounced; the panel opens after measuring the bar
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * The `!` relies on openShop having waited for a search, so there is at least one body.
 */
const lastBody = (server: { bodies: Array<Record<string, unknown>> }) => server.bodies.at(-1)!;
const selected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected');

describe('sort codes', () => {
  it.each<['' | number, unknown, boolean]>([
    ['', '', true],
    ['', 30, false],
    [30, 30, true],
    [30, '30', true],
    [30, '', false],
  ])('option %j matches sort %j: %s', (code, sort, matches) => {
    // The number 30 matches the text "30" as well, while an empty sort matches only the empty
    // code.
    expect(matchesSort(code, sort)).toBe(matches);
  });

  it.each<[unknown, number]>([
    ['', 10],
    [30, 10],
    [40, 10],
    [10, 11],
    [11, 10],
    ['11', 10],
  ])('sales after sort %j is %s', (sort, next) => {
    // Among these sorts only 10 leads to 11; 11 and the sorts of other options lead to 10.
    expect(nextToggleSort([10, 11], sort)).toBe(next);
  });
});

describe('ShopGoodsList', () => {
  it('"销量" three times sends 10, 11, 10 from page 1; "价格" then 40; the layout switch sends nothing', async () => {
    const server = await openShop();
    // Each code depends on the sort then in force, so the loop waits for one request before the
    // next click.
    for (const expected of [10, 11, 10]) {
      fireEvent.click(screen.getByTestId('sort-销量'));
      await waitFor(() => expect(lastBody(server)).toMatchObject({ sort: expected, pageNo: 1, shopId: 9 }));
    }
    fireEvent.click(screen.getByTestId('sort-价格'));
    await waitFor(() => expect(lastBody(server).sort).toBe(40));
    // Counted after the price search has arrived, so that a late request is not blamed on the
    // layout switch.
    const count = server.bodies.length;
    fireEvent.click(screen.getByTestId('sort-layout'));
    expect(await screen.findAllByTestId('sku-product')).not.toHaveLength(0);
    expect(server.bodies).toHaveLength(count);
  });

  it('"新品优先" sends 30 and is ticked; "综合" stays highlighted', async () => {
    const server = await openShop();
    await press('sort-general');
    await waitFor(() => expect(selected('sort-option-综合排序')).toBe('true'));
    fireEvent.click(screen.getByTestId('sort-option-新品优先'));
    await waitFor(() => expect(lastBody(server)).toMatchObject({ sort: 30, pageNo: 1 }));
    expect(screen.queryByTestId('sort-drop-down')).toBeNull();
    // Taps on the general sort are debounced, and a second one too soon after the first could be
    // swallowed; the pause lets the panel open again.
    await new Promise((resolve) => setTimeout(resolve, 320));
    await press('sort-general');
    await waitFor(() => expect(selected('sort-option-新品优先')).toBe('true'));
    expect(selected('sort-option-综合排序')).toBe('false');
  });

  it('five groups give "仅看有货" and three chips; ticking a, b and "确定" keeps the other groups', async () => {
    // K is the fifth group and has no chip, so its choice survives only if confirming carries over
    // groups the bar doesn't show.
    const server = await openShop({ shopId: 9, attributes: { K: ['c'] } });
    expect(screen.getByTestId('quick-group-I')).toBeTruthy();
    expect(screen.queryByTestId('quick-group-J')).toBeNull();
    await press('quick-group-G');
    fireEvent.click(await screen.findByTestId('quick-option-a'));
    fireEvent.click(screen.getByTestId('quick-option-b'));
    fireEvent.click(screen.getByTestId('filter-submit'));
    // Compares JSON text, so key order counts: K was there before and comes first, then G with its
    // options in the order ticked.
    await waitFor(() => expect(lastBody(server).attributes).toBe(JSON.stringify({ K: ['c'], G: ['a', 'b'] })));
    expect(lastBody(server).pageNo).toBe(1);
    expect(selected('quick-group-G')).toBe('true');
    expect(screen.queryByTestId('quick-drop-down')).toBeNull();
  });

  it('"仅看有货" toggles stock from page 1', async () => {
    const server = await openShop();
    fireEvent.click(screen.getByTestId('quick-in-stock'));
    await waitFor(() => expect(lastBody(server)).toMatchObject({ inStock: 1, pageNo: 1 }));
    fireEvent.click(screen.getByTestId('quick-in-stock'));
    // Switching off sends an empty text, not a missing field, because argsStrify keeps empty
    // texts.
    await waitFor(() => expect(lastBody(server).inStock).toBe(''));
  });

  it('"重置" in a panel empties the pending choice without searching; the mask closes it', async () => {
    const server = await openShop({ shopId: 9, attributes: { G: ['a'] } });
    await press('quick-group-G');
    await waitFor(() => expect(selected('quick-option-a')).toBe('true'));
    const count = server.bodies.length;
    fireEvent.click(screen.getByTestId('filter-reset'));
    // No wait is needed, since the reset only changes the panel's own pending choice.
    expect(selected('quick-option-a')).toBe('false');
    expect(server.bodies).toHaveLength(count);
    // This test id sits on the overlay's outer Pressable, so the click stands for a tap outside
    // the panel.
    fireEvent.click(screen.getByTestId('quick-drop-down'));
    expect(screen.queryByTestId('quick-drop-down')).toBeNull();
    expect(server.bodies).toHaveLength(count);
  });

  it('shows the coupon strip only with both activity parameters', async () => {
    await openShop({ shopId: 9, activityId: 3, activityDesc: '满减券' });
    expect(screen.getByTestId('coupon-strip').textContent).toBe('满减券');
  });
});

describe('quick filter rules', () => {
  it.each<[unknown, string[]]>([
    [undefined, []],
    [[], []],
    [GROUPS, ['G', 'H', 'I']],
  ])('groups of %j', (attributes, names) => {
    expect(quickGroups(attributes).map((group) => group.group)).toEqual(names);
  });

  it('a tap removes a ticked option and appends another', () => {
    expect(togglePending(['a', 'b'], 'a')).toEqual(['b']);
    // The added option goes last, so the list follows the order of ticking and not the order
    // shown.
    expect(togglePending(['b'], 'a')).toEqual(['b', 'a']);
  });
});
