/*
 * Runs the sell entrust form against a fake server with an escrowed order as its hand-over,
 * checking the screen, the navigation and the recorded requests. The form depends on two
 * independent loads, the payee accounts and the price band, so tests wait for the one they rely on
 * before typing or submitting. Quantity is not typed here: it comes from the order's first line,
 * and a value that cannot be read keeps the form from opening at all. Toasts and send records
 * outlive a rendered form and are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import type { StubAnswer } from '../../../../test/fetchStub';
import SellDelegateCreate from './SellDelegateCreate';

afterEach(() => {
  act(() => Portal.clear());
  resetCheckedSends();
});

const ACCOUNTS = '/api/pay/zft/queryAccounts';
const DETAIL = '/api/marketingV2/circulating/findResellCirculatingItemDetail';
const CREATE = '/api/marketingV2/entrust/createResellEntrustOrder';

const APPROVED = { id: 31, smid: 'SM31', alipayAccount: 'a@pay.test', mobile: '13700137000', openStatus: '99', isDefault: true };
/**
 * Two lines with different amounts: the item, price band and quantity must come from the first
 * (1001, 2 pieces), while both are listed on the page.
 */
const ORDER = {
  id: 'E1',
  orderCode: 'EO1',
  orderPayTime: '2026-01-02 10:00:00',
  escrowStatus: 'ESCROW_ING',
  itemOrderInfo: [
    { itemId: 1001, itemCode: 'C1001', itemName: '生肖银币', itemImage: '//x/1.png', amount: 2 },
    { itemId: 5, itemCode: 'C5', itemName: '熊猫金币', itemImage: '//x/5.png', amount: 1 },
  ],
};

/**
 * A test replaces answers by path and the defaults cover the rest. An answer given as a function
 * is called for every request, so it can change between calls. In the default accounts an approved
 * one that is not the default stands first, so taking the first entry would show the wrong phone.
 */
