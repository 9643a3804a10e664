/*
 * Drives the buyback screen from quote to order against a fake server, checking both what is shown
 * and which requests went out. A test may replace the answer of a path, opens the screen through
 * the order harness, waits until a quote has arrived, and then walks the sheets: agreement,
 * signature, final confirmation. Many tests change a closure variable between two requests, so one
 * server can fail first and recover later. The last block checks the countdown text on its own.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { navigationRef } from '@/core/navigation/NavigationService';
import { resetCustodyPayMemory } from '@/components/pay/payNavigation';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { setPendingAccountId } from '../accounts/pendingAccount';
import { ttlText } from './BuybackSheets';
import CustodyBuybackConfirm from './CustodyBuybackConfirm';
import { initRequestConfig } from '@/core/request/request';

// The pad is drawn by its own tests; here a stand-in reports a stroke and hands over a picture.
vi.mock('@/widgets/signature/SignaturePad', () => ({
  SignaturePad: forwardRef(function FakePad({ onChange }: { onChange: (value: boolean) => void }, ref) {
    // The screen reaches the pad through a ref, so both handle methods must exist here. The size
    // of 3 agrees with the three bytes of the blob.
    useImperativeHandle(ref, () => ({
      clear: () => onChange(false),
      exportImage: async () => ({ uri: '', name: 'custody-sign.png', type: 'image/png', file: new Blob(['png']), size: 3 }),
    }));
    return (
      <Text accessibilityRole="button" onPress={() => onChange(true)}>
        draw
      </Text>
    );
  }),
}));

const DETAIL = '/api/trade/custody/account/detail';
const ACCOUNTS = '/api/trade/custody/repurchase/bank/list';
const PREVIEW = '/api/trade/custody/fulfill/repurchase/preview';
const APPLY = '/api/trade/custody/fulfill/repurchase/apply';
const LIST = '/api/misc/qvkrz/misc/agreement-articles';
const ARTICLE = '/api/misc/qvkrz/misc/info/recommend/byId';
const UPLOAD = '/api/isv/user/web/file/upload/private';
const VERIFY = '/api/trade/custody/fulfill/repurchase/signature/verify';

const HOLDING = { id: 12, itemName: '熊猫金币', availableQty: 5, itemSnapshot: '{"weight":"30"}' };
const ACCOUNT_LIST = [
  { id: 5, accName: '张三', accNum: '6222****1234', bankTypeName: '工商银行', bankDocName: '朝阳支行', isDefault: true },
  { id: 6, accName: '张三', accNum: '6228****5678', bankTypeName: '农业银行', bankDocName: '揭阳分行' },
];
/**
 * The amount follows the quantity asked for: applyQty 3 gives 1680, and a missing body counts as
 * 1. The extra fields are spread last, so a test can override one field and keep an otherwise
 * valid quote.
 */
const quote = (body: any, extra: Record<string, unknown> = {}) =>
  ok({
    quoteNo: 'Q1',
    quoteTtlSeconds: 125,
    repurchaseUnitPrice: 560,
    repurchaseAmount: 560 * (body?.applyQty ?? 1),
    feeAmount: 2,
    ...extra,
  });

type Handler = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;
/**
 * Answers are looked up in three steps: the test's own handler, the default table, then an empty
 * success. A handler that returns undefined falls through to the default. The table is built anew
 * per request, which lets the preview entry read the body just sent.
 */
function server(answers: Record<string, Handler> = {}) {
  return fakeServer(
    (request) =>
      answers[request.path]?.(request) ??
      {
        [DETAIL]: ok(HOLDING),
        [ACCOUNTS]: ok(ACCOUNT_LIST),
        [PREVIEW]: quote(request.body),
        [LIST]: ok([{ id: 32, name: '在线回购协议', protocolType: '回购' }]),
        [ARTICLE]: ok({ success: true, result: { title: 'x', articleDetail: '<p>条款</p>' } }),
        [UPLOAD]: ok({ filePath: '//cdn/s.png' }),
        [VERIFY]: ok(true),
        [APPLY]: ok({ idStr: '8100', feeAmount: 2, payStatus: 'NOT_PAID' }),
      }[request.path] ??
      ok({}),
  );
}

const open = () =>
  renderOrderScreen({
    name: 'CustodyBuybackConfirm',
    component: CustodyBuybackConfirm,
    params: { holdingId: '12' },
    targets: ['Cashier', 'CustodyBuybackOrder', 'CustodyHome', 'CustodyAccounts', 'InvoiceCreate', 'OrderDetail'],
  });

