/*
 * Turns the configured id texts into pages of products and draws them as a ranked list under tabs.
 * The tab and page number go from useFloorPages to the loader, which cuts out that page's ids,
 * requests them and returns sorted rows with a flag for more. The hook holds the chosen tab and
 * the rows gathered so far, and the component picks list, empty view or loading view from that
 * state.
 */
import { useMemo, useRef } from 'react';
import { SectionList, Text, View } from 'react-native';
import { BaseImage } from '@/components/image/Image';
import SkuLineItem from '@/components/sku/SkuLineItem';
import Tabs from '@/components/tabs/Tabs';
import { SafeTopInset, deviceHeight } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';
import { getRecommendList, type RankedItem } from '../rankingApi';
import { activityEmpty, rankBadge } from '../images';
import { FloorEmpty, FloorLoading, ListFooter } from './FloorEmpty';
import { useFloorPages, type FetchFloorPage } from './useFloorPages';
import type { FloorProps } from './floorTypes';

// Rankings of products, a tab each: every tab's ids are fixed in the settings in rank order and
// fetched ten at a time; each row wears its rank.

export { getRecommendList };

const PAGE_SIZE = 10;

/**
 * rankTab holds comma-separated labels and itemIds one id text per label, matched by position:
 * with "A,B", tab B reads itemIds[1].
 */
interface RankingConfig {
  rankTab?: string;
  itemIds?: string[];
  colorTab?: string;
}

/** The ids of a comma-separated text, in order. */
export function rankedIds(text: unknown): string[] {
  // Anything but a string counts as no ids, and blank parts are dropped: " 3, ,1" gives "3" and
  // "1".
  return typeof text === 'string'
    ? text
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean)
    : [];
}

/** A page of a tab's ranking; nothing when its ids are used up. The rows keep the ids' order. */
export function rankingPageLoader(idTextOf: (tab: number) => unknown): FetchFloorPage<RankedItem, number> {
  return (tab, page) => {
    const ids = rankedIds(idTextOf(tab));
    // Pages count from 1, so page 2 of 25 ids takes positions 10 to 19 and page 3 the last five.
    const slice = ids.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    // Returning null instead of a promise means no request is sent.
    if (slice.length === 0) return null;
    return getRecommendList(slice.join(',')).then((reply) => {
      // A reply that isn't an array gives no rows. A set empty flag ends the paging; otherwise the
      // ids left decide, also for null.
      if (!Array.isArray(reply))
        return { rows: [], hasMore: !(reply as { empty?: boolean } | null)?.empty && ids.length > page * PAGE_SIZE };
      const place = (item: RankedItem) => {
        // The slice holds texts, so a numeric id must be converted to be found. Items that weren't
        // asked for sort behind all others.
        const at = slice.indexOf(String(item.id));
        return at < 0 ? slice.length : at;
      };
      // sort works in place, so a copy keeps the reply itself unchanged.
      const rows = [...reply].sort((a, b) => place(a) - place(b));
      // The server may leave ids out; the ranking goes on while ids remain.
      return { rows, hasMore: ids.length > page * PAGE_SIZE };
    });
  };
}

/**
 * A bounded height lets the list scroll within itself, which onEndReached depends on. It is
 * computed once, when the module loads.
 */
const listHeight = deviceHeight - (SafeTopInset + 44);

/**
 * rank counts the loaded rows from 1. The badge lies over the item with pointerEvents off, so taps
 * on it reach the item below.
 */
function RankRow({ item, rank }: { item: RankedItem; rank: number }) {
  return (
    <View style={styles.row} testID="design-ranking-row">
      <SkuLineItem item={item} imgWidth={110} />
      <View style={styles.badge} pointerEvents="none">
        <BaseImage source={rankBadge(rank)} style={styles.badgePicture} testID="design-ranking-badge" />
        <Text style={styles.rank} testID="design-ranking-number">
          {rank}
        </Text>
      </View>
    </View>
  );
}

export function DesignRankingList({ designContext, gotoPage }: FloorProps<RankingConfig>) {
  const { rankTab, colorTab } = designContext;
  const labels = useMemo(() => (rankTab ? rankTab.split(',') : []), [rankTab]);
  // The loader is created once, so it reads the settings through this ref, refreshed on every
  // render, and sees later changes without changing identity.
  const settings = useRef(designContext);
  settings.current = designContext;
  // Without tabs nothing shows, so nothing is asked.
  const loader = useMemo(() => rankingPageLoader((tab) => (settings.current.rankTab ? settings.current.itemIds?.[tab] : undefined)), []);
  const pages = useFloorPages<RankedItem, number>(0, loader);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (labels.length === 0) return null;

  // The same bar serves as sticky section header and as the top of the empty and loading views.
  // Switching tabs swaps those branches, so the marked tab comes from pages.tab rather than from
  // the bar's own state.
  const tabBar = (
    <Tabs
      tabs={labels.map((label, at) => ({ key: String(at), title: label }))}
      activeTab={pages.tab}
      initialPage={0}
      goToPage={(index) => pages.chooseTab(index)}
      tabBarActiveTextColor={colorTab}
      tabBarUnderlineStyle={colorTab ? { backgroundColor: colorTab, borderColor: colorTab } : undefined}
      tabBarBackgroundColor="#fff"
    />
  );

  // Row keys include the position, so an id listed twice doesn't clash. The footer reads hasMore,
  // not isLoading, so it shows the loading text as long as pages remain.
  return (
    <View style={{ height: listHeight }} testID="design-ranking-list">
      {pages.data.length > 0 ? (
        <SectionList
          sections={[{ key: 'ranking', data: pages.data }]}
          keyExtractor={(item, at) => `${at}-${String(item.id)}`}
          renderSectionHeader={() => tabBar}
          stickySectionHeadersEnabled
          renderItem={({ item, index }) => <RankRow item={item} rank={index + 1} />}
          onEndReached={() => pages.loadMore()}
          ListFooterComponent={<ListFooter loading={pages.hasMore} />}
        />
      ) : (
        <>
          {tabBar}
          {pages.loaded ? <FloorEmpty picture={activityEmpty} label="暂无数据" gotoPage={gotoPage} /> : <FloorLoading />}
        </>
      )}
    </View>
  );
}

const styles = createStyle({
  row: { position: 'relative', borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  badge: { position: 'absolute', left: 8, top: 0, width: 28, height: 32, alignItems: 'center' },
  badgePicture: { position: 'absolute', left: 0, top: 0, width: 28, height: 32 },
  rank: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: '$white' },
});
