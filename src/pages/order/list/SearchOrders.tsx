/*
 * Wraps OrderManage in withPage with isSearch set, for search results.
 */
import { withPage } from '@/core/page/withPage';
import { OrderManage } from './OrderManage';

function SearchOrders() {
  return <OrderManage isSearch />;
}

export default withPage(SearchOrders);
