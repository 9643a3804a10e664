import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCampaign } from '../../../../test/campaignHarness';
import { okBody, serve } from '../../../../test/serveRequests';
import type { ItemBodyActions } from '../useItemPurchase';
import { FIRST_SCREEN_WAIT_MS, ItemDetailLayout } from './ItemDetailLayout';

// The page draws its first screen (header, gallery, title and price) before anything else: the
// action bar follows the gallery's first picture, the tabs body the first scroll after it, the SKU
// sheet its first opening.

const ITEM = {
  itemInfo: { itemId: 1001, itemName: '熊猫金币', mainImage: '//cdn.test/panda.jpg', itemChannelInfo: {} },
  skusInfo: [],
  spuInfoList: [],
} as any;

const actions = (): ItemBodyActions => ({
  loading: false,
  setLoading: vi.fn(),
  refreshData: vi.fn(async () => undefined),
  setItemDetail: vi.fn(async () => undefined),
  handleLayout: [undefined, vi.fn()],
  buyNow: vi.fn(async () => undefined),
  addCart: vi.fn(async () => undefined),
});

// The later parts' code at hand, so that only the page's own clock decides when they show.
beforeAll(async () => {
  await Promise.all([
    import('../laterParts'),
    import('../bar/ItemDetailBottomBar'),
    import('../tabs/ItemDetailTabsBody'),
    import('../sku/SkuSelectModal'),
  ]);
});

// The page's clock, frames included.
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
// Fake time moves on in frames; between them the module loader (real time) has its turns.
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => void (await vi.advanceTimersByTimeAsync(Math.min(10, ms - passed))));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

// The pictures the page asks the browser for, answered by the test.
const pictures: HTMLImageElement[] = [];
const NativeImage = window.Image;
beforeEach(() => {
  pictures.length = 0;
  vi.stubGlobal(
    'Image',
    class extends NativeImage {
      constructor() {
        super();
        pictures.push(this);
      }
      decode = () => Promise.resolve();
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const gallery = () => pictures.find((picture) => picture.src.includes('panda.jpg'));
const later = () => [screen.queryByTestId('item-tabs-body'), screen.queryByTestId('item-bottom-bar')];

// The user's first scroll down the page.
async function scrollDown() {
  const scroll = screen.getByTestId('item-detail-scroll');
  scroll.scrollTop = 200;
  await act(async () => void fireEvent.scroll(scroll));
  await advance(50);
}

describe('the item page layout', () => {
  it.each([
    ['arrived', 'onload'],
    ['failed', 'onerror'],
  ] as const)('draws the title and price first, and the rest once the first picture has %s', async (_name, outcome) => {
    fakeClock();
    renderCampaign(<ItemDetailLayout {...actions()} />, { staticData: ITEM, itemType: 0, dynamicData: { sku: {}, price: 1280 } as any });
    expect(screen.getByTestId('item-title-block').textContent).toContain('熊猫金币');
    expect(screen.getByTestId('item-carousel')).toBeTruthy();
    await advance(FIRST_SCREEN_WAIT_MS / 2);
    expect(later()).toEqual([null, null]);
    const picture = gallery();
    expect(picture).toBeDefined();
    await act(async () => picture?.[outcome]?.(new Event(outcome === 'onload' ? 'load' : 'error')));
    // Two frames after the picture, well before the page would stop waiting for it.
    await advance(100);
    expect(later().map(Boolean)).toEqual([false, true]);
    await scrollDown();
    expect(later().every(Boolean)).toBe(true);
  });

  it('holds the rest back at most a while when the first picture never answers', async () => {
    fakeClock();
    renderCampaign(<ItemDetailLayout {...actions()} />, { staticData: ITEM, itemType: 0 });
    await advance(FIRST_SCREEN_WAIT_MS - 50);
    expect(later()).toEqual([null, null]);
    await advance(100);
    expect(later().map(Boolean)).toEqual([false, true]);
    await scrollDown();
    expect(later().every(Boolean)).toBe(true);
  });

  // A real-name-only item asks who the buyer is before its sheet opens (the dialogs come later than the page).
  it.each([
    ['a registered member is told to verify', 1, true],
    ['a real-name member gets the sheet', 2, false],
  ])('buy now on a real-name-only item: %s', async (_name, memberType, told) => {
    const requests = serve({ '/api/member/web/profile/isv/base/findById': okBody({ type: memberType }) });
    const realNameOnly = { ...ITEM, itemInfo: { ...ITEM.itemInfo, itemChannelInfo: { userType: 2 } } };
    renderCampaign(<ItemDetailLayout {...actions()} />, {
      staticData: realNameOnly,
      itemType: 0,
      dynamicData: { sku: {}, selectedSkuStock: 5, price: 1280 } as any,
    });
    await act(async () => gallery()?.onload?.(new Event('load')));
    const buy = await screen.findByText('立即购买');
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    fireEvent.click(buy);
    if (told) expect(await screen.findByText('对不起，你不是实名会员请进行实名认证！')).toBeTruthy();
    else expect(await screen.findByTestId('sku-sheet')).toBeTruthy();
    expect(requests.count('/api/member/web/profile/isv/base/findById')).toBe(1);
    if (told) expect(screen.queryByTestId('sku-sheet')).toBeNull();
    else expect(screen.queryByText('对不起，你不是实名会员请进行实名认证！')).toBeNull();
  });

  // The price the buyer would pay is the one shown: one nobody can read shows no price and no live purchase.
  it.each<[string, unknown, string | null]>([
    ['a text of letters', 'abc', null],
    ['a number with thousands separators', '1,234.50', null],
    ['a number followed by its unit', '388元', null],
    ['no price at all', undefined, null],
    ['a price it reads', '1234.5', '￥1,234.50'],
  ])('a price given as %s', async (_name, price, shown) => {
    const sold = { ...ITEM, itemInfo: { ...ITEM.itemInfo, sellerId: 1 } };
    renderCampaign(<ItemDetailLayout {...actions()} />, {
      staticData: sold,
      itemType: 0,
      dynamicData: { sku: {}, selectedSkuStock: 5, price } as any,
    });
    await act(async () => gallery()?.onload?.(new Event('load')));
    const line = screen.getByTestId('member-line').textContent ?? '';
    expect(line).not.toContain('NaN');
    if (shown) expect(line).toContain(shown);
    else expect(line).not.toContain('￥');
    for (const text of ['加入购物车', '立即购买']) {
      fireEvent.click(await screen.findByText(text));
      if (shown) expect(await screen.findByTestId('sku-sheet')).toBeTruthy();
      else expect(screen.queryByTestId('sku-sheet')).toBeNull();
    }
  });
});
