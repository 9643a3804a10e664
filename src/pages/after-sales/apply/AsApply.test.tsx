import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import AsApply from './AsApply';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';

/**
 * vi.mock calls are moved above the imports, so what their factories use has to be created by
 * vi.hoisted. open swaps route.params and not the object itself, so the stub keeps its reference.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
/**
 * Starts as null because LINE does not exist yet when hoisted code runs; beforeEach fills it in
 * before the page renders.
 */
const slots = vi.hoisted(() => ({ orderSkuInfo: null as unknown }));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => slots }));

const PRE_CHECK = '/api/reverse/searchBeforeApplying';
const REASONS = '/api/reverse/getReturnReason';
const REPRICE = '/api/reverse/checkOrderCanReverse';
const CREATE = '/api/reverse/createOrder';
const CHANGE = '/api/reverse/changeReverseOrder';
const DETAIL = '/api/reverse/getReveseOrderInfo';
/**
 * Without initial metrics the provider would wait for a native measurement before rendering its
 * children, and none comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The fee of 411.5 differs on purpose from the re-priced amounts, 10 a piece: an amount of ￥30 can
 * only come from the server's answer.
 */
const LINE = { skuInfo: { itemId: 1001, skuName: '熊猫金币 30克', skuImage: '' }, displayFee: 411.5, quantity: 3 };
/**
 * Holds one reason of order 0 and one of order 2, since the form treats 0 as nothing chosen.
 */
const REASON_LIST = okBody({
  isvDataDictionaryInfos: [
    { displayOrder: 0, valueDesc: '其他' },
    { displayOrder: 2, valueDesc: '商品瑕疵' },
  ],
});

