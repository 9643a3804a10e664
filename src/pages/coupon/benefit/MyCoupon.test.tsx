/*
 * Runs the benefit coupon screen against a fake server and checks the requests it sends together
 * with the text it shows. Each case supplies an answer function that reads the request's path or
 * body, so one function can serve the list, the usable count and the code exchange. The cases
 * cover paging, tab switches, the views for loading, failure and emptiness, the action on a card,
 * and redemption. Many checks depend on whole-text matching: "已领取" does not match "已领取(3)".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { flingToEnd } from '../../../../test/flingList';
import MyCoupon from './MyCoupon';

// Applies to each test in the file: 20 seconds in place of Vitest's usual 5.
vi.setConfig({ testTimeout: 20000 });

const PAGING = '/api/benefit/coupon/paging';
const EXCHANGE = '/api/promotion/userCoupon/exchange';
/**
 * Sixteen characters, the length the redemption case below types in.
 */
const CODE = 'ABCDEFGH12345678';
const START = Date.UTC(2026, 0, 1);

/**
 * The campaign id is 500 plus the coupon id, so coupon 1 leads to activity 501. Extra fields
 * replace whole top-level keys: a case that overrides activity has to give its id and desc again.
 */
const coupon = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  usedStatus: 0,
  activity: { id: 500 + id, desc: `满减券${id}`, startAt: START, expiredAt: Date.UTC(2027, 0, 1) },
  display: { details: { discount: 10, fee: 100 } },
  ...extra,
});

/**
 * The counts lie beside detail, not inside it, as the screen expects. With the defaults the tabs
 * read 已领取(3), 已使用(0) and 已失效(2), whatever rows the page holds.
 */
const pageOf = (rows: unknown[], total: number, counts = { availableCount: 3, usedCount: 0, expiredCount: 2 }) =>
  ok({ detail: { data: rows, total }, ...counts });

/**
 * The fake server has to be in place before the screen is rendered, because mounting already asks
 * for the first page. Search is named as a target because one case follows a coupon there.
 */
async function open(answer: (request: SeenRequest) => StubAnswer | Promise<StubAnswer>) {
  const server = fakeServer(answer);
  await renderOrderScreen({ name: 'MyCoupon', component: MyCoupon, targets: ['Search'] });
  return server;
}

// Empties the portal, so that a message drawn there by one test is not found by the next.
afterEach(() => act(() => Portal.clear()));

