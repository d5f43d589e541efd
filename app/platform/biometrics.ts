// Android and iOS: the device's fingerprint or face prompt.
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricOutcome, BiometricPrompt } from './biometricsTypes';

export type { BiometricOutcome, BiometricPrompt } from './biometricsTypes';

// Ends in which the user simply did not go through with the prompt; no error is shown for them.
const NOT_CONFIRMED = new Set(['user_cancel', 'app_cancel', 'system_cancel', 'user_fallback', 'authentication_failed']);

/** True when the device has a biometric sensor with at least one enrolled finger or face. */
export async function isSensorAvailable(): Promise<boolean> {
  try {
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  } catch {
    return false;
  }
}

export async function promptBiometric({ message, cancelLabel }: BiometricPrompt): Promise<BiometricOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: message, cancelLabel, disableDeviceFallback: true });
    if (result.success) return 'success';
    return NOT_CONFIRMED.has(result.error) ? 'cancelled' : 'error';
  } catch {
    return 'error';
  }
}
