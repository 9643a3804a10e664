import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { ok } from '../../../../test/screenHarness';
import {
  CHECK_CAPTCHA,
  FIRST,
  GET_CAPTCHA,
  acceptAgreement,
  current,
  expectCaptchaRefused,
  expectChoiceKeptWhileAddressesLoad,
  expectStopBeforeCaptcha,
  fail,
  openForm,
  press,
  signupServer,
  submit,
  typeCaptcha,
  withSignupFormTimers,
  type Answers,
} from '../signup-form/signupFormTestKit';
import EnquiryPreOrder from './EnquiryPreOrder';

// The enquiry sign-up form on a real stack with the store: the quotes merged by price, the order
// of its checks, the confirmation and agreement, the batch sign-up and the cashier it hands over to.

const SIGN_UP = '/api/marketingV2/seekPrice/batchSignUp';

const quotes = (...prices: Array<number | string>) => prices.map((price) => ({ price }));

const title = (itemId: number, prices: Array<number | string>, extra: Record<string, unknown> = {}) => ({
  nums: prices.length,
  title: `询价${itemId}`,
  itemId,
  mainImage: `//img.test/${itemId}.jpg`,
  minSeekPrice: 100,
  maxSeekPrice: 300,
  numsList: quotes(...prices),
  ...extra,
});

const slotWith = (line: Record<string, unknown> = {}, { redirectParams, ...more }: Record<string, unknown> = {}) => ({
  preOrderCommonData: {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [71, 72],
          deposit: 20,
          activityType: 4,
          titles: [title(71, ['120.5', 100, 100]), title(72, [150])],
          depositPercent: [100, 30, 100],
          ...line,
        },
      ],
      ...(redirectParams as object),
    },
    totalPrice: '470.50',
    ...more,
  },
});

function server(answers: Answers = {}, addresses?: unknown[]) {
  return signupServer({ [SIGN_UP]: ok({ result: { payOrderId: 'P711' } }), ...answers }, addresses);
}

const open = (slots: Record<string, unknown> = slotWith()) =>
  openForm({
    name: 'EnquiryPreOrder',
    component: EnquiryPreOrder,
    params: { from: 'enquiry' },
    slots,
    formTestId: 'enquiry-preorder-form',
  });

withSignupFormTimers();

