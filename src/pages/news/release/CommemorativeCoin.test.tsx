/*
 * Mounts the release page with its route, notice web view and two endpoints replaced, then checks
 * loading, the tiles and links, and the scroll-linked tabs. The mocks must be registered before
 * the page is imported, hence the dynamic import below them. Most tests go through mount, which
 * serves a full release and notice unless a case overrides one path. The scrolling tests also
 * supply section positions by hand and switch to a fake clock after loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { p } from '@/theme/size';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import { scrollTo } from '../../../../test/scrollTo';

/**
 * Hoisted because vi.mock calls are moved above ordinary declarations, and the page hooks stub is
 * handed this object.
 */
const route = vi.hoisted(() => ({ params: { id: 601 } as Record<string, unknown>, show: () => undefined }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
// The notice web view: what it was given, and a way to report a content height.
vi.mock('@/widgets/plainWebPage/richTextWebView', async () => {
  // Imported inside the factory, which is hoisted above the file's ordinary imports and cannot
  // rely on them.
  const { createElement } = await import('react');
  const { StyleSheet } = await import('react-native');
  const View = ({ source, style, onHeight }: { source: { html: string }; style: unknown; onHeight: (height: number) => void }) =>
    createElement('button', {
      'data-testid': 'notice-view',
      'data-html': source.html,
      'data-height': String((StyleSheet.flatten(style as never) as { height?: number }).height),
      // A click stands for the web view reporting its content height; the fraction lets the test
      // see that only the whole part is used.
      onClick: () => onHeight(512.8),
    });
  return { richTextWebView: View, default: View };
});
/**
 * Loaded only after the mocks are in place, so that the page picks up the stubs.
 */
const { default: CommemorativeCoin } = await import('./CommemorativeCoin');

const DETAIL = '/api/misc/qvkrz/misc/latest/release/detail';
const BY_ID = '/api/misc/qvkrz/misc/info/recommend/byId';
/**
 * Initial metrics let the safe area provider render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const misc = (result: unknown) => okBody({ success: true, result });

/**
 * The sales rules address has no scheme while the number segment has one, and the three articles
 * carry content types 4, 1 and 9, of which the last is not displayed.
 */
const RELEASE = {
  id: 601,
  newestTitle: '贺岁纪念币',
  picture: { filePath: 'http://p/cover.jpg' },
  newestNoticeId: 61,
  newestSalesRules: 'example.com/r',
  newestNumberSegment: 'http://x',
  fileList: [{ type: 1, filePath: '//x/a.jpg' }],
  articleArray: [
    { id: 71, contentType: 4, title: '题材一', source: '发行部', approveAt: 1767225600000, views: 12, mainImg: '//p/m.jpg' },
    { id: 72, contentType: 1, title: '赏析一', articleMainImg: { files: [{ url: '//p/a.jpg' }] } },
    { id: 73, contentType: 9, title: '不展示' },
  ],
  latestReleases: [{ id: 602, picture: { filePath: 'http://p/602.jpg' } }],
};
/**
 * Mixes three spellings of the line break with an upper-case image tag that has an unquoted class
 * and a scheme-relative source, to pin down which of them the rewriting touches.
 */
const NOTICE = { id: 61, articleDetail: "a<br>b<BR>c<br/>d<IMG class=x src='//c/p.png'>" };

/**
 * Answers given here are spread last and replace the default for the same path; the other endpoint
 * keeps its normal answer.
 */
function mount(answers: Record<string, Answer> = {}) {
  const server = serve({ [DETAIL]: misc(RELEASE), [BY_ID]: misc(NOTICE), ...answers });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CommemorativeCoin />
    </SafeAreaProvider>,
  );
  return server;
}

const notice = () => screen.getByTestId('notice-view');
/**
 * Gives undefined when no tab is marked as selected, so a comparison with a tab name then fails.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

beforeEach(() => {
  route.params = { id: 601 };
});
// The scrolling tests leave the fake clock running; without the real timers back, waiting in a
// later test could stall.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('loading', () => {
  it('asks the release, then its notice, and shows the notice rewritten', async () => {
    const server = mount();
    await screen.findByText('贺岁纪念币');
    await waitFor(() => expect(notice().dataset.html).not.toBe(''));
    // The query values are compared as strings: the numeric ids 601 and 61 arrive as text. The
    // order also shows that the notice id comes from the release answer.
    expect(server.seen.map(({ path, query }) => [path, query])).toEqual([
      [DETAIL, { id: '601' }],
      [BY_ID, { id: '61' }],
    ]);
    // Only the lower-case br without a slash disappears, so a and b are joined. The image tag
    // loses its class, gains a maximum width and gets https in front of its source.
    expect(notice().dataset.html).toBe('ab<BR>c<br/>d<img style="max-width:100%" src="https://c/p.png">');
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('theme and appreciation articles under their headings, other kinds nowhere, related releases beside them', async () => {
    mount();
    await screen.findByText('题材一');
    expect(screen.getAllByText('题材背景').length).toBe(2); // the tab and the heading
    expect(screen.getAllByText('赏析文章').length).toBe(2);
    expect(screen.getByText('赏析一')).toBeTruthy();
    expect(screen.queryByText('不展示')).toBeNull();
    expect(screen.getByText('相关专题')).toBeTruthy();
    expect(screen.getByText('发行部')).toBeTruthy();
    // The fixture's approveAt is midnight UTC on 1 January 2026, so 08:00 is that instant at
    // UTC+8.
    expect(screen.getByText('2026-01-01 08:00:00')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each([
    ['no articles', { ...RELEASE, articleArray: undefined }],
    ['an empty article list', { ...RELEASE, articleArray: [] }],
  ])('%s: neither article headings nor related releases, whatever latestReleases holds', async (_name, release) => {
    mount({ [DETAIL]: misc(release) });
    await screen.findByText('贺岁纪念币');
    // The one match left is the tab; with articles there would be a second one, the section
    // heading.
    expect(screen.getAllByText('题材背景')).toHaveLength(1);
    expect(screen.getAllByText('赏析文章')).toHaveLength(1);
    expect(screen.queryByText('相关专题')).toBeNull();
    expect(screen.queryByTestId('related-release')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a failed release', failBody()],
    ['an unsuccessful answer', okBody({ success: false, error: 'x' })],
  ])('%s leaves the empty page: headings and tiles, no notice request, inert text tiles', async (_name, answer) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const server = mount({ [DETAIL]: answer });
    await waitFor(() => expect(server.count(DETAIL)).toBe(1));
    // Lets work already queued by the answer settle, so the missing notice request below is not
    // merely one that has yet to be sent.
    await act(async () => undefined);
    expect(screen.getAllByText('发行公告')).toHaveLength(2);
    expect(screen.getAllByText('销售规则').length).toBeGreaterThanOrEqual(2);
    expect(server.count(BY_ID)).toBe(0);
    fireEvent.click(screen.getByTestId('release-tile-brelmot'));
    fireEvent.click(screen.getByTestId('release-tile-sales'));
    expect(navigate).not.toHaveBeenCalled();
    // Unlike the two text tiles, the wallpaper tile still navigates without a release, with an
    // empty file list.
    fireEvent.click(screen.getByTestId('release-tile-wallpaper'));
    expect(navigate).toHaveBeenCalledWith('WallpaperDetail', { fileList: [] });
  });

  it.each<[string, Answer]>([
    ['a failed notice', failBody()],
    ['a notice without success', okBody({ result: NOTICE })],
    ['a notice without result', okBody({ success: true })],
  ])('%s leaves the notice empty', async (_name, answer) => {
    const server = mount({ [BY_ID]: answer });
    await screen.findByText('贺岁纪念币');
    await waitFor(() => expect(server.count(BY_ID)).toBe(1));
    await act(async () => undefined);
    expect(notice().dataset.html).toBe('');
  });
});

describe('actions', () => {
  it('"展开全部" shows the reported height (whole part) + 40, "收起" 170', async () => {
    mount();
    await screen.findByText('贺岁纪念币');
    expect(notice().dataset.height).toBe('170');
    fireEvent.click(notice());
    // The reported height alone changes nothing while the notice is collapsed; it is used once the
    // notice is expanded.
    expect(notice().dataset.height).toBe('170');
    fireEvent.click(screen.getByText('展开全部'));
    // The reported 512.8 is cut to 512, and adding 40 gives 552.
    expect(notice().dataset.height).toBe('552');
    fireEvent.click(screen.getByText('收起'));
    expect(notice().dataset.height).toBe('170');
    expect(screen.getByText('展开全部')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['sales', {}, ['WebPage', { uri: 'https://example.com/r', title: '销售规则', keepSiteOrigin: true }]],
    ['brelmot', {}, ['WebPage', { uri: 'http://x', title: 'Brelmot', keepSiteOrigin: true }]],
    ['wallpaper', {}, ['WallpaperDetail', { fileList: RELEASE.fileList }]],
    ['sales', { newestSalesRules: '' }, undefined],
    ['brelmot', { newestNumberSegment: undefined }, undefined],
    ['wallpaper', { fileList: undefined }, ['WallpaperDetail', { fileList: [] }]],
  ])('the %s tile of %o', async (tile, change, expected) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    mount({ [DETAIL]: misc({ ...RELEASE, ...change }) });
    await screen.findByText('贺岁纪念币');
    fireEvent.click(screen.getByTestId(`release-tile-${tile}`));
    // When the tile does nothing there is no first call, so the value is undefined, which is what
    // the inert cases expect.
    expect(navigate.mock.calls[0]).toEqual(expected);
  });

  it('a related release pushes a new page; an article opens the article page', async () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    mount();
    await screen.findByText('题材一');
    fireEvent.click(screen.getByTestId('related-release'));
    // A push, not a navigate, since the target is the same route with another id and needs its own
    // page on the stack.
    expect(push).toHaveBeenCalledWith('CommemorativeCoin', { id: 602 });
    fireEvent.click(screen.getByText('赏析一'));
    expect(navigate).toHaveBeenCalledWith('NewsItem', { id: 72 });
  });

  // jsdom lays nothing out: the sections stand where the browser would put them, within the scroll content.
  function placeSections(tops: Record<string, number>) {
    for (const [key, top] of Object.entries(tops)) {
      Object.defineProperty(screen.getByTestId(`release-section-${key}`), 'offsetTop', { configurable: true, value: top });
    }
  }
  // Calls the layout handler that react-native-web keeps on the node. The reported box is the same
  // each time; the differing positions come from offsetTop.
  const reportLayout = (key: string) =>
    act(() =>
      (
        screen.getByTestId(`release-section-${key}`) as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void }
      ).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } }),
    );

  // The order matters: loading needs the real clock, and the sections must be rendered before
  // their positions can be set. Fake timers come last.
  async function mountScrolled() {
    const scrolled: unknown[] = [];
    mount();
    await screen.findByText('题材一');
    // Both requests answered before the clock is taken over.
    await waitFor(() => expect(notice().dataset.html).not.toBe(''));
    const scroller = screen.getByTestId('release-scroll');
    // The page's scroll view hands scrollTo to its node.
    (scroller as unknown as { scrollTo: (options: unknown) => void }).scrollTo = (options) => scrolled.push(options);
    placeSections({ announ: 261, topic: 700, theme: 900, article: 1300 });
    vi.useFakeTimers();
    return { scroller, scrolled };
  }

  it('a tab press highlights at once, puts its section just under the bar, and ignores scroll reports for 1000 ms', async () => {
    const { scroller, scrolled } = await mountScrolled();
    expect(selectedTab()).toBe('发行公告');
    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(selectedTab()).toBe('题材背景');
    // Runs timers that are already due; on the fake clock nothing scheduled would fire by itself.
    act(() => vi.advanceTimersByTime(0));
    // The theme section stands at 900, and the target stops p(65) short of it to leave room for
    // the tab bar.
    expect(scrolled).toEqual([{ y: 900 - p(65), animated: true }]);
    // Near the top, this position would select the first tab if the report were not ignored.
    fireEvent.scroll(scroller, { target: { scrollTop: 5 } });
    // Stops one millisecond before the lock ends, so the next report must still be ignored.
    act(() => vi.advanceTimersByTime(999));
    fireEvent.scroll(scroller, { target: { scrollTop: 6 } });
    expect(selectedTab()).toBe('题材背景');
    act(() => vi.advanceTimersByTime(1));
    // Past the view's own scroll-report throttle as well.
    act(() => vi.advanceTimersByTime(50));
    fireEvent.scroll(scroller, { target: { scrollTop: 7 } });
    expect(selectedTab()).toBe('发行公告');
  });

  it('sections moved by a size change are measured again: the tabs and the highlight follow where they stand', async () => {
    const { scroller, scrolled } = await mountScrolled();
    reportLayout('announ');
    act(() => vi.advanceTimersByTime(0));
    await scrollTo(scroller, 700 - p(65));
    expect(selectedTab()).toBe('销售规则');
    // The notice grew: everything below it moved down by 500 without a size of its own changing.
    placeSections({ topic: 1200, theme: 1400, article: 1800 });
    reportLayout('announ');
    act(() => vi.advanceTimersByTime(0));
    // Under the old positions 1100 lies past the theme section at 900; under the new ones it is
    // still above the topic section at 1200. The first tab is therefore selected only if the
    // sections were measured again.
    await scrollTo(scroller, 1100);
    expect(selectedTab()).toBe('发行公告');
    await scrollTo(scroller, 1400 - p(65));
    expect(selectedTab()).toBe('题材背景');
    fireEvent.click(screen.getAllByRole('tab')[1]);
    act(() => vi.advanceTimersByTime(0));
    // The press must use the new top of 1200; the old one would have given 700 minus p(65).
    expect(scrolled.at(-1)).toEqual({ y: 1200 - p(65), animated: true });
  });
});
