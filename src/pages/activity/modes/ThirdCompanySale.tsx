/*
 * Runs the third-company sale list and its sign-up. A join press collects the ticked rows, waits
 * for the draw rules if one needs them, then either opens the quantity sheet or submits the fixed
 * quantities directly. Both ways meet in submit, which builds the requests and the order line, has
 * the server check them, stores the result in the common data and opens the pre-order page. A
 * refusal or an error stops before that hand-over.
 */
import { useCallback, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Toast } from '@/components/toast/Toast';
import type { CampaignListItem } from '@/components/utils/campaignShapes';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import { useSignupPress } from '../lists/useSignupPress';
import { jumpLoginWithCurrentNav } from '@/components/utils/jumpLoginWithCurrentNav';
import { checkSignUp, getHistoryThirdCompanySaleList, getThirdCompanySaleList, type SignupRequest } from '../thirdCompanySaleApi';
import { ModeListPage } from './ModeListPage';
import { bound, modeOrderLine, sharedDeliveryModels, signupRow, type SignupQuantityRow } from './modeSignup';
import { channelTickable, useModeLists } from './useModeLists';
import { useFailureSheet } from './useFailureSheet';
import { tellFailure } from '@/components/toast/tellFailure';

// The third-company sales ("发售"). A campaign sold by draw needs the draw-sale rules accepted
// first; campaigns of a fixed quantity need no sheet; a referral's agent code goes with the
// campaign it names.

export const DRAW_RULES = 'Qelvo抽签销售规则';
/**
 * Ten seconds, in milliseconds, given to the agreement as its countdown.
 */
const AGREEMENT_WAIT_MS = 10000;

// Multiple-item and number-sale campaigns are signed up for on their own pages.
const single = (row: CampaignListItem) => !row.isMultipleItem && !row.isNumberSale;

/**
 * Used by both the sheet and the fixed-quantity way, so submit finds the same fields whichever way
 * a row came. A field left out here would be missing from the requests or the order data.
 */
const extras = (row: CampaignListItem): Partial<SignupQuantityRow> => ({
  itemList: row.itemList,
  deliveryModels: row.deliveryModels,
  isAllowBizhong: row.isAllowBizhong,
  enableBuyReplacement: row.enableBuyReplacement,
  canResell: row.canResell,
});

