import { useState } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Tabs } from '@/components/tabs/Tabs';
import { Button } from '@/components/button/Button';
import { useScreenData } from '@/components/hooks/useScreenData';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireList, requirePayable, requireRecord } from '@/components/utils/answerShape';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { copyText } from '@/components/utils/copyText';
import { formatDate, formatPrice } from '@/components/utils/formatters';
import { Empty } from '@/widgets/empty/Empty';
import { scaleSize } from '@/theme/scale';
import emptyPicture from '@/images/card/shopping-card-history-empty.png';
import { queryAllAuthInfo, type AnnualReserveOrder, type AuthFundInfo, type AuthFundLine } from '@/pages/campaign-detail/yearlyReserveApi';
import { myAnnualReserveDetailStyle as styles, USABLE_HEIGHT } from './myAnnualReserveDetailStyle';

// The pre-authorised funds of one yearly reservation: the total, balance and deducted amounts,
// their movements and the reservation's orders. Loaded once when the screen opens.

const TABS = [
  { title: '预授权资金明细', key: 'fundDetail' },
  { title: '全年预订订单', key: 'order' },
];

const STATUS_LABELS: Record<string, string> = {
  PAY_FUND: '交纳预授权资金',
  DEDUCT_PAYMENT: '抵货款',
  RETURN_BACK: '已原路退回',
};

export const fundStatusLabel = (status: unknown) => STATUS_LABELS[String(status)] ?? '';

/** A band amount: two decimals with thousands separated; none when there is none. */
export const bandAmount = (value: unknown) => (value === undefined || value === null || value === '' ? '' : formatPrice(value));

/**
 * The funds of an answer: a record with its total and both lists (a missing list is none); no
 * record, a record without its total (`{}`) or a list sent as something else is a failed load.
 * The band's amounts are read as the unpaid order of the yearly reservation reads its price: one
 * that cannot be read ("abc", "1e21") or is below zero fails the load; a balance or deduction the
 * server left out stays empty.
 */
export function readAuthFundInfo(answer: unknown): AuthFundInfo {
  const info = requireRecord<AuthFundInfo>(answer, ['total']);
  requirePayable(info.total);
  for (const amount of [info.balance, info.deduction]) if (amount !== undefined && amount !== null) requirePayable(amount);
  return {
    ...info,
    skuInfoList: requireList<AuthFundLine>(info.skuInfoList),
    orderInfoList: requireList<AnnualReserveOrder>(info.orderInfoList),
  };
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function EmptyBody({ label }: { label: string }) {
  return (
    <Empty
      imgOpt={{ img: { uri: emptyPicture }, width: scaleSize(148), height: scaleSize(148) }}
      emptyLabel={label}
      style={[styles.empty, { height: USABLE_HEIGHT }]}
    />
  );
}

function FundLines({ lines }: { lines: AuthFundLine[] }) {
  return (
    <View style={[styles.fundCard, { maxHeight: USABLE_HEIGHT }]}>
      <View style={styles.fundHead}>
        <Text style={[styles.headCell, styles.dateColumn]}>日期</Text>
        <Text style={[styles.headCell, styles.nameColumn]}>发行商品</Text>
        <Text style={[styles.headCell, styles.amountColumn]}>金额(元)</Text>
        <Text style={[styles.headCell, styles.statusColumn]}>状态</Text>
      </View>
      <PagedFlatList
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.fundRow} testID="fund-line">
            <Text style={[styles.cell, styles.dateColumn]} numberOfLines={2}>
              {formatDate(item.createdAt)}
            </Text>
            <Text style={[styles.cell, styles.nameColumn]} numberOfLines={5}>
              {asText(item.itemName)}
            </Text>
            <Text style={[styles.cell, styles.amountColumn]} numberOfLines={1}>
              {asText(item.deductionAmount)}
            </Text>
            <Text style={[styles.cell, styles.statusColumn]} numberOfLines={2}>
              {fundStatusLabel(item.detailStatus)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

function Orders({ orders }: { orders: AnnualReserveOrder[] }) {
  return (
    <PagedFlatList
      style={styles.orderList}
      data={orders}
      keyExtractor={(_order, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.orderCard} testID="annual-reserve-order">
          <View style={styles.orderLine}>
            <Text style={styles.orderText}>{`订单编号：${asText(item.orderId)}`}</Text>
            <Button size="small" style={styles.copyButton} onPress={() => copyText(item.orderId)}>
              <Text style={styles.copyText}>复制</Text>
            </Button>
          </View>
          <Text style={[styles.orderText, styles.orderLine]}>{`订单商品：${asText(item.itemName)}`}</Text>
          <Text style={[styles.orderText, styles.orderLine]}>{`订单价格：${asText(item.price)}`}</Text>
        </View>
      )}
    />
  );
}

function MyAnnualReserveDetail() {
  const { campaignId, currentTab } = useRoute<'MyAnnualReserveDetail'>().params;
  const [tabKey, setTabKey] = useState(currentTab === 'order' ? 'order' : 'fundDetail');
  const info = useScreenData<AuthFundInfo>((signal) => queryAllAuthInfo({ campaignId }, signal).then(readAuthFundInfo), []);
  // Until the answer no amount is shown: none is known; a failed or unreadable load shows the
  // failure view with 重新加载.
  const look = useFirstLoad({ loading: info.loading, error: info.error, shown: info.data !== undefined });
  const data = info.data ?? {};
  const lines = data.skuInfoList ?? [];
  const orders = data.orderInfoList ?? [];
  const emptyLabel = '暂无数据';

  return (
    <SafeAreaPage style={styles.page} forceInset={{ bottom: 'never' }} testID="my-annual-reserve-detail">
      <PageHeader title="我的全年预订" />
      <FirstLoad look={look} onReload={() => void info.reload()}>
        {() => (
          <>
            <View style={styles.band} testID="fund-band">
              <Text style={styles.bandCaption}>预授权资金总额（元）</Text>
              <Text style={styles.bandTotal}>{bandAmount(data.total)}</Text>
              <View style={styles.bandRow}>
                <View style={styles.bandCell}>
                  <Text style={styles.bandAmount}>{bandAmount(data.balance)}</Text>
                  <Text style={styles.bandCaption}>余额</Text>
                </View>
                <View style={styles.bandCell}>
                  <Text style={styles.bandAmount}>{bandAmount(data.deduction)}</Text>
                  <Text style={styles.bandCaption}>已抵扣</Text>
                </View>
              </View>
            </View>
            <Tabs
              tabs={TABS}
              activeTab={TABS.findIndex((tab) => tab.key === tabKey)}
              onChange={(tab) => setTabKey(String(tab.key))}
              height={44}
              tabBarBackgroundColor="#fff"
              tabTextStyle={styles.tabText}
              tabTextActiveStyle={styles.tabTextActive}
              underlineStyle={styles.underline}
            />
            {tabKey === 'fundDetail' ? (
              lines.length > 0 ? (
                <FundLines lines={lines} />
              ) : (
                <EmptyBody label={emptyLabel} />
              )
            ) : orders.length > 0 ? (
              <Orders orders={orders} />
            ) : (
              <EmptyBody label={emptyLabel} />
            )}
          </>
        )}
      </FirstLoad>
    </SafeAreaPage>
  );
}

// Opened without the page events: it loads once and needs none.
export default MyAnnualReserveDetail;
