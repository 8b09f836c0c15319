// `npm run check:native`: generates the Android and iOS projects from app.config.ts offline, in a
// scratch copy of the project, and checks that each plugin and native setting wrote its part.
//
// It generates them twice: with the Google service files, and without them (the build that has no
// Firebase services), which the rows read as `bare`.
//
//   --without <plugin or setting>   leave one plugin (or a setting such as `scheme` or
//                                   `android.permissions`; join several with +) out; the
//                                   checks it writes must then fail; `package:<name>` hides an
//                                   installed package instead; a name that nothing in the
//                                   configuration carries fails the run
//   --each                          do that for every plugin and setting the checks name
//   --keep                          keep the scratch copy and print where it is
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

/**
 * Taken from this module's own location, so the script works from any working directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Used twice: packed as the template for both prebuilds, and read again by the Android splash
 * check to tell the app's picture from the template's.
 */
const TEMPLATE = path.join(ROOT, 'node_modules', 'expo-template-bare-minimum');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/**
 * The iOS folder and Xcode project are named after the app, so the reader's paths are built from
 * this; it has to follow the `name` in app.config.ts.
 */
const APP = 'Quib';
// Prebuild runs some modules' plugins whenever they are installed; their rows name the package.
const PACKAGE = 'package:';
/**
 * The Android package name `tv.zelbo.quib` with its dots turned into folders, which is where the
 * generated Kotlin sources go.
 */
const PACKAGE_DIR = 'android/app/src/main/java/tv/zelbo/quib';
/**
 * Reaches the full variant as REVERSED_CLIENT_ID in the plist and the bare one as an environment
 * variable, so a single check can look for the same text in both. It is CLIENT_ID with its dotted
 * labels in reverse order.
 */
const GOOGLE_URL_SCHEME = 'com.googleusercontent.apps.000000000000-standin';
const APPLE_TEAM = 'STANDIN000';
// Thrown by the configuration when it is asked to leave out something it does not have.
const UNKNOWN_NAME = 'nothing in the configuration is called';