let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  // shouldAdvanceTime moves the fake clock along with real time. With a clock that stood still,
  // the waiting in findBy and waitFor could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  slots.orderSkuInfo = LINE;
});
// Portal content and remembered sends live outside the rendered page and would reach the next
// test, which mostly uses the same order O1 and line L1. The portal is cleared inside act because
// that updates mounted components.
afterEach(() => {
  act(() => Portal.clear());
  resetCheckedSends();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The re-pricing grants what is asked, up to `bound`, at 10 a piece. */
const repricing =
  (bound = 3) =>
  (_query: URLSearchParams, body: { reverseQuantity: number }) =>
    okBody({ requestReverseQuantity: Math.min(body.reverseQuantity, bound), reverseAmount: Math.min(body.reverseQuantity, bound) * 10 });

/**
 * Entries in answers override the defaults of the same path, as they are spread last. A path that
 * was not asked has no entry in bodies, so "nothing was sent" is checked with toBeUndefined and
 * not with an empty list.
 */
function open(params: Record<string, unknown>, answers: Record<string, Answer> = {}) {
  route.params = params;
  const bodies: Record<string, unknown[]> = {};
  const recorded = Object.fromEntries(
    Object.entries({
      [PRE_CHECK]: okBody({ reverseQuantity: 3 }),
      [REASONS]: REASON_LIST,
      [REPRICE]: repricing() as Answer,
      [CREATE]: okBody('AS1'),
      ...answers,
    }).map(([path, answer]) => [
      path,
      ((query: URLSearchParams, body: any) => {
        // The body is recorded before the answer is worked out, so a request that fails or stays
        // open is counted too.
        (bodies[path] ??= []).push(body);
        // An answer given as a function runs again for each request, which lets a test fail the
        // first call and grant the second.
        return typeof answer === 'function' ? answer(query, body) : answer;
      }) as Answer,
    ]),
  );
  const server = serve(recorded);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <AsApply />
    </SafeAreaProvider>,
  );
  return { server, bodies };
}

const NEW = { reverseType: 2, tradeOrderId: 'O1', tradeOrderLineId: 'L1', reverseTypes: [2] };
const stepper = () => screen.getByTestId('quantity-stepper');
/**
 * Looks the stepper up afresh for each tap and searches inside it only, so a "+" or "-" elsewhere
 * on the page cannot match.
 */
const tap = (sign: '+' | '-') => fireEvent.click(within(stepper()).getByText(sign));

/**
 * The reasons come from a request, so the entry is awaited with findByText; the choice is then
 * confirmed with "确定".
 */
async function chooseReason(text = '商品瑕疵') {
  fireEvent.click(screen.getByLabelText('选择退款原因'));
  fireEvent.click(await within(screen.getByTestId('reason-popup')).findByText(text));
  fireEvent.click(within(screen.getByTestId('reason-popup')).getByText('确定'));
}

/**
 * Jumps 800 ms ahead so the debounce is over before the next step; a second call therefore counts
 * as a press of its own. Tests of taps in quick succession click the button directly instead.
 */
const submit = async () => {
  fireEvent.click(screen.getByTestId('apply-submit'));
  await act(async () => vi.advanceTimersByTime(800));
};

describe('AsApply, a new application', () => {
  // The pre-check grants 3, the form asks the price for 3, and the answer min(3, 3) * 10 gives
  // ￥30.
  it('pre-checks the line and starts with everything that may be applied for', async () => {
    const { bodies } = open(NEW);
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    expect(bodies[PRE_CHECK]).toEqual([{ orderID: 'O1', itemCode: 1001 }]);
    expect(bodies[REPRICE]).toEqual([{ itemCode: 1001, orderID: 'O1', reverseQuantity: 3 }]);
    expect(screen.getByTestId('refund-amount-text').textContent).toBe('￥30');
  });

  // Asking again could not supply a missing id, so the failure view comes without "重新加载". No calls
  // at all means that the reasons are not fetched either.
  it.each<[string, Record<string, unknown>]>([
    ['no order line id', { ...NEW, tradeOrderLineId: undefined }],
    ['no order id', { ...NEW, tradeOrderId: undefined }],
  ])('with %s nothing is asked and the failure view stands instead of the form', async (_case, params) => {
    const { server } = open(params);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.queryByTestId('apply-submit')).toBeNull();
    expect(server.calls).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['a failed pre-check', { status: 500, body: { success: false, error: 'x' } }],
    ['a pre-check that is not JSON', { body: '<html><body>网关</body></html>', headers: { 'content-type': 'text/html' } }],
  ])('%s shows the failure view, whose 重新加载 brings the form', async (_case, answer) => {
    // The flag makes only the first pre-check fail; the reload gets 3 pieces, hence ￥30 and two
    // recorded pre-checks.
    let first = true;
    const { bodies } = open(NEW, {
      [PRE_CHECK]: () => {
        if (!first) return okBody({ reverseQuantity: 3 });
        first = false;
        return answer as never;
      },
    });
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('refund-amount-text').textContent).toBe('￥30'));
    expect(bodies[PRE_CHECK]).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['no quantity', {}],
    ['quantity 0', { reverseQuantity: 0 }],
  ])('a pre-check with %s keeps 1, "+" asks nothing and the amount stays empty', async (_case, answer) => {
    const { bodies } = open(NEW, { [PRE_CHECK]: okBody(answer) });
    // The stepper gives no sign here that loading is done, so the test waits for the request for
    // reasons before it taps.
    await waitFor(() => expect(bodies[REASONS]).toHaveLength(1));
    tap('+');
    tap('-');
    // Leaves time for a request that should not happen to show up; checking straight after the tap
    // could pass too early.
    await act(async () => vi.advanceTimersByTime(10));
    expect(bodies[REPRICE]).toBeUndefined();
    expect(screen.getByTestId('refund-amount-text').textContent).toBe('￥');
  });

  it('"+" at the bound and "-" at 1 ask nothing; in between the server\'s quantity shows', async () => {
    const { bodies } = open(NEW, { [REPRICE]: repricing(3) });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    tap('+');
    tap('-');
    await waitFor(() => expect(within(stepper()).getByText('2')).toBeTruthy());
    tap('-');
    await waitFor(() => expect(within(stepper()).getByText('1')).toBeTruthy());
    tap('-');
    await act(async () => vi.advanceTimersByTime(10));
    // The first 3 is the price asked on opening. "+" at 3 and the last "-" at 1 add nothing, which
    // leaves 3, 2, 1.
    expect((bodies[REPRICE] as Array<{ reverseQuantity: number }>).map((body) => body.reverseQuantity)).toEqual([3, 2, 1]);
  });

  it('a refund only keeps the granted quantity whatever is tapped', async () => {
    const { bodies } = open({ ...NEW, reverseType: 1 });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    tap('-');
    await act(async () => vi.advanceTimersByTime(10));
    // The single request is the one made on opening; for reverseType 1 the tap on "-" adds none.
    expect(bodies[REPRICE]).toHaveLength(1);
  });

  it('a failed re-pricing says so and keeps quantity and amount', async () => {
    let calls = 0;
    open(NEW, {
      // The opening price succeeds and the one for 2 pieces fails, so 3 and ￥30 have to stay: the
      // quantity moves only once the server has answered.
      [REPRICE]: (query, body) => (++calls === 1 ? repricing()(query, body) : { status: 500, body: { success: false, error: 'x' } }),
    });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    tap('-');
    expect(await screen.findByText('请求数据失败，请稍后再试')).toBeTruthy();
    expect(within(stepper()).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('refund-amount-text').textContent).toBe('￥30');
  });

  it('a reason of order 0 counts as none', async () => {
    const { server } = open(NEW);
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    // Confirming the entry of order 0 leaves the field at "请选择", and submitting then stops at the
    // message before any create is sent.
    await chooseReason('其他');
    expect(screen.getByLabelText('选择退款原因').textContent).toContain('请选择');
    await submit();
    expect(await screen.findByText('请选择退款原因')).toBeTruthy();
    expect(server.count(CREATE)).toBe(0);
  });

  it('creates one application however often "提交" is tapped, then replaces itself with its detail', async () => {
    let finish!: () => void;
    // The create stays open until finish is called, so the further presses fall into the time when
    // it is still running.
    const { bodies, server } = open(NEW, { [CREATE]: () => new Promise((resolve) => (finish = () => resolve(okBody('AS9')))) });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    await chooseReason();
    await submit();
    // finish is set only when the create reaches the fake server; calling it earlier would fail.
    await waitFor(() => expect(finish).toBeDefined());
    // Taps after the debounce, while the create runs.
    await submit();
    await submit();
    await act(async () => finish());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('ASDetail', { asid: 'AS9' }));
    expect(server.count(CREATE)).toBe(1);
    // reverseReason 2 is the display order of the chosen reason, not its place in the list. A new
    // application names the item code in listItem, which a change leaves out.
    expect(bodies[CREATE]).toEqual([
      {
        orderId: 'O1',
        reverseType: 2,
        reverseReason: 2,
        remark: '',
        listImgPath: [],
        listItem: [{ itemCode: 1001, reverseQuantity: 3 }],
        imgType: 0,
        isCustSendBank: 0,
        isCustService: 0,
        reverseStatus: 20,
      },
    ]);
  });

  // Where the body carries the server's error text, that text is shown whatever the status; an
  // HTML page has none, so the form's own text stands in.
  it.each<[string, StubAnswer, string]>([
    ['a refusal shows the server’s words', { body: { success: false, code: 'FAIL', error: '申请信息不完整' } }, '申请信息不完整'],
    ['a 500 with the server’s words shows them', { status: 500, body: { success: false, error: '售后服务繁忙' } }, '售后服务繁忙'],
    ['a page that is no answer reads as the form’s text', { status: 502, body: '<html>bad gateway</html>' }, '请求数据失败，请稍后再试'],
  ])('a failed create: %s, keeps the form and may be sent again', async (_case, failure, told) => {
    let calls = 0;
    const { server } = open(NEW, {
      // Fails once and then succeeds: a count of 2 proves that a known failure frees the button
      // and that the second press sends at once.
      [CREATE]: () => (++calls === 1 ? failure : okBody('AS2')),
    });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    await chooseReason();
    await submit();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    await submit();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('ASDetail', { asid: 'AS2' }));
    expect(server.count(CREATE)).toBe(2);
  });
});

