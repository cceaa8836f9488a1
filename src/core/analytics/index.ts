import { analytics, type AnalyticsParams } from '../../platform/analytics';

/** Event names of the click tracker. */
export const AppEvents = {
  ButtonClick: 'button_click',
  URLClick: 'url_click',
} as const;

/** Events of failures the member is not told about in words, recorded for the operator. */
export const FailureEvents = {
  /** A screen threw while drawing; the member saw the "Something went wrong" screen. */
  ScreenError: 'screen_error',
  /** The saved store record, or part of it, could not be written. */
  SavedRecordFailed: 'saved_record_failed',
} as const;

// Tracking is fire and forget: a failing analytics call must never reach the caller.
function swallow(run: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

/**
 * Reports a tap on a button or a link. Returns at once; failures are ignored.
 * @param event an `AppEvents` value (or another event name)
 * @param screen label of the screen, usually its route name
 * @param action what was tapped
 * @param purpose why, the empty text when not given
 */
export function zumTrack(event: string, screen: string, action: string, purpose = ''): void {
  swallow(() => analytics.logEvent(event, { screen, action, purpose }));
}

/** Logs an event with one `info` parameter; failures are ignored. */
export function logAnalytics(event: string, info: string | number | boolean | null): void {
  swallow(() => analytics.logEvent(event, { info }));
}

/** Logs an app-open event, then the member's phone number and IP address; failures are ignored. */
export function logUserLogin(phoneNumber: string, ipAddress: string): void {
  swallow(async () => {
    await analytics.logEvent('app_open');
    await analytics.logEvent('login', { phoneNumber, ipAddress });
  });
}

/** Logs a screen view named after the route; failures are ignored. */
export function logScreenView(name: string): void {
  swallow(() => analytics.logScreenView({ screenName: name, screenClass: name }));
}

/** Turns analytics collection on; failures are ignored. */
export function enableAnalyticsCollection(): void {
  swallow(() => analytics.setAnalyticsCollectionEnabled(true));
}

/** The text of a thrown value, short enough for an event parameter. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.slice(0, 100);
}

/** Records a failure (a `FailureEvents` name) with what went wrong; failures of the call are ignored. */
export function logFailure(event: string, params: AnalyticsParams): void {
  swallow(() => analytics.logEvent(event, params));
}
