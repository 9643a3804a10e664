import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BuyReplacementStatus } from '@/components/campaign/campaignConstants';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { campaignBarColors, campaignBarStill } from '@/widgets/campaign/campaignColors';

// The bottom bar of a third-company sale. The server writes its label; the campaign's phase, the
// user's participation and the state of orders and of a purchase-right transfer choose its colour
// and what a press does: sign up, pay a pending deposit, or see the orders. Once the result is
// published a second button leads to it.

export const PURCHASE_LIMIT_LABEL = '抱歉，您对本商品购买量已触发限购，本次订单不再生成';

export type ThirdSaleBarAction = 'signUp' | 'unpaidDeposits' | 'orders' | undefined;

/** What a press on the main button does for a campaign record. */
export function thirdSaleBarAction(detail: Record<string, any>): ThirdSaleBarAction {
  const { campaignStatus, status, participateInStatus: taking, operateStatus, orderStatus, bottomName } = detail;
  const transfer = detail.thirdResellInfo?.status;
  if (campaignStatus === 'PREHEATING') return undefined;
  if (bottomName === PURCHASE_LIMIT_LABEL) return undefined;
  if (campaignStatus === 'STARTED') {
    if (taking === 'SHORTLISTED_AND_ELIMINATED' || taking === 'REGISTERED_AND_SHORTLISTED' || status === 'STOP_USE') return undefined;
    if (taking === 'REGISTERED_BUT_NOT_SHORTLISTED') return 'unpaidDeposits';
    return 'signUp';
  }
  if (campaignStatus === 'FINISHED') {
    if (transfer === BuyReplacementStatus.BUY_SUCCESS && orderStatus === 'ORDER_SUCCESS_GENERATED') return 'orders';
    if (transfer === BuyReplacementStatus.RESELL_SUCCESS) return undefined;
    const ordered = ['ALL_ORDER_CREATED', 'PARTIAL_ORDER_CREATED', 'DEPOSIT_UNFROZEN'].includes(operateStatus);
    const selected = taking === 'REGISTERED_AND_SHORTLISTED' || taking === 'COMMON_SUCCESS';
    if (ordered && selected && orderStatus !== 'ORDER_FAILED_GENERATED') return 'orders';
  }
  return undefined;
}

export interface ThirdSaleBarViewProps {
  detail: Record<string, any>;
  /** The page's sign-up. */
  signUp: () => void;
}

/** The bar over a campaign record; the item page's mode and the third-company detail screen give theirs. */
export function ThirdSaleBarView({ detail, signUp }: ThirdSaleBarViewProps) {
  const [still, setStill] = useState(() => campaignBarStill(detail, false));
  const { campaignStatus } = detail;
  useEffect(() => {
    setStill((before) => campaignBarStill(detail, before));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the campaign status alone
  }, [campaignStatus]);

  // The presses read the latest record; the handlers stay the same, so their throttle holds
  // across redraws.
  const latest = useRef({ detail, signUp });
  latest.current = { detail, signUp };
  const pressMain = useCallback(() => {
    const action = thirdSaleBarAction(latest.current.detail);
    if (action === 'signUp') latest.current.signUp();
    else if (action === 'unpaidDeposits') NavigationService.navigate('MyBond', { tab: 'unpaid' });
    else if (action === 'orders') NavigationService.navigate('Orders', {});
  }, []);
  const pressResult = useCallback(() => {
    const { campaignId } = latest.current.detail;
    NavigationService.navigate('ThirdWinnerList', { campaignId: campaignId === undefined ? undefined : String(campaignId) });
  }, []);

  const colors = campaignBarColors(detail);
  const withResult = detail.showNotarizationResult === true;
  return (
    <View style={{ flexDirection: 'row' }} testID="third-sale-action-bar">
      <GradientBarButton colors={colors} activeOpacity={still} onPress={pressMain} style={{ flex: withResult ? 2 : 1 }}>
        <View style={acBarStyles.barContainer}>
          <Text style={acBarStyles.barText}>{detail.bottomName ?? ''}</Text>
        </View>
      </GradientBarButton>
      {withResult ? (
        <GradientBarButton colors={colors} activeOpacity={still} onPress={pressResult} style={{ flex: 1 }}>
          <View style={acBarStyles.barContainer}>
            <Text style={acBarStyles.barText}>抽签结果公示</Text>
          </View>
        </GradientBarButton>
      ) : null}
    </View>
  );
}

/** The third-company sale's bar on the item page; `onShow` opens the quantity sheet. */
export function ThirdCompanySaleActionBar({ onShow }: { onShow: () => void }) {
  const { promoteSalesData } = useItemDetail();
  return <ThirdSaleBarView detail={promoteSalesData ?? {}} signUp={onShow} />;
}

export default ThirdCompanySaleActionBar;
