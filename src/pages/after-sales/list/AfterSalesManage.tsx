/*
 * Builds the after-sales screen in its two uses: status tabs with a search icon, and the results
 * of one search. The route's keyword and the chosen tab go into useAfterSalesList, whose rows,
 * loading and error state decide between list, failure view and empty view. A card that revokes or
 * cancels calls reload, so new data comes back through the same hook. A search does not filter
 * this screen: it stores the word and navigates to the result screen.
 */
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { useRoute } from '@/core/page/pageHooks';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { PageHeader } from '@/components/header/PageHeader';
import { Tabs } from '@/components/tabs/Tabs';
import { Icon } from '@/components/icon/Icon';
import { themes } from '@/theme/theme';
import { sprite, SPRITE_HEIGHT, SPRITE_WIDTH } from '@/images/index';
import { CropImage } from '@/widgets/empty/CropImage';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { ComingSoon } from '@/widgets/comingSoon/ComingSoon';
import type { AfterSaleListItem } from '../afterSalesApi';
import { parseSearchHistory, REVERSE_ORDER_SEARCH_KEY, withSearched } from '../afterSalesStatus';
import { asmStyle as styles } from '../afterSalesStyles';
import { AfterSaleCard } from './AfterSaleCard';
import { SearchHistorySheet } from './SearchHistorySheet';
import { useAfterSalesList } from './useAfterSalesList';

export interface AfterSalesManageProps {
  /**
   * Changes the title and takes away the search icon and sheet; the keyword comes from the route
   * either way.
   */
  isSearch?: boolean;
}

/**
 * The position in this array is the tab index. The key goes along with a search and identifies the
 * mounted list, while reverseStatus goes into the list request.
 */
export const AFTER_SALES_TABS = [
  { title: '全部', key: 'afterSaleAll', reverseStatus: null },
  { title: '售后中', key: 'afterSale', reverseStatus: 1 },
  { title: '售后成功', key: 'afterSaleSuccess', reverseStatus: 2 },
  { title: '售后关闭', key: 'afterSaleClose', reverseStatus: 3 },
] as const;

/**
 * Built once, as it depends on no props: an 88 by 88 piece of the sprite, starting 161 from its
 * left edge.
 */
const EMPTY_PICTURE = (
  <CropImage source={sprite} crop={{ left: 161, top: 0, width: 88, height: 88 }} width={SPRITE_WIDTH} height={SPRITE_HEIGHT} />
);

