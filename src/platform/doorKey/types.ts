/** One key as the door-key SDK hands it over; `doors` names the door it opens. */
export interface DoorKeyRecord {
  doors?: string;
  [key: string]: unknown;
}

/** A key fetch's answer. */
export interface DoorKeyList {
  keys?: DoorKeyRecord[];
  [key: string]: unknown;
}

/**
 * The phone's door-key SDK. Every operation resolves; on a phone without the SDK (and in the browser)
 * each answers its "nothing here" value: set up true, no device identity, no keys, and false for the
 * key and door operations.
 */
export interface DoorKeyAdapter {
  /** Whether the SDK's native modules were found when the adapter loaded. */
  readonly sdkFound: boolean;
  /** Registers the phone for a brand and a door-key server. */
  setup(brandName: string, serverUrl: string): Promise<boolean>;
  /** The phone's identity at the door-key server, or null. */
  deviceId(): Promise<string | null>;
  /** The guest's keys, from the door-key server. */
  fetchKeys(): Promise<DoorKeyList>;
  /** The keys kept on the phone, for use without a connection. */
  cachedKeys(): Promise<DoorKeyList>;
  /** Picks the key the next unlock uses. */
  selectKey(key: DoorKeyRecord): Promise<boolean>;
  /** Whether Bluetooth, which the door locks need, may be used. */
  bluetoothReady(): Promise<boolean>;
  /** Opens the door with the picked key; true only when the lock answered. */
  unlock(): Promise<boolean>;
  /** Stops an unlock under way. */
  stopUnlock(): Promise<boolean>;
  /** Releases what the SDK holds for the screen. */
  cleanUp(): Promise<boolean>;
}
