import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The mall screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

/** Every parameter of a search route is a search argument, sent as it came (`activityDesc` excepted). */
export interface SearchParams {
  keyword?: string;
  frontCategoryId?: number | string;
  activityId?: number | string;
  activityDesc?: string;
  shopId?: number | string;
  ShopCategoryId?: number | string;
  [argument: string]: unknown;
}

export interface MallParamList {
  Category: undefined;
  Search: SearchParams | undefined;
  SearchPop: { keyword?: string } | undefined;
  ShopHome: { shopId: number | string; [argument: string]: unknown };
  ShopSearch: { shopId: number | string; ShopCategoryId?: number | string; [argument: string]: unknown };
  Screen: { type?: string } | undefined;
  FilterSearch: { params?: string } | undefined;
  ProductListPage: { id: number | string };
  CategoryMain: undefined;
  Introduct: undefined;
}

const SearchScreen = lazyScreen(() => import('./search/Search'));

export const mallScreens: AreaScreens<MallParamList> = {
  Category: lazyScreen(() => import('./category/Category')),
  Search: SearchScreen,
  SearchPop: lazyScreen(() => import('./search/SearchPopRoute')),
  ShopHome: lazyScreen(() => import('./shop/ShopHomeRoute')),
  ShopSearch: SearchScreen,
  Screen: lazyScreen(() => import('./filter/Screen')),
  FilterSearch: lazyScreen(() => import('./filter/FilterSearch')),
  ProductListPage: lazyScreen(() => import('./channel/ProductListPage')),
  CategoryMain: lazyScreen(() => import('./static/CategoryMain')),
  Introduct: lazyScreen(() => import('./static/Introduct')),
};

/** Parameters a link hands over as text, converted once for the screens. */
export const mallParams: AreaParams<MallParamList> = {
  Screen: (raw) => (typeof raw.type === 'string' ? { type: raw.type } : {}),
  FilterSearch: (raw) => (typeof raw.params === 'string' ? { params: raw.params } : {}),
  SearchPop: (raw) => (typeof raw.keyword === 'string' ? { keyword: raw.keyword } : {}),
};
