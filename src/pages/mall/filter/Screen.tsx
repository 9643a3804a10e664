/*
 * Lets the user choose filter conditions, with tabs and cards that follow each other's position.
 * Loading the groups fills both columns; each card then reports its top edge, and scrolling
 * compares the offset with these tops to mark a tab. Tapping a tab goes the other way and scrolls
 * the cards. Tops, group list and tab positions share one index, so hidden groups keep their place
 * in all of them. In coin-line mode the category is fixed in advance and its group is not drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Button } from '@/components/button/Button';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { createStyle, themes } from '@/theme/theme';
import { ConditionCard } from './ConditionCard';
import { getFilter, type ConditionGroup, type ConditionValue } from './filterSearchApi';
import {
  CATEGORY_GROUP,
  COIN_LINE,
  coinLineSelection,
  emptySelection,
  toggleShowAll,
  toggleValue,
  type FilterSelection,
} from './filterSelection';

// The goods filter page: the server's condition groups as tabs on the left and cards on the
// right; "确认" hands the choice to the filtered results.

/** The group marked for a scroll offset of the card column. */
export function groupAtOffset(y: number, tops: number[]): number {
  // Expects tops in ascending order. A group is marked once the offset has passed the top of the
  // one before it: with tops 0, 120 and 300, offset 120 gives 1 and offset 150 already gives 2. An
  // offset equal to a group's own top therefore gives that group, which the tab handling relies
  // on.
  if (tops.length === 0) return 0;
  let index = 0;
  for (let i = 1; i < tops.length; i += 1) {
    if (tops[i - 1] < y && y <= tops[i]) {
      index = i;
      break;
    }
  }
  // The loop covers just the stretches between two tops. Offsets before the first top, such as a
  // bounce at the upper edge, and beyond the last one are settled here.
  if (y < tops[0]) index = 0;
  if (y > tops[tops.length - 1]) index = tops.length - 1;
  return index;
}

/** The id of the coin line among the category values; undefined when the group or the value is missing. */
export function coinLineIdOf(groups: ConditionGroup[]): number | string | undefined {
  // The group is found by its code but the value by its name, because the id is what has to be
  // learned from the server.
  return groups.find((group) => group.code === 'CATEGORY')?.valueList?.find((value) => value.name === COIN_LINE)?.id;
}

