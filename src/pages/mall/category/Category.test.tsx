/*
 * Checks the mall tab screen, the tab list it builds from two server answers, and the tile that
 * opens routes. Requests are answered by `serve`, whose record of what was asked lets a test check
 * requests as well as what is drawn. `loadTabSet` is called directly, while the screen cases go
 * through `mount`, which puts `Category` inside a real navigator. The pending tab key lives
 * outside the component, so it is cleared after each case along with the mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configure, act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { setCurCheckTab } from '@/components/appConstants';
import LinkTile from '@/components/linkTile/LinkTile';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import Category, { loadTabSet } from './Category';

// The screen mounts its lazy bodies and several requests; give them time on a busy machine.
configure({ asyncUtilTimeout: 4000 });

const SWITCHES = '/api/misc/qvkrz/misc/commodityType';
const EXTRA = '/api/misc/qvkrz/misc/commodityType-other';
const CAROUSEL = '/api/misc/qvkrz/misc/carousel';
const PAGING = '/api/misc/qvkrz/misc/pagingCommodity';
const HOT = '/api/v1/marketing/hot-activity';

/**
 * The mall answers carry their payload under `result`, which is the field `loadTabSet` reads.
 * `HOT` is answered without this wrapper.
 */
const misc = (result: unknown) => okBody({ success: true, result });
/**
 * Position is what counts here: the n-th number switches the n-th entry of `FIXED_TABS`, so
 * `switches(1, 0, 1, 0, 1, 0)` keeps the first, third and fifth tabs.
 */
const switches = (...values: number[]) => misc(values.map((value) => ({ value })));
const EXTRA_AB = misc([
  { name: 'A', type: 11 },
  { name: 'B', type: 12 },
]);

/**
 * Passes null through, so a case can tell "keep the fixed tabs" (null) from an empty tab list.
 */
const titles = (tabs: Array<{ title: string }> | null) => tabs?.map((tab) => tab.title) ?? null;

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // A key left over from one case would otherwise be picked up by the next `Category` that shows,
  // which would then not start on the featured body.
  setCurCheckTab(null);
});

describe('loadTabSet', () => {
  // In the first row switches 1, 2 and 4 are on, which leaves 精选, 纪念币 and 文创品; A and B then go in
  // at index 1, behind 精选. Five switches do not match the six fixed tabs, so the result is null
  // and the extra tabs are not even requested. With all switches off the list is empty and the
  // insert at index 1 lands at its start, giving just A and B.
  it.each<[string, Answer, Answer, string[] | null, boolean]>([
    ['switches 1,1,0,1,0,0 with A, B', switches(1, 1, 0, 1, 0, 0), EXTRA_AB, ['精选', 'A', 'B', '纪念币', '文创品'], true],
    ['five switches keep the fixed tabs', switches(1, 1, 1, 1, 1), EXTRA_AB, null, false],
    ['all off with A, B', switches(0, 0, 0, 0, 0, 0), EXTRA_AB, ['A', 'B'], true],
    ['no extra tabs', switches(1, 0, 1, 0, 1, 0), misc([]), ['精选', 'Nimbra币', '衍生品'], true],
  ])('%s', async (_case, switchAnswer, extraAnswer, expected, asksExtra) => {
    const server = serve({ [SWITCHES]: switchAnswer, [EXTRA]: extraAnswer });
    expect(titles(await loadTabSet())).toEqual(expected);
    expect(server.count(EXTRA)).toBe(asksExtra ? 1 : 0);
  });

  // `loadTabSet` does not catch anything itself. The screen swallows the rejection and keeps the
  // tabs it started with, so the error has to get out of here and not turn into a partial list.
  it('a failing extra-tab request rejects, so the fixed tabs stay', async () => {
    serve({ [SWITCHES]: switches(1, 0, 0, 0, 0, 0), [EXTRA]: failBody(500) });
    await expect(loadTabSet()).rejects.toThrow();
  });
});

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Answers the requests of the screen with all six switches on, no banners, no goods and no
 * campaigns, so a case varies only the extra tabs. The server is returned for cases that look at
 * the requests made.
 */
