/*
 * Keeps the offers together with the filters chosen for them: statuses, offer types, a date range
 * and a quick date choice. The slice does no filtering itself; callers work out the visible list
 * and store it beside the full one. A caller can set one field at a time, or hand over the filters
 * and their result in a single action so that screens do not render a new filter with an old list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Offer, QuickSelect } from '../types';

export interface OfferState {
  selectedStatusList: string[];
  selectedOfferList: string[];
  startDate: string | null;
  endDate: string | null;
  quickSelectObj: QuickSelect | null;
  /**
   * The list before filtering. Setting it leaves offerList untouched, so a caller that loads new
   * offers must also store the list to show.
   */
  allOfferList: Offer[];
  offerList: Offer[];
  /** Kept for the platform's saved type filters; nothing writes it yet. */
  selectedOfferTypeList: string[];
}

export const offerInitialState: OfferState = {
  selectedStatusList: [],
  selectedOfferList: [],
  startDate: null,
  endDate: null,
  quickSelectObj: null,
  allOfferList: [],
  offerList: [],
  selectedOfferTypeList: [],
};

export const offerRedux = createSlice({
  name: 'offerRedux',
  initialState: offerInitialState,
  reducers: {
    setStatusList(state, action: PayloadAction<string[]>) {
      state.selectedStatusList = action.payload;
    },
    setSelectedOfferList(state, action: PayloadAction<string[]>) {
      state.selectedOfferList = action.payload;
    },
    // Either end of the range may be null, which is also its start value. The two ends are set by
    // separate actions and their order is not checked here.
    setOffersStartDate(state, action: PayloadAction<string | null>) {
      state.startDate = action.payload;
    },
    setOffersEndDate(state, action: PayloadAction<string | null>) {
      state.endDate = action.payload;
    },
    setQuickSelectDate(state, action: PayloadAction<QuickSelect | null>) {
      state.quickSelectObj = action.payload;
    },
    setAllOfferList(state, action: PayloadAction<Offer[]>) {
      state.allOfferList = action.payload;
    },
    setOfferList(state, action: PayloadAction<Offer[]>) {
      state.offerList = action.payload;
    },
    /** The filters in force and the list they leave, in one update. */
    setAppliedOffers(
      state,
      action: PayloadAction<
        Pick<
          OfferState,
          | 'selectedOfferList'
          | 'selectedStatusList'
          | 'quickSelectObj'
          | 'startDate'
          | 'endDate'
          | 'offerList'
        > &
          Partial<Pick<OfferState, 'allOfferList'>>
      >,
    ) {
      // Copies just the keys present in the payload. Without allOfferList the stored full list
      // stays; a key passed as undefined would overwrite it, so leave the key out instead.
      Object.assign(state, action.payload);
    },
    // Clears the filters and both lists by putting the shared start object back.
    resetOfferData() {
      return offerInitialState;
    },
  },
});

export const {
  setStatusList,
  setSelectedOfferList,
  setOffersStartDate,
  setOffersEndDate,
  setQuickSelectDate,
  setAllOfferList,
  setOfferList,
  setAppliedOffers,
  resetOfferData,
} = offerRedux.actions;

// Selectors: pass them to useAppSelector; the getters in ../getters read them outside components.
type WithOfferState = { offerData: OfferState };
export const selectSelectedStatusList = (state: WithOfferState) => state.offerData.selectedStatusList;
export const selectSelectedOfferList = (state: WithOfferState) => state.offerData.selectedOfferList;
export const selectStartDate = (state: WithOfferState) => state.offerData.startDate;
export const selectEndDate = (state: WithOfferState) => state.offerData.endDate;
export const selectQuickSelectObj = (state: WithOfferState) => state.offerData.quickSelectObj;
export const selectAllOfferList = (state: WithOfferState) => state.offerData.allOfferList;
export const selectOfferList = (state: WithOfferState) => state.offerData.offerList;

export default offerRedux.reducer;
