/*
 * Drives the browsing history through paging, deleting an item and clearing the whole list. `open`
 * gives working default answers and lets a test replace single ones, so a case states only what
 * differs. Results are read from outside the screen: the page numbers asked for, the rows drawn,
 * the texts shown and the requests sent. Deleting and clearing both pass through the dialog that
 * `confirm` answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { flingToEnd } from '../../../../test/flingList';
import BrowseRecord from './BrowseRecord';

const PAGING = '/api/item/footprint/paging';
const ONE = '/api/item/footprint';
const ALL = '/api/item/footprint/empty';
/**
 * In milliseconds: 24 × 3600 × 1000 = 86,400,000.
 */
const DAY = 24 * 3600 * 1000;
const failure: StubAnswer = { status: 500, body: { success: false, error: 'boom' } };

const footprint = (id: number, itemId: number, visitAt: number) => ({
  id,
  itemId,
  visitAt,
  extra: { id: itemId, name: `商品${itemId}`, lowPrice: 10 },
});
/**
 * A function, so the visit times follow the clock when the page is answered. The four rows run
 * from newest to oldest: two from today, one from yesterday and one from a week ago. Footprints 1
 * and 3 are visits to the same item, so "商品11" appears twice.
 */
const FIRST = () => {
  const now = Date.now();
  return [footprint(1, 11, now - 1000), footprint(2, 12, now - 2000), footprint(3, 11, now - DAY), footprint(4, 13, now - 7 * DAY)];
};

afterEach(() => {
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

/**
 * `answer` sees a request first, and undefined passes it on to the defaults: page 1 has the four
 * rows, other pages are empty, and deletes succeed.
 */
async function open(answer: (request: SeenRequest, pageNo: number) => StubAnswer | undefined = () => undefined) {
  const server = fakeServer((request) => {
    // Without a `pageNo` in the query this is 0, since `Number(null)` is 0, and so matches no
    // page.
    const pageNo = Number(new URLSearchParams(request.search).get('pageNo'));
    const custom = answer(request, pageNo);
    if (custom) return custom;
    if (request.path === PAGING) return pageNo === 1 ? ok({ data: FIRST(), empty: false }) : ok({ data: [], empty: true });
    return ok(true);
  });
  await renderOrderScreen({ name: 'BrowseRecord', component: BrowseRecord, targets: ['ItemDetail'] });
  // The page numbers as texts in the order asked, so a repeated request shows up as a repeated
  // number.
  const pages = () => server.to(PAGING).map((request) => new URLSearchParams(request.search).get('pageNo'));
  return { server, pages };
}

/**
 * Waits for the question before pressing, as the same dialog text serves "删除" and "清空".
 */
const confirm = async () => {
  expect(await screen.findByText('确定删除？')).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByText('确定')));
};

