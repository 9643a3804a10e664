import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/app/navigation/routeTypes';
import type { Id, OrderLine } from './orderApi';

// The order screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface OrderListRouteParams {
  tab?: string;
  status?: number | string;
  orderId?: string;
  keyword?: string;
  canComment?: string;
  pageSize?: number;
}

export interface OrderParamList {
  Orders: OrderListRouteParams | undefined;
  SearchOrders: OrderListRouteParams | undefined;
  OrderDetail: { orderId?: Id };
  PosOrders: { pageSize?: number; type?: string } | undefined;
  PosOrderDetail: { orderCode?: string } | undefined;
  OrderLogistics: { orderId?: Id; reverseOrderId?: Id; isPosOrder?: boolean };
  OrderConfirm: { orderId?: string } | undefined;
  OrderConfirmed: { orderId?: string; olids?: Id | Id[] } | undefined;
  CreateComment: { orderLineIds?: string; parentId?: Id; from?: string };
  PublishComment: { items?: OrderLine; isDetail?: boolean };
  CommentList: { initialPage?: number } | undefined;
  AfterComments: undefined;
}

export const orderScreens: AreaScreens<OrderParamList> = {
  Orders: lazyScreen(() => import('./list/Orders')),
  SearchOrders: lazyScreen(() => import('./list/SearchOrders')),
  OrderDetail: lazyScreen(() => import('./detail/OrderDetail')),
  PosOrders: lazyScreen(() => import('./pos/PosOrderManage')),
  PosOrderDetail: lazyScreen(() => import('./pos/PosOrderDetail')),
  OrderLogistics: lazyScreen(() => import('./logistics/OrderLogistics')),
  OrderConfirm: lazyScreen(() => import('./confirm/OrderConfirmation')),
  OrderConfirmed: lazyScreen(() => import('./confirm/OrderConfirmed')),
  CreateComment: lazyScreen(() => import('./comment/CreateComment')),
  PublishComment: lazyScreen(() => import('./comment/PublishComment')),
  CommentList: lazyScreen(() => import('./comment/CommentList')),
  AfterComments: lazyScreen(() => import('./comment/AfterComments')),
};

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

const listParams = (raw: Record<string, unknown>): OrderListRouteParams => {
  const size = Number(raw.pageSize);
  return {
    tab: text(raw.tab),
    status: raw.status === undefined || raw.status === null || raw.status === '' ? undefined : (raw.status as number | string),
    orderId: text(raw.orderId),
    keyword: text(raw.keyword),
    canComment: text(raw.canComment),
    pageSize: Number.isFinite(size) && size > 0 ? size : undefined,
  };
};

const flag = (value: unknown) => value === true || value === 'true';

/** A record handed over as such, or as its JSON text by a link. */
const record = <T>(value: unknown): T | undefined => {
  if (value && typeof value === 'object') return value as T;
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
};

/** Parameters a link hands over as text, converted once for the screens. */
export const orderParams: AreaParams<OrderParamList> = {
  Orders: listParams,
  SearchOrders: listParams,
  OrderDetail: (raw) => ({ orderId: text(raw.orderId) }),
  PosOrders: (raw) => {
    const size = Number(raw.pageSize);
    return { pageSize: Number.isFinite(size) && size > 0 ? size : undefined, type: text(raw.type) };
  },
  PosOrderDetail: (raw) => ({ orderCode: text(raw.orderCode) }),
  OrderLogistics: (raw) => ({
    orderId: raw.orderId as Id | undefined,
    reverseOrderId: raw.reverseOrderId as Id | undefined,
    isPosOrder: flag(raw.isPosOrder),
  }),
  OrderConfirm: (raw) => ({ orderId: text(raw.orderId) }),
  OrderConfirmed: (raw) => ({ orderId: text(raw.orderId), olids: raw.olids as Id | Id[] | undefined }),
  CreateComment: (raw) => ({
    orderLineIds: Array.isArray(raw.orderLineIds) ? JSON.stringify(raw.orderLineIds) : text(raw.orderLineIds),
    parentId: raw.parentId === '' ? undefined : (raw.parentId as Id | undefined),
    from: text(raw.from),
  }),
  PublishComment: (raw) => ({ items: record<OrderLine>(raw.items), isDetail: flag(raw.isDetail) }),
  CommentList: (raw) => ({ initialPage: Number(raw.initialPage) === 1 ? 1 : 0 }),
};
