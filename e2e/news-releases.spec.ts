/*
 * Follows a release from its card through the project page, its section tabs, the sales-rule page
 * and a related release, and measures how the project page is laid out. The first test uses the
 * recorded detail requests to tell a page that was kept from one loaded again. The second takes
 * the bottom edge of the tab bar as the line against which headings and sections are placed, after
 * a tab press and during wheel scrolling. The third compares the boxes of the tiles and their
 * labels.
 */
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';
import { currentNav } from './support/phoneStart';

// The latest releases on the web: the tab's cards, a project page with its section tabs, the
// sales-rule page, and a related release pushed on top and closed again.

const LIST = '/api/misc/qvkrz/misc/latest/release/listByPage';
const DETAIL = '/api/misc/qvkrz/misc/latest/release/detail';

test('tab → card → project page → section tab → sales rules → back → related release → back: unchanged', async ({ page, standIn }) => {
  // The sales-rule page lies outside the app: answered here, never fetched.
  await page.route('https://rules.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><h1>销售规则页面</h1></body></html>' }),
  );
  await openApp(page);
  await page.getByTestId('main-tab-bar').getByRole('button', { name: '最新发行' }).click();
  await expectOnScreen(visible(page, 'page-header').getByText('纪念币', { exact: true }));
  const card = visible(page, 'release-card').filter({ hasText: '2026年贺岁纪念币' });
  await expectOnScreen(card);
  expect((await standIn.arrived(LIST))[0].search).toBe('');

  await card.click();
  const header = visible(page, 'page-header');
  await expectOnScreen(header.getByText('2026年贺岁纪念币'));
  await expect.poll(async () => (await standIn.requests(DETAIL)).map((request) => request.query.id)).toEqual(['601']);
  const notice = page.frameLocator('[data-testid="release-section-announ"] iframe').first();
  await expect(notice.getByText('发行公告第一段')).toBeVisible();
  await expectOnScreen(visible(page, 'related-release').first());

  // More than one tab list may be in the document, so the last visible one in document order is
  // taken.
  const tabs = page.getByRole('tablist').filter({ visible: true }).last();
  await tabs.getByRole('tab', { name: '销售规则' }).click();
  await expect(tabs.getByRole('tab', { name: '销售规则' })).toHaveAttribute('aria-selected', 'true');
  const salesTile = visible(page, 'release-tile-sales');
  await expectOnScreen(salesTile);
  await salesTile.click();
  await expectOnScreen(visible(page, 'page-header').getByText('销售规则', { exact: true }));
  // The whole route is compared, so an additional or missing param fails as well as a wrong
  // address.
  expect(await currentNav(page)).toEqual({
    name: 'WebPage',
    params: { uri: 'https://rules.example.com/sales', title: '销售规则', keepSiteOrigin: true },
  });
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();

  await expectOnScreen(visible(page, 'page-header').getByText('2026年贺岁纪念币'));
  await visible(page, 'release-section-announ').scrollIntoViewIfNeeded();
  const related = visible(page, 'related-release').first();
  await related.scrollIntoViewIfNeeded();
  await related.click();
  await expectOnScreen(visible(page, 'page-header').getByText('建校周年纪念银币'));
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();

  await expectOnScreen(visible(page, 'page-header').getByText('2026年贺岁纪念币'));
  await expect(visible(page, 'release-article-card').filter({ hasText: '贺岁题材的由来' })).toBeVisible();
  // The first page was kept, not loaded again.
  await expect.poll(async () => (await standIn.requests(DETAIL)).map((request) => request.query.id)).toEqual(['601', '602']);
});

