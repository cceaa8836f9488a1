// Browser and test stand-in: tests (and browser tests through `window.__solvaneLocation`) set the
// fix or the error the next requests give.
import type { LocationAdapter, PositionFix } from './types';

export * from './types';

// Test controls exist only in builds made for the tests (EXPO_PUBLIC_TEST_CONTROLS=1, set by the
// browser tests' export and `npm start`) and under Jest. Written out here rather than imported, so
// that a deployment build drops the window names below as dead code.
const TEST_CONTROLS = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test';

// A browser without test controls has no position to give.
const NO_LOCATION = TEST_CONTROLS ? null : 'Location is not available here.';

const DEFAULT_FIX: PositionFix = {
  latitude: 36.1147,
  longitude: -115.1728,
  accuracy: 20,
  altitude: null,
  heading: null,
  speed: null,
  altitudeAccuracy: null,
};

const state = {
  fix: { ...DEFAULT_FIX },
  error: NO_LOCATION as string | null,
  requests: 0,
};

export const location: LocationAdapter = {
  async getCurrentPosition() {
    state.requests += 1;
    if (state.error !== null) throw new Error(state.error);
    return { ...state.fix };
  },
};

/** Test control of the stand-in. */
export const locationStandIn = {
  /** The fix the next requests give (members left out keep their value). */
  setPosition(fix: Partial<PositionFix>): void {
    state.fix = { ...state.fix, ...fix };
    state.error = null;
  },
  /** Make the next requests fail with this message; null to give fixes again. */
  setError(message: string | null): void {
    state.error = message;
  },
  /** How many fixes were asked for. */
  get requests(): number {
    return state.requests;
  },
  reset(): void {
    state.fix = { ...DEFAULT_FIX };
    state.error = NO_LOCATION;
    state.requests = 0;
  },
};

if (TEST_CONTROLS && typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as { __solvaneLocation?: typeof locationStandIn }).__solvaneLocation = locationStandIn;
}
