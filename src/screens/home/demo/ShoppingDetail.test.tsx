/*
 * Exercises both views that the shop page chooses between by its title parameter. The purchase
 * tests cover the blank page and the life of a tile selection, and so write the record to storage
 * when they need it. The gift-card test writes none, as that view draws on built-in lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { renderScreen } from '../../../app/testing/renderWithProviders';
import { Scrns } from '../../../core/constants';
import { Storage } from '../../../core/storage';

import { MY_STUFF, ShoppingDetail } from './ShoppingDetail';

const RECORD = {
  logo: 'https://x/logo.png',
  title: 'Solvane Gift Card',
  subtitle: 'Any outlet',
  description: 'Spend',
};

// The blank-page test depends on storage holding no record from another test.
beforeEach(() => AsyncStorage.clear());

describe('the purchase view', () => {
  it('is blank without a stored subject', async () => {
    await renderScreen(Scrns.SHOPPINDETAIL, ShoppingDetail);
    expect(screen.queryByText('Available Points')).toBeNull();
  });

  it('keeps a tapped tile selected and starts afresh on the next opening', async () => {
    await AsyncStorage.setItem(Storage.ROUTEDATA, JSON.stringify(RECORD));
    // Opens on another route first, so that goBack below has a screen to return to and takes the
    // shop page off the stack.
    await renderScreen(Scrns.VALET, undefined);
    act(() => navigationRef.navigate(Scrns.SHOPPINDETAIL));
    expect(await screen.findByDisplayValue('$0.00')).toBeTruthy();

    fireEvent.press(screen.getByText('$75'));
    // A second tap must leave the tile chosen: selecting sets the flag by position and does not
    // toggle it, so the field still reads $75.00.
    fireEvent.press(screen.getByText('$75'));
    expect(screen.getByDisplayValue('$75.00')).toBeTruthy();

    act(() => navigationRef.goBack());
    // This opening mounts a new page, whose amount starts from 0 again.
    act(() => navigationRef.navigate(Scrns.SHOPPINDETAIL));
    expect(await screen.findByDisplayValue('$0.00')).toBeTruthy();
  });
});

describe('the gift-card view', () => {
  it('starts on the four active cards and closes the redemption window on back', async () => {
    await renderScreen(Scrns.SHOPPINDETAIL, ShoppingDetail, { params: { title: MY_STUFF } });
    expect(screen.getAllByText(/^Expires On: /)).toHaveLength(4);

    fireEvent.press(screen.getByText('Redeemed'));
    expect(screen.getAllByText(/^Redeemed On: /)).toHaveLength(2);
    // Returns to the first tab, as cards on the other tabs do not respond to a press.
    fireEvent.press(screen.getByText('Active'));

    fireEvent.press(screen.getByText('Expires On: May-12-2022'));
    expect(screen.getByText('Redemption Details:')).toBeTruthy();
    // The system back button reaches the window as its request to close.
    fireEvent(screen.getByText('Redemption Details:'), 'requestClose');
    expect(screen.queryByText('Redemption Details:')).toBeNull();
    // Closing the window must leave the tab and its four cards as they were.
    expect(screen.getAllByText(/^Expires On: /)).toHaveLength(4);
    // The card list draws its further cells a moment after each change; closing it ends that in the test.
    act(() => screen.unmount());
  });
});
