/*
 * Shows the store orders of the current buyer as a paged list, with a failure view or an empty
 * state when there is no row and no load runs. Showing the page, pulling down and a change of
 * buyer each restart at page 1, and nearing the end asks for the next page. The rows on screen are
 * also written to the order cache, from which a single order can be read by its code.
 */
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, Text } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { getPosOrderList } from '../orderApi';
import { omStyle as styles } from '@/components/styles/orderStyles';
import { usePagedEntries } from '../usePagedEntries';
import { PosOrderCard } from './PosOrderCard';
import { savePosOrders, type PosOrder } from './posOrderCache';
import { OrdersEmpty } from '../OrdersEmpty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

const DEFAULT_PAGE_SIZE = 20;

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderOrder = ({ item }: { item: PosOrder }) => <PosOrderCard order={item} linkToOrderDetail />;

/** The purchases made in the seller's stores, paged; every order loaded stays openable. */
function PosOrderManage() {
  const { pageSize } = useRoute<'PosOrders'>().params ?? {};
  // `'5'` gives 5; an absent, zero, negative or unreadable size gives 20, because `NaN > 0` is
  // false.
  const size = Number(pageSize) > 0 ? Number(pageSize) : DEFAULT_PAGE_SIZE;
  const { user } = useCommonData();
  const buyId = (user as { id?: string | number } | undefined)?.id;
  const orders = usePagedEntries<PosOrder>(
    (pageNo) => getPosOrderList({ pageNo, pageSize: size, buyId: buyId ?? '' }) as Promise<{ data?: PosOrder[]; total?: number }>,
  );
  const { reload, list } = orders;

  // This also starts the first load: the effect below does nothing on mount. Until it runs, the
  // hook's initial `loading` keeps the empty state away.
  useOnShow(() => reload());

  // The buyer known later (or another one) gets their own orders from page 1.
  const askedFor = useRef(buyId);
  // The ref starts with the id of the first render, so the mount run returns early and page 1 is
  // not asked twice. An id going from undefined to `'U1'` reloads once.
  useEffect(() => {
    if (askedFor.current === buyId) return;
    askedFor.current = buyId;
    reload();
  }, [buyId, reload]);

  useEffect(() => {
    savePosOrders(list, buyId);
  }, [list, buyId]);

  const refresh = useCallback(() => reload(), [reload]);

  return (
    <SafeAreaPage style={styles.orderManageWrapper}>
      <PageHeader title="门店订单" />
      {orders.list.length || orders.loading ? (
        <PagedFlatList<PosOrder>
          style={styles.flatListStyle}
          data={orders.list}
          keyExtractor={(item, index) => `${index}-${item.orderCode}`}
          renderItem={renderOrder}
          onEndReachedThreshold={0.2}
          onEndReached={orders.loadMore}
          refreshControl={<RefreshControl refreshing={orders.loading} onRefresh={refresh} />}
          ListFooterComponent={<Text style={styles.footer}>没有更多了...</Text>}
        />
      ) : orders.failed ? (
        <LoadFailed onReload={orders.reload} />
      ) : (
        <OrdersEmpty />
      )}
    </SafeAreaPage>
  );
}

export default withPage(PosOrderManage);
