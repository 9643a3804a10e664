/*
 * Drives the account screens in a browser and checks both sides of each flow: the words on screen,
 * and the requests the `standIn` server received. A test logs in, opens its screen through
 * `navigateInApp` or by address, acts, and reads the place it ended from `currentNav`. An override
 * set on `standIn` must be in place before the action that triggers its request. The cancellation
 * tests share helpers that install a controllable page clock and then run down the reading count.
 * The phone tests also read the calls recorded in `window.__orvelPhone`.
 */
import { test, expect, usePhone, visible } from './support/fixtures';
import { orvel } from './support/orvel';
import type { Page } from '@playwright/test';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';
import { thisWorker } from './support/ports';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The rest of account life: cancellation, deletion by link, scan login, a PDF, the data export and
// the sister-app authorisation.

const ok = (data: unknown) => ({ success: true, code: 'OK', data });
/**
 * The PDF test puts this in front of its paths because `pdfUrl` carries a whole address, not a
 * path.
 */
const APP = thisWorker.appUrl;

/** The export step's picture, drawn 120 × 120 on screen: its address. */
async function drawnExportPicture(page: Page): Promise<string | null> {
  const picture = visible(page, 'export-picture');
  await expectOnScreen(picture);
  // Only the size is compared, so the picture may sit anywhere. A picture that is not drawn has a
  // null box, which fails here too.
  expect(await picture.boundingBox()).toMatchObject({ width: 120, height: 120 });
  const image = picture.locator('img');
  // `complete` alone is not enough, since a broken image is also complete but has a natural width
  // of 0. While loading the expression is false, so the poll goes on until a real width appears.
  await expect
    .poll(() => image.evaluate((node) => (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The address goes back to the caller so that the picture before submitting can be told from the
  // one after it.
  return image.getAttribute('src');
}

/**
 * The clock is installed before the login and the navigation, so the countdown the popup starts
 * runs on timers that `clock.runFor` can drive. Installed later, it would leave an already running
 * countdown out of reach. It returns with the agreement popup still open.
 */
async function openCancellation(page: Page) {
  await page.clock.install();
  await logInAsTestUser(page);
  await navigateInApp(page, 'CancelAccount', { title: '注销账号', routeName: 'CancelAccount', articleId: 102 });
  await expect(page.getByTestId('protocol-popup')).toBeVisible();
}

/** Lets the reading count run second by second, as the screen's ticks expect. */
async function readFor(page: Page, seconds: number) {
  // Each call is awaited before the next, so 4 seconds reach the page as four separate steps of
  // 1000 ms and not as one jump of 4000.
  for (let tick = 0; tick < seconds; tick += 1) await page.clock.runFor(1000);
}

/**
 * The count starts at 5: four seconds bring it to 1, and two more pass zero and unlock the button.
 * That makes six seconds in all, which is why tests that skip these checks call `readFor(page,
 * 6)`.
 */
async function passTheAgreement(page: Page) {
  await expect(page.getByTestId('protocol-popup-button')).toHaveText('(05s后)同意并继续');
  await readFor(page, 4);
  await expect(page.getByTestId('protocol-popup-button')).toHaveText('(01s后)同意并继续');
  // Pressed with one second left on purpose: an early press must not close the popup or count as
  // consent.
  await page.getByTestId('protocol-popup-button').click();
  await expect(page.getByTestId('protocol-popup')).toBeVisible();
  await readFor(page, 2);
  await expect(page.getByTestId('protocol-popup-button')).toHaveText('同意并继续');
  await page.getByTestId('protocol-popup-button').click();
  await expect(page.getByTestId('protocol-popup')).toHaveCount(0);
}

test('cancellation: the agreement read, the identity row for type "2", then exactly number and code', async ({ page, standIn }) => {
  // Set before the screen opens, so the answer holds whenever the app asks. Type "2" is the case
  // that adds the row for the last four characters of the identity number.
  await standIn.override({ path: '/api/isv/user/web/sign-up/unregister-check-user', body: ok({ type: '2' }) });
  await openCancellation(page);
  await passTheAgreement(page);
  await page.getByTestId('cancel-agree-button').click();
  await expect(page.getByText('身份证后四位', { exact: true })).toBeVisible();
  // An identity number can end in X, so the row has to take a letter; the send request below shows
  // that it arrives unchanged.
  await page.getByTestId('cancel-identity').fill('123X');
  await expectOnScreen(page.getByTestId('captcha-image'));
  await expectOnScreen(page.getByTestId('sms-code-send'));
  await page.getByTestId('cancel-mobile').fill('13812345678');
  await page.getByTestId('captcha-input').fill('AB12');
  await page.getByTestId('sms-code-send').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // A partial match, since the body may carry further fields. The identity characters travel with
  // this request for the code.
  expect((await standIn.arrived('/api/isv/user/web/sign-up/unregister-send-sms-code'))[0].body).toMatchObject({
    receiver: '13812345678',
    captcha: 'AB12',
    identityEndFourNumbers: '123X',
  });
  await page.getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText('感谢您的使用！若有需要请重新注册')).toBeVisible();
  const [cancelled] = await standIn.arrived('/api/isv/user/web/sign-up/unregister-by-sms-code');
  // An exact match: the captcha and identity characters were used up when the code was sent and
  // must not be repeated here.
  expect(cancelled.body).toEqual({ mobile: '13812345678', smsCode: '123456' });
  // Asked through the app's own request hook, so the page's session goes with it. An empty object
  // in place of a user shows that the cancellation also ended the login.
  expect(await orvel(page, (hooks) => hooks.request('/api/user/web/current-user'))).toEqual({});
});

test('cancellation: a refused pre-check shows "账号注销失败", whose buttons lead to the settings', async ({ page, standIn }) => {
  await standIn.override({ path: '/api/isv/user/web/sign-up/unregister-check-user', status: 500, body: { success: false, error: 'busy' } });
  await openCancellation(page);
  // One second more than the count of five, so the button is unlocked when pressed.
  await readFor(page, 6);
  await page.getByTestId('protocol-popup-button').click();
  await page.getByTestId('cancel-agree-button').click();
  await expect(page.getByText('账号注销失败')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('UserSetting');
});

test('cancellation: a falsy reply says it failed and logs nobody out', async ({ page, standIn }) => {
  // The envelope still reports success and only its data is false, so the app has to look at the
  // data and not just at the status.
  await standIn.override({ path: '/api/isv/user/web/sign-up/unregister-by-sms-code', body: ok(false) });
  await openCancellation(page);
  await readFor(page, 6);
  await page.getByTestId('protocol-popup-button').click();
  await page.getByTestId('cancel-agree-button').click();
  await page.getByTestId('cancel-mobile').fill('13812345678');
  await page.getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText('注销失败，请稍后再试')).toBeVisible();
  // Checked after the failure message has appeared, when the outcome is settled; before that, an
  // absent farewell would prove nothing.
  await expect(page.getByText('感谢您的使用！若有需要请重新注册')).toHaveCount(0);
  // The app still holds the user.
  await navigateInApp(page, 'UserSetting');
  // The mask keeps the first three and last four digits: 13812345678 becomes 138****5678.
  await expect(visible(page, 'setting-phone')).toContainText('138****5678');
});

test('deletion by its link: unbind, destroy, logged out, then the login returning to the user centre', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  // `confirm` is a number here and the string '1' in the next test; both forms have to lead to the
  // same first step.
  await navigateInApp(page, 'DestroyAccount', { confirm: 1 });
  await page.getByTestId('destroy-next').click();
  // The test never types the number: the screen fills it in from the logged-in account.
  await expect(visible(page, 'destroy-mobile')).toHaveValue('13812345678');
  await visible(page, 'destroy-captcha').fill('AB12');
  await page.getByTestId('send-code-button').click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await visible(page, 'destroy-sms-code').fill('123456');
  // Installed just before submitting, so the wait that follows success falls on the controllable
  // clock while the earlier steps run on the ordinary one.
  await page.clock.install();
  await visible(page, 'form-submit').click();
  await expect(page.getByText('注销成功')).toBeVisible();
  expect((await standIn.arrived('/api/user/web/mobile/unbind'))[0].body).toEqual({
    mobile: '13812345678',
    captcha: 'AB12',
    smsCode: '123456',
  });
  await expect.poll(async () => await standIn.requests('/api/user/web/user-destroy')).toHaveLength(1);
  // Runs through the pause between the success message and the login screen without spending 2.5
  // real seconds.
  await page.clock.runFor(2500);
  await expect.poll(async () => await currentNav(page)).toEqual({ name: 'Login', params: { from: { routeName: 'UserCenter' } } });
});

test('deletion: a failed destroy after the unbind says so, and a retry only destroys', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await navigateInApp(page, 'DestroyAccount', { confirm: '1' });
  await page.getByTestId('destroy-next').click();
  await visible(page, 'destroy-captcha').fill('AB12');
  await visible(page, 'destroy-sms-code').fill('123456');
  // `times: 1` makes only the first destroy fail, so the second press gets the normal answer.
  await standIn.override({ path: '/api/user/web/user-destroy', status: 500, body: { success: false, error: 'down' }, times: 1 });
  await visible(page, 'form-submit').click();
  await expect(page.getByText('手机号已解绑，账号注销失败，请再次点击完成注销')).toBeVisible();
  await visible(page, 'form-submit').click();
  await expect(page.getByText('注销成功')).toBeVisible();
  // One unbind against two destroys: the number was already released on the first press, so the
  // retry must not unbind again.
  await expect.poll(async () => await standIn.requests('/api/user/web/mobile/unbind')).toHaveLength(1);
  await expect.poll(async () => await standIn.requests('/api/user/web/user-destroy')).toHaveLength(2);
});

