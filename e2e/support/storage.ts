import type { Page } from '@playwright/test';

// Functions go to the page as source text: the test transpiler adds helpers the page lacks.

/** Where the browser build keeps the documents directory, and the address of a file in it. */
const DOCUMENTS_CACHE = 'quib-documents';
const DOCUMENTS_ORIGIN = 'https://documents.quib.invalid/';

/**
 * Stores the given slices of the persisted app state before the app first starts in this tab;
 * later reloads keep whatever the app stored since.
 */
export async function seedStoreBeforeStart(page: Page, slices: Record<string, unknown>) {
  const stored: Record<string, string> = {
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  for (const [slice, value] of Object.entries(slices)) stored[slice] = JSON.stringify(value);
  await page.addInitScript(`
    if (!sessionStorage.getItem('quib-e2e-seeded')) {
      sessionStorage.setItem('quib-e2e-seeded', '1');
      localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(stored))});
    }`);
}

/** A slice of the persisted app state as the app last stored it, or null. */
export const storedSlice = (page: Page, slice: string) =>
  page.evaluate(`(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') || '{}');
    return root[${JSON.stringify(slice)}] ? JSON.parse(root[${JSON.stringify(slice)}]) : null;
  })()`) as Promise<Record<string, unknown> | null>;

/** Puts the served files (name → address) into the documents directory. */
export const saveDocuments = (page: Page, files: Record<string, string>) =>
  page.evaluate(`(async () => {
    const cache = await caches.open(${JSON.stringify(DOCUMENTS_CACHE)});
    for (const [name, url] of Object.entries(${JSON.stringify(files)})) {
      const reply = await fetch(url);
      await cache.put(${JSON.stringify(DOCUMENTS_ORIGIN)} + encodeURIComponent(name), new Response(await reply.blob(), {
        headers: { 'content-type': reply.headers.get('content-type') || 'application/octet-stream' },
      }));
    }
  })()`);

/** The paths of the files in the documents directory, sorted. */
export const savedDocuments = (page: Page) =>
  page.evaluate(`caches.open(${JSON.stringify(DOCUMENTS_CACHE)})
    .then((cache) => cache.keys())
    .then((keys) => keys.map((request) => decodeURIComponent(new URL(request.url).pathname)).sort())`) as Promise<
    string[]
  >;

/** The size in bytes of a file in the documents directory. */
export const savedDocumentSize = (page: Page, name: string) =>
  page.evaluate(`caches.open(${JSON.stringify(DOCUMENTS_CACHE)})
    .then((cache) => cache.match(${JSON.stringify(DOCUMENTS_ORIGIN + name)}))
    .then((reply) => reply.blob()).then((blob) => blob.size)`) as Promise<number>;
