import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Text, View, type ListRenderItem, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Tabs, type TabsProps } from '@/components/tabs/Tabs';
import { Empty } from '@/widgets/empty/Empty';
import { couponEmpty } from '@/images/coupon';

// What the coupon and card lists share: their tab bar, their paged list with its footer line, the
// empty picture, and the one-at-a-time code entry.

export interface CouponTabStyles {
  tabBar: StyleProp<ViewStyle>;
  tabText: StyleProp<TextStyle>;
  tabUnderline: StyleProp<ViewStyle>;
  tabActiveText?: StyleProp<TextStyle>;
}

/** The lists' tab bar: no slide between tabs, the screen's own colours. */
export function CouponTabs({
  tabs,
  tab,
  onTab,
  styles,
  children,
}: {
  tabs: TabsProps['tabs'];
  tab: number;
  onTab: (index: number) => void;
  styles: CouponTabStyles;
  children?: TabsProps['children'];
}) {
  return (
    <Tabs
      tabs={tabs}
      page={tab}
      animated={false}
      onChange={(_tab, index) => onTab(index)}
      style={styles.tabBar}
      tabTextStyle={styles.tabText}
      tabTextActiveStyle={styles.tabActiveText}
      underlineStyle={styles.tabUnderline}
    >
      {children}
    </Tabs>
  );
}

export function EmptyCoupons({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Empty imgOpt={{ img: couponEmpty, width: 120, height: 120 }} emptyLabel="暂无优惠券" />
    </View>
  );
}

/** One tab's pages of coupons, a fresh list per tab, with the line that says whether more follow. */
export function CouponPages<T extends { id?: unknown }>({
  listKey,
  testID,
  rows,
  hasMore,
  renderItem,
  loadMore,
  style,
  contentContainerStyle,
  footerStyle,
}: {
  listKey: string;
  testID: string;
  rows: T[];
  /** The server has more rows than it sent (the paged hook's `hasMore`). */
  hasMore: boolean;
  renderItem: ListRenderItem<T>;
  loadMore: () => void;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  footerStyle: StyleProp<TextStyle>;
}): ReactElement {
  return (
    <PagedFlatList
      key={listKey}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      renderItem={renderItem}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      ListFooterComponent={<Text style={footerStyle}>{hasMore ? '上拉加载更多' : '没有更多啦！'}</Text>}
    />
  );
}

/**
 * One code at a time: `start` claims the entry (false while another code is still on its way), and
 * `settle` frees it once the last request of that code has answered. `busy` shows the wait, and
 * `mounted` tells late answers whether the screen is still there.
 */
export function useOneCodeAtATime() {
  const claimed = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const start = useCallback(() => {
    if (claimed.current) return false;
    claimed.current = true;
    return true;
  }, []);
  const settle = useCallback(() => {
    claimed.current = false;
    if (mounted.current) setBusy(false);
  }, []);
  return { start, settle, busy, setBusy, mounted };
}
