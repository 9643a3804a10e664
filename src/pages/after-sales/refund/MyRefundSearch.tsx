/*
 * Opens the refund list in search mode; a route without keyword searches the empty text.
 */
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { RefundManage } from './RefundManage';

function MyRefundSearch() {
  const { keyword } = useRoute<'MyRefundSearch'>().params;
  return <RefundManage isSearch keyword={keyword ?? ''} />;
}

export default withPage(MyRefundSearch);
