/*
 * Shows the browsing history as one paged list and deletes from it, one item or all at once. Pages
 * come from getHistory through usePagesUntilEmpty, which owns the rows; the headings are a
 * parallel array derived from those rows on each render and read by index. Both deletions ask
 * first, wait for the server, and only then change the rows on screen, so a failed call leaves the
 * list intact.
 */
import { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { KitSwipeAction } from '@/components/kit/KitSwipeAction';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { SkuLineItem } from '@/components/sku/SkuLineItem';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { tellFailure, tellRefused } from '@/components/toast/tellFailure';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { themes } from '@/theme/theme';
import { deleteHistory, deleteOneHistory, getHistory, type Footprint } from '../footprintApi';
import { usePagesUntilEmpty } from '../usePagesUntilEmpty';
import { dayHeadings } from './dayLabels';
import { browseRecordStyle as styles } from './browseRecordStyle';

// The items the user looked at, under day headings; a swipe deletes an item's footprints.

const NO_ITEM = {};
/**
 * Compares ids as text, so 12 matches "12". A missing id matches nothing, not even another missing
 * one, so rows without an itemId are not swept away together.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function BrowseRecord() {
  // The empty dependency list keeps one function for the component's lifetime, so the paging hook
  // is handed the same fetcher on each render.
  const fetchPage = useCallback((pageNo: number) => getHistory({ pageNo, pageSize: 10 }), []);
  const history = usePagesUntilEmpty<Footprint>(fetchPage);
  const look = useFirstLoad({ loading: history.loading, error: history.error, shown: history.loaded });
  const { rows, removeWhere, clear } = history;
  // Drawn afresh each time, so a list kept open past midnight moves its rows under "昨天".
  const headings = dayHeadings(rows.map((row) => row?.visitAt));

  // Deletes after confirmation. The request names the one row, but on success every loaded row of
  // the same item goes: with itemIds 7, 9, 7, deleting the first leaves only 9.
  const deleteOne = (row: Footprint) =>
    showConfirmDialog('', '确定删除？', async () => {
      try {
        await deleteOneHistory({ id: row.id, itemId: row.itemId });
      } catch (error) {
        // The list stays as it was.
        tellFailure(error);
        return;
      }
      removeWhere((shown) => sameId(shown?.itemId, row.itemId));
    });

  const clearAll = () =>
    showConfirmDialog('', '确定删除？', async () => {
      // Declared outside the try so the answer is judged after it; only a failure of the request
      // itself reaches the catch.
      let cleared: unknown;
      try {
        cleared = await deleteHistory();
      } catch (error) {
        tellFailure(error);
        return;
      }
      // An answer that is not a true value cleared nothing: the rows stay, and the user is told.
      if (cleared) clear();
      else tellRefused(cleared);
    });

  const footer = () => {
    // Loading wins over the other two texts; with a page on its way the footer says so even while
    // more is true.
    const text = history.loading ? '正在加载...' : history.more ? '上拉加载更多' : '没有更多了...';
    return <Text style={styles.footer}>{text}</Text>;
  };

  return (
    <SafeAreaPage style={styles.page} testID="browse-record">
      <PageHeader
        title="浏览记录"
        rightContent={
          <TouchableOpacity accessibilityRole="button" onPress={clearAll} testID="browse-record-clear">
            <Text style={styles.clear}>清空</Text>
          </TouchableOpacity>
        }
      />
      {look === 'failed' ? (
        <LoadFailed onReload={history.reload} />
      ) : rows.length > 0 || history.loading ? (
        <PagedFlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => `${String(row?.id ?? '')}-${index}`}
          extraData={headings}
          renderItem={({ item, index }) => (
            <View>
              {headings[index] !== undefined ? <Text style={styles.day}>{headings[index]}</Text> : null}
              <KitSwipeAction
                style={styles.row}
                buttonWidth={60}
                right={[
                  {
                    text: '删除',
                    // The row is passed whole because the deletion needs both its id and its
                    // itemId.
                    onPress: () => deleteOne(item),
                    backgroundColor: themes.$primaryColor,
                    color: '#fff',
                    testID: 'history-delete',
                  },
                ]}
                testID={`history-row-${String(item?.id ?? index)}`}
              >
                <View style={styles.band}>
                  <SkuLineItem item={item?.extra ?? NO_ITEM} wrapStyle={styles.card} />
                </View>
              </KitSwipeAction>
            </View>
          )}
          onEndReached={history.loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={footer}
          testID="browse-record-list"
        />
      ) : (
        <Empty emptyLabel="什么都没有~" hasLink style={styles.empty} />
      )}
    </SafeAreaPage>
  );
}

export default withPage(BrowseRecord);
