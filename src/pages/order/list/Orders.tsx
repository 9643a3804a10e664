import { withPage } from '@/app/page/withPage';
import { OrderManage } from './OrderManage';

function Orders() {
  return <OrderManage />;
}

export default withPage(Orders);
