/*
 * Takes a chosen quantity through the server's check to an open sign-up form. The hand-over is
 * built first, then the check is sent; a failure of either kind ends the run with a message, and a
 * pass closes the sheet, stores the hand-over and navigates. The route carries only the origin and
 * the enterprise, while the campaign's data goes through the common data under
 * `preOrderCommonData`, so the store comes before the navigation.
 */
import { useCallback } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useQuery } from '@/core/page/pageHooks';
import type { CampaignHandOver } from '@/components/utils/campaignShapes';
import { signupDeposit } from '@/components/campaign/campaignFigures';
import { checkSignUp } from '@/pages/activity/thirdCompanySaleApi';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { campaignPicture, firstFailure, showCheckFailure } from '../crowdfunding/crowdfundingSignUp';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { SEND_FAILED_TEXT } from '@/core/request/failureText';

// The sign-up start of the third-company sale on the item page: the server's check, then the
// hand-over to the third-company sign-up form and the form itself.

export interface ThirdSaleSignUp {
  /**
   * Used as given in three places: the deposit, the title line's `nums` and the `amount` of the
   * check.
   */
  quantity: number | string;
  /**
   * Both flags are copied into the title line and play no part in the check.
   */
  enableBuyReplacement?: boolean;
  canResell?: boolean;
  /** Closes the quantity sheet. */
  endCallBack?: () => void;
}

/** What the sign-up form is handed for `quantity` units of the campaign. */
export function thirdSaleHandOver(detail: Record<string, any>, signUp: ThirdSaleSignUp): CampaignHandOver {
  // Sends and stores nothing, so it can run before the server has agreed. Missing nested records,
  // such as `skuInfo`, give undefined fields.
  const { quantity, enableBuyReplacement, canResell } = signUp;
  return {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [detail.campaignId],
          // Whole cents: 7 units at 19.9 are 139.3, not a float's 139.29999999999998.
          deposit: signupDeposit(quantity, detail.depositAmount),
          activityType: 4,
          titles: [
            {
              nums: quantity,
              title: detail.campaignTitle,
              itemId: detail.skuInfo?.itemId,
              mainImage: campaignPicture(detail),
              enableBuyReplacement,
              canResell,
            },
          ],
          depositPercent: [],
        },
      ],
      isAllowModifyAddress: detail.isAllowModifyAddress,
      deliveryModels: detail.deliveryModels,
      isAllowBizhong: detail.thirdCompanySaleInfo?.isAllowBizhong,
    },
  };
}

/** `buyNow` of the third-company sale mode. */
export function useThirdSaleSignUp() {
  const { promoteSalesData } = useItemDetail();
  const { refresh } = useCommonData();
  // The fallback covers a page opened without a query; the enterprise is then undefined.
  const { enterpriseId } = useQuery<{ enterpriseId?: number | string }>() ?? {};
  return useCallback(
    async (signUp: ThirdSaleSignUp) => {
      const detail = promoteSalesData ?? {};
      let reply;
      let handOver: CampaignHandOver;
      try {
        // Built inside the `try` and ahead of the request: if building throws, the user is told as
        // for a failed send and the server is not asked.
        handOver = thirdSaleHandOver(detail, signUp);
        // The endpoint takes a list; this page puts one campaign in it.
        reply = await checkSignUp({ signupRequests: [{ campaignId: detail.campaignId, amount: signUp.quantity }] });
      } catch (error) {
        tellLoadFailure(error, SEND_FAILED_TEXT);
        return;
      }
      // A reply that arrives can still refuse the sign-up. Of several failing rows the first one's
      // message is shown.
      const failure = firstFailure(reply);
      if (failure) {
        showCheckFailure(failure);
        return;
      }
      // Reached only after a passed check, so after an error or a refusal the callback has not
      // run.
      signUp.endCallBack?.();
      // Awaited so that the form does not open ahead of the hand-over it is given.
      await refresh?.('preOrderCommonData', handOver);
      NavigationService.navigate('ThirdCompanySalePreOrder', { from: 'itemDetailThird', enterpriseId });
    },
    [enterpriseId, promoteSalesData, refresh],
  );
}
