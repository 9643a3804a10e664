import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { clearOverlays, renderScreen, spyListScreen } from '../testing/renderScreen';
import ActivityBid from './ActivityBid';

vi.setConfig({ testTimeout: 20000 });

const route = vi.hoisted(() => ({ params: { type: 2 } as Record<string, unknown> }));
const common = vi.hoisted(() => ({ user: {} as Record<string, unknown>, refresh: undefined as unknown as ReturnType<typeof vi.fn> }));
vi.mock('@/core/page/pageHooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/page/pageHooks')>()),
  useRoute: () => ({ params: route.params }),
}));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => common }));

const LIST = '/api/marketingV2/action/channelList';
const HISTORY = '/api/marketingV2/action/historyPage';
const CHECK = '/api/marketingV2/action/check-render';

const auction = (campaignId: number, campaignStatus: string, extra: Record<string, unknown> = {}) => ({
  campaignId,
  campaignTitle: `竞价${campaignId}`,
  campaignType: 'AUCTION',
  campaignStatus,
  activityStatus: campaignStatus === 'PREHEATING' ? 1 : 2,
  isAllowModifyAddress: true,
  ...extra,
});

let navigate: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  common.user = { id: 9 };
  common.refresh = vi.fn(async () => undefined);
  ({ navigate, replace, info } = spyListScreen({ name: 'ActivityBid', params: { type: 2 } }));
});
afterEach(() => {
  clearOverlays();
  vi.restoreAllMocks();
  route.params = { type: 2 };
});

function open(rows: unknown[], { history = okBody({ data: [], total: 0 }) as Answer, check = okBody([]) as Answer } = {}) {
  const server = serve({ [LIST]: okBody(rows), [HISTORY]: history, [CHECK]: check });
  renderScreen(<ActivityBid />);
  return server;
}
const group = (title: string) => screen.getAllByTestId('activity-section').find((section) => section.textContent?.startsWith(title))!;
const boxes = (title: string) => within(group(title)).getAllByRole('checkbox');
const selectAllBox = () => within(screen.getByTestId('signup-bar')).getByRole('checkbox');
const checkBodies = (server: ReturnType<typeof serve>) =>
  server.calls.filter((call) => call.url.includes(CHECK)).map((call) => JSON.parse(String(call.init.body)));

