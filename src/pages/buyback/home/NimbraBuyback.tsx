/*
 * Shows reservations and buyback orders on two tabs, each backed by its own paging state, and
 * starts a new application from the first tab. `PagedView` turns a paging state into a failure
 * view, a spinner, an empty tip or the list, and asks for further pages at the list's end. Both
 * lists start again from page 1 whenever the page is shown after the first time, and the
 * reservations also do so after a successful cancel. A new application resets the shared
 * application slot before the form opens.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { PageHeader } from '@/components/header/PageHeader';
import { GradientButton } from '@/components/button/GradientButton';
import { Tabs } from '@/components/tabs/Tabs';
import { usePagingData, type PagingData } from '@/components/hooks/usePagingData';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { EmptyListTip } from '@/widgets/resale/EmptyListTip';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import {
  getRepurchaseOrderList,
  getRepurchaseReservationList,
  type BuybackReservation,
  type RepurchaseOrder,
} from '../buybackReservationApi';
import { resetApplication, useBuybackApplication } from '../buybackApplication';
import { buybackStyles as styles } from '../buybackStyles';
import { ReservationCard } from './ReservationCard';
import { RepurchaseOrderCard } from './RepurchaseOrderCard';

const PAGE_SIZE = 20;
const TABS = [{ title: '回购预约' }, { title: '回购订单' }];

/**
 * Both loaders turn positional paging arguments into the request object. They sit outside the
 * component, so the hooks receive the same function on every render.
 */
const reservationPage = (pageNo: number, pageSize: number) => getRepurchaseReservationList({ pageNo, pageSize });
const orderPage = (pageNo: number, pageSize: number) => getRepurchaseOrderList({ pageNo, pageSize });

/**
 * The order of the checks matters: the empty tip can appear only once a page has been read and no
 * failure is set. `T` stays open, so the caller supplies the card for a row.
 */
function PagedView<T>({ paging, render, testID }: { paging: PagingData<T>; render: (item: T) => ReactElement; testID: string }) {
  if (paging.failed) return <LoadFailed onReload={paging.reset} />;
  // Until the first page is read the list is loading, not empty.
  if (!paging.loaded) return <ActivityIndicator style={styles.loading} />;
  if (paging.list.length === 0) return <EmptyListTip title="暂无数据" />;
  // Keys are row positions because `T` promises no id. After a reload the card at a position is
  // therefore kept and given the new item, together with refs it holds.
  return (
    <PagedFlatList
      style={styles.singleColumnListStyle}
      data={paging.list}
      keyExtractor={(_item, index) => `${testID}-${index}`}
      ListHeaderComponent={<View style={styles.listHead} />}
      renderItem={({ item }) => render(item)}
      onEndReached={paging.fetchMore}
      ListFooterComponent={<Text style={styles.footer}>{paging.hasMore ? '正在加载...' : '没有更多了...'}</Text>}
      testID={testID}
    />
  );
}

/** The buyback home: the user's reservations and buyback orders, and the start of a new application. */
function NimbraBuyback() {
  const [active, setActive] = useState(0);
  // Both hooks run whichever tab is active, so changing tabs shows rows already loaded and sends
  // no first request of its own.
  const reservations = usePagingData<BuybackReservation>(reservationPage, PAGE_SIZE);
  const orders = usePagingData<RepurchaseOrder>(orderPage, PAGE_SIZE);
  const { write } = useBuybackApplication();
  // A ref, because noting the first show must not cause a render.
  const shown = useRef(false);
  const starting = useRef(false);

  useOnShow(() => {
    // The first show is the opening load, which the lists make themselves.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // Both lists reload, not just the visible one, so the other tab is not left with rows from
    // before the page was hidden.
    reservations.reset();
    orders.reset();
  });

  const startApplication = async () => {
    // The ref changes at once, without waiting for a render, so a second tap during the write is
    // dropped and the form is opened once.
    if (starting.current) return;
    starting.current = true;
    try {
      // The write must finish before navigation, or the form could open on the previous
      // application. If it throws, the page stays here and the finally block lets the user try
      // again.
      await write(() => resetApplication());
      NavigationService.navigate('NimbraBuybackApply');
    } finally {
      starting.current = false;
    }
  };

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="Nimbra币回购" />
      <Tabs
        tabs={TABS}
        activeTab={active}
        onChange={(_tab, index) => setActive(index)}
        height={50}
        style={styles.tabs}
        tabTextStyle={styles.tabTextStyle}
        tabBarInactiveTextColor="#333"
        tabTextActiveStyle={styles.tabTextActiveStyle}
        tabBarUnderlineStyle={styles.tabBarUnderlineStyle}
      />
      {active === 0 ? (
        <PagedView
          paging={reservations}
          render={(item) => <ReservationCard item={item} onCancelled={reservations.reset} />}
          testID="reservation-list"
        />
      ) : (
        <PagedView paging={orders} render={(item) => <RepurchaseOrderCard item={item} />} testID="repurchase-order-list" />
      )}
      {active === 0 ? (
        <View style={styles.applyBottomBtnWrap}>
          <GradientButton
            colors={GOLD}
            style={styles.applyBottomBtn}
            onPress={() => void startApplication()}
            testID="buyback-new-application"
          >
            <Text style={styles.applyBottomBtnText}>新增Nimbra币回购预约申请</Text>
          </GradientButton>
        </View>
      ) : null}
    </SafeAreaPage>
  );
}

export default withPage(NimbraBuyback);
