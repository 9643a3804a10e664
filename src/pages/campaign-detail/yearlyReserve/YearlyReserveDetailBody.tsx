/*
 * Lays out the yearly reservation page and keeps its scroll position, tab selection and contract
 * sheets in step. Layout callbacks store the height of the top part and the section offsets in
 * refs; `afterScroll` combines them with the scroll position to decide on the sticky tabs, the
 * selected tab and the go-top button. A tab press goes the other way, selecting first and then
 * scrolling, with scroll events ignored for a short while. Signing up, filling in information and
 * paying are left to the callbacks in the props.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Tabs, type TabRecord } from '@/components/tabs/Tabs';
import { themes } from '@/theme/theme';
import { GoTopButton, goTopAfterScroll } from '@/widgets/campaign/GoTopButton';
import { useShareScreenShot } from '@/widgets/upload/shareScreenShot';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import { ItemImageCarousel } from '@/widgets/itemDetail/ItemImageCarousel';
import { YearlyReserveStatusCard } from '../common/CampaignStatusCard';
import { ContractSignSheet, ContractViewSheet } from './ContractSheets';
import { YearlyReserveActionBar } from './YearlyReserveActionBar';
import { YearlyReserveInfoPanel } from './YearlyReserveInfoPanel';
import { YearlyReserveRulesTab, type RulesSectionKey } from './YearlyReserveRulesTab';
import { withScheme } from '@/components/image/withScheme';

// The page of a yearly reservation: header, the captured top (pictures, status card, facts), the
// contract row, the rules with their sticky tab bar, the bar and the two contract sheets.

export const SCROLL_QUIET_MS = 500;

export interface YearlyReserveDetailBodyProps {
  setLoading: (loading: boolean) => void;
  refreshData: () => Promise<unknown> | void;
  /**
   * Handed to the status card, which gets a wrapper that discards the result, so a returned
   * promise is not awaited.
   */
  buyNow: () => void;
  /**
   * Reached in two ways: after the contract has been agreed to, and from the action bar's alert
   * about missing sign-up information.
   */
  fillSignInfo: () => void;
  toPayYearly: () => void;
}

export function yearlyTabs(detail: Record<string, any>): Array<{ key: RulesSectionKey; title: string }> {
  // The goods tab exists only for a non-empty array, giving four tabs instead of three. Anything
  // that is not an array counts as no goods.
  const goods = Array.isArray(detail.reserveRelatedItems) && detail.reserveRelatedItems.length > 0;
  return [
    { key: 'explain', title: '活动说明' },
    { key: 'rule', title: '全年预订规则' },
    ...(goods ? [{ key: 'goods' as const, title: '已发行商品' }] : []),
    { key: 'detail', title: '活动详情' },
  ];
}

export interface ScrollState {
  goTopShown: boolean;
  stickyShown: boolean;
  /**
   * Undefined until a tab is pressed or a later section is passed; readers then fall back to the
   * first tab.
   */
  selected?: RulesSectionKey;
}

/** What a scroll to `y` shows and selects, with the top part `top` high and the sections' offsets. */
export function afterScroll(
  state: ScrollState,
  y: number,
  top: number,
  offsets: Partial<Record<RulesSectionKey, number>>,
  tabs: Array<{ key: RulesSectionKey }>,
): ScrollState {
  const goTopShown = goTopAfterScroll(state.goTopShown, y);
  let { stickyShown, selected } = state;
  // At exactly `top` the previous value stays. With a top of 600, 601 shows the bar, 599 hides it
  // and 600 changes nothing, so a tab press that lands on offset 0 keeps the bar on screen.
  if (y > top) stickyShown = true;
  else if (y < top) stickyShown = false;
  let passed: RulesSectionKey | undefined;
  let furthest = -Infinity;
  // Finds the lowest section whose start lies above `y`. With a top of 600 and offsets of 0, 300
  // and 900, the starts are 600, 900 and 1500; a `y` of 1000 has passed the first two, so the
  // second is selected. Comparing positions means the result does not depend on the order of the
  // tabs.
  for (const tab of tabs) {
    const offset = offsets[tab.key];
    // A section that has not been laid out yet has no offset and cannot be selected by scrolling.
    if (offset === undefined) continue;
    const at = top + offset;
    if (at < y && at > furthest) {
      furthest = at;
      passed = tab.key;
    }
  }
  // When no section has been passed, the old selection stays. If only the first one has been
  // passed and nothing was selected before, `selected` remains undefined, which already stands for
  // that tab.
  if (passed && passed !== (selected ?? tabs[0]?.key)) selected = passed;
  return { goTopShown, stickyShown, selected };
}

