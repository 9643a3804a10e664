import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { PayMent, Channel, type PayBridgeResult } from '@/components/pay/PayMent';
import { payChannelCodes } from '@/components/pay/payChannelCodes';
import { needsAppText } from '@/components/utils/needsApp';
import type { DepositChannelConfig, DepositPageProps } from './DepositPage';
import { payDepositStyle as styles } from './payDepositStyle';
import { failureText, isToldByApp } from '@/core/request/failureText';

// The payment step of the Alipay fund pre-authorisation cashiers: the channel and agreement
// choice, one submit at a time, the order string handed to the payment app, and its answer.

interface PayConfig extends DepositChannelConfig {
  paySuccess: (result: { invokeAppPageStr: string }, reply: (answer: PayBridgeResult) => void) => void;
}

export const ALIPAY = payChannelCodes.ALIPAY_APP;
const BACK_AFTER_FAILURE_MS = 2000;
export const NEEDS_APP = needsAppText('支付宝授权支付', '支付');

const alipayLogo = (
  <View style={[styles.logoBadge, { backgroundColor: '#1677FF' }]}>
    <Text style={styles.logoLabel}>支</Text>
  </View>
);

export const paymentConfig: Record<string, PayConfig> = {
  [ALIPAY]: {
    name: '支付宝',
    logo: alipayLogo,
    paySuccess: (result, reply) => PayMent.pay({ channel: Channel.AliPay, sign: result.invokeAppPageStr }, reply),
  },
};

export interface PreAuthPaymentOptions {
  /** The order string to pay; null when the order was refused and the submit ends here (the button stays grey). */
  orderString: () => Promise<string | null>;
  /** The toasts for a failure to get the order string; the screen goes back 2000 ms later. */
  failureToasts: (message: string) => string[];
  /** The toasts for the payment app's error; the form stays. */
  nativeToasts: (message: string) => string[];
}

// The server's message; a transport's text or a body that was not the server's answer asks to retry.
const messageOf = (error: unknown) => failureText(error, '请稍后重试');

/** The form's state and handlers, and `paid` once the payment app reported no error. */
export function usePreAuthPayment({ orderString, failureToasts, nativeToasts }: PreAuthPaymentOptions) {
  const [checkPayChannel, setCheckPayChannel] = useState<string>(ALIPAY);
  const [protocolAgree, setProtocolAgree] = useState(true);
  const [isHit, setIsHit] = useState(false);
  const [paid, setPaid] = useState(false);
  const busy = useRef(false);
  const open = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(backTimer.current);
    };
  }, []);

  const handlePay = async () => {
    if (busy.current) return;
    if (!checkPayChannel) {
      Toast.info('请选择支付方式');
      return;
    }
    if (!protocolAgree) {
      Toast.info('请先同意签约协议');
      return;
    }
    // Without the payment app's module (a plain web page) the pre-authorisation cannot be paid:
    // say so before any order is made, and leave the button as it was.
    if (!PayMent.hasModule(Channel.AliPay)) {
      Toast.info(NEEDS_APP);
      return;
    }
    busy.current = true;
    setIsHit(true);
    let text: string | null;
    try {
      text = await orderString();
    } catch (error) {
      if (!open.current) return;
      if (!isToldByApp(error)) failureToasts(messageOf(error)).forEach((toast) => Toast.info(toast));
      busy.current = false;
      setIsHit(false);
      backTimer.current = setTimeout(() => NavigationService.goBack(), BACK_AFTER_FAILURE_MS);
      return;
    }
    if (text === null || !open.current) return;
    busy.current = false;
    paymentConfig[checkPayChannel]?.paySuccess({ invokeAppPageStr: text }, (answer) => {
      if (!open.current) return;
      busy.current = false;
      setIsHit(false);
      const error = answer?.errorMessage;
      if (error) nativeToasts(String(error)).forEach((toast) => Toast.info(toast));
      else setPaid(true);
    });
  };

  const formProps: Omit<DepositPageProps, 'cashierData' | 'paymentConfig' | 'depositPercent'> = {
    handlePay: () => void handlePay(),
    isHit,
    channelChange: (_event, channelName) => setCheckPayChannel((chosen) => (chosen ? '' : channelName)),
    setProtocolAgree: () => setProtocolAgree((agreed) => !agreed),
    protocolAgree,
    checkPayChannel,
  };
  return { paid, formProps };
}
