/*
 * Holds the in-app notifications and the state of one app-wide dialog. Setters replace whole
 * values, and the selectors read them back from the notifData key of the store. The dialog's
 * content and its active flag change together in one action, so a reader does not see one without
 * the other. A restart begins from the start values, because this slice is not among those saved.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomModalData, InboxEntry } from '../types';

export interface NotifState {
  notifs: InboxEntry[];
  customModalActive: boolean;
  customModalData: CustomModalData;
}

/**
 * Builds a new blank dialog on each call, so the start state and each reset get their own object.
 */
const emptyModal = (): CustomModalData => ({
  title: '',
  body: '',
  type: '',
  button1Label: '',
  button2Label: '',
});

export const notifInitialState: NotifState = {
  notifs: [],
  customModalActive: false,
  customModalData: emptyModal(),
};

export const notifDataRedux = createSlice({
  name: 'notifDataRedux',
  initialState: notifInitialState,
  reducers: {
    setNotifications(state, action: PayloadAction<InboxEntry[]>) {
      state.notifs = action.payload;
    },
    /** Opens the app-wide dialog; the payload is kept as given, so labels it lacks stay absent. */
    setZumModal(state, action: PayloadAction<CustomModalData>) {
      state.customModalData = action.payload;
      state.customModalActive = true;
    },
    // Closes the dialog and blanks its text in the same update; the notification list is left as
    // it is.
    resetZumModal(state) {
      state.customModalData = emptyModal();
      state.customModalActive = false;
    },
    // Returning an object replaces the whole slice, so a field added to NotifState must be added
    // here as well.
    resetNotificationData() {
      return { notifs: [], customModalActive: false, customModalData: emptyModal() };
    },
  },
});

export const { setNotifications, setZumModal, resetZumModal, resetNotificationData } = notifDataRedux.actions;

// Selectors: pass them to useAppSelector; the getters in ../getters read them outside components.
type WithNotifState = { notifData: NotifState };
export const selectNotifs = (state: WithNotifState) => state.notifData.notifs;
export const selectCustomModalActive = (state: WithNotifState) => state.notifData.customModalActive;
export const selectCustomModalData = (state: WithNotifState) => state.notifData.customModalData;

export default notifDataRedux.reducer;
