/*
 * Fills in the login screen the way a user would and compares the outcome with the request bodies
 * recorded by `standIn`. Most flows pass a `from` target, so success is seen as the app landing on
 * that item; the others check the home tab, a message or the download page. The agreement box
 * starts unticked, and a test has to call `agree` before a login can go out. Overrides are set
 * before the press they affect, and two-press tests add a delay to them. The phone tests start a
 * simulated phone first and then navigate inside the app.
 */
import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { bringAppToForeground, sendAppToBackground } from './support/appState';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';
import { decryptCredential } from '../server/fixtures/account.mjs';
import { expectOnScreen } from './support/onScreen';

// Logging in by password, by SMS code and with an outside account, against the stand-in.

const IDENTIFY = '/api/user/web/login/buyer/identify';
const CURRENT_USER = '/api/user/web/current-user';
/**
 * The target travels as JSON text so that `itemId` comes back as the number 5; a bare query value
 * would arrive as the string "5" and fail the exact comparison in `landedOnTarget`.
 */
const ITEM_TARGET = JSON.stringify({ routeName: 'ItemDetail', params: { itemId: 5 } });

/**
 * The JSON in `from` holds quotes and braces, so it must be encoded to survive as one query value.
 * Without `from`, the login opens with no target to return to.
 */
