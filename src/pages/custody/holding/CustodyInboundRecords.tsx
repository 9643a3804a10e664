/*
 * Pages through the completed inbound records of one account, optionally limited to a time range.
 * The filter value is the state behind the query: changing it builds a new `fetchPage`, the effect
 * then reloads the paging hook, and the hook's list and flags choose the body.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { getCompletedInboundList, type CustodyInboundRecord } from '../custodyApi';
import { InfoRow, Loading, formatQty, money } from '../custodyDisplayBits';
import { ListFilterBar } from '../ListFilterBar';
import { EMPTY_TIME_FILTER, timeRangeOf, type TimeFilterValue } from '../timeFilter';
import { useCustodyPaging } from '../useCustodyPaging';
import { custodyStyles as styles } from '../custodyStyles';

// The completed inbound records of one holding: each purchase whose goods entered the vault.

function InboundRecordCard({ item }: { item: CustodyInboundRecord }) {
  // The two optional rows are tested differently. A paid amount of 0 is still a figure and shows
  // as ¥0.00, so that row goes only when the amount is undefined, while an empty billing date
  // drops its row.
  return (
    <View style={styles.card} testID="inbound-record">
      <Text style={styles.sectionTitle}>{item.itemName || '入库记录'}</Text>
      <InfoRow label="来源订单" value={item.sourceOrderNo || '-'} />
      <InfoRow label="入库数量" value={`${formatQty(item.quantity)}枚`} />
      {item.paidAmount !== undefined ? <InfoRow label="实付款" value={money(item.paidAmount)} /> : null}
      <InfoRow label="支付时间" value={item.paidAt || '-'} />
      <InfoRow label="入库完成时间" value={item.completedAt || '-'} />
      {item.billingStartAt ? <InfoRow label="计费起算日" value={item.billingStartAt} /> : null}
    </View>
  );
}

function CustodyInboundRecords() {
  // An empty accountId falls through to holdingId, and opening without either leaves `id`
  // undefined.
  const params = useRoute<'CustodyInboundRecords'>().params;
  // The two parameters name one account.
  const id = params?.accountId || params?.holdingId || undefined;
  const [timeValue, setTimeValue] = useState<TimeFilterValue>(EMPTY_TIME_FILTER);

  const fetchPage = useCallback(
    (pageNo: number, pageSize: number) => {
      // With no range chosen the two time fields are left out of the request, not sent empty.
      const range = timeRangeOf(timeValue);
      return getCompletedInboundList({
        accountId: id,
        holdingId: id,
        pageNo,
        pageSize,
        ...(range ? { startAt: range.start, endAt: range.end } : {}),
      });
    },
    [id, timeValue],
  );
  const paging = useCustodyPaging(fetchPage, '入库记录加载失败');
  const { reload } = paging;
  // Covers the opening load as well as a changed filter or account.
  useEffect(() => reload(), [fetchPage, reload]);

  // Records come first, so rows in the list stay on screen through a later loading or failure.
  // Loading is tested before failure, which lets a retry replace the failure view.
  let body;
  if (paging.list.length > 0)
    body = (
      <FlatList
        testID="inbound-records"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={paging.list}
        initialNumToRender={20}
        keyExtractor={(item, index) => item.inboundId ?? String(index)}
        renderItem={({ item }) => <InboundRecordCard item={item} />}
        ListFooterComponent={
          <View style={styles.feeLoadMore}>
            <Text style={styles.feeLoadMoreText}>{paging.footerText}</Text>
          </View>
        }
        {...paging.scrollHandlers}
      />
    );
  else if (paging.loading) body = <Loading />;
  else if (paging.failed) body = <LoadFailed text={paging.failedText} onReload={reload} />;
  else body = <Empty emptyLabel="暂无入库记录" />;

  // The filter bar stands outside the body, so a range that finds nothing can still be changed.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="入库记录" />
      <ListFilterBar timeValue={timeValue} onTimeChange={setTimeValue} />
      {body}
    </SafeAreaPage>
  );
}

export default withPage(CustodyInboundRecords);
