import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { LinearGradient } from '@/components/button/LinearGradient';
import { Toast } from '@/components/toast/Toast';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { isSignupCountNotEnough } from '@/components/campaign/campaignConstants';
import { auctionBid, bidHistory, getAuctionDetail } from '@/pages/item-detail/itemApi';
import { useCheckedSend } from '@/components/hooks/useCheckedSend';
import { readAmount } from '@/components/utils/answerShape';
import { lookedFor, matchAll, sameLookText, type LookMatch } from '@/components/utils/lookMatch';
import { createStyle } from '@/theme/theme';
import { effectiveStatus, readBidRows, topBid, type AuctionBidRecord, type AuctionHistory } from './auctionHistory';
import { boundCents, cents, keepInRange, stepDown, stepUp, toYuan, twoDecimals, type BidBounds } from './bidPrice';

// Where a bid is placed: the price about to be bid, stepped within the auction's bounds, and the
// button that sends it. The price follows the holder's bid history: another bidder's higher bid
// lifts it to the next step.

export interface AuctionBidPanelProps {
  auctionHistory: AuctionHistory;
  /** The holder's reload of the bid history. */
  refreshData: () => void;
  propsPromoteSalesData: Record<string, any>;
}

const GOLD = '#AD8B34';
const GREY = '#d7d7d7';
const RED = '#B55757';

type ButtonState = { text: string; color: string; bids: boolean };

/** The action button's text and colour, and whether it sends the bid. */
export function bidButtonState(detail: Record<string, any>, status: string | undefined, leads: boolean, atCeiling: boolean): ButtonState {
  if (detail.status !== 'USE') return { text: '暂停出价', color: GOLD, bids: false };
  if (status === 'FINISHED') return { text: leads ? '恭喜您，竞价成功！' : '很遗憾，竞价失败', color: GOLD, bids: false };
  if (leads) return { text: '正在领先', color: GOLD, bids: false };
  if (atCeiling) return { text: '已到最高限价', color: GREY, bids: false };
  return { text: '立即出价', color: RED, bids: true };
}

const RESULT_NOTICES: Readonly<Record<string, [kind: 'success' | 'info', text: string]>> = {
  BID_PRICE_OK: ['success', '出价成功'],
  BID_PRICE_SLOW: ['info', '出价失败，您的手速有点慢'],
  CAMPAIGN_HAS_STOP: ['info', '活动已暂停'],
  BID_PRICE_ERROR: ['info', '竞价异常'],
  NOT_PAY_DEPOSIT: ['info', '未支付'],
  INCREASE_TOO_LOW: ['info', '加价幅度太低'],
  INCREASE_TOO_HIGH: ['info', '加价幅度太高'],
  OUT_OF_MAX_PRICE: ['info', '超过最高限价'],
};

/**
 * Whether a bid of the history is the user's, at a price (in cents): another's as soon as its user
 * or its price is read and differs, not known (undefined) while one cannot be read.
 */
export function isOwnBid(bid: AuctionBidRecord | null | undefined, userId: unknown, priceCents: number): LookMatch {
  if (!bid || userId === undefined || userId === null) return false;
  const bidder = sameLookText(bid.userId, String(userId));
  if (bidder === false) return false;
  const price = readAmount(bid.price);
  return matchAll([bidder, price === undefined ? undefined : cents(price) === priceCents]);
}

/** The user's bid of that price among the auction's latest bids, or null; rejects on a history it cannot read or a bid it cannot tell. */
export async function findOwnBid(campaignId: number | string, userId: unknown, priceCents: number): Promise<AuctionBidRecord | null> {
  return lookedFor(readBidRows(await bidHistory({ campaignId })), (bid) => isOwnBid(bid, userId, priceCents))[0] ?? null;
}

/** What the panel's numbers are made of, in cents. */
export function bidBounds(history: AuctionHistory | undefined, detail: Record<string, any>): BidBounds {
  const sku: Record<string, any> = detail.skuInfo ?? {};
  const top = topBid(history?.data);
  return {
    current: cents(top ? top.price : sku.startPrice),
    step: cents(sku.minPriceIncreaseRange),
    maxRise: boundCents(sku.maxPriceIncreaseRange),
    max: boundCents(sku.maxPrice),
  };
}