async function openLogin(page: Page, from?: string) {
  await openApp(page, from ? `/login?from=${encodeURIComponent(from)}` : '/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Leaves the agreement unticked and submits nothing, so each test decides both. `fill` replaces
 * the old content, and an empty string leaves the field blank.
 */
async function fillPasswordForm(page: Page, userName: string, password: string) {
  await page.getByTestId('login-user-name').fill(userName);
  await page.getByTestId('login-password').fill(password);
}

/**
 * `:visible` picks the box of the screen in front, as the login and the binding screen each have
 * one and a click needs a single match. It clicks without looking at the current state, so call it
 * once per screen.
 */
const agree = (page: Page) => page.locator('[data-testid="privacy-check"]:visible').click();
/** The login replaced by the target of `from`. */
const landedOnTarget = (page: Page) =>
  expect.poll(async () => await currentNav(page)).toEqual({ name: 'ItemDetail', params: { itemId: 5 } });
const pressLogin = (page: Page) => page.getByTestId('login-submit').click();

test.describe('password login', () => {
  test('sends both credentials encrypted with the time slot, then opens the target of from', async ({ page, standIn }) => {
    await openLogin(page, ITEM_TARGET);
    await fillPasswordForm(page, 'buyer01', 'Passw0rd1');
    await agree(page);
    await pressLogin(page);

    await landedOnTarget(page);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);

    const [sent] = await standIn.arrived(IDENTIFY);
    const body = sent.body as Record<string, unknown>;
    // Compares the keys in order, so an added, missing or moved field fails. A first login carries
    // no captcha fields.
    expect(Object.keys(body)).toEqual(['identify', 'password', 'isApp', 'encryptionFlag', 'deviceType', 'keyVersion']);
    expect(body).toMatchObject({ isApp: true, encryptionFlag: true, deviceType: 'APP', keyVersion: '1.0.1' });
    // Decrypted and not compared with fixed text, because the cipher takes in the time slot and
    // its output changes with it.
    expect(decryptCredential(body.identify)).toBe('buyer01');
    expect(decryptCredential(body.password)).toBe('Passw0rd1');
    // Covers the case where the decrypting helper would hand back plain input unchanged: the text
    // sent must really differ from the password.
    expect(body.password).not.toContain('Passw0rd1');

    // The session is the server's cookie alone: the refetch of the user carries it.
    await expect.poll(async () => (await standIn.requests(CURRENT_USER)).at(-1)?.headers.cookie).toMatch(/orvel_session=/);
    // Copied into a plain object so that the keys and values become one string that can be
    // searched.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain('Passw0rd1');
  });

  // Each row gets one step further, which fixes the order of the checks: user name, password,
  // agreement. The box is unticked in all three rows, so the first two also show that an empty
  // field is reported before the missing consent.
  for (const [userName, password, message] of [
    ['', '', '请输入用户名'],
    ['buyer01', '', '请输入密码'],
    ['buyer01', 'Passw0rd1', '请先同意用户协议、隐私政策'],
  ]) {
    test(`user name "${userName}", password "${password}": "${message}" and nothing sent`, async ({ page, standIn }) => {
      await openLogin(page);
      await fillPasswordForm(page, userName, password);
      await pressLogin(page);
      await expect(page.getByText(message)).toBeVisible();
      expect(await standIn.requests(IDENTIFY)).toHaveLength(0);
    });
  }

  test('a wrong password shows the server message; once the server asks, the captcha row joins the body', async ({ page, standIn }) => {
    await openLogin(page);
    await fillPasswordForm(page, 'buyer01', 'wrongpass1');
    await agree(page);
    // Set before the first press: that press still goes out without a captcha, and its refusal is
    // followed by the captcha row.
    await standIn.override({ path: '/api/user/web/login/login-captcha-challenge', body: { success: true, data: true } });
    await pressLogin(page);
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expect(page.getByText('图片验证码', { exact: true })).toBeVisible();

    // The row is still empty, so this press is stopped in the browser, and the request count stays
    // at 1.
    await pressLogin(page);
    await expect(page.getByText('请输入验证码')).toBeVisible();
    await expect.poll(async () => await standIn.requests(IDENTIFY)).toHaveLength(1);

    // Typed with spaces to show that they are dropped: "a b 1 2" is sent as "ab12".
    await page.getByTestId('captcha-input').fill('a b 1 2');
    await page.getByTestId('login-password').fill('Passw0rd1');
    await pressLogin(page);
    await expect.poll(async () => (await standIn.requests(IDENTIFY)).length).toBe(2);
    // Waits for two arrivals and takes the second, since the first is the wrong-password attempt.
    const second = (await standIn.arrived(IDENTIFY, 2))[1].body as Record<string, unknown>;
    expect(second.captcha).toBe('ab12');
    // The token ties the typed characters to the picture they were read from. Its number depends
    // on how many pictures were fetched, so any digits will do.
    expect(second.token).toMatch(/^captcha-token-\d+$/);
    const challenges = await standIn.arrived('/api/user/web/login/login-captcha-challenge');
    expect(challenges[0].query).toEqual({ identify: 'buyer01' });
  });

  // With old rights at status 0 the user lands on Home with `isActivate` set; without old rights,
  // on Home with no parameters.
  for (const [rights, activates] of [
    [{ hasOldRights: true, oldRightsStatus: 0 }, true],
    [{ hasOldRights: false }, false],
  ] as const) {
    test(`without from, the old-member answer ${JSON.stringify(rights)} decides where the user lands`, async ({ page, standIn }) => {
      // Starts from the home page and not from `openLogin`, because the login needs a screen
      // beneath it to go back to.
      await openApp(page, '/');
      // `navigateInApp` needs a running navigator, so this waits until the service exists and
      // reports a current place.
      await page.waitForFunction(() => Boolean(window.__orvel?.NavigationService?.getCurrentNav()));
      await navigateInApp(page, 'Login');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await standIn.override({ path: '/api/member/web/oldCustomer/isActivate', body: { success: true, data: rights } });
      await fillPasswordForm(page, 'buyer01', 'Passw0rd1');
      await agree(page);
      await pressLogin(page);
      // Going back one step returns to the home tab that opened the login, without the flag.
      await expect
        .poll(async () => await currentNav(page))
        .toEqual(activates ? { name: 'Home', params: { isActivate: true } } : { name: 'Home' });
      // Hidden and not counted as zero, so the login may stay mounted out of sight as long as it
      // no longer shows.
      await expect(page.getByTestId('login-screen')).toBeHidden();
    });
  }

  test('two quick presses send one login', async ({ page, standIn }) => {
    await openLogin(page, ITEM_TARGET);
    await fillPasswordForm(page, 'buyer01', 'Passw0rd1');
    await agree(page);
    // The reply takes 400 ms, so the second click lands while the first login is still pending.
    // The requests are counted only after landing, when a second one would have gone out.
    await standIn.override({ path: IDENTIFY, delay: 400, body: { success: true, data: true } });
    await page.getByTestId('login-submit').dblclick();
    await landedOnTarget(page);
    await expect.poll(async () => await standIn.requests(IDENTIFY)).toHaveLength(1);
  });
});

test.describe('SMS login', () => {
  const SEND = '/api/isv/user/web/login/login-send-sms-code';

  test('a number whose second digit is 2 is refused on login and on send', async ({ page, standIn }) => {
    await openLogin(page);
    await page.getByText('手机号登录').click();
    // Eleven digits and a leading 1, so only the second digit can be the reason for the refusal.
    await page.getByTestId('login-mobile').fill('12812345678');
    await page.getByTestId('sms-login-submit').click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    await page.getByTestId('sms-code-send').click();
    // The label still reads 获取验证码, so no countdown started for a code that was never requested.
    await expect(page.getByTestId('sms-code-send')).toHaveText('获取验证码');
    expect(await standIn.requests(SEND)).toHaveLength(0);
  });

  test('a sent code counts down and keeps its time across the background; the login carries number and code', async ({ page, standIn }) => {
    // Installed before the app loads and a minute ahead of the pause below, because the clock can
    // only be paused at a later moment. That minute covers loading and filling in the form. The
    // offset pins the instant whatever the machine's time zone.
    await page.clock.install({ time: new Date('2026-12-30T09:59:00+08:00') });
    await openLogin(page, ITEM_TARGET);
    await page.getByText('手机号登录').click();
    // The code picture and the send button sit inside the row, on screen.
    await expectOnScreen(page.getByTestId('captcha-image'));
    await expectOnScreen(page.getByTestId('sms-code-send'));
    await page.getByTestId('login-mobile').fill('13912345678');
    await page.getByTestId('captcha-input').fill('AB12');
    // From here time stands still, so the label depends only on the seconds the test runs and not
    // on the speed of the machine.
    await page.clock.pauseAt(new Date('2026-12-30T10:00:00+08:00'));
    await page.getByTestId('sms-code-send').click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await expect(page.getByTestId('sms-code-send')).toHaveText('59s');
    const [sent] = await standIn.arrived(SEND);
    expect(sent.body).toEqual({ captcha: 'AB12', token: expect.stringMatching(/^captcha-token-/), mobile: '13912345678' });

    // Ten seconds in front and fifteen behind make 25, and 60 − 25 leaves the 35s expected below.
    // A count that stopped in the background would still stand near 50.
    await page.clock.runFor(10_000);
    await sendAppToBackground(page);
    await page.clock.runFor(15_000);
    await bringAppToForeground(page);
    await expect(page.getByTestId('sms-code-send')).toHaveText('35s');

    await page.getByTestId('sms-code-input').fill('123456');
    await agree(page);
    // Time has to flow again before logging in, or timers used on the way to the target would stay
    // frozen.
    await page.clock.resume();
    await page.getByTestId('sms-login-submit').click();
    await landedOnTarget(page);
    const [loginBody] = await standIn.arrived('/api/isv/user/web/login/login-by-sms-code');
    // An exact match: the captcha and its token belong to the request for the code and are not
    // sent again.
    expect(loginBody.body).toEqual({ mobile: '13912345678', smsCode: '123456', isApp: true });
  });
});

test.describe('outside accounts', () => {
  test('unticked, the icons only ask for the agreement; ticked on the web they open the download page', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('third-login-wechat').click();
    await expect(page.getByText('请先同意用户协议和隐私政策！')).toBeVisible();
    await agree(page);
    await page.getByTestId('third-login-alipay').click();
    // A browser cannot hand over to the other app, so the user gets the download page, told by
    // `app` which icon was pressed.
    await expect.poll(async () => await currentNav(page)).toEqual({ name: 'ThirdDownloadPage', params: { app: 'alipay' } });
  });

  test('phone: WeChat without a shop account leads through binding back to from', async ({ page, standIn }) => {
    await usePhone(page);
    await startPhonePastConsent(page);
    // Given as raw JSON, since it is passed as a navigation parameter and not inside an address.
    await navigateInApp(page, 'Login', { from: ITEM_TARGET });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('third-login-wechat').click();
    // The unticked press must stop before the phone's login module is called, and not merely show
    // a message.
    expect(await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call))).not.toContain('SocialLoginModule.login wechat');
    await agree(page);
    await page.getByTestId('third-login-wechat').click();
    await expect(page.getByTestId('bind-account-screen')).toBeVisible();
    const [wechat] = await standIn.arrived('/api/user/web/third-part/app/we-chat/login');
    expect(wechat.body).toEqual({ code: 'wechat-code-sim-device-0001', deviceType: 'APP' });

    await page.getByTestId('bind-mobile').fill('13712345678');
    await page.getByTestId('bind-captcha').fill('AB12');
    await page.getByTestId('send-code-button').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    const [code] = await standIn.arrived('/api/user/web/third-part/bind/mobile-send-sms-code');
    // Here `thirdAccountParam` holds four blank fields, while the binding request further down
    // sends an empty object. The two shapes are checked separately and are not interchangeable.
    expect(code.body).toMatchObject({
      prefix: '86',
      isApp: true,
      mobile: '13712345678',
      captcha: 'AB12',
      expireTime: 180000,
      thirdAccountParam: { accountType: '', appId: '', openId: '', originalJson: '' },
    });
    await page.getByTestId('bind-sms-code').fill('123456');
    // Consent given on the login does not carry over: the binding screen has its own box.
    await agree(page);
    await page.getByTestId('bind-submit').click();
    await landedOnTarget(page);
    const [bind] = await standIn.arrived('/api/user/web/third-part/bind/mobile-by-sms-code');
    expect(bind.body).toEqual({
      isApp: true,
      mobile: '13712345678',
      smsCode: '123456',
      thirdAccountParam: {},
      invitationCode: '',
      channel: 'APP',
    });
    // The user is signed in: the push alias of the id follows.
    await expect
      .poll(async () => await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call)))
      .toEqual(expect.arrayContaining(['deleteAllAlias', 'addAlias 10086']));
  });

  test('phone: WeChat bound to another user shows its message', async ({ page, standIn }) => {
    await usePhone(page);
    await startPhonePastConsent(page);
    await navigateInApp(page, 'Login');
    // The request itself succeeds and the refusal sits one level down, in the inner `success` and
    // `code`. The app has to read the inner code to find the message.
    await standIn.override({
      path: '/api/user/web/third-part/app/we-chat/login',
      body: { success: true, data: { success: false, code: 'uc.account.already.bound.other.user' } },
    });
    await agree(page);
    await page.getByTestId('third-login-wechat').click();
    await expect(page.getByText('微信已经绑定了其他用户!')).toBeVisible();
  });
});
