import * as Location from 'expo-location';
import type { Fix } from './locationTypes';

/**
 * One position fix of the device after the location permission (when in use on iOS, fine location
 * on Android). Null when the permission is not granted or the request or the fix fails.
 */
export async function currentPosition(): Promise<Fix | null> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return null;
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch {
    return null;
  }
}
