/*
 * Drives the paging hook without a real list: pages come from fake sources and the scroll
 * positions are plain numbers. The hook loads nothing on mount, so each case starts with reload()
 * and then reads the list, the footer text and the failure state from result.current. The first
 * case settles its answers by hand to look at the state while a page is still running; the others
 * let the source answer by itself and wait for the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import type { CustodyPage } from './custodyApi';
import { useCustodyPaging } from './useCustodyPaging';

afterEach(() => act(() => Portal.clear()));

/**
 * Entries keep counting across pages, so page 2 starts at 20. Without a total the count stands in
 * for it. receivedCount is what the hook measures a full page by.
 */
const page = (count: number, total: number | undefined, pageNo = 1): CustodyPage<number> => ({
  list: Array.from({ length: count }, (_, index) => (pageNo - 1) * 20 + index),
  total: total ?? count,
  pageNo,
  pageSize: 20,
  receivedCount: count,
});

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the !
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Carries the measures the hook reads. What remains below the viewport is content - viewport -
 * offset, and a next page is asked when that is under 80.
 */
const scrollEvent = (offset: number, content: number, viewport: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: viewport },
    },
  }) as never;

describe('useCustodyPaging', () => {
  it('asks one next page at the bottom while it runs, and ends when a short page comes', async () => {
    const asked: number[] = [];
    const answers = new Map<number, ReturnType<typeof deferred<CustodyPage<number>>>>();
    const fetchPage = vi.fn((pageNo: number) => {
      asked.push(pageNo);
      const next = deferred<CustodyPage<number>>();
      answers.set(pageNo, next);
      return next.promise;
    });
    const { result } = renderHook(() => useCustodyPaging(fetchPage, '加载失败'));
    act(() => result.current.reload());
    // No layout or scroll event has come yet, so the viewport is still 0 and the hook does not
    // pull page 2 by itself.
    await act(async () => answers.get(1)!.resolve(page(20, 45)));
    expect(result.current.footerText).toBe('上拉加载更多');
    // 1000 - 600 - 100 leaves 300 points, too far from the end to ask.
    act(() => result.current.scrollHandlers.onScroll(scrollEvent(100, 1000, 600)));
    expect(asked).toEqual([1]);
    // 1000 - 600 - 350 leaves 50, so page 2 is asked. The next event leaves 10 but is ignored
    // while that page is running.
    act(() => result.current.scrollHandlers.onScroll(scrollEvent(350, 1000, 600)));
    act(() => result.current.scrollHandlers.onScroll(scrollEvent(390, 1000, 600)));
    expect(asked).toEqual([1, 2]);
    expect(result.current.footerText).toBe('加载中...');
    await act(async () => answers.get(2)!.resolve(page(20, 45, 2)));
    act(() => result.current.scrollHandlers.onScroll(scrollEvent(1400, 2000, 600)));
    await act(async () => answers.get(3)!.resolve(page(5, 45, 3)));
    expect(result.current.list).toHaveLength(45);
    expect(result.current.footerText).toBe('没有更多了');
    // Well past the end, yet nothing is asked: page 3 brought 5 entries, fewer than 20, and 20 +
    // 20 + 5 reaches the total of 45.
    act(() => result.current.scrollHandlers.onScroll(scrollEvent(2000, 2100, 600)));
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a short first page ends the list even when the total is larger', async () => {
    const { result } = renderHook(() => useCustodyPaging(async () => page(5, 45), '加载失败'));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.list).toHaveLength(5));
    expect(result.current.footerText).toBe('没有更多了');
  });

  it('a first page that does not fill the screen pulls the next one', async () => {
    const fetchPage = vi.fn(async (pageNo: number) => page(20, 45, pageNo));
    const { result } = renderHook(() => useCustodyPaging(fetchPage, '加载失败'));
    // 300 points of content in a viewport of 600 count as near the end, but before page 1 has
    // answered no further page is known, so these events ask nothing. The answer of page 1 then
    // triggers the pull without any scrolling.
    act(() => result.current.scrollHandlers.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } } as never));
    act(() => result.current.scrollHandlers.onContentSizeChange(375, 300));
    act(() => result.current.reload());
    await waitFor(() => expect(fetchPage).toHaveBeenCalledWith(2, 20));
  });

  it('a failed page 3 keeps pages 1 and 2; a failed reset empties the list with the message', async () => {
    render(<PortalHost />);
    let fail = false;
    const fetchPage = vi.fn(async (pageNo: number) => {
      // The empty message on page 1 makes the hook fall back to the list's own words, which the
      // failed reset below expects.
      if (fail) throw new Error(pageNo === 1 ? '' : '网络不佳');
      return page(20, 60, pageNo);
    });
    const { result } = renderHook(() => useCustodyPaging(fetchPage, '入库记录加载失败'));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    act(() => result.current.scrollHandlers.onScroll(scrollEvent(400, 1000, 600)));
    await waitFor(() => expect(result.current.list).toHaveLength(40));
    fail = true;
    act(() => result.current.scrollHandlers.onScroll(scrollEvent(1400, 2000, 600)));
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.list).toHaveLength(40);
    // A failed append leaves the page at 2 and more still expected, 40 of 60, so the next scroll
    // near the end can ask page 3 again.
    expect(result.current.footerText).toBe('上拉加载更多');
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.list).toEqual([]);
    expect(result.current.failed).toBe(true);
    // The failure view tells it; no toast stands over it.
    expect(result.current.failedText).toBe('入库记录加载失败');
    expect(document.body.textContent).not.toContain('入库记录加载失败');
    fail = false;
    act(() => result.current.reload());
    // Checked before the answer comes: a reload clears the old failure at once.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.list).toHaveLength(20));
  });

  it('a refresh keeps the list and its failure too', async () => {
    render(<PortalHost />);
    let fail = false;
    const { result } = renderHook(() =>
      useCustodyPaging(async () => {
        if (fail) throw new Error('网络不佳');
        return page(3, 3);
      }, '加载失败'),
    );
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    fail = true;
    act(() => result.current.refresh());
    // Checked while the refresh is still running and again after it has failed; a reload would
    // have emptied the list at the first check.
    expect(result.current.list).toHaveLength(3);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.list).toHaveLength(3);
  });
});
