// Declares the storage-write permission for Android 9 and earlier only: from Android 10 on the app
// writes documents into Downloads through MediaStore and needs no permission. A library that
// declares the permission without a limit would lift it, so the limit replaces theirs.
const { withAndroidManifest } = require('expo/config-plugins');

const NAME = 'android.permission.WRITE_EXTERNAL_STORAGE';
const MAX_SDK = '28';

function withLegacyStoragePermission(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const others = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== NAME);
    manifest['uses-permission'] = [...others, { $: { 'android:name': NAME, 'android:maxSdkVersion': MAX_SDK, 'tools:replace': 'android:maxSdkVersion' } }];
    return mod;
  });
}

module.exports = withLegacyStoragePermission;
