/*
 * Opens two user-centre pages by address and compares what they show with what they send. The help
 * test moves from the first category to another, then into an article and back, reading the
 * current route at each step. The feedback tests check that submitting sends no request and that
 * empty fields look empty.
 */
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';
import { currentNav } from './support/phoneStart';

// The help centre on the web: the type-3 categories, a category's articles, and an article row
// opening the article page with its id (going back returns to the help centre).

const CATEGORIES = '/api/misc/qvkrz/misc/info/recommend/category-by-type';
const ARTICLES = '/api/misc/qvkrz/misc/info/recommend/list';

test('HelpCenter → a category → an article row: NewsItem opens with its id', async ({ page, standIn }) => {
  await openApp(page, '/user-center/help-center');
  const help = visible(page, 'help-center');
  await expectOnScreen(help.getByText('帮助中心', { exact: true }));
  // The first category's articles; a row with both texts shows its name.
  await expectOnScreen(help.getByText('如何购买纪念币', { exact: true }));
  await expect(help.getByText('购买流程', { exact: true })).toHaveCount(0);
  await expectOnScreen(help.getByText('如何参与抽签', { exact: true }));
  // The whole list of queries is compared, so a second load of the categories would fail here as
  // well as a wrong type.
  await expect.poll(async () => (await standIn.requests(CATEGORIES)).map((request) => request.query)).toEqual([{ type: '3' }]);
  await expect
    .poll(async () => (await standIn.requests(ARTICLES)).map((request) => request.query))
    .toEqual([{ id: '31', contentType: '3' }]);

  const tab = help.getByText('售后服务', { exact: true });
  await expectOnScreen(tab);
  await tab.click();
  const row = help.getByText('如何申请退款', { exact: true });
  await expectOnScreen(row);
  await expect(help.getByText('如何购买纪念币', { exact: true })).toHaveCount(0);
  // The first category's request is still in the record, so the newest one is taken: 33 is the
  // category just tapped, after 31.
  await expect.poll(async () => (await standIn.requests(ARTICLES)).at(-1)!.query).toEqual({ id: '33', contentType: '3' });

  await row.click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('NewsItem');
  // The id is turned into a string, so the check holds whether the route carries it as a number or
  // as text.
  expect(String((await currentNav(page))?.params?.id)).toBe('3301');
  await expectOnScreen(visible(page, 'news-item'));

  await page.goBack();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('HelpCenter');
  // This article belongs to the second category, so seeing it shows that going back kept the
  // chosen tab and did not return to the first.
  await expectOnScreen(visible(page, 'help-center').getByText('如何申请退款', { exact: true }));
});

test('"意见反馈": "提交" says "submit..." and sends nothing', async ({ page, standIn }) => {
  await openApp(page, '/user-center/feedback');
  // Lets the page's own start-up requests finish, since any arriving after the count would look as
  // if the button had sent them.
  await page.waitForLoadState('networkidle');
  const before = (await standIn.requests()).length;
  const feedback = visible(page, 'feedback');
  await feedback.getByPlaceholder('输入手机号').fill('13800138000');
  const submit = feedback.getByText('提交', { exact: true });
  await expectOnScreen(submit);
  await submit.click();
  await expectOnScreen(page.getByText('submit...', { exact: true }));
  // Looks at requests made since the count and leaves out paths starting with /__, which are not
  // held against the button.
  expect((await standIn.requests()).slice(before).filter((request) => !request.path.startsWith('/__'))).toEqual([]);
});

test('"意见反馈": the empty fields show their placeholders in the placeholder grey, not as typed text', async ({ page }) => {
  await openApp(page, '/user-center/feedback');
  const feedback = visible(page, 'feedback');
  for (const field of [feedback.getByPlaceholder('输入手机号'), feedback.getByPlaceholder(/^选择问题类型/)]) {
    await expectOnScreen(field);
    const colours = await field.evaluate((node) => ({
      placeholder: getComputedStyle(node, '::placeholder').color,
      text: getComputedStyle(node).color,
    }));
    expect(colours.placeholder).toBe('rgb(187, 187, 187)');
    // An exact grey is not enough: if typed text had the same colour, an empty field would still
    // look filled in.
    expect(colours.placeholder).not.toBe(colours.text);
  }
});
