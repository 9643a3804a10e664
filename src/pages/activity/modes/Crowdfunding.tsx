/*
 * Shows the crowdfunding lists and takes the ticked campaigns through to the order form.
 * useModeLists holds the rows and their ticks; joining opens the quantity sheet, whose button
 * passes its rows to submit. There the order line is built, the server checks the amounts, the
 * line is stored in the common data, and only then does the page navigate. Refusals go to the
 * failure sheet and errors to tellFailure; neither leaves the page.
 */
import { useCallback, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import type { CampaignListItem } from '@/components/utils/campaignShapes';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import { CrowdfundingSectionList } from '@/widgets/campaign/ChannelListSection';
import { useSheetSignupPress } from '../lists/useSignupPress';
import { jumpLoginWithCurrentNav } from '@/components/utils/jumpLoginWithCurrentNav';
import { checkSignup, getCrowdFundingList, getHistoryCrowdFundingList } from '../crowdfundingApi';
import { ModeListPage } from './ModeListPage';
import { modeOrderLine, signupRow, type SignupQuantityRow } from './modeSignup';
import { useModeLists } from './useModeLists';
import { useFailureSheet } from './useFailureSheet';
import { tellFailure } from '@/components/toast/tellFailure';

// The crowdfunding campaigns ("众筹活动"): quantities in the sheet, the crowdfunding check, then
// the sign-up form.

// Only signed-up campaigns have their boxes locked in this list.
const tickable = (row: CampaignListItem) => !row.signedUp;

function Crowdfunding() {
  const { enterpriseId, departmentId } = useRoute<'Crowdfunding'>().params ?? {};
  const { user, refresh } = useCommonData();
  const lists = useModeLists(
    { list: getCrowdFundingList, history: getHistoryCrowdFundingList },
    { enterpriseId, departmentId },
    { tickable },
  );
  const failures = useFailureSheet();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref changes at once, without a render, so a second press in the same render already sees the
  // sign-up running; state would still read false there.
  const signingUp = useRef(false);

  const join = useSheetSignupPress(lists.latestRunning, () => setSheetOpen(true));

  const submit = useCallback(
    async (rows: SignupQuantityRow[]) => {
      if (signingUp.current) return;
      if (!user?.id) {
        jumpLoginWithCurrentNav();
        return;
      }
      // Set only after the login check: that early return lies outside the try, so the finally
      // that clears the flag would not run for it.
      signingUp.current = true;
      try {
        // Built before the request, so a deposit that cannot be read throws here and nothing is
        // sent.
        const line = modeOrderLine(rows, (row) => ({ nums: row.num, title: row.title, itemId: row.id, mainImage: row.image }));
        const reply = await checkSignup({ signupRequests: rows.map((row) => ({ campaignId: row.id!, amount: row.num! })) });
        // Refused: the sheet stays open with its quantities, and the finally still frees the next
        // press.
        if (failures.show(reply?.result)) return;
        setSheetOpen(false);
        // The form's line travels in the common data, while the route carries just `from`, so this
        // is awaited before navigating. Two campaigns with deposits 0.1 and 0.2, one each, arrive
        // as one line with deposit 0.3.
        await refresh?.('preOrderCommonData', { redirectParams: { orderLineList: [line] } });
        NavigationService.navigate('ActPreOrder', { from: 'crowdFunding' });
      } catch (error) {
        tellFailure(error);
      } finally {
        signingUp.current = false;
      }
    },
    [failures, refresh, user?.id],
  );

  // The sheet exists only while something is ticked. Its key is the number of ticks, so going from
  // two to three remounts it with fresh state.
  const { ticked } = lists;
  return (
    <ModeListPage
      title="众筹活动"
      countDownTitle="众筹"
      historyHeading="历史众筹"
      lists={lists}
      onJoin={join}
      Section={CrowdfundingSectionList}
      failures={failures}
    >
      {ticked.length > 0 && (
        <CampaignQuantitySheet
          key={ticked.length}
          type="crowdFunding"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          buyNow={(rows) => void submit(rows)}
          limitCounts={ticked.map((row) =>
            signupRow(row, {
              customizeListId: row.customizeListId,
              deliveryModels: row.deliveryModels,
              isAllowBizhong: row.isAllowBizhong,
            }),
          )}
        />
      )}
    </ModeListPage>
  );
}

export default withPage(Crowdfunding);
