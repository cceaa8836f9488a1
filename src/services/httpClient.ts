import { CommonActions } from '@react-navigation/native';
import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as Crypto from 'expo-crypto';

import { navigationRef } from '../core/navigation/navigationRef';
import { ErrorMessages } from '../core/codes';
import { Scrns } from '../core/constants';
import { getToken, onSessionLost, revokeTokens, Storage, storeToken } from '../core/storage';
import {
  getAppConfigState,
  getHostName,
  getMyProperty,
  getPlayerState,
  setZumModal,
  store,
} from '../core/store';
import { clearStorageData } from '../core/utils/session';

import { isPlatformUrl, platformHostProblem, PlatformHostError } from './platformHost';
import {
  asRecord,
  classifyResponse,
  type AnswerStatus,
  type RequestKind,
  type ResponseKind,
} from './responseKind';
import { HandledAnswer, TimeoutAnswer, WholeAnswer, type DialogTexts } from './types';

/** Bookkeeping the client keeps on each request it sends. */
export interface RequestMeta {
  /** The body as the caller gave it, so that a repeat sends the same JSON. */
  body?: unknown;
  /** Set on the token refresh and on the repeat after it. */
  afterRefresh?: boolean;
  /** Filled by the request hook. */
  platform?: boolean;
  /** Filled by the request hook: the access token the request went out with (null: none). */
  sentToken?: string | null;
  /** Filled by the request hook: the session the request belongs to (see `sessionEpoch`). */
  epoch?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    zumMeta?: RequestMeta;
  }
}

/**
 * A request that got no answer at all; it carries no `code` and no `description`, unlike every answer.
 * `ended`: it was dropped because the member's session is gone (no token, or ended while it was out), which
 * the session's end has already told the member.
 */
export class RequestFailedError extends Error {
  constructor(
    message = 'The request got no answer.',
    readonly ended = false,
  ) {
    super(message);
    this.name = 'RequestFailedError';
  }
}

/** The one HTTP client of the app; both hooks are installed on it below, once. */
export const httpClient = create({
  // Timeouts surface as ETIMEDOUT, so that a request aborted for another reason is not taken for one.
  transitional: { clarifyTimeoutError: true },
  // The platform answers directly; a redirect is never followed with the member's token. (Only the Node
  // adapter of tests and benchmarks reads this; it also spares it the redirect-following wrapper.)
  maxRedirects: 0,
});

const DEFAULT_API_TIMEOUT_MS = 45_000;
const UNIT_MS: Record<string, number> = { s: 1_000, m: 60_000, h: 3_600_000 };

/**
 * Milliseconds of the property configuration's `apiTimeout` ("45s", "2m", "1h"); 45,000 when it is
 * absent or empty; undefined (no time-out) for any other form.
 */
export function parseApiTimeout(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return DEFAULT_API_TIMEOUT_MS;
  if (typeof value !== 'string') return undefined;
  const match = /^(\d+)([smh])$/.exec(value);
  return match ? Number(match[1]) * UNIT_MS[match[2]] : undefined;
}

/** The time-out the current property configuration asks for (store read now). */
export function currentApiTimeout(): number | undefined {
  const myProperty = getMyProperty() as { apiTimeout?: unknown } | null;
  return parseApiTimeout(myProperty?.apiTimeout);
}

/** The three platform roots for a host. */
export function platformRoots(hostName: string, apiVersion: string, tenantId: string) {
  const tail = `/${apiVersion}/tenant/${tenantId}`;
  return {
    publicApi: `${hostName}/zumapi/public${tail}`,
    patronApi: `${hostName}/zumapi/patron${tail}`,
    zumifierApi: `${hostName}/zumapi/zumifier${tail}`,
  };
}

function currentRoots() {
  const { hostName, apiVersion, tenantId } = getAppConfigState();
  return platformRoots(hostName, apiVersion, tenantId);
}

// Counts the sessions the client has ended (or left for maintenance or an app update). An answer to a
// request sent before the latest end belongs to a screen that was interrupted: it is dropped, so it can
// neither replace the dialog and route of that end nor start another one.
let sessionEpoch = 0;

/** The member's requests: patron and zumifier roots. They are pointless without a token. */
function needsToken(url: string | undefined): boolean {
  return typeof url === 'string' && /\/zumapi\/(patron|zumifier)\//.test(url);
}

