/*
 * Runs the download worker against fake files, a fake clock and a store, and checks the queue, the
 * saved editions, the toasts and the transfers. `mount` seeds the store and returns the queue
 * operations; a test then settles, finds the transfers through `pdf` and `cover`, ends them by
 * hand and settles again before it asserts. The second group also takes over the network's
 * answers, so that lost connections and retry waits can be played step by step.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import type { RootState } from '@/core/store';
import { makeEdition, makeSavedEdition } from '@/newsstand/store/__fixtures__/records';
import {
  DOWNLOAD_INITIAL_STATE,
  MODAL_DOWNLOAD_QUALITY_INITIAL_STATE,
  downloadQueueOperations,
  modalDownloadQualityActions,
  type DownloadState,
} from '@/newsstand/store';
import { fakeFileAccess as files, resetPlatformFakes } from '@/platform/fakes';
import { renderWithProviders } from '@test/renderWithProviders';
import { DownloadManager, networkRetryWait } from '../DownloadManager';
import { deferred } from '@test/deferred';

/**
 * Records hold paths relative to this folder: a `pdfPath` of "/1.pdf" is the file `${DOCS}/1.pdf`.
 */
const DOCS = '/fake/documents';
const DONE = 'Seu download foi concluído!';
const FAILED = 'Não foi possível concluir o download.';

/**
 * Lets a chain of promises run to its end inside act. The fake clock stands still meanwhile, so
 * debounce, toast and retry timers stay pending until a test advances them.
 */
const settle = () =>
  act(async () => {
    // Each await in the worker and its job takes at least one microtask turn, so a single resolved
    // promise would stop halfway through a job's end.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** The newest transfer into a temporary name of `name`: "<name>.<the job's id>.part". */
const into = (name: string) =>
  files.transfers.findLast(
    (t) => t.request.toFile.includes(`${name}.`) && t.request.toFile.endsWith('.part'),
  );
/**
 * The leading slash keeps edition "1" apart from "11". After a retry this finds the newer run's
 * transfer, so a test that needs the older one must hold on to it.
 */
const pdf = (id: string) => into(`/${id}.pdf`);
/**
 * Found by its source address, since the target name depends on the quality and the edition's ids.
 */
const cover = (id: string) =>
  files.transfers.findLast((t) => t.request.fromUrl.startsWith(`https://img.example/${id}-`));

/** Brings one edition's PDF and cover down. */
async function complete(id: string) {
  // Both transfers run side by side, but the job looks at the PDF's result only after the cover
  // has ended; without the cover's end nothing would be saved.
  act(() => files.complete(cover(id)!.jobId));
  act(() => files.complete(pdf(id)!.jobId));
  await settle();
}

let sendDownloadEvent: jest.SpyInstance;

/**
 * Seeds the quality too, because the worker reads it from the store when it starts a job. With the
 * default, edition 1 comes from "1-low.pdf".
 */
function mount(download: Partial<DownloadState> = {}, quality = 'quality_low') {
  const preloadedState: Partial<RootState> = {
    download: { ...DOWNLOAD_INITIAL_STATE, ...download },
    modalDownloadQuality: {
      ...MODAL_DOWNLOAD_QUALITY_INITIAL_STATE,
      selectedOffLineQuality: { index: 0, quality: quality as 'quality_low' },
    },
  };
  const view = renderWithProviders(<DownloadManager />, { preloadedState });
  const { store } = view;
  // The state is passed as a getter, so each operation sees the queue as it is at that moment and
  // not as it was at mount.
  const queue = downloadQueueOperations(store.dispatch, () => store.getState().download);
  return { ...view, queue };
}

/**
 * Several tests compare the active edition with toBe, so these very objects have to go through the
 * queue.
 */
const a = makeEdition('1');
const b = makeEdition('2');
const c = makeEdition('3');

type Reading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** The network's answers, given by the test: the first reading, then each change. */
function network() {
  const listeners: ((state: NetInfoState) => void)[] = [];
  let reading = deferred<Reading>();
  // Each fetch opens a new pending reading and `answer` resolves the newest. Call `answer` after
  // mounting: a reading resolved before the fetch reaches nobody.
  jest
    .mocked(NetInfo.fetch)
    .mockImplementation(() => (reading = deferred()).promise as Promise<NetInfoState>);
  // Listeners are collected for `change`; unsubscribing does not take them out of the list.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    return () => undefined;
  });
  return {
    answer: async (state: Reading) => {
      reading.resolve(state);
      await settle();
    },
    // Here `reading` is the parameter, not the pending one above: a change goes to the listeners
    // and leaves the fetch unanswered.
    change: async (reading: Reading) => {
      act(() => listeners.forEach((listener) => listener(reading as NetInfoState)));
      await settle();
    },
  };
}
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

