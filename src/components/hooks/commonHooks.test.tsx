/*
 * Pins down the behaviour of three hooks: a repeating timer, a paged list and a view measurement.
 * The timer cases run on fake time, so ticks can be counted exactly. The paging cases use a server
 * whose calls stay open until the test answers them, which lets answers arrive late, out of order
 * or as failures. Most of them follow one pattern: mount the hook, answer a call, then compare the
 * query sent next and the rows held. The measurement cases go from no view, through a stand-alone
 * fake, to a mounted one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import { useRef } from 'react';
import { View } from 'react-native';
import { useCompLayout, useInterval, usePaginationData, type PagedData } from './commonHooks';

// Runs after a failed test too; fake time left on would stall the last case, which waits on a real
// timeout.
afterEach(() => vi.useRealTimers());

describe('useInterval', () => {
  it('calls at most maxTicks times per timer and starts afresh when the delay comes back', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { rerender } = renderHook(({ delay }) => useInterval(callback, delay, 3), {
      initialProps: { delay: 1000 as number | null },
    });
    // One millisecond short of the delay: the first call comes after a full delay and not at once.
    act(() => vi.advanceTimersByTime(999));
    expect(callback).toHaveBeenCalledTimes(0);
    // 999 + 2001 = 3000, which is exactly three ticks of 1000 and reaches the limit.
    act(() => vi.advanceTimersByTime(2001));
    expect(callback).toHaveBeenCalledTimes(3);
    act(() => vi.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(3);
    // The timer must be cleared at the limit, not left running with its ticks ignored.
    expect(vi.getTimerCount()).toBe(0);

    rerender({ delay: null });
    act(() => vi.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(3);

    rerender({ delay: 1000 });
    act(() => vi.advanceTimersByTime(3000));
    // Three calls from before plus three new ones: the tick count belongs to one timer and begins
    // again with the next.
    expect(callback).toHaveBeenCalledTimes(6);
  });

  it('stops when the delay becomes null and when the screen closes', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { rerender, unmount } = renderHook(({ delay }) => useInterval(callback, delay), {
      initialProps: { delay: 500 as number | null },
    });
    // No limit is passed here; 1500 / 500 gives three calls.
    act(() => vi.advanceTimersByTime(1500));
    expect(callback).toHaveBeenCalledTimes(3);
    rerender({ delay: null });
    act(() => vi.advanceTimersByTime(1500));
    expect(callback).toHaveBeenCalledTimes(3);
    rerender({ delay: 500 });
    // The new timer waits its full 500 before the fourth call; time that passed while the delay
    // was null does not count.
    act(() => vi.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(4);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('calls the newest callback without restarting the timer', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ callback }) => useInterval(callback, 1000), { initialProps: { callback: first } });
    act(() => vi.advanceTimersByTime(600));
    // The swap comes 600 into a delay of 1000. Had it restarted the timer, the next call would
    // come at 1600, so a call at 600 + 400 = 1000 shows that the old timer kept going and picked
    // up the new callback.
    rerender({ callback: second });
    act(() => vi.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs no timer without a delay', () => {
    vi.useFakeTimers();
    // An undefined delay means the same as null: no timer is created at all.
    renderHook(() => useInterval(() => undefined, undefined));
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * A promise whose outcome the test chooses from outside, at a moment it picks.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The ! is sound because a Promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A paged server of `total` entries, 20 a page; every call waits until answered. */
function pagedServer(total: number) {
  // Kept in the order of the requests: calls[1] is the second request sent, whichever is answered
  // first.
  const calls: Array<{ query: Record<string, unknown>; answer: Deferred<PagedData<number>> }> = [];
  const getData = vi.fn((query: Record<string, unknown>) => {
    const answer = deferred<PagedData<number>>();
    calls.push({ query, answer });
    return answer.promise;
  });
  const page = (pageNo: number, extra: Record<string, unknown> = {}): PagedData<number> => {
    // Rows are their own positions, starting at 0. With a total of 45, page 3 starts at 40 and has
    // min(20, 45 - 40) = 5 rows, 40 to 44; a page past the end is empty, as the length is held at
    // 0.
    const start = (pageNo - 1) * 20;
    const data = Array.from({ length: Math.max(0, Math.min(20, total - start)) }, (_, i) => start + i);
    return { data, total, ...extra };
  };
  const answerLast = async (value?: PagedData<number>) => {
    // Answers the newest request only, by default with the page it asked for. Older open requests
    // stay open, and a test answers them through calls. The async act lets the hook's promise
    // steps and state updates finish first.
    const call = calls[calls.length - 1];
    await act(async () => call.answer.resolve(value ?? page(call.query.pageNo as number)));
  };
  return { calls, getData, page, answerLast };
}

