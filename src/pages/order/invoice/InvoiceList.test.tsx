/*
 * Checks how saved invoice titles are drawn, managed and chosen, with a fake server answering the
 * requests. The item tests render one title and read its text lines. The list tests cover loading,
 * reloading and deleting on the management screen. The select tests tap a title and follow where
 * it goes: into the shared pre-order data, or out in a request for an existing order. The current
 * route name tells whether a screen has closed, and the recorded requests show what was asked and
 * how often.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import type { InvoiceTitle } from '../invoiceApi';
import { InvoiceTitleItem } from './InvoiceTitleItem';
import InvoiceListScreen from './InvoiceList';
import InvoiceSelect from './InvoiceSelect';

// Dialogs and toasts left in the portal could otherwise be found by the text queries of the next
// test.
afterEach(() => act(() => Portal.clear()));

/**
 * Used when no shop is given; with a shop the titles come from a different address that ends in
 * the shop's id.
 */
const MEMBER_LIST = '/api/member/web/invoice/self/list-all';
const ADD_TITLE = '/api/master/data/invoice/qvkrzAddInvoice';
const APPEND = '/api/trade/order/management/buyer/invoice/append';

/**
 * Not the default title, so it can be deleted, and as a personal electronic one it shows no name
 * line.
 */
const PERSON: InvoiceTitle = { id: 7, isDefault: false, invoiceType: 1, invoiceKind: 2, title: '张三' };
/**
 * The default title, which is therefore offered without 删除. The select tests use it as the company
 * choice.
 */
const COMPANY: InvoiceTitle = {
  id: 12,
  isDefault: true,
  invoiceType: 2,
  invoiceKind: 2,
  title: '北京金币有限公司',
  taxpayerCode: '91110000MA01ABCD2X',
};
/**
 * The title that cannot be chosen: the select screen shows a blank in place of its tick box. Its
 * bank name is empty and its account absent, so both ways of having no value are covered.
 */
const VAT: InvoiceTitle = {
  id: 13,
  invoiceType: 2,
  invoiceKind: 3,
  title: '上海钱币有限公司',
  taxpayerCode: '91310000MA1FL0XX3Y',
  regAddress: '上海市黄浦区中山东一路1号',
  regPhone: '021-12345678',
  regBankName: '',
  isShow: false,
};

/**
 * Matching on list-all serves the member's and the shop's list alike. Passing undefined as the
 * list keeps the three default titles while still replacing other answers.
 */
function invoiceServer(list: InvoiceTitle[] = [PERSON, COMPANY, VAT], answers: Record<string, StubAnswer> = {}) {
  return fakeServer((request: SeenRequest) => answers[request.path] ?? (request.path.includes('list-all') ? ok(list) : ok(true)));
}

const current = () => NavigationService.getCurrentNav()?.name;
/**
 * One entry per direct child, so a line that is drawn but empty appears as an empty string and is
 * not lost.
 */
const texts = (testID: string) => [...screen.getByTestId(testID).children].map((node) => node.textContent);

describe('InvoiceTitleItem', () => {
  // A company title of kind 2 drops the line of a missing taxpayer number, while the VAT special
  // title keeps its labels with nothing after them. Kind 4 has no label, yet its first line is
  // still drawn.
  it.each<[string, InvoiceTitle, string[]]>([
    ['a personal electronic title shows its kind alone', PERSON, ['个人电子发票']],
    [
      'a company title without a taxpayer number',
      { id: 1, invoiceType: 2, invoiceKind: 2, title: '甲公司' },
      ['电子普通发票', '公司抬头：甲公司'],
    ],
    [
      'a VAT special title shows every register line, empty ones too',
      VAT,
      [
        '增值税专用发票',
        '公司抬头：上海钱币有限公司',
        '纳税人识别码：91310000MA1FL0XX3Y',
        '注册地址：上海市黄浦区中山东一路1号',
        '注册电话：021-12345678',
        '开户银行：',
        '银行账号：',
      ],
    ],
    ['another kind has an empty first line', { id: 2, invoiceType: 1, invoiceKind: 4, title: '李四' }, ['']],
  ])('%s', (_case, title, lines) => {
    render(<InvoiceTitleItem data={title} readonly />);
    expect(texts(`invoice-texts-${title.id}`)).toEqual(lines);
  });
});

