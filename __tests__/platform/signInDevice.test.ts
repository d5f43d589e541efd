/*
 * Checks how the sign-in helpers turn answers of native modules into a few plain results. Sensor
 * availability becomes a boolean, a biometric prompt becomes `success`, `cancelled` or `error`,
 * and the store check becomes an object with `isNeeded`. Rejections are part of the tables,
 * because callers are meant to get a result and not an exception.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import VersionCheck from 'react-native-version-check';
import { isSensorAvailable, promptBiometric } from '../../app/platform/biometrics';
import { checkStoreVersion } from '../../app/platform/versionCheck';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
// `__esModule` makes the default import resolve to the `default` object, where `needUpdate` lives.
jest.mock('react-native-version-check', () => ({ __esModule: true, default: { needUpdate: jest.fn() } }));

const auth = jest.mocked(LocalAuthentication);
const needUpdate = jest.mocked(VersionCheck.needUpdate);

describe('biometrics', () => {
  // Hardware and enrolment must both be there: a sensor without a stored finger or face cannot
  // identify anybody.
  it.each([
    { name: 'sensor with enrolment', hardware: true, enrolled: true, available: true },
    { name: 'sensor without enrolment', hardware: true, enrolled: false, available: false },
    { name: 'no sensor', hardware: false, enrolled: true, available: false },
  ])('$name', async ({ hardware, enrolled, available }) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(isSensorAvailable()).resolves.toBe(available);
  });

  it('a failing sensor query counts as no sensor', async () => {
    auth.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    await expect(isSensorAvailable()).resolves.toBe(false);
  });

  // A finger that is not recognised counts as `cancelled`, the same as the user closing the
  // prompt, while a lockout is an `error`.
  it.each([
    { name: 'accepted', result: { success: true }, outcome: 'success' },
    { name: 'user cancelled', result: { success: false, error: 'user_cancel' }, outcome: 'cancelled' },
    { name: 'not recognised', result: { success: false, error: 'authentication_failed' }, outcome: 'cancelled' },
    { name: 'locked out', result: { success: false, error: 'lockout' }, outcome: 'error' },
  ])('prompt $name', async ({ result, outcome }) => {
    auth.authenticateAsync.mockResolvedValue(result as LocalAuthentication.LocalAuthenticationResult);
    await expect(promptBiometric({ message: 'Giriş Yap', cancelLabel: 'Cancel' })).resolves.toBe(outcome);
    // Looks at the last call because the mock is not cleared between the cases. The helper's
    // `message` arrives as `promptMessage`.
    expect(auth.authenticateAsync).toHaveBeenLastCalledWith(expect.objectContaining({ promptMessage: 'Giriş Yap', cancelLabel: 'Cancel' }));
  });

  it('a prompt that throws is an error', async () => {
    auth.authenticateAsync.mockRejectedValue(new Error('boom'));
    await expect(promptBiometric({ message: 'Giriş Yap', cancelLabel: 'Cancel' })).resolves.toBe('error');
  });
});

describe('store-version check', () => {
  // The version strings of the answer do not come through. A missing answer and a failed check
  // both read as "no update needed", so being offline does not block anything here.
  it.each([
    { name: 'newer version', answer: () => Promise.resolve({ isNeeded: true, storeUrl: 'market://details?id=x', currentVersion: '1.0.0', latestVersion: '1.1.0' }), expected: { isNeeded: true, storeUrl: 'market://details?id=x' } },
    { name: 'same version', answer: () => Promise.resolve({ isNeeded: false, storeUrl: '', currentVersion: '1.0.0', latestVersion: '1.0.0' }), expected: { isNeeded: false } },
    { name: 'no answer', answer: () => Promise.resolve(undefined), expected: { isNeeded: false } },
    { name: 'failed check', answer: () => Promise.reject(new Error('offline')), expected: { isNeeded: false } },
  ])('$name', async ({ answer, expected }) => {
    // made when the case runs: a rejection made with the table would go unhandled until then
    needUpdate.mockImplementation(answer);
    await expect(checkStoreVersion()).resolves.toEqual(expected);
  });
});
