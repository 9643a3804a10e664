/*
 * Turns a campaign detail, an optional live status and the bid list into one bottom bar, and runs
 * what a press on it starts. `auctionBarState` is an ordered chain of cases whose `action` the
 * component's `press` maps to a sign-up, a bid callback or a navigation. Sign-up goes through a
 * debounce, the server check, the purchase notice when there are notes, the store write and then
 * the form; accepting the notice runs it again from the check. Refs carry the accepted and busy
 * flags and the newest `signUp` across renders, so delayed calls work with current data.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { LinearGradient } from '@/components/button/LinearGradient';
import { Toast } from '@/components/toast/Toast';
import type { AlertHandle } from '@/components/toast/Modal';
import { debounce } from '@/components/utils/debounce';
import { errorModal } from '@/components/utils/dialogs';
import PurchaseNoticeModal from '@/widgets/purchaseNotice/PurchaseNoticeModal';
import type { SignupCheckResult } from '@/components/utils/campaignShapes';
import { checkAuctionSignup } from './campaignPartsApi';
import { isSignupCountNotEnough } from '@/components/campaign/campaignConstants';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import type { AuctionHistory, BidRow } from '@/components/campaign/bidRecords';
import { GOLD, GREY, RED } from '@/widgets/campaign/campaignColors';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { isToldByApp } from '@/core/request/failureText';

// The bottom bar of an auction: sign up (checks, the purchase notice, the hand-over), pay a
// pending deposit, bid, wait, see the bids or the orders.

export type AuctionBarAction = 'signUp' | 'myBond' | 'bid' | 'bidRecords' | 'none';

/**
 * `feedback` decides whether the bar takes presses at all; `action` is read only in the press
 * handler. A winner or none state needs just its kind, which is why the rest is optional.
 */
export interface AuctionBarState {
  kind: 'bar' | 'winner' | 'none';
  text?: string;
  colors?: [string, string];
  feedback?: boolean;
  action?: AuctionBarAction;
  textStyle?: { color: string; fontWeight: 'normal' };
}

const SIGN_UP_OPEN = ['NO_QUALIFY', 'NOT_SIGNUP', 'CANCEL_MARKETING_ORDER', 'DEPOSIT_TIMEOUT_CANCEL_ORDER'];
const LIGHT_GOLD: [string, string] = ['#D4BC7D', '#D4BC7D'];

/** What the bar shows for a campaign detail, the live status S and whether the user leads. */
export function auctionBarState(detail: Record<string, any>, liveStatus: string | undefined, holdsHighestBid: boolean): AuctionBarState {
  const status = liveStatus || detail.campaignStatus;
  const { participateInStatus: taking, operateStatus } = detail;
  const running = status === 'PREHEATING' || status === 'STARTED';
  // Comes before the other cases, so a finished auction with too few sign-ups shows this text even
  // to the highest bidder.
  if (isSignupCountNotEnough({ campaignStatus: status || detail.campaignStatus, operateStatus })) {
    return {
      kind: 'bar',
      text: '报名人数不足',
      colors: ['#FDECEC', '#FDECEC'],
      feedback: false,
      action: 'none',
      textStyle: { color: '#C57676', fontWeight: 'normal' },
    };
  }
  // Tested ahead of participation, so a suspended campaign shows this bar whatever
  // participateInStatus holds.
  if (running && detail.status === 'STOP_USE') return { kind: 'bar', text: '活动暂停报名', colors: GREY, feedback: false, action: 'none' };
  if (running && SIGN_UP_OPEN.includes(taking)) return { kind: 'bar', text: '立即报名', colors: RED, feedback: true, action: 'signUp' };
  if (running && taking === 'SHORTLISTED_AND_ELIMINATED')
    return { kind: 'bar', text: '资格已取消', colors: GREY, feedback: false, action: 'none' };
  if (running && taking === 'REGISTERED_BUT_NOT_SHORTLISTED') {
    return { kind: 'bar', text: '活动存在待支付订单，请关闭后再试', colors: GOLD, feedback: true, action: 'myBond' };
  }
  // Takes the press feedback but has no action: the press reaches the default branch and nothing
  // happens.
  if (status === 'PREHEATING' && taking === 'REGISTERED_AND_SHORTLISTED') {
    return { kind: 'bar', text: '等待开始', colors: GOLD, feedback: true, action: 'none' };
  }
  if (status === 'STARTED' && taking === 'REGISTERED_AND_SHORTLISTED')
    return { kind: 'bar', text: '去出价', colors: GOLD, feedback: true, action: 'bid' };
  // Participations not matched above, such as AUCTION_SUCCESS while STARTED, leave the bar out.
  if (running) return { kind: 'none' };
  if (status === 'FINISHED') {
    // Has to precede the leader test: with PARTIAL_ORDER_CREATED the winner would otherwise be
    // offered 查看订单 while orders are still being made.
    if ((operateStatus === 'WAIT_CREATE_ORDER' || operateStatus === 'PARTIAL_ORDER_CREATED') && taking === 'AUCTION_SUCCESS') {
      return { kind: 'bar', text: '订单生成中', colors: LIGHT_GOLD, feedback: false, action: 'none' };
    }
    if (holdsHighestBid) return { kind: 'winner' };
    return { kind: 'bar', text: '查看出价记录', colors: LIGHT_GOLD, feedback: true, action: 'bidRecords' };
  }
  return { kind: 'none' };
}

