/*
 * Follows one letter from its category to the page it points at. The tap has two effects, both
 * checked: the app navigates, and the server is told that the letter was read and clicked.
 */
import { test, expect, visible } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { currentNav, navigateInApp } from './support/phoneStart';
import { expectOnScreen } from './support/onScreen';

// A letter with an in-app target opens it: the reservation letter leads to the item page of its
// campaign.

test('the reservation letter of "活动信息" opens the item page of campaign 9', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await navigateInApp(page, 'MessageCenter');
  await visible(page, 'message-center').getByTestId('message-category-ACTIVITY_MESSAGE_TYPE').click();
  const letter = visible(page, 'message-content').getByTestId('message-letter').filter({ hasText: '熊猫金币预约开始' });
  await expectOnScreen(letter);
  await letter.click();

  await expectOnScreen(page.getByText('熊猫金币预约', { exact: true }).first());
  // The campaign's 9 serves as both itemId and promoteId, and itemType tells the item page to
  // treat it as a reservation.
  expect(await currentNav(page)).toMatchObject({ name: 'ItemDetail', params: { itemId: '9', itemType: 'RESERVE', promoteId: '9' } });
  const [read] = await standIn.arrived('/api/notice/station-letter/user/10086/read-ids');
  expect(read.query).toMatchObject({ noticeRelIds: '9006' });
  // Polled, as the click report may arrive after the page has opened.
  await expect.poll(async () => await standIn.requests('/api/notice/station-letter/user/10086/click')).toHaveLength(1);
});
