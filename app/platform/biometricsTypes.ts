/** What a biometric prompt ended with: accepted, dismissed by the user, or broken. */
export type BiometricOutcome = 'success' | 'cancelled' | 'error';

export type BiometricPrompt = {
  /** Text of the prompt. */
  message: string;
  /** Label of the prompt's cancel button. */
  cancelLabel: string;
};
