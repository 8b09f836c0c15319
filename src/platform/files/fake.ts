import type { FileAccess, TransferRequest, TransferResult } from './types';

export type FakeTransferState = 'running' | 'completed' | 'failed' | 'stopped';

/** One transfer the app asked for, which the test drives by its job id. */
export interface FakeTransfer {
  jobId: number;
  request: TransferRequest;
  state: FakeTransferState;
}

export interface FakeFileAccess extends FileAccess {
  documentsDirectory: string;
  useFileUri: boolean;
  /** Every transfer the app asked for, accepted or refused, in order. */
  readonly requests: TransferRequest[];
  /** The accepted transfers, in order. */
  readonly transfers: FakeTransfer[];
  /** Job ids the app asked to stop, in order. */
  readonly stopped: number[];
  /** Job ids the app handed to `completeHandlerIOS`, in order. */
  readonly completedHandlers: number[];
  /** Every location the app asked to delete, in order, whether or not a file was there. */
  readonly deleted: string[];
  /** Locations that hold a file now. */
  readonly files: Set<string>;
  /**
   * What each file holds, as text; a transfer opens (so empties) its destination at its start. A
   * file deleted while a transfer writes it stays gone: what the transfer writes goes nowhere.
   */
  readonly contents: Map<string, string>;
  /** Locations that refuse to be deleted, as a locked file does. */
  readonly locked: Set<string>;
  /** The newest transfer whose destination ends with `suffix` (a file name, say). */
  transferTo(suffix: string): FakeTransfer | undefined;
  /** Reports progress of a running transfer. */
  progress(jobId: number, bytesWritten: number, contentLength: number): void;
  /**
   * Completes a running transfer with `body` (a small PDF unless given) written to its
   * destination, as the library writes whatever the server sent, error pages too.
   */
  complete(jobId: number, result?: Partial<TransferResult> & { body?: string }): void;
  fail(jobId: number, error?: Error): void;
  /** Makes the next `downloadFile` call throw, as a request refused before it starts. */
  refuseNext(error?: Error): void;
  addFile(location: string, content?: string): void;
  reset(): void;
}

/** What a completed fake transfer writes unless told otherwise: a PDF's head and its end. */
export const FAKE_PDF_BODY = '%PDF-1.7\n% a fake edition\n%%EOF\n';

export const FAKE_DOCUMENTS_DIRECTORY = '/fake/documents';

interface Pending {
  transfer: FakeTransfer;
  /** Its destination was deleted while it ran. */
  unlinked: boolean;
  resolve(result: TransferResult): void;
  reject(error: Error): void;
}

export function createFakeFileAccess(): FakeFileAccess {
  const requests: TransferRequest[] = [];
  const transfers: FakeTransfer[] = [];
  const stopped: number[] = [];
  const completedHandlers: number[] = [];
  const deleted: string[] = [];
  const files = new Set<string>();
  const contents = new Map<string, string>();
  const locked = new Set<string>();
  const write = (location: string, content: string) => {
    files.add(location);
    contents.set(location, content);
  };
  const remove = (location: string) => {
    contents.delete(location);
    return files.delete(location);
  };
  const pending = new Map<number, Pending>();
  let refusal: Error | undefined;
  let lastJobId = 0;

  const running = (jobId: number): Pending => {
    const entry = pending.get(jobId);
    if (!entry) throw new Error(`fake file access: transfer ${jobId} is not running`);
    return entry;
  };

  const settle = (jobId: number, state: FakeTransferState) => {
    const entry = running(jobId);
    entry.transfer.state = state;
    pending.delete(jobId);
    return entry;
  };

  const fake: FakeFileAccess = {
    documentsDirectory: FAKE_DOCUMENTS_DIRECTORY,
    useFileUri: false,
    requests,
    transfers,
    stopped,
    completedHandlers,
    deleted,
    files,
    contents,
    locked,
    downloadFile: (request) => {
      requests.push(request);
      if (refusal) {
        const error = refusal;
        refusal = undefined;
        throw error;
      }
      const jobId = ++lastJobId;
      // The library opens its destination for writing at once: whatever was there is gone.
      write(request.toFile, '');
      const transfer: FakeTransfer = { jobId, request, state: 'running' };
      transfers.push(transfer);
      const completion = new Promise<TransferResult>((resolve, reject) => {
        pending.set(jobId, { transfer, resolve, reject, unlinked: false });
      });
      return { jobId, completion };
    },
    stopDownload: (jobId) => {
      stopped.push(jobId);
      if (pending.has(jobId))
        settle(jobId, 'stopped').reject(new Error('Download has been aborted'));
    },
    completeHandlerIOS: (jobId) => {
      completedHandlers.push(jobId);
    },
    deleteFile: async (location) => {
      deleted.push(location);
      if (locked.has(location)) throw new Error(`EPERM: operation not permitted, '${location}'`);
      if (!remove(location)) throw new Error(`ENOENT: no such file, '${location}'`);
      for (const entry of pending.values()) {
        if (entry.transfer.request.toFile === location) entry.unlinked = true;
      }
    },
    moveFile: async (from, to) => {
      if (!files.has(from)) throw new Error(`ENOENT: no such file, '${from}'`);
      const content = contents.get(from) ?? '';
      remove(from);
      write(to, content);
    },
    readHead: async (location, length) => {
      if (!files.has(location)) throw new Error(`ENOENT: no such file, '${location}'`);
      return (contents.get(location) ?? '').slice(0, length);
    },
    readTail: async (location, length) => {
      if (!files.has(location)) throw new Error(`ENOENT: no such file, '${location}'`);
      const content = contents.get(location) ?? '';
      return content.slice(Math.max(0, content.length - length));
    },
    listDocuments: async () => {
      const directory = `${FAKE_DOCUMENTS_DIRECTORY}/`;
      return [...files]
        .map((location) => location.replace(/^file:\/\//, ''))
        .filter((path) => path.startsWith(directory) && !path.slice(directory.length).includes('/'))
        .map((path) => path.slice(directory.length));
    },
    exists: async (location) => files.has(location),
    displayUri: async (location) => {
      if (!files.has(location)) throw new Error(`ENOENT: no such file, '${location}'`);
      return location;
    },
    transferTo: (suffix) => transfers.findLast((t) => t.request.toFile.endsWith(suffix)),
    progress: (jobId, bytesWritten, contentLength) => {
      running(jobId).transfer.request.progress?.({ bytesWritten, contentLength });
    },
    complete: (jobId, result = {}) => {
      const entry = settle(jobId, 'completed');
      const statusCode = result.statusCode ?? 200;
      const body = result.body ?? FAKE_PDF_BODY;
      if (!entry.unlinked) write(entry.transfer.request.toFile, body);
      entry.resolve({
        bytesWritten: result.bytesWritten ?? body.length,
        statusCode,
        headers: result.headers,
      });
    },
    fail: (jobId, error = new Error('The network connection was lost.')) => {
      settle(jobId, 'failed').reject(error);
    },
    refuseNext: (error = new Error('downloadFile: refused')) => {
      refusal = error;
    },
    addFile: (location, content = FAKE_PDF_BODY) => {
      write(location, content);
    },
    reset: () => {
      requests.length = 0;
      transfers.length = 0;
      stopped.length = 0;
      completedHandlers.length = 0;
      deleted.length = 0;
      files.clear();
      contents.clear();
      locked.clear();
      pending.clear();
      refusal = undefined;
      lastJobId = 0;
      fake.useFileUri = false;
    },
  };
  return fake;
}

/** The instance that tests put in place of the device adapter. */
export const fakeFileAccess = createFakeFileAccess();