describe('the body', () => {
  it('merges the quotes by price, whole prices first, with each row total and the quotes total', async () => {
    server();
    await open();
    expect(screen.getByText('填写报名信息')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('enquiry-signup-row');
    expect(
      within(first)
        .getAllByTestId('enquiry-quote-line')
        .map((line) => line.textContent),
    ).toEqual(['出价：100商品数量:2', '出价：120.5商品数量:1']);
    expect(within(first).getByText('商品总价：320.5')).toBeTruthy();
    expect(within(second).getByText('商品总价：150')).toBeTruthy();
    expect(screen.getByText('470.50')).toBeTruthy();
  });

  it('adds a row up in cents', async () => {
    server();
    await open(slotWith({ titles: [title(71, ['12.34', '12.34', '12.34'])] }));
    expect(screen.getByText('商品总价：37.02')).toBeTruthy();
  });

  it.each([
    [true, '报名成功后，将无法再修改发票信息，请您仔细核对并填写'],
    [undefined, '报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写'],
  ])('with isAllowModifyAddress %s the note reads "%s"', async (isAllowModifyAddress, note) => {
    server();
    await open(slotWith({}, { redirectParams: { isAllowModifyAddress } }));
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('shows the empty address bar without addresses', async () => {
    server({}, []);
    const { common } = await open();
    expect(screen.getByText('请填写收货地址')).toBeTruthy();
    expect(common().preOrderCommonData.selectedAddressId).toBeNull();
  });
});

describe('loading', () => {
  it('writes the chosen address on the slot as it is when the addresses arrive', async () => {
    await expectChoiceKeptWhileAddressesLoad(server, {
      name: 'EnquiryPreOrder',
      component: EnquiryPreOrder,
      params: { from: 'enquiry' },
      slots: slotWith(),
    });
  });
});

describe('the checks of "提交", in order', () => {
  it('asks for an address first', async () => {
    const api = server({}, []);
    await open();
    await expectStopBeforeCaptcha(api, '请填写收货地址信息');
  });

  it('then refuses a receiver name longer than 10 characters', async () => {
    const api = server({}, [{ ...FIRST, receiveUserName: '一二三四五六七八九十一' }]);
    await open();
    await expectStopBeforeCaptcha(api, '您的收件人名称超出10字符限制，请更新收件人信息后继续下单。');
  });

  it('then checks the captcha: a refusal says "验证失败" and shows a new picture', async () => {
    const api = server({ [CHECK_CAPTCHA]: ok(false) });
    await open();
    await expectCaptchaRefused(api);
  });

  it.each([
    ['0', 0],
    ['"0.00"', '0.00'],
    ['a missing deposit', undefined],
  ])('then refuses a deposit of %s, with no dialog and nothing sent', async (_case, deposit) => {
    const api = server();
    await open(slotWith({ deposit }));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('保证金不可为0')).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(api.to(SIGN_UP)).toHaveLength(0);
  });
});

describe('confirmation, agreement and sign-up', () => {
  it('signs up the quotes and replaces the form by the cashier of the quotes total', async () => {
    const api = server();
    const custom = [{ customFieldName: '姓名', customFieldValue: '张三' }];
    await open(slotWith({}, { redirectParams: { customizeFieldInfos: custom } }));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('您已成功完善个人询价报名信息')).toBeTruthy();
    expect(screen.getByRole('button', { name: '暂不报名' })).toBeTruthy();
    await press('交纳保证金');
    expect(api.to(SIGN_UP)).toHaveLength(0);
    await acceptAgreement();

    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(api.to(SIGN_UP).map((request) => request.body)).toEqual([
      {
        customizeFieldInfos: custom,
        seekPriceRequests: [
          { campaignId: 71, seekPrices: ['120.5', 100, 100] },
          { campaignId: 72, seekPrices: [150] },
        ],
        address: FIRST,
        invoice: {},
        deviceSource: 'APP',
      },
    ]);
    expect(current()?.params).toEqual({
      params0: {
        address: FIRST,
        drawIds: [71, 72],
        invoice: {},
        deviceSource: 'H5',
        ret: { result: { payOrderId: 'P711' } },
        customizeFieldInfos: custom,
      },
      addressId: 601,
      drawIds: [71, 72],
      invoiceId: null,
      deposit: 470.5,
      activityType: 4,
      depositPercent: [100, 30],
      itemType: 'enquiry',
    });
    // Replaced: going back from the cashier does not find the form.
    await act(async () => NavigationService.goBack());
    expect(current()?.name).toBe('Start');
  });

  it('sends the chosen invoice and hands its id over', async () => {
    const api = server();
    const invoice = { id: 88, title: '某公司' };
    await open(slotWith({}, { selectedInvoices: { invoice } }));
    expect(screen.getByText('某公司')).toBeTruthy();
    typeCaptcha();
    await submit();
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(api.to(SIGN_UP)[0].body.invoice).toEqual(invoice);
    expect(current()?.params).toMatchObject({ invoiceId: 88, params0: { invoice } });
  });

  it('asks for the captcha again after "暂不报名"', async () => {
    const api = server();
    await open();
    typeCaptcha();
    await submit();
    await press('暂不报名');
    await waitFor(() => expect(api.to(GET_CAPTCHA)).toHaveLength(2));
    await submit();
    await waitFor(() => expect(api.to(CHECK_CAPTCHA)).toHaveLength(2));
    expect(await screen.findByText('您已成功完善个人询价报名信息')).toBeTruthy();
  });

  it('keeps the inputs when the sign-up is rejected; the next submit skips the captcha', async () => {
    const api = server({ [SIGN_UP]: fail('询价名额已满') });
    await open();
    typeCaptcha();
    await submit();
    await press('交纳保证金');
    await acceptAgreement();
    expect(await screen.findByText('询价名额已满')).toBeTruthy();
    expect(current()?.name).toBe('EnquiryPreOrder');
    expect(screen.queryByTestId('loading-toast')).toBeNull();

    await submit();
    expect(await screen.findByText('您已成功完善个人询价报名信息')).toBeTruthy();
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(1);
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(api.to(SIGN_UP)).toHaveLength(2));
  });
});
