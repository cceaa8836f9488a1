import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import appConfigReducer from './slices/appConfigRedux';
import notifReducer from './slices/notifDataRedux';
import offerReducer from './slices/offerRedux';
import playerReducer from './slices/playerRedux';
import stayReducer from './slices/stayDataRedux';
import themeReducer from './slices/themeSlice';

/** The six slices under the keys every reader uses. */
const slices = combineReducers({
  themeData: themeReducer,
  notifData: notifReducer,
  offerData: offerReducer,
  playerData: playerReducer,
  appConfigData: appConfigReducer,
  stayData: stayReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * Puts every slice back to its initial state, as on a first start. The app never sends it; the test
 * renderer starts each test from it, so every test shares the app's one store without inheriting state.
 */
export const resetAppState = createAction('store/resetAppState');

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(resetAppState.match(action) ? undefined : state, action);
}
