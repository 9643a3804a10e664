/*
 * Holds the recent words in three places: the slot in the common data gives the first drawing, the
 * stored list replaces it once read, and an effect copies whatever is shown back to the slot. Each
 * change of the text goes through one debounced function that fetches suggestions and drops
 * replies to older texts. The keyboard, the search mark, chips and suggestions all end in
 * `submit`, which stores the word and then navigates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View, type TextInput } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useQuery } from '@/core/page/pageHooks';
import { storage } from '@/core/device/storage';
import { Icon } from '@/components/icon/Icon';
import { ThemedInput } from '@/components/input/ThemedInput';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { SafeTopInset } from '@/components/appConstants';
import { useCompLayout } from '@/components/hooks/commonHooks';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { debounce } from '@/components/utils/debounce';
import { Toast } from '@/components/toast/Toast';
import { createStyle, themes } from '@/theme/theme';
import { getSearchTip, type SearchTip } from './searchApi';
import { searchConfig } from './searchConfig';
import { useCommonWords } from './SearchProvider';
import { useScreenTitle } from '@/components/header/useScreenTitle';

// The search input page: the word with suggestions while typing, recent and recommended words;
// a submitted word replaces this page with the results.

export const HISTORY_KEY = 'searchHistory';
/**
 * Counted from the last change of the text; each further change starts the wait again.
 */
export const SUGGEST_DELAY_MS = 400;

/** The stored history: a JSON array with at least one element, keeping only non-empty texts; else nothing. */
export function parseHistory(text: string | null | undefined): string[] | undefined {
  // Undefined tells the caller to keep the list it already shows.
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text);
    if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
    // An array whose elements are all unusable, such as [3], gives an empty list and not
    // undefined, so it does replace the shown one.
    return parsed.filter((word): word is string => typeof word === 'string' && word !== '');
  } catch {
    // Text that is not JSON is treated as nothing stored and does not break the page.
    return undefined;
  }
}

/** The list stored after searching `keyword`: it first, then the earlier recent words without it. */
export function historyAfter(keyword: string, history: string[]): string[] {
  // The cut comes before the filter. With five recent words and a history of a to f, searching g
  // gives g, a, b, c, d, e, while searching c gives c, a, b, d, e: one word fewer, since c itself
  // took one of the five places.
  return [keyword, ...history.slice(0, searchConfig.recentWordsNum).filter((word) => word !== keyword)];
}

/**
 * Shows the word as it is held, blanks included; `submit` does the trimming. Only the word is
 * handed on, because the second parameter of `submit` is meant for the keyboard's event.
 */
function Chip({ word, onPress }: { word: string; onPress: (word: string) => void }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={() => onPress(word)} accessibilityRole="button">
      <Text style={styles.chipText} numberOfLines={1}>
        {word}
      </Text>
    </TouchableOpacity>
  );
}