beforeEach(() => {
  // Has to come before the mount, so that the worker's timers are created on the fake clock.
  jest.useFakeTimers();
  // The file fake is shared by the whole module. Transfers left from an earlier test would be
  // found by `pdf` and `cover` and would break the checks on whole lists.
  resetPlatformFakes();
  sendDownloadEvent = jest
    .spyOn(apiClient.newsstand, 'sendDownloadEvent')
    .mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Set after restoreAllMocks, so that the restore cannot undo it. Tests that do not call
  // `network()` need an online answer at once, or the worker would start nothing.
  jest.mocked(NetInfo.fetch).mockResolvedValue(ONLINE as NetInfoState);
  jest.mocked(NetInfo.addEventListener).mockReturnValue(() => undefined);
});

describe('DownloadManager', () => {
  it('downloads the queued editions one after the other and saves each', async () => {
    const { store } = mount({ queue: [a, b] });
    await settle();
    // The active edition has left the queue, so the queue lists only those still waiting.
    expect(store.getState().download).toMatchObject({ active: a, queue: [b] });
    expect(sendDownloadEvent.mock.calls).toEqual([['1']]);
    // The second waits while the first runs.
    expect(pdf('2')).toBeUndefined();

    await complete('1');

    // The cover's name joins "cover-", the low quality's id "pspdf-1-low" and the extension of its
    // address. The job leaves `done` false; the worker sets it when it indexes the file.
    expect(store.getState().file.editions).toEqual([
      {
        imagePath: '/cover-pspdf-1-low.jpg',
        pdfPath: '/1.pdf',
        id: '1',
        publicationName: 'Publicação 1',
        publicationType: 'magazine',
        done: true,
      },
    ]);
    expect(screen.getByText(DONE)).toBeTruthy();
    expect(store.getState().download).toMatchObject({ active: b, queue: [], progress: 0 });
    // The middle part is the job's run id, which differs between runs, so only its shape is
    // checked.
    expect(pdf('2')!.request.toFile).toMatch(new RegExp(`^${DOCS}/2\\.pdf\\.[\\w-]+\\.part$`));
    expect(files.files.has(`${DOCS}/1.pdf`)).toBe(true);
    expect(sendDownloadEvent.mock.calls).toEqual([['1'], ['2']]);

    await complete('2');
    // The newest save comes first.
    expect(store.getState().file.editions.map((e) => e.id)).toEqual(['2', '1']);
    // The clock has not moved since the first save, so both toasts are still up; 2000 ms later
    // both are gone.
    expect(screen.getAllByText(DONE)).toHaveLength(2);
    expect(store.getState().download.active).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(DONE)).toBeNull();
  });

  it('shows the PDF progress in the queue, debounced by 50 ms', async () => {
    const { store } = mount({ queue: [a] });
    await settle();
    const { jobId } = pdf('1')!;
    // The second report restarts the 50 ms wait. At 49 ms nothing has been stored; at 50 ms only
    // the newest value arrives, 500 / 1000 = 0.5, and 0.25 is skipped.
    act(() => {
      files.progress(jobId, 250, 1000);
      files.progress(jobId, 500, 1000);
      jest.advanceTimersByTime(49);
    });
    expect(store.getState().download.progress).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().download.progress).toBe(0.5);
  });

  it('uses the download quality in force when the edition starts, not when it was queued', async () => {
    const { store } = mount({ queue: [a, b] }, 'quality_low');
    await settle();
    // Changed while edition 1 runs. Its job took the quality when it was created, so it stays low,
    // and edition 2 is the first to start as high.
    act(() => {
      store.dispatch(
        modalDownloadQualityActions.selectOffLineQuality({ index: 2, quality: 'quality_high' }),
      );
    });
    await complete('1');
    expect(pdf('1')!.request.fromUrl).toBe('https://files.example/1-low.pdf');
    expect(store.getState().file.editions[0].imagePath).toBe('/cover-pspdf-1-low.jpg');
    expect(pdf('2')!.request.fromUrl).toBe('https://files.example/2-high.pdf');
    // The cover follows the quality as well, since its name comes from that quality's id.
    expect(into(`${DOCS}/cover-pspdf-2-high.jpg`)).toBe(cover('2'));
  });

  it('takes the nearest file when the edition lacks the chosen quality', async () => {
    // An empty address counts as a missing file, so a wish for high ends at medium.
    const lacking = makeEdition('1', { qualities: { ...a.qualities, highFileUrl: '' } });
    mount({ queue: [lacking] }, 'quality_high');
    await settle();
    expect(pdf('1')!.request.fromUrl).toBe('https://files.example/1-medium.pdf');
  });

  // A download that ends without its PDF lets the next one start and says so.
  it.each([
    ['without any PDF file', { qualities: { dark: {}, light: {} } }, undefined],
    ['whose PDF answers 503', {}, { statusCode: 503, body: 'Serviço indisponível' }],
    ['whose PDF is an HTML page', {}, { body: '<!doctype html><title>Erro</title>' }],
    ['with an id that names no file', { id: '..%2F..%2Fx' }, undefined],
    // A body ended by a closed connection, with no length to tell.
    ['whose PDF came cut short without a length', {}, { body: '%PDF-1.7\n1 0 obj <<' }],
  ])('releases an edition %s, makes no record and starts the next', async (_case, over, reply) => {
    const failing = makeEdition('1', over);
    const { store } = mount({ queue: [failing, b] });
    await settle();
    // Matched by extension and not by id, because one case has an id that names no file. Cases
    // without a reply expect no PDF transfer at all.
    const transfer = files.transfers.find((t) => /\.pdf\.[\w-]+\.part$/.test(t.request.toFile));
    if (reply) act(() => files.complete(transfer!.jobId, reply));
    else expect(transfer).toBeUndefined();
    // The cover still downloads when the PDF could not even start, and the job ends only after it.
    // This also puts a cover on disk for the worker to remove.
    act(() => files.complete(cover('1')!.jobId));
    await settle();

    expect(store.getState().download).toMatchObject({ active: b, queue: [] });
    expect(store.getState().file.editions).toEqual([]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(DONE)).toBeNull();
    expect([...files.files].filter((f) => f.includes('/1.pdf'))).toEqual([]);
    // Nor a cover that nothing lists.
    expect([...files.files].filter((f) => f.includes('/cover-') && !f.endsWith('.part'))).toEqual(
      [],
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(pdf('2')!.state).toBe('running');
  });

  it('keeps the saved file and record when a second download of a saved edition fails', async () => {
    // Shares its cover name with the new download, so removing the failed run's cover would take
    // the saved edition's picture too.
    const saved = makeSavedEdition('1', {
      imagePath: '/cover-pspdf-1-low.jpg',
      publicationType: 'magazine',
    });
    files.addFile(`${DOCS}/1.pdf`, '%PDF-1.7 the saved one');
    const { store } = mount({ queue: [a] });
    // The record must be in the store before the job ends: `dropUnlistedCover` reads the saved
    // editions at that point and keeps a cover that one of them lists.
    act(() => {
      store.dispatch({ type: '@fileType/INDEX_FILE', payload: { savedMedia: saved } });
    });
    await settle();
    // The new transfer opened its own file, not the saved one.
    expect(files.contents.get(`${DOCS}/1.pdf`)).toBe('%PDF-1.7 the saved one');
    act(() => files.fail(pdf('1')!.jobId));
    act(() => files.complete(cover('1')!.jobId));
    await settle();
    expect(files.contents.get(`${DOCS}/1.pdf`)).toBe('%PDF-1.7 the saved one');
    expect(store.getState().file.editions).toEqual([saved]);
    expect(files.files.has(`${DOCS}${saved.imagePath}`)).toBe(true);
    // A transfer without a reply sends the edition back to the queue to wait, so nothing is
    // active.
    expect(store.getState().download.active).toBeNull();
  });

  it('saves an edition whose cover failed, without a picture, and says so', async () => {
    const { store } = mount({ queue: [a] });
    await settle();
    // A cover's failure is logged inside the job and goes no further; the PDF alone decides
    // whether the edition is saved.
    act(() => files.fail(cover('1')!.jobId));
    act(() => files.complete(pdf('1')!.jobId));
    await settle();
    expect(store.getState().file.editions[0]).toMatchObject({ imagePath: '', pdfPath: '/1.pdf' });
    expect(screen.getByText(DONE)).toBeTruthy();
  });

  it('stops the PDF when cancelled during the cover, saves nothing, says nothing and starts the next', async () => {
    const { store, queue } = mount({ queue: [a, b] });
    await settle();
    // Kept now, because the transfer has to be checked after the cancel.
    const first = pdf('1')!;
    act(() => queue.cancel(a));
    // Exactly one stop, although both the store subscription and the effect's cleanup can cancel:
    // whichever comes second finds the job already cancelled or no longer current. The cover's
    // transfer is not stopped.
    expect(files.stopped).toEqual([first.jobId]);
    expect(first.state).toBe('stopped');
    await settle();
    expect(store.getState().download.active).toBe(b);
    // The old cover still lands; it makes no record.
    act(() => files.complete(cover('1')!.jobId));
    await settle();
    expect(store.getState().file.editions).toEqual([]);
    expect(screen.queryByText(DONE)).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(pdf('2')!.state).toBe('running');
  });

  it('saves nothing when cancelled after the PDF came and before the cover', async () => {
    const { store, queue } = mount({ queue: [a] });
    await settle();
    // The job is still waiting for the cover, so it has not set `pdfPath` and the edition is still
    // active when the cancel comes.
    act(() => files.complete(pdf('1')!.jobId));
    await settle();
    act(() => queue.cancel(a));
    act(() => files.complete(cover('1')!.jobId));
    await settle();
    expect(store.getState().file.editions).toEqual([]);
    expect(screen.queryByText(DONE)).toBeNull();
    expect(store.getState().download).toMatchObject({ active: null, progress: 0 });
  });

  it('stops a second run of the same edition when it is cancelled again', async () => {
    const { queue } = mount({ queue: [a] });
    await settle();
    act(() => queue.cancel(a));
    act(() => queue.addToQueue(a));
    await settle();
    const second = pdf('1')!;
    expect(second.state).toBe('running');
    // The same object is cancelled a second time. If `cancelling` still holds it, the subscription
    // sees no change, and the effect's cleanup stops the job once the edition is no longer active.
    act(() => queue.cancel(a));
    expect(second.state).toBe('stopped');
  });

  it('runs the active edition again from the start after a restart', async () => {
    // The state as a run ended midway would leave it: an active edition, some progress and an old
    // cancel request. The worker takes that request as already seen when it subscribes.
    const { store } = mount(
      { active: a, progress: 0.4, cancelling: a, queue: [b] },
      'quality_medium',
    );
    await settle();
    // A stored cancel request stops nothing.
    expect(files.stopped).toEqual([]);
    expect(sendDownloadEvent.mock.calls).toEqual([['1']]);
    expect(pdf('1')!.request.fromUrl).toBe('https://files.example/1-medium.pdf');
    // The stored 0.4 stays until the new transfer reports. It starts from zero, so progress then
    // drops to 100 / 1000 = 0.1.
    expect(store.getState().download.progress).toBe(0.4);
    act(() => {
      files.progress(pdf('1')!.jobId, 100, 1000);
      jest.advanceTimersByTime(50);
    });
    expect(store.getState().download.progress).toBe(0.1);
    await complete('1');
    expect(store.getState().file.editions[0].pdfPath).toBe('/1.pdf');
    expect(store.getState().download.active).toBe(b);
  });

  it('stops the running transfer when the worker goes', async () => {
    const { unmount } = mount({ queue: [a] });
    await settle();
    // Unmounting runs the effect's cleanup, which cancels a job that has not ended.
    unmount();
    expect(pdf('1')!.state).toBe('stopped');
  });
});

