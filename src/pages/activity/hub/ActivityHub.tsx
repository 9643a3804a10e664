/*
 * Reads the zone from the route, loads its campaign sections and draws them under a strip of
 * icons. The hook owns the load state and hands the page its sections, a busy flag, the load
 * function and a look; opening, pulling and the failure view's reload all run that one function.
 * The same zone goes to the strip, which decides from it whether a tap navigates and with which
 * parameters. A counter kept in a ref settles overlapping loads, so answers may arrive in any
 * order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import Card from '@/components/page/Card';
import { BaseImage } from '@/components/image/Image';
import { CAMPAIGN_ROUTE_TYPE } from '@/components/utils/displayItem';
import { ActivitySection } from '@/widgets/activitySection/ActivitySection';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { AUCTION_ICON, CAMPAIGN_ICON, EMPTY_LIST, RESERVE_ICON } from '@/images/activity';
import { scaleSize } from '@/theme/scale';
import { loadHubSections, type HubSection, type HubZone } from './hubSections';
import { activityHubStyle as styles, HUB_CELL_WIDTH, INDICATOR_THUMB_WIDTH } from './activityHubStyle';

// The entry to every campaign: an icon per sale mode that opens its list, then the running
// campaigns of each mode. Opened with an enterprise it is that enterprise's zone: four modes only.

type ListRoute =
  'ThirdCompanySale' | 'ActivityBid' | 'SubActivity' | 'Reserve' | 'Crowdfunding' | 'Enquiry' | 'YearlyReserve' | 'SecondKill';

/**
 * Array order is the order on screen, and `name` is also the React key, so names must stay unique.
 * The entries with `inZone: true` are the same four modes that `ZONE_ORDER` in hubSections.ts
 * loads; change both together. 限时抢购 has an icon but no section.
 */
const ICONS: Array<{ name: string; route: ListRoute; type: number; picture: string; inZone: boolean }> = [
  { name: '发售', route: 'ThirdCompanySale', type: CAMPAIGN_ROUTE_TYPE.thirdCompanySale, picture: CAMPAIGN_ICON, inZone: true },
  { name: '竞价活动', route: 'ActivityBid', type: CAMPAIGN_ROUTE_TYPE.auction, picture: AUCTION_ICON, inZone: false },
  { name: '抽签活动', route: 'SubActivity', type: CAMPAIGN_ROUTE_TYPE.draw, picture: CAMPAIGN_ICON, inZone: false },
  { name: '预订活动', route: 'Reserve', type: CAMPAIGN_ROUTE_TYPE.reserve, picture: RESERVE_ICON, inZone: false },
  { name: '众筹活动', route: 'Crowdfunding', type: CAMPAIGN_ROUTE_TYPE.crowdfunding, picture: CAMPAIGN_ICON, inZone: true },
  { name: '询价活动', route: 'Enquiry', type: CAMPAIGN_ROUTE_TYPE.enquiry, picture: CAMPAIGN_ICON, inZone: true },
  { name: '全年预订', route: 'YearlyReserve', type: CAMPAIGN_ROUTE_TYPE.yearlyReserve, picture: CAMPAIGN_ICON, inZone: true },
  { name: '限时抢购', route: 'SecondKill', type: CAMPAIGN_ROUTE_TYPE.flashSale, picture: CAMPAIGN_ICON, inZone: false },
];

/**
 * The hub's sections: loaded when it opens and on a pull; only the latest load is shown. Until one
 * has answered the hub shows no sections (its empty block, under the busy indicator); a failure
 * then is the failure view under the icons.
 */