describe('InvoiceList', () => {
  it('lists the member’s titles on show, offers "删除" but on the default, and deletes after asking', async () => {
    const server = invoiceServer();
    await renderOrderScreen({ name: 'InvoiceList', component: InvoiceListScreen, targets: ['InvoiceCreate'] });
    expect(await screen.findByText('发票信息')).toBeTruthy();
    await screen.findByText('个人电子发票');
    expect(within(screen.getByTestId('invoice-title-12')).queryByText('删除')).toBeNull();
    // Three titles are listed and the default one has no 删除, which leaves two.
    expect(screen.getAllByText('删除')).toHaveLength(2);
    // Tick boxes belong to choosing a title; the management screen has none.
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The search is narrowed to title 7 because 删除 appears on more than one title.
    fireEvent.click(within(screen.getByTestId('invoice-title-7')).getByText('删除'));
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // The second list request is the reload that follows the deletion, so the DELETE has been
    // recorded by the time it is checked.
    await waitFor(() => expect(server.to(MEMBER_LIST)).toHaveLength(2));
    expect(server.to('/api/member/web/invoice/delete/7').map((request) => request.method)).toEqual(['DELETE']);

    // InvoiceCreate was passed as a target above, which gives this navigation a screen to land on.
    fireEvent.click(screen.getByText('新建发票信息'));
    await waitFor(() => expect(current()).toBe('InvoiceCreate'));
  });

  it('an empty list shows the empty state', async () => {
    invoiceServer([]);
    await renderOrderScreen({ name: 'InvoiceList', component: InvoiceListScreen });
    expect(await screen.findByText('您暂未添加发票信息~')).toBeTruthy();
  });

  // One failure carries a JSON body and the other an HTML page; both must lead to the same failure
  // view.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a page that is not JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('a first load after %s shows the failure view, not the empty list; 重新加载 lists the titles', async (_case, failure) => {
    // Counts the list requests so that only the first one fails and the reload receives a title.
    let calls = 0;
    fakeServer((request: SeenRequest) => (request.path === MEMBER_LIST ? (++calls === 1 ? failure : ok([PERSON])) : ok(true)));
    await renderOrderScreen({ name: 'InvoiceList', component: InvoiceListScreen });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    // A failed load must not tell the member that there are no titles.
    expect(screen.queryByText('您暂未添加发票信息~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('个人电子发票')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });

  it('a failed deletion leaves the list as it was', async () => {
    // Only the deletion is answered with an error; the list itself still loads.
    const server = invoiceServer([PERSON], {
      '/api/member/web/invoice/delete/7': { status: 500, body: { success: false, error: '删除失败' } },
    });
    await renderOrderScreen({ name: 'InvoiceList', component: InvoiceListScreen });
    fireEvent.click(await screen.findByText('删除'));
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('删除失败')).toBeTruthy();
    // Still one list request: a failed deletion triggers no reload, and the title stays on the
    // screen.
    expect(server.to(MEMBER_LIST)).toHaveLength(1);
    expect(screen.getByText('个人电子发票')).toBeTruthy();
    // Ends the test only after the loading toast has gone, so no update is left running into the
    // next one.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
  });
});

describe('InvoiceSelect', () => {
  // The slots fill the shared data before the screen opens, and the returned common() reads it
  // afterwards. InvoiceList is registered for the 管理 button.
  const openSelect = (params: Record<string, unknown>, slots: Record<string, unknown> = {}) =>
    renderOrderScreen({ name: 'InvoiceSelect', component: InvoiceSelect, params, slots, targets: ['InvoiceList'] });

  it('ticks the given title, greys one that cannot be chosen and offers management, no creation and no deletion', async () => {
    invoiceServer();
    // The id is given as text while the title holds the number 12, and the two must still match.
    await openSelect({ from: 'preorder', selectedInvoiceId: '12' });
    expect(await screen.findByText('选择发票信息')).toBeTruthy();
    await screen.findByText('个人电子发票');
    const ticks = screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
    // Three titles but two boxes: title 7 is unticked, title 12 is ticked, and title 13 has a
    // blank instead.
    expect(ticks).toEqual(['false', 'true']);
    expect(within(screen.getByTestId('invoice-title-13')).getByTestId('invoice-title-blank')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('新建发票信息')).toBeNull();
    fireEvent.click(screen.getByText('管理'));
    await waitFor(() => expect(current()).toBe('InvoiceList'));
  });

  it('without a selectedInvoiceId no title is ticked', async () => {
    invoiceServer();
    await openSelect({ from: 'preorder' });
    await screen.findByText('个人电子发票');
    // No box is ticked, not even that of the default title 12.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('with a shop asks for the shop’s titles', async () => {
    const server = invoiceServer();
    await openSelect({ from: 'order', shopId: 3 });
    await screen.findByText('个人电子发票');
    // The shop's list replaces the member's list; the two are not both requested.
    expect(server.seen.map((request) => request.path)).toEqual(['/api/settlement/web/invoice-info/self/list-all/3']);
  });

  it('"preorder": a personal title is handed over as the personal choice, without a request, other keys kept', async () => {
    const server = invoiceServer();
    const slot = { redirectParams: { orderSource: 'pdp' }, selectedAddressId: 5 };
    const { common } = await openSelect({ from: 'preorder' }, { preOrderCommonData: slot });
    fireEvent.click(await screen.findByText('个人电子发票'));
    await waitFor(() => expect(current()).toBe('Start'));
    // The personal choice has the fixed id 999999 and not the title's own id 7. The address and
    // redirect keys in the slot must survive the change.
    expect(common().preOrderCommonData).toEqual({ ...slot, selectedInvoices: { invoice: { id: 999999, title: '张三' } } });
    // The one request is the loading of the list, so the hand-over itself asked for nothing.
    expect(server.seen).toHaveLength(1);
  });

  it('"preorder": a company title is created in the master data and handed over as its choice', async () => {
    // The created title has the id 52, so the test can tell it apart from the member title's own
    // id 12.
    const server = invoiceServer(undefined, {
      [ADD_TITLE]: ok({ success: true, result: { id: 52, name: '北京金币有限公司', invoiceNumber: '91110000MA01ABCD2X' } }),
    });
    const { common } = await openSelect({ from: 'preorder' });
    await screen.findByText('个人电子发票');
    // Index 1 is the company title: boxes follow the order of the list, personal first, and the
    // third title has none.
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    await waitFor(() => expect(current()).toBe('Start'));
    // The member title's title and taxpayerCode travel as name and invoiceNumber in the query
    // string; further parameters are allowed here.
    expect(Object.fromEntries(new URLSearchParams(server.to(ADD_TITLE)[0].search))).toMatchObject({
      name: '北京金币有限公司',
      invoiceNumber: '91110000MA01ABCD2X',
    });
    // The slot was empty before, so the choice is the only key in it, and its id comes from the
    // master data.
    expect(common().preOrderCommonData).toEqual({
      selectedInvoices: { invoice: { id: 52, title: '北京金币有限公司', name: '北京金币有限公司', invoiceNumber: '91110000MA01ABCD2X' } },
    });
  });

  it('"preorder": a company title the master data does not create stays with "创建发票失败"', async () => {
    // The answer claims success but has no result, which counts as not created.
    invoiceServer(undefined, { [ADD_TITLE]: ok({ success: true }) });
    const { common } = await openSelect({ from: 'preorder' }, { preOrderCommonData: { x: 1 } });
    await screen.findByText('个人电子发票');
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(await screen.findByText('创建发票失败')).toBeTruthy();
    expect(current()).toBe('InvoiceSelect');
    // The slot is exactly as it was: a failed creation must not replace or clear an earlier
    // choice.
    expect(common().preOrderCommonData).toEqual({ x: 1 });
  });

  it('"order": asks for the invoice with the title, the order and the receiver type, then closes', async () => {
    const server = invoiceServer();
    await openSelect({ from: 'order', orderId: 'O1' });
    fireEvent.click(await screen.findByText('电子普通发票'));
    await waitFor(() => expect(current()).toBe('Start'));
    // The title's invoiceType 2 moves to invoiceReceiverType, and invoiceType itself becomes 0.
    // The remaining fields of the title are sent along unchanged, together with the order id.
    expect(server.to(APPEND).map((request) => [request.method, request.body])).toEqual([
      ['PUT', { ...COMPANY, orderId: 'O1', invoiceType: 0, invoiceReceiverType: 2 }],
    ]);
  });

  it('"order": a refused request keeps the choice open, and two quick taps send once', async () => {
    // The 30 ms delay keeps the first request unfinished when the second tap arrives, so the
    // repeat has to be held back by the screen.
    const server = invoiceServer(undefined, { [APPEND]: { status: 500, body: { success: false, error: '不可开票' }, delay: 30 } });
    await openSelect({ from: 'order', orderId: 'O1' });
    fireEvent.click(await screen.findByText('电子普通发票'));
    fireEvent.click(screen.getByText('电子普通发票'));
    expect(await screen.findByText('不可开票')).toBeTruthy();
    expect(server.to(APPEND)).toHaveLength(1);
    // The screen stays after a refusal, so another title can still be chosen.
    expect(current()).toBe('InvoiceSelect');
  });

  // The first case taps a title that could be chosen but gives no source; the second has a source
  // but taps the title that cannot be chosen.
  it.each([
    ['no source', {}],
    ['a title that cannot be chosen', { from: 'preorder' }],
  ])('with %s a tap does nothing', async (_case, params) => {
    const server = invoiceServer();
    const { common } = await openSelect(params, { preOrderCommonData: { x: 1 } });
    await screen.findByText('个人电子发票');
    // Empty params mark the first case, so the number of keys decides which title is tapped.
    fireEvent.click(screen.getByText(Object.keys(params).length ? '增值税专用发票' : '个人电子发票'));
    // Gives a request or navigation started by the tap the chance to run before its absence is
    // checked.
    await act(async () => undefined);
    expect(current()).toBe('InvoiceSelect');
    // Only the loading of the list was requested.
    expect(server.seen).toHaveLength(1);
    expect(common().preOrderCommonData).toEqual({ x: 1 });
  });
});
