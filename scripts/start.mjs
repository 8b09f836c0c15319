// `npm start`: set-up, web export, then the stand-in backend and the web app side by side.
import { spawn } from 'node:child_process';

import { buildWeb, ensureDependencies, ROOT } from './setup.mjs';

const BACKEND_PORT = process.env.DEV_BACKEND_PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8080';

/**
 * Resolves once the script prints a line matching `readyLine`, whose first group must capture the
 * address.
 */
function start(script, env, readyLine) {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      // Output is accumulated because a line may arrive split over two chunks.
      output += chunk;
      const match = readyLine.exec(output);
      if (match) resolve({ child, url: match[1], output });
    });
    // An exit before the ready line fails the start; after it the promise is settled and this has
    // no effect.
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
  });
}

try {
  ensureDependencies();
  buildWeb();
  const backend = await start(
    'dev-backend/server.ts',
    { DEV_BACKEND_PORT: BACKEND_PORT },
    /dev-backend partner landing pages on (http:\/\/\S+)/,
  );
  // `output` holds only what was printed up to the ready line, so the backend must announce this
  // address before its landing pages.
  const backendUrl = /dev-backend listening on (http:\/\/\S+)/.exec(backend.output)[1];
  // The stand-in's partner page lives on a loopback origin the app must be told to trust.
  const settings = { trustedLandingOrigins: [new URL(backend.url).origin] };
  // Started second because it needs the backend's address in its environment.
  const web = await start(
    'scripts/web/server.ts',
    { WEB_PORT, QUIB_API_ORIGIN: backendUrl, QUIB_WEB_SETTINGS: JSON.stringify(settings) },
    /web app listening on (http:\/\/\S+)/,
  );
  console.log(
    `\nQuib no navegador: ${web.url}\nBackend local:     ${backendUrl}\n(Ctrl+C encerra)`,
  );
  const stop = () => {
    for (const { child } of [web, backend]) child.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // If either server ends, the other is stopped too.
  for (const { child } of [web, backend]) child.once('exit', stop);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
