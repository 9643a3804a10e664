/*
 * Mounts the real home page on a one-screen stack against answers prepared by path, then checks it
 * through the state read from its ref and through what is drawn. A test overrides the answers it
 * cares about and can start another load with `refreshData`; answers given as functions are worked
 * out per request, so changing a variable changes the next load. The timing tests rest on the
 * page's gate: banners and projects must both be settled before the lower floors are requested.
 */
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configure, act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { commonDataContext } from '@/core/commonData/commonData';
import { failBody, okBody, serve, type Answer } from '../../../test/serveRequests';
import type { StubAnswer } from '../../../test/fetchStub';
import { scrollTo } from '../../../test/scrollTo';
import { FIRST_SCREEN_WAIT_MS, HomePage, cacheMegabytes } from './Home';

// The screen mounts its lazy bodies and several requests; give them time on a busy machine.
configure({ asyncUtilTimeout: 4000 });

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const CAROUSEL = '/api/misc/qvkrz/misc/carousel';
const RECOMMENDED = '/api/misc/qvkrz/misc/recommended';
const PROJECTS = '/api/marketingV2/project/home';
const VISIT = '/api/member/web/value/appHomeFirstVisit/record';
/**
 * The misc endpoints wrap their payload in `success` and `result`, while the projects and hot
 * sales answer with a bare list through `okBody`.
 */
const misc = (result: unknown) => okBody({ success: true, result });

// Globals stubbed during a test are put back, so no stub outlives its test.
afterEach(() => vi.unstubAllGlobals());

type PageHandle = { refreshData: () => void; state: Record<string, any> };

/**
 * The defaults are successful but empty answers, and the test's own are spread last so that they
 * win by path. Without the defaults, a floor a test does not mention could fail and change the
 * loading or failure state.
 */
function mount(answers: Record<string, Answer>, user: Record<string, unknown> = {}) {
  const server = serve({
    '/api/misc/qvkrz/misc/home/article-floor': misc(null),
    '/api/v1/marketing/hot-activity': okBody([]),
    '/api/misc/qvkrz/misc/info/recommend/audio-article': misc([]),
    [PROJECTS]: okBody([]),
    [RECOMMENDED]: misc([]),
    [CAROUSEL]: misc([]),
    [VISIT]: okBody(true),
    ...answers,
  });
  const page = createRef<PageHandle>();
  // Does nothing until the first render of `Root` puts the real state setter here.
  let setUser: (next: Record<string, unknown>) => void = () => undefined;
  // Defined outside `Root` so that its identity survives a change of user. A component made anew
  // at each render would remount the page and lose the state the sign-in test depends on.
  function Screen() {
    return <HomePage ref={page as never} />;
  }
  function Root() {
    const [current, update] = useState(user);
    setUser = update;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <commonDataContext.Provider value={{ user: current, refresh: vi.fn(async () => undefined) as never }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </commonDataContext.Provider>
      </SafeAreaProvider>
    );
  }
  render(<Root />);
  // `signIn` changes only the context value, so the mounted page sees a change of user rather than
  // a fresh start.
  return { server, page, signIn: (next: Record<string, unknown>) => act(() => setUser(next)) };
}

