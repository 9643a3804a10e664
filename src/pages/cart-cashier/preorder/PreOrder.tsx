/*
 * Draws the order confirmation screen from the one object that `usePreOrder` returns; the
 * component keeps no state of its own. The reload of `FirstLoad` and the refresh handed to
 * `OrderConfirmBody` both call the same `fetchRenderData`, the second with an override. The
 * loading indicator and the token window are siblings of `FirstLoad`, not children, so what it
 * chooses to show does not decide whether they are mounted.
 */
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { OrderConfirmBody } from './OrderConfirmBody';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { TokenWindow } from './TokenWindow';
import { usePreOrder } from './usePreOrder';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// The order confirmation: the server prices the hand-over, the buyer confirms, the order is created.
// A render that failed or priced nothing leaves nothing to submit: the failure view asks again.

function PreOrder() {
  // The token window has two ways out: its close button calls `closeByUser`, while the modal's own
  // close calls `closeWindow`. Keep them apart when rewiring.
  const order = usePreOrder();
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="确认订单" headerStyle={styles.header} />
      <FirstLoad look={order.look} onReload={() => void order.fetchRenderData()}>
        <OrderConfirmBody
          preOrderData={order.preOrderData}
          address={order.address}
          onSubmit={order.submitOrder}
          submitDisabled={order.submitDisabled}
          common={order.common}
          fetchRenderData={(override) => void order.fetchRenderData(override)}
          getRenderCommonParams={order.getRenderCommonParams}
        />
      </FirstLoad>
      <ActivityIndicator toast animating={order.loading} />
      <TokenWindow
        visible={order.token.visible}
        codeString={order.token.codeString}
        activeTime={order.token.activeTime}
        showCountDown={!order.token.isCountDownRefresh && order.token.hasExpiry}
        onCountDownEnd={order.token.onCountDownEnd}
        onClose={order.token.closeByUser}
        onDismiss={order.token.closeWindow}
      />
    </SafeAreaPage>
  );
}

export default withPage(PreOrder);
