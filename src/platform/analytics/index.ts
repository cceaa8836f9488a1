// Browser and test stand-in: an in-memory recorder that tests read and clear.
import type { AnalyticsAdapter, AnalyticsParams } from './types';

export * from './types';

// Test controls exist only in builds made for the tests (EXPO_PUBLIC_TEST_CONTROLS=1, set by the
// browser tests' export and `npm start`) and under Jest. Written out here rather than imported, so
// that a deployment build drops the window names below as dead code.
const TEST_CONTROLS = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test';

/** One call the stand-in received. */
export type RecordedAnalytics =
  | { kind: 'screen_view'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

const recorder = {
  collectionEnabled: null as boolean | null,
  records: [] as RecordedAnalytics[],
  failing: false,
};

function guard(): void {
  if (recorder.failing) throw new Error('Analytics service unavailable');
}

export const analytics: AnalyticsAdapter = {
  async setAnalyticsCollectionEnabled(enabled) {
    guard();
    recorder.collectionEnabled = enabled;
  },
  async logScreenView({ screenName, screenClass }) {
    guard();
    // Without test controls nobody reads the records: a browser has no analytics service.
    if (!TEST_CONTROLS) return;
    recorder.records.push({ kind: 'screen_view', screenName, screenClass });
  },
  async logEvent(name, params = {}) {
    guard();
    if (!TEST_CONTROLS) return;
    recorder.records.push({ kind: 'event', name, params: { ...params } });
  },
};

/** Test control and read-out of the stand-in. */
export const analyticsStandIn = {
  /** The last value given to `setAnalyticsCollectionEnabled`, or null when never called. */
  get collectionEnabled(): boolean | null {
    return recorder.collectionEnabled;
  },
  /** Every screen view and event, oldest first. */
  get records(): readonly RecordedAnalytics[] {
    return recorder.records;
  },
  /** Only the events, oldest first. */
  get events(): { name: string; params: AnalyticsParams }[] {
    return recorder.records.flatMap((record) =>
      record.kind === 'event' ? [{ name: record.name, params: record.params }] : [],
    );
  },
  /** Only the screen views, oldest first. */
  get screenViews(): { screenName: string; screenClass: string }[] {
    return recorder.records.flatMap((record) =>
      record.kind === 'screen_view'
        ? [{ screenName: record.screenName, screenClass: record.screenClass }]
        : [],
    );
  },
  /** Make every call reject (true) or work again (false). */
  setFailing(failing: boolean): void {
    recorder.failing = failing;
  },
  /** Forget what was recorded and the collection setting. */
  clear(): void {
    recorder.records = [];
    recorder.collectionEnabled = null;
    recorder.failing = false;
  },
};

if (TEST_CONTROLS && typeof window !== 'undefined' && typeof document !== 'undefined') {
  // Lets a browser test read what the app logged.
  (window as unknown as { __solvaneAnalytics?: typeof analyticsStandIn }).__solvaneAnalytics =
    analyticsStandIn;
}
