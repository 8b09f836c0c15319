import { expect, test } from './fixtures';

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
const inkOf = (text: string, font: string) => `(() => {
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

const fontFamilyOf = (testId: string) =>
  `getComputedStyle(document.querySelector('[data-testid="${testId}"]')).fontFamily`;

test.describe('the design kit on the web', () => {
  test('loads the icon font and the Archivo faces before drawing', async ({ app: { page } }) => {
    await expect(page.getByTestId('app-name-bold')).toBeVisible();
    const loaded = (await page.evaluate(LOADED_FAMILIES)) as string[];
    for (const family of FAMILIES) expect(loaded).toContain(family);
    for (const family of FAMILIES) {
      expect(await page.evaluate(`document.fonts.check('16px ${family}')`)).toBe(true);
    }
  });

  test('draws the app name in the regular and bold Archivo faces', async ({ app: { page } }) => {
    const bold = page.getByTestId('app-name-bold');
    const regular = page.getByTestId('app-name-regular');
    await expect(bold).toHaveText('Quib');
    await expect(regular).toHaveText('Quib');
    expect(await page.evaluate(fontFamilyOf('app-name-bold'))).toContain('Archivo_700Bold');
    expect(await page.evaluate(fontFamilyOf('app-name-regular'))).toContain('Archivo_400Regular');
  });

  test('draws a glyph as the glyph, not the fallback box', async ({ app: { page } }) => {
    const glyph = page.getByTestId('glyph-bookmark_fill');
    await expect(glyph).toBeVisible();
    await expect(glyph).toHaveText(String.fromCodePoint(0xe910));
    expect(await page.evaluate(fontFamilyOf('glyph-bookmark_fill'))).toContain('ZelboIcons');
    // The font's glyphs advance one em: 28 points at the sample's size.
    const box = await glyph.boundingBox();
    expect(box?.width).toBeCloseTo(28, 0);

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

  test('shows a toast from the sample button and hides it on its timer', async ({
    app: { page },
  }) => {
    await page.getByText('Começar').click();
    const toast = page.getByText('Bem-vindo ao Quib!');
    await expect(toast).toBeVisible();
    await expect(toast).toBeHidden({ timeout: 5000 });
  });
});
