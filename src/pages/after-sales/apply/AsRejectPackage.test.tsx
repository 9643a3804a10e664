/*
 * Renders the refused-parcel screen against stubbed server answers and checks what the buyer sees
 * and which request bodies go out. `open` sets the order id on the route, serves default answers
 * with overrides for one test, and returns the recorded bodies, from which tests read the order
 * and number of calls on a path. A creation needs the lines loaded, then `chooseReason`, then
 * `submit`. The tests share one route object and one order id, so the hooks around them put spies
 * and remembered sends back. The two money helpers are checked without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import AsRejectPackage from './AsRejectPackage';
import { totalCents, totalText } from './useRejectPackage';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads must come from
 * `vi.hoisted`; a plain const would not be initialised yet. `open` assigns `params` on this same
 * object.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

const DETAIL = '/api/trade/order/qvkrz/order/O9/detail';
const PRE_CHECK = '/api/reverse/searchBeforeApplying';
const PRICE = '/api/reverse/getReverseItemPrice';
const REASONS = '/api/reverse/getReturnReason';
const CREATE = '/api/reverse/createOrder';
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in this environment.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Has no `orderLineId`, so a line can be recognised only by `skuInfo.itemId`, the number that
 * requests carry as `itemCode`.
 */
const line = (itemId: number, skuName: string, displayFee: number) => ({
  quantity: 1,
  displayFee,
  skuInfo: { itemId, skuName, skuImage: '' },
});
const THREE = [line(1, '一号', 33.3), line(2, '二号', 66.6), line(3, '三号', 10)];
const PRICES: Record<number, number | undefined> = { 1: 33.3, 2: 66.6, 3: undefined };

let replace: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  pop = vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  // The fake clock also moves with real time, so the polling of `waitFor` and `findBy` goes on
  // while a test can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  act(() => Portal.clear());
  // Each test opens order O9 again, so a send remembered from one test must not reach the next.
  resetCheckedSends();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * `answers` is spread last, so a path given there replaces the default one. A path gets its entry
 * in `bodies` with its first request; one that was not asked stays undefined, not an empty list.
 */
function open(lines: unknown[], answers: Record<string, Answer> = {}) {
  route.params = { orderId: 'O9' };
  const bodies: Record<string, Array<Record<string, any>>> = {};
  const base: Record<string, Answer> = {
    [DETAIL]: okBody({ order: { orderId: 'O9' }, orderLines: lines }),
    // Three kinds of grant: item 1 gets 1, item 2 an answer without a quantity, item 3 an explicit
    // 0.
    [PRE_CHECK]: (_query, body) => okBody(body.itemCode === 2 ? {} : { reverseQuantity: body.itemCode === 3 ? 0 : 1 }),
    [PRICE]: (_query, body) => okBody({ price: PRICES[body.itemCode] }),
    [REASONS]: okBody({ isvDataDictionaryInfos: [{ displayOrder: 4, valueDesc: '拒收' }] }),
    // The id is built from the item sent, so each line's creation answers with its own id, such as
    // AS-2 for item 2.
    [CREATE]: (_query, body) => okBody(`AS-${body.listItem[0].itemCode}`),
    ...answers,
  };
  const server = serve(
    Object.fromEntries(
      Object.entries(base).map(([path, answer]) => [
        path,
        ((query: URLSearchParams, body: Record<string, any>) => {
          // Recorded before the answer is worked out, so a request counts even when it is refused,
          // delayed or left hanging.
          (bodies[path] ??= []).push(body);
          return typeof answer === 'function' ? answer(query, body) : answer;
        }) as Answer,
      ]),
    ),
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <AsRejectPackage />
    </SafeAreaProvider>,
  );
  return { server, bodies };
}

/**
 * Searches inside the pop-up because the form's reason row can show the same text once a reason is
 * chosen. `findByText` also waits for the reasons to arrive.
 */
