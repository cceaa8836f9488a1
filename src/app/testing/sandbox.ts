// Test support: a private sandbox per test file (its fault queue and token expiry are global to one
// server, so sharing the suite-wide instance across parallel workers would let files disturb each other),
// a raw control client, and a signed-in session.
import { afterAll, beforeAll } from '@jest/globals';

import { storeToken } from '../../core/storage';
import {
  getCustomModalActive,
  getCustomModalData,
  resetZumModal,
  setDeviceId,
  setHostName,
  setMyProperty,
  setPropertyId,
  store,
} from '../../core/store';

import {
  client,
  DEVICE_ID,
  MEMBER_PHONE,
  PUBLIC,
  type Fault,
  type RecordedRequest,
  type SandboxClient,
} from '../../../sandbox/testClient';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSandbox } = require('../../../sandbox/server') as {
  startSandbox(options: { port: number; quiet: boolean }): Promise<{ url: string; close(): Promise<void> }>;
};

export type { Fault, RecordedRequest as LoggedRequest } from '../../../sandbox/testClient';

export { DEVICE_ID, MEMBER_PHONE };

/** A running sandbox with its control endpoints (see sandbox/testClient.js). */
export class Sandbox {
  private readonly control: SandboxClient;

  private constructor(
    readonly url: string,
    private readonly stop: () => Promise<void>,
  ) {
    this.control = client(url);
  }

  static async start(): Promise<Sandbox> {
    const server = await startSandbox({ port: 0, quiet: true });
    // The IP echo address follows the sandbox setting.
    process.env.SANDBOX_URL = server.url;
    return new Sandbox(server.url, server.close);
  }

  close(): Promise<void> {
    return this.stop();
  }

  /** Public root on this sandbox. */
  get publicApi(): string {
    return `${this.url}${PUBLIC}`;
  }

  async fault(...faults: Fault[]): Promise<void> {
    await this.control.fault(...faults);
  }

  requests(path?: string): Promise<RecordedRequest[]> {
    return this.control.requests(path);
  }

  async reset(): Promise<void> {
    await this.control.reset();
  }

  async clearRequests(): Promise<void> {
    await this.control.clearRequests();
  }

  /** The last one-time code sent to a phone or an e-mail address. */
  async lastOtp(target: { phone?: string; email?: string }): Promise<string> {
    const query = new URLSearchParams(target as Record<string, string>).toString();
    const answer = await this.control.call('GET', `/__control/otp?${query}`);
    return String(answer.json?.otp);
  }

  async expireTokens(refreshTokens = false): Promise<void> {
    await this.control.expireTokens(refreshTokens);
  }

  /** Signs the seeded member in through the public road; resolves to the two tokens. */
  async signIn(): Promise<{ accessToken: string; refreshToken: string }> {
    const { accessToken, refreshToken } = await this.control.signIn(MEMBER_PHONE, DEVICE_ID);
    return { accessToken, refreshToken };
  }
}

/**
 * Starts a private sandbox for the calling test file before its first test and stops it after the
 * last. The handle may be used in any test or hook of the file.
 */
export function sandboxForFile(): Sandbox {
  let running: Sandbox | undefined;
  beforeAll(async () => {
    running = await Sandbox.start();
  });
  afterAll(() => running?.close());
  return new Proxy({} as Sandbox, {
    get(_target, key) {
      if (!running) throw new Error('the sandbox starts before the first test; use it inside a test or hook');
      const value: unknown = Reflect.get(running, key);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}

/** Points the store at the sandbox and stores a fresh session there. */
export async function prepareSession(sandbox: Sandbox, apiTimeout = '45s'): Promise<string> {
  store.dispatch(setHostName(sandbox.url));
  store.dispatch(setDeviceId(DEVICE_ID));
  store.dispatch(setPropertyId('2101'));
  store.dispatch(setMyProperty({ apiTimeout }));
  store.dispatch(resetZumModal());
  const { accessToken, refreshToken } = await sandbox.signIn();
  await storeToken('accessToken', accessToken);
  await storeToken('refreshToken', refreshToken);
  return accessToken;
}

/** The dialog as the store holds it, or null while none is open. */
export function openDialog(): { title?: string; body?: string; type?: string } | null {
  return getCustomModalActive() ? getCustomModalData() : null;
}

/** Resolves once `check` passes, for effects the client starts without waiting (the wipe). */
export async function eventually(check: () => Promise<boolean> | boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
