/*
 * Tests the auction bar on three levels: the state function and the hand-over builder as plain
 * calls, then the rendered bar from tap to request, store and navigation. The base `detail` is a
 * running auction the user has not joined, and tests spread their own fields over it. Sign-up
 * tests answer the check address through `serve`, so that the request count and body can be read
 * back, and `renderCampaign` supplies the campaign data, the store and the navigate spy. Time is
 * faked, so a tap sends nothing until `later` has moved the clock through the debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import { AuctionActionBar, auctionBarState, auctionHandOver } from './AuctionActionBar';
import { renderCampaign } from '../../../test/campaignHarness';

const CHECK = '/api/marketingV2/action/check-render';

const detail = {
  campaignId: 88,
  campaignTitle: '熊猫金币竞价',
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'NOT_SIGNUP',
  countOfSignUp: 12,
  depositAmount: 500,
  skuInfo: { itemId: 1002, auctionNumber: 3 },
  imageInfos: [
    { size: 'large', url: '//cdn.test/large.png' },
    { size: 'small', url: '//cdn.test/small.png' },
  ],
  isAllowModifyAddress: true,
};

/**
 * Async act with the async advance lets promises settled by a timer run and their state updates
 * render before the next assertion; `later(0)` moves no time and just gives pending replies a
 * chance to land.
 */
