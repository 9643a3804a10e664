/*
 * Drives `useDelayedVisible` on fake timers, so the wait before it turns true can be checked to
 * the millisecond. The clock is swapped in before each test and given back after it, and time
 * moves only inside `act`, so the state set by the timer is drawn before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useDelayedVisible } from './useDelayedVisible';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDelayedVisible', () => {
  it('turns true only after the input stayed on for the delay, and off at once', () => {
    const { result, rerender } = renderHook(({ visible, delay }) => useDelayedVisible(visible, delay), {
      initialProps: { visible: true, delay: undefined as number | undefined },
    });
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(200));
    rerender({ visible: false, delay: undefined });
    rerender({ visible: true, delay: undefined });
    // Turning off dropped the first 200 ms, so these 200 count from zero: 400 ms have passed in
    // all, yet only 200 since the last turn on. The next 100 reach the default of 300.
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBe(true);
    rerender({ visible: false, delay: undefined });
    expect(result.current).toBe(false);
    rerender({ visible: true, delay: 1000 });
    act(() => vi.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('leaves no timer behind when its user goes away', () => {
    const { unmount } = renderHook(() => useDelayedVisible(true));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
