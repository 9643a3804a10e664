import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { clearOverlays, renderScreen, spyListScreen } from '../testing/renderScreen';
import Reserve from './Reserve';

vi.setConfig({ testTimeout: 20000 });

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
const common = vi.hoisted(() => ({ user: {} as Record<string, unknown>, refresh: undefined as unknown as ReturnType<typeof vi.fn> }));
vi.mock('@/core/page/pageHooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/page/pageHooks')>()),
  useRoute: () => ({ params: route.params }),
}));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => common }));

const LIST = '/api/marketingV2/reserve/channelList';
const HISTORY = '/api/marketingV2/reserve/historyPage';
const CHECK = '/api/marketingV2/reserve/check-render';

const campaign = (campaignId: number, extra: Record<string, unknown> = {}) => ({
  campaignId,
  campaignTitle: `预订${campaignId}`,
  title: `预订${campaignId}`,
  campaignType: 'RESERVE',
  depositAmount: 100,
  minReserveNumber: 1,
  maxReserveNumber: 1,
  ...extra,
});

let navigate: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  common.user = { id: 9 };
  common.refresh = vi.fn(async () => undefined);
  ({ navigate, replace, info } = spyListScreen({ name: 'Reserve', params: { type: 3 } }));
});
afterEach(() => {
  clearOverlays();
  vi.restoreAllMocks();
  vi.useRealTimers();
  route.params = {};
});

function open({
  running = [] as unknown[],
  upcoming = [] as unknown[],
  history = okBody({ data: [], total: 0 }) as Answer,
  check = okBody([]) as Answer,
} = {}) {
  const server = serve({
    [LIST]: (query) => okBody(query.get('campaignStatus') === 'PREHEATING' ? upcoming : running),
    [HISTORY]: history,
    [CHECK]: check,
  });
  renderScreen(<Reserve />);
  return server;
}

const runningBoxes = () => within(screen.getAllByTestId('channel-section')[0]).getAllByRole('checkbox');
const selectAllBox = () => within(screen.getByTestId('signup-bar')).getByRole('checkbox');
const checkBody = (server: ReturnType<typeof serve>) =>
  server.calls.filter((call) => call.url.includes(CHECK)).map((call) => JSON.parse(String(call.init.body)));

async function signUp() {
  fireEvent.click(screen.getByText('一键参与'));
  const sheet = await screen.findByTestId('campaign-quantity-sheet');
  vi.useFakeTimers();
  fireEvent.click(within(sheet).getByRole('checkbox'));
  fireEvent.click(within(sheet).getByText('立即报名'));
  await act(async () => vi.advanceTimersByTime(1000));
  vi.useRealTimers();
  return sheet;
}

