/*
 * Turns what `useOrderDetail` loads into the page and branches on whether an order has been stored
 * yet. Before that it shows the title with a failure view, a spinner or a notice; afterwards the
 * status header, the cards and a footer of actions. The hook's `refreshData` is handed down to the
 * parts that can change or outlive the order's state, so a reload started in one of them updates
 * the whole page through the same `data`.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
// eslint-disable-next-line import-x/no-restricted-paths -- custody owns its badge; the order detail shows it for custody orders
import { CustodyBadge } from '@/pages/custody/CustodyBadge';
import { OrderActions } from '../actions/OrderActions';
import { OrderCard } from '../card/OrderCard';
import { odStyle } from '@/components/styles/orderStyles';
import { detailCardStyle } from './detailStyles';
import { OnsitePickupCard } from './OnsitePickupCard';
import { OrderInfoCard } from './OrderInfoCard';
import { OrderStatusHeader } from './OrderStatusHeader';
import { PresalePaymentCard } from './PresalePaymentCard';
import { canReverseOrder, useOrderDetail } from './useOrderDetail';

/**
 * A single shared list keeps the `operations` prop the same reference across renders when the
 * order has none.
 */
const NO_OPERATIONS: never[] = [];

/** One order of the buyer: status header, lines, the card its kind calls for, and its actions. */
function OrderDetail() {
  // Params may be absent, which leaves `orderId` undefined; it still goes to the hook, because
  // hooks must run on every render.
  const { orderId } = useRoute<'OrderDetail'>().params ?? {};
  const { data, animating, error, invoiceStatus, refreshData } = useOrderDetail(orderId);
  // Has to stay above the early return below, or the number of hooks would differ between renders.
  // `shown` turns true with the first stored order.
  const look = useFirstLoad({ loading: animating, error, shown: data !== null });
  // Until an order comes back the screen keeps its header, so the user sees what is asked and can leave.
  if (!data) {
    // The failure view is tested first, then the spinner; the notice is left for the case with
    // neither, such as a missing id. The arrow around `refreshData` keeps arguments from
    // `LoadFailed` out of its own parameters.
    return (
      <SafeAreaPage style={odStyle.orderDetailWrapper}>
        <PageHeader title="订单详情" />
        {look === 'failed' ? (
          <LoadFailed onReload={() => refreshData()} />
        ) : animating ? (
          <ActivityIndicator text="加载中..." />
        ) : (
          <Text style={detailCardStyle.missingOrder} testID="order-detail-missing">
            暂时无法获取订单信息，请稍后再试
          </Text>
        )}
      </SafeAreaPage>
    );
  }

  // The default for `orderLines` keeps the footer's mapping to line ids working when the reply
  // leaves the lines out.
  const { order, orderLines = [], signingTime, orderStatusRemark, subOrderType } = data;
  const isCustody = subOrderType === 'PLATFORM_CUSTODY';
  // The footer lies outside the scroll view, so the actions stay visible while the cards scroll.
  // Only an `isPreSale` of exactly true swaps the information card for the payment card. During a
  // reload the old order stays on screen under the loading toast.
  return (
    <SafeAreaPage style={odStyle.orderDetailWrapper}>
      <PageHeader title="订单详情" />
      <ScrollView style={{ backgroundColor: '#f8f8f8' }} testID="order-detail-body">
        <OrderStatusHeader
          status={order.status}
          autoCancelTime={order.autoCancelTime}
          pickupDeadline={order.pickupDeadline}
          isCustody={isCustody}
          refreshData={refreshData}
        />
        <View style={odStyle.detailItems}>
          {isCustody ? (
            <View style={detailCardStyle.custodyRow}>
              <CustodyBadge />
              <Pressable accessibilityRole="link" onPress={() => NavigationService.navigate('CustodyHome', { module: 'inbound' })}>
                <Text style={detailCardStyle.custodyLink}>查看入库进度 &gt;</Text>
              </Pressable>
            </View>
          ) : null}
          <OrderCard
            order={order}
            orderLines={orderLines}
            signingTime={signingTime}
            orderStatusRemark={orderStatusRemark}
            refreshData={refreshData}
            source="detail"
            showSummary
            showOrderLineOps
            showCustomTitle
          />
          {order.deliveryMode === 'ONSITE_SELFLIFTING' ? <OnsitePickupCard order={order} refreshData={refreshData} /> : null}
          {order.isPreSale === true ? <PresalePaymentCard order={order} /> : <OrderInfoCard order={order} />}
        </View>
      </ScrollView>
      <View style={odStyle.detailFooter}>
        <OrderActions
          order={order}
          orderLines={orderLines}
          orderLineIds={orderLines.map((line) => line.orderLineId)}
          source="detail"
          operationTarget="order"
          operations={order.operations ?? NO_OPERATIONS}
          extraInfo={order.extraInfo ?? {}}
          invoiceInfo={order.invoiceInfo ?? {}}
          invoice={data.invoice}
          logisticsStatus={data.logisticsStatus}
          signingTime={signingTime}
          subOrderType={subOrderType}
          canReverse={canReverseOrder(data)}
          isCustody={isCustody}
          invoiceStatus={invoiceStatus}
          refreshData={refreshData}
        />
      </View>
      <ActivityIndicator toast text="加载中..." animating={animating} />
    </SafeAreaPage>
  );
}

export default withPage(OrderDetail);
