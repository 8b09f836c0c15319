/**
 * The cost of persistence on a saturated state (500 saved editions, 200 queued read events, a
 * 50-item download queue): 1,000 progress updates of the persisted `download` slice, each
 * dispatched on a store without persistence and on a persisted one, side by side.
 *
 *   node --import tsx scripts/bench-store.ts
 */
import { performance } from 'node:perf_hooks';

import { saturatedSlices, storedRecord } from '../src/core/store/__fixtures__/saturated';
import { createAppStore, createPersistedAppStore } from '../src/core/store/createAppStore';
import { PERSIST_VERSION } from '../src/core/store/persistence/slices';
import { downloadActions } from '../src/newsstand/store/download';
import { createWebStorage } from '../src/platform/storage/storage.web';

const DISPATCHES = 1_000;
const KEY = 'persist:root';

/** The browser's local storage, in memory, timing its writes. */
function timedPageStorage() {
  const items = new Map<string, string>();
  const writes: number[] = [];
  let bytes = 0;
  const backing = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      const start = performance.now();
      items.set(key, value);
      writes.push(performance.now() - start);
      bytes = value.length;
    },
    removeItem: (key: string) => void items.delete(key),
  };
  return { items, writes, backing, lastBytes: () => bytes };
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const ms = (value: number) => `${value.toFixed(4)} ms`;
const progressAt = (n: number) => ((n % 100) + 1) / 100;

async function main() {
  const slices = saturatedSlices();

  // Without persistence.
  const plain = createAppStore({ preloadedState: slices });
  for (let n = 0; n < 100; n += 1) plain.dispatch(downloadActions.setProgress(progressAt(n)));
  const plainTimes: number[] = [];
  for (let n = 0; n < DISPATCHES; n += 1) {
    const start = performance.now();
    plain.dispatch(downloadActions.setProgress(progressAt(n)));
    plainTimes.push(performance.now() - start);
  }

  // With persistence: restored from a saturated record, every update written back at once.
  const page = timedPageStorage();
  page.items.set(KEY, storedRecord(slices, PERSIST_VERSION));
  const persisted = createPersistedAppStore(
    createWebStorage(() => page.backing),
    { timeout: 0, log: (message, detail) => console.warn(message, detail) },
  );
  await persisted.restored;
  const state = persisted.store.getState();
  if (state.file.editions.length !== 500 || state.readEvent.queue.length !== 200) {
    throw new Error('the saturated record was not restored');
  }
  for (let n = 0; n < 100; n += 1) {
    persisted.store.dispatch(downloadActions.setProgress(progressAt(n)));
    await persisted.persistor.flush();
  }
  page.writes.length = 0;

  const dispatchOnly: number[] = [];
  const writeTimes: number[] = [];
  const withWrite: number[] = [];
  for (let n = 0; n < DISPATCHES; n += 1) {
    const start = performance.now();
    persisted.store.dispatch(downloadActions.setProgress(progressAt(n)));
    const dispatched = performance.now();
    // Serialises the changed slice and the record and hands it to the storage, synchronously.
    const written = persisted.persistor.flush();
    const end = performance.now();
    await written;
    dispatchOnly.push(dispatched - start);
    writeTimes.push(end - dispatched);
    withWrite.push(end - start);
  }
  const storageWrites = page.writes.length;

  // What the app does in a burst: redux-persist folds the changes into one write.
  page.writes.length = 0;
  const burstStart = performance.now();
  for (let n = 0; n < DISPATCHES; n += 1) {
    persisted.store.dispatch(downloadActions.setProgress(progressAt(n + 1)));
  }
  const burstDispatched = performance.now();
  await persisted.persistor.flush();
  const burstEnd = performance.now();

  console.log(
    `node ${process.version}; saturated state: 500 saved editions, 200 read events, ` +
      `50 queued downloads; persisted record ${(page.lastBytes() / 1024).toFixed(0)} KiB`,
  );
  console.log(`${DISPATCHES} dispatches of "@DownloadType/SET_PROGRESS", mean per dispatch:`);
  console.log(`  without persistence                    ${ms(mean(plainTimes))}`);
  console.log(`  with persistence, dispatch alone       ${ms(mean(dispatchOnly))}`);
  console.log(`  with persistence, dispatch + its write ${ms(mean(withWrite))}`);
  console.log(
    `  persisted write (serialise + store)    ${ms(mean(writeTimes))}` +
      `   (${storageWrites} writes; storage call alone ${ms(mean(page.writes))})`,
  );
  console.log(
    `  burst of ${DISPATCHES} without waiting: ${ms((burstDispatched - burstStart) / DISPATCHES)} ` +
      `per dispatch, then ${page.writes.length} write in ${ms(burstEnd - burstDispatched)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
