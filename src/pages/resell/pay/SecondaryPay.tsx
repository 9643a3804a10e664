import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { requireAmount } from '@/components/utils/answerShape';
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

function isReadableAmount(total: string): boolean {
  try {
    requireAmount(total);
    return true;
  } catch {
    return false;
  }
}

/** The resale cashier: one matched line paid by Alipay. */
function SecondaryPay() {
  const params = useRoute<'SecondaryPay'>().params ?? {};
  const payNo = params.payNo ?? '';
  const total = params.total ?? '0';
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
    // One application at a time: the button waits for the module's answer (or, without a
    // module, for the application itself).
    if (paying.current) return;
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
    if (orderStr === undefined || !PayMent.hasModule(Channel.AliPay)) {
      settle();
      if (orderStr !== undefined) PayMent.pay({ channel: Channel.AliPay, sign: orderStr });
      return;
    }
    PayMent.pay({ channel: Channel.AliPay, sign: orderStr }, judge);
  };

  // An amount nobody can read is nothing to pay: the failure view under the header, no 确认.
  if (!isReadableAmount(total)) {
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
