import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useEnv } from '@/core/plugins/envPlugin';
import { platform } from '@/core/device/platform';
import { Toast } from '@/components/toast/Toast';
import { errorModal } from '@/components/utils/dialogs';
import { doPay, getCashierDetail, type CashierDetail, type PayChannel, type PaymentApplyResult } from '../payCenterApi';
import { payChannelCodes } from '@/components/pay/payChannelCodes';
import { Channel, PayMent, type PayBridgeResult } from '@/components/pay/PayMent';
import { goCheckout, rememberCustodyPayContext } from '@/components/pay/payNavigation';
import { getPaymentConfig } from './paymentConfig';
import { showOfflineTransfer } from './offlineTransfer';
import { ALIPAY_MINI_PROGRAM_ID, ECNY_WALLET_CALL_PAGE } from '@/core/buildConfig';
import { ownValue } from '@/components/utils/ownValue';
import { failureText, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { requireList, requirePayable, requireRecord } from '@/components/utils/answerShape';
import { requireDeadline } from '@/components/utils/answerDeadline';

// The cashier's data and its pay action.

export const ECNY_WALLET_LINK = 'dcep://uniwallet/unipay';

const KNOWN_FAILURES: Record<string, string> = {
  'has.been.paid': '订单已支付，请勿重复支付',
  'paymentOrder.pay.pending': '订单正在支付中，请勿再次发起',
};

export interface CashierParams {
  orderId?: string;
  orderInfosId?: string;
  fromOrderDetail?: boolean | string;
  idStr?: string;
  custodyScene?: string;
  [field: string]: unknown;
}

export interface InstallFlags {
  alipay: boolean;
  wechat: boolean;
  unionpay: boolean;
  ecny: boolean;
}

function failureDialog(message: string) {
  errorModal('提示', ownValue(KNOWN_FAILURES, message) ?? failureText(message), () => NavigationService.pop(), {
    okText: '关闭',
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The cashier's answer as the screen reads it: the amount and the deadline are numbers, its lists
 * are lists, of records or of order numbers. An answer it cannot show (a text, a record without
 * the amount, an amount or a deadline that is no number or time, an amount below zero, a list sent
 * as a text) is a failed load, never an amount of "￥" with a 确认 to press.
 */
export function readCashierDetail(answer: unknown): CashierDetail {
  const record = requireRecord<CashierDetail & Record<string, unknown>>(answer, ['totalAmount']);
  const totalAmount = requirePayable(record.totalAmount);
  const payDeadline = requireDeadline(record.payDeadline);
  const orderDetail = record.orderDetail === undefined || record.orderDetail === null ? {} : requireRecord(record.orderDetail);
  const subOrderIds = requireList<unknown>(orderDetail.subOrderIds)
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map(String);
  const payChannelGroups = requireList<unknown>(record.payChannelGroups)
    .filter(isRecord)
    .map((group) => ({
      ...group,
      payChannels: requireList<unknown>(group.payChannels).filter(
        (channel): channel is PayChannel => isRecord(channel) && typeof channel.channelName === 'string',
      ),
    }));
  return { ...record, totalAmount, payDeadline, orderDetail: { ...orderDetail, subOrderIds }, payChannelGroups };
}

/** The address that the web cashier is reached by from the Alipay mini program, encoded for its entry page. */
export function alipayMiniProgramLink(host: string, orderId: unknown, orderInfosId: unknown): string {
  const encode = (text: string) =>
    text.replace(
      /[:/?=&]/g,
      (mark) => ({ ':': '%25253A', '/': '%25252F', '?': '%25253F', '=': '%25253D', '&': '%252526' })[mark] as string,
    );
  const target = `${encode('https://')}${host}${encode('/cashier?orderId=')}${String(orderId ?? '')}${encode('&orderInfosId=')}${String(orderInfosId ?? '')}`;
  return `alipays://platformapi/startapp?appId=${ALIPAY_MINI_PROGRAM_ID}&page=pages/entry/index?channel%3DB2C%26type%3Durl%26target%3D${target}`;
}

/** The trade number in an address the Alipay web payment returned to, if it is one. */
export function tradeNoFromReturnAddress(url: string): string | null {
  if (!url.includes('/payresult') && !url.includes('/checkout')) return null;
  return /out_trade_no=(\d+)/.exec(url)?.[1] ?? null;
}

export function ecnyWalletLink(redirectUrl: string): string {
  return redirectUrl.startsWith(ECNY_WALLET_CALL_PAGE) ? ECNY_WALLET_LINK + redirectUrl.slice(ECNY_WALLET_CALL_PAGE.length) : redirectUrl;
}

export function useCashier(params: CashierParams) {
  const env = useEnv() as { host?: string } | undefined;
  const [detail, setDetail] = useState<CashierDetail>({});
  const [installed, setInstalled] = useState<InstallFlags>({ alipay: true, wechat: true, unionpay: true, ecny: true });
  const [paying, setPaying] = useState(false);
  // The load failed: the failure view with 重新加载, never a 确认 under no amount.
  const [failed, setFailed] = useState(false);
  // An answer has been read: until then the cashier shows its header and a spinner.
  const [loaded, setLoaded] = useState(false);
  // The busy flag as the pay action reads it: set from the apply until the payment app answers.
  const busy = useRef(false);
  const latest = useRef({ detail, installed, params });
  latest.current = { detail, installed, params };
  const mounted = useRef(true);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (mounted.current) setPaying(value);
  }, []);

  const load = useCallback(() => {
    setFailed(false);
    // An envelope whose data is null hands on null: no cashier to read, so a failed load.
    void getCashierDetail(latest.current.params.orderId).then((answer: CashierDetail | null) => {
      if (!mounted.current) return;
      // Where the app-wide rules have told the failure (the no-network page) the cashier says nothing
      // more; the user who comes back finds the failure view and its 重新加载 (loading again by
      // itself on every return would lead an offline user back to the no-network page for good).
      // A server's refusal ("has.been.paid") is told by the dialog that closes the cashier; a
      // time-out or an error status is the failure view alone, whose 重新加载 may well succeed.
      if (answer?.error) {
        if (answer.refused && !answer.told) failureDialog(answer.error);
        setFailed(true);
        return;
      }
      let read: CashierDetail;
      try {
        read = readCashierDetail(answer);
      } catch {
        setFailed(true);
        return;
      }
      setDetail(read);
      setLoaded(true);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    rememberCustodyPayContext(params);
    load();
    const check = (key: keyof InstallFlags, channel: string) => {
      // A build without the payment module has no such app.
      if (!PayMent.hasModule(channel)) return setInstalled((flags) => ({ ...flags, [key]: false }));
      PayMent.isInstall(channel, (answer) => mounted.current && setInstalled((flags) => ({ ...flags, [key]: answer === true })));
    };
    check('alipay', Channel.AliPay);
    check('wechat', Channel.WechatPay);
    check('unionpay', Channel.UnionPay);
    void Linking.canOpenURL(ECNY_WALLET_LINK)
      .then((can) => mounted.current && setInstalled((flags) => ({ ...flags, ecny: can === true })))
      .catch(() => mounted.current && setInstalled((flags) => ({ ...flags, ecny: false })));
    return () => {
      mounted.current = false;
    };
    // The cashier loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finishAppPayment = useCallback(
    (answer: PaymentApplyResult) => (result: PayBridgeResult) => {
      setBusy(false);
      if (result?.errorMessage) Toast.info(result.errorMessage);
      goCheckout({ tradeNo: answer.redirectInfo?.tradeNo, orderId: latest.current.detail.orderId });
    },
    [setBusy],
  );

  const payByApp = useCallback(
    (channel: string, answer: PaymentApplyResult, fields: Record<string, unknown>) => {
      // Keep the cashier busy until the payment app reports back, so no second apply starts.
      setBusy(true);
      PayMent.pay({ ...fields, channel }, finishAppPayment(answer));
    },
    [finishAppPayment, setBusy],
  );

  const afterApply = useCallback(
    (code: string, answer: PaymentApplyResult) => {
      const { detail: current } = latest.current;
      const config = getPaymentConfig();
      if (!answer.redirectInfo) throw new Error('支付信息缺失');
      if (ownValue(config, code)) {
        switch (code) {
          case payChannelCodes.MOCKPAY:
            return goCheckout({ tradeNo: answer.redirectInfo.tradeNo, orderId: current.orderId });
          case payChannelCodes.ALIPAY_APP:
            return payByApp(Channel.AliPay, answer, { sign: answer.redirectInfo.orderStr });
          case payChannelCodes.WECHATPAY_APP:
            return payByApp(Channel.WechatPay, answer, answer.redirectInfo);
          case payChannelCodes.UNIONPAY_APP:
            return payByApp(Channel.UnionPay, answer, answer.redirectInfo);
          case payChannelCodes.ECNY_APP:
            return void Linking.openURL(ecnyWalletLink(answer.redirectUrl ?? '')).catch(() => undefined);
          default:
            return undefined;
        }
      }
      if (answer.channel === payChannelCodes.ALIPAY_WAP) {
        const orderId = current.orderId;
        NavigationService.navigate('WebPage', {
          title: '支付宝支付',
          uri: answer.redirectUrl,
          // The payment site keeps its own storage and session through the payment.
          keepSiteOrigin: true,
          handleUrlChange: (url: string) => {
            const tradeNo = tradeNoFromReturnAddress(url);
            if (tradeNo) goCheckout({ tradeNo, orderId });
          },
        });
        return undefined;
      }
      return goCheckout({ tradeNo: answer.redirectInfo.tradeNo, orderId: current.orderId });
    },
    [payByApp],
  );

  const handlePay = useCallback(
    async (code: string | undefined): Promise<void> => {
      if (!code || busy.current) return;
      const { installed: flags, detail: current, params: route } = latest.current;
      if (code === payChannelCodes.ALIPAY_APP && !flags.alipay) return handlePay(payChannelCodes.ALIPAY_WAP);
      if (code === payChannelCodes.OFFLINEPAY) return showOfflineTransfer(route.orderInfosId, current);
      if (code === payChannelCodes.WECHATPAY_APP && !flags.wechat) return void Toast.info('您尚未安装微信，请重新选择支付方式');
      if (code === payChannelCodes.UNIONPAY_APP && (platform.isIOS ? !flags.unionpay : !PayMent.hasModule(Channel.UnionPay))) {
        return void Toast.info('您尚未安装云闪付，请重新选择支付方式');
      }
      if (code === payChannelCodes.ECNY_APP && !flags.ecny)
        return NavigationService.navigate('ThirdDownloadPage', { app: 'ecny', type: 'pay' });
      if (code === payChannelCodes.ALIPAY_JSAPI) {
        return void Linking.openURL(alipayMiniProgramLink(env?.host ?? '', route.orderId, route.orderInfosId)).catch(() => undefined);
      }
      setBusy(true);
      // A payment apply answered with no record (data null) is a failed apply, told as such.
      const answer: PaymentApplyResult | null = await doPay({ orderId: current.orderId, payChannel: code });
      let handedToApp = false;
      try {
        if (!answer) return void Toast.fail(SEND_FAILED_TEXT);
        if (answer.error) return answer.told ? undefined : failureDialog(answer.error);
        if (answer.channel !== code) return;
        afterApply(code, answer);
        handedToApp =
          busy.current && [payChannelCodes.ALIPAY_APP, payChannelCodes.WECHATPAY_APP, payChannelCodes.UNIONPAY_APP].includes(code as never);
      } catch (error) {
        Toast.fail(failureText(error, SEND_FAILED_TEXT));
      } finally {
        if (!handedToApp) setBusy(false);
      }
    },
    [afterApply, env?.host, setBusy],
  );

  return {
    detail,
    failed,
    loaded,
    reload: load,
    paying,
    handlePay,
    paymentConfig: getPaymentConfig(),
    fromOrderDetail: params.fromOrderDetail === true || params.fromOrderDetail === 'true',
  };
}
