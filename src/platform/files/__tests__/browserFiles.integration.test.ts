/**
 * The browser build's file access against the stand-in backend: a real streamed fetch of an
 * edition PDF, kept in a Cache Storage stand-in.
 */
import { startTestServer } from '../../../../dev-backend/test/harness';
import type { RunningServer } from '../../../../dev-backend/server';
import { BROWSER_DOCUMENTS_DIRECTORY as DOCS, createBrowserFileAccess } from '../browserFiles';
import { cacheStorageShelf } from '../browserStorage';
import type { TransferProgress } from '../types';

/**
 * Has just the cache calls listed here, hence the cast. Whatever name is passed to `open`, the
 * same entries come back.
 */
function memoryCaches(): CacheStorage {
  const entries = new Map<string, Response>();
  const cache = {
    put: async (key: string, response: Response) => {
      // Reads the streamed body to its end and stores a new response around the bytes, so the
      // entry no longer depends on the network stream.
      entries.set(key, new Response(await response.blob(), { headers: response.headers }));
    },
    // A response body can be read once; the clone leaves the stored entry readable for the next
    // match.
    match: async (key: string) => entries.get(key)?.clone(),
    delete: async (key: string) => entries.delete(key),
  };
  return { open: async () => cache } as unknown as CacheStorage;
}

let server: RunningServer;
let pdfUrl: string;

beforeAll(async () => {
  server = await startTestServer();
  // Takes the first edition that the server offers, so the tests do not depend on a particular id.
  const [edition] = server.services.content.editionById.values();
  pdfUrl = String(edition.low_file_url);
});
afterAll(() => server.close());

it('serves edition PDFs with their length and CORS headers, so a page can stream them', async () => {
  const reply = await fetch(pdfUrl, { headers: { origin: 'http://127.0.0.1:19006' } });
  expect(reply.status).toBe(200);
  expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  expect(Number(reply.headers.get('content-length'))).toBeGreaterThan(0);
  // Drains the body so that no reply is left half read when the server closes.
  await reply.arrayBuffer();
});

it('streams an edition PDF into the documents directory with progress reports', async () => {
  const objectUrls = { createObjectURL: jest.fn(() => 'blob:quib/1'), revokeObjectURL: jest.fn() };
  const files = createBrowserFileAccess({
    useFileUri: false,
    shelf: cacheStorageShelf(memoryCaches()),
    objectUrls,
  });
  const reports: TransferProgress[] = [];
  const handle = files.downloadFile({
    fromUrl: pdfUrl,
    toFile: `${DOCS}/101.pdf`,
    background: true,
    discretionary: true,
    cacheable: true,
    progress: (report) => reports.push(report),
  });
  const result = await handle.completion;

  expect(result.statusCode).toBe(200);
  // The final report must cover the whole file: bytes written, announced length and the result's
  // count all agree.
  const last = reports.at(-1)!;
  expect(last.bytesWritten).toBe(result.bytesWritten);
  expect(last.contentLength).toBe(result.bytesWritten);
  expect(await files.exists(`${DOCS}/101.pdf`)).toBe(true);

  // Called for its side effect: it passes the saved blob to `createObjectURL`, where the spy lets
  // the test inspect it.
  await files.displayUri(`${DOCS}/101.pdf`);
  const [saved] = objectUrls.createObjectURL.mock.calls[0] as unknown as [Blob];
  expect(saved.size).toBe(result.bytesWritten);
  // The first five bytes are the PDF signature, which shows that real content was stored and not
  // just the right number of bytes.
  expect(new TextDecoder().decode((await saved.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
});
