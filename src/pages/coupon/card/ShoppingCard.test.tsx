/*
 * Drives the gift card page and its usage page through a fake server and checks both what is on
 * screen and which requests were sent. The helper open renders the page with default answers,
 * which a test can override per request; bind takes the page as far as the confirmation question.
 * Further tests render the usage page by itself and let the first load of either page fail.
 * Expected texts are matched literally, so a change of wording in the pages has to be repeated
 * here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { flingToEnd } from '../../../../test/flingList';
import ShoppingCard from './ShoppingCard';
import ShoppingCardRecord from './ShoppingCardRecord';

// Twenty seconds a test, since these render whole screens and wait for several answers in a row.
vi.setConfig({ testTimeout: 20000 });

const SUMMARY = '/api/promotion/user/card/summary';
const PAGING = '/api/promotion/user/card/paging';
const USAGE = '/api/promotion/user/card/usage';
const EXCHANGE = '/api/promotion/user/card/exchange';
/**
 * Must equal BIND_QUESTION in ShoppingCard character for character, because findByText compares
 * the full text.
 */
const QUESTION = '是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费';
/**
 * The same string is expected in the request's resourceCode and, after a refusal, still in the
 * entry.
 */
const CODE = 'ABCDEFGH12345678';

/**
 * The amounts show the formatting: 88.5 must appear as ￥88.50 and 100 as ￥100.00. The times are
 * 04:00 UTC, so the calendar day remains the same at UTC+8.
 */
const card = (id: number) => ({
  id,
  resourceId: `GC${id}`,
  balance: 88.5,
  display: { details: { discount: 100 } },
  activity: { startAt: Date.UTC(2026, 0, 1, 4), expiredAt: Date.UTC(2026, 11, 31, 4), extra: { useRemark: '全场通用' } },
});
/**
 * Cuts one page of five out of total cards. With total 6, page 1 holds min(5, 6) = 5 cards and
 * page 2 holds min(5, 1) = 1, whose id is 5 + 0 + 1 = 6; past the end the count is held at 0. The
 * page size is fixed at five, whatever pageSize the query names.
 */
const cards = (query: URLSearchParams | Record<string, string>, total: number, offset = 0) => {
  const pageNo = Number((query as Record<string, string>).pageNo ?? 1);
  const count = Math.max(0, Math.min(5, total - (pageNo - 1) * 5));
  return ok({ data: Array.from({ length: count }, (_, index) => card(offset + (pageNo - 1) * 5 + index + 1)), total });
};
const queryOf = (request: SeenRequest) => Object.fromEntries(new URLSearchParams(request.search));

/**
 * Returning undefined means "not mine" and leaves the request to the defaults in open.
 */
type Answer = (request: SeenRequest) => StubAnswer | undefined | Promise<StubAnswer | undefined>;

/**
 * The server is set up before the screen renders, because the page sends its first requests on
 * mounting. The test's own answer is tried first; a path without a default gets an empty object.
 * The history tab is empty by default, the usable one has three cards.
 */
async function open(answer: Answer = () => undefined) {
  const server = fakeServer(async (request) => {
    const custom = await answer(request);
    if (custom) return custom;
    if (request.path === SUMMARY) return ok({ availableCount: 3, expiredCount: 1, usedCount: 2 });
    if (request.path === PAGING) return cards(queryOf(request), queryOf(request).history === 'true' ? 0 : 3);
    if (request.path === EXCHANGE) return ok(true);
    return ok({});
  });
  await renderOrderScreen({ name: 'ShoppingCard', component: ShoppingCard, screens: { ShoppingCardRecord } });
  return server;
}

/**
 * Leaves out the requests with a page size of 1, which count the cards held before a code is sent,
 * so that only real list loads remain.
 */
const listPages = (server: { to: (path: string) => SeenRequest[] }) =>
  server.to(PAGING).filter((request) => queryOf(request).pageSize !== '1');

/**
 * Stops with the question still open; the caller then clicks "确定" or "取消".
 */
const bind = async () => {
  fireEvent.change(screen.getByTestId('exchange-code-input'), { target: { value: CODE } });
  fireEvent.click(screen.getByText('绑定'));
  expect(await screen.findByText(QUESTION)).toBeTruthy();
};

// Whatever a test left in the Portal would otherwise still be there for the next one to find; act
// lets React finish the removal.
afterEach(() => act(() => Portal.clear()));

