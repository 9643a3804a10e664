import type { ComponentProps } from 'react';
import { withPage } from '@/app/page/withPage';
import { SearchProvider } from './SearchProvider';
import { SearchResultScreen } from './SearchResultScreen';
import { SearchPop } from './SearchPop';
import { ShopHome } from '../shop/ShopHome';

// The route screens of search and shops: each goods-search route holds one search state made
// from its route parameters.

type RouteProps = ComponentProps<typeof SearchProvider>;

function SearchRoute(props: RouteProps) {
  return (
    <SearchProvider {...props}>
      <SearchResultScreen />
    </SearchProvider>
  );
}

function ShopHomeRoute(props: RouteProps) {
  return (
    <SearchProvider {...props}>
      <ShopHome />
    </SearchProvider>
  );
}

export const Search = withPage(SearchRoute);
/** The shop's search is the results screen with the shop and its category among the arguments. */
export const ShopSearch = withPage(SearchRoute);
export const SearchPopRoute = withPage(SearchPop);
export const ShopHomeScreen = withPage(ShopHomeRoute);
