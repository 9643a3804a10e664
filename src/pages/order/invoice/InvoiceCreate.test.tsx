/*
 * Drives the invoice screen through its form against a fake server and checks three outcomes:
 * toasts, requests sent and data left for the order confirmation. Without an order id, saving puts
 * the chosen invoice into the preOrderCommonData slot; with one, it sends the invoice to the order
 * instead. In both cases a company title is first created on the server. The small helpers fill
 * and save the form, while open renders the screen with route params and initial slots.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import InvoiceCreate from './InvoiceCreate';

// toasts() searches the whole document, so anything left in the portal could be counted by the
// next test.
afterEach(() => act(() => Portal.clear()));

const ADD_TITLE = '/api/master/data/invoice/qvkrzAddInvoice';
const SAVE = '/api/trade/buy/qvkrz/updateInvoice';
/**
 * The id is inserted as given; a test with special characters has to pass it already encoded.
 */
const reissuePath = (orderId: string) => `/api/trade/order/qvkrz/invoice/buyer/invoice/${orderId}/reissue`;
/**
 * Has a name but no title, so a title seen later in the slot must have been added by the screen.
 */
const CREATED = { id: 52, name: '北京金币有限公司', invoiceNumber: '91110000MA01ABCD2X' };

/**
 * Paths without an answer of their own succeed with CREATED. A test that expects no request must
 * therefore check server.seen, since an unexpected one would not fail by itself.
 */
function invoiceServer(answers: Record<string, StubAnswer> = {}) {
  return fakeServer((request: SeenRequest) => answers[request.path] ?? ok({ success: true, result: CREATED }));
}

const current = () => NavigationService.getCurrentNav()?.name;
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const choose = (label: '个人' | '公司' | '不开发票') => fireEvent.click(screen.getByText(label));
const save = () => fireEvent.click(screen.getByText('保存'));
/**
 * The fields travel in the query string, so numbers come back as text: an id of 52 is compared as
 * '52'.
 */
const query = (request: SeenRequest) => Object.fromEntries(new URLSearchParams(request.search));
/** The toasts shown, as "kind message". */
const toasts = () =>
  [...document.querySelectorAll('[data-testid^="toast-"]')].map(
    (toast) => `${toast.getAttribute('data-testid')!.slice(6)} ${(toast.textContent ?? '').replace(/^[✓✕!]/, '')}`,
  );

/**
 * The slots are the shared data present before the screen opens; the returned common() reads them
 * afterwards.
 */
const open = (params?: Record<string, unknown>, slots: Record<string, unknown> = {}) =>
  renderOrderScreen({ name: 'InvoiceCreate', component: InvoiceCreate, params, slots });

/**
 * Passing undefined keeps a valid default, while '' really leaves the field empty. This lets a
 * test spoil one field at a time.
 */
function fillCompany(title = '北京金币有限公司', taxNumber = '91110000MA01ABCD2X', email = 'pay@orvel.cn') {
  choose('公司');
  type('invoice-company', title);
  type('invoice-tax-number', taxNumber);
  type('invoice-email', email);
}

