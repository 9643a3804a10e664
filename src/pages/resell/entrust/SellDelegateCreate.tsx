import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { GradientButton } from '@/components/button/GradientButton';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { timesYuan } from '@/components/utils/formatters';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { FormSectionTitle } from '@/widgets/resale/FormSectionTitle';
import {
  createSellDelegate,
  getPayAccounts,
  getResellCirculatingProductDetail,
  type EscrowOrder,
  type PayeeAlipayAccount,
} from '../resaleApi';
import { resaleStyles as styles } from '../resaleStyles';
import { isApproved } from '../account/accountStatus';
import { useReloadOnUser, useUserId } from '../account/useUserId';
import { NumberInput } from './NumberInput';
import { SkuInfoRow } from './SkuInfoRow';

/**
 * The payee a list of accounts gives: the default when the payment side has approved it, none
 * (`null`) for an unapproved default, and `undefined` when the list names no default at all.
 */
export function payeeFrom(accounts: unknown): PayeeAlipayAccount | null | undefined {
  const list = Array.isArray(accounts) ? (accounts as PayeeAlipayAccount[]) : [];
  const found = list.find((account) => account?.isDefault === true);
  if (!found) return undefined;
  return isApproved(found.openStatus) ? found : null;
}

/** A sell entrust for the escrowed order in `delegateItem`: payee account and a unit price in the band. */
function SellDelegateCreate() {
  const common = useCommonData();
  const order = (common.delegateItem ?? {}) as EscrowOrder;
  const lines = Array.isArray(order.itemOrderInfo) ? order.itemOrderInfo : [];
  const first = lines[0] ?? {};
  const entrustQuantity = Number(first.amount) || 0;
  const userId = useUserId();
  const [payee, setPayee] = useState<PayeeAlipayAccount>({});
  const [entrustPrice, setEntrustPrice] = useState<number | undefined>(undefined);
  const [band, setBand] = useState({ min: 0, max: 0 });
  const creating = useRef(false);

  const loadPayee = useCallback(() => {
    if (userId === null) return;
    getPayAccounts(userId).then(
      (answer) => {
        const account = payeeFrom(answer);
        // An unapproved default is not taken: no payee the payment side refused can be sent.
        if (account === null) setPayee({});
        else if (account) setPayee(account);
      },
      () => undefined,
    );
  }, [userId]);
  useOnShow(loadPayee);
  useReloadOnUser(userId, loadPayee);

  const itemId = first.itemId;
  useEffect(() => {
    let open = true;
    getResellCirculatingProductDetail(itemId).then(
      (reply) => {
        const result = reply?.result;
        if (!open || reply?.success !== true || !result) return;
        setBand({ min: Number(result.circulatingPriceMin) || 0, max: Number(result.circulatingPriceMax) || 0 });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [itemId]);

  const submit = async () => {
    if (creating.current) return;
    if (Object.keys(payee).length === 0) {
      Toast.fail('请选择收款支付宝账号');
      return;
    }
    if (!entrustPrice) {
      Toast.fail('转卖价格未填写');
      return;
    }
    creating.current = true;
    try {
      const reply = await createSellDelegate({
        clientSecondaryMerchantsJson: payee,
        orderCode: order.orderCode,
        orderPayTime: order.orderPayTime,
        itemId: first.itemId,
        itemCode: first.itemCode,
        itemName: first.itemName,
        mainImage: first.itemImage,
        entrustPrice,
        entrustQuantity,
      });
      if (reply?.success === true) {
        Toast.success('创建委托成功');
        NavigationService.pop();
        return;
      }
      Toast.fail(reply?.error ?? '');
    } catch {
      // Shown by the app-wide response rules; the form keeps its values.
    } finally {
      creating.current = false;
    }
  };

  const total = timesYuan(entrustQuantity, entrustPrice ?? 0).toFixed(2);

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="转卖委托" />
      <ScrollView style={styles.scroll}>
        <FormSectionTitle title="收款信息" />
        <View style={styles.singleLineBlock}>
          <Text style={styles.singleLineLabel}>收款支付宝账号</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.singleLineRight}
            testID="payee-account"
            onPress={() => NavigationService.navigate('AlipayAccountList')}
          >
            <Text style={styles.grayColor}>{payee.mobile || '未选中'}</Text>
            <View style={styles.commonSectionIcon}>
              <Icon type="ic-orvel-rightx" size="xs" />
            </View>
          </Pressable>
        </View>
        <Text style={styles.note}>重要提示：收款支付宝账号将用于转卖商品收款，请确认为本人支付宝帐号且已通过实名认证。</Text>
        <FormSectionTitle title="商品信息" />
        {lines.map((line, index) => (
          <SkuInfoRow
            key={`${index}-${line.itemId}`}
            item={{ mainImage: line.itemImage, title: line.itemName }}
            last={index === lines.length - 1}
          />
        ))}
        <View style={styles.amountBlock}>
          <Text style={styles.amountLabel}>{`转卖价格范围：￥${band.min} - ￥${band.max}`}</Text>
          <NumberInput
            testID="entrust-price"
            placeholder="委托单价"
            value={entrustPrice}
            min={band.min}
            max={band.max}
            fixed={2}
            onChange={setEntrustPrice}
          />
          <View style={styles.amountGap} />
          <Text style={styles.amountLabel}>{`最大转卖数量: ${entrustQuantity}`}</Text>
          <NumberInput testID="entrust-quantity" placeholder="委托数量" value={entrustQuantity} disabled />
          <Text style={styles.totalLine} testID="entrust-total">
            合计金额：<Text style={styles.primaryColor}>{`￥${total}`}</Text>
          </Text>
        </View>
        <View style={styles.submitBar}>
          <GradientButton colors={GOLD} onPress={() => void submit()}>
            提交
          </GradientButton>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(SellDelegateCreate);
