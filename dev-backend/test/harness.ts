import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer, type StartOptions } from '../server';
import { APP_ID } from '../src/app';

export const API_HEADERS = { appid: APP_ID };

/** Shared by the test files, so the sample files are generated once per machine. */
export const TEST_DATA_DIR = path.join(os.tmpdir(), 'quib-dev-backend-tests');

export function startTestServer(options: Partial<StartOptions> = {}): Promise<RunningServer> {
  return startServer({ port: 0, dataDir: TEST_DATA_DIR, ...options });
}

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request whose path goes out exactly as written (fetch would normalise "..") */
export function rawRequest(
  baseUrl: string,
  rawPath: string,
  headers: Record<string, string> = {},
): Promise<RawResponse> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path: rawPath, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** A clock the tests move by hand; it starts now so that the content matches the cache. */
export function manualClock(start = Date.now()) {
  let now = start;
  return {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}
