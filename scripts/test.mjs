// `npm test`: set-up, then every check in order; stops at the first failure.
import { buildWeb, ensureChromium, ensureDependencies, run } from './setup.mjs';

/**
 * The order carries meaning: the browser tests run last, after the web build they follow. Their
 * closure may name `chromium` although it is declared further down, because it reads the variable
 * only when the loop calls it.
 */
const steps = [
  ['Tipos (tsc)', () => run('npx', ['tsc', '--noEmit'])],
  [
    'Lint (eslint, prettier)',
    () => {
      run('npx', ['eslint', '.', '--max-warnings', '0']);
      run('npx', ['prettier', '--check', '**/*.{ts,tsx,mjs,cjs}', '--log-level', 'warn']);
    },
  ],
  ['Testes unitários (jest)', () => run('npx', ['jest', '--ci'])],
  ['Projetos nativos (expo prebuild, offline)', () => run('node', ['scripts/check-native.mjs'])],
  ['Build web', buildWeb],
  [
    'Testes no navegador (playwright)',
    () =>
      run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
        env: { ...process.env, CHROMIUM_PATH: chromium },
      }),
  ],
];

let chromium;
try {
  ensureDependencies();
  chromium = ensureChromium();
  for (const [label, step] of steps) {
    const started = Date.now();
    console.log(`\n▶ ${label}`);
    // Not awaited, so a step has to finish its work synchronously and throw to fail; a rejected
    // promise would slip past the catch below.
    step();
    console.log(`✔ ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
