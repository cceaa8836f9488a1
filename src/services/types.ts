// What the shared client hands a caller besides the body itself. `reply.ts` turns each of these into one
// member of `Reply`; nothing outside src/services sees them.

/** Result of a request the client gave up on; the time-out dialog is already shown (not for the player search). */
export class TimeoutAnswer {
  readonly code = '408' as const;
  constructor(readonly description: string) {}
}

/** Result of a status the client does not handle: the answer itself, trimmed of the request. */
export class WholeAnswer {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly headers: Record<string, unknown>,
    readonly data: unknown,
  ) {}
}

/** Texts of an app-wide dialog. */
export interface DialogTexts {
  title: string;
  body: string;
  type: string;
}

/**
 * Result of an answer the client dealt with itself: a session end, maintenance, an app update, the
 * server-error dialog. `dialog` is set when a session end's dialog or navigation could not be carried out,
 * so that the caller shows its texts instead.
 */
export class HandledAnswer {
  constructor(readonly dialog?: DialogTexts) {}
}

/** A JSON record of the platform whose members other modules read. */
export type JsonRecord = Record<string, any>;

/** Members that most platform answers carry. */
export interface PlatformBody {
  /** Result code, "OK" on success. */
  code?: string;
  description?: string;
}