describe('AsApply, an application whose answer never came', () => {
  const ORDER = '/api/trade/order/qvkrz/order/O1/detail';
  const lineWith = (reverseOrderId?: string) =>
    okBody({ order: { orderId: 'O1' }, orderLines: [{ orderLineId: 'L1', skuInfo: { itemId: 1001, extra: { reverseOrderId } } }] });

  // The columns after the name are the application id found on the line, its age in ms relative to
  // now, the expected number of creates and the id opened at the end. An age of -3,600,000 makes
  // AS3 an hour old, so it cannot stem from the press just made.
  it.each<[string, string | undefined, number, number, string]>([
    ['the line shows the application made since: its detail, nothing sent again', 'AS7', 0, 1, 'AS7'],
    ['the line shows only an older application: sent once more', 'AS3', -60 * 60 * 1000, 2, 'AS2'],
    ['the line shows none: sent once more', undefined, 0, 2, 'AS2'],
  ])('is told as not known yet; the next press asks the line first: %s', async (_case, shown, age, creates, opened) => {
    let calls = 0;
    const { server } = open(NEW, {
      // The first answer takes 11,000 ms and the timeout is 10,000, so the page gives up although
      // the server did receive the create. That request counts, so creates = 1 means nothing was
      // sent again.
      [CREATE]: () => (++calls === 1 ? { ...okBody('AS7'), delay: 11000 } : okBody('AS2')),
      [ORDER]: lineWith(shown),
      [DETAIL]: () => okBody({ reverseOrderId: shown, createdTime: Date.now() + age }),
    });
    // Set before the submit, so that it applies to the create under test.
    initRequestConfig({ timeout: 10000 });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    await chooseReason();
    await submit();
    await act(async () => vi.advanceTimersByTime(10000));
    expect(await screen.findByText(unknownOutcomeText('退换/售后'))).toBeTruthy();
    // The usual failure text would be untrue here, because the application may exist.
    expect(screen.queryByText('请求数据失败，请稍后再试')).toBeNull();
    expect(replace).not.toHaveBeenCalled();

    await submit();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('ASDetail', { asid: opened }));
    // The order is looked up once, on the second press and before any new create; this lookup is
    // what prevents a duplicate application.
    expect(server.count(ORDER)).toBe(1);
    expect(server.count(CREATE)).toBe(creates);
  });
});

