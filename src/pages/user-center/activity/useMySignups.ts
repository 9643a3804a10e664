import { useCallback, useEffect, useRef, useState } from 'react';
import { onlyRecords, readPageRows, requireList, requireResult } from '@/components/utils/answerShape';
import { findMyActivityV2, findMyCampaignList, type SignupRecord } from '../memberApi';

// The sign-ups screen's tabs: one list and one page number per tab, so that a later answer of one
// tab never moves another tab's paging, and only a tab's latest load writes its list.

export const SIGNUP_TABS = [
  { title: '发售', campaignType: 'THIRD_COMPANY_SALE' },
  { title: '竞价', campaignType: 'AUCTION' },
  { title: '抽签', campaignType: 'DRAW' },
  { title: '预订', campaignType: 'RESERVE' },
  { title: '个人询价', campaignType: 'SEEK_PRICE' },
  { title: '众筹', campaignType: 'CROWDFUNDING' },
  { title: '全年预订', campaignType: 'YEARLY_RESERVE' },
];

export const DRAW_TAB = 2;
const PAGE_SIZE = 20;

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
    // A text (or a record) in place of the list is a failed load, not an empty one; a row that is
    // no record (a null) is left out.
    return onlyRecords<SignupRecord>(requireList(rows));
  }
  const reply = await findMyCampaignList({ campaignType: SIGNUP_TABS[tab].campaignType, pageNo, pageSize: PAGE_SIZE });
  // A reply that is no reply (`{}`, a text) or a result that is no page is a failed load; a
  // success without a result is a tab without sign-ups.
  return onlyRecords<SignupRecord>(readPageRows(requireResult(reply)));
}

const perTab = <T>(value: T) => SIGNUP_TABS.map(() => value);

export function useMySignups() {
  const [index, setIndex] = useState(0);
  const [lists, setLists] = useState<SignupRecord[][]>(() => perTab([]));
  // The first tab loads at once.
  const [busy, setBusy] = useState<boolean[]>(() => SIGNUP_TABS.map((_, at) => at === 0));
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const busyRef = useRef(busy);
  busyRef.current = busy;
  const indexRef = useRef(index);
  indexRef.current = index;
  // Per tab: whether a load has answered, and the newest load's failure (cleared by a success).
  const [loaded, setLoaded] = useState<boolean[]>(() => perTab(false));
  const [errors, setErrors] = useState<(Error | undefined)[]>(() => perTab(undefined));
  const pages = useRef(perTab(1));
  const loads = useRef(perTab(0));
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const setTabBusy = (tab: number, value: boolean) => {
    busyRef.current = busyRef.current.map((flag, at) => (at === tab ? value : flag));
    setBusy(busyRef.current);
  };

  /** Page `pageNo` of a tab after the rows held; the answer goes to the tab that asked. */
  const load = useCallback(async (tab: number, pageNo = 1, held: SignupRecord[] = []) => {
    const number = ++loads.current[tab];
    setTabBusy(tab, true);
    try {
      const rows = await fetchPage(tab, pageNo);
      if (!open.current || number !== loads.current[tab]) return;
      const merged = tab === DRAW_TAB ? [...held, ...rows] : newestFirst([...held, ...rows]);
      setLists((current) => current.map((list, at) => (at === tab ? merged : list)));
      setLoaded((current) => current.map((flag, at) => (at === tab ? true : flag)));
      setErrors((current) => current.map((error, at) => (at === tab ? undefined : error)));
      pages.current[tab] = pageNo;
    } catch (reason) {
      // The tab keeps its rows and its page; the screen tells the failure.
      if (!open.current || number !== loads.current[tab]) return;
      const error = reason instanceof Error ? reason : new Error(String(reason));
      setErrors((current) => current.map((kept, at) => (at === tab ? error : kept)));
    } finally {
      if (open.current && number === loads.current[tab]) setTabBusy(tab, false);
    }
  }, []);

  useEffect(() => {
    void load(0);
  }, [load]);

  /** Choosing a tab reads it again from its first page. */
  const choose = useCallback(
    (next: number) => {
      setIndex(next);
      indexRef.current = next;
      pages.current[next] = 1;
      void load(next);
    },
    [load],
  );

  const refresh = useCallback(() => void load(indexRef.current), [load]);

  /** No end-of-data test: each end reached after a scroll asks for the next page. */
  const loadMore = useCallback(() => {
    const tab = indexRef.current;
    if (busyRef.current[tab]) return;
    void load(tab, pages.current[tab] + 1, listsRef.current[tab]);
  }, [load]);

  return { index, rows: lists[index], busy: busy[index], loaded: loaded[index], error: errors[index], choose, refresh, loadMore, lists };
}
