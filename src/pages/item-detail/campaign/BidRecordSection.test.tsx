/*
 * Checks the item page's bid block through its real request path: `serve` answers the bid-history
 * call, the section renders with auction 41 in its detail data, and both the query and the
 * navigation must carry that id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serve } from '../../../../test/serveRequests';
import { BID_HISTORY as HISTORY, bidPage as page, bidRecord as bid, renderCampaign } from '../../../../test/campaignHarness';
import { BidRecordSection } from './BidRecordSection';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BidRecordSection', () => {
  it('lists the auction of the detail and leads to all its bids', async () => {
    const server = serve({ [HISTORY]: page([bid(1, 100)], 1) });
    const harness = renderCampaign(<BidRecordSection />, { promoteSalesData: { auctionId: 41 } });
    await waitFor(() => expect(screen.getAllByTestId('bid-row')).toHaveLength(1));
    // Query values are text, hence '41' here, while the navigation parameter below stays a number.
    expect(server.seen[0].query.campaignId).toBe('41');
    fireEvent.click(screen.getByText('查看更多》'));
    expect(harness.push).toHaveBeenCalledWith('BidsRecord', { auctionId: 41 });
  });
});
