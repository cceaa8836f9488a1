import { createAppStore } from './createStore';

/** The app's one store and its persistence. */
export const { store, persistor } = createAppStore();
