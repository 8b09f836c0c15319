/*
 * Checks the requests NewsstandService sends through the harness's mocked HTTP layer, with one
 * table row per operation. Further tests pin the console line of listKeepReadingNewspapers, the
 * retry of a write and the refusal of bad bases. The table names only the path; the base is put in
 * front when the recorded request is compared.
 */
import { wireEdition } from '../../../content/__fixtures__/wire';
import { harness } from '../../__fixtures__/harness';
import { NewsstandService } from '../NewsstandService';

const BASE = 'https://newsstand.example/v2';
type Service = ReturnType<typeof NewsstandService>;
/**
 * Used both as the argument and as the expected body, so the comparison shows that the records go
 * out in order and with the same keys and values.
 */
const readEvents = [
  { id: 9, date: '2024-03-25 14:30:00' },
  { id: 10, date: '2024-03-25 14:31:00' },
];

/**
 * Columns are the title, the call, the HTTP method, the path, the expected JSON body and the
 * mocked reply. An id appears either in the path, as in /detail/9, or in the body, as in {
 * keepReading: 42 }. Some write rows reply with data such as { saved: 1 } so that the check for a
 * dropped body has something to drop.
 */
const rows: [string, (s: Service) => Promise<unknown>, string, string, unknown, unknown][] = [
  [
    'getLatestMagazines',
    (s) => s.getLatestMagazines(),
    'GET',
    '/magazines/latests',
    undefined,
    [wireEdition],
  ],
  [
    'getMagazinesKeepReading',
    (s) => s.getMagazinesKeepReading(),
    'GET',
    '/magazines/keep-reading',
    undefined,
    [],
  ],
  [
    'getMagazineCategories',
    (s) => s.getMagazineCategories(),
    'GET',
    '/magazines/categories',
    undefined,
    [{ id: 1 }],
  ],
  [
    'getMagazinesByCategory',
    (s) => s.getMagazinesByCategory({ magazineId: 6 }),
    'GET',
    '/magazines/category/6',
    undefined,
    [],
  ],
  [
    'getMagazinesMostRead',
    (s) => s.getMagazinesMostRead(),
    'GET',
    '/magazines/most-read',
    undefined,
    [],
  ],
  [
    'getLatestNewspapers',
    (s) => s.getLatestNewspapers(),
    'GET',
    '/newspapers/latests',
    undefined,
    [],
  ],
  [
    'getNewspapersKeepReading',
    (s) => s.getNewspapersKeepReading(),
    'GET',
    '/newspapers/keep-reading',
    undefined,
    [],
  ],
  [
    'getNewspapersMostRead',
    (s) => s.getNewspapersMostRead(),
    'GET',
    '/newspapers/most-read',
    undefined,
    [],
  ],
  [
    'getNewspapersByPublisher',
    (s) => s.getNewspapersByPublisher({ publisherId: 22 }),
    'GET',
    '/newspapers/publisher/22',
    undefined,
    [],
  ],
  [
    'getNewspaperPublishers',
    (s) => s.getNewspaperPublishers(),
    'GET',
    '/newspapers/publishers',
    undefined,
    [{ id: 2 }],
  ],
  ['getEditionDetail', (s) => s.getEditionDetail('9'), 'GET', '/detail/9', undefined, wireEdition],
  [
    'getLatestEdtions',
    (s) => s.getLatestEdtions({ publicationId: 31 }),
    'GET',
    '/latest-editions/31',
    undefined,
    [],
  ],
  [
    'listKeepReadingNewspapers',
    (s) => s.listKeepReadingNewspapers(),
    'GET',
    '/newspapers/keep-reading',
    undefined,
    [],
  ],
  [
    'setKeepReadingNewspapers',
    (s) => s.setKeepReadingNewspapers(42),
    'POST',
    '/newspapers/keep-reading',
    { keepReading: 42 },
    { ok: true },
  ],
  [
    'removeKeepReadingNewspapers',
    (s) => s.removeKeepReadingNewspapers(42),
    'DELETE',
    '/newspapers/keep-reading',
    { keepReading: 42 },
    {},
  ],
  [
    'listKeepReadingMagazine',
    (s) => s.listKeepReadingMagazine(),
    'GET',
    '/magazines/keep-reading',
    undefined,
    [],
  ],
  [
    'setKeepReadingMagazine',
    (s) => s.setKeepReadingMagazine(42),
    'POST',
    '/magazines/keep-reading',
    { keepReading: 42 },
    {},
  ],
  [
    'removeKeepReadingMagazine',
    (s) => s.removeKeepReadingMagazine(42),
    'DELETE',
    '/magazines/keep-reading',
    { keepReading: 42 },
    {},
  ],
  ['sendReadEvent', (s) => s.sendReadEvent(readEvents), 'POST', '/events/read', readEvents, {}],
  [
    'sendDownloadEvent',
    (s) => s.sendDownloadEvent(57),
    'POST',
    '/events/download/57',
    undefined,
    { saved: 1 },
  ],
];

