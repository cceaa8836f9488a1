import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricSensor, BiometricsAdapter } from './types';

export * from './types';

const { AuthenticationType } = LocalAuthentication;

// Ends of a prompt that mean the member gave up rather than failed.
const CANCELLED: readonly string[] = ['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback'];

function sensorOf(types: LocalAuthentication.AuthenticationType[]): BiometricSensor | null {
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const finger = types.includes(AuthenticationType.FINGERPRINT);
  // iPhones carry one sensor; Android's prompt prefers the fingerprint when it has both.
  if (face && (Platform.OS === 'ios' || !finger)) return 'FaceID';
  if (finger) return 'TouchID';
  return types.length > 0 ? 'Biometrics' : null;
}

export const biometrics: BiometricsAdapter = {
  async getSensorType() {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      if (!hardware || !enrolled) return null;
      return sensorOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
    } catch {
      return null;
    }
  },

  async prompt({ promptMessage, fallbackPromptMessage }) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        fallbackLabel: fallbackPromptMessage,
        // Biometrics only: the club PIN is the app's own fallback.
        disableDeviceFallback: true,
      });
      if (result.success) return { status: 'success' };
      return CANCELLED.includes(result.error)
        ? { status: 'cancel' }
        : { status: 'error', error: result.error };
    } catch (error) {
      return { status: 'error', error: String(error) };
    }
  },
};
