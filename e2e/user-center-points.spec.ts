import { test, expect } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { navigateInApp } from './support/phoneStart';
import { expectOnScreen } from './support/onScreen';

// The member's Vantis account: the figures, the frozen tab paged without a server total.

const DETAIL = '/api/member/web/point-new/detail/paging';

test('"冻结" lists the frozen rows; scrolling to the end asks page 2 and the footer reads "没有更多了"', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await navigateInApp(page, 'NewGrowDetail');
  const screen = page.getByTestId('new-grow-detail');
  await expect(screen.getByTestId('point-figure-availableAmt')).toHaveText('1280.00');
  await expect(screen.getByText('签到奖励1', { exact: true })).toBeVisible();
  await expect(screen.getByText('+10', { exact: true })).toBeVisible();

  await screen.getByRole('tab', { name: '冻结' }).click();
  await expect(screen.getByText('冻结记录1', { exact: true })).toBeVisible();
  await expectOnScreen(screen.getByTestId('point-row').first());
  await expect(screen.getByText('冻结中').filter({ visible: true }).first()).toBeVisible();

  const list = screen.getByTestId('point-list');
  // One turn of the wheel may come before the next rows are laid out, so the block is repeated.
  // The hover puts the mouse over the list, which then receives the wheel, and the short inner
  // timeout fits several tries into 10 s.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(screen.getByText('没有更多了', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10000 });
  const last = screen.getByTestId('point-row').last();
  await expect(last).toContainText('冻结记录25');
  await expectOnScreen(last);

  // The same path can serve other tabs, so the requests are picked by their queryType. The exact
  // list also shows that repeated scrolling neither asked page 2 twice nor went on to page 3.
  const frozen = (await standIn.requests(DETAIL))
    .map((request) => request.body as { queryType?: string } | null)
    .filter((body) => body?.queryType === 'FROZEN');
  expect(frozen).toEqual([
    { queryType: 'FROZEN', pageNo: 1, pageSize: 20 },
    { queryType: 'FROZEN', pageNo: 2, pageSize: 20 },
  ]);
});
