import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Tabs } from '@/components/tabs/Tabs';
import { usePaginationData } from '@/components/hooks/commonHooks';
import { Toast } from '@/components/toast/Toast';
import { ExchangeCodeInput } from '@/widgets/exchangeCode/ExchangeCodeInput';
import { Empty } from '@/widgets/empty/Empty';
import { CouponCard } from '@/widgets/coupon/CouponCard';
import { couponEmpty } from '@/images/coupon';
import { exchangeCoupon, getCouponList, type BenefitCoupon, type BenefitCouponCounts, type CouponUseState } from '../couponApi';
import { couponListStyle as styles } from '../couponListStyle';

// The buyer's benefit coupons by use state, ten a page; an unused one leads to the search for
// its campaign through its card.

const PAGE_SIZE = 10;

const TABS: Array<{ label: string; usedStatus: CouponUseState; count: keyof BenefitCouponCounts }> = [
  { label: '已领取', usedStatus: 0, count: 'availableCount' },
  { label: '已使用', usedStatus: 1, count: 'usedCount' },
  { label: '已失效', usedStatus: -1, count: 'expiredCount' },
];

const NO_COUNTS: BenefitCouponCounts = { availableCount: 0, usedCount: 0, expiredCount: 0 };

function MyCoupon() {
  const [tab, setTab] = useState(0);
  const usedStatus = TABS[tab].usedStatus;
  const args = useMemo(() => ({ pageSize: PAGE_SIZE, usedStatus }), [usedStatus]);
  // A page for a tab already left is dropped: only the chosen tab's pages reach the list.
  const getData = useCallback(async (query: { pageNo: number; pageSize: number; usedStatus: CouponUseState }) => {
    const page = await getCouponList(query);
    return { ...page.detail, counts: page.counts };
  }, []);
  const { result, loading, loadMore, reload } = usePaginationData<BenefitCoupon, typeof args>({ getData, args });

  // One redemption at a time; a refused code says why and stays in the entry.
  const [redeeming, setRedeeming] = useState(false);
  const redeemingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const redeem = useCallback(
    (send: () => Promise<unknown>) => {
      if (redeemingRef.current) return;
      redeemingRef.current = true;
      setRedeeming(true);
      send()
        .then(() => {
          if (!mounted.current) return;
          Toast.info('兑换成功', 1);
          reload();
        })
        .catch((error: unknown) => {
          if (mounted.current) Toast.fail(error instanceof Error && error.message ? error.message : '兑换失败');
        })
        .finally(() => {
          redeemingRef.current = false;
          if (mounted.current) setRedeeming(false);
        });
    },
    [reload],
  );
  const counts = (result.counts as BenefitCouponCounts | undefined) ?? NO_COUNTS;
  const tabs = TABS.map((entry) => ({ title: `${entry.label}(${Number(counts[entry.count]) || 0})` }));
  const rows = result.data;

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="我的优惠券" />
      <ActivityIndicator toast animating={loading || redeeming} />
      <ExchangeCodeInput type="coupon" exchange={exchangeCoupon} onExchange={redeem} style={styles.codeEntry} />
      <Tabs
        tabs={tabs}
        page={tab}
        animated={false}
        onChange={(_tab, index) => setTab(index)}
        style={styles.tabBar}
        tabTextStyle={styles.tabText}
        underlineStyle={styles.tabUnderline}
      />
      {rows.length ? (
        <PagedFlatList
          testID="coupon-list"
          key={usedStatus}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(coupon, index) => `${String(coupon.id)}-${index}`}
          renderItem={({ item }) => <CouponCard data={item} bgType={usedStatus === -1 ? 'gray' : 'normal'} style={styles.card} />}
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

export default withPage(MyCoupon);