// Stand-ins shaped like the real files; no real project, key or id is in them.
const GOOGLE_SERVICES_JSON = {
  project_info: {
    project_number: '000000000000',
    project_id: 'quib-standin',
    storage_bucket: 'quib-standin.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'tv.zelbo.quib' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'standin-not-a-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * Takes one pair from `Object.entries`. The value goes into the XML unescaped, so it must not
 * contain `&` or `<`.
 */
const plistEntry = ([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`;
const GOOGLE_SERVICES_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${Object.entries({
  API_KEY: 'standin-not-a-key',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID: 'tv.zelbo.quib',
  PROJECT_ID: 'quib-standin',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  CLIENT_ID: '000000000000-standin.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: GOOGLE_URL_SCHEME,
})
  .map(plistEntry)
  .join('\n')}
</dict>
</plist>
`;

/**
 * The parts of the project that the configuration reads, twice: `project` is built with the
 * service files, `bare` without them. node_modules is linked, not copied.
 */
function makeScratchProject(without) {
  // `package:expo-system-ui` gives `expo-system-ui` here. A name without the prefix leaves this
  // undefined and is handled purely by rewriting the configuration.
  const hidden = without?.startsWith(PACKAGE) ? without.slice(PACKAGE.length) : undefined;
  // Checked before the temporary folder is made, so a mistyped package leaves nothing to delete.
  // The message carries UNKNOWN_NAME, which is how checkWithout tells it from a prebuild that
  // refuses.
  if (hidden && !existsSync(path.join(ROOT, 'node_modules', hidden, 'package.json'))) {
    throw new Error(`${UNKNOWN_NAME} ${without}: no such package is installed`);
  }
  // Both projects, the service files and the packed template all live under this one folder, so
  // deleting it cleans up everything.
  const dir = mkdtempSync(path.join(tmpdir(), 'quib-native-'));
  const source = readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8');
  const makeProject = (name, strict) => {
    const project = path.join(dir, name);
    mkdirSync(path.join(project, 'src'), { recursive: true });
    // Besides these three entries only app.config.ts is copied. Anything else the configuration
    // starts to read from the project must be added here, or both prebuilds will miss it.
    for (const entry of ['package.json', 'plugins', 'src/res']) {
      cpSync(path.join(ROOT, entry), path.join(project, entry), { recursive: true });
    }
    // A single link to the whole folder cannot leave a package out, so hiding one needs a real
    // folder filled with separate links.
    if (hidden) linkModulesExcept(path.join(project, 'node_modules'), hidden);
    else symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    // An uninstalled package cannot be listed either.
    const config = without ? withoutConfig(source, hidden ?? without, strict) : source;
    writeFileSync(path.join(project, 'app.config.ts'), config);
    return project;
  };
  // Kept beside the projects and not inside them: a service file found in a generated project was
  // then put there by prebuild, not by this set-up.
  const secrets = path.join(dir, 'secrets');
  mkdirSync(secrets);
  writeFileSync(path.join(secrets, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(path.join(secrets, 'GoogleService-Info.plist'), GOOGLE_SERVICES_PLIST);
  // The build without the files lacks the Firebase plugins; the full one must carry every name.
  return { dir, project: makeProject('app', true), bare: makeProject('app-bare', false), secrets };
}

/** A node_modules of links to the project's packages, all but `hidden`, as if never installed. */
function linkModulesExcept(target, hidden) {
  // `skip` is the entry to leave out at this level. The folder `to` must not exist yet, because
  // mkdirSync is called without `recursive`.
  const link = (from, to, skip) => {
    mkdirSync(to);
    for (const entry of readdirSync(from)) {
      if (entry === skip) continue;
      const [scope, rest] = hidden.split('/');
      if (rest && entry === scope && from.endsWith('node_modules')) {
        link(path.join(from, entry), path.join(to, entry), rest);
      } else {
        // readdirSync also lists dot entries, so `.bin` is linked along with the packages.
        symlinkSync(path.join(from, entry), path.join(to, entry));
      }
    }
  };
  // A scoped name is skipped one level down, inside its scope folder, so at this level only an
  // unscoped name is passed.
  link(path.join(ROOT, 'node_modules'), target, hidden.includes('/') ? undefined : hidden);
}

/**
 * The app's own config minus one plugin or one (dotted) setting. Expo compiles app.config.ts
 * alone, so the app's source goes in whole and its default export is wrapped. `strict`: a name
 * that the config does not carry stops it.
 */
function withoutConfig(source, name, strict) {
  const DEFAULT = 'export default (';
  // `replace` leaves the text untouched when it finds nothing, and the file would then end up with
  // two default exports; this stops it with a clear message instead.
  if (!source.includes(DEFAULT)) throw new Error(`app.config.ts has no "${DEFAULT}"`);
  // `scheme+icon` becomes `["scheme","icon"]`, and JSON.stringify makes it a valid literal in the
  // generated code. Each name is sought among the plugins first, since a plugin path has dots too,
  // and only then as a dotted setting: `android.permissions` walks to `android` and deletes
  // `permissions`. A missing parent becomes an empty object, so the name counts as not found.
  return `${source.replace(DEFAULT, 'const appConfigOfTheApp = (')}
const WITHOUT: string[] = ${JSON.stringify(name.split('+'))};
const STRICT = ${JSON.stringify(strict)};
const nameOf = (entry: unknown) => (Array.isArray(entry) ? entry[0] : entry);

export default (context: ConfigContext): ExpoConfig => {
  const config = appConfigOfTheApp(context) as unknown as Record<string, unknown>;
  for (const name of WITHOUT) {
    const plugins = config.plugins as unknown[];
    if (plugins.some((entry) => nameOf(entry) === name)) {
      config.plugins = plugins.filter((entry) => nameOf(entry) !== name);
      continue;
    }
    const keys = name.split('.');
    let parent = config;
    for (const key of keys.slice(0, -1)) parent = (parent[key] ?? {}) as Record<string, unknown>;
    if (keys[keys.length - 1] in parent) delete parent[keys[keys.length - 1]];
    else if (STRICT) throw new Error(${JSON.stringify(UNKNOWN_NAME)} + ' ' + name);
  }
  return config as unknown as ExpoConfig;
};
`;
}

function packTemplate(dir) {
  const result = spawnSync('npm', ['pack', TEMPLATE, '--pack-destination', dir, '--silent'], {
    cwd: dir,
    encoding: 'utf8',
  });
  // The status is null when npm could not be started at all, which this comparison also catches.
  if (result.status !== 0) throw new Error(`npm pack of the template failed: ${result.stderr}`);
  // npm prints the archive's file name last, so lines before it are ignored.
  return path.join(dir, result.stdout.trim().split('\n').pop());
}

function runPrebuild(project, template, variables) {
  // `variables` is spread last so that it wins over the caller's shell: a GOOGLE_SERVICES_JSON
  // exported there cannot leak into the bare variant, which passes it blank. ONESIGNAL_MODE and
  // APPLE_TEAM_ID are fixed because checks look for `development` and APPLE_TEAM in the generated
  // iOS project.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    CI: '1',
    ONESIGNAL_MODE: 'development',
    APPLE_TEAM_ID: APPLE_TEAM,
    ...variables,
  };
  // `--clean` regenerates the native folders from nothing, and `--no-install` leaves out packages
  // and pods, so the checks can only judge the generated sources, not a build.
  const args = [EXPO_CLI, 'prebuild', '--no-install', '--clean', '--platform', 'all'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, '--template', template], { cwd: project, env });
    // Both streams are gathered into one text, because a failed prebuild explains itself only
    // there and checkWithout searches that text for UNKNOWN_NAME.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // `close` comes after both streams have ended, unlike `exit`, so the output is complete when
    // it goes into the error.
    child.on('close', (status) => {
      if (status === 0) resolve(output);
      else reject(new Error(`expo prebuild failed in ${path.basename(project)}:\n${output}`));
    });
  });
}

/**
 * Both variants side by side: with the service files (the URL scheme then comes from the plist),
 * and without them (the scheme given as GOOGLE_IOS_URL_SCHEME). Blank variables count as unset.
 */
async function prebuild({ dir, project, bare, secrets }) {
  // Packed once and shared, so both variants start from the same archive.
  const template = packTemplate(dir);
  // Both are let finish before a refusal is passed on: the scratch folder goes only then.
  const runs = await Promise.allSettled([
    runPrebuild(project, template, {
      GOOGLE_SERVICES_JSON: path.join(secrets, 'google-services.json'),
      GOOGLE_SERVICES_PLIST: path.join(secrets, 'GoogleService-Info.plist'),
      GOOGLE_IOS_URL_SCHEME: '',
    }),
    runPrebuild(bare, template, {
      GOOGLE_SERVICES_JSON: '',
      GOOGLE_SERVICES_PLIST: '',
      GOOGLE_IOS_URL_SCHEME: GOOGLE_URL_SCHEME,
    }),
  ]);
  // When both fail, `find` returns the full variant's error. That is the strict one, so an unknown
  // name is reported as such and not hidden by a later failure.
  const refused = runs.find((run) => run.status === 'rejected');
  if (refused) throw refused.reason;
  return runs.map((run) => run.value);
}

/** The generated files, read on demand; a missing file reads as empty. */
function projectReader(project) {
  // Reading a missing file as empty makes a check that looks for text fail instead of throw. A
  // check that looks for the absence of text would pass on it, so such checks here are paired with
  // one that needs something present.
  const read = (file) => {
    const full = path.join(project, file);
    return existsSync(full) ? readFileSync(full, 'utf8') : '';
  };
  const exists = (file) => existsSync(path.join(project, file));
  const list = (folder) => (exists(folder) ? readdirSync(path.join(project, folder)) : []);
  return {
    root: project,
    read,
    exists,
    list,
    manifest: () => read('android/app/src/main/AndroidManifest.xml'),
    appGradle: () => read('android/app/build.gradle'),
    rootGradle: () => read('android/build.gradle'),
    strings: () => read('android/app/src/main/res/values/strings.xml'),
    mainActivity: () => read(`${PACKAGE_DIR}/MainActivity.kt`),
    infoPlist: () => read(`ios/${APP}/Info.plist`),
    entitlements: () => read(`ios/${APP}/${APP}.entitlements`),
    appDelegate: () => read(`ios/${APP}/AppDelegate.swift`),
    bridgingHeader: () => read(`ios/${APP}/${APP}-Bridging-Header.h`),
    podfile: () => read('ios/Podfile'),
    podProperties: () => read('ios/Podfile.properties.json'),
    xcodeProject: () => read(`ios/${APP}.xcodeproj/project.pbxproj`),
  };
}

/**
 * `name` and `attributes` go into the pattern as they are, and nothing else may stand in the
 * element. With no attributes given it therefore matches only a plain declaration, not one that
 * also carries `tools:node` or `android:maxSdkVersion`.
 */
const permission = (name, attributes = '') =>
  new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"${attributes}\\s*/>`);
/**
 * `value` is a pattern too, so a caller must escape its dots to have them matched literally.
 */
const plistValue = (key, value) => new RegExp(`<key>${key}</key>\\s*<string>${value}</string>`);
/**
 * The lookahead stops at the first `</array>`, so a value in some later array does not count. Each
 * occurrence of the key is tried, so with several URL types a scheme may sit in any one of them.
 */
const plistArrayHas = (key, value) =>
  new RegExp(`<key>${key}</key>\\s*<array>(?:(?!</array>)[\\s\\S])*<string>${value}</string>`);
/** The RGB colour of one pixel of an 8-bit RGB or RGBA PNG, as "#rrggbb". */
function pngPixel(file, x, y) {
  const png = readFileSync(file);
  // A PNG opens with an 8-byte signature. Each chunk after it has a 4-byte length, a 4-byte type,
  // the body and a 4-byte checksum, hence the `length + 12` step below; the checksum is not
  // verified.
  let at = 8;
  let width = 0;
  let channels = 0;
  const data = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      // Colour type 2 is RGB with 3 bytes a pixel and 6 is RGBA with 4; any other type gives
      // undefined and is refused. So are depths other than 8 bits and interlaced images, whose
      // rows are stored in another order than the loop below expects.
      channels = { 2: 3, 6: 4 }[body[9]];
      if (body[8] !== 8 || !channels || body[12] !== 0) throw new Error(`unsupported PNG ${file}`);
    } else if (type === 'IDAT') data.push(body);
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  // Each stored row is one filter byte followed by `stride` bytes. In an RGB image 1024 pixels
  // wide the stride is 3072, so row 8 starts at 8 × 3073 = 24584.
  const stride = width * channels;
  // The format treats the row above the first one as all zeros.
  let previous = Buffer.alloc(stride);
  let row;
  // Filters refer to the decoded row above, so all rows from the top down to `y` are decoded in
  // order; those below are not needed.
  for (let line = 0; line <= y; line++) {
    const filter = raw[line * (stride + 1)];
    const src = raw.subarray(line * (stride + 1) + 1, (line + 1) * (stride + 1));
    row = Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      // Neighbours are taken from the same channel of the previous pixel, `channels` bytes back,
      // and count as 0 for the first pixel of a row.
      const left = i >= channels ? row[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      // Picks the neighbour closest to left + up − upLeft, ties going to left and then up. With
      // left 10, up 20 and upLeft 15 the estimate is 15, the distances are 5, 5 and 0, and upLeft
      // wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The row's filter byte, 0 to 4, is the index: none, left, up, average rounded down, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      // Filtering works modulo 256, so 250 + 10 gives 4.
      row[i] = (src[i] + predictor) & 0xff;
    }
    previous = row;
  }
  // Only the first three channels are kept, so the alpha of an RGBA image is ignored.
  const pixel = row.subarray(x * channels, x * channels + 3);
  // Each channel is padded to two digits: 170, 0, 255 gives `#aa00ff`, where without padding it
  // would be `#aa0ff`.
  return `#${[...pixel].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

const isWhite = (colorSet) => {
  // A missing file arrives as an empty string and is swapped for one colour entry without a
  // `color`; its components are then undefined, turn into NaN and count as not white.
  const { components } = JSON.parse(colorSet || '{"colors":[{}]}').colors[0].color ?? {};
  // Number accepts decimal text such as `1.000`. A component written as `0xFF` would become 255
  // and fail.
  return ['red', 'green', 'blue'].every((channel) => Number(components?.[channel]) === 1);
};
/**
 * A missing generated file never counts as the same, even against an empty source.
 */
const sameFile = (p, file, source) =>
  p.read(file) !== '' && p.read(file) === readFileSync(source, 'utf8');

const BACKUP_RULES = 'quib_backup_rules';
const EXTRACTION_RULES = 'quib_data_extraction_rules';
/**
 * Each of the three rule sets of the app's backup files (up to Android 11, then cloud backup and
 * device transfer) holds every one of `rules`.
 */
function backupRulesHold(p, rules) {
  const xml = (name) => p.read(`android/app/src/main/res/xml/${name}.xml`);
  // Returns the text inside the first such element, or undefined when there is none, which makes
  // the whole test fail. The opening tag must have no attributes to match.
  const section = (text, tag) => new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(text)?.[1];
  const extraction = xml(EXTRACTION_RULES);
  // The rules are compared as literal text, so their spacing and attribute order must be exactly
  // what the plugin writes.
  return [
    section(xml(BACKUP_RULES), 'full-backup-content'),
    section(extraction, 'cloud-backup'),
    section(extraction, 'device-transfer'),
  ].every((text) => text !== undefined && rules.every((rule) => text.includes(rule)));
}

/** The flag line stands before the first target block, where the pods' scripts read it. */
function disablesFirebaseSpm(podfile) {
  const lines = podfile.split('\n');
  const flag = lines.findIndex((line) => line.trim() === '$RNFirebaseDisableSPM = true');
  // Not trimmed, unlike the flag line, so only a target at the start of a line counts and nested
  // ones are passed over.
  const firstTarget = lines.findIndex((line) => line.startsWith('target '));
  // Both -1 tests are needed: a missing flag has index -1, which would otherwise come before every
  // target and pass.
  return flag !== -1 && firstTarget !== -1 && flag < firstTarget;
}

/** The build-settings blocks of the target whose bundle id is `bundleId`. */
const buildSettingsOf = (pbxproj, bundleId) =>
  pbxproj
    .split(/isa = XCBuildConfiguration;/)
    .slice(1)
    .map((block) => block.split(/\n\t\t};/)[0])
    .filter((block) => block.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${bundleId}";`));

