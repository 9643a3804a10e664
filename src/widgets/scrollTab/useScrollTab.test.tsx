/*
 * Drives the scroll-tab hook through a small host component, feeding it layout, offset and scroll
 * events by hand and reading the result from the drawn tabs and button. `mount` must come first in
 * a test: it fills the shared `hook` variable that `scroll` uses and supplies the heights every
 * threshold is computed from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type LayoutChangeEvent } from 'react-native';
import { useScrollTab, type ScrollTab } from './useScrollTab';

const TABS: ScrollTab[] = [
  { key: 'explain', title: '活动说明' },
  { key: 'rule', title: '抽签规则' },
  { key: 'args', title: '商品属性' },
  { key: 'detail', title: '商品详情' },
];
/**
 * The height of the fixed block. A section lies at H plus its top, so tops of 8, 400 and 900 are
 * passed at 308, 700 and 1200.
 */
const H = 300;

let hook: ReturnType<typeof useScrollTab>;
let renders = 0;
/**
 * Passes the hook's result out to the tests and counts its own renders. The bar and the button
 * subscribe to the store themselves, so they can redraw without this counter moving.
 */
function Host() {
  renders += 1;
  hook = useScrollTab(TABS);
  const { Tabs, GoToTop } = hook;
  return (
    <View>
      <Tabs />
      <GoToTop />
    </View>
  );
}

const scrollTo = vi.fn();
function mount(offsets: Record<string, number>) {
  render(<Host />);
  hook.scrollViewRef.current = { scrollTo } as never;
  act(() => {
    hook.setItemStaticViewHeight({ nativeEvent: { layout: { height: H } } } as LayoutChangeEvent);
    hook.setDetailTabOffsets(offsets);
  });
}
const scroll = (y: number) =>
  act(() => hook.handleScrolling({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>));
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const underlined = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => within(tab).queryByTestId('tab-underline'))
    .map((tab) => tab.textContent);

// `scrollTo` and `renders` are shared by the tests, and fake timers left on would freeze later
// ones.
afterEach(() => {
  scrollTo.mockReset();
  vi.useRealTimers();
  renders = 0;
});

describe('useScrollTab', () => {
  it('shows go-to-top past 10 and the bar past the fixed block; exactly at either nothing changes', () => {
    mount({ explain: 8, rule: 400 });
    scroll(10);
    expect(screen.queryByTestId('go-to-top')).toBeNull();
    scroll(11);
    expect(screen.getByTestId('go-to-top')).toBeTruthy();
    // Both comparisons are strict, so at exactly 10 neither applies and the button keeps the state
    // it had.
    scroll(10);
    expect(screen.getByTestId('go-to-top')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    scroll(H);
    expect(tabLabels()).toEqual([]);
    scroll(H + 1);
    expect(tabLabels()).toEqual(['活动说明', '抽签规则']);
    scroll(H);
    expect(tabLabels()).toEqual(['活动说明', '抽签规则']);
    scroll(H - 1);
    expect(tabLabels()).toEqual([]);
    scroll(5);
    expect(screen.queryByTestId('go-to-top')).toBeNull();
  });

  it('gives no tab to a section that reported 0 or nothing; the others close up', () => {
    mount({ explain: 8, args: 0, detail: 900 });
    scroll(H + 1);
    expect(tabLabels()).toEqual(['活动说明', '商品详情']);
  });

  it('underlines the section whose top has passed the top edge, the first tab standing for none', () => {
    mount({ explain: 8, rule: 400, detail: 900 });
    scroll(H + 9);
    // "活动说明" reached while nothing is active: it is the stand-in, so nothing changes.
    expect(underlined()).toEqual([]);
    scroll(H + 401);
    expect(underlined()).toEqual(['抽签规则']);
    // A section is reached only once its top is strictly above the edge.
    scroll(H + 400);
    // At 700 the section with top 400 is not yet passed, which leaves the one at 308. The active
    // index is now 1, so going back to the first tab is a real change and underlines it.
    expect(underlined()).toEqual(['活动说明']);
    scroll(H + 2000);
    expect(underlined()).toEqual(['商品详情']);
    scroll(H + 9);
    expect(underlined()).toEqual(['活动说明']);
  });

  it('redraws the screen only when the offsets change, not on every scroll', () => {
    mount({ explain: 8, rule: 400 });
    const before = renders;
    // Each of these steps changes the store: the button appears, the bar appears, the second
    // section becomes active, the bar hides. The host reads only the offsets, whose object stays
    // the same, so it is not redrawn.
    for (const y of [20, 400, 800, 20]) scroll(y);
    expect(renders).toBe(before);
  });

  it('a tab press scrolls to H + top − 40 and ignores the scroll for 500 ms', () => {
    vi.useFakeTimers();
    mount({ explain: 8, rule: 400, detail: 900 });
    scroll(H + 20);
    fireEvent.click(screen.getByText('商品详情'));
    // 300 + 900 − 40 = 1160, which leaves the section's top just below the bar.
    expect(scrollTo).toHaveBeenCalledWith({ y: H + 900 - 40, animated: true });
    expect(underlined()).toEqual(['商品详情']);
    // Unlocked, these two scrolls would move the underline and then hide the bar.
    scroll(H + 401);
    scroll(0);
    expect(underlined()).toEqual(['商品详情']);
    expect(tabLabels()).toHaveLength(3);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    scroll(H + 401);
    expect(underlined()).toEqual(['抽签规则']);
  });

  it('a second press inside the lock is released by the first press timer', () => {
    vi.useFakeTimers();
    mount({ explain: 8, rule: 400 });
    scroll(H + 20);
    fireEvent.click(screen.getByText('抽签规则'));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The first timer is due at 500 ms and this press's own at 800. Advancing 200 from here
    // reaches 500, so the lock lifts although the second timer is still pending.
    fireEvent.click(screen.getByText('活动说明'));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    scroll(H + 401);
    expect(underlined()).toEqual(['抽签规则']);
  });

  it('go-to-top scrolls back to the very top without locking the scroll', () => {
    mount({ explain: 8 });
    scroll(H + 50);
    fireEvent.click(screen.getByTestId('go-to-top'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    // The mocked `scrollTo` moves nothing, so the way back up is played by hand; it takes effect
    // at once because no lock was set.
    scroll(H - 1);
    expect(tabLabels()).toEqual([]);
    scroll(0);
    expect(screen.queryByTestId('go-to-top')).toBeNull();
  });
});
