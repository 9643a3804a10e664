/*
 * Mounts the service-fee invoice section and the invoice page in a test navigator against a fake
 * server, then checks what is drawn and what is requested. Section tests build a host page around
 * one adapted transfer, press a button, optionally hand a choice back from the form route, and
 * read the recorded requests. Page tests open the route directly and supply the detail answer. The
 * URL opener is mocked for the whole module and the reload counter is shared, so tests depend on
 * the cleanup between them and on resetting the counter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { navigationRef } from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { adaptTransfer } from '../custodyApi';
import { ServiceFeeInvoiceSection, submitResultText } from '../ServiceFeeInvoiceSection';
import CustodyServiceFeeInvoice from './CustodyServiceFeeInvoice';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns must be created
 * through vi.hoisted; a plain const would not be initialised yet.
 */
const urls = vi.hoisted(() => ({ canOpenURL: vi.fn(async () => true), openURL: vi.fn(async () => undefined) }));
vi.mock('@/platform/urlOpener', () => urls);

const DETAIL = '/api/trade/custody/fulfill/service-fee-invoice/detail';
const SUBMIT = '/api/trade/custody/fulfill/service-fee-invoice/submit';

// mockClear drops the recorded calls but keeps the implementations, so canOpenURL goes on
// answering true in the next test. Clearing the portal stops a toast or dialog of one test from
// being found by the text queries of another.
afterEach(() => {
  act(() => Portal.clear());
  urls.canOpenURL.mockClear();
  urls.openURL.mockClear();
});

/**
 * Answers are looked up by request path. A path without an entry gets a default: the detail path
 * reports no invoice with an empty list, any other path an empty success, so a test states only
 * the answers it cares about.
 */
function server(answers: Record<string, (request: SeenRequest) => StubAnswer> = {}) {
  return fakeServer(
    (request) => answers[request.path]?.(request) ?? (request.path === DETAIL ? ok({ billingStatus: 'NO_INVOICE', invoices: [] }) : ok({})),
  );
}

/**
 * Shared by the whole module and not reset by afterEach; a test that reads it sets it to 0 first.
 */
let reloads = 0;
function host(fields: Record<string, unknown>) {
  // The given fields are spread last, so a test can override the defaults, as feeAmount 0 does.
  // Adapting outside Host keeps the same fulfilment object across renders.
  const fulfilment = adaptTransfer({ idStr: '9001', feeAmount: 5, ...fields });
  return withPage(function Host() {
    return <ServiceFeeInvoiceSection fulfillment={fulfilment} onReload={() => (reloads += 1)} />;
  });
}

/**
 * The slot starts as null, meaning no earlier selection, unless a test passes its own.
 */
const openCard = (fields: Record<string, unknown>, slots: Record<string, unknown> = { preOrderCommonData: null }) =>
  renderOrderScreen({ name: 'Host', component: host(fields), slots, targets: ['InvoiceCreate', 'CustodyServiceFeeInvoice'] });

/**
 * Plays one visit to the form: press the button, check that the form route opened, store the
 * choice, go back. Leaving out the choice leaves the slot untouched, which stands for returning
 * without saving.
 */
async function chooseInForm(view: Awaited<ReturnType<typeof openCard>>, button: string, choice?: unknown) {
  fireEvent.click(await screen.findByText(button));
  expect(navigationRef.getCurrentRoute()?.name).toBe('InvoiceCreate');
  // The choice has to be in the slot before goBack, because the section is expected to act on it
  // once it is shown again.
  if (choice !== undefined) await act(async () => void (await view.common().refresh?.('preOrderCommonData', { selectedInvoices: choice })));
  await act(async () => navigationRef.goBack());
}