type ImageInfo = { size?: string; url?: string };
const imageOf = (detail: Record<string, any>, size: string): string | undefined =>
  ((detail.imageInfos ?? []) as ImageInfo[]).find((image) => image?.size === size)?.url;

/** The campaign line that the sign-up form takes from the store. */
export function auctionHandOver(detail: Record<string, any>) {
  const mainImage = imageOf(detail, 'small');
  return {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [detail.campaignId],
          deposit: detail.depositAmount,
          activityType: 4,
          titles: [
            {
              title: detail.campaignTitle,
              itemId: detail.skuInfo?.itemId,
              ...(mainImage !== undefined ? { mainImage } : {}),
              nums: detail.skuInfo?.auctionNumber,
            },
          ],
          depositPercent: [],
        },
      ],
      isAllowModifyAddress: detail.isAllowModifyAddress,
    },
  };
}

/** Opens the campaign's bid records with what the screen shows above its table. */
export function openBidRecords(detail: Record<string, any>): void {
  NavigationService.navigate('BidsRecord', {
    auctionId: detail.campaignId,
    campaignId: detail.campaignId,
    campaignTitle: detail.campaignTitle,
    countOfSignUp: detail.countOfSignUp,
    imageLarge: imageOf(detail, 'large'),
  });
}

/**
 * Prices are compared as numbers, since as strings '900' would rank above '1200'. The strict
 * comparison keeps the earlier row on a tie, and an empty or missing list gives undefined.
 */
function highestBid(rows: BidRow[] | undefined): BidRow | undefined {
  let top: BidRow | undefined;
  for (const row of rows ?? []) if (!top || Number(row.price) > Number(top.price)) top = row;
  return top;
}

/**
 * A campaignStatus given here overrides the one in the detail; without go2Auction a press on 去出价
 * does nothing.
 */
export interface AuctionActionBarProps {
  campaignStatus?: string;
  auctionHistory?: AuctionHistory;
  go2Auction?: () => void;
}

const SIGN_UP_DEBOUNCE_MS = 1000;

