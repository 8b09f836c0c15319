/*
 * Runs the project's servers as child Node processes for the tests. A script is spawned, its
 * output is gathered until the ready line matches, and the caller gets the address from that line
 * together with a way to stop the child. Both servers are given port 0, so the system picks a free
 * port and the printed line tells which.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

export interface Started {
  url: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/**
 * Starts a Node program of the project and waits for the line that tells its address.
 */
export function startProgram(
  script: string,
  env: Record<string, string>,
  readyLine: RegExp,
  timeoutMs = 20_000,
): Promise<Started> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${script} did not start in ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // The pattern's first group must capture the address, as it becomes `url`.
      const match = readyLine.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], process: child, stop: () => stopByPid(child) });
      }
    };
    child.stdout?.on('data', onData);
    // Error output joins the text shown in failure messages, but its arrival starts no search for
    // the ready line.
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // An exit before the ready line fails the start at once; after it the promise is settled and
    // this reject has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${script} exited with ${code}:\n${output}`));
    });
  });
}

/** The stand-in backend on a free loopback port. */
export const startStandIn = (): Promise<Started> =>
  startProgram(
    'dev-backend/server.ts',
    { DEV_BACKEND_PORT: '0' },
    /dev-backend listening on (http:\/\/\S+)/,
  );

/** The web export's server on a free port, talking to the backend at `apiOrigin`. */
export const startWebServer = (
  apiOrigin: string,
  env: Record<string, string> = {},
): Promise<Started> =>
  startProgram(
    'scripts/web/server.ts',
    { WEB_PORT: '0', QUIB_API_ORIGIN: apiOrigin, ...env },
    /web app listening on (http:\/\/\S+)/,
  );

function stopByPid(child: ChildProcess): Promise<void> {
  // A child that has already exited would not emit `exit` again, and one that failed to spawn has
  // no pid, so waiting would hang.
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    // SIGTERM lets the child close by itself; SIGKILL follows if it is still running after 3 s.
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    process.kill(child.pid as number, 'SIGTERM');
  });
}
