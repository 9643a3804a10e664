import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The after sales screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

type Id = number | string;

export interface AfterSalesListRouteParams {
  /** The tab a search started from; the list always opens on "全部". */
  tab?: string;
  keyword?: string;
}

export interface AfterSalesParamList {
  AfterSales: AfterSalesListRouteParams | undefined;
  SearchAfterSales: AfterSalesListRouteParams | undefined;
  ASDetail: { asid?: Id; back?: boolean };
  ReturnDelivery: { roid?: Id; t?: string };
}

export const afterSalesScreens: AreaScreens<AfterSalesParamList> = {
  AfterSales: lazyScreen(() => import('./list/AfterSales')),
  SearchAfterSales: lazyScreen(() => import('./list/SearchAfterSales')),
  ASDetail: lazyScreen(() => import('./detail/AfterSalesDetail')),
  ReturnDelivery: lazyScreen(() => import('./delivery/ReturnDelivery')),
};

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

// An id stays as given (a number from a screen, a text from a link); absent reads as empty.
const id = (value: unknown): Id => (typeof value === 'number' ? value : value === undefined || value === null ? '' : String(value));

const flag = (value: unknown) => value === true || value === 'true';

const listParams = (raw: Record<string, unknown>): AfterSalesListRouteParams => ({ tab: text(raw.tab), keyword: text(raw.keyword) });

/** Parameters a link hands over as text, converted once for the screens. */
export const afterSalesParams: AreaParams<AfterSalesParamList> = {
  AfterSales: listParams,
  SearchAfterSales: listParams,
  ASDetail: (raw) => ({ asid: id(raw.asid), back: flag(raw.back) }),
  ReturnDelivery: (raw) => ({ roid: id(raw.roid), t: text(raw.t) }),
};