describe('NewsstandService requests', () => {
  // Replaces console.log with a silent spy, since one operation writes to the console. The spy is
  // installed anew for each test, so its call count starts at zero.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('%s', async (_name, call, method, path, body, reply) => {
    const h = harness();
    h.mock.onAny().reply(200, reply);
    const result = await call(NewsstandService(BASE, h.auth, h.options));
    expect(h.sent()).toEqual([{ method, url: BASE + path, body }]);
    // Writes must resolve to undefined even when the reply carries data; for reads this test looks
    // at the request only.
    if (method !== 'GET') expect(result).toBeUndefined();
  });

  it('listKeepReadingNewspapers writes its console line once per call, after the headers', async () => {
    const h = harness({ maxAttempts: 3 });
    // Already the spy installed by beforeEach, which is why the cast holds.
    const log = console.log as jest.Mock;
    // The expectation runs at the moment the headers are read. If the line were written earlier,
    // it would throw here, the call would reject and the test would fail.
    h.getAuthHeaders.mockImplementation(async () => {
      expect(log).not.toHaveBeenCalled();
      return { appid: 'a', Authorization: 'Bearer t' };
    });
    // One failure followed by a success makes two attempts, so a line written per attempt would be
    // logged twice and break the exact comparison below.
    h.mock.onAny().replyOnce(500).onAny().reply(200, []);
    await NewsstandService(BASE, h.auth, h.options).listKeepReadingNewspapers();
    expect(log.mock.calls).toEqual([['Entrou Service']]);
  });

  it('retries a keep-reading write like any request', async () => {
    const h = harness();
    h.mock.onAny().replyOnce(503).onAny().reply(200, {});
    await NewsstandService(BASE, h.auth, h.options).setKeepReadingMagazine(42);
    // Both attempts must carry the same body: the 503 leads to a full repeat of the write.
    expect(h.sent().map((r) => r.body)).toEqual([{ keepReading: 42 }, { keepReading: 42 }]);
  });
});

describe('NewsstandService guard', () => {
  it.each(['', 'newsstand.example'])(
    'with base %p rejects every call before the headers',
    async (base) => {
      const h = harness();
      const service = NewsstandService(base, h.auth, h.options);
      // The calls are wrapped in functions so that each starts only when its turn comes. Started
      // together, the second could reject while the first is still awaited, with no handler
      // attached yet.
      for (const call of [() => service.getLatestMagazines(), () => service.sendDownloadEvent(1)]) {
        await expect(call()).rejects.toThrow(
          "NewsstandService:: Parameter baseUrl doesn't looks like a web URI",
        );
      }
      // The refusal comes before any work: no headers are read and no request is recorded for
      // either a read or a write.
      expect(h.getAuthHeaders).not.toHaveBeenCalled();
      expect(h.sent()).toHaveLength(0);
    },
  );
});
