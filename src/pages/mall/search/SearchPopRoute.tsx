/*
 * Exports `SearchPop`, wrapped by `withPage`, as this route's default component.
 */
import { withPage } from '@/core/page/withPage';
import { SearchPop } from './SearchPop';

export default withPage(SearchPop);
