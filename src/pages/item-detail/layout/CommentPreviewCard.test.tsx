/*
 * Renders the card against stubbed answers of the review request and checks what a reader sees:
 * the count with the first review, or the failure block. The item record carries no reviews of its
 * own, so whatever appears comes from the stubbed answer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failBody, okBody, serve } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { ItemDetailProvider } from '@/widgets/itemDetail/ItemDetailContext';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import { CommentPreviewCard } from './CommentPreviewCard';

const COMMENTS = '/api/member/web/comment/h5/detail-render';

/**
 * Twelve reviews are counted but one row is sent, which is enough because the card draws only the
 * first. A total of 0 sends no rows.
 */
const page = (total: number) =>
  okBody({
    itemCommentRenderInfoPaging: { total, data: total ? [{ parent: { id: 1, userName: '收藏家', rate: 5, context: '品相很好' } }] : [] },
    itemCommentStatisticsInfo: { hasImage: 0, hasPursue: 0 },
  });

/**
 * The record needs an id, since the card sends no request without one.
 */
function renderCard() {
  const staticData = formatProviderStaticData({ itemStaticData: { item: { id: 1001 } } });
  render(
    <ItemDetailProvider value={{ staticData }}>
      <CommentPreviewCard onClick={() => undefined} />
    </ItemDetailProvider>,
  );
}

describe('CommentPreviewCard', () => {
  it('shows the count and the first review', async () => {
    serve({ [COMMENTS]: page(12) });
    renderCard();
    expect(await screen.findByText('用户评论(12)')).toBeTruthy();
    expect(screen.getByText('品相很好')).toBeTruthy();
  });

  it.each<[string, StubAnswer]>([
    ['a 500', failBody()],
    ['no page (data: null)', okBody(null)],
    ['a record without its page', okBody({})],
    ['rows sent as a text', okBody({ itemCommentRenderInfoPaging: { data: 'a,b', total: 2 } })],
  ])('%s says the reviews failed to load, never "用户评论(0)"; 重新加载 shows them', async (_case, failure) => {
    // The stub is a function that reads this variable at each request, so one test can fail first
    // and succeed later.
    let answer = failure;
    serve({ [COMMENTS]: () => answer });
    renderCard();
    const block = await screen.findByTestId('comment-preview-load-failed');
    // A text query matches the whole string, so this finds only the title without a count.
    expect(screen.getByText('用户评论')).toBeTruthy();
    expect(screen.queryByText('用户评论(0)')).toBeNull();
    // Has to change before the press, because the press sends the next request.
    answer = page(12);
    fireEvent.click(within(block).getByText('重新加载'));
    expect(await screen.findByText('用户评论(12)')).toBeTruthy();
    expect(screen.queryByTestId('comment-preview-load-failed')).toBeNull();
  });
});
