import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseCodes } from '../../core/codes';
import { Scrns } from '../../core/constants';
import { setPlayerCard, setZumModal } from '../../core/store';
import { getData, Storage } from '../../core/storage';
import { pushStandIn, type PushMessage } from '../../platform/push';
import { PlaceholderScreen } from './PlaceholderScreen';
import { NotificaitonService } from '../../services';
import { currentRouteName, currentRouteParams, renderScreen } from '../testing/renderWithProviders';

import { navigationRef } from '../../core/navigation/navigationRef';

/**
 * The spy sits on the prototype because the "View" action constructs a new service at each press,
 * so there is no instance to spy on beforehand.
 */
const markRead = jest
  .spyOn(NotificaitonService.prototype, 'updateNotification')
  .mockResolvedValue({ kind: 'ok', body: {} });

const message = (over: { title?: string; body?: string; data?: Record<string, string> }): PushMessage => ({
  notification: { title: over.title, body: over.body },
  data: over.data ?? {},
});

/**
 * If nothing was stored, this yields the string "missing", so an unwritten key cannot pass for the
 * JSON null that a normal start stores.
 */
const storedMessage = async () => JSON.parse((await getData(Storage.PUSHNOTIFICATION)) ?? '"missing"');

/**
 * The card goes into the store before mounting; null means no linked card, which sends the member
 * to sign-in.
 */
async function start(card: string | null = null) {
  // The routed-to screens draw their own "OK"; only the route matters here.
  const screens = { [Scrns.MAINTENANCE]: PlaceholderScreen, [Scrns.APP_UPDATE_SCREEN]: PlaceholderScreen };
  return renderScreen(Scrns.SETTINGS, undefined, { actions: [setPlayerCard(card)], screens });
}

const deliver = (kind: 'foreground' | 'opened', msg: PushMessage) =>
  act(async () => {
    if (kind === 'foreground') pushStandIn.deliverForeground(msg);
    else pushStandIn.deliverOpened(msg);
  });

beforeEach(async () => {
  pushStandIn.reset();
  // Clearing drops the recorded calls but keeps the resolved value, which a reset would remove.
  markRead.mockClear();
  await AsyncStorage.clear();
});

describe('a message in the foreground', () => {
  it('without a body is only stored', async () => {
    await start();
    const msg = message({ title: 'Quiet', data: { action: 'Reservation' } });
    await deliver('foreground', msg);
    expect(screen.queryByText('Quiet')).toBeNull();
    // JSON drops the undefined body; toEqual ignores undefined keys, so the parsed copy still
    // matches.
    expect(await storedMessage()).toEqual(msg);
  });

  it('with a body but no title is offered under the app name; Cancel closes it', async () => {
    await start();
    await deliver('foreground', message({ body: 'Your room is ready' }));
    expect(screen.getByText('The Solvane')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Your room is ready')).toBeNull();
    expect(currentRouteName()).toBe(Scrns.SETTINGS);
  });

  // The last column tells whether the message is marked read, which takes both a linked card and a
  // `nofiyObjId`. Without a card the action is not looked at, so "Reservation" still leads to
  // sign-in.
  it.each([
    ['no linked card', null, 'Reservation', Scrns.LOGIN, false],
    ['a card and action "Reservation"', '9001', 'Reservation', Scrns.VIEW_RESERVATION, true],
    ['a card and another action', '9001', 'Offer', Scrns.INBOXDETAIL, true],
    ['a card and no action', '9001', undefined, Scrns.INBOXDETAIL, true],
  ])('"View" with %s opens the named screen', async (_case, card, action, route, marked) => {
    await start(card);
    const data: Record<string, string> = { actionId: 'R-7', nofiyObjId: 'N-1' };
    // The key is left out, not set to undefined, so the last row covers a message that carries no
    // action.
    if (action) data.action = action;
    await deliver('foreground', message({ title: 'Hello', body: 'Tap to see', data }));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View' })));

    expect(currentRouteName()).toBe(route);
    // `fromNavigation` is the text 'null', not the null value, and sign-in receives the same
    // parameters as the other screens.
    expect(currentRouteParams()).toEqual({ resId: 'R-7', fromNavigation: 'null' });
    // Comparing the whole call list also catches a second call or an extra id.
    expect(markRead.mock.calls).toEqual(marked ? [[{ notifObjIds: ['N-1'] }]] : []);
    expect(screen.queryByText('Tap to see')).toBeNull();
  });

  it('a second message replaces the first in the dialog and in storage', async () => {
    await start();
    await deliver('foreground', message({ title: 'First', body: 'one' }));
    const second = message({ title: 'Second', body: 'two' });
    await deliver('foreground', second);
    // There is one dialog state and one storage key, so messages do not queue: the later one
    // overwrites the earlier.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(await storedMessage()).toEqual(second);
  });
});

describe('a tapped message', () => {
  it('while running in the background opens its screen at once and marks nothing read', async () => {
    await start('9001');
    const msg = message({ body: 'b', data: { action: 'Reservation', actionId: 'R-2', nofiyObjId: 'N-2' } });
    await deliver('opened', msg);
    expect(currentRouteName()).toBe(Scrns.VIEW_RESERVATION);
    expect(currentRouteParams()).toEqual({ resId: 'R-2', fromNavigation: 'null' });
    // The card is linked and N-2 is present, yet nothing is marked, because that happens in the
    // dialog's "View" action, which a tapped message bypasses.
    expect(markRead).not.toHaveBeenCalled();
    expect(await storedMessage()).toEqual(msg);
  });

  it.each([
    ['a message started the app: only stored', message({ body: 'b', data: { action: 'Reservation' } })],
    ['a normal start stores "null"', null],
  ])('%s', async (_case, initial) => {
    // The old value shows that a start without a message overwrites what an earlier session left.
    await AsyncStorage.setItem(Storage.PUSHNOTIFICATION, '{"old":true}');
    // Must come before `start`, since the hook asks for the initial message once, when it mounts.
    pushStandIn.setInitial(initial);
    await start('9001');
    // Even with a card and the action "Reservation" the route stays put; a starting message is
    // recorded, not opened.
    expect(currentRouteName()).toBe(Scrns.SETTINGS);
    expect(await storedMessage()).toEqual(initial);
  });
});

describe('result codes in the app-wide dialog', () => {
  it.each([
    [ResponseCodes.MAINTENANCE, Scrns.MAINTENANCE],
    [ResponseCodes.UPGRADE, Scrns.APP_UPDATE_SCREEN],
  ])('title %s opens %s under the open dialog, again for each new payload', async (code, route) => {
    const { store } = await start();
    const payload = { title: code, body: 'Come back later', type: 'error' };
    await act(async () => {
      store.dispatch(setZumModal(payload));
    });
    expect(currentRouteName()).toBe(route);
    expect(screen.getByText('Come back later')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await act(async () => {
      // The copy is a new object with the same code and text, so the route has to open again
      // although no value changed.
      store.dispatch(setZumModal({ ...payload }));
    });
    expect(currentRouteName()).toBe(route);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // Closing the dialog leaves the opened route in place.
    expect(currentRouteName()).toBe(route);
    expect(screen.queryByText('Come back later')).toBeNull();
  });

  it('any other title leaves the route alone', async () => {
    const { store } = await start();
    await act(async () => {
      store.dispatch(setZumModal({ title: 'PLA05', body: 'x', type: 'error' }));
    });
    expect(currentRouteName()).toBe(Scrns.SETTINGS);
  });
});
