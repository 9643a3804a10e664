/*
 * Lists the goods that match a selection and lets the user narrow it further by keyword or in a
 * side drawer. The route parameter is parsed once into a starting selection and the first request
 * arguments, which go to the paged query. From then on two states live side by side: the selection
 * and typed text are a draft shown on screen, while the query's arguments are what was last asked
 * for. The draft reaches the arguments through submitting the keyword, confirming or resetting,
 * and each of these starts again at page 1. Scrolling to the end asks the query for more.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Button } from '@/components/button/Button';
import { SideDrawer } from '@/components/drawer/SideDrawer';
import { Icon } from '@/components/icon/Icon';
import { ThemedInput } from '@/components/input/ThemedInput';
import { ProductCard } from '@/components/product/ProductCard';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { createStyle, themes } from '@/theme/theme';
import { ConditionCard } from './ConditionCard';
import { getFilter, getSearchResult, type ConditionGroup, type FilterSearchArgs, type FilterSearchReply } from './filterSearchApi';
import { parseSelection, selectionToArgs, toggleShowAll, toggleValue, type FilterSelection } from './filterSelection';
import { usePagedQuery } from './usePagedQuery';
import { useScreenTitle } from '@/components/header/useScreenTitle';

// The goods of a filter selection, with a keyword field and the condition cards in a side drawer.
// A search that failed or could not be read, with no goods shown, is the failure view with
// "重新加载" under the keyword field, never "没有更多啦！".

type Good = NonNullable<NonNullable<FilterSearchReply['entities']>['data']>[number];

/**
 * Kept outside the component so that each card gets the same object on every render.
 */
const CARD_OPTIONS = { showActivityLabel: true, showCoupon: true };
export const DRAWER_WIDTH = 338;

/** The first arguments of a selection handed over by the filter page. */
export function initialArgsOf(params: unknown): { selection: FilterSelection; args: FilterSearchArgs } {
  // Parameters that cannot be parsed still give a usable selection, so a broken hand-over leads to
  // the unfiltered list instead of an error.
  const { selection, hasPrice } = parseSelection(params);
  // The selection turns into request fields here: category ids 12 and 15 become "12_15", and 金 and
  // 银 chosen under 材质 become one attrs entry with the values "金_银".
  const args: FilterSearchArgs = { pageSize: 20, keyword: null, ...selectionToArgs(selection) };
  // The price fields are added only when the hand-over carried a price; otherwise the first
  // request has no lowPrice or highPrice at all, which differs from sending them empty.
  if (hasPrice) {
    args.lowPrice = selection.price.lowPrice;
    args.highPrice = selection.price.highPrice;
  }
  return { selection, args };
}