function newRequestId(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  const id = typeof webCrypto?.randomUUID === 'function' ? webCrypto.randomUUID() : Crypto.randomUUID();
  return id.toUpperCase();
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const meta: RequestMeta = { ...config.zumMeta };
  if (!('body' in meta)) meta.body = config.data;
  config.zumMeta = meta;

  meta.platform = isPlatformUrl(config.url, getHostName());
  if (!meta.platform) return config;

  meta.epoch = sessionEpoch;
  const token = await getToken(Storage.ACCESSTOKEN);
  // A member request without a token would only be refused (420) and end a session already gone.
  if (!token && needsToken(config.url)) throw new RequestFailedError('No session to send this with.', true);
  meta.sentToken = token || null;
  if (token) {
    // Exactly these two headers: whatever the caller set is dropped. The JSON content type is added later,
    // when the body is serialised.
    config.headers = new AxiosHeaders({
      Authorization: `Bearer ${token}`,
      'x-request-id': newRequestId(),
    });
  }
  return config;
}

function requestKindOf(config: AxiosRequestConfig | undefined): RequestKind {
  const meta = config?.zumMeta;
  if (!meta?.platform) return { platform: false };
  return {
    platform: true,
    playerSearch: config?.url === `${currentRoots().patronApi}/patrons/search`,
    afterRefresh: Boolean(meta.afterRefresh),
  };
}

function isTimeout(error: AxiosError): boolean {
  return error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** True when the answer's request went out before the latest session end. */
function isStale(config: AxiosRequestConfig | undefined): boolean {
  const meta = config?.zumMeta;
  return Boolean(meta?.platform) && meta?.epoch !== undefined && meta.epoch !== sessionEpoch;
}

function startWipe(): void {
  // The old tokens stop at once; the wipe removes them from the secure store at its end.
  sessionEpoch += 1;
  revokeTokens();
  try {
    Promise.resolve(clearStorageData()).catch(() => undefined);
  } catch {
    // A wipe that cannot start leaves nothing more to undo here.
  }
}

function openDialog(title: string, body: string, type: string): void {
  store.dispatch(setZumModal({ title, body, type }));
}

function resetStackTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready.');
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Ends the session: wipe, the error dialog (unless quiet), and a reset to "Login". */
export function handleNavigateToLogin(body: unknown, dialog = true): HandledAnswer {
  startWipe();
  const record = asRecord(body);
  const payload: DialogTexts = {
    title: textOf(record?.code) ?? ErrorMessages.defaultErrorTitle.title,
    body: textOf(record?.description) ?? ErrorMessages.defaultErrorMessage.message,
    type: 'error',
  };
  const attempt = () => {
    if (dialog) openDialog(payload.title, payload.body, payload.type);
    resetStackTo(Scrns.LOGIN);
  };
  try {
    attempt();
    return new HandledAnswer();
  } catch {
    try {
      attempt();
    } catch {
      // The caller gets the dialog's texts instead.
    }
    return new HandledAnswer(payload);
  }
}

/** The server-error dialog; nothing is wiped and the route stays. */
export function handleInternalServerError(body: unknown): void {
  const record = asRecord(body);
  openDialog(
    textOf(record?.code) ?? ErrorMessages.defaultErrorTitle.title,
    textOf(record?.description) ?? ErrorMessages.defaultInternalServerError.message,
    'Error',
  );
}

/** The time-out dialog. */
export function handleNetWorkTimeOutError(): void {
  openDialog(String(408), ErrorMessages.TimeOutError.message, 'Error');
}

/** Wipe, then replace the stack with the app-update screen. */
export function handleNavigateToAppUpdate(body: unknown): void {
  startWipe();
  try {
    resetStackTo(Scrns.APP_UPDATE_SCREEN, { description: asRecord(body)?.description });
  } catch {
    // No navigator yet: the launch road takes over.
  }
}

/** Wipe, then push the maintenance screen with the answer's fields as its parameters. */
export function handleSystemMaintenance(body: unknown): void {
  startWipe();
  try {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(Scrns.MAINTENANCE, { ...asRecord(body) }));
  } catch {
    // As above.
  }
}

type RefreshOutcome = { renewed: true } | { renewed: false; result: unknown };

interface RefreshRun {
  /** The access token being replaced; requests sent with it wait for this run. */
  fromToken: string | null | undefined;
  settled: boolean;
  renewed: boolean;
  outcome: Promise<RefreshOutcome>;
}

// One refresh serves every request that failed with the same expired token: a second refresh would spend
// the refresh token again and race the first.
let lastRefresh: RefreshRun | null = null;

// A session ended in another tab ends here too: its answers still out belong to it.
onSessionLost(() => {
  sessionEpoch += 1;
  lastRefresh = null;
});

