/*
 * Drives the bid panel through rendered presses and faked server replies, and checks its exported
 * helpers directly. Prices are written in yuan as the server sends them, while the panel computes
 * in whole cents, so 110 in a bid is 11000 in the helpers. The groups go from choosing a price,
 * through the button's state and the sending of a bid, to the look in the bid history that follows
 * an unanswered one. Toasts are replaced by spies, since the notice raised is often the sole sign
 * of which path was taken.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { fakeServer, ok, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';
import { okBody, serve } from '../../../../test/serveRequests';
import { unreadableReplies } from '../../../../test/unreadableLooks';
import { AuctionBidPanel, bidButtonState, findOwnBid, isOwnBid } from './AuctionBidPanel';
import type { AuctionHistory } from './auctionHistory';

const USER = { id: 7, mobile: '13800000007' };

/**
 * The defaults put the first bid over a current price of 100 at 110, the largest rise at 125 and
 * the ceiling at 1000. The extra fields are spread last, so they can replace top-level ones such
 * as status.
 */
const detail = (sku: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  campaignId: 9,
  campaignStatus: 'STARTED',
  status: 'USE',
  skuInfo: { startPrice: 100, minPriceIncreaseRange: 10, maxPriceIncreaseRange: 25, maxPrice: 1000, ...sku },
  ...extra,
});

/**
 * The default bidder 5 is not the signed-in user 7, so a bid counts as another member's unless
 * USER.id is passed.
 */
const bid = (id: number, price: number, userId = 5) => ({ id, price, userId, bidTime: id });

function renderPanel(history: AuctionHistory, campaign: Record<string, any>, refreshData = vi.fn()) {
  const view = render(
    <Container initialState={{ user: USER }}>
      <AuctionBidPanel auctionHistory={history} propsPromoteSalesData={campaign} refreshData={refreshData} />
    </Container>,
  );
  // Renders into the same view, so the panel stays mounted and its chosen price carries over to
  // the new history.
  const rerender = (next: AuctionHistory, nextCampaign = campaign) =>
    view.rerender(
      <Container initialState={{ user: USER }}>
        <AuctionBidPanel auctionHistory={next} propsPromoteSalesData={nextCampaign} refreshData={refreshData} />
      </Container>,
    );
  return { refreshData, rerender };
}

const chosen = () => screen.getByTestId('bid-chosen-price').textContent;
const plus = () => fireEvent.click(screen.getByLabelText('提高出价'));
const minus = () => fireEvent.click(screen.getByLabelText('降低出价'));
const action = () => screen.getByTestId('bid-action');

let fail: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
  info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
  success = vi.spyOn(Toast, 'success').mockImplementation(() => () => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Many tests bid 110.00 in campaign 9 and so share one form key. An unanswered bid remembered
  // from one test would make the next one look in the history before sending.
  resetCheckedSends();
});

describe('the chosen price', () => {
  // With a current price of 100, a rise of 25 at most caps the price at 125.00, so the step from
  // 120.00 stops short of 130.00. Going down, 115.00 less 10 would be 105.00, under the lowest bid
  // of 110.00, so it settles there.
  it('steps within the largest rise over the current price and back down to the next step', () => {
    renderPanel({ data: [bid(1, 100)] }, detail({}));
    expect(chosen()).toBe('110.00');
    expect(screen.getByText('您即将出价110.00元')).toBeTruthy();
    const seen: Array<string | null> = [];
    for (let i = 0; i < 3; i += 1) {
      plus();
      seen.push(chosen());
    }
    expect(seen).toEqual(['120.00', '125.00', '125.00']);
    // Three presses raise one notice in total: a press that still has room to rise gives none.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('已超过本次活动最大加价金额');
    const downs: Array<string | null> = [];
    for (let i = 0; i < 3; i += 1) {
      minus();
      downs.push(chosen());
    }
    expect(downs).toEqual(['115.00', '110.00', '110.00']);
  });

  // 995 plus the step of 10 is 1005, over the ceiling of 1000, so the opening price is the ceiling
  // itself although the rise is then just 5.
  it('starts at the ceiling when the next step would pass it', () => {
    renderPanel({ data: [bid(1, 995)] }, detail({}));
    expect(chosen()).toBe('1000.00');
    plus();
    expect(fail).toHaveBeenCalledWith('已达本次竞价商品的最高限价');
    expect(chosen()).toBe('1000.00');
  });

  // In cents this is 10 + 20 = 30, where 0.1 + 0.2 in floating point is slightly more than 0.3.
  // Neither a largest rise nor a ceiling is given here.
  it('keeps fen exact and starts from the start price without bids', () => {
    renderPanel(
      { data: [] },
      detail({ startPrice: 0.1, minPriceIncreaseRange: 0.2, maxPriceIncreaseRange: undefined, maxPrice: undefined }),
    );
    expect(chosen()).toBe('0.30');
  });

  // The 120.00 chosen earlier is below the new lowest bid, 150 + 10, so the panel's effect lifts
  // it without a press.
  it('follows another bidder up to the new next step', () => {
    const { rerender } = renderPanel({ data: [bid(1, 100)] }, detail({}));
    plus();
    expect(chosen()).toBe('120.00');
    rerender({ data: [bid(2, 150, 6), bid(1, 100)] });
    expect(chosen()).toBe('160.00');
  });
});

