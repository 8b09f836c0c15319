import { documentsFileName } from './location';
import type { FileAccess, TransferRequest, TransferResult } from './types';

/** The browser build's stand-in for the app's private documents folder. */
export const BROWSER_DOCUMENTS_DIRECTORY = '/quib-documents';

/** What a file is written from: a whole blob, or a stream that is stored as it arrives. */
export type FileBody = Blob | ReadableStream<Uint8Array>;

/** Where the stand-in keeps the files' bytes, by file name. */
export interface FileShelf {
  /** Completes once the whole body is stored; rejects when its stream fails. */
  put(name: string, body: FileBody, type: string): Promise<void>;
  get(name: string): Promise<Blob | undefined>;
  /** False when there was no such file. */
  delete(name: string): Promise<boolean>;
  /** Gives the file `from` the name `to`, in place of any file of that name; false without one. */
  move(from: string, to: string): Promise<boolean>;
}

// Cache Storage keys must be http(s) requests; this host is never asked for over the network.
const CACHE_KEY_BASE = 'https://documents.quib.invalid/';

const nameKey = (name: string) => `${CACHE_KEY_BASE}name/${encodeURIComponent(name)}`;

let lastBytesKey = 0;
const newBytesKey = () =>
  `${CACHE_KEY_BASE}bytes/${Date.now().toString(36)}-${(lastBytesKey += 1)}-${Math.random().toString(36).slice(2)}`;

/**
 * Files kept in one Cache Storage cache, so they outlive a reload like a device's files. A name
 * points at its bytes, so a move renames without copying them, as a file system does.
 */
export function cacheStorageShelf(storage: CacheStorage, cacheName = 'quib-documents'): FileShelf {
  const open = () => storage.open(cacheName);
  const bytesKeyOf = async (cache: Cache, name: string) => {
    const pointer = await cache.match(nameKey(name));
    return pointer ? pointer.text() : undefined;
  };
  const point = async (cache: Cache, name: string, bytesKey: string) => {
    const previous = await bytesKeyOf(cache, name);
    await cache.put(nameKey(name), new Response(bytesKey));
    if (previous !== undefined && previous !== bytesKey) await cache.delete(previous);
  };
  return {
    put: async (name, body, type) => {
      const cache = await open();
      const bytesKey = newBytesKey();
      const headers = { 'content-type': type || 'application/octet-stream' };
      await cache.put(bytesKey, new Response(body, { headers }));
      await point(cache, name, bytesKey);
    },
    get: async (name) => {
      const cache = await open();
      const bytesKey = await bytesKeyOf(cache, name);
      const stored = bytesKey === undefined ? undefined : await cache.match(bytesKey);
      return stored ? stored.blob() : undefined;
    },
    delete: async (name) => {
      const cache = await open();
      const bytesKey = await bytesKeyOf(cache, name);
      if (bytesKey === undefined) return false;
      await cache.delete(nameKey(name));
      await cache.delete(bytesKey);
      return true;
    },
    move: async (from, to) => {
      const cache = await open();
      const bytesKey = await bytesKeyOf(cache, from);
      if (bytesKey === undefined) return false;
      if (from === to) return true;
      await point(cache, to, bytesKey);
      await cache.delete(nameKey(from));
      return true;
    },
  };
}

/** Files kept for this page's life only: where Cache Storage is missing (an insecure origin). */
export function memoryShelf(): FileShelf {
  const files = new Map<string, Blob>();
  return {
    put: async (name, body, type) => {
      const blob = await new Response(body).blob();
      files.set(name, new Blob([blob], { type }));
    },
    get: async (name) => files.get(name),
    delete: async (name) => files.delete(name),
    move: async (from, to) => {
      const file = files.get(from);
      if (file === undefined) return false;
      files.delete(from);
      files.set(to, file);
      return true;
    },
  };
}

const DATABASE = 'quib-documents';
const NAMES = 'names';
const BYTES = 'bytes';

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const committed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });

/**
 * Files kept in IndexedDB, so they outlive a reload like a device's files. A downloaded blob is
 * stored as the browser holds it, without reading it through, and a name points at its bytes,
 * so a move renames in one transaction without copying them.
 */
