/*
 * Runs the invoice detail screen against a fake server and checks what the buyer sees and which
 * requests go out. Unless a test replaces an answer, the server gives a chosen state, a list of
 * two issued invoices and a plain true for the sending. Tests open the screen, wait for an answer
 * to show and the loading toast to go, then read rows, press buttons or look through the recorded
 * requests. Opened addresses gather in one shared array, which is emptied after each test together
 * with the portal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { initRequestConfig } from '@/core/request/request';
import InvoiceDetail from './InvoiceDetail';

/**
 * vi.mock is moved above the imports, so the array its factory closes over comes from vi.hoisted
 * to exist by then.
 */
const opened = vi.hoisted(() => [] as string[]);
// Records the address instead of opening it. It has to return a promise, because the screen chains
// a catch on the result.
vi.mock('@/platform/urlOpener', () => ({
  openURL: async (url: string) => {
    opened.push(url);
  },
  canOpenURL: async () => true,
}));

// The array is emptied in place because the mock holds this same array; act lets React finish
// removing what the portal showed.
afterEach(() => {
  act(() => Portal.clear());
  opened.length = 0;
});

/**
 * O1 is the order id that open() passes by default. A request for another order would match
 * neither path and get the server's plain true.
 */
const STATUS = '/api/trade/order/qvkrz/invoice/buyer/invoice/O1/status';
const DETAIL = '/api/trade/order/qvkrz/invoice/buyer/invoice/O1/detail';
const EMAIL = '/api/integrate/invoice/sendInvoiceEmailtoUser';

/**
 * Without jshj the invoice has no amount, which leaves the bare currency sign in its block.
 */
const issued = (sharecode: string, jshj?: number) => ({
  headType: 'COMPANY',
  headName: '北京金币有限公司',
  shareurl: 'https://invoice.orvel.test/share',
  sharecode,
  jshj,
});

/**
 * A test's own answer for a path wins over the defaults. The state goes out unchanged as the
 * status result, so a test can also try one the screen does not know.
 */
function invoiceServer(state: string, answers: Record<string, StubAnswer> = {}) {
  return fakeServer(
    (request: SeenRequest) =>
      answers[request.path] ??
      (request.path === STATUS
        ? ok({ success: true, result: state })
        : request.path === DETAIL
          ? ok([issued('A1B2', 1234.5), issued('C3D4')])
          : ok(true)),
  );
}

/**
 * Given params replace the default instead of merging with it, so open({}) opens the screen with
 * no order at all.
 */
const open = (params: Record<string, unknown> = { orderId: 'O1' }) =>
  renderOrderScreen({ name: 'InvoiceDetail', component: InvoiceDetail, params });
/**
 * Gives each toast as its kind and text: the kind is the test id after the six characters of
 * "toast-", and one leading mark is cut from the text. A toast-fail reading "✕订单不存在" becomes "fail
 * 订单不存在".
 */
const toasts = () =>
  [...document.querySelectorAll('[data-testid^="toast-"]')].map(
    (toast) => `${toast.getAttribute('data-testid')!.slice(6)} ${(toast.textContent ?? '').replace(/^[✓✕!]/, '')}`,
  );
/**
 * The dialog has gone once its fade-out ends. jsdom runs no animations, and React listens there
 * for the prefixed end event (jsdom's styles know no unprefixed animation).
 */
const dialogClosed = () =>
  waitFor(() => {
    // The animated layer is the child of the portal's container, which hangs on the body.
    let layer: HTMLElement | null = screen.queryByText('请确认邮箱地址');
    // Climbs until the grandparent is the body. When the title is already gone, layer is null and
    // both the climb and the event are skipped.
    while (layer?.parentElement?.parentElement && layer.parentElement.parentElement !== document.body) layer = layer.parentElement;
    // waitFor reruns the callback until the title has gone, so the event is sent again on each
    // try.
    layer?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    expect(screen.queryByText('请确认邮箱地址')).toBeNull();
  });
