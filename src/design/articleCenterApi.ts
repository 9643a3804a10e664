import { request } from '@/core/request/request';

// The article-centre floor's own listing of the latest articles of some categories.

export interface ArticleRecord {
  id?: number | string;
  title?: string;
  description?: string;
  headImageUrl?: string;
}

export interface ArticlePage {
  empty?: boolean;
  data?: ArticleRecord[];
}

export interface ArticleQuery {
  pageSize: number;
  pageNo: number;
  /** Comma-separated category ids. */
  categoryIds: string;
  [field: string]: unknown;
}

export function getArticleList(query: ArticleQuery): Promise<ArticlePage> {
  return request<ArticlePage>('/api/misc/articles-center/paging-latest-article', { data: query });
}
