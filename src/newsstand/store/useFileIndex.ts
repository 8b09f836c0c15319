import { useMemo } from 'react';
import type { Action, Dispatch } from 'redux';

import { useAppDispatch } from '@/core/store/hooks';
import { fileActions, type SavedEdition } from './file';

/** The file access that removing a saved edition needs. */
export interface SavedFilesAccess {
  /** The app's documents directory, as a plain path. */
  documentsDirectory: string;
  /** Android addresses files by "file://" URIs, iOS by plain paths. */
  useFileUri: boolean;
  deleteFile(location: string): Promise<void>;
}

// Saved files lie directly in the documents directory: one "/" and a name without separators.
const SAVED_FILE_PATH = /^\/[^/\\]+$/;

/** Where a saved file lies, or null for a relative path that would leave the directory. */
export function savedFileLocation(relativePath: string, files: SavedFilesAccess): string | null {
  if (!SAVED_FILE_PATH.test(relativePath) || relativePath === '/..' || relativePath === '/.') {
    return null;
  }
  const directory = files.documentsDirectory.replace(/\/+$/, '');
  const base =
    files.useFileUri && !directory.startsWith('file://') ? `file://${directory}` : directory;
  return base + relativePath;
}

/**
 * Deletes the record's cover, then its PDF, stopping at the first failure, and unindexes the
 * record whatever happened to its files.
 */
export async function unindexSavedEdition(
  savedMedia: SavedEdition | null | undefined,
  files: SavedFilesAccess,
  dispatch: Dispatch<Action>,
  log: (message: string, error: unknown) => void = console.log,
): Promise<void> {
  if (!savedMedia) return;
  try {
    for (const relativePath of [savedMedia.imagePath, savedMedia.pdfPath]) {
      if (!relativePath) continue;
      const location = savedFileLocation(relativePath, files);
      if (location === null) throw new Error(`not a saved file path: ${relativePath}`);
      await files.deleteFile(location);
    }
  } catch (error) {
    log('unlink error:', error);
  }
  dispatch(fileActions.unindexFile(savedMedia));
}

export interface FileIndexOperations {
  indexFile(savedMedia: SavedEdition): void;
  unindexFile(savedMedia?: SavedEdition | null): Promise<void>;
  updateLastPageIndex(id: string, currentPageIndex: number): void;
}

/** The saved-editions index, bound to the provided store and the given file access. */
export function useFileIndex(files: SavedFilesAccess): FileIndexOperations {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      indexFile: (savedMedia) => {
        dispatch(fileActions.indexFile(savedMedia));
      },
      unindexFile: (savedMedia) => unindexSavedEdition(savedMedia, files, dispatch),
      updateLastPageIndex: (id, currentPageIndex) => {
        dispatch(fileActions.updateLastPageIndex(id, currentPageIndex));
      },
    }),
    [dispatch, files],
  );
}
