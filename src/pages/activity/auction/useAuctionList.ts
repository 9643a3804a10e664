import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { signupDepositTotal } from '@/components/campaign/campaignFigures';
import { CAMPAIGN_LIST_TYPE, convertToDisplayItem } from '@/components/utils/displayItem';
import type { CampaignDisplayRow, CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import { checkSignup, getAuctionList, getHistoryAuctionList } from '../auctionListApi';
import { jumpLoginWithCurrentNav } from '@/components/utils/jumpLoginWithCurrentNav';
import { useHistoryPages } from '../lists/useHistoryPages';
import { readHistory, readRows } from '../lists/listAnswers';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { useLatestLoad } from '../lists/useLatestLoad';
import { useForegroundReload } from '../lists/useForegroundReload';
import { useSignupPress } from '../lists/useSignupPress';
import { allTicked } from '../lists/selectAll';
import { tellFailure } from '@/components/toast/tellFailure';

// The auction list's data and its batch sign-up: running and upcoming auctions are ticked
// together, checked in one request, and every refused one is listed with its reason.

type Row = CampaignDisplayRow;

export interface AuctionGroups {
  running: Row[];
  upcoming: Row[];
}

// A row whose own box is disabled stays out of "全选".
const tickable = (row: Row) => !row.signedUp && !row.isMultipleItem;

/** Upcoming and running auctions in reply order; any other status is dropped. Rows that are not a list fail the load. */
export function splitAuctions(reply: unknown): AuctionGroups {
  const running: Row[] = [];
  const upcoming: Row[] = [];
  for (const row of readRows<CampaignListItem>(reply)) {
    if (row.campaignStatus === 'PREHEATING') upcoming.push(convertToDisplayItem(row, CAMPAIGN_LIST_TYPE.auction) as Row);
    else if (row.campaignStatus === 'STARTED') running.push(convertToDisplayItem(row, CAMPAIGN_LIST_TYPE.auction) as Row);
  }
  return { running, upcoming };
}

/** The refused auctions as the failure sheet lists them. */
export const refusalText = (reply: SignupCheckResult) => `活动【${reply.title ?? ''}】${reply.msg ?? ''}`;

export function useAuctionList(type: number) {
  const { user, refresh } = useCommonData();
  const [groups, setGroups] = useState<AuctionGroups>({ running: [], upcoming: [] });
  const [selectAll, setSelectAll] = useState(false);
  const [refused, setRefused] = useState<SignupCheckResult[]>([]);
  const [failureShown, setFailureShown] = useState(false);
  const latest = useRef(groups);
  latest.current = groups;

  const lists = useLatestLoad(
    () => getAuctionList({ campaignStatus: 'PREHEATING,STARTED', deviceSource: 'APP' }).then(splitAuctions),
    (next) => {
      setGroups(next);
      setSelectAll(false);
    },
  );
  const history = useHistoryPages(
    useCallback(
      (pageNo: number) =>
        getHistoryAuctionList({ campaignStatus: 'FINISHED', deviceSource: 'APP', pageNo }).then((reply) => {
          const page = readHistory<CampaignListItem>(reply);
          return {
            rows: page.rows.map((row) => convertToDisplayItem({ ...row, activityStatus: 3 }, CAMPAIGN_LIST_TYPE.auction)),
            total: page.total,
          };
        }),
      [],
    ),
  );
  const { load: reload } = lists;
  const { reload: firstPage } = history;
  useEffect(() => {
    void reload();
    void firstPage();
  }, [reload, firstPage]);
  useForegroundReload(reload);
  const look = useFirstLoad({
    loading: lists.loading || history.loading,
    error: lists.error ?? history.error,
    shown: lists.loaded && history.loaded,
  });
  const reloadAll = useCallback(() => {
    void reload();
    void firstPage();
  }, [reload, firstPage]);

  const apply = (next: AuctionGroups) => {
    latest.current = next;
    setGroups(next);
    setSelectAll(allTicked([...next.running, ...next.upcoming], (row) => tickable(row as Row)));
  };

  const tick = (row: object) => {
    const flip = (rows: Row[]) => rows.map((entry) => (entry === row ? { ...entry, isCheck: !entry.isCheck } : entry));
    apply({ running: flip(latest.current.running), upcoming: flip(latest.current.upcoming) });
  };

  const toggleAll = () => {
    const next = !selectAll;
    const set = (rows: Row[]) =>
      rows.map((row) => (row.signedUp ? { ...row, isCheck: false } : tickable(row) ? { ...row, isCheck: next } : row));
    setGroups({ running: set(groups.running), upcoming: set(groups.upcoming) });
    setSelectAll(next);
  };

  const join = useSignupPress(async () => {
    const chosen = [...latest.current.running, ...latest.current.upcoming].filter((row) => row.isCheck);
    if (!chosen.length) {
      Toast.info('您还没有勾选活动');
      return;
    }
    if (!user?.id) {
      jumpLoginWithCurrentNav();
      return;
    }
    try {
      const drawIds = chosen.map((row) => row.actId as number);
      const replies = (await checkSignup(drawIds)) ?? [];
      if (!replies.length) return;
      const failures = replies.filter((reply) => !reply.success);
      if (failures.length) {
        setRefused(failures);
        setFailureShown(true);
        return;
      }
      await refresh?.('preOrderCommonData', {
        redirectParams: {
          orderLineList: [
            {
              drawIds,
              deposit: signupDepositTotal(replies.map((reply) => reply.deposit)),
              activityType: type,
              titles: chosen,
              depositPercent: replies.map((reply) => reply.depositPercent),
            },
          ],
          isAllowModifyAddress: chosen.every((row) => row.isAllowModifyAddress === true),
        },
      });
      NavigationService.navigate('ActPreOrder', { from: 'auctionCampaign' });
    } catch (error) {
      tellFailure(error, undefined, 'info');
    }
  });

  return {
    ...groups,
    history,
    reload,
    look,
    reloadAll,
    refreshing: lists.loading,
    selectAll,
    tick,
    toggleAll,
    join,
    refusals: refused.map(refusalText),
    failureShown,
    closeFailures: () => setFailureShown(false),
  };
}