describe('ServiceFeeInvoiceSection', () => {
  it('is not there without a fee and asks nothing', async () => {
    const seen = server();
    await openCard({ feeAmount: 0, serviceFeeInvoiceActionMode: 'SAVE_AND_APPLY' });
    // Real time is allowed to pass so that a request sent from a late effect would be recorded
    // before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('服务费发票')).toBeNull();
    expect(seen.to(DETAIL)).toHaveLength(0);
  });

  // Each row gives the fulfilment fields, the texts that must be there and the texts that must
  // not.
  it.each([
    ['NONE', {}, [], ['填写并申请开票', '填写发票信息', '取消开票']],
    ['SAVE_ONLY without a title', { serviceFeeInvoiceActionMode: 'SAVE_ONLY' }, ['填写发票信息'], ['取消开票']],
    [
      'SAVE_ONLY with a title',
      { serviceFeeInvoiceActionMode: 'SAVE_ONLY', invoiceId: 31, invoiceSnapshot: { name: '某公司' } },
      ['修改发票', '取消开票', '某公司'],
      [],
    ],
    ['SAVE_AND_APPLY without a title', { serviceFeeInvoiceActionMode: 'SAVE_AND_APPLY' }, ['填写并申请开票'], ['申请开票']],
    ['SAVE_AND_APPLY with a title', { serviceFeeInvoiceActionMode: 'SAVE_AND_APPLY', invoiceId: 31 }, ['申请开票', '取消开票'], []],
    ['an invoice in process', { serviceFeeInvoiceStatus: 'BLUE_ING' }, ['开票中', '开票处理中，请等待结果。'], ['查看']],
  ])('%s', async (_name, fields, shown, hidden) => {
    server();
    await openCard(fields);
    await screen.findByText('服务费发票');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // String queries match the whole text, so a button reading "填写并申请开票" does not count as "申请开票";
    // the row for a missing title relies on that.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('back from the form without saving sends nothing, about 300 ms after the show', async () => {
    const seen = server();
    // The slot already holds invoice 5 from before the visit. Coming back without a new choice
    // must not submit that old one.
    const view = await openCard(
      { serviceFeeInvoiceActionMode: 'SAVE_AND_APPLY' },
      { preOrderCommonData: { selectedInvoices: { invoice: { id: 5 } } } },
    );
    await chooseInForm(view, '填写并申请开票');
    // The wait of 400 ms outlasts the roughly 300 ms named in the title, so a delayed submission
    // would have shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(seen.to(SUBMIT)).toHaveLength(0);
    expect(screen.queryByText('请选择发票')).toBeNull();
  });

  it('"不开发票" chosen in the form asks for an invoice and sends nothing', async () => {
    const seen = server();
    const view = await openCard({ serviceFeeInvoiceActionMode: 'SAVE_AND_APPLY' });
    // Here the id -1 stands for the "no invoice" option, so it must lead to the prompt and not to
    // a submission.
    await chooseInForm(view, '填写并申请开票', { invoice: { id: -1 } });
    expect(await screen.findByText('请选择发票')).toBeTruthy();
    expect(seen.to(SUBMIT)).toHaveLength(0);
  });

  it('a personal invoice is sent quiet with its title and e-mail, then the detail and the host reload', async () => {
    reloads = 0;
    const seen = server({ [SUBMIT]: () => ok({ serviceFeeInvoiceSubmitResult: 'SUBMITTED' }) });
    const view = await openCard({ serviceFeeInvoiceActionMode: 'SAVE_AND_APPLY' });
    // The first detail request is awaited before acting, so that the count of 2 at the end proves
    // a second request after the submission.
    await waitFor(() => expect(seen.to(DETAIL)).toHaveLength(1));
    await chooseInForm(view, '填写并申请开票', { invoice: { id: 999999, title: '张三', email: 'z@x.cn' } });
    expect(await screen.findByText('开票申请已提交，请等待结果。')).toBeTruthy();
    // toEqual compares the whole body, so an additional field with a value would fail the test as
    // well.
    expect(seen.to(SUBMIT)[0].body).toEqual({ fulfillmentIdStr: '9001', invoiceId: 999999, invoiceTitle: '张三', invoiceEmail: 'z@x.cn' });
    await waitFor(() => expect(reloads).toBe(1));
    expect(seen.to(DETAIL)).toHaveLength(2);
  });

  it('a failed submission shows its one message and still reloads', async () => {
    reloads = 0;
    server({ [SUBMIT]: () => ({ body: { success: false, code: 'FAIL', error: '开票服务繁忙' } }) });
    // With invoiceId 31 set the button reads "申请开票", as in the table above.
    const view = await openCard({ serviceFeeInvoiceActionMode: 'SAVE_AND_APPLY', invoiceId: 31 });
    await chooseInForm(view, '申请开票', { invoice: { id: 31, title: '某公司' } });
    expect(await screen.findByText('开票服务繁忙')).toBeTruthy();
    // Finding the text once rules out the same failure being reported by two places.
    expect(screen.getAllByText('开票服务繁忙')).toHaveLength(1);
    await waitFor(() => expect(reloads).toBe(1));
  });

  it('cancels after asking', async () => {
    const seen = server({ [SUBMIT]: () => ok({ serviceFeeInvoiceSubmitResult: 'CANCELED' }) });
    await openCard({ serviceFeeInvoiceActionMode: 'SAVE_ONLY', invoiceId: 31 });
    fireEvent.click(await screen.findByText('取消开票'));
    expect(screen.getByText('确认取消服务费发票？')).toBeTruthy();
    // The request depends on this second press; the first one only opens the question.
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('已取消服务费发票。')).toBeTruthy();
    expect(seen.to(SUBMIT)[0].body).toEqual({ fulfillmentIdStr: '9001', cancelInvoice: true });
  });

  it('an issued invoice shows its results and opens the invoice page', async () => {
    server({
      // The three entries cover a result with a number, one with only a file link, and an empty
      // one.
      [DETAIL]: () =>
        ok({ billingStatus: 'BLUE_SUCCESS', invoiceAmount: 5, invoices: [{ invoiceNo: 'INV1' }, { pdfUrl: 'https://x/2.pdf' }, {}] }),
    });
    await openCard({ serviceFeeInvoiceStatus: 'BLUE_SUCCESS' });
    expect(await screen.findByText('INV1')).toBeTruthy();
    expect(screen.getByText('发票结果')).toBeTruthy();
    expect(screen.getByText('https://x/2.pdf')).toBeTruthy();
    expect(screen.getByText('¥5.00')).toBeTruthy();
    fireEvent.click(screen.getByText('查看'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CustodyServiceFeeInvoice', params: { fulfillmentIdStr: '9001' } });
  });

  // The fail reason is appended directly after the sentence and may be absent. An unknown result
  // or none at all reads as plainly submitted.
  it.each([
    [{ serviceFeeInvoiceSubmitResult: 'SUBMIT_FAILED', serviceFeeInvoiceFailReason: 'X' }, '发票信息已保存，但同步申请未成功。X'],
    [{ serviceFeeInvoiceSubmitResult: 'SUBMIT_FAILED' }, '发票信息已保存，但同步申请未成功。'],
    [{ serviceFeeInvoiceSubmitResult: 'ODD' }, '已提交'],
    [{}, '已提交'],
  ])('the result %j reads %s', (answer, text) => {
    expect(submitResultText(answer)).toBe(text);
  });
});

describe('CustodyServiceFeeInvoice', () => {
  const openPage = (params: Record<string, unknown>) =>
    renderOrderScreen({ name: 'CustodyServiceFeeInvoice', component: CustodyServiceFeeInvoice, params });

  it('shows the state, the title and each document with its QR code and download', async () => {
    const seen = server({
      [DETAIL]: () =>
        ok({
          billingStatus: 'BLUE_SUCCESS',
          invoiceSnapshot: { title: '张三' },
          invoices: [
            { id: 1, headType: 'PERSON', items: [{ xmmc: '代保管服务费' }], jshj: 1234.5, shareurl: 'https://inv.test/s', sharecode: 'C1' },
            { id: 2, shareurl: 'https://inv.test/s', jshj: 3 },
            { id: 3 },
          ],
        }),
    });
    await openPage({ fulfillmentIdStr: '9001' });
    expect(await screen.findByText('开票成功')).toBeTruthy();
    expect(seen.to(DETAIL)[0].search).toBe('?fulfillmentIdStr=9001');
    expect(screen.getByText('个人')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    // Three records come back but two documents are expected; the third carries nothing besides
    // its id.
    expect(screen.getAllByTestId('invoice-document')).toHaveLength(2);
    expect(screen.getByText('开发票金额: ￥1,234.50')).toBeTruthy();
    // Both drawn documents have a share url, but only the first also has a share code, and just
    // one download button appears.
    expect(screen.getAllByText('下载发票')).toHaveLength(1);
    fireEvent.click(screen.getByText('下载发票'));
    // The opened link is the share url and the share code joined by a slash. waitFor is needed
    // because the opener's check answers asynchronously.
    await waitFor(() => expect(urls.openURL).toHaveBeenCalledWith('https://inv.test/s/C1'));
  });

  it('a link the system refuses says so', async () => {
    // The refusal holds for one call only; later calls answer true again.
    urls.canOpenURL.mockResolvedValueOnce(false);
    server({ [DETAIL]: () => ok({ billingStatus: 'BLUE_SUCCESS', invoices: [{ shareurl: 'https://inv.test/s', sharecode: 'C1' }] }) });
    await openPage({ fulfillmentIdStr: '9001' });
    fireEvent.click(await screen.findByText('下载发票'));
    expect(await screen.findByText('发票文件打开失败')).toBeTruthy();
    expect(urls.openURL).not.toHaveBeenCalled();
  });

  it('a failed load shows one message', async () => {
    server({ [DETAIL]: () => ({ body: { success: false, code: 'FAIL', error: '发票服务不可用' } }) });
    await openPage({ fulfillmentIdStr: '9001' });
    expect(await screen.findByText('发票服务不可用')).toBeTruthy();
    expect(screen.getAllByText('发票服务不可用')).toHaveLength(1);
    // The document heading must be absent too, so a failed load does not leave an empty invoice on
    // the page.
    expect(screen.queryByText('增值税电子普通发票')).toBeNull();
  });
});
