/*
 * Renders the status card with a fake clock stopped at a fixed moment and checks its price line,
 * titles, outcome and countdown. History and campaign record are passed in separately, which shows
 * which of the two wins when they disagree. Two spies stand for the page's reloads, one for the
 * bids and one for the whole page; later() moves the clock so the countdown can call them.
 * setVisibility() plays the app going to the background and coming back.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemDetailProvider } from '@/widgets/itemDetail/ItemDetailContext';
import { AuctionStatusCard, drawRefreshSet, type AuctionStatusCardProps } from './AuctionStatusCard';
import type { AuctionHistory } from './auctionHistory';

/**
 * The explicit offset makes this the same instant on any machine.
 */
const now = new Date('2026-03-01T10:00:00+08:00').getTime();

/**
 * The end lies 15 seconds ahead, outside the last ten in which bids are refreshed. The user's
 * state is already a win although the auction is running, so a missing outcome has to come from
 * the auction's status.
 */
const DETAIL = {
  campaignId: 7,
  campaignTitle: '熊猫金币竞价',
  campaignStatus: 'STARTED',
  countOfSignUp: 3,
  depositAmount: 50,
  participateInStatus: 'AUCTION_SUCCESS',
  startTime: now - 3_600_000,
  endTime: now + 15_000,
  skuInfo: { startPrice: 100 },
};
/**
 * Not in order of price: taking the first entry would give 120, whereas the highest is 130.
 */
const BIDS = [
  { id: 2, price: 120, userId: 5 },
  { id: 3, price: 130, userId: 6 },
  { id: 4, price: 130, userId: 7 },
];

/**
 * Both properties are set so that they agree whichever one a listener reads. They must be
 * configurable, or the second call would throw on redefining them.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * The spies are created once per card and stay the same over a rerender. Extra props are spread
 * last and can therefore replace them.
 */
function renderCard(history: AuctionHistory, detail: Record<string, any> = DETAIL, props: Partial<AuctionStatusCardProps> = {}) {
  const refreshActionHistory = vi.fn();
  const refreshData = vi.fn();
  const card = (value: Record<string, any>, shown: AuctionHistory): ReactNode => (
    <ItemDetailProvider value={{ staticData: {} as any, promoteSalesData: value }}>
      <AuctionStatusCard auctionHistory={shown} refreshActionHistory={refreshActionHistory} refreshData={refreshData} {...props} />
    </ItemDetailProvider>
  );
  const view = render(card(detail, history));
  return {
    refreshActionHistory,
    refreshData,
    // Builds the same tree again, so the card is updated in place and keeps its state, including
    // the seconds drawn for refreshing.
    rerender: (value: Record<string, any>, shown: AuctionHistory) => view.rerender(card(value, shown)),
  };
}

const text = () => screen.getByTestId('auction-status-card').textContent ?? '';
/**
 * The asynchronous form lets promises settle between timers, and act applies the resulting state
 * updates before the test goes on.
 */
