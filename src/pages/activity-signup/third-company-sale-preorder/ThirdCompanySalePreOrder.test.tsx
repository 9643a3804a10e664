/*
 * Cases build a hand-over slot from `title`, `line` and `handOver`, open the form on it with
 * `open`, and judge the result by the recorded requests, the slot and the current screen's params.
 * `server` supplies default coupon and sign-up answers that a case can replace. Successful
 * sign-ups share `signUpThroughDialog`, which runs from captcha to accepted agreement and leaves
 * the outcome to the caller. The last group calls `signupRequests` directly, without a screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { ok, renderOrderScreen } from '../../../../test/screenHarness';
import {
  ADDRESSES,
  CHECK_CAPTCHA,
  GET_CAPTCHA,
  acceptAgreement,
  current,
  expectCaptchaRefused,
  fail,
  press,
  signupServer,
  submit,
  typeCaptcha,
  withSignupFormTimers,
  type Answers,
} from '../signup-form/signupFormTestKit';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';
import ThirdCompanySalePreOrder from './ThirdCompanySalePreOrder';
import { signupRequests } from './thirdSalePreOrderRules';

// The third-company sale sign-up form on a real stack with the store: the delivery tabs, the
// coupon count, the order of the checks, the dialog and agreement, the batch sign-up it sends and
// what the deposit cashier is handed.

const COUPONS = '/api/marketingV2/thirdCompanySale/getUserCoupon';
const SIGN_UP = '/api/marketingV2/thirdCompanySale/batchSignUp';

const ADDRESS = { id: 601, receiveUserName: '王五', mobile: '13700137000', province: '广东省', city: '广州市', detail: '1号' };
const STORE = { storeId: 31, storeName: '天河门店', address: '天河路1号' };
/**
 * The three ids differ so that a mix-up shows: coupon 2 has id 2, publish id 7102 and code QY002.
 */
const COUPON = (n: number) => ({ id: n, couponPublishId: 7100 + n, couponUniqueCode: `QY00${n}`, couponTitle: `券${n}` });

/**
 * The campaign id keeps the type it is given while the item id is a number: `title('123')` has
 * campaign "123" and item 1230. Cases use this to mix text and number ids.
 */
const title = (campaignId: number | string, extra: Record<string, unknown> = {}) => ({
  campaignId,
  title: `发售${campaignId}`,
  nums: 2,
  itemId: Number(campaignId) * 10,
  itemCode: `S${campaignId}`,
  mainImage: `//img.test/${campaignId}.jpg`,
  ...extra,
});

/**
 * `drawIds` and `titles` belong together by position, so a case that changes one must keep the
 * other in step. The repeated 30 in `depositPercent` is deliberate: the cashier must receive it
 * once.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  drawIds: [11, 12],
  deposit: 200,
  activityType: 4,
  titles: [title(11), title(12)],
  depositPercent: [30, 30, 50],
  ...extra,
});

/**
 * `redirect` lands inside `redirectParams` and can replace the default delivery way; `more` lands
 * beside it, where the user's choices are kept.
 */
const handOver = (redirect: Record<string, unknown> = {}, more: Record<string, unknown> = {}, orderLine = line()) => ({
  preOrderCommonData: { redirectParams: { orderLineList: [orderLine], deliveryModels: ['EXPRESS'], ...redirect }, ...more },
});

/**
 * The case's answers are spread last and so win over the defaults. Building a server also restarts
 * the captcha numbering, which is why token-1 is the first token of each case.
 */
const server = (answers: Answers = {}, addresses: unknown[] = [ADDRESS]) =>
  signupServer(
    {
      [COUPONS]: ok({ result: [COUPON(1), COUPON(2), COUPON(3)] }),
      [SIGN_UP]: ok({ result: { payOrderId: '601', amount: 12345 } }),
      ...answers,
    },
    addresses,
  );

/**
 * The default server is built anew at each call, so a case that opens the form twice gets separate
 * request records.
 */
async function open(slots: Record<string, unknown>, params: Record<string, unknown> = {}, api = server()) {
  const view = await renderOrderScreen({
    name: 'ThirdCompanySalePreOrder',
    component: ThirdCompanySalePreOrder,
    params: { from: 'itemDetailThird', enterpriseId: '7', ...params },
    slots,
    targets: ['PayDeposit', 'SelectAddress', 'SelectShopAddress', 'CommemorativeNumber', 'MemberCoupons', 'InvoiceCreate'],
  });
  // The form counts as open once it has asked for a captcha; addresses and coupons may still be on
  // their way, so cases that depend on them wait again.
  await waitFor(() => expect(api.to(GET_CAPTCHA).length).toBeGreaterThan(0));
  return { ...view, api };
}

