/*
 * Draws the mall tab: a header, a bar of goods tabs, the body of the chosen tab and a control that
 * scrolls back to the top. One `key` string drives both the highlighted tab and the body; it
 * changes by a tap, by a key another screen hands over while this one is mounted, or by a key left
 * pending until the page shows. The tabs start from a fixed list and are replaced once the
 * server's switches and extra tabs have arrived. The body reports its scroll handle and offset
 * upwards, and the go-to-top control works from these.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { useOnShow } from '@/core/page/pageEvents';
import SafeAreaPage from '@/components/page/SafeAreaPage';
import Tabs from '@/components/tabs/Tabs';
import { BaseImage } from '@/components/image/Image';
import { getCurCheckTab, setCurCheckTab, useOnTabKeyChange } from '@/components/appConstants';
import { goTop, mallStar } from '@/images/mall';
import { createStyle } from '@/theme/theme';
import { MallHeader } from './MallHeader';
import { FeaturedTab } from './FeaturedTab';
import { CulturalCreativeTab, ForeignCoinTab, GoodsTypeTab, SouvenirCoinTab, type ScrollableHandle } from './MallFloorList';
import { DerivativesTab, NimbraCoinTab } from './coinLineTabs';
import { getCommodityType, getCommodityTypeOther } from '../mallContentApi';

// The mall tab: header, the server-switched goods tabs, the campaign-hub entry, the chosen tab's
// body and the go-to-top control.

export interface MallTab {
  title: string;
  /**
   * Either one of the names `Body` switches on or, for an extra tab, the server's type as text.
   */
  key: string;
  [field: string]: unknown;
}

/**
 * The order is part of the contract with the server: switch n belongs to entry n. Adding, removing
 * or moving an entry changes which switch controls which tab, and a length that differs from the
 * server's list makes `loadTabSet` return null.
 */
export const FIXED_TABS: readonly MallTab[] = [
  { title: '精选', key: 'featured' },
  { title: '纪念币', key: 'souvenir-coin' },
  { title: 'Nimbra币', key: 'nimbra-coin' },
  { title: '文创品', key: 'cultural-creative' },
  { title: '衍生品', key: 'derivatives' },
  { title: '外国币', key: 'foreign-coin' },
];

/** The tab list the server's switches and extra tabs give; null keeps the fixed tabs. */
export async function loadTabSet(): Promise<MallTab[] | null> {
  const switches = (await getCommodityType())?.result ?? [];
  // An absent answer has become an empty list by now, so it ends here too. Returning before the
  // second request saves asking for extra tabs that could not be placed.
  if (!Array.isArray(switches) || switches.length !== FIXED_TABS.length) return null;
  // Any truthy `value` counts as on, and an entry without one counts as off.
  const enabled = FIXED_TABS.filter((_tab, index) => !!switches[index]?.value);
  const extra = (await getCommodityTypeOther())?.result ?? [];
  if (Array.isArray(extra) && extra.length > 0) {
    // Extra tabs go behind the first enabled tab, whichever that is; with none enabled, `splice`
    // puts them at the start. Example: 精选 and 纪念币 enabled with A and B gives 精选, A, B, 纪念币. Types
    // become text because `Body` and the tab lookup compare strings.
    enabled.splice(1, 0, ...extra.map((entry) => ({ title: String(entry.name ?? ''), key: String(entry.type ?? '') })));
  }
  // With every switch off and no extra tabs this is an empty array, not null, so the caller does
  // replace its tabs with it.
  return enabled;
}

/**
 * In the units of the offset the list reports. The comparisons on both sides are strict, so an
 * offset of exactly 10 changes nothing.
 */
const GO_TOP_OFFSET = 10;

/**
 * Maps a tab key to its list. The names here must match the keys in `FIXED_TABS`, or a fixed tab
 * would end up in the default case.
 */
function Body({
  tabKey,
  setScrollView,
  onScrollY,
}: {
  tabKey: string;
  setScrollView: (handle: ScrollableHandle | null) => void;
  onScrollY: (y: number) => void;
}) {
  const props = { setScrollView, onScrollY };
  switch (tabKey) {
    case 'featured':
      return <FeaturedTab {...props} />;
    case 'souvenir-coin':
      return <SouvenirCoinTab {...props} />;
    case 'nimbra-coin':
      return <NimbraCoinTab {...props} />;
    case 'cultural-creative':
      return <CulturalCreativeTab {...props} />;
    case 'derivatives':
      return <DerivativesTab {...props} />;
    case 'foreign-coin':
      return <ForeignCoinTab {...props} />;
    default:
      // Every other key is taken as a goods type. This serves the extra tabs, and also a key
      // handed over from elsewhere that no tab carries.
      return <GoodsTypeTab {...props} type={tabKey} />;
  }
}

