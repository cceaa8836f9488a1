/** Sensor kinds as the app names them: face recognition, fingerprint, or another biometric sensor. */
export type BiometricSensor = 'FaceID' | 'TouchID' | 'Biometrics';

/** How a biometric prompt ended: recognised, given up by the member, or failed with an error. */
export type BiometricPromptResult =
  { status: 'success' } | { status: 'cancel' } | { status: 'error'; error: string };

/** The phone's biometric service. */
export interface BiometricsAdapter {
  /** The sensor the phone offers and the member has set up, or null (none, or the query failed). */
  getSensorType(): Promise<BiometricSensor | null>;
  /** Show the system prompt. Never rejects: a failure is reported as `status: 'error'`. */
  prompt(options: { promptMessage: string; fallbackPromptMessage?: string }): Promise<BiometricPromptResult>;
}
