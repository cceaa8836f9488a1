// Builds a production web bundle with `expo export`, with the given EXPO_PUBLIC_* values baked in.
// Builds made here are for tests and benchmarks: the stand-ins' test controls are on unless `env`
// sets EXPO_PUBLIC_TEST_CONTROLS otherwise (`npm run build:web`, the deployment build, has none).
const crypto = require('node:crypto');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '..', '..');
const expoBin = path.join(repoRoot, 'node_modules', '.bin', 'expo');

/**
 * Runs `expo export --platform web` for `projectDir` into `outDir`.
 * Metro's transform cache does not notice changed EXPO_PUBLIC_* values, so each set of values
 * gets its own cache folder: a rebuild with other values never ships stale inlined addresses.
 * @param {{ projectDir?: string, outDir: string, env?: Record<string, string>, quiet?: boolean }} options
 *   `env`: EXPO_PUBLIC_* values; EXPO_PUBLIC_TEST_CONTROLS is "1" unless given.
 * @returns {Promise<void>}
 */
function exportWeb({ projectDir = repoRoot, outDir, env: given = {}, quiet = true }) {
  const env = { EXPO_PUBLIC_TEST_CONTROLS: '1', ...given };
  const publicEnv = Object.entries({ ...pickPublic(process.env), ...env }).sort();
  const key = crypto.createHash('sha1').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 12);
  const cacheRoot = path.join(os.tmpdir(), `solvane-metro-${key}`);
  fs.mkdirSync(cacheRoot, { recursive: true });

  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, ...env, TMPDIR: cacheRoot, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let log = '';
    child.stdout?.on('data', (d) => (log += d));
    child.stderr?.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${code ?? signal}) in ${projectDir}\n${log.slice(-4000)}`));
    });
  });
}

function pickPublic(env) {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')));
}

module.exports = { exportWeb, repoRoot };
