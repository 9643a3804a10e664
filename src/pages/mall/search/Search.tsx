import { withPage } from '@/core/page/withPage';
import { SearchProvider, type SearchProviderProps } from './SearchProvider';
import { SearchResultScreen } from './SearchResultScreen';

// The results route: one search state made from the route parameters around the results screen.
// The shop's search route is the same screen with the shop and its category among the parameters.
function Search(props: SearchProviderProps) {
  return (
    <SearchProvider {...props}>
      <SearchResultScreen />
    </SearchProvider>
  );
}

export default withPage(Search);
