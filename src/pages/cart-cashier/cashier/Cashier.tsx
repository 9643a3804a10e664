/*
 * Chooses what the cashier shows from the state that useCashier keeps for the route's parameters:
 * a spinner or the failure view under a plain header, or CashierView once the record is loaded.
 * Presses travel back through reload and handlePay to the hook.
 */
import { withPage } from '@/core/page/withPage';
import { useQuery } from '@/core/page/pageHooks';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { CashierView } from './CashierView';
import { useCashier, type CashierParams } from './useCashier';

// Pays one payment order of the payment centre through the phone's payment apps.

function Cashier() {
  const params = useQuery<CashierParams>();
  const cashier = useCashier(params);
  // Nothing past this point runs without a loaded record, and a failure wins over the spinner.
  if (cashier.failed || !cashier.loaded) {
    return (
      <SafeAreaPage>
        <PageHeader title="收银台" />
        {cashier.failed ? <LoadFailed onReload={cashier.reload} /> : <ActivityIndicator />}
      </SafeAreaPage>
    );
  }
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
