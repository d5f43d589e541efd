// Android and iOS: asks the platform's app store whether a newer version is published.
import { BackHandler, Linking } from 'react-native';
import VersionCheck from 'react-native-version-check';
import type { StoreVersionCheck } from './versionCheckTypes';

export type { StoreVersionCheck } from './versionCheckTypes';

export async function checkStoreVersion(): Promise<StoreVersionCheck> {
  try {
    const result = await VersionCheck.needUpdate({ ignoreErrors: false });
    if (result?.isNeeded && result.storeUrl) return { isNeeded: true, storeUrl: result.storeUrl };
  } catch {
    // No answer from the store (offline, unknown package): go on as if nothing newer exists.
  }
  return { isNeeded: false };
}

/** Opens the store page first; leaving the app before that would drop the request. */
export async function openStoreAndExit(storeUrl: string): Promise<void> {
  try {
    await Linking.openURL(storeUrl);
  } catch {
    // The store cannot be opened here; the app still closes, as the alert announced.
  }
  BackHandler.exitApp();
}
