/*
 * Drives `usePagingData` against a page function whose requests stay open until a test answers,
 * fails or garbles them by page number. `asked()` lists the pages requested in order, repeats
 * included, which is how the tests tell a retry from a skipped page or a request that was never
 * sent. The clock is fake because `fetchMore` is throttled by `Date.now()`. Starting a request and
 * answering it are separate steps, so the state in between (rows kept during a reset, pages
 * answering out of order) can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { Toast } from '../toast/Toast';
import { usePagingData, type PageAnswer } from './usePagingData';

// A page function whose answers the test releases one by one.
function pages() {
  const pending: Array<{ page: number; resolve: (answer: PageAnswer<number>) => void; reject: (error: Error) => void }> = [];
  const fn = vi.fn(
    (page: number) =>
      new Promise<PageAnswer<number>>((resolve, reject) => {
        pending.push({ page, resolve, reject });
      }),
  );
  const take = (page: number) => {
    // Takes the oldest open request for the page and removes it, so when a page is asked again the
    // next answer goes to the later request. Answering a page nobody asked for throws instead of
    // passing unnoticed.
    const index = pending.findIndex((entry) => entry.page === page);
    if (index < 0) throw new Error(`page ${page} was not asked`);
    return pending.splice(index, 1)[0];
  };
  const answer = async (page: number, data: number[] | undefined, total?: number) => {
    await act(async () => take(page).resolve({ data, total }));
  };
  const fail = async (page: number) => {
    await act(async () => take(page).reject(new Error('boom')));
  };
  // The promise resolves here, it does not reject: the hook itself has to see that a text is no
  // page.
  const answerText = async (page: number) => {
    await act(async () => take(page).resolve('维护中' as unknown as PageAnswer<number>));
  };
  const answerRowsText = async (page: number) => {
    await act(async () => take(page).resolve({ data: 'a,b', total: 2 } as unknown as PageAnswer<number>));
  };
  const asked = () => fn.mock.calls.map(([page]) => page);
  return { fn, answer, fail, answerText, answerRowsText, asked };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

// The fake timers replace `Date` as well, so `advance` also moves the time the throttle reads.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('usePagingData', () => {
  it('has more while the total exceeds the rows, none once all 45 arrived', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    expect(server.fn).toHaveBeenCalledWith(1, 20);
    await server.answer(1, rows(0, 20), 45);
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.fetchMore());
    await server.answer(2, rows(20, 20), 45);
    await advance(600);
    act(() => result.current.fetchMore());
    await server.answer(3, rows(40, 5), 45);
    expect(result.current.list).toHaveLength(45);
    // 20 + 20 + 5 rows were sent, and a total of 45 no longer exceeds them, so the `fetchMore`
    // below asks for no page 4.
    expect(result.current.hasMore).toBe(false);
    await advance(600);
    act(() => result.current.fetchMore());
    expect(server.asked()).toEqual([1, 2, 3]);
  });

  it('an answer without total ends the paging', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, rows(0, 20));
    // A missing total is read as 0, which never exceeds the 20 rows sent.
    expect(result.current.hasMore).toBe(false);
  });

  it('joins pages in page order whatever order they answer in', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn, 2));
    await server.answer(1, [1, 2], 6);
    act(() => result.current.fetchMore());
    await advance(600);
    // Page 2 is still open, yet page 3 may be asked: `hasMore` compares the total of 6 with the 2
    // rows sent so far.
    act(() => result.current.fetchMore());
    expect(server.asked()).toEqual([1, 2, 3]);
    await server.answer(3, [5, 6], 6);
    expect(result.current.list).toEqual([1, 2, 5, 6]);
    // `currentPageData` follows the page that answered last, while `list` is sorted by page
    // number.
    expect(result.current.currentPageData).toEqual([5, 6]);
    await server.answer(2, [3, 4], 6);
    expect(result.current.list).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('two fetchMore calls within 500 ms with no change between them advance one page', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, rows(0, 20), 100);
    // The same function is kept on purpose. Its mark stays that of page 1, so only time can let it
    // through: the calls at 0 and 300 ms count as one, the call at 600 ms passes. A `fetchMore`
    // taken from a later draw would carry a new mark, because the current page is part of it, and
    // would not be held back.
    const { fetchMore } = result.current;
    act(() => {
      fetchMore();
      fetchMore();
    });
    await advance(300);
    act(() => fetchMore());
    expect(result.current.currentPage).toBe(2);
    await advance(300);
    act(() => fetchMore());
    expect(result.current.currentPage).toBe(3);
  });

  it('reset and fetchMoreImmediately do nothing before the first answer', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    // Page 1 is neither answered nor failed, so `reset` has nothing to ask again and must not send
    // a second request beside the open one.
    act(() => result.current.reset());
    act(() => result.current.fetchMoreImmediately());
    expect(server.asked()).toEqual([1]);
    expect(result.current.currentPage).toBe(1);
  });

  it('reset keeps the shown rows until page 1 answers, then shows only its answer', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, rows(0, 20), 45);
    act(() => result.current.fetchMore());
    await server.answer(2, rows(20, 20), 45);
    act(() => result.current.reset());
    expect(result.current.list).toEqual(rows(0, 40));
    expect(result.current.failed).toBe(false);
    // No further page is asked under the rows about to be replaced.
    expect(result.current.hasMore).toBe(false);
    await advance(600);
    act(() => result.current.fetchMore());
    // The last 1 is the request of the reset itself; the `fetchMore` in between added none.
    expect(server.asked()).toEqual([1, 2, 1]);
    await server.answer(1, [7], 45);
    expect(result.current.list).toEqual([7]);
    expect(result.current.hasMore).toBe(true);
  });

  it.each([
    ['a list that is now empty', [] as number[], []],
    ['a newer list', [5, 6], [5, 6]],
  ])('a reset answered with %s replaces the rows', async (_case, answer, shown) => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, rows(0, 3), 3);
    // The current page is 1 already, so setting it to 1 changes nothing; the raised generation is
    // what makes the effect load again.
    act(() => result.current.reset());
    await server.answer(1, answer, answer.length);
    expect(result.current.list).toEqual(shown);
  });

  it('a failed reload keeps the rows, says so, and asks page 1 again at the next end', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, rows(0, 20), 45);
    act(() => result.current.reset());
    await server.fail(1);
    expect(result.current.list).toEqual(rows(0, 20));
    // `failed` needs an error and an empty list. The 20 old rows are still shown, so the failure
    // is told by the toast instead.
    expect(result.current.failed).toBe(false);
    expect(fail).toHaveBeenCalledWith('boom');
    // `hasMore` is false while the old rows stand in, but failed pages are retried before it is
    // looked at, so page 1 is asked a third time.
    act(() => result.current.fetchMore());
    expect(server.asked()).toEqual([1, 1, 1]);
    await server.answer(1, [9], 1);
    expect(result.current.list).toEqual([9]);
    fail.mockRestore();
  });

  it('drops an answer asked before a reset', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, rows(0, 20), 45);
    act(() => result.current.fetchMore());
    expect(server.asked()).toEqual([1, 2]);
    act(() => result.current.reset());
    // This request was sent under the older generation, so its rows are dropped although they
    // arrive before the answer of the reset.
    await server.answer(2, rows(100, 20), 45);
    expect(result.current.list).toEqual(rows(0, 20));
    await server.answer(1, [1], 45);
    expect(result.current.list).toEqual([1]);
  });

  // 25 rows over two pages of 20, null rows among them.
  const withNulls = (count: number, nulls: number) => [...Array<null>(nulls).fill(null), ...rows(0, count - nulls)] as number[];
  it.each([
    ['nulls on the first page', withNulls(20, 3), withNulls(5, 0)],
    ['nulls on the last page', withNulls(20, 0), withNulls(5, 2)],
    ['a first page of nulls only', withNulls(20, 20), withNulls(5, 1)],
  ])('ends the paging by the rows the server sent, with %s', async (_case, first, second) => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, first, 25);
    // 20 rows were sent and 25 exceeds them, even where all 20 are null and the list is still
    // empty.
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.fetchMore());
    await server.answer(2, second, 25);
    // With three nulls on the first page, 17 + 5 = 22 rows are kept but 25 were sent. Counting the
    // kept rows would leave `hasMore` true and ask for a page 3 that does not exist.
    expect(result.current.list).toHaveLength(first.concat(second).filter((row) => row !== null).length);
    expect(result.current.hasMore).toBe(false);
    await advance(600);
    act(() => result.current.fetchMore());
    expect(server.asked()).toEqual([1, 2]);
  });

  it('asks a failed page again at the next end instead of skipping it', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, rows(0, 20), 45);
    act(() => result.current.fetchMore());
    await server.fail(2);
    await advance(600);
    // The current page is 2 already. The retry returns before the page number is raised; otherwise
    // page 3 would be asked and rows 20 to 39 would be missing.
    act(() => result.current.fetchMore());
    expect(server.asked()).toEqual([1, 2, 2]);
    await server.answer(2, rows(20, 20), 45);
    expect(result.current.list).toEqual(rows(0, 40));
    expect(result.current.hasMore).toBe(true);
  });

  it('a pull asks page 1 again when its first request failed', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.fail(1);
    // No page has answered yet, so `reset` takes its early branch: it loads the failed page 1
    // again without raising the generation.
    act(() => result.current.reset());
    expect(server.asked()).toEqual([1, 1]);
    await server.answer(1, [3], 1);
    expect(result.current.list).toEqual([3]);
  });

  it('a page that brings no rows ends the paging, whatever the total says', async () => {
    const server = pages();
    const { result } = renderHook(() => usePagingData(server.fn));
    await server.answer(1, rows(0, 20), 45);
    act(() => result.current.fetchMoreImmediately());
    // The total of 45 still exceeds the 20 rows sent; the empty page alone ends the paging, or
    // each further call would ask for another page.
    await server.answer(2, [], 45);
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.fetchMoreImmediately());
    expect(server.asked()).toEqual([1, 2]);
  });

  it.each([
    ['fails', 'fail'],
    ['answers a text', 'answerText'],
    ['answers its rows as a text', 'answerRowsText'],
  ] as const)('a first page that %s is a failure, not an empty list, until reset asks it again', async (_case, how) => {
    const source = pages();
    const { result } = renderHook(() => usePagingData(source.fn, 20));
    // `how` names one of the helpers of `pages()`. Two of the three resolve the promise, and must
    // still end in the same failed state as a rejection.
    await source[how](1);
    expect(result.current).toMatchObject({ failed: true, list: [] });
    expect(result.current.error).toBeInstanceOf(Error);
    act(() => result.current.reset());
    // Asking the page again clears the error at once, before any answer.
    expect(result.current.failed).toBe(false);
    await source.answer(1, rows(0, 3), 3);
    expect(result.current).toMatchObject({ failed: false, error: undefined, list: [0, 1, 2] });
  });

  it('a failed later page keeps the rows and is not a failure view', async () => {
    const source = pages();
    const { result } = renderHook(() => usePagingData(source.fn, 20));
    await source.answer(1, rows(0, 20), 40);
    act(() => result.current.fetchMoreImmediately());
    await source.fail(2);
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.failed).toBe(false);
    expect(result.current.list).toHaveLength(20);
  });
});
