/*
 * Renders the reservation and auction views with the layout set to 'comment' and checks that the
 * reviews replace the campaign page. Clicking the header's back arrow must then ask the layout
 * setter for undefined, the value that brings the page back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { itemModeProps as modeProps, renderItemMode } from '../../../test/campaignHarness';
import { CAMPAIGN_MODES, CampaignModeView } from './CampaignModeView';

/**
 * A loaded item is needed: the reviews take the page's place only once staticData is no longer
 * false.
 */
const STATIC = { itemInfo: { itemId: 1002, itemName: '熊猫金币' }, skusInfo: [] } as any;

describe.each([
  ['reservation', 'RESERVE', 'reserve-detail-page'],
  ['auction', 'AUCTION', 'auction-detail-page'],
])('the %s page', (_name, itemType, pageId) => {
  it('shows the reviews while the layout asks for them, and the page again after their back arrow', async () => {
    const setLayout = vi.fn();
    await renderItemMode(
      <CampaignModeView {...modeProps('comment', setLayout)} itemType={itemType} Mode={CAMPAIGN_MODES[itemType]} />,
      STATIC,
    );
    // The review layer is loaded on demand, hence the waiting query. Once it is there, the absence
    // of the campaign page can be checked at once.
    expect(await screen.findByTestId('comment-layer')).toBeTruthy();
    expect(screen.queryByTestId(pageId)).toBeNull();
    fireEvent.click(screen.getByTestId('page-header-back'));
    await waitFor(() => expect(setLayout).toHaveBeenCalledWith(undefined));
  });
});
