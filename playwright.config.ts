import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';

const executablePath = findChromium();
// Ports can be moved so that several checkouts run their browser tests side by side.
export const STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 18787);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);
// A second local origin serving the pages of the web-page bridge tests.
export const PAGES_PORT = Number(process.env.E2E_PAGES_PORT ?? APP_PORT + 1);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-background-networking',
      ],
    },
  },
  webServer: [
    {
      command: `node e2e/support/bridgePages.mjs ${PAGES_PORT} http://127.0.0.1:${APP_PORT}`,
      url: `http://127.0.0.1:${PAGES_PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node server/stand-in.mjs ${STAND_IN_PORT}`,
      url: `http://127.0.0.1:${STAND_IN_PORT}/__stand-in/requests`,
      reuseExistingServer: false,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir dist-test --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { API_TARGET: `http://127.0.0.1:${STAND_IN_PORT}` },
      reuseExistingServer: false,
      // The proxy reports every connection the tests drop on purpose.
      stderr: 'ignore',
    },
  ],
});