export function YearlyReserveDetailBody({ setLoading, refreshData, buyNow, fillSignInfo, toPayYearly }: YearlyReserveDetailBodyProps) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const tabs = yearlyTabs(detail);
  const [view, setView] = useState<ScrollState>({ goTopShown: false, stickyShown: false });
  const [signOpen, setSignOpen] = useState(false);
  const [contractOpen, setContractOpen] = useState(false);
  // Measurements live in refs because they arrive from layout callbacks and are needed only at the
  // next scroll or tab press; storing them need not redraw the page.
  const offsets = useRef<Partial<Record<RulesSectionKey, number>>>({});
  const topHeight = useRef(0);
  // A flag in spite of its name: 1 while scroll events are ignored, 0 otherwise. The length of the
  // pause is kept by the timer.
  const quietUntil = useRef(0);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroll = useRef<ScrollView | null>(null);
  const { captureRef, getShareScreenShot } = useShareScreenShot(setLoading);
  // Cancels a pending timer when the page is unmounted.
  useEffect(() => () => clearTimeout(quietTimer.current), []);

  // Any missing level of the record ends in the same fallback, which makes the viewing sheet show
  // its empty notice.
  const url: string = detail.yearlyReserveInfo?.contractInfo?.url ?? '';
  const source = { uri: withScheme(url, 'https:'), cache: true };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // During the pause the whole view state is frozen, the sticky bar and go-top button as well as
    // the selection.
    if (quietUntil.current) return;
    // The position is read before `setView`, as the updater function may run after the event has
    // been handled.
    const y = event.nativeEvent.contentOffset.y;
    setView((state) => afterScroll(state, y, topHeight.current, offsets.current, tabs));
  };

  const pressTab = (tab: TabRecord) => {
    const key = tab.key as RulesSectionKey;
    // Selected at once, so the tab responds before the animated scroll arrives.
    setView((state) => ({ ...state, selected: key }));
    // Restarts the pause at each press. With presses at 0 and 300 ms it ends at 800 ms; without
    // this, the first timer would end it at 500.
    clearTimeout(quietTimer.current);
    // Without the pause, the animation from the first section to the last would select each
    // section it passes on the way.
    quietUntil.current = 1;
    quietTimer.current = setTimeout(() => {
      quietUntil.current = 0;
    }, SCROLL_QUIET_MS);
    // Uses the same sum of top height and offset as `afterScroll`. A section not yet measured
    // scrolls to the end of the top part.
    scroll.current?.scrollTo({ y: topHeight.current + (offsets.current[key] ?? 0), animated: true });
  };

  // Drawn only in the overlay shown once the top part has been scrolled past.
  const tabBar = (
    <Tabs
      tabs={tabs}
      page={view.selected ?? tabs[0].key}
      onChange={pressTab}
      tabBarBackgroundColor="#fff"
      tabBarActiveTextColor="#333"
      tabBarInactiveTextColor="#666"
      tabTextStyle={{ fontSize: 14 }}
      tabTextActiveStyle={{ fontSize: 16, fontWeight: 'bold' }}
      underlineStyle={{ backgroundColor: '#CAA851', borderColor: '#CAA851', height: 2 }}
      scrollEnabled={false}
    />
  );

  // The view holding `captureRef` limits the screenshot to the pictures, status card and facts.
  // `collapsable={false}` keeps Android from optimising that view away, which would leave nothing
  // to capture. Both contract sheets sit outside the scroll view and receive the same `source`.
  return (
    <View style={{ flex: 1 }} testID="yearly-reserve-detail">
      <ItemDetailHeader title="全年预订" getShareScreenShot={getShareScreenShot} />
      <View style={{ flex: 1 }}>
        <ScrollView
          ref={scroll}
          style={{ flex: 1 }}
          scrollEventThrottle={16}
          overScrollMode="never"
          onScroll={onScroll}
          testID="yearly-scroll"
        >
          <View
            ref={captureRef}
            collapsable={false}
            onLayout={(event: LayoutChangeEvent) => {
              // This height is the `top` that `afterScroll` measures against, so content added to
              // this view moves the sticky threshold with it.
              topHeight.current = event.nativeEvent.layout?.height ?? 0;
            }}
          >
            <ItemImageCarousel />
            <YearlyReserveStatusCard refreshData={() => void refreshData()} />
            <YearlyReserveInfoPanel />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setContractOpen(true)}
            style={{
              height: 40,
              margin: 5,
              paddingHorizontal: 12,
              borderRadius: 4,
              backgroundColor: '#fff',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <Text style={{ fontSize: 14, color: '#333' }}>查看合同</Text>
            <Icon type="ic-orvel-right" size="xs" color={themes.$colorTextNote} />
          </Pressable>
          <YearlyReserveRulesTab
            setLoading={setLoading}
            onSectionLayout={(key, offset) => {
              // Sections report one by one; merging keeps the offsets of those already measured.
              offsets.current = { ...offsets.current, [key]: offset };
            }}
          />
        </ScrollView>
        {view.stickyShown ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 40 }} testID="yearly-sticky-tabs">
            {tabBar}
          </View>
        ) : null}
      </View>
      <YearlyReserveActionBar
        campaignId={detail.campaignId}
        needReplenishSignInfo={detail.needReplenishSignInfo}
        onShow={buyNow}
        getPdf={() => setSignOpen(true)}
        toPayYearly={toPayYearly}
        toFillSingInfo={fillSignInfo}
      />
      {view.goTopShown ? <GoTopButton onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} /> : null}
      <ContractSignSheet title="签约合同" visible={signOpen} setVisible={setSignOpen} onClickAgree={fillSignInfo} source={source} />
      <ContractViewSheet title="查看合同" visible={contractOpen} setVisible={setContractOpen} source={source} isHasContract={url !== ''} />
    </View>
  );
}

export default YearlyReserveDetailBody;
