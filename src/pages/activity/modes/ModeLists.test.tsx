import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { clearOverlays, renderScreen, spyListScreen } from '../testing/renderScreen';
import ThirdCompanySale from './ThirdCompanySale';
import Enquiry from './Enquiry';
import Crowdfunding from './Crowdfunding';
import YearlyReserve from './YearlyReserve';
import { Toast } from '@/components/toast/Toast';

vi.setConfig({ testTimeout: 30000 });

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
const common = vi.hoisted(() => ({
  user: {} as Record<string, unknown>,
  activeParams: null as Record<string, unknown> | null,
  refresh: undefined as unknown as ReturnType<typeof vi.fn>,
}));
vi.mock('@/core/page/pageHooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/page/pageHooks')>()),
  useRoute: () => ({ params: route.params }),
}));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => common }));

const api = (mode: string, end: string) => `/api/marketingV2/${mode}/${end}`;
const row = (campaignId: number, extra: Record<string, unknown> = {}) => ({
  campaignId,
  campaignTitle: `活动${campaignId}`,
  title: `活动${campaignId}`,
  campaignType: 'THIRD_COMPANY_SALE',
  imageSmall: `//p/${campaignId}.jpg`,
  depositAmount: 0.1,
  minReserveNumber: 1,
  maxReserveNumber: 1,
  itemList: [{ itemId: campaignId * 10, itemCode: `C${campaignId}` }],
  deliveryModels: ['EXPRESS'],
  ...extra,
});

let navigate: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  common.user = { id: 9 };
  common.activeParams = null;
  common.refresh = vi.fn(async () => undefined);
  ({ navigate, replace, info } = spyListScreen({ name: 'ThirdCompanySale', params: { type: 4 } }));
});
afterEach(() => {
  clearOverlays();
  vi.restoreAllMocks();
  vi.useRealTimers();
  route.params = {};
});

function open(
  Screen: ComponentType,
  mode: string,
  { running = [] as unknown[], upcoming = [] as unknown[], check = okBody({ result: [] }) as Answer } = {},
) {
  const server = serve({
    [api(mode, 'channelList')]: (query) => okBody({ result: query.get('campaignStatus') === 'PREHEATING' ? upcoming : running }),
    [api(mode, 'historyPage')]: okBody({ result: { data: [], total: 0 } }),
    [api(mode, 'check-render')]: check,
  });
  renderScreen(<Screen />);
  return server;
}
const boxes = () => within(screen.getAllByTestId('channel-section')[0]).getAllByRole('checkbox');
const selectAllBox = () => within(screen.getByTestId('signup-bar')).getByRole('checkbox');
const join = () => fireEvent.click(screen.getByText('一键参与'));
const bodiesOf = (server: ReturnType<typeof serve>, path: string) =>
  server.calls.filter((call) => call.url.includes(path)).map((call) => JSON.parse(String(call.init.body)));
const urlsOf = (server: ReturnType<typeof serve>) => server.calls.map((call) => call.url.replace(/^https?:\/\/[^/]+/, ''));

/** Presses the sheet's button (and its confirmation when it has one) and lets its debounce run. */
async function confirmSheet(testId: string, button: string) {
  const sheet = await screen.findByTestId(testId);
  vi.useFakeTimers();
  const confirm = within(sheet).queryByRole('checkbox');
  if (confirm) fireEvent.click(confirm);
  fireEvent.click(within(sheet).getByText(button));
  await act(async () => vi.advanceTimersByTime(1000));
  vi.useRealTimers();
}

