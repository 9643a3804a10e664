import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { payableText } from '@/components/utils/payableText';
import { needsAppText } from '@/components/utils/needsApp';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { SafeBottomInset } from '@/components/appConstants';
import { Channel, PayMent, type PayBridgeResult } from '@/components/pay/PayMent';
import { cashierStyle } from '@/components/styles/cashierStyles';
import { createStyle } from '@/theme/theme';
import { doSecondaryPay } from '../resaleApi';
import { useUserId } from '../account/useUserId';
import { tellFailure } from '@/components/toast/tellFailure';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

const ALIPAY_BLUE = '#1677FF';

// On a plain web page there is no Alipay app to hand the payment to.
const SECONDARY_PAY_NEEDS_APP = needsAppText('支付宝支付', '支付');

/** The resale cashier: one matched line paid by Alipay. */
function SecondaryPay() {
  const params = useRoute<'SecondaryPay'>().params ?? {};
  const payNo = params.payNo ?? '';
  // Written as every pay screen writes an amount; none, one that cannot be read or one below zero
  // is nothing to pay.
  const total = payableText(params.total);
  const userId = useUserId();
  const [busy, setBusy] = useState(false);
  const paying = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = () => {
    paying.current = false;
    if (mounted.current) setBusy(false);
  };

  const judge = (result: PayBridgeResult | undefined) => {
    settle();
    // Only a module that says it succeeded has paid; an empty message is no success.
    if (result?.success === true) {
      Toast.success('支付成功');
      NavigationService.pop();
      return;
    }
    if (result?.errorMessage) Toast.info(String(result.errorMessage));
  };

  const confirm = async () => {
    // One application at a time: the button waits for the module's answer.
    if (paying.current) return;
    // Said before any application, so none is made that no app could pay.
    if (!PayMent.hasModule(Channel.AliPay)) {
      Toast.info(SECONDARY_PAY_NEEDS_APP);
      return;
    }
    paying.current = true;
    setBusy(true);
    let orderStr: string | undefined;
    try {
      orderStr = (await doSecondaryPay(payNo, userId))?.redirectInfo?.orderStr;
    } catch (error) {
      settle();
      tellFailure(error);
      return;
    }
    if (orderStr === undefined) {
      settle();
      return;
    }
    PayMent.pay({ channel: Channel.AliPay, sign: orderStr }, judge);
  };

  // An amount nobody can read, or one below zero, is nothing to pay: the failure view under the
  // header, no 确认.
  if (total === undefined) {
    return (
      <SafeAreaPage style={cashierStyle.cashierWrap}>
        <PageHeader title="收银台" />
        <LoadFailed />
      </SafeAreaPage>
    );
  }

  return (
    <SafeAreaPage style={cashierStyle.cashierWrap}>
      <PageHeader title="收银台" />
      <View style={styles.content}>
        <View style={[cashierStyle.card]}>
          <View style={cashierStyle.cashierInfoLine}>
            <Text style={cashierStyle.cashierInfoLineTitle}>应付金额</Text>
            <Text style={cashierStyle.cashierInfoLinePrice} testID="secondary-pay-total">{`￥${total}`}</Text>
          </View>
          <View style={[cashierStyle.cashierInfoLine, cashierStyle.cashierInfoLineNoBorder]}>
            <Text style={cashierStyle.cashierInfoLineTitle}>订单号</Text>
            <Text style={cashierStyle.cashierInfoLineInfo}>{payNo}</Text>
          </View>
        </View>
        <Text style={cashierStyle.paymentHeaderText}>请选择支付方式</Text>
        <View style={cashierStyle.paymentWrap}>
          <View style={cashierStyle.paymentLine}>
            <View style={cashierStyle.paymentLineLeft}>
              <View style={[cashierStyle.paymentLogo, { backgroundColor: ALIPAY_BLUE }]}>
                <Text style={cashierStyle.paymentLogoText}>支</Text>
              </View>
              <Text style={cashierStyle.paymentLineTitle}>支付宝</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.bar, { marginBottom: SafeBottomInset }]}>
        <CustomLinearButton
          testID="secondary-pay-confirm"
          style={styles.button}
          height={36}
          textFont={16}
          colors={['#E0C17B', '#B18C4E']}
          disabled={busy}
          onPress={() => void confirm()}
          armAfterMs={PAY_ARM_MS}
        >
          确认
        </CustomLinearButton>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(SecondaryPay);

const styles = createStyle({
  content: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  bar: { height: 64, alignItems: 'center', justifyContent: 'center', backgroundColor: '$white' },
  button: { width: 180, height: 36 },
});
