/*
 * Drives the account-link form through its rendered labels and buttons, with a sandbox answering
 * the requests. Each test may plant a fault for the search or link path, opens the form, fills it
 * in and then checks the dialog, the route, the store or the requests the sandbox recorded. The
 * store is shared by the whole file, so the setup before each test puts back the values the form
 * reads. A fault has to be planted before the request it should answer, which for the search means
 * before the form opens.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import {
  resetZumModal,
  setAppConfig,
  setLoginPhone,
  setMyProperty,
  setPlayer,
  setPlayerCard,
  store,
} from '../../core/store';
import { moment } from '../../core/utils';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { LinkAccountScreen } from './LinkAccountScreen';
import { LinkAccountStatus } from './LinkAccountStatus';

/**
 * Both paths serve twice: to plant a fault and to read back the requests that were sent.
 */
const SEARCH = '/patrons/search';
const LINK = '/linkAccount';
// Marcus: one club account registered to his phone, not linked yet.
const MARCUS = {
  phone: '+17025550102',
  account: '100345678',
  month: 'MARCH',
  day: '14',
  year: '1985',
  pin: '4321',
};

const sandbox = sandboxForFile();

// The sandbox is reset before the session is prepared on it, and the request log is cleared last,
// so the counts in the tests cover only what the form itself sends. The prefix '88' and the club
// name 'Vantor' set here reappear in the expected account numbers, labels and messages.
beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(setMyProperty({ apiTimeout: '45s', pcnPrefix: '88' }));
  store.dispatch(setAppConfig({ clubName: 'Vantor' }));
  store.dispatch(setLoginPhone(MARCUS.phone));
  store.dispatch(setPlayerCard(null));
  store.dispatch(setPlayer(null));
  store.dispatch(resetZumModal());
  await sandbox.clearRequests();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The lookup starts with the screen, and a spinner replaces the form until it ends. Waiting for
 * the account field therefore means the lookup has finished, whether it succeeded or failed. The
 * status screen is registered too, so a successful link has somewhere to go.
 */
async function openForm() {
  await renderScreen(Scrns.LINKACCOUNT, LinkAccountScreen, {
    store,
    screens: { [Scrns.LINKACCOUNTSTATUS]: LinkAccountStatus },
  });
  await waitFor(() => expect(screen.getByLabelText('Account number')).toBeTruthy());
}

async function typeInto(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/**
 * Two separate act calls are needed: the first press must be rendered before the month's label can
 * be found and pressed.
 */
async function pickMonth(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Birth month' }));
  });
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

async function fillDate(month: string, day: string, year: string) {
  await pickMonth(month);
  await typeInto('Birth day', day);
  await typeInto('Birth year', year);
}

/**
 * The button's name is built from the club name in the store, so it matches only while that is
 * 'Vantor'.
 */
async function pressLink() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Link Vantor Account' }));
  });
}

describe('the lookup', () => {
  it('asks for at most three accounts under the login phone and fills in the only one without the prefix', async () => {
    await openForm();

    expect(screen.getByLabelText('Account number').props.value).toBe(MARCUS.account);
    const [request] = await sandbox.requests(SEARCH);
    expect(request.body).toEqual({
      limit: 3,
      offset: 0,
      search: [{ searchField: 'phoneNumber', searchValue: MARCUS.phone }],
    });
  });

  // The three names arrive in different letter cases and are expected with only the initials in
  // capitals. Tapping "Dev Nair" takes 88100000002, drops the leading 88 and leaves 100000002 in
  // the field.
  it('opens the identity chooser for three players; a tap fills in that account without the prefix', async () => {
    await sandbox.fault({
      path: SEARCH,
      body: {
        code: 'OK',
        players: [
          { playerId: '88100000001', firstName: 'PRIYA', lastName: 'NAIR', city: 'las vegas' },
          { playerId: '88100000002', firstName: 'dev', lastName: 'nair', city: 'HENDERSON' },
          { playerId: '88100000003', firstName: 'Asha', lastName: 'Nair', city: 'Reno' },
        ],
      },
    });
    await openForm();

    expect(screen.getByText('Select your identity')).toBeTruthy();
    expect(screen.getByText('Priya Nair')).toBeTruthy();
    expect(screen.getByText('Asha Nair')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Dev Nair'));
    });

    expect(screen.queryByText('Select your identity')).toBeNull();
    expect(screen.getByLabelText('Account number').props.value).toBe('100000002');
  });

  it.each([
    ['the close icon', 'Close'],
    ['"Skip"', 'Skip'],
  ])('%s closes the chooser and leaves the number empty', async (_case, name) => {
    await sandbox.fault({
      path: SEARCH,
      body: { code: 'OK', players: [{ playerId: '881' }, { playerId: '882' }] },
    });
    await openForm();

    // The form beneath has a "Skip" button of its own. The chooser is rendered after the form, so
    // the last match is the one inside the chooser.
    const inChooser = screen.getAllByRole('button', { name }).at(-1);
    await act(async () => {
      fireEvent.press(inChooser as never);
    });

    expect(screen.queryByText('Select your identity')).toBeNull();
    expect(screen.getByLabelText('Account number').props.value).toBe('');
  });

  it('a failed lookup leaves an empty, usable form', async () => {
    await sandbox.fault({ path: SEARCH, drop: true });
    await openForm();

    expect(screen.getByLabelText('Account number').props.value).toBe('');
    // The letter is dropped as it is typed, so '12a3' becomes '123'.
    await typeInto('Account number', '12a3');
    expect(screen.getByLabelText('Account number').props.value).toBe('123');
  });
});