function Screen() {
  const { type } = useRoute<'Screen'>().params;
  const coinLine = type === 'nimbra-coin';
  const [groups, setGroups] = useState<ConditionGroup[]>([]);
  // Starts as an empty string until the groups arrive, and becomes undefined when they hold no
  // coin line.
  const [coinLineId, setCoinLineId] = useState<number | string | undefined>('');
  const [selection, setSelection] = useState<FilterSelection>(() => (coinLine ? coinLineSelection('') : emptySelection()));
  const [activeTab, setActiveTab] = useState(0);
  // The tab whose scroll animation is under way, or null. It is a ref so that onScroll, created
  // once, reads the latest value.
  const pendingTab = useRef<number | null>(null);
  // The top edge of each card by group position. Refs fit here because layout events arrive often
  // and nothing drawn depends on them directly.
  const tops = useRef<number[]>([]);
  const column = useRef<ScrollView>(null);

  useEffect(() => {
    let alive = true;
    getFilter().then(
      (list) => {
        if (!alive || !Array.isArray(list)) return;
        // The tops are sized before the groups are drawn, so every position has a number when the
        // layout events fill them in one by one. A hidden group has no layout event and keeps 0.
        tops.current = list.map(() => 0);
        setCoinLineId(coinLineIdOf(list));
        setGroups(list.map((group) => ({ ...group, isShowAll: false })));
      },
      () => undefined, // the columns stay empty
    );
    return () => {
      alive = false;
    };
  }, []);

  // The coin line's id is known only after loading, so the fixed selection is built again when it
  // arrives. The current price is carried over because the user may already have typed one.
  useEffect(() => {
    if (coinLine) setSelection((current) => coinLineSelection(coinLineId, current.price));
  }, [coinLine, coinLineId]);

  // Returning null for a hidden group, instead of filtering the list, keeps the positions of the
  // others in step with the tops.
  const shown = (group: ConditionGroup) => !(coinLine && group.name === CATEGORY_GROUP);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const index = groupAtOffset(contentOffset.y, tops.current);
    const pending = pendingTab.current;
    // With no tap pending the user is scrolling by hand, and the tab follows the offset.
    if (pending === null) {
      setActiveTab(index);
      return;
    }
    // During the animation the tabs passed on the way are not marked. The wait ends when the
    // tapped group is reached, or when the column hits its end: the last cards may be too short to
    // reach the top, and the tapped tab must stay marked even so.
    if (index === pending || layoutMeasurement.height + contentOffset.y >= contentSize.height) {
      pendingTab.current = null;
      setActiveTab(pending);
    }
  }, []);

  // Marks the tab at once instead of waiting for the scroll to arrive. Scroll events come after
  // this handler has finished, so they already find the pending position.
  const tapTab = (position: number) => {
    column.current?.scrollTo({ y: tops.current[position] ?? 0, animated: true });
    pendingTab.current = position;
    setActiveTab(position);
  };

  // In coin-line mode a reset must keep the coin line and its id; just the prices and other
  // choices are cleared.
  const reset = () => setSelection(coinLine ? coinLineSelection(coinLineId, { lowPrice: '', highPrice: '' }) : emptySelection());

  // The selection travels as one JSON string under the key params, which is the form the result
  // screen parses.
  const confirm = () => NavigationService.navigate('FilterSearch', { params: JSON.stringify(selection) });

  return (
    <SafeAreaPage style={styles.page} testID="filter-screen">
      <PageHeader title="分类" headerStyle={styles.header} headerTitleStyle={styles.header} />
      <View style={styles.columns}>
        <ScrollView style={styles.tabs}>
          {groups.map((group, position) =>
            shown(group) ? (
              <TouchableOpacity
                key={group.name}
                style={styles.tab}
                onPress={() => tapTab(position)}
                accessibilityRole="tab"
                accessibilityState={{ selected: activeTab === position }}
                testID={`filter-tab-${group.name}`}
              >
                <Text style={activeTab === position ? styles.tabTextActive : styles.tabText}>{group.name}</Text>
                {activeTab === position ? <View style={styles.tabLine} /> : null}
              </TouchableOpacity>
            ) : null,
          )}
        </ScrollView>
        <ScrollView
          ref={column}
          style={styles.cards}
          contentContainerStyle={styles.cardsContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="filter-cards"
        >
          {groups.map((group, position) =>
            shown(group) ? (
              <View
                key={group.name}
                onLayout={(event: LayoutChangeEvent) => {
                  // Runs again whenever the layout moves, for instance when a group above is
                  // unfolded, so the tops stay current.
                  tops.current[position] = event.nativeEvent.layout.y;
                }}
              >
                <ConditionCard
                  group={group}
                  selection={selection}
                  onToggleValue={(target: ConditionGroup, value: ConditionValue) =>
                    setSelection((current) => toggleValue(current, target, value))
                  }
                  onToggleShowAll={(target) => setGroups((current) => toggleShowAll(current, target.name))}
                  onPriceChange={(bound, text) => setSelection((current) => ({ ...current, price: { ...current.price, [bound]: text } }))}
                />
              </View>
            ) : null,
          )}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <Button style={styles.button} onPress={reset}>
          重置
        </Button>
        <Button style={styles.button} type="primary" onPress={confirm}>
          确认
        </Button>
      </View>
    </SafeAreaPage>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the tab column at its width of 80 and leaves the
 * rest to the cards.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  // The title area paints its own white unless told otherwise: both take the bar's light grey.
  header: { backgroundColor: '#f5f5f5' },
  columns: { flex: 1, flexDirection: 'row' },
  tabs: { width: 80, flexGrow: 0, backgroundColor: '$white' },
  tab: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 13, color: '$colorTextNote' },
  tabTextActive: { fontSize: 15, fontWeight: 'bold', color: '$colorText' },
  tabLine: { width: 20, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: themes.$primaryColor },
  cards: { flex: 1 },
  cardsContent: { padding: 10 },
  bar: { flexDirection: 'row', padding: 10, backgroundColor: '$white' },
  button: { flex: 1, marginHorizontal: 5 },
});

export default withPage(Screen);
