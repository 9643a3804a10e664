/*
 * Holds the state behind the draw screen and runs the sign-up as one chain. Two loads, the current
 * groups and the finished pages, start from a single load call and are merged into one look. A
 * join press passes the ticked rows to signUp, which stops at a failure sheet, asks about
 * conflicts and calls itself again with deleteMutex, or stores the hand-over and opens the notice.
 * The store must be finished before the notice opens, because confirming it navigates to
 * ActPreOrder.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { signupDepositTotal } from '@/components/campaign/campaignFigures';
import type { CampaignDisplayRow, CampaignHandOver, DrawListEntry, SignupCheckResult } from '@/components/utils/campaignShapes';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { transformSelectItemToPreOrderTitle } from '@/widgets/campaign/campaignTitleHelpers';
import { showConfirmRows, showDrawNotice } from '@/widgets/campaign/drawDialogs';
import { checkSignup, getDrawListV2, getDrawRunningSoonListV2 } from '../marketingListApi';
import { useHistoryPages } from '../lists/useHistoryPages';
import { readHistory } from '../lists/listAnswers';
import { useLatestLoad } from '../lists/useLatestLoad';
import { useForegroundReload } from '../lists/useForegroundReload';
import { useSignupPress } from '../lists/useSignupPress';
import { historyCards, splitRunningSoon, type DrawGroups } from './drawRows';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { SEND_FAILED_TEXT } from '@/core/request/failureText';

// The draw list's data and its batch sign-up: tick running draws, check them together, accept
// the conflicts the server asks about, then hand the draw line over and show the draw rules.

export const HISTORY_PAGE_SIZE = 100;

type Row = CampaignDisplayRow;

/**
 * An id of 0 still counts as a form; only undefined, null and the empty string mean none.
 */
const hasForm = (row: Row) => row.customizeListId !== undefined && row.customizeListId !== null && row.customizeListId !== '';

/** Whether "全选" can be used: some tickable draws, none signed up, all or none with a custom form. */
export function canSelectAll(running: Row[]): boolean {
  // Rows with isMultipleItem, such as third-company sales, are signed up for elsewhere and must
  // not block the box.
  const tickable = running.filter((row) => !row.isMultipleItem);
  if (tickable.length === 0 || tickable.some((row) => row.signedUp)) return false;
  const withForm = tickable.filter(hasForm).length;
  // Two draws of which one has a form give withForm 1 against 2 tickable, so the box is disabled;
  // 0 or 2 would enable it.
  return withForm === 0 || withForm === tickable.length;
}

/** The select-all box after a single tick: on when nothing is left unticked, off when nothing is ticked. */
export function selectAllAfterTick(running: Row[], before: boolean): boolean {
  // This looks at all running rows, third-company ones included. Beside such an unticked row,
  // ticking the last draw by hand falls through to the previous value.
  if (running.every((row) => row.isCheck)) return true;
  if (!running.some((row) => row.isCheck)) return false;
  return before;
}

/** The draw line handed to the sign-up form. */
export function drawHandOver(rows: Row[], replies: SignupCheckResult[], activityType: number, drawIds: unknown[]): CampaignHandOver {
  // Rows and replies are matched by position, so both must keep the order of drawIds. Deposits of
  // 0.29 and 0.58 become one total of 0.87, while the percentages stay a list, such as [30, 100].
  return {
    redirectParams: {
      orderLineList: [
        {
          activityItemSignUpInfoList: rows.map((row) => ({ sourceId: row.actId as number, itemId: row.itemList?.[0]?.itemId })),
          drawIds: drawIds as number[],
          deposit: signupDepositTotal(replies.map((reply) => reply.deposit)),
          activityType,
          titles: rows.map((row) => transformSelectItemToPreOrderTitle(row.itemList?.[0], row.actId)),
          depositPercent: replies.map((reply) => reply.depositPercent),
        },
      ],
    },
  };
}