// Sheets and toasts shown through the portal, and the remembered payment, would otherwise be found
// by the next test. Clearing the portal updates React, hence the act.
afterEach(() => {
  act(() => Portal.clear());
  resetCustodyPayMemory();
});

const submitButton = () => screen.getByTestId('buyback-submit');
/**
 * The title alone proves nothing, as it also heads the loading and failure views. The price shows
 * that a quote was read, and the enabled button that no preview is running any more. Tests with
 * another price or no quote cannot use this helper.
 */
async function ready() {
  await screen.findByText('申请在线回购');
  await waitFor(() => expect(screen.getByTestId('buyback-unit-price').textContent).toBe('¥560.00'));
  await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).not.toBe('true'));
}

/** Through the agreement sheet to the final sheet: sign, save, tick, "申请回购". */
async function signAndLock() {
  fireEvent.click(submitButton());
  await screen.findByTestId('buyback-agreement-sheet');
  fireEvent.click(screen.getByTestId('buyback-sign-box'));
  // A stroke has to be reported before saving, since the sheet is meant to save a drawn signature.
  fireEvent.click(await screen.findByText('draw'));
  fireEvent.click(screen.getByTestId('buyback-signature-save'));
  // The box changes to this text once the uploaded signature has come back to the agreement sheet.
  // Submitting earlier would end in the request to sign first.
  await waitFor(() => expect(screen.getByText('重新签字')).toBeTruthy());
  fireEvent.click(screen.getByTestId('buyback-agree'));
  fireEvent.click(screen.getByTestId('buyback-agreement-submit'));
}

