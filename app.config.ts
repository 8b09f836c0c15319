import type { ExpoConfig } from 'expo/config';

// Keys and ids come from the build environment; none is written here.
const IOS_BUILD_NUMBER = '1';
const ANDROID_VERSION_CODE = 1;

const config: ExpoConfig = {
  name: 'Quib',
  slug: 'quib',
  scheme: 'quib',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'tv.zelbo.quib',
    buildNumber: IOS_BUILD_NUMBER,
    supportsTablet: true,
  },
  android: {
    package: 'tv.zelbo.quib',
    versionCode: ANDROID_VERSION_CODE,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quib',
  },
  plugins: ['expo-status-bar', 'expo-font', 'expo-video'],
  // The web manifest leaves out the platform sections; the browser build reads the numbers here.
  extra: { buildNumbers: { ios: IOS_BUILD_NUMBER, android: String(ANDROID_VERSION_CODE) } },
};

export default config;
