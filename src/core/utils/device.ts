import * as LocalAuthentication from 'expo-local-authentication';
import { Dimensions } from 'react-native';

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
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hasHardware || !isEnrolled) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION))
      return BIOMETRY_TYPE.FACE_ID;
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return BIOMETRY_TYPE.TOUCH_ID;
    return types.length > 0 ? BIOMETRY_TYPE.BIOMETRICS : null;
  } catch {
    return null;
  }
}

// Read once: the text-size sets are built from the width the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Scales a font size halfway toward the window width's ratio to a 350-point design width. */
export function fontSizeScale(size: number): number {
  return size + ((size * WINDOW_WIDTH) / 350 - size) * 0.5;
}
