/*
 * Tests the resale pieces at two levels: formatRemaining is called directly with spans in
 * milliseconds, while the button, the body block and the empty tip are rendered and read back
 * through text and computed styles. Tests that expect a running label freeze the clock at a fixed
 * date before rendering, so the end time they compute and the component's own clock agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ActionButton, BlockBody } from './resaleCardBlocks';
import { EmptyListTip } from './EmptyListTip';
import { formatRemaining } from './remainingTime';

// Runs after a failed test too, so a frozen clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('the resale countdown form', () => {
  // Part seconds are cut, not rounded: the 1500 ms beyond 100 hours read as 01. A negative span
  // and NaN both read zero.
  it.each([
    [14 * MINUTE + 59 * SECOND, '(00:14:59)'],
    [90 * MINUTE, '(01:30:00)'],
    // Hours are the total, not the hour of a day.
    [25 * HOUR, '(25:00:00)'],
    [100 * HOUR + 1500, '(100:00:01)'],
    [-5 * SECOND, '(00:00:00)'],
    [Number.NaN, '(00:00:00)'],
  ])('%d ms read %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });
});

describe('ActionButton', () => {
  // Both rows set bwMode, so only look differs: the grey is #cccccc, the gold is what
  // $primaryColor resolves to.
  it.each([
    ['resale', 'rgb(204, 204, 204)'],
    ['buyback', 'rgb(182, 150, 68)'],
  ] as const)('draws the outlined %s look with its border, and a press runs once', (look, border) => {
    const press = vi.fn();
    render(<ActionButton text="取消预约" bwMode look={look} onPress={press} testID="action" />);
    const button = screen.getByTestId('action');
    expect(getComputedStyle(button).borderTopColor).toBe(border);
    // The click lands on the text and bubbles up, so the count of one also rules out a handler on
    // both levels.
    fireEvent.click(screen.getByText('取消预约'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('shows the time left after its text and ticks every second until it is gone', () => {
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    // The end lies 14 min 59 s after the frozen now, so the first label shows the whole span and
    // the next tick 14:58.
    const { unmount } = render(<ActionButton text="去支付" countDownTime={Date.now() + 14 * MINUTE + 59 * SECOND} />);
    expect(screen.getByText('去支付(00:14:59)')).toBeTruthy();
    act(() => vi.advanceTimersByTime(SECOND));
    expect(screen.getByText('去支付(00:14:58)')).toBeTruthy();
    unmount();
    // A count above 0 would mean the interval goes on ticking for a button that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('at a past end reads zero and still takes presses', () => {
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    const press = vi.fn();
    // The end passed an hour ago: the label stops at zero, and running out does not disable the
    // button.
    render(<ActionButton text="履约" bwMode countDownTime={Date.now() - HOUR} onPress={press} />);
    expect(screen.getByText('履约(00:00:00)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // An end of 0 means no end time, just like undefined and null, and not a moment in 1970.
  it.each([undefined, 0, null])('without an end time (%s) shows its text alone and starts no interval', (end) => {
    vi.useFakeTimers();
    render(<ActionButton text="撤单" countDownTime={end} />);
    expect(screen.getByRole('button').textContent).toBe('撤单');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts over when its end time changes', () => {
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    const { rerender } = render(<ActionButton text="去支付" countDownTime={Date.now() + HOUR} />);
    rerender(<ActionButton text="去支付" countDownTime={Date.now() + 25 * HOUR} />);
    expect(screen.getByText('去支付(25:00:00)')).toBeTruthy();
    // A single timer shows that the interval for the first end time was cleared, not joined by a
    // second one.
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the kit blocks', () => {
  it.each([
    [true, 'column'],
    [false, 'row'],
  ])('BlockBody vertical=%s lays its children out as a %s', (vertical, direction) => {
    render(
      <BlockBody vertical={vertical}>
        <Text>甲</Text>
        <Text>乙</Text>
      </BlockBody>,
    );
    // The body is given no test id, so it is reached as the parent of one of its children.
    const body = screen.getByText('甲').parentElement as HTMLElement;
    expect(getComputedStyle(body).flexDirection).toBe(direction);
  });

  it('EmptyListTip shows its title over the picture at 248 × 141, without the way home', () => {
    render(<EmptyListTip title="暂无数据" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    const picture = getComputedStyle(screen.getByTestId('empty-picture'));
    expect([picture.width, picture.height]).toEqual(['248px', '141px']);
    expect(screen.queryByText('去购物')).toBeNull();
  });
});
