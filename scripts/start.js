#!/usr/bin/env node
// `npm start`: the platform sandbox plus the Expo web dev server pointed at it.
// Both children are stopped by their process ids when this script ends, however it ends.
const { spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8081);
const sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL || `http://127.0.0.1:${sandboxPort}`;
// Without a terminal Expo must not wait for key presses.
const interactive = Boolean(process.stdin.isTTY && process.stdout.isTTY) && !process.env.CI;

const children = [];
let stopping = false;

function start(name, cmd, args, env, { keys = false } = {}) {
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...process.env, ...env },
    // Its own process group, so Metro's workers go down with it. A child that reads the
    // terminal's keys must stay in the foreground group, or the terminal stops it.
    detached: !keys,
    stdio: [keys ? 'inherit' : 'ignore', 'inherit', 'inherit'],
  });
  child.group = !keys;
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[start] ${name} stopped (${code ?? signal}); stopping the rest`);
    stop(code || 1);
  });
  child.on('error', (err) => {
    console.error(`[start] could not start ${name}: ${err.message}`);
    stop(1);
  });
  return child;
}

function signal(child, sig) {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
  try {
    process.kill(child.group ? -child.pid : child.pid, sig);
  } catch {
    // already gone
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signal(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) signal(child, 'SIGKILL');
    process.exit(code);
  }, 3000);
  force.unref();
  Promise.all(
    children.map((c) =>
      c.exitCode !== null || c.signalCode !== null ? null : new Promise((r) => c.once('exit', r)),
    ),
  ).then(() => process.exit(code));
}

function answers(url) {
  return new Promise((resolve) => {
    const req = http.get(url, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('error', () => resolve(false));
    req.setTimeout(2000, () => req.destroy());
  });
}

async function waitFor(url, ms) {
  const deadline = Date.now() + ms;
  while (!stopping && Date.now() < deadline) {
    if (await answers(url)) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stop(0));
process.on('exit', () => children.forEach((child) => signal(child, 'SIGKILL')));

async function main() {
  if (await answers(`http://127.0.0.1:${sandboxPort}/`)) {
    console.error(`[start] port ${sandboxPort} is taken; set SANDBOX_PORT to another port`);
    process.exit(1);
  }
  start('sandbox', process.execPath, [path.join(root, 'sandbox', 'index.js')], {
    SANDBOX_PORT: String(sandboxPort),
  });
  if (!(await waitFor(`http://127.0.0.1:${sandboxPort}/remote-config`, 15000))) {
    if (!stopping) console.error('[start] the sandbox did not come up');
    return stop(1);
  }

  // The development build carries the stand-ins' test controls (window.__solvane*), as the tests' build does.
  const webEnv = {
    EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    EXPO_PUBLIC_TEST_CONTROLS: '1',
    BROWSER: process.env.BROWSER || 'none',
  };
  if (!interactive) webEnv.CI = '1';
  start(
    'web',
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(webPort)],
    webEnv,
    { keys: interactive },
  );

  if (await waitFor(`http://127.0.0.1:${webPort}/`, 120000)) {
    console.log(`\n[start] sandbox: ${sandboxUrl}`);
    console.log(`[start] open http://localhost:${webPort} in a browser (Ctrl-C stops both)\n`);
  } else if (!stopping) {
    console.error(`[start] the web server did not answer on port ${webPort}`);
  }
}

main();
