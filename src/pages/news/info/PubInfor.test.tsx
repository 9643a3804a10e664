/*
 * Exercises the announcements page and its row against a stubbed server, with no real request.
 * Each page test mounts through one helper whose default answers name the year and kind they were
 * asked for, so a visible title proves which query produced it. The server's log then shows the
 * order and number of requests. Held promises freeze a load halfway to look at the states between,
 * and the row tests replace navigation with spies to read the exact route and parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import PubInfor from './PubInfor';
import { PubInforRow, pubPicture } from './PubInforRow';
import { prepareNewsArticle } from '@/widgets/newsList/NewsList';

const YEARS = '/api/misc/qvkrz/misc/info/recommend/release-year-by-type';
const LIST = '/api/misc/qvkrz/misc/info/recommend/release-list';
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Wraps a result in the success envelope that the page unwraps before it reads years or rows.
 */
const misc = (result: unknown) => okBody({ success: true, result });
/**
 * Extra fields are spread last, so a test can override a default, even with undefined: {
 * articleMainImg: undefined } removes the picture set.
 */
const entry = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  source: '发行部',
  sourceType: 3,
  approveAt: 1767225600000,
  articleMainImg: { files: [{ url: `//p/${id}.jpg` }] },
  ...extra,
});

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The stub returns a function because Toast.info is typed to give one back. Nothing is drawn,
  // and the tests read the message from the spy.
  info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
});
// Puts the real Toast and NavigationService methods back, so calls recorded in one test do not
// count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The default years depend on the kind asked for: '-1' has 2026 and 2025, another kind has 2024
 * alone. The given answers are spread after the defaults and so replace them path by path.
 */