async function chooseReason() {
  fireEvent.click(screen.getByLabelText('选择退款原因'));
  fireEvent.click(await within(screen.getByTestId('reason-popup')).findByText('拒收'));
}
/**
 * Moves the clock on inside an async `act`, so timers started by the press and the promises behind
 * them can run. It does not wait for a slow request; tests do that with `waitFor`.
 */
const submit = async () => {
  fireEvent.click(screen.getByTestId('apply-submit'));
  await act(async () => vi.advanceTimersByTime(800));
};

describe('AsRejectPackage', () => {
  // Adding 0.1 and 0.2 as floats gives 0.30000000000000004, while the sum in cents is exactly 30.
  // A missing price counts as 0 and a numeric text is read, so undefined and '12.5' give 1250.
  it.each<[Array<number | string | undefined>, number]>([
    [[33.3, 66.6], 9990],
    [[0.1, 0.2], 30],
    [[undefined, '12.5'], 1250],
    [[1000, 263.9, 0], 126390],
  ])('prices %j add up to %i cents', (prices, cents) => {
    expect(totalCents(prices.map((reversePrice) => ({ quantity: 1, reversePrice })))).toBe(cents);
  });

  // The total is shown as the plain number, without formatting.
  it.each([
    [126390, '1263.9'],
    [9990, '99.9'],
    [300, '3'],
    [5, '0.05'],
    [0, ''],
  ])('a total of %i cents reads "%s"', (cents, text) => {
    // A total of 0 gives an empty text, not '0', and trailing zeros are dropped: 300 cents read
    // '3'.
    expect(totalText(cents)).toBe(text);
  });

  it('lists every line with its granted quantity, priced after every pre-check, and totals them in cents', async () => {
    const { bodies } = open(THREE);
    await waitFor(() => expect(screen.getByTestId('refund-amount-text').textContent).toBe('￥99.9'));
    expect(screen.getAllByTestId('sku-line')).toHaveLength(3);
    expect(bodies[PRE_CHECK].map((body) => body.itemCode)).toEqual([1, 2, 3]);
    // No pre-check answer: 1; an answer of 0: 0 (lines are not filtered).
    expect(bodies[PRICE]).toEqual([
      { itemCode: 1, orderID: 'O9', reverseType: 1, reverseQuantity: 1 },
      { itemCode: 2, orderID: 'O9', reverseType: 1, reverseQuantity: 1 },
      { itemCode: 3, orderID: 'O9', reverseType: 1, reverseQuantity: 0 },
    ]);
    // The line granted nothing is still listed, with its quantity of 0.
    expect(screen.getByText('x0')).toBeTruthy();
  });

  it("one failing price leaves no line: the failure view tells the server's message, and 重新加载 lists the lines", async () => {
    // Makes the refusal of item 2 happen once: the first load fails and the reload gets a price of
    // 1 for each of the three lines, hence ￥3.
    let refused = false;
    const { bodies } = open(THREE, {
      [PRICE]: (_query, body) => {
        if (body.itemCode !== 2 || refused) return okBody({ price: 1 });
        refused = true;
        return { body: { success: false, code: 'X', error: '价格异常' } };
      },
    });
    expect(await screen.findByText('价格异常')).toBeTruthy();
    expect(screen.queryAllByTestId('sku-line')).toHaveLength(0);
    expect(screen.queryByTestId('refund-amount-text')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByTestId('sku-line')).toHaveLength(3));
    expect(screen.getByTestId('refund-amount-text').textContent).toBe('￥3');
    expect(bodies[PRICE]).toHaveLength(6);
  });

  // None of these answers holds a list of lines. They must not pass for an order with an empty
  // list, which does open the form, as the last test shows.
  it.each<[string, Answer]>([
    ['an order detail that is not JSON', { body: '<html><body>网关</body></html>', headers: { 'content-type': 'text/html' } }],
    ['an order without its lines', okBody({ order: { orderId: 'O9' } })],
    ['lines sent as a text', okBody({ order: { orderId: 'O9' }, orderLines: 'a,b' })],
  ])('%s shows the failure view instead of a form with an empty amount', async (_case, answer) => {
    open(THREE, { [DETAIL]: answer });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByTestId('refund-amount-text')).toBeNull();
    expect(screen.queryByTestId('apply-submit')).toBeNull();
  });

  // Several of these would slip through a plain conversion: `Number('0x10')` is 16, and 1e21 is a
  // number but lies beyond the integers a double holds exactly.
  it.each<[string, unknown]>([
    ['letters', 'abc'],
    ['hexadecimal', '0x10'],
    ['a part of a piece', 1.5],
    ['below zero', -1],
    ['too many to count exactly', 1e21],
    ['a record', {}],
  ])('a pre-check granting %s fails the load: the failure view, no price asked and no "提交"', async (_case, reverseQuantity) => {
    const { bodies } = open(THREE, {
      // Only item 2 is spoiled, so one unreadable grant is enough to fail the whole load.
      [PRE_CHECK]: (_query, body) => okBody({ reverseQuantity: body.itemCode === 2 ? reverseQuantity : 1 }),
    });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // Undefined means that not one price request went out: the grants of all lines are judged
    // before the first price is asked.
    expect(bodies[PRICE]).toBeUndefined();
    expect(screen.queryAllByTestId('sku-line')).toHaveLength(0);
    expect(screen.queryByTestId('refund-amount-text')).toBeNull();
    expect(screen.queryByTestId('apply-submit')).toBeNull();
  });

  // A lenient reader would turn some of these into wrong money: `parseFloat` makes 388 of '388元'
  // and 1 of '1,234.50'.
  it.each<[string, unknown]>([
    ['letters', 'x'],
    ['a figure and a word', '388元'],
    ['thousands separators', '1,234.50'],
    ['hexadecimal', '0x10'],
    ['below zero', -1],
    ['a record', {}],
  ])('a refund price of %s fails the load: no total nobody read beside "提交"', async (_case, price) => {
    open(THREE, { [PRICE]: (_query, body) => okBody({ price: body.itemCode === 2 ? price : 1 }) });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryAllByTestId('sku-line')).toHaveLength(0);
    expect(screen.queryByTestId('refund-amount-text')).toBeNull();
    expect(screen.queryByTestId('apply-submit')).toBeNull();
  });

  it('a failure on line 2 keeps line 1; the retry sends only lines 2 and 3, and the three count for closing', async () => {
    let refusals = 1;
    const { bodies } = open(THREE, {
      [CREATE]: (_query, body) =>
        body.listItem[0].itemCode === 2 && refusals-- > 0
          ? { body: { success: false, code: 'X', error: '该商品不支持' } }
          : okBody(`AS-${body.listItem[0].itemCode}`),
    });
    await waitFor(() => expect(screen.getAllByTestId('sku-line')).toHaveLength(3));
    // Pressed without a reason on purpose: this only brings the prompt, and the count of creations
    // further down shows that nothing was sent.
    await submit();
    expect(await screen.findByText('请选择退款原因')).toBeTruthy();
    await chooseReason();
    await submit();
    expect(await screen.findByText('该商品不支持')).toBeTruthy();
    expect(bodies[CREATE].map((body) => body.listItem[0].itemCode)).toEqual([1, 2]);
    await submit();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(bodies[CREATE].map((body) => body.listItem[0].itemCode)).toEqual([1, 2, 2, 3]);
    // One creation holds one line. `reverseReason` is the `displayOrder` of the chosen reason, 4
    // here, not its text.
    expect(bodies[CREATE][0]).toEqual({
      orderId: 'O9',
      reverseType: 1,
      reverseReason: 4,
      remark: '',
      listImgPath: [],
      listItem: [{ itemCode: 1, reverseQuantity: 1 }],
      imgType: 0,
      isCustSendBank: 0,
      isCustService: 0,
      reverseStatus: 20,
    });
    // Several applications lead back with `pop`; a single one opens its detail through `replace`,
    // as a later test shows.
    expect(replace).not.toHaveBeenCalled();
    expect(await screen.findByText('提交成功')).toBeTruthy();
  });

  it.each<[string, Answer, string | undefined]>([
    ["a refusal with the server's message", { status: 400, body: { success: false, error: '该订单不可拒收' } }, '该订单不可拒收'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '请求数据失败，请稍后再试'],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, undefined],
  ])('a creation that fails with %s is told so, and the lines stay', async (_case, answer, text) => {
    // Keeps a failure that leads to another page from really navigating.
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { bodies } = open([THREE[0]], { [CREATE]: answer });
    await waitFor(() => expect(screen.getAllByTestId('sku-line')).toHaveLength(1));
    await chooseReason();
    await submit();
    await waitFor(() => expect(bodies[CREATE]).toHaveLength(1));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(screen.queryByText('Bad Gateway')).toBeNull();
    expect(screen.queryByText('请求响应异常')).toBeNull();
    expect(screen.getAllByTestId('sku-line')).toHaveLength(1);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, number[]]>([
    ['line 2 shows the application made since: only line 3 is sent', true, [1, 2, 3]],
    ['line 2 shows none: line 2 is sent once more, then line 3', false, [1, 2, 2, 3]],
  ])('a creation whose answer never came stops the sequence as unknown; the next press asks that line: %s', async (_case, made, sent) => {
    let details = 0;
    let late = true;
    const { bodies, server } = open(THREE, {
      [DETAIL]: () => {
        details += 1;
        const lines = THREE.map((entry) =>
          details > 1 && made && entry.skuInfo.itemId === 2
            ? { ...entry, skuInfo: { ...entry.skuInfo, extra: { reverseOrderId: 'AS-2' } } }
            : entry,
        );
        return okBody({ order: { orderId: 'O9' }, orderLines: lines });
      },
      '/api/reverse/getReveseOrderInfo': () => okBody({ reverseOrderId: 'AS-2', createdTime: Date.now() }),
      [CREATE]: (_query, body) =>
        body.listItem[0].itemCode === 2 && late
          ? ((late = false), { ...okBody('AS-2'), delay: 11000 })
          : okBody(`AS-${body.listItem[0].itemCode}`),
    });
    await waitFor(() => expect(screen.getAllByTestId('sku-line')).toHaveLength(3));
    initRequestConfig({ timeout: 10000 });
    await chooseReason();
    await submit();
    await waitFor(() => expect(bodies[CREATE]).toHaveLength(2));
    await act(async () => vi.advanceTimersByTime(10000));
    expect(await screen.findByText(unknownOutcomeText('退换/售后'))).toBeTruthy();
    expect(bodies[CREATE].map((body) => body.listItem[0].itemCode)).toEqual([1, 2]);

    await submit();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(server.count(DETAIL)).toBe(2);
    expect(bodies[CREATE].map((body) => body.listItem[0].itemCode)).toEqual(sent);
  });

  it('"提交" while the creations run starts nothing more', async () => {
    // Set when the creation request arrives; calling it releases the answer, so the test decides
    // how long the sending lasts.
    let finish!: () => void;
    const { bodies } = open([THREE[0]], { [CREATE]: () => new Promise((resolve) => (finish = () => resolve(okBody('AS-1')))) });
    await waitFor(() => expect(screen.getAllByTestId('sku-line')).toHaveLength(1));
    await chooseReason();
    await submit();
    // The second press must come while the creation is in flight, so the request has to have
    // arrived first.
    await waitFor(() => expect(finish).toBeDefined());
    await submit();
    await act(async () => finish());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('ASDetail', { asid: 'AS-1' }));
    expect(bodies[CREATE]).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('without lines "提交" creates nothing and goes nowhere', async () => {
    const { bodies } = open([]);
    // An empty order shows no line to wait for, so the reasons request marks the form as ready.
    await waitFor(() => expect(bodies[REASONS]).toHaveLength(1));
    await chooseReason();
    await submit();
    expect(bodies[CREATE]).toBeUndefined();
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});
