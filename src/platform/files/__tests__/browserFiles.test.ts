/*
 * Drives the browser file access through downloads, moves, reads and deletions, against an
 * in-memory Cache Storage and a fake fetch. Passing a fetch makes transfers stream through it
 * rather than through XMLHttpRequest, so the tests control the chunks, status and lengths. `setup`
 * wires these parts together anew for a test, so no files carry over. The listing test builds its
 * own access, to run the same steps on the memory shelf too.
 */
import { BROWSER_DOCUMENTS_DIRECTORY as DOCS, createBrowserFileAccess } from '../browserFiles';
import { cacheStorageShelf, memoryShelf } from '../browserStorage';
import type { TransferProgress } from '../types';

/** Cache Storage in memory: one map of request URLs to responses per cache name. */
function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const cache = (name: string) => {
    // The shelf opens the cache again for every operation, so a second open must find the entries
    // of the first.
    if (!stores.has(name)) stores.set(name, new Map());
    const entries = stores.get(name)!;
    return {
      // Like the real cache, a stored reply is read whole before the put completes.
      put: async (key: string, response: Response) => {
        // If the body's stream fails, `blob()` rejects before `set` runs, so a stopped transfer
        // leaves no bytes entry.
        entries.set(key, new Response(await response.blob(), { headers: response.headers }));
      },
      // A response body can be read only once; without the clone, a second read of the same file
      // would fail.
      match: async (key: string) => entries.get(key)?.clone(),
      delete: async (key: string) => entries.delete(key),
      keys: async () => [...entries.keys()].map((url) => ({ url })),
    };
  };
  return {
    storage: { open: async (name: string) => cache(name) } as unknown as CacheStorage,
    // A saved file takes two entries here, one for its name and one for its bytes.
    keys: (name = 'quib-documents') => [...(stores.get(name)?.keys() ?? [])],
  };
}

interface Served {
  status?: number;
  chunks: string[];
  contentLength?: number;
  /** The body waits before each chunk until the test lets it go. */
  gated?: boolean;
}

/** A fetch whose body streams the given chunks, honouring the abort signal. */
function fakeFetch(served: Served) {
  // Shared by every download made through this fake, so one release moves on each body that is
  // waiting.
  const gates: (() => void)[] = [];
  const fetchFile = jest.fn(async (_url: string, init?: RequestInit) => {
    const signal = init?.signal ?? undefined;
    const encoder = new TextEncoder();
    // Encoded afresh for each call, because `read` empties this list with `shift`; a second
    // download gets the full body again.
    const chunks = served.chunks.map((chunk) => encoder.encode(chunk));
    const headers = new Map<string, string>([['content-type', 'application/pdf']]);
    if (served.contentLength !== undefined) {
      headers.set('content-length', String(served.contentLength));
    }
    const status = served.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      body: {
        getReader: () => ({
          read: () =>
            new Promise((resolve, reject) => {
              const next = () => {
                // The signal is looked at when the chunk is let go, not when it is asked for. A
                // gated read that is aborted therefore stays pending until the next release.
                if (signal?.aborted) reject(new DOMException('aborted', 'AbortError'));
                else {
                  const value = chunks.shift();
                  resolve(value ? { done: false, value } : { done: true, value: undefined });
                }
              };
              if (served.gated) gates.push(next);
              else next();
            }),
          cancel: async () => undefined,
        }),
      },
    } as unknown as Response;
  });
  // `splice(0)` empties the list before running it, so a read asked for in consequence waits for
  // the next release.
  return { fetchFile, release: () => gates.splice(0).forEach((go) => go()) };
}

function setup(served: Served, useFileUri = false) {
  const caches = memoryCaches();
  const net = fakeFetch(served);
  // Numbers the object URLs from 1, so a test can tell a reused URL from a new one.
  let made = 0;
  const objectUrls = {
    createObjectURL: jest.fn(() => `blob:quib/${++made}`),
    revokeObjectURL: jest.fn(),
  };
  const files = createBrowserFileAccess({
    useFileUri,
    shelf: cacheStorageShelf(caches.storage),
    fetch: net.fetchFile as unknown as typeof fetch,
    objectUrls,
  });
  return { files, caches, net, objectUrls };
}

const request = (toFile: string, progress?: (report: TransferProgress) => void) => ({
  fromUrl: 'http://127.0.0.1:8787/files/pdfs/101-low.pdf',
  toFile,
  background: true,
  discretionary: true,
  cacheable: true,
  progress,
});

