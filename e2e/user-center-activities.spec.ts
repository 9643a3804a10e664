import { test, expect } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { currentNav } from './support/phoneStart';
import { expectOnScreen } from './support/onScreen';

// From the user centre to the user's sign-ups: the draw tab with its numbers, and the cancellation
// of a third-company sale sign-up, after which the tab is read again from its first page.

const LIST = '/api/marketingV2/action/findMyCampaignList';

test('"更多活动" lists the sign-ups; "取消报名" → "确定" cancels and page 1 comes back without the row', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('member-header-card')).toBeVisible();
  await page.getByText('更多活动', { exact: true }).click();
  await expect(page.getByTestId('my-activity')).toBeVisible();
  expect((await currentNav(page))?.name).toBe('MyActivity');

  const screen = page.getByTestId('my-activity');
  await expect(screen.getByText('熊猫金币发售', { exact: true })).toBeVisible();
  // The sale tab is the one open on arrival, so its list is asked for without a tap.
  const [first] = await standIn.arrived(LIST);
  expect(first.query).toEqual({ campaignType: 'THIRD_COMPANY_SALE', pageNo: '1', pageSize: '20' });

  await screen.getByText('抽签', { exact: true }).click();
  await expect(screen.getByText('抽签号：5~12', { exact: true })).toBeVisible();
  const [draws] = await standIn.arrived('/api/v1/marketing/user/activity/page/v2');
  expect(draws.query).toEqual({ activityType: '1', pageNo: '1', pageSize: '20' });

  await screen.getByText('发售', { exact: true }).click();
  await expect(screen.getByText('熊猫金币发售', { exact: true })).toBeVisible();
  // Counted just before the cancellation, so that list reads made by opening the tabs are not
  // taken for the reload.
  const before = (await standIn.requests(LIST)).length;
  await screen.getByText('取消报名', { exact: true }).click();
  await expect(page.getByText('您确定要取消(熊猫金币发售)报名吗？', { exact: true })).toBeVisible();
  await page.getByText('确定', { exact: true }).click();

  await expect(page.getByText('取消成功', { exact: true })).toBeVisible();
  await expect(screen.getByText('熊猫金币发售', { exact: true })).toHaveCount(0);
  await expect(screen.getByText('生肖银币发售', { exact: true })).toBeVisible();
  const [cancel] = await standIn.arrived('/api/marketingV2/action/cancelOrder');
  expect(cancel.query).toEqual({ campaignId: '501', signupUserId: '9501' });
  // Waits for one list read beyond the earlier count, and the next check allows no second one.
  // With 2 reads before, there must be exactly 3 now, the last of them for page 1.
  const lists = await standIn.arrived(LIST, before + 1);
  expect(lists.length).toBe(before + 1);
  expect(lists[lists.length - 1].query).toMatchObject({ campaignType: 'THIRD_COMPANY_SALE', pageNo: '1' });
  expect((await currentNav(page))?.name).toBe('MyActivity');
});

test('a long status keeps its width on the sign-up card and the time stays on one line', async ({ page }) => {
  await logInAsTestUser(page);
  await page.goto('/user-center/my-activity');
  const screen = page.getByTestId('my-activity');
  await screen.getByText('竞价', { exact: true }).click();
  const card = screen.getByTestId('signup-card').filter({ hasText: '熊猫金币竞价' });
  await expectOnScreen(card);
  const status = card.getByText('报名人数不足', { exact: true });
  // The anchors demand the label and the full date and time in one element, so a time cut short in
  // the text itself would not match.
  const time = card.getByText(/^参与时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await expectOnScreen(status);
  await expectOnScreen(time);
  const [cardBox, statusBox, timeBox] = await Promise.all([card.boundingBox(), status.boundingBox(), time.boundingBox()]);
  // One line each: a second line would double the height.
  expect(statusBox!.height).toBeLessThan(26);
  expect(timeBox!.height).toBeLessThan(24);
  // The status's six characters at 13 px, whole, beside the title and inside the card.
  expect(statusBox!.width).toBeGreaterThanOrEqual(6 * 13 - 1);
  // A box's right edge is x plus width. Both texts must end at or before the card's right edge, so
  // neither spills out.
  expect(statusBox!.x + statusBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  expect(timeBox!.x + timeBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  // The time has to start at or below the status's bottom edge, so a long status never overlaps
  // it.
  expect(timeBox!.y).toBeGreaterThanOrEqual(statusBox!.y + statusBox!.height);
});
