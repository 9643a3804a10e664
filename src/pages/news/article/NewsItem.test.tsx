/*
 * Renders the article page against a fake server and checks the article body, the thumbs-up and
 * the share content. Route parameters and the signed-in user come from two mutable objects that
 * the module mocks read. `mount` sets the parameters, registers the answers and returns the
 * server, whose `seen` list records the requests. Changes to the user must be made before `mount`,
 * because the page reads it while rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';

/**
 * vi.mock factories are moved above the imports, so the objects they use must be created with
 * vi.hoisted to exist by then.
 */
const route = vi.hoisted(() => ({ params: { id: 42 } as Record<string, unknown>, show: () => undefined }));
const common = vi.hoisted(() => ({ user: null as null | { id?: number } }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
vi.mock('@/core/commonData/commonData', async () => ({
  ...(await vi.importActual<object>('@/core/commonData/commonData')),
  // The user is read on each call, so a test can change `common.user` without mocking the module
  // again.
  useCommonData: () => ({ user: common.user }),
}));
// The exhibition block has its own tests.
vi.mock('../cloudShow/CloudShowArticle', () => ({
  // The stub returns its props as plain text, which lets a test check what the page passes down.
  // It sends no request and never calls `onLoad`.
  CloudShowArticle: ({ relateArticleId, source }: { relateArticleId: unknown; source?: string }) =>
    `cloud-article ${relateArticleId} ${source}`,
}));

/**
 * Imported dynamically, so the page loads after the mocks and the objects above are in place.
 */
const { default: NewsItem, shareContentOf } = await import('./NewsItem');

const BY_ID = '/api/misc/qvkrz/misc/info/recommend/byId';
const FLOOR = '/api/misc/qvkrz/misc/home/article-floor/detail';
const THUMBS = '/api/misc/qvkrz/misc/thumbsArticle';
/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The picture addresses have no scheme, and the text holds an upper-case tag with an unquoted
 * class, so the tests can see the scheme added and the markup rewritten.
 */
const ARTICLE = {
  id: 42,
  title: '熊猫金币发行公告',
  firstColumn: '钱币资讯',
  source: '发行方发布',
  likesNum: 10,
  likesFlag: false,
  sharePath: 'https://m.test',
  articleMainImg: { files: [{ url: '//c/main.jpg' }] },
  articleDetail: "a<br>b<IMG class=x src='//c/p.png'>",
};
const misc = (result: unknown) => okBody({ success: true, result });

/**
 * Answers passed in are spread last and replace the defaults for the same path. The default floor
 * answer has no column name, which makes the page title fall back to the article's title.
 */
function mount(answers: Record<string, Answer> = {}, params: Record<string, unknown> = { id: 42 }) {
  route.params = params;
  const server = serve({
    [BY_ID]: misc(ARTICLE),
    [FLOOR]: misc({ ...ARTICLE, firstColumn: undefined }),
    [THUMBS]: okBody({ success: true }),
    ...answers,
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NewsItem />
    </SafeAreaProvider>,
  );
  return server;
}

/**
 * On the web the article is placed in an iframe's `srcdoc`. A missing frame gives an empty string,
 * so a check that something is absent needs a positive check beside it.
 */
const frameHtml = () => {
  const frame = screen.getByTestId('html-content-view').querySelector('iframe');
  return frame?.getAttribute('srcdoc') ?? '';
};

// Each test starts signed in; the guest test overrides this before mounting.
beforeEach(() => {
  common.user = { id: 7 };
});
afterEach(() => vi.restoreAllMocks());

describe('article body', () => {
  it('asks the article by id and shows it prepared in a padded block under its column name', async () => {
    const server = mount();
    await screen.findByText('熊猫金币发行公告');
    // The whole list of requests is compared, so an extra request would fail the test as well.
    // Query values arrive as strings, hence '42'.
    expect(server.seen.map((seen) => [seen.path, seen.query])).toEqual([[BY_ID, { id: '42' }]]);
    expect(screen.getByText('钱币资讯')).toBeTruthy();
    const html = frameHtml();
    expect(html).not.toContain('<br>');
    expect(html).not.toContain('class=x');
    expect(html).toContain('src="https://c/p.png"');
    expect(html).toContain('height:150px');
    expect(html).toContain('padding:0 20px');
  });

  it('a floor article loads through the floor and shows its title without a column', async () => {
    const server = mount({}, { id: 42, type: 'articleFloor' });
    // The title is expected twice: once in the article's head and once in the page header, which
    // has no column to show.
    await waitFor(() => expect(screen.getAllByText('熊猫金币发行公告')).toHaveLength(2));
    expect(server.seen.map((seen) => [seen.path, seen.query])).toEqual([[FLOOR, { id: '42' }]]);
  });

  it.each<[string, Answer, string]>([
    ['unsuccessful without error', okBody({ success: false }), '内容已失效'],
    ['unsuccessful with its error', okBody({ success: false, error: '文章已下架' }), '文章已下架'],
    ['successful without a record', okBody({ success: true }), '内容已失效'],
    ['a failed request', { status: 500, body: { success: false, error: '服务异常' } }, '服务异常'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '内容已失效'],
  ])('%s shows "%s" and keeps the header empty', async (_case, answer, label) => {
    mount({ [BY_ID]: answer });
    await screen.findByText(label);
    expect(screen.queryByTestId('article-likes')).toBeNull();
    // The header takes its title from `onLoad`, which a failed load does not reach, so the column
    // name must stay away.
    expect(screen.queryByText('钱币资讯')).toBeNull();
  });

  it('an exhibition article shows the exhibition block with its source', async () => {
    const server = mount({}, { id: 8, type: 'cloud', source: 'offline' });
    await screen.findByText('cloud-article 8 offline');
    // With the exhibition block stubbed, an empty list proves that the page itself does not ask
    // for the article.
    expect(server.seen).toEqual([]);
  });
});

describe('thumbs', () => {
  it('not liked: no count; a press likes with the flag true and shows 11', async () => {
    const server = mount();
    await screen.findByText('熊猫金币发行公告');
    expect(screen.getByTestId('article-not-liked')).toBeTruthy();
    expect(screen.queryByTestId('article-likes')).toBeNull();
    fireEvent.click(screen.getByTestId('article-thumbs'));
    await screen.findByTestId('article-liked');
    // The article starts with 10 likes, and the press adds one locally; the thumbs answer carries
    // no count.
    expect(screen.getByTestId('article-likes').textContent).toBe('11');
    expect(server.seen.at(-1)).toEqual({ path: THUMBS, query: { articleId: '42', thumbsUpFlag: 'true' } });
  });

  it('liked: a press withdraws with the flag false and hides the count', async () => {
    const server = mount({ [BY_ID]: misc({ ...ARTICLE, likesFlag: true }) });
    await screen.findByTestId('article-liked');
    // A record that is already liked shows the server's number unchanged. After the withdrawal the
    // count is not rendered at all, so the test looks at the icon and the flag sent.
    expect(screen.getByTestId('article-likes').textContent).toBe('10');
    fireEvent.click(screen.getByTestId('article-thumbs'));
    await screen.findByTestId('article-not-liked');
    expect(server.seen.at(-1)?.query).toEqual({ articleId: '42', thumbsUpFlag: 'false' });
  });

  it('a second press while the first runs sends nothing more', async () => {
    // The answer is held back until the test releases it, which keeps the first request running
    // while the second press happens.
    let answerThumbs!: (answer: { body: unknown }) => void;
    const server = mount({ [THUMBS]: () => new Promise((done) => (answerThumbs = done)) });
    await screen.findByText('熊猫金币发行公告');
    fireEvent.click(screen.getByTestId('article-thumbs'));
    fireEvent.click(screen.getByTestId('article-thumbs'));
    await waitFor(() => expect(server.count(THUMBS)).toBe(1));
    // Released inside act, so the state updates that follow the answer are applied before the next
    // checks.
    await act(async () => answerThumbs(okBody({ success: true })));
    await screen.findByTestId('article-liked');
    expect(screen.getByTestId('article-likes').textContent).toBe('11');
    // Counted again after the answer, to show that the ignored press was not queued and sent
    // later.
    expect(server.count(THUMBS)).toBe(1);
  });

  it.each<[string, Answer]>([
    ['unsuccessful', okBody({ success: false })],
    ['failed', { status: 500, body: { success: false, error: 'x' } }],
  ])('an %s thumbs answer changes nothing', async (_case, answer) => {
    mount({ [THUMBS]: answer });
    await screen.findByText('熊猫金币发行公告');
    fireEvent.click(screen.getByTestId('article-thumbs'));
    // Nothing on the screen changes here, so there is no element to wait for; the 20 ms give the
    // answer time to arrive and be handled.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByTestId('article-not-liked')).toBeTruthy();
  });

  it('a guest sees the share button alone', async () => {
    common.user = null;
    mount();
    await screen.findByText('熊猫金币发行公告');
    expect(screen.getByTestId('article-share')).toBeTruthy();
    expect(screen.queryByTestId('article-thumbs')).toBeNull();
  });
});

describe('share content', () => {
  // Only the floor type adds a parameter to the link. The exhibition row shows that its type is
  // left out, giving the same link as a plain article.
  it.each<[string, string | undefined, string]>([
    ['a news article', undefined, 'https://m.test/news/simple-preview?id=42'],
    ['a floor article', 'articleFloor', 'https://m.test/news/simple-preview?id=42&type=articleFloor'],
    ['an exhibition article', 'cloud', 'https://m.test/news/simple-preview?id=42'],
  ])('%s', (_case, type, url) => {
    const content = shareContentOf(ARTICLE, 42, type);
    expect(content).toMatchObject({
      title: '熊猫金币发行公告',
      channel: 'wechat',
      shareType: 'webpage',
      content: '我在Qelvo发现了一篇不错的资讯，快来看看吧。',
      url,
    });
    // The sizes are matched as any digits, so the test fixes the form of the resize request but
    // not the pixel values. The https: in front comes from the page, as the record's address
    // starts with //.
    expect(content.image).toMatch(/^https:\/\/c\/main\.jpg\?x-oss-process=image\/resize,h_\d+,w_\d+$/);
  });
});
