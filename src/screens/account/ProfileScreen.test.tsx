import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { resetZumModal, setAppConfig, setPlayer, setPlayerCard, store, type Player } from '../../core/store';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { codeChannel, isUnchanged, playerUpdateRequest, resendInterval } from './profile/profileRules';
import { ProfileScreen } from './ProfileScreen';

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
const EMAIL_ONLY: Player = {
  playerProfile: { firstName: 'Nora', lastName: 'Quinn' },
  playerEmail: [
    { emailId: 'W1', emailType: 'Work', emailAddress: 'Nora.Quinn@Work.Example.com', primaryEmail: false },
  ],
};
const ELEVEN_DIGITS: Player = { ...AVA, playerPhone: [{ phoneNumber: '17025550108' }] };

describe('profile rules', () => {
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

  it.each<[string, string, string]>([
    ['7025550101', 'a@b.co', 'mobile'],
    ['', 'a@b.co', 'email'],
    ['17025550108', 'a@b.co', 'email'],
    ['17025550108', '', 'invalid'],
  ])('phone %p with e-mail %p sends the code by %s', (phone, email, road) => {
    expect(codeChannel(phone, email)).toBe(road);
  });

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
    expect(playerUpdateRequest(player, phone, email)).toEqual(body);
  });

  it('counts a change of case as no change', () => {
    expect(isUnchanged(EMAIL_ONLY, '', 'NORA.QUINN@work.example.com')).toBe(true);
    expect(isUnchanged(AVA, '7025550102', 'ava.carter@example.com')).toBe(false);
  });
});

describe('the profile screen', () => {
  const sandbox = sandboxForFile();
  beforeEach(async () => {
    await sandbox.reset();
    await AsyncStorage.clear();
    await prepareSession(sandbox);
    store.dispatch(setPlayerCard('88100234567'));
    store.dispatch(setAppConfig({ otpIntervalInApp: '30s' }));
    await sandbox.clearRequests();
  });
  afterEach(() => {
    store.dispatch(resetZumModal());
  });

  const open = async (player: Player | null) => {
    store.dispatch(setPlayer(player));
    await renderScreen(Scrns.PROFILE, ProfileScreen, { store });
  };
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };
  const lastCodeRequest = async () => {
    const sent = await sandbox.requests('/generatePatronOTP');
    return sent[sent.length - 1]?.body as { email: string; phoneNumber: string } | undefined;
  };

  it.each<[string, Player, { email: string; phoneNumber: string }, string]>([
    ['a mobile', AVA, { email: '', phoneNumber: '7025550101' }, 'SEND CODE VIA EMAIL'],
    ['an e-mail only', EMAIL_ONLY, { email: 'nora.quinn@work.example.com', phoneNumber: '' }, ''],
    [
      'an 11-digit phone',
      ELEVEN_DIGITS,
      { email: 'ava.carter@example.com', phoneNumber: '' },
      'SEND CODE VIA MOBILE',
    ],
  ])('with %s on record, sends the code that way', async (_case, player, body, otherLink) => {
    await open(player);
    await press('EDIT PROFILE');
    await screen.findByText('Account verification');
    expect(await lastCodeRequest()).toMatchObject(body);
    if (otherLink) expect(screen.getByText(otherLink)).toBeTruthy();
    else expect(screen.queryByText(/SEND CODE VIA/)).toBeNull();
  });

  it('offers no editing without e-mail or phone', async () => {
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
    await press('VERIFY CODE');
    expect(screen.getByText('Please enter the verification code.')).toBeTruthy();
    const code = (await sandbox.lastOtp({ phone: '+17025550101' })) === '000000' ? '111111' : '000000';
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    });
    await waitFor(() => expect(openDialog()?.title).toBe('OT01'));
    expect(screen.getByText('Account verification')).toBeTruthy();
  });

  it('waits the interval, then doubles it on every resend; an unreadable one waits 30 seconds', async () => {
    store.dispatch(setAppConfig({ otpIntervalInApp: '1s' }));
    await open(AVA);
    await press('EDIT PROFILE');
    await screen.findByText(/Resend in 1 seconds|Resend Code/);
    await screen.findByText('Resend Code', undefined, { timeout: 2500 });
    await press('Resend Code');
    await screen.findByText('Resend in 2 seconds');
    const resend = await lastCodeRequest();
    expect(resend).toMatchObject({ email: 'ava.carter@example.com', phoneNumber: '7025550101' });

    await press('Close');
    store.dispatch(setAppConfig({ otpIntervalInApp: 'later' }));
    await act(async () => undefined);
    await press('EDIT PROFILE');
    await screen.findByText(/Resend in (30|29) seconds/);
  });

  it('ignores a second press of a channel link while its code request runs', async () => {
    await open(AVA);
    await press('EDIT PROFILE');
    await screen.findByText('Account verification');
    await sandbox.fault({ path: '/generatePatronOTP', delayMs: 300 });
    await sandbox.clearRequests();
    await act(async () => {
      fireEvent.press(screen.getByText('SEND CODE VIA EMAIL'));
      fireEvent.press(screen.getByText('SEND CODE VIA EMAIL'));
    });
    await screen.findByText('Please enter the Verification code sent to ava.carter@example.com');
    expect(await sandbox.requests('/generatePatronOTP')).toHaveLength(1);
  });

  it('edits after the code check and saves the phone alone', async () => {
    await open(AVA);
    await press('EDIT PROFILE');
    await screen.findByText('Account verification');
    const code = await sandbox.lastOtp({ phone: '+17025550101' });
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    });
    await screen.findByText('Mobile Number *');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '7025550111');
    });
    await press('Save');
    await waitFor(async () => expect(await sandbox.requests('/update')).toHaveLength(1));
    const [update] = await sandbox.requests('/update');
    expect(Object.keys(update.body as object)).toEqual(['playerPhone']);
    await waitFor(() =>
      expect(store.getState().playerData.player?.playerPhone?.[0]?.phoneNumber).toBe('7025550111'),
    );
    expect(screen.getByRole('button', { name: 'EDIT PROFILE' })).toBeTruthy();
  });
});
