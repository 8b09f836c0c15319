import type { FileAccess } from './types';

export type DocumentsDirectory = Pick<FileAccess, 'documentsDirectory' | 'useFileUri'>;

// A saved file lies directly in the documents directory: one "/" and a name of plain parts. Only
// letters, digits, "_" and "-", so that no reader decodes a part into something else ("%2F").
const FILE_NAME = /^\/[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;
const FILE_ID = /^[A-Za-z0-9_-]+$/;

/** Whether an id may name a file: letters, digits, "_" and "-" only. */
export function isFileNameId(id: unknown): id is string {
  return typeof id === 'string' && FILE_ID.test(id);
}

/** The name that a relative path gives inside the documents directory, or null if it gives none. */
export function documentsFileName(relativePath: string): string | null {
  return FILE_NAME.test(relativePath) ? relativePath.slice(1) : null;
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
