/*
 * Drives the settings screen and the screens reached from it in a browser, on the plain web and on
 * a simulated phone. `openSettings` logs the test user in and lands on the screen; the tests then
 * click and type as a user would and read two kinds of result: what the screen shows, and which
 * requests `standIn` recorded. `standIn.override` swaps a server answer, so it has to be placed
 * before the action that asks for it. In the phone tests `usePhone` and `startPhonePastConsent`
 * run before the login, in that order.
 */
import { test, expect, usePhone, visible } from './support/fixtures';
import { orvel } from './support/orvel';
import type { Page } from '@playwright/test';
import { logInAsTestUser } from './support/accountLogin';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';
import { decryptCredential } from '../server/fixtures/account.mjs';

// The account settings and the screens they open: logout, cache, nickname, password, bound accounts.

const AVATAR = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The success envelope for overridden answers: `ok([])` gives `{ success: true, code: 'OK', data:
 * [] }`.
 */
const ok = (data: unknown) => ({ success: true, code: 'OK', data });

/**
 * Returns once the settings screen is visible, so callers can query its rows at once. `inApp` is
 * handed to the login: the phone test passes true after its phone has started, the web tests leave
 * it false.
 */
async function openSettings(page: Page, inApp = false) {
  await logInAsTestUser(page, { inApp });
  await navigateInApp(page, 'UserSetting');
  await expect(page.getByTestId('user-setting')).toBeVisible();
}

test('web: the masked mobile, an empty cache without a dialog, no bound accounts; one screen for two quick taps', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByTestId('setting-phone')).toContainText('138****5678');
  await expect(page.getByTestId('setting-cache')).toContainText('0.0M');
  // At 0.0M there is nothing to clear, so this click must not raise the confirmation that the
  // phone test below gets at 1.5M.
  await page.getByTestId('setting-cache').click();
  await expect(page.getByText('确定清除本地缓存？')).toHaveCount(0);
  await expect(page.getByText('绑定账户')).toHaveCount(0);
  // Two clicks in quick succession must not push the screen twice; the count of one below is what
  // tells.
  await page.getByTestId('setting-real-name').dblclick();
  await expect(page.getByTestId('real-name-verification')).toBeVisible();
  await expect(page.getByTestId('real-name-verification')).toHaveCount(1);
});

