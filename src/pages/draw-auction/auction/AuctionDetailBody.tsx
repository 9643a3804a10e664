import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { isSignupCountNotEnough } from '@/components/campaign/campaignConstants';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import { bidHistory } from '@/pages/item-detail/itemApi';
import { useItemDetail, type Id } from '@/widgets/itemDetail/ItemDetailContext';
import { AuctionActionBar } from '@/widgets/campaign/campaignModeParts';
import { CampaignDetailBody } from '@/widgets/itemDetail/CampaignDetailBody';
import { ItemImageCarousel } from '@/widgets/itemDetail/ItemImageCarousel';
import itemDetailStyles, { commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { useShareScreenShot } from '@/widgets/upload/shareScreenShot';
import { AuctionInfoPanel } from './AuctionInfoPanel';
import { AuctionStatusCard } from './AuctionStatusCard';
import { EMPTY_HISTORY, historyFromReply, type AuctionBidRecord, type AuctionHistory } from './auctionHistory';

// The page of an auction: pictures and status card (the area a share captures), the facts with
// the first bids, the description, and the bar that leads to the bidding hall.

export interface AuctionDetailBodyProps {
  setLoading: (loading: boolean) => void;
  refreshData: () => void;
  /** The page's item id, which for a campaign is the campaign's id. */
  itemId?: Id;
}

export function AuctionDetailBody({ setLoading, refreshData, itemId }: AuctionDetailBodyProps) {
  const { promoteSalesData } = useItemDetail();
  const { user } = useCommonData();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const [auctionHistory, setAuctionHistory] = useState<AuctionHistory>(EMPTY_HISTORY);
  const [auctionRecord, setAuctionRecord] = useState<AuctionBidRecord[]>([]);
  const { captureRef, getShareScreenShot } = useShareScreenShot(setLoading);

  // Loads overlap (a pull, the card's refreshes, a reload of the page): the newest one counts.
  const latestLoad = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadHistory = useCallback(async (campaignId: Id) => {
    const load = ++latestLoad.current;
    let history: AuctionHistory | undefined;
    try {
      history = historyFromReply(await bidHistory({ campaignId }));
    } catch {
      // What was shown stays.
      return;
    }
    if (!history || !live.current || load !== latestLoad.current) return;
    const data = history.data ?? [];
    setAuctionHistory({ campaignStatus: history.campaignStatus, endTime: history.endTime, data });
    setAuctionRecord(data);
  }, []);

  // Every new campaign detail (its first arrival, each reload of the page) brings fresh bids;
  // an auction called off for too few sign-ups has none to ask for.
  useEffect(() => {
    const campaign = promoteSalesData ?? {};
    if (!campaign.campaignId) return;
    if (isSignupCountNotEnough(campaign)) {
      latestLoad.current += 1;
      setAuctionHistory({ campaignStatus: campaign.campaignStatus, data: [] });
      setAuctionRecord([]);
      return;
    }
    void loadHistory(campaign.campaignId);
  }, [promoteSalesData, loadHistory]);

  const latest = useRef({ detail, refreshData });
  latest.current = { detail, refreshData };
  const refreshHistory = useCallback(() => {
    const { detail: campaign, refreshData: reload } = latest.current;
    if (isSignupCountNotEnough(campaign)) reload();
    else if (campaign.campaignId) void loadHistory(campaign.campaignId);
  }, [loadHistory]);

  const go2Auction = () =>
    NavigationService.navigate('BiddingHall', {
      promoteSalesData: detail,
      itemId,
      userId: user?.id,
      // The campaign alone goes into the page's address, from which a reload reads it back.
      campaignId: detail.campaignId,
    });

  return (
    <View style={[itemDetailStyles.container, commonStyles.full]} testID="auction-detail-page">
      <ItemDetailHeader title="竞价活动" getShareScreenShot={getShareScreenShot} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refreshHistory} />}
        testID="auction-detail-scroll"
      >
        <View ref={captureRef} collapsable={false}>
          <ItemImageCarousel />
          <AuctionStatusCard auctionHistory={auctionHistory} refreshActionHistory={refreshHistory} refreshData={refreshData} />
        </View>
        <AuctionInfoPanel campaignStatus={auctionHistory.campaignStatus} auctionRecord={auctionRecord} />
        <CampaignDetailBody campaignType="AUCTION" />
      </ScrollView>
      <AuctionActionBar auctionHistory={auctionHistory} campaignStatus={auctionHistory.campaignStatus} go2Auction={go2Auction} />
    </View>
  );
}

export default AuctionDetailBody;
