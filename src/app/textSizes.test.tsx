/*
 * Renders two screens twice each and compares the font sizes their texts are given. In one
 * comparison the store's size set grows, and the listed texts must grow with it; in the other the
 * device's font scale doubles, and nothing may change. Sizes are read from the props of the
 * rendered texts, so no layout is measured.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { Scrns } from '../core/constants';
import { setClubBenefits } from '../core/store';
import { themeDetails, themeInitialState, type FontSizes } from '../core/store/slices/themeSlice';
import { MaintenanceScreen } from '../screens/auth/MaintenanceScreen';
import { SubCategoryScreen } from '../screens/home/SubCategoryScreen';

import { renderScreen } from './testing/renderWithProviders';

const start = themeInitialState.fontSize;
// The largest set the text-size setting builds is well above the start set; every key grows.
const larger: FontSizes = Object.fromEntries(
  Object.entries(start).map(([key, size]) => [key, Math.round(size * 1.5)]),
) as FontSizes;

interface AreaCase {
  area: string;
  open: (actions: UnknownAction[]) => Promise<unknown>;
  /**
   * Each string must match exactly one text on the screen, since `getByText` throws on none or
   * several.
   */
  texts: string[];
}

const areas: AreaCase[] = [
  {
    area: 'auth (maintenance)',
    open: (actions) =>
      renderScreen(Scrns.MAINTENANCE, MaintenanceScreen, {
        actions,
        params: { description: 'Back at 6 am Pacific' },
      }),
    texts: ['Back at 6 am Pacific', 'OK'],
  },
  {
    area: 'home (club benefits)',
    open: (actions) =>
      renderScreen(Scrns.SUBCATEGORY, SubCategoryScreen, {
        actions: [
          setClubBenefits([{ infoTitle: 'Gold', infoSubTitle: 'Gold subtitle', infoDescription: '' }]),
          ...actions,
        ],
      }),
    texts: ['Club Benefits', 'Gold', 'Gold subtitle'],
  },
];

/** What the host text of `text` was given: its font size and its font-scaling flag. */
function hostText(text: string) {
  const node = screen.getByText(text);
  // Flattening merges a style array with later entries winning, which leaves the size that takes
  // effect.
  const style = StyleSheet.flatten(node.props.style) as { fontSize?: number };
  return { fontSize: style.fontSize, allowFontScaling: node.props.allowFontScaling as unknown };
}

async function sizesOf(area: AreaCase, actions: UnknownAction[]) {
  await area.open(actions);
  const sizes = area.texts.map((text) => hostText(text));
  // The next render uses the same store and `navigationRef`, so this tree must be gone first.
  screen.unmount();
  return sizes;
}

// A font scale still mocked at 2 would reach the next area's `before` run, and its comparison
// would prove nothing.
afterEach(() => jest.restoreAllMocks());

describe.each(areas)('the texts of $area', (area) => {
  it("grow with the member's text-size set", async () => {
    const before = await sizesOf(area, []);
    // The larger set is dispatched before this second render: a start size of 15 becomes
    // Math.round(22.5) = 23.
    const after = await sizesOf(area, [themeDetails(larger)]);

    before.forEach((size, i) => {
      expect(size.fontSize).toEqual(expect.any(Number));
      expect(after[i].fontSize).toBeGreaterThan(size.fontSize as number);
    });
  });

  it("keep their size when the phone's font scale is raised, and tell the host not to scale", async () => {
    const before = await sizesOf(area, []);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    const after = await sizesOf(area, []);

    expect(after).toEqual(before);
    // Equal style sizes are not enough: the host would still enlarge the text itself unless this
    // flag is false.
    after.forEach((size) => expect(size.allowFontScaling).toBe(false));
  });
});
