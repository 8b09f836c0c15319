// Installs what is missing. Plain Node on purpose: it runs before node_modules exists.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { copyPdfWorker } from './web/copyPdfWorker.mjs';
import { shapeExport } from './web/shapeIndexHtml.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Kept inside node_modules so that deleting the folder also deletes the stamp and forces a new
 * install.
 */
const STAMP = path.join(ROOT, 'node_modules', '.quib-lock-hash');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(path.join(ROOT, 'package-lock.json')))
    .digest('hex');
}

export function run(command, args, options = {}) {
  // `options` comes last and can override the defaults. An `env` given here replaces the whole
  // environment, so callers spread `process.env` into theirs.
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    const label = [command, ...args].join(' ');
    // The status is null when a signal ended the command, and the signal's name is shown instead.
    throw new Error(`${label} failed with ${result.status ?? result.signal}`);
  }
}

/** npm ci when node_modules is missing or was installed from another lock file. */
export function ensureDependencies() {
  const wanted = lockHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted) return;
  console.log('Instalando dependências (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  // Written last: `npm ci` empties node_modules first, and `run` throws on failure, so a failed
  // install is tried again next time.
  writeFileSync(STAMP, wanted);
}

function onPath(names) {
  // PATH order comes first; the order of `names` decides only within one folder.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

/** The browser tests drive Debian's Chromium; install it when we may. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']);
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  // An empty list means root needs no prefix, and null means there is no way to install. `-n`
  // makes sudo fail instead of waiting for a password.
  const sudo = isRoot ? [] : onPath(['sudo']) ? ['sudo', '-n'] : null;
  if (!onPath(['apt-get']) || sudo === null) {
    throw new Error('Chromium is missing: install it or set CHROMIUM_PATH to its executable');
  }
  console.log('Instalando o Chromium (apt-get)...');
  // With sudo this runs `sudo -n apt-get update -qq`; as root, plain `apt-get update -qq`.
  const apt = (args) =>
    run(sudo[0] ?? 'apt-get', sudo.length ? [...sudo.slice(1), 'apt-get', ...args] : args, {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
  return onPath(['chromium']) ?? execFileSync('which', ['chromium']).toString().trim();
}

/** The web export, built offline. */
export function buildWeb() {
  copyPdfWorker();
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  // Works on the exported folder, so it has to follow the export.
  shapeExport(path.join(ROOT, 'dist'));
}

// True only when run directly; importing the helpers, as start.mjs does, installs nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDependencies();
}
