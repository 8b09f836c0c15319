/*
 * Maps the app's file access onto react-native-fs for devices. Transfers are started by the
 * library and handed back as a job id with a completion promise, and that id is what a later stop
 * takes.
 */
import {
  DocumentDirectoryPath,
  downloadFile,
  exists,
  stopDownload,
  unlink,
} from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';

import type { FileAccess } from './types';

const useFileUri = Platform.OS === 'android';

export const fileAccess: FileAccess = {
  documentsDirectory: DocumentDirectoryPath,
  useFileUri,
  downloadFile: (request) => {
    const { progress } = request;
    const { jobId, promise } = downloadFile({
      fromUrl: request.fromUrl,
      toFile: request.toFile,
      background: request.background,
      discretionary: request.discretionary,
      cacheable: request.cacheable,
      // The library wants a start listener whenever progress is listened to.
      begin: progress ? () => undefined : undefined,
      progress: progress
        ? ({ bytesWritten, contentLength }) => progress({ bytesWritten, contentLength })
        : undefined,
    });
    // Only these two fields of the library's result are passed on.
    return {
      jobId,
      completion: promise.then(({ bytesWritten, statusCode }) => ({ bytesWritten, statusCode })),
    };
  },
  stopDownload,
  deleteFile: (location) => unlink(location),
  exists: (location) => exists(location),
  displayUri: async (location) => {
    if (!(await exists(location))) throw new Error(`No file at ${location}`);
    return useFileUri && !location.startsWith('file://') ? `file://${location}` : location;
  },
};
