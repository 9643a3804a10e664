import { useRef, useState } from 'react';
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { CdnImage } from '@/components/image/CdnImage';
import { Empty } from '@/widgets/empty/Empty';
import { CropImage } from '@/widgets/empty/CropImage';
import { ColonText } from '@/widgets/small/ColonText';
import { sprite } from '@/images';
import { queryUnPaidAuthOrder, type UnpaidAuthOrder } from '@/pages/campaign-detail/yearlyReserveApi';
import { requirePayable, requireRecord } from '@/components/utils/answerShape';
import { payableText } from '@/components/utils/payableText';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { listStyle as styles, orderItemStyle } from './yearlyReserveListStyle';
import { PAY_ARM_MS, useArmedPress } from '@/components/hooks/useArmedPress';

// The unpaid pre-authorisation order of one yearly reservation, asked for each time the screen is
// shown; its card opens the payment.

const EMPTY_PICTURE = <CropImage source={sprite} crop={{ top: 64, left: 321, width: 50, height: 58 }} width={371} height={319} />;

/**
 * The unpaid order of a reply, as a list of at most one: once paid the server gives no order (no
 * payload, or a record without `result`); a reply that is no record, or an order without its id
 * or with an amount that is no number or below zero, is a failed load.
 */
export function readUnpaidAuthOrders(payload: unknown): UnpaidAuthOrder[] {
  if (payload === undefined || payload === null) return [];
  const { result } = requireRecord<{ result?: unknown }>(payload);
  if (result === undefined || result === null) return [];
  const order = requireRecord<UnpaidAuthOrder>(result, ['paymentOrderId', 'preAuthorizedPrice']);
  // The amount stands beside 去支付; one that cannot be paid is a failed load.
  requirePayable(order.preAuthorizedPrice);
  return [order];
}

export function UnpaidAuthOrderCard({ order }: { order: UnpaidAuthOrder }) {
  const pay = useArmedPress(
    () => NavigationService.push('PayYearly', { paymentOrderId: order.paymentOrderId, preAuthorizedPrice: order.preAuthorizedPrice }),
    PAY_ARM_MS,
  );
  const price = payableText(order.preAuthorizedPrice) ?? '';
  return (
    <View style={orderItemStyle.card} testID="unpaid-auth-order">
      <View style={orderItemStyle.head}>
        <Text style={orderItemStyle.count}>共计1件商品</Text>
        <Text style={orderItemStyle.state}>待付款</Text>
      </View>
      <View style={orderItemStyle.divider} />
      <View style={orderItemStyle.line}>
        <CdnImage src={order.mainImage} width={96} height={96} style={orderItemStyle.picture} />
        <View style={orderItemStyle.lineBody}>
          <Text style={orderItemStyle.title}>{order.campaignTitle ?? ''}</Text>
          <Text style={orderItemStyle.amount}>{`预授权资金${price}`}</Text>
        </View>
      </View>
      <View style={orderItemStyle.summary}>
        <Text style={orderItemStyle.summaryText}>实付款</Text>
        <ColonText style={orderItemStyle.summaryText} />
        <Text style={orderItemStyle.summaryText}>{`￥${price}`}</Text>
      </View>
      <View style={orderItemStyle.divider} />
      <View style={orderItemStyle.actions}>
        <TouchableOpacity
          style={orderItemStyle.payButton}
          accessibilityRole="button"
          onPress={pay.onPress}
          aria-disabled={!pay.armed || undefined}
        >
          <Text style={orderItemStyle.payText}> 去支付 </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function YearlyReserveList() {
  const { campaignId } = useRoute<'YearlyReserveList'>().params;
  const [orders, setOrders] = useState<UnpaidAuthOrder[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  // The newest load failed or could not be read: with no order shown the failure view stands.
  const [failed, setFailed] = useState(false);
  const asked = useRef(0);

  const load = () => {
    const own = (asked.current += 1);
    setRefreshing(true);
    queryUnPaidAuthOrder({ campaignId })
      .then(readUnpaidAuthOrders)
      .then(
        (found) => {
          if (own !== asked.current) return;
          // Once paid the server gives no order: the card goes with it.
          setOrders(found);
          setFailed(false);
        },
        // A failure keeps what is shown.
        () => {
          if (own === asked.current) setFailed(true);
        },
      )
      .finally(() => {
        if (own === asked.current) setRefreshing(false);
      });
  };
  useOnShow(load);

  return (
    <SafeAreaPage style={styles.page} testID="yearly-reserve-list">
      <PageHeader title="全年预订" />
      {orders.length > 0 || refreshing ? (
        <PagedFlatList
          style={styles.list}
          data={orders}
          renderItem={({ item }) => <UnpaidAuthOrderCard order={item} />}
          keyExtractor={(order, index) => String(order.paymentOrderId ?? index)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
          ListFooterComponent={orders.length > 0 ? <Text style={styles.footer}>没有更多了...</Text> : null}
        />
      ) : failed ? (
        <LoadFailed onReload={load} />
      ) : (
        <Empty imgOpt={{ imgEle: EMPTY_PICTURE }} emptyLabel="暂无相关订单~" style={styles.empty} />
      )}
    </SafeAreaPage>
  );
}

export default withPage(YearlyReserveList);