function mount(extra: Answer = misc([])) {
  const server = serve({
    [SWITCHES]: switches(1, 1, 1, 1, 1, 1),
    [EXTRA]: extra,
    [CAROUSEL]: misc([]),
    [PAGING]: misc({ data: [], total: 0 }),
    [HOT]: okBody([]),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Category" component={Category} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return server;
}

/**
 * Reads the selection from `aria-selected`, as a list of titles, so an empty array means no tab is
 * highlighted and two entries would reveal a double selection.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('Category', () => {
  it('starts on the featured body; a tab press shows its floor', async () => {
    mount();
    await screen.findByTestId('mall-featured');
    expect(selected()).toEqual(['精选']);
    fireEvent.click(screen.getByRole('tab', { name: '纪念币' }));
    await screen.findByTestId('mall-floor-2');
    expect(selected()).toEqual(['纪念币']);
  });

  // The key 99 is in no tab, so `findIndex` gives -1 and nothing is highlighted, yet the body
  // falls to the default case and shows floor 99. The key is set outside any React event, hence
  // the `act` around it.
  it('a key handed over while mounted switches at once; an unknown key shows its floor with no title highlighted', async () => {
    mount();
    await screen.findByTestId('mall-featured');
    act(() => setCurCheckTab('derivatives'));
    await screen.findByTestId('mall-derivatives');
    expect(selected()).toEqual(['衍生品']);
    act(() => setCurCheckTab('99'));
    await screen.findByTestId('mall-floor-99');
    expect(selected()).toEqual([]);
  });

  // The key is set before anything is mounted, so no change listener can hear it; it has to be
  // read when the page shows.
  it('a pending key is taken when the tab shows', async () => {
    setCurCheckTab('foreign-coin');
    mount();
    await screen.findByTestId('mall-floor-8');
    expect(selected()).toEqual(['外国币']);
  });

  // A and B are both drawn by `GoodsTypeTab` and differ only in `type`. The case proves that the
  // body of A is gone and that B asks for its own banners; the floor type is compared as the text
  // "12" because it travels in the query.
  it('choosing extra tab B after A shows only B', async () => {
    const server = mount(EXTRA_AB);
    fireEvent.click(await screen.findByRole('tab', { name: 'A' }));
    await screen.findByTestId('mall-floor-11');
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    await screen.findByTestId('mall-floor-12');
    expect(screen.queryByTestId('mall-floor-11')).toBeNull();
    await waitFor(() => expect(server.seen).toContainEqual({ path: CAROUSEL, query: { carouselMapFloorType: '12' } }));
  });

  // The limit is 10 and counts for neither side: 11 shows the control, 9 hides it, and exactly 10
  // keeps what was there. So 11 then 10 stays shown, while 9 then 10 stays hidden.
  it.each<[number[], boolean]>([
    [[11], true],
    [[11, 9], false],
    [[11, 10], true],
    [[9, 10], false],
  ])('scroll offsets %j leave go-to-top shown: %s', async (offsets, shown) => {
    mount();
    const body = await screen.findByTestId('mall-featured');
    // `querySelector` matches its selector against the whole document, so the featured element
    // itself can serve as the parent and its first direct `div` is found. The first child is the
    // fallback.
    const scroller = body.querySelector('[data-testid="mall-featured"] > div') ?? body.firstElementChild!;
    for (const y of offsets) {
      (scroller as HTMLElement).scrollTop = y;
      fireEvent.scroll(scroller, { target: { scrollTop: y } });
    }
    await waitFor(() => expect(!!screen.queryByTestId('mall-go-top')).toBe(shown));
  });

  it('the header tiles and the entry lead to their routes', async () => {
    mount();
    // The mocked `navigate` only records, so the screen stays in place and all four taps can be
    // made in one go. The routes are compared in tap order.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const header = await screen.findByTestId('mall-header');
    fireEvent.click(within(header).getByText('筛选'));
    fireEvent.click(within(header).getByText('购物车'));
    fireEvent.click(screen.getByTestId('mall-search'));
    fireEvent.click(screen.getByText('营销活动'));
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['Screen', 'Cart', 'SearchPop', 'Activity']);
  });
});

describe('LinkTile', () => {
  // The same tile is drawn again with another number, so the badge must follow the prop and not
  // just the first render.
  it('shows no badge for 0; with 3 and a query a tap opens the route on it', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { rerender } = render(
      <LinkTile to="Orders" query={{ tab: 'unpaid' }} number={0}>
        待付款
      </LinkTile>,
    );
    expect(screen.queryByTestId('link-tile-badge')).toBeNull();
    rerender(
      <LinkTile to="Orders" query={{ tab: 'unpaid' }} number={3}>
        待付款
      </LinkTile>,
    );
    expect(screen.getByTestId('link-tile-badge').textContent).toBe('3');
    fireEvent.click(screen.getByText('待付款'));
    expect(navigate).toHaveBeenCalledWith('Orders', { tab: 'unpaid' });
  });

  // `to` is still given here, which shows that `onPress` takes precedence over the route.
  it('calls onPress instead of navigating', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onPress = vi.fn();
    render(
      <LinkTile to="Orders" onPress={onPress}>
        x
      </LinkTile>,
    );
    fireEvent.click(screen.getByText('x'));
    expect(onPress).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