test('logout ends the session, empties the user and opens the home tab; a failed one keeps everything', async ({ page, standIn }) => {
  await openSettings(page);
  // `times: 1` limits the 500 to the first logout request, so the second attempt further down gets
  // the ordinary answer without the override being removed.
  await standIn.override({ path: '/api/user/web/login/logout', status: 500, body: { success: false, error: 'down' }, times: 1 });
  await page.getByTestId('setting-logout').click();
  await expect(page.getByText('确定退出登录?')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // Wait for the failing request to be recorded first; otherwise the unchanged number and route
  // below could pass before the logout had even been tried.
  await expect.poll(async () => (await standIn.requests('/api/user/web/login/logout')).length).toBe(1);
  await expect(page.getByTestId('setting-phone')).toContainText('138****5678');
  expect((await currentNav(page))?.name).toBe('UserSetting');

  await page.getByTestId('setting-logout').click();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Home');
  // Logout left for Home, so the settings are opened a second time to see the row without the
  // user's number.
  await navigateInApp(page, 'UserSetting');
  await expect(visible(page, 'setting-phone')).not.toContainText('138');
  // The session is gone: the server answers a guest again.
  const users = await orvel(page, (hooks) => hooks.request('/api/user/web/current-user'));
  expect(users).toEqual({});
});

test('phone: the cache shows its size, clears after confirming, and the bound accounts row is there', async ({ page }) => {
  // 1572864 bytes are 1.5 × 1024 × 1024, which the row prints as 1.5M.
  await usePhone(page, { cacheSize: 1572864 });
  await startPhonePastConsent(page);
  await openSettings(page, true);
  await expect(page.getByTestId('setting-cache')).toContainText('1.5M');
  await expect(page.getByText('绑定账户')).toBeVisible();
  await page.getByTestId('setting-cache').click();
  await expect(page.getByText('确定清除本地缓存？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('清除缓存成功')).toBeVisible();
  await expect(page.getByTestId('setting-cache')).toContainText('0.0M');
  // The calls are reduced to their names because `toContain` looks for an identical item in the
  // array; other bridge calls may stand beside clearCache.
  expect(await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call))).toContain('clearCache');
});

test('nickname: the rules, then the change saved', async ({ page, standIn }) => {
  await openSettings(page);
  await navigateInApp(page, 'UpdateName');
  // Both names are refused on the form: the first is digits alone, the second has a space between
  // its letters. The one-character name saved later is the lower end of the 1-25 range.
  for (const [typed, message] of [
    ['123', '请勿填写纯数字'],
    ['a b', '只能由 1-25 位的中文、英文组成'],
  ]) {
    await page.getByTestId('nickname-input').fill(typed);
    await page.getByTestId('nickname-save').click();
    await expect(page.getByText(message)).toBeVisible();
  }
  // The count is read before the valid save, so the first recorded request can afterwards be taken
  // as the one for 张.
  expect(await standIn.requests('/api/isv/user/web/user-info')).toHaveLength(0);
  await page.getByTestId('nickname-input').fill('张');
  await page.getByTestId('nickname-save').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('UserSetting');
  const [saved] = await standIn.arrived('/api/isv/user/web/user-info');
  expect(saved.method).toBe('PUT');
  expect(saved.body).toEqual({ nickname: '张' });
});

test('password change: a mismatch sends nothing; then both passwords go encrypted', async ({ page, standIn }) => {
  await openSettings(page);
  await navigateInApp(page, 'UpdatePassword');
  await visible(page, 'old-password').fill('Passw0rd1');
  await visible(page, 'new-password').fill('abcd1234');
  // One character longer than the new password, which is enough to be refused before a request
  // goes out.
  await visible(page, 'confirm-password').fill('abcd12345');
  await visible(page, 'form-submit').click();
  await expect(page.getByText('新密码和确认密码不一致，请重新输入')).toBeVisible();
  expect(await standIn.requests('/api/isv/user/web/password/change-password')).toHaveLength(0);
  await visible(page, 'confirm-password').fill('abcd1234');
  await visible(page, 'form-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  const [changed] = await standIn.arrived('/api/isv/user/web/password/change-password');
  expect(changed.method).toBe('PUT');
  const body = changed.body as Record<string, unknown>;
  // The request holds the passwords encrypted, so they are decrypted and compared with what was
  // typed. `toMatchObject` below then checks the remaining fields without having to name these
  // two.
  expect(decryptCredential(body.oldPassword)).toBe('Passw0rd1');
  expect(decryptCredential(body.newPassword)).toBe('abcd1234');
  expect(body).toMatchObject({ encryptionFlag: true, keyVersion: '1.0.1' });
  await expect.poll(async () => (await currentNav(page))?.name).toBe('UserSetting');
});

test('phone: binding WeChat, its avatar becoming the user avatar, then unbinding it', async ({ page, standIn }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  await navigateInApp(page, 'BindAccountManage');
  // Checked before the overrides are placed: from then on the list of bound accounts reports
  // WeChat as bound.
  await expect(page.getByTestId('bind-row-wechat')).toContainText('未绑定');
  await standIn.override({ path: '/api/user/web/third-part/app/we-chat/login', body: ok({ success: true }) });
  await standIn.override({
    path: '/api/isv/user/web/third-part/list-bound',
    body: ok([{ accountType: 'wechat', avatarUrl: AVATAR, nickName: '微信昵称' }]),
  });
  await page.getByTestId('bind-row-wechat').click();
  await expect(page.getByText('微信账号绑定成功')).toBeVisible();
  const [bind] = await standIn.arrived('/api/user/web/third-part/app/we-chat/login');
  expect(bind.body).toEqual({ code: 'wechat-code-sim-device-0001', bind: true });
  await page.getByText('我知道了').click();
  await expect(page.getByTestId('bind-row-wechat')).toContainText('微信昵称');
  await navigateInApp(page, 'UserSetting');
  // The source must be the very data URI the list override returned, which shows that the avatar
  // travelled from the bound account to the settings screen.
  await expect(visible(page, 'user-info-avatar').locator('img')).toHaveAttribute('src', AVATAR);

  await navigateInApp(page, 'BindAccountManage');
  // `:visible` keeps a hidden copy of the row, should an earlier visit have left one, from making
  // the click ambiguous: Playwright refuses to click a locator that matches two elements.
  await page.locator('[data-testid="bind-row-wechat"]:visible').click();
  await expect(page.getByText('解除与微信账号的绑定？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // `[0]?.body` gives undefined while no request is there; that fails the comparison and lets the
  // poll try again rather than break on a missing element.
  await expect
    .poll(async () => (await standIn.arrived('/api/isv/user/web/third-part/unbind'))[0]?.body)
    .toEqual({ thirdAccountType: 'wechat' });
});
