/*
 * Renders the home floors and the pop-up in a browser-like DOM, taps them, and checks what text
 * appears and which navigation call results. NavigationService is replaced by silent spies, so a
 * test sees the route name and parameters without any screen opening. Small builders supply
 * numbered entries whose names and item ids can be predicted from their position. The pop-up cases
 * also need an environment provider, prepared once before they run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { getCurCheckTab, setCurCheckTab } from '@/components/appConstants';
import { envPlugin } from '@/core/plugins/envPlugin';
import type { EnvConfig } from '@/core/env/envConfig';
import { CategoryCarousel, stackFrom } from './CategoryCarousel';
import { HomeNewsItem } from './HomeNewsItem';
import { ArticleFloor } from './ArticleFloor';
import { ProjectFloor } from './ProjectFloor';
import { HomeContentFloors } from './HomeContentFloors';
import { HomePopup } from './HomePopup';
import type { RecommendedCategory } from './homeMiscApi';

// The chosen mall tab outlives a rendered component, and fake timers and spies outlive a test too.
// Without this reset, the tab key set by a card tap or a frozen clock would carry over into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setCurCheckTab(null);
});

const spyPush = () => vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const spyNavigate = () => vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * Ids and names count from 1, item ids from 50: entries(1, 9) gives 名1 of type 1 holding item 50,
 * and 名2 of type 9 holding item 51.
 */
const entries = (...types: number[]): RecommendedCategory[] =>
  types.map((type, index) => ({
    id: index + 1,
    pageConfigType: type,
    name: `名${index + 1}`,
    itemVOList: [{ itemId: 50 + index, showName: `品${index + 1}` }],
  }));

/**
 * The cards stand in the document from back to front, so the reversed list reads from the top card
 * down. The pattern takes a single digit, which limits the helper to nine entries.
 */
const stackNames = () =>
  screen
    .getAllByText(/^名\d$/)
    .map((node) => node.textContent)
    .reverse();

describe('CategoryCarousel', () => {
  // Tab 5 starts at the last of the five entries, so the next two cards wrap round to 1 and 2.
  it('five entries: the stack holds 1-3, tab 5 gives 5, 1, 2', () => {
    render(<CategoryCarousel datas={entries(1, 2, 3, 4, 5)} />);
    expect(stackNames()).toEqual(['名1', '名2', '名3']);
    fireEvent.click(screen.getByRole('tab', { name: '外国币' }));
    expect(stackNames()).toEqual(['名5', '名1', '名2']);
    expect(screen.getByRole('tab', { name: '外国币' }).getAttribute('aria-selected')).toBe('true');
  });

  // The key is a type, not a position: in entries(3), key 3 finds the only entry at position 0,
  // which then fills all three places. With two entries and key 2 the order is second, first,
  // second.
  it.each([
    [entries(1, 2), 2, ['名2', '名1', '名2']],
    [entries(3), 3, ['名1', '名1', '名1']],
  ])('stackFrom wraps and repeats', (datas, key, names) => {
    expect(stackFrom(datas, key).map((entry) => entry.name)).toEqual(names);
  });

  // Covers both outcomes of a card tap. Type 1 stores the mall's tab key and then opens the mall,
  // which reads as one action to the user; type 9 navigates nowhere, though the items on its card
  // still open.
  it('a card hands its tab key to the mall; type 9 shows its name and does nothing', () => {
    const navigate = spyNavigate();
    const push = spyPush();
    render(<CategoryCarousel datas={entries(1, 9)} />);
    fireEvent.click(screen.getByTestId('category-card-top'));
    expect(getCurCheckTab()).toBe('nimbra-coin');
    expect(navigate).toHaveBeenCalledWith('Category');
    fireEvent.click(screen.getByRole('tab', { name: '名2' }));
    // Drops the call recorded for the first card, which would otherwise fail the check that
    // follows.
    navigate.mockClear();
    fireEvent.click(screen.getByTestId('category-card-top'));
    expect(navigate).not.toHaveBeenCalled();
    // Two entries fill three cards, so an item can be drawn more than once and the first match is
    // taken. 品2 is item 50 + 1 = 51.
    fireEvent.click(screen.getAllByText('品2')[0]);
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 51, itemType: 0 });
  });
});