describe('MyCoupon', () => {
  it('asks for the unused coupons and labels every tab with its count', async () => {
    const server = await open(() => pageOf([coupon(1)], 1));
    expect(await screen.findByText('满减券1')).toBeTruthy();
    expect(server.to(PAGING)[0].body).toEqual({ pageNo: 1, pageSize: 10, usedStatus: 0 });
    expect(screen.getByText('已领取(3)')).toBeTruthy();
    expect(screen.getByText('已使用(0)')).toBeTruthy();
    expect(screen.getByText('已失效(2)')).toBeTruthy();
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
  });

  it.each([
    ['11 coupons: the second page comes at the end', 11, [1, 2]],
    ['exactly 10: nothing more is asked', 10, [1]],
  ])('%s', async (_case, total, pages) => {
    const server = await open((request) => {
      const pageNo = request.body.pageNo as number;
      // Ids run on across pages. With a total of 11, page 2 holds 11 - 10 = 1 row, and its id is
      // (2 - 1) * 10 + 0 + 1 = 11.
      const rows = Array.from({ length: pageNo === 1 ? 10 : total - 10 }, (_, index) => coupon((pageNo - 1) * 10 + index + 1));
      return pageOf(rows, total);
    });
    await screen.findByText('满减券1');
    // The footer follows the total: ten rows out of 11 invite a further pull, ten out of 10 say
    // that the list has ended.
    expect(screen.getByText(total > 10 ? '上拉加载更多' : '没有更多啦！')).toBeTruthy();
    await flingToEnd(screen.getByTestId('coupon-list'));
    await waitFor(() => expect(server.to(PAGING).map((request) => request.body.pageNo)).toEqual(pages));
    if (total > 10) await screen.findByText('满减券11');
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
  });

  it('an empty tab shows "暂无优惠券" and no footer', async () => {
    await open(() => pageOf([], 0));
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
    expect(screen.queryByText('没有更多啦！')).toBeNull();
  });

  // The second case succeeds as a request but carries a text where the page object belongs; it has
  // to count as a failure too, not as an empty list.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])('a first page that fails with %s shows the failure view, not "暂无优惠券"; 重新加载 lists the coupons', async (_case, failure) => {
    let calls = 0;
    // Only paging requests advance the counter, so a request to another path cannot use up the one
    // planned failure.
    await open((request) => (request.path !== PAGING ? ok(true) : ++calls === 1 ? failure : pageOf([coupon(1)], 1)));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('满减券1')).toBeTruthy();
  });

  it('until the first page answers only the busy indicator shows: no "暂无优惠券", no counts never read', async () => {
    // The promise's resolver is taken out here, so the test itself decides when the first page
    // answers and can look at the screen before that.
    let answer: (value: StubAnswer) => void = () => undefined;
    await open((request) => (request.path === PAGING ? new Promise<StubAnswer>((resolve) => (answer = resolve)) : ok(true)));
    expect(await screen.findByTestId('loading-toast')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    // A zero shown now would look like a count the server had given.
    expect(screen.queryByText(/\(0\)/)).toBeNull();
    expect(screen.getByText('已领取')).toBeTruthy();
    await act(async () => answer(pageOf([], 0)));
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
    expect(screen.getByText('已领取(3)')).toBeTruthy();
  });

  it('a failed first page draws no counts above the failure view', async () => {
    await open(() => ({ status: 500, body: { success: false, error: 'boom' } }));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    // The match is on the whole text, so finding the bare label proves that no count is attached
    // to it.
    expect(['已领取', '已使用', '已失效'].map((label) => screen.getByText(label).textContent)).toEqual(['已领取', '已使用', '已失效']);
  });

  it('a tab whose first page fails shows the failure view, not the rows of the tab before', async () => {
    // The first tab loads well and leaves a row behind; just the tab clicked next fails. The
    // screen must not treat that earlier success as its own.
    await open((request) =>
      request.body.usedStatus === 0 ? pageOf([coupon(1)], 1) : { status: 500, body: { success: false, error: 'boom' } },
    );
    await screen.findByText('满减券1');
    fireEvent.click(screen.getByText('已失效(2)'));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('满减券1')).toBeNull();
  });

  it('"已失效" asks for the invalid coupons from page 1 and greys their cards', async () => {
    const server = await open((request) =>
      request.body.usedStatus === -1 ? pageOf([coupon(9, { usedStatus: -1 })], 1) : pageOf([coupon(1)], 1),
    );
    await screen.findByText('满减券1');
    fireEvent.click(screen.getByText('已失效(2)'));
    expect(await screen.findByText('满减券9')).toBeTruthy();
    expect(server.to(PAGING)[1].body).toEqual({ pageNo: 1, pageSize: 10, usedStatus: -1 });
    // The tab itself reads 已失效(2), so the bare words must come from elsewhere on the screen.
    expect(screen.getByText('已失效')).toBeTruthy();
    expect(screen.getByTestId('coupon-ticket-gray')).toBeTruthy();
  });

  it('drops the answer of a tab the user has already left', async () => {
    // The used tab answers after 200 ms and the invalid tab at once, so the answers arrive in the
    // opposite order to the clicks.
    const server = await open((request) =>
      request.body.usedStatus === 1
        ? { ...pageOf([coupon(7, { usedStatus: 1 })], 1), delay: 200 }
        : request.body.usedStatus === -1
          ? pageOf([coupon(9, { usedStatus: -1 })], 1)
          : pageOf([coupon(1)], 1),
    );
    await screen.findByText('满减券1');
    fireEvent.click(screen.getByText('已使用(0)'));
    fireEvent.click(screen.getByText('已失效(2)'));
    await screen.findByText('满减券9');
    // Waiting 300 ms outlasts the 200 ms delay; without it the last check would pass merely
    // because the late answer had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // One request per tab visited: the abandoned one was sent, and it is its rows that must not
    // show.
    expect(server.to(PAGING)).toHaveLength(3);
    expect(screen.queryByText('满减券7')).toBeNull();
  });

  it('reads 85 per cent as 8.5折; a coupon not yet valid offers "暂无法使用" without action; a valid one opens the search', async () => {
    await open(() =>
      pageOf(
        [
          coupon(1, { display: { details: { percent: 85, fee: 0 } } }),
          coupon(2, { activity: { id: 502, desc: '未开始券', startAt: Date.now() + 86400000, expiredAt: Date.now() + 2 * 86400000 } }),
        ],
        2,
      ),
    );
    expect(await screen.findByText('8.5')).toBeTruthy();
    fireEvent.click(screen.getByText('暂无法使用'));
    expect(screen.queryByTestId('screen-Search')).toBeNull();
    fireEvent.click(screen.getByText('立即使用'));
    // The search receives the campaign's id and description, not the coupon's own id: 501 is 500 +
    // 1.
    expect((await screen.findByTestId('screen-Search')).textContent).toBe('Search {"activityId":501,"activityDesc":"满减券1"}');
  });

  it('redeems a 16-character code: a refusal says why, a success reloads page 1; the code stays', async () => {
    // Counts down with each exchange: the first sees 1 and is refused, the second sees 0 and
    // succeeds.
    let refusals = 1;
    const server = await open((request) => {
      if (request.path === EXCHANGE) {
        // The refusal comes with HTTP status 200; it is success: false in the body that marks it,
        // and its error text is what the user must see.
        if (refusals-- > 0) return { status: 200, body: { success: false, code: 'X', error: '兑换码无效' } };
        return ok(true);
      }
      return pageOf([coupon(1)], 1);
    });
    await screen.findByText('满减券1');
    fireEvent.change(screen.getByTestId('exchange-code-input'), { target: { value: CODE } });
    fireEvent.click(screen.getByText('兑换'));
    expect(await screen.findByText('兑换码无效')).toBeTruthy();
    expect(server.to(EXCHANGE)[0].body).toEqual({ resourceCode: CODE });
    // Removes the refusal's message before the same code is sent again.
    act(() => Portal.clear());
    fireEvent.click(screen.getByText('兑换'));
    expect(await screen.findByText('兑换成功')).toBeTruthy();
    // Before each code goes out the entry counts the usable coupons (a page of one).
    const lists = () => server.to(PAGING).filter((request) => request.body.pageSize !== 1);
    // Two first pages: the one on opening and the one after the success. The refusal in between
    // must not add a third.
    await waitFor(() => expect(lists().map((request) => request.body.pageNo)).toEqual([1, 1]));
    // One count per attempt, for the refused code as well as the accepted one.
    expect(server.to(PAGING).filter((request) => request.body.pageSize === 1)).toHaveLength(2);
    expect((screen.getByTestId('exchange-code-input') as HTMLInputElement).value).toBe(CODE);
  });

  it('keeps the rows and counts when a page fails', async () => {
    let calls = 0;
    const server = await open(() => {
      calls += 1;
      // Ten rows of a total of 12 leave a second page due, and each request after the first fails.
      return calls === 1
        ? pageOf(
            Array.from({ length: 10 }, (_, index) => coupon(index + 1)),
            12,
          )
        : { status: 500, body: { success: false, error: 'boom' } };
    });
    await screen.findByText('满减券1');
    await flingToEnd(screen.getByTestId('coupon-list'));
    await waitFor(() => expect(server.to(PAGING)).toHaveLength(2));
    expect(screen.getByText('满减券10')).toBeTruthy();
    expect(screen.getByText('已领取(3)')).toBeTruthy();
    await flingToEnd(screen.getByTestId('coupon-list'));
    // The failed page does not move the page number on, so the next pull asks for page 2 again
    // instead of skipping to 3.
    await waitFor(() => expect(server.to(PAGING).map((request) => request.body.pageNo)).toEqual([1, 2, 2]));
  });
});