describe('the birth date', () => {
  const toast = 'Enter a valid date (MM/DD/YYYY)';
  // Someone born on this date turns 18 tomorrow. If today were 10 June 2024, it would be 11 June
  // 2006, while the date below would be 10 June 2006 and just old enough. Both are computed from
  // the current day, so the boundary never goes stale.
  const dayBefore18th = moment().subtract(18, 'years').add(1, 'day');
  const on18th = moment().subtract(18, 'years');
  // Splits a date into what the form takes: the month's full name in capitals, as the picker lists
  // it, a two-digit day and a four-digit year.
  const parts = (date: typeof on18th) =>
    [date.format('MMMM').toUpperCase(), date.format('DD'), date.format('YYYY')] as const;

  it.each([
    ['30 February is refused', ['FEBRUARY', '30', '1985'] as const, true],
    ['the day before the 18th birthday is refused', parts(dayBefore18th), true],
    ['the 18th birthday itself passes', parts(on18th), false],
  ])('%s', async (_case, [month, day, year], warned) => {
    await openForm();
    await fillDate(month, day, year);
    await typeInto('PIN', MARCUS.pin);

    if (warned) {
      // The warning appears once the date is complete, before the link button is pressed.
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getByText('And be at least 18 years old.')).toBeTruthy();
    } else {
      expect(screen.queryByText(toast)).toBeNull();
    }
    await pressLink();

    if (warned) {
      // A refused date counts as no date at all: pressing the button asks for one, and no link
      // request leaves the app.
      expect(openDialog()).toMatchObject({ body: 'Please enter date of birth to continue.' });
      expect(await sandbox.requests(LINK)).toEqual([]);
    } else {
      await waitFor(async () => expect(await sandbox.requests(LINK)).toHaveLength(1));
    }
  });

  // Typing a year digit settles the day, so '7' turns into '07'. Changing the month afterwards
  // must rebuild the whole date: with March replaced by April, the request carries 04/07/1985.
  it('a year digit typed after a one-digit day pads the day; the date follows a later month change', async () => {
    await openForm();
    await pickMonth('MARCH');
    await typeInto('Birth day', '7');
    await typeInto('Birth year', '1');

    expect(screen.getByLabelText('Birth day').props.value).toBe('07');
    await typeInto('Birth year', '1985');
    await pickMonth('APRIL');
    await typeInto('PIN', MARCUS.pin);
    await pressLink();

    await waitFor(async () => expect(await sandbox.requests(LINK)).toHaveLength(1));
    const [request] = await sandbox.requests(LINK);
    expect(request.body).toMatchObject({ birthDate: '04/07/1985' });
  });
});

