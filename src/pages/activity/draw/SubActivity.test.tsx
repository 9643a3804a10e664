import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { failBody, okBody, serve } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { clearOverlays, renderScreen } from '../testing/renderScreen';
import SubActivity from './SubActivity';

vi.setConfig({ testTimeout: 20000 });

const route = vi.hoisted(() => ({ params: { type: 1 } as Record<string, unknown> }));
const common = vi.hoisted(() => ({ refresh: undefined as unknown as ReturnType<typeof vi.fn> }));
vi.mock('@/core/page/pageHooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/page/pageHooks')>()),
  useRoute: () => ({ params: route.params }),
}));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => common }));

const SOON = '/api/v2/marketing/draw/running-or-soon';
const PAGE = '/api/v2/marketing/draw/page';
const CHECK = '/api/v1/marketing/draw/check-signup';

const draw = (id: number, extra: Record<string, unknown> = {}) => ({
  campaignType: 'DRAW',
  drawInfo: {
    id,
    itemId: id * 10,
    title: `抽签${id}`,
    activityStatus: 2,
    itemList: [{ itemId: id * 10, itemName: `商品${id}`, itemAmount: 1, deposit: 0, itemJson: '{"mainImage":"//p.jpg"}' }],
    ...extra,
  },
});
const third = {
  campaignType: 'THIRD_COMPANY_SALE',
  thirdCompanySaleInfo: { campaignId: 9, campaignTitle: '发售9', campaignStatus: 'STARTED' },
};

let navigate: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  common.refresh = vi.fn(async () => undefined);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
});
afterEach(() => {
  clearOverlays();
  vi.restoreAllMocks();
  route.params = { type: 1 };
});

function open(running: unknown[], history: unknown[] = []) {
  const server = serve({ [SOON]: okBody(running), [PAGE]: okBody({ data: history, total: history.length }) });
  renderScreen(<SubActivity />);
  return server;
}

const cardBoxes = () => within(screen.getAllByTestId('activity-section')[0]).getAllByRole('checkbox');
const selectAllBox = () => within(screen.getByTestId('signup-bar')).getByRole('checkbox');
const join = () => fireEvent.click(screen.getByText('一键参与'));
const checkBodies = (server: ReturnType<typeof serve>) =>
  server.calls.filter((call) => call.url.includes(CHECK)).map((call) => JSON.parse(String(call.init.body)));