/**
 * This needs a form that passes every check and has a deposit above zero, otherwise the dialog
 * never opens. It returns after the agreement is accepted, before the sign-up's outcome is known.
 */
const signUpThroughDialog = async () => {
  typeCaptcha();
  await submit();
  expect(await screen.findByText('您已成功完善发售报名信息')).toBeTruthy();
  await press('交纳保证金');
  await acceptAgreement();
};

// The call registers hooks for the whole file and therefore has to stand at the top level.
withSignupFormTimers();
// The record of checked sends lives outside the component, so unmounting does not clear it;
// without the reset, one case's unanswered send could carry over into the next.
afterEach(() => resetCheckedSends());

describe('delivery tabs', () => {
  it('two ways: logistics first; a tab change is stored and a new form starts on it', async () => {
    const { common, unmount } = await open(handOver({ deliveryModels: ['EXPRESS', 'SELFLIFTING'] }));
    expect(screen.getByText('填写报名信息')).toBeTruthy();
    const tabs = [screen.getByText('物流配送'), screen.getByText('门店自提')];
    // `compareDocumentPosition` returns a bit mask; the masked bit is set when the second tab
    // comes after the first in the document.
    expect(tabs[0].compareDocumentPosition(tabs[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('express-signup-body')).toBeTruthy();

    fireEvent.click(screen.getByText('门店自提'));
    await waitFor(() => expect(screen.getByTestId('pickup-signup-body')).toBeTruthy());
    expect(screen.queryByTestId('express-signup-body')).toBeNull();
    const slot = common().preOrderCommonData;
    expect(slot.salePreorderTab).toBe('SELFLIFTING');
    // Unmounting drops the component's own state, so the second form can learn the tab only from
    // the slot it is given.
    unmount();

    await open({ preOrderCommonData: slot });
    expect(screen.getByTestId('pickup-signup-body')).toBeTruthy();
  });

  it('["SELFLIFTING", "EXPRESS"]: logistics still listed first, pickup active', async () => {
    // The first entry of `deliveryModels` decides which tab is active, but not the order in which
    // the tabs are drawn.
    await open(handOver({ deliveryModels: ['SELFLIFTING', 'EXPRESS'] }));
    const tabs = [screen.getByText('物流配送'), screen.getByText('门店自提')];
    expect(tabs[0].compareDocumentPosition(tabs[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('pickup-signup-body')).toBeTruthy();
  });

  // A tab bar needs two ways to choose from; an empty list falls back to logistics.
  it.each([
    [['SELFLIFTING'], 'pickup-signup-body'],
    [['EXPRESS'], 'express-signup-body'],
    [[], 'express-signup-body'],
  ])('%j: no tab bar, the %s', async (deliveryModels, body) => {
    await open(handOver({ deliveryModels }));
    expect(screen.queryByText('物流配送')).toBeNull();
    expect(screen.queryByText('门店自提')).toBeNull();
    expect(screen.getByTestId(body)).toBeTruthy();
  });
});

describe('loading', () => {
  it('writes the first address as selectedAddressId, keeping the other keys, and counts the coupons once', async () => {
    const slots = handOver({ isAllowBizhong: true }, { selectedCouponCodes: [] });
    const { common, api } = await open(slots);
    await waitFor(() => expect(common().preOrderCommonData.selectedAddressId).toBe(601));
    // Comparing the whole slot proves that writing the address dropped or changed no other key.
    expect(common().preOrderCommonData).toEqual({ ...slots.preOrderCommonData, selectedAddressId: 601 });
    expect(await screen.findByText('3张可用')).toBeTruthy();

    // Visiting another screen and coming back loads the addresses a second time, while the coupon
    // request must stay at one.
    await act(async () => NavigationService.push('MemberCoupons', { selectCount: 1 }));
    await act(async () => NavigationService.pop());
    await waitFor(() => expect(api.to(ADDRESSES)).toHaveLength(2));
    expect(api.to(COUPONS)).toHaveLength(1);
    expect(api.to(COUPONS)[0].method).toBe('GET');
  });

  it('without addresses writes null and refuses the logistics tab', async () => {
    const api = server({}, []);
    // The slot starts with an address id that the empty list no longer contains; it has to become
    // null, or "提交" would go on with an address that is gone.
    const { common } = await open(handOver({}, { selectedAddressId: 601 }), {}, api);
    await waitFor(() => expect(common().preOrderCommonData.selectedAddressId).toBeNull());
    typeCaptcha();
    await submit();
    expect(screen.getByText('请填写地址信息')).toBeTruthy();
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(0);
  });

  it('a failed coupon list leaves the count at 0', async () => {
    // A count of 0 reads "暂无优惠券" instead of a number.
    await open(handOver({ isAllowBizhong: true }), {}, server({ [COUPONS]: fail('busy') }));
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
  });
});

describe('the checks of "提交", in order, before the captcha', () => {
  // Each row leaves one choice open. In the waiting-list row the first line is answered and the
  // second is not, so a single answer does not cover both. Numbers stored for campaign 99 do not
  // count for campaign 11.
  it.each([
    ['pickup without a store', handOver({ deliveryModels: ['SELFLIFTING'] }), '请填写地址信息'],
    ['pickup with an empty store', handOver({ deliveryModels: ['SELFLIFTING'] }, { storeInfo: {} }), '请填写地址信息'],
    [
      'a waiting-list line left open',
      handOver(
        {},
        { buyReplacement: [true] },
        line({ titles: [title(11, { enableBuyReplacement: true }), title(12, { enableBuyReplacement: true })] }),
      ),
      '请选择是否候补购买权',
    ],
    ['a number sale without numbers', handOver({ isNumberSale: true, campaignId: 11 }), '请选择纪念日号'],
    [
      'a number sale whose numbers are another campaign’s',
      handOver({ isNumberSale: true, campaignId: 11 }, { signupNumbers: [{ campaignId: 99, chooseNumbers: [{ number: '0101' }] }] }),
      '请选择纪念日号',
    ],
  ])('%s', async (_case, slots, message) => {
    const { api } = await open(slots);
    // The day-number row asks with the same words as the toast.
    const before = screen.queryAllByText(message).length;
    // The captcha is filled in so that a missing text cannot be what stops the form.
    typeCaptcha();
    await submit();
    // Counting from `before` isolates the toast: where the row already shows the words once, two
    // must be found afterwards.
    expect(screen.queryAllByText(message)).toHaveLength(before + 1);
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(0);
    // Stopping this early uses up no captcha, so the first picture stays in place.
    expect(api.to(GET_CAPTCHA)).toHaveLength(1);
  });

  it('a refused captcha says "验证失败" and shows a new picture', async () => {
    // The request itself succeeds and its result is false; that is how a refusal arrives.
    const api = server({ [CHECK_CAPTCHA]: ok(false) });
    await open(handOver(), {}, api);
    await expectCaptchaRefused(api);
  });

  it('a zero deposit is refused after the captcha, sending nothing', async () => {
    // The deposit is looked at only after the captcha has passed, unlike the checks in the group
    // above.
    const { api } = await open(handOver({}, {}, line({ deposit: 0 })));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('保证金不可为0')).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
    // The captcha has passed and is not asked again.
    await submit();
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(1);
    expect(api.to(SIGN_UP)).toHaveLength(0);
  });
});

describe('confirmation, agreement and sign-up', () => {
  it('express: every choice goes out, and the cashier takes the form’s place with the answer’s deposit', async () => {
    // The first campaign id is text, while the stored numbers and `activeId` use the number 123,
    // so both have to match across types.
    const titles = [
      title('123', { enableBuyReplacement: true, canResell: true }),
      title(124, { canResell: true }),
      title(125, { nums: 1 }),
    ];
    const numbers = [
      { index: 0, id: 901, serialNo: 1, number: '0101' },
      { index: 1, id: 909, serialNo: 9, number: '0214' },
    ];
    // Choices are stored by line position. `isCustodyArray` has nothing at index 0 and false at
    // index 1, so campaign 123 sends no `isCustody` and 124 sends false; 125 has no entry in
    // either array and sends neither choice.
    const slots = handOver(
      { deliveryModels: ['EXPRESS', 'SELFLIFTING'], isNumberSale: true, campaignId: '123', isAllowBizhong: true, isAllowBizhongCount: 2 },
      {
        storeInfo: STORE,
        buyReplacement: [true],
        isCustodyArray: [undefined, false],
        signupNumbers: [{ campaignId: 123, chooseNumbers: numbers }],
        selectedCouponIds: [7102, 7101],
        selectedCouponCodes: ['QY002', 'QY001'],
        selectedInvoices: { invoice: { id: 88, title: '某公司' } },
      },
      line({ drawIds: ['123', 124, 125], titles }),
    );
    // The agent code travels with the one line whose campaign equals `activeId`, here the first.
    const { api } = await open(slots, { agentCode: 'AG7', activeId: 123 });
    expect(screen.getByText('0101，0214')).toBeTruthy();
    expect(screen.getByText('已选中2张')).toBeTruthy();
    await signUpThroughDialog();

    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    // The exact comparison also shows what stays out: the slot holds a store, yet a logistics
    // sign-up does not carry it. Coupon ids keep the order in which they were stored, 7102 before
    // 7101.
    expect(api.to(SIGN_UP).map((request) => request.body)).toEqual([
      {
        signupRequests: [
          { campaignId: '123', amount: 2, itemId: 1230, itemCode: 'S123', buyReplacement: true, chooseNumbers: numbers, agentCode: 'AG7' },
          { campaignId: 124, amount: 2, itemId: 1240, itemCode: 'S124', isCustody: false },
          { campaignId: 125, amount: 1, itemId: 1250, itemCode: 'S125' },
        ],
        address: ADDRESS,
        invoice: { id: 88, title: '某公司' },
        campaignType: 'THIRD_COMPANY_SALE',
        deliveryModel: 'EXPRESS',
        deviceSource: 'APP',
        publishCouponIdList: [7102, 7101],
      },
    ]);
    // The deposit comes from the answer, not from the line's 200: 12345 is divided by 100 to give
    // 123.45. The percentages 30, 30, 50 arrive as 30, 50, and `itemType` is the form's `from`
    // param.
    expect(current()?.params).toEqual({
      params0: {
        address: ADDRESS,
        drawIds: ['123', 124, 125],
        invoice: { id: 88, title: '某公司' },
        deviceSource: 'H5',
        ret: { result: { payOrderId: '601', amount: 12345 } },
      },
      addressId: 601,
      drawIds: ['123', 124, 125],
      invoiceId: 88,
      deposit: 123.45,
      activityType: 4,
      depositPercent: [30, 50],
      itemType: 'itemDetailThird',
    });
    // The form has left the stack, so going back from the cashier cannot return to it.
    expect(screen.queryByTestId('third-company-sale-preorder')).toBeNull();
  });

  it('pickup only: the store goes out, and "no invoice" sends none', async () => {
    // Invoice id -1 stands for "no invoice": the request carries an empty object, and the cashier
    // gets null as `invoiceId`.
    const slots = handOver({ deliveryModels: ['SELFLIFTING'] }, { storeInfo: STORE, selectedInvoices: { invoice: { id: -1 } } });
    const { api } = await open(slots);
    expect(screen.getByText('门店名称：天河门店')).toBeTruthy();
    await signUpThroughDialog();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(api.to(SIGN_UP)[0].body).toMatchObject({
      address: ADDRESS,
      invoice: {},
      deliveryModel: 'SELFLIFTING',
      storeInfo: STORE,
    });
    // With no coupon chosen the key is absent altogether, not an empty list.
    expect(api.to(SIGN_UP)[0].body).not.toHaveProperty('publishCouponIdList');
    expect(current()?.params).toMatchObject({ invoiceId: null, params0: { invoice: {} } });
  });

  it('pickup only: the waiting-list choice and the day numbers can be made in the pickup body', async () => {
    // Only campaign 11 offers the waiting list, so the single answer at index 0 is enough for "提交"
    // to go on.
    const slots = handOver(
      { deliveryModels: ['SELFLIFTING'], isNumberSale: true, campaignId: '11', numberSaleSignupCount: 3, numberSaleSignupRows: 1 },
      { storeInfo: STORE },
      line({ titles: [title(11, { enableBuyReplacement: true }), title(12)] }),
    );
    const { common, api } = await open(slots);
    fireEvent.click(screen.getByRole('radio', { name: '不候补' }));
    await waitFor(() => expect(common().preOrderCommonData.buyReplacement).toEqual([false]));
    fireEvent.click(screen.getByText('请选择纪念日号'));
    await waitFor(() => expect(current()?.name).toBe('CommemorativeNumber'));
    expect(current()?.params).toEqual({ campaignId: '11', numberSaleSignupCount: 3, numberSaleSignupRows: 1 });
    // This plays the part of the number screen: it spreads the current slot so that the
    // waiting-list answer survives, waits for the write and only then goes back.
    await act(async () => {
      await common().refresh!('preOrderCommonData', {
        ...common().preOrderCommonData,
        signupNumbers: [{ campaignId: 11, chooseNumbers: [{ index: 0, id: 901, serialNo: 1, number: '0101' }] }],
      });
      NavigationService.pop();
    });
    expect(await screen.findByText('0101')).toBeTruthy();
    await signUpThroughDialog();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(api.to(SIGN_UP)[0].body.signupRequests[0]).toMatchObject({
      campaignId: 11,
      buyReplacement: false,
      chooseNumbers: [{ index: 0, id: 901, serialNo: 1, number: '0101' }],
    });
  });

  it('an express sign-up sends no store picked earlier on the pickup tab', async () => {
    // The slot is what a user leaves behind after picking a store and switching back to logistics.
    const { api } = await open(handOver({ deliveryModels: ['EXPRESS', 'SELFLIFTING'] }, { storeInfo: STORE, salePreorderTab: 'EXPRESS' }));
    await signUpThroughDialog();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(api.to(SIGN_UP)[0].body.deliveryModel).toBe('EXPRESS');
    expect(api.to(SIGN_UP)[0].body).not.toHaveProperty('storeInfo');
  });

  it('"暂不报名" after a passed captcha: the next "提交" checks a new captcha', async () => {
    const { api } = await open(handOver());
    typeCaptcha();
    await submit();
    expect(await screen.findByText('您已成功完善发售报名信息')).toBeTruthy();
    await press('暂不报名');
    await waitFor(() => expect(api.to(GET_CAPTCHA)).toHaveLength(2));
    // Nothing is typed again; what matters is that declining cancelled the passed captcha, so the
    // next check goes out with the second picture's token.
    await submit();
    await waitFor(() => expect(api.to(CHECK_CAPTCHA)).toHaveLength(2));
    expect(api.to(CHECK_CAPTCHA)[1].body.token).toBe('token-2');
  });

  it('closing the agreement asks for the captcha again; a failed sign-up keeps the form and the passed captcha', async () => {
    // The counter makes the first sign-up fail and the second succeed with 500, which the cashier
    // shows as a deposit of 5.
    let attempts = 0;
    const api = server({
      [SIGN_UP]: () => (++attempts === 1 ? fail('活动已结束') : ok({ result: { payOrderId: '602', amount: 500 } })),
    });
    await open(handOver(), {}, api);
    typeCaptcha();
    await submit();
    await press('交纳保证金');
    expect(await screen.findByText('Qelvo保证金签约协议')).toBeTruthy();
    // Closing the agreement cancels the passed captcha, so the "提交" after it brings the number of
    // checks to two.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => undefined);
    await submit();
    await waitFor(() => expect(api.to(CHECK_CAPTCHA)).toHaveLength(2));

    await press('交纳保证金');
    await acceptAgreement();
    expect(await screen.findByText('活动已结束')).toBeTruthy();
    expect(current()?.name).toBe('ThirdCompanySalePreOrder');

    // A failed sign-up, unlike a closed agreement, leaves the captcha passed: the dialog opens
    // with the check count still at two.
    await submit();
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(2);
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(current()?.params).toMatchObject({ deposit: 5 });
    expect(api.to(SIGN_UP)).toHaveLength(2);
  });
});

describe('one sign-up at a time', () => {
  it('a second pass through the agreement while the batch sign-up is on its way sends nothing more', async () => {
    let release: () => void = () => undefined;
    // The gate holds the answer back until `release` is called, which keeps the first sign-up
    // pending during the whole second pass.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const api = server({ [SIGN_UP]: async () => (await gate, ok({ result: { payOrderId: '603', amount: 300 } })) });
    await open(handOver(), {}, api);
    await signUpThroughDialog();
    await waitFor(() => expect(api.to(SIGN_UP)).toHaveLength(1));
    await submit();
    await press('交纳保证金');
    await acceptAgreement();
    // The first answer alone opens the cashier: its 300 becomes a deposit of 3, and the second
    // pass has added no request.
    await act(async () => release());
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(current()?.params).toMatchObject({ deposit: 3 });
    expect(api.to(SIGN_UP)).toHaveLength(1);
  });
});

describe('a sign-up whose answer never came', () => {
  const UNPAID = '/api/marketingV2/action/findCampaignOrder';
  // The unpaid order counts as this sign-up's only if it covers both campaigns 11 and 12; with 11
  // alone the form sends again. The order's amount is used as it stands, 3.5, whereas the batch
  // answer's 12345 is divided by 100.
  it.each([
    ['its deposit order is among the unpaid ones: that order’s cashier with its deposit, nothing sent again', [11, 12], 1, '609', 3.5],
    ['no order of these campaigns: sent once more', [11], 2, '601', 123.45],
  ])('is told as not known; the next press looks first: %s', async (_case, listed, sends, cashierOf, deposit) => {
    let sent = 0;
    const api = server({
      [UNPAID]: ok({
        result: { data: [{ orderId: '609', orderAmount: 3.5, campaignOrderLineInfoList: listed.map((campaignId) => ({ campaignId })) }] },
      }),
      // Only the first answer is late: its delay of 1000 exceeds the timeout of 100 set below, so
      // the form cannot tell whether the sign-up went through.
      [SIGN_UP]: () => {
        sent += 1;
        const answer = ok({ result: { payOrderId: '601', amount: 12345 } });
        return sent === 1 ? { ...answer, delay: 1000 } : answer;
      },
    });
    await open(handOver(), {}, api);
    // The short timeout is set after opening, so it does not apply while the form starts to load.
    initRequestConfig({ timeout: 100 });
    await signUpThroughDialog();
    expect(await screen.findByText(unknownOutcomeText('我的保证金'))).toBeTruthy();
    expect(current()?.name).toBe('ThirdCompanySalePreOrder');
    // The setting is shared by all requests and outlives the case, so it is put back to 0 before
    // the second pass.
    initRequestConfig({ timeout: 0 });

    await submit();
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(current()?.params).toMatchObject({ params0: { ret: { result: { payOrderId: cashierOf } } }, deposit });
    // A single lookup means that the first press went out without one; only the press after the
    // unknown outcome asks for unpaid orders.
    expect(api.to(UNPAID)).toHaveLength(1);
    expect(api.to(SIGN_UP)).toHaveLength(sends);
  });
});

describe('signupRequests', () => {
  // The ids are mixed, with text "12" between two numbers, to try matching in both directions.
  const orderLine = line({ drawIds: [11, '12', 13], titles: [title(11), title(12), title(13)] });
  it.each([
    ['the matching line only, a text id matching a number', { agentCode: 'AG', activeId: '12' }, [undefined, 'AG', undefined]],
    ['a number id matching a text id', { agentCode: 'AG', activeId: 12 }, [undefined, 'AG', undefined]],
    ['no line without a code', { agentCode: '', activeId: 12 }, [undefined, undefined, undefined]],
    ['no line without a campaign', { agentCode: 'AG' }, [undefined, undefined, undefined]],
  ])('agentCode: %s', (_case, referral, codes) => {
    // One code is expected per line, in line order; undefined marks a line sent without one.
    expect(signupRequests(orderLine, {}, referral).map((request) => request.agentCode)).toEqual(codes);
  });

  it('leaves out the choices never made and finds numbers stored under either id type', () => {
    const numbers = [{ number: '0301' }];
    // False is a choice and must go out, while undefined or a position past the end of the array
    // means that none was made. Campaign 12 therefore sends `buyReplacement: false`, and campaign
    // 13 sends no choice at all.
    const requests = signupRequests(orderLine, {
      buyReplacement: [undefined, false],
      isCustodyArray: [true],
      signupNumbers: [{ campaignId: 12, chooseNumbers: numbers }],
    });
    // The campaign id goes out in the type it has in `drawIds`: "12" stays text although its title
    // and stored numbers use the number 12.
    expect(requests).toEqual([
      { campaignId: 11, amount: 2, itemId: 110, itemCode: 'S11', isCustody: true },
      { campaignId: '12', amount: 2, itemId: 120, itemCode: 'S12', buyReplacement: false, chooseNumbers: numbers },
      { campaignId: 13, amount: 2, itemId: 130, itemCode: 'S13' },
    ]);
  });
});
