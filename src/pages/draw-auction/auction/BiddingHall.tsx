import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { formatPrice } from '@/components/utils/formatters';
import { bidHistory, getAuctionDetail } from '@/pages/item-detail/itemApi';
import { SmallBidRecord, createHistoryReplyOrder, type HistoryReplyOrder } from '@/widgets/campaign/campaignModeParts';
import { useAppActive } from '@/widgets/itemDetail/CampaignStatusFrame';
import { createStyle } from '@/theme/theme';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import { AuctionBidPanel } from './AuctionBidPanel';
import { EMPTY_HISTORY, campaignImage, currentAmount, effectiveStatus, historyFromReply, type AuctionHistory } from './auctionHistory';

// The live bidding hall of an auction: the time left, the price, the bid panel and the bids,
// polled every second. Every history request (the hall's own reloads and the list's polls) is
// numbered, and a reply counts only when it is newer than the last one that counted, so a late
// old reply never takes the hall back.

type Id = number | string;

/** The countdown runs this long past the auction's end, so that the last bids are in. */
export const END_MARGIN_MS = 500;

const has = (value: unknown): value is Id => value !== undefined && value !== null && value !== '';

/** Where the band's countdown counts to. */
export function hallCountdownTarget(detail: Record<string, any>, history: AuctionHistory): number {
  if (effectiveStatus(history, detail) !== 'STARTED') return Number(detail.startTime) || 0;
  const end = Number(history.endTime || detail.endTime) || 0;
  return end ? end + END_MARGIN_MS : 0;
}

const BAND_TEXTS: Record<string, string> = { FINISHED: '竞价已结束', STARTED: '距竞价结束还剩' };

/** The price line's label and amount. */
export function hallPriceLine(detail: Record<string, any>, history: AuctionHistory): [string, unknown] {
  const status = effectiveStatus(history, detail);
  if (status === 'PREHEATING') return ['起拍价', detail.skuInfo?.startPrice];
  return [status === 'FINISHED' ? '落槌价' : '当前价', currentAmount(history, detail)];
}

/** The campaign record: as the item page handed it over, else loaded by the campaign's id. */
function useHallCampaign(handed: Record<string, any> | undefined, campaignId: Id | undefined) {
  const [loaded, setLoaded] = useState<Record<string, any> | undefined>(undefined);
  useEffect(() => {
    if (handed || !has(campaignId)) return undefined;
    let live = true;
    getAuctionDetail({ campaignId }).then(
      (reply) => {
        const detail = reply && typeof reply.result === 'object' && reply.result ? reply.result : reply;
        if (live && detail && typeof detail === 'object') setLoaded(detail);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [handed, campaignId]);
  return handed ?? loaded;
}

function BiddingHall() {
  const params = useRoute<'BiddingHall'>().params ?? {};
  const detail = useHallCampaign(params.promoteSalesData, params.campaignId);
  const campaignId: Id | undefined = detail?.campaignId ?? params.campaignId;
  const [auctionHistory, setHistory] = useState<AuctionHistory>(EMPTY_HISTORY);
  const order = useRef<HistoryReplyOrder | undefined>(undefined);
  order.current ??= createHistoryReplyOrder();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const setAuctionHistory = useCallback((history: AuctionHistory) => setHistory(history), []);

  const reload = useCallback(async () => {
    if (!has(campaignId)) return;
    const request = order.current!.take();
    let history: AuctionHistory | undefined;
    try {
      history = historyFromReply(await bidHistory({ campaignId }));
    } catch {
      // The last history stays; the next poll tries again.
      return;
    }
    if (!history || !live.current || !order.current!.accept(request)) return;
    setHistory({ campaignStatus: history.campaignStatus, endTime: history.endTime, data: history.data });
  }, [campaignId]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const foreground = useAppActive();

  if (!detail) {
    return (
      <SafeAreaPage>
        <PageHeader title="出价大厅" />
      </SafeAreaPage>
    );
  }

  const status = effectiveStatus(auctionHistory, detail);
  const target = hallCountdownTarget(detail, auctionHistory);
  const [label, amount] = hallPriceLine(detail, auctionHistory);
  const picture = campaignImage(detail, 'small');
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="出价大厅" />
      <View style={styles.band} testID="hall-band">
        <Text style={styles.bandText}>{BAND_TEXTS[status ?? ''] ?? '距竞价开始还剩'}</Text>
        {status !== 'FINISHED' && foreground ? (
          <CountdownTimer key={target} endTime={target} refreshData={() => void reload()} transparentBg />
        ) : null}
      </View>
      <View style={styles.item}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
        <View style={styles.itemText}>
          <Text style={styles.title} numberOfLines={2}>
            {detail.campaignTitle ?? ''}
          </Text>
          <Text style={styles.price} testID="hall-price-line">{`${label} ￥${formatPrice(amount as number)}`}</Text>
        </View>
      </View>
      <AuctionBidPanel auctionHistory={auctionHistory} refreshData={() => void reload()} propsPromoteSalesData={detail} />
      {has(campaignId) ? (
        <SmallBidRecord
          key={`BidRecord-${auctionHistory.campaignStatus}`}
          autoRefresh
          auctionId={campaignId}
          campaignStatus={auctionHistory.campaignStatus}
          setAuctionHistory={setAuctionHistory}
          replyOrder={order.current}
        />
      ) : null}
    </SafeAreaPage>
  );
}

export default withPage(BiddingHall);

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase' },
  band: {
    height: 40,
    backgroundColor: '#CAA851',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 12,
  },
  bandText: { color: '#fff', fontSize: 14 },
  item: { flexDirection: 'row', backgroundColor: '#fff', padding: 12 },
  picture: { width: 94, height: 94, borderRadius: 8 },
  itemText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  price: { fontSize: 16, color: '#DFAC6E' },
});
