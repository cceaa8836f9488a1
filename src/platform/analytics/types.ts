/** Event parameters as the analytics service takes them. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The analytics service as the app uses it. */
export interface AnalyticsAdapter {
  /** Turn collection on or off for this installation. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Record that a screen was shown. */
  logScreenView(params: { screenName: string; screenClass: string }): Promise<void>;
  /** Record a named event with its parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
