/** One request the sandbox received, as its control endpoint reports it. */
export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** A scripted failure: matches `path` as a substring (and `method` when given) for `times` answers. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** Text sent as it stands, e.g. malformed JSON. */
  raw?: string;
  drop?: boolean;
  times?: number;
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: any;
}

export interface SandboxClient {
  call(
    method: string,
    path: string,
    options?: { body?: unknown; token?: string; headers?: Record<string, string> },
  ): Promise<RawAnswer>;
  fault(...faults: Fault[]): Promise<unknown>;
  requests(path?: string): Promise<RecordedRequest[]>;
  waitForRequest(
    pathPart: string,
    options?: { method?: string; timeoutMs?: number },
  ): Promise<RecordedRequest>;
  otp(phone: string): Promise<string>;
  signIn(
    phone?: string,
    deviceId?: string,
  ): Promise<{ accessToken: string; refreshToken: string; [key: string]: unknown }>;
  clearRequests(): Promise<unknown>;
  reset(): Promise<unknown>;
  expireTokens(refreshTokens?: boolean): Promise<unknown>;
}

export function client(base: string): SandboxClient;
export const PUBLIC: string;
export const PATRON: string;
export const ZUMIFIER: string;
export const MEMBER_PHONE: string;
export const DEVICE_ID: string;
