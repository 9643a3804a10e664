/*
 * Turns the campaign record from the item detail context into a label, a look and a press action.
 * `yearlyBarAction` maps the record to an action name without side effects, and the component's
 * `press` carries that action out by calling a prop or navigating. The record and props are kept
 * in a ref that each render refreshes, so a press acts on the latest data although the handler
 * itself is created once.
 */
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Modal } from '@/components/toast/Modal';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { campaignBarColors } from '@/widgets/campaign/campaignColors';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';

// The bottom bar of a yearly reservation. While the campaign runs a press signs up (or opens the
// deposit still to pay); after it ends the server's label names the member's stage of the year,
// and the press is chosen by that exact text.

export const SIGN_CONTRACT_LABEL = '恭喜您！成功获得本活动的全年购买资格\n点击这里去签约';
/**
 * Like the signing label, which contains a line break, this is compared with `===`. Any difference
 * in wording, spacing or punctuation from the server's text leaves the press without an action.
 */
export const PAY_FUNDS_LABEL = '已签约-去支付预授权资金';
export const CONTINUE_PAYMENT_LABEL = '预授权资金支付未完成，继续支付';
export const FULFILLING_LABEL = '履约中';
/**
 * Three different endings of the year that share one destination, the fund details.
 */
export const FUND_DETAIL_LABELS = ['您已退出本预订，预授权资金已退回', '全年项目履约完毕', '已违约'];

/**
 * Undefined means that a press does nothing.
 */
export type YearlyBarAction = 'signUp' | 'unpaidDeposits' | 'sign' | 'payFunds' | 'continuePayment' | 'orders' | 'fundDetail' | undefined;

/** What a press does for a campaign record. */
export function yearlyBarAction(detail: Record<string, any>): YearlyBarAction {
  const { campaignStatus, status, participateInStatus: taking, bottomName } = detail;
  // While the campaign runs, the label is not consulted; the campaign's `status` is checked first,
  // then the member's own state.
  if (campaignStatus === 'STARTED') {
    // Placed before the member's state, so a stopped campaign blocks even the way to an unpaid
    // deposit.
    if (status === 'STOP_USE') return undefined;
    if (taking === 'REGISTERED_BUT_NOT_SHORTLISTED') return 'unpaidDeposits';
    if (taking === 'REGISTERED_AND_SHORTLISTED') return undefined;
    if (taking === 'SHORTLISTED_AND_ELIMINATED') return undefined;
    // The fallback for a running campaign: a missing or unlisted member state leads to signing up,
    // so a new state that must not do so needs its own line above.
    return 'signUp';
  }
  // From here on only a finished campaign counts; preheating and unknown states have no action.
  if (campaignStatus !== 'FINISHED') return undefined;
  if (bottomName === SIGN_CONTRACT_LABEL) return 'sign';
  if (bottomName === PAY_FUNDS_LABEL) return 'payFunds';
  if (bottomName === CONTINUE_PAYMENT_LABEL) return 'continuePayment';
  if (bottomName === FULFILLING_LABEL) return 'orders';
  if (FUND_DETAIL_LABELS.includes(bottomName)) return 'fundDetail';
  return undefined;
}

/** Whether the bar shows no press feedback: the states in which a press does nothing. */
export function yearlyBarStill(detail: Record<string, any>): boolean {
  // Worked out separately from `yearlyBarAction`, partly from `operateStatus`, which that function
  // does not read. A new state therefore has to be considered in both.
  const { campaignStatus, status, participateInStatus: taking, operateStatus } = detail;
  if (campaignStatus === 'PREHEATING') return true;
  if (campaignStatus === 'STARTED') return status !== 'USE' || taking === 'SHORTLISTED_AND_ELIMINATED';
  return ['WAIT_CREATE_RESULT', 'WAIT_CREATE_ORDER', 'ORDER_CREATED_FAIL'].includes(operateStatus);
}

export interface YearlyReserveActionBarProps {
  campaignId?: number | string;
  needReplenishSignInfo?: boolean;
  onShow: () => void;
  /**
   * Called for the "sign" action. The detail body passes a function that opens the signing sheet,
   * so nothing is fetched at this point.
   */
  getPdf: () => void;
  toPayYearly: () => void;
  toFillSingInfo: () => void;
}

export function YearlyReserveActionBar(props: YearlyReserveActionBarProps) {
  const { promoteSalesData } = useItemDetail();
  // Before the record arrives the empty object yields no action and a blank label.
  const detail: Record<string, any> = promoteSalesData ?? {};
  // The handler stays the same across redraws so its throttle holds; it reads the latest values.
  const latest = useRef({ detail, props });
  // Assigned during render, so a press uses the record and props last drawn.
  latest.current = { detail, props };
  const press = useCallback(() => {
    const { detail: current, props: bar } = latest.current;
    const campaignId = bar.campaignId;
    switch (yearlyBarAction(current)) {
      case 'signUp':
        bar.onShow();
        break;
      case 'unpaidDeposits':
        NavigationService.navigate('MyBond', { tab: 'unpaid' });
        break;
      case 'sign':
        bar.getPdf();
        break;
      case 'payFunds':
        // Missing sign-up information holds back the payment: the member is offered the form
        // instead. That button reads the ref again when pressed, so it calls the newest callback
        // even if the bar was redrawn while the alert was open.
        if (bar.needReplenishSignInfo) {
          Modal.alert('请先完善报名信息', '', [
            { text: '暂不报名' },
            { text: '现在报名', onPress: () => latest.current.props.toFillSingInfo() },
          ]);
        } else bar.toPayYearly();
        break;
      case 'continuePayment':
        NavigationService.navigate('YearlyReserveList', { campaignId });
        break;
      case 'orders':
        NavigationService.navigate('MyAnnualReserveDetail', { campaignId, currentTab: 'order' });
        break;
      case 'fundDetail':
        NavigationService.navigate('MyAnnualReserveDetail', { campaignId, currentTab: 'fundDetail' });
        break;
      default:
    }
  }, []);

  const label = String(detail.bottomName ?? '');
  // The signing label splits into two lines, the second underlined. Only the first two parts are
  // drawn, so a label with two line breaks would lose its last part.
  const lines = label.split('\n');
  return (
    <View testID="yearly-action-bar">
      <GradientBarButton colors={campaignBarColors(detail)} activeOpacity={yearlyBarStill(detail)} onPress={press}>
        <View style={[acBarStyles.barContainer, { height: 50 }]}>
          {lines.length > 1 ? (
            <>
              <Text style={[acBarStyles.barText, { fontSize: 16, fontWeight: 'bold' }]}>{lines[0]}</Text>
              <Text style={[acBarStyles.barText, { fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline' }]}>{lines[1]}</Text>
            </>
          ) : (
            <Text style={[acBarStyles.barText, { fontSize: 16, fontWeight: 'bold' }]}>{label}</Text>
          )}
        </View>
      </GradientBarButton>
    </View>
  );
}

export default YearlyReserveActionBar;
