/*
 * Loads one release by the route's id and shows it as sections under a sticky tab bar. One effect
 * fills the release, its parts and then the notice text, and the render reads all three. The tops
 * of the sections are kept in a ref: layout events refresh them, a tab press measures its own
 * section and scrolls there, and scroll events read them to pick the active tab. A timed lock
 * separates the last two, so that the scroll started by a press does not change the tab on its
 * way.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Card } from '@/components/page/Card';
import { Image } from '@/components/image/Image';
import { Tabs } from '@/components/tabs/Tabs';
import { richTextWebView as RichTextWebView } from '@/widgets/plainWebPage/richTextWebView';
import {
  releaseCollapse,
  releaseExpand,
  releaseNoticeBackground,
  releaseTileBrelmot,
  releaseTileSales,
  releaseTileWallpaper,
  releaseTitleMark,
} from '@/images/news';
import { getDetailById } from '@/pages/home/homeMiscApi';
import { getReleaseDetail, type LatestRelease } from '../releaseApi';
import { rewriteArticleHtml } from '../article/articleHtml';
import { ReleaseArticleCard } from './ReleaseArticleCard';
import {
  SECTIONS,
  absoluteAddress,
  sectionAt,
  splitRelease,
  tabScrollOffset,
  type ReleaseParts,
  type SectionKey,
  type SectionTops,
} from './releaseSections';
import { NOTICE_COLLAPSED_HEIGHT, RELEASE_TAB_BAR_HEIGHT, hotPublicStyle as styles } from './hotPublicStyle';

// One commemorative-coin release: cover, a tab bar that sticks to the top, the notice with its
// related releases, the sales-rule tiles, the theme and appreciation articles. The page loads once;
// coming back to it from a page it opened shows it as it was.

export const TAB_LOCK_MS = 1000;

export function Heading({ title }: { title: string }) {
  return (
    <View style={styles.headingRow}>
      <Image source={{ uri: releaseTitleMark }} style={styles.headingMark} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/**
 * `as const` keeps each `type` a literal, which is what gives `openTile` its closed set of
 * accepted values.
 */
const TILES = [
  { type: 'brelmot', label: 'Brelmot号码段', picture: releaseTileBrelmot },
  { type: 'sales', label: '销售规则', picture: releaseTileSales },
  { type: 'wallpaper', label: '壁纸下载', picture: releaseTileWallpaper },
] as const;

/**
 * Works on whatever has been loaded so far: while `release` is still empty, the wallpaper tile
 * opens its page with no files and the other two tiles do nothing.
 */
function openTile(type: (typeof TILES)[number]['type'], release: LatestRelease) {
  if (type === 'wallpaper') {
    // The receiving page gets an array in each case; a missing, null or differently shaped
    // `fileList` becomes an empty one.
    NavigationService.navigate('WallpaperDetail', { fileList: Array.isArray(release.fileList) ? release.fileList : [] });
    return;
  }
  // 'wallpaper' has returned above, so whatever is not 'brelmot' here is 'sales'.
  const address = type === 'brelmot' ? release.newestNumberSegment : release.newestSalesRules;
  // A missing, null or empty address ends the press without opening a page.
  if (!address) return;
  NavigationService.navigate('WebPage', {
    uri: absoluteAddress(String(address)),
    title: type === 'brelmot' ? 'Brelmot' : '销售规则',
    // A page the release names, run as its own site.
    keepSiteOrigin: true,
  });
}

/**
 * Gives the render three arrays to take `length` from before any answer has come.
 */
const NO_PARTS: ReleaseParts = { themeArticles: [], appreciationArticles: [], relatedReleases: [] };

