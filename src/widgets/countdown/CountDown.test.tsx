/*
 * Pins down CountDown and its two helpers under fake timers, so time passes only when a test
 * advances it. Each advance is wrapped in `act`, so the state set by a tick is drawn before the
 * next read. The draw functions put the formatted time under one test id, which `shown` reads back
 * as text, or as null when nothing was drawn. A timer count of zero shows that no interval is left
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import CountDown, { getFormateTime, getRestTime } from './CountDown';

// The fake timers must be in place before a render, because the component calls setInterval as it
// mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const drawSeconds = ({ s }: { s: string }) => <Text testID="count">{s}</Text>;
const drawMinutes = ({ m, s }: { m: string; s: string }) => <Text testID="count">{`${m}:${s}`}</Text>;
const shown = () => screen.queryByTestId('count')?.textContent ?? null;

describe('getRestTime and getFormateTime', () => {
  // Seconds are cut, not rounded: 1999 / 1000 = 1.999 gives 1, and 999 gives 0.
  it.each([
    [5000, 5],
    [1999, 1],
    [999, 0],
    [-3000, 0],
    [Number.NaN, 0],
  ])('getRestTime(%s) is %s', (ms, seconds) => expect(getRestTime(ms)).toBe(seconds));

  // 86400 + 3600 + 60 + 1 holds exactly one of each unit. Days do not wrap, and padding lengthens
  // but never cuts, so 100 days keeps its three digits.
  it.each([
    [86400 + 3600 + 60 + 1, 2, { d: '01', h: '01', m: '01', s: '01' }],
    [86400 + 3600 + 60 + 1, 1, { d: '1', h: '1', m: '1', s: '1' }],
    [100 * 86400, 2, { d: '100', h: '00', m: '00', s: '00' }],
    [5, 0, { d: '0', h: '0', m: '0', s: '5' }],
  ])('getFormateTime(%s, %s)', (seconds, pad, expected) => expect(getFormateTime(seconds, pad)).toEqual(expected));
});

describe('CountDown', () => {
  it('shows N … 1, calls onEnd once with the N-th tick and keeps the last value', () => {
    const onEnd = vi.fn();
    render(
      <CountDown restTime={5000} onEnd={onEnd}>
        {drawSeconds}
      </CountDown>,
    );
    // The first value is on screen before any tick; the four ticks in the loop then take 5 down to
    // 1.
    const seen = [shown()];
    for (let i = 0; i < 4; i += 1) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(shown());
    }
    expect(seen).toEqual(['05', '04', '03', '02', '01']);
    expect(onEnd).not.toHaveBeenCalled();
    // The fifth tick finds 1 left, and 1 - 1 <= 0 ends the count without storing 0, which is why
    // "01" stays on screen.
    act(() => vi.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('01');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts 1999 ms as one second: onEnd comes with the first tick', () => {
    const onEnd = vi.fn();
    render(
      <CountDown restTime={1999} onEnd={onEnd}>
        {drawSeconds}
      </CountDown>,
    );
    expect(shown()).toBe('01');
    act(() => vi.advanceTimersByTime(999));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // All four durations come to zero whole seconds, -999 included because truncation goes toward
  // zero, so even overText is not drawn.
  it.each([
    ['0', 0],
    ['999', 999],
    ['-999', -999],
    ['not a number', Number.NaN],
  ])('draws nothing and never ends for %s ms', (_name, restTime) => {
    const onEnd = vi.fn();
    const children = vi.fn(drawSeconds);
    render(
      <CountDown restTime={restTime} onEnd={onEnd} overText="已结束">
        {children}
      </CountDown>,
    );
    act(() => vi.advanceTimersByTime(5000));
    expect(children).not.toHaveBeenCalled();
    expect(screen.queryByText('已结束')).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // -1000 ms is -1 second. The mount check clamps it to 0 and starts no interval, while the drawn
  // state keeps -1 and so picks overText.
  it('shows overText for a duration a second or more in the past, without ticking', () => {
    const onEnd = vi.fn();
    render(
      <CountDown restTime={-1000} onEnd={onEnd} overText="已开始">
        {drawSeconds}
      </CountDown>,
    );
    expect(screen.getByText('已开始')).toBeTruthy();
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The interval is started only on mounting, so clearing `stop` on a mounted component has no
  // effect.
  it('with stop shows the count and never ticks, even when stop is cleared later', () => {
    const onEnd = vi.fn();
    const { rerender } = render(
      <CountDown restTime={3000} stop onEnd={onEnd}>
        {drawSeconds}
      </CountDown>,
    );
    act(() => vi.advanceTimersByTime(5000));
    rerender(
      <CountDown restTime={3000} stop={false} onEnd={onEnd}>
        {drawSeconds}
      </CountDown>,
    );
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toBe('03');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a new restTime restarts the running count from it, on the same interval', () => {
    const onEnd = vi.fn();
    const { rerender } = render(
      <CountDown restTime={10000} onEnd={onEnd}>
        {drawMinutes}
      </CountDown>,
    );
    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('00:08');
    // 60 seconds differs from the stored initial 10, so the count is reset to 60 and reads 01:00.
    rerender(
      <CountDown restTime={60000} onEnd={onEnd}>
        {drawMinutes}
      </CountDown>,
    );
    expect(shown()).toBe('01:00');
    // The first interval carries on; a second one would make the count drop twice a second.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('00:59');
  });

  it('after the end a new restTime is shown but nothing ticks again', () => {
    const onEnd = vi.fn();
    const { rerender } = render(
      <CountDown restTime={1000} onEnd={onEnd}>
        {drawSeconds}
      </CountDown>,
    );
    act(() => vi.advanceTimersByTime(1000));
    // The end has cleared the interval and a rerender does not start another, so 9 is drawn and
    // stays.
    rerender(
      <CountDown restTime={9000} onEnd={onEnd}>
        {drawSeconds}
      </CountDown>,
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('09');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('releases its interval when removed', () => {
    const onEnd = vi.fn();
    const { unmount } = render(
      <CountDown restTime={5000} onEnd={onEnd}>
        {drawSeconds}
      </CountDown>,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
