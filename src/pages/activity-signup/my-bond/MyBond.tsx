import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Tabs } from '@/components/tabs/Tabs';
import { Image } from '@/components/image/Image';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { formatPrice2 } from '@/components/utils/formatters';
import { Empty } from '@/widgets/empty/Empty';
import { scaleSize } from '@/theme/scale';
import emptyPicture from '@/images/card/shopping-card-history-empty.png';
import {
  cancelCampaignOrder,
  findCampaignOrder,
  findMyVoucherList,
  type CampaignDepositOrder,
  type CampaignDepositOrderLine,
  type DepositVoucher,
} from '@/pages/user-center/memberApi';
import { myBondStyle as styles, CARD_MAX_HEIGHT } from './myBondStyle';
import { asList } from '@/components/utils/asList';
import { readPageRows, requireList, requireRecord } from '@/components/utils/answerShape';
import { aboveZeroText, payableText } from '@/components/utils/payableText';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { tellFailure } from '@/components/toast/tellFailure';

// The user's deposits: the deposit records, and the deposit orders created at sign-up and not
// paid yet, which can be cancelled or paid through the deposit cashier.

const TABS = [
  { title: '保证金记录', key: 'record' },
  { title: '待支付保证金', key: 'unpaid' },
];

const STATUS_TEXTS: Record<string, string> = { TRADE_SUCCESS: '支付成功', UNFREEZE: '解冻', FREEZE: '冻结' };

interface ShownVoucher extends DepositVoucher {
  amountText: string;
  statusText: string;
}

export function shownVoucher(voucher: DepositVoucher): ShownVoucher {
  return {
    ...voucher,
    amountText: voucher.amount === undefined || voucher.amount === null ? '' : String(formatPrice2(voucher.amount)),
    statusText: STATUS_TEXTS[String(voucher.currentStatus)] ?? '',
  };
}

/** The small picture of an order line, from its `imagesJson`; none when there is none or it cannot be read. */
export function smallPicture(line: CampaignDepositOrderLine): string | undefined {
  try {
    const images = JSON.parse(line.imagesJson ?? '[]') as Array<{ size?: string; url?: string }>;
    return Array.isArray(images) ? images.find((image) => image?.size === 'small')?.url : undefined;
  } catch {
    return undefined;
  }
}

/** An amount with two decimals; one that was not sent, cannot be read or is below zero shows nothing, never 0.00. */
const twoDecimals = (value: unknown) => payableText(value) ?? '';

/** The amount an order pays, with two decimals; none for one that cannot be read, nor a 去支付 for one not above zero. */
export function orderPayment(order: CampaignDepositOrder): { amount?: string; payable: boolean } {
  return { amount: payableText(order.orderAmount), payable: aboveZeroText(order.orderAmount) !== undefined };
}

// The sign-up source of each campaign type, so the result speaks of the order's own mode.
const SOURCE_BY_CAMPAIGN_TYPE: Record<string, string> = {
  AUCTION: 'auctionCampaign',
  THIRD_COMPANY_SALE: 'itemDetailThird',
  CROWDFUNDING: 'crowdFunding',
  SEEK_PRICE: 'enquiry',
  YEARLY_RESERVE: 'YearlyReserve',
};

/** What the cashier is opened with to pay an unpaid order. */
export function payParams(order: CampaignDepositOrder) {
  const lines = order.campaignOrderLineInfoList ?? [];
  return {
    params0: {},
    drawIds: lines.map((line) => line.campaignId as number | string),
    payOrderId: order.orderId,
    deposit: order.orderAmount,
    itemType: SOURCE_BY_CAMPAIGN_TYPE[String(lines[0]?.campaignType)] ?? 'itemDetailReserve',
    fromPage: 'unpaidPage',
  };
}

/**
 * The `result` of a deposit reply: no reply is none (null); a reply that is not a record, or a
 * record that carries no `result` at all (`{}`), is a failed load.
 */
function resultOf(reply: unknown): unknown {
  if (reply === undefined || reply === null) return null;
  const record = requireRecord<{ result?: unknown }>(reply);
  if (!('result' in record)) throw new Error(LOAD_FAILED_TEXT);
  return record.result;
}

/** The deposit records of a reply; records sent as something other than a list are a failed load. */
export function readVouchers(reply: unknown): DepositVoucher[] {
  return requireList<DepositVoucher>(resultOf(reply)).filter((voucher) => voucher !== null && typeof voucher === 'object');
}

/**
 * The unpaid deposit orders of a reply that have lines; a page that cannot be read is a failed
 * load. An order whose amount cannot be read stays listed, with nothing to pay (`orderPayment`):
 * the other orders keep their 去支付 and 取消订单.
 */
export function readDepositOrders(reply: unknown): CampaignDepositOrder[] {
  return readPageRows<CampaignDepositOrder>(resultOf(reply))
    .filter((order) => order !== null && typeof order === 'object')
    .map((order) => ({ ...order, campaignOrderLineInfoList: requireList<CampaignDepositOrderLine>(order.campaignOrderLineInfoList) }))
    .filter((order) => asList(order.campaignOrderLineInfoList).length > 0);
}

function EmptyDeposits() {
  return (
    <Empty
      imgOpt={{ img: { uri: emptyPicture }, width: scaleSize(148), height: scaleSize(148) }}
      emptyLabel="暂无数据"
      style={[styles.empty, { height: CARD_MAX_HEIGHT }]}
    />
  );
}

