/*
 * Shows how a payment ended and offers the next step. The state from useCheckout selects one of
 * three views: still asking, no answer at all, or a result that is paid or failed. The buttons
 * appear once the asking has ended; they read the custody pay context at the moment of the press,
 * because a custody payment leads to its own record and not to the sub-orders in the result.
 */
import { ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { useQuery } from '@/core/page/pageHooks';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { BorderButton } from '@/components/button/GradientButton';
import GradientButton from '@/components/button/GradientButton';
import { formatDate, readablePrice } from '@/components/utils/formatters';
import { clearCustodyPayContext, readCustodyPayContext } from '@/components/pay/payNavigation';
import { resultStyle as styles } from '@/components/styles/cashierStyles';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { RecommendList } from '../recommend/RecommendList';
import { PAY_SUCCESS, useCheckout, type CheckoutParams } from './useCheckout';

// The outcome of a payment, and the ways on from it.

function Line({ title, content, last = false }: { title: string; content: string; last?: boolean }) {
  // The last line of the block drops its bottom border.
  return (
    <View style={[styles.lineWrap, last && { borderBottomWidth: 0 }]}>
      <Text style={styles.lineTitle}>{title}</Text>
      <Text style={styles.lineContent}>{content}</Text>
    </View>
  );
}

function Checkout() {
  const params = useQuery<CheckoutParams>();
  // An unpaid answer is already in result while further queries are due, so the views below test
  // pending as well as result; otherwise a failure would flash up between two queries.
  const { result, pending, custodyRecord, context } = useCheckout(params);
  // Once the asking is over, a status other than PAY_SUCCESS, or none, is shown as failed.
  const paid = result?.payStatus === PAY_SUCCESS;

  const viewOrder = () => {
    const custody = readCustodyPayContext();
    if (custody?.idStr) {
      // Cleared once it has been used, so that a later result page does not lead to this custody
      // record again.
      clearCustodyPayContext();
      NavigationService.replace(custody.custodyScene === 'buyback' ? 'CustodyBuybackOrder' : 'CustodyTransferDetail', {
        idStr: custody.idStr,
      });
      return;
    }
    // ['O1'] opens that order; ['O1', 'O2'] and an empty list both open the order list, where no
    // single id is needed.
    const subOrders = result?.subOrderIds ?? [];
    if (subOrders.length === 1) NavigationService.replace('OrderDetail', { orderId: subOrders[0] });
    else NavigationService.replace('Orders', { tab: 'all' });
  };
  // With isMp the page navigates to Home; elsewhere Main takes the place of this page.
  const goHome = () => (platform.isMp ? NavigationService.navigate('Home') : NavigationService.replace('Main'));
  const payAgain = () => {
    // Unlike viewOrder, this leaves the context stored, since the custody payment is still to be
    // made.
    const custody = readCustodyPayContext();
    // A custody id goes before the page's order id. Without a custody context the keys idStr and
    // custodyScene are left out altogether.
    NavigationService.replace('Cashier', {
      orderId: custody?.idStr ?? params.orderId,
      ...(custody ? { idStr: custody.idStr, custodyScene: custody.custodyScene } : {}),
    });
  };
  // Paying again needs an order to pay: the page's order id or the custody record.
  const canPayAgain = !!(params.orderId || context?.idStr);
  // The hook sets a custody record only for a paid result, and its number then replaces the
  // sub-orders; an empty one shows as '-'. Of several numbers only the first carries the title
  // below.
  const numbers = custodyRecord ? [custodyRecord.idStr || '-'] : (result?.subOrderIds ?? []);

  // The order button stays in both settled cases, so a shopper without a result still has a way
  // on. Paying again is offered only for an unpaid result that has an id to pay.
  return (
    <SafeAreaPage style={styles.resultWrap}>
      <PageHeader title="收银台" />
      <ScrollView>
        {pending ? (
          // Nothing says paid or failed before the payment centre has answered.
          <View style={styles.resultContent} testID="checkout-pending">
            <ActivityIndicator text="正在查询支付结果..." />
          </View>
        ) : null}
        {!pending && !result ? (
          <View style={styles.resultContent} testID="checkout-unknown">
            <Text style={styles.lineContent}>暂未查询到支付结果，请稍后在订单中查看</Text>
          </View>
        ) : null}
        {result && !pending ? (
          <View style={styles.resultContent}>
            <View style={styles.resultTitle}>
              <View style={[styles.icon, { backgroundColor: paid ? '#2BA245' : '#E02020' }]}>
                <Text style={styles.iconText}>{paid ? '✓' : '✕'}</Text>
              </View>
              <Text style={[styles.title, paid ? styles.successTitle : styles.failTitle]}>
                支付
                {paid ? '成功' : '失败'}
              </Text>
            </View>
            {numbers.map((number, index) => (
              <Line key={`${number}-${index}`} title={index === 0 ? '订单号' : ''} content={String(number)} />
            ))}
            <Line title="下单时间" content={formatDate(result.orderTime ?? '')} />
            <Line title="支付方式" content="线上支付" />
            <Line title="支付金额" content={result.payAmount === undefined ? '' : `￥${readablePrice(result.payAmount)}`} last />
          </View>
        ) : null}
        {pending ? null : (
          <View style={[styles.actions, { paddingHorizontal: 12 }]}>
            <BorderButton style={styles.btn} onPress={viewOrder}>
              查看订单
            </BorderButton>
            {paid ? (
              <GradientButton style={styles.btn} primary onPress={goHome}>
                返回首页
              </GradientButton>
            ) : result && canPayAgain ? (
              <GradientButton style={styles.btn} primary onPress={payAgain}>
                重新支付
              </GradientButton>
            ) : null}
          </View>
        )}
        {pending || !result ? null : <RecommendList title="Kestrava推荐" pageType="payResult" />}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(Checkout);
