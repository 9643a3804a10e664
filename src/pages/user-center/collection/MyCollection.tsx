/*
 * Shows the signed-in user's favourites as a paged list, with deletion by row or all at once. The
 * paging hook owns the rows, and this screen changes them only through its removeWhere, reload and
 * clear. Both deletions ask for confirmation and wait for the server before touching the list, so
 * a failure leaves it as it was. One of three views is drawn: the failure view, the list (also
 * while loading without rows), or the empty block.
 */
import { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { KitSwipeAction } from '@/components/kit/KitSwipeAction';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { SkuLineItem } from '@/components/sku/SkuLineItem';
import { Toast } from '@/components/toast/Toast';
import { tellFailure, tellRefused } from '@/components/toast/tellFailure';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { deleteCollection, deleteOneCollection, getUserCollection, type FavouriteRecord } from '../favoritesApi';
import { usePagesUntilEmpty } from '../usePagesUntilEmpty';
import { collectionStyles as styles } from './collectionStyles';

// The user's item favourites, page by page; a swipe removes one, "清空" removes all.

const NO_ITEM = {};
/**
 * Ids are compared as text, so 101 and '101' match. A missing id matches nothing; otherwise
 * deleting a row without a targetId would also take out every other row lacking one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function MyCollection() {
  // The empty dependency list keeps the same function across renders, so the paging hook is not
  // handed a new one each time.
  const fetchPage = useCallback((pageNo: number) => getUserCollection({ pageNo, pageSize: 10 }), []);
  const favourites = usePagesUntilEmpty<FavouriteRecord>(fetchPage);
  const look = useFirstLoad({ loading: favourites.loading, error: favourites.error, shown: favourites.loaded });
  const { rows, removeWhere, reload, clear } = favourites;

  const deleteOne = (row: FavouriteRecord) =>
    showConfirmDialog('', '确定删除？', async () => {
      try {
        await deleteOneCollection(row.targetId);
      } catch (error) {
        // Nothing changed: the row stays.
        tellFailure(error);
        return;
      }
      // Takes the row off the screen without waiting for the reload's answer.
      removeWhere((shown) => sameId(shown?.targetId, row.targetId));
      // The rows after it moved up a page on the server: read the list again from the start.
      reload();
    });

  const clearAll = () =>
    showConfirmDialog('提示', '确定删除？', async () => {
      let cleared: unknown;
      try {
        // Unlike the single deletion, the answer itself is kept, because a request can succeed and
        // still report that nothing was cleared.
        cleared = await deleteCollection();
      } catch (error) {
        tellFailure(error);
        return;
      }
      // An answer that is not a true value removed nothing: the rows stay, and the user is told.
      if (!cleared) return void tellRefused(cleared);
      // No reload is needed here: with everything gone, no rows are left to move up between pages.
      clear();
      Toast.info('删除成功');
    });

  const footer = () => {
    // Loading is tested first, so while a page is on its way the footer says so whatever the more
    // flag holds.
    const text = favourites.loading ? '正在加载...' : favourites.more ? '上拉加载更多' : '没有更多了...';
    return <Text style={styles.footer}>{text}</Text>;
  };

  return (
    <SafeAreaPage style={styles.page} testID="my-collection">
      <PageHeader
        title="我的收藏"
        rightContent={
          rows.length > 0 ? (
            <TouchableOpacity accessibilityRole="button" onPress={clearAll} testID="my-collection-clear">
              <Text style={styles.clear}>清空</Text>
            </TouchableOpacity>
          ) : null
        }
      />
      {look === 'failed' ? (
        <LoadFailed onReload={favourites.reload} />
      ) : rows.length > 0 || favourites.loading ? (
        <PagedFlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => `${String(row?.id ?? row?.targetId ?? '')}-${index}`}
          renderItem={({ item, index }) => (
            <KitSwipeAction
              style={styles.swipe}
              buttonWidth={60}
              right={[
                { text: '删除', onPress: () => deleteOne(item), backgroundColor: '#F4333C', color: '#fff', testID: 'collection-delete' },
              ]}
              testID={`collection-row-${String(item?.targetId ?? index)}`}
            >
              <View style={styles.row}>
                <SkuLineItem item={item?.extra ?? NO_ITEM} wrapStyle={styles.product} />
              </View>
            </KitSwipeAction>
          )}
          onEndReached={favourites.loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={footer}
          testID="my-collection-list"
        />
      ) : (
        <Empty emptyLabel="什么都没有~" hasLink style={styles.empty} />
      )}
    </SafeAreaPage>
  );
}

export default withPage(MyCollection);
