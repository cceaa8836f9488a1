/*
 * Tests the profile at two levels: first its pure rules through tables of inputs and results, then
 * the whole screen against a sandbox that records requests and can answer with faults. The screen
 * tests share one store and one sandbox, set up afresh before each test, so a test only chooses
 * the player it opens with. Most flows run from EDIT PROFILE through the one-time code to the edit
 * form, and are checked by what the member sees, what was sent and what the store holds.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setAppConfig, setPlayer, setPlayerCard, store, type Player } from '../../core/store';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import {
  codeChannel,
  emailAcceptable,
  isUnchanged,
  playerUpdateRequest,
  resendInterval,
} from './profile/profileRules';
import { ProfileScreen } from './ProfileScreen';

/**
 * The baseline member: a ten-digit mobile, a primary e-mail and an address. Other fixtures spread
 * this one, so a change here reaches them as well.
 */
const AVA: Player = {
  playerProfile: { firstName: 'Ava', lastName: 'Carter' },
  playerPhone: [{ phoneId: 'Cell', phoneType: 'Cell', phoneNumber: '7025550101', primaryPhone: true }],
  playerEmail: [
    { emailId: 'EM', emailType: 'Personal', emailAddress: 'ava.carter@example.com', primaryEmail: true },
  ],
  playerAddress: [
    { addressLine1: '2450 Desert Bloom Ave', city: 'Las Vegas', stateProvCode: 'NV', postCode: '89109' },
  ],
};
/**
 * This record has no playerPhone key at all, and its one address is in mixed case and not primary.
 * The case-change, replaced-record and missing-phone rows all rely on that.
 */
const EMAIL_ONLY: Player = {
  playerProfile: { firstName: 'Nora', lastName: 'Quinn' },
  playerEmail: [
    { emailId: 'W1', emailType: 'Work', emailAddress: 'Nora.Quinn@Work.Example.com', primaryEmail: false },
  ],
};
/**
 * The leading 1 makes eleven digits, while the e-mail taken from AVA remains as the other way to
 * send a code.
 */
const ELEVEN_DIGITS: Player = { ...AVA, playerPhone: [{ phoneNumber: '17025550108' }] };
/**
 * The e-mail list is empty but the phone is still AVA's, so the code check in openEditForm works
 * for this member too.
 */
const NO_EMAIL: Player = {
  ...AVA,
  playerProfile: { firstName: 'Omar', lastName: 'Haddad' },
  playerEmail: [],
};

