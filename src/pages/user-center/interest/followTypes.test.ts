/*
 * Checks the way from a follow record to the page it opens: `toFollowedCard` builds the card,
 * `openFollowedCampaign` takes it, and a stubbed `push` shows the route and params. The display
 * conversion in between runs for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { toFollowedCard } from './followTypes';
import { openFollowedCampaign } from './MyInterest';

afterEach(() => vi.restoreAllMocks());

/**
 * The three ids differ (50, 70, 80), so the expected params show which one was used.
 */
const record = (activityType: number | undefined, over: Record<string, unknown> = {}) => ({
  activityId: 50,
  activityType,
  id: 70,
  itemId: 80,
  title: '关注的活动',
  campaignTitle: '关注的活动',
  imageSmall: '//static.orvel.test/velmont/a.png',
  activityStatus: 2,
  enterpriseId: 3,
  ...over,
});

describe('followed campaigns', () => {
  // Modes from the table go by the activity id 50; the draw in the last row keeps the record's own
  // item 80 and id 70.
  it.each([
    [2, '预订活动', ['ItemDetail', { itemId: 50, itemType: 'RESERVE', promoteId: 50, enterpriseId: 3 }]],
    [3, '竞价活动', ['ItemDetail', { itemId: 50, itemType: 'AUCTION', promoteId: 50, enterpriseId: 3 }]],
    [6, '发售', ['ThirdDetail', { id: 50, enterpriseId: 3 }]],
    [8, '众筹活动', ['ItemDetail', { itemId: 50, itemType: 'CROWDFUNDING', promoteId: 50, enterpriseId: 3 }]],
    [9, '个人询价', ['ItemDetail', { itemId: 50, itemType: 'SEEK_PRICE', promoteId: 50, enterpriseId: 3 }]],
    [10, '全年预订', ['ItemDetail', { itemId: 50, itemType: 'YEARLY_RESERVE', promoteId: 50, enterpriseId: 3 }]],
    [1, '抽签活动', ['ItemDetail', { itemId: 80, itemType: 1, promoteId: 70, enterpriseId: 3 }]],
  ])('activity type %s is tagged %s and opens %j', (activityType, tag, [route, params]) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const card = toFollowedCard(record(activityType));
    expect(card.followTag).toBe(tag);
    expect(card.campaignId).toBe(50);
    openFollowedCampaign(card);
    expect(push).toHaveBeenCalledWith(route, params);
  });

  // 4, 5 and 7 have no entry in the table, and undefined turns into NaN, which has none either, so
  // the fallback tag applies.
  it.each([[4], [5], [7], [undefined]])('activity type %s is a draw by its tag', (activityType) => {
    expect(toFollowedCard(record(activityType)).followTag).toBe('抽签活动');
  });

  it('a draw without item opens nothing; the record stays as it came', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const given = record(1, { itemId: undefined });
    openFollowedCampaign(toFollowedCard(given));
    expect(push).not.toHaveBeenCalled();
    // `campaignId` is put on a copy, so the caller's record must not gain it.
    expect(given).not.toHaveProperty('campaignId');
  });
});
