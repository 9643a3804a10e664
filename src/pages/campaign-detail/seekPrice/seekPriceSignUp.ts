import { useCallback } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import type { CampaignSignupTitle } from '@/components/utils/campaignShapes';
import { signupDeposit } from '@/components/campaign/campaignFigures';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { campaignPicture } from '../crowdfunding/crowdfundingSignUp';

// The sign-up start of an enquiry: the hand-over to the quote form, which checks the sign-up
// itself once the prices are entered.

type Id = number | string;

export interface EnquiryHandOver {
  redirectParams: {
    orderLineList: Array<{ drawIds: Id[]; deposit: number; activityType: number; titles: CampaignSignupTitle[] }>;
  };
}

/** What the quote form is handed for `quantity` quotes. */
export function enquiryHandOver(detail: Record<string, any>, quantity: number): EnquiryHandOver {
  const sku: Record<string, any> = detail.skuInfo ?? {};
  return {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [detail.campaignId],
          // Whole cents, as the deposit is paid.
          deposit: signupDeposit(quantity, detail.depositAmount),
          activityType: 4,
          titles: [
            {
              nums: quantity,
              title: detail.campaignTitle,
              // The quote form takes the title's item as the campaign of each quote.
              itemId: detail.campaignId,
              mainImage: campaignPicture(detail),
              minSeekPrice: sku.minPriceIncreaseRange,
              maxSeekPrice: sku.maxPriceIncreaseRange,
            },
          ],
        },
      ],
    },
  };
}

/** `buyNow` of the enquiry mode. */
export function useSeekPriceSignUp() {
  const { promoteSalesData } = useItemDetail();
  const { refresh } = useCommonData();
  return useCallback(
    async ({ quantity }: { quantity: number | string }) => {
      let handOver: EnquiryHandOver;
      try {
        handOver = enquiryHandOver(promoteSalesData ?? {}, Number(quantity));
      } catch (error) {
        tellLoadFailure(error);
        return;
      }
      await refresh?.('preOrderCommonData', handOver);
      NavigationService.navigate('EnquiryInfo');
    },
    [promoteSalesData, refresh],
  );
}
