import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import {
  setBookExperience,
  setHotelMeta,
  setPlayer,
  setPlayerCard,
  setPushToken,
  store,
  type ExperienceItem,
} from '../../core/store';
import { pushStandIn } from '../../platform/push';
import { BOOKING_PAGE_FAILED } from '../../services/bookingPage';
import * as push from '../../services/push';
import { BaseService, serverErrorDialog } from '../../services';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { CustomFooter } from './components/CustomFooter';

const sandbox = sandboxForFile();

// What the tabs start: every platform request and the push registration. Home goes on loading after what
// a test looks at (its creation and its first focus both load), so a test waits for all of it to be
// answered and drawn, and no late answer lands in the next test.
const started = [
  jest.spyOn(BaseService.prototype, 'invokeGet'),
  jest.spyOn(BaseService.prototype, 'invokePost'),
  jest.spyOn(push, 'updatePushNotificationToken'),
];
const startedWork = () => started.flatMap((spy) => spy.mock.results.map((result): unknown => result.value));

async function allAnswered() {
  await act(async () => {
    for (let answered = 0; answered < startedWork().length;) {
      const work = startedWork();
      await Promise.all(work);
      answered = work.length;
      // What an answer leads to (the registration after the club levels) starts in a later turn.
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * Ends a test of the tabs: once their requests are answered, closes them, so that neither an answer nor
 * a timer of the tab bar or a list (they draw again a moment after each change) reaches past the test.
 */
async function closeTabs() {
  await allAnswered();
  act(() => screen.unmount());
}

beforeEach(() => started.forEach((spy) => spy.mockClear()));

/** Every inbox request answered with these entries. */
const inboxAnswer = (notifications: object[]): Fault => ({
  method: 'GET',
  path: '/inbox',
  status: 200,
  body: { statusCode: 200, notifications },
  times: 0,
});

const bookTile: ExperienceItem = {
  expType: 'stay',
  uiName: 'Book',
  cta: { type: 'webView', screenName: 'WebView' },
};

interface TabsSetup {
  /** The platform's answers to script. */
  faults?: Fault[];
  /** The property's request time-out. */
  apiTimeout?: string;
  /** Store changes before the tabs open (otherwise a member record is known and no card linked). */
  actions?: UnknownAction[];
}

/** The tabs on a fresh session, once home's creation and first focus have loaded and drawn. */
async function openTabs(
  content: ExperienceItem[] = [],
  { faults = [], apiTimeout, actions = [] }: TabsSetup = {},
) {
  await sandbox.reset();
  if (faults.length > 0) await sandbox.fault(...faults);
  await prepareSession(sandbox, apiTimeout);
  store.dispatch(setBookExperience(content));
  store.dispatch(setHotelMeta(null));
  // A member record is known, so home does not load it (which would link its card).
  store.dispatch(setPlayer({}));
  store.dispatch(setPlayerCard(null));
  actions.forEach((action) => store.dispatch(action));
  await sandbox.clearRequests();
  await renderScreen(Scrns.TAB, CustomFooter, { store });
  await allAnswered();
}

describe('the bottom tabs', () => {
  it('open on Home, with a label on every tab but Home', async () => {
    await openTabs();
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.HOME));
    for (const label of ['Offers', 'Promo', 'Account', 'More']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    // The house glyph alone would leave a screen reader nothing to say.
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    await closeTabs();
  });

  it('sends one offers request when the Offers tab opens, and one more on each return to it', async () => {
    await openTabs();
    fireEvent.press(screen.getByText('Offers'));
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.REWARDS));
    await waitFor(async () => expect(await sandbox.requests('/offers')).toHaveLength(1));

    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Offers'));
    await waitFor(async () => expect(await sandbox.requests('/offers')).toHaveLength(2));
    await closeTabs();
    expect(await sandbox.requests('/offers')).toHaveLength(2);
  });
});

describe('the home bell', () => {
  it.each([
    ['two unread of three', [{ isRead: false }, { isRead: true }, {}], '2'],
    ['none unread', [{ isRead: true }], undefined],
  ])('with %s', async (_case, notifications, badge) => {
    await openTabs([], { faults: [inboxAnswer(notifications)] });
    expect(screen.queryByTestId('bell-loading')).toBeNull();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
    await closeTabs();
  });
});

describe('a booking tile without its own address', () => {
  it('looks up the fallback hotel and opens its booking page', async () => {
    await openTabs([bookTile]);
    fireEvent.press(await screen.findByText('BOOK'));
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.WEBVIEW));
    expect(currentRouteParams()).toEqual({
      endpoint: `${sandbox.url}/pages/booking?hotel=tower`,
      action: 'Book',
    });
    await closeTabs();
    const [lookup] = await sandbox.requests('/reservation/webUrl');
    expect(lookup.query).toMatchObject({ zumHotelId: '111-1111-01', vendorId: '1002' });
  });
});

