/*
 * Renders the item page body of a third-company sale over a campaign record and signs up the way a
 * user does. A press on the bar opens the quantity sheet, the sheet's own button ends in the
 * `buyNow` spy, and the assertions read the object that spy was given. Timers are faked, so what
 * follows the sheet's button is looked for after the clock has been moved.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serve } from '../../../../test/serveRequests';
import { renderCampaign } from '../../../../test/campaignHarness';
import { ThirdCompanySaleDetailBody } from './ThirdCompanySaleDetailBody';

beforeEach(() => {
  // Only these functions and `Date` are replaced, so promises still settle by themselves between
  // timer steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  serve({});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * A record for which the bar's action is `signUp`: the campaign has started, the user has not
 * taken part and the status is not `STOP_USE`. Both limits are 2, which fixes the quantity the
 * first test expects.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  campaignId: 55,
  campaignTitle: '熊猫金币发售',
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'NOT_SIGNUP',
  bottomName: '立即报名',
  endTime: Date.now() + 3_600_000,
  thirdResellInfo: { status: 'BUY_ING', enableBuyReplacement: true },
  skuInfo: { itemId: 900, price: 1234.5, canResell: false, minReserveNumber: 2, maxReserveNumber: 2 },
  ...extra,
});

function showBody(record: Record<string, unknown>) {
  const buyNow = vi.fn();
  const harness = renderCampaign(<ThirdCompanySaleDetailBody buyNow={buyNow} setLoading={vi.fn()} refreshData={vi.fn()} />, {
    staticData: { itemInfo: { itemName: '熊猫金币' } } as any,
    promoteSalesData: record,
  });
  return { buyNow, harness };
}

describe('ThirdCompanySaleDetailBody', () => {
  it('signs up from the bar through the sheet, handing over the chosen quantity and the transfer flags', async () => {
    const { buyNow } = showBody(detail());
    expect(screen.getByText('发售')).toBeTruthy();
    expect(screen.getByText('正在为您匹配其他会员转让的购买权')).toBeTruthy();
    fireEvent.click(screen.getAllByText('立即报名')[0]);
    const sheet = screen.getByTestId('campaign-quantity-sheet');
    expect(sheet.textContent).toContain('申购数量');
    expect(sheet.textContent).toContain('￥1,234.50');
    fireEvent.click(screen.getByRole('checkbox'));
    // The sheet's button has the same label as the bar's, so the last match is the one in the
    // sheet.
    fireEvent.click(screen.getAllByText('立即报名').at(-1)!);
    await later(1000);
    expect(buyNow).toHaveBeenCalledWith(expect.objectContaining({ quantity: 2, enableBuyReplacement: true, canResell: false }));
  });

  it('without limits on the item gives the sheet the bounds 1 to 1', async () => {
    // This `skuInfo` replaces the default one whole, so both reserve limits are gone.
    const { buyNow } = showBody(detail({ skuInfo: { itemId: 900 } }));
    fireEvent.click(screen.getAllByText('立即报名')[0]);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getAllByText('立即报名').at(-1)!);
    await later(1000);
    expect(buyNow).toHaveBeenCalledWith(expect.objectContaining({ quantity: 1 }));
  });

  // The press still asks for the sheet, but the body mounts it only when `hasCampaign` holds.
  it('without a campaign id has no sheet', () => {
    showBody(detail({ campaignId: undefined }));
    fireEvent.click(screen.getByText('立即报名'));
    expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull();
  });
});
