#!/usr/bin/env node
// `npm run bench`: the production web build against a bare Expo app with the same navigation and
// store libraries (bench/baseline), by bundle size and time to the first screen in Chromium,
// then the platform client's overhead (bench/client.js). Prints figures and ratios; asserts nothing.
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { exportWeb, repoRoot } = require('../e2e/support/exportWeb');
const { startStaticServer } = require('../e2e/support/staticServer');
const { runBrowserClientBench, runClientBench } = require('./client');
const { runHomeBench } = require('./home');
const { diningRows, runDiningBench } = require('./dining');
const { offersRows, runOffersBench } = require('./offers');

const RUNS = Number(process.env.BENCH_RUNS || 7);
// The first screens' own texts: the app's login screen and the bare app's home.
const LOGIN_TEXT = 'Please enter your mobile number to sign in';
const BASELINE_TEXT = 'Home screen';
const PREFERRED_SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT || 4110);
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** Raw and gzip bytes of the given JavaScript files of a build (all of them when `names` is left out). */
function bundleSize(dir, names) {
  const jsDir = path.join(dir, JS_DIR);
  let raw = 0;
  let gzip = 0;
  const files = names ?? fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'));
  for (const name of files) {
    const data = fs.readFileSync(path.join(jsDir, name));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

// Runs in the page before any of its scripts: notes when `text` is first in the visible text of
// the page (innerText leaves out what is hidden).
function watchForText(text) {
  window.__benchVisible = null;
  const check = () => {
    if (window.__benchVisible === null && document.body && document.body.innerText.includes(text)) {
      window.__benchVisible = performance.now();
    }
  };
  const observe = () => {
    new MutationObserver(check).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    check();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', observe);
  else observe();
}

/**
 * Loads `url` in a fresh context and answers when `text` became visible (ms from navigation start)
 * and which JavaScript files the page had asked for by then.
 */
async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchVisible !== null, null, { timeout: 30_000 });
    return await page.evaluate(() => ({
      visible: window.__benchVisible,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__benchVisible && /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname.split('/').pop()),
    }));
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r, ri) => {
      const line = r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])));
      return ri === 0
        ? `${line.join('  ')}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`
        : line.join('  ');
    })
    .join('\n');
}

// The bare app's own files: bench/baseline holds them as handed over, beside its metro.config.js.
const BASELINE_FILES = ['App.tsx', 'index.ts', 'src/store.ts', 'app.json', 'package.json', 'tsconfig.json'];

/** Says whether bench/baseline still holds the shared bare app's files unchanged. */
function baselineCheck() {
  const shared =
    process.env.BENCH_BASELINE_SOURCE || path.resolve(repoRoot, '..', 'shared', 'bench-baseline');
  if (!fs.existsSync(shared)) return `bench/baseline (the shared copy at ${shared} is not here to compare)`;
  const differ = BASELINE_FILES.filter((name) => {
    const ours = path.join(__dirname, 'baseline', name);
    const theirs = path.join(shared, name);
    return (
      !fs.existsSync(ours) || !fs.existsSync(theirs) || !fs.readFileSync(ours).equals(fs.readFileSync(theirs))
    );
  });
  return differ.length === 0
    ? `bench/baseline, file for file the bare app in ${shared}`
    : `bench/baseline, which DIFFERS from ${shared} in ${differ.join(', ')}`;
}

