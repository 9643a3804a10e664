/*
 * Loads one refund by the id in the route and shows it, or a failure view with a reload button.
 * The load runs through the page's show hook and again from that button; each run takes a number,
 * and an answer is used only while its number is the newest. The refund and the load state are
 * kept apart, so a failed reload leaves the refund already read in place.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { formatDate } from '@/components/utils/formatters';
import { requireRecord } from '@/components/utils/answerShape';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { CustomerServiceBar } from '@/widgets/customerService/CustomerServiceBar';
import { getRefundInfo, type RefundOrder } from '@/pages/user-center/memberApi';
import { refundAmount, refundStatusText, refundTypeText } from './refundTexts';
import { refundStyle as styles } from './refundStyles';

/**
 * With onPress the value is drawn as a link, otherwise as plain text.
 */
function Line({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <Text style={styles.link} onPress={onPress} accessibilityRole="link">
          {value}
        </Text>
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

/** One refund: amount, state, channel, time, kind and numbers, with the customer service. */
function MyRefundDetail() {
  const { refundOrderId = '' } = useRoute<'MyRefundDetail'>().params;
  // Starts as an empty record, so the render below copes with every field being absent.
  const [refund, setRefund] = useState<RefundOrder>({});
  // shown turns true with the first good answer and stays true, which lets useFirstLoad tell a
  // first load from a reload.
  const [state, setState] = useState<{ shown: boolean; loading: boolean; error?: Error }>({ shown: false, loading: true });
  // Number of the newest load. If load 2 starts while load 1 is pending, the counter is 2 and the
  // answer of load 1 is dropped, whichever arrives first.
  const latest = useRef(0);

  const load = useCallback(() => {
    const id = ++latest.current;
    // Keeps shown and clears the old error, so a retry starts as loading and not as failed.
    setState((previous) => ({ ...previous, loading: true, error: undefined }));
    getRefundInfo(refundOrderId)
      .then((answer) => {
        if (id !== latest.current) return;
        // A text in place of the refund is a failed load, not a page of dashes.
        setRefund(requireRecord<RefundOrder>(answer));
        setState({ shown: true, loading: false });
      })
      .catch((reason: unknown) => {
        // An outdated failure must not put an error over the result of a newer load. Errors thrown
        // while handling the answer above arrive here too.
        if (id !== latest.current) return;
        // Anything rejected that is not an Error is wrapped, since the state holds only Error
        // objects.
        setState((previous) => ({ ...previous, loading: false, error: reason instanceof Error ? reason : new Error(String(reason)) }));
      });
  }, [refundOrderId]);
  useOnShow(load);
  const look = useFirstLoad({ shown: state.shown, loading: state.loading, error: state.error });
  if (look === 'failed') {
    return (
      <SafeAreaPage forceInset={{ bottom: 'never' }}>
        <PageHeader title="退款详情" />
        <LoadFailed onReload={load} />
      </SafeAreaPage>
    );
  }

  // Tests for a missing amount and not for a falsy one: an amount of 0 shows +￥0.00, while before
  // the answer only +￥ stands there.
  const loaded = refund.amt !== undefined && refund.amt !== null;
  return (
    <SafeAreaPage forceInset={{ bottom: 'never' }}>
      <PageHeader title="退款详情" />
      <ScrollView style={styles.detail} contentContainerStyle={styles.detailContent}>
        <View style={styles.detailHead}>
          <View style={styles.bigBadge}>
            <Text style={styles.badgeText}>退</Text>
          </View>
          <Text style={styles.bigAmount}>{`+￥${loaded ? refundAmount(refund.amt) : ''}`}</Text>
          <Text style={styles.status}>{refundStatusText(refund.status)}</Text>
        </View>
        <View style={styles.lines}>
          <Line label="退款方式" value={refund.refundChannel || '--'} />
          {refund.status === 'PAY_SUCCESS' ? <Line label="退款时间" value={formatDate(refund.time)} /> : null}
          <Line label="退款类型" value={refundTypeText(refund.refundType)} />
          {refund.status === 'PAY_SUCCESS' || refund.status === 'UNPAID' ? (
            <Line label="退款单号" value={String(refund.refundOrderId ?? '')} />
          ) : null}
          <Line
            label="订单号"
            value={refund.orderId === undefined || refund.orderId === null ? '' : String(refund.orderId)}
            onPress={() => NavigationService.navigate('OrderDetail', { orderId: refund.orderId })}
          />
        </View>
        <View style={styles.service}>
          <CustomerServiceBar />
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(MyRefundDetail);