export function useDrawList(type: number) {
  const { refresh } = useCommonData();
  const [groups, setGroups] = useState<DrawGroups>({ running: [], upcoming: [] });
  const [selectAll, setSelectAll] = useState(false);
  const [failures, setFailures] = useState<SignupCheckResult[]>([]);
  const [failureShown, setFailureShown] = useState(false);
  // A ref, because signUp reads it after awaiting, when a state value from its closure could be
  // stale.
  const noticeTaken = useRef(false);

  // The callback changes only with type, which keeps the page loader stable between renders.
  const history = useHistoryPages(
    useCallback(
      (pageNo: number) =>
        getDrawListV2({ activityStatus: 3, pageNo, pageSize: HISTORY_PAGE_SIZE }).then((reply) => {
          const page = readHistory<DrawListEntry>(reply);
          // The total is passed on as the server counts it, though historyCards may drop rows that
          // are not finished.
          return { rows: historyCards(page.rows, type), total: page.total };
        }),
      [type],
    ),
  );

  const lists = useLatestLoad(
    () => getDrawRunningSoonListV2().then((reply) => splitRunningSoon(reply, type)),
    (next) => {
      setGroups(next);
      // The new rows come unticked; so does the box.
      setSelectAll(false);
    },
  );

  const { load: loadLists } = lists;
  const { reload: reloadHistory } = history;
  const [historyReloading, setHistoryReloading] = useState(false);
  const load = useCallback(() => {
    setHistoryReloading(true);
    void loadLists();
    // The flag is cleared in finally, so a failed history reload also ends the refresh spinner.
    void reloadHistory().finally(() => setHistoryReloading(false));
  }, [loadLists, reloadHistory]);
  // Runs on mount and again whenever load gets a new identity.
  useEffect(() => load(), [load]);
  useForegroundReload(load);
  // Both loads must have succeeded before the page counts as shown, and an error in either one is
  // passed on, the lists' error first.
  const look = useFirstLoad({
    loading: lists.loading || history.loading,
    error: lists.error ?? history.error,
    shown: lists.loaded && history.loaded,
  });

  const latestRunning = useRef(groups.running);
  // Updated on every render, so tick and join can keep a stable identity and still read the
  // current rows.
  latestRunning.current = groups.running;

  const tick = useCallback((row: object) => {
    // The row is found by object identity, so it has to be the very object last rendered; a copy
    // or a row from before a reload changes nothing.
    const running = latestRunning.current.map((entry) => (entry === row ? { ...entry, isCheck: !entry.isCheck } : entry));
    setGroups((held) => ({ ...held, running }));
    setSelectAll((before) => selectAllAfterTick(running, before));
  }, []);

  const toggleAll = useCallback(() => {
    const next = !selectAll;
    setSelectAll(next);
    // Multiple-item rows are returned unchanged, so select-all cannot tick a third-company sale.
    setGroups((held) => ({ ...held, running: held.running.map((row) => (row.isMultipleItem ? row : { ...row, isCheck: next })) }));
  }, [selectAll]);

  const signUp = useCallback(
    async (rows: Row[], deleteMutex: boolean): Promise<void> => {
      const drawIds = rows.map((row) => row.actId as number);
      let replies: SignupCheckResult[] | null | undefined;
      try {
        replies = await checkSignup({
          drawIds,
          deleteMutex,
          activityItemSignUpInfoList: rows.map((row) => ({ sourceId: row.actId as number, itemId: row.itemList?.[0]?.itemId })),
        });
      } catch (error) {
        tellLoadFailure(error, SEND_FAILED_TEXT, 'info');
        return;
      }
      if (!replies?.length) return;
      // Hard failures are handled before conflicts: one of them ends the whole batch, and no
      // conflict question is asked.
      const hard = replies.filter((reply) => !reply.success && !reply.confirm);
      if (hard.length) {
        setFailures(hard);
        setFailureShown(true);
        return;
      }
      const toConfirm = replies.filter((reply) => !reply.success && reply.confirm);
      if (toConfirm.length) {
        showConfirmRows(
          toConfirm.map((reply) => reply.message ?? ''),
          () => {
            noticeTaken.current = false;
          },
          () => {
            noticeTaken.current = false;
            // The same rows are checked again, this time with deleteMutex true, and the new
            // replies go through all the steps above.
            void signUp(rows, true);
          },
        );
        return;
      }
      let handOver: CampaignHandOver;
      try {
        // A check row's deposit that cannot be read is no "no deposit": nothing is handed on.
        handOver = drawHandOver(rows, replies, type, drawIds);
      } catch (error) {
        tellLoadFailure(error, undefined, 'info');
        return;
      }
      await refresh?.('preOrderCommonData', handOver);
      // While a notice is open, a second run that gets this far stops instead of stacking another
      // one.
      if (noticeTaken.current) return;
      noticeTaken.current = true;
      const done = () => {
        noticeTaken.current = false;
      };
      // Both ways out of the notice call done, otherwise the flag would stay set and block the
      // next notice.
      showDrawNotice(done, () => {
        NavigationService.navigate('ActPreOrder', { from: 'itemDetail' });
        done();
      });
    },
    [refresh, type],
  );

  const join = useSignupPress(async () => {
    const ticked = latestRunning.current.filter((row) => row.isCheck);
    if (!ticked.length) {
      Toast.info('您还没有勾选活动');
      return;
    }
    // Types are compared as they stand, so 'DRAW' beside a row without a campaignType makes a set
    // of 2 and is refused before any request.
    if (new Set(ticked.map((row) => row.campaignType)).size > 1) {
      Toast.info('所选活动无法同时报名');
      return;
    }
    await signUp(ticked, false);
  });

  const failureReasons = useMemo(() => failures.map((row) => row.message ?? row.msg ?? ''), [failures]);

  return {
    ...groups,
    history,
    refreshing: lists.loading || historyReloading,
    load,
    look,
    selectAll,
    selectAllEnabled: canSelectAll(groups.running),
    tick,
    toggleAll,
    join,
    failureReasons,
    failureShown,
    // Only hides the sheet; the reasons stay in state until the next hard failure replaces them.
    closeFailures: () => setFailureShown(false),
  };
}
