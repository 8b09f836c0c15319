/*
 * Tests the store operations behind downloads, saved files and read events, for the most part
 * without rendering. The builders receive dispatch, state readers, file access and senders as
 * arguments, so a test can combine a real store with recording fakes. Results are read from the
 * store's state, from the order of dispatched actions or from the calls the fakes received. The
 * last suite runs `useReadEvent` inside a component, to check how the hook follows the network
 * status.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { createAppStore } from '@/core/store';
import { createFakeFileAccess } from '@/platform/files/fake';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeEdition, makeSavedEdition } from '../__fixtures__/records';
import { downloadQueueOperations } from '../useDownloadQueue';
import { savedFileLocation, unindexSavedEdition, type SavedFilesAccess } from '../useFileIndex';
import { buildReadEvent, readEventOperations, useReadEvent } from '../useReadEvent';

describe('download queue operations', () => {
  const setup = () => {
    const store = createAppStore();
    const dispatched: string[] = [];
    // The state is passed as a function, so an operation sees the download state of the moment it
    // runs and not that of the setup.
    const ops = downloadQueueOperations(
      (action) => {
        // Noted on the way to the real store, so a test can check the order of the actions as well
        // as the state they lead to.
        dispatched.push(action.type);
        return store.dispatch(action);
      },
      () => store.getState().download,
    );
    return { store, ops, dispatched };
  };
  const a = makeEdition('1');
  const b = makeEdition('2');

  it('cancels the running download: cancelling, then cancel; the next one is pulled after', () => {
    const { store, ops, dispatched } = setup();
    ops.addToQueue(a);
    ops.addToQueue(b);
    // Makes `a`, queued first, the running download and leaves `b` waiting.
    ops.pullFromQueue();
    ops.setProgress(0.3);
    ops.cancel(a);
    expect(dispatched.slice(-2)).toEqual(['@DownloadType/CANCELLING', '@DownloadType/CANCEL']);
    // Progress falls from 0.3 back to 0 and `cancelling` still names `a`. `b` stays in the queue,
    // because cancelling does not pull the next edition by itself.
    expect(store.getState().download).toMatchObject({
      active: null,
      progress: 0,
      cancelling: a,
      queue: [b],
    });
  });

  it('drops a waiting edition from the queue without stopping the running one', () => {
    const { store, ops, dispatched } = setup();
    ops.addToQueue(a);
    ops.addToQueue(b);
    ops.pullFromQueue();
    ops.cancel(b);
    // `b` is only waiting, so it takes the removal path: no cancelling step, and `a` stays active.
    expect(dispatched.at(-1)).toBe('@DownloadType/REVOME_FROM_QUEUE');
    expect(store.getState().download).toMatchObject({ active: a, queue: [], cancelling: null });
  });

  it('cancels a running or waiting edition stored with a numeric id, named by its text', () => {
    const { store, ops, dispatched } = setup();
    const seven = makeEdition('7');
    // The stored id is the number 7 while the cancel names the text '7', so the two match only
    // when compared as text.
    const stored = { ...seven, id: 7 as unknown as string };
    ops.addToQueue(stored);
    ops.addToQueue(b);
    ops.pullFromQueue();
    ops.cancel(seven);
    expect(dispatched.slice(-2)).toEqual(['@DownloadType/CANCELLING', '@DownloadType/CANCEL']);
    // Now the waiting case: the edition is queued behind `b` and not pulled, so the cancel has to
    // find it in the queue.
    ops.addToQueue(stored);
    ops.cancel(seven);
    expect(store.getState().download).toMatchObject({ active: null, queue: [b] });
  });

  it('cancelling an edition neither running nor queued changes nothing', () => {
    const { store, ops } = setup();
    ops.addToQueue(a);
    const before = store.getState().download;
    ops.cancel(b);
    expect(store.getState().download).toEqual(before);
  });

  it('finishes only with an id', () => {
    const { ops, dispatched } = setup();
    ops.finished('');
    expect(dispatched).toEqual([]);
    ops.finished('1');
    expect(dispatched).toEqual(['@DownloadType/FINISHED']);
  });
});

describe('removing a saved edition', () => {
  // Builds a file access that notes deletions in order and touches no disk; `exists` answers false
  // for every location. Overrides are spread last, so they replace these defaults.
  const files = (overrides: Partial<SavedFilesAccess> = {}) => {
    const deleted: string[] = [];
    const access: SavedFilesAccess = {
      documentsDirectory: '/data/docs/',
      useFileUri: false,
      deleteFile: jest.fn(async (location: string) => {
        deleted.push(location);
      }),
      exists: jest.fn(async () => false),
      ...overrides,
    };
    return { access, deleted };
  };

  // The choice depends on the `useFileUri` flag alone. The slash that ends the directory and the
  // one that opens the name become one: '/data/docs/' and '/cover-x.jpg' give
  // '/data/docs/cover-x.jpg'.
  it.each([
    [false, '/data/docs/cover-x.jpg'],
    [true, 'file:///data/docs/cover-x.jpg'],
  ])('locates files by URI on Android only (uri: %p)', (useFileUri, location) => {
    expect(savedFileLocation('/cover-x.jpg', files({ useFileUri }).access)).toBe(location);
  });

  it.each(['/../secrets.db', '/sub/dir.pdf', 'no-slash.pdf', '/..', ''])(
    'refuses the path %p, which is not a file of the documents directory',
    (path) => {
      // A refusal is answered with null and not with an exception, so callers must check for it
      // before they use the location.
      expect(savedFileLocation(path, files().access)).toBeNull();
    },
  );

  it('deletes the cover, then the PDF, then unindexes', async () => {
    const store = createAppStore({
      preloadedState: { file: { editions: [makeSavedEdition('5')] } },
    });
    const { access, deleted } = files();
    await unindexSavedEdition(makeSavedEdition('5'), access, store.dispatch);
    expect(deleted).toEqual(['/data/docs/cover-pspdf-5.jpg', '/data/docs/5.pdf']);
    expect(store.getState().file.editions).toEqual([]);
  });

  it('deletes only the PDF when no cover was saved', async () => {
    // The record is not in this store, as only the deletions matter here.
    const store = createAppStore();
    const { access, deleted } = files();
    await unindexSavedEdition(makeSavedEdition('5', { imagePath: '' }), access, store.dispatch);
    expect(deleted).toEqual(['/data/docs/5.pdf']);
  });

  // The files on the fake: a missing or locked cover, a missing or locked PDF.
  it.each([
    ['a missing cover', { cover: false, pdf: true }, [], true],
    ['a locked cover', { cover: true, pdf: true }, ['/data/docs/cover-pspdf-5.jpg'], true],
    ['a missing PDF', { cover: true, pdf: false }, [], true],
    ['a locked PDF', { cover: true, pdf: true }, ['/data/docs/5.pdf'], false],
  ])(
    'with %s deletes what it can and keeps the record only while its PDF stays',
    async (_case, present, locked, removed) => {
      const store = createAppStore({
        preloadedState: { file: { editions: [makeSavedEdition('5')] } },
      });
      // This fake keeps track of the files present and can lock some of them, so a deletion can
      // fail for either reason.
      const fake = createFakeFileAccess();
      // No closing slash here, unlike in `files`, yet the expected locations have the same form:
      // joining must cope with both.
      fake.documentsDirectory = '/data/docs';
      if (present.cover) fake.addFile('/data/docs/cover-pspdf-5.jpg');
      if (present.pdf) fake.addFile('/data/docs/5.pdf');
      locked.forEach((location) => fake.locked.add(location));
      const log = jest.fn();

      const answer = await unindexSavedEdition(makeSavedEdition('5'), fake, store.dispatch, log);

      // Both locations appear in every row, missing and locked files included, so the list holds
      // attempts and not successes. A cover that cannot be deleted must not stop the attempt on
      // the PDF.
      expect(fake.deleted).toEqual(['/data/docs/cover-pspdf-5.jpg', '/data/docs/5.pdf']);
      // A missing PDF also answers true, since nothing is left for the record to point to. Only
      // the locked PDF answers false and keeps the record.
      expect(answer).toBe(removed);
      expect(store.getState().file.editions).toHaveLength(removed ? 0 : 1);
      // A record never goes while its PDF stays.
      expect(fake.files.has('/data/docs/5.pdf')).toBe(!removed);
      // Each row has one file that cannot be deleted, so each must log.
      expect(log).toHaveBeenCalledWith('unlink error:', expect.any(String));
    },
  );

  it('never deletes outside the directory for a tampered record', async () => {
    const store = createAppStore();
    const { access, deleted } = files();
    await unindexSavedEdition(
      makeSavedEdition('5', { imagePath: '/../../Library/app.db' }),
      access,
      store.dispatch,
    );
    // The cover's path leads out of the directory and is skipped, while the PDF of the same record
    // is still deleted.
    expect(deleted).toEqual(['/data/docs/5.pdf']);
  });

  it('does nothing without a record', async () => {
    const dispatch = jest.fn();
    const { access } = files();
    await unindexSavedEdition(undefined, access, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(access.deleteFile).not.toHaveBeenCalled();
  });
});

describe('read event operations', () => {
  it('builds the event with the numeric id and the local time', () => {
    // `Date` counts months from 0, so 2 is March and becomes '03'; single digits are padded. The
    // date is built and printed in local time, so the result does not depend on the machine's time
    // zone.
    expect(buildReadEvent('123', new Date(2024, 2, 5, 9, 7, 3))).toEqual({
      id: 123,
      date: '2024-03-05 09:07:03',
    });
    // An id that is not a number throws, so no event is built with an unusable id.
    expect(() => buildReadEvent('abc')).toThrow('not a numeric edition id');
  });

  it("sends at once online, and queues a read whose send failed, with its reader's id", async () => {
    const store = createAppStore();
    const send = jest.fn(async () => undefined);
    await readEventOperations(
      store.dispatch,
      () => true,
      send,
      () => 'u1',
    ).addToQueue('9');
    // An event sent at once goes out in a list of one and without the reader's id, which is
    // expected only on queued events.
    expect(send).toHaveBeenCalledWith([{ id: 9, date: expect.any(String) }]);
    expect(store.getState().readEvent.queue).toEqual([]);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The status says online but the send rejects. `addToQueue` must still resolve, with the read
    // kept in the queue.
    const failing = jest.fn(async () => {
      throw new Error('offline after all');
    });
    await readEventOperations(
      store.dispatch,
      () => true,
      failing,
      () => 'u1',
    ).addToQueue('9');
    expect(store.getState().readEvent.queue).toEqual([
      { id: 9, date: expect.any(String), userId: 'u1' },
    ]);
  });

  it('queues a read marked offline without trying to send it', async () => {
    const store = createAppStore();
    const send = jest.fn(async () => undefined);
    const ops = readEventOperations(
      store.dispatch,
      () => true,
      send,
      () => 'u1',
    );
    // The option outweighs the status function, which still answers true.
    await ops.addToQueue('4', { offline: true });
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().readEvent.queue).toEqual([
      { id: 4, date: expect.any(String), userId: 'u1' },
    ]);
  });

  it('queues offline reads, also of the same edition twice', async () => {
    const store = createAppStore();
    const send = jest.fn();
    const ops = readEventOperations(store.dispatch, () => false, send);
    await ops.addToQueue('1');
    await ops.addToQueue('1');
    await ops.addToQueue('2');
    // Two reads of one edition are two events, so the queue must not merge them.
    expect(store.getState().readEvent.queue.map((event) => event.id)).toEqual([1, 1, 2]);
    expect(send).not.toHaveBeenCalled();
    // Hands over the first two of the three queued events, both of edition 1, and only the read of
    // edition 2 remains.
    ops.cleanQueue(store.getState().readEvent.queue.slice(0, 2));
    expect(store.getState().readEvent.queue.map((event) => event.id)).toEqual([2]);
  });
});

describe('useReadEvent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows its own connection status', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const send = jest.spyOn(apiClient.newsstand, 'sendReadEvent').mockResolvedValue(undefined);
    const seen: { ops?: ReturnType<typeof useReadEvent> } = {};
    function Probe() {
      // Renewed on each render, so the second call below uses the operations that know the network
      // reading.
      seen.ops = useReadEvent();
      return null;
    }
    const { store } = renderWithProviders(<Probe />);
    // Online until the first network reading says otherwise.
    await act(async () => {
      await seen.ops?.addToQueue('1');
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().readEvent.queue).toEqual([]);
    await act(async () => {
      await seen.ops?.addToQueue('2');
    });
    // Still one call: the second read went to the queue instead of being sent.
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().readEvent.queue.map((event) => event.id)).toEqual([2]);
  });
});
