/*
 * Drives the paging hook with page functions the tests control, checking which pages it asks for
 * and which answers it applies. One test walks through a list to its end; the other answers loads
 * out of order and then lets one fail.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { usePagedEntries, type EntriesPage } from './usePagedEntries';

/**
 * Serves the numbers 1 to `total`, ten a page. With 25, page 3 holds max(0, min(10, 25 − 20)) = 5
 * rows, 21 to 25.
 */
const pageOf =
  (total: number) =>
  async (pageNo: number): Promise<EntriesPage<number>> => ({
    data: Array.from({ length: Math.max(0, Math.min(10, total - (pageNo - 1) * 10)) }, (_, index) => (pageNo - 1) * 10 + index + 1),
    total,
  });

describe('usePagedEntries', () => {
  it('a total of 25 gives pages 1, 2 and 3 and asks no fourth; a page is asked only while none runs', async () => {
    const asked: number[] = [];
    const fetch = pageOf(25);
    const { result } = renderHook(() => usePagedEntries<number>((pageNo) => (asked.push(pageNo), fetch(pageNo))));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // Both calls happen before a new render. The first marks the load as running in a ref at once,
    // so the second returns without asking.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(25));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a reload drops the answer of the load it replaced; a failure keeps the list', async () => {
    // Holds the resolve function of each load, so that the test decides the order of the answers.
    const waiting: Array<(page: EntriesPage<number>) => void> = [];
    let failing = false;
    const { result } = renderHook(() =>
      usePagedEntries<number>(() => (failing ? Promise.reject(new Error('x')) : new Promise((resolve) => waiting.push(resolve)))),
    );
    act(() => result.current.reload());
    act(() => result.current.reload());
    await waitFor(() => expect(waiting).toHaveLength(2));
    // The newer load is answered first; the older answer then arrives late and must not replace
    // `[2]`.
    await act(async () => waiting[1]({ data: [2], total: 1 }));
    await act(async () => waiting[0]({ data: [1], total: 1 }));
    expect(result.current.list).toEqual([2]);
    failing = true;
    act(() => result.current.reload());
    // Waiting for `loading` to end shows that the failure was handled before the list is compared.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.list).toEqual([2]);
  });
});