export function SearchPop() {
  useScreenTitle('信息搜索');
  const params = useQuery<{ keyword?: unknown }>();
  const { refresh, searchHistory } = useCommonData();
  const { hotWords, defaultWord } = useCommonWords();
  // Route parameters are not checked anywhere before, so a keyword that is no text starts an empty
  // field.
  const [text, setText] = useState(() => (typeof params.keyword === 'string' ? params.keyword : ''));
  const [history, setHistory] = useState<string[]>(() => (Array.isArray(searchHistory) ? searchHistory : []));
  const [tips, setTips] = useState<SearchTip[]>([]);
  const [focused, setFocused] = useState(false);
  const header = useRef<View>(null);
  const input = useRef<TextInput>(null);
  const { location } = useCompLayout(header);
  const alive = useRef(true);
  // Only the reply for the latest text is shown.
  const latestTip = useRef(0);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode in development runs the
    // cleanup once and then the effect again; the flag would otherwise stay false and late replies
    // would be dropped.
    alive.current = true;
    storage.get(HISTORY_KEY).then(
      (stored) => {
        const list = parseHistory(stored);
        // With nothing usable in storage the list from the slot stays. A failed read has the same
        // outcome.
        if (alive.current && list) setHistory(list);
      },
      () => undefined,
    );
    // Raised one turn after mounting, when the field has been drawn; the cleanup drops the timer
    // if the page is left before that.
    const timer = setTimeout(() => setFocused(true), 0);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  // The newest `refresh` is kept in a ref so that the effect below depends on the history alone.
  // As a dependency, a `refresh` that changes with the common data would set the effect off again
  // after its own write.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  // Also runs after the first drawing, so the slot is first written with its own words and again
  // when the stored list arrives or the history is cleared.
  useEffect(() => {
    refreshRef.current?.(HISTORY_KEY, history);
  }, [history]);

  // Created once, because the wait belongs to the debounced function: a new one per render would
  // start its own timer, and every key would send a request. It can live that long since it reads
  // only its argument, refs and state setters.
  const suggest = useMemo(
    () =>
      debounce((value: string) => {
        const word = value.trim();
        // The number is taken before the blank check, so emptying the field also makes a running
        // request outdated. If 金 is number 1 and 熊猫 number 2, the reply to 1 finds 2 as the latest
        // and is ignored.
        const id = ++latestTip.current;
        if (!word) {
          setTips([]);
          return;
        }
        // A failed request leaves the earlier suggestions on screen.
        getSearchTip(word).then(
          (list) => {
            // A reply that is no array counts as no suggestions, as the drawing below relies on
            // `length` and `map`.
            if (alive.current && id === latestTip.current) setTips(Array.isArray(list) ? list : []);
          },
          () => undefined,
        );
      }, SUGGEST_DELAY_MS),
    [],
  );
  // Without the cancel, a wait still running when the page is left would send its request
  // afterwards.
  useEffect(() => () => suggest.cancel(), [suggest]);
  // Runs for the starting text too, so a keyword from the route gets its suggestions without a key
  // being pressed.
  useEffect(() => {
    suggest(text);
  }, [text, suggest]);

  const submit = useCallback(
    (word: string, event?: { preventDefault?: () => void }) => {
      // Only the keyboard passes an event; on the web its default action for Enter is stopped
      // before the page navigates itself.
      if (Platform.OS === 'web') event?.preventDefault?.();
      const trimmed = word.trim();
      // Blank text falls back to the default word, and without one the empty word is searched.
      // That empty word is stored as well, but `parseHistory` leaves it out on the next reading.
      const keyword = trimmed || (typeof defaultWord === 'string' ? defaultWord : '');
      // Neither awaited nor reported: a failed write must not hold up the search. The shown
      // history is left alone, since this page is about to be replaced.
      storage.set(HISTORY_KEY, JSON.stringify(historyAfter(keyword, history))).catch(() => undefined);
      NavigationService.replace('Search', { keyword });
    },
    [defaultWord, history],
  );

  // Nothing is removed until the dialog is confirmed.
  const clearHistory = () =>
    showConfirmDialog(
      '',
      '是否删除记录？',
      () => {
        storage.remove(HISTORY_KEY).then(
          () => {
            // Storage is emptied first, so a failed removal leaves the list on screen and shows no
            // success message. Emptying the shown list then clears the slot through the history
            // effect. If the page has been left meanwhile, neither the list nor the toast is
            // touched.
            if (!alive.current) return;
            setHistory([]);
            Toast.info('清除成功');
          },
          () => undefined,
        );
      },
      { activeOk: true },
    );

  // The suggestions lie over the words, directly below the measured header: at pageY 44 with
  // height 44 they start at 88. Their scroll view lets a tap through while the keyboard is open,
  // so the first tap already chooses a suggestion. List keys include the index because the same
  // word may occur twice.
  return (
    <SafeAreaPage style={styles.page} testID="search-pop">
      <View style={[styles.titleBar, { height: 44 + SafeTopInset, paddingTop: SafeTopInset }]}>
        <TouchableOpacity style={styles.back} onPress={() => NavigationService.pop()} accessibilityRole="button" accessibilityLabel="返回">
          <Icon type="ic-orvel-fanhui1-copy" size={28} />
        </TouchableOpacity>
        <View style={styles.titleTab}>
          <Text style={styles.titleText}>信息搜索</Text>
          <View style={styles.titleUnderline} />
        </View>
      </View>
      <View style={styles.header} ref={header} collapsable={false}>
        <TouchableWithoutFeedback onPress={() => input.current?.focus()}>
          <View style={styles.field}>
            <ThemedInput
              ref={input}
              style={styles.input}
              returnKeyType="search"
              placeholder={defaultWord}
              placeholderTextColor={themes.$colorTextNote}
              value={text}
              autoFocus
              focused={focused}
              onChange={setText}
              onSubmitEditing={(event) => submit(text, event as unknown as { preventDefault?: () => void })}
              testID="search-pop-input"
            />
            {text ? (
              <TouchableOpacity onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="清空" testID="search-pop-clear">
                <Icon type="ic-orvel-yuanshanchu" size={18} />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                onPress={() => submit(text)}
                accessibilityRole="button"
                accessibilityLabel="搜索"
                testID="search-pop-search"
              >
                <Icon type="ic-orvel-search" size={18} />
              </TouchableOpacity>
            )}
          </View>
        </TouchableWithoutFeedback>
      </View>
      {history.length > 0 || hotWords.length > 0 ? (
        <View style={styles.words}>
          {history.length > 0 ? (
            <View style={styles.section} testID="search-history">
              <View style={styles.sectionTitleLine}>
                <Text style={styles.sectionTitle}>最近搜索</Text>
                <TouchableOpacity
                  onPress={clearHistory}
                  accessibilityRole="button"
                  accessibilityLabel="删除记录"
                  testID="search-history-clear"
                >
                  <Icon type="ic-orvel-shanchusmall" size={18} />
                </TouchableOpacity>
              </View>
              <View style={styles.chips}>
                {history.map((word, index) => (
                  <Chip key={`${index}-${word}`} word={word} onPress={submit} />
                ))}
              </View>
            </View>
          ) : null}
          {hotWords.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>搜索推荐</Text>
              <View style={styles.chips}>
                {hotWords.map((word, index) => (
                  <Chip key={`${index}-${word}`} word={word} onPress={submit} />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      {tips.length > 0 ? (
        <ScrollView
          style={[styles.tips, { top: location.pageY + location.height }]}
          testID="search-tips"
          keyboardShouldPersistTaps="handled"
        >
          {tips.map((tip, index) => (
            <TouchableOpacity key={`${index}-${tip.name}`} style={styles.tip} onPress={() => submit(tip.name)} accessibilityRole="button">
              <Text style={styles.tipText}>{tip.name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaPage>
  );
}

/**
 * The page fills its parent and lies above its siblings; `tips` is positioned inside it and gets
 * only its top from the measured header.
 */
const styles = createStyle({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, backgroundColor: '$colorBackground' },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '$white' },
  back: { position: 'absolute', left: 8, bottom: 8 },
  titleTab: { alignItems: 'center', paddingBottom: 4 },
  titleText: { fontSize: 16, fontWeight: 'bold', color: '$colorText' },
  titleUnderline: { marginTop: 4, width: 24, height: 3, borderRadius: 2, backgroundColor: themes.$primaryColor },
  header: { height: 44, backgroundColor: '$white', justifyContent: 'center', paddingHorizontal: 12 },
  field: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '$colorBackground',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 32, fontSize: 14, color: '$colorText' },
  tips: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: '$colorBackground' },
  tip: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  tipText: { fontSize: 14, color: '$colorTextAssist' },
  words: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '$white' },
  section: { marginBottom: 8 },
  sectionTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '$colorText', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 24,
    borderRadius: 12,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
    maxWidth: '100%',
  },
  chipText: { fontSize: 13, color: '$colorText' },
});

export default SearchPop;
