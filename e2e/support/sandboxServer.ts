import path from 'node:path';

/** A running sandbox as the sandbox module hands it out. */
export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

/** Starts the platform sandbox in this process; port 0 picks a free port. E2E_SANDBOX_LOG=1 shows its log. */
export async function startSandbox(options: { port: number }): Promise<RunningSandbox> {
  // Loaded lazily so a missing sandbox fails the run with a clear message, not a config error.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const server = require(path.resolve(__dirname, '..', '..', 'sandbox', 'server')) as {
    startSandbox(o: { port: number; quiet: boolean }): Promise<RunningSandbox>;
  };
  const running = await server.startSandbox({ ...options, quiet: process.env.E2E_SANDBOX_LOG !== '1' });
  return { url: running.url.replace(/\/+$/, ''), close: () => Promise.resolve(running.close()) };
}
