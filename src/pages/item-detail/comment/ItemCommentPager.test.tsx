/*
 * Runs the review pager against a served review route and checks what it asks for and what stays
 * on screen. A page builder makes replies of a chosen total, and a small harness supplies the
 * loading flag and the item that the pager takes from outside. Tests press tabs or the reload
 * button, then compare the recorded queries with the texts shown, for good, empty, unusable and
 * failing replies.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failBody, okBody, serve } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { ItemDetailProvider } from '@/widgets/itemDetail/ItemDetailContext';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import { ItemCommentPager } from './ItemCommentLayer';

/**
 * Builds the reply for one page, with ids running on across pages. page(2, 15) has min(10, 15 -
 * 10) = 5 rows, reviews 11 to 15, and a page past the end has none, because the negative remainder
 * is raised to 0.
 */
const page = (pageNo: number, total: number, size = 10) =>
  okBody({
    itemCommentRenderInfoPaging: {
      total,
      data: Array.from({ length: Math.max(0, Math.min(size, total - (pageNo - 1) * size)) }, (_, index) => ({
        parent: {
          id: (pageNo - 1) * size + index + 1,
          userName: 'abcdefghijk',
          rate: 5,
          context: `review ${(pageNo - 1) * size + index + 1}`,
        },
        children: [{ id: 900 + index, userType: 1, userName: 'abcdef', context: 'thanks' }],
      })),
    },
    itemCommentStatisticsInfo: { hasImage: 3, hasPursue: 1 },
  });

/**
 * Holds the loading flag in real state, since the pager only receives it and its footer depends on
 * it changing.
 */
function Harness() {
  const [loading, setLoading] = useState(false);
  const staticData = formatProviderStaticData({ itemStaticData: { item: { id: 1001 } } });
  return (
    <ItemDetailProvider value={{ staticData }}>
      <ItemCommentPager loading={loading} setLoading={setLoading} />
    </ItemDetailProvider>
  );
}

describe('ItemCommentPager', () => {
  it('asks for page 1, shows the counts, masks names and pages on to the end', async () => {
    // Answers whichever page is asked for out of 15 reviews: 10 on the first page and 5 on the
    // second.
    const server = serve({ '/api/member/web/comment/h5/detail-render': (query) => page(Number(query.get('pageNo')), 15) });
    render(<Harness />);
    expect(await screen.findByText('带图(3)')).toBeTruthy();
    expect(screen.getByText('追评(1)')).toBeTruthy();
    // The all tab adds no field of its own. The values are strings because they are read back from
    // the URL.
    expect(server.seen[0].query).toEqual({ withStatistic: 'true', pageSize: '10', pageNo: '1', itemId: '1001' });
    // The 11 letters of abcdefghijk keep the first three and the last four, while the six of
    // abcdef in the replies keep one at each end.
    expect(screen.getAllByText('abc****hijk').length).toBeGreaterThan(0);
    expect(screen.getAllByText('(a****f回复)').length).toBeGreaterThan(0);
    expect(await screen.findByText('上划加载更多')).toBeTruthy();
    // A tap on the shown tab asks for its next page.
    await act(async () => fireEvent.click(screen.getByText('全部')));
    // 10 + 5 entries equal the total of 15, so the footer says there is no more.
    await waitFor(() => expect(screen.getByText('没有更多了...')).toBeTruthy());
    expect(server.seen[1].query.pageNo).toBe('2');
  });

  it('a tab change asks for page 1 of that tab and replaces the list', async () => {
    // The two tabs differ in size, 2 reviews against 30, so review 10 can vanish only if the list
    // was replaced and not added to.
    const server = serve({
      '/api/member/web/comment/h5/detail-render': (query) =>
        query.get('withImage') === 'true' ? page(1, 2) : page(Number(query.get('pageNo')), 30),
    });
    render(<Harness />);
    expect(await screen.findByText('review 10')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('带图(3)')));
    await waitFor(() => expect(screen.queryByText('review 10')).toBeNull());
    expect(server.seen[1].query).toMatchObject({ pageNo: '1', withImage: 'true' });
    expect(screen.getByText('没有更多了...')).toBeTruthy();
  });

  it('shows the empty block when the item has no reviews', async () => {
    // With a total of 0 the builder makes no rows but still sends the counts 3 and 1.
    serve({ '/api/member/web/comment/h5/detail-render': page(1, 0) });
    render(<Harness />);
    // The empty block also stands while the first page is on its way: the counts say it was read.
    expect(await screen.findByText('带图(3)')).toBeTruthy();
    expect(screen.getByText('暂无商品评价~')).toBeTruthy();
  });

  // Only the first case is a failed request. The others are successful answers whose body cannot
  // be read as a page, and they must look the same to the shopper.
  it.each<[string, StubAnswer]>([
    ['a 500', failBody()],
    ['no page (data: null)', okBody(null)],
    ['a text', okBody('维护中')],
    ['a record without its page', okBody({})],
    ['rows sent as a text', okBody({ itemCommentRenderInfoPaging: { data: 'a,b', total: 2 } })],
  ])('a first page of %s says it failed, with no "暂无商品评价~" and no counts; 重新加载 shows the reviews', async (_case, failure) => {
    // The handler reads this variable on each request, so the retry gets the good page assigned
    // further down.
    let answer: StubAnswer = failure;
    const server = serve({ '/api/member/web/comment/h5/detail-render': () => answer });
    render(<Harness />);
    const block = await screen.findByTestId('comments-load-failed');
    expect(within(block).getByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无商品评价~')).toBeNull();
    // getByText compares the whole text, so this finds the tab only while no count is attached to
    // it.
    expect(screen.getByText('带图')).toBeTruthy();
    expect(screen.queryByText('带图(0)')).toBeNull();
    answer = page(1, 12);
    await act(async () => fireEvent.click(within(block).getByText('重新加载')));
    expect(await screen.findByText('review 1')).toBeTruthy();
    expect(screen.getByText('带图(3)')).toBeTruthy();
    // The failure did not move pageNo on, so the retry asks for page 1 again.
    expect(server.seen[1].query.pageNo).toBe('1');
    expect(screen.queryByTestId('comments-load-failed')).toBeNull();
  });

  it('a failed next page keeps the entries shown', async () => {
    let fail = false;
    serve({ '/api/member/web/comment/h5/detail-render': (query) => (fail ? failBody() : page(Number(query.get('pageNo')), 15)) });
    render(<Harness />);
    expect(await screen.findByText('review 10')).toBeTruthy();
    fail = true;
    // all is already shown, so the press asks for page 2, and that is the request that fails.
    await act(async () => fireEvent.click(screen.getByText('全部')));
    // The footer offers more again after the failure: loading has been dropped, and 10 of 15
    // entries are shown.
    expect(await screen.findByText('上划加载更多')).toBeTruthy();
    expect(screen.getByText('review 10')).toBeTruthy();
    expect(screen.queryByTestId('comments-load-failed')).toBeNull();
  });
});
