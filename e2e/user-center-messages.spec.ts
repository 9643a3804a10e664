import { test, expect, visible } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { currentNav, navigateInApp } from './support/phoneStart';
import { expectOnScreen } from './support/onScreen';
import { STATION_LETTER_KEY } from '../server/fixtures/member.mjs';

// The message centre of a signed-in user: the categories with their latest letter and unread
// count, a category's letters, and an unread letter without target read in full; back in the list
// the letter has lost its unread dot.

const LETTERS = '/api/notice/station-letter/user/10086';

test('"系统提醒" → an unread letter → its detail; back in the list its dot is gone, and the category counts one less', async ({
  page,
  standIn,
}) => {
  await logInAsTestUser(page);
  await navigateInApp(page, 'MessageCenter');
  const centre = visible(page, 'message-center');
  await expectOnScreen(centre.getByText('消息(7)', { exact: true }));
  const reminders = centre.getByTestId('message-category-VERIFY_MESSAGE_TYPE');
  await expectOnScreen(reminders);
  // The verification letter is the newest of the category: its digest and its time; the count is
  // the category's, its verification letter and its login warning.
  await expect(reminders).toContainText('系统提醒');
  await expect(reminders).toContainText('您的实名认证已通过审核');
  await expect(reminders).toContainText('08:20');
  await expect(reminders.getByTestId('message-unread-pill')).toHaveText('2');
  const [statistics] = await standIn.arrived(`${LETTERS}/business-type/statistics`);
  expect(statistics.query).toEqual({
    businessTypes:
      'ACCOUNT_MESSAGE,VERIFY_MESSAGE,WARN_MESSAGE,TRADE_MESSAGE,FOLLOW_MESSAGE,ACTIVITY_MESSAGE,MARKETING_MESSAGE,COUNSEL_MESSAGE',
    app_id: 'admin',
    private_key: STATION_LETTER_KEY,
  });

  await reminders.click();
  const list = visible(page, 'message-content');
  await expectOnScreen(list.getByText('系统提醒', { exact: true }));
  const letter = list.getByTestId('message-letter').filter({ hasText: '实名认证提醒' });
  await expectOnScreen(letter);
  await expect(letter.getByTestId('message-unread-dot')).toBeVisible();
  const [content] = await standIn.arrived(LETTERS);
  expect(content.query).toMatchObject({ businessTypes: 'ACCOUNT_MESSAGE,VERIFY_MESSAGE,FOLLOW_MESSAGE,WARN_MESSAGE', app_id: 'admin' });

  await letter.click();
  const detail = visible(page, 'message-detail');
  await expectOnScreen(detail.getByText('实名认证提醒', { exact: true }));
  await expectOnScreen(detail.getByText('您的实名认证已通过审核，现在可以参与全部发售活动。', { exact: true }));
  expect(await currentNav(page)).toMatchObject({ name: 'MessageDetail', params: { iType: 'VERIFY_MESSAGE_TYPE' } });
  const [read] = await standIn.arrived(`${LETTERS}/read-ids`);
  expect(read.query).toMatchObject({ noticeRelIds: '9004', private_key: STATION_LETTER_KEY });
  const [click] = await standIn.arrived(`${LETTERS}/click`);
  expect(click.query).toMatchObject({ noticeRelId: '9004' });

  await detail.getByTestId('page-header-back').click();
  const again = visible(page, 'message-content').getByTestId('message-letter').filter({ hasText: '实名认证提醒' });
  await expectOnScreen(again);
  await expect(again.getByTestId('message-unread-dot')).toHaveCount(0);
  await expect.poll(async () => (await standIn.requests(LETTERS)).length).toBe(2);

  // Back in the centre the category still counts the unread login warning.
  await visible(page, 'message-content').getByTestId('page-header-back').click();
  await expectOnScreen(centre.getByText('消息(6)', { exact: true }));
  await expect(reminders.getByTestId('message-unread-pill')).toHaveText('1');
});
