import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { Seed } from './seed';

/** Bump when generated files change for the same seeds. */
export const GENERATOR_VERSION = 2;

export const DEFAULT_DATA_DIR = path.join(__dirname, '..', '..', '.generated');

const VERSION_DIR = /^[0-9a-f]{12}$/;
/** Marks a folder as ours, so that only our own old folders are ever removed. */
const MARKER = '.dev-backend-cache';

const isOurs = (dir: string): Promise<boolean> =>
  fs.access(path.join(dir, MARKER)).then(
    () => true,
    () => false,
  );

/** The cache folder for these seeds and this generator; older folders are removed. */
export async function prepareCacheDir(dataDir: string, seed: Seed): Promise<string> {
  const key = createHash('sha256')
    .update(`${GENERATOR_VERSION}\n${seed.sourceText}`)
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(dataDir, key);
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, MARKER), '');
  for (const entry of await fs.readdir(dataDir)) {
    const other = path.join(dataDir, entry);
    if (entry !== key && VERSION_DIR.test(entry) && (await isOurs(other))) {
      await fs.rm(other, { recursive: true, force: true });
    }
  }
  return dir;
}
