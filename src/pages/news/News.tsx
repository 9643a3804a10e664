/*
 * Loads the category list once, and again on request, and shows the content of the chosen tab
 * beneath a tab bar. The selection lives in `current` as an id and label, and the bar's index is
 * derived from it on each render. A change of index, of list or of the reload counter runs the
 * effect that asks for the articles. Answers pass shape checks before they reach state, and a
 * failed check takes the same path as a failed request. Another page can preselect the audio tab
 * through the shared tab key, which is cleared once it has been used.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import SafeAreaPage from '@/components/page/SafeAreaPage';
import Tabs from '@/components/tabs/Tabs';
import { getCurCheckTab, setCurCheckTab, useOnTabKeyChange } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { readPageRows, requireList, requireResult } from '@/components/utils/answerShape';
import { NewsList, preparedArticlesOf, type NewsArticle, type NewsBanner } from '@/widgets/newsList/NewsList';
import { getBanners, getCatagoryList, getRecommendHot, getTabDetail, TYPE } from '@/pages/mall/mallContentApi';
import { NewsHeader } from './NewsHeader';
import { CloudShowTab } from './cloudShow/CloudShowTab';
import { PublicationList } from './publication/PublicationList';

// The news tab: the search entry, the information categories between "推荐" and "出版物", and the
// chosen tab's articles, online exhibition or publications.

export interface NewsTab {
  id: number | string;
  name?: string;
  title: string;
  label?: string;
  [field: string]: unknown;
}

/**
 * Tabs are matched against these two ids after conversion with Number(), so a server category
 * carrying 998 or 999 would be treated as the fixed tab.
 */
export const RECOMMEND_ID = 999;
export const PUBLICATIONS_ID = 998;
export const CLOUD_SHOW_LABEL = '云展室';
export const AUDIO_TAB_KEY = 'audio';

const fixedTab = (name: string, id: number): NewsTab => ({ name, title: name, label: name, id });

/** The tab list: "推荐", the server's categories in its order, "出版物". */
export function tabListOf(answer: { success?: boolean; result?: unknown } | null | undefined): NewsTab[] {
  // Without a successful list the result is just the two fixed tabs. Entries that are null or not
  // objects are dropped, and a category without a name gets an empty title, so `title.includes`
  // can be called on each tab.
  const categories = answer?.success === true && Array.isArray(answer.result) ? answer.result : [];
  const server = categories
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry: Record<string, unknown>) => ({ ...entry, id: entry.id as number | string, title: entry.name ? String(entry.name) : '' }));
  return [fixedTab('推荐', RECOMMEND_ID), ...server, fixedTab('出版物', PUBLICATIONS_ID)];
}

/**
 * A category that comes without a label of its own is known by its title, which is how a category
 * named "云展室" reaches the exhibition view.
 */
const labelOf = (tab: NewsTab) => String(tab.label ?? tab.title);

