/*
 * Checks how `useScreenData` handles loads that finish, fail, get replaced or outlive the screen.
 * `deferredLoads` records each call with its abort signal and leaves it open, so a test can settle
 * loads in any order and see which ones were aborted. The position in `calls` is the order in
 * which the loads were started.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useScreenData } from './useScreenData';

// Loads whose answers the test hands over, in any order.
function deferredLoads<T>() {
  const calls: Array<{ key: unknown; signal: AbortSignal; resolve: (value: T) => void; reject: (reason: unknown) => void }> = [];
  const load = (key: unknown) =>
    vi.fn(
      (signal: AbortSignal) =>
        new Promise<T>((resolve, reject) => {
          calls.push({ key, signal, resolve, reject });
        }),
    );
  return { calls, load };
}

describe('useScreenData', () => {
  it('is loading until the first answer, then shows it', async () => {
    const { calls, load } = deferredLoads<string>();
    const { result } = renderHook(() => useScreenData(load('a'), []));
    expect(result.current).toMatchObject({ data: undefined, loading: true, error: undefined });
    await act(async () => calls[0].resolve('first'));
    expect(result.current).toMatchObject({ data: 'first', loading: false, error: undefined });
  });

  it('drops the answer of a load that a newer one replaced, and aborts it', async () => {
    const { calls, load } = deferredLoads<string>();
    const { result, rerender } = renderHook(({ id }) => useScreenData(load(id), [id]), { initialProps: { id: 1 } });
    rerender({ id: 2 });
    expect(calls.map((call) => call.key)).toEqual([1, 2]);
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[1].resolve('for 2'));
    // The older load answers last on purpose: had its answer been applied, it would replace the
    // newer data.
    await act(async () => calls[0].resolve('late for 1'));
    expect(result.current.data).toBe('for 2');
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['an Error', new Error('网络异常'), '网络异常'],
    ['a message', '服务繁忙', '服务繁忙'],
  ])('keeps the shown data when a reload fails with %s, and clears the error on the next success', async (_kind, reason, message) => {
    const { calls, load } = deferredLoads<string>();
    const { result } = renderHook(() => useScreenData(load('a'), []));
    await act(async () => calls[0].resolve('shown'));

    let reloading: Promise<void> = Promise.resolve();
    act(() => {
      reloading = result.current.reload();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      calls[1].reject(reason);
      // The load was rejected, yet this await must not throw: the promise of `reload` settles
      // normally and the failure is read from `error`.
      await reloading;
    });
    expect(result.current.data).toBe('shown');
    // A reason that is a plain text must come out as an object with a `message`, just like an
    // Error.
    expect(result.current.error?.message).toBe(message);
    expect(result.current.loading).toBe(false);

    act(() => {
      reloading = result.current.reload();
    });
    await act(async () => {
      calls[2].resolve('again');
      await reloading;
    });
    expect(result.current).toMatchObject({ data: 'again', error: undefined, loading: false });
  });

  it('aborts the running load when the screen closes and ignores its answer', async () => {
    const { calls, load } = deferredLoads<string>();
    // React reports its warnings through `console.error`, so the silenced spy also shows whether
    // the late answer caused one.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useScreenData(load('a'), []));
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].resolve('late'));
    expect(result.current.data).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('waits while it is not enabled and loads once it is', async () => {
    const { calls, load } = deferredLoads<number>();
    const { result, rerender } = renderHook(({ enabled }) => useScreenData(load('a'), [], { enabled, initialData: 0 }), {
      initialProps: { enabled: false },
    });
    expect(calls).toHaveLength(0);
    // The initial 0 is falsy but must be handed out as data, and a hook that is waiting does not
    // count as loading.
    expect(result.current).toMatchObject({ data: 0, loading: false });
    rerender({ enabled: true });
    // The key list is empty in both draws, so the change of `enabled` alone has to start the load.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve(7));
    await waitFor(() => expect(result.current.data).toBe(7));
  });
});
