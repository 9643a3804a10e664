/*
 * Shows the pages of circulating items as a two-column grid and opens the trade detail of the
 * tapped one. `usePagingData` drives the screen: it calls `fetchPage` for the data, and its flags
 * choose between the failure view, the spinner, the empty view and the grid. Reaching the end of
 * the grid calls `fetchMore`, and the failure view calls `reset`.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { PageHeader } from '@/components/header/PageHeader';
import { usePagingData } from '@/components/hooks/usePagingData';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { Empty } from '@/widgets/empty/Empty';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { emptyCartPicture } from '@/images/cart';
import { getResellCirculatingProductPage, readResultPage, type CirculatingItem } from '../resaleApi';
import { resaleStyles as styles } from '../resaleStyles';
import { CirculatingProductCard } from './CirculatingProductCard';

const PAGE_SIZE = 20;

// A reply without its page is a failed load, not 暂无可流通商品.
const fetchPage = (pageNo: number, pageSize: number) =>
  getResellCirculatingProductPage({ pageNo, pageSize }).then((reply) => readResultPage<CirculatingItem>(reply));

/** The items users may trade among themselves, two to a row. */
function ResellCirculatingProductList() {
  // `fetchPage` lives at module level, so the hook gets the same function on every render. The
  // flags are tested in order: `failed` first, so a failure never looks like loading or an empty
  // market, then `loaded`, because an empty `list` means no items only once loading is done.
  const { list, hasMore, fetchMore, failed, reset, loaded } = usePagingData<CirculatingItem>(fetchPage, PAGE_SIZE);
  // The route gets its id as text: 42 becomes '42', and a missing `itemId` becomes ''.
  const open = useCallback((item: CirculatingItem) => NavigationService.navigate('TradeDetail', { id: String(item.itemId ?? '') }), []);
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="可流通商品" />
      {failed ? (
        <LoadFailed onReload={reset} />
      ) : !loaded ? (
        <ActivityIndicator style={styles.loading} />
      ) : list.length === 0 ? (
        <Empty imgOpt={{ img: { uri: emptyCartPicture }, width: 94, height: 94 }} emptyLabel="暂无可流通商品" />
      ) : (
        <PagedFlatList
          style={styles.listStyle}
          data={list}
          numColumns={2}
          columnWrapperStyle={styles.listColumnStyle}
          keyExtractor={(item, index) => `${index}-${item.id}`}
          ListHeaderComponent={<View style={styles.listHead} />}
          renderItem={({ item }) => <CirculatingProductCard item={item} wrapStyle={{ marginBottom: 10 }} onPress={() => open(item)} />}
          onEndReached={fetchMore}
          ListFooterComponent={<Text style={styles.footer}>{hasMore ? '正在加载...' : '没有更多了...'}</Text>}
        />
      )}
    </SafeAreaPage>
  );
}

export default withPage(ResellCirculatingProductList);
