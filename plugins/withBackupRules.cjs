// Android Auto Backup: expo-secure-store and the attribution SDK each set the two backup
// attributes of <application>, which the manifest merger cannot join. Ours replace both and point
// at rule files that keep both sets of rules.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BACKUP_RULES = 'quib_backup_rules';
const EXTRACTION_RULES = 'quib_data_extraction_rules';
const ATTRIBUTES = {
  // Android 11 and lower
  'android:fullBackupContent': `@xml/${BACKUP_RULES}`,
  // Android 12 and higher
  'android:dataExtractionRules': `@xml/${EXTRACTION_RULES}`,
};

const RULES = [
  ['include', 'sharedpref', '.'],
  // The secure store's values are sealed by a key of this device's keystore, which no backup
  // carries: restored elsewhere they could not be read.
  ['exclude', 'sharedpref', 'SecureStore'],
  // The attribution SDK tells a reinstall from a new install by what it did not get back.
  ['exclude', 'sharedpref', 'appsflyer-data'],
];

const ruleLines = (indent) =>
  RULES.map(([rule, domain, where]) => `${indent}<${rule} domain="${domain}" path="${where}"/>`);

const XML_HEAD = '<?xml version="1.0" encoding="utf-8"?>';

const backupRules = () =>
  [XML_HEAD, '<full-backup-content>', ...ruleLines('  '), '</full-backup-content>', ''].join('\n');

const extractionRules = () =>
  [
    XML_HEAD,
    '<data-extraction-rules>',
    ...['cloud-backup', 'device-transfer'].flatMap((section) => [
      `  <${section}>`,
      ...ruleLines('    '),
      `  </${section}>`,
    ]),
    '</data-extraction-rules>',
    '',
  ].join('\n');

function setBackupAttributes(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  Object.assign(application.$, ATTRIBUTES);
  const replaced = (application.$['tools:replace'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  application.$['tools:replace'] = [...new Set([...replaced, ...Object.keys(ATTRIBUTES)])].join(
    ',',
  );
  return manifest;
}

function writeRuleFiles(androidRoot) {
  const folder = path.join(androidRoot, 'app', 'src', 'main', 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${BACKUP_RULES}.xml`), backupRules());
  fs.writeFileSync(path.join(folder, `${EXTRACTION_RULES}.xml`), extractionRules());
}

const withBackupRules = (config) => {
  config = withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    mod.modResults = setBackupAttributes(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      writeRuleFiles(mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
};

module.exports = withBackupRules;