function CommemorativeCoin() {
  // Without route parameters `id` is undefined, and it is passed to the request like that.
  const { id } = useRoute<'CommemorativeCoin'>().params ?? {};
  const [release, setRelease] = useState<LatestRelease>({});
  const [parts, setParts] = useState<ReleaseParts>(NO_PARTS);
  const [noticeHtml, setNoticeHtml] = useState('');
  const [expanded, setExpanded] = useState(false);
  // Until the web view reports a height this equals the collapsed one, so expanding earlier
  // changes the label and the mark but not the height.
  const [noticeHeight, setNoticeHeight] = useState(NOTICE_COLLAPSED_HEIGHT);
  const [activeKey, setActiveKey] = useState<SectionKey>('announ');
  // Follows the state at each render, so that `onScroll` can tell whether the tab it found is
  // already the active one.
  const activeRef = useRef(activeKey);
  activeRef.current = activeKey;
  const sectionViews = useRef(new Map<SectionKey, View>());
  // Kept in a ref because measuring happens often and must not cause a render; only `onScroll`
  // reads it.
  const tops = useRef<SectionTops>(new Map());
  const tabLock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const scroller = useRef<ScrollView>(null);

  // The steps depend on each other: the notice id comes from the first answer, so the notice is a
  // second request. The release is set before that request, which lets the rest of the page appear
  // without waiting for the notice, or stay if the notice fails.
  useEffect(() => {
    let open = true;
    (async () => {
      const answer = await getReleaseDetail(id);
      const result = answer?.result;
      // `open` is checked after each wait, because the page may have closed or `id` may have
      // changed meanwhile; an answer for the former id must not overwrite the current one.
      if (!open || !result || typeof result !== 'object') return;
      // A missing or empty article list leaves `parts` as it was, which on a first load is
      // `NO_PARTS`.
      if (Array.isArray(result.articleArray) && result.articleArray.length > 0) setParts(splitRelease(result));
      setRelease(result);
      const notice = await getDetailById(result.newestNoticeId ?? '');
      if (!open || notice?.success !== true || !notice.result) return;
      setNoticeHtml(rewriteArticleHtml(notice.result.articleDetail));
    })().catch(() => undefined); // a failed request leaves the page as it is
    // The requests are not cancelled here; their answers are just ignored once they arrive.
    return () => {
      open = false;
    };
  }, [id]);

  // The ref is read when the page closes, not when the effect runs, so the timer of the latest
  // press is the one cleared.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // Measures a section's top within the scroll content: where it stands now, however it moved.
  const measure = (key: SectionKey, then?: (top: number) => void) => {
    const view = sectionViews.current.get(key);
    // Measuring against the inner content, not the scroll view's own frame, gives a top that does
    // not depend on how far the page is scrolled.
    const content = scroller.current?.getInnerViewNode();
    if (!view || !content) return;
    // The result comes through a callback, so work that needs the new top has to go into `then`,
    // which runs after the top is stored.
    view.measureLayout(content, (_x, top) => {
      tops.current.set(key, top);
      then?.(top);
    });
  };

  const pressTab = (index: number) => {
    const section = SECTIONS[index];
    // An index outside `SECTIONS` is ignored before the lock is taken.
    if (!section) return;
    tabLock.current = true;
    // A further press restarts the full lock time. With presses at 0 and 600 ms the lock ends at
    // 1600 ms; without this line the first timer would open it at 1000 ms, in the middle of the
    // second scroll.
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      tabLock.current = false;
    }, TAB_LOCK_MS);
    setActiveKey(section.key);
    // Scrolls to a top measured now instead of a stored one, which could be older than the last
    // change of layout. If the section or the content is not mounted, the tab changes but nothing
    // scrolls.
    measure(section.key, (top) => scroller.current?.scrollTo({ y: tabScrollOffset(top, RELEASE_TAB_BAR_HEIGHT), animated: true }));
  };

  // A section that changed its size moves every section below it: all are measured again.
  const onSectionLayout = () => {
    for (const { key } of SECTIONS) measure(key);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // While the lock holds, the animated scroll passes over other sections, and each would become
    // the active tab for a moment.
    if (tabLock.current) return;
    // The bar height given here has to match the one used for the scroll target in `pressTab`, or
    // a press could land where another section counts as current.
    const next = sectionAt(event.nativeEvent.contentOffset.y, tops.current, RELEASE_TAB_BAR_HEIGHT);
    // Scroll events come many times a second; the state is set only when the section really
    // changes.
    if (next !== activeRef.current) setActiveKey(next);
  };

  // A plain function, not a component: a component type created inside the render would be new
  // each time, and React would remount its content, the web view included. The wrapping view is
  // drawn even when `children` is null, so the tab still has something to measure.
  const section = (key: SectionKey, children: ReactNode) => (
    <View
      key={key}
      ref={(view) => {
        // This callback is a new function at each render, so React calls the old one with null and
        // the new one with the view; the entry is removed and put back, and is right again once
        // the update is done.
        if (view) sectionViews.current.set(key, view);
        else sectionViews.current.delete(key);
      }}
      style={styles.section}
      onLayout={onSectionLayout}
      testID={`release-section-${key}`}
    >
      {children}
    </View>
  );

  const { themeArticles, appreciationArticles, relatedReleases } = parts;

  // The sticky index 1 means the tab bar as the second child of the scroll view, so a child added
  // before it would stick instead. The expanded notice takes the reported height without its
  // fraction plus 40: 812.6 gives 852. Keys of repeated items join index and id, so a duplicate or
  // missing id does not clash.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title={release.newestTitle ?? ''} />
      <ScrollView
        ref={scroller}
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="release-scroll"
      >
        <Image source={{ uri: release.picture?.filePath ?? '' }} resizeMode="cover" style={styles.banner} testID="release-banner" />
        <View style={styles.tabBar}>
          <Tabs
            tabs={SECTIONS.map(({ key, title }) => ({ key, title }))}
            page={SECTIONS.findIndex((entry) => entry.key === activeKey)}
            goToPage={pressTab}
            tabStyle={{ height: RELEASE_TAB_BAR_HEIGHT }}
            scrollEnabled={false}
          />
        </View>
        <View>
          {section(
            'announ',
            <>
              <Heading title="发行公告" />
              <Card style={styles.noticeCard}>
                <Image source={{ uri: releaseNoticeBackground }} resizeMode="cover" style={styles.noticeBackground} />
                <RichTextWebView
                  source={{ html: noticeHtml }}
                  style={[styles.noticeView, { height: expanded ? noticeHeight : NOTICE_COLLAPSED_HEIGHT }]}
                  scrollEnabled={false}
                  onHeight={(height: number) => setNoticeHeight(Math.trunc(height) + 40)}
                />
                <View style={styles.expandRow}>
                  <View style={styles.expandLine} />
                  <TouchableOpacity style={styles.expandPress} onPress={() => setExpanded((open) => !open)} testID="release-notice-toggle">
                    <Text style={styles.expandText}>{expanded ? '收起' : '展开全部'}</Text>
                    <Image source={{ uri: expanded ? releaseCollapse : releaseExpand }} style={styles.expandMark} />
                  </TouchableOpacity>
                  <View style={styles.expandLine} />
                </View>
              </Card>
              {relatedReleases.length > 0 ? (
                <>
                  <Heading title="相关专题" />
                  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.relatedStrip}>
                    {relatedReleases.map((related, index) => (
                      <Card key={`${index}-${String(related?.id)}`} style={styles.relatedCard}>
                        <TouchableOpacity
                          activeOpacity={0.8}
                          testID="related-release"
                          onPress={() => NavigationService.push('CommemorativeCoin', { id: related?.id ?? '' })}
                        >
                          <Image source={{ uri: related?.picture?.filePath ?? '' }} resizeMode="cover" style={styles.relatedPicture} />
                        </TouchableOpacity>
                      </Card>
                    ))}
                  </ScrollView>
                </>
              ) : null}
            </>,
          )}
          {section(
            'topic',
            <>
              <Heading title="销售规则" />
              <View style={styles.tileRow}>
                {TILES.map((tile) => (
                  <Card key={tile.type} style={styles.tile}>
                    <TouchableOpacity activeOpacity={0.8} onPress={() => openTile(tile.type, release)} testID={`release-tile-${tile.type}`}>
                      <Image source={{ uri: tile.picture }} resizeMode="cover" style={styles.tilePicture} />
                      <View style={styles.tileLabelBox}>
                        <Text style={styles.tileLabel}>{tile.label}</Text>
                      </View>
                    </TouchableOpacity>
                  </Card>
                ))}
              </View>
            </>,
          )}
          {section(
            'theme',
            themeArticles.length > 0 ? (
              <>
                <Heading title="题材背景" />
                {themeArticles.map((article, index) => (
                  <ReleaseArticleCard key={`${index}-${String(article.id)}`} article={article} />
                ))}
              </>
            ) : null,
          )}
          {section(
            'article',
            appreciationArticles.length > 0 ? (
              <>
                <Heading title="赏析文章" />
                {appreciationArticles.map((article, index) => (
                  <ReleaseArticleCard key={`${index}-${String(article.id)}`} article={article} />
                ))}
              </>
            ) : null,
          )}
        </View>
        <View style={styles.endFiller}>
          <Text style={styles.endText}>没有更多了</Text>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(CommemorativeCoin);