function MyBond() {
  const { tab } = useRoute<'MyBond'>().params;
  const [chosenKey, setChosenKey] = useState(tab ?? 'record');
  const [records, setRecords] = useState<ShownVoucher[]>([]);
  const [orders, setOrders] = useState<CampaignDepositOrder[]>([]);
  const [recordReloads, setRecordReloads] = useState(0);
  // The newest load of each tab failed or could not be read: with nothing shown the failure view stands.
  const [recordsFailed, setRecordsFailed] = useState(false);
  const [ordersFailed, setOrdersFailed] = useState(false);

  useEffect(() => {
    let open = true;
    findMyVoucherList()
      .then(readVouchers)
      .then(
        (found) => {
          if (!open) return;
          setRecords(found.map(shownVoucher));
          setRecordsFailed(false);
        },
        () => {
          if (open) setRecordsFailed(true);
        },
      );
    return () => {
      open = false;
    };
  }, [recordReloads]);

  const loadOrders = () =>
    findCampaignOrder()
      .then(readDepositOrders)
      .then(
        (found) => {
          setOrders(found);
          setOrdersFailed(false);
        },
        () => setOrdersFailed(true),
      );
  useOnShow(() => void loadOrders());

  const reachedEnd = () => setRecordReloads((count) => count + 1);

  const cancel = (order: CampaignDepositOrder) =>
    showConfirmDialog('\n确定取消未支付订单？', '', () => {
      cancelCampaignOrder(order.orderId ?? '').then(
        () => void loadOrders(),
        (error: unknown) => void tellFailure(error),
      );
    });

  const renderRecord = ({ item }: { item: ShownVoucher }) => (
    <View style={styles.recordRow} testID="bond-record">
      <Text style={[styles.cell, styles.dateColumn]} numberOfLines={2}>
        {item.freezeDate ?? ''}
      </Text>
      <Text style={[styles.cell, styles.nameColumn]} numberOfLines={5}>
        {item.sourceName ?? ''}
      </Text>
      <Text style={[styles.cell, styles.amountColumn]} numberOfLines={1}>
        {item.amountText}
      </Text>
      <Text style={[styles.cell, styles.statusColumn]} numberOfLines={1}>
        {item.statusText}
      </Text>
    </View>
  );

  const renderOrder = ({ item: order }: { item: CampaignDepositOrder }) => {
    const { amount, payable } = orderPayment(order);
    return (
      <View style={styles.orderCard} testID="bond-order">
        <View style={styles.orderHead}>
          <Text style={styles.orderCount}>{`共计${order.orderNum ?? ''}场活动`}</Text>
          <Text style={styles.orderState}>待付款</Text>
        </View>
        <View style={styles.divider} />
        {(order.campaignOrderLineInfoList ?? []).map((line, index) => {
          const picture = smallPicture(line);
          return (
            <View key={`${line.campaignId ?? index}-${index}`} style={styles.lineRow}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.linePicture} resizeMode="contain" />
              ) : (
                <View style={styles.linePicture} />
              )}
              <View style={styles.lineBody}>
                <Text style={styles.lineTitle}>{line.campaignTitle ?? ''}</Text>
                <Text style={styles.lineAmount}>{twoDecimals(line.depositAmount)}</Text>
              </View>
            </View>
          );
        })}
        <Text style={styles.orderTotal}>{`实付款:     ￥${amount ?? ''}`}</Text>
        <View style={styles.divider} />
        <View style={styles.orderActions}>
          <TouchableOpacity style={styles.cancelButton} onPress={() => cancel(order)} accessibilityRole="button">
            <Text style={styles.cancelText}>取消订单</Text>
          </TouchableOpacity>
          {payable ? (
            <TouchableOpacity
              style={styles.payButton}
              onPress={() => NavigationService.push('PayDeposit', payParams(order))}
              accessibilityRole="button"
            >
              <Text style={styles.payText}> 去支付 </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  };

  const chosenIndex = TABS.findIndex((entry) => entry.key === chosenKey);
  return (
    <SafeAreaPage style={styles.page} testID="my-bond">
      <PageHeader title="保证金详情" />
      <Tabs
        tabs={TABS}
        activeTab={chosenIndex}
        onChange={(entry) => setChosenKey(String(entry.key))}
        tabBarBackgroundColor="#fff"
        tabTextStyle={styles.tabText}
        tabTextActiveStyle={styles.tabTextActive}
        underlineStyle={styles.underline}
      />
      {chosenKey === 'record' ? (
        records.length > 0 ? (
          <View style={[styles.recordCard, { maxHeight: CARD_MAX_HEIGHT }]}>
            <View style={styles.recordHead}>
              <Text style={[styles.headCell, styles.dateColumn]}>缴纳日期</Text>
              <Text style={[styles.headCell, styles.nameColumn]}>活动名称</Text>
              <Text style={[styles.headCell, styles.amountColumn]}>金额(元)</Text>
              <Text style={[styles.headCell, styles.statusColumn]}>状态</Text>
            </View>
            <PagedFlatList
              style={styles.recordList}
              data={records}
              renderItem={renderRecord}
              keyExtractor={(_item, index) => String(index)}
              onEndReached={reachedEnd}
              onEndReachedThreshold={0.2}
            />
          </View>
        ) : recordsFailed ? (
          <LoadFailed onReload={reachedEnd} />
        ) : (
          <EmptyDeposits />
        )
      ) : null}
      {chosenKey === 'unpaid' ? (
        orders.length > 0 ? (
          <PagedFlatList
            style={styles.orderList}
            data={orders}
            renderItem={renderOrder}
            keyExtractor={(order, index) => String(order.orderId ?? index)}
            onEndReached={reachedEnd}
            onEndReachedThreshold={0.2}
          />
        ) : ordersFailed ? (
          <LoadFailed onReload={() => void loadOrders()} />
        ) : (
          <EmptyDeposits />
        )
      ) : null}
    </SafeAreaPage>
  );
}

export default withPage(MyBond);
