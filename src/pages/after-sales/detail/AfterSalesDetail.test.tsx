/*
 * Runs the whole after-sales detail page against served answers and checks what a buyer sees and
 * what is sent. `open` sets the route parameters, serves the order and the carrier list, and
 * renders the page; `record` supplies an order at status 20 that a test changes field by field.
 * The shared `route` object lets a test call `route.show()` to play a return to the page, which
 * asks for the data again. Several tests count calls or hold answers back to control which load
 * succeeds and which one ends first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import type { ReverseOrder } from '../afterSalesApi';
import AfterSalesDetail from './AfterSalesDetail';

/**
 * Vitest moves `vi.mock` above the imports, so an object its factory uses has to be created
 * through `vi.hoisted`. The same object is shared with the tests: `open` writes `params` into it,
 * and `show` plays another show of the page.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
// The stub is imported inside the factory because the ordinary imports of the module may not have
// run yet when the mock is set up.
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

const DETAIL = '/api/reverse/getReveseOrderInfo';
const CORPS = '/api/reverse/getAppCorpNameList';
const CHANGE = '/api/reverse/changereverseOrderCorp';
/**
 * SafeAreaProvider holds its children back until it knows the insets. No native side measures them
 * in a test, so fixed values are given to make the page render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The third carrier has a blank `valueDesc` and only a `name`. It is the case for the fallback,
 * which must hold in the list, in the form and in the request.
 */
const CARRIERS = [
  { valueCode: 'SF', valueDesc: '顺丰速运' },
  { valueCode: 'AB', valueDesc: 'AB快运' },
  { valueCode: 'ZT', valueDesc: '', name: '中通快递' },
];

let navigate: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Fields in `extra` win over the defaults. Status 20 with type 2 is the base because it shows the
 * send-back form, which the waybill tests fill in.
 */
const record = (extra: ReverseOrder = {}): ReverseOrder => ({
  reverseOrderId: 'R7',
  reverseOrderCode: 'C7',
  reverseType: 2,
  reverseStatus: 20,
  timeLine: 3,
  reverseStatusCHN: '待买家寄回',
  reverseStatusMsg: '请寄回',
  reverseQuantity: 1,
  itemName: '熊猫金币',
  custSendBackPlace: '上海仓',
  ...extra,
});

/**
 * The parameters are set before the render, since the page reads them as it mounts. `more` is
 * spread last, so it can add an endpoint such as CHANGE or replace one of the two default answers.
 */
function open(detail: Answer, { params = { asid: 'R7' } as Record<string, unknown>, more = {} as Record<string, Answer> } = {}) {
  route.params = params;
  const server = serve({ [DETAIL]: detail, [CORPS]: okBody(CARRIERS), ...more });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <AfterSalesDetail />
    </SafeAreaProvider>,
  );
  return server;
}

/**
 * The timeline names its current step in its accessible label, which spares the tests from judging
 * the step by its styling.
 */
const current = () => screen.getByTestId('after-sales-timeline').getAttribute('aria-label');