describe.each([
  [ThirdCompanySale, 'thirdCompanySale', '发售', '历史发售'],
  [Enquiry, 'seekPrice', '询价活动', '历史询价活动'],
  [Crowdfunding, 'crowdfunding', '众筹活动', '历史众筹'],
  [YearlyReserve, 'yearlyReserve', '全年预订', '历史全年预订'],
])('%o', (Screen, mode, title) => {
  it(`is titled "${title}", asks the running list and, once answered, the upcoming one; an empty enterprise sends neither id`, async () => {
    route.params = { enterpriseId: '', departmentId: 'D' };
    const server = open(Screen, mode);
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    const lists = urlsOf(server).filter((url) => url.includes('channelList'));
    expect(lists).toEqual([
      `${api(mode, 'channelList')}?campaignStatus=STARTED&deviceSource=APP`,
      `${api(mode, 'channelList')}?campaignStatus=PREHEATING&deviceSource=APP`,
    ]);
    expect(urlsOf(server)).toContain(`${api(mode, 'historyPage')}?campaignStatus=FINISHED&deviceSource=APP&pageNo=1`);
  });

  it('"一键参与" with nothing ticked says so', async () => {
    open(Screen, mode, { running: [row(1)] });
    await waitFor(() => expect(boxes()).toHaveLength(1));
    join();
    await waitFor(() => expect(info).toHaveBeenCalledWith('您还没有勾选活动'));
  });

  it.each<[string, Array<Record<string, unknown>>, boolean]>([
    ['all with a custom form', [{ customizeListId: 1 }, { customizeListId: 2 }], false],
    ['none with one', [{}, {}], false],
    ['a mix', [{ customizeListId: 1 }, {}], true],
    ['a signed-up one', [{}, { signedUp: true }], true],
  ])('"全选" with %s is disabled: %s', async (_name, extras, disabled) => {
    open(Screen, mode, { running: extras.map((extra, index) => row(index + 1, extra)) });
    await waitFor(() => expect(boxes()).toHaveLength(2));
    expect(selectAllBox().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });
});

describe('ThirdCompanySale', () => {
  it('"全选" judges and ticks only campaigns neither multiple-item nor number-sale; the box counts the running rows it can tick', async () => {
    open(ThirdCompanySale, 'thirdCompanySale', {
      running: [row(1), row(2, { isMultipleItem: true, customizeListId: 5 }), row(3), row(4, { isNumberSale: true })],
      upcoming: [row(9)],
    });
    await waitFor(() => expect(boxes()).toHaveLength(4));
    expect(selectAllBox().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(boxes()[0]);
    fireEvent.click(boxes()[2]);
    expect(selectAllBox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(selectAllBox());
    expect(boxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false']);
  });

  it('a draw campaign asks for the draw-sale rules first, logged out too; closing them ends the sign-up silently', async () => {
    common.user = {};
    const server = open(ThirdCompanySale, 'thirdCompanySale', { running: [row(1, { genType: 'DRAW' })] });
    await waitFor(() => expect(boxes()).toHaveLength(1));
    fireEvent.click(boxes()[0]);
    join();
    expect(await screen.findAllByText('Qelvo抽签销售规则')).toBeTruthy();
    expect(screen.getByTestId('agreement-agree').textContent).toMatch(/同意并继续\(\d+s\)/);
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('agreement-agree')).toBeNull());
    expect(replace).not.toHaveBeenCalled();
    expect(bodiesOf(server, 'check-render')).toEqual([]);
  });

  it('after the rules are accepted, fixed quantities check at once with the agent code on its campaign only, then hand over', async () => {
    common.activeParams = { agentCode: 'AG', itemId: '2' };
    route.params = { enterpriseId: 'E', departmentId: 'D' };
    const server = open(ThirdCompanySale, 'thirdCompanySale', {
      running: [
        row(1, { genType: 'DRAW', deliveryModels: ['EXPRESS', 'SELFLIFTING'], isAllowBizhong: true, enableBuyReplacement: true }),
        row(2, { depositAmount: 0.2, minReserveNumber: 2, maxReserveNumber: 2, deliveryModels: ['EXPRESS'], canResell: true }),
      ],
      check: okBody({ result: [{ success: true }, { success: true }] }),
    });
    await waitFor(() => expect(boxes()).toHaveLength(2));
    fireEvent.click(boxes()[0]);
    fireEvent.click(boxes()[1]);
    vi.useFakeTimers();
    join();
    await act(async () => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('agreement-agree')).toBeTruthy();
    for (let second = 0; second < 11; second += 1) await act(async () => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId('agreement-agree'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull();
    expect(bodiesOf(server, 'check-render')).toEqual([
      {
        signupRequests: [
          { campaignId: 1, amount: 1, itemId: 10, itemCode: 'C1' },
          { campaignId: 2, amount: 2, itemId: 20, itemCode: 'C2', agentCode: 'AG' },
        ],
      },
    ]);
    expect(common.refresh).toHaveBeenCalledWith('preOrderCommonData', {
      redirectParams: {
        orderLineList: [
          {
            drawIds: [1, 2],
            deposit: 0.5,
            activityType: 4,
            titles: [
              {
                nums: 1,
                title: '活动1',
                itemId: 10,
                itemCode: 'C1',
                mainImage: '//p/1.jpg',
                enableBuyReplacement: true,
                canResell: undefined,
              },
              {
                nums: 2,
                title: '活动2',
                itemId: 20,
                itemCode: 'C2',
                mainImage: '//p/2.jpg',
                enableBuyReplacement: undefined,
                canResell: true,
              },
            ],
            depositPercent: [],
          },
        ],
        deliveryModels: ['EXPRESS'],
        isAllowBizhong: true,
        isAllowBizhongCount: 1,
      },
    });
    expect(navigate).toHaveBeenCalledWith('ThirdCompanySalePreOrder', {
      from: 'itemDetailThird',
      enterpriseId: 'E',
      agentCode: 'AG',
      activeId: '2',
    });
  });

  it('a campaign with a choice of quantity opens the sheet; two failures are listed and nothing is handed over', async () => {
    const server = open(ThirdCompanySale, 'thirdCompanySale', {
      running: [row(1, { maxReserveNumber: 3 }), row(2)],
      check: okBody({
        result: [
          { success: false, msg: 'm1' },
          { success: false, msg: 'm2' },
        ],
      }),
    });
    await waitFor(() => expect(boxes()).toHaveLength(2));
    fireEvent.click(selectAllBox());
    join();
    const sheet = await screen.findByTestId('campaign-quantity-sheet');
    expect(within(sheet).getAllByText('申购数量')).toHaveLength(2);
    const field = within(sheet).getAllByRole('textbox')[0];
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.blur(field);
    await confirmSheet('campaign-quantity-sheet', '立即报名');
    expect(await screen.findByText('1：m1')).toBeTruthy();
    expect(screen.getByText('2：m2')).toBeTruthy();
    expect(bodiesOf(server, 'check-render')[0].signupRequests.map((entry: { amount: number }) => entry.amount)).toEqual([3, 1]);
    expect(common.refresh).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logged out without a draw: fixed quantities go straight to the login', async () => {
    common.user = {};
    const server = open(ThirdCompanySale, 'thirdCompanySale', { running: [row(1)] });
    await waitFor(() => expect(boxes()).toHaveLength(1));
    fireEvent.click(boxes()[0]);
    join();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('Login', { from: { routeName: 'ThirdCompanySale', params: { type: 4 } } }));
    expect(bodiesOf(server, 'check-render')).toEqual([]);
  });
});

describe('Enquiry', () => {
  it('always asks the quote count, runs no check, and opens the enquiry form with the line', async () => {
    const server = open(Enquiry, 'seekPrice', { running: [row(1, { campaignType: 'SEEK_PRICE', minSeekPrice: 100, maxSeekPrice: 300 })] });
    await waitFor(() => expect(boxes()).toHaveLength(1));
    fireEvent.click(boxes()[0]);
    join();
    expect(await screen.findByText('询价数量')).toBeTruthy();
    await confirmSheet('enquiry-quantity-sheet', '去出价');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('EnquiryInfo'));
    expect(bodiesOf(server, 'check-render')).toEqual([]);
    expect(common.refresh).toHaveBeenCalledWith('preOrderCommonData', {
      redirectParams: {
        orderLineList: [
          {
            drawIds: [1],
            deposit: 0.1,
            activityType: 4,
            titles: [{ nums: 1, title: '活动1', itemId: 1, mainImage: '//p/1.jpg', minSeekPrice: 100, maxSeekPrice: 300 }],
            depositPercent: [],
          },
        ],
      },
    });
  });
});

describe('Crowdfunding', () => {
  it('locks only signed-up rows; a cleared card stepper sets 1 and ticks its row', async () => {
    open(Crowdfunding, 'crowdfunding', {
      running: [
        row(1, { signedUp: true }),
        row(2, { isMultipleItem: true, activityStatus: 2, reserveMinNum: 1, reserveMaxNum: 5, nums: 3 }),
      ],
    });
    await waitFor(() => expect(boxes()).toHaveLength(2));
    expect(boxes().map((box) => box.getAttribute('aria-disabled') === 'true')).toEqual([true, false]);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(boxes()[1].getAttribute('aria-checked')).toBe('true');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('1');
  });

  it('checks the chosen amounts and opens the sign-up form', async () => {
    const server = open(Crowdfunding, 'crowdfunding', {
      running: [row(1, { campaignType: 'CROWDFUNDING' }), row(2, { campaignType: 'CROWDFUNDING', depositAmount: 0.2 })],
      check: okBody({ result: [{ success: true }] }),
    });
    await waitFor(() => expect(boxes()).toHaveLength(2));
    fireEvent.click(selectAllBox());
    join();
    await confirmSheet('campaign-quantity-sheet', '立即报名');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ActPreOrder', { from: 'crowdFunding' }));
    expect(bodiesOf(server, 'check-render')).toEqual([
      {
        signupRequests: [
          { campaignId: 1, amount: 1 },
          { campaignId: 2, amount: 1 },
        ],
      },
    ]);
    expect(common.refresh.mock.calls[0][1].redirectParams.orderLineList[0]).toMatchObject({ drawIds: [1, 2], deposit: 0.3 });
  });
});

describe('YearlyReserve', () => {
  it('needs no sheet: checks the campaigns and hands the line over with the delivery models beside it', async () => {
    route.params = { enterpriseId: 'E', departmentId: 'D' };
    const server = open(YearlyReserve, 'yearlyReserve', {
      running: [row(1, { deliveryModels: ['EXPRESS', 'SELFLIFTING'] }), row(2, { depositAmount: 0.2, deliveryModels: ['EXPRESS'] })],
      check: okBody({ result: [{ success: true }, { success: true }] }),
    });
    await waitFor(() => expect(boxes()).toHaveLength(2));
    expect(urlsOf(server)).toContain(
      `${api('yearlyReserve', 'historyPage')}?campaignStatus=FINISHED&deviceSource=APP&pageNo=1&enterpriseId=E&departmentId=D`,
    );
    fireEvent.click(selectAllBox());
    join();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('YearlyReservePreOrder', { from: 'YearlyReserve', enterpriseId: 'E' }));
    expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull();
    expect(bodiesOf(server, 'check-render')).toEqual([{ signupRequests: [{ campaignId: 1 }, { campaignId: 2 }] }]);
    expect(common.refresh).toHaveBeenCalledWith('preOrderCommonData', {
      redirectParams: {
        orderLineList: [
          {
            drawIds: [1, 2],
            deposit: 0.3,
            activityType: 4,
            titles: [
              { title: '活动1', itemId: 1, mainImage: '//p/1.jpg' },
              { title: '活动2', itemId: 2, mainImage: '//p/2.jpg' },
            ],
            depositPercent: [],
          },
        ],
        deliveryModels: ['EXPRESS'],
      },
    });
  });

  it.each<[string, unknown]>([
    ['letters', 'abc'],
    ['a figure with a word', '约300'],
    ['a figure below zero', -5],
  ])('a deposit of %s fails the sign-up: told as a failed load, nothing checked or handed over', async (_case, depositAmount) => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    const server = open(YearlyReserve, 'yearlyReserve', { running: [row(1), row(2, { depositAmount })] });
    await waitFor(() => expect(boxes()).toHaveLength(2));
    fireEvent.click(selectAllBox());
    join();
    await waitFor(() => expect(fail).toHaveBeenCalledWith('加载失败，请稍后再试'));
    expect(bodiesOf(server, 'check-render')).toEqual([]);
    expect(common.refresh).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refusal is listed in the failure sheet', async () => {
    open(YearlyReserve, 'yearlyReserve', { running: [row(1)], check: okBody({ result: [{ success: false, msg: '您不满足会员等级' }] }) });
    await waitFor(() => expect(boxes()).toHaveLength(1));
    fireEvent.click(boxes()[0]);
    join();
    expect(await screen.findByText('1：您不满足会员等级')).toBeTruthy();
    expect(common.refresh).not.toHaveBeenCalled();
  });
});

describe.each([
  [ThirdCompanySale, 'thirdCompanySale', { campaignType: 'THIRD_COMPANY_SALE' }, null],
  [Crowdfunding, 'crowdfunding', { campaignType: 'CROWDFUNDING' }, ['campaign-quantity-sheet', '立即报名']],
  [YearlyReserve, 'yearlyReserve', {}, null],
] as const)('%o with a check that fails', (Screen, mode, extra, sheet) => {
  it.each<[string, Answer, string]>([
    ['a refusal with the server message', { status: 500, body: { success: false, error: '活动已结束' } }, '活动已结束'],
    ['a proxy page instead of an answer', { status: 502, body: '<html>Bad Gateway</html>' }, '操作失败，请稍后再试'],
  ])('tells %s and hands nothing over; the list stays ticked', async (_case, check, text) => {
    open(Screen, mode, { running: [row(1, extra)], check });
    await waitFor(() => expect(boxes()).toHaveLength(1));
    fireEvent.click(boxes()[0]);
    join();
    if (sheet) await confirmSheet(sheet[0], sheet[1]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(common.refresh).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(boxes()[0].getAttribute('aria-checked')).toBe('true');
  });
});
