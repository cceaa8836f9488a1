/*
 * Covers the club benefits screen together with the component that draws its content: which tier
 * is shown, the fixed title, the single scroll region and the call button. Each test seeds the
 * store through actions, renders the screen with `openBenefits`, and reads the result from the
 * screen or, for the failure dialog, from the store. Dialling is observed through a spy on
 * `Linking.openURL`, so no real dialler is needed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, ScrollView } from 'react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setClubBenefits, setMyProperty, type ClubBenefit } from '../../core/store';

import { SubCategoryScreen } from './SubCategoryScreen';

/**
 * Builds a complete entry whose texts all derive from the name, so a match shows which tier was
 * drawn. `extra` is spread last and so overrides the defaults.
 */
const tier = (name: string, extra: Partial<ClubBenefit> = {}): ClubBenefit => ({
  infoTitle: name,
  infoSubTitle: `${name} subtitle`,
  infoDescription: `<p>${name} benefits text</p>`,
  mediaLinks: [{ url: `https://vantor.example/${name}.png`, tags: ['list'] }],
  ...extra,
});

/**
 * Hands back the render result, because the dialling tests need its `store`.
 */
async function openBenefits(actions: UnknownAction[], params?: object) {
  return renderScreen(Scrns.SUBCATEGORY, SubCategoryScreen, { actions, params });
}

beforeEach(() => jest.clearAllMocks());
// Puts the real `Linking.openURL` back after a test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('the benefit tiers', () => {
  // The first entry wins by position, not by rank: "Gold" shows when it is alone, but not when it
  // follows "Sapphire".
  it.each([
    ['several tiers', [tier('Sapphire'), tier('Gold'), tier('Platinum')], 'Sapphire'],
    ['one tier', [tier('Gold')], 'Gold'],
  ])('with %s only the first is shown', async (_case, tiers, shown) => {
    await openBenefits([setClubBenefits(tiers)]);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(`${shown} subtitle`)).toBeTruthy();
    expect(screen.getByText(`${shown} benefits text`)).toBeTruthy();
    const others = tiers.slice(1).map((t) => t.infoTitle as string);
    others.forEach((name) => expect(screen.queryByText(name)).toBeNull());
  });

  it.each([
    ['no entries', []],
    ['no list at all', null],
  ])('with %s only the "Call Club" button shows', async (_case, tiers) => {
    await openBenefits([setClubBenefits(tiers)]);
    // The button's title is passed as "Call Club", yet the drawn text is upper case, so the query
    // must be too.
    expect(screen.getByText('CALL CLUB')).toBeTruthy();
    expect(screen.queryByText(/subtitle/)).toBeNull();
  });

  it('an entry without a description keeps its headings and an empty box', async () => {
    // The empty string overrides the default description. The component then skips the HTML
    // renderer but still draws the headings and the box around it.
    await openBenefits([setClubBenefits([tier('Obsidian', { infoDescription: '' })])]);
    expect(screen.getByText('Obsidian')).toBeTruthy();
    expect(screen.queryByText(/benefits text/)).toBeNull();
  });

  // `%j` prints the parameters in the test name; the last row opens the screen with none. The
  // screen ignores a passed title, so "Club Info" must not appear anywhere.
  it.each([[{ title: 'Club Info' }], [{ title: 'Club Benefits' }], [undefined]])(
    'is titled "Club Benefits" when opened with %j',
    async (params) => {
      await openBenefits([], params);
      expect(screen.getByText('Club Benefits')).toBeTruthy();
      expect(screen.queryByText('Club Info')).toBeNull();
    },
  );
});

describe('the layout', () => {
  it('scrolls the whole benefit as one keyboard-reachable region, the card picture shown whole', async () => {
    await openBenefits([setClubBenefits([tier('Gold')])]);

    // A scroll inside the scroll hid the text's end under the button with large text.
    const scrolls = screen.UNSAFE_getAllByType(ScrollView);
    expect(scrolls).toHaveLength(1);
    expect(scrolls[0].props).toEqual(expect.objectContaining({ focusable: true }));
    expect(screen.getByLabelText('Club benefits')).toBeTruthy();
    // This query throws unless exactly one image is rendered, so it also proves that the banner is
    // the sole picture.
    const banner = screen.UNSAFE_getByType(Image);
    expect(banner.props.source).toEqual({ uri: 'https://vantor.example/Gold.png' });
    expect(banner.props.resizeMode).toBe('contain');
  });
});

describe('"Call Club"', () => {
  // The columns are the configured number, the system's answer, the address expected to be opened
  // and the dialog title. A null address means no attempt to dial; a null title means no dialog.
  it.each([
    ['the dialler opens', '(702) 555-0180', () => Promise.resolve(true), 'tel:7025550180', null],
    [
      'the system refuses',
      '(702) 555-0180',
      () => Promise.reject(new Error('no')),
      'tel:7025550180',
      'Unable to connect',
    ],
    ['no number is configured', undefined, () => Promise.resolve(true), null, 'Unable to connect'],
  ])('when %s', async (_case, callCenterNumber, open, dialled, dialog) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
    const { store } = await openBenefits([setMyProperty({ callCenterNumber })]);

    fireEvent.press(screen.getByText('CALL CLUB'));

    // The press handler awaits the dial result before it dispatches the dialog, so the store may
    // change only after the press returns.
    await waitFor(() => expect(store.getState().notifData.customModalActive).toBe(dialog !== null));
    // Compares the full call list: one call with one argument when a number is dialled, and no
    // call at all without a number.
    expect(openURL.mock.calls).toEqual(dialled ? [[dialled]] : []);
    if (dialog) {
      expect(store.getState().notifData.customModalData).toEqual({
        title: dialog,
        body: 'Please dial manually',
        type: 'error',
      });
    }
  });
});
