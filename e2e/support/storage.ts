import type { Page } from '@playwright/test';

// Functions go to the page as source text: the test transpiler adds helpers the page lacks.

/**
 * Where the browser build keeps the documents directory: an IndexedDB database whose "names"
 * store points each file name at its blob in the "bytes" store.
 */
const OPEN_DOCUMENTS = `new Promise((resolve, reject) => {
  const request = indexedDB.open('quib-documents', 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore('names');
    request.result.createObjectStore('bytes');
  };
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
})`;
const DONE = `(request) => new Promise((resolve, reject) => {
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
})`;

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
    const db = await ${OPEN_DOCUMENTS};
    for (const [name, url] of Object.entries(${JSON.stringify(files)})) {
      const blob = await (await fetch(url)).blob();
      const tx = db.transaction(['names', 'bytes'], 'readwrite');
      tx.objectStore('bytes').put(blob, 'e2e-' + name);
      tx.objectStore('names').put('e2e-' + name, name);
      await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = reject; });
    }
  })()`);

/** The paths of the files in the documents directory, sorted. */
export const savedDocuments = (page: Page) =>
  page.evaluate(`(async () => {
    const db = await ${OPEN_DOCUMENTS};
    const names = await (${DONE})(db.transaction('names').objectStore('names').getAllKeys());
    return names.map((name) => '/' + name).sort();
  })()`) as Promise<string[]>;

/** The size in bytes of a file in the documents directory. */
export const savedDocumentSize = (page: Page, name: string) =>
  page.evaluate(`(async () => {
    const db = await ${OPEN_DOCUMENTS};
    const tx = db.transaction(['names', 'bytes']);
    const key = await (${DONE})(tx.objectStore('names').get(${JSON.stringify(name)}));
    const blob = await (${DONE})(tx.objectStore('bytes').get(key));
    return blob.size;
  })()`) as Promise<number>;