export function AuctionActionBar({ campaignStatus, auctionHistory, go2Auction }: AuctionActionBarProps) {
  const { promoteSalesData } = useItemDetail();
  const detail = promoteSalesData ?? {};
  const { user, refresh } = useCommonData();
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Set once the notice is accepted and not reset while the bar is mounted, so later sign-ups skip
  // the notice.
  const accepted = useRef(false);
  // Drops a sign-up that starts while another is still awaiting its check or store write.
  const busy = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  // Whether the user holds the highest bid follows the top bid, not the user.
  const top = highestBid(auctionHistory?.data);
  const [leads, setLeads] = useState(false);
  const userId = useRef(user?.id);
  userId.current = user?.id;
  useEffect(() => {
    // The undefined test keeps a bid without userId from matching a user without an id. Ids are
    // compared strictly, so 7 and '7' differ.
    setLeads(top !== undefined && top.userId !== undefined && top.userId === userId.current);
  }, [top?.id, top?.price, top?.userId, top]);

  const purchaseNotes: string = detail.purchaseNotes ?? '';
  // Anything that does not convert to a number becomes 0, and 0 turns the countdown off.
  const purchaseNotesTime = Number(detail.purchaseNotesTime ?? 0) || 0;

  // Checks first, notice second, hand-over last. `noticeAccepted` is an argument so that the run
  // after acceptance passes the notice step. Each early return after `busy` is set still goes
  // through the finally block, which frees it; otherwise one refusal would block later taps.
  const signUp = async (noticeAccepted: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      let rows: SignupCheckResult[];
      try {
        const reply = await checkAuctionSignup([detail.campaignId]);
        // Thrown here to land in the catch below, so an odd reply and a failed request end the
        // same way.
        if (!Array.isArray(reply)) throw new Error('not a list');
        rows = reply.filter((row) => !row?.success);
      } catch (error) {
        if (!isToldByApp(error)) Toast.fail('报名失败');
        return;
      }
      if (rows.length) {
        showRefusal(rows[0]);
        return;
      }
      if (purchaseNotes && !noticeAccepted) {
        setNoticeOpen(true);
        return;
      }
      // Awaited before navigating because the form takes its order line from the store.
      await refresh?.('preOrderCommonData', auctionHandOver(detail));
      NavigationService.navigate('ActPreOrder', { from: 'auctionCampaign' });
    } finally {
      busy.current = false;
    }
  };

  // The debounced function is built once, so that taps in different renders share one timer; going
  // through the ref it runs the newest signUp with the newest detail instead of those of the first
  // render.
  const latestSignUp = useRef(signUp);
  latestSignUp.current = signUp;
  const debouncedSignUp = useMemo(() => debounce(() => void latestSignUp.current(accepted.current), SIGN_UP_DEBOUNCE_MS), []);
  useEffect(() => {
    // onNoticeAccepted pushes into this same array, so timers added after the effect ran are
    // cleared too.
    const pending = timers.current;
    return () => {
      debouncedSignUp.cancel();
      pending.forEach(clearTimeout);
    };
  }, [debouncedSignUp]);

  // The flag is set at once for later taps; the repeat run skips the debounce and starts 200 ms
  // later with the acceptance passed explicitly.
  const onNoticeAccepted = () => {
    accepted.current = true;
    timers.current.push(setTimeout(() => void latestSignUp.current(true), 200));
  };

  const state = auctionBarState(detail, campaignStatus, leads);

  const press = () => {
    switch (state.action) {
      case 'signUp':
        debouncedSignUp();
        break;
      case 'myBond':
        NavigationService.navigate('MyBond', { tab: 'unpaid' });
        break;
      case 'bid':
        go2Auction?.();
        break;
      case 'bidRecords':
        openBidRecords(detail);
        break;
      default:
    }
  };

  return (
    <>
      {state.kind === 'bar' ? (
        <GradientBarButton colors={state.colors ?? GREY} activeOpacity={!state.feedback} onPress={state.feedback ? press : undefined}>
          <View style={acBarStyles.barContainer} testID="auction-action-bar">
            <Text style={[acBarStyles.barText, state.textStyle]}>{state.text}</Text>
          </View>
        </GradientBarButton>
      ) : null}
      {state.kind === 'winner' ? (
        <LinearGradient colors={LIGHT_GOLD}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }} testID="auction-winner-bar">
            <TouchableOpacity activeOpacity={1} accessibilityRole="button" onPress={() => NavigationService.navigate('Orders', {})}>
              <Text style={[acBarStyles.barText, { width: 150, paddingTop: 15, paddingBottom: 15 }]}>查看订单</Text>
            </TouchableOpacity>
            <View style={{ width: 1, height: 50, backgroundColor: '#fff' }} />
            <TouchableOpacity activeOpacity={1} accessibilityRole="button" onPress={() => openBidRecords(detail)}>
              <Text style={[acBarStyles.barText, { width: 150, paddingTop: 15, paddingBottom: 15 }]}>查看出价记录</Text>
            </TouchableOpacity>
          </View>
        </LinearGradient>
      ) : null}
      {purchaseNotes ? (
        <PurchaseNoticeModal
          title="购买须知"
          visible={noticeOpen}
          setVisible={setNoticeOpen}
          onOkClick={onNoticeAccepted}
          htmlContent={purchaseNotes}
          countDownTime={purchaseNotesTime}
          CountDown={purchaseNotesTime > 0}
        />
      ) : null}
    </>
  );
}

/**
 * Shows one refusal: a missing real name gets a link to the user centre, anything else its own
 * msg, or an empty text when there is none.
 */
function showRefusal(row: SignupCheckResult): void {
  if (row.checkerEnum === 'CAMPAIGN_NEED_REAL_NAME_MEMBER') {
    // The link closes a dialog whose handle exists only after errorModal returns, so the body
    // reads it from this holder at press time.
    const shown: { handle?: AlertHandle | number } = {};
    const body = (
      <Text style={{ textAlign: 'center' }}>
        对不起，您尚未进行实名认证，请
        <Text
          style={{ color: '#DC2637', textDecorationLine: 'underline' }}
          onPress={() => {
            if (shown.handle && typeof shown.handle === 'object') shown.handle.close();
            NavigationService.navigate('UserCenter');
          }}
        >
          认证
        </Text>
        后再试
      </Text>
    );
    shown.handle = errorModal('提示', body);
    return;
  }
  errorModal('提示', row.msg ?? '', undefined, { okText: <Text style={{ color: '#AD8B34' }}>关闭</Text> });
}

export default AuctionActionBar;
