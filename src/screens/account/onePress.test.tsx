/*
 * Checks that two presses in a single task lead to a single request, for each row of a table of
 * sends. Before each case the sandbox is reset and the shared store is seeded with what the
 * screens need. A row then brings its screen to the button, the request log is cleared, the button
 * is pressed twice, and the row's `settled` waits for the visible result. Only then are the logged
 * requests with the row's path and method counted. The clearing must follow the preparation, since
 * some preparations call the same path as the send under test.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootRouteName } from '../../core/navigation/types';
import {
  setAppConfig,
  setCommPrefMeta,
  setCurrentClub,
  setLoginPhone,
  setMyProperty,
  setPlayer,
  setPlayerCard,
  store,
} from '../../core/store';
import { prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { ContactUsScreen } from './ContactUsScreen';
import { FeedBackScreen } from './FeedBackScreen';
import { ProfileScreen } from './ProfileScreen';
import { SettingsScreen } from './SettingsScreen';
import { UserPreferencesScreen } from './UserPreferencesScreen';

// Every send of the account pages, pressed twice in one task: a guard that lives in state would still be
// off for the second press, so each send must guard itself before its request.

const sandbox = sandboxForFile();

// The store is one module-level object for all cases, so these dispatches also overwrite what an
// earlier case left behind.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  await prepareSession(sandbox);
  store.dispatch(setPlayerCard('88100234567'));
  store.dispatch(setLoginPhone('+17025550101'));
  // The ten-digit number makes "EDIT PROFILE" choose the mobile channel, and the e-mail address
  // makes the dialog offer the other one. The same number is typed to confirm the account
  // deletion.
  store.dispatch(
    setPlayer({
      playerProfile: { firstName: 'Ava', lastName: 'Carter' },
      playerPhone: [{ phoneNumber: '7025550101' }],
      playerEmail: [{ emailAddress: 'ava.carter@example.com', primaryEmail: true }],
    }),
  );
  store.dispatch(setCurrentClub({ clubName: 'Gold' }));
  // Both settings are JSON text, not objects. The topic and sub topic are the ones the contact row
  // picks, and the rating question supplies the stars the feedback row presses.
  store.dispatch(
    setMyProperty({
      contactTopics: JSON.stringify({
        Hotel: [{ subTopic: 'Reservations', email: 'reservations@solvane.example' }],
      }),
      feedbackQs: JSON.stringify([{ question: 'How was your stay?', type: 'rating' }]),
    }),
  );
  store.dispatch(setCommPrefMeta({ commPrefItems: [{ key: 'Email Offers' }] }));
  // Puts the interval back to 30 seconds after the resend row has set it to one.
  store.dispatch(setAppConfig({ otpIntervalInApp: '30s' }));
});

const SCREENS = {
  [Scrns.PROFILE]: ProfileScreen,
  [Scrns.SETTINGS]: SettingsScreen,
  [Scrns.CONTACTEMAIL]: ContactUsScreen,
  [Scrns.FEEDBACK]: FeedBackScreen,
  [Scrns.USER_PREFERENCE]: UserPreferencesScreen,
};

/** Opens `route` from the tabs, as the app does. */
async function openFromTabs(route: RootRouteName) {
  await renderScreen(Scrns.TAB, undefined, { store, screens: SCREENS });
  await act(async () => {
    // The cast is needed because `navigate` is typed per route and does not accept a union of
    // route names.
    navigationRef.navigate(route as never);
  });
}

/**
 * One press per `act`, so React renders before the helper returns. The double press below
 * therefore cannot use it.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const change = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};

/**
 * The dialog opens only after the code request was answered with success, so finding its title
 * also means that request is over.
 */
async function openCodeDialog() {
  await openFromTabs(Scrns.PROFILE);
  await press('EDIT PROFILE');
  await screen.findByText('Account verification');
}

/**
 * Typing the whole code starts the check by itself, so "VERIFY CODE" is not pressed here; a
 * successful check turns the page to editing.
 */
async function openEditForm() {
  await openCodeDialog();
  await change('Verification code', await sandbox.lastOtp({ phone: '+17025550101' }));
  await screen.findByText('Mobile Number *');
}

/**
 * Stops just before the final "OK". Deletion first asks for the mobile number and a "Confirm";
 * logging out needs only the press on its row.
 */
async function openSettingsConfirmation(row: string) {
  await openFromTabs(Scrns.SETTINGS);
  await press(row);
  if (row === 'Delete My Account') {
    await change('Mobile Number', '7025550101');
    await press('Confirm');
  }
}

interface Submit {
  /** Brings the screen to the press. */
  prepare: () => Promise<void>;
  button: string;
  /**
   * The method and the path together pick out the request to count.
   */
  method: string;
  path: string;
  /** Waits for what the answered send shows. */
  settled: () => Promise<unknown>;
}

/**
 * The first element of each pair fills the `%s` in the test's title.
 */
