// Browsers offer no biometric prompt to the app: there is no sensor, so the offer never shows.
import type { BiometricOutcome, BiometricPrompt } from './biometricsTypes';

export type { BiometricOutcome, BiometricPrompt } from './biometricsTypes';

export async function isSensorAvailable(): Promise<boolean> {
  return false;
}

export async function promptBiometric(_prompt: BiometricPrompt): Promise<BiometricOutcome> {
  return 'cancelled';
}
