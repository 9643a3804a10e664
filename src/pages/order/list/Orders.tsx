/*
 * Wraps the tabbed OrderManage in withPage, as a screen.
 */
import { withPage } from '@/core/page/withPage';
import { OrderManage } from './OrderManage';

function Orders() {
  return <OrderManage />;
}

export default withPage(Orders);
