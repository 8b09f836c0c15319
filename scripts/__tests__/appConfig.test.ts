import { buildAppConfig, type BuildEnv } from '../../app.config';

const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];
const ALWAYS = [
  'expo-splash-screen',
  'expo-system-ui',
  'expo-secure-store',
  'expo-apple-authentication',
  'react-native-appsflyer',
  'onesignal-expo-plugin',
  'expo-build-properties',
  './plugins/withMainComponentName.cjs',
  './plugins/withBackgroundTransfers.cjs',
  './plugins/withLegacyStoragePermission.cjs',
];
const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';

const SERVICE_FILES: BuildEnv = {
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICES_PLIST: '/secrets/GoogleService-Info.plist',
};

const pluginNames = (env: BuildEnv): string[] =>
  (buildAppConfig(env).plugins ?? []).map(
    (entry) => (Array.isArray(entry) ? entry[0] : entry) ?? '',
  );

const optionsOf = (env: BuildEnv, name: string): unknown =>
  (buildAppConfig(env).plugins ?? []).find(
    (entry): entry is [string, unknown] => Array.isArray(entry) && entry[0] === name,
  )?.[1];

describe('app config by build environment', () => {
  it.each<[string, BuildEnv, boolean]>([
    ['no variables', {}, false],
    [
      'blank service-file variables',
      { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICES_PLIST: '' },
      false,
    ],
    ['both service files', SERVICE_FILES, true],
  ])('with %s: Firebase in the build is %s', (_, env, firebase) => {
    const config = buildAppConfig(env);
    const names = pluginNames(env);

    expect(names).toEqual(expect.arrayContaining(ALWAYS));
    for (const name of FIREBASE) expect(names.includes(name)).toBe(firebase);
    expect(config.extra?.firebase).toBe(firebase);
    expect(config.android?.googleServicesFile).toBe(
      firebase ? SERVICE_FILES.GOOGLE_SERVICES_JSON : undefined,
    );
    expect(config.ios?.googleServicesFile).toBe(
      firebase ? SERVICE_FILES.GOOGLE_SERVICES_PLIST : undefined,
    );
  });

  it.each([
    [{ GOOGLE_SERVICES_JSON: '/secrets/google-services.json' }, 'GOOGLE_SERVICES_PLIST is not set'],
    [
      { GOOGLE_SERVICES_PLIST: '/secrets/GoogleService-Info.plist' },
      'GOOGLE_SERVICES_JSON is not set',
    ],
    [{ ONESIGNAL_MODE: 'release' }, 'ONESIGNAL_MODE must be "development" or "production"'],
  ])('refuses a half-made environment %j', (env, message) => {
    expect(() => buildAppConfig(env)).toThrow(message);
  });

  it.each<[BuildEnv, string]>([
    [{}, 'development'],
    [{ ONESIGNAL_MODE: 'production' }, 'production'],
  ])('push mode from %j is %s', (env, mode) => {
    expect(optionsOf(env, 'onesignal-expo-plugin')).toMatchObject({ mode });
  });

  it('takes the Google sign-in URL scheme from the environment, and leaves the plugin out without it', () => {
    const scheme = 'com.googleusercontent.apps.123-abc';
    expect(optionsOf({ GOOGLE_IOS_URL_SCHEME: scheme }, GOOGLE_SIGN_IN)).toEqual({
      iosUrlScheme: scheme,
    });
    expect(pluginNames({})).not.toContain(GOOGLE_SIGN_IN);
  });

  it('keeps what every build needs whatever the environment', () => {
    const config = buildAppConfig({});
    expect(config).toMatchObject({
      name: 'Quib',
      scheme: 'quib',
      icon: './src/res/icon.png',
      ios: { usesAppleSignIn: true, bundleIdentifier: 'tv.zelbo.quib' },
      android: {
        package: 'tv.zelbo.quib',
        permissions: ['android.permission.POST_NOTIFICATIONS'],
        blockedPermissions: ['android.permission.READ_EXTERNAL_STORAGE'],
        adaptiveIcon: { foregroundImage: './src/res/adaptive-icon.png' },
      },
    });
  });
});
