/*
 * Tests the article-centre floor through its rendered output and the requests it sends.
 * `renderFloor` serves the listing from an answer function and plays the page's container: it
 * catches the callback the floor registers and lets a test announce the end of the page. The floor
 * therefore runs in its nested form, where rows are drawn directly rather than by a FlatList. The
 * cases cover paging, tabs, empty lists, a failed page and late answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import Toast from '@/components/toast/Toast';
import { failBody, okBody, serve, type Answer } from '../../../test/serveRequests';
import { DesignArticleCenter } from './DesignArticleCenter';

const ARTICLES = '/api/misc/articles-center/paging-latest-article';

beforeEach(() => {
  vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
});
// Spies and stubbed globals are undone after each case, so a NavigationService spy doesn't leak
// into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Builds `count` articles with consecutive ids from `from`: articles(11, 4) gives 11 to 14. The
 * empty picture address keeps the rows free of pictures.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, at) => ({ id: from + at, title: `文章${from + at}`, description: '说明', headImageUrl: '' }));

/** 14 articles of "3,5,8" in pages of 10; 2 of category 5; an empty first page for anything else. */
const byQuery: Answer = (query) => {
  // Query values arrive as text, so the page number is converted before the strict comparisons
  // below.
  const page = Number(query.get('pageNo'));
  if (query.get('categoryIds') === '3,5,8')
    return okBody(
      page === 1
        ? { empty: false, data: articles(1, 10) }
        : page === 2
          ? { empty: false, data: articles(11, 4) }
          : { empty: true, data: [] },
    );
  // Two rows are fewer than a full page of 10, so this category ends after its first page.
  if (query.get('categoryIds') === '5') return okBody({ empty: false, data: articles(50, 2) });
  return okBody({ empty: true, data: [] });
};

/**
 * Leaving out `answer` serves `byQuery`; passing undefined as `ids` renders a floor without
 * configured categories.
 */
function renderFloor(ids: string | undefined, answer: Answer = byQuery) {
  const server = serve({ [ARTICLES]: answer });
  let atEnd: ((event: unknown) => void) | undefined;
  const gotoPage = vi.fn();
  render(
    <DesignArticleCenter
      designContext={{ ids }}
      serviceDatas={{ _DATA_: [{ id: 5, name: '钱币知识' }] }}
      gotoPage={gotoPage}
      setEndReachQueue={(callback: (event: unknown) => void) => {
        // Keeps the latest callback the floor registers, as a scrolling container would.
        atEnd = callback;
      }}
    />,
  );
  // Running the callback inside an awaited `act` lets the state updates it starts settle before
  // the test goes on.
  const end = async () => {
    await act(async () => atEnd?.({}));
  };
  return { server, end, gotoPage };
}

/**
 * Reads the rows as title texts: the description shared by the test articles is cut off, leaving
 * for example "文章50".
 */
const rows = () => screen.queryAllByTestId('design-article-row').map((row) => row.textContent?.replace('说明', ''));

