/*
 * Shows the refunds under state tabs with paging and pull-to-refresh, either all of them or those
 * matching a searched order number. The chosen tab and the keyword go into useRefundList, whose
 * rows, loading, error and loaded values decide between failure view, list and empty view. Outside
 * search mode the header icon reads the stored history and opens the search sheet. A search from
 * there is stored and opens the result screen, which renders this same component with a keyword.
 */
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { PageHeader } from '@/components/header/PageHeader';
import { Tabs } from '@/components/tabs/Tabs';
import { Icon } from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { formatDate } from '@/components/utils/formatters';
import { themes } from '@/theme/theme';
import { sprite, SPRITE_HEIGHT, SPRITE_WIDTH } from '@/images/index';
import { CropImage } from '@/widgets/empty/CropImage';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { ComingSoon } from '@/widgets/comingSoon/ComingSoon';
import type { RefundOrder } from '@/pages/user-center/memberApi';
import { parseSearchHistory, REFUND_ORDER_SEARCH_KEY, withSearched } from '../afterSalesStatus';
import { asmStyle } from '../afterSalesStyles';
import { SearchHistorySheet } from '../list/SearchHistorySheet';
import { REFUND_TABS, refundAmount, refundStatusText } from './refundTexts';
import { refundStyle as styles } from './refundStyles';
import { useRefundList } from './useRefundList';

export interface RefundManageProps {
  /**
   * Turns on the result title, sends the keyword with the list request, and leaves out the search
   * icon and the sheet.
   */
  isSearch?: boolean;
  /** The searched order number (search-result mode). */
  keyword?: string;
}

/**
 * Built once at module level, since the picture depends on no props or state; the crop picks its
 * part out of the shared sprite.
 */
const EMPTY_PICTURE = (
  <CropImage source={sprite} crop={{ left: 321, top: 64, width: 50, height: 58 }} width={SPRITE_WIDTH} height={SPRITE_HEIGHT} />
);

/**
 * One list row, which opens the detail with the id as text. A refund without an id passes the
 * empty string.
 */
function RefundRow({ refund }: { refund: RefundOrder }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID="refund-row"
      onPress={() => NavigationService.navigate('MyRefundDetail', { refundOrderId: String(refund.refundOrderId ?? '') })}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>退</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{`退款-${refund.refundOrderId ?? ''}`}</Text>
        <Text style={styles.rowNote}>{`${refundStatusText(refund.status)} ${formatDate(refund.time)}`}</Text>
      </View>
      <Text style={styles.rowAmount}>{`+ ￥${refundAmount(refund.amt)}`}</Text>
    </Pressable>
  );
}

