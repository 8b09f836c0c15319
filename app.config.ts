import type { ConfigContext, ExpoConfig } from 'expo/config';
import { IOSConfig } from 'expo/config-plugins';

// Keys and ids come from the build environment; none is written here.
const IOS_BUILD_NUMBER = '1';
const ANDROID_VERSION_CODE = 1;

/** The name the entry registers and both native projects launch. */
const MAIN_COMPONENT_NAME = 'QuibJornais';

/**
 * Build-time variables that a device build reads (see the README): `GOOGLE_SERVICES_JSON` and
 * `GOOGLE_SERVICES_PLIST` (paths of the Firebase service files), `ONESIGNAL_MODE` (APNs
 * environment, "development" or "production"), `GOOGLE_IOS_URL_SCHEME` (the reversed iOS
 * client id of Google Sign-In, which the plist also holds) and `APPLE_TEAM_ID` (the team that
 * signs the app and its notification service extension).
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export interface BuildOptions {
  /** Where relative service-file paths start. */
  projectRoot?: string;
  warn?: (message: string) => void;
}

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

/** The plist's REVERSED_CLIENT_ID: the URL scheme Google's sign-in sheet returns to. */
function reversedClientId(plist: string, projectRoot: string): string {
  let id: string | null;
  try {
    id = IOSConfig.Google.getGoogleSignInReversedClientId(
      { ios: { googleServicesFile: plist } },
      { projectRoot },
    );
  } catch (error) {
    throw new Error(`GOOGLE_SERVICES_PLIST cannot be read (${plist}): ${String(error)}`, {
      cause: error,
    });
  }
  // Without it the sign-in library finds no iOS client id either, and a release build crashes.
  if (!id?.trim()) {
    throw new Error(
      `GoogleService-Info.plist (${plist}) has no REVERSED_CLIENT_ID: add an iOS OAuth client to the Firebase project and download the file again`,
    );
  }
  return id.trim();
}

/**
 * The Google sign-in plugin with the iOS URL scheme: the plist's REVERSED_CLIENT_ID, or the
 * scheme given; both given must agree. The library reads the client id from the same plist.
 */
function googleSignInPlugin(
  env: BuildEnv,
  plist: string | undefined,
  projectRoot: string,
): PluginEntry[] {
  const fromEnv = given(env.GOOGLE_IOS_URL_SCHEME);
  const fromPlist = plist === undefined ? undefined : reversedClientId(plist, projectRoot);
  if (fromEnv && fromPlist && fromEnv !== fromPlist) {
    throw new Error(
      `GOOGLE_IOS_URL_SCHEME "${fromEnv}" is not the REVERSED_CLIENT_ID "${fromPlist}" of GoogleService-Info.plist: leave it unset or make them match`,
    );
  }
  const iosUrlScheme = fromPlist ?? fromEnv;
  // The plugin refuses to run without a scheme; Android needs nothing from it.
  return iosUrlScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme }]] : [];
}

/** The Apple team of every iOS target; without it an archive stops until one is set by hand. */
function appleTeamId(env: BuildEnv, warn: (message: string) => void): string | undefined {
  const team = given(env.APPLE_TEAM_ID);
  if (!team) {
    warn(
      'APPLE_TEAM_ID is not set: the iOS app and its notification service extension have no signing team',
    );
  }
  return team;
}

/** The app's configuration for a build made with `env`. */
export function buildAppConfig(
  env: BuildEnv,
  { projectRoot = process.cwd(), warn = console.warn }: BuildOptions = {},
): ExpoConfig {
  const firebase = firebaseFiles(env);
  const team = appleTeamId(env, warn);
  const plugins: PluginEntry[] = [
    'expo-status-bar',
    'expo-font',
    'expo-video',
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './src/res/splash-icon.png', imageWidth: 160 },
    ],
    'expo-system-ui',
    // Only the state store's key lives there; no biometric prompt, so no Face ID text. Its backup
    // rules would clash with the attribution SDK's; ./plugins/withBackupRules.cjs joins them.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    'expo-apple-authentication',
    ...googleSignInPlugin(env, firebase?.plist, projectRoot),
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
          // Its pods' CocoaPods mode is set by ./plugins/withFirebaseCocoaPods.cjs, with or
          // without the files.
          '@react-native-firebase/app',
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
    './plugins/withBackupRules.cjs',
    './plugins/withFirebaseCocoaPods.cjs',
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
      ...(team && { appleTeamId: team }),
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

// Prebuild reads the config several times in one process; its warnings are said once.
const SAID = Symbol.for('quib.appConfig.warningsSaid');
function warnOnce(message: string): void {
  const said = ((globalThis as Record<symbol, Set<string> | undefined>)[SAID] ??= new Set());
  if (said.has(message)) return;
  said.add(message);
  console.warn(message);
}

export default ({ projectRoot }: ConfigContext): ExpoConfig =>
  buildAppConfig(process.env, { projectRoot, warn: warnOnce });
