// pdf.js runs its parser in a worker that the browser build serves from public/. The worker
// must be the installed pdf.js's own (it refuses another version), so it is copied at build
// time instead of being kept in the repository.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PDF_WORKER_FILE = 'pdf.worker.min.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Copies the installed pdf.js worker into `publicDir`; returns where it went. */
export function copyPdfWorker(publicDir = path.join(ROOT, 'public')) {
  const require = createRequire(path.join(ROOT, 'package.json'));
  const source = require.resolve(`pdfjs-dist/build/${PDF_WORKER_FILE}`);
  mkdirSync(publicDir, { recursive: true });
  const target = path.join(publicDir, PDF_WORKER_FILE);
  copyFileSync(source, target);
  return target;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  copyPdfWorker(process.argv[2]);
}
