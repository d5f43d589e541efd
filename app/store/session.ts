// Device-storage entries of the sign-in, in one place.
import { storage } from '../platform/storage';

export const KEYS = {
  token: 'token',
  refreshToken: 'refreshToken',
  refreshTokenEndTime: 'refreshTokenEndTime',
  allUserData: 'allUserData',
  usernameMemo: 'usernameMemo',
  currentAppVersion: 'currentAppVersion',
  authWithBio: 'authWithBio',
  /** Set while a sign-in waits for its SMS code or password change. */
  signInPending: 'signInPending',
} as const;

export type PendingStep = 'SMS' | 'PASSWORD';

export function markSignInPending(step: PendingStep): Promise<void> {
  return storage.setItem(KEYS.signInPending, step);
}

export function clearSignInPending(): Promise<void> {
  return storage.removeItem(KEYS.signInPending);
}

export async function signInPending(): Promise<PendingStep | null> {
  const v = await storage.getItem(KEYS.signInPending);
  return v === 'SMS' || v === 'PASSWORD' ? v : null;
}
