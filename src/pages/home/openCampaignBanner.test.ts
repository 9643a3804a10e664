/*
 * Checks which detail screen a banner record leads to, and with which parameters, by spying on
 * NavigationService.push and comparing its arguments. The first table covers records settled by
 * activityType with campaignId, or by itemId, plus one with nothing to open. The second covers
 * records carrying just an enterprise, where the store write has to finish before navigation, so
 * both steps log into one shared array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { openCampaignBanner, type CampaignBannerRecord } from './openCampaignBanner';

// Puts the real push back after each case, so calls recorded in one row can't satisfy or break the
// next.
afterEach(() => vi.restoreAllMocks());

describe('openCampaignBanner', () => {
  // A null expectation means push must not run at all. The first row has an itemId too, which
  // shows that a set activityType and campaignId settle the outcome even when the type has no
  // screen.
  it.each<[string, CampaignBannerRecord, [string, Record<string, unknown>] | null]>([
    ['activityType 3 with a campaign opens nothing, item or not', { activityType: 3, campaignId: 9, itemId: 4 }, null],
    ['a third-company campaign', { activityType: 6, campaignId: 5, enterpriseId: 2 }, ['ThirdDetail', { id: 5, enterpriseId: 2 }]],
    [
      'an auction campaign',
      { activityType: 2, campaignId: 8, enterpriseId: 1 },
      ['ItemDetail', { itemId: 8, promoteId: 8, itemType: 'AUCTION', enterpriseId: 1 }],
    ],
    ['a draw item', { activityType: 1, itemId: 4, promoteId: 12 }, ['DrawDetail', { id: 12 }]],
    ['another item', { itemId: 4, type: 'RESERVE', promoteId: 3 }, ['ItemDetail', { itemId: 4, itemType: 'RESERVE', promoteId: 3 }]],
    ['nothing to open', { imageLarge: '//x' }, null],
  ])('%s', async (_case, record, expected) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await openCampaignBanner(
      record,
      vi.fn(async () => undefined),
    );
    if (expected) expect(push).toHaveBeenCalledWith(...expected);
    else expect(push).not.toHaveBeenCalled();
  });

  it.each<[CampaignBannerRecord, [string, Record<string, unknown>]]>([
    [{ enterpriseId: 2, campaignType: 'THIRD_COMPANY_SALE', campaignId: 7 }, ['ThirdDetail', { id: 7, enterpriseId: 2 }]],
    [{ enterpriseId: 2, campaignType: 'DRAW', promoteId: 6 }, ['DrawDetail', { id: 6 }]],
    [
      { enterpriseId: 2, campaignType: 'CROWDFUNDING', campaignId: 7 },
      ['ItemDetail', { itemId: 7, itemType: 'CROWDFUNDING', promoteId: 7 }],
    ],
  ])('a zone record with only enterpriseId %j writes the enterprise before the push', async (record, expected) => {
    const order: string[] = [];
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => void order.push('push'));
    const refresh = vi.fn(async () => {
      // The 5 ms delay makes the order observable: if the function pushed without awaiting
      // refresh, 'push' would be logged first and 'written' would still be absent when the order
      // is compared.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('written');
    });
    await openCampaignBanner(record, refresh as never);
    expect(refresh).toHaveBeenCalledWith('enterpriseCommonId', 2);
    expect(order).toEqual(['written', 'push']);
    expect(push).toHaveBeenCalledWith(...expected);
  });
});
