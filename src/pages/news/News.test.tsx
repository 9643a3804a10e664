/*
 * Checks which tabs the news page builds, what each press loads, what a failed or late answer
 * shows, and how a tab key set from outside picks the audio category. The helper mount serves a
 * default answer for each address, lets a test replace it, and returns the record of requests. The
 * page hooks and two of the inner contents are stubs. The tab key is kept outside the component,
 * so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getCurCheckTab, setCurCheckTab } from '@/components/appConstants';
import { okBody, serve, type Answer } from '../../../test/serveRequests';

/**
 * Shared with the page hooks stub; calling route.show() in a test plays another showing of the
 * tab.
 */
const route = vi.hoisted(() => ({ params: {}, show: () => undefined }));
// The factory runs before the static imports of the file are ready, so it loads the stub with an
// import of its own.
vi.mock('@/core/page/pageHooks', () => import('../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
// The tab's other contents are tested on their own; here they only say that they are shown.
vi.mock('./cloudShow/CloudShowTab', () => ({ CloudShowTab: () => 'cloud-show-tab' }));
vi.mock('./publication/PublicationList', () => ({ PublicationList: () => 'publication-list' }));

/**
 * Loaded here with await, after the mocks above are in place, so the page picks up the stubs.
 */
const { default: News, tabListOf } = await import('./News');

const MISC = '/api/misc/qvkrz/misc';
const CAROUSEL = `${MISC}/carousel`;
/**
 * Spelled as the page asks for it; a corrected spelling here alone would leave that request
 * without its answer.
 */
const CATEGORIES = `${MISC}/info/recommend/catagory`;
const RECOMMENDED = `${MISC}/info/recommend/info-by-type`;
const CATEGORY = `${MISC}/info/recommend/list`;

/**
 * The payload sits under result, and the article lists nest a further data inside it.
 */
const misc = (result: unknown) => okBody({ success: true, result });
const article = (id: number, title: string) => ({ id, title, sourceType: 3, source: '央行', approveAt: 0, articleMainImg: null });
/**
 * "云展室" opens the exhibition and "音视频专区" is the category the audio key picks; "行业资讯" is an
 * ordinary list of articles.
 */
const CATEGORY_LIST = [
  { id: 5, name: '行业资讯' },
  { id: 6, name: '云展室' },
  { id: 7, name: '音视频专区' },
];

/**
 * Lets a test decide when an answer arrives. The promise executor runs at once, so resolve is set
 * before the return, which TypeScript cannot see and the "!" asserts.
 */
function deferred() {
  let resolve!: (answer: { body: unknown }) => void;
  const promise = new Promise<{ body: unknown }>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount(answers: Record<string, Answer> = {}) {
  // The test's answers are spread last, so an entry with the same path replaces the default.
  const server = serve({
    [CAROUSEL]: misc([{ imgUrl: '//b/1.jpg', commodityLink: 'ITEM,1' }]),
    [CATEGORIES]: misc(CATEGORY_LIST),
    [RECOMMENDED]: misc({ data: [article(1, '推荐文章')] }),
    // Category 5 gives article 50 titled "分类5文章", so the text on screen tells which id was asked.
    [CATEGORY]: (query) => misc({ data: [article(Number(query.get('id')) * 10, `分类${query.get('id')}文章`)] }),
    ...answers,
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <News />
    </SafeAreaProvider>,
  );
  return server;
}

const tabTexts = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Looks inside the tab list only, so the same words in the content below cannot be hit.
 */
const pressTab = (label: string) => fireEvent.click(within(screen.getByRole('tablist')).getByText(label));
/**
 * Keeps the order of asking; a request without a query ends in a bare "?".
 */
const asked = (server: ReturnType<typeof serve>) => server.seen.map((seen) => `${seen.path}?${new URLSearchParams(seen.query).toString()}`);

afterEach(() => {
  vi.restoreAllMocks();
  // A key left behind would change the tab that the next test starts on.
  setCurCheckTab(null);
});

describe('tab list', () => {
  it.each<[string, unknown, string[]]>([
    [
      'categories in server order between the fixed tabs',
      { success: true, result: CATEGORY_LIST },
      ['推荐', '行业资讯', '云展室', '音视频专区', '出版物'],
    ],
    ['no categories', { success: true, result: [] }, ['推荐', '出版物']],
    ['an unsuccessful answer', { success: false, result: CATEGORY_LIST }, ['推荐', '出版物']],
    ['an answer that is not a list', { success: true, result: { id: 1 } }, ['推荐', '出版物']],
    ['a category without a name', { success: true, result: [{ id: 9 }] }, ['推荐', '', '出版物']],
  ])('%s', (_case, answer, titles) => {
    // The cast lets malformed answers past the types. The fixed tabs stay at both ends whatever
    // comes, and a category without a name keeps its place under an empty title.
    expect(tabListOf(answer as never).map((tab) => tab.title)).toEqual(titles);
  });

  it('keeps the fields of the server and gives the fixed tabs their ids', () => {
    const tabs = tabListOf({ success: true, result: [{ id: 5, name: '行业资讯', sort: 2 }] });
    // 999 belongs to "推荐" and 998 to "出版物", with the server's own id between them.
    expect(tabs.map((tab) => tab.id)).toEqual([999, 5, 998]);
    expect(tabs[1]).toMatchObject({ sort: 2, title: '行业资讯' });
  });
});

describe('News', () => {
  it('loads banners and categories, then the recommended articles with the carousel', async () => {
    const server = mount();
    // There are no tabs until the categories have arrived.
    expect(screen.queryByRole('tablist')).toBeNull();
    await screen.findByText('推荐文章');
    expect(tabTexts()).toEqual(['推荐', '行业资讯', '云展室', '音视频专区', '出版物']);
    expect(screen.getByTestId('news-banners')).toBeTruthy();
    // The whole list is compared, which fixes the order, with the articles asked last, and rules
    // out further requests.
    expect(asked(server)).toEqual([`${CAROUSEL}?carouselMapFloorType=7`, `${CATEGORIES}?`, `${RECOMMENDED}?type=1`]);
  });

  it('a category loads its articles without the carousel; its tab again loads nothing; back on 推荐 the carousel returns', async () => {
    const server = mount();
    await screen.findByText('推荐文章');
    pressTab('行业资讯');
    await screen.findByText('分类5文章');
    expect(server.seen.at(-1)).toEqual({ path: CATEGORY, query: { id: '5', contentType: '1' } });
    expect(screen.queryByTestId('news-banners')).toBeNull();
    const count = server.seen.length;
    pressTab('行业资讯');
    // Gives a request wrongly started by the second press the chance to show up before the count
    // is compared.
    await act(async () => undefined);
    expect(server.seen).toHaveLength(count);
    pressTab('推荐');
    await screen.findByText('推荐文章');
    // Going back loads the recommended articles a second time, while the banners are kept from
    // their single request.
    expect(server.count(RECOMMENDED)).toBe(2);
    expect(screen.getByTestId('news-banners')).toBeTruthy();
    expect(server.count(CAROUSEL)).toBe(1);
  });

  it('shows the exhibition for "云展室" and the publications for "出版物"', async () => {
    mount();
    await screen.findByText('推荐文章');
    pressTab('云展室');
    await screen.findByText('cloud-show-tab');
    pressTab('出版物');
    await screen.findByText('publication-list');
    expect(screen.queryByText('cloud-show-tab')).toBeNull();
  });

  it.each<[string, { status?: number; body: unknown }]>([
    ['a failed', { status: 500, body: { success: false, error: 'boom' } }],
    ['an unsuccessful', okBody({ success: false, error: '无' })],
    ['a text for the', okBody('a,b')],
    ['a list sent as a text in the', misc({ data: 'a,b' })],
  ])("%s article answer shows the failure view, never the other tab's rows; 重新加载 shows the tab's", async (_case, failure) => {
    // The handler reads this variable at each request, so changing it later decides what the retry
    // gets.
    let answer: { status?: number; body: unknown } = failure;
    mount({ [CATEGORY]: () => answer });
    await screen.findByText('推荐文章');
    pressTab('行业资讯');
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    // The rows loaded for "推荐" must not remain under the tab whose own answer failed.
    expect(screen.queryByText('推荐文章')).toBeNull();
    answer = misc({ data: [article(50, '分类五')] });
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('分类五')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });

  it('after fast switching only the answer of the current tab is shown', async () => {
    const slow = deferred();
    // Category 5 hangs until the test releases it, while category 7 is answered without delay.
    mount({ [CATEGORY]: (query) => (query.get('id') === '5' ? slow.promise : misc({ data: [article(70, '专区文章')] })) });
    await screen.findByText('推荐文章');
    pressTab('行业资讯');
    pressTab('音视频专区');
    await screen.findByText('专区文章');
    await act(async () => slow.resolve(misc({ data: [article(50, '迟到的文章')] })));
    // Time for the late answer to pass through the page; checking at once could succeed merely
    // because nothing had been drawn yet.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByText('迟到的文章')).toBeNull();
    expect(screen.getByText('专区文章')).toBeTruthy();
  });

  it.each<[string, { status?: number; body: unknown }]>([
    ['a failed', { status: 500, body: { success: false, error: 'boom' } }],
    ['an unsuccessful', okBody({ success: false, error: '无' })],
    ['no', okBody(null)],
    ['a text for the', okBody('a,b')],
    ['a list sent as a text in the', misc('a,b')],
  ])('%s category answer shows the failure view under the header, not a blank tab; 重新加载 shows the tabs', async (_case, failure) => {
    let answer: { status?: number; body: unknown } = failure;
    mount({ [CATEGORIES]: () => answer });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // The page itself stays, with the failure view in place of the tabs.
    expect(screen.getByTestId('news-tab')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    answer = misc(CATEGORY_LIST);
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('推荐文章')).toBeTruthy();
    expect(tabTexts()).toEqual(['推荐', '行业资讯', '云展室', '音视频专区', '出版物']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('audio hand-over', () => {
  const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

  it('the key set before the tab opens picks the audio category once the categories arrive, and is cleared', async () => {
    setCurCheckTab('audio');
    // The key is already set when the page mounts, but it can take effect only when the category
    // list has come.
    const server = mount();
    await screen.findByText('分类7文章');
    expect(selected()).toBe('音视频专区');
    expect(getCurCheckTab()).toBeNull();
    // The audio category is the first content loaded, so the recommended articles are not asked
    // for along the way.
    expect(server.count(RECOMMENDED)).toBe(0);
  });

  it('the key set while the tab is shown again picks the audio category', async () => {
    mount();
    await screen.findByText('推荐文章');
    // Setting the key is enough here; the audio articles are awaited without playing a showing.
    setCurCheckTab('audio');
    await screen.findByText('分类7文章');
    expect(getCurCheckTab()).toBeNull();
    pressTab('推荐');
    await screen.findByText('推荐文章');
    // The key has been used up by now, so another showing leaves the user's choice of "推荐" alone.
    act(() => route.show());
    expect(selected()).toBe('推荐');
  });

  it.each<[string, string, unknown]>([
    ['no audio category: the key stays', 'audio', [{ id: 5, name: '行业资讯' }]],
    ['another key is left alone', 'souvenir-coin', CATEGORY_LIST],
  ])('%s', async (_case, key, categories) => {
    setCurCheckTab(key);
    mount({ [CATEGORIES]: misc(categories) });
    await screen.findByText('推荐文章');
    act(() => route.show());
    expect(selected()).toBe('推荐');
    // A key the page cannot act on is neither used nor cleared, even after another showing:
    // "audio" without its category, or a key with another value.
    expect(getCurCheckTab()).toBe(key);
  });
});