export function indexedDbShelf(factory: IDBFactory, name = DATABASE): FileShelf {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(NAMES);
        request.result.createObjectStore(BYTES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opened = undefined;
        reject(request.error ?? new Error('IndexedDB did not open'));
      };
    });
    return opened;
  };
  const write = async (work: (names: IDBObjectStore, bytes: IDBObjectStore) => void) => {
    const transaction = (await open()).transaction([NAMES, BYTES], 'readwrite');
    work(transaction.objectStore(NAMES), transaction.objectStore(BYTES));
    await committed(transaction);
  };
  // Points `to` at `bytesKey`, dropping the bytes `to` pointed at before.
  const point = (names: IDBObjectStore, bytes: IDBObjectStore, to: string, bytesKey: string) => {
    names.get(to).onsuccess = (event) => {
      const previous = (event.target as IDBRequest<string | undefined>).result;
      if (previous !== undefined && previous !== bytesKey) bytes.delete(previous);
      names.put(bytesKey, to);
    };
  };
  return {
    put: async (file, body, type) => {
      const blob =
        body instanceof Blob
          ? body.type === type
            ? body
            : new Blob([body], { type })
          : await new Response(body, { headers: { 'content-type': type } }).blob();
      const bytesKey = newBytesKey();
      await write((names, bytes) => {
        bytes.put(blob, bytesKey);
        point(names, bytes, file, bytesKey);
      });
    },
    get: async (file) => {
      const transaction = (await open()).transaction([NAMES, BYTES], 'readonly');
      const bytesKey = await done<string | undefined>(transaction.objectStore(NAMES).get(file));
      if (bytesKey === undefined) return undefined;
      return done<Blob | undefined>(transaction.objectStore(BYTES).get(bytesKey));
    },
    delete: async (file) => {
      let found = false;
      await write((names, bytes) => {
        names.get(file).onsuccess = (event) => {
          const bytesKey = (event.target as IDBRequest<string | undefined>).result;
          if (bytesKey === undefined) return;
          found = true;
          names.delete(file);
          bytes.delete(bytesKey);
        };
      });
      return found;
    },
    move: async (from, to) => {
      let found = false;
      await write((names, bytes) => {
        names.get(from).onsuccess = (event) => {
          const bytesKey = (event.target as IDBRequest<string | undefined>).result;
          if (bytesKey === undefined) return;
          found = true;
          if (from === to) return;
          names.delete(from);
          point(names, bytes, to, bytesKey);
        };
      });
      return found;
    },
  };
}

/** What a transfer hands back: the reply's status and headers, and its body as a blob. */
export interface BlobReply {
  status: number;
  header(name: string): string | null;
  blob: Blob;
  /** Bytes that came over the wire, as the announced length counts them. */
  loaded: number;
}

/**
 * A download into a blob, the browser's own way: the body goes to the browser's storage as it
 * comes, with progress events, and is never read through the page.
 */
export function xhrDownload(
  url: string,
  signal: AbortSignal,
  cacheable: boolean,
  progress: TransferRequest['progress'],
): Promise<BlobReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.responseType = 'blob';
    if (!cacheable) xhr.setRequestHeader('cache-control', 'no-store');
    if (progress) {
      xhr.onprogress = (event) =>
        progress({
          bytesWritten: event.loaded,
          contentLength: event.lengthComputable && event.total > 0 ? event.total : -1,
        });
    }
    xhr.onload = (event) =>
      resolve({
        status: xhr.status,
        header: (name) => xhr.getResponseHeader(name),
        blob: xhr.response as Blob,
        loaded: event.loaded,
      });
    xhr.onerror = () => reject(new Error('The network connection was lost.'));
    xhr.onabort = () => reject(abortError());
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send();
  });
}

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

function abortError(): Error {
  const error = new Error('Download has been aborted');
  error.name = 'AbortError';
  return error;
}

interface Counted {
  body: FileBody;
  /** Bytes that went through so far. */
  written(): number;
}

/**
 * The reply's body as it arrives, counted and reported chunk by chunk, so that it is stored
 * while it still comes in.
 */
function countedBody(
  response: Response,
  signal: AbortSignal,
  progress: TransferRequest['progress'],
): Counted {
  const announced = Number(response.headers.get('content-length'));
  const contentLength = Number.isFinite(announced) && announced > 0 ? announced : -1;
  let bytesWritten = 0;
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = response.blob().then((blob) => {
      bytesWritten = blob.size;
      progress?.({ bytesWritten, contentLength });
      return blob;
    });
    const body = new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        controller.enqueue(new Uint8Array(await (await whole).arrayBuffer()));
        controller.close();
      },
    });
    return { body, written: () => bytesWritten };
  }
  const body = new ReadableStream<Uint8Array>({
    pull: async (controller) => {
      if (signal.aborted) {
        await reader.cancel().catch(() => undefined);
        controller.error(abortError());
        return;
      }
      try {
        const { done, value } = await reader.read();
        if (done) {
          controller.close();
          return;
        }
        bytesWritten += value.byteLength;
        controller.enqueue(value);
        progress?.({ bytesWritten, contentLength });
      } catch (error) {
        controller.error(signal.aborted ? abortError() : error);
      }
    },
    cancel: (reason) => reader.cancel(reason),
  });
  return { body, written: () => bytesWritten };
}

/** The reply headers that tell whether a file came whole. */
function headersOf(reply: Pick<Headers, 'get'>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of ['content-length', 'content-encoding', 'content-type']) {
    const value = reply.get(name);
    if (value !== null) headers[name] = value;
  }
  return headers;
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
