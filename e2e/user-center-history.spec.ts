/*
 * Exercises deleting from the browse history, one item by swipe or the whole list by the clear
 * button, each behind the same confirmation. The first test lets the server succeed and checks
 * that rows go. The others override the server's answer before the page opens and check that the
 * message appears and the rows stay. The count of rows sharing one name, 3 at the start, serves as
 * the measure throughout.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';

// The browse history: the day headings, a swipe that deletes every footprint of an item, and
// "清空", after which the empty block shows.

/** Slides a row to the left with the mouse, as a finger would. */
async function swipeLeft(row: Locator, page: Page) {
  // Mouse positions are relative to the viewport, so the row must be scrolled into view before its
  // box is measured.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Drags 120 px left, from 20 px inside the right edge to 140 px inside it, in six moves of 20
  // px. A row from 0 to 375 is dragged from 355 to 235. The intermediate moves let the row follow
  // the drag as it would a finger.
  await page.mouse.move(box.x + box.width - 140, y, { steps: 6 });
  await page.mouse.up();
}

test('a swipe deletes every row of the item; "清空" empties the history', async ({ page, standIn }) => {
  await openApp(page, '/buyer/history');
  const screen = visible(page, 'browse-record');
  await expectOnScreen(screen.getByText('今天', { exact: true }));
  await expectOnScreen(screen.getByText('昨天', { exact: true }));
  // Item 1001 today and yesterday; 1003, last week, bears the catalogue's same name.
  const silver = screen.getByText('2026 年生肖纪念银币', { exact: true });
  await expect(silver).toHaveCount(3);
  const [first] = await standIn.arrived('/api/item/footprint/paging');
  expect(first.query).toEqual({ pageNo: '1', pageSize: '10' });

  const row = screen.getByTestId('history-row-7001');
  await swipeLeft(row, page);
  const remove = row.getByTestId('history-delete');
  await expectOnScreen(remove);
  await remove.click();
  await expectOnScreen(page.getByText('确定删除？', { exact: true }));
  await page.getByText('确定', { exact: true }).click();
  // Of the three rows with this name, the two of item 1001 go and the one of item 1003 stays, so a
  // delete by name would leave 0 and a delete of the swiped row alone would leave 2.
  await expect(silver).toHaveCount(1);
  await expect(screen.getByTestId('history-row-7003')).toHaveCount(0);
  await expectOnScreen(screen.getByText('熊猫金币纪念套装', { exact: true }));
  const [deleted] = await standIn.arrived('/api/item/footprint');
  expect(deleted.method).toBe('DELETE');
  // The swiped footprint is the one named in idList; the item's other row goes because itemIdList
  // carries 1001.
  expect(deleted.body).toEqual({ idList: [7001], itemIdList: [1001] });

  await screen.getByTestId('browse-record-clear').click();
  await expectOnScreen(page.getByText('确定删除？', { exact: true }));
  await page.getByText('确定', { exact: true }).click();
  await expectOnScreen(screen.getByText('什么都没有~', { exact: true }));
  await expectOnScreen(screen.getByText('去购物', { exact: true }));
  await expect.poll(async () => await standIn.requests('/api/item/footprint/empty')).toHaveLength(1);
});

test('a delete the server fails tells its message and the row stays', async ({ page, standIn }) => {
  await standIn.override({
    path: '/api/item/footprint',
    status: 500,
    body: { success: false, code: 'FAIL', error: '删除失败，请稍后再试' },
  });
  await openApp(page, '/buyer/history');
  const screen = visible(page, 'browse-record');
  const row = screen.getByTestId('history-row-7001');
  await expectOnScreen(row);
  await swipeLeft(row, page);
  const remove = row.getByTestId('history-delete');
  await expectOnScreen(remove);
  await remove.click();
  await expectOnScreen(page.getByText('确定删除？', { exact: true }));
  await page.getByText('确定', { exact: true }).click();
  // Waits until the delete has reached the server, so the unchanged rows are judged after the
  // attempt and not before it.
  await standIn.arrived('/api/item/footprint');
  await expectOnScreen(page.getByText('删除失败，请稍后再试', { exact: true }));
  await expect(screen.getByText('2026 年生肖纪念银币', { exact: true })).toHaveCount(3);
  await expectOnScreen(screen.getByTestId('history-row-7003'));
});

// Two ways to fail: an answer with status and code in order but data false, and a 502 whose body
// is plain text, not JSON. Both must lead to the same message.
for (const [answer, override] of [
  ['answered false', { body: { success: true, code: 'OK', data: false } }],
  ["failed with a proxy's page", { status: 502, body: 'Bad Gateway' }],
] as const) {
  test(`a "清空" ${answer} says the send failed and keeps every row`, async ({ page, standIn }) => {
    await standIn.override({ path: '/api/item/footprint/empty', ...override });
    await openApp(page, '/buyer/history');
    const screen = visible(page, 'browse-record');
    await expectOnScreen(screen.getByTestId('history-row-7001'));
    await screen.getByTestId('browse-record-clear').click();
    await expectOnScreen(page.getByText('确定删除？', { exact: true }));
    await page.getByText('确定', { exact: true }).click();
    await standIn.arrived('/api/item/footprint/empty');
    await expectOnScreen(page.getByText('操作失败，请稍后再试', { exact: true }));
    // The general loading error must not appear beside the specific one, or the user would be told
    // of the failure twice.
    await expect(page.getByText('加载失败，请稍后再试', { exact: true })).toHaveCount(0);
    await expect(screen.getByText('2026 年生肖纪念银币', { exact: true })).toHaveCount(3);
    await expectOnScreen(screen.getByTestId('history-row-7003'));
    // The empty block would mean the list had been cleared on screen although the server refused.
    await expect(screen.getByText('什么都没有~', { exact: true })).toHaveCount(0);
  });
}
