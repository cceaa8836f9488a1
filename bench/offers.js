#!/usr/bin/env node
// The Offers tab with 500 offers in Chromium: time from the tab press to the first card, and from a
// search keystroke to the narrowed list, for the app's own screen beside a plain FlatList of the
// same offer cards, and for reference a plain FlatList of text rows (bench/offers-app). Prints figures and ratios; asserts nothing.
// `node bench/offers.js`, or as part of `npm run bench`.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { exportWeb } = require('../e2e/support/exportWeb');
const { startStaticServer } = require('../e2e/support/staticServer');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];
const FIRST = 'Bench Offer 0000';
const TARGET = 'Bench Offer 0499';

// In the page before its scripts: the tab press, the search input, and when the page shows their results.
function watch({ first, target }) {
  const marks = { press: null, firstCard: null, input: null, filtered: null };
  window.__offerMarks = marks;
  document.addEventListener(
    'click',
    (e) => {
      if (marks.press === null && e.target.closest && e.target.closest('[role="tab"]'))
        marks.press = performance.now();
    },
    true,
  );
  document.addEventListener(
    'input',
    () => {
      if (marks.input === null) marks.input = performance.now();
    },
    true,
  );
  const check = () => {
    const text = document.body.innerText;
    const now = performance.now();
    if (marks.press !== null && marks.firstCard === null && text.includes(first)) marks.firstCard = now;
    if (marks.input !== null && marks.filtered === null && text.includes(target) && !text.includes(first)) {
      marks.filtered = now;
    }
  };
  const start = () =>
    new MutationObserver(check).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watch, { first: FIRST, target: TARGET });
    await page.goto(url);
    const tab = page.getByRole('tab', { name: /Rewards/ });
    await tab.waitFor();
    await page.waitForTimeout(300);
    await tab.click();
    await page.waitForFunction(() => window.__offerMarks.firstCard !== null, null, { timeout: 30_000 });
    await page.waitForTimeout(300);
    await page.getByLabel('Search Offers').fill(TARGET.slice(-4));
    await page.waitForFunction(() => window.__offerMarks.filtered !== null, null, { timeout: 30_000 });
    const m = await page.evaluate(() => window.__offerMarks);
    return { firstCard: m.firstCard - m.press, filter: m.filtered - m.input };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Builds bench/offers-app and measures both screens `RUNS` times each; resolves to the medians. */
async function runOffersBench({ executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium' } = {}) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-bench-offers-'));
  let server;
  let browser;
  try {
    await exportWeb({ projectDir: path.join(__dirname, 'offers-app'), outDir });
    server = await startStaticServer({ dir: outDir });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const appUrl = `${server.url}/?list=app`;
    const plainUrl = `${server.url}/?list=plain`;
    const textUrl = `${server.url}/?list=text`;
    await measure(browser, appUrl);
    await measure(browser, plainUrl);
    await measure(browser, textUrl);
    const app = [];
    const plain = [];
    const text = [];
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await measure(browser, appUrl));
      plain.push(await measure(browser, plainUrl));
      text.push(await measure(browser, textUrl));
    }
    const summary = (runs) => ({
      firstCard: median(runs.map((r) => r.firstCard)),
      filter: median(runs.map((r) => r.filter)),
    });
    return { runs: RUNS, app: summary(app), plain: summary(plain), text: summary(text) };
  } finally {
    if (browser) await browser.close();
    if (server) await server.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/** The figures as table rows: header first. */
function offersRows({ app, plain, text }) {
  const ms = (n) => `${n.toFixed(1)} ms`;
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const row = (label, key) => [
    label,
    ms(app[key]),
    ms(plain[key]),
    ratio(app[key], plain[key]),
    ms(text[key]),
    ratio(app[key], text[key]),
  ];
  return [
    [
      '500 offers',
      'Offers tab',
      'plain list, same cards',
      'ratio (target <= 1.50)',
      'plain text rows',
      'ratio',
    ],
    row('tab press to first card', 'firstCard'),
    row('search to narrowed list', 'filter'),
  ];
}

module.exports = { runOffersBench, offersRows };

if (require.main === module) {
  runOffersBench()
    .then((result) => {
      console.log(`\nOffers tab in Chromium (${result.runs} loads each, medians)\n`);
      for (const row of offersRows(result)) console.log(row.join('\t'));
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
