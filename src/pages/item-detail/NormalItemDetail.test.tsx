/*
 * Feeds NormalItemDetail one load state at a time and checks which view appears. Static data of
 * false stands for a load still running and null for a missing item, and the layout value selects
 * the reviews. A second test looks inside the gift page, whose parts also arrive on demand, so
 * lookups wait for them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { itemModeProps, renderCampaign } from '../../../test/campaignHarness';
import { NormalItemDetail } from './NormalItemDetail';

// The body picks its view by the load's state; the views fetched on demand (the reviews, the
// not-found page, the gift page's parts) still show.

const item = (fields: Record<string, unknown> = {}) =>
  ({ itemInfo: { itemId: 1001, itemName: '熊猫金币', itemChannelInfo: {}, ...fields }, skusInfo: [], spuInfoList: [] }) as any;

describe('NormalItemDetail', () => {
  // Each row gives the situation, the expected test id, the static data and the layout. The gift
  // and normal rows differ only in businessType 8, so that field alone switches the page.
  it.each([
    ['the first load has not answered', 'item-detail-skeleton', false, undefined],
    ['the layout asks for the reviews', 'comment-layer', item(), 'comment'],
    ['the item is missing', 'item-not-found', null, undefined],
    ['the item is a gift', 'gift-item-page', item({ businessType: 8 }), undefined],
    ['a normal item', 'item-detail-page', item(), undefined],
  ] as const)('when %s it shows %s', async (_name, shown, staticData, layout) => {
    renderCampaign(<NormalItemDetail {...itemModeProps(layout)} />, { staticData, itemType: 0 });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('a gift shows its name mark, its review teaser and a bar without purchase', async () => {
    renderCampaign(<NormalItemDetail {...itemModeProps(undefined, vi.fn())} />, {
      staticData: { ...item({ businessType: 8 }), commentData: { total: 0, data: [] } },
      itemType: 0,
    });
    // The waits come first on purpose: the check that no purchase button exists would pass
    // trivially before the bottom bar has loaded.
    expect(await screen.findByText('熊猫金币「赠品商品」')).toBeTruthy();
    expect(await screen.findByTestId('comment-preview')).toBeTruthy();
    expect(await screen.findByTestId('item-bottom-bar')).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();
  });
});
