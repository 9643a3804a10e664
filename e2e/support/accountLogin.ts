import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { orvel } from './orvel';

// Signs the stand-in's test user in through the login screen (the session is the server's cookie).

/** An account of the stand-in's shop, as its user types it into the password login. */
export interface Account {
  username: string;
  password: string;
}

export const TEST_ACCOUNT: Account = { username: 'buyer01', password: 'Passw0rd1' };
/** The shop's second account (its own old rights, orders and carts). */
export const SECOND_ACCOUNT: Account = { username: 'buyer02', password: 'Passw0rd2' };

/** `inApp`: open the login from inside the running app (the simulated phone reads no address at launch).
 * `keepActivationPrompt`: leave the old-rights prompt the login may end on for the test to answer. */
export async function logInAsTestUser(page: Page, { inApp = false, keepActivationPrompt = false } = {}): Promise<void> {
  if (inApp) await orvel(page, (hooks) => hooks.NavigationService.navigate('Login'));
  else await page.goto('/login');
  await submitTestUserLogin(page, { keepActivationPrompt });
}

/** Fills the login screen that a screen has opened (it then leads back where it came from). The test
 * user holds old rights not yet activated: a login that names no screen to return to ends on the home
 * tab's activation prompt, which the user declines, as a user who came for something else does. */
export async function submitTestUserLogin(page: Page, { keepActivationPrompt = false } = {}): Promise<void> {
  await submitLogin(page, TEST_ACCOUNT, { keepActivationPrompt });
}

/** Fills the login screen with `account`, as `submitTestUserLogin` does for the test user. */
export async function submitLogin(page: Page, account: Account, { keepActivationPrompt = false } = {}): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const returns = await orvel(page, (hooks) => {
    const from = (hooks.NavigationService.getCurrentNav()?.params as { from?: unknown } | undefined)?.from;
    let target: unknown = from;
    if (typeof from === 'string') {
      try {
        target = JSON.parse(from);
      } catch {
        target = undefined;
      }
    }
    return Boolean(target && typeof target === 'object' && (target as { routeName?: unknown }).routeName);
  });
  await page.getByTestId('login-user-name').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.locator('[data-testid="privacy-check"]:visible').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  if (returns || keepActivationPrompt) return;
  const decline = page.getByRole('button', { name: '暂不激活' });
  await expect(decline).toBeVisible();
  await decline.click();
  await expect(decline).toHaveCount(0);
}

/** Signs the test user in by the SMS-code login without the screens, for a test of screens that only a
 * member opens (the session is the server's cookie, kept by the browser). */
export async function signInAsTestUser(page: Page): Promise<void> {
  const response = await page.request.post('/api/isv/user/web/login/login-by-sms-code', {
    data: { mobile: '13812345678', smsCode: '123456' },
  });
  expect(response.ok()).toBe(true);
}
