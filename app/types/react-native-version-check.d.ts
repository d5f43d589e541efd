/**
 * Types the version check library for the compiler and adds no run-time code; `needUpdate` may
 * resolve with undefined, so test its result first.
 */
declare module 'react-native-version-check' {
  export type NeedUpdateResult = { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string };
  export type NeedUpdateOption = { currentVersion?: string; latestVersion?: string; depth?: number; ignoreErrors?: boolean };
  const VersionCheck: {
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
    getCurrentVersion(): string;
  };
  export default VersionCheck;
}
