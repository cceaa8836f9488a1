/*
 * Checks how the document screen picks between its PDF view and its web view, and how long the
 * busy overlay covers either. Fake timers are installed before each render, so the overlay's
 * timeout runs on the test's clock and can be stepped to the exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';

import { ViewPdfScreen, isPdfUrl } from './ViewPdfScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The spread comes after the default title, so a test may replace it.
 */
const open = (params: object) =>
  renderScreen(Scrns.VIEW_PDF, ViewPdfScreen, { params: { title: 'View Menu', ...params } });

describe('PDF or web page', () => {
  // The path's ending decides, in either letter case: `menu.pdf?v=2` counts because the query is
  // not part of the path, while `promo.html?menu.pdf` does not. Non-string values fall to the web
  // view.
  it.each([
    ['https://vantor.example/dining/menu.pdf', true],
    ['https://vantor.example/menu.pdf?v=2', true],
    ['https://vantor.example/dining/MENU.PDF', true],
    ['https://vantor.example/dining/menu', false],
    ['https://vantor.example/promo.html?menu.pdf', false],
    ['https://vantor.example/menu.pdf.html', false],
    [42, false],
    [undefined, false],
  ])('%p opens as a PDF: %s', async (url, asPdf) => {
    expect(isPdfUrl(url)).toBe(asPdf);
    await open({ url });

    // Both views are checked, so exactly one of them is present in each case.
    expect(screen.queryByTestId('pdf-document') !== null).toBe(asPdf);
    expect(screen.queryByTestId('web-page') !== null).toBe(!asPdf);
  });

  it('checks server certificates and caches the document', async () => {
    await open({ url: 'https://vantor.example/menu.pdf' });

    const { source, trustAllCerts } = screen.getByTestId('pdf-document').props;
    expect(trustAllCerts).toBe(false);
    expect(source).toEqual({ uri: 'https://vantor.example/menu.pdf', cache: true });
  });
});

describe('the busy overlay', () => {
  it.each([
    ['a PDF', 'https://vantor.example/menu.pdf', false],
    ['a web page', 'https://vantor.example/menu', true],
  ])('over %s hides on load: %s; at 3,000 ms at the latest', async (_case, url, hidesOnLoad) => {
    await open({ url });
    expect(screen.getByText('View Menu')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    const page = screen.queryByTestId('web-page');
    // Only the web view is wired to end the overlay on load; for a PDF there is no such event to
    // fire, and the timer alone ends it.
    if (page) fireEvent(page, 'load');
    expect(screen.queryByLabelText('Loading') === null).toBe(hidesOnLoad);

    // 2,999 ms must change nothing; the next millisecond reaches the 3,000 ms limit.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByLabelText('Loading') === null).toBe(hidesOnLoad);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