export function useActivityHub(zone: HubZone) {
  const [sections, setSections] = useState<HubSection[]>([]);
  const [loading, setLoading] = useState(false);
  // Turns true on the first success, even one with no rows, and stays true through later failures.
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // A ref rather than state: raising it causes no render, and a pending callback reads the current
  // value instead of the one it closed over.
  const generation = useRef(0);
  // Taken apart because the page builds a new zone object on each render. With the object itself
  // as a dependency, `load` would change every render and the effect would request again without
  // end.
  const { enterpriseId, departmentId } = zone;

  const load = useCallback(() => {
    const mine = ++generation.current;
    setLoading(true);
    loadHubSections({ enterpriseId, departmentId }).then(
      (next) => {
        // Example: the opening takes 1 and a pull takes 2; if 1 answers last, 1 !== 2 and its rows
        // are dropped. Returning before `setLoading(false)` also keeps the indicator on while the
        // newer load is pending.
        if (mine !== generation.current) return;
        setSections(next);
        setLoaded(true);
        setError(undefined);
        setLoading(false);
      },
      (reason: unknown) => {
        // A failed list leaves the sections on show.
        if (mine !== generation.current) return;
        // A rejection without a reason would otherwise store undefined, which is the value for no
        // error.
        setError(reason ?? new Error(LOAD_FAILED_TEXT));
        setLoading(false);
      },
    );
  }, [enterpriseId, departmentId]);

  useEffect(() => {
    load();
    return () => {
      // Raising the number on unmount or a zone change makes any pending answer stale, so it can
      // no longer set state.
      generation.current += 1;
    };
  }, [load]);

  const look = useFirstLoad({ loading, error, shown: loaded });
  return { sections, loading, load, look };
}

/**
 * The scroll offset lives here, so scrolling re-renders the strip and not the sections below it.
 */
function IconStrip({ zone }: { zone: HubZone }) {
  const [offset, setOffset] = useState(0);
  const inZone = !!zone.enterpriseId;
  // Outside a zone every icon passes just its type. In a zone the two ids go along, and icons
  // without `inZone` stay visible but do nothing when tapped.
  const open = (icon: (typeof ICONS)[number]) => {
    if (!inZone) NavigationService.navigate(icon.route, { type: icon.type });
    else if (icon.inZone) {
      NavigationService.navigate(icon.route, { type: icon.type, enterpriseId: zone.enterpriseId, departmentId: zone.departmentId });
    }
  };
  // Scrolling by 3.5 cells moves the thumb by its own width of 40; one cell moves it 40 / 3.5,
  // about 11.4.
  const thumbLeft = (offset * INDICATOR_THUMB_WIDTH) / (3.5 * HUB_CELL_WIDTH);
  return (
    <Card style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
      >
        {ICONS.map((icon) => (
          <TouchableOpacity key={icon.name} style={styles.cell} onPress={() => open(icon)} accessibilityRole="button" testID="hub-icon">
            <BaseImage source={{ uri: icon.picture }} style={styles.icon} />
            <Text style={styles.iconName}>{icon.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.track}>
        <View style={[styles.thumb, { left: thumbLeft }]} testID="hub-scroll-thumb" />
      </View>
    </Card>
  );
}

/**
 * The strip sits outside the choice below it, so the icons remain usable in each state. Failure is
 * tested first, then sections, and the empty block is what is left, which covers the time before
 * the first answer.
 */
function ActivityHub() {
  const params = useRoute<'Activity'>().params ?? {};
  const zone: HubZone = { enterpriseId: params.enterpriseId, departmentId: params.departmentId };
  const { sections, loading, load, look } = useActivityHub(zone);
  return (
    <SafeAreaPage testID="activity-hub">
      <PageHeader title={params.enterpriseId ? (params.enterpriseName ?? '') : '活动'} />
      <ScrollView
        style={styles.scroll}
        overScrollMode="never"
        bounces={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      >
        <IconStrip zone={zone} />
        {look === 'failed' ? (
          <LoadFailed onReload={load} />
        ) : sections.length ? (
          sections.map((section) => <ActivitySection key={section.title} title={section.title} items={section.rows} showStatusTag />)
        ) : (
          <Empty
            imgOpt={{ img: { uri: EMPTY_LIST }, width: scaleSize(148), height: scaleSize(148) }}
            style={{ marginTop: scaleSize(148) }}
            emptyLabel="暂无进行中的活动，您可点击顶部活动分类图标查看历史活动"
          />
        )}
      </ScrollView>
      <ActivityIndicator toast animating={loading} />
    </SafeAreaPage>
  );
}

export default withPage(ActivityHub);
