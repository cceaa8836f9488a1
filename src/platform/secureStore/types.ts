/** The secure credential store: tokens never leave it in clear text. */
export interface SecureStoreAdapter {
  /** Keep `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** The value under `key`, or null when there is none (or it can no longer be read). */
  getItem(key: string): Promise<string | null>;
  /** Remove the value under `key`; removing an absent key is fine. */
  deleteItem(key: string): Promise<void>;
}
