/*
 * Drives the news pages that lean on the phone: sharing an article, playing audio and turning the
 * video page. In each test the phone is set up first, the app is started on it, and the page is
 * then opened by its route name. Calls made to the phone are read back from the log on
 * window.__orvelPhone, where shared keeps the share calls and parses the JSON after the call's
 * name.
 */
import { test, expect, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { startPhonePastConsent, navigateInApp } from './support/phoneStart';

// The phone's roads of the news area: sharing an article, playing an audio article, the video page.

const shared = async (page: Page) =>
  (await page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call) ?? []))
    .filter((call) => call.startsWith('ShareHandler.share '))
    .map((call) => JSON.parse(call.slice('ShareHandler.share '.length)));
/**
 * While there is no phone object on the window the log reads as an empty list, so a poll goes on
 * waiting instead of failing on undefined.
 */
const calls = (page: Page) => page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call) ?? []);

test('an article shares its web link to WeChat friends', async ({ page }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  await navigateInApp(page, 'NewsItem', { id: 42 });
  await expect(page.getByTestId('news-item').getByText('熊猫金币发行公告')).toBeVisible();
  await page.getByTestId('article-share').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByText('朋友圈')).toBeVisible();
  await sheet.getByText('微信好友').click();
  // The whole list is compared, so a second share call would fail the test, while objectContaining
  // leaves room for further fields in the one entry. The id in the link is the 42 the article was
  // opened with.
  await expect
    .poll(() => shared(page))
    .toEqual([
      expect.objectContaining({
        channel: 'wechat',
        shareType: 'webpage',
        title: '熊猫金币发行公告',
        content: '我在Qelvo发现了一篇不错的资讯，快来看看吧。',
        url: 'https://m.orvel.test/news/simple-preview?id=42',
      }),
    ]);
  await expect(sheet).toBeHidden();
});

test('an audio article plays its first file and "+15" moves the time', async ({ page }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  await navigateInApp(page, 'NewsAudio', { id: 45 });
  const player = page.getByTestId('audio-player');
  await expect(player.getByText('钱币故事音频')).toBeVisible();
  await expect(page.getByTestId('news-audio').getByRole('tab')).toHaveText(['声音', '文稿']);
  // getAttribute reads the value once and does not retry it, so it comes after the title has
  // appeared.
  const source = await page.getByTestId('audio-media').getAttribute('src');
  expect(source).toMatch(/^http:\/\/[^/]+\/velmont\/news\/media\/audio-45\.wav$/);
  await expect(page.getByTestId('audio-duration')).toHaveText('01:00');
  await expect(page.getByTestId('audio-position')).toHaveText('00:00');
  // The audio is still paused here, so the reading is exact: 00:00 plus 15 seconds gives 00:15
  // with no playing time mixed in.
  await page.getByTestId('audio-forward').click();
  await expect(page.getByTestId('audio-position')).toHaveText('00:15');
  await page.getByTestId('audio-toggle').click();
  await expect(page.getByTestId('audio-media')).toHaveAttribute('data-paused', 'false');
  // One second of play carries 00:15 to 00:16, and the retrying assertion catches that reading
  // while it lasts.
  await expect(page.getByTestId('audio-position')).toHaveText('00:16', { timeout: 3000 });
  await page.getByTestId('audio-toggle').click();
  await expect(page.getByTestId('audio-media')).toHaveAttribute('data-paused', 'true');

  await page.getByTestId('news-audio').getByRole('tab', { name: '文稿' }).click();
  await expect(
    page.frameLocator('[data-testid="news-audio"] iframe').first().getByText('钱币故事文稿第一段：一枚铜钱的旅程。'),
  ).toBeVisible();
  // A count of zero asks for more than hidden: on the text tab the player must be gone from the
  // document.
  await expect(page.getByTestId('audio-player')).toHaveCount(0);
});

test('the video page in landscape shows only the video box; leaving locks portrait', async ({ page }) => {
  // The phone lies in landscape from the start, so the first checks see a page built that way and
  // not one that was turned.
  await usePhone(page, { orientation: 'LANDSCAPE-LEFT' });
  await startPhonePastConsent(page);
  await navigateInApp(page, 'VideoPlayer', { id: 44 });
  const box = page.getByTestId('video-box');
  await expect(box).toBeVisible();
  await expect(page.getByTestId('video-head')).toHaveCount(0);
  await expect(page.getByText('钱币鉴赏视频')).toHaveCount(0);
  const video = page.frameLocator('[data-testid="video-box"] iframe').first().locator('video');
  await expect(video).toHaveAttribute('src', /^http:\/\/[^/]+\/velmont\/news\/media\/video-44\.wav$/);
  await page.evaluate(() => window.__orvelPhone?.rotate('PORTRAIT'));
  await expect(page.getByTestId('video-head').getByText('钱币鉴赏视频')).toBeVisible();
  await expect(page.getByText('音视频')).toBeVisible();
  await page.evaluate(() => window.__orvelPhone?.rotate('LANDSCAPE-RIGHT'));
  await expect(page.getByTestId('video-head')).toHaveCount(0);
  await page.evaluate(() => window.history.back());
  // Exactly one lock is expected in the whole log, so a lock already made on entering the page or
  // while turning would fail this as surely as a missing one.
  await expect.poll(async () => (await calls(page)).filter((call) => call === 'Orientation.lockToPortrait')).toHaveLength(1);
});
