// Test support: a private sandbox per test file (its fault queue and token expiry are global to one
// server, so sharing the suite-wide instance across parallel workers would let files disturb each other),
// a raw control client, and a signed-in session.
import { create } from 'axios';

import { storeToken } from '../core/storage';
import { resetZumModal, setDeviceId, setHostName, setMyProperty, setPropertyId, store } from '../core/store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSandbox } = require('../../sandbox/server') as {
  startSandbox(options: { port: number; quiet: boolean }): Promise<{ url: string; close(): Promise<void> }>;
};

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  raw?: string;
  drop?: boolean;
  times?: number;
}

export const DEVICE_ID = 'TEST-DEVICE-0001';
export const MEMBER_PHONE = '+17025550101';

/** A running sandbox with its control endpoints. */
export class Sandbox {
  private readonly raw = create({ validateStatus: () => true });

  private constructor(
    readonly url: string,
    private readonly stop: () => Promise<void>,
  ) {}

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
    return `${this.url}/zumapi/public/v1/tenant/11005`;
  }

  async fault(...faults: Fault[]): Promise<void> {
    await this.raw.post(`${this.url}/__control/faults`, { faults });
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const answer = await this.raw.get(`${this.url}/__control/requests`, { params: path ? { path } : {} });
    return answer.data.requests;
  }

  async reset(): Promise<void> {
    await this.raw.post(`${this.url}/__control/reset`, {});
  }

  async clearRequests(): Promise<void> {
    await this.raw.delete(`${this.url}/__control/requests`);
  }

  /** The last one-time code sent to a phone or an e-mail address. */
  async lastOtp(target: { phone?: string; email?: string }): Promise<string> {
    const answer = await this.raw.get(`${this.url}/__control/otp`, { params: target });
    return String(answer.data.otp);
  }

  async expireTokens(refreshTokens = false): Promise<void> {
    await this.raw.post(`${this.url}/__control/expire-tokens`, { refreshTokens });
  }

  /** Signs the seeded member in through the public road; resolves to the two tokens. */
  async signIn(): Promise<{ accessToken: string; refreshToken: string }> {
    const login = await this.raw.post(`${this.publicApi}/login`, {
      loginId: MEMBER_PHONE,
      deviceId: DEVICE_ID,
    });
    const userId = login.data.userId;
    await this.raw.post(`${this.publicApi}/generateOTP`, { userId, deviceId: DEVICE_ID });
    const otp = await this.raw.get(`${this.url}/__control/otp`, { params: { phone: MEMBER_PHONE } });
    const verified = await this.raw.post(`${this.publicApi}/verifyOTP`, {
      userId,
      deviceId: DEVICE_ID,
      otp: Number(otp.data.otp),
    });
    return { accessToken: verified.data.accessToken, refreshToken: verified.data.refreshToken };
  }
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
  const { customModalActive, customModalData } = store.getState().notifData;
  return customModalActive ? customModalData : null;
}

/** Resolves once `check` passes, for effects the client starts without waiting (the wipe). */
export async function eventually(check: () => Promise<boolean> | boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
