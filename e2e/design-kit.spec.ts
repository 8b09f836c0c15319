import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { glyph } from './support/icons';

const FAMILIES = [
  'ZelboIcons',
  'Archivo_400Regular',
  'Archivo_500Medium',
  'Archivo_700Bold',
  'Archivo_900Black',
  'ArchivoNarrow_700Bold',
  'Inter_400Regular',
];

// Functions go to the page as source text: the test transpiler adds helpers the page lacks.
// Read at once, without waiting for the font set: the faces must be there when the screen is.
const LOADED_FAMILIES = `(() => {
  const loaded = [];
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
  });
  return loaded;
})()`;

/** Ink of a text drawn on a canvas in a font, as a short fingerprint of its pixels. */
const inkOf = (text: string, font: string) => `(async () => {
  // A canvas never waits for a face: ask for it first, or a busy machine draws the fallback.
  await document.fonts.load(${JSON.stringify(font)}, ${JSON.stringify(text)});
  const canvas = document.createElement('canvas');
  canvas.width = 80;
  canvas.height = 80;
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, 80, 80);
  ctx.fillStyle = '#000';
  ctx.font = ${JSON.stringify(font)};
  ctx.textBaseline = 'top';
  ctx.fillText(${JSON.stringify(text)}, 4, 4);
  const data = ctx.getImageData(0, 0, 80, 80).data;
  let dark = 0;
  const rows = [];
  for (let y = 0; y < 80; y += 1) {
    let row = 0;
    for (let x = 0; x < 80; x += 1) if (data[(y * 80 + x) * 4] < 128) row += 1;
    dark += row;
    rows.push(row);
  }
  return { dark, rows: rows.join(',') };
})()`;

/** The font family of the first leaf element inside a tab whose text is `text`. */
const fontOfText = (text: string) => `(() => {
  const leaf = [...document.querySelectorAll('[role="tab"] *')].find(
    (el) => el.childElementCount === 0 && el.textContent === ${JSON.stringify(text)},
  );
  return leaf ? getComputedStyle(leaf).fontFamily : '';
})()`;

/** The app's first screen, once the stand-in's fake user is in. */
async function openHome(page: Page) {
  await expect(page.getByTestId('today-header')).toBeVisible({ timeout: 20_000 });
}

test.describe('the design kit on the web', () => {
  test('loads the icon font and the Archivo faces before drawing', async ({ app: { page } }) => {
    // The root's own view comes before the fonts; the first screen inside it must not.
    await expect(
      page.getByTestId('splash-loading').or(page.getByTestId('today-header')).first(),
    ).toBeVisible();
    const loaded = (await page.evaluate(LOADED_FAMILIES)) as string[];
    for (const family of FAMILIES) expect(loaded).toContain(family);
    for (const family of FAMILIES) {
      expect(await page.evaluate(`document.fonts.check('16px ${family}')`)).toBe(true);
    }
  });

  test('draws the tab labels in Archivo and their pictograms in the icon font', async ({
    app: { page },
  }) => {
    await openHome(page);
    await expect(page.getByRole('tab', { name: /Banca/ })).toBeVisible();
    expect(await page.evaluate(fontOfText('Banca'))).toContain('Archivo');
    expect(await page.evaluate(fontOfText(glyph('book_fill')))).toContain('ZelboIcons');
  });

  test('draws a glyph as the glyph, not the fallback box', async ({ app: { page } }) => {
    const char = String.fromCodePoint(0xe910);
    const icon = (await page.evaluate(inkOf(char, '64px ZelboIcons'))) as {
      dark: number;
      rows: string;
    };
    const fallback = (await page.evaluate(inkOf(char, '64px monospace'))) as {
      dark: number;
      rows: string;
    };
    // A bookmark fills a good part of its em box, and looks nothing like the fallback.
    expect(icon.dark).toBeGreaterThan(800);
    expect(icon.rows).not.toBe(fallback.rows);
  });
});
