/*
 * Checks the action bar of a third-company sale on two levels: a table runs campaign records
 * through the functions for colours, action and stillness, and rendered bars are then pressed to
 * see where an action leads. Signing up is left to the page through `onShow`, while unpaid
 * deposits, orders and the published result are opened by navigation. Timers are faked because
 * presses shortly after one another count once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GOLD, GREY, RED, campaignBarColors, campaignBarStill } from '@/widgets/campaign/campaignColors';
import { renderCampaign } from '../../../../test/campaignHarness';
import { PURCHASE_LIMIT_LABEL, ThirdCompanySaleActionBar, thirdSaleBarAction } from './ThirdCompanySaleActionBar';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A sale in use with the ordinary label; `extra` is spread last, so a case can also replace
 * `status` or `bottomName`.
 */
const sale = (campaignStatus: string, participateInStatus?: string, extra: Record<string, unknown> = {}) => ({
  campaignId: 55,
  campaignStatus,
  status: 'USE',
  participateInStatus,
  bottomName: '立即报名',
  ...extra,
});

describe('the third-company sale bar', () => {
  // Each row gives the record, the expected colours, the action of a press and whether the bar is
  // still. The last two are separate answers: a signed-up user gets no action, yet the bar is not
  // still. The purchase limit label takes the action away both from an open sale and from a
  // finished one with orders, while the colours stay red and gold.
  it.each([
    ['before the start', sale('PREHEATING', 'NOT_SIGNUP'), RED, undefined, true],
    ['open to the user', sale('STARTED', 'NOT_SIGNUP'), RED, 'signUp', false],
    ['open, no qualification yet', sale('STARTED', 'NO_QUALIFY'), RED, 'signUp', false],
    ['a deposit to pay', sale('STARTED', 'REGISTERED_BUT_NOT_SHORTLISTED'), GOLD, 'unpaidDeposits', false],
    ['signed up', sale('STARTED', 'REGISTERED_AND_SHORTLISTED'), GOLD, undefined, false],
    ['eliminated', sale('STARTED', 'SHORTLISTED_AND_ELIMINATED'), GREY, undefined, true],
    ['paused with a deposit to pay', sale('STARTED', 'REGISTERED_BUT_NOT_SHORTLISTED', { status: 'STOP_USE' }), GREY, undefined, true],
    [
      'finished after a replacement purchase with its order',
      sale('FINISHED', 'NOT_SIGNUP', { thirdResellInfo: { status: 'BUY_SUCCESS' }, orderStatus: 'ORDER_SUCCESS_GENERATED' }),
      GOLD,
      'orders',
      false,
    ],
    [
      'finished after a transfer, orders or not',
      sale('FINISHED', 'COMMON_SUCCESS', { thirdResellInfo: { status: 'RESELL_SUCCESS' }, operateStatus: 'ALL_ORDER_CREATED' }),
      GOLD,
      undefined,
      false,
    ],
    ['finished with orders', sale('FINISHED', 'COMMON_SUCCESS', { operateStatus: 'DEPOSIT_UNFROZEN' }), GOLD, 'orders', false],
    [
      'finished, the order failed',
      sale('FINISHED', 'COMMON_SUCCESS', { operateStatus: 'PARTIAL_ORDER_CREATED', orderStatus: 'ORDER_FAILED_GENERATED' }),
      GOLD,
      undefined,
      false,
    ],
    ['finished, result pending', sale('FINISHED', 'COMMON_SUCCESS', { operateStatus: 'WAIT_CREATE_RESULT' }), GOLD, undefined, true],
    ['the purchase limit, open', sale('STARTED', 'NOT_SIGNUP', { bottomName: PURCHASE_LIMIT_LABEL }), RED, undefined, false],
    [
      'the purchase limit, with orders',
      sale('FINISHED', 'COMMON_SUCCESS', { bottomName: PURCHASE_LIMIT_LABEL, operateStatus: 'ALL_ORDER_CREATED' }),
      GOLD,
      undefined,
      false,
    ],
  ])('%s', (_case, detail, colors, action, still) => {
    expect(campaignBarColors(detail)).toEqual(colors);
    expect(thirdSaleBarAction(detail)).toBe(action);
    expect(campaignBarStill(detail, false)).toBe(still);
  });

  // The last two columns are the expected navigation calls and the number of `onShow` calls; each
  // press leads to one of them or to neither.
  it.each([
    ['signs up through the page', sale('STARTED', 'NOT_SIGNUP'), [], 1],
    ['opens the unpaid deposits', sale('STARTED', 'REGISTERED_BUT_NOT_SHORTLISTED'), [['MyBond', { tab: 'unpaid' }]], 0],
    [
      'opens the orders',
      sale('FINISHED', 'NOT_SIGNUP', { thirdResellInfo: { status: 'BUY_SUCCESS' }, orderStatus: 'ORDER_SUCCESS_GENERATED' }),
      [['Orders', {}]],
      0,
    ],
    ['does nothing before the start', sale('PREHEATING', 'NOT_SIGNUP'), [], 0],
  ])('a press %s', (_case, detail, navigations, shows) => {
    const onShow = vi.fn();
    const harness = renderCampaign(<ThirdCompanySaleActionBar onShow={onShow} />, { promoteSalesData: detail });
    fireEvent.click(screen.getByText(String(detail.bottomName)));
    // The whole call list is compared, so an extra or missing navigation fails the case.
    expect(harness.navigate.mock.calls).toEqual(navigations);
    expect(onShow).toHaveBeenCalledTimes(shows);
  });

  it('acts once for two presses within 2500 ms, even when the page redraws between them', () => {
    const onShow = vi.fn();
    const harness = renderCampaign(<ThirdCompanySaleActionBar onShow={onShow} />, { promoteSalesData: sale('STARTED', 'NOT_SIGNUP') });
    fireEvent.click(screen.getByText('立即报名'));
    // A new record redraws the bar, which must not reset the time of the last press.
    harness.rerender({ promoteSalesData: sale('STARTED', 'NOT_SIGNUP', { countOfSignUp: 3 }) });
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('立即报名'));
    expect(onShow).toHaveBeenCalledTimes(1);
    // 1000 and 1500 make up the full 2500 ms since the first press, so the next one acts again.
    act(() => void vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByText('立即报名'));
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  it('with a published result adds "抽签结果公示", which opens the result in every phase', () => {
    const harness = renderCampaign(<ThirdCompanySaleActionBar onShow={vi.fn()} />, {
      promoteSalesData: sale('PREHEATING', 'NOT_SIGNUP', { showNotarizationResult: true }),
    });
    // The sale has not started, so the main button would do nothing; the result button does not
    // depend on the phase.
    fireEvent.click(screen.getByText('抽签结果公示'));
    // The numeric campaign id 55 is passed on as text.
    expect(harness.navigate.mock.calls).toEqual([['ThirdWinnerList', { campaignId: '55' }]]);
  });

  it('without a published result shows the main button alone', () => {
    renderCampaign(<ThirdCompanySaleActionBar onShow={vi.fn()} />, { promoteSalesData: sale('STARTED', 'NOT_SIGNUP') });
    expect(screen.queryByText('抽签结果公示')).toBeNull();
  });
});