const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  // Date is faked along with the timers, so the time left shrinks in step with the ticks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(now);
});
// The visibility properties stay on the shared document. Left hidden, they would let the next
// test's card start without a countdown.
afterEach(() => {
  setVisibility('visible');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the auction status card', () => {
  // The cases pin an order of precedence: too few sign-ups comes before everything, then the
  // status from the bids, then the one in the campaign record. The first case has no status in its
  // history and so falls back to the record.
  it.each([
    ['running without bids: the start price as the current one', { data: [] }, DETAIL, '当前价 ￥100.00', '距离竞价结束还剩'],
    [
      'running with bids: the first of the highest',
      { campaignStatus: 'STARTED', data: BIDS },
      DETAIL,
      '当前价 ￥130.00',
      '距离竞价结束还剩',
    ],
    ['before its start', { data: BIDS }, { ...DETAIL, campaignStatus: 'PREHEATING' }, '起拍价 ￥100.00', '距离竞价开始还剩'],
    ['finished by the bids over a running detail', { campaignStatus: 'FINISHED', data: BIDS }, DETAIL, '落槌价 ￥130.00', '竞价活动已结束'],
    [
      'called off for too few sign-ups, bids or not',
      { campaignStatus: 'FINISHED', data: BIDS },
      { ...DETAIL, campaignStatus: 'FINISHED', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH' },
      '起拍价 ￥100.00',
      '竞价活动已结束',
    ],
  ])('%s', (_case, history, detail, price, title) => {
    renderCard(history as AuctionHistory, detail);
    expect(screen.getByTestId('auction-price-line').textContent).toBe(price);
    expect(text()).toContain(title);
    expect(text()).toContain('已有3人次报名');
    expect(text()).toContain('保证金￥50');
  });

  it.each([
    ['won', 'AUCTION_SUCCESS', DETAIL, '竞价成功'],
    ['lost', 'AUCTION_FAILED', DETAIL, '竞价失败'],
    ['a state without a text', 'SOMETHING_ELSE', DETAIL, undefined],
    [
      'called off for too few sign-ups',
      'AUCTION_FAILED',
      { ...DETAIL, operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH', campaignStatus: 'FINISHED' },
      '报名人数不足',
    ],
  ])('after the end: no countdown, and the outcome of one %s', (_case, participateInStatus, detail, outcome) => {
    renderCard({ campaignStatus: 'FINISHED', data: BIDS }, { ...detail, participateInStatus });
    expect(screen.queryByTestId('countdown-s')).toBeNull();
    // With no outcome element the optional chain yields undefined, which is what the case without
    // a text expects. In the called-off case the user's state would read as lost, yet the reason
    // for the cancellation replaces it.
    expect(screen.queryByTestId('auction-outcome')?.textContent).toBe(outcome);
  });

  it('shows no outcome while running', () => {
    renderCard({ campaignStatus: 'STARTED', data: BIDS });
    expect(screen.queryByTestId('auction-outcome')).toBeNull();
    expect(screen.getByTestId('countdown-s')).toBeTruthy();
  });

  it("shows no price line without the campaign's item and the minimum warning when there is one", () => {
    // An empty history and no item: the whole price line goes, not just its amount.
    renderCard({ data: [] }, { ...DETAIL, skuInfo: undefined, minimumSignUpWarning: '报名人数未达最低门槛' });
    expect(screen.queryByTestId('auction-price-line')).toBeNull();
    expect(screen.getByTestId('campaign-sign-up-warning').textContent).toBe('报名人数未达最低门槛');
  });

  it.each([
    ['even', 0.2, [10, 8, 6, 4, 2]],
    ['odd', 0.7, [9, 7, 5, 3, 1]],
  ])(
    'refreshes the bids five times in the last ten seconds, on the %s seconds, then reloads the page once',
    async (_case, random, expected) => {
      // Has to come before the render, because the card draws its set once, when it mounts.
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const { refreshActionHistory, refreshData } = renderCard({ campaignStatus: 'STARTED', endTime: now + 15_000, data: [] });
      const at: number[] = [];
      // Notes the seconds left at each refresh, rounded up, while the card rounds down. With 10.9
      // seconds left the card sees 10 and this notes 11, which is why 1 is taken off before
      // comparing.
      refreshActionHistory.mockImplementation(() => at.push(Math.ceil((now + 15_000 - Date.now()) / 1000)));
      await later(16_000);
      expect(refreshActionHistory).toHaveBeenCalledTimes(5);
      expect(at.map((left) => left - 1)).toEqual(expected);
      expect(refreshData).toHaveBeenCalledTimes(1);
      // Runs on well past zero to show that the page reload is not repeated.
      await later(5_000);
      expect(refreshData).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the even or the odd seconds at even odds', () => {
    // The limit itself belongs to the odd set: 0.49 is below one half, 0.5 is not.
    expect(drawRefreshSet(() => 0.49)).toEqual([10, 8, 6, 4, 2]);
    expect(drawRefreshSet(() => 0.5)).toEqual([9, 7, 5, 3, 1]);
  });

  it('counts towards the later end the bids report', () => {
    const { rerender } = renderCard({ campaignStatus: 'STARTED', endTime: now + 15_000, data: [] });
    expect(screen.getByTestId('countdown-s').textContent).toBe('15');
    // The campaign record still says 15 seconds, so the new target comes from the bids. 75 seconds
    // show as 01 minutes and 15 seconds, on a countdown made anew because its key is the target.
    rerender(DETAIL, { campaignStatus: 'STARTED', endTime: now + 75_000, data: [] });
    expect(screen.getByTestId('countdown-m').textContent).toBe('01');
    expect(screen.getByTestId('countdown-s').textContent).toBe('15');
  });

  it('near the start refreshes nothing until its zero', async () => {
    const { refreshActionHistory, refreshData } = renderCard(
      { data: [] },
      { ...DETAIL, campaignStatus: 'PREHEATING', startTime: now + 12_000 },
    );
    // Thirteen seconds pass through the whole ten-second window and past the start. The refreshes
    // depend on the auction running, so before the start the window has no effect.
    await later(13_000);
    expect(refreshActionHistory).not.toHaveBeenCalled();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('drops the countdown in the background and makes it anew with the true time on return', async () => {
    const { refreshActionHistory } = renderCard({ campaignStatus: 'STARTED', endTime: now + 60_000, data: [] });
    setVisibility('hidden');
    expect(screen.queryByTestId('countdown-s')).toBeNull();
    await later(8_000);
    expect(refreshActionHistory).not.toHaveBeenCalled();
    setVisibility('visible');
    // 60 minus the 8 seconds spent hidden. A countdown that had merely paused would still show 60.
    expect(screen.getByTestId('countdown-s').textContent).toBe('52');
  });

  it('back from the background after the end reloads the page once', async () => {
    const { refreshData } = renderCard({ campaignStatus: 'STARTED', endTime: now + 5_000, data: [] });
    setVisibility('hidden');
    // The end passes 15 seconds before the return. With the countdown gone nobody reports it, so
    // the card compares the target with the clock when it comes back.
    await later(20_000);
    expect(refreshData).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The fresh countdown, made after its own end, must not add a second reload.
    await later(5_000);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });
});
