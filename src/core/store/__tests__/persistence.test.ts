/*
 * Checks the persisted store by running it twice, or once over a prepared record, against storage
 * held in memory. A test dispatches actions, flushes the persistor, then inspects the raw record
 * or starts a second store on the same storage, as a restart would. The cases cover the normal
 * round trip, text that isn't JSON, reads that fail or come late, fields of a wrong form and
 * records without a version. Expected defaults come from a store without persistence.
 */
import { createPersistedAppStore } from '../createAppStore';
import { UNPARSED_BACKUP_KEY } from '../persistence/config';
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
 * The entry that holds the whole record: a JSON object whose values are themselves JSON strings,
 * one for each slice. That is why the tests parse twice to reach a field.
 */
const KEY = 'persist:root';

/**
 * Page storage over a map. The map is exposed so that a test can look at the raw entries, and two
 * stores given the same object share their data.
 */
function pageStorage(): WebStorageLike & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // Web storage answers null for a missing key, where a map gives undefined.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

async function start(storage: PersistStorage) {
  const log = jest.fn();
  const app = createPersistedAppStore(storage, { timeout: 0, log });
  // State read before this settles could still be the initial one.
  await app.restored;
  return { ...app, log };
}

/**
 * The defaults to compare with, for slices that aren't persisted and for fields that are reset.
 */
const fresh = createAppStore().getState();

