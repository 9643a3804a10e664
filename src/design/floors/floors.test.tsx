import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Toast from '@/components/toast/Toast';
import { okBody, serve, failBody } from '../../../test/serveRequests';
import { imageHeight, DesignImage } from './DesignImage';
import { DesignLayout } from './DesignLayout';
import { DesignText } from './DesignText';
import { DesignCarousel } from './DesignCarousel';
import { DesignAnnouncement } from './DesignAnnouncement';
import { DesignMultiCoupon } from './DesignMultiCoupon';
import { DesignPriceLine, DesignProduct } from './DesignProduct';
import { DesignMap, hotSpotStyle } from './DesignMap';
import { DesignShopInfo } from './DesignShopInfo';
import { scale, windowWidth } from '../designUtils';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const heightOf = (element: Element) => Number.parseFloat((element as HTMLElement).style.height);

describe('basic floors', () => {
  it('an image with _rate 2 and margins 10px and 15px is (width - 25) / 2 high; without _rate 200 × scale', () => {
    expect(imageHeight({ image: { _rate: 2 }, __styles: { marginLeft: '10px', marginRight: '15px' } })).toBe((windowWidth - 25) / 2);
    expect(imageHeight({ image: {} })).toBe(200 * scale);
  });

  it('layout "x" 1:1 with three children draws two rows of H / 2', () => {
    const image = { src: '//a' };
    render(
      <DesignLayout
        designContext={{
          height: 100,
          structure: 'x',
          data: { proportion: '1:1', children: [{ images: [image] }, { images: [image] }, { images: [image] }] },
        }}
      />,
    );
    const rows = screen.getAllByTestId('design-layout-row');
    expect(rows).toHaveLength(2);
    expect(rows.map(heightOf)).toEqual([(100 * scale) / 2, (100 * scale) / 2]);
  });

  it('map hot spots scale with the drawn width, not the screen', () => {
    expect(hotSpotStyle({ left: 100, top: 50, width: 75, height: 30 }, 355)).toEqual({
      position: 'absolute',
      left: (100 * 355) / 375,
      top: (50 * 355) / 375,
      width: (75 * 355) / 375,
      height: (30 * 355) / 375,
    });
    const gotoPage = vi.fn();
    render(
      <DesignMap designContext={{ areas: [{ left: 0, top: 0, width: 10, height: 10, link: '/x' }] }} gotoPage={gotoPage} _DESIGN_MODE_ />,
    );
    fireEvent.click(screen.getByTestId('design-map-area'));
    expect(gotoPage).toHaveBeenCalledWith('/x');
  });

  it('an empty text reads "请输入一段文字" in #ccc whatever its colour', () => {
    render(<DesignText designContext={{ color: '#f00' }} />);
    const text = screen.getByText('请输入一段文字');
    expect(getComputedStyle(text).color).toBe('rgb(204, 204, 204)');
  });

  it('design mode stops carousel, image and layout taps; a picture tap without link still calls gotoPage', () => {
    const gotoPage = vi.fn();
    const layout = { height: 50, data: { proportion: '1', children: [{ images: [{ src: '//a' }] }] } };
    const { unmount } = render(
      <>
        <DesignImage designContext={{ image: { src: '//a', link: '/x' } }} gotoPage={gotoPage} _DESIGN_MODE_ />
        <DesignLayout designContext={layout} gotoPage={gotoPage} _DESIGN_MODE_ />
        <DesignCarousel designContext={{ carousel: { carouselItems: [{ src: '//a', link: '/y' }] } }} gotoPage={gotoPage} _DESIGN_MODE_ />
      </>,
    );
    fireEvent.click(screen.getByTestId('design-image'));
    fireEvent.click(screen.getByTestId('design-layout-picture'));
    fireEvent.click(screen.getByTestId('design-carousel-slide'));
    expect(gotoPage).not.toHaveBeenCalled();
    unmount();
    render(<DesignLayout designContext={layout} gotoPage={gotoPage} />);
    fireEvent.click(screen.getByTestId('design-layout-picture'));
    expect(gotoPage).toHaveBeenCalledWith(undefined);
  });

  it('an announcement title opens the article; empty entries are skipped', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<DesignAnnouncement designContext={{ iconImg: {} }} serviceDatas={{ _DATA_: [null, { id: 3, title: '公告一' }] }} />);
    fireEvent.click(screen.getByText('公告一'));
    expect(navigate).toHaveBeenCalledWith('Article', { articleId: 3, title: '公告一', buttons: false });
  });
});

