import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/app/navigation/routeTypes';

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
}

export const orderScreens: AreaScreens<OrderParamList> = {
  Orders: lazyScreen(() => import('./list/Orders')),
  SearchOrders: lazyScreen(() => import('./list/SearchOrders')),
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

/** Parameters a link hands over as text, converted once for the screens. */
export const orderParams: AreaParams<OrderParamList> = {
  Orders: listParams,
  SearchOrders: listParams,
};
