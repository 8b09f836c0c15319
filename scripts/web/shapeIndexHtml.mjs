// The export puts the code that two files loaded on demand share in a file of its own
// ("__common") and has the page run it before the first frame, although that frame uses none of
// it. This leaves the page only preloading it, with a mark by which the app finds it and runs it
// before the first file that it loads on demand (src/core/navigation/sharedCode.web.ts).
//
// The first frame also waits for every font, which the app only asks for once its script has
// run; the page asks for them at once, alongside the script.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const FONT_FILE = /\.ttf$/;

/** The page with the shared code preloaded rather than run, and the fonts at `fontHrefs` preloaded. */
export function shapeIndexHtml(html, fontHrefs = []) {
  // `crossorigin`: fonts are fetched in CORS mode, and a preload made without it is not reused.
  const fonts = fontHrefs
    .map((href) => `<link rel="preload" as="font" type="font/ttf" href="${href}" crossorigin />`)
    .join('');
  const withFonts =
    fonts && !html.includes('as="font"')
      ? html.replace('</head>', `${fonts}${fontFacesScript(fontHrefs)}</head>`)
      : html;
  return withFonts.replace(
    SHARED_SCRIPT,
    (_, src) => `<link rel="preload" as="script" href="${src}" data-shared-code />`,
  );
}

/** The family a font file declares: its name before the content hash ("Archivo_400Regular"). */
export const familyOf = (href) => href.split('/').pop().split('.')[0];

/**
 * A script that declares every face and starts loading it while the bundle is still read, so
 * that the first frame finds them ready.
 */
export function fontFacesScript(fontHrefs) {
  const faces = JSON.stringify(fontHrefs.map((href) => [familyOf(href), href])).replace(
    /</g,
    '\\u003c',
  );
  return (
    `<script>${faces}.forEach(function (f) {` +
    `var face = new FontFace(f[0], 'url("' + f[1] + '")');` +
    `document.fonts.add(face);` +
    `face.load().catch(function () {});` +
    `});</script>`
  );
}

/** The address of every font file of the export, as the page asks for it. */
export function fontHrefs(distDir) {
  const assets = path.join(distDir, 'assets');
  let files;
  try {
    files = readdirSync(assets, { recursive: true });
  } catch {
    return [];
  }
  return files
    .map((file) => String(file).split(path.sep).join('/'))
    .filter((file) => FONT_FILE.test(file))
    .sort()
    .map((file) => `/assets/${file}`);
}

export function shapeExport(distDir = path.join(ROOT, 'dist')) {
  const indexFile = path.join(distDir, 'index.html');
  writeFileSync(indexFile, shapeIndexHtml(readFileSync(indexFile, 'utf8'), fontHrefs(distDir)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  shapeExport(process.argv[2]);
}
