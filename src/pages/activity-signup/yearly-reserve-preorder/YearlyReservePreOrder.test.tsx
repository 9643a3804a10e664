import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { ok } from '../../../../test/screenHarness';
import {
  CHECK_CAPTCHA,
  FIRST,
  acceptAgreement,
  current,
  fail,
  openForm,
  press,
  signupServer,
  submit,
  typeCaptcha,
  withSignupFormTimers,
  type Answers,
} from '../signup-form/signupFormTestKit';
import YearlyReservePreOrder from './YearlyReservePreOrder';

// The yearly-reserve sign-up form on a real stack with the store: the delivery tabs and bodies, the
// address or store check, the sign-up through the deposit agreement to the cashier, and the
// sign-up information completed after the contract.

const SIGN_UP = '/api/marketingV2/yearlyReserve/batchSignUp';
const FILL = '/api/marketingV2/yearlyReserve/fillSignInfo';
const STORE = { storeId: 31, storeName: '北京旗舰店', address: '长安街1号' };

const slotWith = (redirectParams: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  preOrderCommonData: {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [811, 812],
          deposit: 0.3,
          activityType: 4,
          titles: [
            { title: '年度金币预订', mainImage: '//img.test/811.jpg' },
            { title: '年度银币预订', mainImage: '//img.test/812.jpg' },
          ],
          depositPercent: [100, 100],
        },
      ],
      deliveryModels: ['EXPRESS'],
      ...redirectParams,
    },
    ...more,
  },
});

const fillSlot = (redirectParams: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  preOrderCommonData: {
    redirectParams: {
      orderLineList: [{ drawIds: [70], activityType: 4, titles: [{ title: '年度预约', mainImage: '' }] }],
      isAllowModifyAddress: true,
      deliveryModels: ['EXPRESS', 'SELFLIFTING'],
      signupRequests: [{ campaignId: 70 }],
      signUpUserId: 9001,
      ...redirectParams,
    },
    ...more,
  },
});

function server(answers: Answers = {}, addresses?: unknown[]) {
  return signupServer({ [SIGN_UP]: ok({ result: { payOrderId: 'PY811' } }), [FILL]: ok(null), ...answers }, addresses);
}

const open = (slots: Record<string, unknown> = slotWith(), from = 'YearlyReserve', params: Record<string, unknown> = {}) =>
  openForm({
    name: 'YearlyReservePreOrder',
    component: YearlyReservePreOrder,
    params: { from, ...params },
    slots,
    formTestId: 'yearly-reserve-preorder',
  }).then(async (view) => {
    await waitFor(() => expect(screen.getByTestId('signup-submit')).toBeTruthy());
    return view;
  });

const tabBar = () => screen.queryByText('物流配送');

withSignupFormTimers();

describe('the delivery tabs', () => {
  it('offers both modes, starts on the first and writes the tab chosen', async () => {
    server();
    const { common } = await open(slotWith({ deliveryModels: ['EXPRESS', 'SELFLIFTING'] }));
    expect(screen.getByText('填写报名信息')).toBeTruthy();
    expect(screen.getByTestId('express-signup-body')).toBeTruthy();
    fireEvent.click(screen.getByText('门店自提'));
    expect(await screen.findByTestId('pickup-signup-body')).toBeTruthy();
    expect(screen.getByText('请选择提货门店地址')).toBeTruthy();
    expect(common().preOrderCommonData.salePreorderTab).toBe('SELFLIFTING');
    expect(common().preOrderCommonData.selectedAddressId).toBe(601);
  });

  it.each([
    ['the modes in reverse order', slotWith({ deliveryModels: ['SELFLIFTING', 'EXPRESS'] })],
    ['the tab chosen before', slotWith({ deliveryModels: ['EXPRESS', 'SELFLIFTING'] }, { salePreorderTab: 'SELFLIFTING' })],
  ])('starts on pickup with %s', async (_case, slots) => {
    server();
    await open(slots);
    expect(tabBar()).toBeTruthy();
    expect(screen.getByTestId('pickup-signup-body')).toBeTruthy();
  });

  it.each([
    [['EXPRESS'], 'express-signup-body'],
    [['SELFLIFTING'], 'pickup-signup-body'],
  ])('shows no tab bar for %j alone, and its body', async (deliveryModels, body) => {
    server();
    await open(slotWith({ deliveryModels }));
    expect(tabBar()).toBeNull();
    expect(screen.getByTestId(body)).toBeTruthy();
  });
});

describe('the address or store check', () => {
  it.each([
    ['no address on the express tab', ['EXPRESS'], [], {}],
    ['no store on the pickup tab', ['SELFLIFTING'], [FIRST], {}],
    ['an empty store record', ['SELFLIFTING'], [FIRST], { storeInfo: {} }],
  ])('refuses %s before the captcha', async (_case, deliveryModels, addresses, more) => {
    const api = server({}, addresses);
    await open(slotWith({ deliveryModels }, more));
    typeCaptcha();
    await submit();
    expect(screen.getByText('请填写地址信息')).toBeTruthy();
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(0);
  });

  it('does not check the length of the receiver name', async () => {
    const api = server({}, [{ ...FIRST, receiveUserName: '一二三四五六七八九十一' }]);
    await open(slotWith({ deliveryModels: ['EXPRESS'] }));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('您已成功完善全年预订报名信息')).toBeTruthy();
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(1);
  });
});