describe('ActivityBid', () => {
  it('asks both statuses in one request and drops rows of any other status', async () => {
    const server = open([auction(1, 'STARTED'), auction(2, 'FINISHED'), auction(3, 'PREHEATING', { startTime: Date.now() + 60_000 })]);
    await waitFor(() => expect(boxes('即将开始')).toHaveLength(1));
    expect(boxes('火热进行中')).toHaveLength(1);
    expect(screen.getByText('距竞价开始还剩')).toBeTruthy();
    const urls = server.calls.map((call) => call.url.replace(/^https?:\/\/[^/]+/, ''));
    expect(urls).toContain(`${LIST}?campaignStatus=PREHEATING%2CSTARTED&deviceSource=APP`);
    expect(urls).toContain(`${HISTORY}?campaignStatus=FINISHED&deviceSource=APP&pageNo=1`);
  });

  it('opened with type 1 the countdown says "抽签"', async () => {
    route.params = { type: '1' };
    open([auction(3, 'PREHEATING', { startTime: Date.now() + 60_000 })]);
    expect(await screen.findByText('距抽签开始还剩')).toBeTruthy();
  });

  it('"全选" ticks every row of both groups but the signed-up and multiple-item ones', async () => {
    open([
      auction(1, 'STARTED'),
      auction(2, 'STARTED', { signedUp: true }),
      auction(3, 'PREHEATING'),
      auction(4, 'PREHEATING', { isMultipleItem: true }),
    ]);
    await waitFor(() => expect(boxes('即将开始')).toHaveLength(2));
    fireEvent.click(selectAllBox());
    expect([...boxes('火热进行中'), ...boxes('即将开始')].map((box) => box.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'true',
      'false',
    ]);
    expect(selectAllBox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(boxes('即将开始')[0]);
    expect(selectAllBox().getAttribute('aria-checked')).toBe('false');
    expect(selectAllBox().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('logged out, "一键参与" puts the login in place of the list at once, with no request', async () => {
    common.user = {};
    const server = open([auction(1, 'STARTED')]);
    await waitFor(() => expect(boxes('火热进行中')).toHaveLength(1));
    fireEvent.click(boxes('火热进行中')[0]);
    fireEvent.click(screen.getByText('一键参与'));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('Login', { from: { routeName: 'ActivityBid', params: { type: 2 } } }));
    expect(checkBodies(server)).toEqual([]);
  });

  it('two refusals are listed with their titles and reasons', async () => {
    open([auction(1, 'STARTED'), auction(2, 'STARTED')], {
      check: okBody([
        { success: false, title: 'T1', msg: 'm1' },
        { success: false, title: 'T2', msg: 'm2' },
      ]),
    });
    await waitFor(() => expect(boxes('火热进行中')).toHaveLength(2));
    fireEvent.click(selectAllBox());
    fireEvent.click(screen.getByText('一键参与'));
    expect(await screen.findByText('1：活动【T1】m1')).toBeTruthy();
    expect(screen.getByText('2：活动【T2】m2')).toBeTruthy();
    expect(common.refresh).not.toHaveBeenCalled();
  });

  it('running ids go first; deposits add in cents; the address may change only when every row allows it', async () => {
    const server = open([auction(3, 'PREHEATING'), auction(1, 'STARTED', { isAllowModifyAddress: false }), auction(2, 'STARTED')], {
      check: okBody([
        { success: true, deposit: 0.1, depositPercent: 10 },
        { success: true, deposit: 0.2, depositPercent: 20 },
        { success: true, deposit: 0, depositPercent: 0 },
      ]),
    });
    await waitFor(() => expect(boxes('即将开始')).toHaveLength(1));
    fireEvent.click(boxes('即将开始')[0]);
    fireEvent.click(boxes('火热进行中')[1]);
    fireEvent.click(boxes('火热进行中')[0]);
    fireEvent.click(screen.getByText('一键参与'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ActPreOrder', { from: 'auctionCampaign' }));
    expect(checkBodies(server)).toEqual([{ campaignIds: [1, 2, 3] }]);
    const [, handOver] = common.refresh.mock.calls[0];
    expect(handOver.redirectParams.isAllowModifyAddress).toBe(false);
    expect(handOver.redirectParams.orderLineList[0]).toMatchObject({
      drawIds: [1, 2, 3],
      deposit: 0.3,
      activityType: 2,
      depositPercent: [10, 20, 0],
    });
    expect(handOver.redirectParams.orderLineList[0].titles.map((title: { campaignId: number }) => title.campaignId)).toEqual([1, 2, 3]);
  });

  it('a rejected check shows its message; the ticks stay', async () => {
    open([auction(1, 'STARTED')], { check: { status: 200, body: { success: false, error: '活动已结束' } } });
    await waitFor(() => expect(boxes('火热进行中')).toHaveLength(1));
    fireEvent.click(boxes('火热进行中')[0]);
    fireEvent.click(screen.getByText('一键参与'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('活动已结束'));
    expect(boxes('火热进行中')[0].getAttribute('aria-checked')).toBe('true');
  });

  it('finished auctions show "报名人数不足" or the final price', async () => {
    open([], {
      history: okBody({
        data: [
          { campaignId: 8, campaignTitle: '往期8', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH', startTime: 1767000000000 },
          { campaignId: 9, campaignTitle: '往期9', endPrice: 128, actualEndTime: 1767000000000 },
        ],
        total: 2,
      }),
    });
    expect(await screen.findByText('报名人数不足')).toBeTruthy();
    expect(screen.getByText('成交价:￥128.00')).toBeTruthy();
    expect(screen.getByText('历史竞价')).toBeTruthy();
  });
});
