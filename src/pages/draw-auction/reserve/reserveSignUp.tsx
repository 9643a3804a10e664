import { useCallback, useRef } from 'react';
import { Text } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import type { AlertHandle } from '@/components/toast/Modal';
import type { CampaignOrderLine, SignupCheckResult } from '@/components/utils/campaignShapes';
import { errorModal } from '@/components/utils/dialogs';
import { signupDeposit } from '@/components/campaign/campaignFigures';
import { reserveCheckSignup } from '@/pages/activity/reserveApi';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { SEND_FAILED_TEXT } from '@/core/request/failureText';

// The reservation sign-up from the item page: the server's check of the chosen quantity, then
// the hand-over to the custom-information form or, through the store, to the sign-up form.

type Id = number | string;

export interface ReserveBuyNow {
  quantity: number | string;
  customizeListId?: Id | null;
  /** Closes the quantity sheet: only a passed check does. */
  endCallBack?: () => void;
}

export interface ReserveHandOver {
  orderLineList: CampaignOrderLine[];
  isAllowModifyAddress?: boolean;
}

/** The picture of the sheet and of the hand-over: the campaign's third picture. */
export const reservePicture = (detail: Record<string, any>): string | undefined => detail.imageInfos?.[2]?.url;

/** The one order line of a reservation; the deposit is taken in whole cents (7 × 0.07 is 0.49). */
export function reserveHandOver(detail: Record<string, any>, quantity: number | string): ReserveHandOver {
  return {
    orderLineList: [
      {
        drawIds: [detail.campaignId],
        deposit: signupDeposit(quantity, detail.depositAmount),
        activityType: 4,
        titles: [
          {
            nums: quantity,
            title: detail.campaignTitle,
            itemId: detail.skuInfo?.itemId,
            mainImage: reservePicture(detail),
            isPersonalise: detail.isPersonalise,
            campaignId: detail.campaignId,
          },
        ],
        depositPercent: [],
      },
    ],
    isAllowModifyAddress: detail.isAllowModifyAddress,
  };
}

export const REAL_NAME_REQUIRED = 'CAMPAIGN_NEED_REAL_NAME_MEMBER';

/** The dialog of a refused check: the real-name request with its link, or the first reason. */
export function showRefusal(refused: SignupCheckResult): void {
  if (refused.checkerEnum !== REAL_NAME_REQUIRED) {
    errorModal('提示', refused.msg ?? '', undefined, { okText: <Text style={{ color: '#AD8B34' }}>关闭</Text> });
    return;
  }
  const shown: { handle?: AlertHandle | number } = {};
  const openUserCenter = () => {
    if (shown.handle && typeof shown.handle === 'object') shown.handle.close();
    const current = NavigationService.getCurrentNav();
    NavigationService.navigate('UserCenter', { from: { routeName: current?.name, params: current?.params } });
  };
  shown.handle = errorModal(
    '提示',
    <Text style={{ textAlign: 'center' }}>
      对不起，您尚未进行实名认证，请
      <Text style={{ color: '#DC2637', textDecorationLine: 'underline' }} onPress={openUserCenter} testID="real-name-link">
        认证
      </Text>
      后再试
    </Text>,
  );
}

/** The sign-up step of the reservation page; a second call while one runs does nothing. */
export function useReserveBuyNow() {
  const { promoteSalesData } = useItemDetail();
  const { refresh } = useCommonData();
  const latest = useRef({ detail: promoteSalesData ?? {}, refresh });
  latest.current = { detail: promoteSalesData ?? {}, refresh };
  const running = useRef(false);

  return useCallback(async ({ quantity, customizeListId, endCallBack }: ReserveBuyNow) => {
    if (running.current) return;
    running.current = true;
    try {
      const { detail, refresh: store } = latest.current;
      let replies: SignupCheckResult[] | null;
      let handOver: ReserveHandOver;
      try {
        // A deposit that cannot be read fails here, before anything is checked or handed on.
        handOver = reserveHandOver(detail, quantity);
        replies = await reserveCheckSignup({ reserveCampaigns: [{ campaignId: detail.campaignId, amount: quantity }] });
      } catch (error) {
        // The sheet stays open.
        tellLoadFailure(error, SEND_FAILED_TEXT);
        return;
      }
      // A reply that is no list of results is no pass.
      if (!Array.isArray(replies)) return;
      const refused = replies.find((reply) => !reply?.success);
      if (refused) {
        showRefusal(refused);
        return;
      }
      endCallBack?.();
      if (customizeListId) {
        NavigationService.navigate('SignupCustomInfo', { from: 'itemDetailReserve', newParams: handOver, customizeListId });
        return;
      }
      await store?.('preOrderCommonData', { redirectParams: handOver });
      NavigationService.navigate('ActPreOrder', { from: 'itemDetailReserve' });
    } finally {
      running.current = false;
    }
  }, []);
}
