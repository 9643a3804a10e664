/*
 * Follows an offline exhibition's ticket from booking to its QR panel, and a topic's list of coins
 * to a coin's detail. Both tests log in and reach the exhibition through the news tab. The ticket
 * test depends on its order, because the check button is looked for once the booking has
 * succeeded. The requests recorded by standIn show what was sent for both steps.
 */
import { test, expect } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { logInAsTestUser } from './support/accountLogin';

// An offline exhibition's tickets on the web: obtained, then checked with the QR pop-up.

async function onScreen(locator: Locator) {
  await expect(locator).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the wait above has to come first
  // for the non-null assertion to hold.
  const box = (await locator.boundingBox())!;
  expect(box.height).toBeGreaterThan(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Half a pixel of slack lets fractional layout pass: a box at 15.3 with width 360 ends at 375.3
  // and is accepted, one ending at 376 is not.
  expect(box.x + box.width).toBeLessThanOrEqual(375 + 0.5);
}

async function openOfflineExhibition(page: Page) {
  await logInAsTestUser(page);
  await page.getByTestId('main-tab-bar').getByRole('button', { name: '资讯' }).click();
  await page.getByTestId('news-tab').getByRole('tab', { name: '云展室' }).click();
  await page.getByText('古钱币线下特展').click();
  await expect(page.getByTestId('cloud-show-article').getByText('古钱币线下特展')).toBeVisible();
}

test('"去领取" books the ticket; "立即核验" opens the QR code with a running clock', async ({ page, standIn }) => {
  await openOfflineExhibition(page);
  const article = page.getByTestId('cloud-show-article');
  const tickets = article.getByTestId('cloud-article-tickets');
  await tickets.scrollIntoViewIfNeeded();
  await onScreen(tickets.getByText('立即领票'));
  await expect(tickets.getByText('已使用')).toBeVisible();
  await expect(tickets.getByText('已过期')).toBeVisible();
  await expect(article.getByText('关联钱币信息')).toHaveCount(0);

  await tickets.getByText('去领取').click();
  await expect(page.getByText('预约成功')).toBeVisible();
  const [obtain] = await standIn.arrived('/api/misc/qvkrz/cloudShow/ticket/obtain');
  expect(obtain.query).toEqual({ articleId: '8', defId: '3' });
  const check = tickets.getByText('立即核验');
  await expect(check).toBeVisible();

  await check.click();
  const panel = page.getByTestId('ticket-check-panel');
  await onScreen(panel);
  await onScreen(panel.getByTestId('qrcode'));
  const qr = (await panel.getByTestId('qrcode').boundingBox())!;
  expect(qr.width).toBeGreaterThanOrEqual(200);
  const clock = panel.getByTestId('ticket-check-clock');
  const first = await clock.textContent();
  expect(first).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // The clock shows whole seconds, so the text is polled until it differs from the first reading;
  // a clock that stands still fails after three seconds.
  await expect.poll(() => clock.textContent(), { timeout: 3000 }).not.toBe(first);
  // The pop-up lies on top: its centre is its own.
  const box = (await panel.boundingBox())!;
  // elementFromPoint gives the topmost element at the point and closest climbs from there to the
  // panel. Something drawn over the panel's centre would yield false here, which toBeVisible alone
  // would not notice.
  const hit = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="ticket-check-panel"]'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe(true);
  const [checked] = await standIn.arrived('/api/misc/qvkrz/cloudShow/ticket/check');
  // The raw search string is compared, so the order of the parameters counts as well as their
  // values.
  expect(checked.search).toBe('?ticketCode=&uTicketId=5');
});

test('a recommended topic lists its coins, which open their detail', async ({ page }) => {
  await logInAsTestUser(page);
  await page.getByTestId('main-tab-bar').getByRole('button', { name: '资讯' }).click();
  await page.getByTestId('news-tab').getByRole('tab', { name: '云展室' }).click();
  await page.getByText('熊猫金币四十年').click();
  const coins = page.getByTestId('cloud-article-coins');
  await coins.scrollIntoViewIfNeeded();
  await onScreen(coins.getByText('关联钱币信息'));
  await coins.getByText('展品钱币 1', { exact: true }).click();
  await expect(page.getByTestId('cloud-show-detail')).toBeVisible();
});
