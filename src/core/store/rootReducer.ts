import { combineReducers } from '@reduxjs/toolkit';

import appConfigReducer from './slices/appConfigRedux';
import notifReducer from './slices/notifDataRedux';
import offerReducer from './slices/offerRedux';
import playerReducer from './slices/playerRedux';
import stayReducer from './slices/stayDataRedux';
import themeReducer from './slices/themeSlice';

/** The six slices under the keys every reader uses. */
export const rootReducer = combineReducers({
  themeData: themeReducer,
  notifData: notifReducer,
  offerData: offerReducer,
  playerData: playerReducer,
  appConfigData: appConfigReducer,
  stayData: stayReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