function ThirdCompanySale() {
  const { enterpriseId, departmentId } = useRoute<'ThirdCompanySale'>().params ?? {};
  const { user, refresh, activeParams } = useCommonData();
  // lookedAt limits what select-all judges and ticks. With four rows, the second multiple-item and
  // the fourth number-sale, ticking the first and third already shows select-all as checked.
  const lists = useModeLists(
    { list: getThirdCompanySaleList, history: getHistoryThirdCompanySaleList },
    { enterpriseId, departmentId },
    { tickable: channelTickable, lookedAt: single },
  );
  const failures = useFailureSheet();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sign-up that waits for the draw-sale rules; a newer one replaces it.
  const [agreement, setAgreement] = useState<{ key: number; proceed: () => void } | null>(null);
  // Kept in a ref so that a second call before the next render is turned away.
  const signingUp = useRef(false);

  const submit = useCallback(
    async (rows: SignupQuantityRow[]) => {
      if (signingUp.current) return;
      if (!user?.id) {
        jumpLoginWithCurrentNav();
        return;
      }
      signingUp.current = true;
      try {
        // activeParams may be null. Its itemId is compared with campaign ids below, hence the name
        // activeId.
        const { agentCode = '', itemId: activeId } = (activeParams ?? {}) as { agentCode?: string; itemId?: unknown };
        const signupRequests: SignupRequest[] = rows.map((row) => {
          // Only the first item is sent; with no item list both item fields are undefined.
          const [item] = row.itemList ?? [];
          const request: SignupRequest = { campaignId: row.id!, amount: row.num!, itemId: item?.itemId, itemCode: item?.itemCode };
          // Compared as strings because the two ids may differ in type: activeId '2' matches
          // campaign 2, and campaign 1 in the same sign-up gets no code.
          if (agentCode && String(row.id) === String(activeId)) request.agentCode = agentCode;
          return request;
        });
        // Built before the check, so an unreadable deposit throws before any request. Deposit 0.1
        // for one and 0.2 for two make 0.5.
        const line = modeOrderLine(rows, (row) => ({
          nums: row.num,
          title: row.title,
          itemId: row.itemList?.[0]?.itemId,
          itemCode: row.itemList?.[0]?.itemCode,
          mainImage: row.image,
          enableBuyReplacement: row.enableBuyReplacement,
          canResell: row.canResell,
        }));
        const bizhong = rows.filter((row) => row.isAllowBizhong).length;
        // Keeps what the campaigns have in common: EXPRESS with SELFLIFTING beside EXPRESS alone
        // leaves EXPRESS.
        const deliveryModels = sharedDeliveryModels(rows.map((row) => row.deliveryModels));
        const reply = await checkSignUp({ signupRequests });
        if (failures.show(reply?.result)) return;
        setSheetOpen(false);
        // Awaited so the order data is handed over before the pre-order page opens.
        await refresh?.('preOrderCommonData', {
          redirectParams: { orderLineList: [line], deliveryModels, isAllowBizhong: bizhong > 0, isAllowBizhongCount: bizhong },
        });
        NavigationService.navigate('ThirdCompanySalePreOrder', {
          from: 'itemDetailThird',
          enterpriseId,
          ...(agentCode ? { agentCode, activeId } : {}),
        });
      } catch (error) {
        // The list stays as it was.
        tellFailure(error);
      } finally {
        // Runs after success, refusal and error alike; otherwise later presses would be ignored.
        signingUp.current = false;
      }
    },
    [activeParams, enterpriseId, failures, refresh, user?.id],
  );

  const proceed = useCallback(
    (chosen: CampaignListItem[]) => {
      // One campaign with a range is enough to open the sheet for all the ticked ones. With ranges
      // 1 to 3 and 1 to 1 both appear there, the second with its single quantity.
      if (chosen.some((row) => row.minReserveNumber !== row.maxReserveNumber)) {
        setSheetOpen(true);
        return;
      }
      // Every campaign at its fixed quantity.
      void submit(chosen.map((row) => ({ ...signupRow(row, extras(row)), num: bound(row.minReserveNumber) })));
    },
    [submit],
  );

  const join = useSignupPress(() => {
    // Read from the ref at press time, so the newest ticks count rather than those of an earlier
    // render.
    const chosen = lists.latestRunning.current.filter((row) => row.isCheck);
    if (!chosen.length) {
      Toast.info('您还没有勾选活动');
      return;
    }
    // Comes before the login check in submit, so a logged-out user meets the rules first.
    if (chosen.some((row) => row.genType === 'DRAW')) {
      // The closure keeps the rows chosen at this press. The time as key gives a later press a new
      // modal, so its countdown starts again.
      setAgreement({ key: Date.now(), proceed: () => proceed(chosen) });
      return;
    }
    proceed(chosen);
  });

  const { ticked } = lists;
  return (
    <ModeListPage title="发售" countDownTitle="发售" historyHeading="历史发售" lists={lists} onJoin={join} failures={failures}>
      {ticked.length > 0 && (
        <CampaignQuantitySheet
          key={ticked.length}
          type="third-company-sale"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          buyNow={(rows) => void submit(rows)}
          limitCounts={ticked.map((row) => signupRow(row, { ...extras(row), customizeListId: row.customizeListId }))}
        />
      )}
      {agreement && (
        <AgreementModal
          key={agreement.key}
          title={DRAW_RULES}
          protocolName={DRAW_RULES}
          visible
          countDownTime={AGREEMENT_WAIT_MS}
          setVisible={(shown) => {
            // Clearing the state unmounts the modal and drops the waiting sign-up without a
            // message.
            if (!shown) setAgreement(null);
          }}
          setChecked={(checked) => {
            // Acceptance resumes the sign-up where the join press left it, with the sheet or the
            // direct submit.
            if (checked) agreement.proceed();
          }}
          closeModal={() => setAgreement(null)}
        />
      )}
    </ModeListPage>
  );
}

export default withPage(ThirdCompanySale);