describe('article-centre floor', () => {
  it('asks 10 of "3,5,8" (commas encoded), then the next 4 at the end, then ends with "没有更多啦"', async () => {
    const { server, end } = renderFloor('3,5,8');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Numbers are compared as text here because they travelled in the query string.
    expect(server.seen[0].query).toEqual({ pageSize: '10', pageNo: '1', categoryIds: '3,5,8' });
    expect(server.calls[0].url).toContain('categoryIds=3%2C5%2C8');
    // Ten rows are a full page, so more may follow and the footer still says it is loading
    // although no request is running.
    expect(screen.getByTestId('design-list-footer').textContent).toBe('加载中...');
    await end();
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(server.seen[1].query.pageNo).toBe('2');
    expect(screen.getByTestId('design-list-footer').textContent).toBe('没有更多啦');
    // The second page held 4 of 10 rows, which ends the list; another end must leave the count at
    // two requests.
    await end();
    expect(server.count(ARTICLES)).toBe(2);
  });

  it('an empty first page shows "抱歉，没有文章" and "随便逛逛" to the search', async () => {
    const { gotoPage } = renderFloor('3,5,8', okBody({ empty: true, data: [] }));
    fireEvent.click(await screen.findByText('随便逛逛'));
    expect(screen.getByText('抱歉，没有文章')).toBeTruthy();
    expect(gotoPage).toHaveBeenCalledWith('/search');
  });

  // The service data still offers a category tab here, so the case proves that missing floor ids
  // block that tab's request too, not just the one for "全部".
  it.each([[''], [undefined]])('ids %j send nothing, for "全部" nor another tab', async (ids) => {
    const { server } = renderFloor(ids);
    expect(await screen.findByText('抱歉，没有文章')).toBeTruthy();
    fireEvent.click(screen.getByText('钱币知识'));
    expect(await screen.findByText('抱歉，没有文章')).toBeTruthy();
    expect(server.calls).toHaveLength(0);
  });

  it('a category tab asks its own id and shows "加载中..." until its first page', async () => {
    let release: () => void = () => undefined;
    // A promise the test settles by hand: the tab's answer waits on it, which gives time to look
    // at the loading state before `release` is called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { server } = renderFloor('3,5,8', async (query) => {
      if (query.get('categoryIds') === '5') await held;
      return (byQuery as (q: URLSearchParams) => ReturnType<typeof okBody>)(query);
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(screen.getByText('钱币知识'));
    // The old tab's rows must vanish at the click, before the new tab's answer arrives.
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('钱币知识');
    await act(async () => release());
    await waitFor(() => expect(rows()).toEqual(['文章50', '文章51']));
    // The page number starts again at 1 for the newly chosen tab.
    expect(server.seen[1].query).toEqual({ pageSize: '10', pageNo: '1', categoryIds: '5' });
  });

  it('a row opens the article with its id and title, without buttons', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderFloor('3,5,8');
    fireEvent.click(await screen.findByText('文章3'));
    expect(navigate).toHaveBeenCalledWith('Article', { articleId: 3, title: '文章3', buttons: false });
  });

  it('a failed page is asked again at the next end, and its rows show', async () => {
    // Counts down on page 2 requests only, thanks to the short-circuit: the first sees 1 > 0 and
    // fails, the next sees 0 > 0 and gets the rows.
    let failures = 1;
    const { server, end } = renderFloor('3,5,8', (query) => {
      if (query.get('pageNo') === '2' && failures-- > 0) return failBody(500);
      return (byQuery as (q: URLSearchParams) => ReturnType<typeof okBody>)(query);
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await end();
    await waitFor(() => expect(server.count(ARTICLES)).toBe(2));
    // The failure leaves the ten rows already loaded in place.
    expect(rows()).toHaveLength(10);
    await end();
    await waitFor(() => expect(rows()).toHaveLength(14));
    // Page 2 appears twice: a failed page must not advance the page number, or its rows would be
    // skipped.
    expect(server.seen.map((seen) => seen.query.pageNo)).toEqual(['1', '2', '2']);
  });

  it('asks one page at a time, and drops the answer of a tab left meanwhile', async () => {
    const { server, end } = renderFloor('3,5,8', async (query) => {
      const answer = (byQuery as (q: URLSearchParams) => ReturnType<typeof okBody>)(query);
      // Delays page 2 alone, so the test can ask again and then change tabs while that answer is
      // still on its way.
      return query.get('pageNo') === '2' ? { ...answer, delay: 40 } : answer;
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await end();
    // This second end comes while page 2 is pending and must not send a third request.
    await end();
    expect(server.count(ARTICLES)).toBe(2);
    fireEvent.click(screen.getByText('钱币知识'));
    await waitFor(() => expect(rows()).toEqual(['文章50', '文章51']));
    // Waiting 60 ms outlasts the delay of 40, so the abandoned page 2 has had its chance to arrive
    // before the rows are checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(rows()).toEqual(['文章50', '文章51']);
  });
});
