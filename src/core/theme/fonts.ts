/** Family of all regular text. */
export const fontFamily = 'OpenSans-Regular';

/** Family of bold text. */
export const fontFamilyBold = 'OpenSans-Bold';

/**
 * The two faces the app carries, keyed by family name, for `useFonts` / `Font.loadAsync` of
 * expo-font. Until they are loaded (or if loading fails) text falls back to the system face.
 */
export const AppFonts = {
  [fontFamily]: require('../../assets/fonts/OpenSans-Regular.ttf'),
  [fontFamilyBold]: require('../../assets/fonts/OpenSans-Bold.ttf'),
} as const;
