/*
 * Starts persisted stores over in-memory storages to check what survives a restart and what
 * happens to a bad record. Storage content is prepared or written by a first store, a store is
 * then started on it, and its state is compared with that of an ordinary store that never
 * persisted. The log is part of the contract: a clean restore is silent, and a reset says why.
 * Awaiting the restore comes before reading state, and flushing comes before reading storage.
 */
import { createPersistedAppStore } from '../createAppStore';
import { saturatedSlices, storedRecord } from '../__fixtures__/saturated';
import { createWebStorage, type WebStorageLike } from '@/platform/storage/storage.web';
import { createFakePersistStorage } from '@/platform/storage/fake';
import type { PersistStorage } from '@/platform/storage';
import { makeEdition, makeSavedEdition } from '@/newsstand/store/__fixtures__/records';
import { downloadActions } from '@/newsstand/store/download';
import { fileActions } from '@/newsstand/store/file';
import { addToQueue } from '@/newsstand/store/readEvent';
import { modalDownloadQualityActions } from '@/newsstand/store/modalDownloadQuality';
import { favoriteActions } from '@/profile/store/favorite';
import { loadTrendingsSuccess } from '@/news/store/newsTrending';
import { createAppStore } from '../createAppStore';
import { Origin, setTheme, Theme } from '../theme';
import { zelboServiceActions } from '../zelboService/slice';

/**
 * The single key under which the whole record is stored.
 */
const KEY = 'persist:root';

/**
 * Imitates the browser's storage over a Map, which stays visible to the test as items.
 */
function pageStorage(): WebStorageLike & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key has to read as null, as in the Web Storage interface, while a Map gives
    // undefined.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Waits for the restore, because state read earlier would still be the initial one and the tests
 * could not tell a failed restore from an unfinished one.
 */
async function start(storage: PersistStorage) {
  const log = jest.fn();
  const app = createPersistedAppStore(storage, { timeout: 0, log });
  await app.restored;
  return { ...app, log };
}

/**
 * The reference for 'initial state', taken from a store without persistence so that it has no
 * _persist entry.
 */
const fresh = createAppStore().getState();