async function refreshAccessToken(): Promise<RefreshOutcome> {
  const startedIn = sessionEpoch;
  // Ended meanwhile by another answer: that end keeps its dialog and route.
  const endSession = (): RefreshOutcome =>
    sessionEpoch !== startedIn
      ? { renewed: false, result: new HandledAnswer() }
      : { renewed: false, result: handleNavigateToLogin(undefined) };
  try {
    const appConfigData = getAppConfigState();
    const playerData = getPlayerState();
    const refreshToken = await getToken(Storage.REFRESHTOKEN);
    if (platformHostProblem(appConfigData.hostName) || !refreshToken || !playerData.propertyId)
      return endSession();

    const answer: unknown = await httpClient.post(
      `${currentRoots().publicApi}/refreshToken`,
      { token: refreshToken, deviceId: appConfigData.deviceId, propertyId: String(playerData.propertyId) },
      { timeout: currentApiTimeout() ?? 0, zumMeta: { afterRefresh: true } },
    );
    const record = asRecord(answer);
    if (record?.code !== 'OK') return { renewed: false, result: answer };
    if (typeof record.accessToken !== 'string' || record.accessToken === '') return endSession();
    if (sessionEpoch !== startedIn) return endSession();
    await storeToken(Storage.ACCESSTOKEN, record.accessToken);
    return { renewed: true };
  } catch {
    return endSession();
  }
}

function sharedRefresh(sentToken: string | null | undefined): Promise<RefreshOutcome> {
  const last = lastRefresh;
  if (last && last.fromToken === sentToken && (!last.settled || last.renewed)) return last.outcome;

  const run: RefreshRun = {
    fromToken: sentToken,
    settled: false,
    renewed: false,
    outcome: refreshAccessToken(),
  };
  run.outcome.then((outcome) => {
    run.settled = true;
    run.renewed = outcome.renewed;
  });
  lastRefresh = run;
  return run.outcome;
}

/** 421: renew the access token (once for all requests that failed together), then repeat the request once. */
export async function handleAccessTokenExpired(config: AxiosRequestConfig): Promise<unknown> {
  const outcome = await sharedRefresh(config.zumMeta?.sentToken);
  if (!outcome.renewed) return outcome.result;
  const startedIn = sessionEpoch;
  try {
    return await httpClient.request({
      method: config.method,
      url: config.url,
      data: config.zumMeta?.body,
      timeout: config.timeout,
      responseType: config.responseType,
      zumMeta: { body: config.zumMeta?.body, afterRefresh: true },
    });
  } catch (error) {
    if (sessionEpoch !== startedIn) throw error;
    return handleNavigateToLogin(undefined);
  }
}

function wholeAnswer(response: AxiosResponse | undefined): WholeAnswer {
  // A trimmed copy: the request config inside the answer holds the bearer token.
  const headers = response?.headers;
  return new WholeAnswer(
    response?.status ?? 0,
    response?.statusText ?? '',
    headers instanceof AxiosHeaders ? headers.toJSON() : { ...headers },
    response?.data,
  );
}

const timeoutAnswer = (): TimeoutAnswer => new TimeoutAnswer(ErrorMessages.TimeOutError.message);

function act(
  kind: ResponseKind,
  response: AxiosResponse | undefined,
  config: AxiosRequestConfig | undefined,
): unknown {
  const body: unknown = response?.data;
  switch (kind.kind) {
    case 'body':
      return body;
    case 'empty':
      return undefined;
    case 'malformed':
      handleInternalServerError(undefined);
      return new HandledAnswer();
    case 'timeout':
      if (kind.dialog) handleNetWorkTimeOutError();
      return timeoutAnswer();
    case 'no-answer':
      throw new RequestFailedError();
    case 'session-end':
      return handleNavigateToLogin(kind.withBody ? body : undefined, kind.dialog);
    case 'refresh':
      return handleAccessTokenExpired(config ?? {});
    case 'server-error':
      handleInternalServerError(body);
      return new HandledAnswer();
    case 'app-update':
      handleNavigateToAppUpdate(body);
      return new HandledAnswer();
    case 'maintenance':
      handleSystemMaintenance(body);
      return new HandledAnswer();
    case 'whole-answer':
      return wholeAnswer(response);
  }
}

function onFulfilled(response: AxiosResponse): unknown {
  if (isStale(response.config))
    throw new RequestFailedError('The session this answer belongs to has ended.', true);
  return act(
    classifyResponse(response.status, response.data, requestKindOf(response.config)),
    response,
    response.config,
  );
}

function onRejected(error: unknown): unknown {
  if (error instanceof PlatformHostError || error instanceof RequestFailedError) throw error;
  if (!isAxiosError(error)) throw new RequestFailedError();
  if (isStale(error.config))
    throw new RequestFailedError('The session this answer belongs to has ended.', true);
  const status: AnswerStatus = isTimeout(error) ? 'timeout' : (error.response?.status ?? 'no-answer');
  return act(
    classifyResponse(status, error.response?.data, requestKindOf(error.config)),
    error.response,
    error.config,
  );
}

httpClient.interceptors.request.use(onRequest);
// The hook's results replace the axios response, so the instance resolves to bodies, not responses.
httpClient.interceptors.response.use(onFulfilled as (r: AxiosResponse) => AxiosResponse, onRejected);
