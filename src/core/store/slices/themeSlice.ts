import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FontSizes {
  smallTitle: number;
  title: number;
  subTitle: number;
  subSubTitle: number;
  label: number;
  superText: number;
  superSuperText: number;
  smallText: number;
  smallText_10: number;
  [key: string]: number;
}

export interface ThemeState {
  /** Chosen text size: 0 small, 1 medium, 2 large. */
  size: number;
  fontSize: FontSizes;
}

const startFontSize: FontSizes = {
  smallTitle: 5,
  title: 24,
  subTitle: 20,
  subSubTitle: 16,
  label: 18,
  superText: 30,
  superSuperText: 46,
  smallText: 13,
  smallText_10: 8,
};

export const themeInitialState: ThemeState = { size: 1, fontSize: startFontSize };

export const themeSlice = createSlice({
  name: 'themeData',
  initialState: themeInitialState,
  reducers: {
    fontReducer(state, action: PayloadAction<number>) {
      state.size = action.payload;
    },
    themeDetails(state, action: PayloadAction<FontSizes>) {
      state.fontSize = action.payload;
    },
    resetThemeData() {
      return themeInitialState;
    },
  },
});

export const { fontReducer, themeDetails, resetThemeData } = themeSlice.actions;

/** The theme slice: the current text size index and the font sizes every screen uses. */
export const themeData = (state: { themeData: ThemeState }): ThemeState => state.themeData;
/** The whole theme slice: the text-size step and the sizes it gives. */
export const selectThemeData = themeData;

// Selectors: pass them to useAppSelector; the getters in ../getters read them outside components.
type WithThemeState = { themeData: ThemeState };
export const selectSize = (state: WithThemeState) => state.themeData.size;
export const selectFontSizes = (state: WithThemeState) => state.themeData.fontSize;

export default themeSlice.reducer;
