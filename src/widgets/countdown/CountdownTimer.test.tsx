/*
 * Checks CountdownTimer with both timers and system clock faked, because the component works out
 * the time left from the clock at every tick. Advancing the fake timers moves the clock with them,
 * while setSystemTime moves the clock without running a tick, which imitates a pause in the
 * background. `setVisibility` plays leaving and returning to the app through the document's
 * visibility event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import CountdownTimer from './CountdownTimer';

const NOW = new Date('2024-05-01T10:00:00Z').getTime();
const HOUR = 3600 * 1000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// The document outlives each test, so a test that hid it must not leave it hidden for the next
// one.
afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible');
});

/**
 * The day box is drawn only while days are above zero, so the first entry is null for shorter
 * times.
 */
const boxes = () => ['d', 'h', 'm', 's'].map((part) => screen.queryByTestId(`countdown-${part}`)?.textContent ?? null);

/**
 * `configurable` lets a later call redefine the getters; without it the second call would throw.
 * The getters are set before the event goes out, so its listeners read the new state.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('CountdownTimer', () => {
  // Each unit is floored: 26 h less 1 ms is still 1 day, 01:59:59.
  it.each([
    ['26 h 500 ms', 26 * HOUR + 500, ['01', '02', '00', '00']],
    ['90 min 500 ms', 1.5 * HOUR + 500, [null, '01', '30', '00']],
    ['26 h less 1 ms', 26 * HOUR - 1, ['01', '01', '59', '59']],
    ['100 days', 100 * 24 * HOUR + 500, ['100', '00', '00', '00']],
  ])('with %s left shows %j', (_name, left, expected) => {
    render(<CountdownTimer endTime={NOW + left} refreshData={() => undefined} />);
    expect(boxes()).toEqual(expected);
  });

  it('re-reads the clock every 500 ms and reports the remaining time before the end', () => {
    const onTimeUpdate = vi.fn();
    render(<CountdownTimer endTime={NOW + 3000} refreshData={() => undefined} onTimeUpdate={onTimeUpdate} />);
    // 3000 - 500 leaves 2500 ms, which is reported in full but drawn as 02 seconds.
    act(() => vi.advanceTimersByTime(500));
    expect(onTimeUpdate).toHaveBeenLastCalledWith(2500);
    expect(boxes()).toEqual([null, '00', '00', '02']);
    act(() => vi.advanceTimersByTime(1000));
    expect(onTimeUpdate).toHaveBeenCalledTimes(3);
    expect(onTimeUpdate).toHaveBeenLastCalledWith(1500);
    expect(boxes()).toEqual([null, '00', '00', '01']);
  });

  it('ends at the first tick that finds less than a second left: refreshData once, no time update, no more ticks', () => {
    const refreshData = vi.fn();
    const onTimeUpdate = vi.fn();
    // The first tick comes at 500 ms, when 400 - 500 = -100 ms is left. That splits into all
    // zeros, which is the ending condition.
    render(<CountdownTimer endTime={NOW + 400} refreshData={refreshData} onTimeUpdate={onTimeUpdate} />);
    act(() => vi.advanceTimersByTime(500));
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(onTimeUpdate).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual([null, '00', '00', '00']);
  });

  it('drops the day box when the count ends', () => {
    const refreshData = vi.fn();
    render(<CountdownTimer endTime={NOW + 24 * HOUR + 200} refreshData={refreshData} />);
    expect(boxes()[0]).toBe('01');
    // The clock jumps past the end without a tick; the next 500 ms then brings the tick that
    // notices it.
    vi.setSystemTime(NOW + 24 * HOUR + 300);
    act(() => vi.advanceTimersByTime(500));
    expect(boxes()).toEqual([null, '00', '00', '00']);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // With no time left at creation, neither the interval nor the app-state listener is set up, so
  // the visibility changes go unheard.
  it('created after its end time shows 00:00:00 and calls nothing', () => {
    const refreshData = vi.fn();
    const onTimeUpdate = vi.fn();
    render(<CountdownTimer endTime={NOW - 1000} refreshData={refreshData} onTimeUpdate={onTimeUpdate} />);
    act(() => vi.advanceTimersByTime(5000));
    setVisibility('hidden');
    setVisibility('visible');
    expect(boxes()).toEqual([null, '00', '00', '00']);
    expect(refreshData).not.toHaveBeenCalled();
    expect(onTimeUpdate).not.toHaveBeenCalled();
  });

  it('calls refreshData at once on return from the background when the end passed meanwhile, and only once', () => {
    const refreshData = vi.fn();
    render(<CountdownTimer endTime={NOW + 60000} refreshData={refreshData} />);
    act(() => setVisibility('hidden'));
    // The platform held the ticks back while hidden; the clock moved on.
    vi.setSystemTime(NOW + 120000);
    act(() => setVisibility('visible'));
    // No timer has been advanced yet, so this call can only come from the return to the
    // foreground.
    expect(refreshData).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('uses the latest refreshData at the end', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<CountdownTimer endTime={NOW + 1200} refreshData={first} />);
    rerender(<CountdownTimer endTime={NOW + 1200} refreshData={second} />);
    // The end already comes with the first tick: 1200 - 500 leaves 700 ms, which is zero whole
    // seconds.
    act(() => vi.advanceTimersByTime(1500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('releases its interval and its app-state listener when removed', () => {
    const refreshData = vi.fn();
    const { unmount } = render(<CountdownTimer endTime={NOW + 60000} refreshData={refreshData} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // With the clock past the end, a listener that survived the unmount would call refreshData on
    // the next event.
    vi.setSystemTime(NOW + 120000);
    setVisibility('visible');
    expect(refreshData).not.toHaveBeenCalled();
  });
});
