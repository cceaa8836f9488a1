import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import {
  setBookExperience,
  setHotelMeta,
  setMyProperty,
  setPlayer,
  setPlayerCard,
  setPushToken,
  store,
  type ExperienceItem,
} from '../../core/store';
import { pushStandIn } from '../../platform/push';
import { BOOKING_PAGE_FAILED } from '../../services/bookingPage';
import { serverErrorDialog } from '../../services';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../services/testHarness';

import { CustomFooter } from './components/CustomFooter';

const sandbox = sandboxForFile();

const bookTile: ExperienceItem = {
  expType: 'stay',
  uiName: 'Book',
  cta: { type: 'webView', screenName: 'WebView' },
};

async function openTabs(content: ExperienceItem[] = []) {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(setBookExperience(content));
  store.dispatch(setHotelMeta(null));
  store.dispatch(setPlayerCard(null));
  return renderScreen(Scrns.TAB, CustomFooter, { store });
}

describe('the bottom tabs', () => {
  it('open on Home, with a label on every tab but Home', async () => {
    await openTabs();
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.HOME));
    for (const label of ['Offers', 'Promo', 'Account', 'More']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('sends one offers request when the Offers tab opens, and one more on each return to it', async () => {
    await openTabs();
    await waitFor(() => expect(screen.queryByTestId('bell-loading')).toBeNull());
    await sandbox.clearRequests();
    fireEvent.press(screen.getByText('Offers'));
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.REWARDS));
    await waitFor(async () => expect(await sandbox.requests('/offers')).toHaveLength(1));

    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Offers'));
    await waitFor(async () => expect(await sandbox.requests('/offers')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sandbox.requests('/offers')).toHaveLength(2);
  });
});

describe('the home bell', () => {
  it.each([
    ['two unread of three', [{ isRead: false }, { isRead: true }, {}], '2'],
    ['none unread', [{ isRead: true }], undefined],
  ])('with %s', async (_case, notifications, badge) => {
    await sandbox.reset();
    await sandbox.fault({
      method: 'GET',
      path: '/inbox',
      status: 200,
      body: { statusCode: 200, notifications },
      times: 0,
    });
    await prepareSession(sandbox);
    store.dispatch(setBookExperience([]));
    await renderScreen(Scrns.TAB, CustomFooter, { store });
    await waitFor(() => expect(screen.queryByTestId('bell-loading')).toBeNull());
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });
});

describe('a booking tile without its own address', () => {
  it('looks up the fallback hotel and opens its booking page', async () => {
    await openTabs([bookTile]);
    fireEvent.press(await screen.findByText('BOOK'));
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.WEBVIEW));
    const [lookup] = await sandbox.requests('/reservation/webUrl');
    expect(lookup.query).toMatchObject({ zumHotelId: '111-1111-01', vendorId: '1002' });
    expect(currentRouteParams()).toEqual({
      endpoint: `${sandbox.url}/pages/booking?hotel=tower`,
      action: 'Book',
    });
  });
});

describe('a booking tile whose lookup fails', () => {
  const WEB_URL = '/reservation/webUrl';
  const { title, body } = serverErrorDialog();

  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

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
    await openTabs([bookTile]);
    store.dispatch(setMyProperty({ apiTimeout: '1s' }));
    await sandbox.fault(fault);
    fireEvent.press(await screen.findByText('BOOK'));

    // The time-out takes the one second it is given.
    await waitFor(() => expect(openDialog() ?? jest.mocked(Alert.alert).mock.calls[0]).toBeTruthy(), {
      timeout: 3000,
    });
    expect(openDialog()).toEqual(dialog && expect.objectContaining(dialog));
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual(alerts);
    expect(currentRouteName()).toBe(Scrns.HOME);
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
  });
});

