/*
 * Turns the campaign record from the item context into a bar and a press. seekPriceBarAction maps
 * the record's states to an action name; 'enquirers' is opened here, and the other results go to
 * runBarAction, shared with the crowdfunding bar, together with onShow. The label is looked at
 * first: when it equals VIEW_ORDERS, two fixed buttons replace the single one and the state
 * mapping is not consulted.
 */
import { useCallback, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { barLabel, runBarAction, useBarStill } from '../crowdfunding/CrowdfundingActionBar';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { campaignBarColors } from '@/widgets/campaign/campaignColors';

// The bottom bar of an enquiry. The server's label; the campaign's state chooses its colour and
// what a press does: sign up, pay a pending deposit, see the orders or the successful enquirers.
// The label "查看订单" gives two buttons, the orders and the enquirers.

export const VIEW_ORDERS = '查看订单';

/**
 * undefined stands for a state without an action; it is still passed on to runBarAction.
 */
export type SeekPriceBarAction = 'signUp' | 'unpaidDeposits' | 'orders' | 'enquirers' | undefined;

/**
 * Both of these are in LISTED as well, so this list has to be tested first.
 */
const ORDERED = ['ALL_ORDER_CREATED', 'PARTIAL_ORDER_CREATED'];
const LISTED = ['ORDER_CREATED_FAIL', 'PARTIAL_ORDER_CREATED', 'ALL_ORDER_CREATED', 'DEPOSIT_UNFROZEN'];

/** What a press on the single button does for a campaign record. */
export function seekPriceBarAction(detail: Record<string, any>): SeekPriceBarAction {
  const { campaignStatus, status, participateInStatus: taking, operateStatus, orderStatus } = detail;
  // This branch returns in every case. STOP_USE is tested before the sign-up state and so wins
  // over it.
  if (campaignStatus === 'STARTED') {
    if (status === 'STOP_USE' || taking === 'SHORTLISTED_AND_ELIMINATED' || taking === 'REGISTERED_AND_SHORTLISTED') return undefined;
    if (taking === 'REGISTERED_BUT_NOT_SHORTLISTED') return 'unpaidDeposits';
    // What is left includes NOT_SIGNUP, a missing participateInStatus and values not named above;
    // all of them lead to sign-up.
    return 'signUp';
  }
  if (campaignStatus === 'FINISHED') {
    // A PARTIAL_ORDER_CREATED campaign shows the split: COMMON_SUCCESS gives 'orders', while
    // COMMON_FAILED fails this test and becomes 'enquirers' below. A member whose order failed to
    // generate returns undefined here and does not fall through to the list.
    if (ORDERED.includes(operateStatus) && (taking === 'REGISTERED_AND_SHORTLISTED' || taking === 'COMMON_SUCCESS')) {
      // A member whose order exists sees the orders alone, as on the twin bars.
      return orderStatus === 'ORDER_FAILED_GENERATED' ? undefined : 'orders';
    }
    if (LISTED.includes(operateStatus)) return 'enquirers';
  }
  // Reached by a campaign that is neither started nor finished, by an empty record, and by a
  // finished one in a state outside both lists, such as WAIT_CREATE_ORDER.
  return undefined;
}

/** The enquirer list's picture: the first "large" one. */
export function largeImage(detail: Record<string, any>): string | undefined {
  const images: any[] = Array.isArray(detail.imageInfos) ? detail.imageInfos : [];
  // Null entries are skipped. Only the first large entry counts: if its url is not text the result
  // is undefined, even when a later large one has an address.
  const url = images.find((image) => image?.size === 'large')?.url;
  return typeof url === 'string' ? url : undefined;
}

/**
 * Shared by the single button and the two-button bar. The id is sent as text, and only null or
 * undefined is left out, so an id of 0 would go as '0'.
 */
export function openEnquirers(detail: Record<string, any>): void {
  const { campaignId, campaignTitle } = detail;
  NavigationService.navigate('EnquiryRecord', {
    campaignTitle,
    campaignId: campaignId === undefined || campaignId === null ? undefined : String(campaignId),
    imageLarge: largeImage(detail),
  });
}

const dividerStyle = { width: 1, height: 50, backgroundColor: '#fff' } as const;

export function SeekPriceActionBar({ onShow }: { onShow: () => void }) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const still = useBarStill(detail);
  // The ref is rewritten on each render, so press can keep one identity with an empty dependency
  // list and still act on the current record and onShow. Reading the props directly would freeze
  // those of the first render.
  const latest = useRef({ detail, onShow });
  latest.current = { detail, onShow };
  const press = useCallback(() => {
    const action = seekPriceBarAction(latest.current.detail);
    if (action === 'enquirers') openEnquirers(latest.current.detail);
    else runBarAction(action, latest.current.onShow);
  }, []);

  // This return has to stay below the hooks: the label can change between renders, and React needs
  // the same hooks to run each time.
  if (detail.bottomName === VIEW_ORDERS) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#CFB460' }} testID="seek-price-action-bar">
        <TouchableOpacity style={{ flex: 1 }} accessibilityRole="button" onPress={() => NavigationService.navigate('Orders', {})}>
          <View style={acBarStyles.barContainer}>
            <Text style={acBarStyles.barText}>查看订单</Text>
          </View>
        </TouchableOpacity>
        <View style={dividerStyle} />
        <TouchableOpacity style={{ flex: 1 }} accessibilityRole="button" onPress={() => openEnquirers(detail)}>
          <View style={acBarStyles.barContainer}>
            <Text style={acBarStyles.barText}>查看名单</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <GradientBarButton colors={campaignBarColors(detail)} activeOpacity={still} onPress={press}>
      <View style={acBarStyles.barContainer} testID="seek-price-action-bar">
        <Text style={acBarStyles.barText}>{barLabel(detail.bottomName)}</Text>
      </View>
    </GradientBarButton>
  );
}

export default SeekPriceActionBar;
