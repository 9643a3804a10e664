import { useCallback } from 'react';
import { Text } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import type { AlertHandle } from '@/components/toast/Modal';
import type { CampaignHandOver, SignupCheckResult } from '@/components/utils/campaignShapes';
import { errorModal } from '@/components/utils/dialogs';
import { signupDeposit } from '@/components/campaign/campaignFigures';
import { checkSignup } from '@/pages/activity/crowdfundingApi';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { SEND_FAILED_TEXT } from '@/core/request/failureText';

// The sign-up start of a crowdfunding campaign: the server's check, then the hand-over to the
// activity sign-up form and the form itself. A member who is not verified by real name is sent
// to verify first.

export const GOLD_TEXT = '#AD8B34';
export const NEED_REAL_NAME = 'CAMPAIGN_NEED_REAL_NAME_MEMBER';

export interface CrowdfundingBuyNow {
  quantity: number | string;
  /** Closes the quantity sheet once the check has passed. */
  endCallBack?: () => void;
}

/** The third of the campaign's pictures: the sheet's and the hand-over's picture. */
export function campaignPicture(detail: Record<string, any>): string | undefined {
  const image = Array.isArray(detail.imageInfos) ? detail.imageInfos[2]?.url : undefined;
  return typeof image === 'string' ? image : undefined;
}

/** What the sign-up form is handed for `quantity` sets. */
export function crowdfundingHandOver(detail: Record<string, any>, quantity: number | string): CampaignHandOver {
  return {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [detail.campaignId],
          // Whole cents: 7 sets at 19.9 are 139.3, not a float's 139.29999999999998.
          deposit: signupDeposit(quantity, detail.depositAmount),
          activityType: 4,
          titles: [{ nums: quantity, title: detail.campaignTitle, itemId: detail.skuInfo?.itemId, mainImage: campaignPicture(detail) }],
          depositPercent: [],
        },
      ],
      isAllowModifyAddress: detail.isAllowModifyAddress,
    },
  };
}

/** The first failing row of a check's reply, if any. */
export function firstFailure(reply: { result?: SignupCheckResult[] | null } | null | undefined): SignupCheckResult | undefined {
  const rows = Array.isArray(reply?.result) ? reply.result : [];
  return rows.find((row) => row && row.success === false);
}

function closeAlert(handle: AlertHandle | number | undefined): void {
  if (typeof handle === 'number') Portal.remove(handle);
  else handle?.close();
}

/** The dialog of a member without real-name verification; "认证" leads to the user centre. */
export function showRealNameNeeded(): void {
  const verify = () => {
    closeAlert(handle);
    NavigationService.navigate('UserCenter');
  };
  const handle = errorModal(
    '提示',
    <Text style={{ fontSize: 15, color: '#333', textAlign: 'center' }}>
      对不起，您尚未进行实名认证，请
      <Text style={{ color: '#DC2637', textDecorationLine: 'underline' }} onPress={verify} accessibilityRole="link">
        认证
      </Text>
      后再试
    </Text>,
  );
}

/** The one-button dialog of a failed check, its "关闭" in gold. */
export function showCheckFailure(row: SignupCheckResult): void {
  errorModal('提示', row.msg ?? '', undefined, { okText: <Text style={{ color: GOLD_TEXT }}>关闭</Text> });
}

/** `buyNow` of the crowdfunding mode. */
export function useCrowdfundingSignUp() {
  const { promoteSalesData } = useItemDetail();
  const { refresh } = useCommonData();
  return useCallback(
    async ({ quantity, endCallBack }: CrowdfundingBuyNow) => {
      const detail = promoteSalesData ?? {};
      const amount = Number(quantity);
      let reply;
      let handOver: CampaignHandOver;
      try {
        handOver = crowdfundingHandOver(detail, amount);
        reply = await checkSignup({ signupRequests: [{ campaignId: detail.campaignId, amount }] });
      } catch (error) {
        tellLoadFailure(error, SEND_FAILED_TEXT);
        return;
      }
      if (!Array.isArray(reply?.result)) return;
      const failure = firstFailure(reply);
      if (failure) {
        if (failure.checkerEnum === NEED_REAL_NAME) showRealNameNeeded();
        else showCheckFailure(failure);
        return;
      }
      endCallBack?.();
      await refresh?.('preOrderCommonData', handOver);
      NavigationService.navigate('ActPreOrder', { from: 'crowdFunding' });
    },
    [promoteSalesData, refresh],
  );
}
