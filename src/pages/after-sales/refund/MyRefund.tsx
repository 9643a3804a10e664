import { RefundManage } from './RefundManage';

// Registered without the page wrapper: the list loads when it first shows and on its own events,
// not again on each return to it.
export default function MyRefund() {
  return <RefundManage />;
}
