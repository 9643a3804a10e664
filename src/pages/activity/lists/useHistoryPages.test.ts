/*
 * Drives the paged history hook against a fake page server and checks which pages it asks for and
 * which rows it ends up holding. Each test mounts the hook, loads page 1 through `reload`, then
 * calls `loadMore` the way a scroll to the end would. Answers arrive only when a test releases
 * them, so calls can be placed before, between and after them. The order of `asked` is the main
 * evidence.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useHistoryPages, type HistoryPage } from './useHistoryPages';

// A page server whose answers the test releases by hand.
function pages(total: number) {
  const asked: number[] = [];
  // A queue per page, because the same page can be asked twice; `answer` and `fail` settle its
  // oldest open request, and do nothing when there is none.
  const pending = new Map<number, Array<{ resolve: (page: HistoryPage<string>) => void; reject: (error: Error) => void }>>();
  const fetchPage = (pageNo: number) =>
    new Promise<HistoryPage<string>>((resolve, reject) => {
      asked.push(pageNo);
      pending.set(pageNo, [...(pending.get(pageNo) ?? []), { resolve, reject }]);
    });
  const answer = async (pageNo: number, rows: string[]) => {
    await act(async () => pending.get(pageNo)?.shift()?.resolve({ rows, total }));
  };
  const fail = async (pageNo: number) => {
    await act(async () => pending.get(pageNo)?.shift()?.reject(new Error('boom')));
  };
  return { asked, fetchPage, answer, fail };
}

describe('useHistoryPages', () => {
  it('asks one page at a time and appends each once, in page order', async () => {
    const server = pages(250);
    const { result } = renderHook(() => useHistoryPages(server.fetchPage));
    // `void` drops the promise of `reload`, so `act` stays synchronous and page 1 is left open.
    act(() => void result.current.reload());
    act(() => result.current.loadMore());
    expect(server.asked).toEqual([1]);
    await server.answer(1, ['a']);
    act(() => result.current.loadMore());
    // Still [1, 2] after this: the first call marked the hook busy at once, without waiting for a
    // drawing.
    act(() => result.current.loadMore());
    expect(server.asked).toEqual([1, 2]);
    await server.answer(2, ['b']);
    expect(result.current.rows).toEqual(['a', 'b']);
    expect(result.current.hasMore).toBe(true);
  });

  it('a failed page is asked again at the next end; a reload drops the page on its way', async () => {
    const server = pages(250);
    const { result } = renderHook(() => useHistoryPages(server.fetchPage));
    act(() => void result.current.reload());
    await server.answer(1, ['a']);
    act(() => result.current.loadMore());
    await server.fail(2);
    act(() => result.current.loadMore());
    expect(server.asked).toEqual([1, 2, 2]);
    act(() => void result.current.reload());
    await server.answer(1, ['fresh']);
    // This settles the second request for page 2, which the reload has overtaken, so its row must
    // not follow 'fresh'.
    await server.answer(2, ['late']);
    expect(result.current.rows).toEqual(['fresh']);
    act(() => result.current.loadMore());
    // The last 2 shows that paging resumed from the reloaded page 1.
    expect(server.asked).toEqual([1, 2, 2, 1, 2]);
  });

  it('a scroll between the last answer and its drawing asks for no page past the total', async () => {
    const server = pages(2);
    const { result } = renderHook(() => useHistoryPages(server.fetchPage));
    act(() => void result.current.reload());
    await server.answer(1, ['a']);
    act(() => result.current.loadMore());
    const { loadMore } = result.current;
    await act(async () => {
      const answered = server.answer(2, ['b']);
      // The answer is in, the rows not yet drawn.
      await Promise.resolve();
      // By now 2 rows of 2 are counted as held; counting only drawn rows would give 1 and ask for
      // page 3.
      loadMore();
      await answered;
    });
    expect(result.current.rows).toEqual(['a', 'b']);
    act(() => result.current.loadMore());
    expect(server.asked).toEqual([1, 2]);
  });

  it('stops when the total is held', async () => {
    const server = pages(1);
    const { result } = renderHook(() => useHistoryPages(server.fetchPage));
    act(() => void result.current.reload());
    await server.answer(1, ['a']);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(server.asked).toEqual([1]);
  });
});