describe('BrowseRecord', () => {
  it('heads the days, keeps "上拉加载更多" after a short page and ends with the empty page', async () => {
    const { server, pages } = await open();
    expect(await screen.findByText('今天')).toBeTruthy();
    expect(server.to(PAGING)[0].search).toBe('?pageNo=1&pageSize=10');
    // Two visits fall on today but share one heading.
    expect(screen.getAllByText('今天')).toHaveLength(1);
    expect(screen.getByText('昨天')).toBeTruthy();
    // The sv-SE locale writes a date as YYYY-MM-DD. The fixed time zone keeps the expected day the
    // same on machines set to other zones.
    const lastWeek = new Date(Date.now() - 7 * DAY).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
    expect(screen.getByText(lastWeek)).toBeTruthy();
    // Four rows came for a page size of ten, yet more is still offered: the end is taken from
    // `empty`, not from a short page.
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    await flingToEnd(screen.getByTestId('browse-record-list'));
    expect(await screen.findByText('没有更多了...')).toBeTruthy();
    // A second fling after the empty page must ask for nothing, so the pages stay at 1 and 2.
    await flingToEnd(screen.getByTestId('browse-record-list'));
    expect(pages()).toEqual(['1', '2']);
    expect(screen.getAllByText('商品11')).toHaveLength(2);
  });

  it.each<[string, unknown[]]>([
    ['nulls', [null, footprint(1, 11, Date.now()), null]],
    ['texts and lists', ['x', footprint(1, 11, Date.now()), [footprint(2, 12, Date.now())]]],
  ])('rows that are %s are left out, not drawn as empty rows', async (_case, data) => {
    await open((request, pageNo) => (request.path === PAGING && pageNo === 1 ? ok({ data, empty: false }) : undefined));
    expect(await screen.findByText('商品11')).toBeTruthy();
    // Only the real record gets a row. The list nested among the rows is dropped whole, not
    // unpacked, so footprint 2 does not appear.
    expect(screen.getAllByTestId(/^history-row-\w+$/).map((row) => row.dataset.testid)).toEqual(['history-row-1']);
  });

  it('a failed page is asked for again at the next end of the list', async () => {
    // Counts down, so page 2 fails once and succeeds when asked again.
    let failures = 1;
    const { pages } = await open((request, pageNo) => {
      if (request.path === PAGING && pageNo === 2 && failures > 0) {
        failures -= 1;
        return failure;
      }
      if (request.path === PAGING && pageNo === 2) return ok({ data: [footprint(9, 19, Date.now() - 8 * DAY)], empty: false });
      return undefined;
    });
    await screen.findByText('今天');
    await flingToEnd(screen.getByTestId('browse-record-list'));
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    expect(await screen.findByText('上拉加载更多')).toBeTruthy();
    await flingToEnd(screen.getByTestId('browse-record-list'));
    expect(await screen.findByText('商品19')).toBeTruthy();
    // The failure does not move the paging on: page 2 is repeated, and page 3 is not asked for.
    expect(pages()).toEqual(['1', '2', '2']);
  });

  // The first case is an HTTP failure; the other three are successful replies whose content is not
  // a usable page.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
    ['rows sent as a text', ok({ data: 'a,b', empty: false })],
    ['a record that is no page', ok({})],
  ])('a first page that fails with %s shows the failure view, not "什么都没有~"; 重新加载 lists the footprints', async (_case, answer) => {
    let calls = 0;
    // The counter rises only for paging requests, because `&&` stops before it on other paths.
    // Call 1 gets the bad answer and call 2 the default first page.
    await open((request) => (request.path === PAGING && ++calls === 1 ? answer : undefined));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('什么都没有~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('今天')).toBeTruthy();
  });

  it('"删除" asks, then removes every row of the item; a failed delete keeps them', async () => {
    let failing = true;
    const { server } = await open((request) => {
      if (request.path === ONE && failing) {
        failing = false;
        return failure;
      }
      return undefined;
    });
    await screen.findByText('今天');
    // Index 2 is footprint 3, yesterday's visit to item 11; today's visit to that item is the
    // first row.
    fireEvent.click(screen.getAllByTestId('history-delete')[2]);
    await confirm();
    await waitFor(() => expect(server.to(ONE)).toHaveLength(1));
    // After the failed delete both visits are still listed.
    expect(screen.getAllByText('商品11')).toHaveLength(2);

    fireEvent.click(screen.getAllByTestId('history-delete')[2]);
    await confirm();
    // Both visits go, although only footprint 3 was pressed and only its id is sent: rows are
    // removed by item.
    await waitFor(() => expect(screen.queryByText('商品11')).toBeNull());
    expect(server.to(ONE)[1]).toMatchObject({ method: 'DELETE', body: { idList: [3], itemIdList: [11] } });
    expect(screen.getByText('商品12')).toBeTruthy();
    // Today's heading stays even though the first row beneath it has gone, because footprint 2 is
    // also from today.
    expect(screen.getByText('今天')).toBeTruthy();
  });

  // Only a true answer empties the list. False and null arrive without an error text, so the
  // general message is shown; a failure shows its own, "boom".
  it.each([
    ['true', ok(true), true, null],
    ['false', ok(false), false, '操作失败，请稍后再试'],
    ['nothing', ok(null), false, '操作失败，请稍后再试'],
    ['a failure', failure, false, 'boom'],
  ])('"清空" answered %s', async (_case, answer, cleared, told) => {
    const { server } = await open((request) => (request.path === ALL ? answer : undefined));
    await screen.findByText('今天');
    fireEvent.click(screen.getByText('清空'));
    await confirm();
    await waitFor(() => expect(server.to(ALL)).toHaveLength(1));
    expect(server.to(ALL)[0].method).toBe('DELETE');
    if (cleared) expect(await screen.findByText('什么都没有~')).toBeTruthy();
    else {
      // A clear the server did not do is told, and every row stays.
      expect(await screen.findByText(told as string)).toBeTruthy();
      expect(screen.getByText('商品12')).toBeTruthy();
      expect(screen.queryByText('什么都没有~')).toBeNull();
    }
  });

  // A failure whose body carries an `error` is told in those words; one with a plain text body
  // gets the general message.
  it.each<[string, string, StubAnswer, string]>([
    ['删除', ONE, failure, 'boom'],
    ['删除', ONE, { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
    ['清空', ALL, failure, 'boom'],
    ['清空', ALL, { status: 500, body: 'Internal Server Error' }, '操作失败，请稍后再试'],
  ])('a failed "%s" (%s) is told; every row stays', async (action, path, answer, told) => {
    const { server } = await open((request) => (request.path === path ? answer : undefined));
    await screen.findByText('今天');
    if (action === '删除') fireEvent.click(screen.getAllByTestId('history-delete')[0]);
    else fireEvent.click(screen.getByText('清空'));
    await confirm();
    expect(await screen.findByText(told)).toBeTruthy();
    // A failed request is not repeated by itself.
    expect(server.to(path)).toHaveLength(1);
    expect(screen.getAllByText('商品11')).toHaveLength(2);
    expect(screen.getByText('商品12')).toBeTruthy();
    expect(screen.getByText('商品13')).toBeTruthy();
  });

  // Neither case has rows on screen, yet "清空" still leads to the question and then to one request.
  it.each([
    ['an empty history', ok({ data: [], empty: true }), '什么都没有~', '去购物'],
    ['a failed first page', failure, '加载失败，请稍后再试', '重新加载'],
  ])('%s shows "%s" with "%s"; "清空" still asks and sends', async (_case, answer, text, action) => {
    const { server } = await open((request) => (request.path === PAGING ? answer : undefined));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    fireEvent.click(screen.getByText('清空'));
    await confirm();
    await waitFor(() => expect(server.to(ALL)).toHaveLength(1));
  });
});