describe('persist and restore', () => {
  it('brings the six persisted slices back through the web engine, and only those', async () => {
    const backing = pageStorage();
    const first = await start(createWebStorage(() => backing));
    const edition = makeEdition('77');
    // Touches the six persisted slices and also two others, favorite and newsTrending, which must
    // not come back.
    [
      setTheme(Theme.Dark, Origin.APP),
      zelboServiceActions.setItem('AuthServiceDefaultTokenKey', 'token-1'),
      zelboServiceActions.didPassOnBoarding(),
      downloadActions.addToQueue(edition),
      fileActions.indexFile(makeSavedEdition('5')),
      addToQueue({ id: 5, date: '2024-03-05 10:00:00' }),
      modalDownloadQualityActions.show('online'),
      favoriteActions.add({ favoriteType: 'NEWS', contentId: '1', content: makeEdition('1') }),
      loadTrendingsSuccess([]),
    ].forEach((action) => first.store.dispatch(action));
    // redux-persist writes in the background after a change; without the flush, the second store
    // could start on a storage that is still empty.
    await first.persistor.flush();
    expect(backing.items.has(KEY)).toBe(true);

    // Shares nothing with the first store except the backing map, so what it holds afterwards must
    // have come through storage.
    const second = await start(createWebStorage(() => backing));
    const restored = second.store.getState();
    const before = first.store.getState();
    for (const key of [
      'theme',
      'zelboService',
      'file',
      'readEvent',
      'modalDownloadQuality',
    ] as const) {
      expect(restored[key]).toEqual(before[key]);
    }
    expect(restored.download.queue).toEqual([edition]);
    // JSON turns a date into text, so the restore has to build the Date again for code that calls
    // its methods.
    expect(restored.download.queue[0].date).toBeInstanceOf(Date);
    expect(restored.favorite).toEqual(fresh.favorite);
    expect(restored.newsTrending).toEqual(fresh.newsTrending);
    expect(second.log).not.toHaveBeenCalled();
  });

  it('starts from the initial state and logs why for a record that is not JSON', async () => {
    // A record cut off in the middle of a string, as an interrupted write could leave it.
    const storage = createFakePersistStorage({
      [KEY]: '{"zelboService":"{\\"storage\\":{\\"t\\":\\"secret-token',
    });
    const app = await start(storage);
    // The persisted store adds its own _persist entry, which is split off before comparing with
    // the plain store's state.
    const { _persist, ...state } = app.store.getState() as typeof fresh & { _persist: unknown };
    expect(state).toEqual(fresh);
    expect(_persist).toEqual({ version: 1, rehydrated: true });
    expect(app.log).toHaveBeenCalledWith(
      'store: starting from the initial state,',
      'the stored record is not valid JSON',
    );
    // The log gives the reason and not the text it failed on, because a record can contain a login
    // token.
    expect(JSON.stringify(app.log.mock.calls)).not.toContain('secret-token');

    // The next change writes a sound record over it.
    app.store.dispatch(setTheme(Theme.Dark, Origin.APP));
    await app.persistor.flush();
    // Two parses are needed: the first opens the record, the second opens the theme slice, which
    // is itself JSON text. The 1 is Theme.Dark.
    expect(JSON.parse(JSON.parse(storage.entries.get(KEY) as string).theme).currentThemeIndex).toBe(
      1,
    );
  });

  it('starts from the initial state when the storage cannot be read', async () => {
    const storage = createFakePersistStorage();
    // Here the read itself fails, so there is no record to judge, and the error's text becomes the
    // logged reason.
    storage.getItem = () => Promise.reject(new Error('keychain locked'));
    const app = await start(storage);
    expect(app.store.getState().zelboService).toEqual(fresh.zelboService);
    expect(app.log).toHaveBeenCalledWith(
      'store: starting from the initial state,',
      'Error: keychain locked',
    );
  });

  it('gives up on a read that never answers and starts afresh', async () => {
    const storage = createFakePersistStorage();
    storage.getItem = () => new Promise(() => undefined);
    const log = jest.fn();
    // Built directly and not through start, since this case needs a real time limit. The promise
    // above never settles, so restored can resolve just because the 30 ms run out.
    const app = createPersistedAppStore(storage, { timeout: 30, log });
    await app.restored;
    expect(app.store.getState().theme).toEqual(fresh.theme);
    expect(log).toHaveBeenCalledWith(
      'store: starting from the initial state,',
      'Error: no answer within 30 ms',
    );
  });

  // Damage is contained at the smallest level that can be judged: a whole slice, one field, or
  // single entries of a list or map. Sound neighbours keep their stored values.
  it('resets only the stored fields that have a wrong form', async () => {
    const slices = saturatedSlices();
    const record = storedRecord(
      {
        ...slices,
        theme: 7,
        download: { ...slices.download, queue: 'oops', active: { id: '1' } },
        file: { editions: [...slices.file.editions.slice(0, 2), { id: '9' }, 'junk'] },
        zelboService: { ...slices.zelboService, storage: { token: 'kept', broken: 5 } },
        modalDownloadQuality: {
          ...slices.modalDownloadQuality,
          selectedOffLineQuality: { index: 1, quality: 'best' },
        },
      },
      1,
    );
    const app = await start(createFakePersistStorage({ [KEY]: record }));
    const state = app.store.getState();
    expect(state.theme).toEqual(fresh.theme);
    // The queue falls back to an empty list, but the active edition and the progress of 0.25
    // beside it are kept.
    expect(state.download).toMatchObject({ queue: [], active: { id: '1' }, progress: 0.25 });
    // Of four entries, the two complete ones stay; the one with just an id and the bare text are
    // dropped, which the log counts as 2 entries.
    expect(state.file.editions).toEqual(slices.file.editions.slice(0, 2));
    // The number under 'broken' is dropped from the map, and the list of reset fields below does
    // not mention it.
    expect(state.zelboService.storage).toEqual({ token: 'kept' });
    expect(state.zelboService.showOnBoarding).toBe(false);
    expect(state.modalDownloadQuality.selectedOffLineQuality).toEqual({
      index: 0,
      quality: 'quality_low',
    });
    expect(state.modalDownloadQuality.alreadyOpened).toBe(true);
    expect(app.log).toHaveBeenCalledWith('store: stored fields in a wrong form were reset', [
      'theme',
      'download.queue',
      'file.editions (2 entries)',
      'modalDownloadQuality.selectedOffLineQuality',
    ]);
  });

  it('migrates a saturated record of the builds that kept no version', async () => {
    const slices = saturatedSlices();
    // Adds two things that the current state does not take from a record: an extra field in
    // download and a favorite slice, which is no longer restored.
    const old = storedRecord({
      ...slices,
      download: { ...slices.download, animation: true },
      favorite: {
        NEWS: [{ id: 'left-from-an-old-build' }],
        AUDIO: [],
        MAGAZINE: [],
        NEWSPAPER: [],
      },
    });
    const storage = createFakePersistStorage({ [KEY]: old });
    const app = await start(storage);
    const state = app.store.getState();

    expect(state.file.editions).toHaveLength(500);
    expect(state.file.editions[499]).toEqual(slices.file.editions[499]);
    expect(state.readEvent).toEqual(slices.readEvent);
    expect(state.download.queue.map((edition) => edition.id)).toEqual(
      slices.download.queue.map((e) => e.id),
    );
    expect(state.download).not.toHaveProperty('animation');
    expect(state.zelboService).toEqual(slices.zelboService);
    expect(state.theme).toEqual(slices.theme);
    expect(state.modalDownloadQuality).toEqual(slices.modalDownloadQuality);
    expect(state.favorite).toEqual(fresh.favorite);
    // Leaving out those leftovers is part of the migration and not damage, so nothing is reported.
    expect(app.log).not.toHaveBeenCalled();

    // A change is needed to trigger a write; the record then written shows whether the leftovers
    // are gone from storage too, not just from memory.
    app.store.dispatch(zelboServiceActions.cleanNextRoute());
    await app.persistor.flush();
    const written = JSON.parse(storage.entries.get(KEY) as string);
    expect(JSON.parse(written._persist).version).toBe(1);
    expect(Object.keys(written).sort()).toEqual([
      '_persist',
      'download',
      'file',
      'modalDownloadQuality',
      'readEvent',
      'theme',
      'zelboService',
    ]);
    expect(JSON.parse(written.download)).not.toHaveProperty('animation');
  });
});
