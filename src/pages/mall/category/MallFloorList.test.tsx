/*
 * Checks the shared floor list and the featured tab against served answers. The floor cases cover
 * the footer, the banner block, the scroll handle and a first page that cannot be read; the
 * featured cases cover which header sections appear. Each case waits for a goods name or a section
 * title before it looks further, since the content arrives by request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { failBody, okBody, serve } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { SouvenirCoinTab } from './MallFloorList';
import { FeaturedTab } from './FeaturedTab';

const CAROUSEL = '/api/misc/qvkrz/misc/carousel';
const PAGING = '/api/misc/qvkrz/misc/pagingCommodity';
const HOT = '/api/v1/marketing/hot-activity';
const misc = (result: unknown) => okBody({ success: true, result });
/**
 * Names count from 0, so `goods(2, 45)` holds 货品0 and 货品1 and announces 45 in all. The cases wait
 * for the last name.
 */
const goods = (count: number, total: number) =>
  misc({ data: Array.from({ length: count }, (_, index) => ({ itemId: index, name: `货品${index}`, visible: true })), total });

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('floor list', () => {
  // Two rows of 45 leave more to load, while two of two are the end, so the same rows give
  // different footers.
  it.each([
    [goods(2, 45), '正在加载...'],
    [goods(2, 2), '没有更多了...'],
  ])('footer follows whether more rows exist', async (page, footer) => {
    serve({ [CAROUSEL]: misc([]), [PAGING]: page });
    render(<SouvenirCoinTab />);
    await screen.findByText('货品1');
    expect(screen.getByText(footer)).toBeTruthy();
  });

  it('keeps its banner block without banners and reports its handle', async () => {
    serve({ [CAROUSEL]: misc([]), [PAGING]: goods(1, 1) });
    const setScrollView = vi.fn();
    render(<SouvenirCoinTab setScrollView={setScrollView} />);
    await screen.findByText('货品0');
    expect(screen.getByTestId('mall-banner-block')).toBeTruthy();
    // `scrollToOffset` is the one method the mall screen calls on this handle for its go-to-top
    // control.
    expect(setScrollView).toHaveBeenCalledWith(expect.objectContaining({ scrollToOffset: expect.any(Function) }));
  });
});

describe('a first floor page it cannot read', () => {
  // Only the first row is a failed request. The others arrive as successful answers of the wrong
  // shape, and must not pass for an empty floor.
  it.each<[string, StubAnswer]>([
    ['fails', failBody()],
    ['is no reply', okBody({})],
    ['is a text', okBody('维护中')],
    ['has no page', misc(undefined)],
    ['sends its goods as a text', misc({ data: 'a,b', total: '2' })],
  ])('that %s shows the failure view, not "没有更多了..."; 重新加载 brings the goods', async (_case, broken) => {
    let first = true;
    serve({
      [CAROUSEL]: misc([]),
      [HOT]: okBody([]),
      // Only the first request for goods gets the broken answer, so the goods can appear only if
      // 重新加载 really asks again.
      [PAGING]: () => {
        if (!first) return goods(2, 2);
        first = false;
        return broken;
      },
    });
    render(<SouvenirCoinTab />);
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('没有更多了...')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('货品1')).toBeTruthy();
  });
});

describe('featured tab', () => {
  // Unlike the floor lists, which keep an empty banner block, this tab leaves the block out.
  it('without hot items or banners: no section, no banner block, "热门推荐" heads the grid', async () => {
    serve({ [CAROUSEL]: misc([]), [PAGING]: goods(2, 2), [HOT]: okBody([]) });
    render(<FeaturedTab />);
    await screen.findByText('货品1');
    expect(screen.getByText('热门推荐')).toBeTruthy();
    expect(screen.queryByText('热销商品')).toBeNull();
    expect(screen.queryByTestId('mall-banner-block')).toBeNull();
  });

  it('with hot items shows "热销商品"; its link pushes the campaign hub', async () => {
    serve({ [CAROUSEL]: misc([{ imgUrl: '//b' }]), [PAGING]: goods(2, 2), [HOT]: okBody([{ id: 1, title: '热卖', itemId: 2 }]) });
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<FeaturedTab />);
    await screen.findByText('热销商品');
    // Banners and hot items come from separate requests, so the section title being there does not
    // mean the banners are.
    await waitFor(() => expect(screen.getByTestId('mall-banner-block')).toBeTruthy());
    fireEvent.click(screen.getByText('查看更多热销'));
    expect(push).toHaveBeenCalledWith('Activity');
  });
});
