import { Dimensions } from 'react-native';

import type { FontSizes } from './themeSlice';

/** The three offered sets before scaling, in the order Small, Medium, Large. */
export const BASE_FONT_SIZES: readonly FontSizes[] = [
  {
    smallTitle: 4,
    title: 20,
    subTitle: 18,
    subSubTitle: 14,
    label: 16,
    superText: 26,
    superSuperText: 42,
    smallText: 13,
    smallText_10: 8,
  },
  {
    smallTitle: 5,
    title: 24,
    subTitle: 20,
    subSubTitle: 16,
    label: 18,
    superText: 30,
    superSuperText: 46,
    smallText: 17,
    smallText_10: 8,
  },
  {
    smallTitle: 6,
    title: 27,
    subTitle: 22,
    subSubTitle: 18,
    label: 20,
    superText: 33,
    superSuperText: 52,
    smallText: 18,
    smallText_10: 8,
  },
];

/** Labels of the three sets, by index. */
export const FONT_SIZE_LABELS = ['Small', 'Medium', 'Large'] as const;

const DESIGN_WIDTH = 350;
// The widest phone window; a desktop browser window is scaled like it, not like a 1,400-point phone.
export const MAX_PHONE_WIDTH = 440;

/** A size scaled halfway toward the window width's ratio to the 350-point design width. */
export function scaleFontSize(size: number, windowWidth: number): number {
  const width = Math.min(windowWidth, MAX_PHONE_WIDTH);
  return size + ((size * width) / DESIGN_WIDTH - size) * 0.5;
}

/** The three sets scaled for a window `windowWidth` points wide. */
export function buildFontSizeSets(windowWidth: number): FontSizes[] {
  return BASE_FONT_SIZES.map((set) => {
    const scaled: FontSizes = { ...set };
    for (const key of Object.keys(set)) scaled[key] = scaleFontSize(set[key], windowWidth);
    return scaled;
  });
}

/** The three sets for the window the app started with, built once when this module loads. */
export const GlobalFontSizes: readonly FontSizes[] = buildFontSizeSets(Dimensions.get('window').width);
