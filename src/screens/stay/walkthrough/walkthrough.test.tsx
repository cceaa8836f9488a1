/*
 * Walks through the demo check-in, booking and check-out as a user would, by pressing buttons and
 * then looking at the texts, the open dialogs and the current route. Each test renders its own
 * starting screen, so none depends on another. The two helpers below press a button by its
 * accessible name and list the dialogs that are open.
 */
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, type TextInputProps } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../../app/testing/renderWithProviders';
import { RouteNames, Scrns } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';

/**
 * The async act lets state updates and navigation settle before the next check, so each call must
 * be awaited. The lookup throws when no button or more than one matches the name.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * A closed Modal can remain in the tree with its visible flag off, so counting the elements alone
 * would not tell whether a dialog is open.
 */
const openModals = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);

describe('check-in', () => {
  it('"VALIDATE" with an empty code shows the room; "BACK" brings an empty code field back', async () => {
    await renderScreen(Scrns.CHECKIN);
    // Text is typed first so that the empty field after "BACK" proves a reset; an untouched field
    // would be empty anyway.
    fireEvent.changeText(screen.getByLabelText('Booking code'), 'SLV4K7Q2');
    await press('VALIDATE');
    expect(screen.getByText('Pool Tower King')).toBeTruthy();
    expect(screen.getByText('Air Conditioning')).toBeTruthy();
    await press('BACK');
    expect(screen.getByLabelText('Booking code').props.value).toBe('');
    // This second press runs with the empty field and must not open a dialog.
    await press('VALIDATE');
    expect(openModals()).toHaveLength(0);
  });

  it('"VERIFY CODE" closes the dialog before "CheckedIn" opens, whatever was typed', async () => {
    await renderScreen(RouteNames.SELECT_ROOM);
    await press('CONFIRM');
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(openModals()).toHaveLength(1);
    // No code is typed before this press, so the empty entry is the case covered here.
    await press('VERIFY CODE');
    expect(currentRouteName()).toBe(RouteNames.CHECKED_IN);
    // Checked after the route change, because a dialog left open would lie over the new screen.
    expect(openModals()).toHaveLength(0);
  });

  it('the close icon and the system back close the dialog and keep the screen', async () => {
    await renderScreen(RouteNames.SELECT_ROOM);
    await press('CONFIRM');
    await press('Close');
    expect(openModals()).toHaveLength(0);
    await press('CONFIRM');
    // React Native calls this prop for the Android back button; calling it directly stands for
    // that press.
    act(() => openModals()[0].props.onRequestClose());
    expect(openModals()).toHaveLength(0);
    expect(currentRouteName()).toBe(RouteNames.SELECT_ROOM);
  });

  it('"FINISH" leads to the stays, "SHOW QR CODE" stays put', async () => {
    await renderScreen(RouteNames.CHECKED_IN);
    expect(screen.getByText('Check-In Successful')).toBeTruthy();
    // Its header has a back arrow and no title, neither seen nor read out.
    const headerTitles = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.type.includes('HeaderConfig'),
    );
    // Comparing the whole list also proves that exactly one header is rendered, besides its empty
    // title.
    expect(headerTitles.map((header) => header.props.title)).toEqual(['']);
    await press('SHOW QR CODE');
    expect(currentRouteName()).toBe(RouteNames.CHECKED_IN);
    await press('FINISH');
    expect(currentRouteName()).toBe(Scrns.STAY);
  });
});

