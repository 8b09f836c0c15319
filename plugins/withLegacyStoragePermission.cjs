// The PDF reader asks for shared-storage writes, which only mean something up to Android 12
// (API 32). Libraries declare the permission without a limit, so ours replaces theirs.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '32';

function limitWritePermission(manifest) {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const permissions = (manifest.manifest['uses-permission'] ??= []);
  const kept = permissions.filter((item) => item.$['android:name'] !== PERMISSION);
  kept.push({
    $: { 'android:name': PERMISSION, 'android:maxSdkVersion': LAST_SDK, 'tools:node': 'replace' },
  });
  manifest.manifest['uses-permission'] = kept;
  return manifest;
}

const withLegacyStoragePermission = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    mod.modResults = limitWritePermission(mod.modResults);
    return mod;
  });

module.exports = withLegacyStoragePermission;
