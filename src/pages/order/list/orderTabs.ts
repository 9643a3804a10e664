import type { OrderListQuery } from '../orderApi';

// The status tabs of the order list and the filter each tab key sets.

export const ORDER_TABS = [
  { title: '全部', key: 'all' },
  { title: '待付款', key: 'unpaid' },
  { title: '待发货/处理中', key: 'unshipped' },
  { title: '已发货', key: 'unreceived' },
  { title: '待自提', key: 'waitSelfMention' },
  { title: '已完成', key: 'finished' },
];

export const ORDER_TAB_QUERY_MAP: Record<string, Partial<OrderListQuery>> = {
  all: { status: undefined },
  unpaid: { status: 100 },
  unshipped: { status: 200 },
  unreceived: { status: 300 },
  waitSelfMention: { status: 305 },
  finished: { status: 400 },
  shipping: { status: 600 },
};

export const ORDER_SEARCH_KEY = 'order-search-his';

export interface OrderListParams {
  tab?: string;
  status?: number | string;
  orderId?: string;
  keyword?: string;
  canComment?: string;
  pageSize?: number;
}

/** The query of one page: the route's fields, then the current tab's filter over them. */
export function orderListQuery(page: number, params: OrderListParams, tab: string): OrderListQuery {
  const query: OrderListQuery = {
    afterId: page,
    pageSize: params.pageSize ?? 20,
    status: params.status,
    orderId: params.orderId,
    keyword: params.keyword,
    canComment: params.canComment,
  };
  return Object.hasOwn(ORDER_TAB_QUERY_MAP, tab) ? { ...query, ...ORDER_TAB_QUERY_MAP[tab] } : query;
}

/** The history after searching `keyword`: that keyword first, each keyword once. */
export function withSearched(history: string[], keyword: string): string[] {
  return [keyword, ...history.filter((entry) => entry !== keyword)];
}

export function parseHistory(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
}
