import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { readCount } from '@/components/utils/answerShape';
import { FormSectionTitle } from '@/widgets/resale/FormSectionTitle';
import {
  createSellDelegate,
  getPayAccounts,
  getResellCirculatingProductDetail,
  type EscrowOrder,
  type EscrowOrderItem,
  type PayeeAlipayAccount,
} from '../resaleApi';
import { resaleStyles as styles } from '../resaleStyles';
import { isApproved } from '../account/accountStatus';
import { useReloadOnUser, useUserId } from '../account/useUserId';
import { SkuInfoRow } from './SkuInfoRow';
import { EntrustAmounts, EntrustFormPage, useEntrustSubmit } from './EntrustForm';
import { findSellEntrust } from './entrustRecord';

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

/**
 * The quantity a sell entrust offers: the first line's `amount`, 0 when it has none (or the order
 * no line), undefined when it holds something that is no whole count.
 */
export function offeredQuantity(first: EscrowOrderItem): number | undefined {
  return first.amount === undefined || first.amount === null ? 0 : readCount(first.amount);
}

/**
 * A sell entrust for the escrowed order in `delegateItem`. A quantity it cannot read is a failed
 * load: no figure nobody read goes out as the quantity offered.
 */
function SellDelegateCreate() {
  const common = useCommonData();
  const order = (common.delegateItem ?? {}) as EscrowOrder;
  const lines = Array.isArray(order.itemOrderInfo) ? order.itemOrderInfo : [];
  const first = lines[0] ?? {};
  const entrustQuantity = offeredQuantity(first);
  // 重新加载 reads the hand-over again.
  const [, reread] = useState(0);
  if (entrustQuantity === undefined) {
    return (
      <SafeAreaPage style={styles.page}>
        <PageHeader title="转卖委托" />
        <LoadFailed onReload={() => reread((count) => count + 1)} />
      </SafeAreaPage>
    );
  }
  return <SellEntrustForm order={order} lines={lines} first={first} entrustQuantity={entrustQuantity} />;
}

interface SellEntrustFormProps {
  order: EscrowOrder;
  lines: EscrowOrderItem[];
  first: EscrowOrderItem;
  entrustQuantity: number;
}

/** The payee account and a unit price in the band, for the whole quantity held. */
function SellEntrustForm({ order, lines, first, entrustQuantity }: SellEntrustFormProps) {
  const userId = useUserId();
  const [payee, setPayee] = useState<PayeeAlipayAccount>({});
  const [entrustPrice, setEntrustPrice] = useState<number | undefined>(undefined);
  const [band, setBand] = useState({ min: 0, max: 0 });
  const { submit: send, sending } = useEntrustSubmit({
    formKey: `sellEntrust:${String(order.orderCode)}`,
    place: '我的转卖',
    findEntrust: () => findSellEntrust(order.orderCode),
    onCreated: () => {
      Toast.success('创建委托成功');
      NavigationService.pop();
    },
  });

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

  const submit = () =>
    send([Object.keys(payee).length === 0 && '请选择收款支付宝账号', !entrustPrice && '转卖价格未填写'], () =>
      createSellDelegate({
        clientSecondaryMerchantsJson: payee,
        orderCode: order.orderCode,
        orderPayTime: order.orderPayTime,
        itemId: first.itemId,
        itemCode: first.itemCode,
        itemName: first.itemName,
        mainImage: first.itemImage,
        entrustPrice,
        entrustQuantity,
      }),
    );

  return (
    <EntrustFormPage title="转卖委托" onSubmit={() => void submit()} sending={sending}>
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
      <EntrustAmounts
        priceLabel={`转卖价格范围：￥${band.min} - ￥${band.max}`}
        price={entrustPrice}
        priceMin={band.min}
        priceMax={band.max}
        onPrice={setEntrustPrice}
        quantityLabel={`最大转卖数量: ${entrustQuantity}`}
        quantity={entrustQuantity}
      />
    </EntrustFormPage>
  );
}

export default withPage(SellDelegateCreate);