describe('the action button', () => {
  // The paused row has a STARTED campaign: the detail's own status is tested before the
  // campaign's, so the pause wins. The last argument, at the ceiling, stays false in these rows.
  it.each([
    ['paused', detail({}, { status: 'STOP_USE' }), 'STARTED', false, '暂停出价'],
    ['won', detail({}), 'FINISHED', true, '恭喜您，竞价成功！'],
    ['lost', detail({}), 'FINISHED', false, '很遗憾，竞价失败'],
    ['leading', detail({}), 'STARTED', true, '正在领先'],
  ])('%s: %s', (_case, campaign, status, leads, text) => {
    expect(bidButtonState(campaign, status, leads, false).text).toBe(text);
  });

  // Leading is tested before the ceiling, so the same price of 1000 reads differently once the top
  // bid is the user's. In both states the button has no press handler.
  it('at the ceiling reads so in grey and sends nothing; the user who leads it reads "正在领先"', () => {
    const server = fakeServer(() => ok({ result: 'BID_PRICE_OK' }));
    const { rerender } = renderPanel({ campaignStatus: 'STARTED', data: [bid(1, 1000)] }, detail({}));
    expect(action().textContent).toBe('已到最高限价');
    fireEvent.click(action());
    expect(server.seen).toHaveLength(0);
    rerender({ campaignStatus: 'STARTED', data: [bid(1, 1000, USER.id)] });
    expect(action().textContent).toBe('正在领先');
  });
});

