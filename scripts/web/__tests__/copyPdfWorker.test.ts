/*
 * Runs the copy script as a child process on an empty temporary folder, then checks that the
 * worker lands under the address named in the reader's source and matches the installed file.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '../../..');

describe('the pdf.js worker of the browser build', () => {
  it('is copied, byte for byte, from the installed pdf.js to the address the reader loads', () => {
    const publicDir = mkdtempSync(path.join(os.tmpdir(), 'quib-public-'));
    execFileSync('node', [path.join(ROOT, 'scripts/web/copyPdfWorker.mjs'), publicDir]);

    const reader = readFileSync(path.join(ROOT, 'src/platform/pdf/pdfWorker.web.ts'), 'utf8');
    // The leading slash stays outside the capture, so '/x.mjs' yields 'x.mjs', which joins onto
    // the folder.
    const served = /PDF_WORKER_URL = '\/([^']+)'/.exec(reader)?.[1] ?? '';
    const installed = readFileSync(
      path.join(ROOT, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
    );
    // pdf.js refuses a worker of another version than its own.
    expect(readFileSync(path.join(publicDir, served)).equals(installed)).toBe(true);
  });
});
