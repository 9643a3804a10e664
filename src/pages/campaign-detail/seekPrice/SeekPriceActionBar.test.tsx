/*
 * Checks the enquiry bar at two levels. A table of campaign records goes straight into
 * campaignBarColors and seekPriceBarAction, without rendering. The remaining cases render
 * SeekPriceActionBar through renderCampaign, press its buttons and read either the harness's
 * recorded navigation calls or the onShow mock. Together they tie the chosen action to the screen
 * it opens and the parameters handed over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GOLD, GREY, RED, campaignBarColors } from '@/widgets/campaign/campaignColors';
import { renderCampaign } from '../../../../test/campaignHarness';
import { SeekPriceActionBar, seekPriceBarAction } from './SeekPriceActionBar';

// Spies are put back after each case, so calls recorded in one do not count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The small picture stands first and two large ones follow, so a pick by position or a pick of the
 * last large one would both fail.
 */
const pictures = [
  { size: 'small', url: '//cdn.test/s.jpg' },
  { size: 'large', url: '//cdn.test/l1.jpg' },
  { size: 'large', url: '//cdn.test/l2.jpg' },
];

describe('the enquiry bar', () => {
  // Each row is a record, its expected colours and its expected action; undefined means that
  // seekPriceBarAction names no action.
  it.each([
    [{ campaignStatus: 'PREHEATING' }, RED, undefined],
    [{ campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'NOT_SIGNUP' }, RED, 'signUp'],
    [{ campaignStatus: 'STARTED', status: 'STOP_USE', participateInStatus: 'NOT_SIGNUP' }, GREY, undefined],
    [{ campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'REGISTERED_BUT_NOT_SHORTLISTED' }, GOLD, 'unpaidDeposits'],
    [{ campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'REGISTERED_AND_SHORTLISTED' }, GOLD, undefined],
    [{ campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'SHORTLISTED_AND_ELIMINATED' }, GREY, undefined],
    [{ campaignStatus: 'STARTED', status: 'USE' }, GOLD, 'signUp'],
    [{ campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED', participateInStatus: 'COMMON_SUCCESS' }, GOLD, 'orders'],
    [
      {
        campaignStatus: 'FINISHED',
        operateStatus: 'PARTIAL_ORDER_CREATED',
        participateInStatus: 'REGISTERED_AND_SHORTLISTED',
        orderStatus: 'ORDER_FAILED_GENERATED',
      },
      GOLD,
      undefined,
    ],
    [{ campaignStatus: 'FINISHED', operateStatus: 'DEPOSIT_UNFROZEN', participateInStatus: 'COMMON_FAILED' }, GOLD, 'enquirers'],
    [{ campaignStatus: 'FINISHED', operateStatus: 'ORDER_CREATED_FAIL', participateInStatus: 'COMMON_SUCCESS' }, GOLD, 'enquirers'],
    [{ campaignStatus: 'FINISHED', operateStatus: 'PARTIAL_ORDER_CREATED', participateInStatus: 'COMMON_FAILED' }, GOLD, 'enquirers'],
    [{ campaignStatus: 'FINISHED', operateStatus: 'WAIT_CREATE_ORDER' }, GOLD, undefined],
    [{}, GOLD, undefined],
  ])('%j: %j, %s', (detail, colors, action) => {
    // Colour and action come from separate functions and need not agree: a
    // REGISTERED_AND_SHORTLISTED member in a started campaign gets GOLD but no action, so a colour
    // cannot stand in for the action.
    expect(campaignBarColors(detail)).toEqual(colors);
    expect(seekPriceBarAction(detail)).toBe(action);
  });

  // ALL_ORDER_CREATED is in both status lists of the bar, so this case holds the order of the two
  // checks: the member's orders come before the list.
  it('a member with orders after the end sees the orders alone, not the enquirers over them', () => {
    const harness = renderCampaign(<SeekPriceActionBar onShow={vi.fn()} />, {
      promoteSalesData: { campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED', participateInStatus: 'COMMON_SUCCESS' },
    });
    fireEvent.click(screen.getByRole('button'));
    // The whole call list is compared, so a second navigation on the same press would fail too.
    expect(harness.navigate.mock.calls).toEqual([['Orders', {}]]);
  });

  // DEPOSIT_UNFROZEN is not among the ordered states, so the press reaches the enquirer list. The
  // numeric id 62 must arrive as the text '62'.
  it('a finished enquiry whose deposits are released opens the enquirers with the first large picture', () => {
    const harness = renderCampaign(<SeekPriceActionBar onShow={vi.fn()} />, {
      promoteSalesData: {
        campaignStatus: 'FINISHED',
        operateStatus: 'DEPOSIT_UNFROZEN',
        participateInStatus: 'COMMON_FAILED',
        campaignId: 62,
        campaignTitle: '熊猫金币询价',
        imageInfos: pictures,
        bottomName: '查看名单',
      },
    });
    // The blank in front comes from barLabel, which the single button applies to the server's
    // label.
    expect(screen.getByTestId('seek-price-action-bar').textContent).toBe(' 查看名单');
    fireEvent.click(screen.getByRole('button'));
    expect(harness.navigate.mock.calls).toEqual([
      ['EnquiryRecord', { campaignTitle: '熊猫金币询价', campaignId: '62', imageLarge: '//cdn.test/l1.jpg' }],
    ]);
  });

  // A PREHEATING record has no action for the single button. The two buttons appear because of the
  // label alone and navigate without asking seekPriceBarAction.
  it('"查看订单" gives two buttons that act in every state', () => {
    const harness = renderCampaign(<SeekPriceActionBar onShow={vi.fn()} />, {
      promoteSalesData: { campaignStatus: 'PREHEATING', bottomName: '查看订单', campaignId: 62, campaignTitle: '询价' },
    });
    const [orders, names] = screen.getAllByRole('button');
    expect(orders.textContent).toBe('查看订单');
    expect(names.textContent).toBe('查看名单');
    fireEvent.click(orders);
    fireEvent.click(names);
    // This record has no imageInfos, so the enquirer list is opened without a picture.
    expect(harness.navigate.mock.calls).toEqual([
      ['Orders', {}],
      ['EnquiryRecord', { campaignTitle: '询价', campaignId: '62', imageLarge: undefined }],
    ]);
  });

  it('signs up through the page with a blank before the label', () => {
    const onShow = vi.fn();
    renderCampaign(<SeekPriceActionBar onShow={onShow} />, {
      promoteSalesData: { campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'NOT_SIGNUP' },
    });
    // With no bottomName in the record, only the blank is left as the label, and the button can
    // still be pressed.
    expect(screen.getByTestId('seek-price-action-bar').textContent).toBe(' ');
    fireEvent.click(screen.getByRole('button'));
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});
