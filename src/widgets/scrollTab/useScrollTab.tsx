import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image,
  TouchableOpacity,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { Tabs as TabBar } from '@/components/tabs/Tabs';
import { goTop } from '@/images/product/itemDetail';
import { createStyle } from '@/theme/theme';

// Section tabs and a go-to-top button bound to the scroll of a long detail screen: a fixed block
// (pictures, status, figures) followed by tabbed sections that report their tops. The bar shows
// once the fixed block has scrolled away and underlines the section being read; a tab jumps to its
// section. The state lives in a small store, so that only the bar and the button redraw on scroll.

export interface ScrollTab {
  key: string;
  title: string;
}

export type TabOffsets = Record<string, number>;

interface ScrollTabState {
  offsets: TabOffsets;
  tabBarShown: boolean;
  goTopShown: boolean;
  /** Index into the full tab list; none until a section is reached or a tab pressed. */
  activeIndex: number | undefined;
}

export const SCROLL_LOCK_MS = 500;
/** The bar's height: a jump leaves the section's top just below it. */
export const TAB_BAR_HEIGHT = 40;
const GO_TOP_AT = 10;

function createStore() {
  let state: ScrollTabState = { offsets: {}, tabBarShown: false, goTopShown: false, activeIndex: undefined };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change: Partial<ScrollTabState>) {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type Store = ReturnType<typeof createStore>;

function useStoreValue<T>(store: Store, pick: (state: ScrollTabState) => T): T {
  return useSyncExternalStore(
    store.subscribe,
    () => pick(store.get()),
    () => pick(store.get()),
  );
}

/** A section counts once it has reported a top that is not 0. */
const counts = (offsets: TabOffsets, key: string) => Boolean(offsets[key]);

/** The section whose top (below the fixed block of height `h`) has passed the offset `y` last. */
export function sectionBeingRead(y: number, h: number, offsets: TabOffsets): string | undefined {
  let best: { key: string; at: number } | undefined;
  for (const [key, top] of Object.entries(offsets)) {
    if (!top) continue;
    const at = top + h;
    if (at < y && (!best || at > best.at)) best = { key, at };
  }
  return best?.key;
}

interface Shared {
  store: Store;
  tabs: ScrollTab[];
  scrollViewRef: { current: ScrollView | null };
  fixedHeight: { current: number };
  lock: (ms: number) => void;
}

function makeComponents({ store, tabs, scrollViewRef, fixedHeight, lock }: Shared) {
  function GoToTop() {
    const shown = useStoreValue(store, (state) => state.goTopShown);
    if (!shown) return null;
    return (
      <TouchableOpacity
        style={goTopStyles.button}
        onPress={() => scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: true })}
        accessibilityRole="button"
        accessibilityLabel="回到顶部"
        testID="go-to-top"
      >
        <Image source={goTop} style={goTopStyles.picture} />
      </TouchableOpacity>
    );
  }

  function SectionTabs() {
    const shown = useStoreValue(store, (state) => state.tabBarShown);
    const offsets = useStoreValue(store, (state) => state.offsets);
    const activeIndex = useStoreValue(store, (state) => state.activeIndex);
    if (!shown) return null;
    const visible = tabs.filter((tab) => counts(offsets, tab.key)).map((tab) => ({ key: tab.key, title: tab.title }));
    const activeKey = activeIndex === undefined ? undefined : tabs[activeIndex]?.key;
    const page = activeKey === undefined ? -1 : visible.findIndex((tab) => tab.key === activeKey);
    const press = (index: number) => {
      const key = visible[index]?.key;
      const full = tabs.findIndex((tab) => tab.key === key);
      if (full < 0 || key === undefined) return;
      lock(SCROLL_LOCK_MS);
      store.set({ activeIndex: full });
      const top = store.get().offsets[key] ?? 0;
      scrollViewRef.current?.scrollTo({ y: fixedHeight.current + top - TAB_BAR_HEIGHT, animated: true });
    };
    return (
      <TabBar
        tabs={visible}
        page={page}
        goToPage={press}
        tabBarBackgroundColor="#ffffff"
        style={tabStyles.bar}
        tabStyle={tabStyles.tab}
        tabTextStyle={tabStyles.text}
        tabTextActiveStyle={tabStyles.activeText}
        tabBarInactiveTextColor="#333333"
        tabBarActiveTextColor="#333333"
        underlineStyle={tabStyles.underline}
        scrollEnabled={false}
        isAutoSize={false}
      />
    );
  }

  return { GoToTop, Tabs: SectionTabs };
}

export function useScrollTab(tabList: ScrollTab[]) {
  const [store] = useState(createStore);
  const scrollViewRef = useRef<ScrollView | null>(null);
  const fixedHeight = useRef(0);
  const locked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The list is fixed for the screen's life.
  const [tabs] = useState(tabList);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const controls = useMemo(() => {
    // Every press starts its own timer; the first to run lifts the lock.
    const lock = (ms: number) => {
      locked.current = true;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        locked.current = false;
      }, ms);
      timers.current.add(timer);
    };

    const handleScrolling = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (locked.current) return;
      const y = event.nativeEvent.contentOffset.y;
      const h = fixedHeight.current;
      const state = store.get();
      const change: Partial<ScrollTabState> = {};
      if (y < GO_TOP_AT && state.goTopShown) change.goTopShown = false;
      else if (y > GO_TOP_AT && !state.goTopShown) change.goTopShown = true;
      if (y > h && !state.tabBarShown) change.tabBarShown = true;
      else if (y < h && state.tabBarShown) change.tabBarShown = false;
      const key = sectionBeingRead(y, h, state.offsets);
      const activeKey = tabs[state.activeIndex ?? 0]?.key;
      if (key !== undefined && key !== activeKey) change.activeIndex = tabs.findIndex((tab) => tab.key === key);
      if (Object.keys(change).length) store.set(change);
    };

    const setItemStaticViewHeight = (event: LayoutChangeEvent) => {
      fixedHeight.current = event.nativeEvent.layout?.height || 0;
    };

    const setDetailTabOffsets = (next: TabOffsets | ((held: TabOffsets) => TabOffsets)) => {
      const offsets = typeof next === 'function' ? next(store.get().offsets) : next;
      if (offsets !== store.get().offsets) store.set({ offsets });
    };

    return {
      handleScrolling,
      setItemStaticViewHeight,
      setDetailTabOffsets,
      ...makeComponents({ store, tabs, scrollViewRef, fixedHeight, lock }),
    };
  }, [store, tabs]);

  const detailTabOffsets = useStoreValue(store, (state) => state.offsets);
  return { scrollViewRef, detailTabOffsets, ...controls };
}

export const goTopStyles = createStyle({
  button: { position: 'absolute', right: 20, bottom: 60, width: 40, height: 40 },
  picture: { width: 40, height: 40 },
});

export const tabStyles = createStyle({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: TAB_BAR_HEIGHT, justifyContent: 'space-around' },
  tab: { height: TAB_BAR_HEIGHT },
  text: { fontSize: 14 },
  activeText: { fontSize: 16, fontWeight: 'bold' },
  underline: { height: 2, backgroundColor: '#CAA851', borderColor: '#CAA851' },
});

export default useScrollTab;
