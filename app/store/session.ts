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

// A mark set in this run belongs to the sign-in under way; only one left by an earlier run
// means the application was stopped half-way.
let markedThisRun = false;

export function markSignInPending(step: PendingStep): Promise<void> {
  markedThisRun = true;
  return storage.setItem(KEYS.signInPending, step);
}

export function clearSignInPending(): Promise<void> {
  markedThisRun = false;
  return storage.removeItem(KEYS.signInPending);
}

/** The step an earlier run left unfinished, if any. */
export async function signInLeftPending(): Promise<PendingStep | null> {
  if (markedThisRun) return null;
  const v = await storage.getItem(KEYS.signInPending);
  return v === 'SMS' || v === 'PASSWORD' ? v : null;
}

/** For tests only: a new run of the application. */
export function newRunForTests(): void {
  markedThisRun = false;
}
