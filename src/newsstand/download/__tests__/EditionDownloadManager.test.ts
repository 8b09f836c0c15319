/*
 * Runs edition download jobs against a fake file access, with the test deciding how and when the
 * PDF and cover transfers end. Making a job already requests the PDF and sends the download event,
 * and `start()` then adds the cover, so faults and platform flags must be set on `files` before
 * the job is made. A typical test lets the pending promise steps run, completes or fails the
 * transfers by hand, awaits `ended`, and then reads the saved paths, the files left on disk and
 * the log. Awaiting `ended` while a transfer is still open would hang the test. The later suites
 * check when iOS is told that a transfer is handled, and how an extension is read from an address.
 */
import type { Edition, EditionQualities } from '@/client';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { createFakeFileAccess, FAKE_PDF_BODY, type FakeFileAccess } from '@/platform/files/fake';
import { EditionDownloadManager, getFileExtension } from '../EditionDownloadManager';

const DOCS = '/fake/documents';

// The settled transfers' callbacks run a few promise steps later.
const settle = async () => {
  // Awaiting resolved promises moves only the microtask queue, so this works while the clock is
  // faked; a wait built on `setTimeout` would never return here. Ten turns is an upper bound on
  // the job's chain of promise steps, so a longer chain in the job may need a higher count.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Replaced before every test. The helpers below read these variables when called, so they see the
 * current test's fake and not an earlier one.
 */
let files: FakeFileAccess;
let log: jest.Mock;
let sendDownloadEvent: jest.Mock;
let progress: jest.Mock;

/**
 * Makes and starts a job in one go, for tests that need no look at the state between the two
 * steps.
 */
function createJob(edition: Edition = makeEdition('7'), quality = 'quality_low') {
  const job = new EditionDownloadManager(edition, progress, quality, {
    files,
    log,
    sendDownloadEvent,
  });
  // The promise is handed back without being awaited, because the job cannot end until the test
  // has ended its transfers.
  const ended = job.start();
  return { job, ended };
}

/** The newest transfer into a temporary name of `name`: "<name>.<the job's id>.part". */
const into = (name: string) =>
  files.transfers.findLast(
    (t) => t.request.toFile.includes(`${name}.`) && t.request.toFile.endsWith('.part'),
  );
/**
 * The leading slash keeps edition 7 from matching a name such as "/17.pdf". The newest match wins,
 * so after a second download of the same edition this means the second transfer.
 */
const pdf = (id = '7') => into(`/${id}.pdf`)!;
/**
 * The job id is part of the temporary name, so two jobs for one edition never write to the same
 * file.
 */
const part = (location: string, job: EditionDownloadManager) => `${location}.${job.jobId}.part`;
/**
 * Finds the oldest cover transfer, unlike `pdf`. Tests that make a second job have to look up the
 * later cover another way.
 */
const cover = () => files.transfers.find((t) => t.request.toFile.includes('/cover-'))!;
/**
 * Matches on the first log argument alone, so the error detail that follows it may vary.
 */
const logged = (text: string) => log.mock.calls.filter(([message]) => message === text);

beforeEach(() => {
  // Progress reports wait on a timer, so the clock has to be faked before a job exists.
  jest.useFakeTimers();
  files = createFakeFileAccess();
  log = jest.fn();
  // The event succeeds by default; a test that wants it to fail overrides this before making its
  // job.
  sendDownloadEvent = jest.fn().mockResolvedValue(undefined);
  progress = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('EditionDownloadManager', () => {
  it.each([
    ['quality_low', 'https://files.example/7-low.pdf', '/cover-pspdf-7-low.jpg'],
    ['quality_medium', 'https://files.example/7-medium.pdf', '/cover-pspdf-7.jpg'],
    ['quality_high', 'https://files.example/7-high.pdf', '/cover-pspdf-7-high.jpg'],
  ])(
    'saves the %s PDF and the cover named after its PSPDFKit id',
    async (quality, url, coverPath) => {
      const edition = makeEdition('7', { publicationType: 'newspaper' });
      // Built directly and not through `createJob`, so that the state before `start()` can be
      // checked.
      const job = new EditionDownloadManager(edition, progress, quality, {
        files,
        log,
        sendDownloadEvent,
      });
      // The PDF transfer and the event go out when the job is made, before it is started.
      expect(sendDownloadEvent.mock.calls).toEqual([['7']]);
      // Comparing the whole list also proves that the cover has not been requested yet at this
      // point.
      expect(files.requests).toEqual([
        expect.objectContaining({
          fromUrl: url,
          // Into a temporary file, which becomes the PDF once checked.
          toFile: part(`${DOCS}/7.pdf`, job),
          background: true,
          discretionary: true,
          cacheable: true,
        }),
      ]);
      const ended = job.start();
      await settle();
      // The cover nearest to 200 units on a 2x screen, beside the running PDF transfer.
      expect(cover().request).toMatchObject({
        fromUrl: 'https://img.example/7-300.jpg',
        toFile: part(`${DOCS}${coverPath}`, job),
      });
      // The cover carries no progress callback, so the reported share is that of the PDF alone.
      expect(cover().request.progress).toBeUndefined();
      files.complete(pdf().jobId);
      files.complete(cover().jobId);
      await ended;
      // Paths are relative to the documents directory and keep their leading slash. `done` is
      // still false after a successful run.
      expect(job.savedEditionsPath).toEqual({
        imagePath: coverPath,
        pdfPath: '/7.pdf',
        id: '7',
        publicationName: 'Publicação 7',
        publicationType: 'newspaper',
        done: false,
      });
      // An exact comparison, so a leftover temporary file would fail it too. Sorting removes the
      // dependence on which transfer was kept first.
      expect([...files.files].sort()).toEqual([`${DOCS}${coverPath}`, `${DOCS}/7.pdf`].sort());
    },
  );

  it('addresses the files by URI where the platform does', async () => {
    // Has to be set before the job is made, since the PDF's target is fixed in the constructor.
    files.useFileUri = true;
    const { job } = createJob();
    await settle();
    expect(files.requests.map((r) => r.toFile)).toEqual([
      part(`file://${DOCS}/7.pdf`, job),
      part(`file://${DOCS}/cover-pspdf-7-low.jpg`, job),
    ]);
  });

  it('passes on only the newest progress, 50 ms after the last report', () => {
    createJob();
    // The first report (0.1) comes at 0 ms and the second (0.3) at 40 ms, which restarts the wait.
    // At 89 ms nothing has been passed on; at 90 ms 0.3 goes out and 0.1 is dropped.
    files.progress(pdf().jobId, 100, 1000);
    jest.advanceTimersByTime(40);
    files.progress(pdf().jobId, 300, 1000);
    jest.advanceTimersByTime(49);
    expect(progress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(progress.mock.calls).toEqual([[0.3]]);
    // A report without an announced length has no share to show.
    files.progress(pdf().jobId, 500, -1);
    // Well past the 50 ms wait, so a share of 500 / -1 would have shown up by now if the report
    // had been accepted.
    jest.advanceTimersByTime(100);
    expect(progress.mock.calls).toEqual([[0.3]]);
  });

  it('passes on a waiting report when the PDF ends, so none arrives after the job', async () => {
    const { ended } = createJob();
    await settle();
    // The clock does not move between this report and the end of the PDF, so the value 1 can only
    // arrive if the job passes it on at the end without waiting for the timer.
    files.progress(pdf().jobId, 1000, 1000);
    files.complete(pdf().jobId);
    files.complete(cover().jobId);
    await ended;
    expect(progress.mock.calls).toEqual([[1]]);
    // The timer of the report already passed on must not deliver it a second time.
    jest.advanceTimersByTime(100);
    expect(progress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown quality', makeEdition('7'), 'quality_ultra'],
    [
      'a quality the edition lacks',
      makeEdition('7', { qualities: { dark: {}, light: {} } }),
      'quality_high',
    ],
  ])('starts no PDF transfer for %s and ends without a PDF', async (_case, edition, quality) => {
    const { job, ended } = createJob(edition, quality);
    // Checked before any promise step has run, so the refusal is logged synchronously.
    expect(logged('error config download =>')).toHaveLength(1);
    expect(job.downloadConfig).toBeUndefined();
    await settle();
    // The cover is still fetched without a PDF, and the job ends once that transfer does.
    files.complete(cover().jobId);
    await ended;
    expect(job.savedEditionsPath.pdfPath).toBe('');
  });

  it("names the cover after the edition's own id for a quality without one", async () => {
    const { job } = createJob(makeEdition('7'), 'quality_ultra');
    await settle();
    expect(cover().request.toFile).toBe(part(`${DOCS}/cover-pspdf-7.jpg`, job));
  });

  // The id has to be fit as a whole: a dot or a space is enough to refuse it, as are path
  // separators, whether plain or percent-encoded.
  it.each(['../../Library/Preferences/app', '..%2F..%2Fx', '%', '7.8', '7 8', ''])(
    'refuses the edition id %p, which is no plain file name, like a failed download',
    async (id) => {
      const { job, ended } = createJob(makeEdition(id));
      expect(logged('error config download =>')).toHaveLength(1);
      // Looks for ".pdf" anywhere in the target, because a PDF transfer's temporary name goes on
      // after it.
      expect(files.requests.some((r) => r.toFile.includes('.pdf'))).toBe(false);
      await settle();
      // Ends whatever is running, so the job can finish whether or not a cover was requested for
      // this id.
      files.transfers.filter((t) => t.state === 'running').forEach((t) => files.complete(t.jobId));
      await ended;
      expect(job.savedEditionsPath.pdfPath).toBe('');
    },
  );

  // The name falls back in steps: the quality's PSPDFKit id, then the edition's own, then the
  // edition id under a different prefix. With "a/b" the first step fails and gives
  // "cover-pspdf-7"; with "..%2Fx" and "%" both fail and give "cover-edition-7".
  it.each<[string, Partial<EditionQualities>, string, Partial<Edition>]>([
    ['a quality PSPDFKit id with a separator', { lowPspdfkitId: 'a/b' }, '/cover-pspdf-7.jpg', {}],
    [
      'both PSPDFKit ids unfit',
      { lowPspdfkitId: '..%2Fx' },
      '/cover-edition-7.jpg',
      { pspdfkitId: '%' },
    ],
  ])('names the cover by the next fit id for %s', async (_case, over, coverPath, own) => {
    const base = makeEdition('7');
    // Later spreads win, so `own` replaces fields of the edition and `over` replaces fields inside
    // its qualities.
    const { job, ended } = createJob({
      ...base,
      ...own,
      qualities: { ...base.qualities, ...over },
    });
    await settle();
    expect(cover().request.toFile).toBe(part(`${DOCS}${coverPath}`, job));
    files.complete(cover().jobId);
    files.complete(pdf().jobId);
    await ended;
    expect(job.savedEditionsPath).toMatchObject({ imagePath: coverPath, pdfPath: '/7.pdf' });
  });

  it('refuses an edition id that would put the PDF outside the documents directory', async () => {
    const { job, ended } = createJob(makeEdition('../../Library/Preferences/app'));
    expect(logged('error config download =>')).toHaveLength(1);
    expect(files.requests.some((r) => r.toFile.endsWith('.pdf'))).toBe(false);
    await settle();
    files.transfers.filter((t) => t.state === 'running').forEach((t) => files.complete(t.jobId));
    await ended;
    expect(job.savedEditionsPath.pdfPath).toBe('');
  });

  it('logs a request refused before it starts', async () => {
    // Queued before the job is made, because the constructor's PDF request is the one to be
    // refused.
    files.refuseNext(new Error('Invalid value for property `fromUrl`'));
    const { job } = createJob();
    expect(logged('error config download =>')).toEqual([
      ['error config download =>', 'Invalid value for property `fromUrl`'],
    ]);
    expect(job.downloadConfig).toBeUndefined();
  });

  // A 404 is a transfer that completed, so the job has to look at the status as well as at
  // failures.
  it.each([
    ['fails', (t: number) => files.fail(t)],
    ['answers 404', (t: number) => files.complete(t, { statusCode: 404 })],
  ])('saves the PDF without a cover when the cover transfer %s', async (_case, endCover) => {
    const { job, ended } = createJob();
    await settle();
    endCover(cover().jobId);
    // Lets the job deal with the lost cover while the PDF is still running, to show that it does
    // not give up on the PDF.
    await settle();
    files.complete(pdf().jobId);
    await ended;
    expect(logged('saved cover error =>')).toHaveLength(1);
    expect(job.savedEditionsPath).toMatchObject({ imagePath: '', pdfPath: '/7.pdf' });
  });

  it.each([
    ['no cover at all', makeEdition('7', { covers: [] })],
    [
      'a cover address without an extension',
      makeEdition('7', { covers: [{ uri: 'https://img.example/capa', width: 300 }] }),
    ],
  ])('saves the PDF without a cover for %s', async (_case, edition) => {
    const { job, ended } = createJob(edition);
    await settle();
    // The one transfer is the PDF: an unusable cover is found out before anything is requested for
    // it.
    expect(files.transfers).toHaveLength(1);
    files.complete(pdf().jobId);
    await ended;
    expect(logged('saved cover error =>')).toHaveLength(1);
    expect(job.savedEditionsPath).toMatchObject({ imagePath: '', pdfPath: '/7.pdf' });
  });

  // Covers a failed transfer, a bad status, a good status with the wrong content, and a body of 13
  // bytes where 9000 were announced.
  it.each([
    ['fails', (t: number) => files.fail(t)],
    ['answers 403', (t: number) => files.complete(t, { statusCode: 403, body: 'Proibido' })],
    [
      'answers 200 with an HTML page',
      (t: number) => files.complete(t, { body: '<!doctype html><p>Manutenção</p>' }),
    ],
    [
      'ends short of its announced length',
      (t: number) =>
        files.complete(t, { body: '%PDF-1.7 half', headers: { 'content-length': '9000' } }),
    ],
  ])(
    'ends without a PDF when its transfer %s, and keeps the saved file as it was',
    async (_case, endPdf) => {
      // A second download of a saved edition.
      files.addFile(`${DOCS}/7.pdf`, '%PDF-1.7 the saved one');
      const { job, ended } = createJob();
      await settle();
      files.complete(cover().jobId);
      endPdf(pdf().jobId);
      await ended;
      expect(logged('saved PDF error =>')).toHaveLength(1);
      expect(job.savedEditionsPath.pdfPath).toBe('');
      // New bytes go to the temporary file and replace the saved PDF only after passing the
      // checks, so a bad reply leaves the reader's copy intact.
      expect(files.contents.get(`${DOCS}/7.pdf`)).toBe('%PDF-1.7 the saved one');
      expect([...files.files].filter((f) => f.endsWith('.part'))).toEqual([]);
    },
  );

  // The announced length counts only for an uncompressed reply. With gzip, 10 is the size on the
  // wire and says nothing about the unpacked file, and without the header there is nothing to
  // compare.
  it.each([
    ['the announced length', { 'content-length': String(FAKE_PDF_BODY.length) }],
    // A compressed reply announces the length of what came over the wire.
    ['a compressed reply', { 'content-length': '10', 'content-encoding': 'gzip' }],
    ['no announced length', {}],
  ])('takes a whole PDF with %s', async (_case, headers) => {
    files.addFile(`${DOCS}/7.pdf`, '%PDF-1.7 the saved one');
    const { job, ended } = createJob();
    await settle();
    files.complete(cover().jobId);
    files.complete(pdf().jobId, { headers });
    await ended;
    expect(job.savedEditionsPath.pdfPath).toBe('/7.pdf');
    // A good reply does replace the file saved earlier.
    expect(files.contents.get(`${DOCS}/7.pdf`)).toBe(FAKE_PDF_BODY);
    expect([...files.files].filter((f) => f.endsWith('.part'))).toEqual([]);
  });

  it('takes "%PDF-" anywhere in the first 1024 bytes, and not later', async () => {
    const late = createJob(makeEdition('7'));
    await settle();
    files.complete(cover().jobId);
    // 1019 spaces and the 5 bytes of "%PDF-" make exactly 1024, so the marker just fits.
    files.complete(pdf().jobId, { body: `${' '.repeat(1019)}%PDF-1.7\n%%EOF` });
    await late.ended;
    expect(late.job.savedEditionsPath.pdfPath).toBe('/7.pdf');

    const tooLate = createJob(makeEdition('8'));
    await settle();
    // `cover()` would return the first job's finished transfer, so the newest one is looked up
    // here.
    files.complete(files.transfers.findLast((t) => t.request.toFile.includes('/cover-'))!.jobId);
    // One more space puts the marker's last byte at 1025, outside the range.
    files.complete(pdf('8').jobId, { body: `${' '.repeat(1020)}%PDF-1.7\n%%EOF` });
    await tooLate.ended;
    expect(tooLate.job.savedEditionsPath.pdfPath).toBe('');
  });

  // The end is measured the same way: "%%EOF" and 1019 spaces fill the last 1024 bytes, and one
  // more space pushes its first byte out. In the tiny file, shorter than 1024 bytes, both markers
  // are found in the same few bytes.
  it.each([
    ['a body cut short with no length', '%PDF-1.7\n1 0 obj', false],
    ['"%%EOF" within the last 1024 bytes', `%PDF-1.7\n%%EOF${' '.repeat(1019)}`, true],
    ['"%%EOF" before the last 1024 bytes', `%PDF-1.7\n%%EOF${' '.repeat(1020)}`, false],
    ['a tiny whole file', '%PDF-%%EOF', true],
  ])('checks the end of the PDF: %s', async (_case, body, kept) => {
    const { job, ended } = createJob();
    await settle();
    files.complete(cover().jobId);
    files.complete(pdf().jobId, { body });
    await ended;
    expect(job.savedEditionsPath.pdfPath).toBe(kept ? '/7.pdf' : '');
    expect(files.files.has(`${DOCS}/7.pdf`)).toBe(kept);
    // A refused reply is no network fault.
    expect(job.lostToNetwork).toBe(false);
  });

  // Only a transfer without any reply counts as lost to the network. A 503 proves the server was
  // reached, so it does not.
  it.each([
    ['got no reply', (t: number) => files.fail(t), true],
    ['answered 503', (t: number) => files.complete(t, { statusCode: 503, body: 'x' }), false],
    ['came whole', (t: number) => files.complete(t), false],
  ])('tells a PDF transfer that %s from one the network lost', async (_case, endPdf, lost) => {
    const { job, ended } = createJob();
    await settle();
    files.complete(cover().jobId);
    endPdf(pdf().jobId);
    await ended;
    expect(job.lostToNetwork).toBe(lost);
  });

  it('lets no cancelled run remove what the next run of the same edition writes', async () => {
    // On Android a stopped transfer ends only once its current read returns, so the first run's
    // clean-up comes after the second run has opened its own file.
    const first = createJob();
    await settle();
    first.job.cancel();
    const second = createJob();
    // Different ids give different temporary names, which is what keeps the first run's clean-up
    // away from the second run's file.
    expect(second.job.jobId).not.toBe(first.job.jobId);
    await settle();
    // The newest cover belongs to the second run; the sweep that follows ends the first run's
    // cover, which cancelling left open.
    files.complete(into('/cover-pspdf-7-low.jpg')!.jobId);
    files.transfers
      .filter((t) => t.state === 'running' && t.request.toFile.includes('/cover-'))
      .forEach((t) => files.complete(t.jobId));
    // The first run finishes its clean-up here while the second run's PDF is still open, which is
    // the order that could do damage.
    await first.ended;
    files.complete(pdf().jobId);
    await second.ended;
    expect(second.job.savedEditionsPath.pdfPath).toBe('/7.pdf');
    expect(files.contents.get(`${DOCS}/7.pdf`)).toBe(FAKE_PDF_BODY);
    // A cancelled transfer is not reported as a network loss, although it never got its whole
    // reply.
    expect(first.job.lostToNetwork).toBe(false);
  });

  it('stops the PDF transfer when cancelled while the cover comes, and saves nothing', async () => {
    const { job, ended } = createJob();
    await settle();
    files.progress(pdf().jobId, 100, 1000);
    job.cancel();
    // Cancelling takes effect at once, and for the PDF transfer alone.
    expect(files.stopped).toEqual([pdf().jobId]);
    expect(log).toHaveBeenCalledWith('stop download =>', pdf().jobId);
    // The cover transfer goes on.
    expect(cover().state).toBe('running');
    // Even a cancelled job waits for its cover, so `ended` needs this transfer to end.
    files.complete(cover().jobId);
    await ended;
    expect(job.savedEditionsPath.pdfPath).toBe('');
    // The report made before cancelling was still waiting. Cancelling drops it, whereas a PDF that
    // ends normally has its last report passed on.
    jest.advanceTimersByTime(100);
    expect(progress).not.toHaveBeenCalled();
    // The stopped transfer leaves no temporary file.
    expect([...files.files].filter((f) => f.endsWith('.part'))).toEqual([]);
  });

  it('saves nothing when cancelled after the PDF came but before the cover', async () => {
    const { job, ended } = createJob();
    await settle();
    files.complete(pdf().jobId);
    // Lets the job take in the finished PDF before it is cancelled. Although the download is
    // complete, it must not end up under its final name.
    await settle();
    job.cancel();
    files.complete(cover().jobId);
    await ended;
    expect(job.savedEditionsPath.pdfPath).toBe('');
    expect(files.files.has(`${DOCS}/7.pdf`)).toBe(false);
    expect([...files.files].filter((f) => f.endsWith('.part'))).toEqual([]);
  });

  it('goes on whatever the download event does', async () => {
    // Set before the job is made, since the event is sent from the constructor. The rejection must
    // neither stop the job nor change its result.
    sendDownloadEvent.mockRejectedValue(new Error('503'));
    const { job, ended } = createJob();
    await settle();
    files.complete(cover().jobId);
    files.complete(pdf().jobId);
    await ended;
    expect(job.savedEditionsPath.pdfPath).toBe('/7.pdf');
  });
});

describe('the background sessions', () => {
  type Seen = { jobId: number; file: string; kept: boolean; logged: number };
  // What was done for a transfer when iOS was told it is handled.
  function watchHandlers(): Seen[] {
    // Wraps the fake's handler to take a snapshot at the moment of the call, then passes the call
    // on so that `completedHandlers` still fills up. Install it before any transfer ends, or calls
    // are missed.
    const seen: Seen[] = [];
    const hand = files.completeHandlerIOS;
    files.completeHandlerIOS = (jobId) => {
      const file = files.transfers.find((t) => t.jobId === jobId)!.request.toFile;
      // Turns the temporary name back into the final one: with job id "abc", "/7.pdf.abc.part"
      // becomes "/7.pdf". True means the file already had its final name when iOS was told.
      const kept = files.files.has(file.replace(/\.[^./]+\.part$/, ''));
      seen.push({ jobId, file, kept, logged: log.mock.calls.length });
      hand(jobId);
    };
    return seen;
  }

  // The last two columns are whether both files are in place and how many log calls were made by
  // the time the PDF is let go.
  it.each<[string, (ids: { pdf: number; cover: number }) => void, boolean, number]>([
    [
      'once each file is checked and kept',
      ({ pdf: p, cover: c }) => {
        files.complete(c);
        files.complete(p);
      },
      true,
      0,
    ],
    [
      'once each failure is recorded',
      ({ pdf: p, cover: c }) => {
        files.fail(c);
        files.fail(p);
      },
      false,
      2,
    ],
    [
      'once each error page is thrown away',
      ({ pdf: p, cover: c }) => {
        files.complete(c, { statusCode: 404, body: 'not found' });
        files.complete(p, { statusCode: 404, body: 'not found' });
      },
      false,
      2,
    ],
  ])('tells iOS the PDF and the cover are handled %s', async (_, end, kept, failures) => {
    const seen = watchHandlers();
    const { ended } = createJob();
    await settle();
    const ids = { pdf: pdf().jobId, cover: cover().jobId };
    end(ids);
    await ended;

    // Follows the order in which the rows end the transfers, the cover before the PDF, so
    // `seen[1]` below is the PDF's entry.
    expect(files.completedHandlers).toEqual([ids.cover, ids.pdf]);
    expect(seen.map((s) => s.kept)).toEqual([kept, kept]);
    // A failure is written to the log before its session is let go.
    expect(seen[1].logged).toBe(failures);
    expect([...files.files].filter((f) => f.endsWith('.part'))).toEqual([]);
  });

  it('lets a cancelled job’s sessions go too, and has none to let go for a refused request', async () => {
    const { job, ended } = createJob();
    await settle();
    const ids = { pdf: pdf().jobId, cover: cover().jobId };
    job.cancel();
    files.complete(ids.cover);
    await ended;
    // The stopped PDF needs its call as well, and it comes after the cover's although the PDF was
    // stopped first.
    expect(files.completedHandlers).toEqual([ids.cover, ids.pdf]);

    files.reset();
    files.refuseNext();
    // Without covers the refused PDF is the sole request, so the job ends with no transfer for the
    // test to complete.
    const refused = createJob(makeEdition('8', { covers: [] }));
    await refused.ended;
    expect(files.completedHandlers).toEqual([]);
  });
});

describe('getFileExtension', () => {
  // The query and fragment are cut off before the last dot is sought, otherwise "v=1.2" would give
  // "2". Trailing space is dropped, the case is kept, and of several extensions the last one
  // counts.
  it.each([
    ['https://img.example/a/cover.jpg', 'jpg'],
    ['https://img.example/cover.png?size=300&v=1.2', 'png'],
    ['https://img.example/cover.webp#top', 'webp'],
    ['https://img.example/cover.JPEG ', 'JPEG'],
    ['https://img.example/archive.tar.gz', 'gz'],
  ])('%p gives %p', (url, extension) => {
    expect(getFileExtension(url)).toBe(extension);
  });
});
