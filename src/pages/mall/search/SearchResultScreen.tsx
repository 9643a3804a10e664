/*
 * Shows the outcome of a search in two tabs: goods with a filter drawer, and news articles for the
 * same keyword. The route parameters supply the keyword and the coupon text, while the goods list
 * and the drawer are given no search arguments from here. Each press on the news tab requests the
 * articles anew; the reply passes through `articlesOf` and then either replaces the list or raises
 * the failure flag. The header shows the words searched for and opens the input page with them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow, useQuery } from '@/core/page/pageHooks';
import { Icon } from '@/components/icon/Icon';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { SideDrawer } from '@/components/drawer/SideDrawer';
import { MenuButtonOffset } from '@/components/appConstants';
import { formatDate } from '@/components/utils/formatters';
import { requireList, requireResult } from '@/components/utils/answerShape';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { createStyle, themes } from '@/theme/theme';
import cartPicture from '@/images/cart.png';
import { NewsList, type NewsArticle } from '@/widgets/newsList/NewsList';
import { SearchFilterDrawer } from './SearchFilterDrawer';
import { SearchGoodsList } from './SearchGoodsList';
import { useCommonWords } from './SearchProvider';
import { getSearchInformation } from './searchApi';
import { searchConfig } from './searchConfig';
import { CouponStrip } from './CouponStrip';
import { useScreenTitle } from '@/components/header/useScreenTitle';

// The goods of a search with its filter drawer, and the news articles for the same words.

const TABS = ['商品', '资讯'];

/**
 * The text falls back from the route keyword to the stored default word and then to an empty
 * string. The same text becomes the screen title and the keyword given to `SearchPop`, so with no
 * keyword and a default word of "熊猫" the input page opens with "熊猫".
 */
export function SearchResultHeader({ keyword }: { keyword?: string }) {
  const { defaultWord } = useCommonWords();
  const { refresh } = useCommonData();
  const insets = useSafeAreaInsets();
  const shown = keyword || defaultWord || '';
  useScreenTitle(shown);
  // The optional call skips the refresh when the common data offers no `refresh`.
  useOnShow(() => {
    refresh?.('cartCount');
  });
  // The top padding keeps the row below the status bar or notch; on the right, `MenuButtonOffset`
  // is added to the usual 12.
  return (
    <View style={[styles.header, { paddingTop: insets.top, paddingRight: 12 + MenuButtonOffset }]} testID="search-result-header">
      <TouchableOpacity onPress={() => NavigationService.pop()} accessibilityRole="button" accessibilityLabel="返回">
        <Icon type="ic-orvel-fanhui" size={28} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.bar}
        onPress={() => NavigationService.navigate('SearchPop', { keyword: shown })}
        testID="search-result-bar"
        accessibilityRole="search"
      >
        <Text style={styles.barText} numberOfLines={1}>
          {shown}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => NavigationService.navigate('Cart')} accessibilityRole="button" accessibilityLabel="购物车">
        <Image source={{ uri: cartPicture }} style={styles.cart} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The articles of a news search reply, completed for the news cards. A refusal, a payload that is
 * no reply (`{}`, a text) or articles sent as something else than a list fail the load; a reply
 * without articles has none.
 */
export function articlesOf(payload: unknown): NewsArticle[] {
  // Both checks throw on a payload they refuse. Inside the promise chain of `choose` that becomes
  // a rejection, so an unreadable reply ends in the same failure view as a failed request.
  const rows = requireList<Record<string, unknown>>(requireResult(payload));
  // The spread comes first so that the derived fields win over fields of the same name in the
  // reply. An entry with `sourceType` 3 and no `approveAt` or `mainImg` gets type 3, an empty time
  // and an empty image list.
  return rows.map((entry) => ({
    ...entry,
    id: entry.id as number | string,
    type: entry.sourceType as number | string,
    form: entry.source as string,
    time: entry.approveAt ? formatDate(entry.approveAt) : '',
    images: entry.mainImg ? [entry.mainImg as string] : [],
  }));
}

/**
 * The web width is a share of the container: a scale of 0.8 would give "80%". Other platforms take
 * the fixed width from the configuration.
 */
