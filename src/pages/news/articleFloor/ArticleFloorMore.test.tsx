/*
 * Mounts the article floor page against served answers and checks what it asks for and what it
 * shows. serve answers the one address and records the requests in seen; the mocked PagedFlatList
 * hands its onEndReached to list.endReached, and reachEnd calls that to ask for a further page.
 * The page numbers in the recorded queries prove that a load was made or held back, while the
 * texts on the screen show the state that followed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { okBody, serve } from '../../../../test/serveRequests';

/**
 * vi.mock is lifted above the imports, so its factory may run before ordinary constants are set;
 * vi.hoisted lifts this object along with it.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
// The list's end report, handed to the test: jsdom lays nothing out, so no list ever reaches its end.
const list = vi.hoisted(() => ({ endReached: undefined as undefined | (() => void) }));
vi.mock('@/components/page/PagedFlatList', async () => {
  const { FlatList } = await import('react-native');
  const { createElement } = await import('react');
  // Each render stores the newest callback. Up to 100 rows are drawn at once, since FlatList
  // starts with 10 and a lookup of row 45 would otherwise find nothing.
  const Paged = (props: { onEndReached?: () => void }) => {
    list.endReached = props.onEndReached;
    return createElement(FlatList, { ...props, initialNumToRender: 100 } as never);
  };
  return { PagedFlatList: Paged, default: Paged };
});
const { default: ArticleFloorMore, ordinalOf } = await import('./ArticleFloorMore');

const MORE = '/api/misc/qvkrz/misc/home/article-floor/more';
/**
 * SafeAreaProvider holds its children back until it knows the insets; jsdom measures none, so they
 * are given here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Only index 0 has a summary and a picture, which lets one list show both kinds of row. Ids start
 * at 300, so "规则2" has id 301.
 */
const entry = (index: number) => ({
  id: 300 + index,
  title: `规则${index + 1}`,
  desc: index === 0 ? '摘要' : '',
  mainImg: index === 0 ? 'http://p/0.jpg' : '',
});

function mount(total: number | undefined, hold?: { promise: Promise<void> }) {
  const server = serve({
    [MORE]: async (query) => {
      if (hold) await hold.promise;
      const page = Number(query.get('pageNo'));
      const count = total ?? 20;
      // A total of 45 gives 20, 20 and 5 rows: for page 3 it is 45 - 40 = 5. Beyond the end the
      // difference is negative, and Math.max turns that into an empty page.
      const data = Array.from({ length: Math.max(0, Math.min(20, count - (page - 1) * 20)) }, (_unused, index) =>
        entry((page - 1) * 20 + index),
      );
      return okBody({ success: true, result: total === undefined ? { data } : { data, total } });
    },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ArticleFloorMore />
    </SafeAreaProvider>,
  );
  return server;
}

const pages = (server: ReturnType<typeof serve>) => server.seen.map((seen) => seen.query.pageNo);
const reachEnd = () => act(async () => list.endReached?.());

// Portal content and the spy on push would carry over into the next test, so both are dropped
// here.
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

it.each<[number, string]>([
  [0, '01'],
  [9, '10'],
  [99, '100'],
])('row %s reads %s', (index, text) => expect(ordinalOf(index)).toBe(text));

describe('ArticleFloorMore', () => {
  it('"交易规则": with a total of 45 three pages, and later end reports ask nothing', async () => {
    const server = mount(45);
    expect(screen.getByText('交易规则')).toBeTruthy();
    await screen.findByText('规则20');
    expect(server.seen[0].query).toEqual({ pageNo: '1', pageSize: '20' });
    await reachEnd();
    await screen.findByText('规则40');
    await reachEnd();
    await screen.findByText('规则45');
    await reachEnd();
    await reachEnd();
    expect(pages(server)).toEqual(['1', '2', '3']);
    // An exact match: this is the ordinal of the last row, whose title reads "规则45".
    expect(screen.getByText('45')).toBeTruthy();
  });

  it('without a total only the first page is loaded', async () => {
    const server = mount(undefined);
    await screen.findByText('规则20');
    // With no total the page counts 0, and the 20 loaded rows already reach that, so load returns
    // before asking.
    await reachEnd();
    expect(pages(server)).toEqual(['1']);
  });

  it('an end report during a load is ignored', async () => {
    let open!: () => void;
    // A promise's executor runs at once, so open is set before mount uses the hold.
    const hold = { promise: new Promise<void>((done) => (open = done)) };
    const server = mount(45, hold);
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(pages(server)).toEqual(['1']);
    await act(async () => open());
    await screen.findByText('规则20');
  });

  it('a row shows its summary and picture only when it has them, and opens the floor article', async () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    mount(2);
    await screen.findByText('规则2');
    expect(screen.getAllByText('摘要')).toHaveLength(1);
    expect(screen.getAllByTestId('article-floor-more-picture')).toHaveLength(1);
    fireEvent.click(screen.getByText('规则2'));
    expect(push).toHaveBeenCalledWith('NewsItem', { id: 301, type: 'articleFloor' });
  });

  it('a failed later page keeps the list and the page number, and says so', async () => {
    let fail = false;
    const server = serve({
      [MORE]: (query) =>
        fail && query.get('pageNo') === '2'
          ? { status: 500, body: { success: false, error: 'x' } }
          : okBody({
              success: true,
              result: { data: Array.from({ length: 20 }, (_u, i) => entry((Number(query.get('pageNo')) - 1) * 20 + i)), total: 45 },
            }),
    });
    // PortalHost is rendered here, unlike in mount, and the text "x" of the failed answer is then
    // looked for on the screen.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ArticleFloorMore />
        <PortalHost />
      </SafeAreaProvider>,
    );
    await screen.findByText('规则20');
    fail = true;
    await reachEnd();
    expect(await screen.findByText('x')).toBeTruthy();
    expect(screen.getByText('规则20')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    fail = false;
    await reachEnd();
    await screen.findByText('规则40');
    // Page 2 is asked for twice, because the page number moves on only after a load succeeds.
    expect(server.seen.map((seen) => seen.query.pageNo)).toEqual(['1', '2', '2']);
  });

  it.each([
    ['a failed first page', { status: 500, body: { success: false, error: 'x' } }],
    ['a first page whose list is a text', okBody({ success: true, result: { data: 'a,b', total: '2' } })],
    ['a first page that is a text', okBody({ success: true, result: 'a,b' })],
    ['a record that is no reply', okBody({})],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
  ])('%s: the failure view under the header, whose "重新加载" loads the page', async (_what, failure) => {
    // The handler reads this variable at each request, so replacing it before the click makes the
    // same address succeed.
    let answer: typeof failure | ReturnType<typeof okBody> = failure;
    const server = serve({ [MORE]: () => answer });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ArticleFloorMore />
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('交易规则')).toBeTruthy();
    answer = okBody({ success: true, result: { data: [entry(0)], total: 1 } });
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    expect(await screen.findByText('规则1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(pages(server)).toEqual(['1', '1']);
  });

  it('an answer without a result is an empty first page, not a failure', async () => {
    // The page takes an empty list in place of the absent result, and that counts as a first page
    // shown.
    serve({ [MORE]: okBody({ success: true }) });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ArticleFloorMore />
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('article-floor-more-list')).toBeTruthy();
  });
});
