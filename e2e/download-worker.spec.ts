import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { latestMagazine, type WireEdition } from './support/newsstand';
import { getAsFreeUser } from './support/standIn';
import {
  saveDocuments,
  savedDocuments,
  savedDocumentSize,
  seedStoreBeforeStart,
  storedSlice,
} from './support/storage';

const DONE = 'Seu download foi concluído!';

/** The newest magazine edition (or the one at `at`), in the shape of the download queue. */
async function queuedEdition(backendUrl: string, at = 0) {
  // `at` must be within the latest magazines: past the end there is no edition and reading its
  // fields throws.
  const wire =
    at === 0
      ? await latestMagazine(backendUrl)
      : (await getAsFreeUser<WireEdition[]>(backendUrl, '/newsstand/v2/magazines/latests'))[at];
  // The wire names differ from the queue's: the medium quality is the plain `file_url` and
  // `pspdfkit_id`, so `pspdfkitId` and `mediumPspdfkitId` are the same value. The main image joins
  // the covers last, with -1 in place of a width.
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

// The seeded state picks the low quality at index 0, so every expected path and size below comes
// from the low-quality fields.
test('the worker downloads a queued edition in the chosen quality into the browser documents', async ({
  page,
  stack,
  admin: _admin,
}) => {
  const edition = await queuedEdition(stack.backendUrl);
  await queueBeforeStart(page, edition);
  const errors: string[] = [];
  // Listening starts before the page loads, so that errors logged during startup count too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(stack.webUrl);

  await expect(page.getByText(DONE)).toBeVisible({ timeout: 15_000 });
  // The reply's headers are read without asking for one the stand-in does not expose.
  expect(errors.filter((text) => text.includes('unsafe header'))).toEqual([]);
  const lowCover = `/cover-${edition.qualities.lowPspdfkitId}.png`;
  // The comparison is of the whole list, so a leftover temporary file would fail it as well. The
  // expected names are sorted because their order depends on the edition's id.
  expect(await savedDocuments(page)).toEqual([`/${edition.id}.pdf`, lowCover].sort());
  // Polled, since the stored state may be written a little after the toast shows.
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
  // Faults are matched by path, so the origin is cut from the file's URL. With `times: 1` only the
  // first request for this PDF gets the 503.
  await admin('faults', { path: pdfPath, status: 503, times: 1 });
  await queueBeforeStart(page, edition, next);
  await page.goto(stack.webUrl);

  await expect(page.getByText('Não foi possível concluir o download.')).toBeVisible({
    timeout: 15_000,
  });
  // Only the second edition can bring this toast, as the first one's PDF was refused.
  await expect(page.getByText(DONE)).toBeVisible({ timeout: 15_000 });
  // A list of exactly one entry shows both that the next edition was recorded and that the failed
  // one was not.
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

test('a connection lost mid-download keeps the queue; once it is back every edition is saved', async ({
  page,
  context,
  stack,
  admin: _admin,
}) => {
  // `Promise.all` keeps the order of its input, so `editions[0]` is the newest and stands at the
  // head of the queue, whichever request ends first.
  const editions = await Promise.all([0, 1, 2].map((at) => queuedEdition(stack.backendUrl, at)));
  const firstPdf = editions[0].qualities.lowFileUrl;
  // The first PDF is on its way when the connection goes; it then ends with no reply.
  let cut: () => Promise<void> = async () => undefined;
  // The handler holds the request open: it neither continues nor aborts it, but hands the abort
  // over as `cut` and resolves `asked`. With `times: 1` the later attempt at the same PDF goes to
  // the server.
  const asked = new Promise<void>((resolve) => {
    void page.route(
      firstPdf,
      (route) => {
        cut = () => route.abort('internetdisconnected');
        resolve();
      },
      { times: 1 },
    );
  });
  await queueBeforeStart(page, ...editions);
  await page.goto(stack.webUrl);
  await asked;
  // Offline must come before the cut. The other way round, the app would see a request fail while
  // still online, which is a different case from the one tested here.
  await context.setOffline(true);
  await cut();

  // The edition goes back to the head of the queue, and the others are not tried.
  await expect
    .poll(async () => (await storedSlice(page, 'download'))?.queue as { id: string }[], {
      timeout: 15_000,
    })
    .toEqual(editions.map(({ id }) => expect.objectContaining({ id })));
  // Read once, without polling: by the time the queue is whole again, no edition may still be
  // marked active.
  expect((await storedSlice(page, 'download'))?.active).toBeNull();
  await expect(page.getByText('Não foi possível concluir o download.')).toHaveCount(0);

  await context.setOffline(false);
  // Sorted on both sides, so the order in which the editions finish is left open.
  await expect
    .poll(
      async () =>
        ((await storedSlice(page, 'file'))?.editions as { id: string }[] | undefined)
          ?.map(({ id }) => id)
          .sort(),
      { timeout: 20_000 },
    )
    .toEqual(editions.map(({ id }) => id).sort());
  await expect.poll(async () => (await storedSlice(page, 'download'))?.queue).toEqual([]);
  const saved = await savedDocuments(page);
  // Checked one by one rather than as a whole list, since covers are saved beside the PDFs.
  for (const { id } of editions) expect(saved).toContain(`/${id}.pdf`);
  expect(saved.filter((name) => name.endsWith('.part'))).toEqual([]);
  await expect(page.getByText('Não foi possível concluir o download.')).toHaveCount(0);
});

test('temporary files that an earlier run left are removed when the app starts', async ({
  page,
  stack,
  admin: _admin,
}) => {
  const edition = await queuedEdition(stack.backendUrl);
  // A blank page of the app's origin first: the app's own tidying at start must not race the
  // writing of the leftover.
  await page.route(
    (url) => url.pathname === '/',
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
    { times: 1 },
  );
  // This load uses up the one-time route, so the reload further down brings the real app. Browser
  // storage belongs to the origin, so what the blank page saves is there for the app.
  await page.goto(stack.webUrl);
  await saveDocuments(page, { [`${edition.id}.pdf.earlier-1.part`]: 'data:,%PDF-1.7%20half' });
  // Without this check the empty list at the end could also mean that the leftover was never
  // written.
  expect(await savedDocuments(page)).toEqual([`/${edition.id}.pdf.earlier-1.part`]);
  await page.reload();
  await expect.poll(() => savedDocuments(page), { timeout: 15_000 }).toEqual([]);
});