describe('AfterSalesDetail', () => {
  it('every show asks the order and the carriers', async () => {
    const server = open(okBody(record()));
    expect(await screen.findByText('请寄回')).toBeTruthy();
    expect(server.count(DETAIL)).toBe(1);
    expect(server.count(CORPS)).toBe(1);
    expect(JSON.parse(String(server.calls.find((call) => call.url.includes(DETAIL))!.init.body))).toEqual({ reverseOrderId: 'R7' });
    // A second show must ask for both the order and the carriers again, which takes each count
    // from 1 to 2.
    act(() => route.show());
    await waitFor(() => expect(server.count(DETAIL)).toBe(2));
    expect(server.count(CORPS)).toBe(2);
  });

  it('before the first answer it shows the spinner only, no made-up "待审核" / "仅退款" card', async () => {
    // Replaced by the real resolver when the order request arrives. Until it is called the page
    // stays in its first load, so the missing cards can be checked without a race.
    let answer: (value: StubAnswer) => void = () => undefined;
    const server = open(() => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    await waitFor(() => expect(server.count(DETAIL)).toBe(1));
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    for (const text of ['待审核', '退款信息', '仅退款', '售后单号:']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('after-sales-timeline')).toBeNull();
    await act(async () => answer(okBody(record())));
    expect(await screen.findByText('请寄回')).toBeTruthy();
  });

  // Header and timeline step are checked apart because they can differ for one order. In the first
  // row, status 40 gives the header "待仓库验货" while the timeline stands at "平台退款".
  it.each<[ReverseOrder, string, string]>([
    [{ timeLine: 3, reverseStatus: 40 }, '待仓库验货', '当前步骤：平台退款'],
    [{ timeLine: 6, reverseStatus: 84 }, '撤销', '当前步骤：提交申请'],
    [{ timeLine: 1, reverseStatus: 25 }, '待仓库验货', '当前步骤：待仓库验货'],
    [{ timeLine: 12, reverseStatus: 81 }, '退款成功', '当前步骤：退款成功'],
  ])('%j: header "%s", %s', async (extra, header, step) => {
    open(okBody(record(extra)));
    await screen.findByText('C7');
    expect(current()).toBe(step);
    expect(screen.getByTestId('status-title').textContent).toBe(header);
  });

  // Each row gives the cards that must appear and those that must not. For status 82,
  // `turnBackInfo` 2 shows the rejection and logistics cards, 1 the rejection card alone, and no
  // value neither. Status 85 with `turnBackInfo` 2 also depends on the timeline: 8 shows both
  // cards and 7 shows none. At status 30, type 2 has a logistics card and type 1 does not.
  it.each<[ReverseOrder, string[], string[]]>([
    [{ reverseStatus: 81, reverseAmt: 10, payChannel: '支付宝' }, ['refund-card'], ['status-card', 'logistics-card', 'send-back-form']],
    [{ reverseStatus: 83, reverseType: 3, custServiceCorpName: 'SF' }, ['logistics-card'], ['status-card']],
    [{ reverseStatus: 30, reverseType: 1 }, ['status-card'], ['logistics-card']],
    [{ reverseStatus: 30, reverseType: 2 }, ['logistics-card'], ['send-back-form']],
    [{ reverseStatus: 82, turnBackInfo: 2 }, ['rejection-card', 'logistics-card'], []],
    [{ reverseStatus: 82, turnBackInfo: 1 }, ['rejection-card'], ['logistics-card']],
    [{ reverseStatus: 82 }, [], ['rejection-card', 'logistics-card']],
    [{ reverseStatus: 85, timeLine: 8, turnBackInfo: 2 }, ['rejection-card', 'logistics-card'], []],
    [{ reverseStatus: 85, timeLine: 7, turnBackInfo: 2 }, [], ['rejection-card', 'logistics-card']],
    [{ reverseStatus: 20 }, ['status-card', 'send-back-form'], ['logistics-card']],
  ])('%j shows %j and not %j', async (extra, shown, hidden) => {
    open(okBody(record(extra)));
    // The order number proves the answer has been drawn. Without this wait, the checks for hidden
    // cards would also pass on a page that is still loading.
    await waitFor(() => expect(screen.getByText('C7')).toBeTruthy());
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The wording for an exchange replaces the usual send-back message, and the seller's remark must
  // still be shown beside it.
  it('an exchange at 20 asks for an early exchange and links the notice', async () => {
    open(okBody(record({ reverseType: 3, sendBackRemark: '勿到付' })));
    expect(await screen.findByText('商品已同意换货申请，请尽早换货')).toBeTruthy();
    expect(screen.getByText('勿到付')).toBeTruthy();
    expect(screen.getByText('换货信息')).toBeTruthy();
  });

  // An amount of 0 is shown as "--" and not as a price, while 12.5 is shown with the currency
  // sign. The shipping time row appears only in the case that supplies `custServiceCorpTime`.
  it.each<[ReverseOrder, string, boolean]>([
    [{ reverseStatus: 83, reverseAmt: 0 }, '退款金额:--', false],
    [{ reverseStatus: 83, reverseAmt: 12.5, custServiceCorpTime: '2026-01-03 10:00' }, '退款金额:￥ 12.5', true],
  ])('%j: "%s", shipping time shown %s', async (extra, amount, time) => {
    open(okBody(record(extra)));
    await waitFor(() => expect(screen.getByTestId('refund-amount').textContent).toBe(amount));
    expect(Boolean(screen.queryByText('发货时间：'))).toBe(time);
  });

  it('an older load that ends last does not replace the newer one', async () => {
    // Collects one resolver per order request, in the order they were sent, so the test can answer
    // the second load before the first.
    const answers: Array<(answer: ReturnType<typeof okBody>) => void> = [];
    open(() => new Promise((resolve) => answers.push(resolve)));
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => route.show());
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1](okBody(record({ reverseStatusMsg: '新的' }))));
    // The first request is answered last, with old text. The page has to drop it, or a slow early
    // load would overwrite what the later one brought.
    await act(async () => answers[0](okBody(record({ reverseStatusMsg: '旧的' }))));
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  // The second answer moves to status 30 but carries products that are not valid JSON. The header
  // already shows the title for 30 while the message below still comes from the first load, so the
  // status is taken over before the products fail.
  it('bad exchange products: the failure toast, the header already follows the new status', async () => {
    let calls = 0;
    open(() => okBody(++calls === 1 ? record({ reverseStatusMsg: '第一次' }) : record({ reverseStatus: 30, productInfos: '{bad' })));
    await screen.findByText('第一次');
    act(() => route.show());
    expect(await screen.findByText('请求数据失败，请稍后再试')).toBeTruthy();
    expect(screen.getByTestId('status-title').textContent).toBe('待仓库收货');
    expect(screen.getByText('第一次')).toBeTruthy();
  });

  // Once an order is on screen, a failed reload may not clear it. The buyer gets a toast and keeps
  // the earlier data, unlike a failed first load, which has nothing to keep.
  it('a failed load keeps what was shown and says so', async () => {
    let calls = 0;
    open(() => (++calls === 1 ? okBody(record()) : { status: 500, body: { success: false, error: 'boom' } }));
    await screen.findByText('请寄回');
    act(() => route.show());
    expect(await screen.findByText('请求数据失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('请寄回')).toBeTruthy();
  });

  // A reply that succeeds but holds plain text where the order should be counts as a failed load
  // too, just like a 500.
  it.each<[string, Answer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the record', okBody('维护中')],
  ])('a first load that fails with %s shows the header and the failure view; 重新加载 shows the order', async (_case, failure) => {
    let calls = 0;
    open(() => (++calls === 1 ? (failure as ReturnType<typeof okBody>) : okBody(record())));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('售后详情')).toBeTruthy();
    expect(screen.queryByTestId('status-header')).toBeNull();
    // A failed first load is told by the failure view alone; the toast is for reloads.
    expect(screen.queryByText('请求数据失败，请稍后再试')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('请寄回')).toBeTruthy();
  });

  // Both fields are found by their placeholders "请填写" and "请选择", so the form must still be empty
  // when this is called. The carrier pop-up may stay open afterwards, which is why callers clear
  // the Portal before they go on to the form or the submit button.
  async function enterWaybill(text: string, carrier: string) {
    fireEvent.click(screen.getByText('请填写'));
    fireEvent.change(await screen.findByLabelText('物流单号'), { target: { value: text } });
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('请选择'));
    fireEvent.click(await screen.findByText(carrier));
  }

  it('the waybill is kept without blanks and survives a show; a sent one empties the form', async () => {
    const server = open(okBody(record()), { more: { [CHANGE]: okBody(null) } });
    await screen.findByText('请寄回');
    // The blanks around the number must be gone both on screen and in the request, where "  XY123
    // " becomes "XY123".
    await enterWaybill('  XY123 ', 'AB快运');
    expect(screen.getAllByText('XY123').length).toBeGreaterThan(0);
    // Coming back from the customer-service page keeps what was typed.
    act(() => route.show());
    // Waits for the reload to be asked for, so that the next line checks the typed number after
    // the second show and not before it.
    await waitFor(() => expect(server.count(DETAIL)).toBe(2));
    expect(screen.getAllByText('XY123').length).toBeGreaterThan(0);
    act(() => Portal.clear());
    fireEvent.click(within(screen.getByTestId('after-sale-detail-actions')).getByText('提交'));
    await waitFor(() => expect(server.count(CHANGE)).toBe(1));
    expect(JSON.parse(String(server.calls.find((call) => call.url.includes(CHANGE))!.init.body))).toEqual({
      custServiceCorpNo: 'XY123',
      custServiceCorpName: 'AB快运',
      reverseOrderId: 'R7',
      custServiceCorpCode: 'AB',
    });
    // The third load follows the send; the first two came from mounting and from the second show.
    // It is also what brings back the empty placeholders.
    await waitFor(() => expect(server.count(DETAIL)).toBe(3));
    expect(await screen.findByText('请填写')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  // The list stays open after a choice, so the second carrier can be pressed straight away.
  // Exactly one mark may remain, and the form must show the later choice.
  it('a carrier without a description shows its name; a second choice moves the mark', async () => {
    open(okBody(record()));
    await screen.findByText('请寄回');
    fireEvent.click(screen.getByText('请选择'));
    expect(await screen.findByText('中通快递')).toBeTruthy();
    fireEvent.click(screen.getByText('顺丰速运'));
    fireEvent.click(screen.getByText('AB快运'));
    expect(screen.getAllByLabelText('已选')).toHaveLength(1);
    expect(within(screen.getByTestId('send-back-form')).getByText('AB快运')).toBeTruthy();
  });

  // Finds the first change request, so it may only be called once the server has counted one;
  // before that there is no call to read.
  const sentName = (server: ReturnType<typeof open>) =>
    JSON.parse(String(server.calls.find((call) => call.url.includes(CHANGE))!.init.body)).custServiceCorpName;

  it('a carrier with only its name is chosen by that name in the form and sent so', async () => {
    const server = open(okBody(record()), { more: { [CHANGE]: okBody(null) } });
    await screen.findByText('请寄回');
    await enterWaybill('XY9', '中通快递');
    act(() => Portal.clear());
    // The blank `valueDesc` must not be taken as the chosen name. If it were, the form would go on
    // showing "请选择" and the submit would be refused as incomplete.
    expect(within(screen.getByTestId('send-back-form')).getByText('中通快递')).toBeTruthy();
    expect(within(screen.getByTestId('send-back-form')).queryByText('请选择')).toBeNull();
    fireEvent.click(within(screen.getByTestId('after-sale-detail-actions')).getByText('提交'));
    await waitFor(() => expect(server.count(CHANGE)).toBe(1));
    expect(sentName(server)).toBe('中通快递');
  });

  // Status 30 has no send-back form, so the carrier is chosen in the change pop-up. That is a
  // separate way to the same request and needs the name fallback as well.
  it('a carrier with only its name is chosen by that name in the change pop-up and sent so', async () => {
    const server = open(okBody(record({ reverseStatus: 30 })), { more: { [CHANGE]: okBody(null) } });
    await screen.findByText('修改物流');
    fireEvent.click(screen.getByText('修改物流'));
    const sheet = await screen.findByTestId('corp-change-sheet');
    fireEvent.change(within(sheet).getByLabelText('物流单号'), { target: { value: 'NEW9' } });
    fireEvent.click(within(sheet).getByLabelText('物流公司'));
    fireEvent.click(await within(sheet).findByText('中通快递'));
    // The name is looked for inside the carrier field itself, because the open list may show the
    // same text.
    expect(within(within(sheet).getByLabelText('物流公司')).getByText('中通快递')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(server.count(CHANGE)).toBe(1));
    expect(screen.queryByText('物流信息未填写完整')).toBeNull();
    expect(sentName(server)).toBe('中通快递');
  });

  it('the change pop-up refuses an incomplete entry and sends a complete one', async () => {
    let calls = 0;
    // `calls++` gives 0 on the first load, so the order starts with "OLD"; later loads give 1 or
    // more and return "NEW1".
    const server = open(() => okBody(record({ reverseStatus: 30, custCorpNo: calls++ ? 'NEW1' : 'OLD' })), {
      more: { [CHANGE]: okBody(null) },
    });
    await screen.findByText('OLD');
    fireEvent.click(screen.getByText('修改物流'));
    const sheet = await screen.findByTestId('corp-change-sheet');
    // The pop-up starts with an empty field although the order already has a waybill, so the old
    // number cannot be sent again by accident.
    expect((within(sheet).getByLabelText('物流单号') as HTMLInputElement).value).toBe('');
    fireEvent.change(within(sheet).getByLabelText('物流单号'), { target: { value: 'NEW1' } });
    fireEvent.click(within(sheet).getByText('确定'));
    expect(await screen.findByText('物流信息未填写完整')).toBeTruthy();
    expect(server.count(CHANGE)).toBe(0);
    fireEvent.click(within(sheet).getByLabelText('物流公司'));
    fireEvent.click(await within(sheet).findByText('顺丰速运'));
    fireEvent.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(server.count(CHANGE)).toBe(1));
    // A text query does not match the value typed into an input, so finding "NEW1" shows that the
    // page reloaded and drew the new waybill.
    expect(await screen.findByText('NEW1')).toBeTruthy();
  });

  // With `back` set, the arrow returns to the page before. Without it, the arrow goes to the
  // after-sales tab of the list, whatever was open earlier.
  it.each<[Record<string, unknown>, boolean]>([
    [{ asid: 'R7', back: true }, true],
    [{ asid: 'R7' }, false],
  ])('the back arrow with %j pops: %s', async (params, pops) => {
    open(okBody(record()), { params });
    await screen.findByText('请寄回');
    fireEvent.click(screen.getByLabelText('返回'));
    if (pops) expect(pop).toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('AfterSales', { tab: 'afterSale' });
  });

  it('"复制" copies the after-sales number', async () => {
    open(okBody(record()));
    await screen.findByText('C7');
    // The search is kept to the info card so that another copy button on the page cannot be
    // pressed instead.
    fireEvent.click(within(screen.getByTestId('info-card')).getByText('复制'));
    expect(await screen.findByText('复制成功 !')).toBeTruthy();
  });
});