describe('the link button', () => {
  it.each([
    ['no account number', '', '4321', 'Please enter your Vantor  account number to continue.'],
    ['a three-digit PIN', MARCUS.account, '432', 'Please enter PIN number to continue.'],
  ])('with %s it opens "Invalid input" and sends nothing', async (_case, account, pin, body) => {
    await openForm();
    // In the first case this wipes the number that the lookup had already filled in; in the second
    // it types the same number again.
    await typeInto('Account number', account);
    await fillDate(MARCUS.month, MARCUS.day, MARCUS.year);
    await typeInto('PIN', pin);
    await pressLink();

    // The comparison is exact, including the two spaces after the club name in the first message.
    expect(openDialog()).toEqual({ title: 'Invalid input', body, type: 'error' });
    expect(screen.getByText(body)).toBeTruthy();
    expect(await sandbox.requests(LINK)).toEqual([]);
  });

  it('a refusal opens its code and description; the fields stay as typed', async () => {
    await openForm();
    await fillDate(MARCUS.month, MARCUS.day, MARCUS.year);
    // The sandbox itself refuses this PIN for the account with PLA02, so no fault is needed.
    await typeInto('PIN', '9999');
    await pressLink();

    await waitFor(() => expect(openDialog()).toMatchObject({ title: 'PLA02', type: 'error' }));
    expect(screen.getByLabelText('Account number').props.value).toBe(MARCUS.account);
    expect(currentRouteName()).toBe(Scrns.LINKACCOUNT);
  });

  it.each<[string, Fault]>([
    ['no answer', { path: LINK, drop: true }],
    ['a 503', { path: LINK, status: 503, body: {} }],
  ])(
    'after %s it shows the server-error text; the fields stay and the button is ready',
    async (_case, fault) => {
      // Only the link path is faulted, so the lookup still fills in the account number, which must
      // survive the failure.
      await sandbox.fault(fault);
      await openForm();
      await fillDate(MARCUS.month, MARCUS.day, MARCUS.year);
      await typeInto('PIN', MARCUS.pin);
      await pressLink();

      await waitFor(() =>
        expect(openDialog()).toMatchObject({
          body: ErrorMessages.defaultInternalServerError.message,
          type: 'error',
        }),
      );
      expect(screen.getByLabelText('Account number').props.value).toBe(MARCUS.account);
      expect(currentRouteName()).toBe(Scrns.LINKACCOUNT);
    },
  );
});

describe('the re-link prompt', () => {
  it('"PLA06" without a description asks; "YES" sends the same fields again with unLinkOldAccount', async () => {
    // The fault has to answer just the first link request, since the repeat after "YES" is
    // expected to succeed. It carries no description, so the prompt shows its own default text.
    await sandbox.fault({ path: LINK, body: { code: 'PLA06' } });
    await openForm();
    await fillDate(MARCUS.month, MARCUS.day, MARCUS.year);
    await typeInto('PIN', MARCUS.pin);
    await pressLink();

    expect(await screen.findByText('Account already linked to a different number')).toBeTruthy();
    expect(screen.getByText('The Solvane')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    });

    await waitFor(() => expect(currentRouteName()).toBe(Scrns.LINKACCOUNTSTATUS));
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    const sent = (await sandbox.requests(LINK)).map((request) => request.body);
    // The form holds the number without its prefix, and the request puts it back: '88' +
    // '100345678'. March, 14 and 1985 become 03/14/1985. Apart from the flag, both requests must
    // be identical.
    const fields = { accountNo: '88100345678', pinNumber: '4321', birthDate: '03/14/1985' };
    expect(sent).toEqual([
      { ...fields, unLinkOldAccount: false },
      { ...fields, unLinkOldAccount: true },
    ]);
  });

  it('"NO" closes the prompt and sends nothing more', async () => {
    await sandbox.fault({
      path: LINK,
      body: { code: 'PLA06', description: 'This account is linked to another number.' },
    });
    await openForm();
    await fillDate(MARCUS.month, MARCUS.day, MARCUS.year);
    await typeInto('PIN', MARCUS.pin);
    await pressLink();

    // A description in the answer takes the place of the default question.
    expect(await screen.findByText('This account is linked to another number.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    });

    expect(screen.queryByText('This account is linked to another number.')).toBeNull();
    // The one request is the original attempt; declining adds none.
    expect(await sandbox.requests(LINK)).toHaveLength(1);
    expect(currentRouteName()).toBe(Scrns.LINKACCOUNT);
  });
});

it('"OK" opens the link status in its skip flow, which stores the reloaded card', async () => {
  await openForm();
  await fillDate(MARCUS.month, MARCUS.day, MARCUS.year);
  await typeInto('PIN', MARCUS.pin);
  await pressLink();

  await waitFor(() => expect(currentRouteName()).toBe(Scrns.LINKACCOUNTSTATUS));
  // These parameters choose the status screen's variant without PIN creation.
  expect(currentRouteParams()).toMatchObject({ skipPin: true, cardType: '' });
  expect(await screen.findByText('Congratulations!')).toBeTruthy();
  // The stored card is the full number, prefix included, although the form showed it without.
  expect(store.getState().playerData.playerCard).toBe('88100345678');
});
