import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Tabs } from '@/components/tabs/Tabs';
import { deviceHeight, SafeBottomInset, SafeTopInset } from '@/components/appConstants';
import { Empty } from '@/widgets/empty/Empty';
import { scaleSize } from '@/theme/scale';
import { emptyRecords } from '@/images/user-center';
import { findMyActivityV2, findMyCampaignList, type SignupRecord } from '../memberApi';
import { CampaignSignupCard } from './CampaignSignupCard';
import { myActivityStyle as styles } from './myActivityStyle';

// The user's campaign sign-ups, one tab per sale mode. Each tab keeps its own rows and its own
// page number, so a later answer of one tab never moves another tab's paging.

export const SIGNUP_TABS = [
  { title: '发售', campaignType: 'THIRD_COMPANY_SALE' },
  { title: '竞价', campaignType: 'AUCTION' },
  { title: '抽签', campaignType: 'DRAW' },
  { title: '预订', campaignType: 'RESERVE' },
  { title: '个人询价', campaignType: 'SEEK_PRICE' },
  { title: '众筹', campaignType: 'CROWDFUNDING' },
  { title: '全年预订', campaignType: 'YEARLY_RESERVE' },
];

const DRAW_TAB = 2;
const PAGE_SIZE = 20;
const EMPTY_HEIGHT = deviceHeight - 114 - SafeTopInset - SafeBottomInset;

const timeOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  if (Number.isFinite(number)) return number;
  const parsed = new Date(String(value ?? '')).getTime();
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Newest sign-up first. */
export const newestFirst = (rows: SignupRecord[]) => [...rows].sort((a, b) => timeOf(b.participateTime) - timeOf(a.participateTime));

async function fetchPage(tab: number, pageNo: number): Promise<SignupRecord[]> {
  if (tab === DRAW_TAB) {
    const rows: unknown = await findMyActivityV2({ pageNo, pageSize: PAGE_SIZE });
    return Array.isArray(rows) ? rows : [];
  }
  const reply = await findMyCampaignList({ campaignType: SIGNUP_TABS[tab].campaignType, pageNo, pageSize: PAGE_SIZE });
  const rows: unknown = reply?.result?.data;
  return Array.isArray(rows) ? (rows as SignupRecord[]) : [];
}

const perTab = <T,>(value: T) => SIGNUP_TABS.map(() => value);

function MyActivity() {
  const [index, setIndex] = useState(0);
  const [lists, setLists] = useState<SignupRecord[][]>(() => perTab([]));
  // The first tab loads at once.
  const [busy, setBusy] = useState<boolean[]>(() => SIGNUP_TABS.map((_, at) => at === 0));
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const busyRef = useRef(busy);
  busyRef.current = busy;
  const pages = useRef(perTab(1));
  // Numbers each tab's loads: only the latest load of a tab writes it.
  const loads = useRef(perTab(0));
  const open = useRef(true);
  const indexRef = useRef(index);
  indexRef.current = index;

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const setTabBusy = (tab: number, value: boolean) => {
    setBusy((current) => current.map((flag, at) => (at === tab ? value : flag)));
  };

  const load = useCallback(async (tab: number, pageNo = 1, held: SignupRecord[] = []) => {
    const number = ++loads.current[tab];
    setTabBusy(tab, true);
    try {
      const rows = await fetchPage(tab, pageNo);
      if (!open.current || number !== loads.current[tab]) return;
      const merged = tab === DRAW_TAB ? [...held, ...rows] : newestFirst([...held, ...rows]);
      setLists((current) => current.map((list, at) => (at === tab ? merged : list)));
      pages.current[tab] = pageNo;
    } catch {
      // The request layer's own rules have acted; the tab keeps its rows.
    } finally {
      if (open.current && number === loads.current[tab]) setTabBusy(tab, false);
    }
  }, []);

  useEffect(() => {
    void load(0);
  }, [load]);

  const choose = (next: number) => {
    setIndex(next);
    pages.current[next] = 1;
    void load(next);
  };

  const reloadShown = useCallback(() => void load(indexRef.current), [load]);

  const loadMore = () => {
    const tab = indexRef.current;
    // No end-of-data test: each end reached after a scroll asks for the next page.
    if (busyRef.current[tab]) return;
    void load(tab, pages.current[tab] + 1, listsRef.current[tab]);
  };

  const rows = lists[index];
  const loading = busy[index];
  const footer = () => {
    if (index === DRAW_TAB) return null;
    if (loading) return <Text style={styles.footer}>正在加载...</Text>;
    return rows.length ? <Text style={styles.footer}>上拉加载更多</Text> : null;
  };

  return (
    <SafeAreaPage style={styles.page} testID="my-activity">
      <PageHeader title="我的活动" />
      <Tabs tabs={SIGNUP_TABS} activeTab={index} goToPage={choose} />
      <PagedFlatList
        key={index}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        renderItem={({ item }) => <CampaignSignupCard item={item} refreshList={reloadShown} />}
        keyExtractor={(item, at) => `${String(item.signupUserId ?? item.campaignId ?? item.activityId ?? '')}-${at}`}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load(index)} />}
        ListFooterComponent={footer}
        ListEmptyComponent={
          loading ? null : (
            <Empty
              imgOpt={{ img: { uri: emptyRecords }, width: scaleSize(148), height: scaleSize(148) }}
              emptyLabel="暂无记录"
              style={{ height: EMPTY_HEIGHT }}
            />
          )
        }
      />
    </SafeAreaPage>
  );
}

export default withPage(MyActivity);