export function Category() {
  const [key, setKey] = useState('featured');
  // Copied because `FIXED_TABS` is readonly while the state is a mutable array type.
  const [tabs, setTabs] = useState<MallTab[]>(() => [...FIXED_TABS]);
  const [showGoTop, setShowGoTop] = useState(false);
  const scrollView = useRef<ScrollableHandle | null>(null);

  // Runs once per mount. The `active` flag keeps a late answer from setting state after unmount,
  // and both null and a failure leave the fixed tabs standing. Only the bar is replaced: the
  // chosen key stays, so the body does not jump even when its tab is no longer listed.
  useEffect(() => {
    let active = true;
    loadTabSet()
      .then((next) => {
        if (active && next) setTabs(next);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Covers a key set while the screen is mounted. Empty values are ignored, so clearing the key
  // does not change the body.
  useOnTabKeyChange((next) => {
    if (next) setKey(next);
  });

  // Covers a key set before the screen could listen. It is cleared once taken, otherwise each
  // later show would pull the buyer back to that tab.
  useOnShow(() => {
    const pending = getCurCheckTab();
    if (pending) {
      setKey(pending);
      setCurCheckTab(null);
    }
  });

  // Kept in a ref since nothing drawn depends on the handle; storing it causes no render.
  // `useCallback` gives the lists the same function on each render.
  const setScrollView = useCallback((handle: ScrollableHandle | null) => {
    scrollView.current = handle;
  }, []);

  const onScrollY = useCallback((y: number) => {
    if (y < GO_TOP_OFFSET) setShowGoTop(false);
    else if (y > GO_TOP_OFFSET) setShowGoTop(true);
  }, []);

  const choose = (tab: { key?: string }) => {
    // An extra tab the server sent without a type has an empty key, and a tap on it does nothing.
    if (!tab.key) return;
    scrollView.current = null;
    setKey(tab.key);
  };

  // Is -1 when no tab carries the key, and the bar then highlights none.
  const activeIndex = tabs.findIndex((tab) => tab.key === key);

  // `Body` is keyed by the tab key, so a change of tab mounts a fresh list. Without it, two extra
  // tabs would share one `GoodsTypeTab` instance and its state.
  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} testID="mall-tab">
      <MallHeader />
      <View style={styles.content}>
        <View style={styles.bar}>
          <Tabs
            tabs={tabs}
            page={activeIndex}
            onChange={choose}
            tabBarBackgroundColor="#fff"
            underlineStyle={styles.noUnderline}
            tabStyle={styles.tab}
            tabTextActiveStyle={styles.activeText}
            renderTab={(tab, _index, active) => (
              <View style={[styles.tabLabel, active ? styles.activeTab : null]} testID={active ? 'mall-tab-active' : undefined}>
                <Text style={active ? styles.activeText : styles.tabText}>{tab.title as string}</Text>
              </View>
            )}
          />
        </View>
        <View style={styles.body}>
          <Body key={key} tabKey={key} setScrollView={setScrollView} onScrollY={onScrollY} />
        </View>
        <TouchableOpacity style={styles.campaignEntry} onPress={() => NavigationService.navigate('Activity')} testID="mall-campaign-entry">
          <BaseImage source={{ uri: mallStar }} style={styles.star} />
          <Text style={styles.campaignText}>营销活动</Text>
        </TouchableOpacity>
        {showGoTop && (
          <TouchableOpacity
            style={styles.goTop}
            onPress={() => scrollView.current?.scrollToOffset({ offset: 0, animated: true })}
            testID="mall-go-top"
          >
            <BaseImage source={{ uri: goTop }} style={styles.goTopPicture} />
          </TouchableOpacity>
        )}
      </View>
    </SafeAreaPage>
  );
}

/**
 * Shared by the bar's left padding and the width of the campaign entry, so the tabs begin exactly
 * where the entry ends.
 */
const BAR_LEFT = 120;

/**
 * The entry and the go-to-top control are positioned against `content`, so they stay put while the
 * list scrolls. The entry's height has to equal the bar's 40, and a label of 28 with 6 above it
 * sits centred in that height.
 */
const styles = createStyle({
  content: { flex: 1, position: 'relative' },
  bar: { height: 40, paddingLeft: BAR_LEFT, backgroundColor: '$white' },
  body: { flex: 1 },
  tab: { height: 40, paddingHorizontal: 4 },
  tabLabel: { height: 28, paddingHorizontal: 10, borderRadius: 14, justifyContent: 'center', marginTop: 6 },
  activeTab: { backgroundColor: '$colorBackgroundActive' },
  tabText: { fontSize: 14, color: '$colorText' },
  activeText: { fontSize: 14, color: '$primaryColor', fontWeight: 'bold' },
  noUnderline: { height: 0, borderWidth: 0, backgroundColor: 'transparent' },
  campaignEntry: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BAR_LEFT,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$white',
  },
  star: { width: 16, height: 16, marginRight: 4 },
  campaignText: { fontSize: 14, color: '$colorText', fontWeight: 'bold' },
  goTop: { position: 'absolute', right: 20, bottom: 50, width: 40, height: 40 },
  goTopPicture: { width: 40, height: 40 },
});

export default withPage(Category);
