/*
 * Checks that the sensor kind reaches the caller unchanged and that a failing query becomes null,
 * then checks font scaling at three window widths. The width is read once when the utilities load,
 * so each scaling case loads them again under its own width.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { biometricsStandIn } from '../../platform/biometrics';

import { getBiometricSupport } from './device';

describe('getBiometricSupport', () => {
  it.each<['FaceID' | 'TouchID' | null]>([['FaceID'], ['TouchID'], [null]])(
    'reports the sensor %s',
    async (sensor) => {
      biometricsStandIn.setSensor(sensor);
      expect(await getBiometricSupport()).toBe(sensor);
    },
  );

  it('gives null when the biometric service fails', async () => {
    biometricsStandIn.setSensor('FaceID');
    biometricsStandIn.setQueryFailing(true);
    expect(await getBiometricSupport()).toBeNull();
    biometricsStandIn.setQueryFailing(false);
  });
});

describe('fontSizeScale', () => {
  /** Loads the utilities afresh on a window `width` points wide. */
  const loadWithWidth = (width: number) => {
    let scale: (size: number) => number = () => NaN;
    // The isolated registry makes `./device` run its top-level width read again; an ordinary
    // import would keep the width of the first load.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      scale = jest.requireActual<typeof import('./device')>('./device').fontSizeScale;
      // A later change of the window does not reach sizes built from the first width.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
    });
    return scale;
  };

  // 420 / 350 is 1.2 and halfway there from 1 is 1.1, so 24 becomes 26.4; 280 / 350 is 0.8, which
  // gives 0.9 and turns 20 into 18.
  it.each([
    [350, 24, 24],
    [420, 24, 26.4],
    [280, 20, 18],
  ])('on a window %d wide, %d becomes %d', (width, size, scaled) => {
    expect(loadWithWidth(width)(size)).toBeCloseTo(scaled, 10);
  });
});
