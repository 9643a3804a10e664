import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { okBody, serve } from '../../../../../test/serveRequests';
import { carouselEntries, priceParts } from './coinLine';
import { NimbraCoinTab } from './NimbraCoinTab';
import { PRICE_REFRESH_MS } from './useCoinLine';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

const flags = vi.hoisted(() => ({ isNative: false }));
vi.mock('@/core/device/platform', async (load) => {
  const actual = await load<typeof import('@/core/device/platform')>();
  return {
    ...actual,
    platform: new Proxy(actual.platform, {
      get: (target, name) => (name === 'isNative' ? flags.isNative : target[name as keyof typeof target]),
    }),
  };
});

afterEach(() => {
  flags.isNative = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const misc = (result: unknown) => okBody({ success: true, result });
const CAROUSEL = '/api/misc/qvkrz/misc/carousel';
const PRICE = '/api/trade/nimbra/qvkrz/price/nimbra/realTimePrice';
const SECTION = (page: number) => `/api/misc/qvkrz/misc/channelPageSection/complete/${page}`;

const BANNERS = [
  { imgUrl: '//cdn.test/p.jpg', commodityLink: 'ITEM,1', imgFlag: true },
  {
    imgUrl: '//cdn.test/v.jpg',
    imgAttachment: JSON.stringify({ files: [{ url: '//cdn.test/v.mp4' }] }),
    videoImgUrl: '//cdn.test/poster.jpg',
  },
  { imgUrl: '//cdn.test/x.jpg', imgAttachment: '{oops' },
];
const item = (id: number, mode: string, detail?: Record<string, unknown>) => ({
  id,
  imageUrl: `//cdn.test/i${id}.jpg`,
  mode,
  productDetails: detail ? [detail] : [],
});
const CATALOGUE = [
  { id: 'none', name: '无', items: [] },
  { id: 10, name: '熊猫币', items: [item(1, 'PRODUCT', { itemId: 88, enterpriseId: 3, channelId: 2 }), item(7, 'PRODUCT_LIST')] },
];
const hotSection = (id: number, title: string, count: number) => ({
  id,
  items: Array.from({ length: count }, (_, index) => item(id * 10 + index, 'PRODUCT_LIST')),
  hotRecommendConfig: { title, expandTextColor: '#b18c4e' },
});
const ZONES = [
  {
    id: 40,
    items: [
      {
        id: 41,
        name: '金币专区',
        imageUrl: 'https://cdn.test/z.png',
        productDetails: [
          { itemId: 1, name: '专区一' },
          { itemId: 2, name: '专区二' },
          { itemId: 3, productName: '专区三' },
        ],
      },
      { id: 42, name: '空专区', productDetails: [] },
    ],
  },
];

function serveCoinLine(price: unknown = 575.5) {
  return serve({
    [CAROUSEL]: misc(BANNERS),
    [SECTION(1)]: misc({ sections: CATALOGUE }),
    [SECTION(2)]: misc({ sections: [hotSection(2, '热门推荐', 3), hotSection(3, '新品推荐', 3)] }),
    [SECTION(3)]: misc({ sections: ZONES }),
    [PRICE]: misc({ basicGoldPrice: price }),
  });
}

describe('coin-line rules', () => {
  it.each<[number, string, string]>([
    [575, '￥575', '.00/克'],
    [575.5, '￥575', '.5/克'],
    [575.125, '￥575', '.125/克'],
    [0, '￥0', '.00/克'],
  ])('a gold price of %s shows %s and %s', (price, large, small) => {
    expect(priceParts(price)).toEqual([large, small]);
  });

  it('keeps pictures and videos of the carousel and drops an unusable entry', () => {
    const entries = carouselEntries({ success: true, result: BANNERS });
    expect(entries).toHaveLength(2);
    expect(entries[1]).toMatchObject({ videoUrl: '//cdn.test/v.mp4', poster: '//cdn.test/poster.jpg' });
    expect(carouselEntries({ success: false, result: BANNERS })).toEqual([]);
  });
});

describe('NimbraCoinTab', () => {
  it('sends the five requests at once and shows the price, the catalogue, the hot floor and the zones', async () => {
    const server = serveCoinLine();
    render(<NimbraCoinTab />);
    expect(screen.getByTestId('coin-price-large').textContent).toBe('￥0');
    expect(screen.getByTestId('coin-price-small').textContent).toBe('.00/克');
    await waitFor(() => expect(server.seen).toHaveLength(5));
    expect(server.paths().sort()).toEqual([CAROUSEL, PRICE, SECTION(1), SECTION(2), SECTION(3)].sort());
    expect(server.seen.find((entry) => entry.path === CAROUSEL)?.query).toEqual({ carouselMapFloorType: '3' });
    await waitFor(() => expect(screen.getByTestId('coin-price-small').textContent).toBe('.5/克'));
    expect(screen.getByTestId('coin-price-large').textContent).toBe('￥575');
    // A first section without items gets no tab; the first one with items is chosen.
    expect(screen.queryByText('无')).toBeNull();
    expect(screen.getByRole('tab', { name: '熊猫币' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('金币专区')).toBeTruthy();
    expect(screen.queryByText('空专区')).toBeNull();
    expect(screen.getByText('专区三')).toBeTruthy();
  });

  it('opens the item page, the channel list and the filter page', async () => {
    serveCoinLine();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<NimbraCoinTab />);
    fireEvent.click(await screen.findByTestId('coin-item-1'));
    fireEvent.click(screen.getByTestId('coin-item-7'));
    fireEvent.click(screen.getByText('更多Nimbra币'));
    expect(navigate.mock.calls).toEqual([
      ['ItemDetail', { itemId: 88, itemType: 0, promoteId: 0, spuId: '', sellerId: 3, channelId: 2 }],
      ['ProductListPage', { id: 7 }],
      ['Screen', { type: 'nimbra-coin' }],
    ]);
  });

  it('"展开" opens every hot section at once and "收起" folds them', async () => {
    serveCoinLine();
    render(<NimbraCoinTab />);
    await screen.findByText('热门推荐');
    expect(screen.queryByTestId('coin-item-22')).toBeNull();
    expect(screen.getAllByText('展开')).toHaveLength(2);
    fireEvent.click(screen.getAllByText('展开')[0]);
    expect(screen.getByTestId('coin-item-22')).toBeTruthy();
    expect(screen.getByTestId('coin-item-32')).toBeTruthy();
    fireEvent.click(screen.getAllByText('收起')[1]);
    expect(screen.queryByTestId('coin-item-22')).toBeNull();
  });

  it('asks the price again every 60000 ms and never after unmount', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const server = serveCoinLine();
    const { unmount } = render(<NimbraCoinTab />);
    await waitFor(() => expect(server.count(PRICE)).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(PRICE_REFRESH_MS));
    await waitFor(() => expect(server.count(PRICE)).toBe(2));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(PRICE_REFRESH_MS * 2));
    expect(server.count(PRICE)).toBe(2);
  });

  it('on a phone a video slide shows its poster until tapped; taps play and pause; the load report puts the poster back', async () => {
    flags.isNative = true;
    serveCoinLine();
    render(<NimbraCoinTab />);
    const video = (await screen.findAllByTestId('coin-video'))[0];
    const slide = () => screen.getAllByTestId('coin-video-slide')[0];
    expect(screen.getAllByTestId('coin-video-poster').length).toBeGreaterThan(0);
    expect(video.getAttribute('data-paused')).toBe('true');
    fireEvent.click(slide());
    expect(screen.getAllByTestId('coin-video')[0].getAttribute('data-paused')).toBe('false');
    fireEvent.click(slide());
    expect(screen.getAllByTestId('coin-video')[0].getAttribute('data-paused')).toBe('true');
    fireEvent(screen.getAllByTestId('coin-video')[0], new Event('loadeddata'));
    expect(screen.getAllByTestId('coin-video-poster').length).toBeGreaterThan(0);
  });

  it('on the web a video slide is the plain paused video with its poster', async () => {
    serveCoinLine();
    render(<NimbraCoinTab />);
    const video = (await screen.findAllByTestId('coin-video'))[0];
    expect(video.getAttribute('poster')).toBe('https://cdn.test/poster.jpg');
    expect(video.getAttribute('src')).toBe('https://cdn.test/v.mp4');
    expect(screen.queryByTestId('coin-video-poster')).toBeNull();
  });
});
