/*
 * Shows the coupons of the chosen tab and takes redemption codes. The tab sets usedStatus, which
 * sets the arguments of the paging hook; the hook fetches through getData, and its rows and flags
 * decide between nothing, the failure view, the list and the empty view. A successful redemption
 * calls the same hook's reload, which brings fresh rows and counts together. The list's loading
 * and the redemption's busy state share one indicator.
 */
import { useCallback, useMemo, useState } from 'react';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { usePaginationData } from '@/components/hooks/commonHooks';
import { Toast } from '@/components/toast/Toast';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { ExchangeCodeInput } from '@/widgets/exchangeCode/ExchangeCodeInput';
import { CouponCard } from '@/widgets/coupon/CouponCard';
import {
  exchangeCoupon,
  getCouponList,
  usableCouponCount,
  type BenefitCoupon,
  type BenefitCouponCounts,
  type CouponUseState,
} from '../couponApi';
import { couponListStyle as styles } from '../couponListStyle';
import { CouponPages, CouponTabs, EmptyCoupons, useOneCodeAtATime } from '../couponListParts';

// The buyer's benefit coupons by use state, ten a page; an unused one leads to the search for
// its campaign through its card.

const PAGE_SIZE = 10;

/**
 * The tab state is an index into this array, so its order is the order on screen. usedStatus goes
 * to the server as it stands, and count names the field that labels the tab.
 */
const TABS: Array<{ label: string; usedStatus: CouponUseState; count: keyof BenefitCouponCounts }> = [
  { label: '已领取', usedStatus: 0, count: 'availableCount' },
  { label: '已使用', usedStatus: 1, count: 'usedCount' },
  { label: '已失效', usedStatus: -1, count: 'expiredCount' },
];

function MyCoupon() {
  const [tab, setTab] = useState(0);
  const usedStatus = TABS[tab].usedStatus;
  // Memoised so that the object changes only with usedStatus; a fresh object on each render would
  // look like new arguments to anything comparing by reference.
  const args = useMemo(() => ({ pageSize: PAGE_SIZE, usedStatus }), [usedStatus]);
  // A page for a tab already left is dropped: only the chosen tab's pages reach the list.
  const getData = useCallback(async (query: { pageNo: number; pageSize: number; usedStatus: CouponUseState }) => {
    const page = await getCouponList(query);
    // The counts arrive beside the page's detail and are folded into it here, which is how they
    // come back below as result.counts.
    return { ...page.detail, counts: page.counts };
  }, []);
  const { result, loading, loadMore, reload, error, loaded, hasMore } = usePaginationData<BenefitCoupon, typeof args>({ getData, args });
  const look = useFirstLoad({ loading, error, shown: loaded });

  // One redemption at a time; a refused code says why and stays in the entry.
  const code = useOneCodeAtATime();
  const { start, settle, setBusy, mounted } = code;
  const redeem = useCallback(
    (send: () => Promise<boolean>) => {
      // While start() refuses, send is not called, so a second tap puts no further request on its
      // way.
      if (!start()) return;
      setBusy(true);
      send()
        .then((taken) => {
          // An answer of false ends quietly, with neither message nor reload; so does one that
          // lands after the screen is gone. settle still runs in both cases.
          if (!taken || !mounted.current) return;
          Toast.info('兑换成功', 1);
          reload();
        })
        .catch((error: unknown) => {
          if (mounted.current && !isToldByApp(error)) Toast.fail(failureText(error, '兑换失败'));
        })
        .finally(settle);
    },
    [reload, start, settle, setBusy, mounted],
  );
  // Counts come with a page; until one has been read (or when none could be) the tabs carry none.
  const counts = result.counts as BenefitCouponCounts | undefined;
  // Once counts exist, a missing or non-numeric one reads as 0: availableCount 3 gives 已领取(3),
  // undefined gives 已领取(0).
  const tabs = TABS.map((entry) => ({ title: counts ? `${entry.label}(${Number(counts[entry.count]) || 0})` : entry.label }));
  const rows = result.data;

  // The order of the cases below matters: failure and loading are ruled out before the rows are
  // counted, so the empty view appears just for a page that has really loaded without rows.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="我的优惠券" />
      <ActivityIndicator toast animating={loading || code.busy} />
      <ExchangeCodeInput
        type="coupon"
        exchange={exchangeCoupon}
        countHeld={usableCouponCount}
        onExchange={redeem}
        style={styles.codeEntry}
      />
      <CouponTabs tabs={tabs} tab={tab} onTab={setTab} styles={styles} />
      {look === 'failed' ? (
        <LoadFailed onReload={reload} />
      ) : look === 'loading' ? null : rows.length ? (
        <CouponPages
          listKey={String(usedStatus)}
          testID="coupon-list"
          rows={rows}
          hasMore={hasMore}
          renderItem={({ item }) => <CouponCard data={item} bgType={usedStatus === -1 ? 'gray' : 'normal'} style={styles.card} />}
          loadMore={loadMore}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          footerStyle={styles.footer}
        />
      ) : (
        <EmptyCoupons style={styles.list} />
      )}
    </SafeAreaPage>
  );
}

export default withPage(MyCoupon);
