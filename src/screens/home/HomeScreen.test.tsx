import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setBookExperience, setHotelMeta, setPlayerCard, store, type ExperienceItem } from '../../core/store';
import { prepareSession, sandboxForFile } from '../../services/testHarness';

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