describe('AsApply, changing an application', () => {
  // Has no order line id: when changing, the item, quantity and price come from the loaded
  // application, and the pre-check is not needed.
  const EDIT = { editType: 1, reverseOrderId: 77, reverseType: 2, tradeOrderId: 'O5', reverseTypes: [2] };
  const APPLICATION = okBody({
    reverseOrderId: 77,
    orderIdStr: 'O5',
    reverseType: 2,
    reverseQuantity: 3,
    itemCode: 1001,
    itemName: '熊猫金币',
    unitPrice: 10,
  });

  it('runs between 1 and the applied quantity, each change asked with the quantity before', async () => {
    // The server would grant up to 99, so the stop at 3 can only come from the quantity applied
    // for.
    const { bodies } = open(EDIT, { [DETAIL]: APPLICATION, [REPRICE]: repricing(99) });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    expect(screen.getByText('熊猫金币')).toBeTruthy();
    tap('+');
    tap('-');
    await waitFor(() => expect(within(stepper()).getByText('2')).toBeTruthy());
    tap('-');
    await waitFor(() => expect(within(stepper()).getByText('1')).toBeTruthy());
    tap('+');
    await waitFor(() => expect(within(stepper()).getByText('2')).toBeTruthy());
    tap('+');
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    tap('+');
    await act(async () => vi.advanceTimersByTime(10));
    const asked = bodies[REPRICE] as Array<{ reverseQuantity: number; beforeUpdateQuantity: number; itemCode: number; orderID: string }>;
    // Opening asks 3, the taps then 2, 1, 2, 3; the "+" taps at 3 ask nothing.
    // beforeUpdateQuantity stays at the 3 first applied for and does not follow the steps.
    expect(asked.map((body) => body.reverseQuantity)).toEqual([3, 2, 1, 2, 3]);
    expect(asked.every((body) => body.beforeUpdateQuantity === 3 && body.itemCode === 1001 && body.orderID === 'O5')).toBe(true);
    expect(bodies[PRE_CHECK]).toBeUndefined();
  });

  it('a refused change shows the server’s words and keeps the form', async () => {
    open(EDIT, { [DETAIL]: APPLICATION, [CHANGE]: { body: { success: false, code: 'FAIL', error: '售后单已关闭' } } });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    await chooseReason();
    // A direct click without moving the clock; findByText waits until the debounce has passed and
    // the refusal is shown.
    fireEvent.click(screen.getByTestId('apply-submit'));
    expect(await screen.findByText('售后单已关闭')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    expect(within(stepper()).getByText('3')).toBeTruthy();
  });

  it('sends one change per settled tap, without an item code, then shows the detail', async () => {
    let finish!: () => void;
    const { bodies, server } = open(EDIT, {
      [DETAIL]: APPLICATION,
      // The answer carries no id, so the 77 in the detail's route must come from the application
      // being changed.
      [CHANGE]: () => new Promise((resolve) => (finish = () => resolve(okBody(null)))),
    });
    await waitFor(() => expect(within(stepper()).getByText('3')).toBeTruthy());
    await chooseReason();
    // Both clicks fall within one debounce period, so they have to end in a single change.
    fireEvent.click(screen.getByTestId('apply-submit'));
    fireEvent.click(screen.getByTestId('apply-submit'));
    await waitFor(() => expect(finish).toBeDefined());
    await act(async () => finish());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('ASDetail', { asid: 77 }));
    expect(server.count(CHANGE)).toBe(1);
    expect(bodies[CHANGE]).toEqual([
      {
        orderId: 'O5',
        reverseType: 2,
        reverseOrderId: 77,
        reverseReason: 2,
        remark: '',
        listImgPath: [],
        listItem: [{ reverseQuantity: 3 }],
        imgType: 0,
        isCustSendBank: 0,
        isCustService: 0,
        reverseStatus: 20,
      },
    ]);
  });

  // The second case is a successful answer whose data is a text and not an object; it has to count
  // as a failed load and not as an empty application.
  it.each<[string, Answer]>([
    ['a failed load', { status: 500, body: { success: false, error: 'x' } }],
    ['an application sent as a text', okBody('a,b')],
  ])('%s of the application shows the failure view instead of the form, no amount', async (_case, answer) => {
    open(EDIT, { [DETAIL]: answer });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByTestId('quantity-stepper')).toBeNull();
    expect(screen.queryByTestId('refund-amount-text')).toBeNull();
  });
});
