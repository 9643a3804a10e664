// `npm run bench`: how fast the release web app shows what a user came for.
//
// Builds the release app against the stand-in back-end, serves it, loads the home tab and deep
// links to a plain item and to a draw item in Chromium at 375 × 667 several times with the answers their content waits for
// delayed, and prints medians (with min and max) of the JavaScript loaded before the first screen
// (the frame) and before the content, its chunks and the levels of their waterfall, the time from
// the last answer to the content, from navigation start to it, the JavaScript loaded until the
// page is quiet, and how often a spinner showed first; then scrolls the mall's featured grid
// through ten pages and reports the rows mounted and the longest frame. The README says what each
// figure means. Exits with 1 when a median is past its goal.
//
//   npm run bench -- [--runs 7] [--delay 100] [--no-build] [--list] [--only home|item|draw|list] [--list-runs 7]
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
const listRuns = option('list-runs', runs);
const list = process.argv.includes('--list');
// `--only home|item|draw|list` measures one road alone (`item`: both item roads).
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : undefined;
const delay = option('delay', 100);
const standInPort = Number(process.env.BENCH_STAND_IN_PORT ?? 18797);
const appPort = Number(process.env.BENCH_APP_PORT ?? 14183);

// What the first screen is: its own frame, neither the tab bar nor a loading spinner (the figures
// measured before the content was).
const FRAME = '[data-testid="route-placeholder"] [role="heading"], [data-testid="route-placeholder"] h1, [data-testid="home-page"]';
const SPINNER = '[data-testid="lazy-screen-loading"], [role="progressbar"]';

// The roads measured: what a user came for on each is its content (`content`: which check).
// `ownFrame`: the page's own first frame. A spinner counts as shown first only before it; the item
// page's loading indicator over its skeleton (its first load's, as the page is built to show) is
// counted on its own line. The item roads are a plain item and a campaign item (an old-style draw).
const ITEM_FRAME = '[data-testid="item-detail-skeleton"], [data-testid="item-detail-page"]';
const ROADS = {
  home: { path: '/index', label: 'the home tab ("/index")', content: 'home' },
  item: { path: '/items/1001', label: 'a deep link to an item ("/items/1001")', content: 'item', ownFrame: ITEM_FRAME },
  draw: {
    path: '/items/1001?itemType=1&promoteId=302',
    label: 'a deep link to a draw item ("/items/1001?itemType=1&promoteId=302")',
    content: 'item',
    ownFrame: ITEM_FRAME,
  },
};
// What `--only` names: a road, or `item` for both item roads.
const ROAD_GROUPS = { item: ['item', 'draw'] };

const ITEM_GOALS = { contentKb: 215, quietKb: 250, quietChunks: 40, levels: 2, answerToContentMs: 100, spinnerShown: 0 };
export const GOALS = {
  home: { contentKb: 215, quietKb: 225, levels: 2, answerToContentMs: 100, spinnerShown: 0 },
  item: ITEM_GOALS,
  draw: ITEM_GOALS,
  list: { screensMounted: 5, longestFrameMs: 50 },
};
// How long without a new request counts as quiet.
const QUIET_MS = 2000;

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
  // The featured goods grid holds ten pages for the long-list step.
  process.env.STAND_IN_FEATURED_TOTAL = String(10 * 20);
  const { createStandIn } = await import('../server/stand-in.mjs');
  // The stand-in serves the pictures its answers name, so the content's pictures really load.
  const standIn = await createStandIn({ testPictures: true });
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