describe('ShoppingCard', () => {
  it('asks the summary once and the usable cards five a page; the tabs carry the counts', async () => {
    const server = await open();
    expect(await screen.findByText('卡号 GC1')).toBeTruthy();
    expect(await screen.findByText('可使用(3)')).toBeTruthy();
    // Expired and used cards are added up: 1 + 2 = 3.
    expect(screen.getByText('不可使用(3)')).toBeTruthy();
    expect(server.to(SUMMARY)).toHaveLength(1);
    expect(server.to(PAGING)[0].search).toBe('?history=false&pageSize=5&pageNo=1');
    expect(screen.getAllByText('面值 ￥100.00')).toHaveLength(3);
    expect(screen.getAllByText('￥88.50')).toHaveLength(3);
    expect(screen.getAllByText('有效期：2026-01-01 - 2026-12-31')).toHaveLength(3);
    expect(screen.getAllByText('适用：全场通用')).toHaveLength(3);
    expect(screen.getByText('没有更多啦！')).toBeTruthy();

    // Changing tabs asks for page 1 again in each direction, even for a tab seen before, while the
    // summary stays at one request.
    fireEvent.click(screen.getByText('不可使用(3)'));
    expect(await screen.findByText('您暂无可用礼品卡~')).toBeTruthy();
    expect(server.to(PAGING)[1].search).toBe('?history=true&pageSize=5&pageNo=1');
    fireEvent.click(screen.getByText('可使用(3)'));
    await screen.findByText('卡号 GC1');
    expect(server.to(PAGING)[2].search).toBe('?history=false&pageSize=5&pageNo=1');
    expect(server.to(SUMMARY)).toHaveLength(1);
  });

  // The boundary case is five: exactly one full page equals the total, so reaching the end must
  // not ask for page 2. Six needs it for the last card.
  it.each([
    [6, ['1', '2']],
    [5, ['1']],
  ])('%i cards: the pages asked at the end are %j', async (total, pages) => {
    const server = await open((request) => (request.path === PAGING ? cards(queryOf(request), total) : undefined));
    await screen.findByText('卡号 GC1');
    await flingToEnd(screen.getByTestId('card-list'));
    await waitFor(() => expect(server.to(PAGING).map((request) => queryOf(request).pageNo)).toEqual(pages));
    if (total > 5) await screen.findByText('卡号 GC6');
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
  });

  // The cards must load regardless of the summary, and the tabs fall back to bare titles, so no
  // number in brackets may appear.
  it('a summary that failed draws no counts on the tabs', async () => {
    await open((request) => (request.path === SUMMARY ? { status: 500, body: { success: false, error: 'boom' } } : undefined));
    expect(await screen.findAllByText('GC1', { exact: false })).toBeTruthy();
    expect(screen.getByText('可使用')).toBeTruthy();
    expect(screen.getByText('不可使用')).toBeTruthy();
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
  });

  // The flag flips when the exchange request arrives, so only list loads after it contain card 99.
  // The counts keep their old value because a binding reloads the list and not the summary.
  it('binds after "确定": the success message, page 1 again with the new card, the counts unchanged', async () => {
    let bound = false;
    const server = await open((request) => {
      if (request.path === EXCHANGE) bound = true;
      if (request.path === PAGING && bound) return ok({ data: [card(99), card(1)], total: 2 });
      return undefined;
    });
    await screen.findByText('卡号 GC1');
    await bind();
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('绑定成功！礼品卡已发放到您的账户中')).toBeTruthy();
    expect(server.to(EXCHANGE)[0].body).toEqual({ resourceCode: CODE });
    expect(await screen.findByText('卡号 GC99')).toBeTruthy();
    // Before the code goes out the entry counts the usable cards (a page of one).
    expect(listPages(server).map((request) => queryOf(request).pageNo)).toEqual(['1', '1']);
    expect(screen.getByText('可使用(3)')).toBeTruthy();
    expect(server.to(SUMMARY)).toHaveLength(1);
  });

  // The second bind also proves that cancelling gives the turn back: were it still taken, the
  // question would not open again. The refusal comes with status 200 and success false, so it is
  // the body that decides. One list load in the end shows that a refusal doesn't reload.
  it('"取消" sends nothing; a refused code says why and stays in the entry', async () => {
    const server = await open((request) =>
      request.path === EXCHANGE ? { status: 200, body: { success: false, code: 'X', error: '卡密无效' } } : undefined,
    );
    await screen.findByText('卡号 GC1');
    await bind();
    fireEvent.click(screen.getByText('取消'));
    expect(server.to(EXCHANGE)).toHaveLength(0);
    await bind();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(server.to(EXCHANGE)).toHaveLength(1));
    expect(await screen.findByText('卡密无效')).toBeTruthy();
    expect(screen.queryByText('绑定成功！礼品卡已发放到您的账户中')).toBeNull();
    expect((screen.getByTestId('exchange-code-input') as HTMLInputElement).value).toBe(CODE);
    expect(listPages(server)).toHaveLength(1);
  });

  // The exchange answer takes 300 ms. The check after 50 ms therefore falls inside the running
  // binding, where a second click must not bring the question back.
  it('ignores "绑定" while a binding runs and shows the busy indicator', async () => {
    const server = await open((request) => (request.path === EXCHANGE ? { ...ok(true), delay: 300 } : undefined));
    await screen.findByText('卡号 GC1');
    await bind();
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('绑定'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    expect(await screen.findByText('绑定成功！礼品卡已发放到您的账户中')).toBeTruthy();
    expect(server.to(EXCHANGE)).toHaveLength(1);
  });

  // Type 1 is drawn as spent with a minus, type 2 as refunded with a plus. The card's id 7 must
  // arrive as benefitId. The event at 02:30:05 UTC is expected as 10:30:05, so the test relies on
  // dates being formatted at UTC+8.
  it('a card row opens its usage: spent and refunded amounts with the balance after each', async () => {
    const server = await open((request) =>
      request.path === USAGE
        ? ok({
            data: [
              { id: 1, eventId: 'SO1', type: 1, delta: 12, remain: 488, createdAt: Date.UTC(2026, 2, 1, 2, 30, 5) },
              { id: 2, eventId: 'SO2', type: 2, delta: 12, remain: 500, createdAt: Date.UTC(2026, 1, 28, 8) },
            ],
            total: 2,
          })
        : request.path === PAGING
          ? ok({ data: [card(7)], total: 1 })
          : undefined,
    );
    fireEvent.click(await screen.findByText('查看使用详情'));
    expect(await screen.findByText('-￥12.00')).toBeTruthy();
    expect(server.to(USAGE)[0].search).toBe('?benefitId=7&pageSize=5&pageNo=1');
    expect(screen.getByText('订单号 SO1')).toBeTruthy();
    expect(screen.getByText('2026-03-01 10:30:05')).toBeTruthy();
    expect(screen.getByText('余额 ￥488.00')).toBeTruthy();
    const refund = screen.getByText('(退还)');
    // The refund mark is a text nested in the amount, so the parent's content joins both pieces.
    expect(refund.parentElement?.textContent).toBe('+￥12.00(退还)');
    expect(screen.getAllByText('(退还)')).toHaveLength(1);
  });
});