function formServer(answers: Record<string, StubAnswer | (() => StubAnswer)> = {}) {
  const defaults: Record<string, StubAnswer> = {
    [ACCOUNTS]: ok([{ ...APPROVED, isDefault: false, id: 30, mobile: '13000000000' }, APPROVED]),
    [DETAIL]: ok({ success: true, result: { circulatingPriceMin: 100, circulatingPriceMax: 2000 } }),
    [CREATE]: ok({ success: true, result: {} }),
  };
  return fakeServer((request) => {
    const answer = answers[request.path] ?? defaults[request.path];
    if (!answer) return ok(null);
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * Passing `slots` replaces the default order altogether, so a test that changes it supplies its
 * own `delegateItem`. The user stays in place because the accounts are asked for by user id.
 */
const openForm = (slots: Record<string, unknown> = { delegateItem: ORDER }) =>
  renderOrderScreen({
    name: 'SellDelegateCreate',
    component: SellDelegateCreate,
    slots: { user: { id: 'U1' }, ...slots },
    targets: ['AlipayAccountList'],
  });

const field = (testId: string) => screen.getByTestId(testId).querySelector('input') as HTMLInputElement;
function type(testId: string, text: string) {
  const input = field(testId);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
}
const payee = () => screen.getByTestId('payee-account').textContent;
const submit = () => fireEvent.click(screen.getByText('提交'));

describe('the sell entrust form', () => {
  // The normal path from loading to sending. The quantity is read-only at 2, a price of 50 is
  // lifted to 100, and 1234.5 gives a total of 2 × 1234.5 = 2469.00.
  it('takes the approved default payee and the first line’s band, and sends the entrust once for two taps', async () => {
    const seen = formServer();
    await openForm();
    await waitFor(() => expect(payee()).toBe('13700137000'));
    expect(seen.to(ACCOUNTS)[0].body).toEqual({ userId: 'U1' });
    expect(seen.to(DETAIL)[0].search).toBe('?id=1001');
    expect(await screen.findByText('转卖价格范围：￥100 - ￥2000')).toBeTruthy();
    expect(screen.getByText('生肖银币')).toBeTruthy();
    expect(screen.getByText('熊猫金币')).toBeTruthy();
    expect(screen.getByText('最大转卖数量: 2')).toBeTruthy();
    expect(field('entrust-quantity').value).toBe('2');
    expect(field('entrust-quantity').readOnly).toBe(true);
    type('entrust-price', '50');
    expect(field('entrust-price').value).toBe('100.00');
    type('entrust-price', '1234.5');
    expect(screen.getByTestId('entrust-total').textContent).toBe('合计金额：￥2469.00');
    submit();
    submit();
    expect(await screen.findByText('创建委托成功')).toBeTruthy();
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(seen.to(CREATE)).toHaveLength(1);
    const body = seen.to(CREATE)[0].body;
    // Compares the exact list of fields and their order, which `toEqual` below does not: it
    // ignores key order and keys whose value is undefined.
    expect(Object.keys(body)).toEqual([
      'clientSecondaryMerchantsJson',
      'orderCode',
      'orderPayTime',
      'itemId',
      'itemCode',
      'itemName',
      'mainImage',
      'entrustPrice',
      'entrustQuantity',
    ]);
    expect(body).toEqual({
      clientSecondaryMerchantsJson: APPROVED,
      orderCode: 'EO1',
      orderPayTime: '2026-01-02 10:00:00',
      itemId: 1001,
      itemCode: 'C1001',
      itemName: '生肖银币',
      mainImage: '//x/1.png',
      entrustPrice: 1234.5,
      entrustQuantity: 2,
    });
  });

  // In all three cases the payee stays the empty object it started as. The price is valid, so the
  // missing payee alone stops the submit.
  it.each([
    ['no default', [{ ...APPROVED, isDefault: false }]],
    ['an unapproved default', [{ ...APPROVED, openStatus: '031' }]],
    ['no accounts', []],
  ])('with %s shows "未选中" and asks for a payee first', async (_name, accounts) => {
    const seen = formServer({ [ACCOUNTS]: ok(accounts) });
    await openForm();
    // The band has to be in before 150 is typed; against the starting band of 0 to 0 the price
    // would be committed as 0.
    await screen.findByText('转卖价格范围：￥100 - ￥2000');
    expect(payee()).toBe('未选中');
    type('entrust-price', '150');
    submit();
    expect(await screen.findByText('请选择收款支付宝账号')).toBeTruthy();
    expect(seen.to(CREATE)).toHaveLength(0);
  });

  // Before the band is known both its bounds are 0, so 150 is pressed down to 0.00, and a price of
  // 0 counts as not filled in. This keeps a price from going out unchecked when the band fails to
  // load.
  it('until the band arrives every price is 0, which the submit refuses', async () => {
    formServer({ [DETAIL]: { status: 500, body: { success: false, error: '系统繁忙' } } });
    await openForm();
    await waitFor(() => expect(payee()).toBe('13700137000'));
    expect(screen.getByText('转卖价格范围：￥0 - ￥0')).toBeTruthy();
    type('entrust-price', '150');
    expect(field('entrust-price').value).toBe('0.00');
    submit();
    expect(await screen.findByText('转卖价格未填写')).toBeTruthy();
  });

  // The label shows the phone, but the check asks whether the payee object has any fields. An
  // approved default without a phone therefore reads "未选中" and can still be sent.
  it('a default without a phone shows "未选中" but counts as chosen', async () => {
    const seen = formServer({ [ACCOUNTS]: ok([{ ...APPROVED, mobile: undefined }]) });
    await openForm();
    // Waits for the request and not the label, because the label reads "未选中" both before and after
    // this account arrives.
    await waitFor(() => expect(seen.to(ACCOUNTS)).toHaveLength(1));
    expect(payee()).toBe('未选中');
    type('entrust-price', '150');
    submit();
    expect(await screen.findByText('创建委托成功')).toBeTruthy();
  });

  it('the payee row opens the account list', async () => {
    formServer();
    await openForm();
    fireEvent.click(screen.getByTestId('payee-account'));
    await waitFor(() => expect(NavigationService.getCurrentNav()).toEqual({ name: 'AlipayAccountList', params: undefined }));
  });

  // The account list can change the default, so it is asked for again when the form comes back
  // into view. The band depends only on the item, which has not changed.
  it('reads the default again on every show, and the band only once', async () => {
    let accounts: unknown[] = [APPROVED];
    const seen = formServer({ [ACCOUNTS]: () => ok(accounts) });
    await openForm();
    await waitFor(() => expect(payee()).toBe('13700137000'));
    // The answer function reads this variable when called, so the new default is what the next
    // request receives.
    accounts = [{ ...APPROVED, id: 32, smid: 'SM32', mobile: '13600136000' }];
    await leaveAndReturn('AlipayAccountList');
    await waitFor(() => expect(payee()).toBe('13600136000'));
    expect(seen.to(DETAIL)).toHaveLength(1);
  });

  it('a refusal toasts its error and keeps the form', async () => {
    formServer({ [CREATE]: ok({ success: false, error: '该订单已在转卖中' }) });
    await openForm();
    await waitFor(() => expect(payee()).toBe('13700137000'));
    await screen.findByText('转卖价格范围：￥100 - ￥2000');
    type('entrust-price', '150');
    submit();
    expect(await screen.findByText('该订单已在转卖中')).toBeTruthy();
    expect(field('entrust-price').value).toBe('150.00');
    expect(NavigationService.getCurrentNav()?.name).toBe('SellDelegateCreate');
  });

  // Here the escrowed order itself tells whether the unanswered send worked: `RESELL_ING` means
  // the entrust exists, `ESCROW_ING` that it does not. The last column counts create requests over
  // both presses.
  it.each([
    ['its escrowed order is offered for resale (转卖中): back, nothing sent again', 'RESELL_ING', 1],
    ['its escrowed order is still held (保管中): sent once more', 'ESCROW_ING', 2],
  ])('an entrust whose answer never came is told as not known; the next press looks first: %s', async (_case, escrowStatus, sends) => {
    const ESCROWS = '/api/trade/escrow/order/pageEscrowOrder';
    let creates = 0;
    // Beside it an older entrust of the same goods, price and quantity that names no order.
    const older = { id: 'S1', itemJson: { itemName: '生肖银币' }, entrustPrice: 150, entrustQuantity: 2, entrustStatus: 'MATCHING' };
    // Two false leads are planted. The older entrust agrees in goods, price and quantity but
    // cannot be tied to this order, and EO0 is a different order listed first. Only the entry with
    // order code EO1 may decide.
    const seen = formServer({
      '/api/marketingV2/entrust/findEntrustOrdersForSeller': ok({ result: { data: [older], total: 1 } }),
      [ESCROWS]: ok({
        data: [
          { ...ORDER, id: 'E0', orderCode: 'EO0' },
          { ...ORDER, escrowStatus },
        ],
      }),
      [CREATE]: () => {
        creates += 1;
        // The first reply is slower than the 100 ms timeout set below, so the form never hears
        // that it was accepted; the next one is immediate.
        return creates === 1 ? { ...ok({ success: true, result: {} }), delay: 1000 } : ok({ success: true, result: {} });
      },
    });
    await openForm();
    await waitFor(() => expect(payee()).toBe('13700137000'));
    await screen.findByText('转卖价格范围：￥100 - ￥2000');
    type('entrust-price', '150');
    // Set only after the payee and the band have loaded, so that the create call is the one cut
    // off.
    initRequestConfig({ timeout: 100 });
    submit();
    expect(await screen.findByText(unknownOutcomeText('我的转卖'))).toBeTruthy();
    expect(NavigationService.getCurrentNav()?.name).toBe('SellDelegateCreate');
    initRequestConfig({ timeout: 0 });
    act(() => Portal.clear());
    submit();
    // The success message and the return to Start come in both cases, so an entrust found by the
    // lookup ends the form just like one newly sent.
    expect(await screen.findByText('创建委托成功')).toBeTruthy();
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(seen.to(ESCROWS)).toHaveLength(1);
    expect(seen.to(CREATE)).toHaveLength(sends);
  });

  // None of these is a whole count, and "0x10" is the sharpest case: `Number` would turn it into
  // 16. The failure view takes the place of the whole form, so neither the accounts nor the band
  // is requested.
  it.each([
    ['a text of a hex figure', '0x10'],
    ['letters', 'abc'],
    ['below zero', -1],
    ['a part of a piece', 1.5],
    ['a record', { n: 2 }],
  ])('a held amount of %s fails the load: the failure view under its header, nothing asked or sent', async (_case, amount) => {
    const seen = formServer();
    // The second line keeps its valid amount of 1, which shows that the form does not fall back to
    // another line's figure.
    const lines = [{ ...ORDER.itemOrderInfo[0], amount }, ORDER.itemOrderInfo[1]];
    await openForm({ delegateItem: { ...ORDER, itemOrderInfo: lines } });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('转卖委托')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByText(/最大转卖数量/)).toBeNull();
    // Reloading reads the same hand-over again, so the failure has to appear again and not give
    // way to a form with a guessed quantity.
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(seen.to(ACCOUNTS)).toHaveLength(0);
    expect(seen.to(DETAIL)).toHaveLength(0);
    expect(seen.to(CREATE)).toHaveLength(0);
  });

  // The readable counterparts: spaces around a count are tolerated, so " 3 " offers 3, and a
  // missing amount counts as 0, not as unreadable. The request carries a number in both cases.
  it.each([
    ['a count written as a text', ' 3 ', 3],
    ['no amount', undefined, 0],
  ])('a held amount of %s offers %s', async (_case, amount, quantity) => {
    const seen = formServer();
    await openForm({ delegateItem: { ...ORDER, itemOrderInfo: [{ ...ORDER.itemOrderInfo[0], amount }] } });
    expect(await screen.findByText(`最大转卖数量: ${quantity}`)).toBeTruthy();
    await screen.findByText('转卖价格范围：￥100 - ￥2000');
    await waitFor(() => expect(payee()).toBe('13700137000'));
    type('entrust-price', '150');
    submit();
    expect(await screen.findByText('创建委托成功')).toBeTruthy();
    expect(seen.to(CREATE)[0].body).toMatchObject({ entrustQuantity: quantity });
  });
});
