/*
 * Carries the app's file access on devices over to the file-system library, adding only what the
 * shared contract asks beyond the library's own calls. A download's byte count and status come
 * from the library's promise, its headers from an earlier callback, and the returned completion
 * joins the two. Moves go through `replaceFile`, and reading a file's end becomes a read at a
 * computed offset.
 */
import {
  completeHandlerIOS,
  DocumentDirectoryPath,
  downloadFile,
  exists,
  moveFile,
  read,
  readDir,
  stat,
  stopDownload,
  unlink,
} from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';

import { replaceFile } from './replaceFile';
import type { FileAccess } from './types';

const useFileUri = Platform.OS === 'android';

/**
 * Callers look headers up by lower-case name, whatever case the server sent. Missing headers give
 * an empty object.
 */
const lowerCaseKeys = (headers: Record<string, string> | undefined) =>
  Object.fromEntries(
    Object.entries(headers ?? {}).map(([key, value]) => [key.toLowerCase(), value]),
  );

export const fileAccess: FileAccess = {
  documentsDirectory: DocumentDirectoryPath,
  useFileUri,
  downloadFile: (request) => {
    const { progress } = request;
    let headers: Record<string, string> | undefined;
    const { jobId, promise } = downloadFile({
      fromUrl: request.fromUrl,
      toFile: request.toFile,
      background: request.background,
      discretionary: request.discretionary,
      cacheable: request.cacheable,
      // The reply's headers come only with the start report.
      begin: (begun) => {
        headers = lowerCaseKeys(begun.headers);
      },
      progress: progress
        ? ({ bytesWritten, contentLength }) => progress({ bytesWritten, contentLength })
        : undefined,
    });
    // `headers` is read only when the promise resolves, so it holds what `begin` stored by then,
    // or undefined if `begin` never ran.
    return {
      jobId,
      completion: promise.then(({ bytesWritten, statusCode }) => ({
        bytesWritten,
        statusCode,
        headers,
      })),
    };
  },
  stopDownload,
  // The library's Android side has it as a no-op.
  completeHandlerIOS: (jobId) => completeHandlerIOS(jobId),
  deleteFile: (location) => unlink(location),
  // iOS refuses to move onto an existing file.
  moveFile: (from, to) => replaceFile({ exists, unlink, move: moveFile }, from, to),
  readHead: (location, length) => read(location, length, 0, 'ascii'),
  readTail: async (location, length) => {
    const size = Number((await stat(location)).size);
    // Caps the count at the file's size so the offset never goes negative: for length 1000, a
    // 300-byte file is read whole from 0, a 5000-byte one from 4000.
    const count = Math.min(length, size);
    // A read of length 0 would read the whole file.
    return count > 0 ? read(location, count, size - count, 'ascii') : '';
  },
  listDocuments: async () =>
    (await readDir(DocumentDirectoryPath)).filter((item) => item.isFile()).map((item) => item.name),
  exists: (location) => exists(location),
  displayUri: async (location) => {
    if (!(await exists(location))) throw new Error(`No file at ${location}`);
    return useFileUri && !location.startsWith('file://') ? `file://${location}` : location;
  },
};
