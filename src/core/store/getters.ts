// Reads of the store for code outside React only: services, the client, navigation handlers. A getter
// returns the value at the moment of the call and does NOT re-render anything when it changes. Inside
// React, components render a value with useAppSelector and a selector, and hooks that read the store in
// their handlers take it from useAppStore(), so both follow the Provider's store.
import {
  selectAppConfig,
  selectContentVersion,
  selectDeviceId,
  selectHostName,
  selectIpAddress,
} from './slices/appConfigRedux';
import { selectCustomModalActive, selectCustomModalData, selectNotifs } from './slices/notifDataRedux';
import {
  selectIsPermissioncheck,
  selectLastLocation,
  selectLoginPhone,
  selectMyProperty,
  selectPlayer,
  selectPlayerCard,
} from './slices/playerRedux';
import type { StayState } from './slices/stayDataRedux';
import { store } from './store';

type State = ReturnType<typeof store.getState>;

const getter =
  <T>(select: (state: State) => T) =>
  (): T =>
    select(store.getState());

/** The whole player slice, for code that reads several of its members at once. */
export const getPlayerState = getter((state) => state.playerData);
/** The whole app configuration slice, for code that reads several of its members at once. */
export const getAppConfigState = getter((state) => state.appConfigData);

export const getHostName = getter(selectHostName);
export const getAppConfig = getter(selectAppConfig);
export const getDeviceId = getter(selectDeviceId);
export const getIpAddress = getter(selectIpAddress);
export const getContentVersion = getter(selectContentVersion);

export const getPlayerCard = getter(selectPlayerCard);
export const getPlayer = getter(selectPlayer);
export const getLoginPhone = getter(selectLoginPhone);
export const getMyProperty = getter(selectMyProperty);
export const getLastLocation = getter(selectLastLocation);
export const getIsPermissionCheck = getter(selectIsPermissioncheck);

export const getNotifs = getter(selectNotifs);
export const getCustomModalActive = getter(selectCustomModalActive);
export const getCustomModalData = getter(selectCustomModalData);

/** The stay lists and the stored tab, read at the moment of the call. */
export const getStayState = getter((state): StayState => state.stayData);
