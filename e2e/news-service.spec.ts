/*
 * Opens the customer-service page twice, once with an overridden address reply and once with the
 * server's own, and checks that the iframe shows the address from the reply. The expected text
 * inside the frame proves that the page behind the address really loaded.
 */
import { test, expect, openApp } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';
import { thisWorker } from './support/ports';

// The customer-service page loads the address that the server gives for this visit.

const PAGES_PORT = thisWorker.pagesPort;

test('"Rundo" loads the address of the getCustInfo reply in its web view', async ({ page, standIn }) => {
  // The query sets this address apart from the bare root of the same port, so an exact match on
  // src ties the frame to the reply.
  const address = `http://localhost:${PAGES_PORT}/?service=1`;
  await standIn.override({ path: '/api/integrate/custSvr/getCustInfo', body: { success: true, data: { url: address } } });
  await openApp(page, '/home/consumer-service');
  await expect(page.getByText('Rundo', { exact: true })).toBeVisible();
  const web = page.getByTestId('consumer-service-web');
  await expectOnScreen(web);
  await expect(page.locator('iframe')).toHaveAttribute('src', address);
  await expect(page.frameLocator('iframe').getByText('bridge page')).toBeVisible();
  const sent = await standIn.arrived('/api/integrate/custSvr/getCustInfo');
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
});

test('"Rundo" shows the stand-in\'s own customer-service page at the address it names', async ({ page }) => {
  await openApp(page, '/home/consumer-service');
  const web = page.getByTestId('consumer-service-web');
  await expectOnScreen(web);
  // The pattern is anchored only at its end, so host and port may vary.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/api\/integrate\/custSvr\/page$/);
  await expect(page.frameLocator('iframe').getByText('您好，请问有什么可以帮您？')).toBeVisible();
});