function Footer({ element }: { element: React.ReactElement }) {
  return element;
}

describe('usePaginationData', () => {
  // One object shared by the cases, so a rerender passes the same args again.
  const args = { keyword: 'coin' };

  it('pages through 45 entries with the footer texts', async () => {
    const server = pagedServer(45);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    // Draws the current footer and removes it again, so each call reads the text of that moment
    // alone.
    const footer = () => {
      const { container, unmount } = render(<Footer element={result.current.footerComp} />);
      const text = container.textContent;
      unmount();
      return text;
    };
    // The first page is requested on mounting, without a call to loadMore.
    expect(result.current.loading).toBe(true);
    expect(footer()).toBe('正在加载中...');
    expect(server.calls[0].query).toEqual({ keyword: 'coin', pageNo: 1 });
    await server.answerLast();
    expect(result.current.result.data).toHaveLength(20);
    expect(footer()).toBe('上拉加载更多');

    act(() => result.current.loadMore());
    // The second call comes while page 2 is still open and must not send another request, hence
    // two calls in total.
    act(() => result.current.loadMore());
    expect(server.calls).toHaveLength(2);
    expect(server.calls[1].query).toEqual({ keyword: 'coin', pageNo: 2 });
    await server.answerLast();
    expect(result.current.result.data).toEqual(Array.from({ length: 40 }, (_, i) => i));

    act(() => result.current.loadMore());
    expect(server.calls[2].query.pageNo).toBe(3);
    // A field beside data and total is carried into the result.
    await server.answerLast(server.page(3, { extraField: 'kept' }));
    expect(result.current.result).toMatchObject({ total: 45, extraField: 'kept' });
    // 20 + 20 + 5 = 45 reaches the total, so the footer changes and the loadMore below sends
    // nothing.
    expect(result.current.result.data).toHaveLength(45);
    expect(footer()).toBe('没有更多啦！');

    act(() => result.current.loadMore());
    expect(server.calls).toHaveLength(3);
  });

  it('shows "没有更多啦！" for an empty first page', async () => {
    const server = pagedServer(0);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    // Answers with no rows and a total of 0, which ends the list without being an error.
    await server.answerLast();
    render(result.current.footerComp);
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
    expect(result.current.result).toMatchObject({ data: [], total: 0 });
  });

  it('tells a failed first page apart from an empty list, and clears it when a page arrives', async () => {
    const server = pagedServer(45);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    await act(async () => server.calls[0].answer.reject(new Error('网络异常')));
    // An empty list and a failed one both hold no rows; loaded and error are what tell them apart.
    expect(result.current).toMatchObject({ loaded: false, loading: false });
    expect(result.current.error?.message).toBe('网络异常');
    act(() => result.current.reload());
    await server.answerLast();
    // The page that arrives sets loaded and also removes the earlier error.
    expect(result.current).toMatchObject({ loaded: true, error: undefined });
  });

  it.each([
    ['a page sent as a text', '<html>502</html>'],
    ['rows sent as a text', { data: 'a,b', total: 2 }],
  ])('takes %s for a failed page, not an empty list', async (_case, answer) => {
    const server = pagedServer(45);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    // The promise is fulfilled here, so the hook has to check the shape of the answer itself; a
    // text also has a length and could pass for rows.
    await server.answerLast(answer as unknown as PagedData<number>);
    expect(result.current).toMatchObject({ loaded: false, loading: false, result: { data: [] } });
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('asks for a failed page again and keeps the list', async () => {
    const server = pagedServer(45);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    await server.answerLast();
    act(() => result.current.loadMore());
    await act(async () => server.calls[1].answer.reject(new Error('网络异常')));
    expect(result.current.loading).toBe(false);
    // A failure on a later page leaves the rows already shown in place.
    expect(result.current.result.data).toHaveLength(20);

    act(() => result.current.loadMore());
    // The page number moves on only with a page that arrived, so the retry asks for page 2 and
    // skips no rows.
    expect(server.calls[2].query.pageNo).toBe(2);
    await server.answerLast();
    expect(result.current.result.data).toHaveLength(40);
  });

  it('reloads page 1 keeping the shown rows until it arrives, and drops a later page sent before it', async () => {
    const server = pagedServer(45);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    await server.answerLast();
    act(() => result.current.loadMore());
    const latePage2 = server.calls[1];

    // Unlike loadMore, reload is not held back by an open request.
    act(() => result.current.reload());
    expect(server.calls[2].query).toEqual({ keyword: 'coin', pageNo: 1 });
    expect(result.current.result.data).toHaveLength(20);
    await server.answerLast(server.page(1, { total: 45 }));
    // Page 2 from before the reload arrives last. Adding it would give 40 rows, so the 20 expected
    // below show that it was dropped.
    await act(async () => latePage2.answer.resolve(server.page(2)));
    expect(result.current.result.data).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(result.current.loading).toBe(false);

    act(() => result.current.loadMore());
    // Paging starts over after the reload: page 2 is asked for again, although it was requested
    // before.
    expect(server.calls[3].query.pageNo).toBe(2);
  });

  it('ends loading when getData throws before it returns a promise', async () => {
    const getData = vi.fn((): Promise<PagedData<number>> => {
      // Thrown in the call itself, so there is no rejected promise to catch; loading would stay
      // true if the hook handled rejections alone.
      throw new Error('bad query');
    });
    const { result } = renderHook(() => usePaginationData({ getData, args }));
    await act(async () => undefined);
    expect(result.current.loading).toBe(false);
    expect(result.current.result.data).toEqual([]);
  });

  it('keeps the empty result when the first page fails', async () => {
    const server = pagedServer(45);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    await act(async () => server.calls[0].answer.reject(new Error('x')));
    // The whole result is compared, so the starting value must survive the failure unchanged, its
    // empty flag included.
    expect(result.current.result).toEqual({ data: [], empty: true, total: 0 });
    expect(result.current.loading).toBe(false);
  });

  it('replaces the list when args change, even while a later page loads, and drops the late answer', async () => {
    const server = pagedServer(45);
    const { result, rerender } = renderHook(({ query }) => usePaginationData({ getData: server.getData, args: query }), {
      initialProps: { query: { keyword: 'a' } as Record<string, unknown> },
    });
    await server.answerLast();
    act(() => result.current.loadMore());
    const latePage2 = server.calls[1];

    // New args send their first page at once, although page 2 of the old query is still open.
    rerender({ query: { keyword: 'b' } });
    expect(server.calls).toHaveLength(3);
    expect(server.calls[2].query).toEqual({ keyword: 'b', pageNo: 1 });
    expect(result.current.loading).toBe(true);

    // 901 and 902 cannot come from the paged server, whose rows stop at 44, so finding them would
    // prove that the late answer got in.
    await act(async () => latePage2.answer.resolve({ data: [901, 902], total: 45 }));
    expect(result.current.result.data).toHaveLength(20);
    expect(result.current.result.data).not.toContain(901);
    // The dropped answer must not end the loading of the newer request either.
    expect(result.current.loading).toBe(true);

    await server.answerLast({ data: [1, 2, 3], total: 3 });
    // The first page for the new args replaces the 20 old rows instead of following them.
    expect(result.current.result.data).toEqual([1, 2, 3]);
    expect(result.current.loading).toBe(false);
  });

  it('drops an earlier first page that answers after the newer one', async () => {
    const server = pagedServer(45);
    const { result, rerender } = renderHook(({ query }) => usePaginationData({ getData: server.getData, args: query }), {
      initialProps: { query: { keyword: 'a' } as Record<string, unknown> },
    });
    rerender({ query: { keyword: 'b' } });
    // The answers come in reverse order: the newer query first, then the older one, which must not
    // overwrite it.
    await act(async () => server.calls[1].answer.resolve({ data: [7], total: 1 }));
    await act(async () => server.calls[0].answer.resolve({ data: [1, 2], total: 2 }));
    expect(result.current.result.data).toEqual([7]);
  });

  it('does not reload while getData and args stay the same', async () => {
    const server = pagedServer(5);
    const { rerender } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    await server.answerLast();
    rerender();
    rerender();
    // Two rerenders with the same getData and args still leave the one request from mounting.
    expect(server.calls).toHaveLength(1);
  });

  // 25 rows over two pages of 20; the first page's nulls are left out of the list.
  const withNulls = (data: Array<number | null>, extra: Record<string, unknown> = {}) =>
    ({ data, total: 25, ...extra }) as unknown as PagedData<number>;
  // Two nulls and 18 numbers make the 20 rows of a full page. Counted by the rows sent, 20 + 5 =
  // 25 reaches the total; counted by the rows kept, 18 + 5 = 23 would leave the list asking for
  // more. In the second case the nulls are gone before the hook sees the page, so rowsSent carries
  // the count of 20.
  const nullFirst = [null, null, ...Array.from({ length: 18 }, (_, i) => i)];
  it.each([
    ['null rows in the list', withNulls(nullFirst), withNulls([20, 21, 22, 23, 24])],
    ['null rows a reader already left out', withNulls(nullFirst.slice(2), { rowsSent: 20 }), withNulls([20, 21, 22, 23, 24])],
    ['a second page with nulls', withNulls(nullFirst), withNulls([20, null, 22, null, 24])],
  ])('ends the list by the rows the server sent, %s', async (_case, first, second) => {
    const server = pagedServer(25);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    await server.answerLast(first);
    // 20 of 25 rows have been sent, so one more page is due.
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await server.answerLast(second);
    expect(result.current.hasMore).toBe(false);
    render(result.current.footerComp);
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
    act(() => result.current.loadMore());
    expect(server.calls).toHaveLength(2);
  });

  it('ends the list at a page that sends no rows, whatever the total says', async () => {
    const server = pagedServer(45);
    const { result } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    await server.answerLast();
    act(() => result.current.loadMore());
    // 20 rows are held and the total still says 45; without this stop, scrolling on would ask for
    // the same missing rows again and again.
    await server.answerLast({ data: [], total: 45 });
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(server.calls).toHaveLength(2);
  });

  it('ignores answers after the screen closed', async () => {
    const server = pagedServer(5);
    // Console errors are recorded and kept quiet, so that anything logged because of the late
    // answer fails the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => usePaginationData({ getData: server.getData, args }));
    unmount();
    // The request was sent on mounting and is still open, so it can be answered after the unmount.
    await server.answerLast();
    expect(result.current.result.data).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('useCompLayout', () => {
  it('keeps the zero location without a view', async () => {
    // Stands for a view that never mounted: the hook has to leave isInit false and not throw.
    const ref = { current: null };
    const { result } = renderHook(() => useCompLayout(ref));
    await act(async () => undefined);
    expect(result.current).toEqual({ location: { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 }, isInit: false });
  });

  it('takes the measurement of the referenced view', async () => {
    // Answers at once, in the order x, y, width, height, pageX, pageY. The six numbers all differ,
    // so two swapped fields would show.
    const view = { measure: (cb: (...n: number[]) => void) => cb(1, 2, 30, 40, 5, 6) };
    const ref = { current: view };
    const { result } = renderHook(() => useCompLayout(ref));
    await act(async () => undefined);
    expect(result.current).toEqual({ location: { x: 1, y: 2, width: 30, height: 40, pageX: 5, pageY: 6 }, isInit: true });
  });

  it('measures a mounted view', async () => {
    let layout: ReturnType<typeof useCompLayout> | undefined;
    function Probe() {
      // Empty during the render and filled when the view mounts, so the hook has to measure after
      // mounting.
      const ref = useRef<View>(null);
      layout = useCompLayout(ref);
      return <View ref={ref} style={{ width: 10, height: 10 }} />;
    }
    render(<Probe />);
    // Waits 20 ms of real time, as the measurement of a mounted view may be answered later. The
    // check then covers isInit alone and leaves the sizes out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(layout?.isInit).toBe(true);
  });
});
