import { documentsFileName } from './location';
import type { FileAccess, TransferRequest, TransferResult } from './types';

/** The browser build's stand-in for the app's private documents folder. */
export const BROWSER_DOCUMENTS_DIRECTORY = '/quib-documents';

/** Where the stand-in keeps the files' bytes, by file name. */
export interface FileShelf {
  put(name: string, file: Blob): Promise<void>;
  get(name: string): Promise<Blob | undefined>;
  /** False when there was no such file. */
  delete(name: string): Promise<boolean>;
}

// Cache Storage keys must be http(s) requests; this host is never asked for over the network.
const CACHE_KEY_BASE = 'https://documents.quib.invalid/';

const cacheKey = (name: string) => `${CACHE_KEY_BASE}${encodeURIComponent(name)}`;

/** Files kept in one Cache Storage cache, so they outlive a reload like a device's files. */
export function cacheStorageShelf(storage: CacheStorage, cacheName = 'quib-documents'): FileShelf {
  const open = () => storage.open(cacheName);
  return {
    put: async (name, file) => {
      const headers = { 'content-type': file.type || 'application/octet-stream' };
      await (await open()).put(cacheKey(name), new Response(file, { headers }));
    },
    get: async (name) => {
      const stored = await (await open()).match(cacheKey(name));
      return stored ? stored.blob() : undefined;
    },
    delete: async (name) => (await open()).delete(cacheKey(name)),
  };
}

/** Files kept for this page's life only: where Cache Storage is missing (an insecure origin). */
export function memoryShelf(): FileShelf {
  const files = new Map<string, Blob>();
  return {
    put: async (name, file) => {
      files.set(name, file);
    },
    get: async (name) => files.get(name),
    delete: async (name) => files.delete(name),
  };
}

export interface BrowserFileAccessOptions {
  /** Whether files are addressed by "file://" URIs, as on the emulated Android phone. */
  useFileUri: boolean;
  shelf?: FileShelf;
  fetch?: typeof fetch;
  objectUrls?: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

function defaultShelf(): FileShelf {
  if (typeof caches !== 'undefined') return cacheStorageShelf(caches);
  console.info('[files] Cache Storage is not available here; saved files last until a reload');
  return memoryShelf();
}

function abortError(): Error {
  const error = new Error('Download has been aborted');
  error.name = 'AbortError';
  return error;
}

async function readBody(
  response: Response,
  signal: AbortSignal,
  progress: TransferRequest['progress'],
): Promise<{ parts: BlobPart[]; bytesWritten: number }> {
  const announced = Number(response.headers.get('content-length'));
  const contentLength = Number.isFinite(announced) && announced > 0 ? announced : -1;
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = await response.blob();
    progress?.({ bytesWritten: whole.size, contentLength });
    return { parts: [whole], bytesWritten: whole.size };
  }
  const parts: BlobPart[] = [];
  let bytesWritten = 0;
  for (;;) {
    if (signal.aborted) {
      await reader.cancel().catch(() => undefined);
      throw abortError();
    }
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    bytesWritten += value.byteLength;
    progress?.({ bytesWritten, contentLength });
  }
  return { parts, bytesWritten };
}

/**
 * File access for the browser build: transfers are fetches whose body is streamed with progress
 * reports and kept under a fake documents directory; a picture or PDF view loads a saved file
 * through an object URL.
 */
export function createBrowserFileAccess(options: BrowserFileAccessOptions): FileAccess {
  const shelf = options.shelf ?? defaultShelf();
  const fetchFile = options.fetch ?? ((input, init) => fetch(input, init));
  const objectUrls = options.objectUrls ?? URL;
  const running = new Map<number, AbortController>();
  const shownUrls = new Map<string, string>();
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
    const response = await fetchFile(request.fromUrl, {
      signal,
      cache: request.cacheable ? 'default' : 'no-store',
    });
    const { parts, bytesWritten } = await readBody(response, signal, request.progress);
    if (signal.aborted) throw abortError();
    // An error page never takes the place of a file.
    if (response.ok) {
      const type = response.headers.get('content-type') ?? '';
      await shelf.put(name, new Blob(parts, { type }));
      forgetShown(name);
    }
    return { bytesWritten, statusCode: response.status };
  };

  return {
    documentsDirectory: BROWSER_DOCUMENTS_DIRECTORY,
    useFileUri: options.useFileUri,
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
      if (name === null || !(await shelf.delete(name))) throw new Error(`No file at ${location}`);
      forgetShown(name);
    },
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
