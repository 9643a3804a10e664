/*
 * Lists the usage events of the gift card whose id came with the route. The id goes into the
 * pager's arguments as benefitId, and each event it returns becomes a UsageRow. Loading, failure,
 * rows and emptiness are separate views, of which one is shown at a time below the header.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { usePaginationData } from '@/components/hooks/commonHooks';
import { formatDate, formatPrice } from '@/components/utils/formatters';
import { Empty } from '@/widgets/empty/Empty';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { shoppingCardHistoryEmpty } from '@/images/card';
import { scaleSize } from '@/theme/scale';
import { getCardUseRecord, type GiftCardUsage } from '../couponApi';
import { shoppingCardStyle as styles } from './shoppingCardStyle';

// What one gift card paid for and what came back onto it, five events a page.

const PAGE_SIZE = 5;

/**
 * One event: order number and signed amount above, time and remaining balance below. A delta of 12
 * reads -￥12.00 when spent and +￥12.00(退还) otherwise. Missing amounts count as 0 and a missing
 * order number leaves just the label.
 */
export function UsageRow({ usage }: { usage: GiftCardUsage }) {
  // Number() accepts the type as 1 or "1". Every other value, a missing one included, is drawn as
  // a refund.
  const spent = Number(usage.type) === 1;
  return (
    <View style={styles.record} testID="card-usage">
      <View style={styles.recordLine}>
        <Text style={styles.orderNo} numberOfLines={1}>{`订单号 ${usage.eventId ?? ''}`}</Text>
        <Text style={styles.amount}>
          {`${spent ? '-' : '+'}￥${formatPrice(usage.delta ?? 0)}`}
          {spent ? null : <Text style={styles.refund}>(退还)</Text>}
        </Text>
      </View>
      <View style={[styles.recordLine, styles.recordSecond]}>
        <Text style={styles.time}>{formatDate(usage.createdAt ?? '')}</Text>
        <Text style={styles.remain}>{`余额 ￥${formatPrice(usage.remain ?? 0)}`}</Text>
      </View>
    </View>
  );
}

function ShoppingCardRecord() {
  const { id } = useRoute<'ShoppingCardRecord'>().params;
  // Keeps the same object between renders, so the arguments change only when another card's id
  // arrives.
  const args = useMemo(() => ({ benefitId: id, pageSize: PAGE_SIZE }), [id]);
  const { result, loading, loadMore, reload, error, loaded, footerComp } = usePaginationData<GiftCardUsage, typeof args>({
    getData: getCardUseRecord,
    args,
  });
  // Tested before the number of rows, so an unanswered or failed first page doesn't pass for a
  // card without usage. 暂无记录 is left for a load that worked and brought nothing.
  const look = useFirstLoad({ loading, error, shown: loaded });
  // The rows' keys join id and index, so a repeated event id still gives distinct keys.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="礼品卡使用记录" />
      {look === 'loading' ? (
        <ActivityIndicator />
      ) : look === 'failed' ? (
        <LoadFailed onReload={reload} />
      ) : result.data.length ? (
        <PagedFlatList
          testID="card-usage-list"
          style={styles.list}
          contentContainerStyle={styles.recordContent}
          data={result.data}
          keyExtractor={(usage, index) => `${String(usage.id)}-${index}`}
          renderItem={({ item }) => <UsageRow usage={item} />}
          onEndReachedThreshold={0.2}
          onEndReached={loadMore}
          ListFooterComponent={footerComp}
        />
      ) : (
        <Empty imgOpt={{ img: shoppingCardHistoryEmpty, width: scaleSize(148), height: scaleSize(148) }} emptyLabel="暂无记录" />
      )}
    </SafeAreaPage>
  );
}

export default withPage(ShoppingCardRecord);
