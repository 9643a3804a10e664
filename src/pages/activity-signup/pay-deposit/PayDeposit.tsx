import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/app/navigation/NavigationService';
import { useRoute } from '@/app/page/pageHooks';
import { withPage } from '@/app/page/withPage';
import { Toast } from '@/components/toast/Toast';
import { getClientType } from '@/components/utils/formatters';
import { PayMent, Channel, type PayBridgeResult } from '@/pages/cart-cashier/cashier/PayMent';
import { payChannelCodes } from '@/pages/cart-cashier/payChannelCodes';
import { preSubmitSignup, validateSignupAuction } from '@/pages/item-detail/itemApi';
import { CampaignDepositPage, DrawDepositPage, type DepositCashierData, type DepositChannelConfig } from './DepositPage';
import { CampaignDepositResult, DrawDepositResult } from './DepositResult';
import { campaignPayOrderId, isCampaignFamily, payMessage, sourceIdsOf } from './depositRules';
import { payDepositStyle as styles } from './payDepositStyle';

// The cashier of a campaign deposit, paid as an Alipay fund pre-authorisation. Draws sign up here
// together with the pre-authorisation; every other mode pays the order its sign-up created.

type Id = number | string;

interface PayConfig extends DepositChannelConfig {
  paySuccess: (result: { invokeAppPageStr: string }, reply: (answer: PayBridgeResult) => void) => void;
}

const ALIPAY = payChannelCodes.ALIPAY_APP;
const BACK_AFTER_FAILURE_MS = 2000;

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

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

function PayDeposit() {
  const params = useRoute<'PayDeposit'>().params;
  const { itemType, drawIds, deposit, activityType, addressId, invoiceId } = params;
  const params0 = params.params0 ?? {};
  const depositPercent = params.depositPercent ?? [];
  const campaign = isCampaignFamily(itemType);

  const [checkPayChannel, setCheckPayChannel] = useState<string>(ALIPAY);
  const [protocolAgree, setProtocolAgree] = useState(true);
  const [isHit, setIsHit] = useState(false);
  const [paid, setPaid] = useState(false);
  const [drawAndDepositList, setDrawAndDepositList] = useState<Array<{ drawId: Id; depositId: Id }>>([]);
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

  const cashierData: DepositCashierData = {
    totalAmount: deposit,
    payChannelGroups: [{ name: '默认', payChannels: [{ channelName: ALIPAY }] }],
  };

  /** The order string of the deposit; null when the draw's pre-submit refused (the button stays grey). */
  const orderString = async (): Promise<string | null> => {
    if (!campaign) {
      const reply = await preSubmitSignup({
        address: params0.address,
        invoice: params0.invoice,
        deviceSource: params0.deviceSource,
        drawIds: params0.drawIds,
        activityItemSignUpInfoList: params0.activityItemSignUpInfoList,
        voucherCreateQrRequest: { sourceIds: sourceIdsOf(drawIds), sourceType: activityType },
      });
      if (reply?.success !== true) {
        Toast.info(reply?.error ?? '');
        return null;
      }
      const list = Array.isArray(reply.result?.sourceAndDepositList) ? reply.result.sourceAndDepositList : [];
      setDrawAndDepositList(list.map((entry: { sourceId: Id; depositId: Id }) => ({ drawId: entry.sourceId, depositId: entry.depositId })));
      const text = reply.result?.invokeAppPageStr;
      if (!text) throw new Error('保证金订单获取失败');
      return text;
    }
    const reply = await validateSignupAuction(campaignPayOrderId(params) ?? '');
    const text = reply?.result?.marketingV2VoucherOrderResponse?.invokeAppPageStr;
    if (!text) throw new Error('保证金订单获取失败');
    return text;
  };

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
    busy.current = true;
    setIsHit(true);
    let text: string | null;
    try {
      text = await orderString();
    } catch (error) {
      if (!open.current) return;
      Toast.info(payMessage(messageOf(error)));
      busy.current = false;
      setIsHit(false);
      backTimer.current = setTimeout(() => NavigationService.goBack(), BACK_AFTER_FAILURE_MS);
      return;
    }
    // A refused draw pre-submit: the submit ends here, the button stays grey.
    if (text === null || !open.current) return;
    busy.current = false;
    paymentConfig[checkPayChannel]?.paySuccess({ invokeAppPageStr: text }, (answer) => {
      if (!open.current) return;
      busy.current = false;
      setIsHit(false);
      const error = answer?.errorMessage;
      if (error) Toast.info(payMessage(String(error)));
      else setPaid(true);
    });
  };

  if (paid) {
    return campaign ? (
      <CampaignDepositResult itemType={itemType} payOrderId={campaignPayOrderId(params)} />
    ) : (
      <DrawDepositResult
        params={{
          itemType,
          addressId,
          drawAndDepositList,
          activityItemSignUpInfoList: params0.activityItemSignUpInfoList,
          invoiceId,
          deviceSource: getClientType(),
        }}
      />
    );
  }

  const Page = campaign ? CampaignDepositPage : DrawDepositPage;
  return (
    <Page
      cashierData={cashierData}
      paymentConfig={paymentConfig}
      handlePay={() => void handlePay()}
      isHit={isHit}
      channelChange={(_event, channelName) => setCheckPayChannel((chosen) => (chosen ? '' : channelName))}
      setProtocolAgree={() => setProtocolAgree((agreed) => !agreed)}
      protocolAgree={protocolAgree}
      checkPayChannel={checkPayChannel}
      depositPercent={depositPercent}
    />
  );
}

export default withPage(PayDeposit);
