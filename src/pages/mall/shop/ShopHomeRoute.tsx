import { withPage } from '@/core/page/withPage';
import { DesignPageSource } from '@/design/DesignPageSource';
import { SearchProvider, type SearchProviderProps } from '../search/SearchProvider';
import { ShopDesignFailed, ShopHome } from './ShopHome';

// The shop route: the shop's search state, made from the route parameters, encloses all its tabs.
function ShopHomeRoute(props: SearchProviderProps) {
  return (
    <SearchProvider {...props}>
      <DesignPageSource ErrorComponent={ShopDesignFailed}>
        <ShopHome />
      </DesignPageSource>
    </SearchProvider>
  );
}

export default withPage(ShopHomeRoute);
