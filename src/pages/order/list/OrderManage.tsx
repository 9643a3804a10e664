/*
 * Draws the buyer's order list, either as the tabbed main screen or, with isSearch, as the results
 * of a search. The route gives the first tab and the query fields, the tab state then picks the
 * status filter, and useOrderList turns both into pages of rows. FirstLoad decides from the load
 * state what stands in the list's place. A search on the main screen stores its keyword and opens
 * the results screen with the same tab, where this component runs again with the keyword in its
 * route.
 */
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { platform } from '@/core/device/platform';
import { useRoute } from '@/core/page/pageHooks';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Tabs } from '@/components/tabs/Tabs';
import { Icon } from '@/components/icon/Icon';
import { androidStatusBarHeight, deviceHeight } from '@/components/appConstants';
import { themes } from '@/theme/theme';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import type { OrderListEntry } from '../orderApi';
import { omStyle as styles } from '@/components/styles/orderStyles';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { OrderCard } from '../card/OrderCard';
import { OrdersEmpty } from '../OrdersEmpty';
import { ORDER_SEARCH_KEY, ORDER_TABS, parseHistory, withSearched } from './orderTabs';
import { useOrderList } from './useOrderList';

export interface OrderManageProps {
  /**
   * True on the results screen: the title changes, and the tabs, search button and search popup
   * are left out.
   */
  isSearch?: boolean;
}

/**
 * Worked out once when the module loads: on Android the search layer starts 7 below the status
 * bar, on the web it takes the full device height, elsewhere it adds nothing.
 */
const searchLayerStyle = platform.isAndroid ? { paddingTop: androidStatusBarHeight + 7 } : platform.isWeb ? { height: deviceHeight } : null;

