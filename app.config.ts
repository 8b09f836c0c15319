import type { ExpoConfig } from 'expo/config';

// Keys and ids come from the build environment; none is written here.
const config: ExpoConfig = {
  name: 'Quib',
  slug: 'quib',
  scheme: 'quib',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'tv.zelbo.quib',
    buildNumber: '1',
    supportsTablet: true,
  },
  android: {
    package: 'tv.zelbo.quib',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quib',
  },
  plugins: ['expo-status-bar', 'expo-font', 'expo-video'],
  extra: {},
};

export default config;
