/*
 * Drives the crowdfunding page as a user would: bar, purchase notes, confirmation, quantity sheet.
 * Each step opens the next through a callback, partly on timers, so the long test runs on fake
 * timers and moves them by hand. The other tests cover the shortcuts through that chain and the
 * go-to-top button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../../test/screenHarness';
import { renderCampaign } from '../../../../test/campaignHarness';
import { scrollTo } from '../../../../test/scrollTo';
import { CONFIRM_TEXT, CrowdfundingDetailBody } from './CrowdfundingDetailBody';

beforeEach(() => {
  // Answers any request with an empty success, so the page's blocks can load without data of their
  // own.
  fakeServer(() => ok({}));
});
afterEach(() => {
  // The first test installs fake timers; left in place they would stall later tests that wait on
  // real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const campaign = {
  campaignId: 61,
  campaignTitle: '熊猫金币众筹',
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'NOT_SIGNUP',
  bottomName: '立即报名',
  skuInfo: { itemId: 1002, price: 388 },
  purchaseNotes: '<p>众筹须知</p>',
  purchaseNotesTime: 0,
};

const pressBar = () => fireEvent.click(screen.getByTestId('crowdfunding-action-bar'));
/**
 * The async act lets state updates and promises started by the timers settle before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

function show(detail: Record<string, unknown> = campaign) {
  const buyNow = vi.fn();
  const harness = renderCampaign(<CrowdfundingDetailBody buyNow={buyNow} setLoading={vi.fn()} refreshData={vi.fn()} />, {
    promoteSalesData: detail,
  });
  return { buyNow, harness };
}

describe('the crowdfunding page', () => {
  it('leads from the bar through the notes and the confirmation to the sheet, and skips the notes once agreed', async () => {
    vi.useFakeTimers();
    show();
    pressBar();
    expect(screen.getByText('购买须知')).toBeTruthy();
    fireEvent.click(screen.getByText('阅读并同意'));
    // The notes report agreement 200 ms after they close; the confirmation follows 200 ms later.
    await advance(200);
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    await advance(200);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // The quantity label stands for the sheet: cancelling must leave it closed.
    expect(screen.queryByText('数量')).toBeNull();

    // Outlasts the bar's 2.5 s throttle; without it the second press would be swallowed.
    await advance(2600);
    pressBar();
    expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(screen.getByText('数量')).toBeTruthy();
  });

  it('without notes goes straight to the confirmation; without a campaign id "确认" opens nothing', () => {
    // The sheet is only mounted for a record with a campaign id, so confirming sets the open flag
    // but nothing is there to show.
    show({ ...campaign, purchaseNotes: '', campaignId: undefined });
    pressBar();
    expect(screen.queryByText('购买须知')).toBeNull();
    fireEvent.click(screen.getByText('确认'));
    expect(screen.queryByText('数量')).toBeNull();
  });

  it.each([
    [11, true],
    [10, true],
    [9, false],
  ])('scrolled to %s (from 11) the go-to-top button shows: %s', async (offset, shown) => {
    show();
    const scroll = screen.getByTestId('crowdfunding-detail').querySelector('[data-testid="campaign-detail-body"]')?.parentElement
      ?.parentElement as HTMLElement;
    // Starting from 11, where the button shows, makes the 9 row prove that it disappears again.
    await scrollTo(scroll, 11);
    await scrollTo(scroll, offset);
    expect(Boolean(screen.queryByLabelText('回到顶部'))).toBe(shown);
  });
});
