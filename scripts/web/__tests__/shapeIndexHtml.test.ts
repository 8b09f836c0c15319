/*
 * Runs the page-shaping script as a child process on a throwaway export and compares the
 * index.html it writes back. The first tests look at the markup: the shared script turned into a
 * preload, a page without one left untouched, and fonts preloaded in the head. The last goes
 * further and executes the generated font script against fakes of the browser's font API.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.join(__dirname, '../../..');
const JS = '/_expo/static/js/web';

function shaped(body: string, fonts: string[] = []): string {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'quib-dist-'));
  for (const font of fonts) {
    mkdirSync(path.dirname(path.join(dist, font)), { recursive: true });
    // Only the paths count here: the script lists font files by name and does not read them, so
    // empty files do.
    writeFileSync(path.join(dist, font), '');
  }
  writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${body}</body></html>`);
  execFileSync('node', [path.join(ROOT, 'scripts/web/shapeIndexHtml.mjs'), dist]);
  return readFileSync(path.join(dist, 'index.html'), 'utf8');
}

describe('the exported page', () => {
  const runtime = `<script src="${JS}/__expo-metro-runtime-0a1b.js" defer></script>`;
  const entry = `<script src="${JS}/index-99ff.js" defer></script>`;

  it('preloads the shared code, marked for the app, instead of running it before the entry', () => {
    const page = shaped(`${runtime}<script src="${JS}/__common-08ab.js" defer></script>${entry}`);
    // Matches only an executing script tag; the same address still appears in the preload link
    // checked next.
    expect(page).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(page).toContain(
      `${runtime}<link rel="preload" as="script" href="${JS}/__common-08ab.js" data-shared-code />${entry}`,
    );
  });

  it('is left as it is when the export made no shared file', () => {
    expect(shaped(`${runtime}${entry}`)).toBe(
      `<html><head></head><body>${runtime}${entry}</body></html>`,
    );
  });

  // The logo has no .ttf ending and gets no link; the two fonts come out in path order,
  // 'node_modules' before 'src'.
  it('asks for every font of the export at once, in the mode the font faces use', () => {
    const page = shaped(entry, [
      'assets/node_modules/@expo-google-fonts/inter/Inter_400Regular.51b6.ttf',
      'assets/src/assets/fonts/Icons.e295.ttf',
      'assets/src/res/images/logo.png',
    ]);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.match(/<link[^>]*>/g)).toEqual([
      '<link rel="preload" as="font" type="font/ttf" href="/assets/node_modules/@expo-google-fonts/inter/Inter_400Regular.51b6.ttf" crossorigin />',
      '<link rel="preload" as="font" type="font/ttf" href="/assets/src/assets/fonts/Icons.e295.ttf" crossorigin />',
    ]);
  });

  it('declares each font face under its file name and starts loading it, a failed load aside', async () => {
    const page = shaped(entry, [
      'assets/node_modules/@expo-google-fonts/inter/Inter_400Regular.51b6.ttf',
      'assets/src/assets/fonts/Icons.e295.ttf',
    ]);
    // The script sits right before the closing head tag, and `[^<]*` can span it whole because any
    // '<' in the font list is written as an escape.
    const script = /<script>([^<]*)<\/script><\/head>/.exec(page)?.[1];
    const added: { family: string; source: string; loads: number }[] = [];
    const loads: Promise<unknown>[] = [];
    class FontFace {
      loads = 0;
      constructor(
        public family: string,
        public source: string,
      ) {}
      load() {
        this.loads += 1;
        const load = this.family === 'Icons' ? Promise.reject(new Error('404')) : Promise.resolve();
        // Keeps a copy of the promise that cannot reject, so `Promise.all` waits for both loads.
        // The script gets the original, and has to catch the failure of 'Icons' itself.
        loads.push(load.catch(() => undefined));
        return load;
      }
    }
    const document = { fonts: { add: (face: FontFace) => added.push(face) } };
    vm.runInNewContext(script ?? '', { FontFace, document });
    await Promise.all(loads);
    // Each count of 1 shows that a face was loaded exactly once, and 'Icons' stays declared
    // although its load failed.
    expect(added.map(({ family, source, loads: n }) => [family, source, n])).toEqual([
      [
        'Inter_400Regular',
        'url("/assets/node_modules/@expo-google-fonts/inter/Inter_400Regular.51b6.ttf")',
        1,
      ],
      ['Icons', 'url("/assets/src/assets/fonts/Icons.e295.ttf")', 1],
    ]);
  });
});