describe('Reserve', () => {
  it('asks the running list, then the upcoming one once it answered; the identifier goes to both, not to the history', async () => {
    route.params = { specialIdentifier: 'S' };
    let releaseRunning!: () => void;
    const server = serve({
      [LIST]: (query) =>
        query.get('campaignStatus') === 'STARTED' ? new Promise((resolve) => (releaseRunning = () => resolve(okBody([])))) : okBody([]),
      [HISTORY]: okBody({ data: [], total: 0 }),
    });
    renderScreen(<Reserve />);
    await waitFor(() => expect(server.count(LIST)).toBe(1));
    expect(server.count(LIST)).toBe(1);
    await act(async () => releaseRunning());
    await waitFor(() => expect(server.count(LIST)).toBe(2));
    const urls = server.calls.map((call) => call.url.replace(/^https?:\/\/[^/]+/, ''));
    expect(urls).toContain(`${LIST}?campaignStatus=STARTED&deviceSource=APP&specialIdentifier=S`);
    expect(urls).toContain(`${LIST}?campaignStatus=PREHEATING&deviceSource=APP&specialIdentifier=S`);
    expect(urls).toContain(`${HISTORY}?campaignStatus=FINISHED&deviceSource=APP&pageNo=1`);
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('signup-bar')).toBeNull();
  });

  it('coming back to the foreground reloads the two groups, not the history', async () => {
    const server = open({ running: [campaign(1)] });
    await waitFor(() => expect(runningBoxes()).toHaveLength(1));
    await waitFor(() => expect(server.count(LIST)).toBe(2));
    const visibility = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    act(() => visibility('hidden'));
    act(() => visibility('visible'));
    await waitFor(() => expect(server.count(LIST)).toBe(4));
    expect(server.count(HISTORY)).toBe(1);
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });

  it.each([
    [2, 3, '正在加载...'],
    [2, 2, '没有更多了...'],
  ])('with %s of %s history rows the footer reads %s', async (held, total, footer) => {
    open({ history: okBody({ data: Array.from({ length: held }, (_, index) => campaign(500 + index)), total }) });
    expect(await screen.findByText(footer)).toBeTruthy();
    expect(screen.getByText('历史预订')).toBeTruthy();
    expect(screen.queryByTestId('signup-bar')).toBeNull();
  });

  it.each([
    ['a signed-up row', [campaign(1), campaign(2, { signedUp: true })]],
    ['rows with and without a custom form', [campaign(1, { customizeListId: 8 }), campaign(2)]],
  ])('%s disables "全选"; single ticks still work', async (_name, running) => {
    open({ running });
    await waitFor(() => expect(runningBoxes()).toHaveLength(2));
    expect(selectAllBox().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(runningBoxes()[0]);
    expect(runningBoxes()[0].getAttribute('aria-checked')).toBe('true');
  });

  it('"全选" follows the single ticks, and leaves rows whose own box is locked as they are', async () => {
    open({ running: [campaign(1), campaign(2, { isNumberSale: true }), campaign(3)] });
    await waitFor(() => expect(runningBoxes()).toHaveLength(3));
    fireEvent.click(runningBoxes()[0]);
    fireEvent.click(runningBoxes()[2]);
    expect(selectAllBox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(runningBoxes()[2]);
    expect(selectAllBox().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(selectAllBox());
    expect(runningBoxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
  });

  it('a quantity changed on a card ticks its row', async () => {
    open({ running: [campaign(1, { activityStatus: 2, reserveMinNum: 1, reserveMaxNum: 5 })] });
    const field = await screen.findByRole('textbox');
    fireEvent.change(field, { target: { value: '2' } });
    fireEvent.blur(field);
    expect(runningBoxes()[0].getAttribute('aria-checked')).toBe('true');
  });

  it('"一键参与" with nothing ticked says so and opens no sheet', async () => {
    open({ running: [campaign(1)] });
    await waitFor(() => expect(runningBoxes()).toHaveLength(1));
    fireEvent.click(screen.getByText('一键参与'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('您还没有勾选活动'));
    expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull();
  });

  it('two campaigns with quantities 2 and 3 and deposits 100 and 50 check their amounts and hand over 350', async () => {
    const server = open({
      running: [campaign(1, { maxReserveNumber: 5 }), campaign(2, { depositAmount: 50, maxReserveNumber: 5, isPersonalise: true })],
      check: okBody([{ success: true }, { success: true }]),
    });
    await waitFor(() => expect(runningBoxes()).toHaveLength(2));
    fireEvent.click(runningBoxes()[0]);
    fireEvent.click(runningBoxes()[1]);
    fireEvent.click(screen.getByText('一键参与'));
    const sheet = await screen.findByTestId('campaign-quantity-sheet');
    const [first, second] = within(sheet).getAllByRole('textbox');
    for (const [field, value] of [
      [first, '2'],
      [second, '3'],
    ] as const) {
      fireEvent.change(field, { target: { value } });
      fireEvent.blur(field);
    }
    vi.useFakeTimers();
    fireEvent.click(within(sheet).getByRole('checkbox'));
    fireEvent.click(within(sheet).getByText('立即报名'));
    await act(async () => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ActPreOrder', { from: 'itemDetailReserve' }));
    expect(checkBody(server)).toEqual([
      {
        reserveCampaigns: [
          { campaignId: 1, amount: 2 },
          { campaignId: 2, amount: 3 },
        ],
      },
    ]);
    expect(common.refresh).toHaveBeenCalledWith('preOrderCommonData', {
      redirectParams: {
        orderLineList: [
          {
            drawIds: [1, 2],
            deposit: 350,
            activityType: 4,
            titles: [
              { nums: 2, title: '预订1', itemId: 1, mainImage: undefined, isPersonalise: undefined, campaignId: 1 },
              { nums: 3, title: '预订2', itemId: 2, mainImage: undefined, isPersonalise: true, campaignId: 2 },
            ],
            depositPercent: [],
          },
        ],
      },
    });
  });

  it('a refusal shows the first reason in "提示" with "关闭"; the ticks stay and nothing is written', async () => {
    open({
      running: [campaign(1), campaign(2)],
      check: okBody([{ success: true }, { success: false, msg: '库存不足' }, { success: false, msg: '第二条' }]),
    });
    await waitFor(() => expect(runningBoxes()).toHaveLength(2));
    fireEvent.click(runningBoxes()[0]);
    await signUp();
    expect(await screen.findByText('库存不足')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(runningBoxes()[0].getAttribute('aria-checked')).toBe('true');
    expect(common.refresh).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, string]>([
    ['a refused check with the server message', { status: 500, body: { success: false, error: '活动已结束' } }, '活动已结束'],
    ['a proxy page instead of an answer', { status: 502, body: '<html>Bad Gateway</html>' }, '操作失败，请稍后再试'],
  ])('%s is told; the ticks stay and nothing is written', async (_case, check, text) => {
    open({ running: [campaign(1)], check });
    await waitFor(() => expect(runningBoxes()).toHaveLength(1));
    fireEvent.click(runningBoxes()[0]);
    await signUp();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(runningBoxes()[0].getAttribute('aria-checked')).toBe('true');
    expect(common.refresh).not.toHaveBeenCalled();
  });

  it('a first campaign with a custom form opens that form with the line, and writes nothing itself', async () => {
    open({ running: [campaign(1, { customizeListId: 77 })], check: okBody([{ success: true }]) });
    await waitFor(() => expect(runningBoxes()).toHaveLength(1));
    fireEvent.click(runningBoxes()[0]);
    await signUp();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('SignupCustomInfo', {
        from: 'itemDetailReserve',
        newParams: { orderLineList: [expect.objectContaining({ drawIds: [1], deposit: 100 })] },
        customizeListId: 77,
      }),
    );
    expect(common.refresh).not.toHaveBeenCalled();
  });

  it('logged out, the sheet still opens and its confirm puts the login in place of the list', async () => {
    common.user = {};
    const server = open({ running: [campaign(1)] });
    await waitFor(() => expect(runningBoxes()).toHaveLength(1));
    fireEvent.click(runningBoxes()[0]);
    await signUp();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('Login', { from: { routeName: 'Reserve', params: { type: 3 } } }));
    expect(checkBody(server)).toEqual([]);
  });
});
