/*
 * Mounts the whole exhibition tab against a stubbed server and follows it from the outside,
 * through texts, presses, scroll events and the requests the server has seen. mount supplies
 * working answers for articles, types and coins, and a test replaces just the one it is about.
 * Timing is steered by hand with deferred answers, so a test can look at the tab while a page is
 * still out. The groups cover the topic sections, the paging of coins and the two-level filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { RootProvider } from '@/app/i18n/RootProvider';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { CloudShowTab } from './CloudShowTab';

const CLOUD = '/api/misc/qvkrz/cloudShow';
const ARTICLES = `${CLOUD}/article-list`;
const TYPES = `${CLOUD}/type/children`;
const COINS = `${CLOUD}/product/list`;

const misc = (result: unknown) => okBody({ success: true, result });
/**
 * The index counts from 0 and the name from 1: coin(2) is "钱币 3" with the id 102.
 */
const coin = (index: number, prefix = '钱币') => ({
  id: 100 + index,
  productName: `${prefix} ${index + 1}`,
  mainImage: { files: [{ url: `//p/${index}.jpg` }] },
});
/**
 * Cuts one page out of a list of total coins. With 25, page 1 holds the indexes 0 to 19, page 2
 * holds 20 to 24, and page 3 would start at 40 and is empty, yet still a successful answer.
 */
const coinPage = (pageNo: number, total = 25, prefix = '钱币') => {
  const data = [];
  for (let index = (pageNo - 1) * 20; index < Math.min(pageNo * 20, total); index += 1) data.push(coin(index, prefix));
  return misc({ data, total });
};
/**
 * The three shapes a type can have: with children, with an empty child list, and with no child
 * list. Each leads to a different second button.
 */
const TYPE_TREE = [
  { id: 1, typeName: '金币', child: [{ id: 11, typeName: '熊猫' }] },
  { id: 2, typeName: '银币', child: [] },
  { id: 3, typeName: '纪念章' },
];

/**
 * An answer the test releases itself. The promise runs its executor at once, so resolve is already
 * set when the function returns.
 */
