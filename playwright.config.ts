import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';

const executablePath = findChromium();
// Each worker starts its own stand-in, preview server and bridge pages (e2e/support/fixtures.ts),
// on the ports of e2e/support/ports.ts. A browser and its servers take about a core: half the
// machine's cores, at least four and at most eight (`--workers N` sets another number).
const cores = availableParallelism();
const workers = Math.min(8, Math.max(4, Math.floor(cores / 2)));

export default defineConfig({
  testDir: 'e2e',
  // e2e/support keeps unit tests of its own (Vitest).
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  // A long road (a whole application, a checkout) takes a few times longer on a loaded machine:
  // the limits leave room for that (a wrong result still fails, only later).
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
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
});
