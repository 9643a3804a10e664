import { Suspense, lazy, type ComponentType } from 'react';
import { platform } from '@/core/device/platform';
import NavigationService from '@/core/navigation/NavigationService';
import { useQuery } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ItemDetailProvider, type ItemDetailParams, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { NormalItemDetail } from './NormalItemDetail';
import { useItemDetailLoad } from './useItemDetailLoad';

// The item page: loads the item on every show and hands it to the body of its item type. The
// campaign modes are loaded only when such a campaign is opened.

const CAMPAIGN_MODES: Record<string, ComponentType<ItemModeProps>> = {
  RESERVE: lazy(() => import('@/pages/draw-auction/ReserveDetailMode')),
  AUCTION: lazy(() => import('@/pages/draw-auction/AuctionDetailMode')),
  THIRD_COMPANY_SALE: lazy(() => import('@/pages/campaign-detail/ThirdCompanySaleDetailMode')),
  CROWDFUNDING: lazy(() => import('@/pages/campaign-detail/CrowdfundingDetailMode')),
  SEEK_PRICE: lazy(() => import('@/pages/campaign-detail/SeekPriceDetailMode')),
  YEARLY_RESERVE: lazy(() => import('@/pages/campaign-detail/YearlyReserveDetailMode')),
};

function useItemDetailParams(): ItemDetailParams {
  const query = useQuery<ItemDetailParams>();
  return platform.isMp ? ((NavigationService.getParams() as ItemDetailParams | undefined) ?? query) : query;
}

export function ItemDetailLoader() {
  const params = useItemDetailParams();
  const { contextValue, modeProps, itemType } = useItemDetailLoad(params);
  const Mode = typeof itemType === 'string' ? CAMPAIGN_MODES[itemType] : undefined;
  const { staticData } = contextValue;
  return (
    <ItemDetailProvider value={contextValue}>
      <SafeAreaPage noBottom={staticData === false || staticData === null}>
        {Mode ? (
          <Suspense fallback={<ItemDetailSkeleton />}>
            <Mode {...modeProps} itemId={itemType === 'AUCTION' ? modeProps.itemId : undefined} />
          </Suspense>
        ) : (
          <NormalItemDetail {...modeProps} />
        )}
        <ActivityIndicator toast animating={modeProps.loading} />
      </SafeAreaPage>
    </ItemDetailProvider>
  );
}

function ItemDetail() {
  return <ItemDetailLoader />;
}

export default withPage(ItemDetail);