/**
 * Absence also holds before any loading starts, so tests call this after waiting for some other
 * sign of progress.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());

// The status answer decides everything after it: whether the invoice list is asked for, and
// whether the head and the e-mail button appear.
describe('InvoiceDetail', () => {
  it('an issued invoice shows the head of the first, a QR block per invoice and "发送邮箱"', async () => {
    const server = invoiceServer('开票成功');
    await open();
    expect(await screen.findByText('开票成功')).toBeTruthy();
    await screen.findAllByTestId('issued-invoice');
    await loaded();
    // One QR code for each of the two invoices in the default answer.
    expect(screen.getAllByTestId('qrcode')).toHaveLength(2);
    // 1234.5 gains a thousands separator and two decimals; the second invoice has no amount.
    expect(screen.getByText('开发票金额: ￥1,234.50')).toBeTruthy();
    expect(screen.getByText('开发票金额: ￥')).toBeTruthy();
    expect(screen.getByText('公司')).toBeTruthy();
    expect(screen.getByText('北京金币有限公司')).toBeTruthy();
    expect(screen.getByText('发送邮箱')).toBeTruthy();
    // Comparing the whole list proves the order, status before detail, and that nothing else was
    // asked.
    expect(server.seen.map((request) => request.path)).toEqual([STATUS, DETAIL]);

    // Index 1 is the second block, so the address must end in its own code C3D4 and not in that of
    // the first.
    fireEvent.click(screen.getAllByText('下载发票')[1]);
    await waitFor(() => expect(opened).toEqual(['https://invoice.orvel.test/share/C3D4']));
  });

  // Columns are the state, whether head and files show, and whether e-mail is offered. A reversed
  // invoice is shown but not sent, and an unknown state behaves like one without an invoice.
  it.each<[string, boolean, boolean]>([
    ['重开成功', true, true],
    ['红冲失败', true, true],
    ['红冲成功', true, false],
    ['开票中', false, false],
    ['未开票or开票失败', false, false],
    ['新的状态', false, false],
  ])('state "%s": head and files %s, e-mail %s', async (state, head, email) => {
    const server = invoiceServer(state);
    await open();
    expect(await screen.findByText(state)).toBeTruthy();
    await loaded();
    expect(screen.queryByText('抬头类型') !== null).toBe(head);
    expect(screen.queryByText('发送邮箱') !== null).toBe(email);
    // The detail request goes out only for the states that show a head.
    expect(server.to(DETAIL)).toHaveLength(head ? 1 : 0);
    expect(screen.getByText('发票内容')).toBeTruthy();
  });

  // With no first invoice the head type falls back to 个人, and the name row disappears because it
  // has no value.
  it('an empty invoice list leaves a personal head without a name and no block', async () => {
    invoiceServer('开票成功', { [DETAIL]: ok([]) });
    await open();
    await screen.findByText('开票成功');
    await loaded();
    expect(screen.getByText('个人')).toBeTruthy();
    expect(screen.queryByText('抬头名称')).toBeNull();
    expect(screen.queryByTestId('issued-invoice')).toBeNull();
  });

  // The first case is an ordinary answer that reports a refusal, the second a rejected request;
  // they take different branches in the screen but must look alike.
  it.each<[string, StubAnswer, string]>([
    ['an answer without success', ok({ success: false, error: '订单不存在' }), 'fail 订单不存在'],
    ['a failed request', { status: 500, body: { success: false, error: '服务繁忙' } }, 'fail 服务繁忙'],
  ])('%s shows its reason and the fixed rows alone', async (_case, answer, message) => {
    invoiceServer('开票成功', { [STATUS]: answer });
    await open();
    await waitFor(() => expect(toasts()).toContain(message));
    await loaded();
    expect(screen.getByTestId('invoice-state').textContent).toBe('');
    expect(screen.getByText('发票类型')).toBeTruthy();
    expect(screen.queryByText('抬头类型')).toBeNull();
  });

  it('a store order adds its source to all three requests', async () => {
    const server = invoiceServer('开票成功');
    await open({ orderId: 'O1', isPosOrder: true });
    fireEvent.click(await screen.findByText('发送邮箱'));
    fireEvent.change(screen.getByTestId('invoice-email-input'), { target: { value: 'a@x.cn' } });
    fireEvent.click(screen.getByText('发送'));
    // Waits for the third request, so that the check below sees status, detail and sending
    // together.
    await waitFor(() => expect(server.to(EMAIL)).toHaveLength(1));
    expect(server.seen.map((request) => new URLSearchParams(request.search).get('orderSource'))).toEqual(['POS', 'POS', 'POS']);
  });

  it('nothing is asked without an order', async () => {
    const server = invoiceServer('开票成功');
    await open({});
    await screen.findByText('发票详情');
    // Lets pending promise work run, so a request started on opening would be recorded before the
    // check.
    await act(async () => undefined);
    expect(server.seen).toHaveLength(0);
  });

  it('sends the invoice to a checked e-mail once at a time, then closes the dialog', async () => {
    // The 40 ms delay keeps the first sending unfinished while the button is pressed again.
    const server = invoiceServer('开票成功', { [EMAIL]: { ...ok(true), delay: 40 } });
    await open();
    fireEvent.click(await screen.findByText('发送邮箱'));
    expect(screen.getByText('请确认邮箱地址')).toBeTruthy();
    const input = screen.getByTestId('invoice-email-input');
    // The pattern rejects this hyphenated address: a toast appears, the dialog stays and no
    // request is made.
    fireEvent.change(input, { target: { value: 'a-b@x.cn' } });
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(toasts()).toContain('fail 请输入正确的邮箱'));
    expect(screen.getByText('请确认邮箱地址')).toBeTruthy();

    fireEvent.change(input, { target: { value: 'ab@x.cn' } });
    fireEvent.click(screen.getByText('发送'));
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(toasts()).toContain('info 发送成功'));
    // Two presses give one request, and an order not marked as a store order carries no
    // orderSource.
    expect(server.to(EMAIL).map((request) => Object.fromEntries(new URLSearchParams(request.search)))).toEqual([
      { email: 'ab@x.cn', orderId: 'O1' },
    ]);
    await dialogClosed();
  });

  // The request itself succeeds here; the content of the answer decides that no mail went out.
  it.each([
    ['false', false],
    ['an empty record', {}],
  ])('an answer of %s says nothing was sent and closes the dialog', async (_case, answer) => {
    invoiceServer('开票成功', { [EMAIL]: ok(answer) });
    await open();
    fireEvent.click(await screen.findByText('发送邮箱'));
    fireEvent.change(screen.getByTestId('invoice-email-input'), { target: { value: 'ab@x.cn' } });
    fireEvent.click(screen.getByText('发送'));
    await dialogClosed();
    expect(toasts()).toContain('fail 操作失败，请稍后再试');
    expect(toasts()).not.toContain('info 发送成功');
  });

  it('a failed sending says why, closes the dialog and keeps the typed e-mail', async () => {
    invoiceServer('开票成功', { [EMAIL]: { status: 500, body: { success: false, error: '邮件服务异常' } } });
    await open();
    fireEvent.click(await screen.findByText('发送邮箱'));
    fireEvent.change(screen.getByTestId('invoice-email-input'), { target: { value: 'ab@x.cn' } });
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(toasts()).toContain('fail 邮件服务异常'));
    await dialogClosed();
    // The typed address is held by the screen and not by the dialog, so it is still there on
    // reopening.
    fireEvent.click(screen.getByText('发送邮箱'));
    expect((screen.getByTestId('invoice-email-input') as HTMLInputElement).value).toBe('ab@x.cn');
  });

  // The invoice addresses are toasted app-wide: the screen adds no second toast, and never a proxy's text.
  it.each<[string, StubAnswer, string[]]>([
    ["a refusal with the server's message", { status: 400, body: { success: false, error: '邮箱不可用' } }, ['fail 邮箱不可用']],
    ['a time-out', { ...ok(true), delay: 400 }, ['fail 网络超时，操作结果暂未确认，请稍后查看']],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, ['fail 操作失败，请稍后再试']],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, []],
  ])("a sending that fails with %s is told once, in a send's words", async (_case, answer, told) => {
    invoiceServer('开票成功', { [EMAIL]: answer });
    await open();
    fireEvent.click(await screen.findByText('发送邮箱'));
    fireEvent.change(screen.getByTestId('invoice-email-input'), { target: { value: 'ab@x.cn' } });
    // Set only after the screen has loaded, so the short limit is there for the sending; the
    // answer delayed by 400 ms then runs past 100 ms.
    initRequestConfig({ timeout: 100 });
    fireEvent.click(screen.getByText('发送'));
    await dialogClosed();
    await loaded();
    // Compares the complete list, so a second toast fails the test, and the last case must show
    // none.
    expect(toasts()).toEqual(told);
  });
});
