/*
 * Shows a paged, numbered article list whose paging lives in refs and whose drawing lives in
 * state. The first show calls load(1), and the list's end calls load with the next page; load adds
 * the rows, copies them to state and moves the page number on only after success. useFirstLoad
 * turns loading, error and shown into the look that FirstLoad draws.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { platform } from '@/core/device/platform';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import PagedFlatList from '@/components/page/PagedFlatList';
import { Image } from '@/components/image/Image';
import Icon from '@/components/icon/Icon';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { readPageRows, requireRecord, requireResult } from '@/components/utils/answerShape';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { createStyle } from '@/theme/theme';
import { fetchArticleFloorMore, type ArticleFloorArticle } from '@/pages/home/homeMiscApi';

// "交易规则": every article of the home page's article floor, 20 a page, numbered from "01".

export const FLOOR_PAGE_SIZE = 20;

/** A row's ordinal: its place in the whole list, at least two digits. */
export const ordinalOf = (index: number) => String(index + 1).padStart(2, '0');

function ArticleFloorMore() {
  const [list, setList] = useState<ArticleFloorArticle[]>([]);
  const [loading, setLoading] = useState(false);
  // The newest load's failure, and whether a first page has come: a failed first page is the
  // failure view, a failed later page keeps the list and is told.
  const [error, setError] = useState<unknown>(undefined);
  const [shown, setShown] = useState(false);
  // Refs, not state, because load is created once with no dependencies and would otherwise keep
  // seeing the values of the first render.
  const pageNo = useRef(1);
  const inFlight = useRef(false);
  const loaded = useRef<ArticleFloorArticle[]>([]);
  const total = useRef(0);
  const started = useRef(false);

  const load = useCallback(async (page = 1) => {
    // The ref changes at once, the loading state only with the next render; two end reports in a
    // row could both pass a check on the state.
    if (inFlight.current) return;
    // Page 1 skips this check, as total is 0 before it and a reload must get through. With a total
    // of 45, pages 2 and 3 pass at 20 and 40 rows, and at 45 it stops.
    if (page > 1 && loaded.current.length >= total.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      const answer = await fetchArticleFloorMore({ pageNo: page, pageSize: FLOOR_PAGE_SIZE });
      // A success without a result is an empty page; an answer that is no reply (a text, `{}`), a
      // refusal, or a page or a list in another shape cannot be shown: a failed load, never a blank card.
      const result = requireRecord<{ total?: unknown; data?: unknown }>(requireResult(answer) ?? { data: [] });
      // The rows are read before the refs are written, so an answer that throws here leaves total,
      // rows and page number as they were.
      const rows = readPageRows<ArticleFloorArticle>(result);
      // A text such as "45" is converted; an absent or unreadable total becomes 0, which ends the
      // paging after the first page.
      total.current = Number(result.total) || 0;
      loaded.current = page === 1 ? rows : [...loaded.current, ...rows];
      setList(loaded.current);
      pageNo.current = page;
      setShown(true);
      setError(undefined);
    } catch (reason) {
      // The list and the page number stay.
      setError(reason);
    } finally {
      // Cleared after success and failure alike; left set, it would block every later load.
      inFlight.current = false;
      setLoading(false);
    }
  }, []);

  const look = useFirstLoad({ loading, error, shown });

  useOnShow(() => {
    if (started.current) return;
    started.current = true;
    void load(1);
  });

  // index counts over the whole list, not the page, so the first row of page 2 reads "21".
  const renderItem = ({ item, index }: { item: ArticleFloorArticle; index: number }) => (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => NavigationService.push('NewsItem', { id: item.id ?? '', type: 'articleFloor' })}
      testID="article-floor-more-row"
    >
      <Text style={styles.ordinal}>{ordinalOf(index)}</Text>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        {item.desc ? (
          <Text style={styles.desc} numberOfLines={1}>
            {item.desc}
          </Text>
        ) : null}
      </View>
      {item.mainImg ? (
        <Image source={{ uri: item.mainImg }} style={styles.picture} resizeMode="cover" testID="article-floor-more-picture" />
      ) : null}
      <Icon type="ic-orvel-right" size="xs" color="#999" />
    </TouchableOpacity>
  );

  // The end callback reads pageNo when it is called, so after a failed page 2 it asks for 2 again.
  // A row without an id is keyed by its index.
  const listView = (
    <PagedFlatList
      testID="article-floor-more-list"
      style={styles.list}
      data={list}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      onEndReachedThreshold={0.2}
      onEndReached={() => void load(pageNo.current + 1)}
      ignoreReadMoreControl={platform.isWeb}
      ListFooterComponent={loading && list.length > 0 ? <ActivityIndicator /> : null}
    />
  );

  // The two indicators exclude each other: the toast needs an empty list, the footer at least one
  // row.
  return (
    <SafeAreaPage style={styles.page} testID="article-floor-more">
      <PageHeader title="交易规则" />
      {loading && list.length === 0 ? <ActivityIndicator toast animating text="加载中..." /> : null}
      <FirstLoad look={look} onReload={() => void load(1)} loading={listView}>
        {listView}
      </FirstLoad>
    </SafeAreaPage>
  );
}

const styles = createStyle({
  page: { flex: 1 },
  list: { flex: 1, borderRadius: 8, margin: 10, backgroundColor: '$white' },
  row: {
    minHeight: 74,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
    paddingRight: 12,
  },
  ordinal: { width: 54, textAlign: 'center', fontSize: 16, color: '$primaryColor' },
  texts: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: '600', color: '$colorText' },
  desc: { fontSize: 12, color: '$colorTextNote', marginTop: 4 },
  picture: { width: 48, height: 48, marginHorizontal: 8 },
});

export default withPage(ArticleFloorMore);
