/*
 * Tests the dialog in two settings. The first group opens it through the store over a real
 * navigator and checks where each default first-button action leads, what it calls and that the
 * dialog closes. The second group renders the component alone with direct props to check when it
 * appears and which buttons it shows. Leaving the app, opening the settings and the logout request
 * are stubbed for the whole file, so only their call counts are seen.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../core/navigation/navigationRef';
import { currentRouteName, renderScreen } from '../app/testing/renderWithProviders';
import { Scrns } from '../core/constants';
import { createAppStore, setZumModal, type CustomModalData } from '../core/store';
import { Storage } from '../core/storage';
import { PatronService } from '../services';

import { CustomModal } from './CustomModal';

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
/**
 * Stubbed on the prototype because the dialog creates a new PatronService for each logout, so
 * there is no instance to spy on beforehand.
 */
const logOut = jest.spyOn(PatronService.prototype, 'logOutAPI').mockResolvedValue(undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // Clears the call counts but keeps the stubbed implementations. Restoring the mocks here would
  // bring back the real exit, settings and logout calls after the first test, as the spies are set
  // only once.
  jest.clearAllMocks();
});

const BareScreen = () => null;

// Starts on "Settings" pushed over "Root", so there is a screen to go back to.
async function openDialog(payload: CustomModalData) {
  // A bare screen under the dialog, so the dialog's buttons are the only ones.
  const result = await renderScreen(Scrns.ROOT, undefined, {
    screens: { [Scrns.SETTINGS]: BareScreen },
  });
  // Navigation comes first, so the dialog opens with Settings as the current route. The async act
  // lets both changes settle before a test looks for a button.
  await act(async () => {
    navigationRef.navigate(Scrns.SETTINGS);
    result.store.dispatch(setZumModal(payload));
  });
  return result;
}

describe('the app-wide dialog, first button without an action of its own', () => {
  // Each row gives a case name, the dialog's data, the caption to press and the route expected
  // afterwards. Settings as the route means the action did not navigate; Root, in the
  // "winloss_error" row, means it went back one screen. The rows with no button1Label are pressed
  // through the fallback caption "OK".
  it.each([
    ['no label', { title: 'Oops', body: 'Failed', type: 'error' }, 'OK', Scrns.SETTINGS],
    ['"Logout"', { title: 'Bye', body: 'b', type: 'info', button1Label: 'Logout' }, 'Logout', Scrns.LOGIN],
    ['"LOGIN"', { title: 'Session', body: 'b', type: 'error', button1Label: 'LOGIN' }, 'LOGIN', Scrns.LOGIN],
    [
      '"Validate PIN"',
      { title: 'PS01', body: 'b', type: 'error', button1Label: 'Validate PIN' },
      'Validate PIN',
      Scrns.VALIDATEPIN,
    ],
    [
      'title "Key Pickup"',
      { title: 'Key Pickup', body: 'b', type: 'info', button1Label: 'OK' },
      'OK',
      Scrns.STAY,
    ],
    ['type "winloss_error"', { title: 'Win/Loss', body: 'b', type: 'winloss_error' }, 'OK', Scrns.ROOT],
    [
      'type "EXIT_APP"',
      { title: 'App', body: 'b', type: 'EXIT_APP', button1Label: 'YES' },
      'YES',
      Scrns.SETTINGS,
    ],
    [
      'type "ENABLE_PERMISSION"',
      { title: 'Bluetooth', body: 'b', type: 'ENABLE_PERMISSION' },
      'OK',
      Scrns.SETTINGS,
    ],
    ...['error', 'Error', 'info', 'warn'].map(
      (type) => [`type "${type}"`, { title: 'T', body: 'b', type }, 'OK', Scrns.SETTINGS] as const,
    ),
  ] as [string, CustomModalData, string, string][])(
    'with %s closes the dialog and ends on the right screen',
    async (_case, payload, label, route) => {
      const { store } = await openDialog(payload);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

      expect(currentRouteName()).toBe(route);
      expect(store.getState().notifData.customModalActive).toBe(false);
      expect(screen.queryByText(payload.body ?? '')).toBeNull();
      // Checked for every row, so a default action that also fired for the wrong type would be
      // caught.
      expect(exitApp).toHaveBeenCalledTimes(payload.type === 'EXIT_APP' ? 1 : 0);
      expect(openSettings).toHaveBeenCalledTimes(payload.type === 'ENABLE_PERMISSION' ? 1 : 0);
      // Matches the whole caption in any case: "Logout" and "LOGIN" expect one request, "Validate
      // PIN" and "OK" none.
      expect(logOut).toHaveBeenCalledTimes(/^log(in|out)$/i.test(label) ? 1 : 0);
    },
  );

  it('"Logout" also wipes local data but keeps the refusal entry', async () => {
    // One entry that the wipe must remove and one that must outlive it.
    await AsyncStorage.multiSet([
      [Storage.AUTH_OBJECT, '{}'],
      [Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE, 'true'],
    ]);
    // The caption is in lower case here, while the table uses "Logout": the rule compares captions
    // without regard to case.
    await openDialog({ title: 'Bye', body: 'b', type: 'info', button1Label: 'logout' });
    // The button does not wait for the wipe, so the async act gives it time to finish before
    // storage is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'logout' })));
    expect(await AsyncStorage.getItem(Storage.AUTH_OBJECT)).toBeNull();
    expect(await AsyncStorage.getItem(Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE)).toBe('true');
  });

  it('shows a second button only with a label; "NO" only closes', async () => {
    const { store } = await openDialog({
      title: 'The Solvane',
      body: 'Do you want to close the app?',
      type: 'EXIT_APP',
      button1Label: 'YES',
      button2Label: 'NO',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NO' })));
    // The type is EXIT_APP, yet it steers only the first button, so "NO" must not leave the app.
    expect(exitApp).not.toHaveBeenCalled();
    expect(store.getState().notifData.customModalActive).toBe(false);

    await act(async () => {
      // An empty caption counts as none, which leaves the first button alone.
      store.dispatch(setZumModal({ title: 'T', body: 'b', type: 'info', button2Label: '' }));
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('CustomModal', () => {
  // The dialog takes its dispatch from the store, so it needs a Provider even when the test never
  // looks at the state. No navigator is mounted here.
  function renderModal(props: React.ComponentProps<typeof CustomModal>) {
    const { store } = createAppStore();
    return render(
      <Provider store={store}>
        <CustomModal {...props} />
      </Provider>,
    );
  }

  // One non-empty text is enough to show the dialog. With both empty it stays hidden although
  // visible is true, and no button is found.
  it.each([
    ['a title', { title: 'T', body: '' }, true],
    ['a body', { title: '', body: 'B' }, true],
    ['neither title nor body', { title: '', body: '' }, false],
  ])('with %s', (_case, texts, shown) => {
    renderModal({ visible: true, ...texts });
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('runs a given first action and nothing else', () => {
    const first = jest.fn();
    // Both this title and this type have a default action of their own, so the test shows that a
    // given action replaces the defaults instead of running beside them.
    renderModal({ visible: true, title: 'Key Pickup', body: 'b', type: 'EXIT_APP', button1Action: first });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('shows the second and third buttons only with both label and action', () => {
    renderModal({
      visible: true,
      title: 'T',
      button1Label: '',
      button2Label: 'Two',
      button3Label: 'Three',
      button3Action: jest.fn(),
    });
    // "Two" is missing because it has no action. The first button keeps its empty caption, since
    // "OK" replaces only a caption that was left out, not an empty string.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['', 'Three']);
  });
});
