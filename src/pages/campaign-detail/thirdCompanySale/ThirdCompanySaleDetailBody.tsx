import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { goTop } from '@/images/product/itemDetail';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import { useItemDetail } from '@/pages/item-detail/ItemDetailContext';
import ItemDetailHeader from '@/pages/item-detail/header/ItemDetailHeader';
import ItemImageCarousel from '@/pages/item-detail/sections/ItemImageCarousel';
import { CampaignDetailBody } from '@/pages/item-detail/campaign/CampaignDetailBody';
import { ThirdCompanySaleStatusCard } from '../common/CampaignStatusCard';
import { PurchaseRightTransferBanner } from './PurchaseRightTransferBanner';
import { ThirdCompanySaleActionBar } from './ThirdCompanySaleActionBar';
import { ThirdCompanySaleInfoPanel } from './ThirdCompanySaleInfoPanel';
import { campaignPicture, type ThirdSaleSignUp } from './thirdSaleSignUp';

// The page of a third-company sale on the item page: header, the block the share poster shows
// (transfer banner, pictures, status card and facts), the campaign's description, the bar with its
// quantity sheet, and the go-to-top button.

export interface ThirdCompanySaleDetailBodyProps {
  buyNow: (signUp: ThirdSaleSignUp) => void;
  setLoading: (loading: boolean) => void;
  refreshData: () => Promise<unknown> | void;
}

/** A position above 10 shows the go-to-top button, one below hides it; exactly 10 changes nothing. */
export function goTopAfterScroll(shown: boolean, offset: number): boolean {
  if (offset > 10) return true;
  if (offset < 10) return false;
  return shown;
}

/** Bounds of the sheet's stepper: 1 where the campaign gives none (or 0). */
const bound = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 1);

export function ThirdCompanySaleDetailBody({ buyNow, refreshData }: ThirdCompanySaleDetailBodyProps) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  const [sheetOpen, setSheetOpen] = useState(false);
  const [goTopShown, setGoTopShown] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  const captured = useRef<View | null>(null);

  const hasCampaign = detail.campaignId !== undefined && detail.campaignId !== null && detail.campaignId !== '';
  // The sheet takes its row once, from the campaign as it was when the sheet first appeared.
  const limitCounts = useMemo(
    () => [
      {
        minCount: bound(sku.minReserveNumber),
        maxCount: bound(sku.maxReserveNumber),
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
      <ItemDetailHeader title="发售" />
      <ScrollView ref={scroll} style={{ flex: 1 }} scrollEventThrottle={16} onScroll={onScroll}>
        <View ref={captured} collapsable={false} style={{ position: 'relative' }}>
          {/* Laid over the top edge of the block. */}
          <PurchaseRightTransferBanner campaignId={detail.campaignId} thirdResellInfo={detail.thirdResellInfo} refreshData={refreshData} />
          <ItemImageCarousel />
          <ThirdCompanySaleStatusCard refreshData={() => void refreshData()} />
          <ThirdCompanySaleInfoPanel />
        </View>
        <CampaignDetailBody campaignType="THIRD_COMPANY_SALE" />
      </ScrollView>
      <ThirdCompanySaleActionBar onShow={() => setSheetOpen(true)} />
      {goTopShown ? (
        <TouchableOpacity
          accessibilityLabel="回到顶部"
          style={{ position: 'absolute', right: 20, bottom: 50 }}
          onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        >
          <Image source={goTop} style={{ width: 40, height: 40 }} />
        </TouchableOpacity>
      ) : null}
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