describe('SubActivity', () => {
  it('asks the running-or-soon list and history page 1 together', async () => {
    const server = open([]);
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(server.seen.map((request) => `${request.path}?${new URLSearchParams(request.query)}`).sort()).toEqual([
      `${PAGE}?activityStatus=3&pageNo=1&pageSize=100&deviceSource=APP`,
      `${SOON}?deviceSource=APP`,
    ]);
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(screen.getByText('抽签活动')).toBeTruthy();
  });

  it.each([
    ['no data', null, null],
    ['empty lists', [], { data: [], total: 0 }],
  ])('a success answer with %s shows the empty lists', async (_name, running, history) => {
    serve({ [SOON]: okBody(running), [PAGE]: okBody(history) });
    renderScreen(<SubActivity />);
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(screen.getByText('抽签活动')).toBeTruthy();
  });

  const emptyPage = okBody({ data: [], total: 0 });
  it.each<[string, StubAnswer, StubAnswer]>([
    ['a failed running list', failBody(), emptyPage],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }, emptyPage],
    ['running rows sent as a text', okBody('a,b'), emptyPage],
    ['a record where the running rows belong', okBody({ rows: [] }), emptyPage],
    ['a history that is no page', okBody([]), okBody({})],
    ['history rows sent as a text', okBody([]), okBody({ data: 'a,b', total: 2 })],
  ])('after %s shows the failure view, not 暂无记录; 重新加载 shows the draws', async (_name, running, history) => {
    let broken = true;
    serve({ [SOON]: () => (broken ? running : okBody([draw(1)])), [PAGE]: () => (broken ? history : emptyPage) });
    renderScreen(<SubActivity />);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('抽签活动')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(screen.queryByText('一键参与')).toBeNull();
    broken = false;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('抽签1')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });

  it('a third-company row cannot be ticked; without draws "全选" is disabled', async () => {
    open([third]);
    await waitFor(() => expect(cardBoxes()).toHaveLength(1));
    expect(cardBoxes()[0].getAttribute('aria-disabled')).toBe('true');
    expect(selectAllBox().getAttribute('aria-disabled')).toBe('true');
  });

  it('ticking every draw beside a third-company row leaves "全选" off; "全选" ticks only the draws', async () => {
    open([draw(1), third, draw(2)]);
    await waitFor(() => expect(cardBoxes()).toHaveLength(3));
    fireEvent.click(cardBoxes()[0]);
    fireEvent.click(cardBoxes()[2]);
    expect(selectAllBox().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(cardBoxes()[0]);
    fireEvent.click(selectAllBox());
    expect(cardBoxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    expect(selectAllBox().getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['a signed-up draw', [draw(1), draw(2, { signedUp: true })]],
    ['draws with and without a custom form', [draw(1, { customizeListId: 3 }), draw(2)]],
  ])('%s disables "全选"', async (_name, rows) => {
    open(rows);
    await waitFor(() => expect(cardBoxes()).toHaveLength(2));
    expect(selectAllBox().getAttribute('aria-disabled')).toBe('true');
  });

  it('"一键参与" with nothing ticked, and with mixed kinds, says why and checks nothing', async () => {
    const server = open([draw(1), { ...draw(2).drawInfo }]);
    await waitFor(() => expect(cardBoxes()).toHaveLength(2));
    join();
    await waitFor(() => expect(info).toHaveBeenCalledWith('您还没有勾选活动'));
    fireEvent.click(cardBoxes()[0]);
    fireEvent.click(cardBoxes()[1]);
    await new Promise((resolve) => setTimeout(resolve, 320));
    join();
    await waitFor(() => expect(info).toHaveBeenCalledWith('所选活动无法同时报名'));
    expect(checkBodies(server)).toEqual([]);
  });

  it('confirm rows ask first; "确认报名" checks again with deleteMutex and hands the draw line over', async () => {
    const server = open([draw(1), draw(2, { itemList: [] })]);
    let round = 0;
    serveCheck(server, () => {
      round += 1;
      return round === 1
        ? okBody([
            { success: true, deposit: 0.29, depositPercent: 30 },
            { success: false, confirm: true, message: '互斥活动将被取消' },
          ])
        : okBody([
            { success: true, deposit: 0.29, depositPercent: 30 },
            { success: true, deposit: 0.58, depositPercent: 100 },
          ]);
    });
    await waitFor(() => expect(cardBoxes()).toHaveLength(2));
    fireEvent.click(cardBoxes()[0]);
    fireEvent.click(cardBoxes()[1]);
    join();
    expect(await screen.findByText('互斥活动将被取消')).toBeTruthy();
    fireEvent.click(screen.getByText('确认报名'));
    expect(await screen.findByText('重要提示')).toBeTruthy();
    const bodies = checkBodies(server);
    expect(bodies[0]).toEqual({
      drawIds: [1, 2],
      deleteMutex: false,
      activityItemSignUpInfoList: [{ sourceId: 1, itemId: 10 }, { sourceId: 2 }],
    });
    expect(bodies[1]).toMatchObject({ drawIds: [1, 2], deleteMutex: true });
    expect(common.refresh).toHaveBeenCalledTimes(1);
    const [slot, value] = common.refresh.mock.calls[0];
    expect(slot).toBe('preOrderCommonData');
    expect(value).toEqual({
      redirectParams: {
        orderLineList: [
          {
            activityItemSignUpInfoList: [
              { sourceId: 1, itemId: 10 },
              { sourceId: 2, itemId: undefined },
            ],
            drawIds: [1, 2],
            deposit: 0.87,
            activityType: 1,
            titles: [expect.objectContaining({ campaignId: 1, title: '商品1', nums: 1, mainImage: '//p.jpg' }), {}],
            depositPercent: [30, 100],
          },
        ],
      },
    });
    expect(screen.getByText('1、您在成功抽签报名后无法取消报名；')).toBeTruthy();
    fireEvent.click(screen.getAllByText('确认报名').at(-1)!);
    expect(navigate).toHaveBeenCalledWith('ActPreOrder', { from: 'itemDetail' });
  });

  it.each<[string, unknown]>([
    ['letters', 'abc'],
    ['a figure below zero', -1],
  ])('a check row whose deposit is %s hands nothing over: told as a failed load, never a draw without deposit', async (_case, deposit) => {
    const server = open([draw(1), draw(2)]);
    serveCheck(server, () =>
      okBody([
        { success: true, deposit: 0.29, depositPercent: 30 },
        { success: true, deposit, depositPercent: 100 },
      ]),
    );
    await waitFor(() => expect(cardBoxes()).toHaveLength(2));
    fireEvent.click(cardBoxes()[0]);
    fireEvent.click(cardBoxes()[1]);
    join();
    await waitFor(() => expect(info).toHaveBeenCalledWith('加载失败，请稍后再试'));
    expect(common.refresh).not.toHaveBeenCalled();
    expect(screen.queryByText('重要提示')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a hard failure beside a confirm row opens only the failure sheet, and writes nothing', async () => {
    const server = open([draw(1), draw(2)]);
    serveCheck(server, () =>
      okBody([
        { success: false, confirm: false, message: '您不是实名会员' },
        { success: false, confirm: true, message: '互斥' },
      ]),
    );
    await waitFor(() => expect(cardBoxes()).toHaveLength(2));
    fireEvent.click(selectAllBox());
    join();
    expect(await screen.findByText('对不起，您不满足以下活动的报名条件:')).toBeTruthy();
    expect(screen.getByText('1：您不是实名会员')).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
    expect(common.refresh).not.toHaveBeenCalled();
  });

  it('a second press while the check runs starts nothing', async () => {
    const server = open([draw(1)]);
    let release!: () => void;
    serveCheck(server, () => new Promise((resolve) => (release = () => resolve(okBody([{ success: true, deposit: 1 }])))));
    await waitFor(() => expect(cardBoxes()).toHaveLength(1));
    fireEvent.click(cardBoxes()[0]);
    join();
    await new Promise((resolve) => setTimeout(resolve, 320));
    join();
    await waitFor(() => expect(release).toBeTypeOf('function'));
    await act(async () => release());
    await screen.findByText('重要提示');
    expect(checkBodies(server)).toHaveLength(1);
  });

  it('a failed check shows its message and nothing else', async () => {
    const server = open([draw(1)]);
    serveCheck(server, () => ({ status: 200, body: { success: false, error: '活动已结束' } }));
    await waitFor(() => expect(cardBoxes()).toHaveLength(1));
    fireEvent.click(cardBoxes()[0]);
    join();
    await waitFor(() => expect(info).toHaveBeenCalledWith('活动已结束'));
    expect(common.refresh).not.toHaveBeenCalled();
  });

  it('type "2" is an empty auction page', async () => {
    route.params = { type: '2' };
    const server = serve({});
    renderScreen(<SubActivity />);
    expect(screen.getByText('竞价活动')).toBeTruthy();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(server.seen).toEqual([]);
  });
});

// The stub answers by path only; a test that reads the check body swaps in its own answer.
function serveCheck(
  server: ReturnType<typeof serve>,
  answer: () => ReturnType<typeof okBody> | Promise<unknown> | { status: number; body: unknown },
) {
  const original = server.fetchMock.getMockImplementation()!;
  server.fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    if (String(url).includes(CHECK)) {
      server.calls.push({ url, init: init ?? {} } as never);
      const { status = 200, body } = (await answer()) as { status?: number; body: unknown };
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    }
    return original(url, init as never);
  });
}
