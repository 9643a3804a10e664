import { readPageRows, requireRecord } from '@/components/utils/answerShape';
import type { ItemComment } from '@/widgets/itemComment/ItemCommentList';

// The reply of the item's review pages, read where it enters the review layer and the gift card.

/**
 * The entries and counts of one review page. A reply that is no record, has no page, or whose rows
 * are not a list is a failed load, not an item without reviews.
 */
export function readCommentPage(reply: unknown): { data: ItemComment[]; total: number; hasImage: number; hasPursue: number } {
  const page = requireRecord<{ itemCommentRenderInfoPaging?: unknown; itemCommentStatisticsInfo?: unknown }>(reply, [
    'itemCommentRenderInfoPaging',
  ]);
  const paging = requireRecord<{ total?: unknown }>(page.itemCommentRenderInfoPaging);
  const statistics = (
    page.itemCommentStatisticsInfo && typeof page.itemCommentStatisticsInfo === 'object' ? page.itemCommentStatisticsInfo : {}
  ) as Record<string, unknown>;
  return {
    data: readPageRows<ItemComment>(paging),
    total: Number(paging.total) || 0,
    hasImage: Number(statistics.hasImage) || 0,
    hasPursue: Number(statistics.hasPursue) || 0,
  };
}