describe('opening home without a stored member record', () => {
  it('asks for the record once', async () => {
    await sandbox.reset();
    await prepareSession(sandbox);
    store.dispatch(setBookExperience([]));
    store.dispatch(setPlayer(null));
    store.dispatch(setPlayerCard('1000012345'));
    await sandbox.clearRequests();
    await renderScreen(Scrns.TAB, CustomFooter, { store });
    await waitFor(() => expect(store.getState().playerData.player).not.toBeNull());
    await waitFor(() => expect(screen.queryByTestId('bell-loading')).toBeNull());
    expect(await sandbox.requests('/patronInfo')).toHaveLength(1);
  });
});

describe('opening home with a stored member record', () => {
  it('asks for the club levels once, although creation and the first focus both want them', async () => {
    await sandbox.reset();
    await prepareSession(sandbox);
    store.dispatch(setBookExperience([]));
    await sandbox.clearRequests();
    await renderScreen(Scrns.TAB, CustomFooter, { store });
    await waitFor(() => expect(screen.queryByTestId('bell-loading')).toBeNull());
    await waitFor(async () => expect(await sandbox.requests('/inbox')).not.toHaveLength(0));
    expect(await sandbox.requests('/club')).toHaveLength(1);
  });
});

describe('the inbox preview and the More badge', () => {
  const entries = [
    { notifObjId: 'n-old', title: 'Oldest entry', sentAt: '2026-01-05T10:00:00Z', isRead: false },
    { notifObjId: 'n-new', title: 'Newest entry', sentAt: '2026-03-05T10:00:00Z', isRead: false },
    { notifObjId: 'n-mid', title: 'Middle entry', sentAt: '2026-02-05T10:00:00Z', isRead: false },
  ];

  async function openWithInbox() {
    await sandbox.reset();
    await sandbox.fault({
      method: 'GET',
      path: '/inbox',
      status: 200,
      body: { statusCode: 200, notifications: entries },
      times: 0,
    });
    await prepareSession(sandbox);
    store.dispatch(setBookExperience([{ expType: 'inbox', uiName: 'Inbox' }]));
    await renderScreen('Tab', CustomFooter, { store });
    await waitFor(() => expect(screen.queryByTestId('bell-loading')).toBeNull());
  }

  it('shows the two newest entries, newest first, and marks an opened one read', async () => {
    await openWithInbox();
    const newest = await screen.findByText('Newest entry');
    const middle = screen.getByText('Middle entry');
    expect(screen.queryByText('Oldest entry')).toBeNull();
    const order = screen.getAllByText(/^(Newest|Middle) entry$/);
    expect(order).toEqual([newest, middle]);

    fireEvent.press(newest);
    await waitFor(async () => expect(await sandbox.requests('/updateinbox')).toHaveLength(1));
    const [marked] = await sandbox.requests('/updateinbox');
    expect(marked.body).toEqual({ notifObjIds: ['n-new'] });
    const stored = store.getState().notifData.notifs as { notifObjId: string; isRead?: boolean }[];
    expect(stored.find((entry) => entry.notifObjId === 'n-new')?.isRead).toBe(true);
  });

  it('counts the unread entries on the More menu', async () => {
    await openWithInbox();
    fireEvent.press(screen.getByText('More'));
    await screen.findByText('FAQ');
    // Only the More menu's bell is shown now (the home screen is hidden behind its tab).
    await waitFor(() =>
      expect(within(screen.getByRole('button', { name: 'Notifications' })).getByText('3')).toBeTruthy(),
    );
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
    await sandbox.reset();
    if (fault) await sandbox.fault(fault);
    await prepareSession(sandbox);
    store.dispatch(setPushToken(null));
    store.dispatch(setBookExperience([]));
    await renderScreen('Tab', CustomFooter, { store });
    await waitFor(async () => expect((await sandbox.requests('/club')).length).toBeGreaterThan(0));
    // Give the registration its turn after the club levels.
    await waitFor(async () => expect(await sandbox.requests('/inbox')).not.toHaveLength(0));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().playerData.pushToken).toBe(stored);
  });
});