/** The buyer's orders by status tab, paged, with a search by order number or item name. */
export function OrderManage({ isSearch = false }: OrderManageProps) {
  const params = useRoute<'Orders'>().params ?? {};
  // The route's tab is read only on the first render; later changes go through chooseTab. Without
  // a tab, 'all' applies and its filter clears a status given by the route, whereas an unknown key
  // such as 'other' leaves that status in force.
  const [tab, setTab] = useState(params.tab ?? 'all');
  const navigation = useNavigation<{ setParams: (params: Record<string, unknown>) => void }>();
  // The chosen tab is also the route's, so that a login that takes the list's place (or a reload
  // of the page) brings it back on that tab.
  const chooseTab = (next: string) => {
    setTab(next);
    navigation.setParams({ tab: next });
  };
  // The tab is part of what this hook reloads on, so setting the tab state is enough to fetch the
  // new list from page 1.
  const orders = useOrderList(params, tab);
  const look = useFirstLoad({ loading: orders.loading, error: orders.error, shown: orders.loaded });
  const [searchOpen, setSearchOpen] = useState(false);
  // A copy of the stored keywords, read again at each opening; search writes to storage without
  // updating it.
  const [history, setHistory] = useState<string[]>([]);
  const [input, setInput] = useState('');

  const openSearch = async () => {
    // The history is read before the popup opens, so it appears with the recent keywords already
    // in it. A failed read counts as null, which parseHistory turns into an empty list.
    setHistory(parseHistory(await storage.get(ORDER_SEARCH_KEY).catch(() => null)));
    setSearchOpen(true);
  };

  const search = (keyword: string) => {
    setSearchOpen(false);
    // The keyword moves to the front without a double: with ["B","A"] stored, searching "A" gives
    // ["A","B"]. An empty keyword is kept in the same way.
    const next = withSearched(history, keyword);
    // Not awaited, and a failed write is swallowed, so storage can neither delay nor stop the
    // search.
    void storage.set(ORDER_SEARCH_KEY, JSON.stringify(next)).catch(() => undefined);
    setInput('');
    // The tab goes along, so the results keep its filter: from 'finished', only orders of status
    // 400 that match the keyword are asked for.
    NavigationService.navigate('SearchOrders', { tab, keyword });
  };

  const { reload } = orders;
  // Stays the same function while reload does, which in turn keeps renderItem stable and spares
  // the rows needless redrawing.
  const refreshData = useCallback(() => reload(), [reload]);
  const renderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => (
      <OrderCard
        showStatus
        showSummary
        showOperations
        showCustomTitle
        linkToOrderDetail
        order={item.order}
        orderLines={item.orderLines}
        subOrderType={item.subOrderType}
        refreshData={refreshData}
      />
    ),
    [refreshData],
  );

  // Gives -1 for a key that filters but has no tab, such as 'shipping' (status 600); no tab is
  // then highlighted.
  const tabIndex = ORDER_TABS.findIndex((entry) => entry.key === tab);
  // While a tab loads, the rows shown so far stay (with the pull-down's spinner).
  const list =
    orders.list.length || orders.loading ? (
      <PagedFlatList<OrderListEntry>
        key={tab}
        style={styles.flatListStyle}
        data={orders.list}
        keyExtractor={(item, index) => `${index}-${item.order?.orderId}`}
        renderItem={renderItem}
        ignoreReadMoreControl
        onEndReachedThreshold={0.2}
        onEndReached={orders.loadMore}
        refreshControl={<RefreshControl refreshing={orders.loading} onRefresh={reload} />}
        // The web draws no pull-down spinner: a tab whose first page is on its way shows the loading look.
        ListEmptyComponent={orders.loading ? <ActivityIndicator size="large" style={styles.firstLoading} /> : null}
        // The end line only under rows that were read: not under the spinner of a first load.
        ListFooterComponent={orders.loaded ? <Text style={styles.footer}>没有更多了...</Text> : null}
      />
    ) : (
      <OrdersEmpty />
    );

  // The same list element is handed to FirstLoad twice, as its content and as its loading look, so
  // the spinner of a first load is the one from ListEmptyComponent.
  return (
    <SafeAreaPage style={styles.orderManageWrapper}>
      {isSearch ? (
        <PageHeader title="订单搜索结果" />
      ) : (
        <PageHeader
          title="我的订单"
          rightContent={
            <Pressable accessibilityRole="button" accessibilityLabel="搜索订单" onPress={() => void openSearch()}>
              <Icon type="ic-orvel-search" size="sm" color={themes.$primaryColor} />
            </Pressable>
          }
        />
      )}
      {isSearch ? null : (
        <View style={styles.tabStyle}>
          <Tabs tabs={ORDER_TABS} page={tabIndex} onChange={(entry) => chooseTab(String(entry.key))} />
        </View>
      )}
      <FirstLoad look={look} onReload={reload} loading={list}>
        {list}
      </FirstLoad>
      {isSearch ? null : (
        <BottomPopup
          visible={searchOpen}
          closable={false}
          maskClosable={false}
          useScrollView={false}
          onClose={() => setSearchOpen(false)}
          style={[styles.searchModalStyle, searchLayerStyle]}
        >
          <View style={styles.searchStyle}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={() => {
                // Leaving by the back arrow drops the typed text, so the next opening starts with
                // an empty field.
                setInput('');
                setSearchOpen(false);
              }}
            >
              <Icon type="ic-orvel-right" size="xs" style={{ transform: [{ rotate: '180deg' }] }} />
            </Pressable>
            <KitTextInput
              style={{ flex: 1, marginHorizontal: 8 }}
              placeholder="订单编号、商品名称"
              value={input}
              onChangeText={setInput}
              clearButtonMode="while-editing"
              onSubmitEditing={() => search(input)}
            />
            <Pressable accessibilityRole="button" onPress={() => search(input)}>
              <Text>搜索</Text>
            </Pressable>
          </View>
          {history.length ? (
            <View style={styles.latestSearch}>
              <Text style={styles.latestSearchTitle}>最近搜索</Text>
              <View style={styles.latestItems}>
                {history.map((entry, index) => (
                  <Pressable key={`${entry}-${index}`} accessibilityRole="button" onPress={() => search(entry)}>
                    <Text style={styles.searchItem}>{entry}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
        </BottomPopup>
      )}
    </SafeAreaPage>
  );
}

export default OrderManage;
