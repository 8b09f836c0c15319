// The browser build's transfers: the browser's own download of a reply into a blob, or a fetch
// whose body is counted as it streams.
import type { FileBody } from './browserStorage';
import type { TransferRequest } from './types';

export function abortError(): Error {
  const error = new Error('Download has been aborted');
  error.name = 'AbortError';
  return error;
}

export interface Counted {
  body: FileBody;
  /** Bytes that went through so far. */
  written(): number;
}

/**
 * The reply's body as it arrives, counted and reported chunk by chunk, so that it is stored
 * while it still comes in.
 */
export function countedBody(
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
export function headersOf(reply: Pick<Headers, 'get'>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of ['content-length', 'content-encoding', 'content-type']) {
    const value = reply.get(name);
    if (value !== null) headers[name] = value;
  }
  return headers;
}

/**
 * The reply headers the page may read, by lower-case name. The browser lists only these, so
 * asking for one the server did not expose prints no error.
 */
export function exposedHeaders(all: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of all.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    const before = headers.get(name);
    headers.set(name, before === undefined ? value : `${before}, ${value}`);
  }
  return headers;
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
    xhr.onload = (event) => {
      const headers = exposedHeaders(xhr.getAllResponseHeaders());
      resolve({
        status: xhr.status,
        header: (name) => headers.get(name.toLowerCase()) ?? null,
        blob: xhr.response as Blob,
        loaded: event.loaded,
      });
    };
    xhr.onerror = () => reject(new Error('The network connection was lost.'));
    xhr.onabort = () => reject(abortError());
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send();
  });
}
