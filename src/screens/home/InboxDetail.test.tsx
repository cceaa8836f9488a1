/*
 * Runs the detail screen on top of the real inbox list and checks opening and deleting notices
 * against a sandboxed server. Each test starts from a reset sandbox, a prepared session, no stored
 * notices and a linked card. It may then queue faults that replace server answers, and openDetail
 * loads the list before it navigates to the detail. The assertions cover the screen, the store,
 * the open dialog and the requests the sandbox recorded, which are read after the screens are
 * closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setNotifications, setPlayerCard, store, type InboxEntry } from '../../core/store';
import { NotificaitonService, serverErrorDialog } from '../../services';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { InboxDetail } from './InboxDetail';
import { EMPTY_INBOX_TEXT, type InboxDetailParams } from './inbox/inboxEntries';
import { MyInboxScreen } from './MyInboxScreen';

const sandbox = sandboxForFile();
const ZUMIFIER = '/zumapi/zumifier/v1/tenant/11005';
/**
 * Only the title and body are compared, together with objectContaining, so other properties of an
 * open dialog do not matter to these tests.
 */
const { title, body } = serverErrorDialog();
const serverError = { title, body };

// The store is shared by all tests here, so the notices and the card are set anew each time. They
// are set after prepareSession so that these values are the ones a test starts with.
beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(setNotifications([]));
  store.dispatch(setPlayerCard('88100234567'));
});

