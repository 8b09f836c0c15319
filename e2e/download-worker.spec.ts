import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { latestMagazine, type WireEdition } from './support/newsstand';
import { getAsFreeUser } from './support/standIn';
import {
  savedDocuments,
  savedDocumentSize,
  seedStoreBeforeStart,
  storedSlice,
} from './support/storage';

const DONE = 'Seu download foi concluído!';

/** The newest magazine edition (or the one at `at`), in the shape of the download queue. */
async function queuedEdition(backendUrl: string, at = 0) {
  const wire =
    at === 0
      ? await latestMagazine(backendUrl)
      : (await getAsFreeUser<WireEdition[]>(backendUrl, '/newsstand/v2/magazines/latests'))[at];
  return {
    id: String(wire.id),
    date: wire.date,
    covers: [
      ...wire.covers.map(({ uri, width }) => ({ uri, width })),
      { uri: wire.image_url, width: -1 },
    ],
    pspdfkitId: wire.pspdfkit_id,
    publicationName: wire.publication_name,
    publicationType: wire.publication_type,
    qualities: {
      lowFileUrl: wire.low_file_url,
      mediumFileUrl: wire.file_url,
      highFileUrl: wire.high_file_url,
      lowPspdfkitId: wire.low_pspdfkit_id,
      mediumPspdfkitId: wire.pspdfkit_id,
      highPspdfkitId: wire.high_pspdfkit_id,
      dark: {},
      light: {},
    },
  };
}

/** Puts the editions in the stored download queue before the app starts. */
const queueBeforeStart = (page: Page, ...editions: unknown[]) =>
  seedStoreBeforeStart(page, {
    download: { queue: editions, active: null, progress: 0, cancelling: null, couldInit: false },
    modalDownloadQuality: {
      visible: false,
      modalType: 'online',
      selectedOffLineQuality: { index: 0, quality: 'quality_low' },
      selectedOnlineReadingQuality: { index: 0, quality: 'quality_low' },
      alreadyOpened: false,
    },
  });

test('the worker downloads a queued edition in the chosen quality into the browser documents', async ({
  page,
  stack,
  admin: _admin,
}) => {
  const edition = await queuedEdition(stack.backendUrl);
  await queueBeforeStart(page, edition);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(stack.webUrl);

  await expect(page.getByText(DONE)).toBeVisible({ timeout: 15_000 });
  // The reply's headers are read without asking for one the stand-in does not expose.
  expect(errors.filter((text) => text.includes('unsafe header'))).toEqual([]);
  const lowCover = `/cover-${edition.qualities.lowPspdfkitId}.png`;
  expect(await savedDocuments(page)).toEqual([`/${edition.id}.pdf`, lowCover].sort());
  await expect
    .poll(async () => (await storedSlice(page, 'file'))?.editions)
    .toEqual([
      {
        imagePath: lowCover,
        pdfPath: `/${edition.id}.pdf`,
        id: edition.id,
        publicationName: edition.publicationName,
        publicationType: 'magazine',
        done: true,
      },
    ]);
  await expect.poll(async () => (await storedSlice(page, 'download'))?.active).toBeNull();
  // The saved PDF is the low-quality file, whole.
  const [saved, served] = await Promise.all([
    savedDocumentSize(page, `${edition.id}.pdf`),
    fetch(edition.qualities.lowFileUrl).then(async (res) => (await res.arrayBuffer()).byteLength),
  ]);
  expect(saved).toBe(served);
  // The toast goes after its 2 s.
  await expect(page.getByText(DONE)).toHaveCount(0, { timeout: 5_000 });
});

test('a PDF the server does not serve is not saved, says so, and the next queued edition is', async ({
  page,
  stack,
  admin,
}) => {
  const edition = await queuedEdition(stack.backendUrl);
  const next = await queuedEdition(stack.backendUrl, 1);
  const pdfPath = new URL(edition.qualities.lowFileUrl).pathname;
  await admin('faults', { path: pdfPath, status: 503, times: 1 });
  await queueBeforeStart(page, edition, next);
  await page.goto(stack.webUrl);

  await expect(page.getByText('Não foi possível concluir o download.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(DONE)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await storedSlice(page, 'file'))?.editions)
    .toEqual([expect.objectContaining({ id: next.id, pdfPath: `/${next.id}.pdf` })]);
  await expect.poll(async () => (await storedSlice(page, 'download'))?.active).toBeNull();
  // Neither the error page nor a temporary file is left behind.
  const saved = await savedDocuments(page);
  expect(saved).toContain(`/${next.id}.pdf`);
  expect(saved).not.toContain(`/${edition.id}.pdf`);
  expect(saved.filter((name) => name.endsWith('.part'))).toEqual([]);
});
