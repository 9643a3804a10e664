import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { goTopAfterScroll } from '@/widgets/campaign/GoTopButton';
import { sectionAt } from '@/widgets/itemDetail/sectionAt';

// The sticky tab bar of a detail page whose lower half reports where its blocks lie: the bar
// shows once the top section has scrolled away, its active tab follows the blocks, and a tab
// press scrolls to its block. Scroll events are ignored for a while after a press, so the scroll
// it starts does not move the active tab on the way.

export interface StickyTab {
  key: string;
  title: string;
}

export const TAB_PRESS_QUIET_MS = 500;

export function useStickyTabs(tabs: readonly StickyTab[]) {
  const [tabBarShown, setTabBarShown] = useState(false);
  const [goTopShown, setGoTopShown] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const offsets = useRef<Record<string, number>>({});
  const topHeight = useRef(0);
  const quiet = useRef(false);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef<ScrollView | null>(null);
  const activeRef = useRef(activeIndex);
  activeRef.current = activeIndex;
  useEffect(() => () => clearTimeout(quietTimer.current), []);

  const callbackTabOffsets = useCallback((reported: Record<string, number>) => {
    Object.assign(offsets.current, reported);
  }, []);

  const onTopLayout = useCallback((event: LayoutChangeEvent) => {
    topHeight.current = event.nativeEvent.layout?.height ?? 0;
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (quiet.current) return;
    const y = event.nativeEvent.contentOffset.y;
    const h = topHeight.current;
    setGoTopShown((shown) => goTopAfterScroll(shown, y));
    if (y > h) setTabBarShown(true);
    else if (y < h) setTabBarShown(false);
    const key = sectionAt(y, h, offsets.current);
    if (key && key !== tabs[activeRef.current ?? 0]?.key) {
      const index = tabs.findIndex((tab) => tab.key === key);
      if (index >= 0) setActiveIndex(index);
    }
  };

  const pressTab = (index: number) => {
    const offset = offsets.current[tabs[index]?.key];
    // A block that never reported (the attributes of an item without any) has nowhere to go.
    if (offset === undefined) return;
    quiet.current = true;
    clearTimeout(quietTimer.current);
    quietTimer.current = setTimeout(() => {
      quiet.current = false;
    }, TAB_PRESS_QUIET_MS);
    setActiveIndex(index);
    scrollRef.current?.scrollTo({ y: topHeight.current + offset, animated: true });
  };

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  return { scrollRef, onScroll, onTopLayout, callbackTabOffsets, tabBarShown, goTopShown, activeIndex, pressTab, scrollToTop };
}