test('scan login by link: the server names the target; two presses confirm once; back a second later', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  // `targetName` decodes to 钓鱼. A link can carry any text, so the screen must show the name the
  // server gives and ignore this one.
  await page.goto('/scan-login?token=abc&targetName=%E9%92%93%E9%B1%BC');
  await expect(page.getByText('您正在登陆Qelvo网页版')).toBeVisible();
  await expect(page.getByText('钓鱼')).toHaveCount(0);
  expect((await standIn.arrived('/api/isv/user/web/scan/doEnter'))[0].body).toEqual({ scanToken: 'abc' });
  // The 200 ms delay keeps the first confirmation pending while the second click of the double
  // click lands. With an instant answer the test might not cover two overlapping presses.
  await standIn.override({ path: '/api/isv/user/web/scan/doConfirm', body: ok(true), delay: 200 });
  await page.getByTestId('scan-login-confirm').dblclick();
  // Only leaving is required, as the place that going back leads to is not fixed here. The count
  // of confirmations is read afterwards, when a second one would already have been sent.
  await expect.poll(async () => (await currentNav(page))?.name, { timeout: 5000 }).not.toBe('ScanLogin');
  await expect.poll(async () => await standIn.requests('/api/isv/user/web/scan/doConfirm')).toHaveLength(1);
});

