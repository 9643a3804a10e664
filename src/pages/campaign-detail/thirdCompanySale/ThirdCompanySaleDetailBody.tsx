import { useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GoTopButton, goTopAfterScroll } from '@/widgets/campaign/GoTopButton';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import { useShareScreenShot } from '@/widgets/upload/shareScreenShot';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import { CampaignDetailBody } from '@/widgets/itemDetail/CampaignDetailBody';
import { ItemImageCarousel } from '@/widgets/itemDetail/ItemImageCarousel';
import { ThirdCompanySaleStatusCard } from '../common/CampaignStatusCard';
import { PurchaseRightTransferBanner } from './PurchaseRightTransferBanner';
import { ThirdCompanySaleActionBar } from './ThirdCompanySaleActionBar';
import { ThirdCompanySaleInfoPanel } from './ThirdCompanySaleInfoPanel';
import { campaignPicture } from '../crowdfunding/crowdfundingSignUp';
import { hasValue, sheetBound } from '../crowdfunding/CrowdfundingDetailBody';
import type { ThirdSaleSignUp } from './thirdSaleSignUp';

// The page of a third-company sale on the item page: header, the block the share poster shows
// (transfer banner, pictures, status card and facts), the campaign's description, the bar with its
// quantity sheet, and the go-to-top button.

export interface ThirdCompanySaleDetailBodyProps {
  buyNow: (signUp: ThirdSaleSignUp) => void;
  setLoading: (loading: boolean) => void;
  refreshData: () => Promise<unknown> | void;
}

export function ThirdCompanySaleDetailBody({ buyNow, setLoading, refreshData }: ThirdCompanySaleDetailBodyProps) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  const [sheetOpen, setSheetOpen] = useState(false);
  const [goTopShown, setGoTopShown] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  const { captureRef, getShareScreenShot } = useShareScreenShot(setLoading);

  const hasCampaign = hasValue(detail.campaignId);
  // The sheet takes its row once, from the campaign as it was when the sheet first appeared.
  const limitCounts = useMemo(
    () => [
      {
        minCount: sheetBound(sku.minReserveNumber),
        maxCount: sheetBound(sku.maxReserveNumber),
        image: campaignPicture(detail),
        title: detail.campaignTitle,
        price: sku.price,
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken when the sheet first appears
    [hasCampaign],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setGoTopShown((shown) => goTopAfterScroll(shown, offset));
  };

  return (
    <View style={{ flex: 1 }} testID="third-sale-detail">
      <ItemDetailHeader title="发售" getShareScreenShot={getShareScreenShot} />
      <ScrollView ref={scroll} style={{ flex: 1 }} scrollEventThrottle={16} onScroll={onScroll}>
        <View ref={captureRef} collapsable={false} style={{ position: 'relative' }}>
          {/* Laid over the top edge of the block. */}
          <PurchaseRightTransferBanner campaignId={detail.campaignId} thirdResellInfo={detail.thirdResellInfo} refreshData={refreshData} />
          <ItemImageCarousel />
          <ThirdCompanySaleStatusCard refreshData={() => void refreshData()} />
          <ThirdCompanySaleInfoPanel />
        </View>
        <CampaignDetailBody campaignType="THIRD_COMPANY_SALE" />
      </ScrollView>
      <ThirdCompanySaleActionBar onShow={() => setSheetOpen(true)} />
      {goTopShown ? <GoTopButton onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} /> : null}
      {hasCampaign ? (
        <CampaignQuantitySheet
          type="third-company-sale"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          limitCounts={limitCounts}
          buyNow={(rows) =>
            buyNow({
              quantity: rows[0]?.num,
              enableBuyReplacement: detail.thirdResellInfo?.enableBuyReplacement,
              canResell: sku.canResell,
              endCallBack: () => setSheetOpen(false),
            })
          }
        />
      ) : null}
    </View>
  );
}

export default ThirdCompanySaleDetailBody;