function News() {
  const [current, setCurrent] = useState<{ id: number | string; label: string }>({ id: RECOMMEND_ID, label: '推荐' });
  const [banners, setBanners] = useState<NewsBanner[]>([]);
  const [articles, setArticles] = useState<NewsArticle[]>([]);
  const [articlesFailed, setArticlesFailed] = useState(false);
  // Bumped by 重新加载: the current tab's articles are asked again.
  const [articleReload, setArticleReload] = useState(0);
  // Bumped for every tab load: only the answer for the tab now current is applied.
  const articleRequest = useRef(0);
  // The cleanup has no dependencies and so runs at unmount; answers arriving later check this flag
  // before they touch state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const handOverAudio = useCallback((list: NewsTab[]) => {
    // The key is cleared after a match and not before. If the list is still empty or has no audio
    // tab, the key stays set, and the next list load, page show or key change tries again.
    if (getCurCheckTab() !== AUDIO_TAB_KEY) return;
    const audio = list.find((tab) => tab.title.includes('音视频'));
    if (!audio) return;
    setCurrent({ id: audio.id, label: labelOf(audio) });
    setCurCheckTab(null);
  }, []);

  useEffect(() => {
    getBanners({ carouselMapFloorType: TYPE.NEWS })
      .then((answer) => {
        if (!alive.current) return;
        // Banners are optional: a refusal or a failed request leaves the list empty and shows no
        // error.
        setBanners(answer?.success === true && Array.isArray(answer.result) ? answer.result : []);
      })
      .catch(() => undefined);
  }, []);

  // The categories: a refusal, a text or a list sent as something else is a failed load, and the
  // tab shows the failure view under its header, never a blank page.
  const [tabs, setTabs] = useState<NewsTab[]>([]);
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  // Bumped by the failure view's 重新加载.
  const [categoryAsk, setCategoryAsk] = useState(0);
  useEffect(() => {
    getCatagoryList()
      .then((answer) => {
        // The checks must come before tabListOf, which would turn a bad answer into the two fixed
        // tabs and make a failed load look like a good one.
        requireList(requireResult(answer));
        return tabListOf(answer);
      })
      .then(
        (list) => {
          if (!alive.current) return;
          setCategoriesFailed(false);
          setTabs(list);
          handOverAudio(list);
        },
        () => {
          if (alive.current) setCategoriesFailed(true);
        },
      );
  }, [handOverAudio, categoryAsk]);

  // The show and key callbacks read the list through this ref, so they see the latest tabs
  // whichever render they were created in.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  useOnShow(() => handOverAudio(tabsRef.current));
  useOnTabKeyChange((key) => {
    if (key === AUDIO_TAB_KEY) handOverAudio(tabsRef.current);
  });

  // Ids are compared as strings because the server may send 5 or "5". An id that is not in the
  // list falls back to the first tab.
  const found = tabs.findIndex((tab) => String(tab.id) === String(current.id));
  const activeIndex = found === -1 ? 0 : found;

  useEffect(() => {
    const tab = tabs[activeIndex];
    if (!tab) return;
    // Writes the resolved tab back, so that after a fallback to index 0 the content follows the
    // same tab as the bar. `current` is a new object here but not a dependency, so this does not
    // start the effect again.
    setCurrent({ id: tab.id, label: labelOf(tab) });
    // The count goes up before the publications tab returns early. Opening that tab therefore also
    // outdates a request still running for the previous one.
    articleRequest.current += 1;
    const asked = articleRequest.current;
    const id = Number(tab.id);
    if (id === PUBLICATIONS_ID) return;
    const load = id === RECOMMEND_ID ? getRecommendHot(1) : getTabDetail({ id: tab.id, contentType: 1 });
    load
      .then((answer) => {
        if (!alive.current || asked !== articleRequest.current) return;
        // A refusal, a text or a list sent as something else is a failed load, not "no articles".
        const page = requireResult(answer);
        // An undefined result becomes an empty list rather than a failure. The rows are then
        // wrapped again in the answer shape that preparedArticlesOf is given.
        const rows = page === undefined ? [] : readPageRows<Record<string, unknown>>(page);
        setArticles(preparedArticlesOf({ success: true, result: { data: rows } }));
        setArticlesFailed(false);
      })
      .catch(() => {
        // Errors thrown by the checks above land here too. The request number is compared again
        // because a late failure of a tab already left would otherwise wipe the articles of the
        // current one.
        if (!alive.current || asked !== articleRequest.current) return;
        // Another tab's articles are not this one's: the failure view with 重新加载 stands instead.
        setArticles([]);
        setArticlesFailed(true);
      });
  }, [activeIndex, tabs, articleReload]);

  // Only the selection changes here; the load follows from the new index. Pressing the active tab
  // keeps the index and so asks nothing.
  const choose = (index: number) => {
    const tab = tabs[index];
    if (tab) setCurrent({ id: tab.id, label: labelOf(tab) });
  };

  let content = null;
  // The two tabs with their own views are tested before the failure flag. That flag can still be
  // true from an earlier tab, since opening publications neither loads articles nor resets it.
  if (current.label === CLOUD_SHOW_LABEL) content = <CloudShowTab />;
  else if (Number(current.id) === PUBLICATIONS_ID) content = <PublicationList />;
  else if (articlesFailed) content = <LoadFailed onReload={() => setArticleReload((count) => count + 1)} />;
  else content = <NewsList articleList={articles} carousels={Number(current.id) === RECOMMEND_ID ? banners : []} />;

  // The header stands outside both conditions, so search stays reachable while the categories load
  // or after they fail. A loaded list holds at least the two fixed tabs, so an empty `tabs` means
  // no load has succeeded yet.
  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} testID="news-tab">
      <NewsHeader />
      {categoriesFailed && tabs.length === 0 ? <LoadFailed onReload={() => setCategoryAsk((count) => count + 1)} /> : null}
      {tabs.length > 0 ? (
        <View style={styles.body}>
          <Tabs
            tabs={tabs}
            initialPage={0}
            activeTab={activeIndex}
            goToPage={choose}
            animated
            scrollViewStyle={styles.barContent}
            tabBarBackgroundColor="#fff"
            style={styles.bar}
            tabStyle={styles.tab}
            tabTextStyle={styles.tabText}
            tabTextActiveStyle={styles.tabTextActive}
            tabBarInactiveTextColor="#999"
            underlineStyle={styles.underline}
          />
          <View style={styles.content} testID="news-content">
            {content}
          </View>
        </View>
      ) : null}
    </SafeAreaPage>
  );
}

const styles = createStyle({
  body: { flex: 1 },
  bar: { height: 40 },
  barContent: { justifyContent: 'flex-start' },
  tab: { height: 40, minWidth: 50 },
  tabText: { fontSize: 14, color: '#999' },
  tabTextActive: { fontSize: 16, fontWeight: 'bold', color: '$colorText' },
  underline: { height: 2, backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
  content: { flex: 1, backgroundColor: '$colorBackground' },
});

export default withPage(News);
