import { request } from '@/core/request/request';

// The buyer's reviews: the orders still to review, the reviews written, the lines of a review
// form and the submission. Query calls put their fixed fields first; the caller's fields win.

export type Id = number | string;

export interface PagedData<T> {
  data?: T[];
  total?: number;
}

export interface CommentSkuInfo {
  itemId?: Id;
  skuName?: string;
  skuImage?: string;
  extra?: { selling_price?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface UncommentedOrder {
  order?: { orderId?: Id; shopName?: string; [field: string]: unknown };
  orderLines?: Array<{ orderLineId?: Id; quantity?: number; skuInfo?: CommentSkuInfo; [field: string]: unknown }>;
}

export interface CommentOrderLine {
  orderLineId?: Id;
  skuInfo?: CommentSkuInfo;
  shop?: { shopId?: Id };
  [field: string]: unknown;
}

export interface CommentRecord {
  id?: Id;
  userName?: string;
  userAvatar?: string;
  createdAt?: number | string;
  rate?: number;
  context?: string;
  images?: string[];
  itemId?: Id;
  itemName?: string;
  skuImage?: string;
  skuOrderId?: Id;
  userType?: number;
}

export interface CommentThread {
  parent?: CommentRecord;
  children?: CommentRecord[];
}

/** One review of a submission: the review form's entries carry the first fields, the one-line form the rest. */
export interface CommentSubmission {
  itemId?: Id;
  shopId?: Id;
  orderLineId?: Id;
  skuAttributes?: Record<string, never>;
  quality?: number;
  comment: string;
  images: string[];
  sourceId?: Id;
  mainImg?: string;
}

type Query = Record<string, unknown>;

export const queryUnCommentList = (query: Query = {}) =>
  request<PagedData<UncommentedOrder>>('/api/trade/order/management/buyer/list', {
    data: { pageSize: 10, pageNo: 1, canComment: 1, ...query },
  });

export const queryCommentedList = (query: Query = {}) =>
  request<PagedData<CommentThread>>('/api/member/web/comment/buyer/paging-tree', {
    data: { withPursues: true, pageSize: 10, pageNo: 1, ...query },
  });

export const getBuyerCommentList = (query: Query = {}) =>
  request<PagedData<CommentThread>>('/api/member/web/comment/buyer/paging-tree', { data: { ...query } });

export const getCommentOrderLine = (orderLineIds: Id[]) =>
  request<CommentOrderLine[]>('/api/trade/order/management/orderline/info', { data: { orderLineIds: orderLineIds.join(',') } });

export const submitComment = (list: CommentSubmission[]) =>
  // The body is the list itself, sent as JSON like any record body.
  request<unknown>('/api/trade/order/management/buyer/app/order/add/comment', {
    method: 'POST',
    data: list as unknown as Record<string, unknown>,
  });

/** The same operation as `submitComment`, under the name the one-line review form calls. */
export const addComment = submitComment;

export const commentApi = {
  queryUnCommentList,
  queryCommentedList,
  getBuyerCommentList,
  getCommentOrderLine,
  submitComment,
  addComment,
};

export default commentApi;
