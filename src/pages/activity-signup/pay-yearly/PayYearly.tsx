import { useEffect } from 'react';
import { useRoute } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { toPay } from '@/pages/item-detail/itemApi';
import type { DepositCashierData } from '../pay-deposit/DepositPage';
import { aboveZeroText } from '@/components/utils/payableText';
import { ALIPAY, paymentConfig, usePreAuthPayment } from '../pay-deposit/usePreAuthPayment';
import { PreAuthPayForm } from './PreAuthPayForm';
import { PreAuthPayResult } from './PreAuthPayResult';

// The pre-authorised funds of a yearly reservation, paid through Alipay's fund
// pre-authorisation; then the check whether the funds are frozen.

const ORDER_FAILURE = '支付中心生成支付预授权资金订单失败';
const ALIPAY_ORDER_FAILURE = '支付中心生成支付宝预授权资金订单失败';

const missing = (value: unknown) => value === undefined || value === null || value === '';

function PayYearly() {
  const { paymentOrderId, preAuthorizedPrice } = useRoute<'PayYearly'>().params;

  useEffect(() => {
    if (missing(paymentOrderId) || aboveZeroText(preAuthorizedPrice) === undefined) Toast.fail('预授权资金不存在');
  }, [paymentOrderId, preAuthorizedPrice]);

  const { paid, formProps } = usePreAuthPayment({
    orderString: async () => {
      const payload = (await toPay({ paymentOrderId })) as { redirectInfo?: { orderStr?: string } } | null;
      const text = payload?.redirectInfo?.orderStr;
      // No order string is nothing to pay: the payment app is not opened with an empty order.
      if (!text) throw new Error('预授权资金订单获取失败');
      return text;
    },
    failureToasts: (message) => [message === ORDER_FAILURE ? '请稍后重试' : message],
    nativeToasts: (message) => (message === ALIPAY_ORDER_FAILURE ? ['请稍后重试', message] : [message]),
  });

  if (paid) return <PreAuthPayResult paymentOrderId={paymentOrderId} />;

  const cashierData: DepositCashierData = {
    totalAmount: preAuthorizedPrice,
    payChannelGroups: [{ name: '默认', payChannels: [{ channelName: ALIPAY }] }],
  };
  // Without its order or amount there is nothing to pay: the form shows the failure view.
  return <PreAuthPayForm cashierData={cashierData} paymentConfig={paymentConfig} payable={!missing(paymentOrderId)} {...formProps} />;
}

// Opened without the page events: it needs none.
export default PayYearly;