function deferred() {
  let resolve!: (answer: { body: unknown; status?: number }) => void;
  const promise = new Promise<{ body: unknown; status?: number }>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const root = createRef<RootProvider>();

function mount(answers: Record<string, Answer> = {}) {
  // The test's own answers are spread last and replace the default for the same path. The third
  // article belongs to neither section and must not appear.
  const server = serve({
    [ARTICLES]: misc([
      { id: 7, title: '专题一', secondColumnName: '推荐专题', source: '博物馆', approveAt: 0 },
      { id: 8, title: '特展一', secondColumnName: '线下展览' },
      { id: 9, title: '别的栏目', secondColumnName: '其他' },
    ]),
    [TYPES]: misc(TYPE_TREE),
    // Computed from the query, so each page number gets its own rows.
    [COINS]: (query) => coinPage(Number(query.get('pageNo'))),
    ...answers,
  });
  render(
    <>
      <RootProvider ref={root} />
      <CloudShowTab />
    </>,
  );
  return server;
}

/**
 * The queries of the coin list in the order asked. Their values are texts, hence '1' and not 1 in
 * the expectations.
 */
const coinRequests = (server: ReturnType<typeof serve>) => server.seen.filter((seen) => seen.path === COINS).map((seen) => seen.query);
// jsdom lays nothing out, so every scroll event is one at the bottom of the page.
const scrollToBottom = () => act(async () => void fireEvent.scroll(screen.getByTestId('cloud-show')));
/**
 * Throws while there are no coins, since the list draws its footer with at least one coin.
 */
const footer = () => screen.getByTestId('cloud-coins-footer').textContent;
/**
 * For checks that nothing more happens: there is no element to wait for, so the test gives pending
 * answers 20 ms.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

// Navigation is replaced by a recorder, so a press leaves the tab mounted and its target can be
// read from the calls.
beforeEach(() => {
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('topics', () => {
  it('splits the articles into their two sections; rows open the article with their source', async () => {
    mount();
    await screen.findByText('专题一');
    expect(screen.getByText('推荐专题')).toBeTruthy();
    expect(screen.getByText('线下展览')).toBeTruthy();
    expect(screen.queryByText('别的栏目')).toBeNull();
    fireEvent.click(screen.getByText('专题一'));
    fireEvent.click(screen.getByText('特展一'));
    // Two rows are pressed in direct succession, but one call is expected: the second press falls
    // under the row lock.
    expect(vi.mocked(NavigationService.push).mock.calls).toEqual([['NewsItem', { id: 7, type: 'cloud', source: 'recommend' }]]);
  });

  it('an unsuccessful answer shows no section', async () => {
    mount({ [ARTICLES]: okBody({ success: false, error: 'x' }) });
    // Waiting for a coin makes sure the tab has drawn answers before the absence of the sections
    // is checked.
    await screen.findByText('钱币 1');
    expect(screen.queryByText('推荐专题')).toBeNull();
    expect(screen.queryByText('线下展览')).toBeNull();
  });
});

describe('coins', () => {
  it('asks page 1 unfiltered and the first type level, then pages on at the bottom to "没有更多了~"', async () => {
    const server = mount();
    await screen.findByText('钱币 20');
    expect(server.seen.find((seen) => seen.path === TYPES)?.query).toEqual({ pid: '0' });
    // Before the types arrive the filter holds no options at all; both ids still go out as empty
    // texts.
    expect(coinRequests(server)).toEqual([{ firstTypeId: '', secondTypeId: '', pageNo: '1', pageSize: '20' }]);
    expect(footer()).toBe('上拉加载更多');
    await scrollToBottom();
    // All 25 and no more: the footer compares the coins held with the total.
    await waitFor(() => expect(footer()).toBe('没有更多了~'));
    // The list also reports the end of a scroll: a later bottom event asks page 3, whose empty answer changes nothing.
    const pages = coinRequests(server).map((query) => query.pageNo);
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    // Written as sets because the number of late scroll events is not fixed: page 3 may be asked
    // never, once or several times, but no other page may follow.
    expect(new Set(pages.slice(2))).toEqual(new Set(pages.length > 2 ? ['3'] : []));
  });

  it('shows the loading look only, no "暂无信息", until page 1 is read; an empty page is "暂无信息"', async () => {
    const slow = deferred();
    mount({ [COINS]: () => slow.promise });
    // The articles are answered while the coins are held back, so the tab is known to be up with
    // page 1 still out.
    await screen.findByText('专题一');
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    expect(screen.queryByText('暂无信息')).toBeNull();
    // An empty array is a page that was read, which is what separates "暂无信息" from the failure
    // view.
    await act(async () => slow.resolve(misc({ data: [], total: 0 })));
    expect(await screen.findByText('暂无信息')).toBeTruthy();
    expect(screen.queryByTestId('loading-inline')).toBeNull();
  });

  // The ways page 1 can be unusable: a failed request, a success without a result, rows that are a
  // text (it has a length but is no array), and a body that is plain text. All must end in the
  // same view.
  it.each<[string, StubAnswer]>([
    ['a failed request', { status: 500, body: { success: false, error: 'boom' } }],
    ['an unsuccessful answer', misc(null)],
    ['an answer whose coins are a text', misc({ data: 'a,b', total: 2 })],
    ['a plain-text page', { status: 200, body: 'maintenance' }],
  ])('%s for page 1 shows the failure view, not "暂无信息"; 重新加载 brings the coins', async (_case, failing) => {
    // Setting this to undefined later makes the server fall back to the normal page, so the reload
    // succeeds.
    let answer: StubAnswer | undefined = failing;
    const server = mount({ [COINS]: (query) => answer ?? coinPage(Number(query.get('pageNo'))) });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无信息')).toBeNull();
    // The failure view takes the place of the coins, not of the list, so the heading stays.
    expect(screen.getByText('所有钱币')).toBeTruthy();
    answer = undefined;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('钱币 20')).toBeTruthy();
    // The reload asks page 1 again; no other page is touched.
    expect(coinRequests(server).map((query) => query.pageNo)).toEqual(['1', '1']);
  });

  it('bottom events while a page is out ask nothing more; "正在加载..." shows meanwhile', async () => {
    const slow = deferred();
    const server = mount({ [COINS]: (query) => (query.get('pageNo') === '2' ? slow.promise : coinPage(Number(query.get('pageNo')))) });
    await screen.findByText('钱币 20');
    await scrollToBottom();
    await scrollToBottom();
    await scrollToBottom();
    expect(footer()).toBe('正在加载...');
    // Three bottom events, one request: the first sets the busy flag and the other two are refused
    // while page 2 is held back.
    expect(coinRequests(server).map((query) => query.pageNo)).toEqual(['1', '2']);
    await act(async () => slow.resolve(coinPage(2)));
    await waitFor(() => expect(footer()).toBe('没有更多了~'));
  });

  it('a failed page is asked again at the next bottom, not skipped', async () => {
    // Only page 2 fails, and only until the flag is switched, so page 1 is in place when the
    // failure happens.
    let failing = true;
    const server = mount({
      [COINS]: (query) =>
        query.get('pageNo') === '2' && failing
          ? { status: 500, body: { success: false, error: 'boom' } }
          : coinPage(Number(query.get('pageNo'))),
    });
    await screen.findByText('钱币 20');
    await scrollToBottom();
    await settle();
    // The failed page has released the loading state and added nothing: 20 coins are held against
    // a total of 25.
    expect(footer()).toBe('上拉加载更多');
    failing = false;
    await scrollToBottom();
    await waitFor(() => expect(footer()).toBe('没有更多了~'));
    const pages = coinRequests(server).map((query) => query.pageNo);
    // Page 2 appears twice in a row, which shows that the failure did not move the page number.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
    // Page 3 only once page 2 has arrived.
    expect(pages.indexOf('3') === -1 || pages.indexOf('3') > pages.lastIndexOf('2')).toBe(true);
  });

  it('an empty page after the last one changes nothing', async () => {
    // A total of 20 fills page 1 exactly. The footer already says there are no more, yet a scroll
    // still asks page 2, which runs from index 20 to below 20 and so is empty.
    const server = mount({ [COINS]: (query) => coinPage(Number(query.get('pageNo')), 20) });
    await screen.findByText('钱币 20');
    expect(footer()).toBe('没有更多了~');
    await scrollToBottom();
    await settle();
    expect(footer()).toBe('没有更多了~');
    expect(screen.getAllByText(/^钱币 \d+$/)).toHaveLength(20);
    // The empty page does not move the page number on: every later bottom asks page 2 again.
    expect(new Set(coinRequests(server).map((query) => query.pageNo))).toEqual(new Set(['1', '2']));
  });

  it('a coin opens its detail once for two quick presses', async () => {
    mount();
    fireEvent.click(await screen.findByText('钱币 3'));
    // Pressed straight after the first coin and expected to have no effect: the single call
    // carries 102, the id of "钱币 3".
    fireEvent.click(screen.getByText('钱币 4'));
    expect(vi.mocked(NavigationService.push).mock.calls).toEqual([['CloudShowDetail', { id: 102, type: 'cloud' }]]);
  });
});

describe('filter', () => {
  // A closed picker stays in the document for its closing animation: the newest is the last.
  const openedPicker = async (button: string) => {
    // Counted before the press, because pickers still closing are in the document too; exactly one
    // more means the new one is there.
    const before = screen.queryAllByTestId('cloud-picker').length;
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(screen.queryAllByTestId('cloud-picker')).toHaveLength(before + 1));
    return within(screen.getAllByTestId('cloud-picker').at(-1)!);
  };
  const rowsOf = (picker: ReturnType<typeof within>): HTMLElement[] => picker.getAllByTestId(/^picker-row-0-/);
  // Turning the wheel alone changes nothing: a row is pressed first and "确定" then applies it. The
  // check in between holds for each opening, as the wheel starts on "全部" whatever the filter is.
  const pick = async (button: string, label: string) => {
    const picker = await openedPicker(button);
    const rows = rowsOf(picker);
    expect(rows.find((row) => row.getAttribute('aria-selected') === 'true')?.textContent).toBe('全部');
    fireEvent.click(rows.find((row) => row.textContent === label)!);
    fireEvent.click(picker.getByText('确定'));
  };

  // Each case gives the label to choose, the rows expected in the second picker, and the ids sent.
  // null in place of the rows means the second button must be absent.
  it.each<[string, string, string[] | null, Record<string, string>]>([
    ['a type with children shows "全部" and them', '金币', ['全部', '熊猫'], { firstTypeId: '1', secondTypeId: '' }],
    ['an empty child list gives "全部" alone', '银币', ['全部'], { firstTypeId: '2', secondTypeId: '' }],
    ['a type without child list hides the second button', '纪念章', null, { firstTypeId: '3', secondTypeId: '' }],
    ['"全部" sends no type and hides the second button', '全部', null, { firstTypeId: '', secondTypeId: '' }],
  ])('%s', async (_case, label, second, query) => {
    const server = mount();
    await screen.findByText('钱币 20');
    expect(screen.getByTestId('cloud-filter-first').textContent).toBe('全部');
    await pick('cloud-filter-first', label);
    // One request from mounting and one from the choice. The arrival of the types sets the first
    // button's label without asking for coins again.
    await waitFor(() => expect(coinRequests(server)).toHaveLength(2));
    expect(coinRequests(server)[1]).toEqual({ ...query, pageNo: '1', pageSize: '20' });
    expect(screen.getByTestId('cloud-filter-first').textContent).toBe(label);
    if (second === null) expect(screen.queryByTestId('cloud-filter-second')).toBeNull();
    else {
      expect(screen.getByTestId('cloud-filter-second').textContent).toBe('全部');
      const picker = await openedPicker('cloud-filter-second');
      expect(rowsOf(picker).map((row) => row.textContent)).toEqual(second);
    }
  });

  it('a second-level choice asks page 1 again with both ids; the picker opens on "全部" again', async () => {
    const server = mount();
    await screen.findByText('钱币 20');
    await pick('cloud-filter-first', '金币');
    await waitFor(() => expect(screen.queryByTestId('cloud-filter-second')).toBeTruthy());
    await pick('cloud-filter-second', '熊猫');
    // Counted so far: the unfiltered page, the one for "金币", and this one for "熊猫" within it.
    await waitFor(() => expect(coinRequests(server)).toHaveLength(3));
    expect(coinRequests(server)[2]).toEqual({ firstTypeId: '1', secondTypeId: '11', pageNo: '1', pageSize: '20' });
    // Reopened, the wheel stands on "全部" and "确定" chooses it.
    const picker = await openedPicker('cloud-filter-first');
    // No row is pressed here, so what is confirmed is the starting position. It resets both
    // levels, even though "金币" and "熊猫" were chosen.
    fireEvent.click(picker.getByText('确定'));
    await waitFor(() => expect(coinRequests(server)).toHaveLength(4));
    expect(coinRequests(server)[3]).toMatchObject({ firstTypeId: '', secondTypeId: '' });
  });

  it('a filter starts again from page 1 and drops the late answer of the earlier filter', async () => {
    const slow = deferred();
    const server = mount({
      [COINS]: (query) => {
        // Holds back the unfiltered page 2 only. Requests with a type are answered at once from a
        // list of three coins with another name, so the two filters can be told apart on screen.
        if (query.get('pageNo') === '2' && !query.get('firstTypeId')) return slow.promise;
        return query.get('firstTypeId') ? coinPage(Number(query.get('pageNo')), 3, '金币') : coinPage(1);
      },
    });
    await screen.findByText('钱币 20');
    await scrollToBottom();
    await pick('cloud-filter-first', '金币');
    // The new filter's coins arrive although the old page 2 is still out: a filter choice does not
    // wait for the busy flag.
    await screen.findByText('金币 3');
    // The old page is released now, after the filter has moved on; its coins must not be appended
    // to the three shown.
    await act(async () => slow.resolve(coinPage(2)));
    await settle();
    expect(screen.queryByText('钱币 21')).toBeNull();
    expect(screen.getAllByText(/^金币 \d+$/)).toHaveLength(3);
    expect(footer()).toBe('没有更多了~');
    // The next bottom asks page 2 of the new filter.
    await scrollToBottom();
    // Page 2 and not 3: the filter choice has set the container's page number back to 1, and the
    // dropped answer did not raise it.
    expect(coinRequests(server).at(-1)).toMatchObject({ firstTypeId: '1', pageNo: '2' });
  });

  it('a filter shows the loading look, not "暂无信息", until its page 1 is read', async () => {
    const slow = deferred();
    mount({ [COINS]: (query) => (query.get('firstTypeId') ? slow.promise : coinPage(Number(query.get('pageNo')))) });
    await screen.findByText('钱币 20');
    await pick('cloud-filter-first', '金币');
    // The old coins go as soon as the filter is chosen, while the new page is still held back.
    await waitFor(() => expect(screen.queryByText('钱币 20')).toBeNull());
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    expect(screen.queryByText('暂无信息')).toBeNull();
    await act(async () => slow.resolve(misc({ data: [], total: 0 })));
    expect(await screen.findByText('暂无信息')).toBeTruthy();
  });

  it('"取消" closes without a change; a second picker does not open over the first', async () => {
    const server = mount();
    await screen.findByText('钱币 20');
    await pick('cloud-filter-first', '金币');
    await waitFor(() => expect(screen.queryByTestId('cloud-filter-second')).toBeTruthy());
    const picker = await openedPicker('cloud-filter-first');
    // Taken with the second picker open, and may include the first one still closing; it must not
    // grow when the other button is pressed.
    const open = screen.getAllByTestId('cloud-picker').length;
    fireEvent.click(screen.getByTestId('cloud-filter-second'));
    await settle();
    expect(screen.getAllByTestId('cloud-picker')).toHaveLength(open);
    fireEvent.click(picker.getByText('取消'));
    await settle();
    // The unfiltered page and the one for "金币"; neither the refused picker nor "取消" adds a
    // request.
    expect(coinRequests(server)).toHaveLength(2);
    expect(screen.getByTestId('cloud-filter-first').textContent).toBe('金币');
  });
});