describe('HomePage floor load', () => {
  it('a carousel reply with success false empties the banners; a failed request keeps them', async () => {
    let banner: Answer = misc([{ imgUrl: '//a', commodityLink: 'ITEM,1' }]);
    // The wrapper reads `banner` at each request, so the assignments below take effect at the next
    // refresh. An `Answer` may itself be a function, hence the check.
    const { page } = mount({ [CAROUSEL]: () => (typeof banner === 'function' ? banner(new URLSearchParams()) : banner) });
    await waitFor(() => expect(page.current?.state.carousels).toHaveLength(1));
    banner = failBody(500);
    act(() => page.current!.refreshData());
    // `refreshData` has already turned the indicator on inside `act`, so a false seen here comes
    // after the refresh began. The failed load never writes `carousels`, which leaves the one
    // banner in place.
    await waitFor(() => expect(page.current?.state.loading).toBe(false));
    expect(page.current?.state.carousels).toHaveLength(1);
    banner = okBody({ success: false, error: 'x' });
    act(() => page.current!.refreshData());
    // A refusal is read as an empty list and stored, unlike the 500 above, so the count drops from
    // one to zero.
    await waitFor(() => expect(page.current?.state.carousels).toHaveLength(0));
  });

  it('keeps three entries per recommendation group', async () => {
    const items = (count: number) => Array.from({ length: count }, (_, index) => ({ itemId: index }));
    const { page } = mount({
      [RECOMMENDED]: misc([
        { id: 1, pageConfigType: 1, itemVOList: items(5) },
        { id: 2, pageConfigType: 2, itemVOList: items(2) },
      ]),
    });
    await waitFor(() => expect(page.current?.state.recommends).toHaveLength(2));
    // Five entries are cut to three, and a group of two is left as it is.
    expect(page.current!.state.recommends.map((group: { itemVOList: unknown[] }) => group.itemVOList.length)).toEqual([3, 2]);
  });

  it('an empty project list keeps the projects of the earlier load', async () => {
    let projects: unknown[] = [{ id: 1, projectName: '项目一', entityConfigList: [] }];
    const { page } = mount({ [PROJECTS]: () => okBody(projects) });
    await screen.findByText('项目一');
    projects = [];
    act(() => page.current!.refreshData());
    // The page stores projects only when the list has entries, so the wait has to be on the
    // indicator: the project state itself does not change.
    await waitFor(() => expect(page.current?.state.loading).toBe(false));
    expect(screen.getByText('项目一')).toBeTruthy();
  });

  it('the indicator goes off at the first failure', async () => {
    const { page } = mount({ [CAROUSEL]: { ...misc([]), delay: 300 }, [RECOMMENDED]: failBody(500) });
    await waitFor(() => expect(page.current?.state.loading).toBe(true));
    // The carousel takes 300 ms and this wait allows 200, so it passes only if the failed
    // recommendations end the indicator without waiting for the carousel.
    await waitFor(() => expect(page.current?.state.loading).toBe(false), { timeout: 200 });
  });
});

