/** Device information as the sign-in requests carry it. Each value is text, empty when unknown. */
export interface DeviceAdapter {
  /** The operating system's name. */
  getSystemName(): Promise<string>;
  /** The phone's name as the member set it. */
  getDeviceName(): Promise<string>;
  /** The operating system's build identifier. */
  getBuildId(): Promise<string>;
  /** The operating system's version. */
  getSystemVersion(): Promise<string>;
  /** An identifier stable for this installation. */
  getUniqueId(): Promise<string>;
}

/** The fixed values a stand-in reports. */
export interface DeviceDetails {
  systemName: string;
  deviceName: string;
  buildId: string;
  systemVersion: string;
}
