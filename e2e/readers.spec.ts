import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const APP_ID = 'cXVpYg==';

interface WireEdition {
  id: number;
  image_url: string;
  pspdfkit_id: string;
  publication_name: string;
  publication_type: string;
  file_url: string;
}

/** The newest magazine edition as the stand-in serves it. */
async function latestMagazine(backendUrl: string): Promise<WireEdition> {
  const headers = { appid: APP_ID };
  const { token } = (await (
    await fetch(`${backendUrl}/auth/v1/free-user`, { headers })
  ).json()) as {
    token: string;
  };
  const res = await fetch(`${backendUrl}/newsstand/v2/magazines/latests`, {
    headers: { ...headers, authorization: `Bearer ${token}` },
  });
  const [edition] = (await res.json()) as WireEdition[];
  return edition;
}

/** The edition counts as saved before the app starts: its record is in the stored file index. */
async function indexBeforeStart(page: Page, record: Record<string, unknown>) {
  const stored = {
    file: JSON.stringify({ editions: [record] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  await page.addInitScript(`
    if (!sessionStorage.getItem('quib-e2e-seeded')) {
      sessionStorage.setItem('quib-e2e-seeded', '1');
      localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(stored))});
    }`);
}

/** Puts the served files where the browser build keeps the documents directory. */
const saveFiles = (page: Page, files: Record<string, string>) =>
  page.evaluate(`(async () => {
    const cache = await caches.open('quib-documents');
    for (const [name, url] of Object.entries(${JSON.stringify(files)})) {
      const reply = await fetch(url);
      await cache.put('https://documents.quib.invalid/' + encodeURIComponent(name), new Response(await reply.blob(), {
        headers: { 'content-type': reply.headers.get('content-type') || 'application/octet-stream' },
      }));
    }
  })()`);

const storedPage = (page: Page, id: string) =>
  page.evaluate(`(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') || '{}');
    const editions = root.file ? JSON.parse(root.file).editions : [];
    const record = editions.find((edition) => edition.id === ${JSON.stringify(id)});
    return record ? record.currentPageIndex ?? null : null;
  })()`);

// How many pixels of the canvas are not (nearly) white: a drawn page has text and colour.
const inkOf = (page: Page, testId: string) =>
  page.evaluate(`(() => {
    const canvas = document.querySelector('[data-testid="${testId}"]');
    if (!canvas || !canvas.width) return 0;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let at = 0; at < data.length; at += 4) if (data[at] + data[at + 1] + data[at + 2] < 600) ink += 1;
    return ink;
  })()`);

/** Logs in by phone on the Android-emulated build, as a subscriber of every kind of content. */
async function logInOnAndroid(page: Page, url: string) {
  await page.goto(url);
  await page.getByText('Já tenho uma conta').click();
  await page.getByText('Vivo', { exact: true }).click();
  const phone = page.getByLabel('Número de celular');
  await phone.click();
  await phone.pressSequentially('11987654321');
  await page.getByLabel('Dígito 1').click();
  await page.keyboard.type('1234');
  await page.getByText('Começar', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible({ timeout: 20_000 });
}

test('a saved edition: its cover in "Meus Downloads", and its pages once the permission is given', async ({
  page,
  stack,
  startWebApp,
  admin: _admin,
}) => {
  const edition = await latestMagazine(stack.backendUrl);
  const id = String(edition.id);
  const cover = `/cover-${edition.pspdfkit_id}.png`;
  await indexBeforeStart(page, {
    imagePath: cover,
    pdfPath: `/${id}.pdf`,
    id,
    publicationName: edition.publication_name,
    publicationType: 'magazine',
    done: true,
  });
  await logInOnAndroid(page, await startWebApp({ webPlatform: 'android' }));
  await saveFiles(page, { [`${id}.pdf`]: edition.file_url, [cover.slice(1)]: edition.image_url });

  await page.getByRole('tab', { name: 'Preferências' }).click();
  await page.getByText('Meus Downloads', { exact: true }).click();
  await page.getByRole('tab', { name: 'REVISTAS' }).click();
  const card = page.getByTestId(`saved-edition-${id}`);
  await expect(card).toBeVisible();
  await expect(card.locator('img')).toHaveAttribute('src', /^blob:/);
  await card.click();

  // Refused, the permission leaves the edition page as it was.
  await page.evaluate(`window.__quibPdf.setPermissionAnswer('denied')`);
  const read = page.getByText('LER AGORA', { exact: true });
  await read.click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('pdf-presenter')).toHaveCount(0);

  await page.evaluate(`window.__quibPdf.setPermissionAnswer('granted')`);
  await read.click();
  const label = page.getByTestId('pdf-page-label');
  await expect(label).toHaveText(/^1 de \d+$/, { timeout: 15_000 });
  await expect.poll(() => inkOf(page, 'pdf-page-0'), { timeout: 10_000 }).toBeGreaterThan(500);

  await page.getByLabel('Próxima página').click();
  await expect(label).toHaveText(/^2 de \d+$/);
  await expect.poll(() => inkOf(page, 'pdf-page-1')).toBeGreaterThan(500);
  // No page memory on Android.
  expect(await storedPage(page, id)).toBeNull();

  await page.getByLabel('Voltar', { exact: true }).last().click();
  await expect(page.getByTestId('pdf-presenter')).toHaveCount(0);
  await expect(read).toBeVisible();
});
