import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { clearOverlays, renderScreen } from '../testing/renderScreen';
import NavigationService from '@/core/navigation/NavigationService';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import ActivityHub, { useActivityHub } from './ActivityHub';

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@/core/page/pageHooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/page/pageHooks')>()),
  useRoute: () => ({ params: route.params }),
}));

const PATHS = {
  draw: '/api/v1/marketing/draw/running-or-soon',
  auction: '/api/marketingV2/action/homeList',
  reserve: '/api/marketingV2/reserve/homeList',
  third: '/api/marketingV2/thirdCompanySale/homeList',
  crowdfunding: '/api/marketingV2/crowdfunding/homeList',
  enquiry: '/api/marketingV2/seekPrice/homeList',
  yearly: '/api/marketingV2/yearlyReserve/homeList',
};

const row = (campaignId: number, campaignTitle: string) => ({ campaignId, campaignTitle, campaignStatus: 'STARTED', activityStatus: 2 });
const emptyAnswers = (): Record<string, Answer> => ({
  [PATHS.draw]: okBody([]),
  [PATHS.auction]: okBody([]),
  [PATHS.reserve]: okBody([]),
  [PATHS.third]: okBody({ result: [] }),
  [PATHS.crowdfunding]: okBody({ result: [] }),
  [PATHS.enquiry]: okBody({ result: [] }),
  [PATHS.yearly]: okBody({ result: [] }),
});

let navigate: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  clearOverlays();
  vi.restoreAllMocks();
  route.params = {};
});

function open(answers: Record<string, Answer>, params: Record<string, unknown> = {}) {
  route.params = params;
  const server = serve(answers);
  renderScreen(<ActivityHub />);
  return server;
}

