/*
 * Loads the years of the chosen kind, takes the first one and loads its list; choosing another
 * year repeats just the second step. Both loaders draw a number from one shared counter, and an
 * answer may change the state only while its number is the newest and the page is still mounted. A
 * failure goes either to a full failure view or to a toast, depending on whether rows are on the
 * screen. The empty text appears only after a successful reading, so a load in progress or a
 * failed one is not mistaken for an empty year.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { SafeBottomInset } from '@/components/appConstants';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { readPageRows, requireList, requireResult } from '@/components/utils/answerShape';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { preparedArticlesOf, type NewsArticle } from '@/widgets/newsList/NewsList';
import { pubArrowDrop } from '@/images/news';
import { releaseYyearByType, requestRecommendNotice } from '@/pages/home/homeMiscApi';
import { PubInforRow } from './PubInforRow';
import { infoStyles as styles } from './infoStyles';

// The issuer's announcements or plans of one year. Switching the kind clears the years and the
// list at once, so that nothing of the other kind shows or is sent while the new kind's years load.

export const KINDS = [
  { code: '-1', name: '发行公告' },
  { code: '-2', name: '发行计划' },
] as const;

type KindCode = (typeof KINDS)[number]['code'];

/**
 * Both fields are optional because the entries come from the server with no check of their fields:
 * the id is passed on as received, and a missing name shows as an empty text.
 */
export interface ReleaseYear {
  id?: unknown;
  name?: string;
}

