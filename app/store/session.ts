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
  /** Set from the grant until the welcome screen lets the user on (or a sign-out). */
  signInPending: 'signInPending',
} as const;

/** The step a sign-in waits for: SMS code, password change, or the rest of the welcome screen. */
export type PendingStep = 'SMS' | 'PASSWORD' | 'WELCOME';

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

/** The welcome screen lets the user on: from now on a new start opens the Dashboard. */
export function completeSignIn(): Promise<void> {
  return clearSignInPending().catch(() => undefined);
}

/** Whether a sign-in is still on its way (in this run or left by an earlier one). */
export async function signInPending(): Promise<boolean> {
  return !!(await storage.getItem(KEYS.signInPending));
}

/** Whether an earlier run was stopped in the middle of a sign-in. Any stored value counts. */
export async function signInLeftPending(): Promise<boolean> {
  if (markedThisRun) return false;
  return signInPending();
}

/** For tests only: a new run of the application. */
export function newRunForTests(): void {
  markedThisRun = false;
}
