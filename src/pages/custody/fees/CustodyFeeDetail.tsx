/*
 * Lists the paid custody fees of one holding for a period that the user picks from a popup sheet.
 * The chosen label is the state that drives the screen: it feeds `fetchPage`, a new `fetchPage`
 * makes the effect reload the paging hook, and the hook's list, flags and total decide which body
 * is drawn. `feePeriodRange` turns the label's months into the start and end texts sent with a
 * request, and a fixed `now` gives it a fixed result.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Modal } from '@/components/toast/Modal';
import { GradientButton } from '@/components/button/GradientButton';
import { formatDate } from '@/components/utils/formatters';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { getPaidFeeList, toNumber, type CustodyFulfillment } from '../custodyApi';
import { Loading, formatQty } from '../custodyDisplayBits';
import { useCustodyPaging } from '../useCustodyPaging';
import { UTC8_OFFSET_MS } from '../timeFilter';
import { custodyStyles as styles } from '../custodyStyles';
import { fixed } from '@/components/utils/priceText';

// The custody fees paid for one holding over a chosen recent period, page by page.

export const FEE_PERIODS = [
  { label: '近1个月', months: 1 },
  { label: '近3个月', months: 3 },
  { label: '近6个月', months: 6 },
] as const;

/**
 * Derived from FEE_PERIODS, whose `as const` keeps the labels as literals, so a label that is not
 * in the table fails to compile.
 */
type PeriodLabel = (typeof FEE_PERIODS)[number]['label'];

/** The period ending now, as the server's clock texts; a day the earlier month lacks runs on. */
export function feePeriodRange(months: number, now = Date.now()): { startTime: string; endTime: string } {
  // Moving the instant by the offset makes the getUTC* getters return the UTC+8 wall clock,
  // whatever time zone the device is set to: 02:00 UTC reads as 10:00.
  const shifted = new Date(now + UTC8_OFFSET_MS);
  // Date.UTC normalises parts that are out of range. Three months before January gives month -3,
  // which is October of the previous year; three months before 31 May 2024 gives 31 February,
  // which becomes 2 March. Taking the offset off again turns the wall clock back into a real
  // instant; without that the start would lie eight hours late.
  const start =
    Date.UTC(
      shifted.getUTCFullYear(),
      shifted.getUTCMonth() - months,
      shifted.getUTCDate(),
      shifted.getUTCHours(),
      shifted.getUTCMinutes(),
      shifted.getUTCSeconds(),
      shifted.getUTCMilliseconds(),
    ) - UTC8_OFFSET_MS;
  return { startTime: formatDate(start), endTime: formatDate(now) };
}

/**
 * A type other than 'REPURCHASE', a missing one included, is worded as 提货, and the word is reused
 * in the badge and in four of the row labels.
 */