describe('DownloadManager on a flaky network', () => {
  /** The PDF transfer ends with no reply; the cover came. */
  const failNoReply = async (id: string) => {
    act(() => files.fail(pdf(id)!.jobId));
    // The job reads the PDF's failure only after the cover has ended, so a cover still running has
    // to be completed for the failure to count.
    if (cover(id)!.state === 'running') act(() => files.complete(cover(id)!.jobId));
    await settle();
  };
  const ids = (items: { id: string }[]) => items.map((item) => item.id);

  it('keeps the queue when the connection drops, and saves every edition once it is back', async () => {
    // Installed before the mount, so that the worker's first question already goes to the test's
    // network.
    const net = network();
    const { store } = mount({ queue: [a, b, c] });
    await net.answer(ONLINE);
    expect(store.getState().download.active).toBe(a);
    await net.change(OFFLINE);
    await failNoReply('1');

    // The edition keeps its place at the head; the others wait, untried.
    expect(store.getState().download).toMatchObject({ active: null, progress: 0 });
    // The failed edition left the active slot and went back in front of 2 and 3, so the order of
    // the queue is kept.
    expect(ids(store.getState().download.queue)).toEqual(['1', '2', '3']);
    expect(pdf('2')).toBeUndefined();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect([...files.files].filter((f) => f.endsWith('.part'))).toEqual([]);

    // The clock has not moved, so it is the change from offline to online that ends the pause, not
    // the 30-second timer.
    await net.change(ONLINE);
    expect(store.getState().download.active).toBe(a);
    await complete('1');
    await complete('2');
    await complete('3');
    expect(ids(store.getState().file.editions)).toEqual(['3', '2', '1']);
    expect(store.getState().download).toMatchObject({ active: null, queue: [] });
    expect(screen.queryByText(FAILED)).toBeNull();
    // The run after the lost connection is the same download: one event per edition.
    expect(sendDownloadEvent.mock.calls).toEqual([['1'], ['2'], ['3']]);
  });

  it('tries again after a wait that doubles, and releases an edition after five failures', async () => {
    const net = network();
    const { store } = mount({ queue: [a, b] });
    await net.answer(ONLINE);
    // 30,000 ms times 2 to the power of failures minus one: the fourth failure gives 30,000 × 8 =
    // 240,000. Five tries have four waits between them.
    const waits = [30_000, 60_000, 120_000, 240_000];
    for (const wait of waits) {
      await failNoReply('1');
      expect(store.getState().download.active).toBeNull();
      // One millisecond short of the wait the queue must still be paused; the next millisecond
      // starts the edition again.
      await act(async () => jest.advanceTimersByTime(wait - 1));
      await settle();
      expect(store.getState().download.active).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      await settle();
      expect(store.getState().download.active).toBe(a);
    }
    expect(screen.queryByText(FAILED)).toBeNull();
    await failNoReply('1');
    // The fifth in a row: released as any failed download, and the next one starts.
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The fifth failure returns before the pause is set, so edition 2 starts without any wait.
    expect(store.getState().download).toMatchObject({ active: b, queue: [] });
    expect(store.getState().file.editions).toEqual([]);
  });

  it('waits at most ten minutes between tries', async () => {
    // The fifth wait is 30,000 × 16 = 480,000; the sixth would be 960,000 and is cut to 600,000,
    // as are all later ones.
    expect([1, 2, 3, 4, 5, 6, 7, 20].map(networkRetryWait)).toEqual([
      30_000, 60_000, 120_000, 240_000, 480_000, 600_000, 600_000, 600_000,
    ]);
  });

  it('still releases at once an edition whose reply came and was refused', async () => {
    const net = network();
    const { store } = mount({ queue: [a, b] });
    await net.answer(ONLINE);
    // A 503 is still a reply, so the edition is not counted as lost to the network: no requeue and
    // no wait, and the next one starts as soon as the cover ends the job.
    act(() => files.complete(pdf('1')!.jobId, { statusCode: 503, body: 'Indisponível' }));
    act(() => files.complete(cover('1')!.jobId));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(store.getState().download).toMatchObject({ active: b, queue: [] });
  });

  it('starts nothing before the network first answers, nor while it says offline', async () => {
    const net = network();
    const { store } = mount({ queue: [a] });
    // The first reading is still pending here, so the worker does not know the connection and
    // holds the queue.
    await settle();
    expect(store.getState().download.active).toBeNull();
    expect(files.transfers).toEqual([]);
    await net.answer(OFFLINE);
    expect(files.transfers).toEqual([]);
    await net.change(ONLINE);
    expect(store.getState().download.active).toBe(a);
  });

  it('counts a reachability not known yet as no answer against', async () => {
    const net = network();
    const { store } = mount({ queue: [a] });
    // Null means that reachability has not been determined; being connected is then enough to
    // start.
    await net.answer({ isConnected: true, isInternetReachable: null });
    expect(store.getState().download.active).toBe(a);
  });

  it('puts an edition left active by the last run back in the queue when it starts offline', async () => {
    const net = network();
    const { store } = mount({ active: a, queue: [b] });
    // Any first answer lets the worker act, even an offline one, and it then puts the active
    // edition back in the queue instead of starting its transfers.
    await net.answer(OFFLINE);
    expect(store.getState().download).toMatchObject({ active: null, progress: 0 });
    expect(ids(store.getState().download.queue)).toEqual(['1', '2']);
    expect(files.transfers).toEqual([]);
    await net.change(ONLINE);
    await complete('1');
    // Edition 2 has started by now, but its transfers were not completed, so only edition 1 is
    // saved.
    expect(ids(store.getState().file.editions)).toEqual(['1']);
  });

  it('at start puts back a saved file left aside by a stopped replacement, and drops leftovers', async () => {
    const saved = makeSavedEdition('1', {
      imagePath: '/cover-pspdf-1-low.jpg',
      publicationType: 'magazine',
    });
    // Edition 1 has only its ".old" file on disk, so its record is usable again only once that
    // file has its name back. The ".part" files carry another run's id, and "3.pdf.old" belongs to
    // no saved edition.
    files.addFile(`${DOCS}/1.pdf.old`, '%PDF-1.7 the saved one %%EOF');
    files.addFile(`${DOCS}/cover-pspdf-1-low.jpg`, 'jpg');
    files.addFile(`${DOCS}/2.pdf.kx1-1.part`, '%PDF-1.7 half');
    files.addFile(`${DOCS}/cover-pspdf-2-low.jpg.kx1-1.part`, 'jp');
    files.addFile(`${DOCS}/3.pdf.old`, 'an unlisted file');
    // The record is preloaded rather than dispatched later, because the tidying reads the saved
    // editions once, at mount.
    const preloadedState: Partial<RootState> = {
      download: { ...DOWNLOAD_INITIAL_STATE, queue: [b] },
      file: { editions: [saved] },
    };
    const { store } = renderWithProviders(<DownloadManager />, { preloadedState });
    await settle();
    expect(files.contents.get(`${DOCS}/1.pdf`)).toBe('%PDF-1.7 the saved one %%EOF');
    expect(files.files.has(`${DOCS}/1.pdf.old`)).toBe(false);
    // No record names edition 3, so its file is left as it was.
    expect(files.files.has(`${DOCS}/3.pdf.old`)).toBe(true);
    // Only the running download's own temporary files are left.
    expect([...files.files].filter((f) => f.endsWith('.part'))).toEqual(
      files.transfers.map((t) => t.request.toFile),
    );
    expect(store.getState().download.active).toBe(b);
  });
});
