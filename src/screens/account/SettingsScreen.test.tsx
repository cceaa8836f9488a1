/*
 * Tests the settings screen through the real store and a sandbox that logs requests and can fail
 * on demand. The list tests cover what each row shows, toggles or opens, while the logout and
 * deletion tests follow the dialogs to the request and on to the route the member ends on. Success
 * is judged by the route, the stored access token and the open dialog together, as each outcome
 * leaves a different mix of the three. State shared between tests is put back before each one.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRouteName,
  currentRouteParams,
  PlaceholderScreen,
  renderScreen,
} from '../../app/testing/renderWithProviders';
import { IS_IOS, Scrns } from '../../core/constants';
import { getToken, Storage } from '../../core/storage';
import { clearStorageData } from '../../core/utils/session';
import {
  resetThemeData,
  setIsBioMetricEnable,
  setLoginPhone,
  setPlayer,
  setPlayerCard,
  store,
} from '../../core/store';
import { appSettingsStandIn } from '../../platform/appSettings';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { biometricsLabel, checkDeletionNumber } from './settings/settingsRules';
import { SettingsScreen } from './SettingsScreen';

// Counts the wipes while letting them run.
jest.mock('../../core/utils/session', () => {
  // The mock stands in for the whole module, so the real one is loaded here and spread to keep its
  // other exports working.
  const actual = jest.requireActual<typeof import('../../core/utils/session')>('../../core/utils/session');
  // Calls are counted when they come through the module's export; a call made inside the module
  // itself would not pass through this wrapper.
  return { ...actual, clearStorageData: jest.fn(actual.clearStorageData) };
});

const sandbox = sandboxForFile();

// Storage is cleared before the session is prepared, so whatever the preparation stores survives.
// The login phone carries its country code while the profile phone has ten digits, and the names
// and e-mail are in uneven case so that the tests can see them tidied.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  await prepareSession(sandbox);
  store.dispatch(setPlayerCard('88100234567'));
  store.dispatch(setLoginPhone('+17025550101'));
  store.dispatch(
    setPlayer({
      playerProfile: { firstName: 'AVA', lastName: 'carter' },
      playerEmail: [{ emailAddress: 'Ava.Carter@Example.com' }],
      playerPhone: [{ phoneNumber: '7025550101' }],
    }),
  );
  // The store is one object for the whole file. Without these resets, a flag or the "Large" text
  // size set by one test would carry over into the next.
  store.dispatch(setIsBioMetricEnable(false));
  store.dispatch(resetThemeData());
  // Emptied last, so that requests made during the setup do not count.
  await sandbox.clearRequests();
});

const open = () => renderScreen(Scrns.SETTINGS, SettingsScreen, { store });

/**
 * Finds buttons by role, so it cannot reach the biometric switch or the text-size radios; those
 * tests fire their own events.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('the list', () => {
  it('shows the account in house style and opens the profile', async () => {
    await open();
    // The record holds "AVA" and "carter"; the screen has to even out the case of both.
    expect(screen.getByText('Ava Carter')).toBeTruthy();
    // The address may wrap after its "@" and dots, never inside a part.
    expect(screen.getByText('ava.\u200Bcarter@\u200Bexample.\u200Bcom')).toBeTruthy();
    expect(screen.getByText('(702) 555-0101')).toBeTruthy();
    await press('Account Information');
    expect(currentRouteName()).toBe(Scrns.PROFILE);
  });

  it('offers only "Link Account" while no card is linked', async () => {
    // The player record from the setup is still in the store, so the missing name below shows that
    // the empty card alone hides the account.
    store.dispatch(setPlayerCard(''));
    // The link route needs a screen registered under its name for the navigation to land on.
    await renderScreen(Scrns.SETTINGS, SettingsScreen, {
      store,
      screens: { [Scrns.LINKACCOUNT]: PlaceholderScreen },
    });
    expect(screen.queryByText('Ava Carter')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Link Account'));
    });
    expect(currentRouteName()).toBe(Scrns.LINKACCOUNT);
  });

  it("flips the stored biometric flag and back with the row's one control, its switch", async () => {
    await open();
    const label = biometricsLabel(IS_IOS);
    // No button around the switch: a control inside a control is none of its own.
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    // The event carries no value, so the flip must come from the stored flag and not from the
    // event's argument.
    const flip = async () => {
      await act(async () => {
        fireEvent(screen.getByRole('switch', { name: label }), 'valueChange');
      });
    };
    await flip();
    expect(store.getState().appConfigData.isBioMetricEnable).toBe(true);
    expect(screen.getByRole('switch', { name: label })).toBeChecked();
    await flip();
    expect(store.getState().appConfigData.isBioMetricEnable).toBe(false);
    expect(screen.getByRole('switch', { name: label })).not.toBeChecked();
  });

  it('opens one panel at a time: text size, then about', async () => {
    await open();
    await press('Text Size');
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeTruthy();
    await press('About');
    // Opening About has to close the text-size panel, and the second press on About below closes
    // that one too.
    expect(screen.queryByRole('radio', { name: 'Medium' })).toBeNull();
    expect(screen.getByText('Version 1.0.0 - PROD')).toBeTruthy();
    expect(screen.getByText('Logged in as  +1 (702) 555-0101')).toBeTruthy();
    await press('About');
    expect(screen.queryByText('Version 1.0.0 - PROD')).toBeNull();
  });

  it('puts the chosen text-size set in use', async () => {
    await open();
    await press('Text Size');
    // Medium is the starting set after the theme reset, so the later change can only come from the
    // press.
    expect(store.getState().themeData.fontSize.smallText).toBe(13);
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    });
    expect(screen.getByRole('radio', { name: 'Large' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Medium' })).not.toBeChecked();
    expect(store.getState().themeData.size).toBe(2);
    expect(store.getState().themeData.fontSize.title).toBeGreaterThanOrEqual(27);
  });

  it('says in the dialog that the browser has no settings page', async () => {
    // The count is kept outside the store and would otherwise include earlier calls; after the
    // reset, 1 means this press alone.
    appSettingsStandIn.reset();
    await open();
    await press('Manage Notification Preferences');
    expect(appSettingsStandIn.openCount()).toBe(1);
    expect(openDialog()?.title).toBe('Settings');
  });

  it('opens the help page in the web view', async () => {
    await open();
    await press('Help');
    expect(currentRouteName()).toBe(Scrns.WEBVIEW);
    // The whole parameter object is compared, so an added or missing key fails the test as well.
    expect(currentRouteParams()).toEqual({ endpoint: '', selector: 'content', action: 'FAQ' });
  });
});

describe('logout', () => {
  it.each([
    ['a fresh token', false],
    ['an expired token', true],
  ])(
    'with %s sends the request before the one wipe and lands on Login without a dialog',
    async (_c, expired) => {
      // Expired before the screen opens, so the logout request itself is the one that meets the
      // old token.
      if (expired) await sandbox.expireTokens();
      // mockClear forgets earlier calls but keeps the implementation, so the wipe still runs and
      // the count of one belongs to this logout.
      jest.mocked(clearStorageData).mockClear();
      await open();
      await press('Log Out');
      expect(screen.getByText('Are you sure, you want to logout?')).toBeTruthy();
      await press('OK');
      await waitFor(() => expect(currentRouteName()).toBe(Scrns.LOGIN));

      const logouts = await sandbox.requests('/logout');
      // An expired token can lead to more than one logged logout, so the empty body is looked for
      // among all of them and their number is left open.
      expect(logouts.map((r) => r.body)).toContainEqual({});
      // The platform ended the session: the token the app sent last is refused now.
      const last = logouts[logouts.length - 1];
      // A token in the header proves the order: had the wipe come first, there would have been
      // none left to send.
      expect(last.headers.authorization).toMatch(/^Bearer /);
      expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
      expect(openDialog()).toBeNull();
      // Exactly one wipe, even when the token had expired and the session could have been ended by
      // another road as well.
      expect(clearStorageData).toHaveBeenCalledTimes(1);
    },
  );

  it('"Cancel" leaves everything as it was', async () => {
    await open();
    await press('Log Out');
    await press('Cancel');
    expect(currentRouteName()).toBe(Scrns.SETTINGS);
    // Staying on Settings is not enough; no logout may have been sent either.
    expect(await sandbox.requests('/logout')).toHaveLength(0);
  });
});

describe('the deletion number', () => {
  // Code and number together must equal the login phone: "+1" and "7025550101" match
  // "+17025550101". A null number asks for input, and a different one reports the mismatch.
  it.each([
    ['+1', null, 'Please enter your Logged in mobile number.'],
    ['+1', '7025550199', "Mobile number doesn't match"],
    ['+1', '7025550101', null],
  ])('%s %s', (code, number, message) => {
    const check = checkDeletionNumber(code, number, '+17025550101');
    // The message is read only from a failed check; null in the table stands for acceptance.
    expect(check.ok ? null : check.message).toBe(message);
  });
});

describe('deletion', () => {
  const typeNumber = async (number: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
    });
  };

  // Walks both steps, the typed number and then the final question, and stops right after "OK".
  // The outcome is left for the caller to await, and a fault must be set before this is called, as
  // the request follows from the last press.
  async function confirmDeletion() {
    await open();
    await press('Delete My Account');
    await typeNumber('7025550101');
    await press('Confirm');
    expect(screen.getByText('Are you sure, you want to deactivate your account?')).toBeTruthy();
    await press('OK');
  }

  it('an "OK" wipes the device and lands on Login', async () => {
    await confirmDeletion();
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.LOGIN));
    // The missing token shows that the device was wiped, and not just that the route changed.
    expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
  });

  it("a session-ending status keeps the client's road: Login with its dialog, not ours", async () => {
    // This status is handled by the client as the end of the session, so the dialog must show the
    // server's description on Login and not a deletion error on Settings.
    await sandbox.fault({ path: '/deactivate', status: 420, body: { code: 'IT01', description: 'Ended.' } });
    await confirmDeletion();
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.LOGIN));
    expect(openDialog()?.body).toBe('Ended.');
  });

  it('a number typed before "Cancel" is gone when the dialog opens again', async () => {
    await open();
    await press('Delete My Account');
    await typeNumber('7025550101');
    await press('Cancel');
    await press('Delete My Account');
    // The empty field alone could hide a number still held in state.
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');
    // Confirming proves that the held number is gone too: had it remained, it would match the
    // login phone and bring up the final question.
    await press('Confirm');
    expect(screen.getByText('Please enter your Logged in mobile number.')).toBeTruthy();
    expect(screen.queryByText('Are you sure, you want to deactivate your account?')).toBeNull();
  });

  // Shared by the last two rows, since a 500 and a dropped connection must look the same to the
  // member.
  const SERVER_ERROR = { title: 'Error', body: 'Something went wrong, please try again.' };
  it.each<[string, Fault, { title: string; body: string }]>([
    // Titled with the refusal's code, as every other refusal is.
    [
      'a refusal',
      { path: '/deactivate', body: { code: 'DA01', description: 'Deletion refused.' } },
      { title: 'DA01', body: 'Deletion refused.' },
    ],
    // The client's own server-error dialog.
    ['a server error', { path: '/deactivate', status: 500 }, SERVER_ERROR],
    ['no answer', { path: '/deactivate', drop: true }, SERVER_ERROR],
  ])('%s says so and keeps the member signed in on Settings', async (_case, fault, dialog) => {
    await sandbox.fault(fault);
    await confirmDeletion();
    await waitFor(() => expect(openDialog()).toMatchObject(dialog));
    expect(currentRouteName()).toBe(Scrns.SETTINGS);
    // Token and card both remain, so a failed deletion has wiped neither the session nor the
    // linked account.
    expect(await getToken(Storage.ACCESSTOKEN)).not.toBeNull();
    expect(store.getState().playerData.playerCard).toBe('88100234567');
  });
});
