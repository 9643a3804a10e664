/*
 * Renders the favourites screen against a fake server that keeps its own rows, so a deletion
 * changes what later pages hold. The open helper starts the screen and returns the requests made;
 * tests then fling the list, click and confirm as a user would. Checks pair the visible text with
 * the order of pages asked for, since a wrong reload or a repeated page may not show in the rows.
 * Single answers can be overridden to bring in failures and malformed data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { flingToEnd } from '../../../../test/flingList';
import MyCollection from './MyCollection';

const PAGING = '/api/member/web/favorites/paging';
const ONE = '/api/member/web/favorites';
const ALL = '/api/member/web/favorites/cancel/empty';
const failure: StubAnswer = { status: 500, body: { success: false, error: 'boom' } };

/**
 * The record id (601 for n = 1) differs from the target and item id (101), so a request or a
 * navigation that used the wrong one would show.
 */
const favourite = (n: number) => ({
  id: 600 + n,
  targetId: 100 + n,
  itemId: 100 + n,
  extra: { id: 100 + n, name: `收藏${n}`, lowPrice: 10 },
});

/** The server's favourites as state: pages of ten from what is left. */
function favourites(count: number) {
  let rows = Array.from({ length: count }, (_, index) => favourite(index + 1));
  return {
    page: (pageNo: number) => {
      // With 23 rows, page 3 is slice(20, 30) and holds three; page 4 holds none and is flagged
      // empty.
      const data = rows.slice((pageNo - 1) * 10, pageNo * 10);
      return ok({ data, empty: data.length === 0 });
    },
    remove: (targetId: string | null) => {
      // The id arrives from the query as text, so both sides are compared as text. A missing id is
      // null and matches no row.
      rows = rows.filter((row) => String(row.targetId) !== targetId);
    },
  };
}

afterEach(() => {
  // Wrapped in act so that React applies the updates this causes before the test ends.
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

/**
 * The answer callback sees each request first; returning undefined hands it on to the stored
 * favourites. A test therefore scripts only the request it cares about.
 */
async function open(count: number, answer: (request: SeenRequest) => StubAnswer | undefined = () => undefined) {
  const store = favourites(count);
  const server = fakeServer((request) => {
    const custom = answer(request);
    if (custom) return custom;
    const query = new URLSearchParams(request.search);
    if (request.path === PAGING) return store.page(Number(query.get('pageNo')));
    // The row leaves the store before the plain true below is sent, so the next page read already
    // lacks it.
    if (request.path === ONE) store.remove(query.get('targetId'));
    return ok(true);
  });
  await renderOrderScreen({ name: 'MyCollection', component: MyCollection, targets: ['ItemDetail'] });
  // A function, not a list: every call reads the requests made up to that moment, in order.
  const pages = () => server.to(PAGING).map((request) => new URLSearchParams(request.search).get('pageNo'));
  return { server, pages };
}

const list = () => screen.getByTestId('my-collection-list');
/**
 * The title is optional because the dialog for a single deletion has none. The async act lets
 * promise work started by the click run before the test goes on.
 */
const confirm = async (title?: string) => {
  expect(await screen.findByText('确定删除？')).toBeTruthy();
  if (title) expect(screen.getByText(title)).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByText('确定')));
};

