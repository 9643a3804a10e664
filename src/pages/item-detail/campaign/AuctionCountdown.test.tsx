/*
 * Runs the auction countdown against a faked clock and reads the displayed text in each phase.
 * Timers and Date are faked together, so advancing time moves both the one-second ticks and the
 * moment that remaining time is measured from.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCampaign } from '../../../../test/campaignHarness';
import { AuctionCountdown } from './AuctionCountdown';

/**
 * Wrapped in act so that state changes made by the ticks are rendered before the next assertion.
 */
const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// Only the listed functions are replaced; scheduling outside this list keeps running for real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AuctionCountdown', () => {
  // An explicit offset makes this the same instant in every time zone the tests run in.
  const now = new Date('2026-03-01T08:00:00+08:00').getTime();
  const time = () => screen.getByTestId('auction-countdown-time').textContent;

  it('counts to the start with whole days shown as days, and the sign-ups the server sent', async () => {
    vi.setSystemTime(now);
    // 25 hours and 5 minutes are 90300 seconds: one whole day of 86400 leaves 3900, which is
    // 01:05:00 beside 1天.
    renderCampaign(<AuctionCountdown />, {
      promoteSalesData: { activityStatus: 1, planStartTime: now + (25 * 3600 + 5 * 60) * 1000, countOfSignUp: 4 },
    });
    expect(screen.getByText('距竞价开始还剩')).toBeTruthy();
    expect(screen.getByText('已有4人报名')).toBeTruthy();
    expect(time()).toBe('1天01:05:00');
    await later(1000);
    expect(time()).toBe('1天01:04:59');
  });

  it('without a sign-up count no count line is made up', () => {
    vi.setSystemTime(now);
    renderCampaign(<AuctionCountdown />, { promoteSalesData: { activityStatus: 1, planStartTime: now + 3000 } });
    expect(screen.queryByText(/人报名/)).toBeNull();
    expect(time()).toBe('00:00:03');
  });

  it('counts to the end while running; missing times show zeros', () => {
    vi.setSystemTime(now);
    // With no end time the countdown measures to 0, a moment long past, and must show zeros
    // instead of a negative figure.
    renderCampaign(<AuctionCountdown />, { promoteSalesData: { activityStatus: 2 } });
    expect(screen.getByText('距竞价结束还剩')).toBeTruthy();
    expect(time()).toBe('00:00:00');
  });

  it('an ended auction reads 竞价已结束 with its badge', () => {
    renderCampaign(<AuctionCountdown />, { promoteSalesData: { activityStatus: 3 } });
    expect(screen.getByText('竞价已结束')).toBeTruthy();
    expect(screen.getByText('已落槌')).toBeTruthy();
  });

  it('a phase change reads the clock again', async () => {
    vi.setSystemTime(now);
    const harness = renderCampaign(<AuctionCountdown />, {
      promoteSalesData: { activityStatus: 1, planStartTime: now + 2000, actualEndTime: now + 3600 * 1000 },
    });
    // The count starts at 2, reaches zero after two ticks, and the third tick stops the interval.
    await later(3000);
    expect(time()).toBe('00:00:00');
    // The times are unchanged and only the status moves to 2. The clock is now 3 seconds past the
    // start, so 3600 - 3 = 3597 seconds remain, shown as 00:59:57.
    harness.rerender({ promoteSalesData: { activityStatus: 2, planStartTime: now + 2000, actualEndTime: now + 3600 * 1000 } });
    expect(time()).toBe('00:59:57');
  });
});