function mount(answers: Record<string, Answer> = {}) {
  const server = serve({
    [YEARS]: (query) =>
      misc(
        query.get('id') === '-1'
          ? [
              { id: 2026, name: '2026' },
              { id: 2025, name: '2025' },
            ]
          : [{ id: 2024, name: '2024' }],
      ),
    // The title repeats the query: yearId 2026 with typeId -1 gives '2026年-1公告', which no other
    // year or kind can produce.
    [LIST]: (query) => misc({ data: [entry(Number(query.get('yearId')), `${query.get('yearId')}年${query.get('typeId')}公告`)] }),
    ...answers,
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PubInfor />
    </SafeAreaProvider>,
  );
  return server;
}

/**
 * Reduces the log to a short name and the query, in the order of arrival, so that one comparison
 * checks both the sequence and the parameters.
 */
const requests = (server: ReturnType<typeof serve>) => server.seen.map(({ path, query }) => [path === YEARS ? 'years' : 'list', query]);

describe('PubInfor', () => {
  it('"发行信息": the years of announcements, then the first year\'s list, shown after "年份: "', async () => {
    const server = mount();
    expect(screen.getByText('发行信息')).toBeTruthy();
    await screen.findByText('2026年-1公告');
    expect(screen.getByText('年份:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('pub-year').textContent).toBe('2026');
    expect(requests(server)).toEqual([
      ['years', { id: '-1' }],
      ['list', { yearId: '2026', typeId: '-1' }],
    ]);
  });

  it('"正在加载..." while the list loads; "暂无信息" for an empty list', async () => {
    // The list answer waits on this promise, which keeps the page in its loading state until the
    // test calls release.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    mount({ [LIST]: async () => (await held, misc({ data: [] })) });
    expect(await screen.findByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('暂无信息')).toBeNull();
    // Releasing inside act lets the waiting answer and the state updates it causes run before the
    // next check.
    await act(async () => release());
    await screen.findByText('暂无信息');
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it.each<[string, string]>([
    ['years', YEARS],
    ['list', LIST],
  ])('while the %s of the first load are on their way: "正在加载..." only, no "暂无信息"', async (_case, path) => {
    // Holds one of the two requests at a time. Both cases end empty by different paths: an empty
    // years answer stops before the list is asked for, while an empty list comes after the default
    // years.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    mount({ [path]: async () => (await held, misc(path === YEARS ? [] : { data: [] })) });
    expect(await screen.findByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('暂无信息')).toBeNull();
    await act(async () => release());
    await screen.findByText('暂无信息');
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it('no years: no year, "暂无信息", and the drop-down answers "暂无年份可选择"', async () => {
    const server = mount({ [YEARS]: misc([]) });
    await waitFor(() => expect(server.count(YEARS)).toBe(1));
    // The count above proves only that the request went out. This empty act gives its answer time
    // to reach the state before the year and the empty view are checked.
    await act(async () => undefined);
    expect(screen.getByTestId('pub-year').textContent).toBe('');
    expect(screen.getByText('暂无信息')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pub-year-drop'));
    expect(info).toHaveBeenCalledWith('暂无年份可选择');
    // Without a year there is nothing to ask a list for, so the list request must not be sent at
    // all.
    expect(server.count(LIST)).toBe(0);
  });

  // The second column replaces the years answer and the third the list answer; undefined keeps the
  // default for that request.
  it.each<[string, StubAnswer | undefined, StubAnswer | undefined]>([
    ['a failed request for the years', failBody(), undefined],
    ['an unsuccessful answer for the years', okBody({ success: false }), undefined],
    ['the years sent as a text', misc('2026,2025'), undefined],
    ['a failed list', undefined, failBody()],
    ['a list sent as a text', undefined, misc({ data: 'a,b' })],
    ['a list that is no reply', undefined, okBody({})],
  ])('after %s: the failure view, not "暂无信息"; 重新加载 shows the list', async (_name, years, list) => {
    // The answers read this flag at each request, so the same server fails first and succeeds
    // after the reload without being mounted again.
    let failing = true;
    mount({
      ...(years ? { [YEARS]: (): StubAnswer => (failing ? years : misc([{ id: 2026, name: '2026' }])) } : {}),
      ...(list ? { [LIST]: (): StubAnswer => (failing ? list : misc({ data: [entry(1, '2026年列表')] })) } : {}),
    });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无信息')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByText('重新加载'));
    // The list cases wait for the reloaded row. The years cases wait for the text '2026' as a
    // whole, which the year box shows and the title '2026年-1公告' does not match.
    expect(await screen.findByText(list ? '2026年列表' : '2026', { exact: true })).toBeTruthy();
  });

  it('a year from the sheet loads its list with the chosen kind', async () => {
    const server = mount();
    await screen.findByText('2026年-1公告');
    fireEvent.click(screen.getByTestId('pub-year-drop'));
    fireEvent.click(await screen.findByText('2025'));
    await screen.findByText('2025年-1公告');
    expect(screen.getByTestId('pub-year').textContent).toBe('2025');
    // The last request alone is checked: the year comes from the tapped row and the kind is still
    // the one ticked before.
    expect(server.seen.at(-1)?.query).toEqual({ yearId: '2025', typeId: '-1' });
  });

  it('the other kind: its years and list; the ticked kind again asks nothing', async () => {
    const server = mount();
    await screen.findByText('2026年-1公告');
    fireEvent.click(screen.getByTestId('pub-kind--1'));
    // Tapping the ticked kind must leave the count at the one years request made on opening.
    expect(server.count(YEARS)).toBe(1);
    fireEvent.click(screen.getByTestId('pub-kind--2'));
    expect(screen.getByTestId('pub-kind--2').getAttribute('aria-checked')).toBe('true');
    await screen.findByText('2024年-2公告');
    // The first two requests belong to the opening load, so slice(2) leaves just those caused by
    // the switch: years first, then the list of the first year found.
    expect(requests(server).slice(2)).toEqual([
      ['years', { id: '-2' }],
      ['list', { yearId: '2024', typeId: '-2' }],
    ]);
  });

  it('switching to a kind without years clears the year and the list at once: nothing of the old kind is shown or sent', async () => {
    const server = mount({
      [YEARS]: (query) => misc(query.get('id') === '-1' ? [{ id: 2026, name: '2026' }] : []),
    });
    await screen.findByText('2026年-1公告');
    fireEvent.click(screen.getByTestId('pub-kind--2'));
    // Checked straight after the click, with no waiting, because the old rows must go in the same
    // update as the switch and not when the new answer arrives.
    expect(screen.queryByText('2026年-1公告')).toBeNull();
    expect(screen.getByTestId('pub-year').textContent).toBe('');
    // Nothing of the new kind is read yet: its loading line, not "暂无信息".
    expect(screen.queryByText('暂无信息')).toBeNull();
    await waitFor(() => expect(server.count(YEARS)).toBe(2));
    await act(async () => undefined);
    expect(screen.getByText('暂无信息')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pub-year-drop'));
    expect(info).toHaveBeenCalledWith('暂无年份可选择');
    // The single list request is the one made for the first kind; the second kind has no year to
    // ask with.
    expect(server.count(LIST)).toBe(1);
  });

  it('a failed list keeps the earlier one and clears the loading line', async () => {
    let fail = false;
    mount({ [LIST]: (query) => (fail ? failBody() : misc({ data: [entry(1, `${query.get('yearId')}年列表`)] })) });
    await screen.findByText('2026年列表');
    // The list answer reads this flag at request time, so the first list succeeds and the one for
    // 2025 fails.
    fail = true;
    fireEvent.click(screen.getByTestId('pub-year-drop'));
    fireEvent.click(await screen.findByText('2025'));
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    // The rows of 2026 are still there, because a failure with rows on the screen does not bring
    // up the failure view.
    expect(screen.getByText('2026年列表')).toBeTruthy();
  });
});

describe('PubInforRow', () => {
  // The columns are the case name, the sourceType sent, the navigation method expected and the
  // arguments it must get. A missing sourceType opens the same page as 1, and a number without a
  // page of its own, such as 7, opens the article.
  it.each<[string, unknown, string, unknown]>([
    ['no sourceType', undefined, 'navigate', ['VedioPlayer', { id: 5 }]],
    ['video', 1, 'navigate', ['VedioPlayer', { id: 5 }]],
    ['audio', 2, 'push', ['NewsAudio', { id: 5 }]],
    ['article', 3, 'push', ['NewsItem', { id: 5 }]],
    ['another kind', 7, 'push', ['NewsItem', { id: 5 }]],
  ])('%s opens %s', (_name, sourceType, how, call) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<PubInforRow item={prepareNewsArticle(entry(5, '公告', { sourceType }))} />);
    fireEvent.click(screen.getByText('公告'));
    expect((how === 'navigate' ? navigate : push).mock.calls).toEqual([call]);
    // The other method must stay unused, so a row cannot open two pages with one tap.
    expect((how === 'navigate' ? push : navigate).mock.calls).toEqual([]);
  });

  // Just an address starting with '//' gains 'http:'. A full address and a path with a single
  // slash stay as they are, and null stands for no picture at all.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the first file on "http:"', { articleMainImg: { files: [{ url: '//p/a.jpg' }, { url: '//p/b.jpg' }] } }, 'http://p/a.jpg'],
    ['mainImg when the set is null', { articleMainImg: null, mainImg: '//p/m.jpg' }, 'http://p/m.jpg'],
    ['a full address as it is', { articleMainImg: { files: [{ url: 'https://127.0.0.1:5173/a.jpg' }] } }, 'https://127.0.0.1:5173/a.jpg'],
    ['a path on the page host', { articleMainImg: { files: [{ url: '/velmont/a.jpg' }] } }, '/velmont/a.jpg'],
    ['none when null and no mainImg', { articleMainImg: null }, null],
    ['none without a set', { articleMainImg: undefined }, null],
    ['none with no files', { articleMainImg: { files: [] } }, null],
  ])('picture: %s', (_name, extra, address) => {
    render(<PubInforRow item={prepareNewsArticle(entry(5, '公告', extra))} />);
    const picture = screen.queryByTestId('pub-infor-picture');
    if (address === null) {
      expect(picture).toBeNull();
      return;
    }
    expect(picture).toBeTruthy();
    // The exact address is compared through pubPicture, while the rendered row is asked just
    // whether a picture is present.
    expect(pubPicture(prepareNewsArticle(entry(5, '公告', extra)))).toBe(address);
  });

  it('shows the source and the publication time', () => {
    render(<PubInforRow item={prepareNewsArticle(entry(5, '公告'))} />);
    expect(screen.getByText('发行部')).toBeTruthy();
    // The entry's approveAt of 1767225600000 is midnight UTC on 1 January 2026, so the expected
    // text is that moment at UTC+8.
    expect(screen.getByText('2026-01-01 08:00:00')).toBeTruthy();
  });
});