describe('ShoppingCardRecord', () => {
  // A successful answer without rows is the one case for the empty text; the failures below must
  // not show it.
  it('says "暂无记录" without usage', async () => {
    const server = fakeServer(() => ok({ data: [], total: 0 }));
    await renderOrderScreen({ name: 'ShoppingCardRecord', component: ShoppingCardRecord, params: { id: 3 } });
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(server.to(USAGE)[0].search).toBe('?benefitId=3&pageSize=5&pageNo=1');
  });

  // The second case is a successful answer whose data is a string instead of a page; it has to
  // count as a failure too.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])('a first page that fails with %s shows the failure view, not "暂无记录"; 重新加载 lists the usage', async (_case, failure) => {
    // Only the first request fails, so the retry succeeds. The final check looks for the list
    // itself and not for the row's texts.
    let calls = 0;
    fakeServer(() => (++calls === 1 ? failure : ok({ data: [{ id: 1, orderId: 'P77', amount: 5, type: 'USE' }], total: 1 })));
    await renderOrderScreen({ name: 'ShoppingCardRecord', component: ShoppingCardRecord, params: { id: 3 } });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByTestId('card-usage-list')).toBeTruthy();
  });
});

describe('ShoppingCard, a failed load', () => {
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])('a first page of cards that fails with %s shows the failure view; 重新加载 lists the cards', async (_case, failure) => {
    // Counts paging requests alone: the path is compared before the increment, so the summary
    // request can't use up the single failure.
    let calls = 0;
    await open((request) => (request.path === PAGING && ++calls === 1 ? failure : undefined));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('GC1', { exact: false })).toBeTruthy();
  });
});
