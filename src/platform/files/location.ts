import type { FileAccess } from './types';

export type DocumentsDirectory = Pick<FileAccess, 'documentsDirectory' | 'useFileUri'>;

// A saved file lies directly in the documents directory: one "/" and a name without separators.
const FILE_NAME = /^\/[^/\\]+$/;

/** The name that a relative path gives inside the documents directory, or null if it gives none. */
export function documentsFileName(relativePath: string): string | null {
  if (!FILE_NAME.test(relativePath)) return null;
  const name = relativePath.slice(1);
  return name === '.' || name === '..' ? null : name;
}

/**
 * Where a file of the documents directory lies: a "file://" URI where the platform addresses
 * files so, else a plain path. Null for a relative path that would lead out of the directory.
 */
export function locationIn(files: DocumentsDirectory, relativePath: string): string | null {
  const name = documentsFileName(relativePath);
  if (name === null) return null;
  const directory = files.documentsDirectory.replace(/\/+$/, '');
  const base =
    files.useFileUri && !directory.startsWith('file://') ? `file://${directory}` : directory;
  return `${base}/${name}`;
}