describe('the invoice title form', () => {
  // The third column is the expected complaint, or null where saving must succeed. Titles of 80
  // and 81 characters mark the two sides of the length limit, and the 16-character number falls
  // between the allowed lengths of 15 and 18.
  it.each<[string, () => void, string | null]>([
    [
      'a personal title in Latin letters',
      () => (choose('个人'), type('invoice-title', 'A'), type('invoice-email', 'a@x.cn')),
      '个人发票抬头仅支持汉字和「•」',
    ],
    [
      'a personal title of one character',
      () => (choose('个人'), type('invoice-title', '张'), type('invoice-email', 'a@x.cn')),
      '个人发票抬头仅支持汉字和「•」',
    ],
    ['an empty personal title', () => (choose('个人'), type('invoice-email', 'a@x.cn')), '请填写发票抬头'],
    ['a name with the middle dot', () => (choose('个人'), type('invoice-title', '张·三'), type('invoice-email', 'a_b.c@x.cn')), null],
    [
      'a taxpayer number of 16 characters',
      () => fillCompany(undefined, '91110000MA01ABCD'),
      '请输入15或者18或者20位大写字母、数字组成的纳税人识别码',
    ],
    [
      'a taxpayer number with a lower-case letter',
      () => fillCompany(undefined, '91110000ma01ABCD2X'),
      '请输入15或者18或者20位大写字母、数字组成的纳税人识别码',
    ],
    ['a company title of 81 characters', () => fillCompany('公'.repeat(81)), '请输入正确的公司抬头(不超80个字符)'],
    ['a company title of 80 characters', () => fillCompany('公'.repeat(80)), null],
    ['an e-mail with a hyphen', () => fillCompany(undefined, undefined, 'a-b@x.cn'), '请输入正确格式的邮箱'],
    ['an e-mail with a four-letter top level', () => fillCompany(undefined, undefined, 'a@x.info'), '请输入正确格式的邮箱'],
    ['no e-mail', () => fillCompany(undefined, undefined, ''), '请填写邮箱'],
  ])('%s', async (_case, fill, message) => {
    const server = invoiceServer();
    await open();
    await screen.findByText('填写发票信息');
    fill();
    save();
    if (message) {
      await waitFor(() => expect(toasts()).toContain(`info ${message}`));
      // A rejected form must stop before the server is reached, so the list stays empty.
      expect(server.seen).toHaveLength(0);
    } else {
      await waitFor(() => expect(toasts()).toContain('info 保存成功'));
    }
  });

  // Receiver type 2 selects 公司, and the stored taxPayerCode and registerBankName appear in the
  // form's own fields.
  it('starts from the given title and receiver type', async () => {
    invoiceServer();
    await open({
      invoiceInfo: { invoiceReceiverType: 2, title: '北京金币有限公司', taxPayerCode: 'X1', registerBankName: '工行', email: 'a@x.cn' },
    });
    expect(await screen.findByDisplayValue('北京金币有限公司')).toBeTruthy();
    expect((screen.getByTestId('invoice-tax-number') as HTMLInputElement).value).toBe('X1');
    expect((screen.getByTestId('invoice-bank') as HTMLInputElement).value).toBe('工行');
    expect(screen.getByRole('radio', { name: '公司' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('InvoiceCreate, handing over to the confirmation', () => {
  it('opened without a title starts at "不开发票" and hands over no invoice, closing 2 s later', async () => {
    const server = invoiceServer();
    // The two existing keys must survive the save: the choice is merged into the slot and does not
    // replace it.
    const slot = { redirectParams: { orderSource: 'pdp' }, selectedAddressId: 5 };
    const { common } = await open(undefined, { preOrderCommonData: slot });
    await screen.findByText('填写发票信息');
    expect(screen.getByRole('radio', { name: '不开发票' }).getAttribute('aria-checked')).toBe('true');
    save();
    await waitFor(() => expect(toasts()).toContain('info 保存成功'));
    expect(common().preOrderCommonData).toEqual({ ...slot, selectedInvoices: { invoice: { id: -1 } } });
    // Checked straight after the toast, while the screen is still waiting to close.
    expect(current()).toBe('InvoiceCreate');
    // The close comes after 2 s, longer than waitFor's default of one second, hence the longer
    // limit.
    await waitFor(() => expect(current()).toBe('Start'), { timeout: 3000 });
    expect(server.seen).toHaveLength(0);
  });

  // A personal title needs no record on the server; it is handed over with the fixed id 999999.
  it('a personal title goes over without a request', async () => {
    const server = invoiceServer();
    const { common } = await open({ invoiceInfo: { invoiceReceiverType: 1, title: '张三', email: 'z@x.cn' } });
    await screen.findByDisplayValue('张三');
    save();
    await waitFor(() =>
      expect(common().preOrderCommonData).toEqual({ selectedInvoices: { invoice: { id: 999999, title: '张三', email: 'z@x.cn' } } }),
    );
    expect(server.seen).toHaveLength(0);
  });

  it('a company title is created first and goes over with all its fields', async () => {
    const server = invoiceServer();
    const { common } = await open();
    await screen.findByText('填写发票信息');
    fillCompany();
    type('invoice-bank', '工商银行');
    save();
    await waitFor(() => expect(toasts()).toContain('info 保存成功'));
    // Fields left blank are sent as empty strings, not omitted, so the exact comparison lists all
    // seven.
    expect(query(server.to(ADD_TITLE)[0])).toEqual({
      name: '北京金币有限公司',
      invoiceNumber: '91110000MA01ABCD2X',
      email: 'pay@orvel.cn',
      bankName: '工商银行',
      bankAccount: '',
      enterpriseAddr: '',
      enterpriseTel: '',
    });
    // The created record supplies id, name and number, and the title is added beside them.
    expect(common().preOrderCommonData).toEqual({ selectedInvoices: { invoice: { ...CREATED, title: '北京金币有限公司' } } });
  });

  // In the second row the answer carries a complete record but success is false, so the record
  // must not be used. Its null means that no particular message is expected, only that nothing was
  // saved.
  it.each<[string, StubAnswer, string | null]>([
    ['a successful answer without a title', ok({ success: true }), 'fail 创建发票失败'],
    ['a refused title', ok({ success: false, result: CREATED }), null],
    ['a failed request', { status: 500, body: { success: false, error: '开票服务异常' } }, 'fail 开票服务异常'],
  ])('%s keeps the screen and the slot', async (_case, answer, message) => {
    invoiceServer({ [ADD_TITLE]: answer });
    const { common } = await open(undefined, { preOrderCommonData: { x: 1 } });
    await screen.findByText('填写发票信息');
    fillCompany();
    save();
    if (message) await waitFor(() => expect(toasts()).toContain(message));
    // Waits until the loading toast is gone, so the negative checks below do not pass merely
    // because the answer is still on its way.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(toasts()).not.toContain('info 保存成功');
    expect(common().preOrderCommonData).toEqual({ x: 1 });
    expect(current()).toBe('InvoiceCreate');
  });

  it('a second "保存" while the first runs creates no second title', async () => {
    // The delay of 40 ms keeps the first request open while the second press arrives.
    const server = invoiceServer({ [ADD_TITLE]: { ...ok({ success: true, result: CREATED }), delay: 40 } });
    await open();
    await screen.findByText('填写发票信息');
    fillCompany();
    save();
    save();
    await waitFor(() => expect(toasts()).toContain('info 保存成功'));
    // A third press falls between the success toast and the closing of the screen, and must not
    // create a title either.
    save();
    await act(async () => undefined);
    expect(server.to(ADD_TITLE)).toHaveLength(1);
  });
});

describe('InvoiceCreate for a placed order', () => {
  // A personal title that passes the form's checks, so these tests can save without typing.
  const ORDER = { orderId: 'O1', invoiceInfo: { invoiceReceiverType: 1, title: '张三', email: 'z@x.cn' } };

  // At 300 the list of paths holds the save alone; no issue is requested.
  it('"修改发票" on a shipped order saves the title only, then closes', async () => {
    const server = invoiceServer({ [SAVE]: ok({ success: true }) });
    await open({ ...ORDER, btnTitle: '修改发票', orderStatus: 300 });
    await screen.findByDisplayValue('张三');
    save();
    await waitFor(() => expect(toasts()).toContain('info 保存成功'));
    expect(server.seen.map((request) => request.path)).toEqual([SAVE]);
    // The exact comparison also fixes the duplicated values: the title goes out under two keys,
    // and 999999 both as identifier and as title id.
    expect(query(server.to(SAVE)[0])).toEqual({
      title: '张三',
      email: 'z@x.cn',
      invoiceType: '1',
      invoiceKind: '2',
      invoiceTitle: '张三',
      orderId: 'O1',
      taxerIdentifier: '999999',
      invoiceTitleId: '999999',
      name: '个人发票',
    });
    await waitFor(() => expect(current()).toBe('Start'), { timeout: 3000 });
  });

  // At 400 a second request follows, and only after the save. The slash in O/1 must become %2F, or
  // it would split the path into another segment.
  it('"申请发票" on a completed order saves the title and asks for the issue, the order encoded', async () => {
    const server = invoiceServer({ [SAVE]: ok({ success: true }), [reissuePath('O%2F1')]: ok({ success: true }) });
    await open({ ...ORDER, orderId: 'O/1', btnTitle: '申请发票', orderStatus: 400 });
    await screen.findByDisplayValue('张三');
    save();
    await waitFor(() => expect(toasts()).toContain('info 保存成功'));
    expect(server.seen.map((request) => request.path)).toEqual([SAVE, reissuePath('O%2F1')]);
  });

  // The company fields are filled before the switch, so anything of them left in the form would
  // show up as an extra key.
  it('switching from 公司 to 个人 sends only the personal fields', async () => {
    const server = invoiceServer({ [SAVE]: ok({ success: true }) });
    await open({ orderId: 'O1', btnTitle: '修改发票', orderStatus: 200 });
    await screen.findByText('填写发票信息');
    fillCompany();
    choose('个人');
    type('invoice-title', '张三');
    type('invoice-email', 'z@x.cn');
    save();
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    expect(Object.keys(query(server.to(SAVE)[0])).sort()).toEqual(
      ['email', 'invoiceKind', 'invoiceTitle', 'invoiceTitleId', 'invoiceType', 'name', 'orderId', 'taxerIdentifier', 'title'].sort(),
    );
    expect(server.to(ADD_TITLE)).toHaveLength(0);
  });

  // No choice is made here, because without a given title the form already stands at 不开发票.
  it('"不开发票" sends type 999 and title id -1', async () => {
    const server = invoiceServer({ [SAVE]: ok({ success: true }) });
    await open({ orderId: 'O1', btnTitle: '修改发票', orderStatus: 100 });
    await screen.findByText('填写发票信息');
    save();
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    expect(query(server.to(SAVE)[0])).toEqual({ invoiceType: '999', invoiceKind: '2', orderId: 'O1', invoiceTitleId: '-1' });
  });

  // The id 52 exists only in the answer to the title request, so finding it in the save proves the
  // order of the two calls.
  it('a company title is created, and its id is the order’s title id', async () => {
    const server = invoiceServer({ [SAVE]: ok({ success: true }) });
    await open({ orderId: 'O1', btnTitle: '修改发票', orderStatus: 200 });
    await screen.findByText('填写发票信息');
    fillCompany();
    save();
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    expect(query(server.to(SAVE)[0])).toMatchObject({ invoiceType: '2', invoiceTitle: '北京金币有限公司', invoiceTitleId: '52' });
  });

  // Unlike the handover to the confirmation, where the same answer brings a failure toast, nothing
  // is shown here and the order is not touched.
  it('a company title the master data does not create ends quietly', async () => {
    const server = invoiceServer({ [ADD_TITLE]: ok({ success: true }) });
    await open({ orderId: 'O1', btnTitle: '修改发票', orderStatus: 200 });
    await screen.findByText('填写发票信息');
    fillCompany();
    save();
    await waitFor(() => expect(server.to(ADD_TITLE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    // The loading toast has a test id of another form, so toasts() would not list it; its
    // disappearance is awaited separately above.
    expect(toasts()).toEqual([]);
    expect(server.to(SAVE)).toHaveLength(0);
  });

  // The third column is the full sequence of requests: a refused save must prevent the reissue,
  // while a refused reissue comes after a save that has already succeeded.
  it.each<[string, Record<string, StubAnswer>, string[]]>([
    ['a save without success', { [SAVE]: ok({ success: false, error: '订单已开票' }) }, [SAVE]],
    [
      'a refused reissue',
      { [SAVE]: ok({ success: true }), [reissuePath('O1')]: ok({ success: false, error: '暂不可重开' }) },
      [SAVE, reissuePath('O1')],
    ],
  ])('%s shows the server’s reason and stays', async (_case, answers, paths) => {
    const server = invoiceServer(answers);
    await open({ ...ORDER, btnTitle: '申请重开', orderStatus: 400 });
    await screen.findByDisplayValue('张三');
    save();
    // The failing answer is written last in each row, and its reason sits inside the data part of
    // the body.
    const reason = Object.values(answers).at(-1)!.body as { data: { error: string } };
    await waitFor(() => expect(toasts()).toContain(`info ${reason.data.error}`));
    expect(server.seen.map((request) => request.path)).toEqual(paths);
    expect(current()).toBe('InvoiceCreate');
    // The next press tries again.
    save();
    // A failure has to release the block on repeated saving, or this second request would never be
    // sent.
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(2));
  });

  // Here the request itself fails, and the reason still appears as an info toast, whereas a failed
  // title request gives a fail toast.
  it('a failed save shows its reason', async () => {
    invoiceServer({ [SAVE]: { status: 500, body: { success: false, error: '服务繁忙' } } });
    await open({ ...ORDER, btnTitle: '修改发票', orderStatus: 300 });
    await screen.findByDisplayValue('张三');
    save();
    await waitFor(() => expect(toasts()).toContain('info 服务繁忙'));
  });
});