/** The inbox list with the detail opened on top of it. */
async function openDetail(params: InboxDetailParams) {
  // The two waits belong to different screens: the first lets the list finish its load, the second
  // the detail. Both look for the same label, so navigating before the first wait would mix up the
  // two loads.
  await renderScreen(Scrns.INBOX, MyInboxScreen, { store, screens: { [Scrns.INBOXDETAIL]: InboxDetail } });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await act(async () => navigationRef.navigate(Scrns.INBOXDETAIL, params));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Ends a test: closes both screens (the list draws further rows a moment after each change). */
const closeScreens = () => act(() => screen.unmount());

/**
 * Fetches the recorded requests anew on each call, which lets a test poll it until the read mark
 * has arrived.
 */
const readMarks = async () => (await sandbox.requests('/updateinbox')).map((request) => request.body);
const storedEntry = (id: string) =>
  store.getState().notifData.notifs.find((entry: InboxEntry) => entry.notifObjId === id);

// The two parameter shapes must lead to the same notice: the list passes its id as id, a push
// message passes it as resId.
describe('opening a notice', () => {
  it.each([
    ['from the list', { id: 'ntf-a-003', timestamp: 1 }],
    ['from a push message', { resId: 'ntf-a-003', fromNavigation: 'null' }],
  ])('%s shows it in full and marks it read', async (_case, params) => {
    await openDetail(params);

    expect(screen.getByText('New Offers This Week')).toBeTruthy();
    expect(screen.getByText('Date:')).toBeTruthy();
    expect(screen.getByText(/Three new offers were added/)).toBeTruthy();
    // The store is checked as soon as the notice is shown, whereas the request to the server may
    // come later and is therefore polled for at the end.
    expect(storedEntry('ntf-a-003')?.isRead).toBe(true);
    expect(openDialog()).toBeNull();
    closeScreens();
    await waitFor(async () => expect(await readMarks()).toEqual([{ notifObjIds: ['ntf-a-003'] }]));
  });

  it('posts no read mark for a notice read already', async () => {
    // A spy on the prototype sees a call from whichever instance the screen uses, and it still
    // runs the real method. It can rule out a call at this point, while an absent request might
    // merely be late.
    const markRead = jest.spyOn(NotificaitonService.prototype, 'updateNotification');
    await openDetail({ id: 'ntf-a-005' });
    expect(screen.getByText('Welcome To The Club')).toBeTruthy();
    expect(markRead).not.toHaveBeenCalled();
    markRead.mockRestore();
    closeScreens();
  });

  // The heading falls back from subject to title to action. In the first case the title wins over
  // the action "Reservation" and "your room is ready" is capitalised to "Your Room Is Ready"; in
  // the second only the action is left; in the third no heading is drawn.
  it.each([
    ['no subject', 'Your Room Is Ready', { title: 'your room is ready', data: { action: 'Reservation' } }],
    ['no subject or title', 'Spring Drawings', { data: { action: 'spring drawings' } }],
    ['none of the three', null, { data: {} }],
  ])('an entry with %s is headed %s', async (_case, heading, entry) => {
    const notificationData = { notifObjId: 'n-9', isRead: true, message: 'Body text', ...entry };
    await sandbox.fault({ path: '/notification?', status: 200, body: { code: 'OK', notificationData } });
    await openDetail({ id: 'n-9' });

    expect(screen.getByText('Body text')).toBeTruthy();
    const headings = screen.queryAllByRole('header');
    // Expecting an empty array in the third case also means that the title in the top bar must not
    // have the header role.
    expect(headings.map((node) => node.props.children)).toEqual(heading ? [heading] : []);
    closeScreens();
  });

  // The first case queues no fault, so the sandbox answers for the unknown id itself and its code
  // NT01 becomes the dialog title. The dropped connection and the 404 carry no such code and end
  // in the general server error.
  it.each([
    ['is not found', null, { title: 'NT01', body: 'This notification is no longer available.' }],
    ['gets no answer', { path: '/notification?', drop: true }, serverError],
    ['gets a status the client leaves alone', { path: '/notification?', status: 404, body: {} }, serverError],
  ])('shows the header only, and says why, when the notice %s', async (_case, fault, dialog) => {
    if (fault) await sandbox.fault(fault);
    await openDetail({ id: 'gone' });
    expect(screen.getByText('Inbox Details')).toBeTruthy();
    expect(screen.queryByText('Date:')).toBeNull();
    expect(openDialog()).toEqual(expect.objectContaining(dialog));
    closeScreens();
  });
});

describe('deleting', () => {
  it('deleting the only entry returns to the list, which then shows the empty text', async () => {
    const only = { notifObjId: 'only-1', isRead: false, title: 'Only notice', message: 'Hi', data: {} };
    const list = (notifications: object[]) => ({ statusCode: 200, notifications });
    // The first inbox answer holds the notice and the last one an empty list, so the load after
    // returning to the list does not bring the deleted notice back.
    await sandbox.fault(
      { path: `${ZUMIFIER}/inbox`, status: 200, body: list([only]) },
      { path: '/notification?', status: 200, body: { code: 'OK', notificationData: only } },
      { path: '/notification/delete', status: 200, body: { code: 'OK' } },
      { path: `${ZUMIFIER}/inbox`, status: 200, body: list([]), times: 0 },
    );
    await openDetail({ id: 'only-1', timestamp: 2 });
    expect(screen.getByText('Only Notice')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete'));

    await waitFor(() => expect(screen.getByText(EMPTY_INBOX_TEXT)).toBeTruthy());
    expect(currentRouteName()).toBe(Scrns.INBOX);
    // Back on the list, which loads again on focus.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    closeScreens();
    const deletion = await sandbox.requests('/notification/delete');
    expect(deletion.map((request) => request.body)).toEqual([{ notifObjIds: ['only-1'] }]);
  });

  it.each([
    [
      'a refused deletion',
      { status: 200, body: { code: 'NT01', description: 'Gone' } },
      { title: 'NT01', body: 'Gone' },
    ],
    ['a dropped connection', { drop: true }, serverError],
  ])('%s keeps the notice open and the list unchanged, and says why', async (_case, fault, dialog) => {
    const stored = [{ notifObjId: 'ntf-a-003', isRead: true, title: 'Your offers are ready' }];
    await sandbox.fault({ path: '/notification/delete', ...fault });
    await openDetail({ id: 'ntf-a-003' });
    // Replaces the stored list once the detail has finished loading, so that the later comparison
    // is with a known list and not with what loading and read marking left behind.
    act(() => {
      store.dispatch(setNotifications(stored));
    });

    fireEvent.press(screen.getByLabelText('Delete'));
    // The end of the spinner marks the end of the failed deletion; checking earlier would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

    expect(currentRouteName()).toBe(Scrns.INBOXDETAIL);
    expect(screen.getByText('New Offers This Week')).toBeTruthy();
    expect(store.getState().notifData.notifs).toEqual(stored);
    expect(openDialog()).toEqual(expect.objectContaining(dialog));
    closeScreens();
    // Exactly one request means that a failed deletion is not repeated, not even after a dropped
    // connection.
    expect(await sandbox.requests('/notification/delete')).toHaveLength(1);
  });
});
