/*
 * Tests the two history functions as plain code, then the whole page over real storage calls, a
 * stubbed server and a spied navigation. The history lives both in storage and in a slot of the
 * common data, so tests seed either one and watch `refresh` for what is written back to the slot.
 * Timing tests run on fake timers; the rest wait in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { commonDataContext } from '@/core/commonData/commonData';
import { storage } from '@/core/device/storage';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { SearchPop, historyAfter, parseHistory } from './SearchPop';
import { serveSearch } from './searchTestServer';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted as well.
 * The mock reads `params` at each call, which lets a test set the route before opening the page.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@/core/page/pageHooks', () => ({ useQuery: () => route.params }));

/**
 * One word more than the five earlier ones that are kept, so the tests can see the last one fall
 * off.
 */
const SIX = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('the history', () => {
  // The first element of the expected list doubles as the searched word. In the second row the cut
  // to a–e comes before c is taken out, so f is gone and five words remain instead of six.
  it.each<[string, string[], string[]]>([
    ['a new word goes first, five earlier ones after it', SIX, ['g', 'a', 'b', 'c', 'd', 'e']],
    ['a word searched again moves to the front', SIX, ['c', 'a', 'b', 'd', 'e']],
    ['the empty word is stored too', ['a'], ['', 'a']],
  ])('%s', (_case, history, stored) => {
    expect(historyAfter(stored[0], history)).toEqual(stored);
  });

  // An empty array counts as nothing stored, while a mixed one loses just its unusable elements.
  it.each<[string, string | null, string[] | undefined]>([
    ['nothing stored', null, undefined],
    ['not JSON', '{oops', undefined],
    ['not an array', '"a"', undefined],
    ['an empty array', '[]', undefined],
    ['only non-empty texts kept', '["a", 3, "", "b"]', ['a', 'b']],
  ])('%s', (_case, stored, shown) => {
    expect(parseHistory(stored)).toEqual(shown);
  });
});

