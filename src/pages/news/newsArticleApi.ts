import { request } from '@/core/request/request';
import type { MiscResult } from '@/pages/mall/mallContentApi';

// The article page's own request: liking an article, or withdrawing the like.

export function updateMiscThumbsArticle(query: { articleId: number | string; thumbsUpFlag: boolean }): Promise<MiscResult<unknown>> {
  return request('/api/misc/qvkrz/misc/thumbsArticle', { data: { articleId: query.articleId, thumbsUpFlag: query.thumbsUpFlag } });
}
