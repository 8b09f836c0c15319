// The export puts the code that two files loaded on demand share in a file of its own
// ("__common") and has the page run it before the first frame, although that frame uses none of
// it. This leaves the page only preloading it, with a mark by which the app finds it and runs it
// before the first file that it loads on demand (src/core/navigation/sharedCode.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared code preloaded rather than run. */
export function shapeIndexHtml(html) {
  return html.replace(
    SHARED_SCRIPT,
    (_, src) => `<link rel="preload" as="script" href="${src}" data-shared-code />`,
  );
}

export function shapeExport(distDir = path.join(ROOT, 'dist')) {
  const indexFile = path.join(distDir, 'index.html');
  writeFileSync(indexFile, shapeIndexHtml(readFileSync(indexFile, 'utf8')));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  shapeExport(process.argv[2]);
}
