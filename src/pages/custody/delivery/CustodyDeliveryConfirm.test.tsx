/*
 * Drives the delivery form through clicks against a faked server and checks what it shows, which
 * requests it sends and where it navigates. `server` sets the answers and must run before `open`
 * renders the screen; `settled` waits for the fee previews and `confirm` goes through the button
 * and its dialog. Opening normally causes two previews: the first goes out without an address, its
 * answer names address 31, and the form asks again with that. Tests therefore wait for two before
 * they act on a stable form.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { navigationRef } from '@/core/navigation/NavigationService';
import { resetCustodyPayMemory } from '@/components/pay/payNavigation';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import CustodyDeliveryConfirm from './CustodyDeliveryConfirm';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';

const DETAIL = '/api/trade/custody/account/detail';
const PREVIEW = '/api/trade/custody/fulfill/transfer/preview';
const APPLY = '/api/trade/custody/fulfill/transfer/apply';
const ADDRESSES = '/api/member/web/shipping-address/self/list-all';

// Takes away dialogs and payment memory that a test may leave behind, so the next one starts
// without them. `act` lets React finish the updates that clearing causes.
afterEach(() => {
  act(() => Portal.clear());
  resetCustodyPayMemory();
});

/**
 * The holding as the server sends it: the weight sits in a JSON text and comes out on the screen
 * as 规格：30克.
 */
const HOLDING = { id: 7, itemName: '熊猫金币', availableQty: 5, itemSnapshot: '{"weight":"30"}' };
/**
 * Id 31 has to match the `addressId` of the preview answers, otherwise the form finds no entry to
 * show.
 */
const BOOK = [
  {
    id: 31,
    receiveUserName: '张三',
    mobile: '13800138000',
    province: '北京市',
    city: '北京市',
    region: '朝阳区',
    detail: '88号',
    isDefault: true,
  },
];

/**
 * Kept outside the tests so that `settled` can count previews without being handed the server.
 */
let lastSeen: SeenRequest[] = [];

/**
 * Answers go by request path: the test's own entry comes first, then the defaults, then an empty
 * success. The default fee is 2.5 for each piece asked for, so a quantity of 4 costs 10.
 */
function server(answers: Record<string, (request: SeenRequest) => StubAnswer | Promise<StubAnswer>> = {}) {
  const made = fakeServer(
    (request) =>
      answers[request.path]?.(request) ??
      {
        [DETAIL]: ok(HOLDING),
        [PREVIEW]: ok({ availableQty: 5, applyQty: request.body?.applyQty, feeAmount: 2.5 * (request.body?.applyQty ?? 1), addressId: 31 }),
        [ADDRESSES]: ok(BOOK),
      }[request.path] ??
      ok({}),
  );
  // Without a fresh `server` call in a test, `settled` would count the requests of the one before.
  lastSeen = made.seen;
  return made;
}

/**
 * The route parameter is the text '7', while the previews expected below carry the number 7 that
 * comes with the loaded holding.
 */
const open = (slots: Record<string, unknown> = {}) =>
  renderOrderScreen({
    name: 'CustodyDeliveryConfirm',
    component: CustodyDeliveryConfirm,
    params: { holdingId: '7' },
    slots,
    targets: ['Cashier', 'CustodyTransferDetail', 'SelectAddress', 'InvoiceCreate'],
  });

const currentRoute = () => navigationRef.getCurrentRoute();

/** Until the previews of the opening (without, then with the server's address) have settled. */
async function settled(previews = 2) {
  // The count is awaited first: 计算中 belongs to the form and is not there while the holding loads,
  // so its absence alone proves nothing yet. "At least" lets a retry in the same test pass here at
  // once.
  await waitFor(() => expect(lastSeen.filter((request) => request.path === PREVIEW).length).toBeGreaterThanOrEqual(previews));
  await waitFor(() => expect(screen.queryByText('计算中')).toBeNull());
}

/**
 * Sending takes two steps: the submit button opens a dialog, and only its 确认 sends the
 * application.
 */
