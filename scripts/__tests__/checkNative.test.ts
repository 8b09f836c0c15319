/*
 * Runs check-native.mjs in a child Node process and expects `--without` to fail for names that the
 * configuration does not carry.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const SCRIPT = path.join(__dirname, '..', 'check-native.mjs');

describe('check-native --without', () => {
  // A misspelt name must not pass as "the checks notice it missing".
  it.each([
    'no-such-plugin',
    'android.noSuchSetting',
    'package:no-such-package',
    'scheme+no-such-plugin',
  ])(
    'fails for %s, which nothing in the configuration carries',
    (name) => {
      const run = spawnSync(process.execPath, [SCRIPT, '--without', name], {
        encoding: 'utf8',
        timeout: 60_000,
      });
      // A run killed by the timeout has a null status, so it fails here too.
      expect(run.status).toBe(1);
      expect(run.stdout).toContain(`✖ without ${name}: nothing in the configuration is called`);
      expect(run.stdout).not.toContain('✔');
    },
    60_000,
  );
});
