import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// The referral records against the stand-in's 25 referred members.

const PAGE = '/api/marketingV2/campaign/my-referral-page';

test('scrolling to the end shows all 25 referrals over three pages, the first masked', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/referral-record');
  await expectOnScreen(page.getByText('拉新记录'));
  await expectOnScreen(page.getByText('138****5678'));
  await expect(page.getByTestId('referral-count')).toHaveText('25');
  await expectOnScreen(page.getByText('拉新会员人数'));
  const rows = page.locator('[data-testid="referral-row"]:visible');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('138****5678');

  const list = page.getByTestId('referral-list');
  // A flick: the list moves on its own in small quick steps (so that it knows it is flicked before
  // it comes near its end), until the next page has arrived.
  const flickUntil = async (count: number) => {
    await page.waitForTimeout(300);
    await list.hover();
    for (let step = 0; step < 300 && (await rows.count()) < count; step += 1) {
      await page.mouse.wheel(0, 12);
      await page.waitForTimeout(10);
    }
  };
  await flickUntil(20);
  await expect(rows).toHaveCount(20);
  await flickUntil(25);
  await expect(rows).toHaveCount(25);
  await expectOnScreen(page.getByText('没有更多啦！'));
  await expect
    .poll(async () => (await standIn.requests(PAGE)).map((request) => request.body))
    .toEqual([
      { pageSize: 10, pageNo: 1 },
      { pageSize: 10, pageNo: 2 },
      { pageSize: 10, pageNo: 3 },
    ]);
});
