// Tests render with the app's own store, the one the getters, the services and the client read, so a
// rendered screen and `getPlayerCard()` always agree. Importing this file (the renderers do) puts that
// store back to a first start before each test of the importing file.
import { beforeEach } from '@jest/globals';

import { persistor, resetAppState, store, whenRestored } from '../../core/store';

/** Every slice back to its initial state and no saved record in storage, as on a fresh install. */
export async function resetAppStore(): Promise<void> {
  // A restore landing after the reset would bring the last test's saved slices back.
  await whenRestored(persistor);
  store.dispatch(resetAppState());
  // Write out what is pending before dropping the record, so no late write brings it back.
  await persistor.flush();
  await persistor.purge();
}

beforeEach(resetAppStore);

export { store };