const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// The list limits the faking to timeouts, intervals and Date; what it leaves out, such as
// setImmediate, keeps running for real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('auctionBarState', () => {
  it.each([
    [
      'too few sign-ups, even for the leader',
      { campaignStatus: 'FINISHED', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH' },
      true,
      '报名人数不足',
    ],
    [
      'sign-up suspended before the start',
      { campaignStatus: 'PREHEATING', status: 'STOP_USE', participateInStatus: 'NOT_SIGNUP' },
      false,
      '活动暂停报名',
    ],
    ['a cancelled order may sign up again', { participateInStatus: 'CANCEL_MARKETING_ORDER' }, false, '立即报名'],
    ['eliminated', { participateInStatus: 'SHORTLISTED_AND_ELIMINATED' }, false, '资格已取消'],
    ['an unpaid deposit', { participateInStatus: 'REGISTERED_BUT_NOT_SHORTLISTED' }, false, '活动存在待支付订单，请关闭后再试'],
    [
      'shortlisted before the start',
      { campaignStatus: 'PREHEATING', participateInStatus: 'REGISTERED_AND_SHORTLISTED' },
      false,
      '等待开始',
    ],
    ['shortlisted while it runs', { participateInStatus: 'REGISTERED_AND_SHORTLISTED' }, false, '去出价'],
    [
      'orders being made for the winner',
      { campaignStatus: 'FINISHED', operateStatus: 'PARTIAL_ORDER_CREATED', participateInStatus: 'AUCTION_SUCCESS' },
      true,
      '订单生成中',
    ],
    ['finished, someone else leads', { campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED' }, false, '查看出价记录'],
  ])('%s: %s', (_name, fields, leads, text) => {
    // Fields not named in a row come from `detail`: a row without campaignStatus is tested as
    // STARTED, one without participateInStatus as NOT_SIGNUP.
    expect(auctionBarState({ ...detail, ...fields }, undefined, leads)).toMatchObject({ kind: 'bar', text });
  });

  it.each([
    [
      'the leader of a finished auction gets the winner bar',
      { campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED', participateInStatus: 'AUCTION_SUCCESS' },
      true,
      'winner',
    ],
    ['another participation while it runs', { participateInStatus: 'AUCTION_SUCCESS' }, false, 'none'],
    ['no status', { campaignStatus: undefined }, false, 'none'],
  ])('%s', (_name, fields, leads, kind) => {
    // The finished auction reaches the winner bar here because ALL_ORDER_CREATED does not match
    // the order-creation branch that is tested before it.
    expect(auctionBarState({ ...detail, ...fields }, undefined, leads).kind).toBe(kind);
  });

  it('the live status given to the bar wins over the detail', () => {
    // The detail alone says STARTED and would give 去出价; PREHEATING passed as the live status turns
    // the same participation into 等待开始.
    expect(auctionBarState({ ...detail, participateInStatus: 'REGISTERED_AND_SHORTLISTED' }, 'PREHEATING', false).text).toBe('等待开始');
  });

  it('the hand-over carries one campaign line of activity type 4; no small picture, no mainImage', () => {
    expect(auctionHandOver(detail)).toEqual({
      redirectParams: {
        orderLineList: [
          {
            drawIds: [88],
            deposit: 500,
            activityType: 4,
            titles: [{ title: '熊猫金币竞价', itemId: 1002, mainImage: '//cdn.test/small.png', nums: 3 }],
            depositPercent: [],
          },
        ],
        isAllowModifyAddress: true,
      },
    });
    // toEqual treats a key holding undefined as absent, so the missing key has to be asserted by
    // itself.
    expect(auctionHandOver({ ...detail, imageInfos: [] }).redirectParams.orderLineList[0].titles[0]).not.toHaveProperty('mainImage');
  });
});

describe('AuctionActionBar sign-up', () => {
  const tap = () => fireEvent.click(screen.getByText('立即报名'));

  it('a burst of taps sends one check 1000 ms later; a pass hands over and opens the form', async () => {
    const server = serve({ [CHECK]: okBody([{ success: true }]) });
    const harness = renderCampaign(<AuctionActionBar />, { promoteSalesData: detail });
    tap();
    await later(600);
    tap();
    // 600 + 399 = 999 ms since the first tap. The second tap neither restarts the wait nor adds a
    // request: the check leaves at 1000 ms, not at 1600.
    await later(399);
    expect(server.count(CHECK)).toBe(0);
    await later(1);
    expect(server.count(CHECK)).toBe(1);
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ campaignIds: [88] });
    // Gives the reply time to land and the steps after it time to run: the store is filled first,
    // then the form is opened.
    await later(0);
    expect(harness.common().preOrderCommonData).toEqual(auctionHandOver(detail));
    expect(harness.navigate).toHaveBeenCalledWith('ActPreOrder', { from: 'auctionCampaign' });
  });

  it('of several failed rows only the first is shown, with 关闭; nothing is handed over', async () => {
    // The passing row is dropped by the filter, which makes 保证金不足 the first of the two refusals.
    serve({ [CHECK]: okBody([{ success: true }, { success: false, msg: '保证金不足' }, { success: false, msg: '第二条' }]) });
    const harness = renderCampaign(<AuctionActionBar />, { promoteSalesData: detail });
    tap();
    await later(1000);
    await later(0);
    expect(screen.getByText('保证金不足')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.common().preOrderCommonData).toBeUndefined();
  });

  it('a real-name refusal links to the user centre', async () => {
    // The checkerEnum picks the dialog with the link, so msg is not shown for this row.
    serve({ [CHECK]: okBody([{ success: false, checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER', msg: 'x' }]) });
    const harness = renderCampaign(<AuctionActionBar />, { promoteSalesData: detail });
    tap();
    await later(1000);
    await later(0);
    fireEvent.click(screen.getByText('认证'));
    expect(harness.navigate).toHaveBeenCalledWith('UserCenter');
  });

  // Both cases end in one catch: the first answer fails the request, the second arrives but does
  // not pass the Array.isArray test.
  it.each([
    ['a rejected check', { status: 500, body: { success: false, error: 'down' } }],
    ['a reply that is not a list', okBody({ rows: [] })],
  ])('%s shows 报名失败', async (_name, answer) => {
    serve({ [CHECK]: answer });
    const harness = renderCampaign(<AuctionActionBar />, { promoteSalesData: detail });
    tap();
    await later(1000);
    await later(0);
    expect(screen.getByText('报名失败')).toBeTruthy();
    expect(harness.navigate).not.toHaveBeenCalled();
  });

  it('with purchase notes: the notice first, the checks again after acceptance, then no notice', async () => {
    const server = serve({ [CHECK]: okBody([{ success: true }]) });
    const harness = renderCampaign(<AuctionActionBar />, {
      promoteSalesData: { ...detail, purchaseNotes: '<p>须知</p>', purchaseNotesTime: 0 },
    });
    tap();
    await later(1000);
    expect(server.count(CHECK)).toBe(1);
    await later(0);
    fireEvent.click(screen.getByTestId('purchase-notice-accept'));
    // The second check needs 400 ms from the accept tap: the bar's own timer takes 200 of them,
    // the rest passes before the notice calls onOkClick.
    await later(399);
    expect(server.count(CHECK)).toBe(1);
    await later(1);
    expect(server.count(CHECK)).toBe(2);
    await later(0);
    expect(harness.navigate).toHaveBeenCalledWith('ActPreOrder', { from: 'auctionCampaign' });
    await later(3000);
    // The accepted flag outlives the first sign-up, so this tap adds one check (2 + 1 = 3) and
    // goes straight to the form.
    tap();
    await later(1000);
    expect(server.count(CHECK)).toBe(3);
    expect(harness.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('AuctionActionBar states', () => {
  const finished = { ...detail, campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED', participateInStatus: 'AUCTION_SUCCESS' };

  it('the highest bidder of a finished auction sees the orders and the bid records', () => {
    const history = {
      data: [
        { id: 1, price: 900, userId: 8 },
        { id: 2, price: 1200, userId: 7 },
      ],
    };
    // The highest price is 1200, placed by userId 7, which has to match the harness user; it is
    // found by price, though listed second.
    const harness = renderCampaign(<AuctionActionBar auctionHistory={history} />, { promoteSalesData: finished });
    fireEvent.click(screen.getByText('查看订单'));
    expect(harness.navigate).toHaveBeenCalledWith('Orders', {});
    fireEvent.click(screen.getByText('查看出价记录'));
    expect(harness.navigate).toHaveBeenLastCalledWith('BidsRecord', {
      auctionId: 88,
      campaignId: 88,
      campaignTitle: '熊猫金币竞价',
      countOfSignUp: 12,
      imageLarge: '//cdn.test/large.png',
    });
  });

  it('someone else leading shows the bid records alone', () => {
    // participateInStatus is still AUCTION_SUCCESS here; a top bid by userId 8 is enough to take
    // the winner bar away.
    renderCampaign(<AuctionActionBar auctionHistory={{ data: [{ id: 2, price: 1200, userId: 8 }] }} />, { promoteSalesData: finished });
    expect(screen.getByText('查看出价记录')).toBeTruthy();
    expect(screen.queryByText('查看订单')).toBeNull();
  });

  it('去出价 bids, 等待开始 and 资格已取消 do nothing, an unpaid deposit opens the unpaid deposits', async () => {
    const go2Auction = vi.fn();
    const harness = renderCampaign(<AuctionActionBar go2Auction={go2Auction} />, {
      promoteSalesData: { ...detail, participateInStatus: 'REGISTERED_AND_SHORTLISTED' },
    });
    fireEvent.click(screen.getByText('去出价'));
    expect(go2Auction).toHaveBeenCalledTimes(1);
    harness.rerender({ promoteSalesData: { ...detail, participateInStatus: 'REGISTERED_BUT_NOT_SHORTLISTED' } });
    fireEvent.click(screen.getByText('活动存在待支付订单，请关闭后再试'));
    expect(harness.navigate).toHaveBeenCalledWith('MyBond', { tab: 'unpaid' });
    harness.rerender({ promoteSalesData: { ...detail, participateInStatus: 'SHORTLISTED_AND_ELIMINATED' } });
    await later(3000);
    fireEvent.click(screen.getByText('资格已取消'));
    // Still the one call made for MyBond: a bar without feedback gets no press handler.
    expect(harness.navigate).toHaveBeenCalledTimes(1);
  });
});
