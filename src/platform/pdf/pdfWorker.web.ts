/** pdf.js parses documents in a worker, served from the app's own public folder. */
export const PDF_WORKER_URL = '/pdf.worker.min.mjs';

let workerSource = PDF_WORKER_URL;
let fetching: Promise<void> | undefined;

/**
 * Fetches the worker once, while the app is still online, and keeps it as an object URL, so that
 * a saved edition opens with no connection.
 */
export function prefetchPdfWorker(): Promise<void> {
  if (fetching) return fetching;
  if (typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function') {
    return Promise.resolve();
  }
  fetching = fetch(PDF_WORKER_URL)
    .then(async (reply) => {
      if (!reply.ok) throw new Error(`the worker answered ${reply.status}`);
      const code = await reply.blob();
      workerSource = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
    })
    .catch((error: unknown) => {
      // The served address is still tried when a document opens.
      fetching = undefined;
      console.info('[pdf] worker not fetched', error instanceof Error ? error.message : error);
    });
  return fetching;
}

/** Where pdf.js takes its worker from: the fetched copy once it is in. */
export const pdfWorkerSource = (): string => workerSource;