const SUBMITS: [string, Submit][] = [
  [
    'the profile code request',
    {
      prepare: () => openFromTabs(Scrns.PROFILE),
      button: 'EDIT PROFILE',
      method: 'POST',
      path: '/generatePatronOTP',
      settled: () => screen.findByText('Account verification'),
    },
  ],
  [
    'the code by the other channel',
    {
      prepare: openCodeDialog,
      button: 'SEND CODE VIA EMAIL',
      method: 'POST',
      path: '/generatePatronOTP',
      // The heading turns at the press; the answer ends the busy mark.
      settled: () =>
        waitFor(() => expect(screen.getByRole('button', { name: 'EDIT PROFILE' })).not.toBeBusy()),
    },
  ],
  [
    'the code resend',
    {
      // The interval must be shortened before the screen opens, because the profile starts its
      // countdown on focus. "1s" gives a wait of one second, which is as long as the default
      // timeout of `findByText`, hence the 2500 milliseconds.
      prepare: async () => {
        store.dispatch(setAppConfig({ otpIntervalInApp: '1s' }));
        await openCodeDialog();
        await screen.findByText('Resend Code', undefined, { timeout: 2500 });
      },
      button: 'Resend Code',
      method: 'POST',
      path: '/generatePatronOTP',
      settled: () => screen.findByText('Verification code sent successfully.'),
    },
  ],
  [
    'the code check',
    {
      prepare: async () => {
        // The check that runs on the sixth digit is refused, so the code stays for "VERIFY CODE".
        await sandbox.fault({
          path: '/validateOTP',
          body: { code: 'OT01', description: 'Wrong.' },
          times: 1,
        });
        // The code typed here sends one check, which the fault refuses. With `times: 1` spent, the
        // check sent by the button gets the sandbox's normal answer.
        await openCodeDialog();
        await change('Verification code', await sandbox.lastOtp({ phone: '+17025550101' }));
        await waitFor(async () => expect(await sandbox.requests('/validateOTP')).toHaveLength(1));
        // The button is enabled again once the refused check has ended. Pressing earlier would
        // meet the running guard and send nothing.
        await waitFor(() => expect(screen.getByRole('button', { name: 'VERIFY CODE' })).toBeEnabled());
      },
      button: 'VERIFY CODE',
      method: 'POST',
      path: '/validateOTP',
      settled: () => screen.findByText('Mobile Number *'),
    },
  ],
  [
    'the profile save',
    {
      prepare: async () => {
        await openEditForm();
        // The number must differ from the stored 7025550101, since saving an unchanged form just
        // closes it without a request.
        await change('Mobile Number', '7025550111');
      },
      button: 'Save',
      method: 'POST',
      path: '/update',
      settled: () => screen.findByText('Profile saved successfully.'),
    },
  ],
  [
    'the contact message',
    {
      prepare: async () => {
        await openFromTabs(Scrns.CONTACTEMAIL);
        await act(async () => {
          fireEvent(screen.getByLabelText('Topics'), 'valueChange', 'Hotel', 1);
        });
        // A separate `act` lets the chosen topic render before a sub topic is picked.
        await act(async () => {
          fireEvent(screen.getByLabelText('Sub Topics'), 'valueChange', 'Reservations', 1);
        });
        await change('Comments', 'Where is my scarf?');
      },
      button: 'Submit',
      method: 'POST',
      path: '/contactus',
      settled: () => screen.findByText('Submitted successfully!'),
    },
  ],
  [
    'the feedback',
    {
      prepare: async () => {
        await openFromTabs(Scrns.FEEDBACK);
        // A form without an answer is turned away with a toast before anything is sent.
        await press('3 stars');
      },
      button: 'Submit',
      method: 'POST',
      path: '/feedback',
      settled: () => screen.findByText('Submitted successfully!'),
    },
  ],
  [
    'the preferences',
    {
      prepare: async () => {
        await openFromTabs(Scrns.USER_PREFERENCE);
        // The switch turning on shows that the preferences have loaded; a save before that is
        // refused without a request.
        await waitFor(() => expect(screen.getByLabelText('Email Offers').props.value).toBe(true));
      },
      button: 'SAVE PREFERENCES',
      method: 'POST',
      path: '/commPref',
      settled: () => screen.findByText('Preference saved successfully.'),
    },
  ],
  [
    'the logout',
    {
      prepare: () => openSettingsConfirmation('Log Out'),
      button: 'OK',
      method: 'POST',
      path: '/logout',
      settled: () => waitFor(() => expect(currentRouteName()).toBe(Scrns.LOGIN)),
    },
  ],
  [
    'the account deletion',
    {
      prepare: () => openSettingsConfirmation('Delete My Account'),
      button: 'OK',
      method: 'DELETE',
      path: '/deactivate',
      settled: () => waitFor(() => expect(currentRouteName()).toBe(Scrns.LOGIN)),
    },
  ],
];

describe('two presses in one task', () => {
  it.each(SUBMITS)('send %s once', async (_case, submit) => {
    await submit.prepare();
    // Drops the requests made while preparing. For the code check, the refused `/validateOTP` call
    // would otherwise make the count two.
    await sandbox.clearRequests();
    // Both presses share one `act` and one button, so no render comes between them and the second
    // runs with the same state values as the first. Only a guard that changes at once, such as a
    // ref, can stop it.
    await act(async () => {
      const button = screen.getByRole('button', { name: submit.button });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Counting waits for the visible result, so the request has been answered by the time the log
    // is read.
    await submit.settled();
    const sent = (await sandbox.requests(submit.path)).filter((r) => r.method === submit.method);
    expect(sent).toHaveLength(1);
  });
});
