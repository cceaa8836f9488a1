import { Dimensions } from 'react-native';

import { biometrics } from '../../platform/biometrics';
import { scaleFontSize } from '../store/slices/fontSizeSets';

/** Sensor kinds as the PIN and key screens compare them. */
export const BIOMETRY_TYPE = {
  FACE_ID: 'FaceID',
  TOUCH_ID: 'TouchID',
  BIOMETRICS: 'Biometrics',
} as const;

export type BiometryType = (typeof BIOMETRY_TYPE)[keyof typeof BIOMETRY_TYPE];

/**
 * The biometric sensor the phone offers for unlocking ("FaceID", "TouchID" or "Biometrics"),
 * or null when it has none set up or the query fails.
 */
export async function getBiometricSupport(): Promise<BiometryType | null> {
  try {
    return await biometrics.getSensorType();
  } catch {
    return null;
  }
}

// Read once: the text-size sets are built from the width the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Scales a font size halfway toward the window width's ratio to a 350-point design width. */
export function fontSizeScale(size: number): number {
  return scaleFontSize(size, WINDOW_WIDTH);
}
