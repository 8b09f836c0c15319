import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildAppConfig as buildWith, type BuildEnv, type BuildOptions } from '../../app.config';

/**
 * These come and go together: the first test compares each name's presence with one boolean.
 */
const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];
/**
 * Compared with arrayContaining, so order and further plugins do not matter, but dropping one of
 * these from the config fails every row of the first test.
 */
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
  './plugins/withBackupRules.cjs',
  './plugins/withFirebaseCocoaPods.cjs',
];
const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';
const REVERSED_CLIENT_ID = 'com.googleusercontent.apps.123-abc';

/**
 * Builds a property list of string entries only. Values go in unescaped, so an entry must not
 * contain `&` or `<`.
 */
const plist = (entries: Record<string, string>) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${Object.entries(entries)
  .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
  .join('\n')}
</dict>
</plist>
`;

// Stand-in service files: the plist is read for its Google client ids.
const secrets = mkdtempSync(path.join(tmpdir(), 'quib-app-config-'));
// The subfolder lets the relative path `ios/GoogleService-Info.plist` resolve when a test gives
// this folder as the project root.
mkdirSync(path.join(secrets, 'ios'));
writeFileSync(
  path.join(secrets, 'ios', 'GoogleService-Info.plist'),
  plist({ CLIENT_ID: '123-abc.apps.googleusercontent.com', REVERSED_CLIENT_ID }),
);
// A readable plist with no client ids, so that it reaches the "has no REVERSED_CLIENT_ID" error
// and not the one for an unreadable file.
writeFileSync(path.join(secrets, 'ios', 'NoClient-Info.plist'), plist({ API_KEY: 'standin' }));
afterAll(() => rmSync(secrets, { recursive: true, force: true }));

/**
 * The JSON file is never created: the tests expect its path to be handed on as it is, and they
 * would fail if building the config needed to open it.
 */
const SERVICE_FILES: BuildEnv = {
  GOOGLE_SERVICES_JSON: path.join(secrets, 'google-services.json'),
  GOOGLE_SERVICES_PLIST: path.join(secrets, 'ios', 'GoogleService-Info.plist'),
};

/** The config as a build makes it, its warnings kept quiet unless a test listens. */
const buildAppConfig = (env: BuildEnv, options: BuildOptions = {}) =>
  buildWith(env, { warn: () => undefined, ...options });

/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name.
 */
const pluginNames = (env: BuildEnv): string[] =>
  (buildAppConfig(env).plugins ?? []).map(
    (entry) => (Array.isArray(entry) ? entry[0] : entry) ?? '',
  );

/**
 * Finds pairs only: a plugin listed by its bare name gives undefined, just like one that is not
 * listed.
 */
const optionsOf = (env: BuildEnv, name: string, options?: BuildOptions): unknown =>
  (buildAppConfig(env, options).plugins ?? []).find(
    (entry): entry is [string, unknown] => Array.isArray(entry) && entry[0] === name,
  )?.[1];

describe('app config by build environment', () => {
  // Blank values must count as unset. If the `' '` of the second row passed for a path, the config
  // would ask for Firebase with one file missing.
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

  // One service file without the other must throw and name the missing variable, rather than build
  // with Firebase on a single platform.
  it.each([
    [
      { GOOGLE_SERVICES_JSON: SERVICE_FILES.GOOGLE_SERVICES_JSON },
      'GOOGLE_SERVICES_PLIST is not set',
    ],
    [
      { GOOGLE_SERVICES_PLIST: SERVICE_FILES.GOOGLE_SERVICES_PLIST },
      'GOOGLE_SERVICES_JSON is not set',
    ],
    [{ ONESIGNAL_MODE: 'release' }, 'ONESIGNAL_MODE must be "development" or "production"'],
  ])('refuses a half-made environment %j', (env, message) => {
    expect(() => buildAppConfig(env)).toThrow(message);
  });

  // With ONESIGNAL_MODE unset, the mode falls back to development.
  it.each<[BuildEnv, string]>([
    [{}, 'development'],
    [{ ONESIGNAL_MODE: 'production' }, 'production'],
  ])('push mode from %j is %s', (env, mode) => {
    expect(optionsOf(env, 'onesignal-expo-plugin')).toMatchObject({ mode });
  });

  // A null scheme means that the sign-in plugin must be absent altogether, not present without
  // options. Where both sources are given they agree; the disagreeing pair is tested among the
  // errors below.
  it.each<[string, string | null, BuildEnv]>([
    [
      'the plist and its scheme',
      REVERSED_CLIENT_ID,
      { ...SERVICE_FILES, GOOGLE_IOS_URL_SCHEME: REVERSED_CLIENT_ID },
    ],
    ['the plist only', REVERSED_CLIENT_ID, SERVICE_FILES],
    // The scheme is registered, but with no plist the library has no client id to sign in with.
    [
      'the scheme only',
      'com.googleusercontent.apps.9-only',
      { GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.9-only' },
    ],
    ['neither', null, {}],
  ])('Google sign-in on iOS with %s: URL scheme %s', (_, scheme, env) => {
    if (scheme) expect(optionsOf(env, GOOGLE_SIGN_IN)).toEqual({ iosUrlScheme: scheme });
    else expect(pluginNames(env)).not.toContain(GOOGLE_SIGN_IN);
  });

  // Only the plist has to be found under projectRoot, as its REVERSED_CLIENT_ID becomes the URL
  // scheme.
  it('reads a relative plist path from the project root', () => {
    const env = {
      GOOGLE_SERVICES_JSON: 'google-services.json',
      GOOGLE_SERVICES_PLIST: 'ios/GoogleService-Info.plist',
    };
    expect(optionsOf(env, GOOGLE_SIGN_IN, { projectRoot: secrets })).toEqual({
      iosUrlScheme: REVERSED_CLIENT_ID,
    });
  });

  // Each row keeps the JSON path set, so the check for a missing partner file is passed and the
  // error comes from the plist itself.
  it.each<[string, BuildEnv, string]>([
    [
      'a scheme that is not the plist’s',
      { ...SERVICE_FILES, GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.999-other' },
      `GOOGLE_IOS_URL_SCHEME "com.googleusercontent.apps.999-other" is not the REVERSED_CLIENT_ID "${REVERSED_CLIENT_ID}"`,
    ],
    [
      'a plist without Google client ids',
      {
        ...SERVICE_FILES,
        GOOGLE_SERVICES_PLIST: path.join(secrets, 'ios', 'NoClient-Info.plist'),
      },
      'has no REVERSED_CLIENT_ID',
    ],
    [
      'a plist that is not there',
      { ...SERVICE_FILES, GOOGLE_SERVICES_PLIST: path.join(secrets, 'missing.plist') },
      'GOOGLE_SERVICES_PLIST cannot be read',
    ],
  ])('stops the config on %s', (_, env, message) => {
    expect(() => buildAppConfig(env)).toThrow(message);
  });

  // The spaces around the id must be trimmed, and a blank id counts as unset.
  it('signs the iOS targets with APPLE_TEAM_ID, and warns once without it', () => {
    const warn = jest.fn();
    expect(buildWith({ APPLE_TEAM_ID: ' AB12CD34EF ' }, { warn }).ios?.appleTeamId).toBe(
      'AB12CD34EF',
    );
    expect(warn).not.toHaveBeenCalled();

    const config = buildWith({ APPLE_TEAM_ID: '' }, { warn });
    // The key itself must be missing: toHaveProperty also accepts a key whose value is undefined,
    // so setting it to undefined would fail here.
    expect(config.ios).not.toHaveProperty('appleTeamId');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('APPLE_TEAM_ID is not set'));
  });

  // withBackupRules.cjs sets both backup attributes, so the secure store's plugin must not
  // configure them too.
  it('leaves the Android backup rules to the app’s own plugin', () => {
    expect(optionsOf({}, 'expo-secure-store')).toMatchObject({ configureAndroidBackup: false });
  });

  // toMatchObject ignores extra object keys but compares arrays whole, so one more entry in
  // permissions or blockedPermissions fails this test.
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
