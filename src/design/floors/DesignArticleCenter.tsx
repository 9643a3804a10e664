/*
 * Shows paged article lists under category tabs. `articlePageLoader` turns a tab index and a page
 * number into a request, `useFloorPages` holds the rows and the chosen tab, and the component
 * picks a list, a loading or an empty view from that state. Given `setEndReachQueue`, the floor
 * leaves scrolling to its container and registers a callback for the end of the page; otherwise
 * its own FlatList scrolls and asks for more.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Icon from '@/components/icon/Icon';
import Image from '@/components/image/Image';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import Tabs from '@/components/tabs/Tabs';
import { createStyle } from '@/theme/theme';
import { getArticleList, type ArticleRecord } from '../articleCenterApi';
import { searchEmpty } from '../images';
import { FloorEmpty, FloorLoading, ListFooter } from './FloorEmpty';
import { useFloorPages, type FetchFloorPage } from './useFloorPages';
import type { FloorProps } from './floorTypes';
import { withScheme } from '@/components/image/withScheme';

// The latest articles of some categories, ten at a time, with a tab per category and "全部" first.

export { getArticleList };

/**
 * Both the size asked for and the measure of a full page, so the two can't drift apart.
 */
const PAGE_SIZE = 10;

interface ArticleCenterConfig {
  /**
   * Comma-separated category ids, sent as they are for the first tab.
   */
  ids?: string;
}

/** A page of a tab's categories (a comma-separated text); nothing is asked without the floor's categories. */
export function articlePageLoader(ids: string | undefined, categoriesOf: (tab: number) => string): FetchFloorPage<ArticleRecord, number> {
  return (tab, pageNo) => {
    // Null instead of a promise means there is nothing to ask. The check is on the floor's own
    // ids, so category tabs stay empty as well when those are missing.
    if (!ids) return null;
    return getArticleList({ pageSize: PAGE_SIZE, pageNo, categoryIds: categoriesOf(tab) }).then((reply) => {
      // A missing reply ends the list in the same way as one marked empty.
      if (!reply || reply.empty) return { rows: [], hasMore: false };
      const rows = Array.isArray(reply.data) ? reply.data : [];
      // A full page suggests another: 14 articles come as 10 and then 4, and the 4 end the list.
      // With exactly 20, the second page is full too, so a third request is needed to find the
      // end.
      return { rows, hasMore: rows.length >= PAGE_SIZE };
    });
  };
}

function ArticleRow({ article }: { article: ArticleRecord }) {
  // An article without a picture address gives an empty text, and the row then leaves the picture
  // out.
  const picture = article.headImageUrl ? cdnImageUrl({ src: article.headImageUrl, width: 48, height: 48 }) : '';
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => NavigationService.navigate('Article', { articleId: article.id, title: article.title, buttons: false })}
      testID="design-article-row"
    >
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {article.title}
        </Text>
        <Icon type="ic-orvel-right" size="xxs" color="#999" />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.description}>
          {article.description}
        </Text>
        {picture ? <Image source={{ uri: withScheme(picture, 'http:') }} style={styles.picture} testID="design-article-picture" /> : null}
      </View>
    </TouchableOpacity>
  );
}

export function DesignArticleCenter({ designContext, serviceDatas, gotoPage, setEndReachQueue }: FloorProps<ArticleCenterConfig>) {
  const ids = designContext.ids ?? '';
  const data = serviceDatas?._DATA_;
  // Tab 0 carries the floor's whole id list, and the others carry one category id each. The index
  // of a tab here is the number `useFloorPages` passes to the loader, so the order of this array
  // matters.
  const tabs = useMemo(() => {
    const categories: Array<{ id?: number | string; name?: string }> = Array.isArray(data) ? data : [];
    return [
      { key: 'all', title: '全部', categories: ids },
      ...categories.map((category) => ({ key: String(category.id), title: category.name ?? '', categories: String(category.id ?? '') })),
    ];
  }, [ids, data]);
  // Lets the loader read the current tabs without depending on them. Service data that changes
  // therefore leaves the loader's identity alone; only new `ids` make another loader.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const loader = useMemo(() => articlePageLoader(ids, (tab) => tabsRef.current[tab]?.categories ?? ''), [ids]);
  const pages = useFloorPages<ArticleRecord, number>(0, loader);

  // Inside a page's container, the container's end asks for the next page.
  const loadMore = useRef(pages.loadMore);
  // Refreshed on each render, so the callback registered below reaches the latest `loadMore`
  // although it was registered earlier. Registering `pages.loadMore` directly would pin the one
  // from the render in which the effect ran.
  loadMore.current = pages.loadMore;
  useEffect(() => {
    if (typeof setEndReachQueue === 'function') setEndReachQueue(() => loadMore.current());
  }, [setEndReachQueue]);
  // Also decides the outer style: without a container the floor fills its space so that the
  // FlatList can scroll, while inside one it takes the height of its rows.
  const nested = typeof setEndReachQueue === 'function';

  let content;
  // Stays in its loading form while more pages are expected, even between requests; the closing
  // text appears once `hasMore` is false and nothing is loading.
  const footer = <ListFooter loading={pages.isLoading || pages.hasMore} />;
  // Rows come first in this chain, so they stay visible while a further page loads. Loading and
  // empty views appear only when there are no rows.
  if (pages.data.length > 0 && nested) {
    // The page's container scrolls these rows and tells when its end is reached.
    content = (
      <View>
        {pages.data.map((article, at) => (
          <ArticleRow key={`${at}-${String(article.id)}`} article={article} />
        ))}
        {footer}
      </View>
    );
  } else if (pages.data.length > 0) {
    content = (
      <FlatList
        data={pages.data}
        keyExtractor={(article, at) => `${at}-${String(article.id)}`}
        renderItem={({ item }) => <ArticleRow article={item} />}
        onEndReached={() => pages.loadMore()}
        onEndReachedThreshold={1.2}
        ListFooterComponent={footer}
      />
    );
  } else if (!pages.loaded) {
    // Keeps the empty view from showing before the first answer is known.
    content = <FloorLoading />;
  } else {
    content = <FloorEmpty picture={searchEmpty} label="抱歉，没有文章" gotoPage={gotoPage} />;
  }

  return (
    <View style={nested ? null : styles.fill} testID="design-article-center">
      <Tabs tabs={tabs} activeTab={pages.tab} goToPage={(index) => pages.chooseTab(index)} />
      {content}
    </View>
  );
}

const styles = createStyle({
  fill: { flex: 1 },
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: '$white' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '$colorText' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  description: { flex: 1, fontSize: 13, lineHeight: 18, color: '$gray' },
  picture: { width: 48, height: 48, marginLeft: 10, borderRadius: 4 },
});
