import { describe, expect, it, jest } from '@jest/globals';
import * as LocalAuthentication from 'expo-local-authentication';

import { getBiometricSupport } from './device';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);

describe('getBiometricSupport', () => {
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
    expect(await getBiometricSupport()).toBe(expected);
  });

  it('gives null when the biometric service fails', async () => {
    auth.hasHardwareAsync.mockRejectedValue(new Error('no service'));
    expect(await getBiometricSupport()).toBeNull();
  });
});

describe('fontSizeScale', () => {
  /** Loads the utilities afresh on a window `width` points wide. */
  const loadWithWidth = (width: number) => {
    let scale: (size: number) => number = () => NaN;
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      scale = jest.requireActual<typeof import('./device')>('./device').fontSizeScale;
      // A later change of the window does not reach sizes built from the first width.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
    });
    return scale;
  };

  it.each([
    [350, 24, 24],
    [420, 24, 26.4],
    [280, 20, 18],
  ])('on a window %d wide, %d becomes %d', (width, size, scaled) => {
    expect(loadWithWidth(width)(size)).toBeCloseTo(scaled, 10);
  });
});
