/*
 * Renders the news list with small hand-made records and checks what a reader sees and where a
 * press leads. Navigation and link handling are spied on, so a press ends in a recorded call
 * instead of a screen change, and fake timers drive the wait that blocks a second press. The later
 * cases call the record-preparing functions directly, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import * as links from '@/components/utils/links';
import { NewsList, type NewsArticle } from './NewsList';
import { TAP_LOCK_MS, prepareNewsArticle, preparedArticlesOf } from './NewsCard';

// Pictures as plain elements carrying the address asked for (the platform view shows its default
// picture until a picture loads, which never happens here).
vi.mock('@/components/image/Image', async () => {
  // React is imported inside the factory because vi.mock is hoisted above the file's imports.
  const { createElement } = await import('react');
  // The testID becomes data-testid so that Testing Library's queries find the picture. A picture
  // without a source still renders, with an empty src.
  const picture = ({ source, testID }: { source?: { uri?: string }; testID?: string }) =>
    createElement('img', { src: source?.uri ?? '', 'data-testid': testID });
  // The same element stands under all three export names, so a card gets it whichever way it
  // imports the picture.
  return { Image: picture, BaseImage: picture, default: picture };
});

// The clock stands still unless a test advances it, so two presses in a row fall at the same
// instant however slow the run is.
beforeEach(() => vi.useFakeTimers());
// Without the restore, a spied navigate, push or toDetail would carry its recorded calls and empty
// body into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both methods do nothing here, as no navigator is mounted. Both spies are handed back so that a
 * test can also check that the other one stayed unused.
 */
function spyRoutes() {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  return { navigate, push };
}

/**
 * getByTestId throws when the element is absent, so a missing picture fails here rather than
 * comparing as an empty address.
 */
const srcOf = (testId: string) => screen.getByTestId(testId).getAttribute('src') ?? '';

describe('card kinds', () => {
  // Kind 3 is given as the text '3' on purpose: number and text must lead to the same card. A
  // missing kind counts as a video.
  it.each<[string, Partial<NewsArticle>, 'navigate' | 'push', string]>([
    ['no kind: a video', {}, 'navigate', 'VideoPlayer'],
    ['kind 1: a video', { type: 1 }, 'navigate', 'VideoPlayer'],
    ['kind 2: an audio page', { type: 2 }, 'push', 'NewsAudio'],
    ['kind 3: an article', { type: '3' }, 'push', 'NewsItem'],
  ])('%s, opened once for two quick presses', (_case, fields, method, route) => {
    const spies = spyRoutes();
    render(<NewsList articleList={[{ id: 5, title: '标题', ...fields }]} />);
    fireEvent.click(screen.getByText('标题'));
    fireEvent.click(screen.getByText('标题'));
    // Comparing the whole call list fixes both the count and the arguments: two presses give one
    // call, and the route receives the id alone, without the title.
    expect(spies[method].mock.calls).toEqual([[route, { id: 5 }]]);
    const other = method === 'navigate' ? spies.push : spies.navigate;
    expect(other).not.toHaveBeenCalled();
    // The guard opens again after 500 ms.
    act(() => vi.advanceTimersByTime(TAP_LOCK_MS));
    // This third press comes after the full lock time, so it makes the second call in total.
    fireEvent.click(screen.getByText('标题'));
    expect(spies[method]).toHaveBeenCalledTimes(2);
  });

  // Kind 0 differs from a missing kind: {} draws a video card, while 0 draws nothing, so a default
  // chosen by falsiness would break this case.
  it.each([4, 0, 'x'])('kind %s draws nothing', (type) => {
    render(<NewsList articleList={[{ id: 5, title: '其他', type }]} />);
    expect(screen.queryByText('其他')).toBeNull();
    expect(screen.queryByTestId('news-card-5')).toBeNull();
  });

  // The clock is not advanced between the two presses, so a lock shared by all cards would swallow
  // the second one.
  it('the guard belongs to one card: another opens at once', () => {
    const { push } = spyRoutes();
    render(
      <NewsList
        articleList={[
          { id: 1, title: '一', type: 3 },
          { id: 2, title: '二', type: 3 },
        ]}
      />,
    );
    fireEvent.click(screen.getByText('一'));
    fireEvent.click(screen.getByText('二'));
    expect(push.mock.calls).toEqual([
      ['NewsItem', { id: 1 }],
      ['NewsItem', { id: 2 }],
    ]);
  });
});