const drawerWidth = Platform.OS === 'web' ? (`${searchConfig.drawerWidthScale * 100}%` as const) : searchConfig.drawerWidth;

export function SearchResultScreen() {
  // This screen's own parameters, also while another screen lies over it.
  const params = useQuery<Record<string, unknown>>();
  // A keyword that is not a string counts as none: the header then falls back to the default word,
  // while the news request still sends the empty string.
  const keyword = typeof params.keyword === 'string' ? params.keyword : '';
  const [tab, setTab] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Held here and not inside the news view, so the articles survive a switch to the goods tab and
  // back.
  const [articles, setArticles] = useState<NewsArticle[]>([]);
  // The newest news search failed or could not be read; with no articles shown it is the failure view.
  const [newsFailed, setNewsFailed] = useState(false);
  // Turns false on unmount, so that a news reply arriving later changes no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Selects the tab at once and, for the news tab, starts a request whose reply fills it later.
  // The tab buttons and the reload button share this function, so a reload is the same as pressing
  // the news tab again.
  const choose = useCallback(
    (index: number) => {
      setTab(index);
      if (index !== 1) return;
      // `articlesOf` has its own `then` ahead of the two handlers, so what it throws reaches the
      // failure handler. Placed inside the success handler, its error would go unhandled.
      getSearchInformation({ keyword, deviceType: 'app' })
        .then(articlesOf)
        .then(
          (found) => {
            if (!alive.current) return;
            setArticles(found);
            // Clearing the flag matters for an empty list too: after a failure, a good reply
            // without articles must show "暂无信息" and not the failure view.
            setNewsFailed(false);
          },
          () => {
            // The tab keeps what it showed.
            if (alive.current) setNewsFailed(true);
          },
        );
    },
    [keyword],
  );

  const activityDesc = typeof params.activityDesc === 'string' ? params.activityDesc : '';
  // Both parts are needed: activity 66 with "满100减10" shows the strip, while either one alone
  // shows nothing.
  const showCoupon = Boolean(params.activityId) && activityDesc !== '';

  // The drawer and the goods list are mounted only in the first tab. Switching to the news
  // unmounts them, but `drawerOpen`, the articles and the failure flag belong to this component
  // and outlast the switch.
  return (
    <SafeAreaPage style={styles.page} testID="search-result-screen">
      <SearchResultHeader keyword={keyword} />
      <View style={styles.tabs}>
        {TABS.map((title, index) => (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => choose(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            testID={`search-tab-${index}`}
          >
            <Text style={[styles.tabText, tab === index ? styles.tabTextActive : null]}>{title}</Text>
            {tab === index ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {tab === 0 ? (
        <SideDrawer
          open={drawerOpen}
          onOpenChange={setDrawerOpen}
          drawerWidth={drawerWidth}
          sidebar={<SearchFilterDrawer setDrawerVisible={setDrawerOpen} />}
        >
          {showCoupon ? <CouponStrip text={activityDesc} inset={12} /> : null}
          <SearchGoodsList productType="twoCol" />
        </SideDrawer>
      ) : (
        <View style={styles.news}>
          {articles.length > 0 ? (
            <NewsList articleList={articles} />
          ) : newsFailed ? (
            <LoadFailed onReload={() => choose(1)} />
          ) : (
            <Empty emptyLabel="暂无信息" />
          )}
        </View>
      )}
    </SafeAreaPage>
  );
}

/**
 * The cast on "100vh" only satisfies the number type; the viewport unit is for the web, and other
 * platforms set no minimum height. The underline is positioned absolutely so that selecting a tab
 * does not move its title.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground', minHeight: Platform.OS === 'web' ? ('100vh' as unknown as number) : undefined },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', minHeight: 44, paddingLeft: 8 },
  bar: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '$colorBackground',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 8,
  },
  barText: { fontSize: 14, color: '$colorTextNote' },
  cart: { width: 20, height: 20 },
  tabs: { flexDirection: 'row', backgroundColor: '$white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  tabText: { fontSize: 15, fontWeight: 'bold', color: '$colorTextAssist', textAlign: 'center' },
  tabTextActive: { color: '$colorText' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5, borderRadius: 3, backgroundColor: themes.$primaryColor },
  news: { flex: 1 },
});

export default SearchResultScreen;