test('each section tab puts its heading just under the stuck bar, while the notice is open and after it closes; scrolling follows', async ({
  page,
}) => {
  await openApp(page, '/hot-public/commemorative-coin?id=601');
  await expectOnScreen(visible(page, 'page-header').getByText('2026年贺岁纪念币'));
  const notice = page.frameLocator('[data-testid="release-section-announ"] iframe').first();
  // The notice, the related releases and the article cards are awaited before any measuring,
  // because a part that arrives late would push the sections below it down.
  await expect(notice.getByText('发行公告第一段')).toBeVisible();
  await expectOnScreen(visible(page, 'related-release').first());
  await expect(visible(page, 'release-article-card').first()).toBeVisible();

  const tabs = page.getByRole('tablist').filter({ visible: true }).last();
  const headings: Array<[string, string]> = [
    ['销售规则', 'topic'],
    ['题材背景', 'theme'],
    ['赏析文章', 'article'],
    ['发行公告', 'announ'],
  ];
  // The title can occur again within its section, as '销售规则' is also the label of a tile, so the
  // first match is taken as the heading.
  const heading = (key: string, title: string) => visible(page, `release-section-${key}`).getByText(title, { exact: true }).first();
  // Measured afresh on each call, since the bar moves with the page until it sticks.
  const barBottom = async () => {
    const box = (await tabs.boundingBox())!;
    return box.y + box.height;
  };

  // The notice section comes first on the page but last in this round, so the round ends with a
  // jump back up and scrolling is tried in both directions.
  async function pressEachTab() {
    for (const [title, key] of headings) {
      await tabs.getByRole('tab', { name: title }).click();
      await expect(tabs.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      // Once the scroll has come to rest the heading lies just under the bar: not under it, not far below.
      await expect
        .poll(async () => {
          const box = (await heading(key, title).boundingBox())!;
          const gap = box.y - (await barBottom());
          // With the bar ending at 140, a heading at 152 has a gap of 12 and passes; one at 137
          // would be covered by the bar and one at 180 left too far below.
          return gap >= 0 && gap <= 20;
        })
        .toBe(true);
      await expectOnScreen(heading(key, title));
    }
  }

  // Three rounds follow: notice folded, unfolded and folded again. Each change of its height moves
  // the sections below, so positions remembered from an earlier round would send the tabs to the
  // wrong place.
  await pressEachTab();
  await page.getByText('展开全部', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('展开全部', { exact: true }).click();
  await pressEachTab();
  await page.getByText('收起', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('收起', { exact: true }).click();
  await expect(page.getByText('展开全部', { exact: true })).toBeVisible();
  await pressEachTab();

  // Scrolled by the wheel, well after the last tab press: the highlight is the section under the bar.
  await tabs.getByRole('tab', { name: '发行公告' }).click();
  await page.waitForTimeout(1100);
  const scroller = visible(page, 'release-scroll');
  const box = (await scroller.boundingBox())!;
  // The pointer rests on the middle of the scroller so that the wheel turns reach it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 160);
    await expect
      .poll(async () => {
        // The sections are walked from top to bottom, and each one whose top has reached the bar
        // replaces the one before, with a pixel allowed for rounding. With the bar ending at 140
        // and tops at -900, 60, 480 and 1200, the result is 'topic'.
        const bottom = await barBottom();
        let under = 'announ';
        for (const key of ['announ', 'topic', 'theme', 'article']) {
          const top = (await visible(page, `release-section-${key}`).boundingBox())!.y;
          if (top <= bottom + 1) under = key;
        }
        const selected = await tabs.getByRole('tab', { selected: true }).textContent();
        return `${under} ${headings.find(([title]) => title === selected)?.[1]}`;
      })
      .toMatch(/^(\w+) \1$/);
  }
});

test('each sales-rule tile shows its label whole, centred on the tile', async ({ page }) => {
  await openApp(page, '/hot-public/commemorative-coin?id=601');
  await expectOnScreen(visible(page, 'page-header').getByText('2026年贺岁纪念币'));
  for (const [type, label] of [
    ['brelmot', 'Brelmot号码段'],
    ['sales', '销售规则'],
    ['wallpaper', '壁纸下载'],
  ]) {
    const tile = visible(page, `release-tile-${type}`);
    await tile.scrollIntoViewIfNeeded();
    const text = tile.getByText(label, { exact: true });
    await expectOnScreen(text);
    // Boxes are relative to the viewport, so both are read after the scroll and at the same
    // position.
    const [tileBox, textBox] = [(await tile.boundingBox())!, (await text.boundingBox())!];
    // Inside the tile (which hides what runs over its edge) and centred on it.
    expect(textBox.y).toBeGreaterThanOrEqual(tileBox.y);
    expect(textBox.y + textBox.height).toBeLessThanOrEqual(tileBox.y + tileBox.height);
    expect(textBox.x).toBeGreaterThanOrEqual(tileBox.x);
    expect(textBox.x + textBox.width).toBeLessThanOrEqual(tileBox.x + tileBox.width);
    // Compares the vertical centres: a tile at 100 with height 60 has its centre at 130, and a
    // label at 121 with height 20 has it at 131, which is near enough.
    expect(Math.abs(textBox.y + textBox.height / 2 - (tileBox.y + tileBox.height / 2))).toBeLessThan(2);
    // Every line of the text is drawn: its content is no taller than its box.
    expect(await text.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(true);
  }
});
