/*
 * Turns one selected tab into a paged coupon list. The tab's key becomes the isExpired filter, the
 * filter goes into the memoised request arguments, and the pager answers with rows, flags and the
 * reload and loadMore callbacks. useFirstLoad then condenses loading, error and loaded into one
 * look, which decides whether the failure view, nothing, or the loaded result is drawn under the
 * tabs.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { usePaginationData } from '@/components/hooks/commonHooks';
import type { PurchaseCoupon } from '../couponApi';
import { getCouponList } from '../purchaseCouponApi';
import { PurchaseCouponCard } from '@/widgets/coupon/PurchaseCouponCard';
import { couponListStyle as styles } from '../couponListStyle';
import { CouponPages, CouponTabs, EmptyCoupons } from '../couponListParts';

// The member's purchase coupons, valid and expired, ten a page; the first page is loaded again
// each time the screen is shown.

const PAGE_SIZE = 10;

const TABS = [
  { title: '有效', key: 'EFFECTIVE' },
  { title: '失效', key: 'EXPIRED' },
];

function MyCoupons() {
  const [tab, setTab] = useState(0);
  // The key goes to the server, not the title: tab 1 asks with isExpired "EXPIRED".
  const isExpired = TABS[tab].key;
  // The memo keeps one object until the filter changes; a literal written inline would be a new
  // object at each render.
  const args = useMemo(() => ({ pageSize: PAGE_SIZE, isExpired }), [isExpired]);
  // A page for a tab already left is dropped by the pager.
  const { result, loading, loadMore, reload, error, loaded, hasMore } = usePaginationData<PurchaseCoupon, typeof args>({
    getData: getCouponList,
    args,
  });
  const look = useFirstLoad({ loading, error, shown: loaded });
  // The pager loads page 1 on opening; every later showing (back from the goods) loads it again.
  const opened = useRef(false);
  // The flag is read before it is set, so the first showing sends no second request for page 1.
  useOnShow(() => {
    if (opened.current) reload();
    opened.current = true;
  });
  const rows = result.data;

  // Empty rows are looked at last, so a failed or unfinished first load is not mistaken for a
  // member without coupons.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="我的购买券" />
      <ActivityIndicator toast animating={loading} />
      <CouponTabs tabs={TABS} tab={tab} onTab={setTab} styles={styles} />
      {look === 'failed' ? (
        <LoadFailed onReload={reload} />
      ) : look === 'loading' ? null : rows.length ? (
        <CouponPages
          listKey={isExpired}
          testID="purchase-coupon-list"
          rows={rows}
          hasMore={hasMore}
          renderItem={({ item }) => (
            <View style={styles.purchaseCard}>
              <PurchaseCouponCard data={item} />
            </View>
          )}
          loadMore={loadMore}
          style={styles.list}
          contentContainerStyle={styles.purchaseContent}
          footerStyle={styles.footer}
        />
      ) : (
        <EmptyCoupons style={styles.list} />
      )}
    </SafeAreaPage>
  );
}

export default withPage(MyCoupons);