describe('ActivityHub', () => {
  it('asks all seven lists at once and shows the sections with rows in the fixed order', async () => {
    const server = open({
      ...emptyAnswers(),
      [PATHS.reserve]: okBody([row(4, '预订一号')]),
      [PATHS.enquiry]: okBody({ result: [row(7, '询价一号')] }),
      [PATHS.draw]: okBody([{ id: 31, itemId: 310, title: '抽签一号', activityStatus: 1, startTime: Date.now() + 9e6 }]),
    });
    expect(await screen.findByText('询价一号')).toBeTruthy();
    expect(server.seen.map((request) => `${request.path}?${new URLSearchParams(request.query)}`).sort()).toEqual(
      [
        '/api/v1/marketing/draw/running-or-soon?deviceSource=APP',
        ...[PATHS.auction, PATHS.reserve, PATHS.third, PATHS.crowdfunding, PATHS.enquiry, PATHS.yearly].map(
          (path) => `${path}?campaignStatus=STARTED&deviceSource=APP`,
        ),
      ].sort(),
    );
    const text = screen.getAllByTestId('activity-section').map((section) => section.textContent ?? '');
    expect(text.map((section) => ['询价活动', '抽签活动', '预订活动'].find((title) => section.startsWith(title)))).toEqual([
      '询价活动',
      '抽签活动',
      '预订活动',
    ]);
    // An upcoming draw carries the "即将开始" tag.
    expect(text[1]).toContain('即将开始');
    expect(screen.getByText('活动')).toBeTruthy();
  });

  // A pull runs the same load as the opening.
  const titlesOf = (sections: Array<{ rows: Array<{ title?: unknown }> }>) =>
    sections.flatMap((section) => section.rows.map((entry) => entry.title));

  it('a load with one failed list keeps the sections on show', async () => {
    let failing = false;
    let crowd = '众筹一号';
    serve({
      ...emptyAnswers(),
      [PATHS.crowdfunding]: () => okBody({ result: [row(6, crowd)] }),
      [PATHS.auction]: () => (failing ? failBody() : okBody([])),
    });
    const hub = renderHook(() => useActivityHub({}));
    await waitFor(() => expect(titlesOf(hub.result.current.sections)).toEqual(['众筹一号']));
    failing = true;
    crowd = '众筹二号';
    await act(async () => hub.result.current.load());
    await waitFor(() => expect(hub.result.current.loading).toBe(false));
    expect(titlesOf(hub.result.current.sections)).toEqual(['众筹一号']);
  });

  it('of two overlapping loads only the later one is shown', async () => {
    let calls = 0;
    let releaseFirst!: () => void;
    serve({
      ...emptyAnswers(),
      [PATHS.yearly]: () => {
        calls += 1;
        if (calls === 1) return new Promise((resolve) => (releaseFirst = () => resolve(okBody({ result: [row(8, '旧的')] }))));
        return okBody({ result: [row(8, '新的')] });
      },
    });
    const hub = renderHook(() => useActivityHub({}));
    await waitFor(() => expect(calls).toBe(1));
    act(() => hub.result.current.load());
    await waitFor(() => expect(titlesOf(hub.result.current.sections)).toEqual(['新的']));
    releaseFirst();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(titlesOf(hub.result.current.sections)).toEqual(['新的']);
    expect(hub.result.current.loading).toBe(false);
  });

  it('shows the empty label when no mode has a running campaign', async () => {
    const server = open(emptyAnswers());
    await waitFor(() => expect(server.seen).toHaveLength(7));
    expect(screen.getByText('暂无进行中的活动，您可点击顶部活动分类图标查看历史活动')).toBeTruthy();
    expect(screen.getAllByTestId('hub-icon')).toHaveLength(8);
  });

  it('before the first answer it shows the icons and the empty block under the busy indicator', async () => {
    open(
      Object.fromEntries(Object.keys(emptyAnswers()).map((path) => [path, () => new Promise(() => undefined)])) as Record<string, Answer>,
    );
    expect(screen.getAllByTestId('hub-icon')).toHaveLength(8);
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    expect(screen.getByText('暂无进行中的活动，您可点击顶部活动分类图标查看历史活动')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });

  it('the icons open their lists with their types', async () => {
    open(emptyAnswers());
    const names = ['发售', '竞价活动', '抽签活动', '预订活动', '众筹活动', '询价活动', '全年预订', '限时抢购'];
    for (const name of names) fireEvent.click(screen.getAllByText(name).at(-1)!);
    expect(navigate.mock.calls).toEqual([
      ['ThirdCompanySale', { type: 4 }],
      ['ActivityBid', { type: 2 }],
      ['SubActivity', { type: 1 }],
      ['Reserve', { type: 3 }],
      ['Crowdfunding', { type: 5 }],
      ['Enquiry', { type: 6 }],
      ['YearlyReserve', { type: 7 }],
      ['SecondKill', { type: 8 }],
    ]);
  });

  it('an enterprise zone: its name, four lists with the pair, its order, and four icons that do nothing', async () => {
    const server = open(
      {
        ...emptyAnswers(),
        [PATHS.third]: okBody({ result: [row(5, '发售一号')] }),
        [PATHS.yearly]: okBody({ result: [row(8, '全年一号')] }),
        [PATHS.enquiry]: okBody({ result: [row(7, '询价一号')] }),
      },
      { enterpriseId: 'E', enterpriseName: 'N', departmentId: 'D' },
    );
    expect(await screen.findByText('全年一号')).toBeTruthy();
    expect(screen.getByText('N')).toBeTruthy();
    expect(server.seen.map((request) => request.path).sort()).toEqual(
      [PATHS.crowdfunding, PATHS.enquiry, PATHS.third, PATHS.yearly].sort(),
    );
    for (const request of server.seen) {
      expect(new URLSearchParams(request.query).toString()).toBe('campaignStatus=STARTED&deviceSource=APP&enterpriseId=E&departmentId=D');
    }
    const text = screen.getAllByTestId('activity-section').map((section) => section.textContent ?? '');
    expect(text.map((section) => section.slice(0, 4))).toEqual(['发售发售', '询价活动', '全年预订']);
    for (const name of ['竞价活动', '抽签活动', '预订活动', '限时抢购']) fireEvent.click(screen.getByText(name));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByText('发售')[0]);
    expect(navigate).toHaveBeenCalledWith('ThirdCompanySale', { type: 4, enterpriseId: 'E', departmentId: 'D' });
  });

  it('a draw card opens the draw detail, once per 300 ms', async () => {
    open({ ...emptyAnswers(), [PATHS.draw]: okBody([{ id: 31, itemId: 310, title: '抽签一号', activityStatus: 2 }]) });
    const button = await screen.findByTestId('activity-card-button');
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(push.mock.calls).toEqual([['DrawDetail', { id: 31 }]]);
  });
});
