// Web build: the page is always the deployed version, so there is never a newer one to install.
import type { StoreVersionCheck } from './versionCheckTypes';

export type { StoreVersionCheck } from './versionCheckTypes';

export async function checkStoreVersion(): Promise<StoreVersionCheck> {
  return { isNeeded: false };
}

export async function openStoreAndExit(_storeUrl: string): Promise<void> {}
