// Browser and test stand-in: a browser has no settings page for a web app, so opening one never succeeds.
import type { AppSettingsAdapter } from './types';

export * from './types';

const state = { opened: 0 };

export const appSettings: AppSettingsAdapter = {
  async open() {
    state.opened += 1;
    return false;
  },
};

/** What tests read of the stand-in. */
export const appSettingsStandIn = {
  /** How often the page was asked for since the last reset. */
  openCount: () => state.opened,
  reset() {
    state.opened = 0;
  },
};
