/*
 * Checks how a release description becomes rows, which store link is chosen, and where the member
 * ends after pressing the button. The first two are tested mostly by calling the exported
 * functions with tables of inputs. The rendered cases go through one helper that puts a configured
 * App Store link into the store, and the button cases set the outcome of both Linking calls before
 * they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { APP_STORE_URL, PLAY_STORE_URL, Scrns } from '../../core/constants';
import { setAppSubmission } from '../../core/store';

import { AppUpdateScreen, releaseNotes, storeLink } from './AppUpdateScreen';

const STORE = 'https://apps.apple.com/app/id000000001';

/**
 * Without a description the route gets no params at all, which exercises the screen's optional
 * access to them.
 */
const open = (description?: unknown) =>
  renderScreen(Scrns.APP_UPDATE_SCREEN, AppUpdateScreen, {
    params: description === undefined ? undefined : { description },
    actions: [setAppSubmission({ appStoreUrl: STORE })],
  });

// Clears recorded calls but not the mocked outcomes, so the call counts below start from zero
// while each button case still has to set its own results.
afterEach(() => jest.clearAllMocks());

describe('release notes', () => {
  // Pieces keep their leading space, and only blank ones go: 'Fixes. . ' splits into 'Fixes', ' '
  // and ' ', which leaves one row.
  it.each([
    ['Faster sign-in. New offers tab.', ['Faster sign-in', ' New offers tab']],
    ['One line without a stop', ['One line without a stop']],
    ['Fixes. . ', ['Fixes']],
    ['', []],
    [undefined, []],
    [{ text: 'not text' }, []],
  ])('%p shows %p', (description, rows) => {
    expect(releaseNotes(description)).toEqual(rows);
  });

  it('draws a bulleted row per note under the heading', async () => {
    await open('Faster sign-in. New offers tab.');

    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'App update' });
    expect(screen.getByText("What's New in This Version?")).toBeTruthy();
    expect(screen.getAllByText('⬤')).toHaveLength(2);
    expect(screen.getByText('Faster sign-in')).toBeTruthy();
    expect(screen.getByText(' New offers tab')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeTruthy();
  });

  it('without a description shows only the heading and the button', async () => {
    await open();

    expect(screen.getByText("What's New in This Version?")).toBeTruthy();
    expect(screen.queryByText('⬤')).toBeNull();
  });
});

describe('the store link', () => {
  // An empty link, a link for the other platform and a scheme other than http or https all fall
  // back to the built-in link of the platform asked for.
  it.each([
    ['iOS, configured', true, { appStoreUrl: STORE }, STORE],
    ['iOS, not configured', true, null, APP_STORE_URL],
    ['iOS, empty', true, { appStoreUrl: '' }, APP_STORE_URL],
    [
      'Android, configured',
      false,
      { playStoreUrl: 'https://play.google.com/store/apps/details?id=x' },
      'https://play.google.com/store/apps/details?id=x',
    ],
    ['Android, only the iOS link configured', false, { appStoreUrl: STORE }, PLAY_STORE_URL],
    ['Android, not a web link', false, { playStoreUrl: 'javascript:alert(1)' }, PLAY_STORE_URL],
  ])('%s', (_case, ios, submission, link) => {
    expect(storeLink(submission, ios)).toBe(link);
  });
});

describe('"UPDATE"', () => {
  // There are two ways to fail: the phone declines the link beforehand, or it accepts and the
  // opening itself rejects. Both must leave the member on this screen.
  it.each([
    ['the store opens', Scrns.LOGIN, true, undefined],
    ['the phone cannot open the link', Scrns.APP_UPDATE_SCREEN, false, undefined],
    ['opening fails', Scrns.APP_UPDATE_SCREEN, true, new Error('no store')],
  ])('when %s, ends on %s', async (_case, landing, canOpen, failure) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    if (failure) jest.mocked(Linking.openURL).mockRejectedValue(failure);
    else jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    await open('Faster sign-in.');

    // The async act lets the awaited Linking calls and the navigation after them settle before
    // anything is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' })));

    expect(Linking.canOpenURL).toHaveBeenCalledWith(STORE);
    expect(Linking.openURL).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    expect(currentRouteName()).toBe(landing);
    if (landing === Scrns.LOGIN) {
      // A single route shows that the stack was replaced, so going back cannot return to the
      // update screen.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Scrns.LOGIN]);
    }
  });
});
