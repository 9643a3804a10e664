import { afterEach, beforeEach, expect, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type ScreenSetup, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';

// What the tests of the sign-up forms share: a server with addresses
// and captchas, the opening of a form on a real stack, and the user's steps through captcha,
// confirmation and agreement. The tests run on fake timers that advance by themselves.

export const ADDRESSES = '/api/member/web/shipping-address/self/list-all';
export const GET_CAPTCHA = '/api/user/web/get-captcha';
export const CHECK_CAPTCHA = '/api/user/web/check-captcha';

export const FIRST = {
  id: 601,
  receiveUserName: '王五',
  mobile: '13700137000',
  province: '广东省',
  city: '广州市',
  region: '天河区',
  detail: '1号',
};
export const SECOND = {
  id: 602,
  receiveUserName: '赵六',
  mobile: '13600136000',
  province: '北京市',
  city: '北京市',
  detail: '2号',
  isDefault: true,
};

export type Answers = Record<string, StubAnswer | ((request: SeenRequest) => StubAnswer | Promise<StubAnswer>)>;

export const fail = (error: string): StubAnswer => ({ body: { success: false, code: 'FAIL', error } });

let captchas = 0;

/** Fake timers that advance by themselves for every test of the file; the dialogs cleared after each. */
export function withSignupFormTimers() {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    act(() => Portal.clear());
    vi.useRealTimers();
  });
}

/** The screen on top of the stack. */
export const current = () => NavigationService.getCurrentNav();

export function signupServer(answers: Answers = {}, addresses: unknown[] = [FIRST, SECOND]) {
  captchas = 0;
  return fakeServer((request) => {
    const given = answers[request.path];
    if (given) return typeof given === 'function' ? given(request) : given;
    if (request.path === ADDRESSES) return ok(addresses);
    if (request.path === GET_CAPTCHA) {
      captchas += 1;
      return ok({ imageUrl: `data:image/png;base64,${captchas}`, token: `token-${captchas}` });
    }
    if (request.path === CHECK_CAPTCHA) return ok(true);
    return ok(true);
  });
}

export async function openForm(setup: {
  name: string;
  component: ComponentType<any>;
  params: Record<string, unknown>;
  slots: Record<string, unknown>;
  formTestId: string;
  /** Screens the form opens, besides the ones every sign-up form opens. */
  targets?: string[];
}) {
  const view = await renderOrderScreen({
    name: setup.name,
    component: setup.component,
    params: setup.params,
    slots: setup.slots,
    targets: ['PayDeposit', 'SelectAddress', 'SelectShopAddress', 'InvoiceCreate', 'ItemDetail', ...(setup.targets ?? [])],
  });
  await screen.findByTestId(setup.formTestId);
  await waitFor(() => expect(captchas).toBeGreaterThan(0));
  return view;
}

export const typeCaptcha = (text = 'AB12') => fireEvent.change(screen.getByTestId('captcha-input'), { target: { value: text } });

/** "提交", further apart from the last press than the form's 300 ms throttle. */
export async function submit() {
  await act(async () => vi.advanceTimersByTime(400));
  fireEvent.click(screen.getByTestId('signup-submit'));
  await act(async () => undefined);
}

export async function press(text: string) {
  fireEvent.click(screen.getAllByRole('button', { name: text }).at(-1)!);
  await act(async () => undefined);
}

export async function acceptAgreement() {
  expect(await screen.findByText('Qelvo保证金签约协议')).toBeTruthy();
  for (let second = 0; second < 5; second += 1) await act(async () => vi.advanceTimersByTime(1000));
  await screen.findByText('同意并继续');
  fireEvent.click(screen.getByTestId('agreement-agree'));
  await act(async () => undefined);
}

type SignupServer = ReturnType<typeof signupServer>;

/** "提交" stops at a check before the captcha: its message shows and no captcha is checked. */
export async function expectStopBeforeCaptcha(api: SignupServer, message: string) {
  await submit();
  expect(screen.getByText(message)).toBeTruthy();
  expect(api.to(CHECK_CAPTCHA)).toHaveLength(0);
}

/** A refused captcha says "验证失败" and shows a new picture, with no confirmation; the text goes without its spaces. */
export async function expectCaptchaRefused(api: SignupServer) {
  typeCaptcha('xy z1');
  await submit();
  await waitFor(() => expect(api.to(CHECK_CAPTCHA)).toHaveLength(1));
  expect(api.to(CHECK_CAPTCHA)[0].body).toEqual({ captcha: 'xyz1', token: 'token-1' });
  expect(await screen.findByText('验证失败')).toBeTruthy();
  await waitFor(() => expect(api.to(GET_CAPTCHA)).toHaveLength(2));
  expect(screen.queryByText('提示')).toBeNull();
}

/**
 * The form opened while its addresses are on their way: an invoice chosen meanwhile stays in the
 * slot when the first address is written there.
 */
export async function expectChoiceKeptWhileAddressesLoad(server: (answers: Answers) => SignupServer, form: ScreenSetup) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const api = server({ [ADDRESSES]: async () => (await gate, ok([FIRST])) });
  const { common } = await renderOrderScreen(form);
  await waitFor(() => expect(api.to(ADDRESSES)).toHaveLength(1));
  const invoice = { invoice: { id: 9, title: '个人' } };
  await act(async () => common().refresh!('preOrderCommonData', { ...common().preOrderCommonData, selectedInvoices: invoice }));
  await act(async () => release());
  await waitFor(() => expect(common().preOrderCommonData.selectedAddressId).toBe(601));
  expect(common().preOrderCommonData.selectedInvoices).toEqual(invoice);
}
