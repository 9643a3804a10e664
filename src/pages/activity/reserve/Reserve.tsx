/*
 * Shows the reservation campaigns in running, upcoming and finished groups, and takes the ticked
 * running ones through sign-up. The hook holds the lists, the sheet's open state and the submit
 * lock, while the component only lays them out. Joining opens the quantity sheet, whose chosen
 * rows come back to `signUp`. There one order line is built and the server checks the amounts,
 * after which the line travels on to one of two forms. A refusal or an error ends the sign-up
 * without navigating.
 */
import { useCallback, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { errorModal } from '@/components/utils/dialogs';
import type { CampaignListItem } from '@/components/utils/campaignShapes';
import { CampaignQuantitySheet, type ChosenQuantityRow } from '@/widgets/campaign/CampaignQuantitySheet';
import { ChannelListSection } from '@/widgets/campaign/ChannelListSection';
import { CampaignListPage } from '../lists/CampaignListPage';
import { historyCard, useChannelLists } from '../lists/useChannelLists';
import { readHistory, readRows } from '../lists/listAnswers';
import { useSheetSignupPress } from '../lists/useSignupPress';
import { jumpLoginWithCurrentNav } from '@/components/utils/jumpLoginWithCurrentNav';
import { FetchChannelList, getHistoryReserveList, reserveCheckSignup } from '../reserveApi';
import { reserveOrderLine, reserveSheetRow, type ReserveSheetRow } from './reserveSignup';
import { tellFailure } from '@/components/toast/tellFailure';

// The reservation campaigns: tick running ones, choose their quantities in the sheet, check them
// with the server and hand them to the custom-information form or the sign-up form.

// A row whose own box is disabled stays out of "全选".
const tickable = (row: CampaignListItem) => !row.signedUp && !row.isMultipleItem && !row.isNumberSale;

export function useReserveList(specialIdentifier?: string) {
  const { user, refresh } = useCommonData();
  const lists = useChannelLists({
    fetchList: (campaignStatus) =>
      FetchChannelList({ campaignStatus, deviceSource: 'APP', specialIdentifier }).then((reply) => readRows<CampaignListItem>(reply)),
    // The history is asked page by page and without `specialIdentifier`, so a narrowed link still
    // shows the finished campaigns unnarrowed.
    fetchHistory: (pageNo) =>
      getHistoryReserveList({ campaignStatus: 'FINISHED', deviceSource: 'APP', pageNo }).then((reply) =>
        readHistory<CampaignListItem>(reply),
      ),
    tickable,
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref rather than state: it changes at once, without a render, and keeps its value when
  // `signUp` is recreated after a login.
  const signingUp = useRef(false);

  // Login is not required here; it is checked when the sheet is confirmed.
  const join = useSheetSignupPress(lists.latestRunning, () => setSheetOpen(true));

  const signUp = useCallback(
    async (rows: ChosenQuantityRow<ReserveSheetRow>[]) => {
      if (signingUp.current) return;
      // This comes before the lock is taken, because a return from here never reaches the
      // `finally` that frees it.
      if (!user?.id) {
        jumpLoginWithCurrentNav();
        return;
      }
      signingUp.current = true;
      try {
        // Built before the request, so if it throws, no check is sent. Quantities 2 and 3 with
        // deposits of 100 and 50 give one line with a deposit of 350.
        const line = reserveOrderLine(rows);
        const replies = await reserveCheckSignup({ reserveCampaigns: rows.map((row) => ({ campaignId: row.id!, amount: row.num })) });
        // A null answer counts as no refusals. Of several refusals only the first is shown, and
        // `sheetOpen` is left as it was.
        const refused = (replies ?? []).find((reply) => !reply.success);
        if (refused) {
          errorModal('提示', refused.msg ?? '', undefined, { okText: '关闭' });
          return;
        }
        setSheetOpen(false);
        const first = rows[0];
        // The first row alone decides the form, but the line carries every chosen row. On this
        // path the line goes in the route parameters and `refresh` is not called.
        if (first?.customizeListId) {
          NavigationService.navigate('SignupCustomInfo', {
            from: 'itemDetailReserve',
            newParams: { orderLineList: [line] },
            customizeListId: first.customizeListId,
          });
          return;
        }
        // Awaited so that the form opens only after the line has been handed over; a rejection
        // goes to the catch and skips the navigation.
        await refresh?.('preOrderCommonData', { redirectParams: { orderLineList: [line] } });
        NavigationService.navigate('ActPreOrder', { from: 'itemDetailReserve' });
      } catch (error) {
        // The list and its ticks stay.
        tellFailure(error);
      } finally {
        // Runs on the early returns too, so a refused sign-up can be tried again.
        signingUp.current = false;
      }
    },
    [refresh, user?.id],
  );

  return { ...lists, join, signUp, sheetOpen, closeSheet: () => setSheetOpen(false) };
}

function Reserve() {
  const { specialIdentifier } = useRoute<'Reserve'>().params ?? {};
  const list = useReserveList(specialIdentifier || undefined);
  const { running, upcoming, history, ticked } = list;
  const groups = (
    <>
      {running.length > 0 && (
        <ChannelListSection
          title="火热进行中"
          items={running}
          itemChange={(_checked, row) => list.tick(row)}
          itemChange1={(row, nums) => list.setQuantity(row, nums)}
        />
      )}
      {upcoming.length > 0 && <ChannelListSection title="即将开始" items={upcoming} showCountDown handleRefreshPage={list.reload} />}
    </>
  );
  // The bar depends on running campaigns alone, so a page with only history has none. The footer
  // keeps its loading text while pages remain, for example with 2 of 3 rows held.
  return (
    <CampaignListPage
      title="预订活动"
      groups={groups}
      historyHeading="历史预订"
      history={history.rows.map(historyCard)}
      empty={!running.length && !upcoming.length && !history.rows.length}
      look={list.look}
      onReload={list.reloadAll}
      refreshing={list.refreshing}
      onRefresh={list.reload}
      onScroll={history.onScroll}
      historyFooter={{ loading: history.loading || history.hasMore }}
      bar={
        running.length
          ? { checked: list.selectAll, disabled: list.selectAllDisabled, onSelectAll: list.toggleAll, onJoin: list.join }
          : null
      }
    >
      {ticked.length > 0 && (
        // Made afresh whenever the number of ticked campaigns changes.
        <CampaignQuantitySheet
          key={ticked.length}
          visible={list.sheetOpen}
          onClose={list.closeSheet}
          buyNow={(rows) => void list.signUp(rows)}
          limitCounts={ticked.map(reserveSheetRow)}
        />
      )}
    </CampaignListPage>
  );
}

export default withPage(Reserve);
