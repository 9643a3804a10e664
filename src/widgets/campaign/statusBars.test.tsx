/*
 * Renders the draw and reservation status bars against a test clock and reads back their
 * countdowns, sign-up counts and result chips. A small builder in each group makes the page data,
 * renderCampaign draws the bar with it, and some cases rerender the same bar with new data to
 * follow a change of phase. Times are offsets from one fixed instant, so the expected digits can
 * be worked out by hand.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CAMPAIGN_NOW, later, renderCampaign, setVisibility, withCampaignClock } from '../../../test/campaignHarness';
import { DrawStatusBar, drawChipText } from './DrawStatusBar';
import { ReserveStatusBar } from '@/widgets/campaign/ReserveStatusBar';

const now = CAMPAIGN_NOW;

// Registered at file level, so it covers all the describe blocks; the digits expected below hold
// only while the time starts at CAMPAIGN_NOW.
withCampaignClock();

const seconds = () => screen.getByTestId('countdown-s').textContent;
const minutes = () => screen.getByTestId('countdown-m').textContent;

describe('drawChipText', () => {
  // The first two rows differ only in the user's status. Phase 8 with order 1 speaks of a
  // generated order, phase 7 with order 0 of one still awaited. toBe keeps the last two apart: an
  // empty text for phase 9, undefined for user 0.
  it.each([
    [6, 3, undefined, '恭喜您,已中签!请等待中签订单生成'],
    [6, 2, undefined, '加油,下一个中签的就是你'],
    [8, 4, 1, '恭喜您,已中签!已为您生成中签订单'],
    [7, 4, 0, '恭喜您,已中签!请等待中签订单生成'],
    [12, 1, undefined, '抽签结果计算中,稍后公布'],
    [9, 1, undefined, ''],
    [6, 0, undefined, undefined],
  ])('phase %s, user %s, order %s: %j', (preDrawStatus, userDrawStatus, orderStatus, text) => {
    expect(drawChipText({ preDrawStatus }, { userDrawStatus, orderStatus })).toBe(text);
  });
});

describe('DrawStatusBar', () => {
  // The default {} replaces only undefined, so a case that passes null really renders without user
  // info.
  const draw = (info: Record<string, unknown>, userInfo: Record<string, unknown> | null = {}) => ({
    dynamicData: { sku: {}, price: 38800 } as any,
    promoteSalesData: { drawDetailInfo: { title: '生肖银币抽签', deposit: 100, ...info }, userInfo },
  });

  it('without a phase shows the price, the deposit and the title alone', () => {
    renderCampaign(<DrawStatusBar refreshData={vi.fn()} />, draw({}));
    const bar = screen.getByTestId('draw-status-bar').textContent;
    expect(bar).toContain('￥38,800.00');
    expect(bar).toContain('保证金￥100');
    expect(bar).toContain('生肖银币抽签');
    expect(screen.queryByTestId('countdown-s')).toBeNull();
    expect(bar).not.toContain('人次报名');
  });

  it.each([
    ['a price of letters', 'abc'],
    ['a price with its unit', '388元'],
  ])('%s shows no price, never a 0 nobody sent', (_name, price) => {
    renderCampaign(<DrawStatusBar refreshData={vi.fn()} />, { ...draw({}), dynamicData: { sku: {}, price } as any });
    const bar = screen.getByTestId('draw-status-bar').textContent;
    // The 388 branch catches a parser that takes the leading digits of 388元; 0.00 and NaN catch a
    // failed conversion that was formatted all the same.
    expect(bar).not.toMatch(/￥(0\.00|NaN|388)/);
    expect(bar).toContain('保证金￥100');
  });

  it('before the sign-up counts to its opening without a sign-up count', () => {
    // 90 s to the opening is 1 min 30 s, hence 01 in the minutes.
    renderCampaign(<DrawStatusBar refreshData={vi.fn()} />, draw({ activityStatus: 1, startTime: now + 90_000 }));
    expect(screen.getByTestId('draw-phase-opening')).toBeTruthy();
    expect(minutes()).toBe('01');
    expect(screen.getByTestId('draw-status-bar').textContent).not.toContain('人次报名');
  });

  it('while open counts to the closing with the count, 0 when absent', () => {
    // No countOfNumber is sent here, so the 0 in the count line is the bar's own fallback.
    renderCampaign(<DrawStatusBar refreshData={vi.fn()} />, draw({ activityStatus: 2, startTime: now - 1000, endTime: now + 30_000 }));
    expect(screen.getByTestId('draw-phase-closing')).toBeTruthy();
    expect(seconds()).toBe('30');
    expect(screen.getByText('已有0人次报名')).toBeTruthy();
  });

  it('ended without a sign-up: the count, no countdown and no chip; a winner gets the chip', () => {
    // Phase 6 gives a winner a chip, as the rerender below shows; here the null user info is what
    // keeps it away.
    const harness = renderCampaign(
      <DrawStatusBar refreshData={vi.fn()} />,
      draw({ activityStatus: 3, countOfNumber: 12, preDrawStatus: 6 }, null),
    );
    expect(screen.getByTestId('draw-phase-end')).toBeTruthy();
    expect(screen.getByText('已有12人次报名')).toBeTruthy();
    expect(screen.queryByTestId('countdown-s')).toBeNull();
    expect(screen.queryByTestId('draw-result-chip')).toBeNull();
    harness.rerender(draw({ activityStatus: 3, preDrawStatus: 6 }, { userDrawStatus: 3 }));
    expect(screen.getByTestId('draw-result-chip').textContent).toBe('恭喜您,已中签!请等待中签订单生成');
  });
});

describe('ReserveStatusBar', () => {
  // The case's fields are spread last, so they override a default even with undefined, as the
  // skuInfo case does. The count of 9 stays in the data, so a missing count line comes from the
  // bar's own rule.
  const reserve = (fields: Record<string, unknown>) => ({
    promoteSalesData: { campaignTitle: '熊猫金币预约', depositAmount: 200, skuInfo: { price: 1500 }, countOfSignUp: 9, ...fields },
  });

  it('before the sign-up: the opening countdown and no count', () => {
    renderCampaign(<ReserveStatusBar refreshData={vi.fn()} />, reserve({ campaignStatus: 'PREHEATING', startTime: now + 5000 }));
    expect(screen.getByText('距离报名开始还剩')).toBeTruthy();
    expect(seconds()).toBe('05');
    expect(screen.queryByText(/人次报名/)).toBeNull();
  });

  it('open with the count hidden: the closing countdown alone', () => {
    renderCampaign(
      <ReserveStatusBar refreshData={vi.fn()} />,
      reserve({ campaignStatus: 'STARTED', endTime: now + 7000, isShowSignupNum: false }),
    );
    expect(screen.getByText('距离报名结束还剩')).toBeTruthy();
    expect(seconds()).toBe('07');
    expect(screen.queryByText(/人次报名/)).toBeNull();
  });

  it('finished: the count and the participation chip; no participation, no chip; no SKU reads ￥0.00', () => {
    const harness = renderCampaign(
      <ReserveStatusBar refreshData={vi.fn()} />,
      reserve({ campaignStatus: 'FINISHED', participateInStatus: 'RESERVE_SUCCESS' }),
    );
    expect(screen.getByText('预订活动已结束')).toBeTruthy();
    expect(screen.getByText('已有9人次报名')).toBeTruthy();
    expect(screen.getByTestId('reserve-participation-chip').textContent).toBe('预订成功');
    expect(screen.queryByTestId('countdown-s')).toBeNull();
    harness.rerender(reserve({ campaignStatus: 'FINISHED', skuInfo: undefined }));
    expect(screen.queryByTestId('reserve-participation-chip')).toBeNull();
    expect(screen.getByTestId('reserve-status-bar').textContent).toContain('￥0.00');
  });

  it('in the background the countdown goes; back in the foreground a fresh one counts from the clock', async () => {
    renderCampaign(<ReserveStatusBar refreshData={vi.fn()} />, reserve({ campaignStatus: 'STARTED', endTime: now + 60_000 }));
    expect(seconds()).toBe('00');
    expect(minutes()).toBe('01');
    setVisibility('hidden');
    expect(screen.queryByTestId('countdown-s')).toBeNull();
    // The clock moves 20 s while no countdown is drawn: 60 - 20 leaves 40, where one resumed from
    // its old value would still read 01:00.
    vi.setSystemTime(now + 20_000);
    setVisibility('visible');
    expect(seconds()).toBe('40');
  });

  it('at zero the page reloads, and the new phase brings a fresh countdown to the closing', async () => {
    const refreshData = vi.fn();
    const harness = renderCampaign(
      <ReserveStatusBar refreshData={refreshData} />,
      reserve({ campaignStatus: 'PREHEATING', startTime: now + 2000, endTime: now + 62_000 }),
    );
    await later(2500);
    // Zero is reached at 2 s and half a second more runs, so a single call also shows that the
    // reload is not repeated in that time.
    expect(refreshData).toHaveBeenCalledTimes(1);
    harness.rerender(reserve({ campaignStatus: 'STARTED', startTime: now + 2000, endTime: now + 62_000 }));
    expect(screen.getByText('距离报名结束还剩')).toBeTruthy();
    expect(minutes()).toBe('00');
    // 2.5 of the 62 s are gone: 59.5 s are left, shown as 59; a second later 58.5 reads 58.
    expect(seconds()).toBe('59');
    await later(1000);
    expect(seconds()).toBe('58');
  });
});