function FeeRecordCard({ item }: { item: CustodyFulfillment }) {
  const noun = item.fulfillmentType === 'REPURCHASE' ? '回购' : '提货';
  // The label does three jobs: it is the text shown, the React key, which must stay unique within
  // the card, and the mark by which the render below finds 代保管费用 for the amount style. Rewording
  // it here without the comparison there loses that style. Missing texts become '-', and a
  // feeAmount of '1.5' is drawn as 1.50 元.
  const rows: Array<[string, string]> = [
    [`${noun}单号`, item.fulfillmentNo || '-'],
    [`${noun}时间`, item.createdAt || '-'],
    [`${noun}商品`, item.itemName || '-'],
    [`${noun}数量`, `${formatQty(item.quantity)}枚`],
    ['代保管费用', `${fixed(toNumber(item.feeAmount), 2)} 元`],
  ];
  return (
    <View style={styles.feeBatchCard} testID="fee-record">
      <View style={styles.feeTypeRow}>
        <View style={styles.transferStatusWrap}>
          <Text style={styles.feeTypeLabel}>类型</Text>
          <View style={[styles.feeTypeBadge, { marginLeft: 8 }]}>
            <Text style={styles.feeTypeBadgeText}>{noun}</Text>
          </View>
        </View>
        <Text style={styles.feePaidText}>已支付</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.feeInfoRow}>
          <Text style={styles.feeInfoLabel}>{label}</Text>
          <Text style={label === '代保管费用' ? [styles.feeInfoValue, styles.feeAmountText] : styles.feeInfoValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no choice of its own: the pick goes out through `onSelect`, and the parent closes the
 * sheet through `visible`.
 */
function PeriodSheet({
  visible,
  value,
  onSelect,
  onClose,
}: {
  visible: boolean;
  value: PeriodLabel;
  onSelect: (label: PeriodLabel) => void;
  onClose: () => void;
}) {
  // Closing waits for `ready`: the mask and the onClose guard both read it, so a request to close
  // is dropped until it turns true. Choosing a period does not wait.
  const ready = useDelayedVisible(visible);
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable={ready} onClose={() => ready && onClose()}>
      <View style={styles.feePeriodSheet} testID="fee-period-sheet">
        <Text style={styles.feePeriodSheetTitle}>选择查询时间</Text>
        {FEE_PERIODS.map((period) => {
          const active = period.label === value;
          return (
            <TouchableOpacity
              key={period.label}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.feePeriodOption, active && styles.feePeriodOptionActive]}
              onPress={() => onSelect(period.label)}
            >
              <Text style={active ? styles.feePeriodOptionTextActive : styles.feePeriodOptionText}>{period.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Modal>
  );
}

function CustodyFeeDetail() {
  const holdingId = useRoute<'CustodyFeeDetail'>().params.holdingId ?? '';
  const [period, setPeriod] = useState<PeriodLabel>('近3个月');
  const [sheetOpen, setSheetOpen] = useState(false);

  // The identity of this callback matters: it changes with the holding or the period, and the
  // effect below takes that change as the signal to reload.
  const fetchPage = useCallback(
    (pageNo: number, pageSize: number) => {
      // `period` comes from the same table, so the lookup finds its entry; the 3 satisfies the
      // return type of `find` and equals the opening period.
      const months = FEE_PERIODS.find((entry) => entry.label === period)?.months ?? 3;
      // The range ends at the moment of each request, further pages too.
      return getPaidFeeList({ holdingId, pageNo, pageSize, ...feePeriodRange(months) });
    },
    [holdingId, period],
  );
  const paging = useCustodyPaging(fetchPage, '加载失败');
  const { reload } = paging;
  // Runs on mount for the opening query and again when `fetchPage` changes. An answer still on its
  // way for the earlier period is dropped by the paging hook, so it cannot overwrite the new list.
  useEffect(() => reload(), [fetchPage, reload]);

  // Shared by the four bodies below, so the period can still be changed while a query is loading,
  // has failed or has found nothing. The count is the hook's total, not the rows drawn so far: 45
  // records with 20 loaded read 共45笔.
  const head = (
    <View>
      <View style={styles.feeQueryCard}>
        <Text style={styles.feeQueryTitle}>查询时间</Text>
        <TouchableOpacity
          style={styles.feePeriodButton}
          accessibilityRole="button"
          testID="fee-period-button"
          onPress={() => setSheetOpen(true)}
        >
          <Text style={styles.feePeriodText}>{`${period} ⌄`}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.feeRecordBar}>
        <Text style={styles.feeRecordBarText}>已支付记录</Text>
        <Text style={styles.feeRecordBarText}>{`共${paging.total}笔`}</Text>
      </View>
    </View>
  );

  // The order decides which view wins. A failure that is no longer loading comes before the list,
  // so it takes the place of records already held. A retry from an empty list moves to the loading
  // view, while loading with rows in the list leaves them on screen.
  let body;
  if (paging.failed && !paging.loading)
    body = (
      <View style={styles.feeDetailContent}>
        {head}
        <LoadFailed text={paging.failedText} onReload={paging.reload} />
      </View>
    );
  else if (paging.loading && paging.list.length === 0)
    body = (
      <View style={styles.feeDetailContent}>
        {head}
        <Loading />
      </View>
    );
  else if (paging.list.length > 0)
    body = (
      <FlatList
        testID="fee-records"
        style={styles.scroll}
        contentContainerStyle={styles.feeDetailContent}
        data={paging.list}
        initialNumToRender={20}
        ListHeaderComponent={head}
        keyExtractor={(item, index) => `${item.fulfillmentNo}-${item.idStr ?? index}`}
        renderItem={({ item }) => <FeeRecordCard item={item} />}
        ListFooterComponent={
          <View style={styles.feeLoadMore}>
            <Text style={styles.feeLoadMoreText}>{paging.footerText}</Text>
          </View>
        }
        {...paging.scrollHandlers}
      />
    );
  else
    body = (
      <View style={styles.feeDetailContent}>
        {head}
        <Empty emptyLabel="暂无已支付记录" />
      </View>
    );

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="代保管费用明细" />
      {body}
      <View style={styles.feeDetailBottom}>
        <GradientButton style={styles.bottomButton} onPress={() => NavigationService.goBack()}>
          返回我的代保管
        </GradientButton>
      </View>
      <PeriodSheet
        visible={sheetOpen}
        value={period}
        onClose={() => setSheetOpen(false)}
        onSelect={(label) => {
          // A new label starts its query through the effect. Picking the current one leaves the
          // state, and with it `fetchPage`, as it was, so no request is sent.
          setSheetOpen(false);
          setPeriod(label);
        }}
      />
    </SafeAreaPage>
  );
}

export default withPage(CustodyFeeDetail);