describe('article pictures', () => {
  // The overrides are spread last, so a case can also remove a default by naming it undefined, as
  // the last row does with mainImg. articleMainImg has no default, which is what "missing" means
  // in the table.
  const article = (fields: Partial<NewsArticle>): NewsArticle => ({
    id: 9,
    title: '文章',
    type: 3,
    mainImg: '//p/main.jpg',
    images: ['//p/main.jpg'],
    ...fields,
  });

  it.each<[string, Partial<NewsArticle>, string | null]>([
    ['picture set null: the main picture', { articleMainImg: null }, 'http://p/main.jpg'],
    ['picture set missing: the empty space', {}, null],
    ['picture set without files: the empty space', { articleMainImg: { files: [] } }, null],
    ['one file: that file', { articleMainImg: { files: [{ url: '//p/one.jpg' }] } }, 'http://p/one.jpg'],
    ['a file with its own scheme keeps it', { articleMainImg: { files: [{ url: 'https://p/one.jpg' }] } }, 'https://p/one.jpg'],
    ['null set and no main picture: the empty space', { articleMainImg: null, mainImg: undefined, images: [] }, null],
  ])('%s', (_case, fields, thumbnail) => {
    render(<NewsList articleList={[article(fields)]} />);
    if (thumbnail) expect(srcOf('news-card-thumbnail')).toBe(thumbnail);
    else {
      expect(screen.queryByTestId('news-card-thumbnail')).toBeNull();
      // The empty space must keep its fixed size of 110 by 86 pixels, not collapse.
      const space = screen.getByTestId('news-card-no-picture');
      expect(getComputedStyle(space).width).toBe('110px');
      expect(getComputedStyle(space).height).toBe('86px');
    }
  });

  it.each<[number, string]>([
    [2, 'flex-start'],
    [3, 'space-between'],
  ])('%s pictures: a row laid out %s, no highlight badge', (count, justify) => {
    // A count of 2 gives '//p/0.jpg' and '//p/1.jpg'. hot is set to 1 below, so the absent badge
    // is due to the layout and not to the flag.
    const files = Array.from({ length: count }, (_unused, index) => ({ url: `//p/${index}.jpg` }));
    render(<NewsList articleList={[article({ hot: 1, articleMainImg: { files } })]} />);
    const row = screen.getByTestId('news-card-pictures');
    expect(getComputedStyle(row).justifyContent).toBe(justify);
    // The comparison covers the order as well: the row shows the files as listed, each with
    // 'http:' put in front.
    expect([...row.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(files.map((file) => `http:${file.url}`));
    expect(screen.queryByTestId('news-card-hot')).toBeNull();
  });

  it('the highlight badge shows in the one-picture layout only when hot is 1', () => {
    const { rerender } = render(<NewsList articleList={[article({ articleMainImg: null, hot: 1 })]} />);
    expect(screen.getByTestId('news-card-hot')).toBeTruthy();
    // The id stays 9, so this updates the list in place and the badge has to disappear from a card
    // already shown.
    rerender(<NewsList articleList={[article({ articleMainImg: null, hot: 0 })]} />);
    expect(screen.queryByTestId('news-card-hot')).toBeNull();
  });
});

describe('video and audio covers', () => {
  it('a video shows its first picture unchanged; without pictures no cover', () => {
    const { rerender } = render(<NewsList articleList={[{ id: 1, title: '视频', type: 1, images: ['//v/cover.jpg'] }]} />);
    expect(srcOf('news-card-video-cover')).toBe('//v/cover.jpg');
    rerender(<NewsList articleList={[{ id: 1, title: '视频', type: 1, images: [] }]} />);
    expect(screen.queryByTestId('news-card-video-cover')).toBeNull();
  });

  it('an audio card shows "http:" and its first picture, the subtitle and the source', () => {
    render(
      <NewsList
        articleList={[
          {
            id: 1,
            title: '音频',
            subTitle: '副标题',
            source: '央行',
            type: 2,
            articleMainImg: null,
            mainImg: '//a/c.jpg',
            images: ['//a/c.jpg'],
          },
        ]}
      />,
    );
    expect(srcOf('news-card-audio-cover')).toBe('http://a/c.jpg');
    expect(screen.getByText('副标题')).toBeTruthy();
    expect(screen.getByText('央行')).toBeTruthy();
  });
});

describe('banners', () => {
  it('shows the carousel only with banners; a tap follows the banner link', () => {
    const toDetail = vi.spyOn(links, 'toDetail').mockImplementation(() => undefined);
    const { rerender } = render(<NewsList articleList={[]} carousels={[]} />);
    expect(screen.queryByTestId('news-banners')).toBeNull();
    // Only the first picture's address and the link are given; the tap must pass on this very
    // record.
    const banner = { imgUrl: '//b/1.jpg', commodityLink: 'ITEM,1' };
    rerender(<NewsList articleList={[]} carousels={[banner]} />);
    expect(screen.getByTestId('news-banners')).toBeTruthy();
    // getAllByTestId accepts several matches where getByTestId would throw; pressing the first is
    // enough.
    fireEvent.click(screen.getAllByTestId('news-banner')[0]);
    expect(toDetail).toHaveBeenCalledWith(banner);
  });
});

describe('preparing records', () => {
  it('copies kind, source, time and the main picture', () => {
    // An approveAt of 0 becomes an empty time and an empty mainImg gives no pictures, not a list
    // holding an empty address. toMatchObject leaves further fields of the result unchecked.
    expect(prepareNewsArticle({ id: 1, sourceType: 2, source: '央行', approveAt: 0, mainImg: '' })).toMatchObject({
      type: 2,
      form: '央行',
      time: '',
      images: [],
    });
    expect(prepareNewsArticle({ id: 1, approveAt: '2026-01-02 03:04:05', mainImg: '//m.jpg' })).toMatchObject({
      time: '2026-01-02 03:04:05',
      images: ['//m.jpg'],
    });
  });

  it.each<[string, unknown, number]>([
    ['a good page', { success: true, result: { data: [{ id: 1 }, { id: 2 }] } }, 2],
    ['an unsuccessful answer', { success: false, result: { data: [{ id: 1 }] } }, 0],
    ['rows that are not a list', { success: true, result: { data: { id: 1 } } }, 0],
    ['no answer', null, 0],
  ])('%s gives %s records', (_case, answer, count) => {
    // The cast lets malformed answers past the type check. Each of them must give an empty list,
    // neither null nor an exception.
    expect(preparedArticlesOf(answer as never)).toHaveLength(count);
  });
});
