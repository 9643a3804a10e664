/*
 * Drives the filter page, the result list and the paged query through rendered screens, with route
 * parameters and server replies supplied by the tests. A test sets the shared route object first,
 * then starts the fake server, then renders, because the screens read both as they mount. The
 * screen tests mostly check the recorded request bodies or the navigation call, so they pin what
 * is sent as well as what is drawn. The paged query is also tested alone, through a small probe
 * component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { serveSearch } from '../search/searchTestServer';
import Screen from './Screen';
import FilterSearch from './FilterSearch';
import { usePagedQuery } from './usePagedQuery';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

/**
 * vi.mock is moved above the imports, so its factory can use only variables that are hoisted as
 * well. The tests replace the params field of this object, never the object itself.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@/core/page/pageHooks', () => ({
  // Reads the field at call time, so the value set at the start of a test is the one its screen
  // sees.
  useRoute: () => ({ name: 'route', key: 'route', params: route.params }),
  useQuery: () => route.params,
  useOnShow: () => undefined,
  withNavigationHook: <P,>(component: P) => component,
}));

// Restores the spied navigation and any stubbed globals, so that a test's fakes do not reach the
// next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * One group of each kind the screens treat differently: category, price and plain attribute. 材质
 * has seven values, one more than a folded card shows, so 镍 is the value that stays hidden.
 */
const GROUPS = [
  {
    name: '类目',
    code: 'CATEGORY',
    valueList: [
      { id: 12, name: 'Nimbra币' },
      { id: 15, name: '纪念币' },
    ],
  },
  { name: '价格区间', code: 'PRICE', valueList: [{ id: 1, name: '0-500' }] },
  { name: '材质', code: 'ATTR', valueList: ['金', '银', '铜', '合金', '钯', '铂', '镍'].map((name, index) => ({ id: index, name })) },
];
const CONDITIONS = '/api/item/v2/search-condition-list';
const FILTERED = '/api/item/v2/search-kdmr-v2';

/**
 * Builds consecutive goods: goods(1, 3) gives 货品1 to 货品3, with unique ids that differ across
 * pages.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, uniqueId: `g${from + index}`, name: `货品${from + index}` }));

/**
 * Answers like a server with the given total. With 45 goods and a page size of 20, page 3 starts
 * at 40 and holds 5; page 4 would start at 60, and the inner subtraction of -15 is raised to 0 so
 * the page is empty.
 */
function serveFilter(total = 45) {
  return serveSearch((body, path) => {
    if (path === CONDITIONS) return { body: { success: true, code: 'OK', data: GROUPS } };
    if (path === FILTERED) {
      const start = (Number(body.pageNo) - 1) * Number(body.pageSize);
      return {
        body: {
          success: true,
          code: 'OK',
          data: { entities: { data: goods(start + 1, Math.max(0, Math.min(Number(body.pageSize), total - start))), total } },
        },
      };
    }
    // A request to any other path fails visibly instead of passing as an empty result.
    return { status: 404 };
  });
}
/**
 * Keeps the searches and drops the condition request, so the counts and indexes in the tests refer
 * to searches alone.
 */
const bodiesOf = (server: ReturnType<typeof serveSearch>) =>
  server.calls.filter((call) => call.url.endsWith(FILTERED)).map((call) => JSON.parse(String(call.init.body)) as Record<string, unknown>);

/**
 * The result list reads the insets. Fixed metrics let the provider draw its children at once, as
 * no native side measures anything in a test.
 */
const inSafeArea = (node: React.ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {node}
    </SafeAreaProvider>,
  );

