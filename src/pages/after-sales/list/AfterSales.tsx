/*
 * Hands the after-sales list to withPage, without the search flag.
 */
import { withPage } from '@/core/page/withPage';
import { AfterSalesManage } from './AfterSalesManage';

function AfterSales() {
  return <AfterSalesManage />;
}

export default withPage(AfterSales);