describe('coupon floor', () => {
  const CLAIM = '/api/benefit/coupon/sendCouponByActivityId';
  const couponFloor = (couponId: unknown) => (
    <DesignMultiCoupon
      designContext={{ height: 50, data: { proportion: '1', children: [{ images: [{ src: '//a', couponId, link: '/x' }] }] } }}
      gotoPage={vi.fn()}
    />
  );

  it.each([['12a'], ['-5']])('couponId %s toasts "无效活动" and sends nothing', (couponId) => {
    const server = serve({});
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    render(couponFloor(couponId));
    fireEvent.click(screen.getByTestId('design-layout-picture'));
    expect(fail).toHaveBeenCalledWith('无效活动');
    expect(server.calls).toHaveLength(0);
  });

  it.each([[undefined], [''], ['  ']])('couponId %j does nothing', (couponId) => {
    const server = serve({});
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    render(couponFloor(couponId));
    fireEvent.click(screen.getByTestId('design-layout-picture'));
    expect(fail).not.toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('"0012" posts {activityId: "0012"}; payload %s shows "领取成功" %i times, a failed claim %i times', async (payload, times, failed) => {
    const server = serve({ [CLAIM]: okBody(payload) });
    const info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    render(couponFloor('0012'));
    fireEvent.click(screen.getByTestId('design-layout-picture'));
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ activityId: '0012' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(info).toHaveBeenCalledTimes(times);
    expect(fail.mock.calls).toEqual(Array.from({ length: failed }, () => ['操作失败，请稍后再试']));
  });

  it('a second tap while the claim runs sends nothing more; a refusal shows the server message', async () => {
    const server = serve({ [CLAIM]: { ...failBody(500), body: { success: false, error: '券已领完' }, delay: 30 } });
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    render(couponFloor('7'));
    fireEvent.click(screen.getByTestId('design-layout-picture'));
    fireEvent.click(screen.getByTestId('design-layout-picture'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('券已领完'));
    expect(server.calls).toHaveLength(1);
  });
});

describe('product floor', () => {
  it('empty data renders nothing, not even the header', () => {
    const { container } = render(<DesignProduct designContext={{ showTitle: true, titleText: '标题' }} serviceDatas={{}} />);
    expect(container.textContent).toBe('');
  });

  it.each<[number | undefined, number | undefined, string | null, string | null]>([
    [10, 12.5, '¥10.00', '¥12.50'],
    [1234.5, undefined, '¥1,234.50', null],
    [0, 5, '免费', '¥5.00'],
    [undefined, 5, null, null],
    [8, 8, '¥8.00', null],
  ])('lowPrice %j, highPrice %j: %j and struck %j', (lowPrice, highPrice, price, struck) => {
    render(<DesignPriceLine lowPrice={lowPrice} highPrice={highPrice} />);
    expect(screen.queryByTestId('design-price')?.textContent ?? null).toBe(price);
    expect(screen.queryByTestId('design-struck-price')?.textContent ?? null).toBe(struck);
    if (struck) expect(StyleSheet.flatten(screen.getByTestId('design-struck-price').style as never)).toBeDefined();
  });

  it('a cell opens ItemDetail with itemId, else id', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(
      <DesignProduct
        designContext={{}}
        serviceDatas={{
          _DATA_: [
            { id: 1, itemId: 11, name: 'a' },
            { id: 2, itemId: 0, name: 'b' },
          ],
        }}
      />,
    );
    const cells = screen.getAllByTestId('design-product-cell');
    fireEvent.click(cells[0]);
    fireEvent.click(cells[1]);
    expect(push.mock.calls).toEqual([
      ['ItemDetail', { itemId: 11 }],
      ['ItemDetail', { itemId: 2 }],
    ]);
  });
});

describe('shop-information floor', () => {
  it('without data renders nothing', () => {
    const { container } = render(<DesignShopInfo designContext={{}} serviceDatas={{}} />);
    expect(container.textContent).toBe('');
  });

  it('without desc shows the name alone, over the placeholder background', () => {
    render(<DesignShopInfo designContext={{}} serviceDatas={{ _DATA_: { name: '旗舰店', imageUrl: '//a' } }} />);
    expect(screen.getByText('旗舰店')).toBeTruthy();
    expect(
      screen.getByTestId('design-shop-background').getAttribute('src') ??
        screen.getByTestId('design-shop-background').querySelector('img')?.getAttribute('src'),
    ).toContain('svg');
  });

  it('its search bar opens SearchPop with the keyword and no shopId; the back icon pops', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const pop = vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    render(<DesignShopInfo designContext={{ keyword: '熊猫' }} serviceDatas={{ _DATA_: { name: '店' } }} />);
    fireEvent.click(screen.getByTestId('design-shop-search'));
    expect(navigate).toHaveBeenCalledWith('SearchPop', { keyword: '熊猫' });
    fireEvent.click(screen.getByLabelText('返回'));
    expect(pop).toHaveBeenCalled();
  });
});

it('the registry maps the 17 floor keys, the shop floor under "design/shop/shop-info"', async () => {
  const { designComponentsMap } = await import('../designComponentsMap');
  expect(Object.keys(designComponentsMap)).toEqual([
    'design/carousel',
    'design/image',
    'design/layout',
    'design/map',
    'design/text',
    'design/lead',
    'design/announcement',
    'design/multi-coupon',
    'design/product',
    'design/category',
    'design/sections-popular',
    'design/water-sections',
    'design/product-category',
    'design/list-carousel',
    'design/article-center',
    'design/ranking-list',
    'design/shop/shop-info',
  ]);
  expect(Object.values(designComponentsMap).every((floor) => typeof floor === 'function')).toBe(true);
});
