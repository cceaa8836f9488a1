import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './createStore';

export { persistor, store } from './store';

/** State as read from `store.getState()` (the six slices and the persistence marker). */
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for reads in a hook's handlers that must not re-render (`getState()` at the time). */
export const useAppStore = useStore.withTypes<AppStore>();

export { createAppStore, whenRestored } from './createStore';
export { resetAppState } from './rootReducer';
export type { AppStore } from './createStore';
export * from './slices/appConfigRedux';
export * from './slices/notifDataRedux';
export * from './slices/offerRedux';
export * from './slices/playerRedux';
export * from './slices/stayDataRedux';
export * from './slices/themeSlice';
export * from './getters';
export type * from './types';
export * from './slices/fontSizeSets';