async function confirm() {
  await settled();
  await waitFor(() => expect(screen.getByTestId('delivery-submit').getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(screen.getByTestId('delivery-submit'));
  expect(screen.getByText('物流保价金额，以确认提货时为准')).toBeTruthy();
  // `getByText` matches the full text, so this finds the dialog's button and not the 确认提货 of the
  // header and the submit button.
  fireEvent.click(screen.getByText('确认'));
}

describe('CustodyDeliveryConfirm', () => {
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: '持仓服务繁忙' } }],
    ['no holding (data: null)', ok(null)],
    ['a text for the holding', ok('维护中')],
    ['a holding without its id', ok({})],
  ])('a holding load of %s shows the failure view, never a form of 0; 重新加载 shows the form', async (_case, failure) => {
    // The server function reads this variable at each request, so changing it before the click on
    // 重新加载 makes the second load succeed.
    let answer = failure;
    server({ [DETAIL]: () => answer });
    await open();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('delivery-submit')).toBeNull();
    answer = ok(HOLDING);
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByTestId('delivery-submit')).toBeTruthy();
    expect(screen.getByText('熊猫金币')).toBeTruthy();
  });

  it('previews without an address first, then with the address the server named, shown from the book', async () => {
    const seen = server();
    await open();
    await waitFor(() => expect(seen.to(PREVIEW)).toHaveLength(2));
    // The detail request goes out before any holding is known and so carries the id from the route
    // as text.
    expect(seen.to(DETAIL)[0].body).toEqual({ accountId: '7' });
    // The second body differs only by the address taken from the first answer. Looking that
    // address up in the book causes no preview of its own.
    expect(seen.to(PREVIEW).map((request) => request.body)).toEqual([
      { accountId: 7, applyQty: 1 },
      { accountId: 7, applyQty: 1, addressId: 31 },
    ]);
    expect(await screen.findByText('北京市北京市朝阳区88号')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('规格：30克')).toBeTruthy();
  });

  it('sends one preview for a burst of taps and drops a late answer', async () => {
    // Only the first preview is slow; the flag is cleared on its way out, so later ones answer at
    // once.
    let slow = true;
    const seen = server({
      [PREVIEW]: (request) => {
        const answer = ok({ availableQty: 5, feeAmount: 2.5 * request.body.applyQty, addressId: 31 });
        // The first answer comes after everything else.
        if (slow) {
          slow = false;
          return { ...answer, delay: 400 };
        }
        return answer;
      },
    });
    await open();
    await waitFor(() => expect(seen.to(PREVIEW)).toHaveLength(1));
    // The first request is already under way when the taps come. Three quick taps lead from 1 to
    // 4, each restarting the preview delay, so only 4 is asked for.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByLabelText('增加'));
    expect(screen.getByText('计算中')).toBeTruthy();
    // The old fee no longer fits the quantity, so submitting is off until the new answer is in.
    expect(screen.getByTestId('delivery-submit').getAttribute('aria-disabled')).toBe('true');
    // The amount stands both in the fee row and in the bottom bar, hence `getAllByText`.
    await waitFor(() => expect(screen.getAllByText('¥10.00').length).toBeGreaterThan(0));
    // 500 ms outlast the 400 ms of the slow answer, so by now it has arrived; had it been
    // accepted, the fee would have fallen back to ¥2.50.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // No preview of 2 or 3; the late first answer's address was dropped with it, so the answer for 4 brings its own.
    expect(seen.to(PREVIEW).map((request) => request.body)).toEqual([
      { accountId: 7, applyQty: 1 },
      { accountId: 7, applyQty: 4 },
      { accountId: 7, applyQty: 4, addressId: 31 },
    ]);
    expect(screen.getAllByText('¥10.00').length).toBeGreaterThan(0);
    expect(screen.getByTestId('qty-value').textContent).toBe('4');
  });

  it.each([
    ['a fee that is no amount', { feeAmount: 'abc' }],
    ['a shipping fee that is no amount', { feeAmount: 2.5, shippingFee: 'abc' }],
  ])('a preview with %s is a failed preview: "确认提货" stays off, nothing applied', async (_case, fields) => {
    const seen = server({ [PREVIEW]: () => ok({ availableQty: 5, applyQty: 1, addressId: 31, ...fields }) });
    await open();
    // One preview is all there will be: a failed answer hands over no address, so nothing asks a
    // second time.
    await settled(1);
    expect((await screen.findAllByText('加载失败，请稍后再试')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('delivery-submit').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('delivery-submit'));
    expect(seen.to(APPLY)).toHaveLength(0);
  });

  it('without an available quantity it offers nothing to deliver', async () => {
    // With no `availableQty` the limit counts as 0, yet the stepper keeps 1 as its upper bound and
    // the button stays on because a preview exists. The refusal comes from the check on submit, as
    // a toast.
    server({ [PREVIEW]: () => ok({ feeAmount: 0, addressId: 31 }) });
    await open();
    expect(await screen.findByText('0 枚')).toBeTruthy();
    await settled();
    await waitFor(() => expect(screen.getByTestId('delivery-submit').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByLabelText('增加'));
    expect(screen.getByTestId('qty-value').textContent).toBe('1');
    fireEvent.click(screen.getByTestId('delivery-submit'));
    expect(screen.getByText('当前没有可申请发货的数量')).toBeTruthy();
  });

  // Both rows carry a fee of 12; the pay status decides between the cashier and the fulfilment.
  it.each([
    [
      'a fee to pay opens the cashier in its place',
      { idStr: '9001', feeAmount: 12, payStatus: 'NOT_PAID' },
      'Cashier',
      { orderId: '9001', idStr: '9001', custodyScene: 'transfer' },
    ],
    [
      'a paid application opens the fulfilment',
      { idStr: '9001', feeAmount: 12, payStatus: 'DONE' },
      'CustodyTransferDetail',
      { idStr: '9001' },
    ],
  ])('%s', async (_name, answer, route, params) => {
    const seen = server({ [APPLY]: () => ok(answer) });
    await open();
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    const [apply] = seen.to(APPLY);
    // `toEqual` compares the whole body, so an invoice field sent without a choice would fail
    // here. The request number is TF and 1 to 30 digits or small letters.
    expect(apply.body).toEqual({ clientRequestNo: expect.stringMatching(/^TF[0-9a-z]{1,30}$/), accountId: 7, applyQty: 1, addressId: 31 });
    // The cashier took this screen's place.
    expect(navigationRef.getRootState()!.routes.map((entry) => entry.name)).not.toContain('CustodyDeliveryConfirm');
  });

  it('an answer without a fulfilment says so and goes back', async () => {
    // No id and no fee leave nowhere to go forward to, so the form closes onto the route beneath
    // it.
    server({ [APPLY]: () => ok({}) });
    await open();
    await confirm();
    expect(await screen.findByText('申请成功')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
  });

  it.each<[string, StubAnswer, string]>([
    ['a refused application says why', { body: { success: false, code: 'FAIL', error: '库存不足' } }, '库存不足'],
    ['one whose answer never came says its result is not known yet', { ...ok({}), delay: 1000 }, unknownOutcomeText('我的代保管')],
  ])('%s, keeps the screen, and a retry sends the same number', async (_case, first, told) => {
    let fail = true;
    const seen = server({
      [APPLY]: () => {
        if (fail) {
          fail = false;
          return first;
        }
        return ok({});
      },
    });
    await open();
    // The second case answers after 1000 ms, so a timeout of 100 ms cuts it off. It is set once
    // the screen is rendered and put to 0 before the retry, which would otherwise run under it
    // too.
    initRequestConfig({ timeout: 100 });
    await confirm();
    expect(await screen.findByText(told)).toBeTruthy();
    initRequestConfig({ timeout: 0 });
    await confirm();
    await waitFor(() => expect(seen.to(APPLY)).toHaveLength(2));
    // The same number on both sends is what lets the server recognise a repeat instead of taking a
    // second application.
    expect(seen.to(APPLY)[1].body.clientRequestNo).toBe(seen.to(APPLY)[0].body.clientRequestNo);
  });

  it('an invoice left in the slot by an earlier order is not sent', async () => {
    const stale = { selectedInvoices: { invoice: { id: 999999, title: '旧抬头', email: 'old@x.cn' } } };
    const seen = server({ [APPLY]: () => ok({}) });
    const view = await open({ preOrderCommonData: stale });
    await waitFor(() => expect(seen.to(PREVIEW)).toHaveLength(2));
    expect(screen.getByText('申请开票')).toBeTruthy();
    // Into the form and back without saving: still no choice.
    fireEvent.click(screen.getByTestId('delivery-invoice'));
    // Coming back triggers the on-show check. The slot still holds the very object noted when the
    // form opened, so it does not count as a choice.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('申请开票')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(seen.to(APPLY)).toHaveLength(1));
    expect(seen.to(APPLY)[0].body.invoiceId).toBeUndefined();
    expect(view.common()).toBeTruthy();
  });

  it('an invoice chosen in the form travels with the application', async () => {
    const seen = server({ [APPLY]: () => ok({}) });
    const view = await open({ preOrderCommonData: { selectedInvoices: null } });
    await waitFor(() => expect(seen.to(PREVIEW)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('delivery-invoice'));
    expect(currentRoute()).toMatchObject({ name: 'InvoiceCreate', params: { invoiceInfo: {} } });
    // The slot gets a new invoice between opening the form and going back. The order matters,
    // because the screen compares the slot on return with what it held on opening.
    await act(async () => {
      await view
        .common()
        .refresh?.('preOrderCommonData', { selectedInvoices: { invoice: { id: 999999, title: '张三', email: 'z@x.cn' } } });
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('delivery-invoice').textContent).toBe('张三'));
    await confirm();
    await waitFor(() => expect(seen.to(APPLY)).toHaveLength(1));
    expect(seen.to(APPLY)[0].body).toMatchObject({ invoiceId: 999999, invoiceTitle: '张三', invoiceEmail: 'z@x.cn' });
  });

  it('a personal invoice without an e-mail is refused before anything is sent', async () => {
    const seen = server();
    const view = await open({ preOrderCommonData: { selectedInvoices: null } });
    await waitFor(() => expect(seen.to(PREVIEW)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('delivery-invoice'));
    await act(async () => {
      await view.common().refresh?.('preOrderCommonData', { selectedInvoices: { invoice: { id: 999999, title: '张三' } } });
    });
    await act(async () => navigationRef.goBack());
    // The dialog still opens and is confirmed; the refusal comes after 确认, while the application
    // is being prepared.
    await confirm();
    expect(await screen.findByText('发票接收邮箱不能为空')).toBeTruthy();
    expect(seen.to(APPLY)).toHaveLength(0);
  });

  it('an address picked in the address list is taken on return', async () => {
    // Address 32 must be in the list the screen loads on return, since only the id travels through
    // the slot.
    const seen = server({
      [ADDRESSES]: () =>
        ok([...BOOK, { id: 32, receiveUserName: '李四', province: '上海市', city: '上海市', region: '浦东新区', detail: '100号' }]),
    });
    const view = await open({ preOrderCommonData: {} });
    await waitFor(() => expect(seen.to(PREVIEW)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('delivery-address'));
    expect(currentRoute()).toMatchObject({ name: 'SelectAddress', params: { selectedId: 31 } });
    await act(async () => {
      await view.common().refresh?.('preOrderCommonData', { selectedAddressId: 32 });
    });
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('上海市上海市浦东新区100号')).toBeTruthy();
    // The new id is a change like any other, so the fee is previewed again for address 32.
    await waitFor(() => expect(seen.to(PREVIEW).at(-1)?.body).toEqual({ accountId: 7, applyQty: 1, addressId: 32 }));
  });

  it('the fee row opens the breakdown', async () => {
    server({
      [PREVIEW]: () =>
        ok({
          availableQty: 5,
          feeAmount: 0.5,
          addressId: 31,
          fifoDetails: [
            {
              sourceOrderIdStr: '6001',
              quantity: 1,
              feeAmount: 0.5,
              feeDetailJson: '{"billingDays":2,"segments":[{"startDay":1,"endDay":1,"days":1,"actualDailyPrice":0}]}',
            },
          ],
        }),
    });
    await open();
    // The fee row is disabled while a preview runs, so a click before this point would do nothing.
    await settled();
    fireEvent.click(await screen.findByTestId('delivery-fee'));
    expect(screen.getByText('代保管费用明细')).toBeTruthy();
    expect(screen.getByText('第 1 天：免费 × 1 天')).toBeTruthy();
  });
});