describe('Screen', () => {
  it('in coin-line mode hides the category group and hands on the coin line with its id, also after "重置"', async () => {
    route.params = { type: 'nimbra-coin' };
    serveFilter();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    inSafeArea(<Screen />);
    // Once this card is there the groups have loaded, so the absence of the category group means
    // it is hidden and not merely late.
    await screen.findByTestId('condition-card-材质');
    expect(screen.queryByTestId('filter-tab-类目')).toBeNull();
    expect(screen.queryByTestId('condition-card-类目')).toBeNull();
    // The chip and the price are set just to be thrown away: the reset must drop both and still
    // keep category id 12.
    fireEvent.click(screen.getByTestId('condition-value-材质-金'));
    fireEvent.change(screen.getByPlaceholderText('自定最低价'), { target: { value: '100' } });
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(screen.getByText('确认'));
    // Compares the JSON text itself, so the order of the fields counts too.
    expect(navigate).toHaveBeenCalledWith('FilterSearch', {
      params: JSON.stringify({ selectCondition: { 类目: ['Nimbra币'] }, categoryId: [12], price: { lowPrice: '', highPrice: '' } }),
    });
  });

  it('a group of 7 shows 6 and "查看全部" until expanded; the summary names the chosen values', async () => {
    route.params = {};
    serveFilter();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    inSafeArea(<Screen />);
    await screen.findByTestId('condition-card-类目');
    expect(screen.queryByTestId('condition-value-材质-镍')).toBeNull();
    fireEvent.click(screen.getByText('查看全部'));
    expect(screen.getByTestId('condition-value-材质-镍')).toBeTruthy();
    expect(screen.queryByText('查看全部')).toBeNull();
    // 银 is tapped before 金 although the server lists 金 first, which shows that summary and
    // selection keep the order of the taps.
    fireEvent.click(screen.getByTestId('condition-value-材质-银'));
    fireEvent.click(screen.getByTestId('condition-value-材质-金'));
    fireEvent.click(screen.getByTestId('condition-value-类目-纪念币'));
    expect(screen.getByText('银,金')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    // Parsed before comparing, so here the order of the keys does not matter; the order inside the
    // arrays still does.
    expect(JSON.parse(navigate.mock.calls[0][1]!.params as string)).toEqual({
      selectCondition: { 材质: ['银', '金'], 类目: ['纪念币'] },
      categoryId: [15],
      price: { lowPrice: '', highPrice: '' },
    });
  });
});

describe('FilterSearch', () => {
  it('sends the handed-over choice first, the keyword with page 1, and the drawer\'s "重置" with the typed keyword', async () => {
    // The price "abc" is not a number on purpose: it has to reach the request unchanged. The
    // category names a and b are not sent; their ids are.
    route.params = {
      params: JSON.stringify({
        selectCondition: { 类目: ['a', 'b'], 材质: ['金', '银'] },
        categoryId: [12, 15],
        price: { lowPrice: 'abc', highPrice: '' },
      }),
    };
    const server = serveFilter();
    inSafeArea(<FilterSearch />);
    await waitFor(() => expect(bodiesOf(server)).toHaveLength(1));
    expect(bodiesOf(server)[0]).toEqual({
      pageNo: 1,
      pageSize: 20,
      keyword: null,
      frontCategoryIds: '12_15',
      attrs: [{ attrName: '材质', attrValues: '金_银' }],
      lowPrice: 'abc',
      highPrice: '',
    });
    // Enter in the field starts the second search. It must keep the handed-over categories while
    // changing the keyword.
    const input = screen.getByTestId('filter-search-input');
    fireEvent.change(input, { target: { value: '熊猫' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(bodiesOf(server)).toHaveLength(2));
    expect(bodiesOf(server)[1]).toMatchObject({ pageNo: 1, keyword: '熊猫', frontCategoryIds: '12_15' });
    // This keyword is typed but not submitted, so the third request shows whether the reset picks
    // up the text of the field.
    fireEvent.change(input, { target: { value: '生肖' } });
    fireEvent.click(screen.getByTestId('filter-search-open'));
    expect(await screen.findByText('全部筛选')).toBeTruthy();
    // The drawer opens with the handed-over selection already marked.
    expect(screen.getByTestId('condition-value-材质-金').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('重置'));
    await waitFor(() => expect(bodiesOf(server)).toHaveLength(3));
    expect(bodiesOf(server)[2]).toEqual({
      pageNo: 1,
      pageSize: 20,
      keyword: '生肖',
      frontCategoryIds: '',
      attrs: [],
      lowPrice: '',
      highPrice: '',
    });
  });

  it('invalid params give the unfiltered list; "确认" sends the drawer choice', async () => {
    // Broken JSON: the request has to go out without filters and without price fields.
    route.params = { params: '{oops' };
    // Three goods fit on the first page, so the end-of-list footer appears without scrolling.
    const server = serveFilter(3);
    inSafeArea(<FilterSearch />);
    expect(await screen.findByText('货品1')).toBeTruthy();
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
    expect(bodiesOf(server)[0]).toEqual({ pageNo: 1, pageSize: 20, keyword: null, frontCategoryIds: '', attrs: [] });
    fireEvent.click(screen.getByTestId('filter-search-open'));
    fireEvent.click(await screen.findByTestId('condition-value-类目-纪念币'));
    fireEvent.click(screen.getByTestId('filter-search-close'));
    // Closing the drawer after a choice must not search; the choice is still there when it is
    // opened again and is then confirmed.
    expect(bodiesOf(server)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('filter-search-open'));
    fireEvent.click(screen.getByTestId('filter-search-confirm'));
    await waitFor(() => expect(bodiesOf(server)).toHaveLength(2));
    // The keyword changes from null to an empty string, because confirming sends the text of the
    // untouched field.
    expect(bodiesOf(server)[1]).toMatchObject({ pageNo: 1, keyword: '', frontCategoryIds: '15' });
  });
});

describe('FilterSearch with goods it cannot read', () => {
  // The cases cover a failing status and successful replies whose content is unusable: an empty
  // object, a plain text, and goods given as a text with a total beside them.
  it.each<[string, { status?: number; body: unknown }]>([
    ['fails', { status: 500, body: { success: false, error: 'boom' } }],
    ['is no result', { body: { success: true, code: 'OK', data: {} } }],
    ['is a text', { body: { success: true, code: 'OK', data: '维护中' } }],
    ['sends its goods as a text', { body: { success: true, code: 'OK', data: { entities: { data: 'a,b', total: '2' } } } }],
  ])('a search that %s shows the failure view, not "没有更多啦！"; 重新加载 brings the goods', async (_case, broken) => {
    route.params = {};
    // Breaks the first search alone; the condition request is answered normally and does not use
    // up the flag.
    let first = true;
    serveSearch((_body, path) => {
      if (path === CONDITIONS) return { body: { success: true, code: 'OK', data: GROUPS } };
      if (!first) return { body: { success: true, code: 'OK', data: { entities: { data: goods(1, 3), total: 3 } } } };
      first = false;
      return broken;
    });
    inSafeArea(<FilterSearch />);
    // Finding the button proves that the failure view is shown; pressing it sends the second
    // search, which succeeds.
    fireEvent.click(await screen.findByText('重新加载'));
    expect(screen.queryByText('没有更多啦！')).toBeNull();
    expect(await screen.findByText('货品3')).toBeTruthy();
  });
});

describe('usePagedQuery', () => {
  // Filled on every render of the probe, so a test can call setArgs directly and not just through
  // a button.
  let query: ReturnType<typeof usePagedQuery<{ pageNo?: number; pageSize?: number; q?: string }, { data: unknown[]; total: number }>>;
  function Probe({
    getData,
  }: {
    getData: (args: { pageNo?: number; pageSize?: number; q?: string }) => Promise<{ data: unknown[]; total: number }>;
  }) {
    // Without paths the query reads data and total from the top level of the reply, unlike the
    // result screen, which names nested paths.
    query = usePagedQuery<{ pageNo?: number; pageSize?: number; q?: string }, { data: unknown[]; total: number }>({
      getData,
      initArgs: { pageSize: 20 },
    });
    return (
      <>
        <Text testID="count">{String(query.result.data.length)}</Text>
        <TouchableOpacity onPress={query.loadMore}>
          <Text>more</Text>
        </TouchableOpacity>
        {query.renderFooter()}
      </>
    );
  }
  const count = () => screen.getByTestId('count').textContent;

  it('pages one at a time up to the total, and asks a failed page again', async () => {
    const asked: number[] = [];
    let failOnce = true;
    // Page 2 fails the first time it is asked for and page 3 holds the last 5 goods, which adds up
    // to 20 + 20 + 5 = 45.
    const getData = vi.fn(async ({ pageNo = 1 }) => {
      asked.push(pageNo);
      if (pageNo === 2 && failOnce) {
        failOnce = false;
        throw new Error('boom');
      }
      return { data: goods((pageNo - 1) * 20, pageNo === 3 ? 5 : 20), total: 45 };
    });
    render(<Probe getData={getData} />);
    await waitFor(() => expect(count()).toBe('20'));
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    // Two taps in a row while a request is running must lead to one request for page 2, not to
    // pages 2 and 3.
    fireEvent.click(screen.getByText('more'));
    fireEvent.click(screen.getByText('more'));
    await waitFor(() => expect(screen.getByText('上拉加载更多')).toBeTruthy());
    expect(asked).toEqual([1, 2]);
    // The first tap asks for page 2 again after its failure and brings 40 goods; the second brings
    // page 3 and 45.
    for (const held of ['40', '45']) {
      fireEvent.click(screen.getByText('more'));
      await waitFor(() => expect(count()).toBe(held));
    }
    // All 45 goods are held, so a further tap must send nothing and the list of asked pages stays
    // as it is.
    fireEvent.click(screen.getByText('more'));
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
  });

  it('applies only the reply of the current arguments', async () => {
    // Collects the resolvers instead of answering, so the test decides in which order the replies
    // arrive.
    const waiting: Array<() => void> = [];
    const getData = vi.fn(
      ({ q = '' }) =>
        new Promise<{ data: unknown[]; total: number }>((resolve) =>
          waiting.push(() => resolve({ data: goods(0, q === 'new' ? 2 : 7), total: 9 })),
        ),
    );
    render(<Probe getData={getData} />);
    act(() => query.setArgs((current) => ({ ...current, pageNo: 1, q: 'new' })));
    // The newer request is answered first with 2 goods, then the older one with 7. A count of 2 at
    // the end shows that the late reply was ignored.
    await act(async () => waiting[1]());
    await act(async () => waiting[0]());
    expect(count()).toBe('2');
  });
});
