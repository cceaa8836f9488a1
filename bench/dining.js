#!/usr/bin/env node
// The dining list with 1,000 venues in Chromium: time to the first card and the frame time while
// scrolling, for the app's own list screen beside a plain FlatList of text rows (bench/dining-app).
// Prints figures and ratios; asserts nothing. `node bench/dining.js`, or as part of `npm run bench`.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { exportWeb } = require('../e2e/support/exportWeb');
const { startStaticServer } = require('../e2e/support/staticServer');

const RUNS = Number(process.env.BENCH_RUNS || 7);
// The first card takes a few milliseconds, so one busy moment of the machine moves its median: it is
// taken over more loads, most of them without the three seconds of scrolling.
const FIRST_CARD_RUNS = Math.max(RUNS, Number(process.env.BENCH_FIRST_CARD_RUNS || 3 * RUNS));
const SCROLL_FRAMES = 180;
const SCROLL_STEP_PX = 120;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

// In the page before its scripts: the moment the first row's text is in the document.
function watchFirstRow() {
  window.__firstRow = null;
  const seen = () => document.body && document.body.innerText.includes('Venue 0');
  const start = () => {
    new MutationObserver(() => {
      if (window.__firstRow === null && seen()) window.__firstRow = performance.now();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

// In the page: scrolls the list one step per frame and answers the gaps between frames.
function scrollFrames({ frames, step }) {
  const scrollers = [...document.querySelectorAll('div')].filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
  });
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return Promise.resolve(null);
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    let left = frames;
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      list.scrollTop += step;
      left -= 1;
      if (left > 0) requestAnimationFrame(tick);
      else resolve(gaps.slice(1));
    };
    requestAnimationFrame(tick);
  });
}

async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * metrics.find((m) => m.name === 'TaskDuration').value;
}

async function measure(browser, url, { scroll = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstRow);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRow !== null, null, { timeout: 30_000 });
    const { firstRow, mount } = await page.evaluate(() => ({
      firstRow: window.__firstRow,
      mount: window.__listMount,
    }));
    if (typeof mount !== 'number') throw new Error(`the list at ${url} noted no mount`);
    if (!scroll) return { firstCard: firstRow - mount };
    // Let the list finish its first windows before scrolling.
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await taskMs(cdp);
    const gaps = await page.evaluate(scrollFrames, { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX });
    const mainThread = (await taskMs(cdp)) - before;
    if (!gaps || gaps.length === 0) throw new Error(`no scrolling list found at ${url}`);
    return {
      firstCard: firstRow - mount,
      frameMain: mainThread / SCROLL_FRAMES,
      meanFrame: mean(gaps),
      p95Frame: percentile(gaps, 0.95),
    };
  } finally {
    await context.close();
  }
}

const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(p * s.length))];
};
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// The sandbox's dining pictures, at /images/ beside the bench app, where its venues name them.
function copyPictures(outDir) {
  const from = path.join(__dirname, '..', 'sandbox', 'public', 'images');
  fs.mkdirSync(path.join(outDir, 'images'), { recursive: true });
  for (const name of fs.readdirSync(from).filter((n) => /^dining-.*\.png$/.test(n))) {
    fs.copyFileSync(path.join(from, name), path.join(outDir, 'images', name));
  }
}

/**
 * Builds bench/dining-app, serves it and loads both lists `FIRST_CARD_RUNS` times each, interleaved
 * (after one unmeasured load of each), scrolling in the first `RUNS` loads. Resolves to the medians of
 * the app list and the plain list.
 * @param {{ executablePath?: string }} options
 */
async function runDiningBench({ executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium' } = {}) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-bench-dining-'));
  let server;
  let browser;
  try {
    await exportWeb({ projectDir: path.join(__dirname, 'dining-app'), outDir });
    copyPictures(outDir);
    server = await startStaticServer({ dir: outDir });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const appUrl = `${server.url}/?list=app`;
    const plainUrl = `${server.url}/?list=plain`;
    await measure(browser, appUrl);
    await measure(browser, plainUrl);
    const app = [];
    const plain = [];
    for (let i = 0; i < FIRST_CARD_RUNS; i += 1) {
      const scroll = i < RUNS;
      app.push(await measure(browser, appUrl, { scroll }));
      plain.push(await measure(browser, plainUrl, { scroll }));
    }
    const summary = (runs) => {
      const scrolled = runs.filter((r) => r.frameMain !== undefined);
      return {
        firstCard: median(runs.map((r) => r.firstCard)),
        frameMain: median(scrolled.map((r) => r.frameMain)),
        meanFrame: median(scrolled.map((r) => r.meanFrame)),
        p95Frame: median(scrolled.map((r) => r.p95Frame)),
      };
    };
    return { runs: RUNS, firstCardRuns: FIRST_CARD_RUNS, app: summary(app), plain: summary(plain) };
  } finally {
    if (browser) await browser.close();
    if (server) await server.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/** The figures as table rows: header first. */
function diningRows({ runs, firstCardRuns, app, plain }) {
  const ms = (n) => `${n.toFixed(1)} ms`;
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  return [
    ['1,000 dining venues (medians)', 'app list', 'plain FlatList', 'ratio', 'target'],
    [
      `list mount to first card (${firstCardRuns} loads)`,
      ms(app.firstCard),
      ms(plain.firstCard),
      ratio(app.firstCard, plain.firstCard),
      '<= 1.50x',
    ],
    [
      `main thread per scrolled frame (${runs} loads)`,
      ms(app.frameMain),
      ms(plain.frameMain),
      ratio(app.frameMain, plain.frameMain),
      '<= 1.20x',
    ],
    [
      'gap between scrolled frames (mean)',
      ms(app.meanFrame),
      ms(plain.meanFrame),
      ratio(app.meanFrame, plain.meanFrame),
      '',
    ],
    [
      'gap between scrolled frames (p95)',
      ms(app.p95Frame),
      ms(plain.p95Frame),
      ratio(app.p95Frame, plain.p95Frame),
      '',
    ],
  ];
}

module.exports = { runDiningBench, diningRows };

if (require.main === module) {
  runDiningBench()
    .then((result) => {
      console.log(`\ndining list in Chromium (medians)\n`);
      for (const row of diningRows(result)) console.log(row.join('\t'));
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
