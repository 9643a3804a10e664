/*
 * Turns the campaign detail held in the item-detail context into a button: its text, its colours,
 * whether it gives press feedback, and what a tap does. Text and colours are worked out on each
 * render, while the feedback flag is state carried from one campaign status to the next. A tap
 * reads the same status fields again and calls the caller, navigates or does nothing. Text and tap
 * are decided by separate branches, so a new status value has to be considered in both.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { campaignBarColors, campaignBarStill } from '@/widgets/campaign/campaignColors';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';

// The bottom bar of a reserve campaign: sign up through the caller, pay a pending deposit, see
// the orders once they exist.

const MAY_SIGN_UP = ['NOT_SIGNUP', 'NO_QUALIFY', 'CANCEL_MARKETING_ORDER', 'DEPOSIT_TIMEOUT_CANCEL_ORDER'];

/** The bar's text for a campaign detail. */
export function reserveBarText(detail: Record<string, any>): string {
  // Campaign status is tested first because the other fields mean something only within a phase:
  // participation matters while STARTED, and the order fields only once FINISHED.
  const { campaignStatus, status, participateInStatus: taking, operateStatus, orderStatus } = detail;
  if (campaignStatus === 'STARTED') {
    if (status === 'USE') {
      if (MAY_SIGN_UP.includes(taking)) return '立即报名';
      if (taking === 'REGISTERED_BUT_NOT_SHORTLISTED') return '活动存在待支付订单，请关闭后再试';
      if (taking === 'SHORTLISTED_AND_ELIMINATED') return '资格已取消';
      return '已报名';
    }
    // Any status but USE arrives here, a missing one included, so a buyer who could otherwise sign
    // up reads 活动暂停报名.
    if (taking === 'SHORTLISTED_AND_ELIMINATED') return '资格已取消';
    if (taking === 'REGISTERED_AND_SHORTLISTED') return '已报名';
    return '活动暂停报名';
  }
  if (campaignStatus === 'FINISHED') {
    const reserved = taking === 'RESERVE_SUCCESS';
    if (operateStatus === 'WAIT_CREATE_RESULT') return taking === 'REGISTERED_AND_SHORTLISTED' ? '结果计算中' : '活动已结束';
    if (operateStatus === 'WAIT_CREATE_ORDER') return reserved ? '订单生成中' : '活动已结束';
    // A failed order overrides the partial success: RESERVE_SUCCESS with ORDER_FAILED_GENERATED
    // reads 订单生成中, while any other orderStatus, even a missing one, reads 查看订单.
    if (operateStatus === 'PARTIAL_ORDER_CREATED' && reserved) return orderStatus === 'ORDER_FAILED_GENERATED' ? '订单生成中' : '查看订单';
    if (operateStatus === 'ORDER_CREATED_FAIL' && reserved) return '订单生成中';
    if (operateStatus === 'ALL_ORDER_CREATED' && reserved) return '查看订单';
    return '活动已结束';
  }
  return '敬请期待';
}

/** The reserve bar follows the campaign bars' colour and press-feedback rules. */
export { campaignBarColors as reserveBarColors, campaignBarStill as reserveBarStill };

export interface ReserveActionBarProps {
  onShow: () => void;
}

export function ReserveActionBar({ onShow }: ReserveActionBarProps) {
  const { promoteSalesData } = useItemDetail();
  // Without campaign data the empty object matches no phase, so the bar reads 敬请期待 and a tap does
  // nothing.
  const detail = promoteSalesData ?? {};
  const { campaignStatus, status, participateInStatus: taking, operateStatus, orderStatus } = detail;
  const [still, setStill] = useState(() => campaignBarStill(detail, false));

  // Worked out again when the campaign status changes, not for the other fields alone.
  useEffect(() => {
    // The previous flag is passed in because the result can depend on it: for a finished campaign
    // with all orders created, a successful reservation keeps whatever value it had.
    setStill((before) => campaignBarStill(detail, before));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the campaign status alone
  }, [campaignStatus]);

  const press = () => {
    if (campaignStatus === 'STARTED') {
      if (taking === 'SHORTLISTED_AND_ELIMINATED' || taking === 'REGISTERED_AND_SHORTLISTED' || status === 'STOP_USE') return;
      if (taking === 'REGISTERED_BUT_NOT_SHORTLISTED') NavigationService.navigate('MyBond', { tab: 'unpaid' });
      else onShow();
    } else if (campaignStatus === 'FINISHED') {
      const ordered = operateStatus === 'ALL_ORDER_CREATED' || operateStatus === 'PARTIAL_ORDER_CREATED';
      const reserved = taking === 'REGISTERED_AND_SHORTLISTED' || taking === 'RESERVE_SUCCESS';
      // A buyer whose own order failed stays here even though the campaign's other orders exist.
      if (ordered && reserved && orderStatus !== 'ORDER_FAILED_GENERATED') NavigationService.navigate('Orders', {});
    }
  };

  return (
    <GradientBarButton colors={campaignBarColors(detail)} activeOpacity={still} onPress={press}>
      <View style={acBarStyles.barContainer} testID="reserve-action-bar">
        <Text style={acBarStyles.barText}>{reserveBarText(detail)}</Text>
      </View>
    </GradientBarButton>
  );
}

export default ReserveActionBar;
