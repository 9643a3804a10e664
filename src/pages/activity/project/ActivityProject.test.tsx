/*
 * Checks the activity project page through its rendered screen, with the server's two answers, the
 * project list and the paged history, supplied by each test. Small builders nest into one another:
 * campaigns go into projects, and projects into history pages whose ids and names can be
 * predicted. A test opens the page with its answers, scrolls, pulls or clicks, then compares the
 * request bodies sent with the cards shown. Where the order of answers matters, the answer is a
 * promise that the test releases by hand. The navigation spy is shared and made anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { renderRoute } from '../../../../test/renderRoute';
import ActivityProject from './ActivityProject';
import { toProjectCard } from './useActivityProject';

// The scroll helper waits on real timers and whole routes are rendered, so each test may take up
// to 20 seconds.
vi.setConfig({ testTimeout: 20000 });

const LIST = '/api/marketingV2/project/list';
const HISTORY = '/api/marketingV2/project/history-page';

/**
 * `extra` is spread last and so overrides the defaults, as with `campaignType: 'RESERVE'`. The id
 * is written into both picture addresses, which lets a test tell the small picture from the large
 * one.
 */
const campaign = (campaignId: number, extra: Record<string, unknown> = {}) => ({
  campaignId,
  campaignType: 'THIRD_COMPANY_SALE',
  enterpriseId: 2,
  enterpriseName: '钱币专区',
  imageLarge: `//img/large-${campaignId}.png`,
  imageSmall: `//img/small-${campaignId}.png`,
  deliveryModels: ['EXPRESS'],
  ...extra,
});
/**
 * Without a second argument the project holds one campaign with ten times its id: project 1 has
 * campaign 10, the id expected when its card is clicked. Pass `[]` for a project without
 * campaigns.
 */
const project = (id: number, campaigns = [campaign(id * 10)]) => ({ id, projectName: `项目${id}`, campaignList: campaigns });
/**
 * Cuts one page of ten out of a history of `total` projects numbered from 101. For page 3 of 25,
 * `first` is 21 and `count` is min(10, 5) = 5, giving projects 121 to 125. Page 4 would count -5,
 * which becomes 0 and an empty page. `total` stays 25 on each page.
 */
const pastPage = (pageNo: number, total: number) => {
  const first = (pageNo - 1) * 10 + 1;
  const count = Math.max(0, Math.min(10, total - first + 1));
  return { data: Array.from({ length: count }, (_, index) => project(100 + first + index)), total };
};

