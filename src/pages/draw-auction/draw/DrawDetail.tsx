/*
 * Turns the id in the route into one loaded record and hands that record to the sections through a
 * context provider. Showing the screen, the retry on the skeleton and the refresh from the status
 * card all go through loadDrawDetail. A reply is narrowed and its figures are checked before it
 * becomes the record, so the sections read only what passed both steps. Until there is a record,
 * the skeleton stands in for the page.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { DEFAULT_ADDRESS } from '@/components/appConstants';
import { useScreenData } from '@/components/hooks/useScreenData';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { getAddressFromStorage } from '@/components/utils/formatters';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { useScrollTab, type ScrollTab } from '@/widgets/scrollTab/useScrollTab';
import { getDrawDetailById } from '../drawDetailApi';
import { DrawActionBar } from './DrawActionBar';
import { DrawDetailGallery } from './DrawDetailGallery';
import { DrawDetailHeader } from './DrawDetailHeader';
import { DrawDetailProvider, integrateDrawData, type IntegrateDrawData } from './DrawDetailContext';
import { commonStyles, rootStyles } from './drawDetailStyles';
import { DrawInfoPanel } from './DrawInfoPanel';
import { DrawModelPicker } from './DrawModelPicker';
import { DrawRulesSection } from './DrawRulesSection';
import { DrawStatusCard } from './DrawStatusCard';
import { useDrawSignup, type RegionIds } from './useDrawSignup';
import { requireDrawFigures } from './drawStatus';

// One lottery draw: pictures, status and terms, then the explanation, the rules, the attributes
// and the detail pictures under section tabs, and the sign-up bar. It loads each time it is shown.

export const DRAW_DETAIL_TABS: ScrollTab[] = [
  { key: 'explain', title: '活动说明' },
  { key: 'rule', title: '抽签规则' },
  { key: 'args', title: '商品属性' },
  { key: 'detail', title: '商品详情' },
];

/**
 * Keeps a number other than NaN, or a non-empty text, and turns the rest into undefined. The test
 * is on the type, not on truthiness, so 0 is accepted; '12' stays text and is not converted.
 */
const drawIdOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && !Number.isNaN(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

function DrawDetail() {
  const { params } = useRoute<'DrawDetail'>();
  // Read once: a number when the app opens the draw, text when a link does.
  const [id] = useState(() => drawIdOf(params?.id));

  const draw = useScreenData<IntegrateDrawData | null>(
    async (signal) => {
      // The cast relies on loadDrawDetail, which calls reload only when the id is defined.
      const record = integrateDrawData(await getDrawDetailById(id as number | string, signal));
      // A reply without the draw's parts is taken as a failed load: what is shown stays.
      if (!record) throw new Error('incomplete draw record');
      // Called for what it throws: the return value is dropped, and a throw rejects the load
      // before the record is returned. It comes after the null check because it is passed parts of
      // the record.
      requireDrawFigures(record.drawDetailInfo, record.drawItemInfo, record.drawItemList);
      return record;
    },
    [id],
    { enabled: false },
  );
  const record = draw.data ?? null;
  const { reload } = draw;
  const loadDrawDetail = useCallback(() => {
    // Without an id nothing is requested. The skeleton then shows its failed state through its own
    // id check, since no load will run that could report an error.
    if (id !== undefined) void reload();
  }, [id, reload]);
  useOnShow(loadDrawDetail);

  // The default region stays in use until the stored one has been read, and for good if that read
  // fails.
  const [region, setRegion] = useState<RegionIds>(DEFAULT_ADDRESS);
  useEffect(() => {
    // The read can end after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    getAddressFromStorage()
      .then((stored) => live && setRegion(stored))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const { signUp, picker } = useDrawSignup(id, record, region);
  const { scrollViewRef, handleScrolling, setItemStaticViewHeight, setDetailTabOffsets, GoToTop, Tabs } = useScrollTab(DRAW_DETAIL_TABS);
  // Sections may report their offsets in separate calls, so each report is laid over what is held:
  // { explain: 0 } and then { rule: 300 } give both keys. A key reported again replaces its old
  // value.
  const mergeOffsets = useCallback(
    (report: Record<string, number | undefined>) => setDetailTabOffsets((held) => ({ ...held, ...report }) as Record<string, number>),
    [setDetailTabOffsets],
  );

  // The hooks of this component all run above this return. One placed below it would be skipped
  // while the skeleton is shown, which breaks React's rule of a constant hook order.
  if (!record) {
    return (
      <SafeAreaPage style={[rootStyles.container, commonStyles.full]} noBottom={false}>
        <ItemDetailSkeleton failed={id === undefined || draw.error !== undefined} onRetry={loadDrawDetail} />
      </SafeAreaPage>
    );
  }

  // The block measured by setItemStaticViewHeight holds all that is scrolled above the tabbed
  // sections. Content added between it and DrawRulesSection would be missing from that height.
  return (
    <DrawDetailProvider value={record}>
      <SafeAreaPage style={[rootStyles.container, commonStyles.full]} noBottom={false} testID="draw-detail">
        <DrawDetailHeader />
        <View style={commonStyles.full}>
          <ScrollView
            ref={scrollViewRef}
            style={commonStyles.full}
            onScroll={handleScrolling}
            scrollEventThrottle={16}
            overScrollMode="never"
            testID="draw-detail-scroll"
          >
            <View onLayout={setItemStaticViewHeight} testID="draw-fixed-block">
              <DrawDetailGallery />
              <DrawStatusCard refreshData={loadDrawDetail} />
              <DrawInfoPanel />
            </View>
            <DrawRulesSection callbackTabOffsets={mergeOffsets} />
          </ScrollView>
          <Tabs />
        </View>
        <DrawActionBar signUp={signUp} />
        <GoToTop />
        <DrawModelPicker {...picker} />
      </SafeAreaPage>
    </DrawDetailProvider>
  );
}

export default withPage(DrawDetail);
