// Jest stand-in for expo-location: the permission answer and the position fix are set by the test,
// and every permission request and fix request is recorded.
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 } as const;

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | Error;
export type FixAnswer = { latitude: number; longitude: number } | Error;

type Calls = { permissionRequests: number; fixRequests: { accuracy?: number }[] };

export const locationCalls: Calls = { permissionRequests: 0, fixRequests: [] };
let permission: PermissionAnswer = 'granted';
let fix: FixAnswer = { latitude: 41, longitude: 29 };

/** Sets what the next requests answer and clears the recorded calls. */
export function setLocation(next: { permission?: PermissionAnswer; fix?: FixAnswer } = {}) {
  permission = next.permission ?? 'granted';
  fix = next.fix ?? { latitude: 41, longitude: 29 };
  locationCalls.permissionRequests = 0;
  locationCalls.fixRequests = [];
}

export async function requestForegroundPermissionsAsync() {
  locationCalls.permissionRequests += 1;
  if (permission instanceof Error) throw permission;
  return { status: permission, granted: permission === 'granted', canAskAgain: permission !== 'denied', expires: 'never' };
}

export async function getCurrentPositionAsync(options: { accuracy?: number } = {}) {
  locationCalls.fixRequests.push(options);
  if (fix instanceof Error) throw fix;
  return { coords: { ...fix, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() };
}
