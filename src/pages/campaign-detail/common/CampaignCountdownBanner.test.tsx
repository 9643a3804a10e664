/*
 * Checks the remaining-time text as a plain function, then the strip around it on a faked clock.
 * Time moves only through the later helper, which advances the timers and Date together, so a
 * remaining time follows exactly from the steps taken before it. Counting the pending timers shows
 * whether the interval was started and cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CampaignCountdownBanner, formatRemaining } from './CampaignCountdownBanner';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const now = new Date('2026-03-01T08:00:00+08:00').getTime();
const HOUR = 3_600_000;

beforeEach(() => {
  // Date must be faked with the timers: each tick recomputes the time left from Date.now(), so a
  // real clock would leave the count almost still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('formatRemaining', () => {
  // The first row is 3,723,000 ms, or 3723 whole seconds: 1 hour, 2 minutes and 3 seconds. 999 ms
  // rounds down to 0 seconds, and a negative time is raised to 0 first.
  it.each([
    [HOUR + 2 * 60_000 + 3000, '(01:02:03)'],
    [25 * HOUR, '(25:00:00)'],
    [999, '(00:00:00)'],
    [-5000, '(00:00:00)'],
  ])('%s ms left read %s', (left, text) => {
    expect(formatRemaining(left)).toBe(text);
  });
});

describe('CampaignCountdownBanner', () => {
  it('counts down in whole seconds to its end, the hours not wrapping at a day', () => {
    render(<CampaignCountdownBanner content="剩余" countdownEndTime={now + 25 * HOUR + 2000} />);
    expect(screen.getByText('剩余(25:00:02)')).toBeTruthy();
    later(1000);
    expect(screen.getByText('剩余(25:00:01)')).toBeTruthy();
  });

  it('reports a past end at once and only once, also while drawn as hidden', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<CampaignCountdownBanner show={false} content="x" countdownEndTime={now - 1} onCountdownEnd={onEnd} />);
    expect(screen.queryByTestId('campaign-countdown-banner')).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The interval goes on ticking after the end, five more times here, and the reported flag in
    // the effect keeps each tick from calling onEnd again.
    later(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Leaving show out draws the strip. The end time is unchanged, so the effect does not run
    // again and the end is not reported anew.
    rerender(<CampaignCountdownBanner content="x" countdownEndTime={now - 1} onCountdownEnd={onEnd} />);
    expect(screen.getByText('x(00:00:00)')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the end when the count reaches it, and again for a new end time', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<CampaignCountdownBanner content="x" countdownEndTime={now + 2000} onCountdownEnd={onEnd} />);
    later(1000);
    expect(onEnd).not.toHaveBeenCalled();
    later(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    later(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The faked clock already stands at now + 5000, so the end is taken from Date.now(). A new end
    // time restarts the effect with a fresh reported flag.
    rerender(<CampaignCountdownBanner content="x" countdownEndTime={Date.now() + 1000} onCountdownEnd={onEnd} />);
    later(1000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('without an end time shows the text alone and never reports', () => {
    const onEnd = vi.fn();
    render(<CampaignCountdownBanner content="提示" onCountdownEnd={onEnd} />);
    later(3000);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    // The default end time of 0 makes the effect return before it sets an interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the close icon unless told not to, and the right button only with a label', () => {
    const close = vi.fn();
    const right = vi.fn();
    const { rerender } = render(<CampaignCountdownBanner content="x" onCloseButtonClick={close} />);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(close).toHaveBeenCalledTimes(1);
    rerender(<CampaignCountdownBanner content="x" showCloseBtn={false} rightButtonText="转让" onRightButtonClick={right} />);
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.click(screen.getByText('转让'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it goes', () => {
    const { unmount } = render(<CampaignCountdownBanner content="x" countdownEndTime={now + HOUR} />);
    // The count is exactly one, so a second interval left running beside the first would fail here
    // too.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