describe('the sign-up', () => {
  it('sends every campaign by express through the agreement and replaces the form by the cashier', async () => {
    const api = server();
    await open();
    typeCaptcha();
    await submit();
    expect(await screen.findByText('您已成功完善全年预订报名信息')).toBeTruthy();
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(api.to(SIGN_UP).map((request) => request.body)).toEqual([
      {
        signupRequests: [{ campaignId: 811 }, { campaignId: 812 }],
        address: FIRST,
        invoice: {},
        campaignType: 'YEARLY_RESERVE',
        deliveryModel: 'EXPRESS',
        deviceSource: 'APP',
      },
    ]);
    expect(current()?.params).toEqual({
      params0: { address: FIRST, drawIds: [811, 812], invoice: {}, deviceSource: 'H5', ret: { result: { payOrderId: 'PY811' } } },
      addressId: 601,
      drawIds: [811, 812],
      invoiceId: null,
      deposit: 0.3,
      activityType: 4,
      depositPercent: [100],
      itemType: 'YearlyReserve',
    });
    await act(async () => NavigationService.goBack());
    expect(current()?.name).toBe('Start');
  });

  it('sends the store and pickup on the pickup tab', async () => {
    const api = server();
    await open(slotWith({ deliveryModels: ['EXPRESS', 'SELFLIFTING'] }, { salePreorderTab: 'SELFLIFTING', storeInfo: STORE }));
    expect(screen.getByText('门店名称：北京旗舰店')).toBeTruthy();
    typeCaptcha();
    await submit();
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(api.to(SIGN_UP)).toHaveLength(1));
    expect(api.to(SIGN_UP)[0].body).toMatchObject({ deliveryModel: 'SELFLIFTING', storeInfo: STORE });
  });

  // No deposit is refused as such; a deposit that cannot be read fails the hand-over's load.
  it.each<[string, unknown, string]>([
    ['0', 0, '保证金不可为0'],
    ['a missing deposit', undefined, '保证金不可为0'],
    ['letters', 'abc', '加载失败，请稍后再试'],
    ['a figure with a word', '约300', '加载失败，请稍后再试'],
    ['below zero', -1, '加载失败，请稍后再试'],
  ])('a deposit of %s is told as %j: nothing asked, nothing sent', async (_case, deposit, told) => {
    const api = server();
    const slots = slotWith();
    (slots.preOrderCommonData.redirectParams.orderLineList[0] as Record<string, unknown>).deposit = deposit;
    await open(slots);
    typeCaptcha();
    await submit();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
    expect(api.to(SIGN_UP)).toHaveLength(0);
  });

  it('keeps the form when the sign-up is rejected; the next submit needs no new captcha', async () => {
    const api = server({ [SIGN_UP]: fail('活动已结束') });
    await open();
    typeCaptcha();
    await submit();
    await press('交纳保证金');
    await acceptAgreement();
    expect(await screen.findByText('活动已结束')).toBeTruthy();
    expect(current()?.name).toBe('YearlyReservePreOrder');
    await submit();
    expect(await screen.findByText('您已成功完善全年预订报名信息')).toBeTruthy();
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(1);
  });
});

describe('the sign-up information after the contract', () => {
  it('sends it with the store and the sign-up record, then opens the item page; no dialog, agreement or cashier', async () => {
    const api = server();
    await open(fillSlot({}, { salePreorderTab: 'SELFLIFTING', storeInfo: STORE }), 'fillSignInfo');
    expect(screen.getByText('温馨提示：报名成功后，将无法再修改发票信息，请您仔细核对并填写')).toBeTruthy();
    typeCaptcha();
    await submit();
    await waitFor(() => expect(current()?.name).toBe('ItemDetail'));
    expect(current()?.params).toEqual({ itemId: 70, itemType: 'YEARLY_RESERVE', promoteId: 70 });
    expect(api.to(FILL).map((request) => request.body)).toEqual([
      {
        signupRequests: [{ campaignId: 70 }],
        address: FIRST,
        invoice: {},
        campaignType: 'YEARLY_RESERVE',
        deliveryModel: 'SELFLIFTING',
        deviceSource: 'APP',
        storeInfo: STORE,
        signUpUserId: 9001,
      },
    ]);
    expect(api.to(SIGN_UP)).toHaveLength(0);
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByText('Qelvo保证金签约协议')).toBeNull();
  });

  it('hides the note on the express body and sends again after a rejection without a new captcha', async () => {
    let answers = 0;
    const api = server({ [FILL]: () => (++answers === 1 ? fail('信息不完整') : ok(null)) });
    await open(fillSlot(), 'fillSignInfo');
    expect(screen.queryByText(/温馨提示/)).toBeNull();
    typeCaptcha();
    await submit();
    expect(await screen.findByText('信息不完整')).toBeTruthy();
    expect(current()?.name).toBe('YearlyReservePreOrder');
    await submit();
    await waitFor(() => expect(current()?.name).toBe('ItemDetail'));
    expect(api.to(FILL)).toHaveLength(2);
    expect(api.to(FILL)[1].body).toMatchObject({ deliveryModel: 'EXPRESS', signUpUserId: 9001 });
    expect(api.to(FILL)[1].body.storeInfo).toBeUndefined();
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(1);
  });

  it('sends one request at a time: a second press while it is on its way opens no second item page', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const api = server({ [FILL]: async () => (await gate, ok(null)) });
    await open(fillSlot(), 'fillSignInfo');
    typeCaptcha();
    await submit();
    await waitFor(() => expect(api.to(FILL)).toHaveLength(1));
    await submit();
    await submit();
    await act(async () => release());
    await waitFor(() => expect(current()?.name).toBe('ItemDetail'));
    await act(async () => vi.advanceTimersByTime(500));
    expect(api.to(FILL)).toHaveLength(1);
    // Below the item page the form keeps its loading indicator until it is shown again.
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    await act(async () => NavigationService.goBack());
    expect(current()?.name).toBe('YearlyReservePreOrder');
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
  });
});