describe('profile rules', () => {
  // The leading number is taken as it stands, so "45s" gives 45 and "2m" gives 2. A missing value,
  // a word, an object and zero all fall back to 30.
  it.each([
    ['30s', 30],
    ['45s', 45],
    ['2m', 2],
    [undefined, 30],
    ['soon', 30],
    ['0s', 30],
    [{}, 30],
  ])('resend interval %p is %d seconds', (configured, seconds) => {
    expect(resendInterval(configured)).toBe(seconds);
  });

  // A ten-digit phone wins even when an e-mail is present. Eleven digits do not count as a mobile,
  // so the e-mail is used, and with no e-mail either the result is "invalid".
  it.each<[string, string, string]>([
    ['7025550101', 'a@b.co', 'mobile'],
    ['', 'a@b.co', 'email'],
    ['17025550108', 'a@b.co', 'email'],
    ['17025550108', '', 'invalid'],
  ])('phone %p with e-mail %p sends the code by %s', (phone, email, road) => {
    expect(codeChannel(phone, email)).toBe(road);
  });

  // The body carries just the records that changed. For AVA, a phone going from 7025550101 to
  // 7025550111 yields playerPhone alone, with the other fields of the record kept. Where there is
  // no primary e-mail or no phone entry to build on, a record with fixed default ids and flags is
  // expected instead.
  it.each<[string, Player | null, string, string, object]>([
    [
      'phone only',
      AVA,
      '7025550111',
      'ava.carter@example.com',
      { playerPhone: [{ ...AVA.playerPhone![0], phoneNumber: '7025550111' }] },
    ],
    [
      'e-mail only',
      AVA,
      '7025550101',
      'ava.new@example.com',
      { playerEmail: [{ ...AVA.playerEmail![0], emailAddress: 'ava.new@example.com' }] },
    ],
    ['a change of case only', EMAIL_ONLY, '', 'nora.quinn@work.example.com', {}],
    [
      'a non-primary record',
      EMAIL_ONLY,
      '',
      'nora@example.com',
      {
        playerEmail: [
          {
            emailId: 'EM',
            emailType: 'Personal',
            primaryEmail: false,
            emailAddress: 'nora@example.com',
            isNew: false,
          },
        ],
      },
    ],
    [
      'no phone entry',
      EMAIL_ONLY,
      '7025550106',
      'nora.quinn@work.example.com',
      {
        playerPhone: [
          {
            phoneId: 'Cell',
            phoneType: 'Cell',
            phoneNumber: '7025550106',
            callToPhone: true,
            primaryPhone: true,
            sendTextMessage: false,
          },
        ],
      },
    ],
  ])('the update body for %s', (_case, player, phone, email, body) => {
    // toEqual treats a key set to undefined like a missing one, so these rows compare the values
    // and not whether such a key exists.
    expect(playerUpdateRequest(player, phone, email)).toEqual(body);
  });

  // Addresses are compared without regard to case, and an empty field equals having no address on
  // file. A different phone is enough to count as a change.
  it('counts a change of case as no change', () => {
    expect(isUnchanged(EMAIL_ONLY, '', 'NORA.QUINN@work.example.com')).toBe(true);
    expect(isUnchanged(AVA, '7025550102', 'ava.carter@example.com')).toBe(false);
    expect(isUnchanged(NO_EMAIL, '7025550101', '')).toBe(true);
  });

  // Whether an empty field is acceptable depends on the record: an address on file may not be
  // cleared, but a member who never had one may leave it empty. Typed text must be a well-formed
  // address.
  it.each<[string, boolean, Player, string]>([
    ['an address on file, cleared', false, AVA, ''],
    ['none on file, left empty', true, NO_EMAIL, ''],
    ['none on file, a malformed one typed', false, NO_EMAIL, 'omar@example'],
    ['none on file, a valid one typed', true, NO_EMAIL, 'omar@example.com'],
  ])('an e-mail with %s may be saved: %p', (_case, acceptable, player, email) => {
    expect(emailAcceptable(player, email)).toBe(acceptable);
  });
});

