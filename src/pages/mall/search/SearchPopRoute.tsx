import { withPage } from '@/app/page/withPage';
import { SearchPop } from './SearchPop';

export default withPage(SearchPop);