/** The member's refunds by state, or those of one searched order number. */
export function RefundManage({ isSearch = false, keyword }: RefundManageProps) {
  // Search-result mode opens on "全部" too.
  const [tabIndex, setTabIndex] = useState(0);
  const tab = REFUND_TABS[tabIndex];
  // undefined and the empty string differ here: undefined leaves orderId out of the query, while
  // an empty keyword still sends "orderId=". Search mode therefore falls back to the empty string
  // and the normal list passes undefined.
  const list = useRefundList(tab.key, isSearch ? (keyword ?? '') : undefined);
  // loaded serves as shown, so the failure view is meant for a list that has not been read yet.
  const look = useFirstLoad({ loading: list.loading, error: list.error, shown: list.loaded });
  const [searchOpen, setSearchOpen] = useState(false);
  // Read from storage at each opening of the sheet; search builds the new history from this copy.
  const [history, setHistory] = useState<string[]>([]);

  // The history is read before the sheet is made visible, so the sheet opens with its entries in
  // place. A failed read counts as no stored value and does not keep the sheet from opening.
  const openSearch = async () => {
    setHistory(parseSearchHistory(await storage.get(REFUND_ORDER_SEARCH_KEY).catch(() => null)));
    setSearchOpen(true);
  };

  // Puts the word at the front of the history without repeating it: with ["B","A 1"] stored,
  // searching "A 1" writes ["A 1","B"]. The write is not awaited and its failure is swallowed,
  // because the search should go ahead even when the history cannot be saved.
  const search = (word: string) => {
    setSearchOpen(false);
    void storage.set(REFUND_ORDER_SEARCH_KEY, JSON.stringify(withSearched(history, word))).catch(() => undefined);
    NavigationService.navigate('MyRefundSearch', { tab: tab.key, keyword: word });
  };

  // Keeps the same function between renders, so the list gets no new renderItem when only other
  // state changes.
  const renderItem = useCallback(({ item }: { item: RefundOrder }) => <RefundRow refund={item} />, []);

  // Shared by both returns below. The back button goes to the user center from the result screen
  // too, not to the list the search came from.
  const header = (
    <PageHeader
      title={isSearch ? '我的退款搜索结果' : '我的退款'}
      onLeftClick={() => NavigationService.navigate('UserCenter')}
      rightContent={
        isSearch ? undefined : (
          <Pressable accessibilityRole="button" accessibilityLabel="搜索退款" onPress={() => void openSearch()}>
            <Icon type="ic-orvel-search" size="sm" color={themes.$primaryColor} />
          </Pressable>
        )
      }
    />
  );

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render. The list hook therefore runs even while the placeholder is shown.
  if (globalThis.isNewFunction) {
    return (
      <SafeAreaPage forceInset={{ bottom: 'never' }} style={asmStyle.page}>
        {header}
        <ComingSoon />
      </SafeAreaPage>
    );
  }

  // The order of the branches matters: a failed first load is tested before the rows, otherwise it
  // would look like an empty result. The list also stays up while loading without rows, so the
  // empty view appears only after a finished load. Keying the list by tab gives each tab a fresh
  // one, with its scroll position back at the top.
  return (
    <SafeAreaPage forceInset={{ bottom: 'never' }} style={asmStyle.page}>
      {header}
      <View style={asmStyle.tabBar}>
        <Tabs
          tabs={REFUND_TABS.map(({ title, key }) => ({ title, key }))}
          page={tabIndex}
          tabBarUnderlineStyle={{ backgroundColor: themes.$primaryColor, borderColor: themes.$primaryColor }}
          tabTextActiveStyle={{ color: themes.$primaryColor }}
          goToPage={(index) => {
            if (index !== tabIndex) setTabIndex(index);
          }}
        />
      </View>
      {look === 'failed' ? (
        <LoadFailed onReload={list.refresh} />
      ) : list.rows.length || list.loading ? (
        <PagedFlatList<RefundOrder>
          key={tab.key}
          style={asmStyle.list}
          data={list.rows}
          keyExtractor={(item, index) => `${index}-${item.refundOrderId ?? ''}`}
          renderItem={renderItem}
          // As in the after-sales list: a web wheel scroll reaches the end before the flick gate opens.
          ignoreReadMoreControl
          onEndReachedThreshold={0.2}
          onEndReached={list.loadMore}
          refreshControl={<RefreshControl refreshing={list.loading} onRefresh={list.refresh} />}
          // The web draws no pull-down spinner: a tab whose first page is on its way shows the loading look.
          ListEmptyComponent={list.loading ? <ActivityIndicator size="large" style={asmStyle.firstLoading} /> : null}
          // The end line only under rows that were read: not under the spinner of a first load.
          ListFooterComponent={list.loaded ? <Text style={asmStyle.footer}>没有更多了...</Text> : null}
        />
      ) : (
        <View style={asmStyle.empty}>
          <Empty emptyLabel="暂无相关订单~" imgOpt={{ imgEle: EMPTY_PICTURE }} />
        </View>
      )}
      {isSearch ? null : (
        <SearchHistorySheet
          visible={searchOpen}
          placeholder="订单编号"
          history={history}
          onClose={() => setSearchOpen(false)}
          onSearch={search}
        />
      )}
    </SafeAreaPage>
  );
}

export default RefundManage;