export function AuctionBidPanel({ auctionHistory, refreshData, propsPromoteSalesData }: AuctionBidPanelProps) {
  const detail = propsPromoteSalesData ?? {};
  const { user } = useCommonData();
  const bounds = bidBounds(auctionHistory, detail);
  const { current, step, max } = bounds;
  const top = topBid(auctionHistory?.data);
  const leads = top !== undefined && user?.id !== undefined && user?.id !== null && String(top.userId) === String(user.id);
  const status = effectiveStatus(auctionHistory, detail);

  const [chosen, setChosen] = useState(() => keepInRange(0, bounds));
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // A bid whose answer never came is looked for in the bids before the same price is bid again:
  // the user's bid of that price means the server took it.
  const checked = useCheckedSend<AuctionBidRecord>({
    formKey: `bid:${String(detail.campaignId)}:${chosen}`,
    place: '出价记录',
    findRecord: () => findOwnBid(detail.campaignId, user?.id, chosen),
    onFound: () => {
      Toast.success('出价成功');
      refreshData();
    },
  });
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The chosen price stays within the bounds, which move with every new top bid.
  useEffect(() => {
    const kept = keepInRange(chosen, { current, step, max });
    if (kept !== chosen) setChosen(kept);
  }, [chosen, current, step, max]);

  const down = () => setChosen((price) => keepInRange(stepDown(price, bounds), bounds));
  const up = () => {
    const next = stepUp(chosen, bounds);
    if (next.notice) Toast.fail(next.notice);
    setChosen(next.chosen);
  };

  const finishedNotice = async () => {
    try {
      const reply: Record<string, any> | null = await getAuctionDetail({ campaignId: detail.campaignId });
      if (isSignupCountNotEnough(reply) || isSignupCountNotEnough(reply?.result)) {
        Toast.info('活动已结束：报名人数不足');
        NavigationService.goBack();
        return;
      }
    } catch {
      // Without the detail the end is all there is to say.
    }
    Toast.info('活动已结束');
  };

  const send = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const outcome = await checked.run((): Promise<Record<string, any> | null> =>
        auctionBid({
          campaignId: detail.campaignId,
          userId: user?.id,
          lastPriceId: top?.id ?? 0,
          increase: toYuan(chosen - current),
          price: toYuan(chosen),
          phone: user?.mobile,
        }),
      );
      if (outcome.status !== 'answered') return;
      const result = outcome.value?.result;
      if (result === 'CAMPAIGN_HAS_FINISHED') {
        await finishedNotice();
      } else {
        const [kind, text] = (typeof result === 'string' && Object.hasOwn(RESULT_NOTICES, result) && RESULT_NOTICES[result]) || [
          'info',
          '出价失败',
        ];
        Toast[kind](text);
        if (result === 'CAMPAIGN_HAS_STOP') refreshData();
      }
    } catch (error) {
      if (live.current && !isToldByApp(error)) Toast.fail(failureText(error, '出价失败'));
    } finally {
      sendingRef.current = false;
      if (live.current) setSending(false);
    }
  };

  const button = bidButtonState(detail, status, leads, max !== undefined && current >= max);
  return (
    <View style={styles.panel} testID="auction-bid-panel">
      <View style={styles.stepRow}>
        <TouchableOpacity style={styles.stepButton} onPress={down} accessibilityRole="button" accessibilityLabel="降低出价">
          <Text style={styles.stepText}>-</Text>
        </TouchableOpacity>
        <Text style={styles.chosen} testID="bid-chosen-price">
          {twoDecimals(chosen)}
        </Text>
        <TouchableOpacity style={styles.stepButton} onPress={up} accessibilityRole="button" accessibilityLabel="提高出价">
          <Text style={styles.stepText}>+</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.about}>{`您即将出价${twoDecimals(chosen)}元`}</Text>
      <TouchableOpacity
        disabled={sending}
        activeOpacity={button.bids ? 0.7 : 1}
        onPress={button.bids ? () => void send() : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending }}
        testID="bid-action"
      >
        {/* Greyed while the bid is on its way: one bid per press, and the press shows it was taken. */}
        <LinearGradient colors={sending ? [GREY, GREY] : [button.color, button.color]} style={styles.action}>
          <Text style={styles.actionText}>{button.text}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export default AuctionBidPanel;

const styles = createStyle({
  panel: { height: 230, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 24, color: '#333333' },
  chosen: { fontSize: 32, fontWeight: 'bold', color: '#333333', marginLeft: 24, marginRight: 24, minWidth: 140, textAlign: 'center' },
  about: { marginTop: 16, fontSize: 14, color: '#666666' },
  action: { marginTop: 20, width: 300, height: 44, borderRadius: 22, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 16 },
});
