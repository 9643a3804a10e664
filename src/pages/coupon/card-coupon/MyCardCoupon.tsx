/*
 * Shows the buyer's card coupons under three status tabs, with a popup for one coupon's rules. The
 * chosen tab gives the status, the status goes into the pager's arguments, and the rows that come
 * back are drawn by CouponPages with one CardCouponItem each. A row opens the popup by handing its
 * coupon to setRules; closing it puts null back. On the Alipay web view the title goes to the
 * surrounding bar and the page's own header stays untitled.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';
import { platform } from '@/core/device/platform';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { usePaginationData } from '@/components/hooks/commonHooks';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { cardCouponHeader } from '@/images/card-coupon';
import { getMyCardCouponList, type CardCoupon } from '../couponApi';
import { CardCouponItem } from './CardCouponItem';
import { cardCouponStyle as styles } from './cardCouponStyle';
import { CouponPages, CouponTabs, EmptyCoupons } from '../couponListParts';

// The buyer's card coupons by status, ten a page; a usable one leads to its redemption code.

const PAGE_SIZE = 10;

/**
 * The tab state is an index into this array, so the order here is the order on screen, and the
 * first entry, NOTUSE, is what the page opens with.
 */
const TABS = [
  { title: '可使用', status: 'NOTUSE' },
  { title: '已使用', status: 'USE' },
  { title: '已失效', status: 'INVALID' },
];

/** Where the tab bar starts below the page's top; the Alipay web view draws its own bar above. */
export const tabBarTop = () => (platform.isAlipayMpWebview ? 170 : 120);

function MyCardCoupon() {
  const [tab, setTab] = useState(0);
  const status = TABS[tab].status;
  // Both the popup's switch and its content: null keeps it closed, a coupon opens it with that
  // coupon's couponDesc.
  const [rules, setRules] = useState<CardCoupon | null>(null);
  // Memoised so that the arguments keep their identity when something else renders the page, such
  // as the popup opening, and change only with the status.
  const args = useMemo(() => ({ pageSize: PAGE_SIZE, status }), [status]);
  // A page for a tab already left is dropped by the pager.
  const { result, loading, loadMore, reload, error, loaded, hasMore } = usePaginationData<CardCoupon, typeof args>({
    getData: getMyCardCouponList,
    args,
  });
  const look = useFirstLoad({ loading, error, shown: loaded });
  const rows = result.data;
  const closeRules = useCallback(() => setRules(null), []);

  // The Alipay web view shows the document's title in its own bar, so there the page's header has
  // none; elsewhere the header names the screen.
  const navigation = useContext(NavigationContext);
  useOnShow(() => {
    if (!platform.isAlipayMpWebview) return;
    navigation?.setOptions({ title: '我的卡券' });
    // The typeof check keeps this line from throwing where there is no DOM.
    if (typeof document !== 'undefined') document.title = '我的卡券';
  });

  let content;
  // The order matters: a failed first load wins over everything, and rows already held stay
  // visible while more are loading. The empty view needs a finished load, so a tab still waiting
  // for its answer gets a blank filler instead of a false "no coupons".
  if (look === 'failed') {
    content = <LoadFailed onReload={reload} />;
  } else if (rows.length) {
    content = (
      <CouponPages
        listKey={status}
        testID="card-coupon-list"
        rows={rows}
        hasMore={hasMore}
        renderItem={({ item }) => <CardCouponItem coupon={item} onRules={setRules} />}
        loadMore={loadMore}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        footerStyle={styles.footer}
      />
    );
  } else if (look === 'shown' && !loading) {
    content = <EmptyCoupons style={styles.emptyGround} />;
  } else {
    content = <View style={styles.list} />;
  }

  // The tabs' top margin works out at 120 - 44 = 76, or 170 - 44 = 126 on the Alipay web view.
  return (
    <SafeAreaPage style={styles.page}>
      <Image source={cardCouponHeader} style={styles.header} resizeMode="stretch" />
      <PageHeader
        title={platform.isAlipayMpWebview ? undefined : '我的卡券'}
        headerStyle={styles.headerBar}
        headerTitleStyle={styles.headerTitle}
      />
      <ActivityIndicator toast animating={loading} />
      <View style={{ marginTop: tabBarTop() - 44 }}>
        <CouponTabs tabs={TABS} tab={tab} onTab={setTab} styles={styles} />
      </View>
      {content}
      <BottomPopup
        visible={rules !== null}
        title="券使用规则"
        onClose={closeRules}
        hasFooter
        footerProps={{ btnText: '我知道了', onPress: closeRules }}
        style={{ height: '50%' }}
      >
        <Text style={styles.rules}>{rules?.coupon?.couponDesc ?? ''}</Text>
      </BottomPopup>
    </SafeAreaPage>
  );
}

export default withPage(MyCardCoupon);