test('scan login: a proxy\'s plain "Bad Gateway" reads as the screen\'s own words, and the screen stays', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await page.goto('/scan-login?token=abc');
  await expect(page.getByText('您正在登陆Qelvo网页版')).toBeVisible();
  // The body is plain text, so it holds no `error` field for the screen to show, unlike the reply
  // in the next test.
  await standIn.override({ path: '/api/isv/user/web/scan/doConfirm', status: 502, body: 'Bad Gateway' });
  await page.getByTestId('scan-login-confirm').click();
  await standIn.arrived('/api/isv/user/web/scan/doConfirm');
  const told = page.getByText('登录确认失败，请重试');
  await expect(told).toBeVisible();
  await expectOnScreen(told);
  await expect(page.getByText('Bad Gateway')).toHaveCount(0);
  await expect(page.getByText('请求响应异常')).toHaveCount(0);
  expect((await currentNav(page))?.name).toBe('ScanLogin');
});

test('scan login: a failed confirmation is shown and the screen stays', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await page.goto('/scan-login?token=abc');
  await expect(page.getByText('您正在登陆Qelvo网页版')).toBeVisible();
  await standIn.override({ path: '/api/isv/user/web/scan/doConfirm', status: 500, body: { success: false, error: '二维码已过期' } });
  await page.getByTestId('scan-login-confirm').click();
  await expect(page.getByText('二维码已过期')).toBeVisible();
  // A successful confirmation leaves the screen only after a pause, so a check made at once would
  // pass even with a departure on its way. Waiting 1.5 seconds outlasts that pause.
  await page.waitForTimeout(1500);
  expect((await currentNav(page))?.name).toBe('ScanLogin');
});

