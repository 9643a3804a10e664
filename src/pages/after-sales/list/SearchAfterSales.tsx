/*
 * Shows the after-sales screen in search mode, as its own page.
 */
import { withPage } from '@/core/page/withPage';
import { AfterSalesManage } from './AfterSalesManage';

function SearchAfterSales() {
  return <AfterSalesManage isSearch />;
}

export default withPage(SearchAfterSales);