describe('persist and restore', () => {
  it('brings the six persisted slices back through the web engine, and only those', async () => {
    const backing = pageStorage();
    const first = await start(createWebStorage(() => backing));
    const edition = makeEdition('77');
    // The actions mix what must survive with what must not: an open sheet, the couldInit flag, a
    // favourite and the trending news are expected to be gone after the restart.
    [
      setTheme(Theme.Dark, Origin.APP),
      zelboServiceActions.setItem('AuthServiceDefaultTokenKey', 'token-1'),
      zelboServiceActions.didPassOnBoarding(),
      downloadActions.addToQueue(edition),
      fileActions.indexFile(makeSavedEdition('5')),
      addToQueue({ id: 5, date: '2024-03-05 10:00:00' }),
      modalDownloadQualityActions.show('online'),
      downloadActions.couldInit(true),
      favoriteActions.add({ favoriteType: 'NEWS', contentId: '1', content: makeEdition('1') }),
      loadTrendingsSuccess([]),
    ].forEach((action) => first.store.dispatch(action));
    // Writes are deferred, so without the flush the record might not be there yet when the second
    // store reads it.
    await first.persistor.flush();
    expect(backing.items.has(KEY)).toBe(true);

    const second = await start(createWebStorage(() => backing));
    const restored = second.store.getState();
    const before = first.store.getState();
    // These four must return whole. The other two persisted slices are checked by field below,
    // since parts of them start afresh.
    for (const key of ['theme', 'zelboService', 'file', 'readEvent'] as const) {
      expect(restored[key]).toEqual(before[key]);
    }
    // The choices come back; the sheet that was open does not reopen by itself.
    expect(before.modalDownloadQuality).toMatchObject({ visible: true, modalType: 'online' });
    expect(restored.modalDownloadQuality).toEqual({
      ...before.modalDownloadQuality,
      visible: false,
      modalType: fresh.modalDownloadQuality.modalType,
    });
    expect(restored.download.queue).toEqual([edition]);
    // JSON has no date type, so the restore has to turn the stored text back into a Date.
    expect(restored.download.queue[0].date).toBeInstanceOf(Date);
    expect(restored.download.couldInit).toBe(false);
    expect(restored.favorite).toEqual(fresh.favorite);
    expect(restored.newsTrending).toEqual(fresh.newsTrending);
    expect(second.log).not.toHaveBeenCalled();
  });

  it('keeps an unparseable record under a second key before a change writes a sound one', async () => {
    // The text breaks off inside a string, so parsing fails, and it carries a token to prove that
    // the log doesn't leak the record's content.
    const text = '{"zelboService":"{\\"storage\\":{\\"t\\":\\"secret-token';
    const storage = createFakePersistStorage({ [KEY]: text });
    const app = await start(storage);
    // The persistence bookkeeping is split off first, because the plain store that gave the
    // defaults has no such key.
    const { _persist, ...state } = app.store.getState() as typeof fresh & { _persist: unknown };
    expect(state).toEqual(fresh);
    expect(_persist).toEqual({ version: 1, rehydrated: true });
    expect(storage.entries.get(UNPARSED_BACKUP_KEY)).toBe(text);
    expect(app.log).toHaveBeenCalledWith(
      `store: starting from the initial state, its text is kept under "${UNPARSED_BACKUP_KEY}",`,
      'the stored record is not valid JSON',
    );
    // Covers the arguments of every log call, not only the message expected above.
    expect(JSON.stringify(app.log.mock.calls)).not.toContain('secret-token');

    app.store.dispatch(setTheme(Theme.Dark, Origin.APP));
    await app.persistor.flush();
    // The new record parses at both levels, and the dark theme is stored as index 1.
    expect(JSON.parse(JSON.parse(storage.entries.get(KEY) as string).theme).currentThemeIndex).toBe(
      1,
    );
    // The later write must not touch the copy.
    expect(storage.entries.get(UNPARSED_BACKUP_KEY)).toBe(text);
  });

  it('leaves an unparseable record alone when no copy of it can be kept', async () => {
    const storage = createFakePersistStorage({ [KEY]: 'not json' });
    const write = storage.setItem;
    // Only the copy fails; other keys still go through. An unchanged record therefore shows that
    // the store held its write back, not that the storage refused it.
    storage.setItem = (key, value) =>
      key === UNPARSED_BACKUP_KEY ? Promise.reject(new Error('disk full')) : write(key, value);
    const app = await start(storage);
    app.store.dispatch(setTheme(Theme.Dark, Origin.APP));
    await app.persistor.flush();
    expect(storage.entries.get(KEY)).toBe('not json');
  });

  describe('a read that fails never wipes the stored record', () => {
    const slices = saturatedSlices();
    const record = storedRecord(slices, 1);
    const rejects = () => Promise.reject(new Error('keychain locked'));
    // Answers correctly but after 60 ms, so with the limit of 20 ms below each attempt has already
    // been given up when its answer arrives.
    const late = (answer: Promise<string | null>) => () =>
      new Promise<string | null>((resolve) => setTimeout(() => void answer.then(resolve), 60));

    // Each row has a name for the title and a function that builds the failing read from the
    // stored entries.
    it.each([
      ['rejects', () => rejects],
      [
        'comes after its time limit',
        (entries: Map<string, string>) => late(Promise.resolve(entries.get(KEY) ?? null)),
      ],
    ])(
      'a read that %s: the run starts afresh, writes nothing, the next start restores',
      async (_how, failing) => {
        const storage = createFakePersistStorage({ [KEY]: record });
        const read = storage.getItem;
        storage.getItem = jest.fn(failing(storage.entries));
        const log = jest.fn();
        // Three attempts with a 1 ms pause keep the test short: about 60 ms of waiting in the late
        // case.
        const first = createPersistedAppStore(storage, {
          timeout: 20,
          readAttempts: 3,
          readRetryDelay: () => 1,
          log,
        });
        await first.restored;
        expect(storage.getItem).toHaveBeenCalledTimes(3);
        expect(first.store.getState().file).toEqual(fresh.file);
        expect(log).toHaveBeenCalledWith(
          'store: the stored record could not be read; starting from the initial state and leaving it untouched,',
          expect.any(String),
        );

        // Changes to three persisted slices, any of which would normally cause a write over the
        // good record.
        first.store.dispatch(setTheme(Theme.Light, Origin.DEVICE));
        first.store.dispatch(zelboServiceActions.removeItem('AuthServiceDefaultTokenKey'));
        first.store.dispatch(fileActions.indexFile(makeSavedEdition('new')));
        await first.persistor.flush();
        expect(storage.entries.get(KEY)).toBe(record);
        // The count also catches a write of identical text or one under another key, which the
        // comparison above would miss.
        expect(storage.writes).toBe(0);

        // With the original read back, the second start shows that the record is still usable in
        // full.
        storage.getItem = read;
        const second = await start(storage);
        const state = second.store.getState();
        expect(state.file.editions).toHaveLength(500);
        expect(state.zelboService).toEqual(slices.zelboService);
        expect(state.readEvent).toEqual(slices.readEvent);
        expect(state.download.queue).toHaveLength(50);
      },
    );

    it('a read that fails once is tried again, and then the run restores and writes', async () => {
      const storage = createFakePersistStorage({ [KEY]: record });
      const read = storage.getItem;
      // The first call rejects and later ones reach the real read, so the default number of
      // attempts must be at least two.
      storage.getItem = jest.fn(read).mockImplementationOnce(rejects);
      const app = createPersistedAppStore(storage, {
        timeout: 0,
        readRetryDelay: () => 1,
        log: jest.fn(),
      });
      await app.restored;
      expect(app.store.getState().file.editions).toHaveLength(500);
      app.store.dispatch(setTheme(Theme.Light, Origin.DEVICE));
      await app.persistor.flush();
      // Index 0 is the light theme; finding it in the record proves that writing stays enabled
      // after a successful retry.
      expect(
        JSON.parse(JSON.parse(storage.entries.get(KEY) as string).theme).currentThemeIndex,
      ).toBe(0);
    });
  });

  it('resets only the stored fields that have a wrong form', async () => {
    const slices = saturatedSlices();
    // Damage at several depths: a whole slice, one field, single list entries, one value in a map
    // and a nested object. Each has sound neighbours that must survive.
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
    // Only the queue falls back to empty; the active edition and the progress beside it are kept.
    expect(state.download).toMatchObject({ queue: [], active: { id: '1' }, progress: 0.25 });
    // Of four entries the two sound ones stay in order, while the object with only an id and the
    // plain string are dropped.
    expect(state.file.editions).toEqual(slices.file.editions.slice(0, 2));
    expect(state.zelboService.storage).toEqual({ token: 'kept' });
    expect(state.zelboService.showOnBoarding).toBe(false);
    expect(state.modalDownloadQuality.selectedOffLineQuality).toEqual({
      index: 0,
      quality: 'quality_low',
    });
    expect(state.modalDownloadQuality.alreadyOpened).toBe(true);
    // The list is compared in full, so a further reset field would fail here. The value dropped
    // from the service storage isn't reported in it.
    expect(app.log).toHaveBeenCalledWith('store: stored fields in a wrong form were reset', [
      'theme',
      'download.queue',
      'file.editions (2 entries)',
      'modalDownloadQuality.selectedOffLineQuality',
    ]);
  });

  it('migrates a saturated record of the builds that kept no version', async () => {
    const slices = saturatedSlices();
    // No version is passed, and the record carries two leftovers: an extra download field and a
    // favourites slice, which is no longer persisted.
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
    expect(state.modalDownloadQuality).toEqual({
      ...slices.modalDownloadQuality,
      visible: false,
      modalType: fresh.modalDownloadQuality.modalType,
    });
    expect(state.favorite).toEqual(fresh.favorite);
    // Dropping the leftovers is part of a normal migration, so nothing is logged.
    expect(app.log).not.toHaveBeenCalled();

    // A change is needed to make the store write, so that the new form of the record can be
    // inspected.
    app.store.dispatch(zelboServiceActions.cleanNextRoute());
    await app.persistor.flush();
    const written = JSON.parse(storage.entries.get(KEY) as string);
    expect(JSON.parse(written._persist).version).toBe(1);
    // The exact key list proves that the favourites left the stored record too, not just the
    // state.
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
