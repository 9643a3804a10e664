// `npm run bench`: how fast the release web app shows its first screen.
//
// Builds the release app against the stand-in back-end, serves it, loads "/index" in Chromium at
// 375 × 667 several times with the stand-in's start-up answers delayed, and prints medians (with
// min and max) of: the gzip bytes of the JavaScript loaded before the first screen, the levels of
// its request waterfall, the time from the last start-up answer to the first screen's content,
// the time from navigation start to that content, and how often a loading spinner showed first.
// Exits with 1 when a median is past its goal.
//
//   npm run bench -- [--runs 7] [--delay 100] [--no-build] [--list]
//   settings: BENCH_STAND_IN_PORT (18797), BENCH_APP_PORT (14183), CHROMIUM_PATH
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium-path.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = 'dist-bench';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? Number(process.argv[at + 1]) : fallback;
}
const runs = option('runs', 7);
const delay = option('delay', 100);
const standInPort = Number(process.env.BENCH_STAND_IN_PORT ?? 18797);
const appPort = Number(process.env.BENCH_APP_PORT ?? 14183);

// What the first screen is: its own content, neither the tab bar nor a loading spinner.
const CONTENT = '[data-testid="route-placeholder"] [role="heading"], [data-testid="route-placeholder"] h1, [data-testid="home-page"]';
const SPINNER = '[data-testid="lazy-screen-loading"], [role="progressbar"]';

export const GOALS = {
  startKb: 205,
  levels: 2,
  answerToContentMs: 100,
  spinnerShown: 0,
};

function build() {
  // The release build, with the development environment: the page's own origin, forwarded to the stand-in.
  const result = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_APP_ENV: 'development' },
  });
  if (result.status !== 0) throw new Error('the release build failed');
}

async function serve() {
  process.env.API_TARGET = `http://127.0.0.1:${standInPort}`;
  const { createStandIn } = await import('../server/stand-in.mjs');
  const standIn = await createStandIn();
  await new Promise((resolve) => standIn.listen(standInPort, '127.0.0.1', resolve));
  const { preview } = await import('vite');
  const app = await preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: appPort, strictPort: true } });
  return {
    control: (what, body) =>
      fetch(`http://127.0.0.1:${standInPort}/__stand-in/${what}`, { method: 'POST', body: JSON.stringify(body ?? {}) }),
    received: async () => (await fetch(`http://127.0.0.1:${standInPort}/__stand-in/requests`)).json(),
    close: async () => {
      await app.close();
      await new Promise((resolve) => standIn.close(resolve));
    },
  };
}

// Runs in the page from its first script on: when the first screen's content and any spinner first show.
function watch({ content, spinner }) {
  const seen = { content: undefined, spinner: false };
  window.__bench = seen;
  const check = () => {
    if (!seen.spinner && document.querySelector(spinner)) seen.spinner = true;
    if (seen.content === undefined && document.querySelector(content)) seen.content = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

const gzipCache = new Map();
function gzipBytes(pathname) {
  if (!gzipCache.has(pathname)) gzipCache.set(pathname, gzipSync(readFileSync(path.join(root, outDir, pathname)), { level: 9 }).length);
  return gzipCache.get(pathname);
}

// A script that starts only after another one has arrived is one level further down.
function waterfallLevels(scripts) {
  const ordered = [...scripts].sort((a, b) => a.startTime - b.startTime);
  const levels = [];
  for (const script of ordered) {
    const before = ordered.filter((other, index) => levels[index] !== undefined && other.responseEnd <= script.startTime);
    levels.push(1 + Math.max(0, ...before.map((other) => levels[ordered.indexOf(other)])));
  }
  return Math.max(0, ...levels);
}

async function measure(browser, server, startupPaths) {
  await server.control('reset');
  for (const target of startupPaths) await server.control('override', { path: target, delay, through: true });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(watch, { content: CONTENT, spinner: SPINNER });
  await page.goto(`http://127.0.0.1:${appPort}/index`);
  await page.waitForFunction(() => window.__bench?.content !== undefined, undefined, { timeout: 15_000 });
  const figures = await page.evaluate(() => {
    const shown = window.__bench.content;
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime < shown);
    const pick = (entry) => ({ name: new URL(entry.name).pathname, startTime: entry.startTime, responseEnd: entry.responseEnd });
    return {
      shown,
      spinner: window.__bench.spinner,
      scripts: entries.filter((entry) => new URL(entry.name).pathname.endsWith('.js')).map(pick),
      answers: entries.filter((entry) => /^\/(api\/|get-token)/.test(new URL(entry.name).pathname)).map(pick),
    };
  });
  await context.close();
  const lastAnswer = Math.max(0, ...figures.answers.map((answer) => answer.responseEnd));
  return {
    startKb: figures.scripts.reduce((sum, script) => sum + gzipBytes(script.name), 0) / 1000,
    chunks: figures.scripts.length,
    levels: waterfallLevels(figures.scripts),
    answerToContentMs: figures.shown - lastAnswer,
    contentMs: figures.shown,
    spinnerShown: figures.spinner ? 1 : 0,
    answers: figures.answers.map((answer) => answer.name),
    scripts: figures.scripts.map((script) => ({ name: script.name, kb: gzipBytes(script.name) / 1000 })),
  };
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

async function main() {
  const started = Date.now();
  if (!process.argv.includes('--no-build')) build();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
  const server = await serve();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    // A first load names the start-up requests, which every measured load then gets late.
    await server.control('reset');
    const warm = await measure(browser, server, []);
    const startupPaths = [...new Set(warm.answers)];
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await measure(browser, server, startupPaths));

    const rows = [
      ['JavaScript before the first screen (kB gzip)', 'startKb', GOALS.startKb, 1],
      ['chunks loaded before the first screen', 'chunks', undefined, 0],
      ['levels of the chunk waterfall', 'levels', GOALS.levels, 0],
      ['last start-up answer → first screen (ms)', 'answerToContentMs', GOALS.answerToContentMs, 0],
      ['navigation start → first screen (ms)', 'contentMs', undefined, 0],
      ['loads that showed a spinner first', 'spinnerShown', GOALS.spinnerShown, 0],
    ];
    console.log(`\n${runs} loads of /index, start-up answers (${startupPaths.join(', ')}) delayed ${delay} ms\n`);
    let past = 0;
    for (const [label, key, goal, digits] of rows) {
      const values = results.map((result) => result[key]);
      const { median, min, max } =
        key === 'spinnerShown' ? { median: values.reduce((a, b) => a + b, 0), min: 0, max: runs } : summary(values);
      const over = goal !== undefined && median > goal;
      if (over) past += 1;
      const range = key === 'spinnerShown' ? `of ${runs}` : `(min ${min.toFixed(digits)}, max ${max.toFixed(digits)})`;
      const verdict = goal === undefined ? '' : over ? `  PAST GOAL ${goal}` : `  goal ≤ ${goal}`;
      console.log(`${label.padEnd(48)} ${median.toFixed(digits).padStart(8)} ${range}${verdict}`);
    }
    if (process.argv.includes('--list')) {
      console.log('\nscripts loaded before the first screen (kB gzip):');
      for (const script of [...results[0].scripts].sort((a, b) => b.kb - a.kb))
        console.log(`${script.kb.toFixed(1).padStart(8)}  ${script.name}`);
    }
    console.log(`\nfinished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    process.exitCode = past ? 1 : 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 2;
});
