/*
 * Checks where toasts land while a dialog or sheet is open, and when the shell's dimmed page
 * becomes a button. The toast cases render each modal next to a page-level ToastHost, so two toast
 * areas exist, and then look only inside the modal. The backdrop case renders ModalShell directly
 * and adds the press handler through a rerender.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { renderWithTheme } from '../app/testing/renderWithTheme';

import { ChooserSheet } from './ChooserSheet';
import { CustomModal } from './CustomModal';
import { ModalShell } from './ModalShell';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

describe('ModalShell', () => {
  // A toast shown while a dialog or sheet is open is drawn inside it, above its dimmed page, not
  // under it by the app's own toast area.
  it.each([
    ['the app-wide dialog', <CustomModal key="dialog" visible title="Sent" body="Check your phone" />],
    [
      'a chooser sheet',
      <ChooserSheet
        key="sheet"
        visible
        options={[{ label: 'Email', value: 'E' }]}
        selected="E"
        onChoose={() => undefined}
        onClose={() => undefined}
      />,
    ],
  ])('draws a toast above %s', async (_name, open) => {
    renderWithTheme(
      <>
        <ToastHost />
        {open}
      </>,
    );
    // The async act lets the state updates caused by the toast render before the queries run.
    await act(async () => showToast('info', 'Code resent'));
    // Throws unless exactly one Modal is mounted. Searching within it matters because a
    // screen-wide query could also match the page-level host.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByText('Code resent')).toBeTruthy();
  });

  it('names its dimmed page as a button only when a tap on it does something', () => {
    const close = jest.fn();
    const { rerender } = renderWithTheme(<ModalShell visible onRequestClose={close} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <ModalShell visible onRequestClose={close} onBackdropPress={close} backdropLabel="Close the list" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close the list' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
