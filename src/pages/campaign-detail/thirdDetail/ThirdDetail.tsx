import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { createStyle } from '@/theme/theme';
import PurchaseNoticeModal from '@/widgets/purchaseNotice/PurchaseNoticeModal';
import { useScrollTab, type ScrollTab } from '@/widgets/scrollTab/useScrollTab';
import { useShareScreenShot } from '@/widgets/upload/shareScreenShot';
import { requireCampaignFigures } from '@/components/campaign/campaignFigures';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { ThirdDetailStatusCard } from '../common/CampaignStatusCard';
import { getThirdDetailById } from '../thirdDetailApi';
import { ModelQuantityPicker } from './ModelQuantityPicker';
import { ThirdDetailProvider } from './ThirdDetailContext';
import { ThirdDetailGallery } from './ThirdDetailGallery';
import { ThirdDetailHeader } from './ThirdDetailHeader';
import { ThirdDetailActionBar, ThirdDetailInfoPanel, ThirdDetailTransferBanner } from './ThirdDetailPanels';
import { ThirdDetailRulesTab } from './ThirdDetailRulesTab';
import type { ThirdSaleDetail } from './thirdDetailRecord';
import { useThirdDetailSignUp } from './useThirdDetailSignUp';

// One third-company sale ("发售") on its own screen: the transfer banner, photos, status and
// facts (the block the share poster shows), then the description, rules, attributes and detail
// pictures under section tabs, and the sign-up bar. It loads each time it is shown.

export const THIRD_DETAIL_TABS: ScrollTab[] = [
  { key: 'explain', title: '活动说明' },
  { key: 'rule', title: '发售规则' },
  { key: 'args', title: '商品属性' },
  { key: 'detail', title: '商品详情' },
];

function figuresReadable(detail: ThirdSaleDetail): boolean {
  try {
    requireCampaignFigures(detail);
    const models: unknown = detail.itemInfos;
    if (Array.isArray(models)) for (const model of models) if (model && typeof model === 'object') requireCampaignFigures(model);
    return true;
  } catch {
    return false;
  }
}

function ThirdDetail() {
  const { params } = useRoute<'ThirdDetail'>();
  const id = params?.id;
  const enterpriseId = params?.enterpriseId;
  const { user } = useCommonData();
  const [record, setRecord] = useState<ThirdSaleDetail | null>(null);
  // The last load failed or answered without a record (shown only while there is none).
  const [failed, setFailed] = useState(false);
  const [uploading, setUploading] = useState(false);

  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The current user may not have arrived when the screen is first shown: the load waits for it.
  const userKnown = user !== undefined && user !== null;
  const userId = user?.id;
  const load = useCallback(async () => {
    if (!userKnown) return;
    try {
      const reply = await getThirdDetailById({ campaignId: id as number | string, userId });
      // Loads may overlap; each answer replaces the record as it arrives.
      if (!live.current) return;
      const result = reply?.result;
      // A price or deposit it cannot read, of the sale or of a model, is a failed load too.
      const found = !!result && typeof result === 'object' && figuresReadable(result);
      if (found) setRecord(result);
      setFailed(!found);
    } catch {
      // The app-wide rules have shown what there is to show; the screen keeps its record.
      if (live.current) setFailed(true);
    }
  }, [id, userId, userKnown]);

  const latestLoad = useRef(load);
  latestLoad.current = load;
  const refreshData = useCallback(() => latestLoad.current(), []);
  useOnShow(() => void refreshData());
  const focused = useIsFocused();
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (focused && userKnown) void refreshData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once the user arrives
  }, [userKnown]);

  const detail = record ?? {};
  const { signUp, picker, notes } = useThirdDetailSignUp(id, enterpriseId, detail);
  const { captureRef, getShareScreenShot } = useShareScreenShot(setUploading);
  const { scrollViewRef, handleScrolling, setItemStaticViewHeight, setDetailTabOffsets, GoToTop, Tabs } = useScrollTab(THIRD_DETAIL_TABS);
  const mergeOffsets = useCallback(
    (report: Record<string, number | undefined>) => setDetailTabOffsets((held) => ({ ...held, ...report }) as Record<string, number>),
    [setDetailTabOffsets],
  );

  if (!record) {
    return (
      <SafeAreaPage style={styles.page} noBottom={false}>
        <ItemDetailSkeleton failed={failed} onRetry={() => void refreshData()} />
      </SafeAreaPage>
    );
  }

  return (
    <ThirdDetailProvider value={record}>
      <SafeAreaPage style={styles.page} noBottom={false} testID="third-detail">
        <ThirdDetailHeader getShareScreenShot={getShareScreenShot} />
        <View style={styles.full}>
          <ScrollView
            ref={scrollViewRef}
            style={styles.full}
            onScroll={handleScrolling}
            scrollEventThrottle={16}
            overScrollMode="never"
            testID="third-detail-scroll"
          >
            <View ref={captureRef} collapsable={false} onLayout={setItemStaticViewHeight} style={styles.captured}>
              <ThirdDetailTransferBanner refreshData={refreshData} />
              <ThirdDetailGallery />
              <ThirdDetailStatusCard refreshData={() => void refreshData()} />
              <ThirdDetailInfoPanel />
            </View>
            <ThirdDetailRulesTab callbackTabOffsets={mergeOffsets} />
          </ScrollView>
          <Tabs />
        </View>
        <ThirdDetailActionBar signUp={signUp} />
        <GoToTop />
        <ModelQuantityPicker {...picker} />
        <PurchaseNoticeModal {...notes} />
        <ActivityIndicator toast animating={uploading} />
      </SafeAreaPage>
    </ThirdDetailProvider>
  );
}

export default withPage(ThirdDetail);

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  full: { flex: 1 },
  captured: { position: 'relative', backgroundColor: '$colorBackground' },
});
