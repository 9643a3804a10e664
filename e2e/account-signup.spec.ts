/*
 * Walks the sign-up, recovery and send-code forms in a browser and compares the requests they send
 * with the values typed. Where a test covers both a refusal and a success, the wrong entry is
 * submitted first, its message awaited and the request list found empty; then the same form is
 * corrected and sent. That order matters, because the first recorded request is then the corrected
 * one. The changing parts of a body, the captcha token and the encrypted password, are matched by
 * pattern or decrypted.
 */
import { test, expect, openApp } from './support/fixtures';
import type { Page } from '@playwright/test';
import { currentNav } from './support/phoneStart';
import { decryptCredential } from '../server/fixtures/account.mjs';

// Sign-up through the registration agreement, and password recovery, against the stand-in.

const REGISTER = '/api/isv/user/web/sign-up/register-by-sms-code';
const RESET = '/api/isv/user/web/password/reset-by-sms';

/**
 * Matches displayed elements alone, so a hidden field with the same test id neither takes the
 * typing nor trips Playwright's one-match rule.
 */
const field = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

test('"注册" opens the agreement, "同意" the unticked sign-up, which registers with the encrypted password and goes back', async ({
  page,
  standIn,
}) => {
  await openApp(page, '/login');
  await page.getByText('注册', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Article');
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  // The whole route is compared: `confirm: 0` goes with the unticked form, against the 1 in the
  // next test's link.
  expect(await currentNav(page)).toEqual({ name: 'SignUp', params: { confirm: 0 } });

  await page.getByTestId('signup-submit').click();
  await expect(page.getByText('请先同意用户协议、隐私政策')).toBeVisible();
  await page.getByTestId('signup-agree').click();

  await field(page, 'signup-mobile').fill('13612345678');
  // The space is dropped as the captcha is typed: `AB 12` leaves `AB12` in the field, and the same
  // four characters go into the request body.
  await field(page, 'captcha-text').fill('AB 12');
  await expect(field(page, 'captcha-text')).toHaveValue('AB12');
  await page.getByTestId('send-code-button').click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  const [code] = await standIn.arrived('/api/isv/user/web/sign-up/register-send-sms-code');
  expect(code.body).toEqual({ prefix: '86', token: expect.stringMatching(/^captcha-token-/), mobile: '13612345678', captcha: 'AB12' });

  await field(page, 'signup-sms-code').fill('123456');
  // Eight letters meet the length rule of 8-20 but hold no digit, so it is the digit rule that
  // refuses them.
  await field(page, 'signup-password').fill('abcdefgh');
  await page.getByTestId('signup-submit').click();
  // `last()` settles on one element in case the text stands on the screen more than once.
  await expect(page.getByText('密码长度在8-20位之间，必须包含数字和字母').last()).toBeVisible();
  expect(await standIn.requests(REGISTER)).toHaveLength(0);
  // The refusal toast has to be gone before the next submit, so that no old message is on screen
  // when the success is awaited.
  await expect(page.getByTestId('toast-info')).toHaveCount(0, { timeout: 4000 });

  await field(page, 'signup-password').fill('abcd1234');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText('注册成功')).toBeVisible();
  const [registered] = await standIn.arrived(REGISTER);
  const body = registered.body as Record<string, unknown>;
  // `toMatchObject` lets the encrypted password stay out of this comparison; it is decrypted and
  // checked on its own below.
  expect(body).toMatchObject({
    mobile: '13612345678',
    smsCode: '123456',
    channel: 'APP',
    agentCode: '',
    encryptionFlag: true,
    keyVersion: '1.0.1',
  });
  expect(decryptCredential(body.password)).toBe('abcd1234');
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Login');
});

test('sign-up opened with confirm "1" starts ticked', async ({ page }) => {
  await openApp(page, '/sign-up?confirm=1');
  await expect(page.getByTestId('signup-agree')).toHaveAttribute('aria-checked', 'true');
});

test('recovery refuses differing passwords and sends the typed password twice', async ({ page, standIn }) => {
  await openApp(page, '/forget-password');
  await field(page, 'reset-mobile').fill('13612345678');
  await field(page, 'reset-sms-code').fill('123456');
  await field(page, 'reset-password').fill('abcd1234');
  await field(page, 'reset-confirm').fill('abcd12345');
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('密码和确认密码不一致，请重新输入')).toBeVisible();
  expect(await standIn.requests(RESET)).toHaveLength(0);

  await field(page, 'reset-confirm').fill('abcd1234');
  // Two quick clicks must send one reset, hence the length check before the body is read.
  await page.getByTestId('form-submit').dblclick();
  await expect(page.getByText('重置成功')).toBeVisible();
  const resets = await standIn.arrived(RESET);
  expect(resets).toHaveLength(1);
  expect(resets[0].body).toEqual({ mobile: '13612345678', smsCode: '123456', password: 'abcd1234', confirm: 'abcd1234' });
});

test('the send-code button locks for its countdown after a sent code and unlocks about 61 s later', async ({ page, standIn }) => {
  // The fake clock goes in before the page opens; a countdown started on the browser's real timers
  // would not follow `runFor`.
  await page.clock.install();
  await openApp(page, '/forget-password');
  await field(page, 'reset-mobile').fill('13612345678');
  await field(page, 'captcha-text').fill('AB12');
  await page.getByTestId('send-code-button').click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await expect(page.getByTestId('send-code-button')).toHaveText('60s');
  const [code] = await standIn.arrived('/api/isv/user/web/password/send-sms');
  expect(code.body).toEqual({ mobile: '13612345678', captcha: 'AB12', token: expect.stringMatching(/^captcha-token-/) });
  // `runFor` fires each tick that falls due, so 60 seconds take the label from 60s to 0s. The lock
  // ends one second later, on the tick after zero.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('send-code-button')).toHaveText('0s');
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('send-code-button')).toHaveText('发送验证码');
});

test('recovery: a send with an invalid number sends nothing and loads a new captcha', async ({ page, standIn }) => {
  await openApp(page, '/forget-password');
  // The captcha the screen loads by itself is counted before the click, so the step from 1 to 2
  // can be put down to the refused send.
  await expect.poll(async () => (await standIn.requests('/api/user/web/get-captcha')).length).toBe(1);
  await field(page, 'reset-mobile').fill('1361234');
  await page.getByTestId('send-code-button').click();
  await expect.poll(async () => (await standIn.requests('/api/user/web/get-captcha')).length).toBe(2);
  expect(await standIn.requests('/api/isv/user/web/password/send-sms')).toHaveLength(0);
});