describe('CustodyBuybackConfirm', () => {
  it('previews 300 ms after the last change with the holding, quantity and chosen account', async () => {
    const seen = server();
    await open();
    await ready();
    // One request, although holding and accounts load separately: the quote waits until the
    // default account is known. The account id is the number 5 in the list but goes out as text.
    expect(seen.to(PREVIEW).map((request) => request.body)).toEqual([{ accountId: 12, applyQty: 1, bankAccountId: '5' }]);
    fireEvent.click(screen.getByLabelText('增加'));
    fireEvent.click(screen.getByLabelText('增加'));
    // Checked without waiting: the amounts must stop showing the old quote at the click, not when
    // the delayed request leaves.
    expect(screen.getAllByText('计算中').length).toBeGreaterThan(0);
    // Two clicks inside the delay become one request. The quantity goes from 1 to 3, and no
    // preview for 2 is sent, so the second request in the list already carries 3.
    await waitFor(() => expect(seen.to(PREVIEW)).toHaveLength(2));
    expect(seen.to(PREVIEW)[1].body).toEqual({ accountId: 12, applyQty: 3, bankAccountId: '5' });
  });

  it('without coins held sends no preview and keeps the submit disabled', async () => {
    const seen = server({ [DETAIL]: () => ok({ ...HOLDING, availableQty: 0 }) });
    await open();
    expect(await screen.findByText('可回购数量：0枚')).toBeTruthy();
    // 450 ms outlasts the 300 ms delay, so the empty list below means no preview was planned, not
    // that it was still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(seen.to(PREVIEW)).toHaveLength(0);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('without an account asks for one and opens the picker', async () => {
    server({ [ACCOUNTS]: () => ok([]) });
    await open();
    // Passing this step is part of the test: a quote is given and the button enabled without an
    // account. The missing account is noticed on the press.
    await ready();
    expect(screen.getByText('暂无收款账户，请点击上方切换账户新建')).toBeTruthy();
    fireEvent.click(submitButton());
    // Three texts differ here: the card's hint above, the toast of the refused press, and the
    // picker's own empty text, which proves that the picker opened.
    expect(await screen.findByText('请先选择收款账户')).toBeTruthy();
    expect(screen.getByText('暂无收款账户，请先新建')).toBeTruthy();
  });

  // Shared by the three failure tables below. It sets no error status, so it is the content that
  // has to make the load fail.
  const html: StubAnswer = { body: '<html>502</html>', headers: { 'content-type': 'text/html' } };
  it.each<[string, StubAnswer]>([
    ['a failed request', { status: 500, body: { success: false, error: '系统繁忙' } }],
    ['a page that is no JSON', html],
    ['a record that is no holding', ok({})],
  ])('a holding load of %s shows the failure view under the header, and 重新加载 brings the form', async (_case, failing) => {
    // The handler reads this variable at each request. While it holds the failing answer the load
    // fails; set to undefined, the ?? lets the good answer through, so the reload succeeds on the
    // same server.
    let answer: StubAnswer | undefined = failing;
    server({ [DETAIL]: () => answer ?? ok(HOLDING) });
    await open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.getByText('申请在线回购')).toBeTruthy();
    // The whole form is held back without a holding, not merely disabled.
    expect(screen.queryByTestId('buyback-submit')).toBeNull();
    answer = undefined;
    fireEvent.click(screen.getByText('重新加载'));
    await ready();
    expect(screen.getByText('熊猫金币')).toBeTruthy();
  });

  it.each<[string, StubAnswer]>([
    ['accounts sent as a text', ok('a,b')],
    ['a record that is no page', ok({})],
    ['a page that is no JSON', html],
  ])('an account load of %s is told in the card, not 暂无收款账户; 重新加载 brings the accounts', async (_case, failing) => {
    let answer: StubAnswer | undefined = failing;
    server({ [ACCOUNTS]: () => answer ?? ok(ACCOUNT_LIST) });
    await open();
    // Searches stay inside the card because the account picker is given the same failure flag and
    // reload action.
    const card = within(await screen.findByTestId('buyback-account-card'));
    expect(await card.findByText('收款账户加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无收款账户，请点击上方切换账户新建')).toBeNull();
    answer = undefined;
    fireEvent.click(card.getByText('重新加载'));
    // The card joins bank name and number into one text, "工商银行 6222****1234", so an exact match on
    // the number would find nothing.
    expect(await card.findByText('6222****1234', { exact: false })).toBeTruthy();
  });

  it.each<[string, StubAnswer]>([
    ['a quote without a price or an amount', ok({})],
    ['source lines sent as a text', ok({ quoteNo: 'Q1', repurchaseUnitPrice: 560, fifoDetails: 'a,b' })],
    ['a page that is no JSON', html],
    [
      'an amount that is no number',
      ok({ quoteNo: 'Q1', quoteTtlSeconds: 125, repurchaseUnitPrice: 560, repurchaseAmount: 'abc', feeAmount: 2 }),
    ],
    [
      'a fee that is no number',
      ok({ quoteNo: 'Q1', quoteTtlSeconds: 125, repurchaseUnitPrice: 560, repurchaseAmount: 560, feeAmount: 'abc' }),
    ],
  ])('%s is a failed quote: told, nothing to submit, and 重新加载 asks again', async (_case, failing) => {
    let answer: StubAnswer | undefined = failing;
    server({ [PREVIEW]: (request) => answer ?? quote(request.body) });
    await open();
    await waitFor(() => expect(screen.getByTestId('buyback-unit-price').textContent).toBe('报价获取失败'));
    expect(screen.queryByText('暂无报价')).toBeNull();
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    answer = undefined;
    fireEvent.click(screen.getByTestId('buyback-quote-reload'));
    await ready();
  });

  it('an account chosen on the accounts list is selected when the screen is shown again', async () => {
    const seen = server();
    await open();
    await ready();
    // The choice is left in shared state and picked up when this screen gains focus again, which
    // is why the test has to navigate away and back. Setting the id alone would change nothing on
    // show.
    setPendingAccountId(6);
    await act(async () => navigationRef.navigate('CustodyAccounts' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('农业银行 6228****5678')).toBeTruthy());
    // The new account also needs a new quote, so the latest preview is checked, with the numeric 6
    // sent as text.
    await waitFor(() => expect(seen.to(PREVIEW).at(-1)?.body.bankAccountId).toBe('6'));
  });

  it('asks for a signature before verifying, then locks the quote and applies once', async () => {
    const seen = server();
    await open();
    await ready();
    fireEvent.click(submitButton());
    await screen.findByTestId('buyback-agreement-sheet');
    fireEvent.click(screen.getByTestId('buyback-agreement-submit'));
    // The refused press also opens the pad: the next step draws without having touched the
    // signature box.
    expect(await screen.findByText('请先完成在线回购协议签字')).toBeTruthy();
    fireEvent.click(await screen.findByText('draw'));
    fireEvent.click(screen.getByTestId('buyback-signature-save'));
    await waitFor(() => expect(screen.getByText('重新签字')).toBeTruthy());
    expect(seen.to(UPLOAD)[0].search).toBe('?businessType=CUSTODY_REPURCHASE_SIGNATURE');
    fireEvent.click(screen.getByTestId('buyback-agreement-submit'));
    // The signature is asked for first and the tick second, so this message can appear only after
    // a signature was saved.
    expect(await screen.findByText('请先勾选同意在线回购协议')).toBeTruthy();
    fireEvent.click(screen.getByTestId('buyback-agree'));
    fireEvent.click(screen.getByTestId('buyback-agreement-submit'));
    // The locked quote's 125 seconds, counting down already on a loaded machine.
    expect(await screen.findByText(/^确认有效期 2:0[0-5]$/)).toBeTruthy();
    // The upload answered "//cdn/s.png". The address is completed with https before it is
    // verified, and the same full form is sent with the apply below.
    expect(seen.to(VERIFY)[0].body).toEqual({ signatureUrl: 'https://cdn/s.png' });
    fireEvent.click(screen.getByText('确认回购并支付代保管费用'));
    // The apply answered with a fee of 2 still unpaid, so the path leads to the cashier and not
    // straight to the order.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cashier'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '8100', idStr: '8100', custodyScene: 'buyback' });
    const [apply] = seen.to(APPLY);
    // The whole body is compared, so an added or lost field fails the test. The request number is
    // generated, so just its form is fixed: HG followed by digits and lower-case letters, at most
    // 32 characters in total.
    expect(apply.body).toEqual({
      clientRequestNo: expect.stringMatching(/^HG[0-9a-z]+$/),
      accountId: 12,
      quantity: 1,
      bankAccountId: '5',
      quoteNo: 'Q1',
      agreement: { agreementType: 'CUSTODY_REPURCHASE', articleId: 32, agreementTitle: '在线回购协议', signatureUrl: 'https://cdn/s.png' },
    });
    expect(apply.body.clientRequestNo.length).toBeLessThanOrEqual(32);
  });

  it('a new signature after a verified one must pass the check again before a quote is locked', async () => {
    const seen = server();
    await open();
    await ready();
    await signAndLock();
    await screen.findByTestId('buyback-final-sheet');
    // Scoped to the final sheet, as other sheets may have a cancel button too. Cancelling here
    // leads back to the agreement with the signature kept, not out of the flow.
    fireEvent.click(within(screen.getByTestId('buyback-final-sheet')).getByText('取消'));
    await waitFor(() => expect(screen.getByTestId('buyback-agreement-sheet')).toBeTruthy());
    fireEvent.click(screen.getByText('重新签字'));
    fireEvent.click(await screen.findByText('draw'));
    fireEvent.click(screen.getByTestId('buyback-signature-save'));
    await waitFor(() => expect(seen.to(UPLOAD)).toHaveLength(2));
    fireEvent.click(await screen.findByTestId('buyback-agreement-submit'));
    // A second check proves that the earlier success belonged to the old picture. If it were
    // remembered for the session, the count would stay at 1.
    await waitFor(() => expect(seen.to(VERIFY)).toHaveLength(2));
  });

  it('a failed article load is offered again from the agreement sheet', async () => {
    let failing = true;
    const seen = server({
      // The list handler reads the flag per call, so the first load fails and the retry gets the
      // article. The name differs from the default one, which shows that the label below is taken
      // from the loaded article.
      [LIST]: () =>
        failing ? { status: 500, body: { success: false, error: 'down' } } : ok([{ id: 32, name: '回购协议', protocolType: '回购' }]),
    });
    await open();
    await ready();
    fireEvent.click(submitButton());
    const retry = await screen.findByText('协议文章加载失败，点击重试');
    failing = false;
    fireEvent.click(retry);
    await waitFor(() => expect(seen.to(LIST)).toHaveLength(2));
    expect(await screen.findByText('我已阅读并同意回购协议')).toBeTruthy();
  });

  it.each([
    ['no quote number', { quoteNo: '' }],
    ['no time to live', { quoteTtlSeconds: 0 }],
  ])('a lock with %s is refused and the agreement stays open', async (_case, extra) => {
    let previews = 0;
    // The first preview is the ordinary quote that lets the form become ready. From the second on,
    // the request made to lock the price, the broken field is mixed in, so the refusal comes from
    // the lock and not from the form.
    server({ [PREVIEW]: (request) => ((previews += 1) === 1 ? quote(request.body) : quote(request.body, extra)) });
    await open();
    await ready();
    await signAndLock();
    expect(await screen.findByText('报价无效，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('buyback-final-sheet')).toBeNull();
    expect(screen.getByTestId('buyback-agreement-sheet')).toBeTruthy();
  });

  // The last column is the expected toast; undefined means that none may appear, because the
  // failure has already been told elsewhere. A server message is passed on as it is, while a
  // time-out or an unreadable body gets the sheet's own wording.
  it.each<[string, StubAnswer, string | undefined]>([
    ["a refusal with the server's message", { status: 400, body: { success: false, error: '签名与实名不符' } }, '签名与实名不符'],
    ['a time-out', { ...ok(true), delay: 400 }, '签名识别暂不可用，请稍后重试'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '签名识别暂不可用，请稍后重试'],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, undefined],
  ])('a signature check that fails with %s is told as the sheet words it, and no quote is locked', async (_case, answer, text) => {
    const seen = server({ [VERIFY]: () => answer });
    await open();
    await ready();
    // Shortened after the form is ready, so the opening loads keep the normal limit. With 100 ms
    // allowed, the row that answers after 400 ms times out.
    initRequestConfig({ timeout: 100 });
    await signAndLock();
    await waitFor(() => expect(seen.to(VERIFY)).toHaveLength(1));
    // The button reads 申请回购 again when the attempt has ended. Without this wait, the check for no
    // toast could pass before the failure was handled at all.
    await waitFor(() => expect(within(screen.getByTestId('buyback-agreement-submit')).getByText('申请回购')).toBeTruthy());
    const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent ?? '');
    if (text) await waitFor(() => expect(toasts()).toEqual([expect.stringContaining(text)]));
    else expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('buyback-final-sheet')).toBeNull();
    expect(screen.getByTestId('buyback-agreement-sheet')).toBeTruthy();
  });

  it('a refused apply is retried with the same request number; without a fee the button reads "确认"', async () => {
    let applies = 0;
    const seen = server({
      [PREVIEW]: (request) => quote(request.body, { feeAmount: 0 }),
      // The counter makes the first apply fail and the second succeed. The preview above has a fee
      // of 0 throughout, which gives the button its short label.
      [APPLY]: () =>
        (applies += 1) === 1 ? { status: 500, body: { success: false, error: '系统繁忙' } } : ok({ idStr: '8100', feeAmount: 0 }),
    });
    await open();
    await ready();
    await signAndLock();
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    // With nothing to pay, the cashier is skipped and the order itself opens.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CustodyBuybackOrder'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ idStr: '8100' });
    const numbers = seen.to(APPLY).map((request) => request.body.clientRequestNo);
    expect(numbers).toHaveLength(2);
    // After a failure the client cannot know whether the order was created. Repeating the number
    // lets both requests be recognised as one; a new number per press would lose that.
    expect(numbers[0]).toBe(numbers[1]);
  });

  it('an apply without an order id goes to the buyback list of custody home and frees the button here', async () => {
    // The empty record is a success without idStr, so there is no order to open or to pay for, and
    // the list is the nearest place to show the result.
    server({ [APPLY]: () => ok({}) });
    await open();
    await ready();
    await signAndLock();
    fireEvent.click(await screen.findByText('确认回购并支付代保管费用'));
    expect(await screen.findByText('提交成功')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CustodyHome'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ module: 'buyback' });
    // Back on this screen, it is not left waiting on an apply that has answered.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('an expired quote is locked again before anything is applied', async () => {
    // One second applies to the form's quote and to the locked one. The form stays usable on it;
    // the countdown matters once the final sheet is open.
    const seen = server({ [PREVIEW]: (request) => quote(request.body, { quoteTtlSeconds: 1 }) });
    await open();
    await waitFor(() => expect(screen.getByTestId('buyback-unit-price').textContent).toBe('¥560.00'));
    await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).not.toBe('true'));
    await signAndLock();
    // The quote needs a full second to run out, about as long as the default wait, so the limit is
    // raised to 2.5 seconds.
    expect(await screen.findByText('确认有效期 已过期', undefined, { timeout: 2500 })).toBeTruthy();
    // Counted after the expiry and before the press, so exactly one more preview means that the
    // press locked a new quote.
    const locks = seen.to(PREVIEW).length;
    fireEvent.click(screen.getByText('确认回购并支付代保管费用'));
    expect(await screen.findByText('报价已过期，请确认最新价格后再次提交')).toBeTruthy();
    await waitFor(() => expect(seen.to(PREVIEW)).toHaveLength(locks + 1));
    expect(seen.to(APPLY)).toHaveLength(0);
  });
});

describe('ttlText', () => {
  // 125 seconds are 2 minutes and 5 seconds, with the seconds padded to two digits. Minutes are
  // not padded, and 0 is already expired rather than 0:00.
  it.each([
    [125, '2:05'],
    [59, '0:59'],
    [600, '10:00'],
    [0, '已过期'],
  ])('%s seconds read %s', (seconds, text) => expect(ttlText(seconds)).toBe(text));
});
