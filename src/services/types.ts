// What the shared client hands a caller besides the body itself. Each shape declares `code` so that
// screens can branch on `result?.code` whatever came back.

/** Result of a request the client gave up on. */
export interface TimeoutAnswer {
  code: '408';
  description: string;
}

/** Result of a status the client does not handle: the answer itself, which has no `code` of its own. */
export interface WholeAnswer {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  data: unknown;
  code?: undefined;
  description?: undefined;
}

/** Result of a session end whose dialog or navigation could not be carried out. */
export interface DialogAnswer {
  title: string;
  body: string;
  type: string;
  code?: undefined;
  description?: undefined;
}

/**
 * What every service method resolves to: the answer body `T`, the time-out pair, the whole answer of an
 * unhandled status, or nothing (a status the client dealt with, or an empty or unreadable body).
 */
export type ApiResult<T> = T | TimeoutAnswer | WholeAnswer | DialogAnswer | undefined;

/** A JSON record of the platform whose members other modules read. */
export type JsonRecord = Record<string, any>;

/** Members that most platform answers carry. */
export interface PlatformBody {
  /** Result code, "OK" on success. */
  code?: string;
  description?: string;
}
