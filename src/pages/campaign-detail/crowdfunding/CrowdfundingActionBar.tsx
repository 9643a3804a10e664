import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { campaignBarColors, campaignBarStill } from '@/widgets/campaign/campaignColors';

// The bottom bar of a crowdfunding campaign: the server's label, the colour and the press action
// of the campaign's state. It signs up through the page, sends a user whose deposit is unpaid to
// the unpaid deposits, and after the campaign a successful participant to the orders.

export type CrowdfundingBarAction = 'signUp' | 'unpaidDeposits' | 'orders' | undefined;

/** What a press does for a campaign record. */
export function crowdfundingBarAction(detail: Record<string, any>): CrowdfundingBarAction {
  const { campaignStatus, status, participateInStatus: taking, operateStatus, orderStatus } = detail;
  if (campaignStatus === 'STARTED') {
    if (status === 'STOP_USE' || taking === 'SHORTLISTED_AND_ELIMINATED' || taking === 'REGISTERED_AND_SHORTLISTED') return undefined;
    if (taking === 'REGISTERED_BUT_NOT_SHORTLISTED') return 'unpaidDeposits';
    return 'signUp';
  }
  if (
    campaignStatus === 'FINISHED' &&
    (operateStatus === 'ALL_ORDER_CREATED' || operateStatus === 'PARTIAL_ORDER_CREATED') &&
    (taking === 'REGISTERED_AND_SHORTLISTED' || taking === 'COMMON_SUCCESS') &&
    orderStatus !== 'ORDER_FAILED_GENERATED'
  ) {
    return 'orders';
  }
  return undefined;
}

/** Opens what a bar action leads to; the sign-up is the page's. */
export function runBarAction(action: CrowdfundingBarAction | 'enquirers', onShow: () => void): void {
  if (action === 'signUp') onShow();
  else if (action === 'unpaidDeposits') NavigationService.navigate('MyBond', { tab: 'unpaid' });
  else if (action === 'orders') NavigationService.navigate('Orders', {});
}

/** The press-feedback flag, worked out again only when the campaign status changes. */
export function useBarStill(detail: Record<string, any>): boolean {
  const [still, setStill] = useState(() => campaignBarStill(detail, false));
  const { campaignStatus } = detail;
  useEffect(() => {
    setStill((before) => campaignBarStill(detail, before));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the campaign status alone
  }, [campaignStatus]);
  return still;
}

/** The label of a crowdfunding or enquiry bar: one blank, then the server's text. */
export const barLabel = (bottomName: unknown) => ` ${bottomName ?? ''}`;

export function CrowdfundingActionBar({ onShow }: { onShow: () => void }) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const still = useBarStill(detail);
  // The press reads the latest record; the handler stays the same, so its throttle holds across redraws.
  const latest = useRef({ detail, onShow });
  latest.current = { detail, onShow };
  const press = useCallback(() => runBarAction(crowdfundingBarAction(latest.current.detail), latest.current.onShow), []);
  return (
    <GradientBarButton colors={campaignBarColors(detail)} activeOpacity={still} onPress={press}>
      <View style={acBarStyles.barContainer} testID="crowdfunding-action-bar">
        <Text style={acBarStyles.barText}>{barLabel(detail.bottomName)}</Text>
      </View>
    </GradientBarButton>
  );
}

export default CrowdfundingActionBar;
