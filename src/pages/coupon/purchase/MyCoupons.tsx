import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Tabs } from '@/components/tabs/Tabs';
import { usePaginationData } from '@/components/hooks/commonHooks';
import { Empty } from '@/widgets/empty/Empty';
import { couponEmpty } from '@/images/coupon';
import type { PurchaseCoupon } from '../couponApi';
import { getCouponList } from '../purchaseCouponApi';
import { PurchaseCouponCard } from '@/widgets/coupon/PurchaseCouponCard';
import { couponListStyle as styles } from '../couponListStyle';

// The member's purchase coupons, valid and expired, ten a page; the first page is loaded again
// each time the screen is shown.

const PAGE_SIZE = 10;

const TABS = [
  { title: '有效', key: 'EFFECTIVE' },
  { title: '失效', key: 'EXPIRED' },
];

function MyCoupons() {
  const [tab, setTab] = useState(0);
  const isExpired = TABS[tab].key;
  const args = useMemo(() => ({ pageSize: PAGE_SIZE, isExpired }), [isExpired]);
  // A page for a tab already left is dropped by the pager.
  const { result, loading, loadMore, reload } = usePaginationData<PurchaseCoupon, typeof args>({ getData: getCouponList, args });
  // The pager loads page 1 on opening; every later showing (back from the goods) loads it again.
  const opened = useRef(false);
  useOnShow(() => {
    if (opened.current) reload();
    opened.current = true;
  });
  const rows = result.data;

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="我的购买券" />
      <ActivityIndicator toast animating={loading} />
      <Tabs
        tabs={TABS}
        page={tab}
        animated={false}
        onChange={(_tab, index) => setTab(index)}
        style={styles.tabBar}
        tabTextStyle={styles.tabText}
        underlineStyle={styles.tabUnderline}
      />
      {rows.length ? (
        <PagedFlatList
          key={isExpired}
          testID="purchase-coupon-list"
          style={styles.list}
          contentContainerStyle={styles.purchaseContent}
          data={rows}
          keyExtractor={(coupon, index) => `${String(coupon.id)}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.purchaseCard}>
              <PurchaseCouponCard data={item} />
            </View>
          )}
          onEndReachedThreshold={0.2}
          onEndReached={loadMore}
          ListFooterComponent={<Text style={styles.footer}>{result.total > rows.length ? '上拉加载更多' : '没有更多啦！'}</Text>}
        />
      ) : (
        <View style={styles.list}>
          <Empty imgOpt={{ img: couponEmpty, width: 120, height: 120 }} emptyLabel="暂无优惠券" />
        </View>
      )}
    </SafeAreaPage>
  );
}

export default withPage(MyCoupons);