function PubInfor() {
  const [kind, setKind] = useState<KindCode>('-1');
  const [years, setYears] = useState<ReleaseYear[]>([]);
  const [year, setYear] = useState<ReleaseYear | null>(null);
  const [list, setList] = useState<NewsArticle[]>([]);
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The newest load failed with nothing of this kind shown: the failure view with 重新加载 stands in
  // the list's place, never 暂无信息.
  const [failed, setFailed] = useState(false);
  // Whether this kind's list (or its lack of years) has been read: before that nothing is "暂无信息".
  const [answered, setAnswered] = useState(false);
  // Answers of a superseded kind or year are dropped.
  const sequence = useRef(0);
  // Turned off by the effect's cleanup when the page goes, so an answer that arrives later sets no
  // state and raises no toast.
  const open = useRef(true);
  // The memoised loaders keep the values of the render that created them, so reading list there
  // would see the first, empty one. This ref is refreshed on each render and gives them the
  // current number of rows.
  const shownRows = useRef(0);
  shownRows.current = list.length;
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Reports a failure unless a newer load has taken over. With no rows the failure view is shown;
  // with rows they stay, and a toast appears unless the app has already told the user about this
  // error.
  const told = (mine: number, error: unknown) => {
    if (!open.current || mine !== sequence.current) return;
    if (shownRows.current === 0) setFailed(true);
    else if (!isToldByApp(error)) Toast.fail(failureText(error));
  };

  const loadList = useCallback(async (yearId: unknown, typeId: KindCode) => {
    // Taking a new number makes each earlier load stale. On opening, the years take 1 and their
    // list takes 2; switching the kind meanwhile takes 3, and the answer to 2 is then dropped.
    const mine = ++sequence.current;
    setLoading(true);
    setFailed(false);
    try {
      const answer = await requestRecommendNotice({ yearId, typeId });
      // A refusal, a text or a page sent as something else is a failed load, not "暂无信息".
      const rows = readPageRows<Record<string, unknown>>(requireResult(answer) ?? {});
      if (open.current && mine === sequence.current) {
        // The checked rows are put back into a reply envelope because preparedArticlesOf is given
        // a whole answer rather than bare rows.
        setList(preparedArticlesOf({ success: true, result: { data: rows } }));
        setAnswered(true);
      }
    } catch (error) {
      // The list keeps what it had.
      told(mine, error);
    } finally {
      // A stale load must not clear the loading line, which by then belongs to the newer one.
      if (open.current && mine === sequence.current) setLoading(false);
    }
  }, []);

  const loadYears = useCallback(
    async (code: KindCode) => {
      const mine = ++sequence.current;
      setFailed(false);
      setLoading(true);
      // Used just where loading ends without a list request. When years are found, the loading
      // line stays on and loadList takes it over, so it does not flicker between the two requests.
      const settled = () => {
        if (open.current && mine === sequence.current) setLoading(false);
      };
      let found: ReleaseYear[];
      try {
        // Entries that are null or not objects are dropped first, so found[0] is an object with an
        // id to read. If all of them are dropped, the kind counts as having no years.
        found = requireList<ReleaseYear>(requireResult(await releaseYyearByType(code))).filter(
          (entry) => entry !== null && typeof entry === 'object',
        );
      } catch (error) {
        settled();
        told(mine, error);
        return;
      }
      // Checked before the years are stored, since a kind chosen during the wait has already
      // cleared them and started its own load.
      if (!open.current || mine !== sequence.current) return;
      // No years: the list is empty and the drop-down says so.
      if (found.length === 0) {
        settled();
        setAnswered(true);
        return;
      }
      setYears(found);
      setYear(found[0]);
      await loadList(found[0]?.id, code);
    },
    [loadList],
  );

  // Repeats just the step that failed: with a year chosen its list is asked for again, and without
  // one the years come first.
  const reload = () => {
    if (year) void loadList(year.id, kind);
    else void loadYears(kind);
  };

  // loadYears keeps its identity between renders, so this runs once on opening and not after each
  // state change.
  useEffect(() => {
    void loadYears('-1');
  }, [loadYears]);

  const chooseKind = (code: KindCode) => {
    // Without this return, tapping the ticked kind would empty the page and load the same data
    // again.
    if (code === kind) return;
    setKind(code);
    setYears([]);
    setYear(null);
    setList([]);
    setLoading(false);
    // The new kind has not been read yet, so the empty text must wait for its answer. loadYears
    // then turns loading on within the same update, which overrides the false set above.
    setAnswered(false);
    void loadYears(code);
  };

  const openSheet = () => {
    if (years.length === 0) {
      Toast.info('暂无年份可选择');
      return;
    }
    setSheetOpen(true);
  };

  // The sheet closes at once, while the earlier rows stay until the new year's list replaces them.
  const chooseYear = (chosen: ReleaseYear) => {
    setYear({ ...chosen });
    setSheetOpen(false);
    void loadList(chosen.id, kind);
  };

  // The failure view, the empty text and the list exclude each other: the first two need an empty
  // list and no load in progress, and failed decides between them. Before the first answer none of
  // the three is shown.
  return (
    <SafeAreaPage>
      <PageHeader title="发行信息" />
      <View style={styles.controls}>
        <View style={styles.inforWrap}>
          <Text style={styles.yearLabel}>年份: </Text>
          <TouchableOpacity style={styles.yearBox} onPress={openSheet} testID="pub-year-drop">
            <Text style={styles.yearName} testID="pub-year">
              {year?.name ?? ''}
            </Text>
            <Image source={{ uri: pubArrowDrop }} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.ticks}>
          {KINDS.map((entry) => {
            const ticked = entry.code === kind;
            return (
              <TouchableOpacity
                key={entry.code}
                style={styles.tick}
                onPress={() => chooseKind(entry.code)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                testID={`pub-kind-${entry.code}`}
              >
                <View style={[styles.tickBox, ticked ? styles.tickBoxOn : null]}>
                  {ticked ? <Text style={styles.tickMark}>✓</Text> : null}
                </View>
                <Text style={styles.tickText}>{entry.name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <Text style={styles.loading}>{loading ? '正在加载...' : ''}</Text>
      {failed && list.length === 0 && !loading ? <LoadFailed onReload={reload} /> : null}
      {list.length === 0 && answered && !loading && !failed ? <Empty emptyLabel="暂无信息" /> : null}
      {list.length > 0 ? (
        <FlatList
          testID="pub-infor-list"
          style={styles.pubList}
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <PubInforRow item={item} />}
        />
      ) : null}
      <Modal popup visible={sheetOpen} maskClosable animationType="slide-up" onClose={() => setSheetOpen(false)}>
        <View style={[styles.yearSheet, { paddingBottom: SafeBottomInset }]} testID="pub-year-sheet">
          {years.map((entry, index) => (
            <TouchableOpacity key={`${index}-${String(entry.id)}`} style={styles.yearRow} onPress={() => chooseYear(entry)}>
              <Text style={styles.yearRowText}>{entry.name ?? ''}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
    </SafeAreaPage>
  );
}

export default withPage(PubInfor);