describe('the browser file access', () => {
  it('streams a file into the documents directory, reporting bytes and the announced length', async () => {
    const { files, caches, net } = setup({ chunks: ['%PDF-', '1.7 ', 'body'], contentLength: 13 });
    const reports: TransferProgress[] = [];
    const handle = files.downloadFile(request(`${DOCS}/101.pdf`, (r) => reports.push(r)));
    await expect(handle.completion).resolves.toEqual({
      bytesWritten: 13,
      statusCode: 200,
      headers: { 'content-length': '13', 'content-type': 'application/pdf' },
    });
    // The counts add up over the chunks: 5, then 5 + 4 = 9, then 9 + 4 = 13.
    expect(reports).toEqual([
      { bytesWritten: 5, contentLength: 13 },
      { bytesWritten: 9, contentLength: 13 },
      { bytesWritten: 13, contentLength: 13 },
    ]);
    // `cacheable: true` in the request becomes the fetch's `default` cache mode; false would give
    // `no-store`.
    expect(net.fetchFile).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/files/pdfs/101-low.pdf',
      expect.objectContaining({ cache: 'default' }),
    );
    // One name pointing at one body.
    expect(caches.keys()).toHaveLength(2);
    expect(await files.exists(`${DOCS}/101.pdf`)).toBe(true);
    expect(await files.exists(`${DOCS}/102.pdf`)).toBe(false);
  });

  it('reports no length when the server announced none', async () => {
    const { files } = setup({ chunks: ['abc'] });
    const reports: TransferProgress[] = [];
    await files.downloadFile(request(`${DOCS}/a.pdf`, (r) => reports.push(r))).completion;
    // An unknown length is reported as -1, which keeps it apart from an announced length of 0.
    expect(reports).toEqual([{ bytesWritten: 3, contentLength: -1 }]);
  });

  it('stops a transfer by its job id, keeping no file', async () => {
    const { files, net } = setup({ chunks: ['one', 'two'], contentLength: 6, gated: true });
    const first = files.downloadFile(request(`${DOCS}/1.pdf`));
    const second = files.downloadFile(request(`${DOCS}/2.pdf`));
    expect(second.jobId).not.toBe(first.jobId);
    await Promise.resolve();
    files.stopDownload(first.jobId);
    // The expectation is attached before the loop lets the body fail, so the rejection already has
    // a handler when it comes. It is awaited only afterwards, since the gated read cannot reject
    // before a release.
    const stopped = expect(first.completion).rejects.toThrow();
    // The bodies move on a chunk at a time, each when let go.
    let ended = false;
    // `finally` also runs on a failure, so a broken second transfer ends the loop instead of
    // spinning until the timeout.
    void second.completion.finally(() => {
      ended = true;
    });
    while (!ended) {
      net.release();
      // A timer turn lets the pending promise callbacks run, so the reader can ask for its next
      // chunk before the next release.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await stopped;
    await expect(second.completion).resolves.toMatchObject({ bytesWritten: 6 });
    expect(await files.exists(`${DOCS}/1.pdf`)).toBe(false);
    expect(await files.exists(`${DOCS}/2.pdf`)).toBe(true);
  });

  it('writes what the server answered, error pages too, and says its status', async () => {
    const { files } = setup({ status: 404, chunks: ['Arquivo não encontrado.'] });
    await expect(
      files.downloadFile(request(`${DOCS}/9.pdf.part`)).completion,
    ).resolves.toMatchObject({ statusCode: 404 });
    // `readHead` cuts by bytes and gives one character per byte. The 7 bytes here are plain ASCII;
    // the later "ã" takes two bytes in UTF-8 and would come back as two characters.
    expect(await files.readHead(`${DOCS}/9.pdf.part`, 7)).toBe('Arquivo');
  });

  it('moves a file onto another name, replacing it, without copying its bytes', async () => {
    const { files, caches } = setup({ chunks: ['%PDF-new'] });
    await files.downloadFile(request(`${DOCS}/3.pdf`)).completion;
    await files.downloadFile(request(`${DOCS}/3.pdf.part`)).completion;
    await files.moveFile(`${DOCS}/3.pdf.part`, `${DOCS}/3.pdf`);
    expect(await files.exists(`${DOCS}/3.pdf.part`)).toBe(false);
    expect(await files.readHead(`${DOCS}/3.pdf`, 1024)).toBe('%PDF-new');
    // The replaced file's bytes went with it.
    expect(caches.keys()).toHaveLength(2);
    // The source is looked up before the target is touched, so a move from a missing file leaves
    // the target as it was.
    await expect(files.moveFile(`${DOCS}/none.part`, `${DOCS}/3.pdf`)).rejects.toThrow();
    expect(await files.exists(`${DOCS}/3.pdf`)).toBe(true);
  });

  // The directory itself and the path elsewhere fail the check for the directory prefix. The
  // others have that prefix, so they depend on the check of the file name after it.
  it.each([
    `${DOCS}/../secrets.db`,
    `${DOCS}/sub/9.pdf`,
    '/elsewhere/9.pdf',
    `${DOCS}/..`,
    DOCS,
    `${DOCS}/..%2F..%2Fx.pdf`,
    `${DOCS}/%.pdf`,
  ])('refuses to write %p, which is no file of the documents directory', (toFile) => {
    const { files, net } = setup({ chunks: [] });
    // The throw is synchronous, not a rejected `completion`: the name is checked before a job is
    // made or a fetch starts.
    expect(() => files.downloadFile(request(toFile))).toThrow();
    expect(net.fetchFile).not.toHaveBeenCalled();
  });

  it('addresses files by "file://" URIs on the emulated Android phone', async () => {
    const { files } = setup({ chunks: ['x'] }, true);
    expect(files.useFileUri).toBe(true);
    await files.downloadFile(request(`file://${DOCS}/5.pdf`)).completion;
    expect(await files.exists(`file://${DOCS}/5.pdf`)).toBe(true);
    await files.deleteFile(`file://${DOCS}/5.pdf`);
    expect(await files.exists(`${DOCS}/5.pdf`)).toBe(false);
  });

  it('shows a saved file through one object URL until it changes or goes', async () => {
    const { files, objectUrls } = setup({ chunks: ['%PDF'] });
    await files.downloadFile(request(`${DOCS}/cover-x.png`)).completion;
    const url = await files.displayUri(`${DOCS}/cover-x.png`);
    expect(url).toBe('blob:quib/1');
    expect(await files.displayUri(`${DOCS}/cover-x.png`)).toBe(url);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [blob] = objectUrls.createObjectURL.mock.calls[0] as unknown as [Blob];
    expect(blob.size).toBe(4);

    await files.deleteFile(`${DOCS}/cover-x.png`);
    expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith(url);
    // `displayUri` looks for the file before the remembered URL, so a deleted file cannot be shown
    // by its old address.
    await expect(files.displayUri(`${DOCS}/cover-x.png`)).rejects.toThrow();
  });

  it('reads the end of a file, and a short file whole', async () => {
    // 9 + 6 + 6 = 21 bytes: a tail of 6 starts at 15, while one of 1024 would start below zero and
    // is held at 0.
    const { files } = setup({ chunks: ['%PDF-1.7 ', 'corpo ', '%%EOF\n'] });
    await files.downloadFile(request(`${DOCS}/4.pdf`)).completion;
    expect(await files.readTail(`${DOCS}/4.pdf`, 6)).toBe('%%EOF\n');
    expect(await files.readTail(`${DOCS}/4.pdf`, 1024)).toBe('%PDF-1.7 corpo %%EOF\n');
    await expect(files.readTail(`${DOCS}/none.pdf`, 6)).rejects.toThrow();
  });

  // Each row gives a function rather than a shelf, so the shelf is made inside the test that uses
  // it.
  it.each([
    ['Cache Storage', () => cacheStorageShelf(memoryCaches().storage)],
    ['memory', () => memoryShelf()],
  ])('lists the files of the documents directory kept in %s', async (_, shelf) => {
    const net = fakeFetch({ chunks: ['x'] });
    const files = createBrowserFileAccess({
      useFileUri: false,
      shelf: shelf(),
      fetch: net.fetchFile as unknown as typeof fetch,
    });
    expect(await files.listDocuments()).toEqual([]);
    await files.downloadFile(request(`${DOCS}/1.pdf.k-1.part`)).completion;
    await files.downloadFile(request(`${DOCS}/cover-a_b.png`)).completion;
    await files.moveFile(`${DOCS}/1.pdf.k-1.part`, `${DOCS}/1.pdf`);
    // Sorted because the shelves list in insertion order: the move adds `1.pdf` after the cover.
    expect((await files.listDocuments()).sort()).toEqual(['1.pdf', 'cover-a_b.png']);
  });

  it('rejects the deletion of a missing file', async () => {
    const { files } = setup({ chunks: [] });
    await expect(files.deleteFile(`${DOCS}/nothing.pdf`)).rejects.toThrow();
    await expect(files.deleteFile(`${DOCS}/../app.db`)).rejects.toThrow();
  });
});