describe('a booking tile whose lookup fails', () => {
  const WEB_URL = '/reservation/webUrl';
  const { title, body } = serverErrorDialog();

  let alert: jest.SpiedFunction<typeof Alert.alert>;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // One message per failure: the client's own dialog, the refusal, the server-error text or the alert.
  it.each<[string, Fault, { title: string; body: string } | null, string[]]>([
    [
      'a server error (the client says so)',
      { path: WEB_URL, status: 500, body: { code: 'E500', description: 'Down for a moment' } },
      { title: 'E500', body: 'Down for a moment' },
      [],
    ],
    [
      'a time-out (the client says so)',
      { path: WEB_URL, delayMs: 1500 },
      { title: '408', body: ErrorMessages.TimeOutError.message },
      [],
    ],
    [
      'a refusal',
      { path: WEB_URL, status: 200, body: { code: 'PLA05', description: 'Link your club card first.' } },
      { title: 'PLA05', body: 'Link your club card first.' },
      [],
    ],
    ['no answer', { path: WEB_URL, drop: true }, { title, body }, []],
    [
      'an answer without the page',
      { path: WEB_URL, status: 200, body: { code: 'OK' } },
      null,
      [BOOKING_PAGE_FAILED],
    ],
  ])('%s stays on home with one message', async (_case, fault, dialog, alerts) => {
    await openTabs([bookTile], { faults: [fault], apiTimeout: '1s' });
    fireEvent.press(await screen.findByText('BOOK'));

    // The time-out takes the one second it is given.
    await waitFor(() => expect(openDialog() ?? alert.mock.calls[0]).toBeTruthy(), {
      timeout: 3000,
    });
    expect(openDialog()).toEqual(dialog && expect.objectContaining(dialog));
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alerts);
    expect(currentRouteName()).toBe(Scrns.HOME);
    await closeTabs();
  });
});

describe('the More menu', () => {
  it.each([
    ['Stay', [bookTile], Scrns.RESERVATIONFIND, undefined],
    ['FAQ', [], Scrns.WEBVIEW, { endpoint: '', action: 'FAQ', selector: 'header-mobile d-lg-none' }],
    ['Club Benefits', [], 'SubCategory', undefined],
  ])('"%s" opens %s', async (label, content, route, params) => {
    await openTabs(content);
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentRouteParams()).toEqual(params);
    await closeTabs();
  });
});

describe('opening home without a stored member record', () => {
  it('asks for the record once', async () => {
    await openTabs([], { actions: [setPlayer(null), setPlayerCard('1000012345')] });
    expect(store.getState().playerData.player).not.toBeNull();
    await closeTabs();
    expect(await sandbox.requests('/patronInfo')).toHaveLength(1);
  });
});

describe('opening home with a stored member record', () => {
  it('asks for the club levels once, although creation and the first focus both want them', async () => {
    await openTabs();
    await closeTabs();
    expect(await sandbox.requests('/inbox')).toHaveLength(2);
    expect(await sandbox.requests('/club')).toHaveLength(1);
  });
});

describe('the inbox preview and the More badge', () => {
  const entries = [
    { notifObjId: 'n-old', title: 'Oldest entry', sentAt: '2026-01-05T10:00:00Z', isRead: false },
    { notifObjId: 'n-new', title: 'Newest entry', sentAt: '2026-03-05T10:00:00Z', isRead: false },
    { notifObjId: 'n-mid', title: 'Middle entry', sentAt: '2026-02-05T10:00:00Z', isRead: false },
  ];

  const openWithInbox = () =>
    openTabs([{ expType: 'inbox', uiName: 'Inbox' }], { faults: [inboxAnswer(entries)] });

  it('shows the two newest entries, newest first, and marks an opened one read', async () => {
    await openWithInbox();
    const newest = await screen.findByText('Newest entry');
    const middle = screen.getByText('Middle entry');
    expect(screen.queryByText('Oldest entry')).toBeNull();
    const order = screen.getAllByText(/^(Newest|Middle) entry$/);
    expect(order).toEqual([newest, middle]);

    fireEvent.press(newest);
    const stored = store.getState().notifData.notifs as { notifObjId: string; isRead?: boolean }[];
    expect(stored.find((entry) => entry.notifObjId === 'n-new')?.isRead).toBe(true);
    await closeTabs();
    const marks = await sandbox.requests('/updateinbox');
    expect(marks.map((request) => request.body)).toEqual([{ notifObjIds: ['n-new'] }]);
  });

  it('counts the unread entries on the More menu', async () => {
    await openWithInbox();
    fireEvent.press(screen.getByText('More'));
    await screen.findByText('FAQ');
    // Only the More menu's bell is shown now (the home screen is hidden behind its tab).
    await waitFor(() =>
      expect(within(screen.getByRole('button', { name: 'Notifications' })).getByText('3')).toBeTruthy(),
    );
    await closeTabs();
  });
});

describe('the push registration at home', () => {
  afterEach(() => {
    pushStandIn.setToken('stand-in-push-token');
    pushStandIn.setPermission('not_determined');
  });

  it.each<[string, string | null, Fault | null, string | null]>([
    ['a token the platform took', 'tok-registered', null, 'tok-registered'],
    ['no token from the device', null, null, null],
    ['a refused registration', 'tok-refused', { path: '/subscribe', drop: true }, null],
  ])('stores the push token only for %s', async (_case, token, fault, stored) => {
    pushStandIn.setPermission('authorized');
    pushStandIn.setToken(token);
    await openTabs([], { faults: fault ? [fault] : [], actions: [setPushToken(null)] });
    expect(push.updatePushNotificationToken).toHaveBeenCalledTimes(1);
    expect(store.getState().playerData.pushToken).toBe(stored);
    await closeTabs();
  });
});