// Runs in the page from its first script on: when the first screen's frame, its content and any
// spinner first show, checked at every frame, and when the page last started a request.
function watch({ content, frame, spinner, ownFrame }) {
  const seen = { frame: undefined, content: undefined, spinner: false, ownIndicator: false, ownFrame: undefined, lastRequest: 0 };
  window.__bench = seen;
  const inScreen = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left >= -0.5 && box.right <= innerWidth + 0.5 && box.top < innerHeight && box.bottom > 0;
  };
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  // A picture the stand-in served (not the stand-in picture shown while it loads), loaded.
  const pictureLoaded = (node) =>
    [...node.querySelectorAll('img')].some((img) => /\/velmont\//.test(img.src) && img.complete && img.naturalWidth > 0);
  const contentShown = {
    // The first banner slide on screen with its picture, and the first floor's first item.
    home: () => {
      const slide = [...document.querySelectorAll('[data-testid="home-banner"]')].find(inScreen);
      const firstItem = document.querySelector('[data-testid="project-tile"], [data-testid="home-campaign-banner"]');
      return Boolean(slide && pictureLoaded(slide) && firstItem && shown(firstItem));
    },
    // The item's title, its price and the gallery's first picture (a campaign item shows its price
    // and name in one summary).
    item: () => {
      const title = document.querySelector('[data-testid="item-title-block"], [data-testid="item-summary"]');
      const price = document.querySelector('[data-testid="member-line"], [data-testid="item-summary"]');
      const gallery = document.querySelector('[data-testid="item-carousel"]');
      const picture = gallery && [...gallery.querySelectorAll('img')].find((img) => /\/velmont\//.test(img.src));
      return Boolean(
        title?.textContent.trim() &&
        shown(title) &&
        price?.textContent.includes('￥') &&
        shown(price) &&
        picture?.complete &&
        picture.naturalWidth > 0 &&
        inScreen(picture.parentElement),
      );
    },
  }[content];
  const check = (now) => {
    if (ownFrame && seen.ownFrame === undefined && document.querySelector(ownFrame)) seen.ownFrame = now;
    if (document.querySelector(spinner)) {
      if (seen.ownFrame === undefined) seen.spinner = true;
      else seen.ownIndicator = true;
    }
    if (seen.frame === undefined && document.querySelector(frame)) seen.frame = now;
    if (seen.content === undefined && contentShown()) seen.content = now;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lastRequest = Math.max(seen.lastRequest, entry.startTime);
  }).observe({ type: 'resource', buffered: true });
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

const isAnswer = (name) => /^\/(api\/|get-token)/.test(name);

async function measure(browser, server, road, delayedPaths) {
  await server.control('reset');
  for (const target of delayedPaths) await server.control('override', { path: target, delay, through: true });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(watch, { content: ROADS[road].content, frame: FRAME, spinner: SPINNER, ownFrame: ROADS[road].ownFrame });
  await page.goto(`http://127.0.0.1:${appPort}${ROADS[road].path}`);
  await page.waitForFunction(() => window.__bench?.content !== undefined, undefined, { timeout: 30_000, polling: 50 });
  // Then until nothing new has been asked for QUIET_MS.
  await page.waitForFunction((quiet) => performance.now() - window.__bench.lastRequest >= quiet, QUIET_MS, {
    timeout: 60_000,
    polling: 100,
  });
  const figures = await page.evaluate(() => {
    const pick = (entry) => ({ name: new URL(entry.name).pathname, startTime: entry.startTime, responseEnd: entry.responseEnd });
    return {
      frame: window.__bench.frame,
      content: window.__bench.content,
      spinner: window.__bench.spinner,
      ownIndicator: window.__bench.ownIndicator,
      resources: performance.getEntriesByType('resource').map(pick),
    };
  });
  await context.close();
  const scripts = figures.resources.filter((entry) => entry.name.endsWith('.js'));
  const before = (moment) => {
    const shownScripts = scripts.filter((entry) => entry.startTime < moment);
    const answers = figures.resources.filter((entry) => isAnswer(entry.name) && entry.responseEnd <= moment);
    return {
      kb: shownScripts.reduce((sum, script) => sum + gzipBytes(script.name), 0) / 1000,
      chunks: shownScripts.length,
      levels: waterfallLevels(shownScripts),
      answerTo: moment - Math.max(0, ...answers.map((answer) => answer.responseEnd)),
      answers: answers.map((answer) => answer.name),
      scripts: shownScripts.map((script) => ({ name: script.name, kb: gzipBytes(script.name) / 1000 })),
    };
  };
  const atFrame = figures.frame === undefined ? undefined : before(figures.frame);
  const atContent = before(figures.content);
  return {
    startKb: atFrame?.kb ?? NaN,
    chunks: atFrame?.chunks ?? NaN,
    levels: atFrame?.levels ?? NaN,
    answerToFrameMs: atFrame?.answerTo ?? NaN,
    frameMs: figures.frame ?? NaN,
    contentKb: atContent.kb,
    contentChunks: atContent.chunks,
    contentLevels: atContent.levels,
    answerToContentMs: atContent.answerTo,
    contentMs: figures.content,
    quietKb: scripts.reduce((sum, script) => sum + gzipBytes(script.name), 0) / 1000,
    quietChunks: scripts.length,
    spinnerShown: figures.spinner ? 1 : 0,
    ownIndicatorShown: figures.ownIndicator ? 1 : 0,
    answers: atContent.answers,
    scripts: atContent.scripts,
    laterScripts: scripts
      .filter((entry) => entry.startTime >= figures.content)
      .map((script) => ({ name: script.name, kb: gzipBytes(script.name) / 1000 })),
  };
}

// The mall's featured grid scrolled through its ten pages: the most cards mounted at once (in
// screens' worth of rows) and the longest frame while scrolling.
function watchFrames() {
  const seen = { longest: 0, cards: 0, rowHeight: 0, running: false };
  window.__list = seen;
  let last = 0;
  const tick = (now) => {
    if (seen.running) {
      if (last) seen.longest = Math.max(seen.longest, now - last);
      const cards = document.querySelectorAll('[data-testid="mall-featured"] [data-testid="product-card"]');
      seen.cards = Math.max(seen.cards, cards.length);
      if (!seen.rowHeight && cards[0]) seen.rowHeight = cards[0].getBoundingClientRect().height;
    }
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function scrollList(browser, server) {
  await server.control('reset');
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(watchFrames);
  await page.goto(`http://127.0.0.1:${appPort}/category`);
  const grid = page.getByTestId('mall-featured');
  await page.getByText('精选好物 1', { exact: true }).waitFor({ timeout: 30_000 });
  await page.evaluate(() => (window.__list.running = true));
  const lastPage = async () =>
    Math.max(
      0,
      ...(await server.received())
        .filter((entry) => entry.path === '/api/misc/qvkrz/misc/pagingCommodity' && entry.query.commodityFloorType === '1')
        .map((entry) => Number(entry.query.pageNo)),
    );
  await grid.hover();
  const end = page.getByText('没有更多了...', { exact: true });
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
    if (step % 5 === 4 && (await lastPage()) >= 10 && (await end.isVisible())) break;
  }
  const figures = await page.evaluate(() => ({ ...window.__list }));
  const pages = await lastPage();
  await context.close();
  const rows = Math.ceil(figures.cards / 2);
  return {
    pages,
    rowsMounted: rows,
    screensMounted: figures.rowHeight ? (rows * figures.rowHeight) / 667 : NaN,
    longestFrameMs: figures.longest,
  };
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function printRows(rows, results, goals) {
  let past = 0;
  for (const [label, key, digits] of rows) {
    const values = results.map((result) => result[key]);
    const goal = goals[key];
    const counted = key === 'spinnerShown' || key === 'ownIndicatorShown';
    const { median, min, max } = counted ? { median: values.reduce((a, b) => a + b, 0), min: 0, max: values.length } : summary(values);
    const over = goal !== undefined && !(median <= goal);
    if (over) past += 1;
    const range = counted ? `of ${values.length}` : `(min ${min.toFixed(digits)}, max ${max.toFixed(digits)})`;
    const verdict = goal === undefined ? '' : over ? `  PAST GOAL ${goal}` : `  goal ≤ ${goal}`;
    console.log(`${label.padEnd(52)} ${median.toFixed(digits).padStart(8)} ${range}${verdict}`);
  }
  return past;
}

function printScripts(title, scripts) {
  console.log(`\n${title} (kB gzip):`);
  for (const script of [...scripts].sort((a, b) => b.kb - a.kb)) console.log(`${script.kb.toFixed(1).padStart(8)}  ${script.name}`);
}

async function runRoad(browser, server, road) {
  // A first load names the answers the content waited for, which every measured load then gets late.
  const warm = await measure(browser, server, road, []);
  const delayedPaths = [...new Set(warm.answers)];
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure(browser, server, road, delayedPaths));
  console.log(`\n${runs} loads of ${ROADS[road].label}, the answers before its content (${delayedPaths.join(', ')}) delayed ${delay} ms\n`);
  const rows = [
    ...(road === 'home'
      ? [
          ['JavaScript before the first screen (kB gzip)', 'startKb', 1],
          ['chunks loaded before the first screen', 'chunks', 0],
          ['levels of the chunk waterfall', 'levels', 0],
          ['last start-up answer → first screen (ms)', 'answerToFrameMs', 0],
          ['navigation start → first screen (ms)', 'frameMs', 0],
        ]
      : []),
    ['JavaScript before the content (kB gzip)', 'contentKb', 1],
    ['chunks loaded before the content', 'contentChunks', 0],
    ['levels of the chunk waterfall before the content', 'contentLevels', 0],
    ['last start-up or page answer → content (ms)', 'answerToContentMs', 0],
    ['navigation start → content (ms)', 'contentMs', 0],
    ['JavaScript until quiet 2 s (kB gzip)', 'quietKb', 1],
    ['chunks until quiet 2 s', 'quietChunks', 0],
    ['loads that showed a spinner first', 'spinnerShown', 0],
    ...(ROADS[road].ownFrame ? [["…the page's own indicator over its frame", 'ownIndicatorShown', 0]] : []),
  ];
  // The old first-screen levels goal is the content's now.
  const goals = { ...GOALS[road], contentLevels: GOALS[road].levels, levels: undefined };
  const past = printRows(rows, results, goals);
  if (list) {
    printScripts('scripts loaded before the content', results[0].scripts);
    printScripts('scripts loaded after the content', results[0].laterScripts);
  }
  return past;
}

async function main() {
  const started = Date.now();
  if (!process.argv.includes('--no-build')) build();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
  const server = await serve();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    let past = 0;
    const roads = only ? (ROAD_GROUPS[only] ?? (ROADS[only] ? [only] : [])) : Object.keys(ROADS);
    for (const road of roads) past += await runRoad(browser, server, road);
    if (!only || only === 'list') {
      const results = [];
      for (let run = 0; run < listRuns; run += 1) results.push(await scrollList(browser, server));
      console.log(
        `\n${listRuns} scrolls of the mall's featured grid through ${Math.min(...results.map((result) => result.pages))} pages\n`,
      );
      past += printRows(
        [
          ['rows mounted at most', 'rowsMounted', 0],
          ["…in screens' worth", 'screensMounted', 1],
          ['longest frame while scrolling (ms)', 'longestFrameMs', 0],
        ],
        results,
        GOALS.list,
      );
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
