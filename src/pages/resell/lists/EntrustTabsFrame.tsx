import { useRef, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useOnShow } from '@/core/page/pageHooks';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { PageHeader } from '@/components/header/PageHeader';
import { Tabs } from '@/components/tabs/Tabs';
import { usePagingData, type PagingData } from '@/components/hooks/usePagingData';
import { EmptyListTip } from '@/widgets/resale/EmptyListTip';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { readResultPage, type PageQuery, type PagedReply, type ResaleEntrust } from '../resaleApi';
import { resaleStyles } from '../resaleStyles';

// The frame of the seller's and the buyer's entrust screens: two tabs, each its own paged list,
// both loaded at opening and started over on every later show.

const PAGE_SIZE = 20;

export interface TabActions {
  /** Starts this tab's list over from page 1. */
  reload: () => void;
  /** Shows the second tab (its list is not reloaded). */
  showSecond: () => void;
}

export interface EntrustTabsFrameProps {
  title: string;
  tabTitles: [string, string];
  fetchFirst: (query: PageQuery) => Promise<PagedReply<ResaleEntrust>>;
  fetchSecond: (query: PageQuery) => Promise<PagedReply<ResaleEntrust>>;
  renderFirst: (item: ResaleEntrust, actions: TabActions) => ReactElement;
  renderSecond: (item: ResaleEntrust, actions: TabActions) => ReactElement;
}

// A reply without its page (`{}`, a text) is a failed load, not "暂无数据".
const pageOf = (fetch: EntrustTabsFrameProps['fetchFirst']) => (pageNo: number, pageSize: number) =>
  fetch({ pageNo, pageSize }).then((reply) => readResultPage<ResaleEntrust>(reply));

function TabList({
  paging,
  render,
  actions,
}: {
  paging: PagingData<ResaleEntrust>;
  render: EntrustTabsFrameProps['renderFirst'];
  actions: TabActions;
}) {
  if (paging.failed) return <LoadFailed onReload={paging.reset} />;
  // Until the first page is read the list is loading, not empty.
  if (!paging.loaded) return <ActivityIndicator style={resaleStyles.loading} />;
  if (paging.list.length === 0) return <EmptyListTip title="暂无数据" />;
  return (
    <PagedFlatList
      style={resaleStyles.singleColumnListStyle}
      data={paging.list}
      keyExtractor={(item, index) => `${index}${item.id}`}
      ListHeaderComponent={<View style={resaleStyles.listHead} />}
      renderItem={({ item }) => render(item, actions)}
      onEndReached={paging.fetchMore}
      ListFooterComponent={<Text style={resaleStyles.footer}>{paging.hasMore ? '正在加载...' : '没有更多了...'}</Text>}
    />
  );
}

export function EntrustTabsFrame({ title, tabTitles, fetchFirst, fetchSecond, renderFirst, renderSecond }: EntrustTabsFrameProps) {
  const [active, setActive] = useState(0);
  const [fetchers] = useState(() => [pageOf(fetchFirst), pageOf(fetchSecond)] as const);
  // The second tab's list is declared first: its requests go out first, at opening and on a show.
  const second = usePagingData<ResaleEntrust>(fetchers[1], PAGE_SIZE);
  const first = usePagingData<ResaleEntrust>(fetchers[0], PAGE_SIZE);
  const shown = useRef(false);

  useOnShow(() => {
    // The first show is the opening load, which the lists make themselves.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    second.reset();
    first.reset();
  });

  const showSecond = () => setActive(1);
  const tabs = tabTitles.map((tabTitle) => ({ title: tabTitle }));
  return (
    <SafeAreaPage style={resaleStyles.page}>
      <PageHeader title={title} />
      <Tabs
        tabs={tabs}
        activeTab={active}
        onChange={(_tab, index) => setActive(index)}
        animated
        height={50}
        style={resaleStyles.tabs}
        tabTextStyle={resaleStyles.tabTextStyle}
        tabBarInactiveTextColor="#333"
        tabTextActiveStyle={resaleStyles.tabTextActiveStyle}
        tabBarUnderlineStyle={resaleStyles.tabBarUnderlineStyle}
      />
      {active === 0 ? (
        <TabList paging={first} render={renderFirst} actions={{ reload: first.reset, showSecond }} />
      ) : (
        <TabList paging={second} render={renderSecond} actions={{ reload: second.reset, showSecond }} />
      )}
    </SafeAreaPage>
  );
}

export default EntrustTabsFrame;