async function main() {
  const { startSandbox } = require(path.join(repoRoot, 'sandbox', 'server'));
  const sandboxPort = (await portIsFree(PREFERRED_SANDBOX_PORT)) ? PREFERRED_SANDBOX_PORT : 0;
  const sandbox = await startSandbox({ port: sandboxPort, quiet: true });
  const sandboxUrl = sandbox.url.replace(/\/+$/, '');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-bench-'));
  const appDir = path.join(work, 'app');
  const baseDir = path.join(work, 'baseline');
  const servers = [];
  let browser;

  try {
    let mark = Date.now();
    const lap = () => {
      const took = ((Date.now() - mark) / 1000).toFixed(1);
      mark = Date.now();
      return `${took} s`;
    };
    console.log(`baseline: ${baselineCheck()}`);
    console.log('building the app and the baseline for the web...');
    await exportWeb({ outDir: appDir, env: { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl } });
    await exportWeb({ projectDir: path.join(__dirname, 'baseline'), outDir: baseDir });
    console.log(`built in ${lap()}; loading each ${RUNS + 1} times in Chromium...`);

    const appWeb = await startStaticServer({ dir: appDir });
    const baseWeb = await startStaticServer({ dir: baseDir });
    servers.push(appWeb, baseWeb);

    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    const appRun = () => timeToText(browser, appWeb.url, LOGIN_TEXT);
    const baseRun = () => timeToText(browser, baseWeb.url, BASELINE_TEXT);
    // One unmeasured load each warms the disk cache and Chromium itself.
    await appRun();
    await baseRun();
    const app = [];
    const base = [];
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await appRun());
      base.push(await baseRun());
    }
    console.log(`loaded in ${lap()}`);
    const appVisible = median(app.map((m) => m.visible));
    const baseVisible = median(base.map((m) => m.visible));
    // What each first screen loaded: every file any measured load had asked for by then.
    const loadedBy = (runs) => [...new Set(runs.flatMap((m) => m.scripts))].sort();
    const appFirst = bundleSize(appDir, loadedBy(app));
    const baseFirst = bundleSize(baseDir, loadedBy(base));
    const appAll = bundleSize(appDir);
    const baseAll = bundleSize(baseDir);

    console.log(`\nweb build vs the bare same-stack app (${RUNS} interleaved loads each, medians)\n`);
    console.log(
      table([
        ['', 'app', 'baseline', 'ratio', 'target'],
        [
          'first-load JS, gzip (files loaded by the first screen)',
          `${kib(appFirst.gzip)} (${appFirst.files})`,
          `${kib(baseFirst.gzip)} (${baseFirst.files})`,
          ratio(appFirst.gzip, baseFirst.gzip),
          '<= 1.30x',
        ],
        ['first-load JS, raw', kib(appFirst.raw), kib(baseFirst.raw), ratio(appFirst.raw, baseFirst.raw), ''],
        [
          'all JS of the build, gzip (all chunks)',
          `${kib(appAll.gzip)} (${appAll.files})`,
          `${kib(baseAll.gzip)} (${baseAll.files})`,
          ratio(appAll.gzip, baseAll.gzip),
          '',
        ],
        [
          `page load to visible text ("${LOGIN_TEXT.slice(0, 24)}..." / "${BASELINE_TEXT}")`,
          ms(appVisible),
          ms(baseVisible),
          ratio(appVisible, baseVisible),
          '<= 1.30x',
        ],
      ]),
    );

    console.log('\nsigned-in home screen left untouched (main thread, Chromium TaskDuration)...');
    try {
      const home = await runHomeBench({ browser, appUrl: appWeb.url, sandboxUrl });
      console.log(
        `\n${table([
          ['', `main thread per ${home.windowMs / 1000} s (median of ${home.windows})`, 'target'],
          [`home untouched (${home.sliders} sliders)`, ms(home.homeMs), '<= 150 ms'],
          ['home covered by the inbox', ms(home.coveredMs), ''],
        ])}`,
      );
    } catch (err) {
      console.log(`  not measured: ${err.message}`);
    }
  } finally {
    if (browser) await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await sandbox.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  console.log('\nplatform client overhead in Node (under Jest, so the app code loads as in tests)...');
  const started = Date.now();
  const client = await runClientBench();
  console.log(`measured in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  if (client.ok) {
    console.log(
      table([
        [
          '1,000 sequential POSTs',
          'app client',
          'bare axios',
          'node http',
          'client / http',
          'client / axios',
        ],
        [
          client.path,
          ms(client.clientMs),
          ms(client.axiosMs),
          ms(client.plainMs),
          ratio(client.clientMs, client.plainMs),
          ratio(client.clientMs, client.axiosMs),
        ],
      ]),
    );
  } else {
    console.log(`  not measured: ${client.reason}`);
  }

  console.log(
    '\nplatform client in Chromium, signed in (bench/client-app: the web build of the app client)...',
  );
  try {
    const web = await runBrowserClientBench({ executablePath: chromiumPath(), chromiumArgs: CHROMIUM_ARGS });
    console.log(
      `\n${table([
        [
          `1,000 sequential POSTs (median of ${web.rounds} rounds)`,
          'app client',
          'bare axios',
          'plain fetch',
          'client / fetch',
          'target',
        ],
        [
          web.path,
          ms(web.clientMs),
          ms(web.axiosMs),
          ms(web.fetchMs),
          ratio(web.clientMs, web.fetchMs),
          '<= 1.20x',
        ],
      ])}`,
    );
  } catch (err) {
    console.log(`  not measured: ${err.message}`);
  }

  // --- dining list rendering (bench/dining.js) ---
  console.log('\ndining list with 1,000 venues: the app list vs a plain FlatList...');
  try {
    const dining = await runDiningBench({ executablePath: chromiumPath() });
    console.log(`\n${table(diningRows(dining))}`);
  } catch (err) {
    console.log(`  not measured: ${err.message}`);
  }
  // --- end dining list rendering ---

  // --- offers tab (bench/offers.js) ---
  console.log('\nOffers tab with 500 offers: the app screen vs plain FlatLists of the same rows...');
  try {
    const offers = await runOffersBench({ executablePath: chromiumPath() });
    console.log(`\n${table(offersRows(offers))}`);
  } catch (err) {
    console.log(`  not measured: ${err.message}`);
  }
  // --- end offers tab ---
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
