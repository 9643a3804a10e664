/*
 * Lists the enquiries and hands the ticked ones to the enquiry form as a single order line.
 * Joining opens the quantity sheet, and the sheet's rows come back to submit. No server check runs
 * here: submit needs a logged-in user and a readable deposit, then writes the line to the common
 * data and navigates. The form is opened without params, so the common data is the line's only way
 * there from this page.
 */
import { useCallback, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { useSheetSignupPress } from '../lists/useSignupPress';
import { jumpLoginWithCurrentNav } from '@/components/utils/jumpLoginWithCurrentNav';
import { getHistorySeekPriceList, getSeekPriceList } from '../seekPriceApi';
import { EnquiryQuantitySheet } from '../enquiry/EnquiryQuantitySheet';
import { ModeListPage } from './ModeListPage';
import { modeOrderLine, signupRow, type SignupQuantityRow } from './modeSignup';
import { channelTickable, useModeLists } from './useModeLists';
import type { CampaignOrderLine } from '@/components/utils/campaignShapes';
import { tellLoadFailure } from '@/components/toast/tellFailure';

// The enquiries ("询价活动"): the user chooses how many quotes to make; the prices and the
// enquiry's check come on the enquiry form.

function Enquiry() {
  const { enterpriseId, departmentId } = useRoute<'Enquiry'>().params ?? {};
  const { user, refresh } = useCommonData();
  const lists = useModeLists(
    { list: getSeekPriceList, history: getHistorySeekPriceList },
    { enterpriseId, departmentId },
    { tickable: channelTickable },
  );
  const [sheetOpen, setSheetOpen] = useState(false);

  const join = useSheetSignupPress(lists.latestRunning, () => setSheetOpen(true));

  const submit = useCallback(
    async (rows: SignupQuantityRow[]) => {
      // Logged out, the press ends at the login before any line is built.
      if (!user?.id) {
        jumpLoginWithCurrentNav();
        return;
      }
      // Declared outside the try because it is used after it; the catch returns, so past that
      // point the line is assigned.
      let line: CampaignOrderLine;
      try {
        // The itemId here is the row's own id, not one from an item list. One quote on campaign 1
        // with deposit 0.1 and prices 100 to 300 gives drawIds [1], deposit 0.1 and one title
        // carrying both price limits.
        line = modeOrderLine(rows, (row) => ({
          nums: row.num,
          title: row.title,
          itemId: row.id,
          mainImage: row.image,
          minSeekPrice: row.minSeekPrice,
          maxSeekPrice: row.maxSeekPrice,
        }));
      } catch (error) {
        // A deposit that cannot be read: the sheet and the ticks stay, nothing is handed on.
        tellLoadFailure(error);
        return;
      }
      // Closed only once the line exists, so a failed build leaves the sheet open.
      setSheetOpen(false);
      await refresh?.('preOrderCommonData', { redirectParams: { orderLineList: [line] } });
      NavigationService.navigate('EnquiryInfo');
    },
    [refresh, user?.id],
  );

  // The price limits are passed into the sheet's rows because submit reads them back from the rows
  // the sheet returns.
  const { ticked } = lists;
  return (
    <ModeListPage title="询价活动" countDownTitle="询价活动" historyHeading="历史询价活动" lists={lists} onJoin={join}>
      {ticked.length > 0 && (
        <EnquiryQuantitySheet
          key={ticked.length}
          type="enquriy"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          buyNow={(rows) => void submit(rows)}
          limitCounts={ticked.map((row) =>
            signupRow(row, { customizeListId: row.customizeListId, minSeekPrice: row.minSeekPrice, maxSeekPrice: row.maxSeekPrice }),
          )}
        />
      )}
    </ModeListPage>
  );
}

export default withPage(Enquiry);