describe('SearchPop', () => {
  const refresh = vi.fn();
  let replace: ReturnType<typeof vi.spyOn>;
  let server: ReturnType<typeof serveSearch>;
  // The page may send other requests too, so only suggestion paths are counted.
  const tipRequests = () => server.paths.filter((path) => path.startsWith('/api/item/mall/suggest'));

  beforeEach(async () => {
    route.params = {};
    refresh.mockReset();
    // Words left by an earlier test would otherwise show up as history.
    await storage.clearStorage();
    replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    server = serveSearch((_body, path) => {
      if (!path.startsWith('/api/item/mall/suggest')) return { status: 404 };
      // The closing "&" limits the slow reply to exactly this one-character keyword; longer words
      // that begin with it are answered at once.
      const late = server.paths.at(-1)?.includes('keyword=%E9%87%91&');
      const data = late ? [{ name: '金条' }] : [{ name: '熊猫金币' }, { name: '熊猫银币' }];
      return { body: { success: true, code: 'OK', data }, delay: late ? 1000 : 0 };
    });
  });
  afterEach(() => {
    // Dialogs and toasts are held by the Portal outside the rendered page, so they have to be
    // cleared between tests.
    act(() => Portal.clear());
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // `slot` is the history in the common data, known at the first draw, unlike the stored list,
  // which arrives later. The PortalHost is needed for the confirmation dialog and the toast to
  // appear.
  function open(slot: string[] | null = null) {
    return render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <commonDataContext.Provider value={{ searchHistory: slot, refresh }}>
          <SearchPop />
        </commonDataContext.Provider>
        <PortalHost />
      </SafeAreaProvider>,
    );
  }
  const input = () => screen.getByTestId('search-pop-input') as HTMLInputElement;

  // The second key comes 200 ms after the first and restarts the wait: 399 ms later nothing has
  // been sent, 1 ms more sends the single request, and it carries the whole text.
  it('asks one suggestion 400 ms after the last key, none for blanks', async () => {
    vi.useFakeTimers();
    open();
    fireEvent.change(input(), { target: { value: '熊' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(input(), { target: { value: '熊猫' } });
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(tipRequests()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(tipRequests()).toEqual(['/api/item/mall/suggest?keyword=%E7%86%8A%E7%8C%AB&type=0_1_2_3']);
    // Advancing by 0 lets the undelayed reply arrive and be drawn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('熊猫银币')).toBeTruthy();
    fireEvent.change(input(), { target: { value: '   ' } });
    // Blanks wait out the same delay, then empty the list without a request.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(tipRequests()).toHaveLength(1);
    expect(screen.queryByText('熊猫银币')).toBeNull();
  });

  // 金 is asked at 400 ms and answered at about 1400; 熊猫 is asked at 800 and answered at once. By
  // 1800 both replies are in, and the older one must have been dropped.
  it('a late suggestion for an older text does not replace the newer list', async () => {
    vi.useFakeTimers();
    open();
    fireEvent.change(input(), { target: { value: '金' } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.change(input(), { target: { value: '熊猫' } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText('熊猫金币')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(tipRequests()).toHaveLength(2);
    expect(screen.queryByText('金条')).toBeNull();
    expect(screen.getByText('熊猫金币')).toBeTruthy();
  });

  it('a suggestion replaces the page with the results and stores the word in front', async () => {
    await storage.set('searchHistory', JSON.stringify(SIX));
    open();
    fireEvent.change(input(), { target: { value: '熊猫' } });
    // The delay runs in real time here, so the search for the text gets more than the default one
    // second.
    fireEvent.click(await screen.findByText('熊猫金币', {}, { timeout: 2000 }));
    expect(replace).toHaveBeenCalledWith('Search', { keyword: '熊猫金币' });
    // The page navigates without waiting for the storage write, so the stored list has to be
    // polled. Of the six earlier words f falls off.
    await waitFor(async () =>
      expect(JSON.parse((await storage.get('searchHistory')) ?? '[]')).toEqual(['熊猫金币', 'a', 'b', 'c', 'd', 'e']),
    );
  });

  // The slot's list is written back first, then the stored list replaces it both on screen and in
  // the slot.
  it('shows the slot at once, then the stored list, and keeps the slot in line', async () => {
    await storage.set('searchHistory', JSON.stringify(['c', 'a']));
    open(['x']);
    expect(screen.getByText('x')).toBeTruthy();
    expect(await screen.findByText('c')).toBeTruthy();
    expect(refresh).toHaveBeenCalledWith('searchHistory', ['x']);
    await waitFor(() => expect(refresh).toHaveBeenLastCalledWith('searchHistory', ['c', 'a']));
  });

  // Text queries trim what they compare, so the chip is found without its blanks; the navigation
  // call proves that the page trims them itself.
  it('a chip searches its word trimmed; the keyboard submits the typed text', async () => {
    open([' 金币 ']);
    fireEvent.click(screen.getByText('金币'));
    expect(replace).toHaveBeenLastCalledWith('Search', { keyword: '金币' });
    fireEvent.change(input(), { target: { value: ' 银币' } });
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(replace).toHaveBeenLastCalledWith('Search', { keyword: '银币' });
  });

  // The mark at the end of the field depends on the text: clearing it turns the clear mark into
  // the search mark. No default word is available in this test, so the empty text is searched as
  // it is.
  it('starts from the route keyword; the clear mark empties the text, the search mark searches the empty default', async () => {
    route.params = { keyword: '纪念币', shopId: 9 };
    open();
    expect(input().value).toBe('纪念币');
    fireEvent.click(screen.getByTestId('search-pop-clear'));
    expect(input().value).toBe('');
    fireEvent.click(screen.getByTestId('search-pop-search'));
    expect(replace).toHaveBeenLastCalledWith('Search', { keyword: '' });
  });

  // Storage, screen and slot all have to end up empty, the slot last, through the effect that
  // follows the history.
  it('"是否删除记录？" then "确定" empties the history and shows "清除成功"', async () => {
    await storage.set('searchHistory', JSON.stringify(['a']));
    open(['a']);
    fireEvent.click(screen.getByTestId('search-history-clear'));
    expect(screen.getByText('是否删除记录？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('清除成功')).toBeTruthy();
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(await storage.get('searchHistory')).toBeNull();
    await waitFor(() => expect(refresh).toHaveBeenLastCalledWith('searchHistory', []));
  });
});