describe('HomeNewsItem', () => {
  // The third tap comes only 300 ms after the ignored second one, yet it opens. The waiting time
  // is therefore counted from the last opening, 600 ms earlier, and not from the last tap.
  it('taps 300 ms apart open once, 600 ms apart twice', () => {
    // Vitest's fake timers also replace Date, so the component's clock moves only when the test
    // advances it.
    vi.useFakeTimers();
    const push = spyPush();
    render(<HomeNewsItem data={{ id: 4, title: 't' }} />);
    const card = screen.getByTestId('home-news-item');
    fireEvent.click(card);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(card);
    expect(push).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(card);
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('NewsItem', { id: 4 });
  });

  // An absent articleMainImg and a null one are different cases: absent leaves the box empty even
  // though no picture was refused, while null falls back to mainImg. Addresses starting with //
  // come out with http: in front. A null in the last column means that no thumbnail is checked, as
  // the gallery is drawn instead.
  it.each([
    ['two files: gallery', { articleMainImg: { files: [{ url: '//a' }, { url: '//b' }] } }, true, null],
    ['one file: text card with it', { articleMainImg: { files: [{ url: '//a' }] }, mainImg: '//m' }, false, 'http://a'],
    ['absent: empty box', {}, false, ''],
    ['null: mainImg', { articleMainImg: null, mainImg: '//m' }, false, 'http://m'],
  ])('%s', (_case, data, gallery, picture) => {
    render(<HomeNewsItem data={{ id: 1, title: 't', source: '源', ...data }} />);
    expect(!!screen.queryByTestId('home-news-gallery')).toBe(gallery);
    if (picture !== null) {
      const image = screen.getByTestId('home-news-thumb').querySelector('img');
      expect(image?.getAttribute('src') ?? '').toBe(picture);
    }
  });
});

describe('ArticleFloor', () => {
  // Three separate reasons to stay empty: no floor at all, a floor switched off although it has an
  // article, and a visible floor without articles.
  it.each([[null], [{ visible: false, articles: [{ id: 1, title: 'a' }] }], [{ visible: true, articles: [] }]])(
    '%j draws nothing',
    (floor) => {
      const { container } = render(<ArticleFloor floor={floor} />);
      expect(container.textContent).toBe('');
    },
  );

  // Twelve rows take the ranks past 9, which shows that 01 is padded and 10 is not. No article has
  // a main picture, hence no thumbnail.
  it('ranks twelve rows 01-12; a row opens the article floor detail', () => {
    const push = spyPush();
    const articles = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, title: `文${index + 1}`, desc: '', mainImg: '' }));
    render(<ArticleFloor floor={{ visible: true, columnName: '栏目', articles }} />);
    const rows = screen.getAllByTestId('article-floor-row');
    expect(rows.map((row) => row.textContent?.slice(0, 2))).toEqual(articles.map((_, index) => String(index + 1).padStart(2, '0')));
    expect(screen.queryByTestId('article-floor-thumb')).toBeNull();
    fireEvent.click(rows[2]);
    expect(push).toHaveBeenCalledWith('NewsItem', { id: 3, type: 'articleFloor' });
  });
});

