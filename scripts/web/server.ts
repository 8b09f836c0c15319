/**
 * Serves the web export with the runtime settings the app reads before it starts.
 * `node --import tsx scripts/web/server.ts` — see README for the settings.
 */
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface WebSettings {
  apiOrigin: string;
  webPlatform?: 'ios' | 'android';
  /**
   * Further settings pass through to the page as they are, so they have to survive JSON and be fit
   * for the browser to see.
   */
  [key: string]: unknown;
}

export interface WebServerOptions {
  distDir: string;
  settings: WebSettings;
  /**
   * 0 asks the system for a free port; the running server reports which one it got.
   */
  port?: number;
  host?: string;
}

export interface RunningWebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lowercased first, so 'A.PNG' is image/png; one that is not in the table is sent
 * as plain bytes.
 */
export const contentTypeFor = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The script that defines the settings; JSON keeps it a pure data literal. */
export function runtimeConfigScript(settings: WebSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `window.__QUIB_CONFIG__ = ${json};\n`;
}

/**
 * Maps a request path onto a file inside `root`, or null when it would leave it.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before normalizing, so that '%2e%2e' is seen as '..'; a malformed escape such
    // as '%zz' throws and gives null.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalizing against a leading '/' drops any '..' that would climb above it, and the added '.'
  // makes the result relative to `root` instead of absolute.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const base = path.resolve(root);
  // The separator matters: '/srv/dist-old' starts with '/srv/dist' but not with '/srv/dist/'.
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

/**
 * Tested against the content type, not the extension; fonts, images, PDF and wasm do not match and
 * go out as stored.
 */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json))/;
/** Exported files whose name holds a hash of their content: they never change at an address. */
const isHashed = (urlPath: string) =>
  urlPath.startsWith('/_expo/static/') || /^\/assets\/.*\.[0-9a-f]{32}\.\w+$/.test(urlPath);

// The bundle is several MB: compress each file once per change, not per request.
const gzipCache = new Map<string, { mtimeMs: number; body: Buffer }>();

/**
 * Keyed by path and checked against the modification time, so a rebuilt file is compressed again
 * and replaces its old entry.
 */
async function gzipped(file: string): Promise<Buffer> {
  const { mtimeMs } = await fs.stat(file);
  const cached = gzipCache.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(await fs.readFile(file));
  gzipCache.set(file, { mtimeMs, body });
  return body;
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  immutable: boolean,
) {
  const type = contentTypeFor(file);
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  // Article pages run in an opaque-origin frame; their web fonts need a CORS answer.
  if (type.startsWith('font/')) headers['access-control-allow-origin'] = '*';
  // `\b` finds gzip inside a list such as 'br, gzip'.
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (acceptsGzip && COMPRESSIBLE.test(type)) {
    const body = await gzipped(file);
    // The length is that of the compressed body, and HEAD reports it too, so the file is
    // compressed even when no body is sent.
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  // Larger binary files are streamed rather than read into memory, so their length has to come
  // from `stat` before the headers go out.
  const { size } = await fs.stat(file);
  res.writeHead(200, { ...headers, 'content-length': size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

/**
 * A folder or a missing path both give false, which sends the request on to the page fallback or
 * the 404.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

export function startWebServer(options: WebServerOptions): Promise<RunningWebServer> {
  const { distDir, settings, port = 8080, host = '127.0.0.1' } = options;
  const indexFile = path.join(distDir, 'index.html');
  // Built once, so a change to the settings object after the start does not reach the page.
  const configScript = runtimeConfigScript(settings);

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const urlPath = (req.url ?? '/').split('?')[0];
      // Answered before the disk is looked at, so a file of this name in the export would not be
      // served.
      if (urlPath === '/runtime-config.js') {
        res.writeHead(200, {
          'content-type': 'application/javascript; charset=utf-8',
          'cache-control': 'no-store',
        });
        res.end(req.method === 'HEAD' ? undefined : configScript);
        return;
      }
      const file = resolveInside(distDir, urlPath);
      if (file === null) {
        res.writeHead(400).end();
        return;
      }
      if (await isFile(file)) {
        await sendFile(req, res, file, isHashed(urlPath));
        return;
      }
      // The app owns its routes: unknown paths without an extension get the page.
      if (path.extname(urlPath) === '') {
        // The page keeps one address across exports, so it is never marked immutable, whatever
        // path asked for it.
        await sendFile(req, res, indexFile, false);
        return;
      }
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    } catch (error) {
      console.error('web server:', error);
      // Once headers have gone out the status cannot change, and a second `writeHead` would throw;
      // then the answer is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });

  return new Promise((resolve, reject) => {
    // A failed start, such as a port in use, rejects the promise instead of surfacing as an
    // uncaught error event.
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            // `close` refuses new connections but waits for open ones; dropping those right after
            // lets the promise settle without waiting for clients to hang up.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function main() {
  const distDir = path.resolve(process.env.WEB_DIST_DIR ?? 'dist');
  if (!(await isFile(path.join(distDir, 'index.html')))) {
    console.error(`web server: ${distDir}/index.html is missing; run the web export first`);
    process.exit(1);
  }
  const extra = process.env.QUIB_WEB_SETTINGS ? JSON.parse(process.env.QUIB_WEB_SETTINGS) : {};
  // The spread comes first, so the two dedicated variables win over the extra JSON: `webPlatform:
  // 'android'` given only there still ends up as 'ios'.
  const settings: WebSettings = {
    ...extra,
    apiOrigin: process.env.QUIB_API_ORIGIN ?? 'http://127.0.0.1:8787',
    webPlatform: process.env.QUIB_WEB_PLATFORM === 'android' ? 'android' : 'ios',
  };
  const running = await startWebServer({
    distDir,
    settings,
    port: Number(process.env.WEB_PORT ?? 8080),
  });
  console.log(`web app listening on ${running.url}`);
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts a server only when this file is the script being run; importing it, as the tests do, has
// no such effect.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  void main();
}
