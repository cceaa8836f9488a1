/*
 * Checks how the native adapter reduces hardware, enrolment and sensor kinds to one sensor name or
 * null, with the Expo module mocked and its answers set by each case.
 */
import { describe, expect, it, jest } from '@jest/globals';
import * as LocalAuthentication from 'expo-local-authentication';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);
// Jest maps the adapter folder to the stand-in, so load the native file by its own path.
const { biometrics } = jest.requireActual<typeof import('./index.native')>('./index.native.ts');

describe('native sensor type (iOS)', () => {
  // The first row relies on iOS, where face wins over fingerprint; on Android kinds 1 and 2
  // together give TouchID. Kind 3 is neither, so it gets the general name.
  it.each([
    [true, true, [1, 2], 'FaceID'],
    [true, true, [1], 'TouchID'],
    [true, true, [3], 'Biometrics'],
    [true, true, [], null],
    [true, false, [1], null],
    [false, true, [1], null],
  ])('hardware %s, enrolled %s, kinds %j: %s', async (hardware, enrolled, kinds, expected) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    expect(await biometrics.getSensorType()).toBe(expected);
  });

  it('gives null when the biometric service fails', async () => {
    // One rejected query is enough: Promise.all rejects with it and the adapter's catch answers
    // null.
    auth.hasHardwareAsync.mockRejectedValue(new Error('no service'));
    expect(await biometrics.getSensorType()).toBeNull();
  });
});