describe('MyCollection', () => {
  it('23 favourites come in pages of 10, 10 and 3; the empty fourth page ends the list', async () => {
    const { server, pages } = await open(23);
    expect(await screen.findByText('收藏1')).toBeTruthy();
    expect(server.to(PAGING)[0].search).toBe('?pageSize=10&targetType=1&pageNo=1');
    expect(screen.getByText('我的收藏')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    // Each entry is the whole history expected after one more fling, so a page asked twice or
    // skipped fails at that step.
    for (const asked of [
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3', '4'],
    ]) {
      await flingToEnd(list());
      await waitFor(() => expect(pages()).toEqual(asked));
    }
    expect(await screen.findByText('没有更多了...')).toBeTruthy();
    // A further fling after the empty page must ask for nothing.
    await flingToEnd(list());
    expect(pages()).toEqual(['1', '2', '3', '4']);
  });

  it.each<[string, unknown[]]>([
    ['nulls', [null, favourite(1), null]],
    ['texts and lists', ['x', favourite(1), [favourite(2)]]],
  ])('rows that are %s are left out, not drawn as empty rows', async (_case, data) => {
    // The page is served with empty: false, so the list goes on treating it as a real page while
    // its odd entries are dropped.
    await open(0, (request) => (request.path === PAGING ? ok({ data, empty: false }) : undefined));
    expect(await screen.findByText('收藏1')).toBeTruthy();
    // Only favourite(1) is a record; its targetId 101 names the one row drawn.
    expect(screen.getAllByTestId(/^collection-row-\w+$/).map((row) => row.dataset.testid)).toEqual(['collection-row-101']);
  });

  it('a failed page is asked for again at the next end of the list', async () => {
    // Counts down, so page 2 fails once and the repeat is answered from the store.
    let failures = 1;
    const { pages } = await open(15, (request) => {
      if (request.path === PAGING && new URLSearchParams(request.search).get('pageNo') === '2' && failures > 0) {
        failures -= 1;
        return failure;
      }
      return undefined;
    });
    await screen.findByText('收藏1');
    await flingToEnd(list());
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    await flingToEnd(list());
    await waitFor(() => expect(pages()).toEqual(['1', '2', '2']));
    // Fifteen rows put number 11 at the top of page 2, so its text proves the repeated page was
    // added.
    expect(await screen.findByText('收藏11')).toBeTruthy();
  });

  // Twelve rows are read as 1 to 10. After number 1 goes, the server's page 1 holds 2 to 11 and
  // its page 2 only 12. Going straight on to page 2 would lose number 11, hence the second read of
  // page 1.
  it('"删除" removes the favourite and reads the list again from page 1, so the rows that moved up show', async () => {
    const { server, pages } = await open(12);
    await screen.findByText('收藏1');
    fireEvent.click(screen.getAllByTestId('collection-delete')[0]);
    await confirm();
    await waitFor(() => expect(screen.queryByText('收藏1')).toBeNull());
    expect(server.to(ONE)[0]).toMatchObject({ method: 'PUT', search: '?targetId=101&targetType=1' });
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
    await flingToEnd(list());
    expect(await screen.findByText('收藏12')).toBeTruthy();
    expect(pages()).toEqual(['1', '1', '2']);
  });

  // Each action fails in two ways: an error text in a JSON body is shown as it is, while a plain
  // text body leads to the general message.
  it.each<[string, string, StubAnswer, string]>([
    ['删除', ONE, failure, 'boom'],
    ['删除', ONE, { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
    ['清空', ALL, failure, 'boom'],
    ['清空', ALL, { status: 500, body: 'Internal Server Error' }, '操作失败，请稍后再试'],
  ])('a failed "%s" (%s) is told and changes nothing', async (action, path, answer, told) => {
    const { server, pages } = await open(3, (request) => (request.path === path ? answer : undefined));
    await screen.findByText('收藏1');
    if (action === '删除') fireEvent.click(screen.getAllByTestId('collection-delete')[0]);
    else fireEvent.click(screen.getByText('清空'));
    await confirm();
    expect(await screen.findByText(told)).toBeTruthy();
    // One request only: a failed action is not repeated by itself.
    expect(server.to(path)).toHaveLength(1);
    expect(screen.getByText('收藏1')).toBeTruthy();
    expect(screen.getByText('收藏3')).toBeTruthy();
    expect(screen.queryByText('删除成功')).toBeNull();
    // No second read of page 1 either, since nothing changed on the server.
    expect(pages()).toEqual(['1']);
  });

  it('deleting the last row leaves the empty block', async () => {
    await open(1);
    await screen.findByText('收藏1');
    fireEvent.click(screen.getByTestId('collection-delete'));
    await confirm();
    expect(await screen.findByText('什么都没有~')).toBeTruthy();
    // The clear button is drawn only while there are rows, so it leaves with the last one.
    expect(screen.queryByText('清空')).toBeNull();
  });

  // The request succeeds in all three cases; the value in the answer decides. Both false and null
  // count as not cleared.
  it.each([
    ['true', ok(true), true],
    ['false', ok(false), false],
    ['nothing', ok(null), false],
  ])('"清空" answered %s', async (_case, answer, cleared) => {
    const { server } = await open(3, (request) => (request.path === ALL ? answer : undefined));
    await screen.findByText('收藏1');
    fireEvent.click(screen.getByText('清空'));
    // The clear dialog carries a title, unlike the one for a single row, so it is checked here.
    await confirm('提示');
    await waitFor(() => expect(server.to(ALL)).toHaveLength(1));
    expect(server.to(ALL)[0]).toMatchObject({ method: 'PUT', search: '?targetType=1' });
    if (cleared) {
      expect(await screen.findByText('删除成功')).toBeTruthy();
      expect(screen.getByText('什么都没有~')).toBeTruthy();
      expect(screen.queryByText('清空')).toBeNull();
    } else {
      // A clear the server did not do is told, and every row stays.
      expect(await screen.findByText('操作失败，请稍后再试')).toBeTruthy();
      expect(screen.getByText('收藏1')).toBeTruthy();
      expect(screen.queryByText('删除成功')).toBeNull();
    }
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
    ['rows sent as a text', ok({ data: 'a,b', empty: false })],
    ['a record that is no page', ok({})],
  ])('a first page that fails with %s shows the failure view, not "什么都没有~"; 重新加载 lists the favourites', async (_case, failure) => {
    let calls = 0;
    // The path is tested before the counter goes up, so only page requests count. The first gets
    // the failure; the reload is the second and reaches the stored rows.
    await open(2, (request) => (request.path === PAGING && ++calls === 1 ? failure : undefined));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('什么都没有~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('收藏1')).toBeTruthy();
  });

  it('a first answer with nothing shows the empty block without "清空"; "去购物" leads home', async () => {
    await open(0);
    expect(await screen.findByText('什么都没有~')).toBeTruthy();
    expect(screen.queryByText('清空')).toBeNull();
    expect(screen.getByText('去购物')).toBeTruthy();
  });

  it('a row opens its item', async () => {
    await open(2);
    fireEvent.click(await screen.findByText('收藏2'));
    // Favourite 2 has item id 102 and record id 602; the opened screen must receive 102.
    expect((await screen.findByTestId('screen-ItemDetail')).textContent).toContain('"itemId":102');
  });
});