describe('a bid', () => {
  function bidServer(answer: (request: SeenRequest) => StubAnswer) {
    return fakeServer(answer);
  }

  // Bids 3 and 2 have the same price, and lastPriceId 3 shows which one is taken as the top. The
  // rise is 2030 - 2010 = 20 cents, sent as 0.2; subtracting the yuan amounts as floats would not
  // give exactly that.
  it('sends the difference in whole cents with the top bid, the user and the phone', async () => {
    const server = bidServer(() => ok({ result: 'BID_PRICE_OK' }));
    renderPanel({ data: [bid(3, 20.1), bid(2, 20.1), bid(1, 19)] }, detail({ startPrice: 1, minPriceIncreaseRange: 0.2, maxPrice: 100 }));
    expect(chosen()).toBe('20.30');
    fireEvent.click(action());
    await waitFor(() => expect(success).toHaveBeenCalledWith('出价成功'));
    expect(server.to('/api/marketingV2/action/bidNowInAuction')[0].body).toEqual({
      campaignId: 9,
      userId: 7,
      lastPriceId: 3,
      increase: 0.2,
      price: 20.3,
      phone: '13800000007',
    });
  });

  // 125 - 115 = 10 cents gives 0.1, where 1.25 - 1.15 in floating point is slightly off. The rise
  // is measured from the start price, yet lastPriceId falls back to 0 because there is no top bid.
  it('1.15 to 1.25 rises by exactly 0.1; without bids the last price is 0', async () => {
    const server = bidServer(() => ok({ result: 'BID_PRICE_OK' }));
    renderPanel({ data: [] }, detail({ startPrice: 1.15, minPriceIncreaseRange: 0.1, maxPrice: 100 }));
    expect(chosen()).toBe('1.25');
    fireEvent.click(action());
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(server.seen[0].body).toMatchObject({ lastPriceId: 0, increase: 0.1, price: 1.25 });
  });

  it('sends nothing more while one is in flight', async () => {
    const server = bidServer(() => ({ ...ok({ result: 'BID_PRICE_OK' }), delay: 100 }));
    renderPanel({ data: [bid(1, 100)] }, detail({}));
    fireEvent.click(action());
    fireEvent.click(action());
    // The toast is raised before the button has rendered as enabled again, so this wait alone does
    // not mean that a new press will be taken.
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(server.seen).toHaveLength(1);
    // Once the reply has been handled the button sends again.
    await waitFor(() => expect(action().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(action());
    await waitFor(() => expect(success).toHaveBeenCalledTimes(2));
    expect(server.seen).toHaveLength(2);
  });

  // The last row is a result the panel has no notice for; it falls back to the general failure
  // text instead of showing the raw code.
  it.each([
    ['BID_PRICE_SLOW', '出价失败，您的手速有点慢'],
    ['BID_PRICE_ERROR', '竞价异常'],
    ['NOT_PAY_DEPOSIT', '未支付'],
    ['INCREASE_TOO_LOW', '加价幅度太低'],
    ['INCREASE_TOO_HIGH', '加价幅度太高'],
    ['OUT_OF_MAX_PRICE', '超过最高限价'],
    ['SOMETHING_NEW', '出价失败'],
  ])('%s is told as "%s"', async (result, text) => {
    bidServer(() => ok({ result }));
    const { refreshData } = renderPanel({ data: [bid(1, 100)] }, detail({}));
    fireEvent.click(action());
    await waitFor(() => expect(info).toHaveBeenCalledWith(text));
    // Of the results with a notice, CAMPAIGN_HAS_STOP alone reloads the history, which the next
    // test covers.
    expect(refreshData).not.toHaveBeenCalled();
  });

  it('a paused campaign says so and reloads the history', async () => {
    bidServer(() => ok({ result: 'CAMPAIGN_HAS_STOP' }));
    const { refreshData } = renderPanel({ data: [bid(1, 100)] }, detail({}));
    fireEvent.click(action());
    await waitFor(() => expect(info).toHaveBeenCalledWith('活动已暂停'));
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // A finished auction makes the panel ask for the campaign detail to learn why. The reason is
  // accepted at the top of the reply or inside its result, and it alone sends the user back. If
  // the detail fails, the plain end notice is still shown.
  it.each([
    [
      'ended for too few sign-ups, in the detail',
      () => ok({ campaignStatus: 'FINISHED', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH' }),
      '活动已结束：报名人数不足',
      true,
    ],
    [
      'ended for too few sign-ups, in its result',
      () => ok({ result: { campaignStatus: 'FINISHED', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH' } }),
      '活动已结束：报名人数不足',
      true,
    ],
    ['ended', () => ok({ campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED' }), '活动已结束', false],
    ['ended, the detail failing', () => ({ status: 500, body: { success: false, error: 'down' } }), '活动已结束', false],
  ])('a finished auction: %s', async (_case, detailAnswer, text, back) => {
    const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const server = bidServer((request) =>
      request.path === '/api/marketingV2/action/detail' ? detailAnswer() : ok({ result: 'CAMPAIGN_HAS_FINISHED' }),
    );
    renderPanel({ data: [bid(1, 100)] }, detail({}));
    fireEvent.click(action());
    await waitFor(() => expect(info).toHaveBeenCalledWith(text));
    expect(server.to('/api/marketingV2/action/detail')[0].search).toBe('?campaignId=9');
    // goBack is called right after its toast with no await between, so the wait for the toast
    // covers it too.
    expect(goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('a rejected bid shows its message and keeps the price; the button works again', async () => {
    bidServer(() => ({ status: 500, body: { success: false, error: '出价服务繁忙' } }));
    renderPanel({ data: [bid(1, 100)] }, detail({}));
    // Moves off the opening 110.00, so that a price reset by the failure would show up below.
    plus();
    fireEvent.click(action());
    await waitFor(() => expect(fail).toHaveBeenCalledWith('出价服务繁忙'));
    expect(chosen()).toBe('120.00');
    // Lets the state update that follows the failure toast render before the button is read.
    await act(async () => undefined);
    expect(action().getAttribute('aria-disabled')).not.toBe('true');
  });

  const HISTORY = '/api/marketingV2/action/findAuctionBidRecord';
  const historyReply = (rows: unknown[]) => ok({ result: { auctionBIdInfoPaging: { data: rows, total: rows.length } } });

  // A found bid and a repeated one both end in the same success toast. The number of bids sent
  // tells them apart, as does the reload, which a found bid triggers and a plain BID_PRICE_OK does
  // not.
  it.each([
    ['the user’s bid of that price is among the bids: 出价成功, not bid again', [bid(2, 110, USER.id), bid(1, 100)], 1],
    ['no such bid: bid once more', [bid(1, 100)], 2],
    ['another member’s bid of that price: bid once more', [bid(2, 110), bid(1, 100)], 2],
  ])('a bid whose answer never came is told as not known; the next press looks first: %s', async (_case, rows, bids) => {
    let sent = 0;
    const server = bidServer((request) => {
      if (request.path === HISTORY) return historyReply(rows);
      // Counts bids alone, because history requests have returned above. The first answer takes
      // 1000 ms against the 100 ms timeout set below, so the panel gives up on it; a second bid is
      // answered at once.
      sent += 1;
      return sent === 1 ? { ...ok({ result: 'BID_PRICE_OK' }), delay: 1000 } : ok({ result: 'BID_PRICE_OK' });
    });
    const { refreshData } = renderPanel({ data: [bid(1, 100)] }, detail({}));
    initRequestConfig({ timeout: 100 });
    fireEvent.click(action());
    await waitFor(() => expect(info).toHaveBeenCalledWith(unknownOutcomeText('出价记录')));
    expect(fail).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    // Lifts the short limit before the second press, so that the look and the repeated bid are not
    // cut off as the first bid was.
    initRequestConfig({ timeout: 0 });
    await waitFor(() => expect(action().getAttribute('aria-disabled')).not.toBe('true'));
    // The panel's history prop has not changed, so the price is still 110.00 and the press falls
    // under the same form key as the unanswered bid. That is what makes it look first.
    fireEvent.click(action());
    await waitFor(() => expect(success).toHaveBeenCalledWith('出价成功'));
    expect(server.to(HISTORY)).toHaveLength(1);
    expect(server.to('/api/marketingV2/action/bidNowInAuction')).toHaveLength(bids);
    expect(refreshData).toHaveBeenCalledTimes(bids === 1 ? 1 : 0);
  });

  // The answer has three values: undefined means the row might be the user's bid but cannot be
  // told. A different bidder settles it as false even when the price is missing, while a missing
  // bidder at the right price stays undefined.
  it.each<[string, Record<string, unknown> | null, unknown, number, boolean | undefined]>([
    ['the user’s, at the price', { userId: 7, price: 110 }, 7, 11000, true],
    ['the user’s, the price as text', { userId: '7', price: '110.00' }, 7, 11000, true],
    ['the user’s, at another price', { userId: 7, price: 120 }, 7, 11000, false],
    ['another member’s', { userId: 5, price: 110 }, 7, 11000, false],
    ['no user signed in', { userId: 7, price: 110 }, undefined, 11000, false],
    ['a hole in the list', null, 7, 11000, false],
    ['of no member, at the price', { price: 110 }, 7, 11000, undefined],
    ['the user’s, at no price', { userId: 7 }, 7, 11000, undefined],
    ['the user’s, the price a word', { userId: 7, price: '一百一' }, 7, 11000, undefined],
    ['another member’s, at no price', { userId: 5, price: null }, 7, 11000, false],
  ])('a bid %s counts as the user’s: %s', (_case, row, userId, priceCents, own) => {
    expect(isOwnBid(row as never, userId, priceCents)).toBe(own);
  });
});

describe('the look among the bids after a bid whose answer never came', () => {
  const HISTORY = '/api/marketingV2/action/findAuctionBidRecord';
  // Takes the whole paging value, unlike historyReply above, so that broken shapes can be served
  // as well as proper rows.
  const paging = (rows: unknown) => okBody({ result: { auctionBIdInfoPaging: rows } });
  // The restoreAllMocks of the outer afterEach does not undo globals replaced through
  // vi.stubGlobal.
  afterEach(() => vi.unstubAllGlobals());

  // Reading one of these as "no bid" would let the panel bid the same price again, perhaps a
  // second time. The null row fails the look even though the user's bid stands right behind it.
  it.each<[string, StubAnswer]>([
    ...unreadableReplies(paging),
    ['the user’s bid of that price behind null rows', paging({ data: [null, bid(2, 110, USER.id)], total: 2 })],
    ['a bid of that price that names no member', paging({ data: [{ ...bid(2, 110), userId: undefined }], total: 1 })],
    ['a bid of the user’s whose price is unreadable', paging({ data: [{ ...bid(2, 110, USER.id), price: 'abc' }], total: 1 })],
  ])('%s is a failed look, never "no bid yet"', async (_case, answer) => {
    serve({ [HISTORY]: answer });
    await expect(findOwnBid(9, USER.id, 11000)).rejects.toThrow();
  });

  // An undefined result here means the history was read and holds no such bid, which frees the
  // panel to send. A missing paging value counts as an empty history, and ten rows out of 30 are
  // enough to answer from. Another member's unreadable price does no harm, since the bidder
  // already rules that row out.
  it.each<[string, unknown, number | undefined]>([
    ['the user’s bid of that price, behind another member’s', { data: [bid(3, 110), bid(2, 110, USER.id)], total: 2 }, 2],
    ['only another member’s bid of that price', { data: [bid(2, 110)], total: 1 }, undefined],
    ['a full page of bids with more behind it', { data: Array.from({ length: 10 }, (_, at) => bid(at, 100)), total: 30 }, undefined],
    ['no bids yet', undefined, undefined],
    ['only another member’s bid whose price is unreadable', { data: [{ ...bid(2, 110), price: 'abc' }], total: 1 }, undefined],
  ])('a readable history with %s', async (_case, rows, found) => {
    serve({ [HISTORY]: paging(rows) });
    expect((await findOwnBid(9, USER.id, 11000))?.id ?? undefined).toBe(found);
  });
});
