import { withPage } from '@/app/page/withPage';
import { SearchProvider, type SearchProviderProps } from '../search/SearchProvider';
import { ShopHome } from './ShopHome';

// The shop route: the shop's search state, made from the route parameters, encloses all its tabs.
function ShopHomeRoute(props: SearchProviderProps) {
  return (
    <SearchProvider {...props}>
      <ShopHome />
    </SearchProvider>
  );
}

export default withPage(ShopHomeRoute);
