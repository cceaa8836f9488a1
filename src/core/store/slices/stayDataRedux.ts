/*
 * Holds the member's hotel reservations in three separate lists, the hotel choices for a
 * drop-down, the open tab and a flag asking for a reload. Callers sort the reservations into the
 * lists before storing them, and a setter replaces its list without merging. The slice is not
 * saved, so after a restart the lists are empty until they are loaded again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReservationItem } from '../../types';
import type { HotelDropDownEntry } from '../types';

export interface StayState {
  upcomingReservationList: ReservationItem[];
  pastReservationList: ReservationItem[];
  cancelReservationList: ReservationItem[];
  hotelDropDownList: HotelDropDownEntry[];
  /** "Upcoming", "Past" or "Canceled". */
  selectedTab: string;
  /** The stay list reloads when the stay screen next gains focus. */
  isScreenRefresh: boolean;
}

export const stayInitialState: StayState = {
  upcomingReservationList: [],
  pastReservationList: [],
  cancelReservationList: [],
  hotelDropDownList: [],
  selectedTab: 'Upcoming',
  isScreenRefresh: false,
};

export const stayDataRedux = createSlice({
  name: 'stayDataRedux',
  initialState: stayInitialState,
  reducers: {
    setUpcomingReservationList(state, action: PayloadAction<ReservationItem[]>) {
      state.upcomingReservationList = action.payload;
    },
    setPastReservationList(state, action: PayloadAction<ReservationItem[]>) {
      state.pastReservationList = action.payload;
    },
    // Writes cancelReservationList; the action and the field are named differently, so a search
    // for one does not find the other.
    setCanecelReservationList(state, action: PayloadAction<ReservationItem[]>) {
      state.cancelReservationList = action.payload;
    },
    setHotelDropDownList(state, action: PayloadAction<HotelDropDownEntry[]>) {
      state.hotelDropDownList = action.payload;
    },
    // Any string is accepted, so callers must pass one of the three tab names exactly as StayState
    // lists them.
    setSelectedTab(state, action: PayloadAction<string>) {
      state.selectedTab = action.payload;
    },
    // Storing new lists does not lower the flag; it stays true until false is dispatched or the
    // slice is reset.
    setIsScreenRefresh(state, action: PayloadAction<boolean>) {
      state.isScreenRefresh = action.payload;
    },
    // Also returns the tab to "Upcoming" and lowers the reload flag.
    resetStayData() {
      return stayInitialState;
    },
  },
});

export const {
  setUpcomingReservationList,
  setPastReservationList,
  setCanecelReservationList,
  setHotelDropDownList,
  setSelectedTab,
  setIsScreenRefresh,
  resetStayData,
} = stayDataRedux.actions;

// Selectors: pass them to useAppSelector; the getters in ../getters read them outside components.
type WithStayState = { stayData: StayState };
export const selectUpcomingReservationList = (state: WithStayState) => state.stayData.upcomingReservationList;
export const selectPastReservationList = (state: WithStayState) => state.stayData.pastReservationList;
export const selectCancelReservationList = (state: WithStayState) => state.stayData.cancelReservationList;
export const selectHotelDropDownList = (state: WithStayState) => state.stayData.hotelDropDownList;
export const selectSelectedTab = (state: WithStayState) => state.stayData.selectedTab;
export const selectIsScreenRefresh = (state: WithStayState) => state.stayData.isScreenRefresh;

export default stayDataRedux.reducer;
