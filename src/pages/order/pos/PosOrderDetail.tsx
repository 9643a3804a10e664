import { ScrollView, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { odStyle } from '@/components/styles/orderStyles';
import { OrderStatusHeader } from '../detail/OrderStatusHeader';
import { PosOrderActions, PosOrderCard } from './PosOrderCard';
import { PosOrderInfoCard } from './PosOrderInfoCard';
import { getPosOrderDetailByOrderCode } from './posOrderCache';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { posStyle } from './posStyle';

/** One store order, as the store-order list loaded it in this run of the app. */
function PosOrderDetail() {
  const { orderCode } = useRoute<'PosOrderDetail'>().params ?? {};
  const { user } = useCommonData();
  const order = getPosOrderDetailByOrderCode(orderCode, (user as { id?: string | number } | undefined)?.id);

  if (!order) {
    // Opened by a link before any list load (or for another user): the order is not at hand, which
    // is no sign that there is none. The list, back from here, loads it.
    return (
      <SafeAreaPage style={posStyle.emptyDetail}>
        <PageHeader title="订单详情" />
        <LoadFailed />
      </SafeAreaPage>
    );
  }

  return (
    <SafeAreaPage style={odStyle.orderDetailWrapper}>
      <PageHeader title="订单详情" />
      <ScrollView style={posStyle.detailBody}>
        <OrderStatusHeader status={order.returnGoodsFlag ? 700 : 400} />
        <View style={odStyle.detailItems}>
          <PosOrderCard order={order} showBtnBar={false} />
          <PosOrderInfoCard order={order} />
        </View>
      </ScrollView>
      <View style={odStyle.detailFooter}>
        <PosOrderActions
          orderId={order.orderId}
          orderCode={order.orderCode}
          showLogisticsBtn={Boolean(order.isNeedShipping)}
          showInvoiceBtn={Boolean(order.showInvoice)}
        />
      </View>
    </SafeAreaPage>
  );
}

export default withPage(PosOrderDetail);
