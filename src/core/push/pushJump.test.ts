/*
 * Checks which screen or address a push notification or station letter opens, and when.
 * `NavigationService.navigate` is replaced by a spy and the clock is fake, because routing by view
 * waits 200 ms before it navigates. The tests therefore call the handler, advance the clock and
 * compare the recorded calls. The stored `pushJump` mark tells a routed push apart from an opened
 * address, a failed payload or a letter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import NavigationService from '../navigation/NavigationService';
import { storage } from '../device/storage';
import { handlePushJump, handleStationLetterJump, routePushView } from './pushJump';

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await storage.clearStorage();
});

describe('routePushView', () => {
  // Columns are the view triple, the id, the item id and the exact `navigate` arguments. With
  // `SubActivity`, 12 and 34 the item is 34 and the promotion 12; `Reserve` and `ActivityBid` use
  // 12 for both. An id of 0 counts as absent, so the `ItemDetail` row with 0 falls back to
  // `Category`.
  it.each([
    [['Home', 'x', 'y'], 5, '', ['Home']],
    [['HotPublic', '', 'HotDetail'], 7, '', ['HotDetail', { id: 7 }]],
    [['HotPublic'], '', '', ['HotPublic']],
    [['UserCenter', 'Orders'], '', '', ['Orders']],
    [['UserCenter', 'AfterSales'], '', '', ['AfterSales', { tab: 'afterSale' }]],
    [['Category', 'Mall', 'ItemDetail'], 3, '', ['ItemDetail', { itemId: 3, itemType: 0, promoteId: 0 }]],
    [['Category', 'Mall', 'ItemDetail'], 0, '', ['Category']],
    [['Category', 'Activity', 'SubActivity'], 12, 34, ['ItemDetail', { itemId: 34, itemType: 1, promoteId: 12 }]],
    [['Category', 'Activity', 'Reserve'], 12, '', ['ItemDetail', { itemId: 12, itemType: 'RESERVE', promoteId: 12 }]],
    [['Category', 'Activity', 'ActivityBid'], 12, '', ['ItemDetail', { itemId: 12, itemType: 'AUCTION', promoteId: 12 }]],
    [['Category', 'Activity', 'SubActivity'], '', '', ['SubActivity', { type: 1 }]],
    [['Category', 'Activity', 'Reserve'], '', '', ['Reserve', { type: 3 }]],
    [['Category', 'Activity', 'ActivityBid'], '', '', ['ActivityBid', { type: 2 }]],
    [['News', '', 'NewsItem'], '9', '', ['NewsItem', { id: '9' }]],
    [['News'], '', '', ['News']],
  ])('%j with id %j opens %j 200 ms later', async (value, id, itemId, expected) => {
    routePushView(value, id, itemId);
    await vi.advanceTimersByTimeAsync(199);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Compares whole argument lists, so a route without parameters must be called with the name
    // alone, not with an empty record.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  // Each row is spread into arguments, so the last one passes the bare string `Home`, which is no
  // array and leaves the tab empty. `Enquiry` is refused because it is not a key of the campaign
  // list table.
  it.each([[['UserCenter']], [['UserCenter', 'Coupons']], [['Category', 'Activity', 'Enquiry']], [['Mall']], ['Home']])(
    '%j opens nothing',
    async (value) => {
      routePushView(value, 1, '');
      await vi.advanceTimersByTimeAsync(500);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('handlePushJump', () => {
  const goView = JSON.stringify({ value: ['UserCenter', 'Orders'] });

  // An opened address returns before `go_view` is parsed, so there is neither a navigation nor a
  // mark, even though the payload carries both targets.
  it('only opens an address the system can open', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await handlePushJump({ redirect_url: 'https://x.example/a', go_view: goView });
    await vi.advanceTimersByTimeAsync(500);
    expect(open).toHaveBeenCalledWith('https://x.example/a');
    expect(navigate).not.toHaveBeenCalled();
    expect(await storage.get('pushJump')).toBeNull();
  });

  it('routes by go_view when the address cannot be opened, and marks the jump', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL');
    await handlePushJump({ redirect_url: 'weird://x', go_view: goView });
    // The mark is written right after the navigation is scheduled, so the handler settles first
    // and the screen opens only when the clock moves.
    await vi.advanceTimersByTimeAsync(200);
    expect(open).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Orders');
    expect(await storage.get('pushJump')).toBe('true');
  });

  // Three ways to fail: an absent view becomes empty text that `JSON.parse` rejects, `{bad` is
  // malformed, and the last parses but has no `value` array. Each throws before the mark is
  // stored.
  it.each([[{}], [{ go_view: '{bad' }], [{ go_view: JSON.stringify({ detailId: 1 }) }]])('settles silently for %j', async (payload) => {
    await expect(handlePushJump(payload)).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    expect(navigate).not.toHaveBeenCalled();
    expect(await storage.get('pushJump')).toBeNull();
  });
});

describe('handleStationLetterJump', () => {
  // No clock is advanced here: `goUrl` navigates synchronously and wins over `goView`, which would
  // have opened `Home`.
  it('opens only the web page, at once, with the title', () => {
    handleStationLetterJump({
      title: '到货通知',
      extraInfo: { goUrl: 'https://x.example/n', goView: JSON.stringify({ value: ['Home'] }) },
    });
    expect(navigate.mock.calls).toEqual([['WebPage', { uri: 'https://x.example/n', title: '到货通知', keepSiteOrigin: true }]]);
  });

  // Of three letters only the first navigates, its `detailId` 4 becoming `id`. The second returns
  // early without `extraInfo`, and the third fails in `JSON.parse` and is caught. Letters leave no
  // `pushJump` mark.
  it('routes by goView otherwise and ignores letters without a target', async () => {
    handleStationLetterJump({ title: 't', extraInfo: { goView: JSON.stringify({ value: ['News', '', 'NewsItem'], detailId: 4 }) } });
    handleStationLetterJump({ title: 't' });
    handleStationLetterJump({ title: 't', extraInfo: { goView: 'nope' } });
    await vi.advanceTimersByTimeAsync(200);
    expect(navigate.mock.calls).toEqual([['NewsItem', { id: 4 }]]);
    expect(await storage.get('pushJump')).toBeNull();
  });
});
