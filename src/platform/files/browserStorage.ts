// Where the browser build keeps its saved files: three shelves, from the best the browser has
// (IndexedDB) to one that lasts only for the page's life.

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
  /** The names of the files kept. */
  list(): Promise<string[]>;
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
    list: async () => {
      const names = `${CACHE_KEY_BASE}name/`;
      return (await (await open()).keys())
        .map((request) => request.url)
        .filter((url) => url.startsWith(names))
        .map((url) => decodeURIComponent(url.slice(names.length)));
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
    list: async () => [...files.keys()],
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
    list: async () => {
      const transaction = (await open()).transaction(NAMES, 'readonly');
      const keys = await done(transaction.objectStore(NAMES).getAllKeys());
      return keys.map(String);
    },
  };
}
