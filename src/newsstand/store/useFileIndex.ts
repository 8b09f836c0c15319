import { useMemo } from 'react';
import type { Action, Dispatch } from 'redux';

import { useAppDispatch } from '@/core/store/hooks';
import { errorText } from '@/newsstand/shared/errorText';
import { locationIn } from '@/platform/files/location';
import { fileActions, type SavedEdition } from './file';

/** The file access that removing a saved edition needs. */
export interface SavedFilesAccess {
  /** The app's documents directory, as a plain path. */
  documentsDirectory: string;
  /** Android addresses files by "file://" URIs, iOS by plain paths. */
  useFileUri: boolean;
  deleteFile(location: string): Promise<void>;
  exists(location: string): Promise<boolean>;
}

/** Where a saved file lies, or null for a relative path that names no file of the directory. */
export function savedFileLocation(relativePath: string, files: SavedFilesAccess): string | null {
  return locationIn(files, relativePath);
}

/**
 * Deletes the record's cover and its PDF and unindexes the record, unless its PDF is still there:
 * a record never goes while its PDF stays, and a failed cover never keeps the PDF. Answers
 * whether the record went.
 */
export async function unindexSavedEdition(
  savedMedia: SavedEdition | null | undefined,
  files: SavedFilesAccess,
  dispatch: Dispatch<Action>,
  log: (message: string, error: unknown) => void = console.log,
): Promise<boolean> {
  if (!savedMedia) return false;
  const remove = async (relativePath: string): Promise<boolean> => {
    const location = relativePath ? savedFileLocation(relativePath, files) : null;
    if (location === null) return true;
    try {
      await files.deleteFile(location);
      return true;
    } catch (error) {
      log('unlink error:', errorText(error));
      return !(await files.exists(location).catch(() => true));
    }
  };
  await remove(savedMedia.imagePath);
  if (!(await remove(savedMedia.pdfPath))) return false;
  dispatch(fileActions.unindexFile(savedMedia));
  return true;
}

export interface FileIndexOperations {
  indexFile(savedMedia: SavedEdition): void;
  /** Answers whether the record went; it stays while its PDF could not be deleted. */
  unindexFile(savedMedia?: SavedEdition | null): Promise<boolean>;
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
