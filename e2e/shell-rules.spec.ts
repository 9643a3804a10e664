import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The app-wide response rules against the stand-in back-end.

async function call(page: Page, path: string, options: Record<string, unknown> = {}) {
  return orvel(
    page,
    async (hooks, [p, o]) => {
      try {
        return { ok: true, value: await hooks.request(p, o) };
      } catch (error) {
        return { ok: false, message: (error as Error).message };
      }
    },
    [path, options] as const,
  );
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
}

test('a request leaves with the environment URL and the app-wide headers', async ({ page, standIn }) => {
  await openHome(page);
  const result = await call(page, '/api/user/web/current-user', { data: { x: 1 } });
  expect(result).toEqual({ ok: true, value: {} });
  // The common-data store asks for the user by itself as well.
  const seen = (await standIn.requests('/api/user/web/current-user')).find((request) => request.search === '?x=1');
  expect(seen?.search).toBe('?x=1');
  expect(seen?.headers).toMatchObject({
    'not-upgrade': 'true',
    channel: 'APP',
    guestid: '00000000',
    pragma: 'no-cache',
    'cache-control': 'no-cache',
    accept: 'application/json',
    'x-requested-with': 'XMLHttpRequest',
  });
});

test.describe('server states lead to their pages', () => {
  const cases = [
    { name: '528 opens the error page', rule: { status: 528, body: { success: false } }, route: 'ErrorPage' },
    { name: '427 opens the waiting room', rule: { status: 427, body: '' }, route: 'QueueWaitingPage' },
    { name: 'a dropped connection opens the no-network page', rule: { drop: true }, route: 'NoNetworkPage' },
    {
      name: 'maintenance opens the upgrade page with its notice',
      rule: { body: { success: false, code: 'system.upgrading', error: '系统维护中，预计10点恢复' } },
      route: 'Upgrade',
    },
  ];
  for (const { name, rule, route } of cases) {
    test(name, async ({ page, standIn }) => {
      await openHome(page);
      await standIn.override({ path: '/api/demo/state', ...rule });
      const result = await call(page, '/api/demo/state');
      expect(result.ok).toBe(false);
      await expect.poll(() => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()?.name)).toBe(route);
    });
  }

  test('maintenance hands its notice to the page', async ({ page, standIn }) => {
    await openHome(page);
    await standIn.override({ path: '/api/demo/state', body: { success: false, code: 'system.upgrading', error: '维护中' } });
    expect(await call(page, '/api/demo/state')).toEqual({ ok: false, message: '维护中' });
    await expect(page.getByText('维护中', { exact: true })).toBeVisible();
    expect(await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav())).toEqual({
      name: 'Upgrade',
      params: { tips: '维护中' },
    });
  });
});

test('401 to a write from the item page opens login above it', async ({ page, standIn }) => {
  await page.goto('/items/77');
  await expect(page.getByTestId('item-not-found')).toBeVisible();
  await standIn.override({ path: '/api/trade/cart/add', status: 401, body: { success: false, error: '请先登录' } });
  expect(await call(page, '/api/trade/cart/add', { method: 'POST', data: { skuId: 1 } })).toEqual({ ok: false, message: '请先登录' });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const login = await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
  expect(login?.name).toBe('Login');
  expect(login?.params?.cancelLoginRoute).toBe('UserCenter');
  expect(JSON.parse(login?.params?.from)).toMatchObject({ routeName: 'ItemDetail' });
  await page.goBack();
  await expect(page.getByTestId('item-not-found')).toBeVisible();
});

test('401 to a read on the home page stays there', async ({ page, standIn }) => {
  await openHome(page);
  await standIn.override({ path: '/api/demo/read', status: 401, body: { success: false } });
  expect(await call(page, '/api/demo/read', { method: 'GET' })).toEqual({ ok: false, message: '请求响应异常' });
  await expect.poll(() => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()?.name)).toBe('Home');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('428 and 429 show one busy alert at a time', async ({ page, standIn }) => {
  await openHome(page);
  await standIn.override({ path: '/api/demo/busy', status: 429, body: '' });
  await call(page, '/api/demo/busy');
  await call(page, '/api/demo/busy');
  await expect(page.getByText('努力加载中，请稍后再试')).toHaveCount(1);
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('努力加载中，请稍后再试')).toHaveCount(0);
  await standIn.override({ path: '/api/demo/busy', status: 428, body: '' });
  await call(page, '/api/demo/busy');
  await expect(page.getByText('努力加载中，请稍后再试')).toHaveCount(1);
});

test('failures of the toast endpoints show a fail toast unless quiet', async ({ page, standIn }) => {
  await openHome(page);
  await standIn.override({ path: '/api/user/web/shipping-address/add', body: { success: false, msg: '地址不完整' } });
  await call(page, '/api/user/web/shipping-address/add', { method: 'POST', data: {}, quiet: true });
  await expect(page.getByText('地址不完整')).toHaveCount(0);
  await call(page, '/api/user/web/shipping-address/add', { method: 'POST', data: {} });
  await expect(page.getByText('地址不完整')).toBeVisible();
});
