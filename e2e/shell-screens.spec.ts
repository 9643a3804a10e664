import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The shell's own screens: system pages, the waiting room, the outside web views, and on the
// simulated phone consent with guest browsing and the splash.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  orvel(page, (hooks, [route, routeParams]) => hooks.NavigationService.navigate(route as never, routeParams), [name, params] as const);
const callApi = (page: Page, path: string) =>
  orvel(
    page,
    (hooks, target) =>
      hooks.request(target).then(
        () => 'ok',
        (error: Error) => error.message,
      ),
    path,
  );
const stored = (page: Page, key: string) => orvel(page, (hooks, name) => hooks.storage.get(name), key);
const phoneCalls = (page: Page) => page.evaluate(() => (window.__orvelPhone?.calls ?? []).map((entry) => entry.call));
const homeSelected = (page: Page) => page.getByRole('button', { name: '首页' }).and(page.locator('[aria-selected="true"]'));

async function setStored(page: Page, entries: Record<string, string>) {
  await orvel(
    page,
    async (hooks, pairs) => {
      for (const [key, value] of Object.entries(pairs)) await hooks.storage.set(key, value);
    },
    entries,
  );
}

test.describe('system pages', () => {
  test('the error and no-network pages show their texts and lead home', async ({ page }) => {
    await openApp(page, '/error/page');
    await expect(page.getByText('对不起，当前人数较多，')).toBeVisible();
    await expect(page.getByText('建议错峰访问，请稍后再试！')).toBeVisible();
    await page.getByRole('button', { name: '返回首页' }).click();
    await expect(homeSelected(page)).toBeVisible();
    await openApp(page, '/error/no-network');
    await expect(page.getByText('当前网络不可用')).toBeVisible();
    await expect(page.getByText('请检查网络配置')).toBeVisible();
  });

  test('a maintenance answer opens the notice with no way back; the unlock key is checked', async ({ page, standIn }) => {
    await openApp(page);
    await navigate(page, 'ItemDetail', { itemId: 1 });
    await standIn.override({ path: '/api/misc/probe', body: { success: false, code: 'system.upgrading', error: '系统升级中，十点恢复' } });
    await callApi(page, '/api/misc/probe');
    await expect(page.getByText('系统升级中，十点恢复')).toBeVisible();
    await expect(page.getByText('升级公告', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await orvel(page, (hooks) => hooks.NavigationService.goBack());
    expect(await currentNav(page)).toMatchObject({ name: 'Upgrade' });

    await page.getByRole('button', { name: '解锁' }).click();
    await expect(page.getByText('解锁升级公告', { exact: true })).toBeVisible();
    const input = page.getByPlaceholder('请输入解锁key');
    await input.fill('wrong');
    await page.getByRole('button', { name: '解锁' }).click();
    await expect(page.getByTestId('toast-info').getByText('解锁失败！')).toBeVisible();
    await input.fill('open-sesame');
    await page.getByRole('button', { name: '解锁' }).click();
    await expect(page.getByTestId('toast-info').getByText('解锁成功！')).toBeVisible();
    const asked = await standIn.arrived('/api/mosk/app/upgrading', 2);
    expect(asked.map((request) => request.query.upgradeKey)).toEqual(['wrong', 'open-sesame']);

    // A failure shows its message, not an empty object written out.
    await standIn.override({ path: '/api/mosk/app/upgrading', status: 500, body: { success: false, error: '校验服务不可用' } });
    await page.getByRole('button', { name: '解锁' }).click();
    await expect(page.getByText('校验服务不可用')).toBeVisible();
    await expect(input).toHaveValue('open-sesame');
  });

  test('an activity link shows its page from the activity site with its title', async ({ page }) => {
    await openApp(page, '/activity/webpage/abc/T');
    await expect(page.getByText('T', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid="activity-web-view"] iframe')).toHaveAttribute('src', 'https://activity.orvel.test/abc');
  });

  test('the download page names the app and what it is needed for', async ({ page }) => {
    await openApp(page, '/third-download-page?app=alipay');
    await expect(page.getByText('使用支付宝登录，请先前往应用商店下载支付宝app')).toBeVisible();
    await openApp(page, '/third-download-page?app=ecny&type=pay');
    await expect(page.getByText('使用数字人民币支付，请先前往应用商店下载数字人民币app')).toBeVisible();
  });

  test('community and game get their login address by POST and show it', async ({ page, standIn }) => {
    await openApp(page, '/community');
    await expect(page.getByText('Kavrin社区')).toBeVisible();
    await expect(page.locator('[data-testid="login-web-view"] iframe')).toHaveAttribute('src', 'http://127.0.0.1:9/community-login');
    await openApp(page, '/game');
    await expect(page.getByText('小游戏')).toBeVisible();
    await expect(page.locator('[data-testid="login-web-view"] iframe').last()).toHaveAttribute('src', 'http://127.0.0.1:9/game-login');
    await expect
      .poll(async () => (await standIn.requests('/api/integrate/request/ylt/loginUrl')).map((request) => request.method))
      .toEqual(['POST']);
    await expect.poll(async () => await standIn.requests('/api/integrate/request/duiba-activity/loginUrl')).toHaveLength(1);
  });
});

test.describe('waiting room', () => {
  test('a 427 opens the waiting room, which counts down and closes on a token back to the refused screen', async ({ page, standIn }) => {
    await openApp(page);
    await setStored(page, { deviceId: 'web-queue-1' });
    await navigate(page, 'ItemDetail', { itemId: 5 });
    await standIn.override({
      path: '/api/wait-queue-config',
      body: { success: true, data: { queueDurationSeconds: '8', queueRequestIntervalSeconds: 2 } },
    });
    // The first attempt gets no token, the second one does.
    await standIn.override({ path: '/get-token', body: { success: true, data: {} }, times: 1 });
    await standIn.override({ path: '/api/misc/busy', status: 427, body: { success: false, error: 'busy' }, times: 1 });
    await callApi(page, '/api/misc/busy');
    await expect(page.getByText('当前访问人数较多，请耐心等待')).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'QueueWaitingPage' });
    await expect(page.getByText(/^[78]s后继续排队$/)).toBeVisible();
    // The item page stays beneath while the waiting room slides in, so the route tells when it is back.
    await expect.poll(() => currentNav(page), { timeout: 6000 }).toMatchObject({ name: 'ItemDetail', params: { itemId: 5 } });
    await expect(page.getByText('抱歉，该商品已经找不到了~')).toBeVisible();
    const attempts = await standIn.arrived('/get-token', 2);
    expect(attempts.length).toBeGreaterThanOrEqual(2);
    expect(attempts[attempts.length - 1].headers['x-device-id']).toBe('web-queue-1');

    // Later calls keep the start-up's address, guest id and time-out, and carry the token.
    await orvel(page, (hooks) => hooks.request('/api/user/web/current-user', { data: { probe: 'queue' } }));
    const later = (await standIn.requests('/api/user/web/current-user')).find((request) => request.query.probe === 'queue');
    expect(later?.headers).toMatchObject({ 'x-access-token': 'token-for-web-queue-1', 'x-device-id': 'web-queue-1', channel: 'H5' });
    expect(later?.headers.guestid).toBeTruthy();
    expect(await stored(page, 'token')).toBeNull();
  });

  test('without a configuration the period is 30 seconds', async ({ page, standIn }) => {
    await standIn.override({ path: '/api/wait-queue-config', status: 500, body: { success: false, error: 'down' } });
    await openApp(page, '/queue-waiting');
    await expect(page.getByText(/^(30|29)s后继续排队$/)).toBeVisible();
  });
});

test.describe('simulated phone', () => {
  test('first launch: consent is asked before anything starts; declining shows the guest products', async ({ page, standIn }) => {
    await usePhone(page, { appVersionName: '3.9.0', deviceId: 'phone-c1' });
    await openApp(page);
    await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('Qelvo')).toBeVisible();
    await expect(page.getByRole('button', { name: '查看全部服务' })).toBeVisible();
    await expect(page.getByText('熊猫金币 2024版 30克')).toBeVisible();
    await expect(page.getByTestId('product-price')).toHaveCount(0);
    await page.getByText('熊猫金币 2024版 30克').click();
    await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'Privacy' });

    // Nothing was started before consent.
    expect(await standIn.requests('/get-token')).toEqual([]);
    expect(await phoneCalls(page)).not.toContain('sdkInit');
    expect(await stored(page, 'agreePrivacy')).toBeNull();

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(homeSelected(page)).toBeVisible();
    expect(await stored(page, 'agreePrivacy')).toBe('1');
    expect(await stored(page, 'version3.9.0isEnter')).toBe('1');
    await expect.poll(async () => await standIn.requests('/get-token')).toHaveLength(1);
    expect((await phoneCalls(page)).filter((call) => call === 'sdkInit')).toHaveLength(1);

    // The same version is not asked again; a new one is.
    await page.reload();
    await expect(homeSelected(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toHaveCount(0);
    await usePhone(page, { appVersionName: '4.0.0', deviceId: 'phone-c1' });
    await page.reload();
    await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
  });

  test('the splash counts down from its record and opens the home page; a tap follows its link', async ({ page, standIn }) => {
    await usePhone(page, { appVersionName: '3.9.0' });
    await openApp(page);
    const record = { imageUrl: '//static.orvel.test/ad.jpg', linkUrl: 'ThirdDownloadPage', countdownSeconds: 2 };
    // Each start stores the server's record for the next one.
    await standIn.override({ path: '/api/misc/app/img/findImg', body: { success: true, data: record } });
    await setStored(page, { agreePrivacy: '1', 'version3.9.0isEnter': '1', advertisement: JSON.stringify(record) });
    await page.reload();
    await expect(page.getByRole('button', { name: '跳过(2)' })).toBeVisible();
    await expect(page.getByRole('button', { name: '跳过(1)' })).toBeVisible();
    await expect(homeSelected(page)).toBeVisible({ timeout: 3000 });

    await page.reload();
    await expect(page.getByRole('button', { name: /跳过\(\d\)/ })).toBeVisible();
    await page.mouse.click(150, 400);
    await expect(page.getByText('第三方APP下载')).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'ThirdDownloadPage' });
    // Coming back after the count ran out, the splash leaves at once.
    await page.waitForTimeout(2300);
    await page.getByRole('button', { name: '暂不下载' }).click();
    await expect(homeSelected(page)).toBeVisible();
  });
});