/** The buyer's after-sales orders by status tab, or the result of one search. */
export function AfterSalesManage({ isSearch = false }: AfterSalesManageProps) {
  const params = useRoute<'AfterSales'>().params ?? {};
  // Anything but a string in the route counts as an empty keyword.
  const keyword = typeof params.keyword === 'string' ? params.keyword : '';
  // The screen always opens on "全部"; `tab` only tells where a search started.
  const [tabIndex, setTabIndex] = useState(0);
  const tab = AFTER_SALES_TABS[tabIndex];
  const list = useAfterSalesList(keyword, tab.reverseStatus);
  // The failure view is for a load that fails before anything was shown; rows already on screen
  // stay after a failed reload.
  const look = useFirstLoad({ loading: list.loading, error: list.error, shown: list.loaded });
  const [searchOpen, setSearchOpen] = useState(false);
  const [history, setHistory] = useState<string[]>([]);

  const openSearch = async () => {
    // The history is read before the sheet opens, so the sheet starts with it in place. A failing
    // read counts as no history and does not keep the search from opening.
    setHistory(parseSearchHistory(await storage.get(REVERSE_ORDER_SEARCH_KEY).catch(() => null)));
    setSearchOpen(true);
  };

  const search = (word: string) => {
    setSearchOpen(false);
    // Builds on the history read when the sheet opened: with "a" and "x" stored, searching "x"
    // writes "x", "a". The write is not awaited and its failure is swallowed, so it cannot hold up
    // the navigation.
    void storage.set(REVERSE_ORDER_SEARCH_KEY, JSON.stringify(withSearched(history, word))).catch(() => undefined);
    NavigationService.navigate('SearchAfterSales', { tab: tab.key, keyword: word });
  };

  // Taken out so that renderItem depends on this function alone and not on the whole list object.
  const { reload } = list;
  // A row comes in two forms. With a nested reverseOrder the card gets that order plus status and
  // operations from the row; a flat row is itself the order, and the card's defaults then hide
  // both.
  const renderItem = useCallback(
    ({ item }: { item: AfterSaleListItem }) =>
      item.reverseOrder ? (
        <AfterSaleCard
          asItem={item.reverseOrder}
          showStatus
          statusMap={item.roleStatusDisplayMap}
          showOperations
          operations={item.operations}
          rejectReason={item.rejectReason}
          refreshData={reload}
        />
      ) : (
        <AfterSaleCard asItem={item} refreshData={reload} />
      ),
    [reload],
  );

  const header = (
    <PageHeader
      title={isSearch ? '售后申请搜索结果' : '退换/售后'}
      onLeftClick={() => NavigationService.navigate('UserCenter')}
      rightContent={
        isSearch ? undefined : (
          <Pressable accessibilityRole="button" accessibilityLabel="搜索售后" style={styles.searchIcon} onPress={() => void openSearch()}>
            <Icon type="ic-orvel-search" size="sm" color={themes.$primaryColor} />
          </Pressable>
        )
      }
    />
  );

  // This return stands after all the hooks, so their order stays the same whether the flag is set
  // or not.
  if (globalThis.isNewFunction) {
    return (
      <SafeAreaPage style={styles.page}>
        {header}
        <ComingSoon />
      </SafeAreaPage>
    );
  }

  // A first load still running has no rows yet but takes the list branch, so "暂无售后信息~" appears
  // only once loading is over. The tab key on the list mounts a fresh one per tab, so no scroll
  // position is carried over. The index in each row key keeps keys unique even where ids are
  // missing or repeated, as in "0-" and "1-".
  return (
    <SafeAreaPage style={styles.page}>
      {header}
      <View style={styles.tabBar}>
        <Tabs
          tabs={AFTER_SALES_TABS.map(({ title, key }) => ({ title, key }))}
          page={tabIndex}
          tabBarUnderlineStyle={{ backgroundColor: themes.$primaryColor, borderColor: themes.$primaryColor }}
          tabTextActiveStyle={{ fontSize: 16, color: themes.$primaryColor }}
          goToPage={(index) => {
            // Pressing the open tab sets nothing; a new index changes the status passed to the
            // list hook, which then loads page 1 for it.
            if (index !== tabIndex) setTabIndex(index);
          }}
        />
      </View>
      {look === 'failed' ? (
        <LoadFailed onReload={reload} />
      ) : list.rows.length || list.loading ? (
        <PagedFlatList<AfterSaleListItem>
          key={tab.key}
          style={styles.list}
          data={list.rows}
          keyExtractor={(item, index) => `${index}-${item.reverseOrder?.reverseOrderId ?? item.orderId ?? ''}`}
          renderItem={renderItem}
          // The list reports its end only from a scroll; the web's wheel scroll is too quick for the flick gate.
          ignoreReadMoreControl
          onEndReachedThreshold={0.2}
          onEndReached={list.loadMore}
          refreshControl={<RefreshControl refreshing={list.loading} onRefresh={reload} />}
          ListFooterComponent={<Text style={styles.footer}>{list.loading ? '正在加载...' : '没有更多了...'}</Text>}
        />
      ) : (
        <View style={styles.empty}>
          <Empty emptyLabel="暂无售后信息~" imgOpt={{ imgEle: EMPTY_PICTURE }} />
        </View>
      )}
      <ActivityIndicator toast text="正在加载..." animating={list.loading} />
      {isSearch ? null : (
        <SearchHistorySheet
          visible={searchOpen}
          placeholder="商品名称/商品编码"
          history={history}
          onClose={() => setSearchOpen(false)}
          onSearch={search}
        />
      )}
    </SafeAreaPage>
  );
}

export default AfterSalesManage;
