/*
 * Tests the inbox list by itself: what it shows once its focus load has ended, and where a pressed
 * row leads. Each test starts from a reset sandbox, an empty stored list and a linked card, may
 * queue its own inbox answer, and then mounts the screen with openInbox. Destination screens are
 * placeholders, so the tests check route names and parameters instead of content. Results are read
 * from the drawn rows, the store and the requests recorded by the sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRouteName,
  currentRouteParams,
  PlaceholderScreen,
  renderScreen,
} from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setNotifications, setPlayerCard, store, type InboxEntry } from '../../core/store';
import { prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { EMPTY_INBOX_TEXT } from './inbox/inboxEntries';
import { MyInboxScreen } from './MyInboxScreen';

const sandbox = sandboxForFile();
const INBOX = '/zumapi/zumifier/v1/tenant/11005/inbox';

// The card is set because the screen shows no entries without one. Both dispatches follow
// prepareSession, so a test begins with exactly these values.
beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(setNotifications([]));
  store.dispatch(setPlayerCard('88100234567'));
});

// Only where a row leads matters here: the screens it opens load nothing.
const screens = { [Scrns.INBOXDETAIL]: PlaceholderScreen, [Scrns.VIEW_RESERVATION]: PlaceholderScreen };

/** The inbox list, once its focus load has ended. */
async function openInbox() {
  await renderScreen(Scrns.INBOX, MyInboxScreen, { store, screens });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Ends a test: closes the list, which draws further rows a moment after each change. */
const closeInbox = () => act(() => screen.unmount());

/**
 * The dates run oldest, newest, middle, so the expected order n-2, n-3, n-1 can come neither from
 * the given order nor from its reverse. n-2 has no isRead at all and n-3 has false, and both must
 * count as unread. All titles end in "notice", which is how rows() finds them.
 */
const FIXTURE = [
  {
    notifObjId: 'n-1',
    sentAt: '2026-02-01T09:00:00.000Z',
    title: 'Older notice',
    message: 'Plain older text',
    data: { action: 'Welcome' },
    isRead: true,
  },
  {
    notifObjId: 'n-2',
    sentAt: '2026-03-03T09:00:00.000Z',
    title: 'Newest notice',
    message: '<p>An <b>HTML</b> body</p>',
    data: { action: 'Promotion', actionId: 'n-2' },
  },
  {
    notifObjId: 'n-3',
    sentAt: '2026-03-02T09:00:00.000Z',
    title: 'Room notice',
    message: 'Your room is ready',
    data: { action: 'Reservation', actionId: 'RES-55012' },
    isRead: false,
  },
];

/** Titles and read marks of the rows, top to bottom. */
const rows = () => ({
  titles: screen.getAllByText(/notice$/).map((node) => node.props.children),
  marks: screen.getAllByLabelText(/^(Unread|Read)$/).map((node) => node.props.accessibilityLabel),
});

describe('the list', () => {
  it('shows the entries newest first with their unread marks; only plain messages preview', async () => {
    await sandbox.fault({ path: INBOX, status: 200, body: { statusCode: 200, notifications: FIXTURE } });
    await openInbox();
    await waitFor(() => expect(screen.getByText('Older notice')).toBeTruthy());

    expect(rows()).toEqual({
      titles: ['Newest notice', 'Room notice', 'Older notice'],
      marks: ['Unread', 'Unread', 'Read'],
    });
    // The action "Reservation" of n-3 is expected on its row in capitals.
    expect(screen.getByText('RESERVATION')).toBeTruthy();
    expect(screen.getByText('Plain older text')).toBeTruthy();
    // Only n-2 has an HTML message, so a text containing "HTML" would mean that its body had been
    // previewed.
    expect(screen.queryByText(/HTML/)).toBeNull();
    closeInbox();
  });

  it("loads the member's inbox of the last three months from the platform", async () => {
    // No fault is queued here, so the entries come from the sandbox's own inbox.
    await openInbox();
    await waitFor(() => expect(screen.getByText('Welcome to Vantor')).toBeTruthy());
    expect(screen.queryByText('Spring Cash Drawings')).toBeNull();
    closeInbox();
    const [request] = await sandbox.requests(INBOX);
    // Query values are compared as strings, and toMatchObject lets the request carry further
    // parameters.
    expect(request.query).toMatchObject({ page: '1', limit: '100' });
  });

  // The HTTP status is 200 in each case; what counts is the body. Only the number 200 together
  // with a list replaces the stored entries, so the text "200" is refused just like 500, and a
  // missing list is not taken for an empty one.
  it.each([
    ['an empty list', 'empty', { statusCode: 200, notifications: [] }],
    ['a refused answer', 'kept', { statusCode: 500, notifications: [] }],
    ['an answer without a list', 'kept', { statusCode: 200 }],
    ['the status as text', 'kept', { statusCode: '200', notifications: [] }],
  ])('%s leaves the inbox %s', async (_case, outcome, body) => {
    // Stored before the screen opens, so that an inbox left alone can be told from one that was
    // emptied.
    store.dispatch(
      setNotifications([{ notifObjId: 'kept-1', title: 'Kept notice', data: { action: 'Event' } }]),
    );
    await sandbox.fault({ path: INBOX, status: 200, body });
    await openInbox();

    if (outcome === 'empty') {
      expect(screen.getByText(EMPTY_INBOX_TEXT)).toBeTruthy();
      expect(screen.queryByText('Kept notice')).toBeNull();
    } else {
      expect(rows()).toEqual({ titles: ['Kept notice'], marks: ['Unread'] });
    }
    closeInbox();
    // One request in total shows that a refused answer does not lead to a second attempt.
    expect(await sandbox.requests(INBOX)).toHaveLength(1);
  });

  // An entry is stored on purpose: the missing card must take precedence over both the list and
  // the empty text.
  it('shows the account-linking invitation instead of stored entries while no card is linked', async () => {
    store.dispatch(setPlayerCard(null));
    store.dispatch(setNotifications([{ notifObjId: 'x', title: 'Stored notice' }]));
    await openInbox();

    expect(screen.getByText(/Member\?/)).toBeTruthy();
    expect(screen.queryByText('Stored notice')).toBeNull();
    expect(screen.queryByText(EMPTY_INBOX_TEXT)).toBeNull();
    closeInbox();
  });
});

describe('opening an entry', () => {
  // Each case brings its own parameter check, because the timestamp handed to the detail screen is
  // tested only for its type while the reservation parameters are compared in full. The
  // reservation screen gets the actionId RES-55012, not the notice id n-3.
  it.each([
    [
      'a notice',
      'Newest notice',
      'n-2',
      Scrns.INBOXDETAIL,
      (params: Record<string, unknown>) => {
        expect(params.id).toBe('n-2');
        expect(typeof params.timestamp).toBe('number');
      },
    ],
    [
      'a reservation notice',
      'Room notice',
      'n-3',
      Scrns.VIEW_RESERVATION,
      (params: Record<string, unknown>) =>
        expect(params).toEqual({ resId: 'RES-55012', fromNavigation: Scrns.INBOX, isShowPagination: false }),
    ],
  ])(
    '%s (%s) is marked read at once, the server is told, and its screen opens',
    async (_case, title, id, route, checkParams) => {
      await sandbox.fault({ path: INBOX, status: 200, body: { statusCode: 200, notifications: FIXTURE } });
      await openInbox();
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy());

      fireEvent.press(screen.getByText(title));

      // Read straight after the press without waiting, so the entry has to be marked in the store
      // before the server answers. The count of two is n-1, which was read from the start, plus
      // the pressed entry.
      const stored = store.getState().notifData.notifs;
      expect(stored.find((entry: InboxEntry) => entry.notifObjId === id)?.isRead).toBe(true);
      // The other entries stay as they were.
      expect(stored.filter((entry: InboxEntry) => entry.isRead === true)).toHaveLength(2);
      expect(currentRouteName()).toBe(route);
      checkParams(currentRouteParams() as Record<string, unknown>);
      closeInbox();
      // The request may arrive after the list has closed, so it is polled for. The comparison
      // allows a single request with just the pressed id.
      await waitFor(async () =>
        expect((await sandbox.requests('/updateinbox')).map((request) => request.body)).toEqual([
          { notifObjIds: [id] },
        ]),
      );
    },
  );
});