describe('HomePage when every floor fails', () => {
  it.each<[string, StubAnswer]>([
    ['a 500', failBody(500)],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['lists sent as a text', okBody('a,b')],
  ])('after %s shows the failure view in the floors’ place; 重新加载 brings the projects', async (_case, failure) => {
    let failing = true;
    const working: Record<string, StubAnswer> = {
      [CAROUSEL]: misc([]),
      [RECOMMENDED]: misc([]),
      [PROJECTS]: okBody([{ id: 1, projectName: '项目一', entityConfigList: [] }]),
      '/api/misc/qvkrz/misc/home/article-floor': misc(null),
      '/api/v1/marketing/hot-activity': okBody([]),
      '/api/misc/qvkrz/misc/info/recommend/audio-article': misc([]),
    };
    // Each path reads `failing` when it is asked, so one mounted page can go from total failure to
    // recovery.
    const answers: Record<string, Answer> = Object.fromEntries(
      Object.entries(working).map(([path, answer]) => [path, () => (failing ? failure : answer)]),
    );
    mount(answers);
    // The view appears only when all six loads are rejected. The hot sales are among them and are
    // requested only after the first screen is released, which the failed banners and projects do
    // too.
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByTestId('home-banners')).toBeNull();
    failing = false;
    await act(async () => screen.getByText('重新加载').click());
    expect(await screen.findByText('项目一')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });

  it('one floor that answers keeps the others’ failures quiet', async () => {
    mount({
      [CAROUSEL]: failBody(500),
      [RECOMMENDED]: okBody('a,b'),
      [PROJECTS]: okBody([{ id: 1, projectName: '项目一', entityConfigList: [] }]),
    });
    expect(await screen.findByText('项目一')).toBeTruthy();
    // Gives the loads time to settle, since checking at once for a missing failure view would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('HomePage floors below the first screen', () => {
  const HOT = '/api/v1/marketing/hot-activity';

  // Empty banners and empty projects both release the gate, so the request goes out without a
  // scroll. Drawing needs the separate `floorsWanted` flag, which a scroll offset above zero sets.
  it('are asked for once the carousel has answered without slides, and drawn at the first scroll', async () => {
    const { server } = mount({});
    await waitFor(() => expect(server.count(HOT)).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('home-content-floors')).toBeNull();
    await scrollTo(screen.getByTestId('home-scroll'), 200);
    await screen.findByTestId('home-content-floors');
  });

  it('are asked for only once the projects have answered as well', async () => {
    // The projects' answer is held until the test lets it go, however slow the machine.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { server } = mount({
      // The comma expression waits for `held` and then yields the answer, so the project load
      // stays open until `release` is called.
      [PROJECTS]: async () => (await held, okBody([{ id: 1, projectName: '项目一', entityConfigList: [] }])),
    });
    await waitFor(() => expect(server.count(CAROUSEL)).toBeGreaterThan(0));
    // The carousel alone would have released the floors well within this pause, so a count of zero
    // shows that the projects hold them back.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(server.count(HOT)).toBe(0);
    release();
    await screen.findByText('项目一');
    await waitFor(() => expect(server.count(HOT)).toBeGreaterThan(0));
  });

  it('a scroll before the first screen is drawn brings them only once it is', async () => {
    // Only the timeouts are faked, so animation frames still run. `shouldAdvanceTime` moves the
    // fake clock along with real time, which keeps the polling waits and the zero-delay timeout
    // after the frames going.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { page } = mount({ [CAROUSEL]: misc([{ imgUrl: '//a/banner.jpg', commodityLink: 'ITEM,1' }]) });
      await waitFor(() => expect(page.current?.state.carousels).toHaveLength(1));
      await scrollTo(screen.getByTestId('home-scroll'), 200);
      // The scroll is remembered as `floorsWanted`, but the floors are drawn only when
      // `firstScreenDrawn` is true as well.
      expect(screen.queryByTestId('home-content-floors')).toBeNull();
      act(() => vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS));
      await screen.findByTestId('home-content-floors');
    } finally {
      vi.useRealTimers();
    }
  });

  it('the hot sales become cards; an entry that is not a record is left out', async () => {
    mount({
      [HOT]: okBody([null, { campaignId: 7, activityType: 1, imageLarge: '//a/hot.jpg', activityStatus: 1 }, 'x']),
    });
    await waitFor(() => expect(screen.getByTestId('home-scroll')).toBeTruthy());
    await scrollTo(screen.getByTestId('home-scroll'), 200);
    await screen.findByText('热门销售');
    // The page keeps the list as sent, so null and the text get as far as the floors. One card out
    // of three entries shows that they were dropped there without breaking the rest.
    expect(screen.getAllByTestId('home-campaign-banner')).toHaveLength(1);
  });

  it("wait for the first banner's picture, and no longer than the wait when it does not load", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { server, page } = mount({ [CAROUSEL]: misc([{ imgUrl: '//a/banner.jpg', commodityLink: 'ITEM,1' }]) });
      await waitFor(() => expect(page.current?.state.carousels).toHaveLength(1));
      // (the test's pictures never load)
      act(() => vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS / 2));
      expect(screen.queryByTestId('home-content-floors')).toBeNull();
      expect(server.count(HOT)).toBe(0);
      // Brings the total to at least 1500 ms, past the limit, so the timer opens the gate although
      // no picture has loaded.
      act(() => vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS));
      await waitFor(() => expect(server.count(HOT)).toBeGreaterThan(0));
      await scrollTo(screen.getByTestId('home-scroll'), 200);
      await screen.findByTestId('home-content-floors');
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the faked timeouts.
      vi.useRealTimers();
    }
  });
});

describe('HomePage visit record', () => {
  it('none for a signed-out user; one when a user signs in on the page', async () => {
    const { server, signIn } = mount({});
    await waitFor(() => expect(server.count(CAROUSEL)).toBeGreaterThan(0));
    expect(server.count(VISIT)).toBe(0);
    // The default user `{}` has no id, so this goes from no id to an id, the change that sends the
    // record.
    signIn({ id: 5 });
    await waitFor(() => expect(server.count(VISIT)).toBe(1));
    // A new user object with the same id updates the page again, but the previous user already had
    // an id, so the count must stay at one.
    signIn({ id: 5, name: 'n' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.count(VISIT)).toBe(1);
  });
});

// Rounding is to one decimal: 70.04 becomes 700.4, then 700, then 70, while 70.06 becomes 701 and
// then 70.1. The page clears its cache only above 70, so the first size keeps the cache and the
// second clears it.
describe('cacheMegabytes', () => {
  it.each([
    [70 * 1024 * 1024, 70],
    [70.04 * 1024 * 1024, 70],
    [70.06 * 1024 * 1024, 70.1],
  ])('%i bytes is %f MB', (bytes, megabytes) => {
    expect(cacheMegabytes(bytes)).toBe(megabytes);
  });
});