let push: ReturnType<typeof vi.spyOn>;
// The spy replaces push with a function that does nothing, so a click is recorded without leaving
// the page under test.
beforeEach(() => {
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lists the parsed bodies of the requests to one path, in the order they were sent. Each matching
 * call must carry a JSON body, or the parse throws.
 */
const bodies = (server: ReturnType<typeof serve>, path: string) =>
  server.calls.filter((call) => call.url.includes(path)).map((call) => JSON.parse(String(call.init.body)));

/**
 * The answers are put in place before the render, since the page sends its first requests on its
 * own. Values in `answers` may be fixed replies or functions that decide per request.
 */
async function open(params: Record<string, unknown> | undefined, answers: Record<string, Answer>) {
  const server = serve(answers);
  await renderRoute('ActivityProject', ActivityProject, params);
  return server;
}

/** Scrolls the list to its end, as the browser reports it. */
async function scrollToEnd() {
  const list = screen.getByTestId('project-list');
  // The sizes are set by hand so that the sums come out as the end of the list: 1400 scrolled plus
  // 600 visible make the full 2000.
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  list.scrollTop = 1400;
  fireEvent.scroll(list);
  // The next page makes the list longer: the end of the scroll is no longer at its end.
  list.scrollTop = 0;
  // Past the list's scroll end (100 ms), so that the next scroll starts afresh.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

/** The pull-to-refresh, which a browser cannot make by hand. */
async function pull() {
  const node = screen.getByTestId('project-refresh');
  // React stores its internal node on the DOM element under a key with a varying suffix, hence the
  // search by prefix. This rests on React's internals, not on a public interface.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber'))!;
  let fiber = (node as unknown as Record<string, { memoizedProps?: { onRefresh?: () => void }; return?: unknown }>)[key];
  // Climbs from the element through its parent components to the nearest one that was given
  // onRefresh. If none has it, `fiber` ends up empty and the call below throws, which fails the
  // test.
  while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return as typeof fiber;
  await act(async () => fiber.memoizedProps!.onRefresh!());
}

/**
 * Gives `[]` while no history card is shown, so it can be polled inside waitFor. The match takes
 * the name alone out of a card's whole text.
 */
const historyNames = () => screen.queryAllByTestId('history-project-card').map((card) => card.textContent?.match(/项目\d+/)?.[0]);

describe('ActivityProject', () => {
  it('without a project: running, coming and the first history page, each under its title', async () => {
    const server = await open(undefined, {
      [LIST]: okBody({ startedList: [project(1)], preheatingList: [project(2, [])] }),
      [HISTORY]: okBody(pastPage(1, 3)),
    });
    expect(await screen.findByText('火热进行中')).toBeTruthy();
    expect(screen.getByText('即将开始')).toBeTruthy();
    expect(await screen.findByText('历史项目')).toBeTruthy();
    expect(bodies(server, LIST)).toEqual([{}]);
    expect(bodies(server, HISTORY)).toEqual([{ pageNo: 1, pageSize: 10 }]);
    expect(historyNames()).toEqual(['项目101', '项目102', '项目103']);
    const started = screen.getByTestId('projects-started');
    expect(within(started).getByText('项目1')).toBeTruthy();
    expect(within(started).getByText('物流配送')).toBeTruthy();
    // A project without campaigns says so inside its card.
    expect(within(screen.getByTestId('projects-coming')).getByText('暂无活动')).toBeTruthy();
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  // The ids are sent only as a pair; one alone leaves the list's body `{}`. Even then no history
  // is asked. The server holds 25 past projects here, so a history request would be both counted
  // and visible.
  it.each([
    ['both ids', { projectId: '7', enterpriseId: '3' }, { id: '7', enterpriseId: '3' }],
    ['the project alone', { projectId: '7' }, {}],
    ['the enterprise alone', { enterpriseId: '3' }, {}],
  ])('with %s: the list asks its body and no history is asked, also at the end of the list', async (_name, params, body) => {
    const server = await open(params, { [LIST]: okBody({ startedList: [project(1)] }), [HISTORY]: okBody(pastPage(1, 25)) });
    await screen.findByText('火热进行中');
    expect(bodies(server, LIST)).toEqual([body]);
    await scrollToEnd();
    expect(server.count(HISTORY)).toBe(0);
    expect(screen.queryByText('历史项目')).toBeNull();
  });

  // Pages of 10, 10 and 5 make up the 25. The third scroll comes when the total is reached and
  // must not ask for page 4; the set of names shows that no project was added twice.
  it('a history of 25 loads pages 2 and 3 at the end of the list, then nothing', async () => {
    const server = await open(undefined, {
      [LIST]: okBody({ startedList: [], preheatingList: [] }),
      [HISTORY]: (_query, body) => okBody(pastPage(body.pageNo, 25)),
    });
    await waitFor(() => expect(historyNames()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(historyNames()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(historyNames()).toHaveLength(25));
    await scrollToEnd();
    expect(bodies(server, HISTORY).map((body) => body.pageNo)).toEqual([1, 2, 3]);
    expect(new Set(historyNames()).size).toBe(25);
  });

  it('end events while a page is on its way ask it once; a pull meanwhile drops it and starts at page 1', async () => {
    // Holds one release function per history request, in the order asked: index 0 is page 1, index
    // 1 is page 2, and index 2 is page 1 again after the pull.
    const releases: Array<() => void> = [];
    const server = await open(undefined, {
      [LIST]: okBody({ startedList: [], preheatingList: [] }),
      [HISTORY]: (_query, { pageNo }) => {
        return new Promise((resolve) => releases.push(() => resolve(okBody(pastPage(pageNo, 25)))));
      },
    });
    await waitFor(() => expect(releases).toHaveLength(1));
    await act(async () => releases[0]());
    await waitFor(() => expect(historyNames()).toHaveLength(10));
    // Page 2 is still unanswered during both scrolls, so the second must not ask for it again; the
    // count of 2 releases includes page 1.
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => expect(releases).toHaveLength(2));
    await pull();
    await waitFor(() => expect(releases).toHaveLength(3));
    // Page 2 of the old load answers after the pull's page 1 was asked: it is dropped.
    await act(async () => releases[2]());
    // The older request is answered last on purpose. Were it taken in, projects 111 to 120 would
    // follow the ten of the new first page.
    await act(async () => releases[1]());
    await waitFor(() => expect(historyNames()).toEqual(pastPage(1, 25).data.map((entry) => entry.projectName)));
    expect(bodies(server, HISTORY).map((body) => body.pageNo)).toEqual([1, 2, 1]);
    expect(bodies(server, LIST)).toHaveLength(2);
  });

  it('a pull after three pages starts again at page 1', async () => {
    const server = await open(undefined, {
      [LIST]: okBody({ startedList: [], preheatingList: [] }),
      [HISTORY]: (_query, body) => okBody(pastPage(body.pageNo, 25)),
    });
    await waitFor(() => expect(historyNames()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(historyNames()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(historyNames()).toHaveLength(25));
    await pull();
    await waitFor(() => expect(historyNames()).toHaveLength(10));
    expect(bodies(server, HISTORY).map((body) => body.pageNo)).toEqual([1, 2, 3, 1]);
    // The page number must have been reset along with the list: this scroll asks for page 2, not
    // page 4.
    await scrollToEnd();
    await waitFor(() => expect(bodies(server, HISTORY).map((body) => body.pageNo)).toEqual([1, 2, 3, 1, 2]));
  });

  it.each([
    ['a null list beside an empty one', { startedList: null, preheatingList: [] }],
    ['a record without its lists', {}],
    ['no answer at all', null],
  ])('nothing anywhere (%s): only "暂无活动" once the loads are over', async (_case, answer) => {
    // Assigned inside the answer function, so it exists only once the list request has been made;
    // the waitFor below has to pass before it can be called.
    let release!: () => void;
    await open(undefined, {
      [LIST]: () => new Promise((resolve) => (release = () => resolve(okBody(answer)))),
      [HISTORY]: okBody({ data: [], total: 0 }),
    });
    await waitFor(() => expect(release).toBeTypeOf('function'));
    // The history's answer is already available as empty, but the list is still open, so the page
    // must show its loading sign and not yet claim that there is nothing.
    expect(screen.queryByText('暂无活动')).toBeNull();
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('暂无活动')).toBeTruthy();
    expect(screen.queryByText('火热进行中')).toBeNull();
    expect(screen.queryByText('历史项目')).toBeNull();
  });

  // Each row gives the list's answer, then the history's, with one of them broken and the other
  // readable. A failure on either side is therefore enough for the failure view.
  it.each<[string, StubAnswer, StubAnswer]>([
    ['a failed list', failBody(), okBody(pastPage(1, 0))],
    [
      'a page that is not JSON',
      { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } },
      okBody(pastPage(1, 0)),
    ],
    ['the running projects sent as a text', okBody({ startedList: 'a,b', preheatingList: [] }), okBody(pastPage(1, 0))],
    [
      "a project's campaigns sent as a text",
      okBody({ startedList: [{ id: 1, projectName: '项目1', campaignList: 'a,b' }] }),
      okBody(pastPage(1, 0)),
    ],
    ['a failed history', okBody({ startedList: [] }), failBody()],
    ['a history that is no record', okBody({ startedList: [] }), okBody('a,b')],
    ['past projects sent as a text', okBody({ startedList: [] }), okBody({ data: 'a,b', total: 2 })],
  ])('after %s shows the failure view, not 暂无活动; 重新加载 shows the projects', async (_name, list, history) => {
    // Read anew at each request, so clearing it before the click makes the reload receive good
    // answers from the same server.
    let broken = true;
    await open(undefined, {
      [LIST]: () => (broken ? list : okBody({ startedList: [project(1)] })),
      [HISTORY]: () => (broken ? history : okBody(pastPage(1, 0))),
    });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('活动项目')).toBeTruthy();
    expect(screen.queryByText('暂无活动')).toBeNull();
    broken = false;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('项目1')).toBeTruthy();
  });

  it('a history page of {} has no past projects: the running ones stand, no failure view, no 历史项目', async () => {
    await open(undefined, { [LIST]: okBody({ startedList: [project(1)] }), [HISTORY]: okBody({}) });
    expect(await screen.findByText('项目1')).toBeTruthy();
    // The checks for absent texts come after the loading sign is gone; made earlier, they could
    // pass merely because nothing had been drawn yet.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
    expect(screen.queryByText('历史项目')).toBeNull();
    expect(screen.queryByText('暂无活动')).toBeNull();
  });

  // Page 1 announces 25 projects, so the total alone would call for more after page 2. The second
  // scroll gives the page that chance, and the bodies must still stop at 2.
  it('a later history page of {} ends the history: the pages above it stand and no further page is asked', async () => {
    const server = await open(undefined, {
      [LIST]: okBody({ startedList: [project(1)] }),
      [HISTORY]: (_query, body) => okBody(body.pageNo === 1 ? pastPage(1, 25) : {}),
    });
    await waitFor(() => expect(historyNames()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(server.count(HISTORY)).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    await scrollToEnd();
    expect(bodies(server, HISTORY).map((body) => body.pageNo)).toEqual([1, 2]);
    expect(historyNames()).toEqual(pastPage(1, 25).data.map((entry) => entry.projectName));
    expect(screen.getByText('项目1')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });

  it('a failed reload keeps the projects shown', async () => {
    let failing = false;
    const fail = { status: 500, body: { success: false, error: 'boom' } };
    await open(undefined, {
      [LIST]: () => (failing ? fail : okBody({ startedList: [project(1)] })),
      [HISTORY]: () => (failing ? fail : okBody(pastPage(1, 2))),
    });
    await screen.findByText('项目1');
    await waitFor(() => expect(historyNames()).toHaveLength(2));
    // Switched after the first load has been shown in full, so that both requests of the pull fail
    // while there are projects to keep.
    failing = true;
    await pull();
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(screen.getByText('项目1')).toBeTruthy();
    expect(historyNames()).toHaveLength(2);
  });

  // Campaign 10 comes from the default of project 1 and keeps the type THIRD_COMPANY_SALE, which
  // leads to ThirdDetail. Campaign 90 is RESERVE and leads to ItemDetail. The second push is
  // awaited because it need not happen within the click itself.
  it('a running campaign opens its detail; a past one opens as its picture card decides', async () => {
    await open(undefined, {
      [LIST]: okBody({ startedList: [project(1)] }),
      [HISTORY]: okBody({ data: [project(9, [campaign(90, { campaignType: 'RESERVE' })])], total: 1 }),
    });
    await screen.findByText('项目9');
    fireEvent.click(within(screen.getByTestId('projects-started')).getByTestId('activity-card'));
    expect(push).toHaveBeenCalledWith('ThirdDetail', { id: 10, enterpriseId: 2 });
    fireEvent.click(within(screen.getByTestId('history-project-card')).getByTestId('product-card'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('ItemDetail', expect.objectContaining({ itemId: 90, promoteId: 90, itemType: 'RESERVE' })),
    );
  });
});

describe('toProjectCard', () => {
  // One campaignId fills id, itemId and promoteId, and campaignType fills both type and itemType.
  // toMatchObject leaves room for further fields on the card.
  it('makes the campaign a picture card of its own id and small picture', () => {
    expect(toProjectCard(campaign(5, { campaignType: 'AUCTION' }))).toMatchObject({
      type: 'AUCTION',
      itemType: 'AUCTION',
      id: 5,
      itemId: 5,
      promoteId: 5,
      mainImage: '//img/small-5.png',
      enterpriseName: '钱币专区',
    });
  });
});
