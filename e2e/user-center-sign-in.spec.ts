import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// The daily sign-in on a pinned clock in the users' zone: one press signs in, today turns gold.

test.use({ timezoneId: 'Asia/Shanghai' });

const INFOS = '/api/member/web/signin/infos';
const ok = (data: unknown) => ({ success: true, code: 'OK', data });
const GOLD = 'rgb(224, 193, 123)';
const GREY = 'rgb(204, 204, 204)';

test('"立即签到" signs in once; the calendar is read again and today reads "今日已签到" in gold', async ({ page, standIn }) => {
  // Newest first: the answer before the sign-in, then the one after it.
  await standIn.override({ path: INFOS, body: ok({ serialSignedCount: 6, signedInfos: ['2026-05-29', '2026-05-30', '2026-05-31'] }) });
  await standIn.override({ path: INFOS, body: ok({ serialSignedCount: 5, signedInfos: ['2026-05-29', '2026-05-30'] }), times: 1 });

  // The login's credentials carry the real time; the clock is pinned after it.
  await logInAsTestUser(page);
  await page.clock.install({ time: new Date('2026-05-31T10:00:00+08:00') });
  await openApp(page, '/sign-calendar');
  const screen = page.getByTestId('sign-calendar');
  await expect(screen.getByText('已连续签到5次', { exact: true })).toBeVisible();
  const today = screen.getByTestId('calendar-day-2026-05-31');
  await expectOnScreen(today);
  await expect(today).toHaveCSS('background-color', GREY);
  await expect(screen.getByTestId('calendar-day-2026-05-30')).toHaveCSS('background-color', GOLD);

  await screen.getByText('立即签到', { exact: true }).click();
  await expect(screen.getByText('今日已签到', { exact: true })).toBeVisible();
  await expect(today).toHaveCSS('background-color', GOLD);
  await expect(screen.getByText('已连续签到6次', { exact: true })).toBeVisible();

  const submits = await standIn.arrived('/api/member/web/signin/submit');
  expect(submits).toHaveLength(1);
  expect(submits[0].method).toBe('POST');
  await expect.poll(async () => await standIn.requests(INFOS)).toHaveLength(2);

  await screen.getByText('今日已签到', { exact: true }).click();
  await page.clock.runFor(1000);
  await expect.poll(async () => await standIn.requests('/api/member/web/signin/submit')).toHaveLength(1);
});