function FilterSearch() {
  useScreenTitle('筛选');
  const { params } = useRoute<'FilterSearch'>().params;
  // Parsed again only when the parameter changes, not on each keystroke. The selection state below
  // takes just the first result as its starting value.
  const start = useMemo(() => initialArgsOf(params), [params]);
  const [selection, setSelection] = useState<FilterSelection>(start.selection);
  // The text in the field, not necessarily the keyword searched for; typing alone sends nothing.
  const [text, setText] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [groups, setGroups] = useState<ConditionGroup[]>([]);
  const insets = useSafeAreaInsets();
  const query = usePagedQuery<FilterSearchArgs, FilterSearchReply>({
    getData: getSearchResult,
    initArgs: start.args,
    dataPath: 'entities.data',
    totalPath: 'entities.total',
  });
  // Taken out by itself because the handlers below need nothing but this setter to start a new
  // search.
  const { setArgs } = query;

  // Loads the condition groups once, independently of the goods, so the list can appear before the
  // drawer has its cards. The alive flag drops a reply that arrives after the screen is gone.
  useEffect(() => {
    let alive = true;
    getFilter().then(
      (list) => {
        // A reply that is not an array leaves the groups empty. Each group is copied with
        // isShowAll false so that folding has a defined start.
        if (alive && Array.isArray(list)) setGroups(list.map((group) => ({ ...group, isShowAll: false })));
      },
      () => undefined, // the drawer shows its header and buttons only
    );
    return () => {
      alive = false;
    };
  }, []);

  // Changes the keyword and keeps the filters of the last request. Choices made in the drawer but
  // not confirmed stay out of this search. Page 1 is needed because the current arguments may
  // already point at a later page of the old result.
  const search = (keyword: string) => setArgs((current) => ({ ...current, pageNo: 1, keyword }));

  // Applies the whole draft, including a keyword that was typed but never submitted. The order of
  // the spreads matters: the fields from the selection must come after the current arguments to
  // replace the old ones. Prices are always written, so an emptied field overwrites an earlier
  // bound.
  const confirm = () => {
    setArgs((current) => ({
      ...current,
      pageNo: 1,
      keyword: text,
      ...selectionToArgs(selection),
      lowPrice: selection.price.lowPrice,
      highPrice: selection.price.highPrice,
    }));
    setDrawerOpen(false);
  };

  // Clears the draft and the request together, since setSelection would not show in the selection
  // this closure holds. The typed keyword survives: with "生肖" in the field, the request carries
  // that keyword and empty filters. Unfolded groups stay unfolded.
  const reset = () => {
    setSelection({ selectCondition: {}, categoryId: [], price: { lowPrice: '', highPrice: '' } });
    setArgs((current) => ({ ...current, pageNo: 1, keyword: text, frontCategoryIds: '', attrs: [], lowPrice: '', highPrice: '' }));
    setDrawerOpen(false);
  };

  // A reply without entities counts as no goods, so the list below receives an array.
  const goods = (query.result.entities?.data ?? []) as Good[];
  // An error counts as a failed screen only when there is nothing to show and no request is
  // running. If a later page fails, the goods already loaded stay and the query's own footer is
  // kept.
  const failed = query.error !== undefined && goods.length === 0 && !query.loading;
  // Repeats the last request with unchanged contents; the copy is a new object, so the query sees
  // a change even though no field differs.
  const searchAgain = () => setArgs((current) => ({ ...current }));
  // The empty dependency list keeps one function for the life of the screen, so typing a keyword
  // does not hand the list a new renderer. An odd index is the right-hand column and gets the gap
  // to its neighbour.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Good>) => (
      <ProductCard item={item} options={CARD_OPTIONS} showPrice wrapStyle={index % 2 === 1 ? styles.rightCard : undefined} />
    ),
    [],
  );

  // Built as an element, not as a component defined in here. A component type created on each
  // render would be remounted on each keystroke and the field would lose focus. The icon depends
  // on the text: with text it empties the field without searching, and without text it searches
  // for the empty keyword.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <TouchableOpacity onPress={() => NavigationService.goBack()} accessibilityRole="button" accessibilityLabel="返回">
        <Icon type="ic-orvel-fanhui1-copy" size={28} />
      </TouchableOpacity>
      <View style={styles.field}>
        <ThemedInput
          style={styles.input}
          placeholder="请输入"
          returnKeyType="search"
          value={text}
          onChange={setText}
          onSubmitEditing={() => search(text)}
          testID="filter-search-input"
        />
        {text ? (
          <TouchableOpacity onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="清空">
            <Icon type="ic-orvel-yuanshanchu" size={16} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity onPress={() => search('')} accessibilityRole="button" accessibilityLabel="搜索">
            <Icon type="ic-orvel-search" size={16} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.rule} />
      <TouchableOpacity onPress={() => setDrawerOpen(true)} accessibilityRole="button" testID="filter-search-open">
        <Text style={styles.openText}>筛选</Text>
      </TouchableOpacity>
    </View>
  );

  // The cards here edit the draft alone: closing the drawer sends nothing and keeps the choices
  // for the next opening. The updates work on the current state, so quick taps in a row do not
  // overwrite one another.
  const sheet = (
    <View style={[styles.sheet, { paddingTop: insets.top }]} testID="filter-search-drawer">
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle}>全部筛选</Text>
        <TouchableOpacity
          onPress={() => setDrawerOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="filter-search-close"
        >
          <Icon type="close" size={18} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.sheetCards} contentContainerStyle={styles.sheetContent}>
        {groups.map((group) => (
          <ConditionCard
            key={group.name}
            group={group}
            selection={selection}
            onToggleValue={(target, value) => setSelection((current) => toggleValue(current, target, value))}
            onToggleShowAll={(target) => setGroups((current) => toggleShowAll(current, target.name))}
            onPriceChange={(bound, value) => setSelection((current) => ({ ...current, price: { ...current.price, [bound]: value } }))}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button style={styles.button} onPress={reset}>
          重置
        </Button>
        <Button style={styles.button} type="primary" onPress={confirm} testID="filter-search-confirm">
          确认
        </Button>
      </View>
    </View>
  );

  // The header scrolls as the first item of the list and is pinned as sticky index 0, so the
  // keyword field stays reachable. The failure view takes the footer's place, which puts it
  // directly under that field when there are no goods.
  return (
    <SafeAreaPage style={styles.page} testID="filter-search">
      <SideDrawer open={drawerOpen} onOpenChange={setDrawerOpen} drawerWidth={DRAWER_WIDTH} sidebar={sheet}>
        <FlatList<Good>
          data={goods}
          numColumns={2}
          columnWrapperStyle={styles.row}
          keyExtractor={(item, index) => `OM-${item.uniqueId ?? index}`}
          renderItem={renderItem}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          ListFooterComponent={failed ? <LoadFailed onReload={searchAgain} /> : query.renderFooter}
          onEndReached={query.loadMore}
          onEndReachedThreshold={0.2}
          testID="filter-search-list"
        />
      </SideDrawer>
    </SafeAreaPage>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
    minHeight: 52,
    backgroundColor: '$colorBackground',
  },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginLeft: 6,
  },
  input: { flex: 1, height: 32, fontSize: 14 },
  rule: { width: 1, height: 14, backgroundColor: '#ddd', marginHorizontal: 10 },
  openText: { fontSize: 14, color: '$colorText' },
  row: { paddingHorizontal: 15, marginBottom: 8 },
  rightCard: { marginLeft: 7 },
  sheet: { flex: 1, backgroundColor: '$colorBackground' },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: '$white' },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: themes.$colorText },
  sheetCards: { flex: 1 },
  sheetContent: { padding: 10 },
  bar: { flexDirection: 'row', padding: 10, backgroundColor: '$white' },
  button: { flex: 1, marginHorizontal: 5 },
});

export default withPage(FilterSearch);
