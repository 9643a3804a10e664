import { withPage } from '@/core/page/withPage';
import { useQuery } from '@/core/page/pageHooks';
import { CashierView } from './CashierView';
import { useCashier, type CashierParams } from './useCashier';

// Pays one payment order of the payment centre through the phone's payment apps.

function Cashier() {
  const params = useQuery<CashierParams>();
  const cashier = useCashier(params);
  return (
    <CashierView
      detail={cashier.detail}
      paymentConfig={cashier.paymentConfig}
      handlePay={(code) => void cashier.handlePay(code)}
      fromOrderDetail={cashier.fromOrderDetail}
      paying={cashier.paying}
      orderIdParam={params.orderId}
    />
  );
}

export default withPage(Cashier);
