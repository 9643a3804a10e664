import { platform } from '@/core/device/platform';
import NavigationService from '@/core/navigation/NavigationService';
import { useQuery } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ItemDetailProvider, type ItemDetailParams } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemDetailSkeleton, ItemDetailSkeletonHeader } from '@/widgets/skeleton/ItemDetailSkeleton';
import { CAMPAIGN_MODES, CampaignModeView } from './CampaignModeView';
import { NormalItemDetail } from './NormalItemDetail';
import { useItemDetailLoad } from './useItemDetailLoad';
import { ownValue } from '@/components/utils/ownValue';

// The item page: loads the item on every show and hands it to the body of its item type. Until the
// first answer the skeleton shows under a header with its back action; a failed first load shows the
// failure view with 重新加载.

function useItemDetailParams(): ItemDetailParams {
  const query = useQuery<ItemDetailParams>();
  return platform.isMp ? ((NavigationService.getParams() as ItemDetailParams | undefined) ?? query) : query;
}

export function ItemDetailLoader() {
  const params = useItemDetailParams();
  const { contextValue, modeProps, itemType, look } = useItemDetailLoad(params);
  const Mode = typeof itemType === 'string' ? ownValue(CAMPAIGN_MODES, itemType) : undefined;
  const { staticData } = contextValue;
  return (
    <ItemDetailProvider value={contextValue}>
      <SafeAreaPage noBottom={staticData === false || staticData === null}>
        {look === 'failed' ? (
          <ItemDetailSkeleton failed onRetry={() => void modeProps.refreshData()} />
        ) : Mode ? (
          <CampaignModeView
            {...modeProps}
            itemType={itemType as string}
            Mode={Mode}
            itemId={itemType === 'AUCTION' ? modeProps.itemId : undefined}
          />
        ) : (
          <NormalItemDetail {...modeProps} />
        )}
        <ActivityIndicator toast animating={modeProps.loading} />
        {/* Over the loading box's mask: the way back stays open while the first load runs. */}
        {look === 'loading' ? <ItemDetailSkeletonHeader /> : null}
      </SafeAreaPage>
    </ItemDetailProvider>
  );
}

function ItemDetail() {
  return <ItemDetailLoader />;
}

export default withPage(ItemDetail);
