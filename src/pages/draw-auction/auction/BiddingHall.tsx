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
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { AuctionBidPanel } from './AuctionBidPanel';
import { EMPTY_HISTORY, campaignImage, currentAmount, effectiveStatus, type AuctionHistory } from './auctionHistory';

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

/**
 * The campaign record of a detail reply (itself, or under its `result`); a reply that is no
 * record, or a campaign without its id or its SKU's start price, is a failed load.
 */
export function readHallCampaign(reply: unknown): Record<string, any> {
  const record = requireRecord<Record<string, any>>(reply);
  const detail = requireRecord<Record<string, any>>(record.result && typeof record.result === 'object' ? record.result : record, [
    'campaignId',
    'skuInfo',
  ]);
  requireRecord(detail.skuInfo, ['startPrice']);
  return detail;
}

/**
 * The history of the hall's own bid-history reply: its `result` record and the bids of its page
 * (none when the page is absent); anything else is a failed load, never "no bids".
 */
export function readHallHistory(reply: unknown): AuctionHistory {
  const result = requireRecord<Record<string, any>>(requireRecord<{ result?: unknown }>(reply, ['result']).result);
  const paging =
    result.auctionBIdInfoPaging === undefined || result.auctionBIdInfoPaging === null
      ? {}
      : requireRecord<Record<string, any>>(result.auctionBIdInfoPaging);
  return {
    campaignStatus: result.campaignStatus,
    endTime: result.endTime,
    data: requireList(paging.data),
    total: paging.total,
  };
}

/** The campaign record: as the item page handed it over, else loaded by the campaign's id. */
function useHallCampaign(handed: Record<string, any> | undefined, campaignId: Id | undefined) {
  const [loaded, setLoaded] = useState<Record<string, any> | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    if (handed || !has(campaignId)) return undefined;
    let live = true;
    getAuctionDetail({ campaignId })
      .then(readHallCampaign)
      .then(
        (detail) => {
          if (!live) return;
          setLoaded(detail);
          setFailed(false);
        },
        () => {
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [handed, campaignId, loads]);
  const reload = useCallback(() => setLoads((count) => count + 1), []);
  return { detail: handed ?? loaded, failed: !handed && !loaded && failed, reload };
}

function BiddingHall() {
  const params = useRoute<'BiddingHall'>().params ?? {};
  const { detail, failed: campaignFailed, reload: reloadCampaign } = useHallCampaign(params.promoteSalesData, params.campaignId);
  const campaignId: Id | undefined = detail?.campaignId ?? params.campaignId;
  const [auctionHistory, setHistory] = useState<AuctionHistory>(EMPTY_HISTORY);
  // Whether the hall's own history has arrived, and whether its newest request failed or could not
  // be read: before the first history a failure is the failure view, after it the hall keeps what
  // it shows and the next poll tries again.
  const [historyShown, setHistoryShown] = useState(false);
  const [historyFailed, setHistoryFailed] = useState(false);
  const order = useRef<HistoryReplyOrder | undefined>(undefined);
  order.current ??= createHistoryReplyOrder();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A poll of the list whose answer could not be read reports no status and no bids: the hall keeps
  // what it shows (never the start price in place of the top bid).
  const setAuctionHistory = useCallback((history: AuctionHistory) => {
    if (!history.campaignStatus) return;
    setHistory((previous) => (Array.isArray(history.data) ? history : { ...history, data: previous.data }));
  }, []);

  const reload = useCallback(async () => {
    if (!has(campaignId)) return;
    const request = order.current!.take();
    let history: AuctionHistory | undefined;
    try {
      history = readHallHistory(await bidHistory({ campaignId }));
    } catch {
      // The last history stays; the next poll tries again.
      if (live.current) setHistoryFailed(true);
      return;
    }
    if (!live.current || !order.current!.accept(request)) return;
    setHistory({ campaignStatus: history.campaignStatus, endTime: history.endTime, data: history.data });
    setHistoryShown(true);
    setHistoryFailed(false);
  }, [campaignId]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const foreground = useAppActive();

  if (campaignFailed || (!historyShown && historyFailed)) {
    return (
      <SafeAreaPage style={styles.page}>
        <PageHeader title="出价大厅" />
        <LoadFailed
          onReload={() => {
            if (campaignFailed) reloadCampaign();
            void reload();
          }}
        />
      </SafeAreaPage>
    );
  }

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
