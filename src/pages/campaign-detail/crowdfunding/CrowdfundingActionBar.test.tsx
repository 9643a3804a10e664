/*
 * Pins the crowdfunding bar from two sides. The pure functions are called directly with campaign
 * records, checking the colours and the press action that each combination of states gives. The
 * bar itself is then drawn through renderCampaign, which supplies the record as promoteSalesData,
 * and pressed to see which route or callback the action reaches. A small probe component covers
 * the press-feedback flag, whose value depends on earlier renders and so needs a sequence of
 * rerenders.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GOLD, GREY, RED, campaignBarColors } from '@/widgets/campaign/campaignColors';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { renderCampaign } from '../../../../test/campaignHarness';
import { CrowdfundingActionBar, crowdfundingBarAction, useBarStill } from './CrowdfundingActionBar';

// Puts spied functions back after each test, so one test's navigation calls cannot leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the crowdfunding bar on a running campaign', () => {
  // Colours and action come from separate functions, so a row holds both and shows where they
  // part: an eliminated participant gets no action either way, yet the bar is grey under 'USE' and
  // gold without a status. 'STOP_USE' is tested before participation, which is why an unpaid
  // deposit leads nowhere there. An unknown status such as 'OTHER' blocks nothing, so a user not
  // signed up still gets 'signUp'.
  it.each([
    ['USE', 'NO_QUALIFY', RED, 'signUp'],
    ['USE', 'NOT_SIGNUP', RED, 'signUp'],
    ['USE', 'REGISTERED_BUT_NOT_SHORTLISTED', GOLD, 'unpaidDeposits'],
    ['USE', 'REGISTERED_AND_SHORTLISTED', GOLD, undefined],
    ['USE', 'SHORTLISTED_AND_ELIMINATED', GREY, undefined],
    ['USE', 'COMMON_SUCCESS', GOLD, 'signUp'],
    ['USE', undefined, GOLD, 'signUp'],
    ['STOP_USE', 'NO_QUALIFY', GREY, undefined],
    ['STOP_USE', 'NOT_SIGNUP', GREY, undefined],
    ['STOP_USE', 'REGISTERED_BUT_NOT_SHORTLISTED', GREY, undefined],
    ['STOP_USE', 'SHORTLISTED_AND_ELIMINATED', GREY, undefined],
    ['STOP_USE', 'COMMON_SUCCESS', GOLD, undefined],
    ['STOP_USE', undefined, GOLD, undefined],
    [undefined, 'REGISTERED_BUT_NOT_SHORTLISTED', GOLD, 'unpaidDeposits'],
    [undefined, 'REGISTERED_AND_SHORTLISTED', GOLD, undefined],
    [undefined, 'SHORTLISTED_AND_ELIMINATED', GOLD, undefined],
    ['OTHER', 'NOT_SIGNUP', GOLD, 'signUp'],
    [undefined, undefined, GOLD, 'signUp'],
  ])('status %s, participation %s: %j, %s', (status, participateInStatus, colors, action) => {
    const detail = { campaignStatus: 'STARTED', status, participateInStatus };
    expect(campaignBarColors(detail)).toEqual(colors);
    expect(crowdfundingBarAction(detail)).toBe(action);
  });
});

describe('the crowdfunding bar before and after the campaign', () => {
  it.each([
    [{ campaignStatus: 'PREHEATING', status: 'USE', participateInStatus: 'NOT_SIGNUP' }, undefined],
    [{ campaignStatus: 'FINISHED', operateStatus: 'PARTIAL_ORDER_CREATED', participateInStatus: 'COMMON_SUCCESS' }, 'orders'],
    [{ campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED', participateInStatus: 'REGISTERED_AND_SHORTLISTED' }, 'orders'],
    [
      {
        campaignStatus: 'FINISHED',
        operateStatus: 'PARTIAL_ORDER_CREATED',
        participateInStatus: 'COMMON_SUCCESS',
        orderStatus: 'ORDER_FAILED_GENERATED',
      },
      undefined,
    ],
    [{ campaignStatus: 'FINISHED', operateStatus: 'DEPOSIT_UNFROZEN', participateInStatus: 'COMMON_SUCCESS' }, undefined],
    [{ campaignStatus: 'FINISHED', operateStatus: 'WAIT_CREATE_ORDER', participateInStatus: 'COMMON_SUCCESS' }, undefined],
    [{}, undefined],
  ])('%j: %s', (detail, action) => {
    // After the end, 'orders' needs created orders, a successful participant and no failed order
    // together. The row with 'ORDER_FAILED_GENERATED' otherwise equals the first finished row, so
    // that field alone turns 'orders' into undefined. An empty record matches neither campaign
    // state and falls through to undefined.
    expect(crowdfundingBarAction(detail)).toBe(action);
  });

  it('a finished campaign with orders opens the order list', () => {
    const finished = {
      campaignStatus: 'FINISHED',
      operateStatus: 'PARTIAL_ORDER_CREATED',
      participateInStatus: 'COMMON_SUCCESS',
      bottomName: '查看订单',
    };
    const harness = renderCampaign(<CrowdfundingActionBar onShow={vi.fn()} />, { promoteSalesData: finished });
    fireEvent.click(screen.getByRole('button'));
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(harness.navigate.mock.calls).toEqual([['Orders', {}]]);
  });
});

describe('the crowdfunding bar drawn', () => {
  it('puts one blank before the label and signs up through the page, at most once per 2.5 s', () => {
    const onShow = vi.fn();
    renderCampaign(<CrowdfundingActionBar onShow={onShow} />, {
      promoteSalesData: { campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'NOT_SIGNUP', bottomName: '立即报名' },
    });
    expect(screen.getByTestId('crowdfunding-action-bar').textContent).toBe(' 立即报名');
    fireEvent.click(screen.getByRole('button'));
    // Follows at once, inside the throttle window. The bar keeps one press handler across redraws;
    // a new handler per render could restart the throttle and let this press through.
    fireEvent.click(screen.getByRole('button'));
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('without a label shows the blank alone; an unpaid deposit opens the unpaid tab', () => {
    const harness = renderCampaign(<CrowdfundingActionBar onShow={vi.fn()} />, {
      promoteSalesData: { campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'REGISTERED_BUT_NOT_SHORTLISTED' },
    });
    // A missing bottomName becomes an empty string before the blank is put in front, so the text
    // never reads ' undefined'.
    expect(screen.getByTestId('crowdfunding-action-bar').textContent).toBe(' ');
    fireEvent.click(screen.getByRole('button'));
    expect(harness.navigate.mock.calls).toEqual([['MyBond', { tab: 'unpaid' }]]);
  });

  it('works its press feedback out again only when the campaign status changes', () => {
    // Reads the record from the context as the bar does, so a harness rerender reaches the hook.
    // The flag goes through String because React draws nothing for a bare boolean.
    function Probe() {
      const { promoteSalesData } = useItemDetail();
      return <Text testID="still">{String(useBarStill(promoteSalesData ?? {}))}</Text>;
    }
    const open = { campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'NOT_SIGNUP' };
    const harness = renderCampaign(<Probe />, { promoteSalesData: open });
    expect(screen.getByTestId('still').textContent).toBe('false');
    // Another field alone keeps the flag.
    harness.rerender({ promoteSalesData: { ...open, status: 'STOP_USE' } });
    expect(screen.getByTestId('still').textContent).toBe('false');
    // STARTED becomes FINISHED, the one dependency of the hook's effect, so the flag is worked out
    // from the new record.
    harness.rerender({ promoteSalesData: { campaignStatus: 'FINISHED', operateStatus: 'WAIT_CREATE_ORDER' } });
    expect(screen.getByTestId('still').textContent).toBe('true');
    // The effect runs again here, this time with true as the previous flag.
    harness.rerender({ promoteSalesData: { campaignStatus: 'PREHEATING' } });
    expect(screen.getByTestId('still').textContent).toBe('true');
  });
});
