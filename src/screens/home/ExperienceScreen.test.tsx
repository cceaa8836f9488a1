import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setBookExperience, setHotelMeta, setPlayerCard, store, type ExperienceItem } from '../../core/store';
import { analyticsStandIn } from '../../platform/analytics';
import { prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { ExperienceScreen } from './ExperienceScreen';

const sandbox = sandboxForFile();
const WEB_URL = '/reservation/webUrl';
const FAILED = 'Something went Wrong. Please try again later.';

const EXPERIENCES: ExperienceItem[] = [
  {
    expType: 'stay',
    uiName: 'Book',
    imageUrls: ['https://vantor.example/a.png', 'https://vantor.example/b.png'],
  },
  { expType: 'dine', uiName: 'Dining', imageUrls: ['https://vantor.example/c.png'] },
  { expType: 'homeMessages', uiName: 'Welcome' },
];

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(setPlayerCard('88100234567'));
  store.dispatch(setBookExperience(EXPERIENCES));
  store.dispatch(setHotelMeta(null));
  analyticsStandIn.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openExperiences() {
  // The web page itself is not under test here.
  await renderScreen(Scrns.EXPERIENCE, ExperienceScreen, { store, screens: { [Scrns.WEBVIEW]: () => null } });
}

async function book(caption: string) {
  fireEvent.press(screen.getByText(caption));
  await waitFor(async () => expect(await sandbox.requests(WEB_URL)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await act(async () => undefined);
  const [request] = await sandbox.requests(WEB_URL);
  return request.query;
}

it('lists every stored experience with its button, pictures or not', async () => {
  await openExperiences();
  expect(screen.getByText('Book Your Experience')).toBeTruthy();
  expect(['BOOK', 'DINING', 'WELCOME'].map((caption) => screen.getByText(caption))).toHaveLength(3);
  expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(3);
});

describe('booking', () => {
  it.each([
    [
      'no hotels stored',
      null,
      { zumHotelId: '111-1111-01', vendorId: '1002' },
      'dine',
      '/pages/booking?venue=dining',
    ],
    [
      'hotels stored (only the first counts)',
      [
        { zumHotelId: '111-1111-02', vendorId: 1002 },
        { zumHotelId: '111-1111-01', vendorId: 1002 },
      ],
      { zumHotelId: '111-1111-02', vendorId: '1002' },
      'dine',
      undefined,
    ],
    [
      'no hotels stored, type stay',
      null,
      { zumHotelId: '111-1111-01', vendorId: '1002' },
      'stay',
      '/pages/booking?hotel=tower',
    ],
  ])(
    'with %s: booking asks for the hotel and opens the page',
    async (_case, hotels, query, expType, page) => {
      store.dispatch(setHotelMeta(hotels));
      await openExperiences();

      expect(await book(expType === 'dine' ? 'DINING' : 'BOOK')).toEqual(query);

      expect(currentRouteName()).toBe(Scrns.WEBVIEW);
      expect(currentRouteParams()).toEqual({ endpoint: page && `${sandbox.url}${page}`, action: expType });
      expect(analyticsStandIn.events).toContainEqual({
        name: 'url_click',
        params: { screen: Scrns.HOME, action: expType, purpose: '' },
      });
    },
  );

  it.each([
    ['a refused answer', true, { status: 200, body: { code: 'HT01', description: 'Not available' } }],
    ['an empty answer', true, { status: 200, raw: '' }],
    ['no answer at all', false, { drop: true }],
  ])('%s keeps the screen (alert: %s)', async (_case, alerted, fault) => {
    await sandbox.fault({ path: WEB_URL, ...fault });
    await openExperiences();

    await book('DINING');

    expect(currentRouteName()).toBe(Scrns.EXPERIENCE);
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual(alerted ? [FAILED] : []);
    expect(analyticsStandIn.events).toEqual([]);
  });
});

it('shows the shimmer over a picture while it loads, also when loading fails', async () => {
  await openExperiences();
  const [first, second] = screen.getAllByLabelText(/^Picture \d$/);

  fireEvent(first, 'loadStart');
  fireEvent(second, 'loadStart');
  expect(screen.getAllByLabelText('Loading picture')).toHaveLength(2);

  fireEvent(first, 'loadEnd');
  expect(screen.getAllByLabelText('Loading picture')).toHaveLength(1);
  fireEvent(second, 'error');
  expect(screen.queryByLabelText('Loading picture')).toBeNull();
});
