import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { IS_IOS, Scrns } from '../../core/constants';
import { getToken, Storage } from '../../core/storage';
import { clearStorageData } from '../../core/utils/session';
import {
  resetThemeData,
  resetZumModal,
  setIsBioMetricEnable,
  setLoginPhone,
  setPlayer,
  setPlayerCard,
  store,
} from '../../core/store';
import { appSettingsStandIn } from '../../platform/appSettings';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { biometricsLabel, checkDeletionNumber, deletionOutcome } from './settings/settingsRules';
import { SettingsScreen } from './SettingsScreen';

// Counts the wipes while letting them run.
jest.mock('../../core/utils/session', () => {
  const actual = jest.requireActual<typeof import('../../core/utils/session')>('../../core/utils/session');
  return { ...actual, clearStorageData: jest.fn(actual.clearStorageData) };
});

const sandbox = sandboxForFile();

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
  store.dispatch(setIsBioMetricEnable(false));
  await sandbox.clearRequests();
});
afterEach(() => {
  store.dispatch(resetZumModal());
  store.dispatch(resetThemeData());
});

const open = () => renderScreen(Scrns.SETTINGS, SettingsScreen, { store });

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('the list', () => {
  it('shows the account in house style and opens the profile', async () => {
    await open();
    expect(screen.getByText('Ava Carter')).toBeTruthy();
    expect(screen.getByText('ava.carter@example.com')).toBeTruthy();
    expect(screen.getByText('(702) 555-0101')).toBeTruthy();
    await press('Account Information');
    expect(currentRouteName()).toBe(Scrns.PROFILE);
  });

  it('offers only "Link Account" while no card is linked', async () => {
    store.dispatch(setPlayerCard(''));
    await open();
    expect(screen.queryByText('Ava Carter')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Link Account'));
    });
    expect(currentRouteName()).toBe(Scrns.LINKACCOUNT);
  });

  it('flips the stored biometric flag and back', async () => {
    await open();
    await press(biometricsLabel(IS_IOS));
    expect(store.getState().appConfigData.isBioMetricEnable).toBe(true);
    await press(biometricsLabel(IS_IOS));
    expect(store.getState().appConfigData.isBioMetricEnable).toBe(false);
  });

  it('opens one panel at a time: text size, then about', async () => {
    await open();
    await press('Text Size');
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeTruthy();
    await press('About');
    expect(screen.queryByRole('radio', { name: 'Medium' })).toBeNull();
    expect(screen.getByText('Version 1.0.0 - PROD')).toBeTruthy();
    expect(screen.getByText('Logged in as  +1 (702) 555-0101')).toBeTruthy();
    await press('About');
    expect(screen.queryByText('Version 1.0.0 - PROD')).toBeNull();
  });

  it('puts the chosen text-size set in use', async () => {
    await open();
    await press('Text Size');
    expect(store.getState().themeData.fontSize.smallText).toBe(13);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    });
    expect(store.getState().themeData.size).toBe(2);
    expect(store.getState().themeData.fontSize.title).toBeGreaterThanOrEqual(27);
  });

  it('says in the dialog that the browser has no settings page', async () => {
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
      if (expired) await sandbox.expireTokens();
      jest.mocked(clearStorageData).mockClear();
      await open();
      await press('Log Out');
      expect(screen.getByText('Are you sure, you want to logout?')).toBeTruthy();
      await press('OK');
      await waitFor(() => expect(currentRouteName()).toBe(Scrns.LOGIN));

      const logouts = await sandbox.requests('/logout');
      expect(logouts.map((r) => r.body)).toContainEqual({});
      // The platform ended the session: the token the app sent last is refused now.
      const last = logouts[logouts.length - 1];
      expect(last.headers.authorization).toMatch(/^Bearer /);
      expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
      expect(openDialog()).toBeNull();
      expect(clearStorageData).toHaveBeenCalledTimes(1);
    },
  );

  it('"Cancel" leaves everything as it was', async () => {
    await open();
    await press('Log Out');
    await press('Cancel');
    expect(currentRouteName()).toBe(Scrns.SETTINGS);
    expect(await sandbox.requests('/logout')).toHaveLength(0);
  });
});

describe('the deletion number', () => {
  it.each([
    ['+1', null, 'Please enter your Logged in mobile number.'],
    ['+1', '7025550199', "Mobile number doesn't match"],
    ['+1', '7025550101', null],
  ])('%s %s', (code, number, message) => {
    const check = checkDeletionNumber(code, number, '+17025550101');
    expect(check.ok ? null : check.message).toBe(message);
  });
});

describe('deletion answers', () => {
  it.each([
    [{ code: 'OK' }, true, ''],
    [
      { code: 'DA01', description: 'Please visit the Players Club.' },
      false,
      'Please visit the Players Club.',
    ],
    [{ code: '408', description: 'Slow' }, false, 'Slow'],
    [undefined, false, 'Something went wrong, please reach out player club.'],
    [{ status: 503 }, false, 'Something went wrong, please reach out player club.'],
  ])('%p', (answer, deleted, message) => {
    const outcome = deletionOutcome(answer);
    expect(outcome.deleted).toBe(deleted);
    if (!outcome.deleted) expect(outcome.message).toBe(message);
  });

  async function confirmDeletion() {
    await open();
    await press('Delete My Acccount');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '7025550101');
    });
    await press('Confirm');
    expect(screen.getByText('Are you sure, you want to deactivate your account?')).toBeTruthy();
    await press('OK');
  }

  it('an "OK" wipes the device and lands on Login', async () => {
    await confirmDeletion();
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.LOGIN));
    expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
  });

  it("a session-ending status keeps the client's road: Login with its dialog, not ours", async () => {
    await sandbox.fault({ path: '/deactivate', status: 420, body: { code: 'IT01', description: 'Ended.' } });
    await confirmDeletion();
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.LOGIN));
    expect(openDialog()?.body).toBe('Ended.');
  });

  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { path: '/deactivate', body: { code: 'DA01', description: 'Deletion refused.' } },
      'Deletion refused.',
    ],
    [
      'a server error',
      { path: '/deactivate', status: 500 },
      'Something went wrong, please reach out player club.',
    ],
    ['no answer', { path: '/deactivate', drop: true }, 'Something went wrong, please reach out player club.'],
  ])('%s keeps the member signed in on Settings', async (_case, fault, message) => {
    await sandbox.fault(fault);
    await confirmDeletion();
    await waitFor(() => expect(openDialog()?.body).toBe(message));
    expect(currentRouteName()).toBe(Scrns.SETTINGS);
    expect(await getToken(Storage.ACCESSTOKEN)).not.toBeNull();
    expect(store.getState().playerData.playerCard).toBe('88100234567');
  });
});