describe('the profile screen', () => {
  const sandbox = sandboxForFile();
  // Storage is cleared before the session is prepared, as clearing it later would also remove
  // anything the preparation stored. The request log is emptied last, so counts in the tests cover
  // what the screen itself sends.
  beforeEach(async () => {
    await sandbox.reset();
    await AsyncStorage.clear();
    await prepareSession(sandbox);
    store.dispatch(setPlayerCard('88100234567'));
    store.dispatch(setAppConfig({ otpIntervalInApp: '30s' }));
    await sandbox.clearRequests();
  });

  // The store outlives each test, so the player is set before every render; null stands for no
  // stored record.
  const open = async (player: Player | null) => {
    store.dispatch(setPlayer(player));
    await renderScreen(Scrns.PROFILE, ProfileScreen, { store });
  };
  // The async act lets promise work started by the press run on before the test continues.
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };
  // Returns the body of the newest code request, or undefined when none was sent, since index -1
  // of an empty list finds nothing.
  const lastCodeRequest = async () => {
    const sent = await sandbox.requests('/generatePatronOTP');
    return sent[sent.length - 1]?.body as { email: string; phoneNumber: string } | undefined;
  };

  // One of the two contact fields is empty in each body, which shows the road taken. The last
  // column names the link to the other road; an empty string means none may be offered. The e-mail
  // goes out in lower case even though EMAIL_ONLY stores it in mixed case.
  it.each<[string, Player, { email: string; phoneNumber: string }, string]>([
    ['a mobile', AVA, { email: '', phoneNumber: '7025550101' }, 'SEND CODE VIA EMAIL'],
    ['an e-mail only', EMAIL_ONLY, { email: 'nora.quinn@work.example.com', phoneNumber: '' }, ''],
    // The platform sends codes to ten-digit numbers only: no offer that would answer "Invalid Mobile".
    ['an 11-digit phone', ELEVEN_DIGITS, { email: 'ava.carter@example.com', phoneNumber: '' }, ''],
  ])('with %s on record, sends the code that way', async (_case, player, body, otherLink) => {
    await open(player);
    await press('EDIT PROFILE');
    await screen.findByText('Account verification');
    expect(await lastCodeRequest()).toMatchObject(body);
    // The pattern is case-sensitive and unanchored, so it rules out both switch links and the "OR"
    // between them.
    if (otherLink) expect(screen.getByText(otherLink)).toBeTruthy();
    else expect(screen.queryByText(/SEND CODE VIA|OR/)).toBeNull();
  });

  // A refusal is shown with its own code and description, while a dropped connection has neither
  // and gets the general error text.
  it.each<[string, Fault, { title: string; body: string }]>([
    [
      'a refusal',
      { path: '/generatePatronOTP', body: { code: 'OT09', description: 'Try again later.' } },
      { title: 'OT09', body: 'Try again later.' },
    ],
    [
      'no answer',
      { path: '/generatePatronOTP', drop: true },
      { title: 'Error', body: 'Something went wrong, please try again.' },
    ],
  ])('a code request met with %s says so and opens no code dialog', async (_case, fault, dialog) => {
    // The fault has to be in place before the press that sends the request.
    await sandbox.fault(fault);
    await open(AVA);
    await press('EDIT PROFILE');
    await waitFor(() => expect(openDialog()).toMatchObject(dialog));
    expect(screen.queryByText('Account verification')).toBeNull();
    // The button being back under its name shows that the member can try again.
    expect(screen.getByRole('button', { name: 'EDIT PROFILE' })).toBeTruthy();
  });

  it('offers no editing without e-mail or phone', async () => {
    // With neither contact on the record there is nowhere to send a code, so a notice takes the
    // button's place.
    await open({ playerProfile: { firstName: 'Theo', lastName: 'Grant' } });
    expect(screen.getByText('Please visit Players Club to update your profile.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'EDIT PROFILE' })).toBeNull();
  });

  it('shows the link invitation while no record is stored', async () => {
    await open(null);
    expect(screen.queryByRole('button', { name: 'EDIT PROFILE' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Yes, Link My Account' })).toBeTruthy();
  });

  it('refuses a short code in the red line and a wrong one in the dialog', async () => {
    await open(AVA);
    await press('EDIT PROFILE');
    await screen.findByText('Account verification');
    // Nothing has been typed yet, so this press tests the length check on an empty code.
    await press('VERIFY CODE');
    expect(screen.getByText('Please enter the verification code.')).toBeTruthy();
    // The guess is 000000 unless that happens to be the real code, in which case it becomes
    // 111111; either way it cannot match.
    const code = (await sandbox.lastOtp({ phone: '+17025550101' })) === '000000' ? '111111' : '000000';
    // No press follows, because entering the sixth digit starts the check by itself.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    });
    await waitFor(() => expect(openDialog()?.title).toBe('OT01'));
    expect(screen.getByText('Account verification')).toBeTruthy();
  });

  it('waits the interval, then doubles it on every resend; an unreadable one waits 30 seconds', async () => {
    // A one-second interval keeps the test short, as it waits in real time.
    store.dispatch(setAppConfig({ otpIntervalInApp: '1s' }));
    await open(AVA);
    await press('EDIT PROFILE');
    // Either text will do here: the single second may be over before the first lookup.
    await screen.findByText(/Resend in 1 seconds|Resend Code/);
    // findBy gives up after 1000 ms by default, too close to the interval itself, hence the longer
    // limit.
    await screen.findByText('Resend Code', undefined, { timeout: 2500 });
    await press('Resend Code');
    // The first wait was 1 second, so the wait after one resend is 2.
    await screen.findByText('Resend in 2 seconds');
    const resend = await lastCodeRequest();
    // A resend carries both contacts, unlike the first request to a mobile, whose e-mail is empty.
    expect(resend).toMatchObject({ email: 'ava.carter@example.com', phoneNumber: '7025550101' });

    // The dialog is closed and opened again so that the new setting is read for a fresh countdown.
    // "later" holds no number, which gives 30; 29 is accepted too, as a tick may pass before the
    // lookup.
    await press('Close');
    await act(async () => {
      store.dispatch(setAppConfig({ otpIntervalInApp: 'later' }));
    });
    await press('EDIT PROFILE');
    await screen.findByText(/Resend in (30|29) seconds/);
  });

  /** Opens the edit form through the code sent to the member's mobile. */
  const openEditForm = async (player: Player) => {
    await open(player);
    await press('EDIT PROFILE');
    await screen.findByText('Account verification');
    // The code is looked up for this fixed number, so the player passed in must have 7025550101 as
    // the phone, as AVA and NO_EMAIL do.
    const code = await sandbox.lastOtp({ phone: '+17025550101' });
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    });
    // This label belongs to the edit form alone, so finding it proves that the code was accepted.
    await screen.findByText('Mobile Number *');
  };
  const typePhone = async (phone: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
    });
  };

  it('edits after the code check and saves the phone alone', async () => {
    await openEditForm(AVA);
    await typePhone('7025550111');
    await press('Save');
    await waitFor(async () => expect(await sandbox.requests('/update')).toHaveLength(1));
    const [update] = await sandbox.requests('/update');
    // The e-mail was left as it was and must not appear in the body.
    expect(Object.keys(update.body as object)).toEqual(['playerPhone']);
    // The store is written after the answer arrives, so it may lag behind the logged request.
    await waitFor(() =>
      expect(store.getState().playerData.player?.playerPhone?.[0]?.phoneNumber).toBe('7025550111'),
    );
    expect(screen.getByRole('button', { name: 'EDIT PROFILE' })).toBeTruthy();
  });

  it.each<[string, string, number]>([
    ['a changed phone is saved', '7025550111', 1],
    ['nothing changed sends nothing', '7025550101', 0],
  ])('with no e-mail on file and the field left empty, %s', async (_case, phone, updates) => {
    await openEditForm(NO_EMAIL);
    await typePhone(phone);
    await press('Save');
    // The request log cannot mark the end when nothing is sent, so both rows wait for the view
    // page to return before counting.
    await screen.findByRole('button', { name: 'EDIT PROFILE' });
    const sent = await sandbox.requests('/update');
    expect(sent).toHaveLength(updates);
    if (updates) expect(Object.keys(sent[0].body as object)).toEqual(['playerPhone']);
    expect(openDialog()).toBeNull();
  });

  it('a refused save says why and keeps what was typed', async () => {
    // The refusal is an ordinary answer with a code in its body, so the dialog title is that code.
    await sandbox.fault({ path: '/update', body: { code: 'UP09', description: 'Not now.' } });
    await openEditForm(AVA);
    await typePhone('7025550111');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Email Address'), 'Ava.New@Example.com');
    });
    await press('Save');
    await waitFor(() => expect(openDialog()).toMatchObject({ title: 'UP09', body: 'Not now.' }));
    // The fields show what was typed in their own format: the phone with brackets and a dash, the
    // e-mail in lower case.
    expect(await screen.findByLabelText('Mobile Number')).toHaveDisplayValue('(702) 555-0111');
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('ava.new@example.com');
    // A refused save must leave the stored record alone, even though the form keeps the new
    // number.
    expect(store.getState().playerData.player?.playerPhone?.[0]?.phoneNumber).toBe('7025550101');
  });
});
