/** The phone's own settings page of this app. */
export interface AppSettingsAdapter {
  /** Opens the page; resolves to false where there is none (the browser) or it could not open. Never rejects. */
  open(): Promise<boolean>;
}
