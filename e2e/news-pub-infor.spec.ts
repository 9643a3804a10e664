/*
 * Takes the issuance page through three lists: the one it opens with, the other kind, and a second
 * year of that kind. The list answers are scripted by overrides that serve once, so each is set
 * before the action whose request is to use it up. misc wraps a result in the double envelope of
 * these answers and row builds one entry.
 */
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';

// The issuance information on the web: a year's list, the other kind, another year.

const YEARS = '/api/misc/qvkrz/misc/info/recommend/release-year-by-type';
const LIST = '/api/misc/qvkrz/misc/info/recommend/release-list';
const row = (id: number, title: string) => ({ id, title, source: '发行部', sourceType: 3, approveAt: 1767225600000, articleMainImg: null });
const misc = (result: unknown) => ({ success: true, data: { success: true, result } });

test('"年份: 2026" and its list → the plans → a second year: that year\'s list', async ({ page, standIn }) => {
  await standIn.override({ path: LIST, body: misc({ data: [row(1, '2026年发行公告一')] }), times: 1 });
  await openApp(page, '/home/pub-infor');
  await expectOnScreen(visible(page, 'page-header').getByText('发行信息'));
  await expectOnScreen(page.getByText('2026年发行公告一'));
  await expect(page.getByTestId('pub-year')).toHaveText('2026');
  await expect.poll(async () => (await standIn.requests(YEARS)).map((request) => request.query)).toEqual([{ id: '-1' }]);
  await expect.poll(async () => (await standIn.requests(LIST)).map((request) => request.query)).toEqual([{ yearId: '2026', typeId: '-1' }]);

  // The other kind's years leave out 2026, so the year on show cannot simply be carried over. One
  // click uses up both this answer and the list set below, which is why both stand before it.
  await standIn.override({
    path: YEARS,
    body: misc([
      { id: 2025, name: '2025' },
      { id: 2024, name: '2024' },
    ]),
    times: 1,
  });
  await standIn.override({ path: LIST, body: misc({ data: [row(2, '2025年发行计划')] }), times: 1 });
  await page.getByTestId('pub-kind--2').click();
  await expectOnScreen(page.getByText('2025年发行计划'));
  await expect(page.getByText('2026年发行公告一')).toHaveCount(0);

  await standIn.override({ path: LIST, body: misc({ data: [row(3, '2024年发行计划')] }), times: 1 });
  await page.getByTestId('pub-year-drop').click();
  const choice = page.getByTestId('pub-year-sheet').getByText('2024');
  await expectOnScreen(choice);
  await choice.click();
  await expectOnScreen(page.getByText('2024年发行计划'));
  await expect(page.getByTestId('pub-year')).toHaveText('2024');
  // Earlier list requests stay in the record, so the newest is compared. The year 2024 together
  // with kind -2 shows that changing the year kept the chosen kind.
  await expect
    .poll(async () => (await standIn.requests(LIST)).map((request) => request.query).at(-1))
    .toEqual({ yearId: '2024', typeId: '-2' });
});
