import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { badRequest, notFound } from './http/reply';
import type { Reply } from './http/protocol';

export const FILES_PREFIX = '/files/';

export const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.mp4': 'video/mp4',
};

export const contentTypeFor = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** Builds a file's bytes; must give the same bytes for the same catalog path. */
export type FileBuilder = () => Uint8Array | Promise<Uint8Array>;

const SAFE_SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const TMP_PREFIX = '.tmp-';

/** A catalog path: plain segments only, so it can never leave the cache directory. */
export function isSafeRelativePath(relPath: string): boolean {
  const segments = relPath.split('/');
  return segments.every((segment) => SAFE_SEGMENT.test(segment) && !segment.includes('..'));
}

/**
 * The catalog of servable files. Each is built on first need and kept in the cache
 * directory, so later starts and requests read it from disk.
 */
export class FileCatalog {
  private readonly builders = new Map<string, FileBuilder>();
  private readonly pending = new Map<string, Promise<string>>();

  constructor(readonly root: string) {}

  add(relPath: string, build: FileBuilder): string {
    if (!isSafeRelativePath(relPath)) throw new Error(`Unsafe file path: ${relPath}`);
    this.builders.set(relPath, build);
    return relPath;
  }

  has(relPath: string): boolean {
    return this.builders.has(relPath);
  }

  list(): string[] {
    return [...this.builders.keys()];
  }

  /** Absolute path of the file on disk, built first when missing. */
  materialize(relPath: string): Promise<string> {
    const build = this.builders.get(relPath);
    if (!build) return Promise.reject(new Error(`Unknown file: ${relPath}`));
    const running = this.pending.get(relPath);
    if (running) return running;
    const target = path.join(this.root, ...relPath.split('/'));
    const job = ensureFile(target, build).finally(() => this.pending.delete(relPath));
    this.pending.set(relPath, job);
    return job;
  }

  async size(relPath: string): Promise<number> {
    return (await fs.stat(await this.materialize(relPath))).size;
  }

  /** Deletes cached files that the catalog no longer names (older dates, old recipes). */
  async prune(): Promise<number> {
    let entries: string[];
    try {
      entries = await fs.readdir(this.root, { recursive: true });
    } catch {
      return 0;
    }
    let removed = 0;
    for (const entry of entries) {
      const relPath = entry.split(path.sep).join('/');
      // Dot files are our own bookkeeping (markers, files being written).
      if (path.basename(relPath).startsWith('.') || this.builders.has(relPath)) continue;
      const absolute = path.join(this.root, entry);
      const stat = await fs.stat(absolute).catch(() => undefined);
      if (!stat?.isFile()) continue;
      await fs.rm(absolute, { force: true });
      removed += 1;
    }
    return removed;
  }
}

async function ensureFile(target: string, build: FileBuilder): Promise<string> {
  try {
    await fs.access(target);
    return target;
  } catch {
    // not cached yet
  }
  await fs.mkdir(path.dirname(target), { recursive: true });
  const bytes = await build();
  // Another process may build the same file: write aside, then rename over.
  const temp = path.join(path.dirname(target), `${TMP_PREFIX}${randomBytes(6).toString('hex')}`);
  await fs.writeFile(temp, bytes);
  await fs.rename(temp, target);
  return target;
}

/** The catalog path of a request path under /files/, or undefined when it is not one. */
export function catalogPathOf(urlPath: string): string | undefined {
  if (!urlPath.startsWith(FILES_PREFIX)) return undefined;
  try {
    return decodeURIComponent(urlPath.slice(FILES_PREFIX.length));
  } catch {
    return undefined;
  }
}

export async function serveFile(catalog: FileCatalog, urlPath: string): Promise<Reply> {
  const relPath = catalogPathOf(urlPath);
  if (relPath === undefined || !isSafeRelativePath(relPath)) {
    return badRequest('Caminho de arquivo inválido.');
  }
  if (!catalog.has(relPath)) return notFound('Arquivo não encontrado.');
  const file = await catalog.materialize(relPath);
  return {
    status: 200,
    headers: { 'content-type': contentTypeFor(relPath), 'cache-control': 'public, max-age=3600' },
    file,
  };
}

export const fileUrl = (baseUrl: string, relPath: string): string =>
  `${baseUrl}${FILES_PREFIX}${relPath}`;
