/** Answer of the store-version check; a failed check is "no newer version". */
export type StoreVersionCheck = { isNeeded: false } | { isNeeded: true; storeUrl: string };
