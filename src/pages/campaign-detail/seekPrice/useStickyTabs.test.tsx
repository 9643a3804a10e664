/*
 * Checks the sticky tab hook without a page around it: measurements, block positions and scroll
 * events are handed to it directly, and its returned state is read after each step. With the top
 * section 600 high, a block reported at 200 lies at 800 on the page, so the scroll positions are
 * written as H plus an offset. Fake timers drive the quiet period that follows a tab press.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENQUIRY_TABS } from './SeekPriceDetailBody';
import { useStickyTabs } from './useStickyTabs';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const H = 600;

function setUp() {
  const hook = renderHook(() => useStickyTabs(ENQUIRY_TABS));
  const scrollTo = vi.fn();
  // Nothing is rendered, so the ref has to be filled by hand; left null, the hook would skip the
  // scroll silently.
  hook.result.current.scrollRef.current = { scrollTo } as never;
  act(() => {
    hook.result.current.onTopLayout({ nativeEvent: { layout: { height: H } } } as never);
    // The attributes never report: the item has none.
    hook.result.current.callbackTabOffsets({ explain: 0 });
    hook.result.current.callbackTabOffsets({ rule: 200 });
    hook.result.current.callbackTabOffsets({ detail: 500 });
  });
  const scroll = (y: number) => act(() => hook.result.current.onScroll({ nativeEvent: { contentOffset: { y } } } as never));
  return { hook, scroll, scrollTo, state: () => hook.result.current };
}

describe('the sticky tab bar', () => {
  it('shows past the top section and hides above it; the go-to-top button past 10', () => {
    const { scroll, state } = setUp();
    scroll(11);
    expect(state().goTopShown).toBe(true);
    expect(state().tabBarShown).toBe(false);
    scroll(H + 1);
    expect(state().tabBarShown).toBe(true);
    // Exactly at the section's height neither branch of the hook runs, so the bar keeps whatever
    // it showed before.
    scroll(H);
    expect(state().tabBarShown).toBe(true);
    scroll(H - 1);
    expect(state().tabBarShown).toBe(false);
    scroll(9);
    expect(state().goTopShown).toBe(false);
  });

  it('makes active the last block scrolled past, among those with a position other than 0', () => {
    const { scroll, state } = setUp();
    expect(state().activeIndex).toBeUndefined();
    scroll(H + 201);
    expect(state().activeIndex).toBe(1);
    scroll(H + 501);
    expect(state().activeIndex).toBe(3);
    scroll(H + 300);
    expect(state().activeIndex).toBe(1);
  });

  it('a press scrolls to the top section plus the block and ignores scroll events for 500 ms', () => {
    const { scroll, state, scrollTo, hook } = setUp();
    act(() => hook.result.current.pressTab(3));
    expect(scrollTo).toHaveBeenCalledWith({ y: H + 500, animated: true });
    expect(state().activeIndex).toBe(3);
    // The whole event is dropped, so the tab bar stays hidden as well, although 801 is past the
    // top section.
    scroll(H + 201);
    expect(state().activeIndex).toBe(3);
    expect(state().tabBarShown).toBe(false);
    act(() => void vi.advanceTimersByTime(500));
    scroll(H + 201);
    expect(state().activeIndex).toBe(1);
    expect(state().tabBarShown).toBe(true);
  });

  it('a press on the attributes of an item without any changes nothing', () => {
    const { state, scrollTo, hook, scroll } = setUp();
    scroll(H + 201);
    act(() => hook.result.current.pressTab(2));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(state().activeIndex).toBe(1);
    // This takes effect at once, which shows that the press without a target started no quiet
    // period.
    scroll(H + 501);
    expect(state().activeIndex).toBe(3);
  });
});
