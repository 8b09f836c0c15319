import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keys and ids come from the build environment; none is written here.
const IOS_BUILD_NUMBER = '1';
const ANDROID_VERSION_CODE = 1;

/** The name the entry registers and both native projects launch. */
const MAIN_COMPONENT_NAME = 'QuibJornais';

/**
 * Build-time variables that a device build reads (see the README): `GOOGLE_SERVICES_JSON` and
 * `GOOGLE_SERVICES_PLIST` (paths of the Firebase service files), `ONESIGNAL_MODE` (APNs
 * environment, "development" or "production") and `GOOGLE_IOS_URL_SCHEME` (the reversed iOS
 * client id of Google Sign-In).
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

type PluginEntry = string | [string, Record<string, unknown>];

const BRAND_COLOR = '#AA00FF';

const given = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

/** Both service files or neither: a half-configured build would fail on one platform only. */
function firebaseFiles(env: BuildEnv): { json: string; plist: string } | undefined {
  const json = given(env.GOOGLE_SERVICES_JSON);
  const plist = given(env.GOOGLE_SERVICES_PLIST);
  if (!json && !plist) return undefined;
  if (!json || !plist) {
    const missing = json ? 'GOOGLE_SERVICES_PLIST' : 'GOOGLE_SERVICES_JSON';
    throw new Error(`Firebase needs both service files: ${missing} is not set`);
  }
  return { json, plist };
}

function pushMode(env: BuildEnv): 'development' | 'production' {
  const mode = given(env.ONESIGNAL_MODE) ?? 'development';
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${mode}"`);
  }
  return mode;
}

function googleSignInPlugin(env: BuildEnv): PluginEntry[] {
  const iosUrlScheme = given(env.GOOGLE_IOS_URL_SCHEME);
  // The plugin refuses to run without a scheme; Android needs nothing from it.
  return iosUrlScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme }]] : [];
}

/** The app's configuration for a build made with `env`. */
export function buildAppConfig(env: BuildEnv): ExpoConfig {
  const firebase = firebaseFiles(env);
  const plugins: PluginEntry[] = [
    'expo-status-bar',
    'expo-font',
    'expo-video',
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './src/res/splash-icon.png', imageWidth: 160 },
    ],
    'expo-system-ui',
    // Only the state store's key lives there; no biometric prompt, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    ...googleSignInPlugin(env),
    'react-native-appsflyer',
    [
      'onesignal-expo-plugin',
      {
        mode: pushMode(env),
        smallIcons: ['./src/res/notification-icon.png'],
        smallIconAccentColor: BRAND_COLOR,
      },
    ],
    ...(firebase
      ? [
          // Static frameworks and the SPM mode of Firebase do not mix.
          ['@react-native-firebase/app', { ios: { disableSPM: true } }] as PluginEntry,
          '@react-native-firebase/messaging',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/perf',
        ]
      : []),
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBCrashlytics', 'RNFBMessaging', 'RNFBPerf'],
        },
      },
    ],
    ['./plugins/withMainComponentName.cjs', { name: MAIN_COMPONENT_NAME }],
    './plugins/withBackgroundTransfers.cjs',
    './plugins/withLegacyStoragePermission.cjs',
  ];

  return {
    name: 'Quib',
    slug: 'quib',
    scheme: 'quib',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    icon: './src/res/icon.png',
    ios: {
      bundleIdentifier: 'tv.zelbo.quib',
      buildNumber: IOS_BUILD_NUMBER,
      supportsTablet: true,
      usesAppleSignIn: true,
      ...(firebase && { googleServicesFile: firebase.plist }),
    },
    android: {
      package: 'tv.zelbo.quib',
      versionCode: ANDROID_VERSION_CODE,
      adaptiveIcon: {
        foregroundImage: './src/res/adaptive-icon.png',
        monochromeImage: './src/res/adaptive-icon.png',
        backgroundColor: BRAND_COLOR,
      },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The PDF reader only writes to shared storage up to Android 12 and never reads it.
      blockedPermissions: ['android.permission.READ_EXTERNAL_STORAGE'],
      ...(firebase && { googleServicesFile: firebase.json }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quib',
    },
    plugins,
    extra: {
      // The web manifest leaves out the platform sections; the browser build reads the numbers here.
      buildNumbers: { ios: IOS_BUILD_NUMBER, android: String(ANDROID_VERSION_CODE) },
      // Without the service files the build has no Firebase: the app leaves those services off.
      firebase: firebase !== undefined,
    },
  };
}

export default (_context: ConfigContext): ExpoConfig => buildAppConfig(process.env);
