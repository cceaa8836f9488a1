/** The remote-configuration service as the app uses it: one fetch-and-activate, then text values. */
export interface RemoteConfigAdapter {
  /** How long after a successful fetch the fetched values are reused without asking the service. */
  setMinimumFetchInterval(ms: number): Promise<void>;
  /**
   * Fetch the values, unless the last successful fetch is younger than the minimum interval, and
   * activate them. Rejects when the service cannot be reached or answers with something unusable.
   */
  fetchAndActivate(): Promise<void>;
  /** The activated value under `key` as text; the empty text when there is none. */
  getString(key: string): string;
}

/** Raised by the adapter when a fetch fails; callers see it as a rejected `fetchAndActivate`. */
export class RemoteConfigFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}
