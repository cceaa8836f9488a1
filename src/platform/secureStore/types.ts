/** The secure credential store: tokens never leave it in clear text. */
export interface SecureStoreAdapter {
  /** Keep `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** The value under `key`, or null when there is none (or it can no longer be read). */
  getItem(key: string): Promise<string | null>;
  /** Remove the value under `key`; removing an absent key is fine. */
  deleteItem(key: string): Promise<void>;
}

/**
 * Seals texts that must not lie in key-value storage in clear (the member's saved data) with a key that
 * stays in the secure store.
 */
export interface RecordSealer {
  /** The sealed form of `plain`, bound to `name` (the storage key it goes under). */
  seal(name: string, plain: string): Promise<string>;
  /** The text sealed under `name`; null when `sealed` is not such a text or cannot be opened. */
  open(name: string, sealed: string): Promise<string | null>;
}