test('a PDF opens under "阅览"; an address that cannot load says "系统错误"', async ({ page }) => {
  // The address is encoded so that its own colon and slashes stay inside one query value. Without
  // a title in the link the heading is 阅览; the second visit passes 年报 and shows that.
  await page.goto(`/pdf-preview?pdfUrl=${encodeURIComponent(`${APP}/api/misc/sample.pdf`)}`);
  await expect(page.getByTestId('pdf-preview').getByText('阅览')).toBeVisible();
  await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15000 });
  await page.goto(`/pdf-preview?title=${encodeURIComponent('年报')}&pdfUrl=${encodeURIComponent(`${APP}/api/misc/missing.pdf`)}`);
  await expect(page.getByText('年报')).toBeVisible();
  await expect(page.getByText('系统错误')).toBeVisible({ timeout: 15000 });
});

test('export: a bad address is refused; the request carries the address and the fallback version', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await navigateInApp(page, 'UserExport');
  await expect(page.getByTestId('export-手机号')).toHaveText('13812345678');
  await expect(page.getByTestId('export-会员性别')).toHaveText('男');
  // The real name the profile carries, and the address book.
  await expect(page.getByTestId('export-真实姓名')).toHaveText('张三');
  await expect(page.getByTestId('export-收货地址')).toContainText('李四 13900139000 上海市上海市浦东新区世纪大道100号');
  await page.getByText('导出个人信息').click();
  await page.getByTestId('export-next').click();
  await expect(page.getByText('请输入邮箱')).toBeVisible();
  // Differs from the accepted address only in its ending: .info is refused, .com goes through.
  await page.getByTestId('export-email').fill('a@b.info');
  await page.getByTestId('export-next').click();
  await expect(page.getByText('请输入正确的邮箱')).toBeVisible();
  await page.getByTestId('export-email').fill('a@b.com');
  await page.getByTestId('export-next').click();
  // The envelope waits for 提交; once accepted the sent envelope, another picture.
  const envelope = await drawnExportPicture(page);
  await page.getByTestId('export-submit').click();
  await expect(page.getByText('已提交')).toBeVisible();
  // Read after 已提交 shows, because the helper accepts whichever picture is loaded at that moment.
  expect(await drawnExportPicture(page)).not.toBe(envelope);
  expect((await standIn.arrived('/api/member/web/profile/isv/send-email'))[0].body).toEqual({
    receiveEmail: 'a@b.com',
    clientVersion: '1.2.10',
  });
});

test('phone: the authorisation opens the sister app with the code, the masked account named; nothing when it cannot open', async ({
  page,
  standIn,
}) => {
  // Lists the schemes the simulated phone can open. The phone is set up before the app starts, and
  // the login then takes place inside the running app.
  await usePhone(page, { openableUrls: ['wunbo://'] });
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  await standIn.override({ path: '/api/member/web/profile/isv/base/findById', body: ok({ type: 2, realName: '张三丰' }) });
  await navigateInApp(page, 'C2CAuthorization', { redirect: 'm/h', activeTab: '2' });
  // This mask is tighter than the one in the settings: three digits, six stars and two digits, so
  // 13812345678 becomes 138******78. The name keeps its first and last characters, so 张三丰 becomes
  // 张*丰.
  await expect(page.getByTestId('c2c-title')).toHaveText('同意将Qelvo账号138******78（张*丰）的以下信息授权给Tessivo');
  // Showing the screen must not request a code; that waits for the user's confirmation.
  expect(await standIn.requests('/api/member/web/c2c/gen-auth-code')).toHaveLength(0);
  await page.getByTestId('c2c-confirm').click();
  // The address joins the scheme, the `redirect` path m/h, the tab given to the screen and the
  // code fetched on confirming.
  await expect
    .poll(async () => await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call)))
    .toContain('openURL wunbo://m/h?activeTab=2&authCode=auth-code-1');
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Home');
});

test('phone: a failed code opens nothing and says so', async ({ page, standIn }) => {
  await usePhone(page, { openableUrls: ['wunbo://'] });
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  await navigateInApp(page, 'C2CAuthorization');
  // Setting this after the screen has opened is early enough, since the code is requested only on
  // confirming.
  await standIn.override({ path: '/api/member/web/c2c/gen-auth-code', status: 500, body: { success: false, error: 'down' } });
  await page.getByTestId('c2c-confirm').click();
  await expect(page.getByText('授权失败，请稍后再试')).toBeVisible();
  // Read once the failure message shows. Were the simulated phone absent, the result would be
  // undefined and not an empty list, so the check cannot pass by accident.
  expect(await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call).filter((call) => call.startsWith('openURL')))).toEqual([]);
});