describe('booking', () => {
  it('the guest count never falls below 1 and each press counts', async () => {
    await renderScreen(RouteNames.SELECT_DATE);
    // Pressed at the starting count of 1. Had it fallen to 0, the ten presses below would end at
    // 10 and not at 11.
    await press('Fewer guests');
    expect(screen.getByLabelText('Guests 1')).toBeTruthy();
    for (let i = 0; i < 10; i += 1) await press('More guests');
    expect(screen.getByLabelText('Guests 11')).toBeTruthy();
    expect(screen.getByText('Dec 24')).toBeTruthy();
    expect(screen.getByText('Dec 27')).toBeTruthy();
  });

  it('keeps the picked day when months change, and highlights it only in its month', async () => {
    await renderScreen(RouteNames.SELECT_DATE);
    const now = new Date();
    // The 10th exists in each month, so the test works on whatever day it runs. The date string
    // holds weekday, month, day and year, which makes the button name unique.
    const tenth = new Date(now.getFullYear(), now.getMonth(), 10).toDateString();
    await press(tenth);
    // A function, so the buttons are looked up again after each month change; a stored list would
    // describe the old grid.
    const selected = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(selected()).toHaveLength(1);
    await press('Next month');
    // The picked day belongs to the other month, so no cell here may be marked; coming back must
    // mark it again.
    expect(selected()).toHaveLength(0);
    await press('Previous month');
    expect(selected()).toHaveLength(1);
    expect(screen.getByRole('button', { name: tenth }).props.accessibilityState.selected).toBe(true);
  });

  // Goes through the whole chain in one run, so a wrong target at any step fails here.
  it('runs from the dates to "Payment Done" without parameters', async () => {
    await renderScreen(RouteNames.SELECT_DATE);
    await press('CHOOSE ROOM');
    expect(currentRouteName()).toBe(RouteNames.CHOOSE_ROOM);
    await press('Room 3');
    expect(currentRouteName()).toBe(RouteNames.ROOM_DETAILS);
    expect(screen.getByText('Rain Showerheads')).toBeTruthy();
    await press('BOOK NOW');
    expect(currentRouteName()).toBe(RouteNames.BOOKING_SUMMARY);
    // This lookup fails on two matches as well, so the amount must appear exactly once on the
    // summary.
    expect(screen.getByText('$299.00')).toBeTruthy();
    await press('PAYMENT');
    expect(currentRouteName()).toBe(Scrns.PAYMENT);
    await press('PAY');
    expect(currentRouteName()).toBe(RouteNames.PAYMENT_DONE);
    // Screens of this flow show fixed content, so the last route must arrive without any data,
    // card fields included.
    expect(currentRouteParams()).toBeUndefined();
  });

  it('keeps the card fields out of autocorrect, spell-check and autofill, and hides the CVV', async () => {
    await renderScreen(Scrns.PAYMENT);
    for (const label of ['Card Holder Name', 'Card Number', 'Exp Date', 'CVV']) {
      // The cast only gives the props a type; the check below looks at the three listed props and
      // ignores the others.
      const props = screen.getByLabelText(label).props as TextInputProps;
      expect(props).toMatchObject({ autoCorrect: false, spellCheck: false, autoComplete: 'off' });
      // Comparing with true turns a missing prop into false, so the other three fields pass
      // without setting it.
      expect(props.secureTextEntry === true).toBe(label === 'CVV');
    }
    // Six groups of four make 24 digits, longer than a card number can be, which shows that the
    // field neither cuts nor reformats its text.
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4111 1111 1111 1111 0000 9999');
    expect(screen.getByLabelText('Card Number').props.value).toBe('4111 1111 1111 1111 0000 9999');
  });

  it('"BACK TO HOME" returns to the tabs on their Home tab', async () => {
    await renderScreen(RouteNames.PAYMENT_DONE);
    await press('BACK TO HOME');
    expect(currentRouteName()).toBe(Scrns.TAB);
    // The parameters name the nested tab, so returning selects Home and not whichever tab was open
    // before.
    expect(currentRouteParams()).toEqual({ screen: Scrns.HOME });
  });
});

describe('stay and check-out', () => {
  it('the QR panel opens and closes only by its icon or back; the share button does nothing', async () => {
    await renderScreen(RouteNames.ROOM_DETAIL);
    // Pressed before the QR panel is opened, so an empty dialog list can only mean that sharing
    // opened none.
    await press('Share');
    expect(openModals()).toHaveLength(0);
    await press('SHOW QR');
    expect(screen.getByLabelText('QR code')).toBeTruthy();
    act(() => openModals()[0].props.onRequestClose());
    expect(openModals()).toHaveLength(0);
    expect(currentRouteName()).toBe(RouteNames.ROOM_DETAIL);
  });

  it('loops between "Room Detail" and "CheckOut", and ends on the wait screen', async () => {
    await renderScreen(RouteNames.ROOM_DETAIL);
    await press('CHECK OUT');
    expect(currentRouteName()).toBe(Scrns.CHECKOUT);
    await press('EXTEND NIGHT');
    expect(currentRouteName()).toBe(RouteNames.ROOM_DETAIL);
    // The second check-out starts from the room reached by extending, which shows that the loop
    // can be repeated before leaving.
    await press('CHECK OUT');
    await press('CHECK-OUT-NOW');
    expect(currentRouteName()).toBe(RouteNames.CHECKOUT_LOADING);
    expect(screen.getByText('Please wait')).toBeTruthy();
    // The wait screen keeps earlier screens behind it, so going back remains possible.
    expect(navigationRef.canGoBack()).toBe(true);
  });
});
