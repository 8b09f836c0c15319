import { cacheStorageShelf, indexedDbShelf, memoryShelf, type FileShelf } from './browserStorage';
import { abortError, countedBody, headersOf, xhrDownload } from './browserTransfer';
import { documentsFileName } from './location';
import type { FileAccess, TransferRequest, TransferResult } from './types';

/** The browser build's stand-in for the app's private documents folder. */
export const BROWSER_DOCUMENTS_DIRECTORY = '/quib-documents';

export interface BrowserFileAccessOptions {
  /** Whether files are addressed by "file://" URIs, as on the emulated Android phone. */
  useFileUri: boolean;
  shelf?: FileShelf;
  /** Transfers stream through this fetch instead of the browser's own download. */
  fetch?: typeof fetch;
  objectUrls?: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

function defaultShelf(): FileShelf {
  if (typeof indexedDB !== 'undefined') return indexedDbShelf(indexedDB);
  if (typeof caches !== 'undefined') return cacheStorageShelf(caches);
  console.info('[files] no IndexedDB nor Cache Storage here; saved files last until a reload');
  return memoryShelf();
}

const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/**
 * File access for the browser build: transfers are the browser's own downloads into blobs (or
 * fetches streamed with progress reports, where a fetch is given), kept under a fake documents
 * directory; a picture or PDF view loads a saved file through an object URL.
 */
export function createBrowserFileAccess(options: BrowserFileAccessOptions): FileAccess {
  const shelf = options.shelf ?? defaultShelf();
  const fetchFile = options.fetch;
  const useXhr = fetchFile === undefined && typeof XMLHttpRequest !== 'undefined';
  const objectUrls = options.objectUrls ?? URL;
  const running = new Map<number, AbortController>();
  const shownUrls = new Map<string, string>();
  // A transfer's blob, kept until its file is moved or deleted, so that checking its first bytes
  // needs no read back from storage.
  const fresh = new Map<string, Blob>();
  let lastJobId = 0;

  const nameOf = (location: string): string | null => {
    const path = location.startsWith('file://') ? location.slice('file://'.length) : location;
    if (!path.startsWith(`${BROWSER_DOCUMENTS_DIRECTORY}/`)) return null;
    return documentsFileName(path.slice(BROWSER_DOCUMENTS_DIRECTORY.length));
  };

  // A shown file's address stays valid until that file changes or goes.
  const forgetShown = (name: string) => {
    const url = shownUrls.get(name);
    if (url === undefined) return;
    shownUrls.delete(name);
    objectUrls.revokeObjectURL(url);
  };

  const transfer = async (
    request: TransferRequest,
    name: string,
    signal: AbortSignal,
  ): Promise<TransferResult> => {
    // Like the device library, whatever the server sent goes to the destination; the caller
    // checks it before it takes the place of a file.
    if (useXhr) {
      const reply = await xhrDownload(request.fromUrl, signal, request.cacheable, request.progress);
      forgetShown(name);
      fresh.delete(name);
      await shelf.put(name, reply.blob, reply.header('content-type') ?? '');
      fresh.set(name, reply.blob);
      if (signal.aborted) {
        await shelf.delete(name);
        throw abortError();
      }
      return {
        // A compressed reply's announced length counts the bytes on the wire, whose encoding a
        // cross-origin reply does not tell.
        bytesWritten: reply.loaded || reply.blob.size,
        statusCode: reply.status,
        headers: headersOf({ get: reply.header }),
      };
    }
    const response = await (fetchFile ?? fetch)(request.fromUrl, {
      signal,
      cache: request.cacheable ? 'default' : 'no-store',
    });
    forgetShown(name);
    const counted = countedBody(response, signal, request.progress);
    await shelf.put(name, counted.body, response.headers.get('content-type') ?? '');
    if (signal.aborted) {
      await shelf.delete(name);
      throw abortError();
    }
    return {
      bytesWritten: counted.written(),
      statusCode: response.status,
      headers: headersOf(response.headers),
    };
  };

  return {
    documentsDirectory: BROWSER_DOCUMENTS_DIRECTORY,
    useFileUri: options.useFileUri,
    // The browser has no background sessions to complete.
    completeHandlerIOS: () => undefined,
    downloadFile: (request) => {
      const name = nameOf(request.toFile);
      if (name === null)
        throw new Error(`Not a file of the documents directory: ${request.toFile}`);
      const jobId = ++lastJobId;
      const controller = new AbortController();
      running.set(jobId, controller);
      const completion = transfer(request, name, controller.signal).finally(() => {
        running.delete(jobId);
      });
      return { jobId, completion };
    },
    stopDownload: (jobId) => {
      running.get(jobId)?.abort();
    },
    deleteFile: async (location) => {
      const name = nameOf(location);
      if (name !== null) fresh.delete(name);
      if (name === null || !(await shelf.delete(name))) throw new Error(`No file at ${location}`);
      forgetShown(name);
    },
    moveFile: async (from, to) => {
      const source = nameOf(from);
      const target = nameOf(to);
      if (source === null || target === null || !(await shelf.move(source, target))) {
        throw new Error(`No file at ${from}`);
      }
      fresh.delete(source);
      fresh.delete(target);
      forgetShown(source);
      forgetShown(target);
    },
    readHead: async (location, length) => {
      const name = nameOf(location);
      const file = name === null ? undefined : (fresh.get(name) ?? (await shelf.get(name)));
      if (file === undefined) throw new Error(`No file at ${location}`);
      return latin1(new Uint8Array(await file.slice(0, length).arrayBuffer()));
    },
    readTail: async (location, length) => {
      const name = nameOf(location);
      const file = name === null ? undefined : (fresh.get(name) ?? (await shelf.get(name)));
      if (file === undefined) throw new Error(`No file at ${location}`);
      const from = Math.max(0, file.size - length);
      return latin1(new Uint8Array(await file.slice(from).arrayBuffer()));
    },
    listDocuments: () => shelf.list(),
    exists: async (location) => {
      const name = nameOf(location);
      return name !== null && (await shelf.get(name)) !== undefined;
    },
    displayUri: async (location) => {
      const name = nameOf(location);
      const file = name === null ? undefined : await shelf.get(name);
      if (name === null || file === undefined) throw new Error(`No file at ${location}`);
      const shown = shownUrls.get(name);
      if (shown !== undefined) return shown;
      const url = objectUrls.createObjectURL(file);
      shownUrls.set(name, url);
      return url;
    },
  };
}
