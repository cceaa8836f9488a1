// Browser and test stand-in: the sensor and the prompt's outcome are set by tests, in the browser
// through `window.__solvaneBiometrics`.
import type { BiometricPromptResult, BiometricSensor, BiometricsAdapter } from './types';

export * from './types';

// Test controls exist only in builds made for the tests (EXPO_PUBLIC_TEST_CONTROLS=1, set by the
// browser tests' export and `npm start`) and under Jest. Written out here rather than imported, so
// that a deployment build drops the window names below as dead code.
const TEST_CONTROLS = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test';

/** Outcome the next prompts give. */
export type StandInPromptOutcome = 'success' | 'failure' | 'cancel';

const state = {
  sensor: null as BiometricSensor | null,
  failQuery: false,
  outcome: 'success' as StandInPromptOutcome,
  prompts: [] as { promptMessage: string; fallbackPromptMessage?: string }[],
};

const RESULTS: Record<StandInPromptOutcome, BiometricPromptResult> = {
  success: { status: 'success' },
  cancel: { status: 'cancel' },
  failure: { status: 'error', error: 'authentication_failed' },
};

export const biometrics: BiometricsAdapter = {
  async getSensorType() {
    return state.failQuery ? null : state.sensor;
  },
  async prompt(options) {
    state.prompts.push({ ...options });
    return RESULTS[state.outcome];
  },
};

/** Test control of the stand-in. */
export const biometricsStandIn = {
  /** The sensor the phone "has"; null for none. */
  setSensor(sensor: BiometricSensor | null): void {
    state.sensor = sensor;
  },
  /** Make the sensor query fail (it then reports no sensor). */
  setQueryFailing(failing: boolean): void {
    state.failQuery = failing;
  },
  /** How the next prompts end. */
  setPromptResult(outcome: StandInPromptOutcome): void {
    state.outcome = outcome;
  },
  /** The prompts shown so far, oldest first. */
  get prompts(): readonly { promptMessage: string; fallbackPromptMessage?: string }[] {
    return state.prompts;
  },
  /** No sensor, prompts succeed, nothing recorded. */
  reset(): void {
    state.sensor = null;
    state.failQuery = false;
    state.outcome = 'success';
    state.prompts = [];
  },
};

if (TEST_CONTROLS && typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as { __solvaneBiometrics?: typeof biometricsStandIn }).__solvaneBiometrics =
    biometricsStandIn;
}