describe('ProjectFloor', () => {
  // The clicks run one after another on the real clock, well inside the 300 ms window, so only the
  // first gets through.
  it('three quick taps on a tile open the project once', () => {
    const navigate = spyNavigate();
    render(<ProjectFloor projectList={[{ id: 7, projectName: 'P', entityConfigList: [{ enterpriseId: 3, enterpriseName: 'E' }] }]} />);
    const tile = screen.getByTestId('project-tile');
    fireEvent.click(tile);
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ActivityProject', { projectId: 7, enterpriseId: 3 });
  });

  // The link calls navigate with the route name alone; a tile would add the project and enterprise
  // ids.
  it('an empty list keeps the title and its link', () => {
    const navigate = spyNavigate();
    render(<ProjectFloor projectList={[]} />);
    fireEvent.click(screen.getByText('更多'));
    expect(navigate).toHaveBeenCalledWith('ActivityProject');
  });
});

describe('HomeContentFloors', () => {
  it('without lists: only the news floor shows', () => {
    render(<HomeContentFloors />);
    expect(screen.getByText('热门资讯')).toBeTruthy();
    expect(screen.queryByText('热门销售')).toBeNull();
    expect(screen.queryByText('为您推荐')).toBeNull();
  });

  // Other floors can carry a 更多 link as well, so the first one in the document is taken, that of
  // the zone.
  it('an empty zone reads its two lines; its "更多" opens the hub for that zone', () => {
    const navigate = spyNavigate();
    render(<HomeContentFloors privateSphereHomeList={[{ enterpriseId: 2, enterpriseName: '专区', departmentId: 7 }]} />);
    expect(screen.getByText('当前专区暂无可参与活动，敬请期待～')).toBeTruthy();
    expect(screen.getByText('点击【更多】可查看历史活动')).toBeTruthy();
    fireEvent.click(screen.getAllByText('更多')[0]);
    expect(navigate).toHaveBeenCalledWith('Activity', { enterpriseName: '专区', enterpriseId: 2, departmentId: 7 });
  });
});

describe('HomePopup', () => {
  // An environment host that the address pattern accepts (the browser tests' local host has no letter top-level name).
  let EnvHost: (props: { children: React.ReactNode }) => React.ReactNode = ({ children }) => children;
  // The provider comes out of an awaited plugin call, so it can't be built while the tests are
  // being declared. Until then EnvHost only passes its children through.
  beforeAll(async () => {
    const record = await envPlugin({ host: 'app.orvel-coins.com' } as EnvConfig);
    const Provider = record.component as React.ComponentType<{ value: unknown; children: React.ReactNode }>;
    EnvHost = ({ children }) => <Provider {...(record.props as { value: unknown })}>{children}</Provider>;
  });
  const withHost = (node: React.ReactNode) => <EnvHost>{node}</EnvHost>;

  // The length check in HomePopup wins over the visible flag.
  it('an empty list draws nothing, even when visible', () => {
    render(withHost(<HomePopup dataList={[]} visible onClose={vi.fn()} />));
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });

  // The host is cut off and the path and query are kept; a bare root becomes /index. The link's
  // host equals the one given to the environment, which is what makes it an own link.
  it.each([
    ['https://app.orvel-coins.com/', { path: '/index' }],
    ['https://app.orvel-coins.com/category?x=1', { path: '/category?x=1' }],
  ])('an own-host link %s closes and opens %j', (linkUrl, target) => {
    const navigate = spyNavigate();
    const onClose = vi.fn();
    render(withHost(<HomePopup dataList={[{ imageUrl: 'https://img/1.png', linkUrl }]} visible onClose={onClose} />));
    fireEvent.click(screen.getByTestId('home-popup-page'));
    expect(onClose).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(target);
  });

  // The text 'null' is not a null value: it passes the check in HomePopup, as 'StopService' does,
  // and it is jumpTo that then opens nothing.
  it.each([[''], ['null'], ['StopService']])('link %j only closes', (linkUrl) => {
    const navigate = spyNavigate();
    const onClose = vi.fn();
    render(withHost(<HomePopup dataList={[{ imageUrl: 'https://img/1.png', linkUrl }]} visible onClose={onClose} />));
    fireEvent.click(screen.getByTestId('home-popup-page'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
