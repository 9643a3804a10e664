/*
 * Runs `useFirstLoad` on top of `useScreenData`, the way a screen combines them, and checks both
 * the look it returns and the toasts it raises. Every load stays open until a test settles it
 * through `answers`, so the looks before and after an answer can be checked apart. `Toast.fail` is
 * spied on in the tests that care about toasts, and the spies are taken off after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markToldByApp } from '@/core/request/failureText';
import { Toast } from '../toast/Toast';
import { useFirstLoad } from './useFirstLoad';
import { useScreenData } from './useScreenData';

// The hook as a screen uses it: over `useScreenData`, with loads the test answers one by one.
function renderScreen() {
  // Entries stand in the order the loads were started: `answers[0]` belongs to the load at mount,
  // `answers[1]` to the first reload.
  const answers: Array<{ resolve: (value: string[]) => void; reject: (reason: unknown) => void }> = [];
  const load = () =>
    new Promise<string[]>((resolve, reject) => {
      answers.push({ resolve, reject });
    });
  const hook = renderHook(() => {
    const screen = useScreenData(load, []);
    // `shown` compares with undefined, so an empty list counts as something to show.
    const look = useFirstLoad({ loading: screen.loading, error: screen.error, shown: screen.data !== undefined });
    return { ...screen, look };
  });
  return { ...hook, answers };
}

// Starts a reload; the caller settles it. (Wrapped, so that awaiting the start does not wait for it.)
function reload(current: { reload: () => Promise<void> }) {
  let pending: Promise<void> = Promise.resolve();
  act(() => {
    pending = current.reload();
  });
  return { pending };
}

afterEach(() => vi.restoreAllMocks());

describe('useFirstLoad', () => {
  it('shows the failure view for a failed first load without a toast, then the data once a reload succeeds', async () => {
    const fail = vi.spyOn(Toast, 'fail');
    const { result, answers } = renderScreen();
    expect(result.current.look).toBe('loading');
    await act(async () => answers[0].reject(new Error('request timeout')));
    expect(result.current.look).toBe('failed');

    const { pending } = reload(result.current);
    // Nothing is shown yet and a load is running, so the look is loading again, whether or not the
    // old error is still set.
    expect(result.current.look).toBe('loading');
    await act(async () => {
      answers[1].resolve(['一行']);
      await pending;
    });
    expect(result.current.look).toBe('shown');
    expect(result.current.data).toEqual(['一行']);
    expect(fail).not.toHaveBeenCalled();
  });

  it('takes an empty answer for content, not for a failure', async () => {
    const { result, answers } = renderScreen();
    await act(async () => answers[0].resolve([]));
    expect(result.current.look).toBe('shown');
  });

  it.each([
    ['the server message', new Error('库存服务繁忙'), '库存服务繁忙'],
    ['the app wording for a transport text', new Error('Network request failed'), '加载失败，请稍后再试'],
    ['the app wording for a page a proxy sent', new Error('<html>502 Bad Gateway</html>'), '加载失败，请稍后再试'],
  ])('keeps the shown data when a reload fails and tells it once by a toast with %s', async (_case, reason, text) => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    const { result, answers, rerender } = renderScreen();
    await act(async () => answers[0].resolve(['一行']));

    const { pending } = reload(result.current);
    expect(result.current.look).toBe('shown');
    await act(async () => {
      answers[1].reject(reason);
      await pending;
    });
    // Drawing again with the same error must not tell it twice. The check of `fail.mock.calls`
    // below compares the whole list of calls, so a second toast would break it.
    rerender();
    expect(result.current.look).toBe('shown');
    expect(result.current.data).toEqual(['一行']);
    expect(fail.mock.calls).toEqual([[text]]);
  });

  it('stays quiet about a failed reload whose page the app-wide rules opened', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    const { result, answers } = renderScreen();
    await act(async () => answers[0].resolve(['一行']));
    const told = new Error('Network request failed');
    // The mark has to be on the error before the load rejects with it, because the hook asks for
    // it as soon as the error arrives. The text is one that does raise a toast in the cases above,
    // so only the mark accounts for the silence.
    markToldByApp(told);
    const { pending } = reload(result.current);
    await act(async () => {
      answers[1].reject(told);
      await pending;
    });
    expect(result.current.look).toBe('shown');
    expect(fail).not.toHaveBeenCalled();
  });
});