/**
 * One row per thing written: `from` is the plugin or the setting of app.config.ts that writes it;
 * `--each` removes each `from` in turn and expects its rows to fail.
 */
const CHECKS = [
  {
    from: 'android.permissions',
    what: 'Android: the Android 13 notification permission is declared',
    ok: (p) => permission('POST_NOTIFICATIONS').test(p.manifest()),
  },
  {
    from: 'android.blockedPermissions',
    what: 'Android: READ_EXTERNAL_STORAGE is removed from the merged manifest',
    // Two conditions: the removal marker is there, and no plain declaration stands beside it that
    // would still ask for the permission.
    ok: (p) =>
      permission('READ_EXTERNAL_STORAGE', ' tools:node="remove"').test(p.manifest()) &&
      !permission('READ_EXTERNAL_STORAGE').test(p.manifest()),
  },
  {
    from: './plugins/withLegacyStoragePermission.cjs',
    what: 'Android: WRITE_EXTERNAL_STORAGE only up to Android 12 (API 32), replacing the libraries’',
    // The pattern fixes the order as well: name, then `maxSdkVersion`, then `tools:node`.
    ok: (p) =>
      permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:node="replace"').test(
        p.manifest(),
      ),
  },
  {
    from: 'scheme',
    what: 'Android: the "quib" scheme opens the main activity',
    ok: (p) => p.manifest().includes('<data android:scheme="quib"/>'),
  },
  {
    from: 'scheme',
    what: 'iOS: the "quib" URL scheme is registered',
    ok: (p) => plistArrayHas('CFBundleURLSchemes', 'quib').test(p.infoPlist()),
  },
  {
    from: 'name',
    what: 'Android and iOS: the app is called "Quib"',
    ok: (p) =>
      p.strings().includes('<string name="app_name">Quib</string>') &&
      plistValue('CFBundleDisplayName', 'Quib').test(p.infoPlist()),
  },
  {
    from: './plugins/withMainComponentName.cjs',
    what: 'Android: the main activity launches "QuibJornais"',
    // React Native looks this name up among the components registered in JavaScript, so it must be
    // the same on both platforms and in the app's registration.
    ok: (p) => p.mainActivity().includes('getMainComponentName(): String = "QuibJornais"'),
  },
  {
    from: './plugins/withMainComponentName.cjs',
    what: 'iOS: the app delegate launches "QuibJornais"',
    ok: (p) => p.appDelegate().includes('withModuleName: "QuibJornais"'),
  },
  {
    // Expo itself copies the file and applies Google's Gradle plugin once the path is set.
    from: 'android.googleServicesFile',
    what: 'Android: google-services.json copied and the Google services plugin applied',
    // Gradle needs both halves: the plugin on the root build's classpath and applied in the app's
    // build file. The Crashlytics and Performance rows test the same pair.
    ok: (p, { secrets }) =>
      sameFile(p, 'android/app/google-services.json', path.join(secrets, 'google-services.json')) &&
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(p.appGradle()) &&
      p.rootGradle().includes('com.google.gms:google-services'),
  },
  {
    from: '@react-native-firebase/app',
    what: 'iOS: GoogleService-Info.plist copied into the target, Firebase configured at launch',
    // A plist on disk is not enough; it must also be listed among the target's resources to end up
    // in the app, where `FirebaseApp.configure()` reads it at launch.
    ok: (p, { secrets }) =>
      sameFile(
        p,
        `ios/${APP}/GoogleService-Info.plist`,
        path.join(secrets, 'GoogleService-Info.plist'),
      ) &&
      p.xcodeProject().includes('GoogleService-Info.plist in Resources') &&
      p.appDelegate().includes('FirebaseApp.configure()'),
  },
  {
    from: './plugins/withFirebaseCocoaPods.cjs',
    what: 'iOS: React Native Firebase’s pods in CocoaPods mode, with the service files and without',
    ok: (p, { bare }) => [p, bare].every((variant) => disablesFirebaseSpm(variant.podfile())),
  },
  {
    from: '@react-native-firebase/crashlytics',
    what: 'Android: the Crashlytics Gradle plugin is applied',
    ok: (p) =>
      /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(p.appGradle()) &&
      p.rootGradle().includes('com.google.firebase:firebase-crashlytics-gradle'),
  },
  {
    from: '@react-native-firebase/perf',
    what: 'Android: the Performance Monitoring Gradle plugin is applied',
    ok: (p) =>
      /apply plugin: ['"]com\.google\.firebase\.firebase-perf['"]/.test(p.appGradle()) &&
      p.rootGradle().includes('com.google.firebase:perf-plugin'),
  },
  {
    from: 'onesignal-expo-plugin',
    what: 'iOS: the OneSignal notification service extension, its pod, app group and APNs mode',
    // The dots of the app group are escaped because plistArrayHas builds a pattern from it. The
    // `development` value goes with the ONESIGNAL_MODE set in runPrebuild.
    ok: (p) =>
      p.exists('ios/OneSignalNotificationServiceExtension/NotificationService.swift') &&
      p.xcodeProject().includes('OneSignalNotificationServiceExtension.appex') &&
      p.podfile().includes("target 'OneSignalNotificationServiceExtension' do") &&
      plistValue('aps-environment', 'development').test(p.entitlements()) &&
      plistArrayHas(
        'com.apple.security.application-groups',
        'group\\.tv\\.zelbo\\.quib\\.onesignal',
      ).test(p.entitlements()) &&
      plistArrayHas('UIBackgroundModes', 'remote-notification').test(p.infoPlist()),
  },
  {
    from: 'ios.appleTeamId',
    what: 'iOS: the notification service extension is signed by the APPLE_TEAM_ID team',
    ok: (p) => {
      const settings = buildSettingsOf(
        p.xcodeProject(),
        'tv.zelbo.quib.OneSignalNotificationServiceExtension',
      );
      // Two blocks are expected, one for each build configuration. The count comes first because
      // `every` is true for an empty list, so a missing extension would otherwise pass. The last
      // test catches an unset team that was written out as the word `undefined`.
      return (
        settings.length === 2 &&
        settings.every((block) => block.includes(`DEVELOPMENT_TEAM = ${APPLE_TEAM};`)) &&
        !/(DEVELOPMENT_TEAM|DevelopmentTeam) = undefined/.test(p.xcodeProject())
      );
    },
  },
  {
    from: 'onesignal-expo-plugin',
    what: 'Android: the white notification icon and its accent colour',
    // The colour is ARGB: FF for full opacity, then AA00FF, the same colour as the launcher icon's
    // background.
    ok: (p) =>
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((density) =>
        p.exists(`android/app/src/main/res/drawable-${density}/ic_stat_onesignal_default.png`),
      ) &&
      p.strings().includes('<string name="onesignal_notification_accent_color">FFAA00FF</string>'),
  },
  {
    // Written by the module's plugin, which prebuild runs whenever the module is installed.
    from: 'package:expo-apple-authentication',
    what: 'iOS: the Sign in with Apple entitlement',
    ok: (p) => plistArrayHas('com.apple.developer.applesignin', 'Default').test(p.entitlements()),
  },
  {
    // With the plist Expo itself also registers its REVERSED_CLIENT_ID; without it only the
    // sign-in plugin writes the scheme given.
    from: '@react-native-google-signin/google-signin',
    what: 'iOS: the Google sign-in URL scheme, from the plist or else from GOOGLE_IOS_URL_SCHEME',
    // The dots of the scheme are escaped so that each matches only a dot.
    ok: (p, { bare }) =>
      [p, bare].every((variant) =>
        plistArrayHas('CFBundleURLSchemes', GOOGLE_URL_SCHEME.replace(/\./g, '\\.')).test(
          variant.infoPlist(),
        ),
      ),
  },
  {
    from: 'react-native-appsflyer',
    what: 'iOS: AppsFlyer sees opened links and universal links',
    // Links opened by URL and universal links arrive through two separate delegate methods, so
    // both calls are required.
    ok: (p) =>
      p.appDelegate().includes('AppsFlyerAttribution.shared().handleOpen(url, options: options)') &&
      p.appDelegate().includes('AppsFlyerAttribution.shared().continue(userActivity') &&
      p.podfile().includes('$RNAppsFlyerStrictMode=false'),
  },
  {
    from: 'expo-splash-screen',
    what: 'Android: a white native splash with the app’s picture',
    // The template has a logo at the same path, so existence alone proves nothing and the contents
    // must differ. `exists` must stay in front, because a missing file also counts as different.
    ok: (p) =>
      p
        .read('android/app/src/main/res/values/colors.xml')
        .includes('<color name="splashscreen_background">#ffffff</color>') &&
      p.exists('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png') &&
      !sameFile(
        p,
        'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
        path.join(TEMPLATE, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
      ),
  },
  {
    from: 'expo-splash-screen',
    what: 'iOS: a white native splash with the app’s picture',
    ok: (p) =>
      isWhite(p.read(`ios/${APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`)) &&
      p.exists(`ios/${APP}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`),
  },
  {
    // Prebuild runs expo-system-ui's plugin whenever the module is installed.
    from: 'package:expo-system-ui',
    what: 'Android: the theme follows the device (user interface style "automatic")',
    ok: (p) =>
      p
        .strings()
        .includes(
          '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
        ),
  },
  {
    from: './plugins/withBackupRules.cjs',
    what: 'Android: the secure store is kept out of backups',
    // Android uses these files only through the two manifest attributes, so the references are
    // tested along with the rules.
    ok: (p) =>
      p.manifest().includes(`android:fullBackupContent="@xml/${BACKUP_RULES}"`) &&
      p.manifest().includes(`android:dataExtractionRules="@xml/${EXTRACTION_RULES}"`) &&
      backupRulesHold(p, ['<exclude domain="sharedpref" path="SecureStore"/>']),
  },
  {
    from: './plugins/withBackupRules.cjs',
    what: 'Android: both backup attributes replace the libraries’, and keep the secure store’s and the attribution SDK’s rules',
    // Without `tools:replace` the manifest merger stops when a library sets the same attribute to
    // another value. With it the library's rule file is dropped, so the exclusions it held must be
    // repeated in the app's own files.
    ok: (p) => {
      // `[^>]*` keeps the search within the opening `<application>` tag. A missing attribute
      // becomes an empty string, in which neither name is found.
      const replaced = /<application [^>]*tools:replace="([^"]*)"/.exec(p.manifest())?.[1] ?? '';
      const names = replaced.split(',').map((name) => name.trim());
      return (
        ['android:fullBackupContent', 'android:dataExtractionRules'].every((name) =>
          names.includes(name),
        ) &&
        backupRulesHold(p, [
          '<include domain="sharedpref" path="."/>',
          '<exclude domain="sharedpref" path="SecureStore"/>',
          '<exclude domain="sharedpref" path="appsflyer-data"/>',
        ])
      );
    },
  },
  {
    from: 'expo-build-properties',
    what: 'iOS: static frameworks, as React Native Firebase asks',
    // A missing properties file is parsed as `{}`, so the row fails without a parse error.
    ok: (p) => JSON.parse(p.podProperties() || '{}')['ios.useFrameworks'] === 'static',
  },
  {
    from: './plugins/withBackgroundTransfers.cjs',
    what: 'iOS: background transfers hand their completion to the file library',
    // The `\s*` parts allow the signature to be wrapped over several lines. The bridging header
    // matters because Swift sees the Objective-C class only through that import.
    ok: (p) =>
      /override func application\(\s*_ application: UIApplication,\s*handleEventsForBackgroundURLSession identifier: String,/.test(
        p.appDelegate(),
      ) &&
      p.appDelegate().includes('RNFSBackgroundDownloads.setCompletionHandlerForIdentifier(') &&
      p.bridgingHeader().includes('#import <ReactNativeFs/RNFSBackgroundDownloads.h>'),
  },
  {
    from: 'android.adaptiveIcon',
    what: 'Android: the adaptive launcher icon on the brand colour',
    // Text comparison is case-sensitive: the colour is expected in capitals here, whereas pngPixel
    // returns lower case.
    ok: (p) =>
      p
        .read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')
        .includes('@mipmap/ic_launcher_foreground') &&
      p
        .read('android/app/src/main/res/values/colors.xml')
        .includes('<color name="iconBackground">#AA00FF</color>'),
  },
  {
    from: 'icon',
    what: 'iOS: the app’s own icon (brand colour in its corner)',
    // Pixel (8, 8) lies just inside the top left corner. A missing icon makes pngPixel throw,
    // which runChecks turns into a failure.
    ok: (p) =>
      pngPixel(
        path.join(
          p.root,
          `ios/${APP}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
        ),
        8,
        8,
      ) === '#aa00ff',
  },
];

function runChecks(scratch) {
  const reader = projectReader(scratch.project);
  const context = { secrets: scratch.secrets, bare: projectReader(scratch.bare) };
  // In the results `ok` is no longer the function but its outcome, while `from` and `what` are
  // kept for the callers to select and print.
  return CHECKS.map((check) => {
    try {
      // Only a real `true` passes, so a check that returns undefined or another value fails.
      return { ...check, ok: check.ok(reader, context) === true };
    } catch {
      return { ...check, ok: false };
    }
  });
}

async function generate(without) {
  const scratch = makeScratchProject(without);
  try {
    // On success the scratch folder is handed to the caller, who must pass it to finish; on
    // failure the caller never receives it, so it is deleted here unless `--keep` was given.
    await prebuild(scratch);
    return { scratch, results: runChecks(scratch) };
  } catch (error) {
    if (!options.keep) rmSync(scratch.dir, { recursive: true, force: true });
    throw error;
  }
}

function finish(scratch) {
  if (options.keep)
    console.log(`  (scratch projects kept at ${scratch.project} and ${scratch.bare})\n`);
  else rmSync(scratch.dir, { recursive: true, force: true });
}

function parseOptions(argv) {
  const at = argv.indexOf('--without');
  return {
    without: at === -1 ? undefined : argv[at + 1],
    each: argv.includes('--each'),
    keep: argv.includes('--keep'),
  };
}

/**
 * generate and finish read this when they run, so it must be assigned before the block at the end
 * starts the work.
 */
const options = parseOptions(process.argv.slice(2));

/** Every check passes on the app's own configuration. */
async function checkConfig() {
  const started = Date.now();
  const { scratch, results } = await generate(undefined);
  for (const { what, ok } of results) console.log(`  ${ok ? '✔' : '✖'} ${what}`);
  // Called before the failures are counted, so the scratch folder is also dealt with when this
  // function throws.
  finish(scratch);
  const failed = results.filter((result) => !result.ok);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failed.length > 0) {
    throw new Error(`${failed.length} native check(s) failed (${seconds} s)`);
  }
  console.log(`  ${results.length} native checks passed (${seconds} s)`);
}

/** Without `name`, exactly the checks written by `name` fail. */
async function checkWithout(name) {
  let generated;
  try {
    generated = await generate(name);
  } catch (error) {
    // Must come before the general case below: a misspelt name also stops the prebuild, and would
    // otherwise be taken as proof that the part is needed.
    if (error.message.includes(UNKNOWN_NAME)) {
      console.log(`  ✖ without ${name}: ${UNKNOWN_NAME} ${name}`);
      return false;
    }
    // Refusing to generate the project at all also shows the part is needed.
    const reason = /Error: (.*)/.exec(error.message)?.[1] ?? error.message.split('\n')[0];
    // The reason is the text after the first `Error: ` in the prebuild output, or else its first
    // line, cut to 120 characters to stay readable.
    console.log(`  ✔ without ${name}: prebuild refuses (${reason.slice(0, 120)})`);
    return true;
  }
  const { scratch, results } = generated;
  finish(scratch);
  const own = results.filter((result) => result.from === name);
  const missed = own.filter((result) => result.ok);
  // Reported but without effect on the result, since one part can rest on another: without
  // `onesignal-expo-plugin` there is no extension target, so the `ios.appleTeamId` row fails too.
  const others = results.filter((result) => result.from !== name && !result.ok);
  const line = `without ${name}: ${own.length - missed.length}/${own.length} of its checks fail`;
  const extra = others.length ? `; also failing: ${others.map((r) => r.what).join(' | ')}` : '';
  console.log(`  ${missed.length === 0 && own.length > 0 ? '✔' : '✖'} ${line}${extra}`);
  // A name with no rows of its own is a failure. `onesignal-expo-plugin` has two rows, and both
  // must fail for it to pass as 2/2.
  return missed.length === 0 && own.length > 0;
}

try {
  if (options.each) {
    // Several rows can share one `from`, such as the two for the backup rules; the Set gives each
    // name a single run, which already costs two prebuilds.
    const names = [...new Set(CHECKS.map((check) => check.from))];
    let passed = 0;
    // Runs one after another and goes on past a failure, so every name gets its line before the
    // error below.
    for (const name of names) if (await checkWithout(name)) passed += 1;
    if (passed !== names.length) throw new Error('some checks do not notice their plugin missing');
  } else if (options.without) {
    // checkWithout has already printed why, so only the exit code is set.
    if (!(await checkWithout(options.without))) process.exitCode = 1;
  } else {
    await checkConfig();
  }
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exit(1);
}
