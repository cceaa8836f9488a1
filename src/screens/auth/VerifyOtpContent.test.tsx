import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setOfferMeta, store } from '../../core/store';
import { setMyProperty } from '../../core/store/slices/playerRedux';
import type { PropertyConfig } from '../../core/store/types';
import { AuthService } from '../../services';
import { prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { VerifyOtpScreen } from './VerifyOtpScreen';

// Its own sandbox: the faults below must not reach other test files.
const sandbox = sandboxForFile();

let accessToken: string;

beforeEach(async () => {
  await sandbox.reset();
  accessToken = await prepareSession(sandbox);
  jest.spyOn(AuthService.prototype, 'getIpAddress').mockResolvedValue('127.0.0.1');
  jest
    .spyOn(AuthService.prototype, 'verifyOtp')
    .mockResolvedValue({ code: 'OK', playerCard: '88100234567', accessToken } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a verified code whose sign-in content does not arrive', () => {
  it.each(['/propertyConfig', '/zumiergeContent'])(
    'keeps the member on the code screen with a dialog when %s has no body',
    async (path) => {
      const oldProperty = { pcnPrefix: 'old' } as unknown as PropertyConfig;
      const oldOffers = [{ title: 'old' }] as never;
      store.dispatch(setMyProperty(oldProperty));
      store.dispatch(setOfferMeta(oldOffers));
      await sandbox.fault({ path, status: 500 });
      await renderScreen(Scrns.VALIDATEOTP, VerifyOtpScreen, { store });

      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
      });

      await waitFor(() => expect(store.getState().notifData.customModalActive).toBe(true));
      expect(currentRouteName()).toBe(Scrns.VALIDATEOTP);
      expect(store.getState().playerData.myProperty).toEqual(oldProperty);
      expect(store.getState().playerData.offerMeta).toEqual(oldOffers);
    },
  );
});
